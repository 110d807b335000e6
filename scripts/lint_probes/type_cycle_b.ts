// The other half of the type-only cycle that type_cycle_a.ts proves the lint rejects.
import type { A } from './type_cycle_a';

export interface B {
  readonly a?: A;
}
