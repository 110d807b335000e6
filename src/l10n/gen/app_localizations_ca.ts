// Catalan. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsCa extends AppLocalizationsEn {
  constructor() {
    super('ca');
  }
}
