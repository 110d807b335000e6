// Czech.
// Identical to English on purpose (symbols, proper names, and words Czech spells the same): batteryUsb, dop,
// humidex, satListCn0, satListPrn, wgs84, dirDown, dirLeft, ft, km, kmph, m, mph, mps, periodDay, periodHour,
// brightnessUnits0, pressureUnits1-3, pressureUnits6, speedUnits0-2, temperatureUnits2, menuRadar, exportTypeText,
// constellationBeidou, constellationGalileo, constellationGlonass, constellationGps, locationFormats0-5,
// locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Fixed texts are readonly instance fields, while texts that carry a value are methods that build
 * the sentence on call. The explicit string annotation keeps a field from taking its literal as
 * its type, so code typed against this class does not come to depend on the Czech wording.
 */
export class AppLocalizationsCs extends AppLocalizations {
  constructor() {
    // The field initialisers below run only after this call returns, so code in the base
    // constructor would still see these Czech fields as unset.
    super('cs');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Zrych. (g)';
  readonly allConstellationsHidden: string = 'Všechny konstelace jsou skryté';
  readonly altitude: string = 'Výška';
  readonly battery: string = 'Baterie';
  readonly batteryAc: string = '↑ Síť';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Jas';
  readonly dewpoint: string = 'Rosný bod';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'východní';
  readonly error: string = 'Chyba';
  readonly grid: string = 'síť';
  readonly heading: string = 'Kurz';
  readonly headingGps: string = 'Kurz (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Vlhkost';
  readonly lastFix: string = 'Poslední fix';
  readonly latitude: string = 'Zeměpisná šířka';
  readonly longitude: string = 'Zeměpisná délka';
  readonly magfield: string = 'Mag. pole (μT)/dekl.';
  readonly maidenheadExtended: string = 'Rozšířený';
  /**
   * Short for "nad mořem" (above sea level). Czech writes it after the unit, as in "250 m n. m.",
   * so it works as a suffix and not as a label.
   */
  readonly msl: string = 'n. m.';
  readonly myLocation: string = 'Jsem tady';
  readonly noGpsFixYet: string = 'Zatím není poloha GPS.';
  readonly northing: string = 'severní';
  readonly noSatellitesInView: string = 'Žádné viditelné satelity';
  readonly olcArea: string = 'OLC oblast';
  readonly olcLocal: string = 'OLC místní';
  readonly orientation: string = 'Orientace';
  readonly pitchtilt: string = 'Sklon/Náklon';
  readonly pressure: string = 'Tlak';
  readonly rotation: string = 'Rotace';
  readonly satelliteDataError: string = 'Data satelitů nejsou k dispozici.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Pásmo';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Stav';
  readonly satListSystem: string = 'Sys.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * The tokens between percent signs stay in ASCII inside the Czech sentence. They are
   * placeholders, not words to translate; only "Jsem tady:" is wording, and it matches myLocation.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Jsem tady: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Rychlost';
  readonly steps: string = 'Kroky';
  readonly temperature: string = 'Teplota';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metr';
  readonly altitudeUnits1: string = 'stopa';
  readonly angularSpeedUnits0: string = 'stupně/s (°/s)';
  /**
   * "Dílce" are angular mils, the same unit word as in headingUnits1, so the two lists should keep
   * using one term.
   */
  readonly angularSpeedUnits1: string = 'dílce/s (dc/s)';
  readonly angularSpeedUnits2: string = 'otáčky/min (ot/min)';
  readonly angularSpeedUnits3: string = 'stupně/min (°/min)';
  /**
   * The sixteen bearings run clockwise from north in steps of 22.5°, so index 4 is 90° and index
   * 12 is 270°. The letters are Czech: S is sever (north), J is jih (south), V is východ (east)
   * and Z is západ (west). An English reader easily takes S for south.
   */
  readonly bearings0: string = 'S';
  /**
   * Intermediate points put the nearer main direction first and the diagonal after the hyphen:
   * index 1, at 22.5°, is north then north-east. Changing the order of the texts would mislabel
   * headings without any type error.
   */
  readonly bearings1: string = 'S-SV';
  readonly bearings2: string = 'SV';
  readonly bearings3: string = 'V-SV';
  readonly bearings4: string = 'V';
  readonly bearings5: string = 'V-JV';
  readonly bearings6: string = 'JV';
  readonly bearings7: string = 'J-JV';
  /**
   * South: 8 × 22.5° = 180°. The entries from here to index 15 mirror the first half, with J and Z
   * taking the places of S and V.
   */
  readonly bearings8: string = 'J';
  readonly bearings9: string = 'J-JZ';
  readonly bearings10: string = 'JZ';
  readonly bearings11: string = 'Z-JZ';
  readonly bearings12: string = 'Z';
  readonly bearings13: string = 'Z-SZ';
  readonly bearings14: string = 'SZ';
  readonly bearings15: string = 'S-SZ';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'stopa-svíčka';
  /**
   * Short for "dopoledne" (before noon), paired with "odp." for "odpoledne". It has nothing to do
   * with the satellite term in the dop field.
   */
  readonly dayAm: string = 'dop.';
  readonly dayPm: string = 'odp.';
  /**
   * The four direction letters abbreviate Czech words: D for dolů (down), L for left, P for right
   * (pravý) and N for nahoru (up). N therefore means up here, not north, and must not be mixed
   * with the bearings letters.
   */
  readonly dirDown: string = 'D';
  readonly dirLeft: string = 'L';
  readonly dirRight: string = 'P';
  readonly dirUp: string = 'N';
  /**
   * Each distance choice names a short unit and then a long one. The choices differ in which pair
   * they join, so index 3 combines metres with statute miles and index 4 combines metres with
   * nautical miles.
   */
  readonly distanceUnits0: string = 'metr, km';
  readonly distanceUnits1: string = 'stopa, míle (anglická)';
  readonly distanceUnits2: string = 'stopa, míle (námořní)';
  readonly distanceUnits3: string = 'metr, míle (anglická)';
  readonly distanceUnits4: string = 'metr, míle (námořní)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'stupně (°)';
  readonly headingUnits1: string = 'dílce';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The short symbol, for use beside a number; speedUnits3 spells the same unit out as "uzly" for
   * the list of choices.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'stupně (°)';
  /**
   * Slope in percent is the tangent of the angle times 100, so 45° corresponds to 100 % and
   * steeper angles go beyond that. It is not a share of 90°.
   */
  readonly pitchrollUnits1: string = 'sklon (%)';
  /**
   * One millibar equals one hectopascal, so a single choice can carry both names without any
   * conversion between them.
   */
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The abbreviation matters: a technical atmosphere (at) is 98.0665 kPa, while the physical one
   * (atm) in the next entry is 101.325 kPa. With "atmosféra" alone the two choices could not be
   * told apart.
   */
  readonly pressureUnits4: string = 'technická atmosféra (at)';
  readonly pressureUnits5: string = 'fyzikální atmosféra (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'uzly';
  /**
   * Czech puts the scale's name in the genitive after "stupeň", hence "Celsia" and "Fahrenheita".
   * Kelvin takes no degree sign, which is why the third entry is formed differently.
   */
  readonly temperatureUnits0: string = '°Celsia';
  readonly temperatureUnits1: string = '°Fahrenheita';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Akcelerometr';
  readonly ambientTemperature: string = 'Okolní teplota';
  readonly batteryCharging: string = 'nabíjí se';
  readonly batteryDischarging: string = 'na baterii';
  readonly batteryFull: string = 'Baterie';
  /**
   * The text tells the user to press OK, so the button that closes this dialog has to carry that
   * label for the instruction to hold.
   */
  readonly calibrateCompassDialogMessage: string =
    'Chcete-li zkalibrovat kompas, otočte zařízení 1-2krát kolem každé z jeho 3 os a potom stiskněte OK.';
  readonly calibrateCompassDialogTitle: string = 'Kalibrace kompasu';
  readonly calibrateTiltPitchBtn: string = 'Kalibrovat';
  readonly calibrateTiltPitchBtn2: string = 'Průměr';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kalibrace sklonu a náklonu';
  readonly compassHeading: string = 'Kurz kompasu';
  /**
   * Abbreviated, unlike poiSortDistance and distanceUnitPrefTitle, which spell out "Vzdálenost".
   * Swapping in the long word needs a look at the space available where this one is shown.
   */
  readonly distance: string = 'Vzd.';
  readonly etaArrival: string = 'Příjezd';
  readonly etaTimeLeft: string = 'Zbývající čas';
  readonly gyroscope: string = 'Gyroskop';
  readonly light: string = 'Světlo';
  readonly magneticDeclination: string = 'Magnetická deklinace';
  readonly magneticField: string = 'Magnetické pole';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Zobrazit na mapě';
  readonly menuTargetEdit: string = 'Upravit cíl';
  readonly noProgForGeoUrl: string = 'Nebyl nalezen program, který by otevřel odkaz na polohu.';
  readonly position: string = 'Poloha';
  readonly proximity: string = 'Přiblížení';
  readonly radarNotes: string = 'Poznámky';
  readonly stepCounter: string = 'Krokoměr';
  readonly tapToBubbleLevel: string = 'Klepnutím zobrazíte vodováhu';
  readonly tapToCalibrate: string = 'Klepnutím zkalibrujete';
  readonly target: string = 'Cíl';
  readonly targetBearing: string = 'Azimut cíle';
  readonly toastTargetRemoved: string = 'Poloha cíle odstraněna';
  /**
   * The ending is the single ellipsis character, not three full stops; lookingForGpsLocation uses
   * the same form.
   */
  readonly waitingForAccelerometer: string = 'Čekání na akcelerometr…';

  // Places list, editing, import and export
  readonly disable: string = 'Vypnout';
  readonly enable: string = 'Zapnout';
  readonly exportFormat: string = 'formát';
  readonly exportType: string = 'typ';
  readonly exportTypeFile: string = 'soubor';
  readonly exportTypeText: string = 'text';
  readonly menuPoisAddLocation: string = 'Přidat polohu';
  readonly menuPoisDelete: string = 'Smazat vybrané';
  readonly menuPoisImport: string = 'Importovat';
  readonly menuPoisInvertSelection: string = 'Obrátit výběr';
  readonly menuPoisSelectAll: string = 'Vybrat vše';
  readonly menuTargetMark: string = 'Označit polohu';
  readonly noPois: string = 'Žádné uložené body.';
  /**
   * POI is kept as an abbreviation that does not change with case or number. That lets the same
   * three letters stand in phrases such as "Žádné POI" and "vybrané POI" whatever the count.
   */
  readonly noPoisInFile: string = 'V souboru nebyly nalezeny žádné POI.';
  readonly noPoisToExport: string = 'Žádné POI k exportu.';
  readonly poiClearFilters: string = 'Zrušit filtry';
  readonly poiCollapseAll: string = 'Sbalit vše';
  readonly poiCopyAsUrl: string = 'Kopírovat jako URL';
  readonly poiEditDialogLocation: string = 'Poloha';
  readonly poiEditDialogName: string = 'Název';
  readonly poiEditPoiDialogTitle: string = 'Upravit POI';
  readonly poiEditTargetDialogTitle: string = 'Upravit cíl';
  readonly poiExpandAll: string = 'Rozbalit vše';
  readonly poiExportSubject: string = 'Export POI z Quorvel';
  readonly poiHideNote: string = 'Skrýt poznámku';
  readonly poiHideOnRadar: string = 'Skrýt na radaru';
  readonly poiLoadError: string = 'Uložené polohy nelze načíst.';
  readonly poiMoveToBottom: string = 'Přesunout na konec';
  readonly poiMoveToCategory: string = 'Přesunout do kategorie';
  readonly poiMoveToTop: string = 'Přesunout na začátek';
  readonly poiNameHint: string = 'např. Domov, Začátek trasy';
  readonly poiNoMatch: string = 'Žádné odpovídající polohy.';
  readonly poiNote: string = 'Poznámka';
  readonly poiSearchHint: string = 'Hledat název nebo popis';
  readonly poiShowingOnlySelected: string = 'Radar zobrazuje pouze vybrané POI.';
  readonly poiShowNote: string = 'Zobrazit poznámku';
  readonly poiShowOnlyOnRadar: string = 'Zobrazit na radaru jen tyto';
  readonly poiShowOnRadar: string = 'Zobrazit na radaru';
  readonly poiUnnamed: string = '(bez názvu)';
  readonly saveAsPoi: string = 'Uložit jako POI';
  readonly toastExportFailed: string = 'Export se nezdařil';
  readonly toastImportFailure: string = 'Import se nezdařil';
  readonly toastInvalidLocation: string = 'Zadaná poloha je neplatná.';
  readonly toastInvalidLocationName: string = 'Název polohy nesmí být prázdný.';
  readonly undo: string = 'Vrátit zpět';
  readonly useAsTarget: string = 'Použít jako cíl';

  // Categories, colours, filter and sort
  readonly delete: string = 'Smazat';
  /**
   * "Kategorie" is both plural and singular in Czech, so this text and poiCategory coincide. They
   * remain separate keys because other languages need two different words.
   */
  readonly poiCategories: string = 'Kategorie';
  readonly poiCategory: string = 'Kategorie';
  readonly poiCategoryDefault: string = 'Výchozí';
  readonly poiCategoryNameRequired: string = 'Zadejte název.';
  readonly poiCategoryNameTaken: string = 'Kategorie s tímto názvem již existuje.';
  readonly poiEditCategory: string = 'Upravit kategorii';
  readonly poiFilterAll: string = 'Vše';
  readonly poiFilterAndSort: string = 'Filtrovat a řadit';
  readonly poiFilterHidden: string = 'Skryté na radaru';
  readonly poiFilterShown: string = 'Zobrazené na radaru';
  readonly poiGroupByCategory: string = 'Seskupit podle kategorie';
  readonly poiNewCategory: string = 'Nová kategorie';
  readonly poiRadarVisibility: string = 'Viditelnost na radaru';
  readonly poiResetView: string = 'Obnovit';
  readonly poiSortBy: string = 'Řadit podle';
  readonly poiSortCustom: string = 'Vlastní pořadí';
  readonly poiSortDistance: string = 'Vzdálenost';
  readonly poiSortNewest: string = 'Od nejnovějších';
  readonly poiThemeColor: string = 'Barva motivu';

  // Settings screen
  readonly aboutPrefCategory: string = 'O aplikaci';
  /**
   * This and noConstellationsEnabled word the two extremes, while constellationsEnabledCount
   * supplies the numeric form for a partial choice such as 3 of 6.
   */
  readonly allConstellationsEnabled: string = 'Vše zapnuto';
  readonly altitudeCorrectionPrefTitle: string = 'Korekce výšky';
  readonly angularSpeedUnitPrefTitle: string = 'Úhlová rychlost';
  readonly appLanguagePrefSummary: string = 'Jazyk aplikace vyberte v nastavení systému';
  readonly appLanguagePrefTitle: string = 'Jazyk aplikace';
  readonly backgroundPrefCategory: string = 'Chování na pozadí';
  readonly brightnessUnitPrefTitle: string = 'Jas';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibrovat sklon a náklon';
  readonly dataSourcesPrefCategory: string = 'Zdroje dat';
  readonly diagnoseSensorsTitle: string = 'Diagnostika senzorů';
  readonly displayPrefCategory: string = 'Zobrazení a nástroje';
  readonly distanceUnitPrefTitle: string = 'Vzdálenost';
  readonly filterPrefTitle: string = 'Filtrování senzorů';
  /**
   * The text promises that a restart is needed, so it has to change if the setting ever takes
   * effect at once.
   */
  readonly forceEnglishPrefSummary: string =
    'Používat angličtinu, i když má telefon nastavený jiný výchozí jazyk (vyžaduje restart programu).';
  readonly forceEnglishPrefTitle: string = 'Vynutit anglické rozhraní';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Aplikace bude mít GPS zapnuté i při vypnuté obrazovce zařízení';
  readonly gpsWhenScreenOffPrefTitle: string = 'Používat GPS při vypnuté obrazovce';
  readonly headingUnitPrefTitle: string = 'Kurz';
  readonly locationFormatPrefTitle: string = 'Formát polohy';
  readonly manageGpsxtraPrefResetBtn: string = 'Obnovit';
  readonly menuCompassCalibration: string = 'Kalibrace kompasu';
  readonly menuLocationSource: string = 'Zdroj polohy';
  readonly menuShareClipboard: string = 'Kopírovat do schránky';
  /**
   * The two reference surfaces can lie tens of metres apart, so switching between them changes the
   * displayed altitude although the device has not moved.
   */
  readonly mslAltitudePrefSummary: string =
    'Zda se výška vztahuje ke střední hladině moře, nebo k elipsoidu WGS84';
  readonly mslAltitudePrefTitle: string = 'Nadmořská výška';
  readonly nmeaLoggingFileSummary: string = 'Zaznamenávat nezpracované věty NMEA do souboru';
  readonly nmeaLoggingPrefTitle: string = 'Záznam NMEA';
  readonly nmeaLogSubject: string = 'Protokol NMEA';
  readonly noConstellationsEnabled: string = 'Nic nezapnuto';
  readonly nosleepPrefSummary: string = 'Zabrání telefonu vypnout obrazovku, dokud program běží';
  readonly nosleepPrefTitle: string = 'Nechat obrazovku zapnutou';
  readonly pipPrefSummary: string =
    'Po klepnutí na tlačítko PLOCHA aplikaci zmenšit do malého plovoucího okna a nechat ji běžet';
  readonly pipPrefTitle: string = 'Obraz v obraze';
  readonly pitchrollUnitPrefTitle: string = 'Náklon a sklon';
  readonly pressureUnitPrefTitle: string = 'Tlak';
  readonly privacyOptionsSummary: string = 'Změnit volby souhlasu s reklamami';
  readonly privacyOptionsTitle: string = 'Možnosti ochrany soukromí';
  readonly resetStepcounterPrefSummary: string = 'Klepnutím sem vynulujete krokoměr na obrazovce stavu';
  readonly resetStepcounterPrefTitle: string = 'Vynulovat krokoměr';
  readonly satelliteConstellations: string = 'Konstelace satelitů';
  readonly satelliteDataSourcePrefTitle: string = 'Zdroj dat satelitů';
  readonly sectionDiagnostics: string = 'Diagnostika';
  readonly sensorDiagnosticSummary: string = 'Zjistěte, které senzory toto zařízení hlásí';
  readonly sensorsPrefCategory: string = 'GPS a senzory';
  readonly shareNmeaLog: string = 'Sdílet protokol NMEA';
  readonly shareTemplatePlaceholders: string = 'Dostupné zástupné symboly:';
  readonly shareTemplatePrefDialogTitle: string = 'Zpráva ke sdílení';
  readonly shareTemplatePrefTitle: string = 'Šablona sdílení';
  readonly showFirstFixTimePrefSummary: string =
    'Zobrazit čas potřebný k prvnímu určení polohy po spuštění GPS';
  readonly showFirstFixTimePrefTitle: string = 'Zobrazit čas do určení polohy';
  readonly showLevelingPrefSummary: string =
    'Zobrazit bublinu, která pomáhá s vodorovným a svislým vyrovnáním';
  readonly showLevelingPrefTitle: string = 'Zobrazit vodováhu';
  readonly showPitchPrefSummary: string = 'Zobrazit malý kroužek, který ukazuje sklon zařízení';
  readonly showPitchPrefTitle: string = 'Zobrazit ukazatel sklonu';
  readonly showRadarInLauncherSummary: string = 'Zobrazí další ikonu, která spustí radar přímo ze spouštěče';
  readonly showRadarInLauncherTitle: string = 'Zobrazit radar ve spouštěči';
  readonly showSatelliteListPrefSummary: string =
    'Vypsat signál každého satelitu pod sloupci síly signálu na obrazovce stavu';
  readonly showSatelliteListPrefTitle: string = 'Zobrazit seznam satelitů';
  /**
   * Czech local time is one hour ahead of UTC in winter and two in summer, so 12:00 UTC
   * corresponds to 13:00 or 14:00 on a local clock.
   */
  readonly showTimeInUtcPrefSummary: string = 'Zobrazit čas GPS v UTC místo místního času';
  readonly showTimeInUtcPrefTitle: string = 'Zobrazit čas UTC';
  readonly speedUnitPrefTitle: string = 'Rychlost';
  readonly temperatureUnitPrefTitle: string = 'Teplota';
  readonly toolbarModePrefTitle: string = 'Panel nástrojů';
  readonly unitsPrefCategory: string = 'Jednotky a formátování';
  /**
   * The 5 km/h limit is part of the sentence. It does not follow the chosen speed unit, and a
   * change to the actual threshold has to be repeated here by hand.
   */
  readonly useGpsSpeedPrefSummary: string = 'Použít rychlost GPS (nad 5 km/h) k natočení mřížky';
  readonly useGpsSpeedPrefTitle: string = 'Kurz podle rychlosti GPS';
  /**
   * A phone at rest measures 1 g because of gravity. The zero-based reading takes that as the
   * origin, so the same resting phone reports 0 g.
   */
  readonly zerobasedAccPrefSummary: string = 'Zda hlásit telefon bez zrychlení jako 0g, nebo 1g';
  readonly zerobasedAccPrefTitle: string = 'Zrychlení od nuly';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Posun přičtený k zobrazené výšce';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Korekce výšky';
  readonly close: string = 'Zavřít';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Ostatní';
  /**
   * Spells out what the collective "Ostatní" entry covers beyond the four systems named above,
   * including satellites whose system is unknown.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS a neznámé';
  readonly enableAll: string = 'Zapnout vše';
  readonly filterDialogTitle: string = 'Vyberte sílu filtru';
  /**
   * The filter texts run from none to strongest, so a higher index means heavier smoothing. Keep
   * that order when editing them.
   */
  readonly filters0: string = 'Bez filtrování';
  readonly filters1: string = 'Slabé';
  readonly filters2: string = 'Střední';
  readonly filters3: string = 'Silné';
  /**
   * D, M and S stand for digits of degrees, minutes and seconds. The same angle in the first three
   * formats is 50.087500°, 50°05.250' and 50°05'15.0", since 0.0875 × 60 = 5.25 minutes and 0.25 ×
   * 60 = 15 seconds.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The pattern contains both quote characters, so the apostrophe is escaped; the entry above
   * avoids that by using double quotes as delimiters.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Mřížka OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * The leading ± shows that the sign carries the hemisphere: by the usual convention south and
   * west are negative. That separates it from index 0, which has the same digits but a degree
   * sign.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Vyberte formát';
  readonly locationSource0: string = 'GPS (jen zařízení)';
  readonly locationSource1: string = 'Sloučená (Google)';
  readonly satelliteDataSourceLive: string = 'Živé satelity';
  readonly satelliteDataSourcePredicted: string = 'Předpovězené satelity';
  readonly themeAuto: string = 'Automaticky';
  readonly themes0: string = 'Tmavý';
  readonly themes1: string = 'Světlý';
  readonly themes2: string = 'Noční';
  readonly toastResetStepcounter: string = 'Krokoměr vynulován';
  readonly toolbarModeAlways: string = 'Vždy zobrazit';
  /**
   * The parenthesis tells the user how to reach the menu once the toolbar is gone, so it must not
   * be dropped as decoration.
   */
  readonly toolbarModeNever: string = 'Nikdy nezobrazit (klepnutí otevře nabídku)';
  readonly toolbarModeOnTap: string = 'Zobrazit po klepnutí';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Přijmout';
  readonly agpsAge: string = 'Stáří AGPS';
  readonly agpsDeleteAidingData: string = 'Smazat podpůrná data';
  readonly agpsForceTime: string = 'Vynutit vložení času';
  readonly agpsForceUpdateSummary: string = 'Stáhnout nový soubor předpovězených efemerid.';
  readonly agpsForceUpdateTitle: string = 'Vynutit aktualizaci A-GPS';
  readonly agpsForceXtra: string = 'Vynutit vložení XTRA';
  readonly agpsNotSupported: string = 'Na tomto zařízení není podporováno';
  /**
   * A cold start means the receiver begins without stored orbit, time or position data, so the
   * next fix usually takes longer than normal. The second sentence limits the advice to a GPS that
   * is misbehaving.
   */
  readonly agpsResetSummary: string =
    'Při dalším určení polohy vynutí studený start. Použijte, když GPS nefunguje správně.';
  readonly agpsResetTitle: string = 'Resetovat GPS (smazat podpůrná data)';
  readonly agpsTimeInjectionRequested: string = 'Vložení času vyžádáno';
  readonly appInfo: string = 'Informace o aplikaci';
  readonly appLabel: string = 'Quorvel';
  /**
   * These choices complete the phrase in autodownloadGpsxtraDialogTitle, "download if older than".
   * The ages rise from 1 and 6 hours to 24, 48 and 72 hours, and the last entry, "Nikdy" (never),
   * is not an age at all.
   */
  readonly autodownloadGpsxtra0: string = '1 hodina';
  readonly autodownloadGpsxtra1: string = '6 hodin';
  readonly autodownloadGpsxtra2: string = '1 den';
  /**
   * Czech nouns change with the number: 1 den, 2 to 4 dny, 5 and more dní. A new fixed entry needs
   * the matching form, so changing only the digit can break the grammar.
   */
  readonly autodownloadGpsxtra3: string = '2 dny';
  readonly autodownloadGpsxtra4: string = '3 dny';
  readonly autodownloadGpsxtra5: string = 'Nikdy';
  readonly autodownloadGpsxtraDialogTitle: string = 'Stáhnout, pokud jsou starší než';
  readonly autodownloadGpsxtraPrefTitle: string = 'Automaticky stahovat data AGPS';
  readonly emaildevPrefSummary: string = 'Pošlete doporučení nebo nahlaste chybu (prosíme jen anglicky)';
  readonly emaildevPrefTitle: string = 'Poslat e-mail vývojáři';
  readonly eulaTitle: string = 'Licenční smlouva Quorvel';
  readonly faqPrefTitle: string = 'Nápověda a poznámky k vydání';
  readonly gpsIsDisabled: string = 'GPS je momentálně vypnuté.';
  readonly lookingForGpsLocation: string = 'Hledání polohy GPS…';
  readonly menuAbout: string = 'O aplikaci';
  readonly menuHelp: string = 'Nápověda';
  readonly menuLocations: string = 'Polohy';
  readonly menuManageAgps: string = 'Správa AGPS';
  readonly menuSettings: string = 'Nastavení';
  readonly menuShare: string = 'Sdílet';
  readonly menuStatus: string = 'Stav';
  /**
   * "Přesná", "Přibližná" and the path through "Oprávnění" quote labels the user has to find on
   * Android's own screens. They should follow the system's Czech wording rather than be rephrased,
   * and "Informace o aplikaci" matches the appInfo text.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel potřebuje pro data GPS přesnou polohu. Pokud dostanete na výběr, zvolte Přesná místo Přibližná. Pokud se Android již neptá, povolte přístup k poloze v Informace o aplikaci > Oprávnění > Poloha a zvolte Přesná, je-li k dispozici.';
  readonly permissionRationaleSummary: string =
    'Hlavním účelem aplikace Quorvel je zobrazit všechna data z GPS a dalších senzorů telefonu. Pokud toto oprávnění odmítnete, aplikace je k ničemu.';
  readonly permissionRationaleTitle: string = 'Proč je potřeba přístup k poloze?';
  readonly reject: string = 'Odmítnout';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Toto zařízení nemá GPS';
  readonly toastManageGpsDownloaded: string = 'Podpůrná data GPS stažena';
  readonly toastManageGpsReset: string = 'Interní stav GPS vymazán';
  readonly toastNetworkRequired: string = 'Ke stažení dat aGPS je potřeba připojení k internetu';

  /**
   * Both parts are inserted as given: '2.1' and '57' yield "Verze 2.1 (sestavení 57)". Two strings
   * in a row are easy to swap, and the compiler would not notice.
   */
  appVersionLabel(version: string, build: string): string {
    return `Verze ${version} (sestavení ${build})`;
  }

  /**
   * The metre is fixed and no conversion takes place, so the caller passes a value already in
   * metres and formatted with its sign: '-45' gives "-45 m".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The ± and the degree sign are added here, so the argument must be the bare number: '15' gives
   * "±15° · klepnutím zkalibrujete".
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · klepnutím zkalibrujete`;
  }

  /**
   * The enabled count comes first and the total second: (3, 6) gives "Zapnuto 3 z 6". Neither
   * number is checked against the other.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Zapnuto ${enabled} z ${total}`;
  }

  /**
   * Takes strings so that rounding and decimal separator are settled by the caller. Only the words
   * and degree signs are added here, so values in the percent unit would be labelled wrongly.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `sklon ${pitch}° · náklon ${roll}°`;
  }

  /**
   * The index is printed unchanged, with no shift from zero-based to one-based: 0 gives "Barva 0".
   * A caller that wants numbering from one has to add it first.
   */
  poiColorSwatch(index: number): string {
    return `Barva ${index}`;
  }

  /**
   * Putting the number after a colon avoids the Czech plural forms, which differ for 1, for 2 to 4
   * and for 5 or more. One template therefore serves any count, including "POI: 0".
   */
  poiCount(count: number): string {
    return `POI: ${count}`;
  }

  /**
   * The parameters arrive in the opposite order to the sentence: (3, 'Domov') gives "Počet POI
   * přesunutých do “Domov”: 3." The noun depends on "Počet" (number of), so its form stays the
   * same for any count.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Počet POI přesunutých do “${category}”: ${count}.`;
  }

  /**
   * The name is placed between the quotes without trimming or a fallback, so an empty name yields
   * an empty pair of quotes.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Smazat “${name}”?`;
  }

  /**
   * The count sits in parentheses outside the grammar of the question, so 1 and 5 need no separate
   * wording.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Smazat vybrané POI (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `Importováno POI: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Žádné POI s názvem “${name}”`;
  }

  /**
   * The lookup is left to selectPaletteColor. A bare 'lightBlue' and a prefixed
   * 'PoiPaletteColor.teal' both find their entry, and an unknown name such as 'magenta' gets the
   * text under other, the neutral "Barva". A renamed palette colour would therefore show as
   * "Barva" rather than fail.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Jasně žlutá',
      red: 'Červená',
      pink: 'Růžová',
      purple: 'Fialová',
      deepPurple: 'Tmavě fialová',
      indigo: 'Indigová',
      blue: 'Modrá',
      lightBlue: 'Světle modrá',
      cyan: 'Azurová',
      teal: 'Modrozelená',
      green: 'Zelená',
      lightGreen: 'Světle zelená',
      lime: 'Limetková',
      yellow: 'Žlutá',
      orange: 'Oranžová',
      blueGrey: 'Modrošedá',
      other: 'Barva',
    });
  }

  /**
   * One neutral form covers every number, so no plural selection is needed: 0 gives "Vybráno: 0"
   * and 5 gives "Vybráno: 5".
   */
  selectedCount(count: number): string {
    return `Vybráno: ${count}`;
  }

  /**
   * The seconds come as ready text, so decimals and their separator are the caller's choice:
   * '12,4' gives "… GPS: 12,4 s". The symbol "s" spares the Czech plural of the word for seconds.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Čas do prvního určení polohy GPS: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Nepodporovaný soubor: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Co je nového ve verzi ${version}`;
  }
}
