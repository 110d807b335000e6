// Chinese for China. The texts of simplified Chinese under a locale name of its own; overrides nothing.
import { AppLocalizationsZh } from './app_localizations_zh';

export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor() {
    super('zh_CN');
  }
}
