import { hashFields } from './value_hash';

export interface PoiInit {
  /** Given by the store when the place is added; 0 for a place not yet saved. */
  id: number;
  name: string;
  /** WGS 84 latitude in degrees, north positive. */
  latitudeDeg: number;
  /** WGS 84 longitude in degrees, east positive. */
  longitudeDeg: number;
  altitudeMeters?: number | undefined;
  /** Markdown text. */
  note?: string | undefined;
  url?: string | undefined;
  /** 1 is the default category. */
  categoryId: number;
  /** Horizontal accuracy of the position the place was taken from. */
  accuracyMeters?: number | undefined;
  /** Rank in the user's own order; lists run ascending. */
  userOrder: number;
  /** Shown on the radar. */
  selected: boolean;
  /** When the place was added. */
  createdAt: Date;
}

export interface PoiChanges {
  name?: string;
  latitudeDeg?: number;
  longitudeDeg?: number;
  /** A function so that the note can be removed: its result, undefined included, becomes the note. */
  note?: () => string | undefined;
  categoryId?: number;
  userOrder?: number;
  selected?: boolean;
}

/** A saved place. Immutable; compare with `equals`. */
export class Poi {
  readonly id: number;
  readonly name: string;
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
  readonly altitudeMeters: number | undefined;
  readonly note: string | undefined;
  readonly url: string | undefined;
  readonly categoryId: number;
  readonly accuracyMeters: number | undefined;
  readonly userOrder: number;
  readonly selected: boolean;
  /** The creation instant as milliseconds since 1970-01-01T00:00:00Z. */
  readonly createdAtMs: number;

  constructor(init: PoiInit) {
    this.id = init.id;
    this.name = init.name;
    this.latitudeDeg = init.latitudeDeg;
    this.longitudeDeg = init.longitudeDeg;
    this.altitudeMeters = init.altitudeMeters;
    this.note = init.note;
    this.url = init.url;
    this.categoryId = init.categoryId;
    this.accuracyMeters = init.accuracyMeters;
    this.userOrder = init.userOrder;
    this.selected = init.selected;
    // Held as a number: a Date inside a frozen value could still be changed through setTime.
    this.createdAtMs = init.createdAt.getTime();
    Object.freeze(this);
  }

  /** When the place was added (a new Date each time). */
  get createdAt(): Date {
    return new Date(this.createdAtMs);
  }

  /** A changed copy; id, altitude, url, accuracy and creation time are always kept. */
  copyWith(changes: PoiChanges): Poi {
    return new Poi({
      ...this.init(),
      ...(changes.name !== undefined && { name: changes.name }),
      ...(changes.latitudeDeg !== undefined && { latitudeDeg: changes.latitudeDeg }),
      ...(changes.longitudeDeg !== undefined && { longitudeDeg: changes.longitudeDeg }),
      ...(changes.note !== undefined && { note: changes.note() }),
      ...(changes.categoryId !== undefined && { categoryId: changes.categoryId }),
      ...(changes.userOrder !== undefined && { userOrder: changes.userOrder }),
      ...(changes.selected !== undefined && { selected: changes.selected }),
    });
  }

  /** All twelve fields, for building a variant the copy above does not offer (a store setting the id). */
  init(): PoiInit {
    return {
      id: this.id,
      name: this.name,
      latitudeDeg: this.latitudeDeg,
      longitudeDeg: this.longitudeDeg,
      altitudeMeters: this.altitudeMeters,
      note: this.note,
      url: this.url,
      categoryId: this.categoryId,
      accuracyMeters: this.accuracyMeters,
      userOrder: this.userOrder,
      selected: this.selected,
      createdAt: new Date(this.createdAtMs),
    };
  }

  /** Equal when all twelve fields are; numbers compare numerically (0 equals -0). */
  equals(other: unknown): boolean {
    return (
      other instanceof Poi &&
      other.id === this.id &&
      other.name === this.name &&
      other.latitudeDeg === this.latitudeDeg &&
      other.longitudeDeg === this.longitudeDeg &&
      other.altitudeMeters === this.altitudeMeters &&
      other.note === this.note &&
      other.url === this.url &&
      other.categoryId === this.categoryId &&
      other.accuracyMeters === this.accuracyMeters &&
      other.userOrder === this.userOrder &&
      other.selected === this.selected &&
      other.createdAtMs === this.createdAtMs
    );
  }

  hashCode(): number {
    return hashFields([
      this.id,
      this.name,
      this.latitudeDeg,
      this.longitudeDeg,
      this.altitudeMeters,
      this.note,
      this.url,
      this.categoryId,
      this.accuracyMeters,
      this.userOrder,
      this.selected,
      this.createdAtMs,
    ]);
  }

  toString(): string {
    return (
      `Poi(id=${this.id}, name=${this.name}, ${this.latitudeDeg}, ${this.longitudeDeg}, ` +
      `category=${this.categoryId}, order=${this.userOrder}, selected=${this.selected})`
    );
  }
}
