// Hebrew. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsHe extends AppLocalizationsEn {
  constructor() {
    super('he');
  }
}
