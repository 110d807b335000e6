import type { PreferencesService } from '../preferences/preferences_service';
import type { AppLanguageService } from '../../platform/app_language/app_language_service';

const forceEnglishKey = 'pref.forceEnglish';

/**
 * Hands the app's own force-English switch over to the platform's per-app language, once: a user who
 * had forced English keeps English, and the key is gone afterwards.
 */
export async function retireForceEnglish(
  preferences: PreferencesService,
  service: AppLanguageService,
): Promise<void> {
  if (!service.isSupported) return;
  if (!preferences.containsKey(forceEnglishKey)) return;
  if (preferences.getBool(forceEnglishKey) === true) await service.adoptEnglish();
  await preferences.remove(forceEnglishKey);
}
