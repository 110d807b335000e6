/*
 * Keeps the chosen coordinate format as state and maps it to and from an integer id in the
 * preferences.
 */
import { LocationFormat } from '../../core/coordinates/location_format';
import { PrefNotifier } from '../../data/preferences/pref_notifier';
import { PrefKeys } from '../../data/preferences/preference_keys';
import { notifierProvider } from '../../runtime/providers/notifier_provider';

/** The coordinate format, stored by id; an unknown id or any failure reads as dmm. */
class CoordFormatNotifier extends PrefNotifier<LocationFormat, 'int'> {
  constructor() {
    super(PrefKeys.coordinateFormat);
  }

  protected decode(stored: number | null): LocationFormat {
    // Only null moves on to the next fallback, so a stored 0 is kept as an id and not replaced by
    // the default.
    return LocationFormat.fromId(stored ?? this.pref.defaultValue ?? LocationFormat.dmm.id);
  }

  protected plainDefault(): LocationFormat {
    return LocationFormat.dmm;
  }

  protected encode(value: LocationFormat): number {
    // An id keeps a saved choice valid when the formats are reordered.
    return value.id;
  }
}

export const coordinateFormatProvider = notifierProvider(() => new CoordFormatNotifier(), {
  name: 'coordinateFormatProvider',
});
