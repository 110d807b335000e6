/*
 * Reads the browser's languages on each call, so a listener told of a change gets the new list by
 * asking again.
 */
import type { DeviceLocales } from '../../platform/device_locales';

/** The browser's language list stands for the device's preferred locales. */
export const browserDeviceLocales: DeviceLocales = Object.freeze({
  preferredLocales: (): readonly string[] => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav) return [];
    // An empty list falls back on the single language, and an empty language on no locales.
    return nav.languages.length > 0 ? nav.languages : nav.language ? [nav.language] : [];
  },
  subscribe: (listener: () => void): (() => void) => {
    globalThis.addEventListener?.('languagechange', listener);
    return () => globalThis.removeEventListener?.('languagechange', listener);
  },
});
