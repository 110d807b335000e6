// One battery event from the host.

export type BatteryPowerSourceName = 'battery' | 'ac' | 'usb' | 'other';

/** What powers the device; never stored. */
export interface BatteryPowerSource {
  readonly name: BatteryPowerSourceName;
}

const member = (name: BatteryPowerSourceName): BatteryPowerSource =>
  Object.freeze({ name, toString: () => `BatteryPowerSource.${name}` });

export const BatteryPowerSource = Object.freeze({
  battery: member('battery'),
  ac: member('ac'),
  usb: member('usb'),
  other: member('other'),
});

/** Each field is absent when the host did not give it or gave it out of range. */
export class BatteryReading {
  constructor(
    readonly percent: number | null,
    readonly charging: boolean | null,
    readonly voltageV: number | null,
    readonly temperatureC: number | null,
    readonly powerSource: BatteryPowerSource | null,
  ) {}
}
