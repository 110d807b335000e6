// Hungarian. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsHu extends AppLocalizationsEn {
  constructor() {
    super('hu');
  }
}
