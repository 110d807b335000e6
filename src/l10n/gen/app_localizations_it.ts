// Italian. Untranslated: inherits every English text until its translation lands.
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor() {
    super('it');
  }
}
