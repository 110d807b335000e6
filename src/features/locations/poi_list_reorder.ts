import type { Poi } from '../../domain/poi/poi';
import { reorderedIds, syncShown } from './poi_list_model';

/**
 * The list's optimistic order: a drag shows its order at once and stores it; only the latest drag's failure
 * rolls back, and input that arrives before the store catches up keeps the shown order.
 */
export class PoiListReorder {
  private input: readonly Poi[] = [];
  private pending: number[] | undefined;
  private generation = 0;
  /** The ids last sent to the store, while its answer is still to come. */
  private lastSent: readonly number[] | undefined;
  shown: readonly Poi[] = [];

  constructor(
    private readonly store: (ids: readonly number[]) => Promise<void>,
    private readonly changed: () => void,
  ) {}

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  /** Takes a new input list; returns the list to show. */
  take(input: readonly Poi[]): readonly Poi[] {
    this.input = input;
    const next = syncShown(input, this.pending);
    this.shown = next.shown;
    this.pending = next.pending;
    if (next.pending === undefined) this.lastSent = undefined;
    return this.shown;
  }

  /** Moves the row at `from` to `to` (indices into the shown list); settles when the store answers. */
  async move(from: number, to: number, grouped: boolean): Promise<void> {
    const moved = reorderedIds(this.shown, from, to, grouped, this.lastSent);
    if (!moved) return;
    const generation = ++this.generation;
    this.shown = moved.order;
    this.pending = moved.order.map((p) => p.id);
    this.lastSent = moved.ids;
    this.changed();
    try {
      await this.store(moved.ids);
    } catch (error) {
      if (generation === this.generation) {
        this.pending = undefined;
        this.lastSent = undefined;
        this.shown = [...this.input];
        this.changed();
      }
      throw error;
    }
  }
}
