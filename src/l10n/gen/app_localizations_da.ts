// Danish.
// Identical to English on purpose (symbols, proper names and words spelt the same in Danish): batteryAc,
// batteryUsb, dop, humidex, satListAzimuth, satListCn0, satListElevation, satListPrn, satListStatus,
// satListSystem, wgs84, altitudeUnits0, bearings0, bearings8, brightnessUnits0, brightnessUnits1,
// distanceUnits0, ft, km, m, mph, mps, periodDay, pressureUnits0, pressureUnits1, pressureUnits2,
// pressureUnits3, pressureUnits6, speedUnits1, speedUnits2, temperatureUnits0, temperatureUnits1,
// temperatureUnits2, accelerometer, menuRadar, exportFormat, exportType, constellationBeidou,
// constellationGalileo, constellationGlonass, constellationGps, locationFormats0, locationFormats1,
// locationFormats2, locationFormats3, locationFormats4, locationFormats5, locationFormats7, locationFormats8,
// locationFormats9, appLabel, menuStatus, sectionAgps, altitudeCorrectionValue
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Holds the Danish text as one object: fixed strings are readonly fields, and text with values in
 * it comes from the methods further down. The fields are annotated as string, so their type is not
 * narrowed to the Danish literal. Only poiCount and poiPaletteColor choose between wordings,
 * through the imported helpers; the other methods just insert their arguments.
 */
export class AppLocalizationsDa extends AppLocalizations {
  constructor() {
    // The field initialisers below run after this call returns, so code in the base constructor
    // cannot read the Danish strings yet. poiCount later reads the inherited localeName to pick
    // its plural form.
    super('da');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Acc. (g)';
  readonly allConstellationsHidden: string = 'Alle konstellationer er skjult';
  readonly altitude: string = 'Højde';
  readonly battery: string = 'Batteri';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Lysstyrke';
  readonly dewpoint: string = 'Dugpunkt';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'østkoordinat';
  readonly error: string = 'Fejl';
  readonly grid: string = 'gitter';
  readonly heading: string = 'Kurs';
  readonly headingGps: string = 'Kurs (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Luftfugtighed';
  readonly lastFix: string = 'Seneste fix';
  readonly latitude: string = 'Breddegrad';
  readonly longitude: string = 'Længdegrad';
  /**
   * "misv." shortens misvisning, the angle between magnetic and true north, which
   * magneticDeclination spells out in full.
   */
  readonly magfield: string = 'Magn. felt (μT)/misv.';
  readonly maidenheadExtended: string = 'Udvidet';
  /**
   * Short for "over havet" (above sea level), the wording that mslAltitudePrefTitle gives in full.
   * Keep the two in step.
   */
  readonly msl: string = 'o.h.';
  readonly myLocation: string = 'Jeg er her';
  readonly noGpsFixYet: string = 'Intet GPS-fix endnu.';
  readonly northing: string = 'nordkoordinat';
  readonly noSatellitesInView: string = 'Ingen satellitter i sigte';
  readonly olcArea: string = 'OLC-område';
  readonly olcLocal: string = 'OLC lokal';
  readonly orientation: string = 'Orientering';
  /**
   * Pitch comes first and roll second, the same order as in pitchRollReading, so a label and its
   * values line up.
   */
  readonly pitchtilt: string = 'Hældning/krængning';
  readonly pressure: string = 'Lufttryk';
  readonly rotation: string = 'Drejning';
  readonly satelliteDataError: string = 'Satellitdata er ikke tilgængelige.';
  readonly satListAzimuth: string = 'Azim';
  readonly satListBand: string = 'Bånd';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Status';
  readonly satListSystem: string = 'Sys';
  readonly satno: string = 'Fix/sat.';
  /**
   * The names between percent signs are placeholders, not Danish words. Keep their spelling and
   * both signs when rewording the sentence around them; a translated token would no longer be the
   * same token.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Jeg er her: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Hastighed';
  readonly steps: string = 'Skridt';
  readonly temperature: string = 'Temperatur';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meter';
  readonly altitudeUnits1: string = 'fod';
  readonly angularSpeedUnits0: string = 'grader/sek. (°/s)';
  /**
   * "Streger" are angular mils here, as in headingUnits1, and have nothing to do with the "engelsk
   * mil" of the distance units.
   */
  readonly angularSpeedUnits1: string = 'streger/sek. (mil/s)';
  /**
   * One revolution per minute is 360° in 60 s, so 1 o/min equals 6 °/s, or 360 in the °/min unit
   * below.
   */
  readonly angularSpeedUnits2: string = 'omdrejninger/min. (o/min)';
  readonly angularSpeedUnits3: string = 'grader/min. (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so the number times 22.5 gives
   * the direction: bearings4 is 90° (Ø, east) and bearings10 is 225° (SV, south-west). Danish
   * writes Ø for east and V for west, which is why only the points made of N and S alone match
   * English.
   */
  readonly bearings0: string = 'N';
  readonly bearings1: string = 'N-NØ';
  readonly bearings2: string = 'NØ';
  readonly bearings3: string = 'Ø-NØ';
  readonly bearings4: string = 'Ø';
  readonly bearings5: string = 'Ø-SØ';
  readonly bearings6: string = 'SØ';
  readonly bearings7: string = 'S-SØ';
  readonly bearings8: string = 'S';
  readonly bearings9: string = 'S-SV';
  readonly bearings10: string = 'SV';
  readonly bearings11: string = 'V-SV';
  readonly bearings12: string = 'V';
  readonly bearings13: string = 'V-NV';
  readonly bearings14: string = 'NV';
  readonly bearings15: string = 'N-NV';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'foot-candle';
  /**
   * Short for formiddag (before noon); dayPm is eftermiddag (after noon).
   */
  readonly dayAm: string = 'fm';
  readonly dayPm: string = 'em';
  /**
   * These four are initials of ned, venstre, højre and op, not compass points. N here means down
   * and V means left, although bearings0 and bearings12 use the same letters for north and west,
   * so the two groups can't share strings.
   */
  readonly dirDown: string = 'N';
  readonly dirLeft: string = 'V';
  readonly dirRight: string = 'H';
  readonly dirUp: string = 'O';
  /**
   * Each choice names the unit for short distances first and the one for long distances second.
   */
  readonly distanceUnits0: string = 'meter, km';
  /**
   * "Engelsk mil" is the statute mile. The adjective matters, since "mil" alone is an old Danish
   * measure several times longer. "Sømil" in the next choice is the nautical mile of 1852 m.
   */
  readonly distanceUnits1: string = 'fod, engelsk mil';
  readonly distanceUnits2: string = 'fod, sømil';
  readonly distanceUnits3: string = 'meter, engelsk mil';
  readonly distanceUnits4: string = 'meter, sømil';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'grader (°)';
  readonly headingUnits1: string = 'streger';
  readonly km: string = 'km';
  /**
   * The t stands for time, Danish for hour, as in periodHour. It is the same unit as km/h.
   */
  readonly kmph: string = 'km/t';
  readonly knots: string = 'knob';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 't';
  readonly pitchrollUnits0: string = 'grader (°)';
  readonly pitchrollUnits1: string = 'procent (%)';
  /**
   * One millibar is exactly one hectopascal, so a single choice can carry both names without any
   * change to the number shown.
   */
  readonly pressureUnits0: string = 'millibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere (98.0665 kPa) and the standard atmosphere below it (101.325 kPa)
   * differ by about 3 percent, so the abbreviations at and atm must not be mixed up.
   */
  readonly pressureUnits4: string = 'teknisk atmosfære (at)';
  readonly pressureUnits5: string = 'standardatmosfære (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/t';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'knob';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Accelerometer';
  readonly ambientTemperature: string = 'Omgivelsestemperatur';
  readonly batteryCharging: string = 'oplader';
  readonly batteryDischarging: string = 'på batteri';
  readonly batteryFull: string = 'Batteri';
  readonly calibrateCompassDialogMessage: string =
    'Kalibrer kompasset ved at dreje enheden 1-2 gange om hver af dens 3 akser og derefter trykke på OK.';
  readonly calibrateCompassDialogTitle: string = 'Kalibrer kompasset';
  readonly calibrateTiltPitchBtn: string = 'Kalibrer';
  readonly calibrateTiltPitchBtn2: string = 'Gennemsnit';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kalibrering af hældning og krængning';
  readonly compassHeading: string = 'Kompaskurs';
  /**
   * Shortened form of Afstand, which poiSortDistance and distanceUnitPrefTitle write in full.
   */
  readonly distance: string = 'Afst.';
  readonly etaArrival: string = 'Ankomst';
  readonly etaTimeLeft: string = 'Tid tilbage';
  readonly gyroscope: string = 'Gyroskop';
  readonly light: string = 'Lys';
  readonly magneticDeclination: string = 'Magnetisk misvisning';
  readonly magneticField: string = 'Magnetfelt';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Vis på kort';
  readonly menuTargetEdit: string = 'Rediger mål';
  readonly noProgForGeoUrl: string = 'Der blev ikke fundet et program, der kan åbne placeringslinket.';
  readonly position: string = 'Placering';
  readonly proximity: string = 'Nærhed';
  readonly radarNotes: string = 'Notater';
  readonly stepCounter: string = 'Skridttæller';
  /**
   * "Vaterpas" is the spirit level as a whole. showLevelingPrefTitle uses the same word, so change
   * both together.
   */
  readonly tapToBubbleLevel: string = 'Tryk for vaterpas';
  readonly tapToCalibrate: string = 'Tryk for at kalibrere';
  readonly target: string = 'Mål';
  readonly targetBearing: string = 'Pejling til mål';
  readonly toastTargetRemoved: string = 'Målet er fjernet';
  /**
   * The ending is the single ellipsis character, not three full stops; lookingForGpsLocation does
   * the same. A search for "..." won't find either.
   */
  readonly waitingForAccelerometer: string = 'Venter på accelerometer…';

  // Places list, editing, import and export
  readonly disable: string = 'Deaktiver';
  /**
   * The accent marks the imperative of verbs ending in -ere, and Danish spelling allows it to be
   * left out. Text searches have to allow for both spellings.
   */
  readonly enable: string = 'Aktivér';
  readonly exportFormat: string = 'format';
  readonly exportType: string = 'type';
  readonly exportTypeFile: string = 'fil';
  readonly exportTypeText: string = 'tekst';
  readonly menuPoisAddLocation: string = 'Tilføj sted';
  readonly menuPoisDelete: string = 'Slet valgte';
  readonly menuPoisImport: string = 'Importér';
  readonly menuPoisInvertSelection: string = 'Vend markering';
  readonly menuPoisSelectAll: string = 'Vælg alle';
  readonly menuTargetMark: string = 'Markér placering';
  /**
   * Says that nothing has been saved. poiNoMatch is worded for places that exist but don't match,
   * and poiLoadError for a failed load, so the three messages are not interchangeable.
   */
  readonly noPois: string = 'Ingen gemte rutepunkter.';
  readonly noPoisInFile: string = 'Der blev ikke fundet nogen steder i filen.';
  readonly noPoisToExport: string = 'Ingen steder at eksportere.';
  readonly poiClearFilters: string = 'Ryd filtre';
  readonly poiCollapseAll: string = 'Fold alle sammen';
  readonly poiCopyAsUrl: string = 'Kopiér som URL';
  readonly poiEditDialogLocation: string = 'Placering';
  readonly poiEditDialogName: string = 'Navn';
  readonly poiEditPoiDialogTitle: string = 'Rediger sted';
  readonly poiEditTargetDialogTitle: string = 'Rediger mål';
  readonly poiExpandAll: string = 'Fold alle ud';
  readonly poiExportSubject: string = 'Steder eksporteret fra Quorvel';
  readonly poiHideNote: string = 'Skjul notat';
  readonly poiHideOnRadar: string = 'Skjul på radar';
  readonly poiLoadError: string = 'De gemte steder kunne ikke indlæses.';
  readonly poiMoveToBottom: string = 'Flyt nederst';
  readonly poiMoveToCategory: string = 'Flyt til kategori';
  readonly poiMoveToTop: string = 'Flyt øverst';
  /**
   * "Hjem" and "Rutestart" are sample names for the user to imitate, so they can be replaced by
   * other natural Danish place names.
   */
  readonly poiNameHint: string = 'f.eks. Hjem, Rutestart';
  readonly poiNoMatch: string = 'Ingen steder matcher.';
  readonly poiNote: string = 'Notat';
  readonly poiSearchHint: string = 'Søg i navn eller beskrivelse';
  readonly poiShowingOnlySelected: string = 'Radaren viser kun de valgte steder.';
  readonly poiShowNote: string = 'Vis notat';
  readonly poiShowOnlyOnRadar: string = 'Vis kun disse på radar';
  readonly poiShowOnRadar: string = 'Vis på radar';
  /**
   * The brackets set this text apart from a place that a user has really named "uden navn".
   */
  readonly poiUnnamed: string = '(uden navn)';
  readonly saveAsPoi: string = 'Gem som sted';
  readonly toastExportFailed: string = 'Eksporten mislykkedes';
  readonly toastImportFailure: string = 'Importen mislykkedes';
  readonly toastInvalidLocation: string = 'Ugyldig placering angivet.';
  readonly toastInvalidLocationName: string = 'Stedets navn må ikke være tomt.';
  readonly undo: string = 'Fortryd';
  readonly useAsTarget: string = 'Brug som mål';

  // Categories, colours, filter and sort
  readonly delete: string = 'Slet';
  readonly poiCategories: string = 'Kategorier';
  readonly poiCategory: string = 'Kategori';
  /**
   * "Standard" is the Danish word for default here, not a remark about quality.
   */
  readonly poiCategoryDefault: string = 'Standard';
  readonly poiCategoryNameRequired: string = 'Angiv et navn.';
  readonly poiCategoryNameTaken: string = 'Der findes allerede en kategori med dette navn.';
  readonly poiEditCategory: string = 'Rediger kategori';
  readonly poiFilterAll: string = 'Alle';
  readonly poiFilterAndSort: string = 'Filtrer og sortér';
  readonly poiFilterHidden: string = 'Skjult på radar';
  readonly poiFilterShown: string = 'Vist på radar';
  readonly poiGroupByCategory: string = 'Gruppér efter kategori';
  readonly poiNewCategory: string = 'Ny kategori';
  readonly poiRadarVisibility: string = 'Synlighed på radar';
  readonly poiResetView: string = 'Nulstil';
  readonly poiSortBy: string = 'Sortér efter';
  readonly poiSortCustom: string = 'Egen rækkefølge';
  readonly poiSortDistance: string = 'Afstand';
  readonly poiSortNewest: string = 'Nyeste først';
  readonly poiThemeColor: string = 'Temafarve';

  // Settings screen
  readonly aboutPrefCategory: string = 'Om';
  readonly allConstellationsEnabled: string = 'Alle aktiveret';
  readonly altitudeCorrectionPrefTitle: string = 'Højdekorrektion';
  readonly angularSpeedUnitPrefTitle: string = 'Vinkelhastighed';
  readonly appLanguagePrefSummary: string = 'Vælg appens sprog i systemindstillingerne';
  readonly appLanguagePrefTitle: string = 'Appsprog';
  readonly backgroundPrefCategory: string = 'Adfærd i baggrunden';
  /**
   * Several unit settings carry just the name of the quantity. This one matches brightness, and
   * the same holds for heading, pressure, speed and temperature with their settings. They are
   * separate fields, so rewording a reading means editing its setting title too.
   */
  readonly brightnessUnitPrefTitle: string = 'Lysstyrke';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibrer hældning og krængning';
  readonly dataSourcesPrefCategory: string = 'Datakilder';
  readonly diagnoseSensorsTitle: string = 'Diagnosticer sensorer';
  readonly displayPrefCategory: string = 'Visning og værktøjer';
  readonly distanceUnitPrefTitle: string = 'Afstand';
  readonly filterPrefTitle: string = 'Sensorfiltrering';
  /**
   * The bracket tells the user that a restart is needed. Keep it for as long as the switch takes
   * effect only at the next start.
   */
  readonly forceEnglishPrefSummary: string =
    'Brug engelsk, selvom telefonen har et andet standardsprog (kræver genstart af programmet).';
  readonly forceEnglishPrefTitle: string = 'Gennemtving engelsk';
  /**
   * Danish joins an ending to an abbreviation with an apostrophe. This is the curly character,
   * which can stand inside a single-quoted literal; a straight one would end the string early
   * unless escaped. The same goes for the other texts with "GPS’en".
   */
  readonly gpsWhenScreenOffPrefSummary: string =
    'Appen holder GPS’en kørende, også når enhedens skærm er slukket';
  readonly gpsWhenScreenOffPrefTitle: string = 'Brug GPS, når skærmen er slukket';
  readonly headingUnitPrefTitle: string = 'Kurs';
  readonly locationFormatPrefTitle: string = 'Placeringsformat';
  readonly manageGpsxtraPrefResetBtn: string = 'Nulstil';
  readonly menuCompassCalibration: string = 'Kompaskalibrering';
  readonly menuLocationSource: string = 'Placeringskilde';
  readonly menuShareClipboard: string = 'Kopiér til udklipsholder';
  /**
   * The two reference surfaces can lie tens of metres apart at the same spot. Where the ellipsoid
   * is 40 m below mean sea level, a height of 60 m above the ellipsoid is 20 m above the sea.
   */
  readonly mslAltitudePrefSummary: string =
    'Om højden regnes fra middelvandstanden eller fra WGS84-ellipsoiden';
  readonly mslAltitudePrefTitle: string = 'Højde over havet';
  readonly nmeaLoggingFileSummary: string = 'Gem rå NMEA-sætninger i en fil';
  readonly nmeaLoggingPrefTitle: string = 'NMEA-logning';
  readonly nmeaLogSubject: string = 'NMEA-log';
  readonly noConstellationsEnabled: string = 'Ingen aktiveret';
  readonly nosleepPrefSummary: string = 'Forhindrer telefonen i at slukke skærmen, mens programmet kører';
  readonly nosleepPrefTitle: string = 'Hold skærmen tændt';
  /**
   * HJEM in capitals stands for the Home button of the device, not for a place called home.
   */
  readonly pipPrefSummary: string =
    'Minimer appen til et lille overlejringsvindue, og hold den kørende, når der trykkes på HJEM-knappen';
  readonly pipPrefTitle: string = 'Billede i billede';
  readonly pitchrollUnitPrefTitle: string = 'Krængning og hældning';
  readonly pressureUnitPrefTitle: string = 'Lufttryk';
  readonly privacyOptionsSummary: string = 'Skift dine valg for samtykke til annoncer';
  readonly privacyOptionsTitle: string = 'Privatlivsindstillinger';
  readonly resetStepcounterPrefSummary: string = 'Tryk her for at nulstille skridttælleren på statusskærmen';
  readonly resetStepcounterPrefTitle: string = 'Nulstil skridttæller';
  readonly satelliteConstellations: string = 'Satellitkonstellationer';
  readonly satelliteDataSourcePrefTitle: string = 'Kilde til satellitdata';
  readonly sectionDiagnostics: string = 'Diagnosticering';
  readonly sensorDiagnosticSummary: string = 'Se, hvilke sensorer enheden rapporterer';
  readonly sensorsPrefCategory: string = 'GPS og sensorer';
  readonly shareNmeaLog: string = 'Del NMEA-log';
  readonly shareTemplatePlaceholders: string = 'Tilgængelige pladsholdere:';
  readonly shareTemplatePrefDialogTitle: string = 'Delingsbesked';
  readonly shareTemplatePrefTitle: string = 'Delingsskabelon';
  readonly showFirstFixTimePrefSummary: string =
    'Vis, hvor lang tid det tager at få det første fix efter start af GPS’en';
  readonly showFirstFixTimePrefTitle: string = 'Vis tid til GPS-fix';
  /**
   * "Libelle" is the bubble tube inside a spirit level, while "vaterpas" in the title is the whole
   * tool.
   */
  readonly showLevelingPrefSummary: string = 'Vis en libelle, der hjælper med vandret og lodret justering';
  readonly showLevelingPrefTitle: string = 'Vis vaterpas';
  readonly showPitchPrefSummary: string = 'Vis en lille cirkel, der angiver enhedens hældning';
  readonly showPitchPrefTitle: string = 'Vis hældningsindikator';
  readonly showRadarInLauncherSummary: string =
    'Viser et ekstra ikon, så Radar kan startes direkte fra startskærmen';
  readonly showRadarInLauncherTitle: string = 'Vis Radar på startskærmen';
  readonly showSatelliteListPrefSummary: string =
    'Vis hvert satellitsignal under signalstyrkebjælkerne på statusskærmen';
  readonly showSatelliteListPrefTitle: string = 'Vis satellitliste';
  readonly showTimeInUtcPrefSummary: string = 'Vis GPS-tiden i UTC i stedet for lokal tid';
  readonly showTimeInUtcPrefTitle: string = 'Vis UTC-tid';
  readonly speedUnitPrefTitle: string = 'Hastighed';
  readonly temperatureUnitPrefTitle: string = 'Temperatur';
  readonly toolbarModePrefTitle: string = 'Værktøjslinje';
  readonly unitsPrefCategory: string = 'Enheder og formatering';
  /**
   * The 5 km/t limit is plain text: nothing here reads or applies it, so it must be edited by hand
   * if the limit changes. It also stays in km/t whatever speed unit the user picks; 5 km/t is
   * about 3.1 mph.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Brug GPS-hastigheden (over 5 km/t) til at bestemme gitterets retning';
  readonly useGpsSpeedPrefTitle: string = 'Lås til GPS-hastighed';
  /**
   * An accelerometer at rest measures the pull of gravity, 1g. The zero-based reading takes that
   * away and shows 0g for the same phone lying still.
   */
  readonly zerobasedAccPrefSummary: string = 'Om en telefon uden acceleration skal vise 0g eller 1g';
  readonly zerobasedAccPrefTitle: string = 'Nulbaseret acceleration';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Forskydning, der lægges til den viste højde';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Højdekorrektion';
  readonly close: string = 'Luk';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Andre';
  /**
   * Spells out what the "Andre" group covers, so it has to follow any system that moves out of the
   * group and gets a name of its own.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS og ukendte';
  readonly enableAll: string = 'Aktivér alle';
  readonly filterDialogTitle: string = 'Vælg filterstyrke';
  /**
   * The choices run from no filtering to the strongest, so the numbers rise with the strength.
   */
  readonly filters0: string = 'Ingen filtrering';
  readonly filters1: string = 'Svag';
  readonly filters2: string = 'Middel';
  readonly filters3: string = 'Stærk';
  /**
   * D, M and S mark digits of degrees, minutes and seconds, so they are patterns and not text to
   * translate. The first three show one angle in different ways: 55.676100° is 55°40.566' (0.6761
   * × 60), which is 55°40'34.0" (0.566 × 60, rounded).
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes let the minute mark stand unescaped in the literal.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * This pattern holds both a minute mark and a second mark, so one of the two needs a backslash
   * whichever quotes enclose it.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS-gitter';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Differs from locationFormats0 in showing a sign and leaving out the degree symbol. By the
   * usual convention, minus means south or west.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Vælg format';
  readonly locationSource0: string = 'GPS (kun enheden)';
  readonly locationSource1: string = 'Kombineret (Google)';
  readonly satelliteDataSourceLive: string = 'Aktuelle satellitter';
  readonly satelliteDataSourcePredicted: string = 'Forudsagte satellitter';
  readonly themeAuto: string = 'Automatisk';
  readonly themes0: string = 'Mørk';
  /**
   * "Lys" is the adjective light, for the theme. The light field has the same spelling but means
   * the noun, so one can change without the other.
   */
  readonly themes1: string = 'Lys';
  readonly themes2: string = 'Nat';
  readonly toastResetStepcounter: string = 'Skridttælleren er nulstillet';
  readonly toolbarModeAlways: string = 'Vis altid';
  readonly toolbarModeNever: string = 'Vis aldrig (tryk åbner menuen)';
  readonly toolbarModeOnTap: string = 'Vis ved tryk';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Acceptér';
  readonly agpsAge: string = 'AGPS-alder';
  readonly agpsDeleteAidingData: string = 'Slet hjælpedata';
  readonly agpsForceTime: string = 'Gennemtving tidsinjektion';
  /**
   * Ephemerides are the orbit data a receiver needs to work out where the satellites are.
   * Predicted ones go stale, which is why the texts speak of a new file and of its age.
   */
  readonly agpsForceUpdateSummary: string = 'Hent en ny fil med forudsagte efemerider.';
  readonly agpsForceUpdateTitle: string = 'Gennemtving A-GPS-opdatering';
  readonly agpsForceXtra: string = 'Gennemtving XTRA-injektion';
  readonly agpsNotSupported: string = 'Understøttes ikke på denne enhed';
  /**
   * In a cold start the receiver has no stored time, position or orbit data to begin from, so the
   * next fix takes longer. The text therefore advises it only when GPS misbehaves.
   */
  readonly agpsResetSummary: string =
    'Gør det næste fix til en koldstart. Brug det, når GPS’en ikke fungerer korrekt.';
  readonly agpsResetTitle: string = 'Nulstil GPS (slet hjælpedata)';
  readonly agpsTimeInjectionRequested: string = 'Der er anmodet om tidsinjektion';
  readonly appInfo: string = 'Appinfo';
  readonly appLabel: string = 'Quorvel';
  /**
   * These choices finish the sentence in autodownloadGpsxtraDialogTitle, "Download, hvis ældre
   * end": picking "6 timer" reads as download if older than 6 hours. Singular and plural are
   * written by hand (1 time, 6 timer; 1 dag, 2 dage), so a changed number may need another noun
   * form. "Aldrig" stands on its own as the choice for no automatic download.
   */
  readonly autodownloadGpsxtra0: string = '1 time';
  readonly autodownloadGpsxtra1: string = '6 timer';
  readonly autodownloadGpsxtra2: string = '1 dag';
  readonly autodownloadGpsxtra3: string = '2 dage';
  readonly autodownloadGpsxtra4: string = '3 dage';
  readonly autodownloadGpsxtra5: string = 'Aldrig';
  readonly autodownloadGpsxtraDialogTitle: string = 'Download, hvis ældre end';
  readonly autodownloadGpsxtraPrefTitle: string = 'Download AGPS-data automatisk';
  readonly emaildevPrefSummary: string = 'Send et forslag, eller rapportér en fejl (kun på engelsk, tak)';
  readonly emaildevPrefTitle: string = 'Send en e-mail til udvikleren';
  readonly eulaTitle: string = 'Licensaftale for Quorvel';
  readonly faqPrefTitle: string = 'Hjælp og versionsnoter';
  readonly gpsIsDisabled: string = 'GPS er slået fra i øjeblikket.';
  readonly lookingForGpsLocation: string = 'Søger efter GPS-placering…';
  readonly menuAbout: string = 'Om';
  readonly menuHelp: string = 'Hjælp';
  readonly menuLocations: string = 'Steder';
  readonly menuManageAgps: string = 'Administrer AGPS';
  readonly menuSettings: string = 'Indstillinger';
  readonly menuShare: string = 'Del';
  readonly menuStatus: string = 'Status';
  /**
   * The path "Appinfo > Tilladelser > Placering" and the words "Præcis" and "Omtrentlig" point to
   * things the user has to find in Android's own Danish screens. Keep them matched to those labels
   * rather than to the style of the rest of the catalogue, or the directions can't be followed.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel kræver præcis placering for at vise GPS-data. Hvis du får et valg, skal du vælge Præcis frem for Omtrentlig. Hvis Android ikke længere spørger, kan du give adgang til placering under Appinfo > Tilladelser > Placering og vælge Præcis, hvis det er muligt.';
  readonly permissionRationaleSummary: string =
    'Quorvels hovedformål er at vise dig alle de data, der kommer fra GPS’en og telefonens andre sensorer. Appen er ubrugelig, hvis du afviser denne tilladelse.';
  readonly permissionRationaleTitle: string = 'Hvorfor kræves adgang til placering?';
  readonly reject: string = 'Afvis';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Denne enhed har ingen GPS';
  readonly toastManageGpsDownloaded: string = 'GPS-hjælpedata er downloadet';
  readonly toastManageGpsReset: string = 'Den interne GPS-tilstand er ryddet';
  readonly toastNetworkRequired: string = 'Der kræves internetforbindelse for at downloade aGPS-data';

  /**
   * Both parts are inserted as given: version "2.1" and build "45" become "Version 2.1 (build-nr.
   * 45)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Version ${version} (build-nr. ${build})`;
  }

  /**
   * The unit is fixed to metres and nothing is converted, so the caller must pass a value in
   * metres even when heights are shown in feet. "-40" becomes "-40 m".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Adds the ± and the degree sign itself, so accuracy must be the bare number: "5" gives "±5° ·
   * tryk for at kalibrere", while "±5" would show the sign twice.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · tryk for at kalibrere`;
  }

  /**
   * Has no special case at either end: 0 and 5 give "0 af 5 aktiveret". The wordings for none and
   * for all are the separate fields noConstellationsEnabled and allConstellationsEnabled, and
   * choosing them is up to the caller.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} af ${total} aktiveret`;
  }

  /**
   * Both arguments are already formatted text, and their types can't reveal a swap, so mind the
   * order. The degree signs are fixed; a slope in percent must not be passed here.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `hældning ${pitch}° · krængning ${roll}°`;
  }

  /**
   * The index is shown unchanged, so a zero-based position would read "Farve 0". Add one before
   * the call if counting should start at 1.
   */
  poiColorSwatch(index: number): string {
    return `Farve ${index}`;
  }

  /**
   * Both forms are built first, and plural then picks one by the rules for localeName. In Danish 1
   * takes "sted", while 0 takes the other form like larger whole numbers: 0 gives "0 steder". The
   * count goes in without digit grouping, so 1200 reads "1200 steder".
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} sted`, other: `${count} steder` });
  }

  /**
   * Putting the number after a colon avoids a plural choice: 1 and "Standard" give "Steder, der
   * flyttes til “Standard”: 1." The category appears before the count in the sentence, the reverse
   * of the parameter order.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Steder, der flyttes til “${category}”: ${count}.`;
  }

  /**
   * The name is inserted as it is, so an empty one would leave a bare pair of quotation marks.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Slet “${name}”?`;
  }

  /**
   * The bracketed count keeps the sentence the same for every number, so no plural helper is
   * needed.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Slet valgte steder (${count})?`;
  }

  /**
   * Uses the same colon pattern, so an import that adds nothing still reads properly: "Importerede
   * steder: 0."
   */
  poiImportedCount(count: number): string {
    return `Importerede steder: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Intet sted med navnet “${name}”`;
  }

  /**
   * The keys are identifiers matched against the colour name and must stay in English; only the
   * values are translated. A name without an entry falls to other, so "magenta" gives "Farve". A
   * new palette colour needs its own entry here, or users see just that general word.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Klar gul',
      red: 'Rød',
      pink: 'Lyserød',
      purple: 'Lilla',
      deepPurple: 'Mørklilla',
      indigo: 'Indigo',
      blue: 'Blå',
      lightBlue: 'Lyseblå',
      cyan: 'Cyan',
      teal: 'Blågrøn',
      green: 'Grøn',
      lightGreen: 'Lysegrøn',
      lime: 'Limegrøn',
      yellow: 'Gul',
      orange: 'Orange',
      blueGrey: 'Blågrå',
      other: 'Farve',
    });
  }

  /**
   * "Valgt" keeps one form for any count, as in "1 valgt" and "5 valgt", so this needs no plural
   * helper.
   */
  selectedCount(count: number): string {
    return `${count} valgt`;
  }

  /**
   * Takes text rather than a number, so rounding and the decimal sign are settled by the caller.
   * The symbol s has no plural: "1" gives "1 s" and "32" gives "32 s".
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Tid til første GPS-fix: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Filtypen understøttes ikke: ${name}`;
  }

  /**
   * Only the bare version belongs in the argument: "2.1" gives "Nyheder i 2.1".
   */
  whatsnewDialogTitle(version: string): string {
    return `Nyheder i ${version}`;
  }
}
