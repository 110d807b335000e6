/*
 * Moves saved places from a legacy database into the place repository, one row at a time. Each row
 * is first mapped to a plain record, or to a text giving the reason it is refused, and then
 * stored. Two preference keys carry the state between runs: a flag that ends the work for good,
 * and the index of the next row to handle. Each is advanced only after the work it stands for,
 * because a run can stop between two awaits.
 */
import type { CodecMap } from '../../runtime/channels/codec_value';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import type { LegacyImportSource } from '../../platform/legacy/legacy_import_source';
import { isUsablePosition } from '../io/decimal_text';
import type { PoiRepository } from '../poi/poi_repository';
import { PrefKeys } from '../preferences/preference_keys';
import type { PreferencesService } from '../preferences/preferences_service';
import { argbOf, legacyDecimal, legacyInteger, legacyText, unmappable } from './legacy_values';

/** The result of the place migration; it carries no data. */
export class LegacyMigrationSummary {
  /**
   * One shared instance; the private constructor keeps code outside the class from making others.
   */
  private static readonly empty = new LegacyMigrationSummary();
  private constructor() {}

  static skipped(): LegacyMigrationSummary {
    return LegacyMigrationSummary.empty;
  }
}

interface MappedLegacyPoi {
  readonly name: string;
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
  readonly altitudeMeters: number | undefined;
  readonly rangeMeters: number | undefined;
  readonly description: string | undefined;
  readonly colorArgb: number | undefined;
  readonly url: string | undefined;
  readonly userOrder: number;
  readonly selected: boolean;
}

/** The row as a place, or a reason why it cannot be one. */
export function mapLegacyPoi(row: CodecMap): MappedLegacyPoi | string {
  const latitudeDeg = legacyDecimal(row.latitude);
  const longitudeDeg = legacyDecimal(row.longitude);
  // A row needs both coordinates, while an unreadable altitude or range further down just becomes
  // undefined.
  if (latitudeDeg === undefined || longitudeDeg === undefined) return 'no usable coordinates';
  if (!isUsablePosition(latitudeDeg, longitudeDeg)) return 'coordinates out of range';
  const name = legacyText(row.name);
  const description = legacyText(row.description);
  const url = legacyText(row.url);
  const color = legacyInteger(row.color);
  const userOrder = legacyInteger(row.user_order);
  const selection = legacyInteger(row.selection);
  // The casts below rely on this check having ruled the symbol out. A missing field, or text that
  // is no integer, arrives as undefined instead and does not refuse the row.
  if ([name, description, url, color, userOrder, selection].includes(unmappable))
    return 'a field of the wrong type';
  // A missing name becomes '' and a missing order 0. A signed colour such as -1 becomes 4294967295
  // through `argbOf`, and only a selection of 1 counts as selected.
  return {
    name: (name as string | undefined) ?? '',
    latitudeDeg,
    longitudeDeg,
    altitudeMeters: legacyDecimal(row.altitude),
    rangeMeters: legacyDecimal(row.range),
    description: description as string | undefined,
    colorArgb: argbOf(color as number | undefined),
    url: url as string | undefined,
    userOrder: (userOrder as number | undefined) ?? 0,
    selected: selection === 1,
  };
}

const doneKey = PrefKeys.legacyPlacesImported.key;
const nextRowKey = PrefKeys.legacyPlacesNextRow.key;

/**
 * Copies the previous generation's places once. The index of the next row is kept as the rows go, so a run
 * that was interrupted goes on where it stopped instead of adding the earlier rows again. A row that cannot
 * be read or stored is reported and skipped.
 */
export async function runLegacyMigration(
  repository: PoiRepository,
  prefs: PreferencesService,
  source: LegacyImportSource,
  report: (line: string) => void = debugPrint,
): Promise<LegacyMigrationSummary> {
  if (prefs.getBool(doneKey) === true) return LegacyMigrationSummary.skipped();
  if (!(await source.legacyDatabaseExists())) {
    await prefs.setBool(doneKey, true);
    return LegacyMigrationSummary.skipped();
  }
  const rows = await source.readLegacyPois();
  // Must be read before the key is first written below, since a key already present is the sign of
  // an earlier unfinished run.
  const resuming = prefs.containsKey(nextRowKey);
  const resumeAt = Math.max(0, prefs.getInt(nextRowKey) ?? 0);
  // Storing 0 marks the run as begun, so a stop during the very first row is still recognised next
  // time.
  if (!resuming) await prefs.setInt(nextRowKey, 0);
  for (let index = resumeAt; index < rows.length; index++) {
    const mapped = mapLegacyPoi(rows[index]!);
    if (typeof mapped === 'string') {
      report(`Legacy place ${index + 1} skipped: ${mapped}`);
    } else {
      try {
        // An interrupted run may have stored this row without getting to count it.
        const stored = resuming && index === resumeAt && (await alreadyStored(repository, mapped));
        if (!stored) await migrate(repository, mapped);
      } catch (error) {
        report(`Legacy place ${index + 1} could not be stored: ${errorTypeName(error)}`);
      }
    }
    // Counted even when the row was refused or failed, so it is not tried again. If a run stops
    // after storing index 4 but before this write, the key still holds 4; the next run starts
    // there, finds the place already stored, and just moves the key to 5.
    await prefs.setInt(nextRowKey, index + 1);
  }
  // The flag is set before the index is removed. In the reverse order, a stop between the two
  // would leave neither key, and the next run would start again from row 0.
  await prefs.setBool(doneKey, true);
  await prefs.remove(nextRowKey);
  return LegacyMigrationSummary.skipped();
}

/**
 * Loads the whole repository, which is affordable because the caller asks for at most one row per
 * run.
 */
async function alreadyStored(repository: PoiRepository, row: MappedLegacyPoi): Promise<boolean> {
  return (await repository.getAll()).some(
    (poi) =>
      poi.name === row.name && poi.latitudeDeg === row.latitudeDeg && poi.longitudeDeg === row.longitudeDeg,
  );
}

async function migrate(repository: PoiRepository, row: MappedLegacyPoi): Promise<void> {
  const categoryId = await repository.categoryIdForColor(row.colorArgb);
  const poi = await repository.add({
    name: row.name,
    latitudeDeg: row.latitudeDeg,
    longitudeDeg: row.longitudeDeg,
    altitudeMeters: row.altitudeMeters,
    note: row.description,
    categoryId,
    accuracyMeters: row.rangeMeters,
    url: row.url,
  });
  // `add` is given neither order nor selection, so a second write follows when the new place
  // differs from the row in either.
  if (poi.userOrder !== row.userOrder || poi.selected !== row.selected) {
    await repository.update(poi.copyWith({ userOrder: row.userOrder, selected: row.selected }));
  }
}
