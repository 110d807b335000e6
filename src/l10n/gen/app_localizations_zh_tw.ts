// Traditional Chinese for Taiwan: overrides the keys whose wording differs from simplified Chinese.
// Untranslated: no overrides yet.
import { AppLocalizationsZh } from './app_localizations_zh';

export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor() {
    super('zh_TW');
  }
}
