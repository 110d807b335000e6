// Croatian. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsHr extends AppLocalizationsEn {
  constructor() {
    super('hr');
  }
}
