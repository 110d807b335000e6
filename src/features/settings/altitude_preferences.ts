import { readDecimal } from '../../data/io/decimal_text';
import { BoolPrefNotifier, PrefNotifier } from '../../data/preferences/pref_notifier';
import { PrefKeys, type PrefKey } from '../../data/preferences/preference_keys';
import { notifierProvider } from '../../runtime/providers/notifier_provider';

/** Altitudes above mean sea level (true) or above the ellipsoid. */
export const mslAltitudeProvider = notifierProvider(
  () => new BoolPrefNotifier(PrefKeys.mslAltitude, PrefKeys.mslAltitude.defaultValue ?? true),
  {
    name: 'mslAltitudeProvider',
  },
);

/**
 * The shortest text that reads back as the same number; whole numbers keep one decimal ("12.0", "0.0",
 * "-0.0"). Very large or small magnitudes keep the exponent form ("1e+21"), which the reader accepts.
 */
export function decimalPrefText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** A real number stored as decimal text. Text that is no finite number reads as the default. */
class DoublePrefNotifier extends PrefNotifier<number, 'string'> {
  constructor(
    pref: PrefKey<'string'>,
    readonly defaultValue: number,
  ) {
    super(pref);
  }

  protected decode(stored: string | null): number {
    if (stored === null) return this.defaultValue;
    // Strict and finite only: "NaN" or "Infinity" would make every displayed altitude unusable.
    return readDecimal(stored) ?? this.defaultValue;
  }

  protected plainDefault(): number {
    return this.defaultValue;
  }

  protected encode(value: number): string {
    return decimalPrefText(value);
  }
}

/** Metres added to every displayed altitude. */
export const altitudeCorrectionProvider = notifierProvider(
  () =>
    new DoublePrefNotifier(
      PrefKeys.altitudeCorrection,
      readDecimal(PrefKeys.altitudeCorrection.defaultValue ?? '') ?? 0,
    ),
  { name: 'altitudeCorrectionProvider' },
);
