// Finnish. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsFi extends AppLocalizationsEn {
  constructor() {
    super('fi');
  }
}
