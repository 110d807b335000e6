/*
 * Keeps places and categories in memory and publishes sorted snapshots of them to listeners. A
 * write checks its arguments first, then changes the list or the map, then publishes, so a refused
 * call leaves the data untouched. Places refer to categories by id: adding or moving places
 * requires the category to exist, and deleting a category sends its places to the default one.
 * Places are stored in the order they were added and sorted by their user order only when read or
 * published.
 */
import { StateError } from '../../core/errors';
import { sortCategories } from '../../domain/poi/category_order';
import { Poi } from '../../domain/poi/poi';
import { defaultCategoryId, defaultPoiCategory, PoiCategory } from '../../domain/poi/poi_category';
import { englishCategoryNamer, nameForColorCategory, type CategoryNamer } from '../../domain/poi/poi_palette';
import { BroadcastStreamController } from '../../runtime/async/controller';
import { createStream } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';
import {
  categoryNotFound,
  defaultCategoryNotDeletable,
  poiNotFound,
  type NewPoi,
  type PoiRepository,
} from './poi_repository';
import { checkCategory, checkColor, checkIds, checkInteger, checkNewPoi, checkPoi } from './poi_validation';

/**
 * Places and categories kept in memory only: the repository of a container without the database. Each
 * operation finishes its change before it returns; listeners hear of it afterwards, in order.
 */
export class InMemoryPoiRepository implements PoiRepository {
  private readonly namer: CategoryNamer = englishCategoryNamer;
  private readonly placesChannel = new BroadcastStreamController<Poi[]>();
  private readonly categoriesChannel = new BroadcastStreamController<PoiCategory[]>();
  /** In the order they were added. */
  private places: Poi[] = [];
  /**
   * The default category is there from the start and cannot be deleted, so places of a deleted
   * category have somewhere to go.
   */
  private readonly categoriesById = new Map<number, PoiCategory>([[defaultCategoryId, defaultPoiCategory]]);
  /**
   * Both counters only go up, so the id of a deleted place or category is not given out again.
   */
  private nextPoiId = 1;
  private nextCategoryId = 2;

  constructor(private readonly now: () => Date = () => new Date()) {}

  watchAll(): Stream<Poi[]> {
    return startingWith(() => this.sorted(), this.placesChannel.stream);
  }

  async getAll(): Promise<Poi[]> {
    return this.sorted();
  }

  async add(place: NewPoi): Promise<Poi> {
    // The insert returns one place for each one given or throws, so the first element exists.
    return this.insert([place])[0]!;
  }

  async addAll(places: readonly NewPoi[]): Promise<Poi[]> {
    return this.insert(places);
  }

  /** All the places or, when one is refused, none. */
  private insert(places: readonly NewPoi[]): Poi[] {
    // Every place is checked before the first is added; checking while adding could leave half a
    // batch behind.
    for (const place of places) {
      checkNewPoi(place);
      this.requireCategory(place.categoryId);
    }
    if (places.length === 0) return [];
    // New places go to the end of the user's order. With existing orders 1 and 4, two new places
    // get 5 and 6; in an empty list the first gets 1.
    const highest = this.places.reduce((max, p) => Math.max(max, p.userOrder), 0);
    // Read once, so all places of a batch share the same creation time.
    const createdAt = this.now();
    // The link is kept, as the database keeps it; dropping it would lose it on the way through this store.
    const added = places.map(
      (place, i) =>
        new Poi({ ...place, id: this.nextPoiId++, userOrder: highest + i + 1, selected: true, createdAt }),
    );
    this.places.push(...added);
    this.emit();
    return added;
  }

  async update(poi: Poi): Promise<void> {
    checkPoi(poi);
    this.requireCategory(poi.categoryId);
    const index = this.places.findIndex((p) => p.id === poi.id);
    // An update of an unknown id is an error, whereas deleting or toggling one does nothing.
    if (index < 0) throw new StateError(poiNotFound(poi.id));
    this.places[index] = poi;
    this.emit();
  }

  async delete(id: number): Promise<void> {
    checkInteger('id', id);
    const before = this.places.length;
    this.places = this.places.filter((p) => p.id !== id);
    if (this.places.length < before) this.emit();
  }

  async toggleSelected(id: number): Promise<void> {
    checkInteger('id', id);
    const index = this.places.findIndex((p) => p.id === id);
    const poi = this.places[index];
    // For an unknown id the index is -1, which reads as undefined, so nothing changes and nothing
    // is published.
    if (!poi) return;
    this.places[index] = poi.copyWith({ selected: !poi.selected });
    this.emit();
  }

  async setVisibility(shown: ReadonlyMap<number, boolean>): Promise<void> {
    checkIds(shown.keys());
    this.replaceWhere((poi) => {
      const value = shown.get(poi.id);
      // Places missing from the map or already at the wanted value are left alone, so a call that
      // changes nothing publishes nothing.
      return value === undefined || value === poi.selected ? undefined : poi.copyWith({ selected: value });
    });
  }

  async reorder(ids: readonly number[]): Promise<void> {
    checkIds(ids);
    // The position in the list becomes the order, counted from 1. An unknown id still uses up its
    // number: with ids 9 and 3 and no place 9, place 3 gets order 2. Places not listed keep their
    // order.
    for (const [i, id] of ids.entries()) {
      const index = this.places.findIndex((p) => p.id === id);
      const poi = this.places[index];
      if (poi) this.places[index] = poi.copyWith({ userOrder: i + 1 });
    }
    // Published once after all the numbers are set, so listeners do not see a half-applied order.
    this.emit();
  }

  async setCategory(ids: ReadonlySet<number>, categoryId: number): Promise<void> {
    checkIds(ids);
    checkInteger('categoryId', categoryId);
    // With no ids there is nothing to move, so a missing category is not an error then.
    if (ids.size > 0) this.requireCategory(categoryId);
    this.replaceWhere((poi) =>
      ids.has(poi.id) && poi.categoryId !== categoryId ? poi.copyWith({ categoryId }) : undefined,
    );
  }

  watchCategories(): Stream<PoiCategory[]> {
    return startingWith(() => this.sortedCategories(), this.categoriesChannel.stream);
  }

  async getCategories(): Promise<PoiCategory[]> {
    return this.sortedCategories();
  }

  async addCategory(name: string, colorArgb?: number | undefined): Promise<PoiCategory> {
    checkCategory(name, colorArgb);
    const category = new PoiCategory(this.nextCategoryId++, name, colorArgb);
    this.categoriesById.set(category.id, category);
    this.emitCategories();
    return category;
  }

  async updateCategory(category: PoiCategory): Promise<void> {
    checkInteger('id', category.id);
    checkCategory(category.name, category.colorArgb);
    if (!this.categoriesById.has(category.id)) throw new StateError(categoryNotFound(category.id));
    this.categoriesById.set(category.id, category);
    this.emitCategories();
  }

  async deleteCategory(id: number): Promise<void> {
    checkInteger('id', id);
    if (id === defaultCategoryId) throw new StateError(defaultCategoryNotDeletable);
    // An unknown id ends here, before any place is looked at or anything is published.
    if (!this.categoriesById.delete(id)) return;
    let moved = false;
    this.places = this.places.map((poi) => {
      if (poi.categoryId !== id) return poi;
      moved = true;
      return poi.copyWith({ categoryId: defaultCategoryId });
    });
    // The category is gone and its places are moved before either publication, so a listener that
    // reads the repository back finds no place in the deleted category.
    this.emitCategories();
    if (moved) this.emit();
  }

  async categoryIdForColor(colorArgb: number | undefined): Promise<number> {
    checkColor(colorArgb);
    if (colorArgb === undefined) return defaultCategoryId;
    // The map iterates in the order categories were added, and an update keeps the entry's
    // position, so the earliest category with the colour wins.
    for (const category of this.categoriesById.values()) {
      if (category.colorArgb === colorArgb) return category.id;
    }
    const colors = [...this.categoriesById.values()].map((category) => category.colorArgb);
    // No await comes between the lookup and the insertion, so two calls for the same new colour
    // cannot both create a category.
    return (await this.addCategory(nameForColorCategory(this.namer, colorArgb, colors), colorArgb)).id;
  }

  private requireCategory(id: number): void {
    if (!this.categoriesById.has(id)) throw new StateError(categoryNotFound(id));
  }

  private sorted(): Poi[] {
    // Sorting works in place, so a copy is sorted and the stored list keeps its order of addition.
    // Places with equal user order stay in that order, as the sort is stable.
    return [...this.places].sort((a, b) => a.userOrder - b.userOrder);
  }

  private sortedCategories(): PoiCategory[] {
    return sortCategories(this.categoriesById.values());
  }

  /** Replaces the places `change` gives a new value for, and publishes once when any changed. */
  private replaceWhere(change: (poi: Poi) => Poi | undefined): void {
    let changed = false;
    this.places = this.places.map((poi) => {
      const next = change(poi);
      // Returning undefined from the callback means the place stays as it is and does not count as
      // a change.
      if (!next) return poi;
      changed = true;
      return next;
    });
    if (changed) this.emit();
  }

  private emit(): void {
    if (!this.placesChannel.isClosed) this.placesChannel.add(this.sorted());
  }

  private emitCategories(): void {
    if (!this.categoriesChannel.isClosed) this.categoriesChannel.add(this.sortedCategories());
  }
}

/** The current value for each new listener, then every later publication. */
function startingWith<T>(current: () => T, later: Stream<T>): Stream<T> {
  return createStream<T>((sink) => {
    // The value is computed when a listener arrives, not when the stream is made. Adding it and
    // subscribing happen in the same turn, so no change can slip in between and be missed.
    sink.add(current());
    const subscription = later.listen((value) => sink.add(value));
    // Ends the subscription to the shared channel when this listener cancels.
    return () => subscription.cancel();
  });
}
