// Greek. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsEl extends AppLocalizationsEn {
  constructor() {
    super('el');
  }
}
