import type { Stream } from '../../runtime/async/stream';

export type BatteryState = 'charging' | 'full' | 'discharging' | 'connectedNotCharging' | 'unknown';

/** The platform's own battery service, for a host that does not send battery events. */
export interface BatteryStateClient {
  readonly stateChanges: Stream<BatteryState>;
  /** 0 to 100. */
  batteryLevel(): Promise<number>;
  batteryState(): Promise<BatteryState>;
}
