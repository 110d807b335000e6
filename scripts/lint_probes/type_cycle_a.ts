// lint-as: scripts/lint_probes/type_cycle_a.ts
// rejects: import-x/no-cycle
import type { B } from './type_cycle_b';

export interface A {
  readonly b: B;
}
