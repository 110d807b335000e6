// Chinese (simplified). Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsZh extends AppLocalizationsEn {
  // The regional catalogues pass their own locale name.
  constructor(locale = 'zh') {
    super(locale);
  }
}
