// The texts the UI toolkit's own controls show (dialog buttons, the back and navigation-menu tooltips) and the
// text direction, for each locale of the catalogue. Kept here so that the toolkit speaks the catalogue's locales.

export interface ToolkitTexts {
  /**
   * The fields are all required, so the compiler rejects a locale's texts that leave one out.
   */
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
  readonly saveButtonLabel: string;
  readonly closeButtonLabel: string;
  readonly backButtonTooltip: string;
  readonly openNavigationMenuTooltip: string;
  /**
   * Set by the builder a row uses, `ltr` or `rtl`, and not passed as an argument, so choosing the
   * builder is what decides a locale's direction.
   */
  readonly textDirection: 'ltr' | 'rtl';
}

/**
 * Builds one row from texts given by position. All six parameters are strings, so the compiler
 * notices a missing argument but not two swapped ones; a new row has to follow the parameter order
 * exactly.
 */
function ltr(
  ok: string,
  cancel: string,
  save: string,
  close: string,
  back: string,
  menu: string,
): ToolkitTexts {
  return {
    okButtonLabel: ok,
    cancelButtonLabel: cancel,
    saveButtonLabel: save,
    closeButtonLabel: close,
    backButtonTooltip: back,
    openNavigationMenuTooltip: menu,
    textDirection: 'ltr',
  };
}

/**
 * Takes the same arguments in the same order as `ltr`, so a row changes direction by changing only
 * the builder's name.
 */
function rtl(
  ok: string,
  cancel: string,
  save: string,
  close: string,
  back: string,
  menu: string,
): ToolkitTexts {
  // The direction must come after the spread: the later property wins, and with the order reversed
  // the 'ltr' from the inner call would overwrite 'rtl'.
  return { ...ltr(ok, cancel, save, close, back, menu), textDirection: 'rtl' };
}

/**
 * One object serves both the `zh` and `zh_CN` rows, so an edit here changes both; `zh_TW` has a
 * row of its own. It is declared before the table because the table's initializer reads it.
 */
const zh = ltr('确定', '取消', '保存', '关闭', '返回', '打开导航菜单');

// Keyed by the catalogue's locale name. Order: OK, Cancel, Save, Close, Back, open navigation menu.
const table: Readonly<Record<string, ToolkitTexts>> = {
  ar: rtl('حسنًا', 'إلغاء', 'حفظ', 'إغلاق', 'رجوع', 'فتح قائمة التنقل'),
  bg: ltr('OK', 'Отказ', 'Запазване', 'Затваряне', 'Назад', 'Отваряне на менюто за навигация'),
  ca: ltr("D'acord", 'Cancel·la', 'Desa', 'Tanca', 'Enrere', 'Obre el menú de navegació'),
  cs: ltr('OK', 'Zrušit', 'Uložit', 'Zavřít', 'Zpět', 'Otevřít navigační nabídku'),
  da: ltr('OK', 'Annuller', 'Gem', 'Luk', 'Tilbage', 'Åbn navigationsmenuen'),
  de: ltr('OK', 'Abbrechen', 'Speichern', 'Schließen', 'Zurück', 'Navigationsmenü öffnen'),
  el: ltr('OK', 'Ακύρωση', 'Αποθήκευση', 'Κλείσιμο', 'Πίσω', 'Άνοιγμα μενού πλοήγησης'),
  en: ltr('OK', 'Cancel', 'Save', 'Close', 'Back', 'Open navigation menu'),
  es: ltr('Aceptar', 'Cancelar', 'Guardar', 'Cerrar', 'Atrás', 'Abrir el menú de navegación'),
  et: ltr('OK', 'Tühista', 'Salvesta', 'Sule', 'Tagasi', 'Ava navigeerimismenüü'),
  fa: rtl('تأیید', 'لغو', 'ذخیره', 'بستن', 'برگشت', 'باز کردن منوی پیمایش'),
  fi: ltr('OK', 'Peruuta', 'Tallenna', 'Sulje', 'Takaisin', 'Avaa navigointivalikko'),
  fr: ltr('OK', 'Annuler', 'Enregistrer', 'Fermer', 'Retour', 'Ouvrir le menu de navigation'),
  he: rtl('אישור', 'ביטול', 'שמירה', 'סגירה', 'הקודם', 'פתיחה של תפריט הניווט'),
  hi: ltr('ठीक है', 'रद्द करें', 'सेव करें', 'बंद करें', 'वापस जाएं', 'नेविगेशन मेन्यू खोलें'),
  hr: ltr('U redu', 'Odustani', 'Spremi', 'Zatvori', 'Natrag', 'Otvori izbornik za navigaciju'),
  hu: ltr('OK', 'Mégse', 'Mentés', 'Bezárás', 'Vissza', 'Navigációs menü megnyitása'),
  is: ltr('Í lagi', 'Hætta við', 'Vista', 'Loka', 'Til baka', 'Opna yfirlitsvalmynd'),
  it: ltr('OK', 'Annulla', 'Salva', 'Chiudi', 'Indietro', 'Apri il menu di navigazione'),
  ja: ltr('OK', 'キャンセル', '保存', '閉じる', '戻る', 'ナビゲーション メニューを開く'),
  ko: ltr('확인', '취소', '저장', '닫기', '뒤로', '탐색 메뉴 열기'),
  ms: ltr('OK', 'Batal', 'Simpan', 'Tutup', 'Kembali', 'Buka menu navigasi'),
  nl: ltr('OK', 'Annuleren', 'Opslaan', 'Sluiten', 'Terug', 'Navigatiemenu openen'),
  no: ltr('OK', 'Avbryt', 'Lagre', 'Lukk', 'Tilbake', 'Åpne navigasjonsmenyen'),
  pl: ltr('OK', 'Anuluj', 'Zapisz', 'Zamknij', 'Wstecz', 'Otwórz menu nawigacyjne'),
  pt: ltr('OK', 'Cancelar', 'Guardar', 'Fechar', 'Retroceder', 'Abrir menu de navegação'),
  pt_BR: ltr('OK', 'Cancelar', 'Salvar', 'Fechar', 'Voltar', 'Abrir menu de navegação'),
  ro: ltr('OK', 'Anulați', 'Salvați', 'Închideți', 'Înapoi', 'Deschideți meniul de navigare'),
  ru: ltr('ОК', 'Отмена', 'Сохранить', 'Закрыть', 'Назад', 'Открыть меню навигации'),
  sk: ltr('OK', 'Zrušiť', 'Uložiť', 'Zavrieť', 'Späť', 'Otvoriť navigačnú ponuku'),
  sl: ltr('V redu', 'Prekliči', 'Shrani', 'Zapri', 'Nazaj', 'Odpri meni za krmarjenje'),
  sv: ltr('OK', 'Avbryt', 'Spara', 'Stäng', 'Tillbaka', 'Öppna navigeringsmenyn'),
  th: ltr('ตกลง', 'ยกเลิก', 'บันทึก', 'ปิด', 'กลับ', 'เปิดเมนูการนำทาง'),
  tr: ltr('Tamam', 'İptal', 'Kaydet', 'Kapat', 'Geri', 'Gezinme menüsünü aç'),
  uk: ltr('OK', 'Скасувати', 'Зберегти', 'Закрити', 'Назад', 'Відкрити меню навігації'),
  vi: ltr('OK', 'Hủy', 'Lưu', 'Đóng', 'Quay lại', 'Mở menu điều hướng'),
  zh,
  zh_CN: zh,
  zh_TW: ltr('確定', '取消', '儲存', '關閉', '返回', '開啟導覽選單'),
};

/** The toolkit texts of a catalogue's locale name ("de", "pt_BR"); a locale without its own row reads English. */
export function toolkitTextsOf(localeName: string): ToolkitTexts {
  // The name must match a key exactly: "pt_BR" finds its row, while "pt-BR" or "de_AT" reads
  // English, not the texts of its language. Callers therefore pass a catalogue's `localeName`, not
  // a raw tag. The own-property check keeps names such as "toString" from reaching members
  // inherited from the object prototype. The `en` row has to stay in the table, since the fallback
  // asserts that it exists. The row itself is returned, so repeated calls for one name give the
  // same object.
  return (Object.hasOwn(table, localeName) ? table[localeName] : undefined) ?? table['en']!;
}

/** The locale names that have toolkit texts of their own. */
export const toolkitLocaleNames: readonly string[] = Object.keys(table);
