// Slovak.
// Identical to English on purpose (symbols, proper names, and words Slovak spells the same): batteryUsb, dop,
// humidex, satListCn0, satListPrn, wgs84, altitudeUnits0, brightnessUnits0, dirDown, distanceUnits0, ft, km, kmph,
// m, mph, mps, periodDay, periodHour, pressureUnits1-3, pressureUnits6, speedUnits0-2, temperatureUnits2,
// menuRadar, exportTypeText, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Supplies the Slovak interface texts. Fixed texts are string fields set on the instance when it
 * is built; texts with a runtime value are methods that insert their arguments into a template,
 * without formatting, escaping or checking them. In a numbered family such as bearings0 to
 * bearings15 the digit is part of the meaning, so texts must not be swapped or re-sorted. Slovak
 * nouns change form after 1, after 2 to 4, and after 5 or more, so the count methods place the
 * number where no noun has to agree with it.
 */
export class AppLocalizationsSk extends AppLocalizations {
  constructor() {
    // The language code goes to the base class first. The fields below are assigned only after
    // this call returns, so a base constructor that read a label would not yet see the Slovak
    // text.
    super('sk');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Zrýchl. (g)';
  /**
   * The explicit string type matters on these fields: a readonly field without it would take the
   * literal text as its type, and a subclass could not override it with different wording.
   */
  readonly allConstellationsHidden: string = 'Všetky konštelácie sú skryté';
  readonly altitude: string = 'Výška';
  readonly battery: string = 'Batéria';
  /**
   * "Sieť" here means mains power. The field grid uses the same Slovak word for a coordinate grid,
   * so a search and replace on one would damage the other.
   */
  readonly batteryAc: string = '↑ Sieť';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Jas';
  readonly dewpoint: string = 'Rosný bod';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * A feminine adjective, like northing below, so that both agree with the Slovak word for a
   * coordinate. They are not the compass nouns for east and north.
   */
  readonly easting: string = 'východná';
  readonly error: string = 'Chyba';
  readonly grid: string = 'sieť';
  readonly heading: string = 'Kurz';
  readonly headingGps: string = 'Kurz (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Vlhkosť';
  readonly lastFix: string = 'Posledný fix';
  readonly latitude: string = 'Zemepisná šírka';
  readonly longitude: string = 'Zemepisná dĺžka';
  /**
   * One label covers two quantities: field strength in microtesla and, after the slash, the
   * declination. Both parts have to stay in this order if the wording is shortened.
   */
  readonly magfield: string = 'Mag. pole (μT)/dekl.';
  readonly maidenheadExtended: string = 'Rozšírený';
  /**
   * Short for "above the sea" and meant to follow a metre value, as in "250 m n. m."; it does not
   * contain the unit itself.
   */
  readonly msl: string = 'n. m.';
  readonly myLocation: string = 'Som tu';
  readonly noGpsFixYet: string = 'Zatiaľ nie je poloha GPS.';
  readonly northing: string = 'severná';
  readonly noSatellitesInView: string = 'Žiadne viditeľné satelity';
  readonly olcArea: string = 'OLC oblasť';
  readonly olcLocal: string = 'OLC miestny';
  readonly orientation: string = 'Orientácia';
  readonly pitchtilt: string = 'Sklon/Náklon';
  readonly pressure: string = 'Tlak';
  readonly rotation: string = 'Rotácia';
  readonly satelliteDataError: string = 'Údaje o satelitoch nie sú k dispozícii.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Pásmo';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Stav';
  readonly satListSystem: string = 'Sys.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * Only "Som tu:" is Slovak here. The words between percent signs are placeholders, so
   * translating or respelling one would leave it unrecognised and it would show up literally in
   * the shared message.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Som tu: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Rýchlosť';
  readonly steps: string = 'Kroky';
  readonly temperature: string = 'Teplota';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meter';
  readonly altitudeUnits1: string = 'stopa';
  readonly angularSpeedUnits0: string = 'stupne/s (°/s)';
  /**
   * "Dielce" are angular mils, the same word as in headingUnits1. Keep the two alike so that one
   * unit does not appear under two names.
   */
  readonly angularSpeedUnits1: string = 'dielce/s (dc/s)';
  /**
   * Revolutions per minute. The four choices differ widely in scale: 1 revolution per minute
   * equals 6 degrees per second, or 360 degrees per minute.
   */
  readonly angularSpeedUnits2: string = 'otáčky/min (ot/min)';
  readonly angularSpeedUnits3: string = 'stupne/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so index 4 is 90° and index 12
   * is 270°. The letters mislead an English reader: S is north (sever), J south (juh), V east
   * (východ) and Z west (západ).
   */
  readonly bearings0: string = 'S';
  readonly bearings1: string = 'S-SV';
  readonly bearings2: string = 'SV';
  readonly bearings3: string = 'V-SV';
  readonly bearings4: string = 'V';
  readonly bearings5: string = 'V-JV';
  readonly bearings6: string = 'JV';
  readonly bearings7: string = 'J-JV';
  readonly bearings8: string = 'J';
  readonly bearings9: string = 'J-JZ';
  readonly bearings10: string = 'JZ';
  readonly bearings11: string = 'Z-JZ';
  readonly bearings12: string = 'Z';
  readonly bearings13: string = 'Z-SZ';
  readonly bearings14: string = 'SZ';
  readonly bearings15: string = 'S-SZ';
  readonly brightnessUnits0: string = 'lux';
  /**
   * The foot-candle; 1 foot-candle is about 10.76 lux, so the two brightness labels are not
   * interchangeable.
   */
  readonly brightnessUnits1: string = 'stopa-sviečka';
  readonly dayAm: string = 'dop.';
  readonly dayPm: string = 'pop.';
  /**
   * The direction letters are initials of Slovak words: D for down, Ľ for left, P for right and H
   * for up. Ľ carries a caron and must not be reduced to a plain L.
   */
  readonly dirDown: string = 'D';
  readonly dirLeft: string = 'Ľ';
  readonly dirRight: string = 'P';
  readonly dirUp: string = 'H';
  readonly distanceUnits0: string = 'meter, km';
  /**
   * Each distance choice pairs a short-range unit with a long-range one. "Anglická" marks the
   * statute mile of about 1609 m and "námorná" the nautical mile of 1852 m, so the bracketed word
   * is what tells these choices apart.
   */
  readonly distanceUnits1: string = 'stopa, míľa (anglická)';
  readonly distanceUnits2: string = 'stopa, míľa (námorná)';
  readonly distanceUnits3: string = 'meter, míľa (anglická)';
  readonly distanceUnits4: string = 'meter, míľa (námorná)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'stupne (°)';
  readonly headingUnits1: string = 'dielce';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The short symbol that goes with a number; speedUnits3 spells the same unit out as a choice in
   * a list.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'stupne (°)';
  /**
   * A gradient in percent is not an angle: a 45° slope is 100 %, and the value grows without limit
   * towards vertical.
   */
  readonly pitchrollUnits1: string = 'sklon (%)';
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere, 98.0665 kPa, is a different unit from the standard atmosphere in the
   * next field, 101.325 kPa. The symbols at and atm keep them apart, so neither should be dropped.
   */
  readonly pressureUnits4: string = 'technická atmosféra (at)';
  readonly pressureUnits5: string = 'fyzikálna atmosféra (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'uzly';
  /**
   * The genitive form is needed because the sign is read as "stupňov", degrees of Celsius. Kelvin
   * has no degree sign and therefore stays in its basic form.
   */
  readonly temperatureUnits0: string = '°Celzia';
  readonly temperatureUnits1: string = '°Fahrenheita';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Akcelerometer';
  readonly ambientTemperature: string = 'Okolitá teplota';
  readonly batteryCharging: string = 'nabíja sa';
  readonly batteryDischarging: string = 'na batérii';
  readonly batteryFull: string = 'Batéria';
  /**
   * The instruction ends by naming the OK button, so the text stays correct only while the
   * dialog's confirming button carries that label.
   */
  readonly calibrateCompassDialogMessage: string =
    'Ak chcete kalibrovať kompas, otočte zariadenie 1-2-krát okolo každej z jeho 3 osí a potom stlačte OK.';
  readonly calibrateCompassDialogTitle: string = 'Kalibrácia kompasu';
  readonly calibrateTiltPitchBtn: string = 'Kalibrovať';
  readonly calibrateTiltPitchBtn2: string = 'Priemer';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kalibrácia sklonu a náklonu';
  readonly compassHeading: string = 'Kurz kompasu';
  /**
   * Abbreviated, whereas poiSortDistance and distanceUnitPrefTitle write the full word.
   */
  readonly distance: string = 'Vzd.';
  readonly etaArrival: string = 'Príchod';
  readonly etaTimeLeft: string = 'Zostávajúci čas';
  readonly gyroscope: string = 'Gyroskop';
  readonly light: string = 'Svetlo';
  readonly magneticDeclination: string = 'Magnetická deklinácia';
  readonly magneticField: string = 'Magnetické pole';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Zobraziť na mape';
  readonly menuTargetEdit: string = 'Upraviť cieľ';
  readonly noProgForGeoUrl: string = 'Nenašiel sa program, ktorý by otvoril odkaz na polohu.';
  readonly position: string = 'Poloha';
  readonly proximity: string = 'Priblíženie';
  readonly radarNotes: string = 'Poznámky';
  readonly stepCounter: string = 'Krokomer';
  readonly tapToBubbleLevel: string = 'Klepnutím zobrazíte vodováhu';
  readonly tapToCalibrate: string = 'Klepnutím kalibrujte';
  readonly target: string = 'Cieľ';
  /**
   * "Azimut" is the direction towards the target, while "kurz" in heading and compassHeading is
   * the direction of the device or its movement. Using one word for both would make the two
   * readings impossible to tell apart.
   */
  readonly targetBearing: string = 'Azimut cieľa';
  readonly toastTargetRemoved: string = 'Poloha cieľa bola odstránená';
  readonly waitingForAccelerometer: string = 'Čaká sa na akcelerometer…';

  // Places list, editing, import and export
  readonly disable: string = 'Vypnúť';
  readonly enable: string = 'Zapnúť';
  readonly exportFormat: string = 'formát';
  readonly exportType: string = 'typ';
  /**
   * Lower case like the other export words, exportFormat, exportType and exportTypeText;
   * capitalising one alone would make the group uneven.
   */
  readonly exportTypeFile: string = 'súbor';
  readonly exportTypeText: string = 'text';
  readonly menuPoisAddLocation: string = 'Pridať polohu';
  readonly menuPoisDelete: string = 'Odstrániť vybrané';
  readonly menuPoisImport: string = 'Importovať';
  readonly menuPoisInvertSelection: string = 'Obrátiť výber';
  readonly menuPoisSelectAll: string = 'Vybrať všetko';
  readonly menuTargetMark: string = 'Označiť polohu';
  readonly noPois: string = 'Žiadne uložené body.';
  readonly noPoisInFile: string = 'V súbore sa nenašli žiadne POI.';
  readonly noPoisToExport: string = 'Žiadne POI na export.';
  readonly poiClearFilters: string = 'Zrušiť filtre';
  readonly poiCollapseAll: string = 'Zbaliť všetko';
  readonly poiCopyAsUrl: string = 'Kopírovať ako URL';
  readonly poiEditDialogLocation: string = 'Poloha';
  readonly poiEditDialogName: string = 'Názov';
  readonly poiEditPoiDialogTitle: string = 'Upraviť POI';
  readonly poiEditTargetDialogTitle: string = 'Upraviť cieľ';
  readonly poiExpandAll: string = 'Rozbaliť všetko';
  readonly poiExportSubject: string = 'Export POI z Quorvel';
  readonly poiHideNote: string = 'Skryť poznámku';
  readonly poiHideOnRadar: string = 'Skryť na radare';
  readonly poiLoadError: string = 'Uložené polohy sa nepodarilo načítať.';
  readonly poiMoveToBottom: string = 'Presunúť na koniec';
  readonly poiMoveToCategory: string = 'Presunúť do kategórie';
  readonly poiMoveToTop: string = 'Presunúť na začiatok';
  readonly poiNameHint: string = 'napr. Domov, Začiatok trasy';
  readonly poiNoMatch: string = 'Žiadne zodpovedajúce polohy.';
  readonly poiNote: string = 'Poznámka';
  readonly poiSearchHint: string = 'Hľadať názov alebo popis';
  readonly poiShowingOnlySelected: string = 'Radar zobrazuje iba vybrané POI.';
  readonly poiShowNote: string = 'Zobraziť poznámku';
  readonly poiShowOnlyOnRadar: string = 'Zobraziť na radare iba tieto';
  readonly poiShowOnRadar: string = 'Zobraziť na radare';
  readonly poiUnnamed: string = '(bez názvu)';
  readonly saveAsPoi: string = 'Uložiť ako POI';
  readonly toastExportFailed: string = 'Export zlyhal';
  readonly toastImportFailure: string = 'Import zlyhal';
  readonly toastInvalidLocation: string = 'Zadaná poloha je neplatná.';
  readonly toastInvalidLocationName: string = 'Názov polohy nesmie byť prázdny.';
  readonly undo: string = 'Späť';
  readonly useAsTarget: string = 'Použiť ako cieľ';

  // Categories, colours, filter and sort
  readonly delete: string = 'Odstrániť';
  readonly poiCategories: string = 'Kategórie';
  readonly poiCategory: string = 'Kategória';
  /**
   * Feminine to agree with "kategória". If the noun for a category ever changes gender, this
   * adjective has to change too.
   */
  readonly poiCategoryDefault: string = 'Predvolená';
  readonly poiCategoryNameRequired: string = 'Zadajte názov.';
  readonly poiCategoryNameTaken: string = 'Kategória s týmto názvom už existuje.';
  readonly poiEditCategory: string = 'Upraviť kategóriu';
  readonly poiFilterAll: string = 'Všetky';
  readonly poiFilterAndSort: string = 'Filtrovať a zoradiť';
  readonly poiFilterHidden: string = 'Skryté na radare';
  readonly poiFilterShown: string = 'Zobrazené na radare';
  readonly poiGroupByCategory: string = 'Zoskupiť podľa kategórie';
  readonly poiNewCategory: string = 'Nová kategória';
  readonly poiRadarVisibility: string = 'Viditeľnosť na radare';
  readonly poiResetView: string = 'Obnoviť';
  readonly poiSortBy: string = 'Zoradiť podľa';
  readonly poiSortCustom: string = 'Vlastné poradie';
  readonly poiSortDistance: string = 'Vzdialenosť';
  readonly poiSortNewest: string = 'Od najnovších';
  readonly poiThemeColor: string = 'Farba motívu';

  // Settings screen
  readonly aboutPrefCategory: string = 'O aplikácii';
  /**
   * Feminine plural for "konštelácie"; noConstellationsEnabled uses the feminine singular for the
   * same noun. Together with constellationsEnabledCount these texts describe all, none and some
   * systems being switched on.
   */
  readonly allConstellationsEnabled: string = 'Všetky zapnuté';
  readonly altitudeCorrectionPrefTitle: string = 'Korekcia výšky';
  readonly angularSpeedUnitPrefTitle: string = 'Uhlová rýchlosť';
  readonly appLanguagePrefSummary: string = 'Jazyk aplikácie vyberte v nastaveniach systému';
  readonly appLanguagePrefTitle: string = 'Jazyk aplikácie';
  readonly backgroundPrefCategory: string = 'Správanie na pozadí';
  readonly brightnessUnitPrefTitle: string = 'Jas';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibrovať sklon a náklon';
  readonly dataSourcesPrefCategory: string = 'Zdroje údajov';
  readonly diagnoseSensorsTitle: string = 'Diagnostika senzorov';
  readonly displayPrefCategory: string = 'Zobrazenie a nástroje';
  readonly distanceUnitPrefTitle: string = 'Vzdialenosť';
  readonly filterPrefTitle: string = 'Filtrovanie senzorov';
  readonly forceEnglishPrefSummary: string =
    'Používať angličtinu, aj keď má telefón nastavený iný predvolený jazyk (vyžaduje reštart programu).';
  readonly forceEnglishPrefTitle: string = 'Vynútiť anglické rozhranie';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Aplikácia bude mať GPS zapnuté aj pri vypnutej obrazovke zariadenia';
  readonly gpsWhenScreenOffPrefTitle: string = 'Používať GPS pri vypnutej obrazovke';
  readonly headingUnitPrefTitle: string = 'Kurz';
  readonly locationFormatPrefTitle: string = 'Formát polohy';
  readonly manageGpsxtraPrefResetBtn: string = 'Obnoviť';
  readonly menuCompassCalibration: string = 'Kalibrácia kompasu';
  readonly menuLocationSource: string = 'Zdroj polohy';
  readonly menuShareClipboard: string = 'Kopírovať do schránky';
  /**
   * The two references can differ by tens of metres at the same spot, because the ellipsoid is a
   * smooth mathematical surface while mean sea level follows gravity.
   */
  readonly mslAltitudePrefSummary: string =
    'Či sa výška vzťahuje na strednú hladinu mora, alebo na elipsoid WGS84';
  readonly mslAltitudePrefTitle: string = 'Nadmorská výška';
  readonly nmeaLoggingFileSummary: string = 'Zaznamenávať nespracované vety NMEA do súboru';
  /**
   * "Záznam" names the act of logging, while "protokol" in nmeaLogSubject and shareNmeaLog names
   * the resulting log.
   */
  readonly nmeaLoggingPrefTitle: string = 'Záznam NMEA';
  readonly nmeaLogSubject: string = 'Protokol NMEA';
  readonly noConstellationsEnabled: string = 'Žiadna nie je zapnutá';
  readonly nosleepPrefSummary: string = 'Zabráni telefónu vypnúť obrazovku, kým je program spustený';
  readonly nosleepPrefTitle: string = 'Nechať obrazovku zapnutú';
  /**
   * The word in capitals refers to the system's Home button.
   */
  readonly pipPrefSummary: string =
    'Po klepnutí na tlačidlo PLOCHA zmenšiť aplikáciu do malého plávajúceho okna a nechať ju spustenú';
  readonly pipPrefTitle: string = 'Obraz v obraze';
  readonly pitchrollUnitPrefTitle: string = 'Náklon a sklon';
  readonly pressureUnitPrefTitle: string = 'Tlak';
  readonly privacyOptionsSummary: string = 'Zmeniť voľby súhlasu s reklamami';
  readonly privacyOptionsTitle: string = 'Možnosti ochrany súkromia';
  readonly resetStepcounterPrefSummary: string = 'Klepnutím sem vynulujete krokomer na obrazovke stavu';
  readonly resetStepcounterPrefTitle: string = 'Vynulovať krokomer';
  readonly satelliteConstellations: string = 'Konštelácie satelitov';
  readonly satelliteDataSourcePrefTitle: string = 'Zdroj údajov o satelitoch';
  readonly sectionDiagnostics: string = 'Diagnostika';
  readonly sensorDiagnosticSummary: string = 'Pozrite si, ktoré senzory toto zariadenie hlási';
  readonly sensorsPrefCategory: string = 'GPS a senzory';
  readonly shareNmeaLog: string = 'Zdieľať protokol NMEA';
  readonly shareTemplatePlaceholders: string = 'Dostupné zástupné symboly:';
  readonly shareTemplatePrefDialogTitle: string = 'Správa na zdieľanie';
  readonly shareTemplatePrefTitle: string = 'Šablóna zdieľania';
  readonly showFirstFixTimePrefSummary: string =
    'Zobraziť čas potrebný na prvé určenie polohy po spustení GPS';
  readonly showFirstFixTimePrefTitle: string = 'Zobraziť čas do určenia polohy';
  readonly showLevelingPrefSummary: string =
    'Zobraziť bublinu, ktorá pomáha pri vodorovnom a zvislom vyrovnaní';
  readonly showLevelingPrefTitle: string = 'Zobraziť vodováhu';
  readonly showPitchPrefSummary: string = 'Zobraziť malý krúžok, ktorý ukazuje sklon zariadenia';
  readonly showPitchPrefTitle: string = 'Zobraziť ukazovateľ sklonu';
  readonly showRadarInLauncherSummary: string = 'Zobrazí ďalšiu ikonu, ktorá spustí radar priamo zo spúšťača';
  readonly showRadarInLauncherTitle: string = 'Zobraziť radar v spúšťači';
  readonly showSatelliteListPrefSummary: string =
    'Vypísať signál každého satelitu pod stĺpcami sily signálu na obrazovke stavu';
  readonly showSatelliteListPrefTitle: string = 'Zobraziť zoznam satelitov';
  readonly showTimeInUtcPrefSummary: string = 'Zobraziť čas GPS v UTC namiesto miestneho času';
  readonly showTimeInUtcPrefTitle: string = 'Zobraziť čas UTC';
  readonly speedUnitPrefTitle: string = 'Rýchlosť';
  readonly temperatureUnitPrefTitle: string = 'Teplota';
  readonly toolbarModePrefTitle: string = 'Panel nástrojov';
  readonly unitsPrefCategory: string = 'Jednotky a formátovanie';
  /**
   * The 5 km/h limit is part of the fixed text. It stays in km/h whichever speed unit is selected,
   * and it has to be edited by hand if the threshold itself changes.
   */
  readonly useGpsSpeedPrefSummary: string = 'Použiť rýchlosť GPS (nad 5 km/h) na natočenie mriežky';
  readonly useGpsSpeedPrefTitle: string = 'Kurz podľa rýchlosti GPS';
  /**
   * A phone at rest still measures gravity, about 1 g. The choice is whether that resting state is
   * reported as 1g or shifted to 0g.
   */
  readonly zerobasedAccPrefSummary: string = 'Či hlásiť telefón bez zrýchlenia ako 0g, alebo 1g';
  readonly zerobasedAccPrefTitle: string = 'Zrýchlenie od nuly';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Posun pripočítaný k zobrazenej výške';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Korekcia výšky';
  readonly close: string = 'Zavrieť';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Ostatné';
  /**
   * Lists what falls under "Ostatné". A system that gets its own constellation label above has to
   * leave this list, or it would appear in two places.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS a neznáme';
  readonly enableAll: string = 'Zapnúť všetky';
  readonly filterDialogTitle: string = 'Vyberte silu filtra';
  /**
   * Ordered by strength, from no filtering at 0 to strong at 3. The last three are neuter to agree
   * with "filtrovanie".
   */
  readonly filters0: string = 'Bez filtrovania';
  readonly filters1: string = 'Slabé';
  readonly filters2: string = 'Stredné';
  readonly filters3: string = 'Silné';
  /**
   * The letters D, M and S stand for digits of degrees, minutes and seconds. Here the fraction is
   * on the degrees, so half a degree past 48 reads 48.500000°.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes avoid escaping the minute mark. The fraction moves to the minutes: 48.5° reads
   * 48°30.000'.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The text holds both a single and a double quote, so one of them has to be escaped. The
   * backslash is not displayed; 48.5° in this pattern is 48°30'00.0".
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Mriežka OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Differs from locationFormats0 by the leading sign and the missing degree symbol, giving a
   * plain signed decimal number.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Vyberte formát';
  readonly locationSource0: string = 'GPS (iba zariadenie)';
  /**
   * Feminine to agree with "poloha", meaning a location merged from several sources rather than
   * from the satellite receiver alone.
   */
  readonly locationSource1: string = 'Zlúčená (Google)';
  readonly satelliteDataSourceLive: string = 'Živé satelity';
  readonly satelliteDataSourcePredicted: string = 'Predpovedané satelity';
  readonly themeAuto: string = 'Automaticky';
  /**
   * The theme names are masculine to agree with "motív", unlike the neuter filter names and the
   * feminine colour names.
   */
  readonly themes0: string = 'Tmavý';
  readonly themes1: string = 'Svetlý';
  readonly themes2: string = 'Nočný';
  readonly toastResetStepcounter: string = 'Krokomer bol vynulovaný';
  readonly toolbarModeAlways: string = 'Vždy zobraziť';
  readonly toolbarModeNever: string = 'Nikdy nezobraziť (klepnutie otvorí ponuku)';
  readonly toolbarModeOnTap: string = 'Zobraziť po klepnutí';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Prijať';
  readonly agpsAge: string = 'Vek AGPS';
  readonly agpsDeleteAidingData: string = 'Odstrániť podporné údaje';
  readonly agpsForceTime: string = 'Vynútiť vloženie času';
  readonly agpsForceUpdateSummary: string = 'Stiahnuť nový súbor predpovedaných efemeríd.';
  readonly agpsForceUpdateTitle: string = 'Vynútiť aktualizáciu A-GPS';
  readonly agpsForceXtra: string = 'Vynútiť vloženie XTRA';
  readonly agpsNotSupported: string = 'Na tomto zariadení nie je podporované';
  /**
   * A cold start means the receiver begins without stored satellite data, so the next fix can take
   * noticeably longer. The text tells the user to expect that.
   */
  readonly agpsResetSummary: string =
    'Pri ďalšom určení polohy vynúti studený štart. Použite, keď GPS nefunguje správne.';
  readonly agpsResetTitle: string = 'Resetovať GPS (odstrániť podporné údaje)';
  readonly agpsTimeInjectionRequested: string = 'Vloženie času bolo vyžiadané';
  readonly appInfo: string = 'Informácie o aplikácii';
  readonly appLabel: string = 'Quorvel';
  /**
   * These choices complete the question in autodownloadGpsxtraDialogTitle, "download if older
   * than". Number and noun belong together: 2 and 3 take "dni", but 5 would need "dní". The last
   * choice, "Nikdy", stands alone and does not continue the sentence.
   */
  readonly autodownloadGpsxtra0: string = '1 hodina';
  readonly autodownloadGpsxtra1: string = '6 hodín';
  readonly autodownloadGpsxtra2: string = '1 deň';
  readonly autodownloadGpsxtra3: string = '2 dni';
  readonly autodownloadGpsxtra4: string = '3 dni';
  readonly autodownloadGpsxtra5: string = 'Nikdy';
  readonly autodownloadGpsxtraDialogTitle: string = 'Stiahnuť, ak sú staršie ako';
  readonly autodownloadGpsxtraPrefTitle: string = 'Automaticky sťahovať údaje AGPS';
  readonly emaildevPrefSummary: string = 'Pošlite odporúčanie alebo nahláste chybu (prosíme iba po anglicky)';
  readonly emaildevPrefTitle: string = 'Poslať e-mail vývojárovi';
  readonly eulaTitle: string = 'Licenčná zmluva Quorvel';
  readonly faqPrefTitle: string = 'Pomocník a poznámky k vydaniu';
  readonly gpsIsDisabled: string = 'GPS je momentálne vypnuté.';
  readonly lookingForGpsLocation: string = 'Hľadá sa poloha GPS…';
  readonly menuAbout: string = 'O aplikácii';
  readonly menuHelp: string = 'Pomocník';
  readonly menuLocations: string = 'Polohy';
  readonly menuManageAgps: string = 'Správa AGPS';
  readonly menuSettings: string = 'Nastavenia';
  readonly menuShare: string = 'Zdieľať';
  readonly menuStatus: string = 'Stav';
  /**
   * Guides the user through Android's own screens, so the quoted names for precise, approximate,
   * permissions and location should match Android's Slovak labels. The first step repeats the
   * wording of appInfo, and the two should be changed together.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel potrebuje na údaje GPS presnú polohu. Ak dostanete na výber, zvoľte Presná namiesto Približná. Ak sa Android už nepýta, povoľte prístup k polohe v Informácie o aplikácii > Povolenia > Poloha a zvoľte Presná, ak je k dispozícii.';
  readonly permissionRationaleSummary: string =
    'Hlavným účelom aplikácie Quorvel je zobraziť všetky údaje z GPS a ďalších senzorov telefónu. Ak toto povolenie zamietnete, aplikácia je nepoužiteľná.';
  readonly permissionRationaleTitle: string = 'Prečo je potrebný prístup k polohe?';
  readonly reject: string = 'Odmietnuť';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Toto zariadenie nemá GPS';
  readonly toastManageGpsDownloaded: string = 'Podporné údaje GPS boli stiahnuté';
  readonly toastManageGpsReset: string = 'Interný stav GPS bol vymazaný';
  readonly toastNetworkRequired: string = 'Na stiahnutie údajov aGPS je potrebné pripojenie na internet';

  /**
   * Both parts are strings and appear exactly as passed, so leading zeros in the build survive:
   * '2.1' and '045' give "Verzia 2.1 (zostava 045)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Verzia ${version} (zostava ${build})`;
  }

  /**
   * The unit is always metres, whatever altitude unit is selected, so the caller must pass a value
   * in metres with its sign already in place: '-3' gives "-3 m".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Adds the ± and ° itself, so the argument must be the bare magnitude: '15' gives "±15° ·
   * klepnutím kalibrujte", while '15°' would show the symbol twice.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · klepnutím kalibrujte`;
  }

  /**
   * Has no special case for the ends of the range: 0 and 6 give "Zapnuté 0 z 6". A caller wanting
   * the none or all wording has to pick those fields itself.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Zapnuté ${enabled} z ${total}`;
  }

  /**
   * The degree signs are fixed, so both values must be in degrees even when the percent unit is
   * selected. Pitch comes first, as in pitchtilt.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `sklon ${pitch}° · náklon ${roll}°`;
  }

  /**
   * Inserts the index unchanged, so a caller counting from zero would show "Farba 0" unless it
   * adds one first.
   */
  poiColorSwatch(index: number): string {
    return `Farba ${index}`;
  }

  /**
   * Plain template conversion applies no digit grouping, so 1234 appears as "POI: 1234".
   */
  poiCount(count: number): string {
    return `POI: ${count}`;
  }

  /**
   * The arguments appear in the reverse of their parameter order: 3 and 'Výlety' give "Počet POI
   * presunutých do “Výlety”: 3." Quoting the name lets it stay uninflected after "do", which
   * otherwise requires the genitive.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Počet POI presunutých do “${category}”: ${count}.`;
  }

  /**
   * The quotation marks let the name stand as typed although the verb calls for an object case. An
   * empty name would leave an empty pair of quotes.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Odstrániť “${name}”?`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `Odstrániť vybrané POI (${count})?`;
  }

  /**
   * Zero is not treated separately and gives "Importované POI: 0."; noPoisInFile is the text for a
   * file without points.
   */
  poiImportedCount(count: number): string {
    return `Importované POI: ${count}.`;
  }

  /**
   * "Názvom" already carries the case ending, so the searched name can follow in any form without
   * being declined.
   */
  poiNoneNamed(name: string): string {
    return `Žiadne POI s názvom “${name}”`;
  }

  /**
   * The keys are identifiers and must stay in English; only the values are translated. As the
   * tests show, 'PoiPaletteColor.teal' finds the teal entry despite its prefix, and an unknown
   * name such as 'magenta' falls back to other. The names are feminine to agree with "farba", the
   * fallback word.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Jasnožltá',
      red: 'Červená',
      pink: 'Ružová',
      purple: 'Fialová',
      deepPurple: 'Tmavofialová',
      indigo: 'Indigová',
      blue: 'Modrá',
      lightBlue: 'Svetlomodrá',
      cyan: 'Azúrová',
      teal: 'Modrozelená',
      green: 'Zelená',
      lightGreen: 'Svetlozelená',
      lime: 'Limetková',
      yellow: 'Žltá',
      orange: 'Oranžová',
      blueGrey: 'Modrosivá',
      other: 'Farba',
    });
  }

  /**
   * The tests fix this exact wording for 0, 1, 2 and 5, so adding a noun here means adding plural
   * handling and changing those expectations.
   */
  selectedCount(count: number): string {
    return `Vybrané: ${count}`;
  }

  /**
   * Takes ready-made text, so rounding and the decimal separator are the caller's choice. The
   * symbol s never changes form, unlike the Slovak word for seconds: '12,5' ends the message with
   * "12,5 s".
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Čas do prvého určenia polohy GPS: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Nepodporovaný súbor: ${name}`;
  }

  /**
   * "Verzii" is already in the case that "vo" requires, so the version follows unchanged: '2.1'
   * gives "Čo je nové vo verzii 2.1".
   */
  whatsnewDialogTitle(version: string): string {
    return `Čo je nové vo verzii ${version}`;
  }
}
