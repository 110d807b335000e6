// Catalogues whose texts are still English. A translation removes its locale codes from this list; the
// catalogue check applies its strict rules (parent, plural forms) only to catalogues not listed here.
export const untranslatedLocales: readonly string[] = [];
