import { provider } from '../runtime/providers/provider';

/** The device's preferred locales, as the platform lists them (first preferred first). */
export interface DeviceLocales {
  /** Locale tags such as "en-US"; empty when the platform tells none. */
  preferredLocales(): readonly string[];
  /** Calls `listener` after each change of the list until the returned function is called (where it can). */
  subscribe?(listener: () => void): () => void;
}

/** Knows no locale until start-up binds the host's answer. */
export const noDeviceLocales: DeviceLocales = Object.freeze({
  preferredLocales: () => [],
  subscribe: () => () => {},
});

export const deviceLocalesProvider = provider<DeviceLocales>(() => noDeviceLocales, {
  name: 'deviceLocalesProvider',
});
