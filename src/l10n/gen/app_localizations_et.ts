// Estonian. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsEt extends AppLocalizationsEn {
  constructor() {
    super('et');
  }
}
