// French. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor() {
    super('fr');
  }
}
