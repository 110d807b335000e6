import { hashFields } from './value_hash';

/** The id of the default category, which every store holds and none deletes. */
export const defaultCategoryId = 1;

/** A category of saved places. Immutable; compare with `equals`. */
export class PoiCategory {
  /**
   * @param name the default category's stored name is empty (pages show a localised name instead)
   * @param colorArgb unsigned 32-bit ARGB; undefined means the theme's colour
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly colorArgb?: number | undefined,
  ) {
    Object.freeze(this);
  }

  get isDefault(): boolean {
    return this.id === defaultCategoryId;
  }

  /** The same id with the given name and the colour the function returns (undefined removes it). */
  copyWith(name: string, colorArgb: () => number | undefined): PoiCategory {
    return new PoiCategory(this.id, name, colorArgb());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PoiCategory &&
      other.id === this.id &&
      other.name === this.name &&
      other.colorArgb === this.colorArgb
    );
  }

  hashCode(): number {
    return hashFields([this.id, this.name, this.colorArgb]);
  }

  toString(): string {
    const color = this.colorArgb === undefined ? 'null' : this.colorArgb.toString(16).toUpperCase();
    return `PoiCategory(id=${this.id}, name=${this.name}, color=${color})`;
  }
}

/** The default category as a new store holds it: id 1, empty name, no colour. */
export const defaultPoiCategory = new PoiCategory(defaultCategoryId, '');
