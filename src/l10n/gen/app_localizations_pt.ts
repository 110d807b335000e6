// Portuguese (European wording). Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsPt extends AppLocalizationsEn {
  // The regional catalogues pass their own locale name.
  constructor(locale = 'pt') {
    super(locale);
  }
}
