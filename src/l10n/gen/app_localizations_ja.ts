// Japanese. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor() {
    super('ja');
  }
}
