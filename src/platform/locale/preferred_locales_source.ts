import { provider } from '../../runtime/providers/provider';
import { fixedValue, type ObservedValue } from '../observed_value';

/** The device's preferred locales as language tags, most wanted first. */
export type PreferredLocalesSource = ObservedValue<readonly string[]>;

export const preferredLocalesSourceProvider = provider<PreferredLocalesSource>(() => fixedValue(['en-US']), {
  name: 'preferredLocalesSourceProvider',
});
