import { regionOfLocaleTag } from '../../core/locale/region_code';
import type { StoredEnumMember } from '../../core/units/stored_enum';
import {
  AltitudeUnit,
  AngleUnit,
  AngularSpeedUnit,
  BrightnessUnit,
  DistanceUnit,
  PressureUnit,
  SpeedUnit,
  TemperatureUnit,
} from '../../core/units/unit_enums';
import { BoolPrefNotifier, PrefNotifier } from '../../data/preferences/pref_notifier';
import { PrefKeys, type PrefKey } from '../../data/preferences/preference_keys';
import { deviceLocalesProvider } from '../../platform/device_locales';
import { notifierProvider } from '../../runtime/providers/notifier_provider';
import { provider } from '../../runtime/providers/provider';

/**
 * True when the device's first preferred locale (not the app's display language) is in the US region. Read
 * once: a locale change while the app runs does not move units the user never chose.
 */
export const imperialUnitDefaultsProvider = provider(
  (ref) => {
    try {
      const first = ref.read(deviceLocalesProvider).preferredLocales()[0];
      return first !== undefined && regionOfLocaleTag(first) === 'US';
    } catch {
      return false;
    }
  },
  { name: 'imperialUnitDefaultsProvider' },
);

interface UnitEnum<M> {
  fromId(id: number): M;
}

/**
 * A unit stored by id. An unknown id reads as the enum's first member; an absent key as the metric default,
 * or the US one in the US region; any failure as the metric default.
 */
class UnitPrefNotifier<M extends StoredEnumMember<string, string>> extends PrefNotifier<M, 'int'> {
  private readonly metric: M;

  constructor(
    pref: PrefKey<'int'>,
    private readonly units: UnitEnum<M>,
    private readonly inUsRegion?: M,
  ) {
    super(pref);
    this.metric = units.fromId(pref.defaultValue ?? 0);
  }

  protected decode(stored: number | null): M {
    if (stored !== null) return this.units.fromId(stored);
    if (this.inUsRegion && this.ref.read(imperialUnitDefaultsProvider)) return this.inUsRegion;
    return this.metric;
  }

  protected plainDefault(): M {
    return this.metric;
  }

  protected encode(value: M): number {
    return value.id;
  }
}

function unitPref<M extends StoredEnumMember<string, string>>(
  pref: PrefKey<'int'>,
  units: UnitEnum<M>,
  name: string,
  inUsRegion?: M,
) {
  return notifierProvider(() => new UnitPrefNotifier<M>(pref, units, inUsRegion), { name });
}

export const speedUnitProvider = unitPref(PrefKeys.speedUnit, SpeedUnit, 'speedUnitProvider', SpeedUnit.mph);
export const distanceUnitProvider = unitPref(
  PrefKeys.distanceUnit,
  DistanceUnit,
  'distanceUnitProvider',
  DistanceUnit.footMileStat,
);
export const altitudeUnitProvider = unitPref(
  PrefKeys.altitudeUnit,
  AltitudeUnit,
  'altitudeUnitProvider',
  AltitudeUnit.foot,
);
export const temperatureUnitProvider = unitPref(
  PrefKeys.temperatureUnit,
  TemperatureUnit,
  'temperatureUnitProvider',
  TemperatureUnit.fahrenheit,
);
export const pressureUnitProvider = unitPref(PrefKeys.pressureUnit, PressureUnit, 'pressureUnitProvider');
export const headingUnitProvider = unitPref(PrefKeys.headingUnit, AngleUnit, 'headingUnitProvider');
export const pitchRollUnitProvider = unitPref(PrefKeys.pitchRollUnit, AngleUnit, 'pitchRollUnitProvider');
export const angularSpeedUnitProvider = unitPref(
  PrefKeys.angularSpeedUnit,
  AngularSpeedUnit,
  'angularSpeedUnitProvider',
);
export const brightnessUnitProvider = unitPref(
  PrefKeys.brightnessUnit,
  BrightnessUnit,
  'brightnessUnitProvider',
);

/** Times shown in UTC rather than local time. */
export const utcTimeProvider = notifierProvider(
  () => new BoolPrefNotifier(PrefKeys.utcTime, PrefKeys.utcTime.defaultValue ?? false),
  { name: 'utcTimeProvider' },
);
