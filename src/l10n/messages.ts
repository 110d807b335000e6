// Plural and select choice for the catalogue's messages. Plural categories come from the platform's
// CLDR rules (Intl.PluralRules); the exact 0 and 1 forms win over them.

/** The forms a plural message supplies; `other` is always there. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly other: string;
}

/** The 16 palette colour names, in palette order. */
export const paletteColorNames = [
  'brightYellow',
  'red',
  'pink',
  'purple',
  'deepPurple',
  'indigo',
  'blue',
  'lightBlue',
  'cyan',
  'teal',
  'green',
  'lightGreen',
  'lime',
  'yellow',
  'orange',
  'blueGrey',
] as const;

export type PaletteColorName = (typeof paletteColorNames)[number];

/** Every palette colour case and the `other` case. */
export type PaletteColorCases = Readonly<Record<PaletteColorName | 'other', string>>;

/** What a message handed to `plural` or `selectPaletteColor`; the catalogue check listens for it. */
export type MessageForms =
  | { readonly kind: 'plural'; readonly forms: PluralForms }
  | { readonly kind: 'select'; readonly cases: PaletteColorCases };

let listener: ((forms: MessageForms) => void) | undefined;

/** Lets the catalogue check see which forms a message supplies. Returns the function that stops it. */
export function observeMessageForms(fn: (forms: MessageForms) => void): () => void {
  listener = fn;
  return () => {
    if (listener === fn) listener = undefined;
  };
}

// The rule of the last locale asked for; a catalogue asks with its own locale every time.
let rulesLocale: string | undefined;
let rules: Intl.PluralRules | undefined;

function pluralRulesOf(localeName: string): Intl.PluralRules | undefined {
  if (localeName !== rulesLocale) {
    const tag = localeName.replace(/_/g, '-');
    let supported = false;
    try {
      supported = Intl.PluralRules.supportedLocalesOf(tag).length > 0;
    } catch {
      supported = false;
    }
    // Intl resolves a full tag to its language itself; without any rules every count is "other".
    rules = supported ? new Intl.PluralRules(tag) : undefined;
    rulesLocale = localeName;
  }
  return rules;
}

/** The plural CLDR category of `count` in `localeName` ("pt_BR" and "pt-BR" alike). */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  return pluralRulesOf(localeName)?.select(count) ?? 'other';
}

/** Chooses the form of a plural message for `count` in the catalogue's locale. */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  listener?.({ kind: 'plural', forms });
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  switch (pluralCategory(localeName, count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    default:
      // No catalogue supplies two, few or many forms.
      return forms.other;
  }
}

const caseNames: ReadonlySet<string> = new Set(paletteColorNames);

function isPaletteColorName(name: string): name is PaletteColorName {
  return caseNames.has(name);
}

/** The case of a palette colour name; a qualified name ("Type.teal") selects by its last part. */
export function selectPaletteColor(choice: string, cases: PaletteColorCases): string {
  listener?.({ kind: 'select', cases });
  if (isPaletteColorName(choice)) return cases[choice];
  const last = choice.slice(choice.lastIndexOf('.') + 1);
  if (isPaletteColorName(last)) return cases[last];
  return cases.other;
}
