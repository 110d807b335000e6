/*
 * Follows the device's list of locale tags and turns it into parsed locales, in the device's order
 * of preference.
 */
import { deviceLocalesProvider } from '../../platform/device_locales';
import { followProvider } from '../../platform/observed_value_provider';
import { provider } from '../../runtime/providers/provider';
import { parseLocaleTag, type AppLocale } from './app_locale';

/**
 * Order counts, since it is the user's preference: ["de", "en"] and ["en", "de"] are different
 * lists.
 */
const sameTags = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((tag, i) => tag === b[i]);

/** The device's preferred locale tags, again after every change. */
const preferredLocaleTagsProvider = followProvider(
  deviceLocalesProvider,
  (locales) => ({
    current: () => locales.preferredLocales(),
    // A source that cannot report changes gets an unsubscribe function that does nothing.
    subscribe: (listener) => locales.subscribe?.(listener) ?? (() => {}),
  }),
  sameTags,
  'preferredLocaleTagsProvider',
);

/** The device's preferred locales; malformed tags are left out. */
export const preferredLocalesProvider = provider<readonly AppLocale[]>(
  (ref) =>
    ref
      .watch(preferredLocaleTagsProvider)
      .map(parseLocaleTag)
      .filter((l): l is AppLocale => l !== undefined),
  { name: 'preferredLocalesProvider' },
);
