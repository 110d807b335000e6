// Thai. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsTh extends AppLocalizationsEn {
  constructor() {
    super('th');
  }
}
