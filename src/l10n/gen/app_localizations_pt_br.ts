// Brazilian Portuguese: overrides the keys whose Brazilian wording differs and inherits the rest
// from the Portuguese. Untranslated: no overrides yet.
import { AppLocalizationsPt } from './app_localizations_pt';

export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
}
