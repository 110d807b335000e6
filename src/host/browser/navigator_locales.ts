/*
 * Reads the window's language list afresh on each call; a change event carries no list, so
 * listeners call `read` again.
 */
import type { PreferredLocalesSource } from '../../platform/locale/preferred_locales_source';

/** The browser's preferred languages, again on every "languagechange". */
export class NavigatorPreferredLocales implements PreferredLocalesSource {
  constructor(private readonly win: Window = window) {}

  read(): readonly string[] {
    const nav = this.win.navigator;
    // Without a list, the single language stands in; without that, the answer is empty.
    return nav.languages.length > 0 ? [...nav.languages] : nav.language ? [nav.language] : [];
  }

  listen(onChange: () => void): () => void {
    this.win.addEventListener('languagechange', onChange);
    return () => this.win.removeEventListener('languagechange', onChange);
  }
}
