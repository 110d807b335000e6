import { PrefKeys } from '../data/preferences/preference_keys';
import { preferencesServiceProvider } from '../data/preferences/preferences_service_provider';
import { Notifier, notifierProvider } from '../runtime/providers/notifier_provider';

// The share text is the user's template with placeholders between percent signs, filled from the readings
// of the moment. The renderer, the stored template and the placeholder names live here because the share
// action of the status and radar pages and the editor of the settings page all use them.

/** The placeholder names the editor lists, in character-code order. */
export const sharePlaceholders: readonly string[] = [
  'altitude',
  'brightness',
  'date',
  'declination',
  'error',
  'geourl',
  'heading',
  'humidity',
  'lat',
  'level',
  'loc',
  'lon',
  'magneticfield',
  'pressure',
  'quorvel-url',
  'rotation',
  'speed',
  'steps',
  'target-quorvel-url',
  'targetgeourl',
  'targetloc',
  'targetname',
  'targeturl',
  'temperature',
  'time',
  'url',
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills `%name%` placeholders from `values` in one left-to-right pass: longer names win, an absent value
 * leaves the placeholder as written, and inserted values are never scanned again.
 */
export function renderShareTemplate(
  template: string,
  values: ReadonlyMap<string, string | undefined>,
): string {
  if (values.size === 0) return template;
  // A stable sort keeps keys of equal length in the map's order.
  const keys = [...values.keys()].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(`%(${keys.map(escape).join('|')})%`, 'g');
  // A function, not a replacement string: "$&" in a value must stay "$&".
  return template.replace(pattern, (match: string, key: string) => values.get(key) ?? match);
}

/** Defaults of earlier versions, without the app link; a stored one reads as the current default. */
export const retiredShareTemplates: ReadonlySet<string> = new Set([
  'Ben buradayım: %loc% %url%',
  'Estou aqui: %loc% %url%',
  'Estoy aquí: %loc% %url%',
  'I am here: %loc% %url%',
  'Ich bin hier: %loc% %url%',
  'Ik ben hier: %loc% %url%',
  'Itt vagyok: %loc% %url%',
  'Ja sam ovdje: %loc% %url%',
  'Jag är här: %loc% %url%',
  'Je suis ici : %loc% %url%',
  'Jeg er her: %loc% %url%',
  'Jestem tutaj: %loc% %url%',
  'Jsem zde: %loc% %url%',
  'Mi trovo qui: %loc% %url%',
  'Minha localização: %loc% %url%',
  'Olen siin: %loc% %url%',
  'Olen täällä: %loc% %url%',
  'Sem tukaj: %loc% %url%',
  'Som tu: %loc% %url%',
  'Sunt aici: %loc% %url%',
  'Sóc aquí: %loc% %url%',
  'Tôi đang ở đây: %loc% %url%',
  'Ég er hér: %loc% %url%',
  'Βρίσκομαι εδώ: %loc% %url%',
  'Аз съм тук: %loc% %url%',
  'Я зараз тут: %loc% %url%',
  'Я здесь: %loc% %url%',
  'انا هنا: %loc% %url%',
  'من اینجا هستم:\n%loc% %url%',
  'मैं यहाँ हूँ: %loc% %url%',
  'ここにいます: %loc% %url%',
  '我在这里: %loc% %url%',
  '我在這裡：%loc% %url%',
  '현재 위치: %loc% %url%',
]);

const key = PrefKeys.sharingTemplate.key;

/** The stored template, or null for the localised default. */
export class SharingTemplateNotifier extends Notifier<string | null> {
  build(): string | null {
    try {
      const stored = this.ref.read(preferencesServiceProvider).getString(key);
      return stored === null || retiredShareTemplates.has(stored) ? null : stored;
    } catch {
      return null;
    }
  }

  /** The state changes at once; a failed write is ignored. */
  async set(template: string | null): Promise<void> {
    this.state = template;
    try {
      const prefs = this.ref.read(preferencesServiceProvider);
      if (template === null) await prefs.remove(key);
      else await prefs.setString(key, template);
    } catch {
      // The new template stays for this run.
    }
  }
}

export const sharingTemplateProvider = notifierProvider(() => new SharingTemplateNotifier(), {
  name: 'sharingTemplateProvider',
});

/** What the editor's Save stores: the current default text as none, anything else as typed. */
export function templateToStore(text: string, localisedDefault: string): string | null {
  return text === localisedDefault ? null : text;
}
