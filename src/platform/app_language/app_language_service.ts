import { provider } from '../../runtime/providers/provider';

/** The platform's per-app language, where it has one. */
export interface AppLanguageService {
  /** The platform offers a language setting per app. */
  readonly isSupported: boolean;
  /** Sets this app's language to English in the platform. */
  adoptEnglish(): Promise<boolean>;
  /** Opens the platform's per-app language page for this app. */
  openSettings(): Promise<boolean>;
}

/** No per-app language: nothing to adopt or open. */
export const NoAppLanguageService: AppLanguageService = Object.freeze({
  isSupported: false,
  adoptEnglish: () => Promise.resolve(false),
  openSettings: () => Promise.resolve(false),
});

export const appLanguageServiceProvider = provider<AppLanguageService>(() => NoAppLanguageService, {
  name: 'appLanguageServiceProvider',
});
