// The line of the screen that stays after the terms were rejected: a browser tab cannot close itself, so
// the app says why it does not go on. Our own texts, one per locale of the catalogue.

const termsNotAccepted: Readonly<Record<string, string>> = {
  ar: 'لم يتم قبول شروط الاستخدام.',
  bg: 'Условията за ползване не бяха приети.',
  ca: "No s'han acceptat les condicions d'ús.",
  cs: 'Podmínky použití nebyly přijaty.',
  da: 'Brugsbetingelserne blev ikke accepteret.',
  de: 'Die Nutzungsbedingungen wurden nicht angenommen.',
  el: 'Οι όροι χρήσης δεν έγιναν αποδεκτοί.',
  en: 'The terms of use were not accepted.',
  es: 'No se aceptaron las condiciones de uso.',
  et: 'Kasutustingimusi ei nõustutud.',
  fa: 'شرایط استفاده پذیرفته نشد.',
  fi: 'Käyttöehtoja ei hyväksytty.',
  fr: "Les conditions d'utilisation n'ont pas été acceptées.",
  he: 'תנאי השימוש לא התקבלו.',
  hi: 'उपयोग की शर्तें स्वीकार नहीं की गईं।',
  hr: 'Uvjeti korištenja nisu prihvaćeni.',
  hu: 'A felhasználási feltételeket nem fogadta el.',
  is: 'Notkunarskilmálarnir voru ekki samþykktir.',
  it: "Le condizioni d'uso non sono state accettate.",
  ja: '利用規約に同意されませんでした。',
  ko: '이용 약관에 동의하지 않았습니다.',
  ms: 'Terma penggunaan tidak diterima.',
  nl: 'De gebruiksvoorwaarden zijn niet geaccepteerd.',
  no: 'Bruksvilkårene ble ikke godtatt.',
  pl: 'Warunki korzystania nie zostały zaakceptowane.',
  pt: 'Os termos de utilização não foram aceites.',
  pt_BR: 'Os termos de uso não foram aceitos.',
  ro: 'Termenii de utilizare nu au fost acceptați.',
  ru: 'Условия использования не были приняты.',
  sk: 'Podmienky používania neboli prijaté.',
  sl: 'Pogoji uporabe niso bili sprejeti.',
  sv: 'Användarvillkoren godkändes inte.',
  th: 'ไม่ได้ยอมรับข้อกำหนดการใช้งาน',
  tr: 'Kullanım koşulları kabul edilmedi.',
  uk: 'Умови використання не прийнято.',
  vi: 'Điều khoản sử dụng chưa được chấp nhận.',
  zh: '未接受使用条款。',
  zh_CN: '未接受使用条款。',
  zh_TW: '未接受使用條款。',
};

/** The line for a catalogue locale ("pt_BR", "de"); English where the table has none. */
export function termsNotAcceptedText(localeName: string): string {
  return (
    termsNotAccepted[localeName] ?? termsNotAccepted[localeName.split('_')[0]!] ?? termsNotAccepted['en']!
  );
}

export const termsNotAcceptedLocales: readonly string[] = Object.keys(termsNotAccepted);
