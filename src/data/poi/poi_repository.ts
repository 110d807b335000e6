import type { Poi } from '../../domain/poi/poi';
import type { PoiCategory } from '../../domain/poi/poi_category';
import type { Stream } from '../../runtime/async/stream';

/** What `add` needs; the store gives the id, the user order, the creation time and `selected` true. */
export interface NewPoi {
  name: string;
  latitudeDeg: number;
  longitudeDeg: number;
  altitudeMeters?: number | undefined;
  note?: string | undefined;
  categoryId: number;
  accuracyMeters?: number | undefined;
  url?: string | undefined;
}

/**
 * The one way the app lists and changes saved places and categories. Lists handed out are new lists that
 * the store does not change afterwards. Failures are StateErrors raised through the returned promise.
 */
export interface PoiRepository {
  /** All places by ascending user order, again after each change. */
  watchAll(): Stream<Poi[]>;
  getAll(): Promise<Poi[]>;
  add(place: NewPoi): Promise<Poi>;
  /**
   * Adds the places after the existing ones, in list order, as one write: all of them, or none when one is
   * refused (checked as `add` checks it) or the write fails. The stored places, in list order.
   */
  addAll(places: readonly NewPoi[]): Promise<Poi[]>;
  /** Fails with "Poi(id=<id>) not found" when no place has the id. */
  update(poi: Poi): Promise<void>;
  /** An unknown id changes nothing. */
  delete(id: number): Promise<void>;
  toggleSelected(id: number): Promise<void>;
  /** Sets the radar flag of each listed place; unlisted places keep theirs. */
  setVisibility(shown: ReadonlyMap<number, boolean>): Promise<void>;
  /** Gives the listed places the user orders 1, 2, ... in list order. */
  reorder(ids: readonly number[]): Promise<void>;
  setCategory(ids: ReadonlySet<number>, categoryId: number): Promise<void>;
  /** All categories in listing order, again after each change. */
  watchCategories(): Stream<PoiCategory[]>;
  getCategories(): Promise<PoiCategory[]>;
  addCategory(name: string, colorArgb?: number | undefined): Promise<PoiCategory>;
  /** Fails with "PoiCategory(id=<id>) not found" when no category has the id. */
  updateCategory(category: PoiCategory): Promise<void>;
  /** Moves the category's places to the default category; the default category itself is refused. */
  deleteCategory(id: number): Promise<void>;
  /** The category for a colour, created when none has it; no colour gives the default category. */
  categoryIdForColor(colorArgb: number | undefined): Promise<number>;
}

export const poiNotFound = (id: number) => `Poi(id=${id}) not found`;
export const categoryNotFound = (id: number) => `PoiCategory(id=${id}) not found`;
export const defaultCategoryNotDeletable = 'The default category cannot be deleted';
