import { provider } from '../runtime/providers/provider';

export type Brightness = 'light' | 'dark';

/** The platform's light-or-dark setting and its change notification. */
export interface PlatformBrightnessSource {
  current(): Brightness;
  /** Calls `listener` with each new setting until the returned function is called. */
  subscribe(listener: (brightness: Brightness) => void): () => void;
}

/** Light, and never changes: what the app assumes where the platform tells nothing. */
export const fixedLightBrightness: PlatformBrightnessSource = Object.freeze({
  current: (): Brightness => 'light',
  subscribe: () => () => {},
});

export const platformBrightnessSourceProvider = provider<PlatformBrightnessSource>(
  () => fixedLightBrightness,
  {
    name: 'platformBrightnessSourceProvider',
  },
);
