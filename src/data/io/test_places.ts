import { Poi } from '../../domain/poi/poi';
import type { ImportedPoi } from './imported_poi';

// Builders shared by the exchange-format tests and the bench.

export interface PlaceFields {
  name: string;
  latitudeDeg: number;
  longitudeDeg: number;
  altitudeMeters?: number | undefined;
  note?: string | undefined;
  category?: string | undefined;
  color?: number | undefined;
}

/** A saved place; the category name and colour ride along in maps keyed by the place. */
export class PlaceBook {
  readonly places: Poi[] = [];
  private readonly categories = new Map<Poi, string>();
  private readonly colors = new Map<Poi, number>();

  constructor(fields: readonly PlaceFields[] = []) {
    for (const f of fields) this.add(f);
  }

  add(f: PlaceFields): Poi {
    const poi = new Poi({
      id: this.places.length + 1,
      name: f.name,
      latitudeDeg: f.latitudeDeg,
      longitudeDeg: f.longitudeDeg,
      altitudeMeters: f.altitudeMeters,
      note: f.note,
      url: 'https://example.org/kept-out',
      categoryId: 7,
      accuracyMeters: 4,
      userOrder: this.places.length + 1,
      selected: true,
      createdAt: new Date(Date.UTC(2024, 0, 1)),
    });
    this.places.push(poi);
    if (f.category !== undefined) this.categories.set(poi, f.category);
    if (f.color !== undefined) this.colors.set(poi, f.color);
    return poi;
  }

  readonly categoryName = (poi: Poi): string | undefined => this.categories.get(poi);
  readonly colorArgb = (poi: Poi): number | undefined => this.colors.get(poi);
}

/** What a test compares of an imported entry. */
export function summary(entry: ImportedPoi) {
  const { poi } = entry;
  return {
    name: poi.name,
    latitudeDeg: poi.latitudeDeg,
    longitudeDeg: poi.longitudeDeg,
    altitudeMeters: poi.altitudeMeters,
    note: poi.note,
    category: entry.categoryName,
  };
}

/** The two places of the XML examples: Home with a note, Car in Family without altitude. */
export const homeAndCar: PlaceFields[] = [
  { name: 'Home', latitudeDeg: 48.1173, longitudeDeg: 11.516667, altitudeMeters: 545.4, note: 'Front door' },
  { name: 'Car', latitudeDeg: 48.2, longitudeDeg: 11.6, category: 'Family' },
];
