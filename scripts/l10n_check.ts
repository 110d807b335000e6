// Checks every catalogue against the rules a translation must keep, and counts the texts still English.
import { AppLocalizations } from '../src/l10n/gen/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { AppLocalizationsPt } from '../src/l10n/gen/app_localizations_pt';
import { AppLocalizationsZh } from '../src/l10n/gen/app_localizations_zh';
import { untranslatedLocales } from '../src/l10n/gen/untranslated_locales';
import { loadAllAppLocalizations, lookupAppLocalizations, supportedLocales } from '../src/l10n/lookup';
import { observeMessageForms, paletteColorNames, type MessageForms } from '../src/l10n/messages';

// Loaded while the module loads: `npm run check:l10n` reads it through a module runner that closes after.
await loadAllAppLocalizations();

type Form = 'zero' | 'one' | 'other';
type PluralMessage =
  'poiCount' | 'poiDeleteSelectedTitle' | 'poiDeleteCategoryMessage' | 'selectedCount' | 'poiImportedCount';
/** The forms a catalogue supplies for a plural message; `single` is one text without a plural choice. */
type FormSet = readonly Form[] | 'single';

/**
 * The forms stand in the order zero, one, other, because checkPlural compares them as joined
 * strings.
 */
const englishForms: Record<PluralMessage, FormSet> = {
  poiCount: ['zero', 'one', 'other'],
  poiDeleteSelectedTitle: ['one', 'other'],
  poiDeleteCategoryMessage: ['zero', 'one', 'other'],
  selectedCount: ['other'],
  poiImportedCount: ['one', 'other'],
};
const oneOtherLocales = new Set('bg ca da de el es et fi fr he is it nl no pt pt_BR sv'.split(' '));

/**
 * Gives the forms that strict checking demands. For `de`, poiCount needs one and other while the
 * rest are single texts; for `zh`, which is not in the set, all five are single.
 */
function formsOf(locale: string): Record<PluralMessage, FormSet> {
  if (locale === 'en') return englishForms;
  return {
    poiCount: oneOtherLocales.has(locale) ? ['one', 'other'] : 'single',
    poiDeleteSelectedTitle: 'single',
    poiDeleteCategoryMessage: 'single',
    selectedCount: 'single',
    poiImportedCount: 'single',
  };
}

// Values unlikely to occur in any text, so finding one means the message inserted it.
const text = (name: string): string => `⟦${name}⟧`;
/**
 * The counts include zero, one and numbers at which languages switch plural forms, such as 2, 5,
 * 11 and 21. Since the check searches for the bare digits, a message that wrote 1234 with a group
 * separator would fail.
 */
const countSamples = [0, 1, 2, 3, 5, 11, 21, 1234];

/** Each plain message with sample values and the texts that its result must contain. */
const plainMessages: ReadonlyArray<{
  readonly key: string;
  readonly call: (c: AppLocalizations) => string;
  readonly values: readonly string[];
}> = [
  {
    key: 'appVersionLabel',
    call: (c) => c.appVersionLabel(text('version'), text('build')),
    values: [text('version'), text('build')],
  },
  {
    key: 'altitudeCorrectionValue',
    call: (c) => c.altitudeCorrectionValue(text('value')),
    values: [text('value')],
  },
  {
    key: 'compassAccuracyTapToCalibrate',
    call: (c) => c.compassAccuracyTapToCalibrate(text('accuracy')),
    values: [text('accuracy')],
  },
  {
    key: 'constellationsEnabledCount',
    // Numbers cannot carry the bracket marks, so two different uncommon ones are used; a message
    // that printed the first twice would lack 9876.
    call: (c) => c.constellationsEnabledCount(4711, 9876),
    values: ['4711', '9876'],
  },
  {
    key: 'pitchRollReading',
    call: (c) => c.pitchRollReading(text('pitch'), text('roll')),
    values: [text('pitch'), text('roll')],
  },
  { key: 'poiColorSwatch', call: (c) => c.poiColorSwatch(4711), values: ['4711'] },
  {
    key: 'poiDeleteCategoryTitle',
    call: (c) => c.poiDeleteCategoryTitle(text('name')),
    values: [text('name')],
  },
  { key: 'poiNoneNamed', call: (c) => c.poiNoneNamed(text('name')), values: [text('name')] },
  {
    key: 'toastFirstFixTimeSeconds',
    call: (c) => c.toastFirstFixTimeSeconds(text('seconds')),
    values: [text('seconds')],
  },
  { key: 'unsupportedFile', call: (c) => c.unsupportedFile(text('name')), values: [text('name')] },
  {
    key: 'whatsnewDialogTitle',
    call: (c) => c.whatsnewDialogTitle(text('version')),
    values: [text('version')],
  },
];

const pluralMessages: ReadonlyArray<{
  readonly key: PluralMessage;
  /**
   * The count stays a parameter so that checkPlural and samplesOf can run each message through all
   * of countSamples.
   */
  readonly call: (c: AppLocalizations, count: number) => string;
  /** Text values besides the count. */
  readonly values: readonly string[];
}> = [
  { key: 'poiCount', call: (c, n) => c.poiCount(n), values: [] },
  { key: 'poiDeleteSelectedTitle', call: (c, n) => c.poiDeleteSelectedTitle(n), values: [] },
  {
    key: 'poiDeleteCategoryMessage',
    call: (c, n) => c.poiDeleteCategoryMessage(n, text('category')),
    values: [text('category')],
  },
  { key: 'selectedCount', call: (c, n) => c.selectedCount(n), values: [] },
  { key: 'poiImportedCount', call: (c, n) => c.poiImportedCount(n), values: [] },
];

/**
 * These are searched for with their percent signs, so `%quorvel-url%` alone does not satisfy the
 * search for `%url%`.
 */
const sharePlaceholders = ['%loc%', '%url%', '%quorvel-url%'];

export interface CatalogueRow {
  readonly locale: string;
  /**
   * True when the locale is absent from untranslatedLocales; the texts themselves do not decide
   * it.
   */
  readonly translated: boolean;
  /** Texts and messages whose result equals English, of `total`. */
  readonly sameAsEnglish: number;
  /**
   * The number of English samples, so it is the same in every row.
   */
  readonly total: number;
}

/**
 * The rows follow the order of supportedLocales. The failures also cover faults in the
 * untranslated list and differences between zh and zh_CN, so they are not limited to single
 * catalogues.
 */
export interface CheckResult {
  readonly failures: readonly string[];
  readonly rows: readonly CatalogueRow[];
}

/**
 * Joins the parts with an underscore, so `pt` with `BR` gives `pt_BR`, the spelling used by
 * parentOf and the locale set.
 */
function localeNameOf(locale: { languageCode: string; countryCode?: string }): string {
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}

/** Calls `fn` and returns what it handed to the plural and select helpers. */
function observed(fn: () => string): { result: string; forms: MessageForms[] } {
  const forms: MessageForms[] = [];
  // The observer collects forms only while `fn` runs. Stopping it in `finally` keeps later
  // messages out of this array even when `fn` throws.
  const stop = observeMessageForms((f) => forms.push(f));
  try {
    return { result: fn(), forms };
  } finally {
    stop();
  }
}

/**
 * Brazilian Portuguese must extend Portuguese, and the two regional Chinese catalogues must extend
 * Chinese. Other locales, English included, must extend the base class directly.
 */
function parentOf(locale: string): object {
  if (locale === 'pt_BR') return AppLocalizationsPt.prototype;
  if (locale === 'zh_CN' || locale === 'zh_TW') return AppLocalizationsZh.prototype;
  return AppLocalizations.prototype;
}

/**
 * Serves as the source of textKeys and as the English side of the comparison. Object.keys sees own
 * fields only, so methods such as poiCount are left out there and are covered by the message
 * tables instead.
 */
const en = new AppLocalizationsEn();
/** Every text key of the catalogue: the fields of the reference catalogue. */
export const textKeys: readonly string[] = Object.keys(en).filter((k) => k !== 'localeName');

/**
 * Returns unknown, so that checkCatalogue still has to test that the value really is a string.
 */
function textOf(c: AppLocalizations, key: string): unknown {
  return (c as unknown as Record<string, unknown>)[key];
}

/** Every result a catalogue gives, for comparing it with another catalogue. */
function samplesOf(c: AppLocalizations): Map<string, string> {
  const out = new Map<string, string>();
  for (const key of textKeys) out.set(key, String(textOf(c, key)));
  for (const m of plainMessages) out.set(m.key, m.call(c));
  // The results for all counts become one value, so a plural message adds one to the total and
  // equals English only when it matches at all eight counts.
  for (const m of pluralMessages) out.set(m.key, countSamples.map((n) => m.call(c, n)).join('\n'));
  out.set('poiPaletteColor', [...paletteColorNames, 'other'].map((n) => c.poiPaletteColor(n)).join('\n'));
  return out;
}

/**
 * Calls the message at each sample count and looks at both the result and the forms passed to the
 * plural helper. The inserted values are checked for any catalogue; the choice of forms is checked
 * only when strict.
 */
function checkPlural(
  c: AppLocalizations,
  m: (typeof pluralMessages)[number],
  expected: FormSet,
  strict: boolean,
  fail: (msg: string) => void,
): void {
  for (const n of countSamples) {
    const { result, forms } = observed(() => m.call(c, n));
    // Select calls drop out here, and only the first plural call of a message is judged.
    const pluralForms = forms.flatMap((f) => (f.kind === 'plural' ? [f.forms] : []));
    const supplied = pluralForms[0];
    // Filtering a fixed list puts the keys in the order of the expected forms, however the
    // catalogue wrote them.
    const keys =
      supplied === undefined
        ? []
        : (['zero', 'one', 'other'] as const).filter((k) => supplied[k] !== undefined);
    // A plural call that supplies only `other` offers no choice, so it counts as a single text.
    const single = supplied === undefined || (keys.length === 1 && keys[0] === 'other');
    if (single) {
      // A single text holds every value, whatever the count.
      for (const v of [String(n), ...m.values]) {
        if (!result.includes(v)) fail(`${m.key}(${n}) lacks ${v}: "${result}"`);
      }
    } else {
      // Every supplied form is built with the current count, even one that is not chosen. At 1,
      // `one` may therefore spell the number out as long as another form contains 1. With "One
      // POI." and "Some POIs." no form holds the number, and the check fails.
      const all = keys.map((k) => supplied[k] ?? '');
      for (const v of [String(n), ...m.values]) {
        if (!all.some((form) => form.includes(v))) fail(`${m.key}(${n}): no form contains ${v}`);
      }
    }
    // An unfinished catalogue may still have the English forms, so the comparison with the
    // locale's own forms stops here for it.
    if (!strict) continue;
    if (expected === 'single') {
      // For example, German poiImportedCount fails here if it still has the English forms one and
      // other.
      if (!single) fail(`${m.key} must be a single text, has the forms ${keys.join(', ')}`);
    } else if (single && expected.join() !== 'other') {
      fail(`${m.key} must have the forms ${expected.join(', ')}, is a single text`);
    } else if (!single && keys.join() !== expected.join()) {
      fail(`${m.key} must have the forms ${expected.join(', ')}, has ${keys.join(', ')}`);
    }
    // This asks more than the rule above, which one form can satisfy alone: at 5, the `one` form
    // is searched for 5 too, although it would not be chosen.
    if (m.key === 'poiCount' && expected !== 'single' && supplied !== undefined && c.localeName !== 'en') {
      // Both forms carry the number, except the Hebrew one form, which names a single place.
      if (!supplied.other.includes(String(n))) fail(`poiCount(${n}): the other form lacks the number`);
      if (c.localeName !== 'he' && !(supplied.one ?? '').includes(String(n))) {
        fail(`poiCount(${n}): the one form lacks the number`);
      }
    }
  }
}

/**
 * One call is enough, because the select helper receives the whole table of cases; `teal` only
 * triggers it.
 */
function checkPaletteColor(c: AppLocalizations, fail: (msg: string) => void): void {
  const { forms } = observed(() => c.poiPaletteColor('teal'));
  const select = forms.find((f) => f.kind === 'select');
  if (select === undefined || select.kind !== 'select') {
    fail('poiPaletteColor must choose with selectPaletteColor');
    return;
  }
  const names = Object.keys(select.cases).sort();
  const expected = [...paletteColorNames, 'other'].sort();
  // Both lists are sorted, so the order of cases is free, but a missing or additional case fails.
  if (names.join() !== expected.join()) fail(`poiPaletteColor has the cases ${names.join(', ')}`);
  // Going through the expected names means a missing case is reported twice, in the list above and
  // as empty here.
  for (const name of expected) {
    const value: unknown = (select.cases as Record<string, unknown>)[name];
    if (typeof value !== 'string' || value === '') fail(`poiPaletteColor case ${name} is empty`);
  }
}

/** Checks the catalogue of `locale`; `strict` adds the rules that only a finished translation keeps. */
export function checkCatalogue(locale: string, c: AppLocalizations, strict: boolean): string[] {
  // A fault that shows at every sample count is reported once.
  const failures = new Set<string>();
  // Messages that include the count stay separate, so a missing number at 2 and at 3 gives two
  // failures.
  const fail = (msg: string): void => {
    failures.add(msg);
  };
  if (c.localeName !== locale) fail(`localeName is "${c.localeName}"`);
  // The first step reaches the prototype of the catalogue's own class, the second that of the
  // class it extends.
  const parent: unknown = Object.getPrototypeOf(Object.getPrototypeOf(c));
  // An unfinished catalogue may extend English only where its finished form would extend the base
  // class. A `pt_BR` catalogue therefore has to extend Portuguese even while it is listed as
  // untranslated.
  const untranslatedParent =
    locale !== 'en' &&
    parent === AppLocalizationsEn.prototype &&
    parentOf(locale) === AppLocalizations.prototype;
  if (parent !== parentOf(locale) && (strict || !untranslatedParent)) {
    fail(
      `extends ${(parent as { constructor?: { name?: string } }).constructor?.name ?? '?'}, not the catalogue its locale calls for`,
    );
  }
  for (const key of textKeys) {
    const value = textOf(c, key);
    if (typeof value !== 'string' || value === '') fail(`${key} is empty or not a text`);
  }
  for (const m of plainMessages) {
    const result = m.call(c);
    for (const v of m.values) if (!result.includes(v)) fail(`${m.key} lacks ${v}: "${result}"`);
  }
  const forms = formsOf(locale);
  for (const m of pluralMessages) checkPlural(c, m, forms[m.key], strict, fail);
  checkPaletteColor(c, fail);
  for (const p of sharePlaceholders) {
    if (!c.shareTemplatePrefDefaultValue.includes(p)) fail(`shareTemplatePrefDefaultValue lacks ${p}`);
  }
  return [...failures];
}

/** Checks all catalogues; failures name the locale and what is wrong. */
export function checkCatalogues(): CheckResult {
  // Checks the untranslated list first, because it decides how strictly each catalogue is judged
  // afterwards.
  const failures: string[] = [];
  const rows: CatalogueRow[] = [];
  const locales = supportedLocales.map(localeNameOf);
  const listed = new Set(untranslatedLocales);
  for (const code of untranslatedLocales) {
    if (!locales.includes(code) || code === 'en')
      failures.push(`untranslated list: "${code}" is not a translated locale`);
  }
  // The set drops duplicates, so a smaller size reveals a repeated entry.
  if (listed.size !== untranslatedLocales.length)
    failures.push('untranslated list: a locale is listed twice');
  const english = samplesOf(en);
  for (const locale of locales) {
    // This also serves as the strict flag: taking a locale off the untranslated list puts it under
    // the full rules.
    const translated = !listed.has(locale);
    const c = lookupAppLocalizations(locale);
    for (const msg of checkCatalogue(locale, c, translated)) failures.push(`${locale}: ${msg}`);
    const samples = samplesOf(c);
    let same = 0;
    for (const [key, value] of english) if (samples.get(key) === value) same += 1;
    // English compared with itself would match everywhere, so its row shows 0 instead of the
    // total.
    rows.push({ locale, translated, sameAsEnglish: locale === 'en' ? 0 : same, total: english.size });
  }
  // Chinese for China keeps the texts of simplified Chinese.
  const zh = samplesOf(lookupAppLocalizations('zh'));
  const zhCn = samplesOf(lookupAppLocalizations('zh_CN'));
  // Each differing text or message is its own failure, whether or not zh_CN is listed as
  // untranslated.
  for (const [key, value] of zh) if (zhCn.get(key) !== value) failures.push(`zh_CN: ${key} differs from zh`);
  return { failures, rows };
}
