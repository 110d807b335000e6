// More of the UI toolkit's own texts, for the controls of search fields and pop-up menus: the clear button's
// tooltip, the search field's label and the show-menu tooltip, in the catalogue's locales.
import { useAppLocalizations } from './localizations_scope';

export interface ToolkitFieldTexts {
  readonly clearButtonTooltip: string;
  readonly searchFieldLabel: string;
  readonly showMenuTooltip: string;
}

const t = (clear: string, search: string, menu: string): ToolkitFieldTexts => ({
  clearButtonTooltip: clear,
  searchFieldLabel: search,
  showMenuTooltip: menu,
});

const zh = t('清除', '搜索', '显示菜单');

// Keyed by the catalogue's locale name. Order: clear, search, show menu.
const table: Readonly<Record<string, ToolkitFieldTexts>> = {
  ar: t('محو', 'بحث', 'عرض القائمة'),
  bg: t('Изчистване', 'Търсене', 'Показване на менюто'),
  ca: t('Esborra', 'Cerca', 'Mostra el menú'),
  cs: t('Vymazat', 'Hledat', 'Zobrazit nabídku'),
  da: t('Ryd', 'Søg', 'Vis menu'),
  de: t('Löschen', 'Suchen', 'Menü anzeigen'),
  el: t('Διαγραφή', 'Αναζήτηση', 'Εμφάνιση μενού'),
  en: t('Clear', 'Search', 'Show menu'),
  es: t('Borrar', 'Buscar', 'Mostrar menú'),
  et: t('Kustuta', 'Otsing', 'Kuva menüü'),
  fa: t('پاک کردن', 'جستجو', 'نمایش منو'),
  fi: t('Tyhjennä', 'Haku', 'Näytä valikko'),
  fr: t('Effacer', 'Rechercher', 'Afficher le menu'),
  he: t('ניקוי', 'חיפוש', 'הצגת התפריט'),
  hi: t('साफ़ करें', 'खोजें', 'मेन्यू दिखाएं'),
  hr: t('Izbriši', 'Pretraživanje', 'Prikaži izbornik'),
  hu: t('Törlés', 'Keresés', 'Menü megjelenítése'),
  is: t('Hreinsa', 'Leit', 'Sýna valmynd'),
  it: t('Cancella', 'Cerca', 'Mostra menu'),
  ja: t('クリア', '検索', 'メニューを表示'),
  ko: t('지우기', '검색', '메뉴 표시'),
  ms: t('Kosongkan', 'Cari', 'Tunjukkan menu'),
  nl: t('Wissen', 'Zoeken', 'Menu tonen'),
  no: t('Tøm', 'Søk', 'Vis meny'),
  pl: t('Wyczyść', 'Szukaj', 'Pokaż menu'),
  pt: t('Limpar', 'Pesquisar', 'Mostrar menu'),
  pt_BR: t('Limpar', 'Pesquisar', 'Mostrar menu'),
  ro: t('Ștergeți', 'Căutați', 'Afișați meniul'),
  ru: t('Очистить', 'Поиск', 'Показать меню'),
  sk: t('Vymazať', 'Hľadať', 'Zobraziť ponuku'),
  sl: t('Počisti', 'Iskanje', 'Pokaži meni'),
  sv: t('Rensa', 'Sök', 'Visa meny'),
  th: t('ล้าง', 'ค้นหา', 'แสดงเมนู'),
  tr: t('Temizle', 'Ara', 'Menüyü göster'),
  uk: t('Очистити', 'Пошук', 'Показати меню'),
  vi: t('Xóa', 'Tìm kiếm', 'Hiển thị menu'),
  zh,
  zh_CN: zh,
  zh_TW: t('清除', '搜尋', '顯示選單'),
};

/** The texts of a catalogue's locale name; a locale without its own row reads English. */
export function toolkitFieldTextsOf(localeName: string): ToolkitFieldTexts {
  return (Object.hasOwn(table, localeName) ? table[localeName] : undefined) ?? table['en']!;
}

export function useToolkitFieldTexts(): ToolkitFieldTexts {
  return toolkitFieldTextsOf(useAppLocalizations().localeName);
}
