// Romanian.
// Identical to English on purpose (symbols, proper names, and words Romanian spells the same): accel, batteryUsb,
// dop, humidex, satListCn0, satListPrn, wgs84, bearings0-8 (Romanian writes N, E, S), brightnessUnits0, ft, km,
// kmph, m, mph, mps, periodHour, pressureUnits1-3, pressureUnits6, speedUnits0-2, temperatureUnits0-2, distance,
// menuRadar, exportFormat, exportTypeText, constellationBeidou, constellationGalileo, constellationGlonass,
// constellationGps, locationFormats0-5, locationFormats7-9, accept, appLabel, sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Builds on the base class directly, with no other language in between, so the Romanian wording is
 * found here. Texts that take no value are fields, set once for each instance; texts that take one
 * are methods, gathered at the end, which build their string on each call. The number in a key
 * such as bearings4 ties the text to a position, so entries of a series must not be reordered.
 * `delete` can be a field name because reserved words are barred only as variable names.
 */
export class AppLocalizationsRo extends AppLocalizations {
  /**
   * Hands the language code to the base class. The fields below are set only after that
   * constructor returns, so code running inside it cannot read them yet.
   */
  constructor() {
    super('ro');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Accel. (g)';
  readonly allConstellationsHidden: string = 'Toate constelațiile sunt ascunse';
  readonly altitude: string = 'Altitudine';
  readonly battery: string = 'Baterie';
  readonly batteryAc: string = '↑ Rețea';
  /**
   * Begins with the same arrow as batteryAc; change the mark in both or the two power sources no
   * longer look alike.
   */
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Luminozitate';
  readonly dewpoint: string = 'Punct de rouă';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'est';
  readonly error: string = 'Eroare';
  readonly grid: string = 'grilă';
  readonly heading: string = 'Direcție';
  readonly headingGps: string = 'Direcție (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Umiditate';
  readonly lastFix: string = 'Ultima poziție';
  readonly latitude: string = 'Latitudine';
  readonly longitude: string = 'Longitudine';
  /**
   * The unit is part of the label, so the field strength shown with it has to be in microtesla.
   * The second half, 'decl.', announces the declination.
   */
  readonly magfield: string = 'Câmp magn. (μT)/decl.';
  readonly maidenheadExtended: string = 'Extins';
  /**
   * Short for 'nivelul mediu al mării', which mslAltitudePrefSummary writes in full.
   */
  readonly msl: string = 'NMM';
  readonly myLocation: string = 'Sunt aici';
  readonly noGpsFixYet: string = 'Încă nu există poziție GPS.';
  readonly northing: string = 'nord';
  readonly noSatellitesInView: string = 'Niciun satelit vizibil';
  readonly olcArea: string = 'OLC zonă';
  readonly olcLocal: string = 'OLC local';
  readonly orientation: string = 'Orientare';
  /**
   * Pitch (tangaj) stands before roll (ruliu), as in pitchRollReading; pitchrollUnitPrefTitle
   * names them the other way round.
   */
  readonly pitchtilt: string = 'Tangaj/Ruliu';
  readonly pressure: string = 'Presiune';
  readonly rotation: string = 'Rotație';
  readonly satelliteDataError: string = 'Datele satelitare nu sunt disponibile.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Bandă';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  /**
   * The same word as menuStatus. The satellite list summary refers to that screen as 'ecranul
   * Stare', so renaming the screen touches all three texts.
   */
  readonly satListStatus: string = 'Stare';
  readonly satListSystem: string = 'Sist.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * Only 'Sunt aici' is for translation. The parts between percent signs are placeholders and must
   * stay letter for letter, or they would go out in the shared message as plain text.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Sunt aici: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Viteză';
  readonly steps: string = 'Pași';
  readonly temperature: string = 'Temperatură';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metru';
  readonly altitudeUnits1: string = 'picior';
  /**
   * Units 0 and 3 measure the same angle over a second and over a minute, so 1 °/s equals 60
   * °/min. One turn a minute, unit 2, is 360 °/min or 6 °/s.
   */
  readonly angularSpeedUnits0: string = 'grade/s (°/s)';
  readonly angularSpeedUnits1: string = 'miimi/s (mil/s)';
  readonly angularSpeedUnits2: string = 'rotații/min (rot/min)';
  readonly angularSpeedUnits3: string = 'grade/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so the number is the bearing
   * divided by 22.5: 90° is 4, 'E', and 225° is 10, 'SV'. A missing or swapped entry would name a
   * wrong direction.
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
  /**
   * From here on the points contain west, which is V (vest) in Romanian, so they differ from the
   * English ones; 0 to 8 do not.
   */
  readonly bearings9: string = 'S-SV';
  readonly bearings10: string = 'SV';
  readonly bearings11: string = 'V-SV';
  readonly bearings12: string = 'V';
  readonly bearings13: string = 'V-NV';
  readonly bearings14: string = 'NV';
  readonly bearings15: string = 'N-NV';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'lumânare-picior';
  readonly dayAm: string = 'a.m.';
  readonly dayPm: string = 'p.m.';
  readonly dirDown: string = 'J';
  /**
   * Left (stânga) takes two letters because S already stands for up (sus) in dirUp; right
   * (dreapta) has two to match.
   */
  readonly dirLeft: string = 'St';
  readonly dirRight: string = 'Dr';
  readonly dirUp: string = 'S';
  /**
   * Each choice names the unit for short distances, then the one for long distances. Choices 1 and
   * 2, like 3 and 4, differ only in the mile: 1609.344 m on land and 1852 m at sea, so the word in
   * brackets must stay.
   */
  readonly distanceUnits0: string = 'metru, km';
  readonly distanceUnits1: string = 'picior, milă (terestră)';
  readonly distanceUnits2: string = 'picior, milă (marină)';
  readonly distanceUnits3: string = 'metru, milă (terestră)';
  readonly distanceUnits4: string = 'metru, milă (marină)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'grade (°)';
  readonly headingUnits1: string = 'miimi';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The short symbol; speedUnits3 has the full word 'noduri'. They are not interchangeable where
   * space is tight.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  /**
   * From 'zi', day; the hour keeps the international h.
   */
  readonly periodDay: string = 'z';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'grade (°)';
  /**
   * A slope in percent is 100 times the tangent of the angle, so 45° reads 100 % and the value
   * grows without limit towards 90°.
   */
  readonly pitchrollUnits1: string = 'pantă (%)';
  /**
   * One millibar is exactly one hectopascal, so a single choice serves both names.
   */
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Not the same unit as the next one: a technical atmosphere is 98.0665 kPa and a standard
   * atmosphere 101.325 kPa. The symbols at and atm keep them apart.
   */
  readonly pressureUnits4: string = 'atmosferă tehnică (at)';
  readonly pressureUnits5: string = 'atmosferă standard (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'noduri';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * Kelvin is written without a degree sign, unlike the two scales before it.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Accelerometru';
  readonly ambientTemperature: string = 'Temperatura ambiantă';
  readonly batteryCharging: string = 'se încarcă';
  readonly batteryDischarging: string = 'pe baterie';
  readonly batteryFull: string = 'Baterie';
  /**
   * The last words name the button, so the text fits only a dialog whose button reads OK.
   */
  readonly calibrateCompassDialogMessage: string =
    'Pentru a calibra busola, rotiți dispozitivul de 1-2 ori în jurul fiecăreia dintre cele 3 axe ale sale, apoi apăsați OK.';
  readonly calibrateCompassDialogTitle: string = 'Calibrați busola';
  readonly calibrateTiltPitchBtn: string = 'Calibrați';
  readonly calibrateTiltPitchBtn2: string = 'Medie';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Calibrarea tangajului și ruliului';
  readonly compassHeading: string = 'Direcția busolei';
  readonly distance: string = 'Dist.';
  readonly etaArrival: string = 'Sosire';
  readonly etaTimeLeft: string = 'Timp rămas';
  readonly gyroscope: string = 'Giroscop';
  readonly light: string = 'Lumină';
  readonly magneticDeclination: string = 'Declinație magnetică';
  readonly magneticField: string = 'Câmp magnetic';
  readonly menuRadar: string = 'Radar';
  /**
   * Commands to the user take the polite plural imperative (Afișați, Editați, Ștergeți); a new
   * menu text in another form would stand out.
   */
  readonly menuShowOnMap: string = 'Afișați pe hartă';
  readonly menuTargetEdit: string = 'Editați ținta';
  readonly noProgForGeoUrl: string = 'Nu s-a găsit niciun program care să deschidă linkul de locație.';
  readonly position: string = 'Poziție';
  readonly proximity: string = 'Proximitate';
  readonly radarNotes: string = 'Note';
  readonly stepCounter: string = 'Contor de pași';
  readonly tapToBubbleLevel: string = 'Atingeți pentru nivelă';
  readonly tapToCalibrate: string = 'Atingeți pentru calibrare';
  readonly target: string = 'Țintă';
  readonly targetBearing: string = 'Direcția țintei';
  readonly toastTargetRemoved: string = 'Locația țintă a fost eliminată';
  readonly waitingForAccelerometer: string = 'Se așteaptă accelerometrul…';

  // Places list, editing, import and export
  readonly disable: string = 'Dezactivați';
  readonly enable: string = 'Activați';
  /**
   * Starts with a small letter, like exportType, exportTypeFile and exportTypeText; keep the four
   * alike.
   */
  readonly exportFormat: string = 'format';
  readonly exportType: string = 'tip';
  readonly exportTypeFile: string = 'fișier';
  readonly exportTypeText: string = 'text';
  readonly menuPoisAddLocation: string = 'Adăugați o locație';
  readonly menuPoisDelete: string = 'Ștergeți selecția';
  readonly menuPoisImport: string = 'Importați';
  readonly menuPoisInvertSelection: string = 'Inversați selecția';
  readonly menuPoisSelectAll: string = 'Selectați tot';
  readonly menuTargetMark: string = 'Marcați locația';
  readonly noPois: string = 'Niciun punct salvat.';
  readonly noPoisInFile: string = 'Nu s-au găsit POI în fișier.';
  readonly noPoisToExport: string = 'Niciun POI de exportat.';
  readonly poiClearFilters: string = 'Ștergeți filtrele';
  readonly poiCollapseAll: string = 'Restrângeți tot';
  readonly poiCopyAsUrl: string = 'Copiați ca URL';
  readonly poiEditDialogLocation: string = 'Locație';
  readonly poiEditDialogName: string = 'Nume';
  readonly poiEditPoiDialogTitle: string = 'Editați POI';
  /**
   * Same wording as menuTargetEdit, so the dialog carries the name of the command; change them
   * together.
   */
  readonly poiEditTargetDialogTitle: string = 'Editați ținta';
  readonly poiExpandAll: string = 'Extindeți tot';
  readonly poiExportSubject: string = 'Export POI din Quorvel';
  readonly poiHideNote: string = 'Ascundeți nota';
  readonly poiHideOnRadar: string = 'Ascundeți pe radar';
  readonly poiLoadError: string = 'Locațiile salvate nu au putut fi încărcate.';
  readonly poiMoveToBottom: string = 'Mutați la sfârșit';
  readonly poiMoveToCategory: string = 'Mutați în categorie';
  readonly poiMoveToTop: string = 'Mutați la început';
  readonly poiNameHint: string = 'de ex. Acasă, Început de traseu';
  /**
   * Romanian needs both 'nicio' and 'nu' here; dropping 'nu' as a double negative would make the
   * sentence wrong.
   */
  readonly poiNoMatch: string = 'Nicio locație nu corespunde.';
  readonly poiNote: string = 'Notă';
  readonly poiSearchHint: string = 'Căutați după nume sau descriere';
  readonly poiShowingOnlySelected: string = 'Radarul afișează doar POI-urile selectate.';
  readonly poiShowNote: string = 'Afișați nota';
  readonly poiShowOnlyOnRadar: string = 'Afișați doar acestea pe radar';
  readonly poiShowOnRadar: string = 'Afișați pe radar';
  readonly poiUnnamed: string = '(fără nume)';
  readonly saveAsPoi: string = 'Salvați ca POI';
  readonly toastExportFailed: string = 'Exportul nu a reușit';
  readonly toastImportFailure: string = 'Importul nu a reușit';
  readonly toastInvalidLocation: string = 'Locația specificată nu este validă.';
  readonly toastInvalidLocationName: string = 'Numele locației nu poate fi gol.';
  readonly undo: string = 'Anulați';
  readonly useAsTarget: string = 'Folosiți ca țintă';

  // Categories, colours, filter and sort
  readonly delete: string = 'Ștergeți';
  readonly poiCategories: string = 'Categorii';
  readonly poiCategory: string = 'Categorie';
  /**
   * Feminine, to agree with 'categorie'.
   */
  readonly poiCategoryDefault: string = 'Implicită';
  readonly poiCategoryNameRequired: string = 'Introduceți un nume.';
  readonly poiCategoryNameTaken: string = 'Există deja o categorie cu acest nume.';
  readonly poiEditCategory: string = 'Editați categoria';
  readonly poiFilterAll: string = 'Toate';
  readonly poiFilterAndSort: string = 'Filtrați și sortați';
  /**
   * This and the next text are feminine plural, agreeing with 'locații', as is 'Toate'. A change
   * of noun would change all three endings.
   */
  readonly poiFilterHidden: string = 'Ascunse pe radar';
  readonly poiFilterShown: string = 'Afișate pe radar';
  readonly poiGroupByCategory: string = 'Grupați după categorie';
  readonly poiNewCategory: string = 'Categorie nouă';
  readonly poiRadarVisibility: string = 'Vizibilitate pe radar';
  readonly poiResetView: string = 'Resetați';
  readonly poiSortBy: string = 'Sortați după';
  readonly poiSortCustom: string = 'Ordine personalizată';
  readonly poiSortDistance: string = 'Distanță';
  readonly poiSortNewest: string = 'Cele mai noi primele';
  readonly poiThemeColor: string = 'Culoarea temei';

  // Settings screen
  readonly aboutPrefCategory: string = 'Despre';
  readonly allConstellationsEnabled: string = 'Toate activate';
  readonly altitudeCorrectionPrefTitle: string = 'Corecția altitudinii';
  readonly angularSpeedUnitPrefTitle: string = 'Viteză unghiulară';
  readonly appLanguagePrefSummary: string = 'Alegeți limba aplicației în setările sistemului';
  readonly appLanguagePrefTitle: string = 'Limba aplicației';
  readonly backgroundPrefCategory: string = 'Comportament în fundal';
  readonly brightnessUnitPrefTitle: string = 'Luminozitate';
  readonly calibrateTiltPitchPrefTitle: string = 'Calibrați tangajul și ruliul';
  readonly dataSourcesPrefCategory: string = 'Surse de date';
  readonly diagnoseSensorsTitle: string = 'Diagnosticarea senzorilor';
  readonly displayPrefCategory: string = 'Afișare și instrumente';
  readonly distanceUnitPrefTitle: string = 'Distanță';
  readonly filterPrefTitle: string = 'Filtrarea senzorilor';
  /**
   * The bracketed part says that the choice needs a restart; it must stay as long as that is so.
   */
  readonly forceEnglishPrefSummary: string =
    'Folosiți engleza chiar dacă telefonul are altă limbă implicită (necesită repornirea programului).';
  readonly forceEnglishPrefTitle: string = 'Forțați interfața în engleză';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Aplicația va menține GPS-ul pornit chiar și când ecranul dispozitivului este oprit';
  readonly gpsWhenScreenOffPrefTitle: string = 'Folosiți GPS-ul cu ecranul oprit';
  readonly headingUnitPrefTitle: string = 'Direcție';
  readonly locationFormatPrefTitle: string = 'Formatul locației';
  readonly manageGpsxtraPrefResetBtn: string = 'Resetați';
  readonly menuCompassCalibration: string = 'Calibrarea busolei';
  readonly menuLocationSource: string = 'Sursa locației';
  readonly menuShareClipboard: string = 'Copiați în clipboard';
  /**
   * The two references differ by the height of the geoid above the ellipsoid: where that is 47 m,
   * a place 500 m above sea level is 547 m above the ellipsoid.
   */
  readonly mslAltitudePrefSummary: string =
    'Dacă altitudinea se raportează la nivelul mediu al mării sau la elipsoidul WGS84';
  readonly mslAltitudePrefTitle: string = 'Altitudine față de nivelul mării';
  readonly nmeaLoggingFileSummary: string = 'Înregistrați propozițiile NMEA brute într-un fișier';
  readonly nmeaLoggingPrefTitle: string = 'Jurnal NMEA';
  readonly nmeaLogSubject: string = 'Jurnal NMEA';
  /**
   * Feminine singular for 'constelație', while allConstellationsEnabled is feminine plural.
   */
  readonly noConstellationsEnabled: string = 'Niciuna activată';
  readonly nosleepPrefSummary: string = 'Împiedică telefonul să oprească ecranul cât timp programul rulează';
  readonly nosleepPrefTitle: string = 'Mențineți ecranul pornit';
  readonly pipPrefSummary: string =
    'Minimizați aplicația într-o fereastră mică suprapusă și lăsați-o să ruleze când este atins butonul ECRAN DE PORNIRE';
  readonly pipPrefTitle: string = 'Picture-in-picture';
  readonly pitchrollUnitPrefTitle: string = 'Ruliu și tangaj';
  readonly pressureUnitPrefTitle: string = 'Presiune';
  readonly privacyOptionsSummary: string = 'Modificați opțiunile de consimțământ pentru reclame';
  readonly privacyOptionsTitle: string = 'Opțiuni de confidențialitate';
  /**
   * Speaks of the status screen in running words, so 'stare' is in lower case here, unlike in the
   * satellite list summary, which quotes the screen's title.
   */
  readonly resetStepcounterPrefSummary: string =
    'Atingeți aici pentru a reseta la zero contorul de pași de pe ecranul de stare';
  readonly resetStepcounterPrefTitle: string = 'Resetați contorul de pași';
  readonly satelliteConstellations: string = 'Constelații de sateliți';
  readonly satelliteDataSourcePrefTitle: string = 'Sursa datelor satelitare';
  readonly sectionDiagnostics: string = 'Diagnosticare';
  readonly sensorDiagnosticSummary: string = 'Vedeți ce senzori raportează acest dispozitiv';
  readonly sensorsPrefCategory: string = 'GPS și senzori';
  readonly shareNmeaLog: string = 'Distribuiți jurnalul NMEA';
  readonly shareTemplatePlaceholders: string = 'Substituenți disponibili:';
  readonly shareTemplatePrefDialogTitle: string = 'Mesaj de distribuire';
  readonly shareTemplatePrefTitle: string = 'Șablon de distribuire';
  readonly showFirstFixTimePrefSummary: string =
    'Afișați timpul necesar pentru prima poziție după pornirea GPS-ului';
  readonly showFirstFixTimePrefTitle: string = 'Afișați timpul până la poziția GPS';
  readonly showLevelingPrefSummary: string = 'Afișați o bulă care ajută la alinierea orizontală și verticală';
  readonly showLevelingPrefTitle: string = 'Afișați nivela';
  readonly showPitchPrefSummary: string = 'Afișați un cerc mic care indică tangajul dispozitivului';
  readonly showPitchPrefTitle: string = 'Afișați indicatorul de tangaj';
  readonly showRadarInLauncherSummary: string =
    'Afișează o pictogramă suplimentară pentru a porni Radarul direct din lansator';
  readonly showRadarInLauncherTitle: string = 'Afișați Radarul în lansator';
  readonly showSatelliteListPrefSummary: string =
    'Listați semnalul fiecărui satelit sub barele de putere a semnalului pe ecranul Stare';
  readonly showSatelliteListPrefTitle: string = 'Afișați lista sateliților';
  readonly showTimeInUtcPrefSummary: string = 'Afișați ora GPS în UTC în loc de ora locală';
  readonly showTimeInUtcPrefTitle: string = 'Afișați ora UTC';
  readonly speedUnitPrefTitle: string = 'Viteză';
  readonly temperatureUnitPrefTitle: string = 'Temperatură';
  readonly toolbarModePrefTitle: string = 'Bară de instrumente';
  readonly unitsPrefCategory: string = 'Unități și formatare';
  /**
   * The limit of 5 km/h is written into the sentence and does not follow the code; edit it when
   * the limit changes.
   */
  readonly useGpsSpeedPrefSummary: string = 'Folosiți viteza GPS (peste 5 km/h) pentru a orienta grila';
  readonly useGpsSpeedPrefTitle: string = 'Direcție după viteza GPS';
  /**
   * An accelerometer at rest measures 1g because of gravity. The choice is between showing that 1g
   * and counting from zero, so that a resting phone shows 0g.
   */
  readonly zerobasedAccPrefSummary: string = 'Dacă un telefon fără accelerație se raportează ca 0g sau 1g';
  readonly zerobasedAccPrefTitle: string = 'Accelerație de la zero';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Decalaj adăugat la altitudinea afișată';
  /**
   * The correction is added, so a negative value lowers the reading: with -5, an altitude of 505 m
   * is shown as 500 m.
   */
  readonly altitudeCorrectionPrefDialogTitle: string = 'Corecția altitudinii';
  readonly close: string = 'Închideți';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Altele';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS și necunoscute';
  readonly enableAll: string = 'Activați tot';
  readonly filterDialogTitle: string = 'Selectați intensitatea filtrării';
  readonly filters0: string = 'Fără filtrare';
  /**
   * Strengths 1 to 3 are feminine because they describe 'intensitatea' from the dialog's title; 0
   * is a phrase of its own.
   */
  readonly filters1: string = 'Slabă';
  readonly filters2: string = 'Medie';
  readonly filters3: string = 'Puternică';
  /**
   * Formats 0 to 2 are patterns of the same coordinate in degrees, in degrees and minutes, and
   * with seconds: 47.5° would read 47.500000°, 47°30.000' and 47°30'00.0\".
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The pattern contains both kinds of quote, so one has to be escaped; the format before it has
   * only an apostrophe and avoids that with double quotes.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  /**
   * The one format name here that is translated; the others are patterns or proper names and stay
   * the same in each language.
   */
  readonly locationFormats6: string = 'Grila OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Differs from format 0 in that a sign goes before the number and the degree sign is left out.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Selectați formatul';
  readonly locationSource0: string = 'GPS (doar dispozitivul)';
  readonly locationSource1: string = 'Combinată (Google)';
  readonly satelliteDataSourceLive: string = 'Sateliți în timp real';
  readonly satelliteDataSourcePredicted: string = 'Sateliți estimați';
  readonly themeAuto: string = 'Automat';
  /**
   * This and the next are feminine to agree with 'temă', theme; 'Noapte' is a noun and has no such
   * form.
   */
  readonly themes0: string = 'Întunecată';
  readonly themes1: string = 'Luminoasă';
  readonly themes2: string = 'Noapte';
  readonly toastResetStepcounter: string = 'Contorul de pași a fost resetat la zero';
  readonly toolbarModeAlways: string = 'Afișați mereu';
  readonly toolbarModeNever: string = 'Nu afișați niciodată (atingerea deschide meniul)';
  readonly toolbarModeOnTap: string = 'Afișați la atingere';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Accept';
  readonly agpsAge: string = 'Vechime AGPS';
  readonly agpsDeleteAidingData: string = 'Ștergeți datele de asistență';
  readonly agpsForceTime: string = 'Forțați injectarea orei';
  readonly agpsForceUpdateSummary: string = 'Descărcați un fișier nou de efemeride estimate.';
  readonly agpsForceUpdateTitle: string = 'Forțați actualizarea A-GPS';
  readonly agpsForceXtra: string = 'Forțați injectarea XTRA';
  readonly agpsNotSupported: string = 'Nu este acceptat pe acest dispozitiv';
  readonly agpsResetSummary: string =
    'Următoarea determinare a poziției va fi o pornire la rece. Folosiți când GPS-ul funcționează greșit.';
  readonly agpsResetTitle: string = 'Resetați GPS-ul (ștergeți datele de asistență)';
  readonly agpsTimeInjectionRequested: string = 'Injectarea orei a fost solicitată';
  readonly appInfo: string = 'Informații despre aplicație';
  readonly appLabel: string = 'Quorvel';
  /**
   * Choices 0 to 5 are labels only, so editing one does not change the interval behind it.
   * Singular and plural are written out: 'oră' and 'ore', 'zi' and 'zile'.
   */
  readonly autodownloadGpsxtra0: string = '1 oră';
  readonly autodownloadGpsxtra1: string = '6 ore';
  readonly autodownloadGpsxtra2: string = '1 zi';
  readonly autodownloadGpsxtra3: string = '2 zile';
  readonly autodownloadGpsxtra4: string = '3 zile';
  readonly autodownloadGpsxtra5: string = 'Niciodată';
  /**
   * The chosen age finishes this sentence: 'mai vechi de' is followed by '6 ore', for instance.
   * The durations must therefore make sense after 'de'.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Descărcați dacă sunt mai vechi de';
  readonly autodownloadGpsxtraPrefTitle: string = 'Descărcare automată a datelor AGPS';
  readonly emaildevPrefSummary: string =
    'Trimiteți o sugestie sau raportați o eroare (doar în engleză, vă rugăm)';
  readonly emaildevPrefTitle: string = 'Trimiteți un e-mail dezvoltatorului';
  readonly eulaTitle: string = 'EULA Quorvel';
  readonly faqPrefTitle: string = 'Ajutor și note de versiune';
  readonly gpsIsDisabled: string = 'GPS-ul este dezactivat momentan.';
  readonly lookingForGpsLocation: string = 'Se caută poziția GPS…';
  readonly menuAbout: string = 'Despre';
  readonly menuHelp: string = 'Ajutor';
  readonly menuLocations: string = 'Locații';
  readonly menuManageAgps: string = 'Gestionați AGPS';
  readonly menuSettings: string = 'Setări';
  readonly menuShare: string = 'Distribuiți';
  readonly menuStatus: string = 'Stare';
  /**
   * Exactă, Aproximativă and the path to the permission quote Android's own labels, so they must
   * match what the system shows in Romanian. The path starts with the wording of appInfo; keep
   * both the same.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel are nevoie de locația exactă pentru datele GPS. Dacă vi se oferă o opțiune, alegeți Exactă în loc de Aproximativă. Dacă Android nu mai întreabă, activați accesul la locație în Informații despre aplicație > Permisiuni > Locație, alegând Exactă dacă este disponibilă.';
  readonly permissionRationaleSummary: string =
    'Scopul principal al Quorvel este să vă arate toate datele provenite de la GPS și de la ceilalți senzori ai telefonului. Aplicația este inutilă dacă refuzați această permisiune.';
  readonly permissionRationaleTitle: string = 'De ce este necesar accesul la locație?';
  /**
   * Like accept, this is the user's own answer, 'I refuse', and so not an imperative like the
   * other buttons.
   */
  readonly reject: string = 'Refuz';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Acest dispozitiv nu are GPS';
  readonly toastManageGpsDownloaded: string = 'Datele de asistență GPS au fost descărcate';
  readonly toastManageGpsReset: string = 'Starea internă a GPS-ului a fost ștearsă';
  readonly toastNetworkRequired: string =
    'Pentru a descărca datele aGPS este necesară o conexiune la internet';

  appVersionLabel(version: string, build: string): string {
    return `Versiunea ${version} (build ${build})`;
  }

  /**
   * The metre is fixed and nothing is converted, so the caller must pass metres, with any sign
   * already in the text: '-5' gives '-5 m'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * `accuracy` comes as formatted text without sign or unit, since both are added here: '8' starts
   * the label with '±8°'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · atingeți pentru calibrare`;
  }

  /**
   * The label and colon come first so that no noun has to agree with the numbers. The enabled
   * count goes before the total: 3 and 7 give 'Activate: 3 din 7'.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Activate: ${enabled} din ${total}`;
  }

  /**
   * Takes pitch first, then roll. Both are strings of the same type, so the compiler would not
   * notice if a caller swapped them.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `tangaj ${pitch}° · ruliu ${roll}°`;
  }

  /**
   * The number is shown as given; a caller counting from 0 has to add 1 if the first colour is to
   * read 'Culoarea 1'.
   */
  poiColorSwatch(index: number): string {
    return `Culoarea ${index}`;
  }

  /**
   * Romanian has three number forms: one for 1, one for 0 and 2 to 19, and one with 'de' from 20
   * on. Putting the number after a colon avoids them, so 1, 2 and 20 share the same wording.
   */
  poiCount(count: number): string {
    return `POI: ${count}`;
  }

  /**
   * `category` is where the places go, not the category being deleted. The count follows at the
   * end for the same reason as in poiCount: 2 and 'Trasee' give 'POI mutate în “Trasee”: 2.'
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `POI mutate în “${category}”: ${count}.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `Ștergeți “${name}”?`;
  }

  /**
   * The noun stays plural for any count, with the number in brackets: 1 gives 'Ștergeți POI-urile
   * selectate (1)?'
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Ștergeți POI-urile selectate (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `POI importate: ${count}.`;
  }

  /**
   * The quotation marks show where the name begins and ends, which matters when it contains spaces
   * or is empty.
   */
  poiNoneNamed(name: string): string {
    return `Niciun POI cu numele “${name}”`;
  }

  /**
   * The lookup accepts the bare name or the one with its enum prefix, so 'PoiPaletteColor.teal'
   * gives 'Verde-albăstrui'. `other` catches a name without an entry: 'magenta' gives 'Culoare'. A
   * colour added to the palette would show that general word until it gets a line here.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Galben aprins',
      red: 'Roșu',
      pink: 'Roz',
      purple: 'Violet',
      deepPurple: 'Violet închis',
      indigo: 'Indigo',
      blue: 'Albastru',
      lightBlue: 'Albastru deschis',
      cyan: 'Cyan',
      teal: 'Verde-albăstrui',
      green: 'Verde',
      lightGreen: 'Verde deschis',
      lime: 'Lime',
      yellow: 'Galben',
      orange: 'Portocaliu',
      blueGrey: 'Gri-albăstrui',
      other: 'Culoare',
    });
  }

  /**
   * Uses the colon form as well, so 0, 1, 2 and 5 differ only in the number; the Romanian test
   * holds this.
   */
  selectedCount(count: number): string {
    return `Selectate: ${count}`;
  }

  /**
   * Rounding is left to the caller, as the value is already text; it has to be in seconds because
   * the unit is fixed: '12' ends in '12 s'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Timp până la prima poziție GPS: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Fișier neacceptat: ${name}`;
  }

  /**
   * Inserts the version unchanged, without adding a prefix, just as appVersionLabel does; '2.1'
   * gives 'Noutăți în versiunea 2.1'.
   */
  whatsnewDialogTitle(version: string): string {
    return `Noutăți în versiunea ${version}`;
  }
}
