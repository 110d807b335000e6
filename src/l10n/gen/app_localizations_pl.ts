// Polish.
// Identical to English on purpose (symbols, proper names, and words Polish spells the same): batteryUsb, dop,
// humidex, satListCn0, satListPrn, wgs84, bearings0-15 (Polish uses N, E, S, W), dayAm, dayPm, dirDown, dirLeft,
// ft, km, kmph, m, mph, mps, periodDay, periodHour, pressureUnits2, pressureUnits3, speedUnits0-2, menuRadar,
// exportFormat, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Holds the Polish texts, with fixed ones as fields and those that need a value as methods. Polish
 * nouns change form between 1, numbers like 2 to 4 and numbers like 5, so the count texts here
 * avoid the matter: the number stands after a colon or in parentheses, outside the grammar of the
 * phrase. That is why this class imports only the palette helper and not plural. A new text that
 * puts a noun directly after a number would need those forms.
 */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The texts below are assigned after super returns, so while the base constructor runs they are
   * still undefined on the new object.
   */
  constructor() {
    super('pl');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Przysp. (g)';
  readonly allConstellationsHidden: string = 'Wszystkie konstelacje są ukryte';
  readonly altitude: string = 'Wysokość';
  readonly battery: string = 'Bateria';
  /**
   * Sieć means the mains supply. The arrow in front is shared with batteryUsb, so the pair differs
   * only in the name of the power source.
   */
  readonly batteryAc: string = '↑ Sieć';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Jasność';
  readonly dewpoint: string = 'Punkt rosy';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * A feminine adjective on its own, like północna for northing; both agree with the unspoken noun
   * współrzędna, coordinate. Putting either beside a noun of another gender would require a new
   * ending.
   */
  readonly easting: string = 'wschodnia';
  readonly error: string = 'Błąd';
  readonly grid: string = 'siatka';
  readonly heading: string = 'Kurs';
  readonly headingGps: string = 'Kurs (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Wilgotność';
  /**
   * The loanword fix is kept in this short label and in satno. Longer sentences speak of pozycja
   * instead, for instance in noGpsFixYet and toastFirstFixTimeSeconds.
   */
  readonly lastFix: string = 'Ostatni fix';
  readonly latitude: string = 'Szerokość';
  readonly longitude: string = 'Długość';
  /**
   * The part after the slash is short for the deklinacja that magneticDeclination spells out. The
   * unit belongs only to the field strength in front, since declination is an angle.
   */
  readonly magfield: string = 'Pole magn. (μT)/dekl.';
  readonly maidenheadExtended: string = 'Rozszerzony';
  /**
   * Abbreviates nad poziomem morza, above sea level, the phrase that mslAltitudePrefTitle writes
   * in full. It names no unit, so the unit has to come from elsewhere.
   */
  readonly msl: string = 'n.p.m.';
  readonly myLocation: string = 'Jestem tutaj';
  readonly noGpsFixYet: string = 'Brak pozycji GPS.';
  readonly northing: string = 'północna';
  readonly noSatellitesInView: string = 'Brak widocznych satelitów';
  readonly olcArea: string = 'OLC obszar';
  readonly olcLocal: string = 'OLC lokalny';
  readonly orientation: string = 'Orientacja';
  /**
   * Pochylenie is pitch and przechył is roll. The two words are close in meaning in everyday
   * Polish, so the pairing has to be kept the same in the calibration, settings and reading texts.
   */
  readonly pitchtilt: string = 'Pochylenie/Przechył';
  readonly pressure: string = 'Ciśnienie';
  readonly rotation: string = 'Obrót';
  readonly satelliteDataError: string = 'Dane satelitarne są niedostępne.';
  readonly satListAzimuth: string = 'Azym.';
  readonly satListBand: string = 'Pasmo';
  readonly satListCn0: string = 'CN0';
  /**
   * Wys. can shorten the same word that altitude uses above, but here it labels a satellite's
   * elevation, which is an angle above the horizon and not a height. The two labels should not be
   * merged.
   */
  readonly satListElevation: string = 'Wys.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Stan';
  readonly satListSystem: string = 'Sys.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * The three percent-delimited tokens match the Norwegian template character for character and
   * must not be translated. The spaces between them are part of the text and separate the inserted
   * values.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Jestem tutaj: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Prędkość';
  readonly steps: string = 'Kroki';
  readonly temperature: string = 'Temperatura';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metr';
  readonly altitudeUnits1: string = 'stopa';
  readonly angularSpeedUnits0: string = 'stopnie/s (°/s)';
  /**
   * Tysięczna, literally a thousandth, is the Polish name of the angular mil; headingUnits1 uses
   * the same word. Mila, which looks closer to mil, would be wrong, because it means a mile.
   */
  readonly angularSpeedUnits1: string = 'tysięczne/s (mil/s)';
  readonly angularSpeedUnits2: string = 'obroty/min (obr./min)';
  readonly angularSpeedUnits3: string = 'stopnie/min (°/min)';
  /**
   * Each step is 22.5° clockwise from north. For example, bearings11 is 11 × 22.5 = 247.5°,
   * between south-west at 225° and west at 270°, hence W-SW. In the points between, the main
   * direction comes first and the diagonal second, and that pattern holds for all eight of them.
   */
  readonly bearings0: string = 'N';
  readonly bearings1: string = 'N-NE';
  readonly bearings2: string = 'NE';
  readonly bearings3: string = 'E-NE';
  readonly bearings4: string = 'E';
  readonly bearings5: string = 'E-SE';
  readonly bearings6: string = 'SE';
  readonly bearings7: string = 'S-SE';
  readonly bearings8: string = 'S';
  readonly bearings9: string = 'S-SW';
  readonly bearings10: string = 'SW';
  readonly bearings11: string = 'W-SW';
  readonly bearings12: string = 'W';
  readonly bearings13: string = 'W-NW';
  readonly bearings14: string = 'NW';
  readonly bearings15: string = 'N-NW';
  readonly brightnessUnits0: string = 'luks';
  readonly brightnessUnits1: string = 'stopokandela';
  /**
   * Single lower-case letters here, where the Norwegian catalogue has two-letter forms. The p for
   * the afternoon differs only in case from the P that marks right in the direction letters below.
   */
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  /**
   * First letter of dół, then lewo, prawo and góra. P therefore means right, and G means up.
   */
  readonly dirDown: string = 'D';
  readonly dirLeft: string = 'L';
  readonly dirRight: string = 'P';
  readonly dirUp: string = 'G';
  /**
   * The first word is the unit for short distances and the second the one for long distances.
   * Statute and nautical miles are told apart by lądowa and morska in parentheses, because mila
   * alone fits both.
   */
  readonly distanceUnits0: string = 'metr, km';
  readonly distanceUnits1: string = 'stopa, mila (lądowa)';
  readonly distanceUnits2: string = 'stopa, mila (morska)';
  readonly distanceUnits3: string = 'metr, mila (lądowa)';
  readonly distanceUnits4: string = 'metr, mila (morska)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'stopnie (°)';
  readonly headingUnits1: string = 'tysięczne';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The short symbol, meant to follow a number. The choice in speedUnits3 spells out the word
   * węzły instead, so unlike in the Norwegian catalogue the two texts differ.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'stopnie (°)';
  readonly pitchrollUnits1: string = 'nachylenie (%)';
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'tor (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Polish calls the standard atmosphere fizyczna, so the two names differ by that adjective
   * alone. The symbols at and atm are the second safeguard against mixing up 98.0665 and 101.325
   * kPa.
   */
  readonly pressureUnits4: string = 'atmosfera techniczna (at)';
  readonly pressureUnits5: string = 'atmosfera fizyczna (atm)';
  readonly pressureUnits6: string = 'kilopaskal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'węzły';
  /**
   * The scale name is in the genitive, as in stopni Celsjusza, because the sign before it is read
   * as the word degrees. Kelwin has no degree sign and therefore stands in its basic form.
   */
  readonly temperatureUnits0: string = '°Celsjusza';
  readonly temperatureUnits1: string = '°Fahrenheita';
  readonly temperatureUnits2: string = 'Kelwin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Akcelerometr';
  readonly ambientTemperature: string = 'Temperatura otoczenia';
  readonly batteryCharging: string = 'ładowanie';
  readonly batteryDischarging: string = 'na baterii';
  readonly batteryFull: string = 'Bateria';
  /**
   * The message gives the steps in the order they are to be done: turn the device around each axis
   * first, then press OK.
   */
  readonly calibrateCompassDialogMessage: string =
    'Aby skalibrować kompas, obróć urządzenie 1-2 razy wokół każdej z jego 3 osi, a następnie naciśnij OK.';
  readonly calibrateCompassDialogTitle: string = 'Kalibracja kompasu';
  readonly calibrateTiltPitchBtn: string = 'Kalibruj';
  readonly calibrateTiltPitchBtn2: string = 'Uśrednij';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kalibracja pochylenia i przechyłu';
  readonly compassHeading: string = 'Kurs kompasowy';
  /**
   * Short for odległość, which the sort choice and the unit setting write in full.
   */
  readonly distance: string = 'Odl.';
  readonly etaArrival: string = 'Przybycie';
  readonly etaTimeLeft: string = 'Pozostały czas';
  readonly gyroscope: string = 'Żyroskop';
  readonly light: string = 'Światło';
  readonly magneticDeclination: string = 'Deklinacja magnetyczna';
  readonly magneticField: string = 'Pole magnetyczne';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Pokaż na mapie';
  readonly menuTargetEdit: string = 'Edytuj cel';
  readonly noProgForGeoUrl: string = 'Nie znaleziono programu obsługującego link lokalizacji.';
  readonly position: string = 'Pozycja';
  /**
   * An adjective, proximity as in proximity sensor, whereas entries such as Światło and Żyroskop
   * are nouns. It agrees with the masculine noun czujnik.
   */
  readonly proximity: string = 'Zbliżeniowy';
  readonly radarNotes: string = 'Notatki';
  readonly stepCounter: string = 'Krokomierz';
  readonly tapToBubbleLevel: string = 'Dotknij, aby użyć poziomicy';
  /**
   * The comma before aby is required by Polish spelling, as in tapToBubbleLevel. The method
   * compassAccuracyTapToCalibrate contains the same words in lower case as its own literal, so a
   * new wording has to be entered twice.
   */
  readonly tapToCalibrate: string = 'Dotknij, aby skalibrować';
  readonly target: string = 'Cel';
  readonly targetBearing: string = 'Namiar na cel';
  readonly toastTargetRemoved: string = 'Usunięto lokalizację celu';
  readonly waitingForAccelerometer: string = 'Oczekiwanie na akcelerometr…';

  // Places list, editing, import and export
  readonly disable: string = 'Wyłącz';
  readonly enable: string = 'Włącz';
  readonly exportFormat: string = 'format';
  /**
   * Lower case like format, plik and tekst, which form one set with it.
   */
  readonly exportType: string = 'typ';
  readonly exportTypeFile: string = 'plik';
  readonly exportTypeText: string = 'tekst';
  readonly menuPoisAddLocation: string = 'Dodaj lokalizację';
  readonly menuPoisDelete: string = 'Usuń zaznaczone';
  readonly menuPoisImport: string = 'Importuj';
  readonly menuPoisInvertSelection: string = 'Odwróć zaznaczenie';
  readonly menuPoisSelectAll: string = 'Zaznacz wszystko';
  readonly menuTargetMark: string = 'Zaznacz lokalizację';
  readonly noPois: string = 'Brak zapisanych punktów.';
  /**
   * POI is left untranslated and does not inflect, so it can follow a verb, a preposition or brak
   * without a change of ending. Replacing it with punkt or miejsce would mean choosing a case and
   * number in each text that uses it.
   */
  readonly noPoisInFile: string = 'W pliku nie znaleziono POI.';
  readonly noPoisToExport: string = 'Brak POI do eksportu.';
  readonly poiClearFilters: string = 'Wyczyść filtry';
  readonly poiCollapseAll: string = 'Zwiń wszystko';
  readonly poiCopyAsUrl: string = 'Kopiuj jako URL';
  readonly poiEditDialogLocation: string = 'Lokalizacja';
  readonly poiEditDialogName: string = 'Nazwa';
  readonly poiEditPoiDialogTitle: string = 'Edytuj POI';
  readonly poiEditTargetDialogTitle: string = 'Edytuj cel';
  readonly poiExpandAll: string = 'Rozwiń wszystko';
  readonly poiExportSubject: string = 'Eksport POI z Quorvel';
  readonly poiHideNote: string = 'Ukryj notatkę';
  readonly poiHideOnRadar: string = 'Ukryj na radarze';
  readonly poiLoadError: string = 'Nie można wczytać zapisanych lokalizacji.';
  readonly poiMoveToBottom: string = 'Przenieś na koniec';
  readonly poiMoveToCategory: string = 'Przenieś do kategorii';
  readonly poiMoveToTop: string = 'Przenieś na początek';
  /**
   * Np. is the Polish for example. The two names after it are only samples and can be replaced by
   * any short place names.
   */
  readonly poiNameHint: string = 'np. Dom, Początek szlaku';
  readonly poiNoMatch: string = 'Brak pasujących lokalizacji.';
  readonly poiNote: string = 'Notatka';
  readonly poiSearchHint: string = 'Szukaj nazwy lub opisu';
  readonly poiShowingOnlySelected: string = 'Radar pokazuje tylko zaznaczone POI.';
  readonly poiShowNote: string = 'Pokaż notatkę';
  readonly poiShowOnlyOnRadar: string = 'Pokaż na radarze tylko te';
  readonly poiShowOnRadar: string = 'Pokaż na radarze';
  readonly poiUnnamed: string = '(bez nazwy)';
  readonly saveAsPoi: string = 'Zapisz jako POI';
  readonly toastExportFailed: string = 'Eksport nie powiódł się';
  readonly toastImportFailure: string = 'Import nie powiódł się';
  readonly toastInvalidLocation: string = 'Podano nieprawidłową lokalizację.';
  /**
   * States the rule that a place must have a name. The text poiUnnamed above covers the case where
   * a place without one still has to be shown.
   */
  readonly toastInvalidLocationName: string = 'Nazwa lokalizacji nie może być pusta.';
  readonly undo: string = 'Cofnij';
  readonly useAsTarget: string = 'Ustaw jako cel';

  // Categories, colours, filter and sort
  readonly delete: string = 'Usuń';
  readonly poiCategories: string = 'Kategorie';
  readonly poiCategory: string = 'Kategoria';
  /**
   * Feminine, because it describes kategoria. If the noun for category were changed, this ending
   * would have to follow.
   */
  readonly poiCategoryDefault: string = 'Domyślna';
  readonly poiCategoryNameRequired: string = 'Wpisz nazwę.';
  readonly poiCategoryNameTaken: string = 'Kategoria o tej nazwie już istnieje.';
  readonly poiEditCategory: string = 'Edytuj kategorię';
  /**
   * Wszystkie, Ukryte and Widoczne are plural forms that describe the listed places, so the three
   * filter choices have to agree with one another.
   */
  readonly poiFilterAll: string = 'Wszystkie';
  readonly poiFilterAndSort: string = 'Filtruj i sortuj';
  readonly poiFilterHidden: string = 'Ukryte na radarze';
  readonly poiFilterShown: string = 'Widoczne na radarze';
  readonly poiGroupByCategory: string = 'Grupuj według kategorii';
  readonly poiNewCategory: string = 'Nowa kategoria';
  readonly poiRadarVisibility: string = 'Widoczność na radarze';
  readonly poiResetView: string = 'Resetuj';
  readonly poiSortBy: string = 'Sortuj według';
  readonly poiSortCustom: string = 'Własna kolejność';
  readonly poiSortDistance: string = 'Odległość';
  /**
   * Reads as from the newest, so it gives the direction of the sort as well as the criterion. The
   * other sort choices name only a criterion.
   */
  readonly poiSortNewest: string = 'Od najnowszych';
  readonly poiThemeColor: string = 'Kolor motywu';

  // Settings screen
  readonly aboutPrefCategory: string = 'Informacje';
  /**
   * Agrees with konstelacje, as does the feminine Żadna in noConstellationsEnabled. The two cover
   * the ends of the scale; numbers in between are worded by constellationsEnabledCount.
   */
  readonly allConstellationsEnabled: string = 'Wszystkie włączone';
  readonly altitudeCorrectionPrefTitle: string = 'Korekta wysokości';
  readonly angularSpeedUnitPrefTitle: string = 'Prędkość kątowa';
  readonly appLanguagePrefSummary: string = 'Wybierz język aplikacji w ustawieniach systemu';
  readonly appLanguagePrefTitle: string = 'Język aplikacji';
  readonly backgroundPrefCategory: string = 'Działanie w tle';
  readonly brightnessUnitPrefTitle: string = 'Jasność';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibruj pochylenie i przechył';
  readonly dataSourcesPrefCategory: string = 'Źródła danych';
  readonly diagnoseSensorsTitle: string = 'Diagnostyka czujników';
  readonly displayPrefCategory: string = 'Wyświetlanie i narzędzia';
  readonly distanceUnitPrefTitle: string = 'Odległość';
  readonly filterPrefTitle: string = 'Filtrowanie czujników';
  readonly forceEnglishPrefSummary: string =
    'Używaj języka angielskiego, nawet jeśli telefon ma inny język domyślny (wymaga ponownego uruchomienia programu).';
  readonly forceEnglishPrefTitle: string = 'Wymuś angielski interfejs';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Aplikacja będzie utrzymywać działanie GPS nawet po wyłączeniu ekranu urządzenia';
  readonly gpsWhenScreenOffPrefTitle: string = 'Używaj GPS przy wyłączonym ekranie';
  readonly headingUnitPrefTitle: string = 'Kurs';
  readonly locationFormatPrefTitle: string = 'Format lokalizacji';
  readonly manageGpsxtraPrefResetBtn: string = 'Resetuj';
  readonly menuCompassCalibration: string = 'Kalibracja kompasu';
  readonly menuLocationSource: string = 'Źródło lokalizacji';
  readonly menuShareClipboard: string = 'Kopiuj do schowka';
  /**
   * Built as a czy … czy question, whether one or the other. Both reference surfaces must stay in
   * the sentence, since a reading can shift by tens of metres between them.
   */
  readonly mslAltitudePrefSummary: string =
    'Czy wysokość jest podawana względem średniego poziomu morza, czy elipsoidy WGS84';
  readonly mslAltitudePrefTitle: string = 'Wysokość nad poziomem morza';
  readonly nmeaLoggingFileSummary: string = 'Zapisuj surowe zdania NMEA do pliku';
  readonly nmeaLoggingPrefTitle: string = 'Rejestrowanie NMEA';
  readonly nmeaLogSubject: string = 'Dziennik NMEA';
  readonly noConstellationsEnabled: string = 'Żadna nie jest włączona';
  readonly nosleepPrefSummary: string = 'Zapobiega wyłączaniu ekranu telefonu podczas działania programu';
  readonly nosleepPrefTitle: string = 'Nie wyłączaj ekranu';
  readonly pipPrefSummary: string =
    'Zmniejsz aplikację do małego okna nakładki i pozostaw ją uruchomioną po dotknięciu przycisku EKRAN GŁÓWNY';
  readonly pipPrefTitle: string = 'Obraz w obrazie';
  /**
   * Names roll before pitch, whereas pitchtilt and pitchRollReading have pitch first. Copying one
   * text over the other would change the order the reader sees.
   */
  readonly pitchrollUnitPrefTitle: string = 'Przechył i pochylenie';
  readonly pressureUnitPrefTitle: string = 'Ciśnienie';
  readonly privacyOptionsSummary: string = 'Zmień swoje zgody dotyczące reklam';
  readonly privacyOptionsTitle: string = 'Opcje prywatności';
  readonly resetStepcounterPrefSummary: string =
    'Dotknij tutaj, aby wyzerować licznik kroków na ekranie stanu';
  readonly resetStepcounterPrefTitle: string = 'Wyzeruj licznik kroków';
  readonly satelliteConstellations: string = 'Konstelacje satelitów';
  readonly satelliteDataSourcePrefTitle: string = 'Źródło danych satelitarnych';
  readonly sectionDiagnostics: string = 'Diagnostyka';
  readonly sensorDiagnosticSummary: string = 'Zobacz, jakie czujniki zgłasza to urządzenie';
  readonly sensorsPrefCategory: string = 'GPS i czujniki';
  readonly shareNmeaLog: string = 'Udostępnij dziennik NMEA';
  readonly shareTemplatePlaceholders: string = 'Dostępne symbole zastępcze:';
  readonly shareTemplatePrefDialogTitle: string = 'Wiadomość do udostępnienia';
  readonly shareTemplatePrefTitle: string = 'Szablon udostępniania';
  readonly showFirstFixTimePrefSummary: string =
    'Pokaż czas potrzebny do ustalenia pierwszej pozycji po uruchomieniu GPS';
  readonly showFirstFixTimePrefTitle: string = 'Pokaż czas do ustalenia pozycji';
  readonly showLevelingPrefSummary: string = 'Pokaż pęcherzyk ułatwiający poziomowanie i pionowanie';
  readonly showLevelingPrefTitle: string = 'Pokaż poziomicę';
  readonly showPitchPrefSummary: string = 'Pokaż małe kółko wskazujące pochylenie urządzenia';
  readonly showPitchPrefTitle: string = 'Pokaż wskaźnik pochylenia';
  readonly showRadarInLauncherSummary: string =
    'Wyświetla dodatkową ikonę do uruchamiania radaru bezpośrednio z launchera';
  readonly showRadarInLauncherTitle: string = 'Pokaż radar w launcherze';
  readonly showSatelliteListPrefSummary: string =
    'Wyświetlaj każdy sygnał satelity pod paskami siły sygnału na ekranie stanu';
  readonly showSatelliteListPrefTitle: string = 'Pokaż listę satelitów';
  readonly showTimeInUtcPrefSummary: string = 'Pokaż czas GPS w UTC zamiast czasu lokalnego';
  readonly showTimeInUtcPrefTitle: string = 'Pokaż czas UTC';
  readonly speedUnitPrefTitle: string = 'Prędkość';
  readonly temperatureUnitPrefTitle: string = 'Temperatura';
  readonly toolbarModePrefTitle: string = 'Pasek narzędzi';
  readonly unitsPrefCategory: string = 'Jednostki i formatowanie';
  /**
   * The threshold is written into the sentence in km/h and stays so whatever speed unit is
   * selected. It only describes the behaviour, so the number has to be kept in step with the code
   * that applies it.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Używaj prędkości GPS (powyżej 5 km/h) do ustalania orientacji siatki';
  readonly useGpsSpeedPrefTitle: string = 'Kurs według prędkości GPS';
  /**
   * A phone lying still shows 1g if gravity is counted and 0g if it is left out. The choice moves
   * the zero point, not the sensitivity.
   */
  readonly zerobasedAccPrefSummary: string = 'Czy telefon bez przyspieszenia ma pokazywać 0g, czy 1g';
  readonly zerobasedAccPrefTitle: string = 'Przyspieszenie od zera';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Przesunięcie dodawane do wyświetlanej wysokości';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Korekta wysokości';
  readonly close: string = 'Zamknij';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Inne';
  /**
   * Spells out what the group Inne contains, including systems that are not recognised. A system
   * that gets its own label above should be removed from this list.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS i nieznane';
  readonly enableAll: string = 'Włącz wszystkie';
  readonly filterDialogTitle: string = 'Wybierz siłę filtrowania';
  /**
   * The scale rises from no filtering at 0 to strong at 3. The endings are neuter because the
   * adjectives describe filtrowanie, unlike the masculine ones in the theme names.
   */
  readonly filters0: string = 'Bez filtrowania';
  readonly filters1: string = 'Słabe';
  readonly filters2: string = 'Średnie';
  readonly filters3: string = 'Silne';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Read as patterns, a latitude of 52.2375° gives 52.237500° in format 0, 52°14.250' here,
   * because 0.2375 × 60 is 14.25, and 52°14'15.0" in format 2, because 0.25 × 60 is 15. These
   * notations are the same as in the Norwegian catalogue, as digits and symbols are not
   * translated.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The escaped apostrophe marks minutes and the double quote marks seconds. Swapping them would
   * reverse the meaning of the two parts.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Siatka OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Wybierz format';
  readonly locationSource0: string = 'GPS (tylko urządzenie)';
  readonly locationSource1: string = 'Połączone (Google)';
  readonly satelliteDataSourceLive: string = 'Satelity na żywo';
  readonly satelliteDataSourcePredicted: string = 'Satelity przewidywane';
  readonly themeAuto: string = 'Automatyczny';
  /**
   * Masculine, like the other theme names, to agree with motyw, theme.
   */
  readonly themes0: string = 'Ciemny';
  readonly themes1: string = 'Jasny';
  readonly themes2: string = 'Nocny';
  readonly toastResetStepcounter: string = 'Licznik kroków wyzerowany';
  readonly toolbarModeAlways: string = 'Zawsze pokazuj';
  /**
   * The parentheses tell the user that a tap still opens the menu, which matters most for the
   * choice that hides the toolbar for good.
   */
  readonly toolbarModeNever: string = 'Nigdy nie pokazuj (dotknięcie otwiera menu)';
  readonly toolbarModeOnTap: string = 'Pokazuj po dotknięciu';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Akceptuję';
  readonly agpsAge: string = 'Wiek AGPS';
  readonly agpsDeleteAidingData: string = 'Usuń dane wspomagające';
  readonly agpsForceTime: string = 'Wymuś wstrzyknięcie czasu';
  readonly agpsForceUpdateSummary: string = 'Pobierz nowy plik przewidywanych efemeryd.';
  readonly agpsForceUpdateTitle: string = 'Wymuś aktualizację A-GPS';
  readonly agpsForceXtra: string = 'Wymuś wstrzyknięcie XTRA';
  readonly agpsNotSupported: string = 'Nieobsługiwane na tym urządzeniu';
  /**
   * Says what happens as well as when to use it: without stored data the receiver has to start
   * cold, which delays the next fix.
   */
  readonly agpsResetSummary: string =
    'Wymusza zimny start przy następnym ustalaniu pozycji. Użyj, gdy GPS działa nieprawidłowo.';
  readonly agpsResetTitle: string = 'Resetuj GPS (usuń dane wspomagające)';
  readonly agpsTimeInjectionRequested: string = 'Zażądano wstrzyknięcia czasu';
  readonly appInfo: string = 'Informacje o aplikacji';
  readonly appLabel: string = 'Quorvel';
  /**
   * The number forms are fixed by hand: 1 godzina but 6 godzin, 1 dzień but 2 dni. Changing 6 to a
   * value from 2 to 4 would also require godziny, so the digit cannot be edited alone.
   */
  readonly autodownloadGpsxtra0: string = '1 godzina';
  readonly autodownloadGpsxtra1: string = '6 godzin';
  readonly autodownloadGpsxtra2: string = '1 dzień';
  readonly autodownloadGpsxtra3: string = '2 dni';
  readonly autodownloadGpsxtra4: string = '3 dni';
  /**
   * Breaks the pattern of the other five, which are ages that complete the dialog title older
   * than. As never, it switches the automatic download off.
   */
  readonly autodownloadGpsxtra5: string = 'Nigdy';
  readonly autodownloadGpsxtraDialogTitle: string = 'Pobierz, jeśli starsze niż';
  readonly autodownloadGpsxtraPrefTitle: string = 'Automatyczne pobieranie danych AGPS';
  readonly emaildevPrefSummary: string = 'Wyślij sugestię lub zgłoś błąd (prosimy tylko po angielsku)';
  readonly emaildevPrefTitle: string = 'Wyślij e-mail do autora';
  readonly eulaTitle: string = 'Umowa licencyjna Quorvel';
  readonly faqPrefTitle: string = 'Pomoc i informacje o wersji';
  readonly gpsIsDisabled: string = 'GPS jest obecnie wyłączony.';
  readonly lookingForGpsLocation: string = 'Szukanie pozycji GPS…';
  readonly menuAbout: string = 'Informacje';
  readonly menuHelp: string = 'Pomoc';
  readonly menuLocations: string = 'Lokalizacje';
  readonly menuManageAgps: string = 'Zarządzaj AGPS';
  readonly menuSettings: string = 'Ustawienia';
  readonly menuShare: string = 'Udostępnij';
  readonly menuStatus: string = 'Stan';
  /**
   * Dokładna, Przybliżona, Uprawnienia and Lokalizacja are labels on Android's own screens, so
   * they keep the capital and the basic form even where Polish grammar would inflect them.
   * Informacje o aplikacji also has to stay equal to appInfo, or the path would name an entry the
   * user cannot find.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel wymaga dokładnej lokalizacji do danych GPS. Jeśli pojawi się wybór, wybierz Dokładna zamiast Przybliżona. Jeśli Android już nie pyta, włącz dostęp do lokalizacji w Informacje o aplikacji > Uprawnienia > Lokalizacja i wybierz Dokładna, jeśli jest dostępna.';
  readonly permissionRationaleSummary: string =
    'Głównym celem Quorvel jest pokazanie wszystkich danych pochodzących z GPS i innych czujników telefonu. Bez tego uprawnienia aplikacja jest bezużyteczna.';
  readonly permissionRationaleTitle: string = 'Dlaczego potrzebny jest dostęp do lokalizacji?';
  readonly reject: string = 'Odrzucam';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'To urządzenie nie ma GPS';
  readonly toastManageGpsDownloaded: string = 'Pobrano dane wspomagające GPS';
  readonly toastManageGpsReset: string = 'Wyczyszczono wewnętrzny stan GPS';
  readonly toastNetworkRequired: string = 'Do pobrania danych aGPS wymagane jest połączenie z internetem';

  /**
   * The two strings are inserted as they are, version first. With '2.1' and '340' the result is
   * Wersja 2.1 (kompilacja 340).
   */
  appVersionLabel(version: string, build: string): string {
    return `Wersja ${version} (kompilacja ${build})`;
  }

  /**
   * Adds only the unit, so a minus sign or a decimal comma has to be in the value already: '-3,5'
   * gives -3,5 m.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The signs ± and ° are supplied here, so an accuracy that already carries them would show them
   * twice.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · dotknij, aby skalibrować`;
  }

  /**
   * With 3 and 5 the text is Włączone: 3 z 5. The numbers are not compared or limited, so a total
   * smaller than enabled would be printed without complaint.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Włączone: ${enabled} z ${total}`;
  }

  /**
   * Takes pitch and then roll, each as a bare number in text form, since the degree signs are
   * added here.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `pochylenie ${pitch}° · przechył ${roll}°`;
  }

  poiColorSwatch(index: number): string {
    return `Kolor ${index}`;
  }

  /**
   * POI takes no ending, so one phrase serves every number: 1 gives POI: 1 and 5 gives POI: 5. The
   * Norwegian method needs two forms because it puts a noun after the number.
   */
  poiCount(count: number): string {
    return `POI: ${count}`;
  }

  /**
   * The category name is inserted inside quotation marks and is not inflected. That keeps the
   * sentence correct for any name, even though do would normally call for the genitive.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `POI przeniesione do “${category}”: ${count}.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `Usunąć “${name}”?`;
  }

  /**
   * The count in parentheses tells the user how much a confirmation would remove, without
   * affecting the form of the words before it.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Usunąć zaznaczone POI (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `Zaimportowano POI: ${count}.`;
  }

  /**
   * The quoted name follows o nazwie, named, so it can stay in its basic form.
   */
  poiNoneNamed(name: string): string {
    return `Brak POI o nazwie “${name}”`;
  }

  /**
   * Looks up the Polish colour name by its English key. For instance, lightBlue gives
   * Jasnoniebieski, and so does the same key with the prefix PoiPaletteColor. in front; a key with
   * no entry ends at other and gives Kolor. The names are masculine to agree with kolor, so a
   * label built on another noun could not reuse them as they are.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Jasnożółty',
      red: 'Czerwony',
      pink: 'Różowy',
      purple: 'Fioletowy',
      deepPurple: 'Ciemnofioletowy',
      indigo: 'Indygo',
      blue: 'Niebieski',
      lightBlue: 'Jasnoniebieski',
      cyan: 'Cyjan',
      teal: 'Morski',
      green: 'Zielony',
      lightGreen: 'Jasnozielony',
      lime: 'Limonkowy',
      yellow: 'Żółty',
      orange: 'Pomarańczowy',
      blueGrey: 'Niebieskoszary',
      other: 'Kolor',
    });
  }

  /**
   * Uses the impersonal form, which does not change with the number: 0, 1, 2 and 5 differ only in
   * the digit. The tests fix this wording for those four values.
   */
  selectedCount(count: number): string {
    return `Zaznaczono: ${count}`;
  }

  /**
   * The value comes as text and is not rounded here. With '12,4' the toast ends in 12,4 s.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Czas do pierwszego ustalenia pozycji GPS: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Nieobsługiwany plik: ${name}`;
  }

  /**
   * The word wersji is already in the sentence, so the argument should be the bare version number;
   * the Norwegian title puts the number directly after its preposition.
   */
  whatsnewDialogTitle(version: string): string {
    return `Co nowego w wersji ${version}`;
  }
}
