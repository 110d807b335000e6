// Norwegian.
// Identical to English on purpose (symbols, proper names and words spelt the same in Norwegian): batteryAc,
// batteryUsb, dop, humidex, satListCn0, satListElevation, satListPrn, satListStatus, satListSystem, wgs84,
// altitudeUnits0, bearings0, bearings8, brightnessUnits0, brightnessUnits1, distanceUnits0, ft, km, m, mph,
// mps, periodDay, pressureUnits0, pressureUnits1, pressureUnits2, pressureUnits3, pressureUnits6, speedUnits1,
// speedUnits2, temperatureUnits0, temperatureUnits1, temperatureUnits2, menuRadar, exportFormat, exportType,
// constellationBeidou, constellationGalileo, constellationGlonass, constellationGps, locationFormats0,
// locationFormats1, locationFormats2, locationFormats3, locationFormats4, locationFormats5, locationFormats7,
// locationFormats8, locationFormats9, appLabel, menuStatus, sectionAgps, altitudeCorrectionValue
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Holds the Norwegian texts as two kinds of member: fixed texts are string fields, set once per
 * instance, and texts that need a value are methods that build the string on each call. Apart from
 * poiCount and poiPaletteColor, which choose between texts through the imported helpers, the
 * methods only insert their arguments as given. No method changes state, so calls can come in any
 * order. The string annotation keeps each field's type at string; without it a readonly field
 * would take its literal text as its type.
 */
export class AppLocalizationsNo extends AppLocalizations {
  /**
   * Field initialisers of a derived class run only after super returns, so code in the base
   * constructor cannot read any of the texts below. The localeName that poiCount uses is
   * inherited; nothing in this class assigns it.
   */
  constructor() {
    super('no');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Aks. (g)';
  readonly allConstellationsHidden: string = 'Alle konstellasjoner er skjult';
  readonly altitude: string = 'Høyde';
  readonly battery: string = 'Batteri';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Lysstyrke';
  readonly dewpoint: string = 'Duggpunkt';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * Lower case here, as in northing and grid, while the labels around them start with a capital.
   * Keep the three alike when one of them is reworded.
   */
  readonly easting: string = 'østkoordinat';
  readonly error: string = 'Feil';
  readonly grid: string = 'rutenett';
  readonly heading: string = 'Kurs';
  readonly headingGps: string = 'Kurs (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Luftfuktighet';
  /**
   * Fiks is the word for a GPS fix in the longer texts too, such as noGpsFixYet and
   * toastFirstFixTimeSeconds. Another word here would make one thing look like two.
   */
  readonly lastFix: string = 'Siste fiks';
  readonly latitude: string = 'Breddegrad';
  readonly longitude: string = 'Lengdegrad';
  /**
   * Covers two readings in one label: the field strength in μT, then after the slash misv., short
   * for the misvisning that magneticDeclination spells out. The order of the two halves carries
   * meaning, so they cannot be swapped freely.
   */
  readonly magfield: string = 'Magn. felt (μT)/misv.';
  readonly maidenheadExtended: string = 'Utvidet';
  /**
   * The usual Norwegian abbreviation for metres above sea level. It already contains the unit,
   * unlike the Polish n.p.m., which says only above sea level.
   */
  readonly msl: string = 'moh.';
  readonly myLocation: string = 'Jeg er her';
  readonly noGpsFixYet: string = 'Ingen GPS-fiks ennå.';
  readonly northing: string = 'nordkoordinat';
  readonly noSatellitesInView: string = 'Ingen satellitter i sikte';
  readonly olcArea: string = 'OLC-område';
  readonly olcLocal: string = 'OLC lokal';
  readonly orientation: string = 'Orientering';
  /**
   * Stamping is pitch and rulling is roll. This label and pitchRollReading both put pitch first,
   * so the words line up with the order of the numbers in that reading.
   */
  readonly pitchtilt: string = 'Stamping/rulling';
  readonly pressure: string = 'Lufttrykk';
  readonly rotation: string = 'Dreining';
  readonly satelliteDataError: string = 'Satellittdata er ikke tilgjengelig.';
  /**
   * Cut short like the labels for elevation and system below; the full word would be asimut. The
   * other satellite list labels are short enough to stand whole.
   */
  readonly satListAzimuth: string = 'Asim';
  readonly satListBand: string = 'Bånd';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Status';
  readonly satListSystem: string = 'Sys';
  readonly satno: string = 'Fiks/sat.';
  /**
   * The parts between percent signs are placeholders and stay untranslated; the same three tokens
   * stand in the Polish text. Only the words in front of them are language, and they repeat
   * myLocation as a separate literal, so a change to one does not reach the other.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Jeg er her: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Fart';
  readonly steps: string = 'Skritt';
  readonly temperature: string = 'Temperatur';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meter';
  readonly altitudeUnits1: string = 'fot';
  readonly angularSpeedUnits0: string = 'grader/sek (°/s)';
  /**
   * Strek is the Norwegian name of the angular mil. The bare word mil would mislead, because in
   * everyday Norwegian it is a distance of ten kilometres; it appears here only inside the unit
   * symbol.
   */
  readonly angularSpeedUnits1: string = 'streker/sek (mil/s)';
  readonly angularSpeedUnits2: string = 'omdreininger/min (o/min)';
  readonly angularSpeedUnits3: string = 'grader/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so the number in the name times
   * 22.5 gives the bearing. For example, bearings5 is 112.5°, between east at 90° and south-east
   * at 135°, hence Ø-SØ. Ø stands for øst and V for vest. Changing the order would attach letters
   * to the wrong direction without any type error, since each value is just a string.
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
   * Short for formiddag, with em for ettermiddag below. These are the Norwegian counterparts of AM
   * and PM.
   */
  readonly dayAm: string = 'fm';
  readonly dayPm: string = 'em';
  /**
   * First letter of ned, followed by venstre, høyre and opp. N and V are also the letters for
   * north and west in the compass points above, so the same letter means different things in the
   * two groups and they must stay separate fields.
   */
  readonly dirDown: string = 'N';
  readonly dirLeft: string = 'V';
  readonly dirRight: string = 'H';
  readonly dirUp: string = 'O';
  /**
   * Each of the five choices pairs a short unit with a long one: 0 is metre with kilometre, 1 and
   * 2 are foot with statute or nautical mile, 3 and 4 are metre with the same two miles. The
   * Polish catalogue uses the same numbering, so a reordering has to be done in both.
   */
  readonly distanceUnits0: string = 'meter, km';
  /**
   * Engelsk mil is needed for the statute mile, because mil alone would be read as ten kilometres.
   */
  readonly distanceUnits1: string = 'fot, engelsk mil';
  readonly distanceUnits2: string = 'fot, nautisk mil';
  readonly distanceUnits3: string = 'meter, engelsk mil';
  readonly distanceUnits4: string = 'meter, nautisk mil';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'grader (°)';
  readonly headingUnits1: string = 'streker';
  readonly km: string = 'km';
  /**
   * The t stands for time, the Norwegian word for hour, and periodHour uses the same letter. The
   * unit speedUnits0 repeats this text as its own literal.
   */
  readonly kmph: string = 'km/t';
  readonly knots: string = 'knop';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 't';
  readonly pitchrollUnits0: string = 'grader (°)';
  readonly pitchrollUnits1: string = 'prosent (%)';
  /**
   * One entry can name both units because one millibar equals one hectopascal, so a reading such
   * as 1013 is the same number in either.
   */
  readonly pressureUnits0: string = 'millibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere is 98.0665 kPa and the standard atmosphere below is 101.325 kPa. They
   * differ by about three per cent, which is why both are written out in full with their symbols.
   */
  readonly pressureUnits4: string = 'teknisk atmosfære (at)';
  readonly pressureUnits5: string = 'standardatmosfære (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/t';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'knop';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * Written without a degree sign, unlike the two scales above, because the kelvin is not counted
   * in degrees.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Akselerometer';
  readonly ambientTemperature: string = 'Omgivelsestemperatur';
  readonly batteryCharging: string = 'lader';
  readonly batteryDischarging: string = 'på batteri';
  readonly batteryFull: string = 'Batteri';
  /**
   * The text refers to a button by its label, OK, so the two have to agree wherever this message
   * is shown.
   */
  readonly calibrateCompassDialogMessage: string =
    'Kalibrer kompasset ved å dreie enheten 1-2 ganger rundt hver av de 3 aksene og deretter trykke på OK.';
  readonly calibrateCompassDialogTitle: string = 'Kalibrer kompasset';
  readonly calibrateTiltPitchBtn: string = 'Kalibrer';
  readonly calibrateTiltPitchBtn2: string = 'Gjennomsnitt';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kalibrering av stamping og rulling';
  readonly compassHeading: string = 'Kompasskurs';
  /**
   * Shortened form of avstand. The sort choice and the unit setting use the full word, so this
   * label is not interchangeable with them.
   */
  readonly distance: string = 'Avst.';
  readonly etaArrival: string = 'Ankomst';
  readonly etaTimeLeft: string = 'Gjenstående tid';
  readonly gyroscope: string = 'Gyroskop';
  readonly light: string = 'Lys';
  readonly magneticDeclination: string = 'Magnetisk misvisning';
  readonly magneticField: string = 'Magnetfelt';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Vis på kart';
  readonly menuTargetEdit: string = 'Rediger mål';
  readonly noProgForGeoUrl: string = 'Fant ikke noe program som kan åpne stedslenken.';
  readonly position: string = 'Posisjon';
  readonly proximity: string = 'Nærhet';
  readonly radarNotes: string = 'Notater';
  readonly stepCounter: string = 'Skritteller';
  /**
   * Vater is the spirit level, and showLevelingPrefTitle uses the same word. Its summary says
   * libelle, which is the bubble itself, so the two words are not variants of one another.
   */
  readonly tapToBubbleLevel: string = 'Trykk for vater';
  readonly tapToCalibrate: string = 'Trykk for å kalibrere';
  readonly target: string = 'Mål';
  readonly targetBearing: string = 'Peiling til mål';
  readonly toastTargetRemoved: string = 'Målet er fjernet';
  readonly waitingForAccelerometer: string = 'Venter på akselerometeret…';

  // Places list, editing, import and export
  readonly disable: string = 'Deaktiver';
  readonly enable: string = 'Aktiver';
  readonly exportFormat: string = 'format';
  readonly exportType: string = 'type';
  /**
   * Lower case like format, type and tekst beside it, so the four read as one set.
   */
  readonly exportTypeFile: string = 'fil';
  readonly exportTypeText: string = 'tekst';
  readonly menuPoisAddLocation: string = 'Legg til sted';
  readonly menuPoisDelete: string = 'Slett valgte';
  readonly menuPoisImport: string = 'Importer';
  readonly menuPoisInvertSelection: string = 'Inverter utvalg';
  readonly menuPoisSelectAll: string = 'Velg alle';
  readonly menuTargetMark: string = 'Merk posisjon';
  readonly noPois: string = 'Ingen lagrede veipunkter.';
  /**
   * Four texts describe an empty result for different reasons: nothing saved yet, nothing found in
   * an imported file, nothing to export, and no match for a search or filter. Each tells the user
   * something else, so they should not be merged into one.
   */
  readonly noPoisInFile: string = 'Fant ingen steder i filen.';
  readonly noPoisToExport: string = 'Ingen steder å eksportere.';
  readonly poiClearFilters: string = 'Fjern filtre';
  readonly poiCollapseAll: string = 'Fold sammen alle';
  readonly poiCopyAsUrl: string = 'Kopier som URL';
  readonly poiEditDialogLocation: string = 'Posisjon';
  readonly poiEditDialogName: string = 'Navn';
  readonly poiEditPoiDialogTitle: string = 'Rediger sted';
  readonly poiEditTargetDialogTitle: string = 'Rediger mål';
  readonly poiExpandAll: string = 'Utvid alle';
  /**
   * The app's name is written out here and is not taken from appLabel. The same holds for
   * eulaTitle and the two permission summaries, so a new name has to be entered in each of them.
   */
  readonly poiExportSubject: string = 'Steder eksportert fra Quorvel';
  readonly poiHideNote: string = 'Skjul notat';
  readonly poiHideOnRadar: string = 'Skjul på radaren';
  readonly poiLoadError: string = 'Kunne ikke laste inn lagrede steder.';
  readonly poiMoveToBottom: string = 'Flytt nederst';
  readonly poiMoveToCategory: string = 'Flytt til kategori';
  readonly poiMoveToTop: string = 'Flytt øverst';
  readonly poiNameHint: string = 'f.eks. Hjem, Turstart';
  readonly poiNoMatch: string = 'Ingen steder samsvarer.';
  readonly poiNote: string = 'Notat';
  readonly poiSearchHint: string = 'Søk i navn eller beskrivelse';
  readonly poiShowingOnlySelected: string = 'Radaren viser bare de valgte stedene.';
  readonly poiShowNote: string = 'Vis notat';
  readonly poiShowOnlyOnRadar: string = 'Vis bare disse på radaren';
  readonly poiShowOnRadar: string = 'Vis på radaren';
  readonly poiUnnamed: string = '(uten navn)';
  readonly saveAsPoi: string = 'Lagre som sted';
  readonly toastExportFailed: string = 'Eksporten mislyktes';
  readonly toastImportFailure: string = 'Importen mislyktes';
  readonly toastInvalidLocation: string = 'Ugyldig posisjon angitt.';
  readonly toastInvalidLocationName: string = 'Navnet på stedet kan ikke være tomt.';
  readonly undo: string = 'Angre';
  readonly useAsTarget: string = 'Bruk som mål';

  // Categories, colours, filter and sort
  readonly delete: string = 'Slett';
  readonly poiCategories: string = 'Kategorier';
  readonly poiCategory: string = 'Kategori';
  /**
   * Standard is what this category is called in the interface. Read as an adjective it would mean
   * default, so it works in both senses.
   */
  readonly poiCategoryDefault: string = 'Standard';
  readonly poiCategoryNameRequired: string = 'Skriv inn et navn.';
  readonly poiCategoryNameTaken: string = 'Det finnes allerede en kategori med dette navnet.';
  readonly poiEditCategory: string = 'Rediger kategori';
  readonly poiFilterAll: string = 'Alle';
  readonly poiFilterAndSort: string = 'Filtrer og sorter';
  readonly poiFilterHidden: string = 'Skjult på radaren';
  readonly poiFilterShown: string = 'Vist på radaren';
  readonly poiGroupByCategory: string = 'Grupper etter kategori';
  readonly poiNewCategory: string = 'Ny kategori';
  readonly poiRadarVisibility: string = 'Synlighet på radaren';
  readonly poiResetView: string = 'Tilbakestill';
  readonly poiSortBy: string = 'Sorter etter';
  readonly poiSortCustom: string = 'Egen rekkefølge';
  readonly poiSortDistance: string = 'Avstand';
  readonly poiSortNewest: string = 'Nyeste først';
  readonly poiThemeColor: string = 'Temafarge';

  // Settings screen
  readonly aboutPrefCategory: string = 'Om';
  readonly allConstellationsEnabled: string = 'Alle aktivert';
  /**
   * The dialog title further down repeats this text in a field of its own. The two can differ if
   * space requires it, but a change of term should be made in both.
   */
  readonly altitudeCorrectionPrefTitle: string = 'Høydekorreksjon';
  readonly angularSpeedUnitPrefTitle: string = 'Vinkelhastighet';
  readonly appLanguagePrefSummary: string = 'Velg språket for appen i systeminnstillingene';
  readonly appLanguagePrefTitle: string = 'Appspråk';
  readonly backgroundPrefCategory: string = 'Oppførsel i bakgrunnen';
  readonly brightnessUnitPrefTitle: string = 'Lysstyrke';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibrer stamping og rulling';
  readonly dataSourcesPrefCategory: string = 'Datakilder';
  readonly diagnoseSensorsTitle: string = 'Diagnostiser sensorer';
  readonly displayPrefCategory: string = 'Visning og verktøy';
  readonly distanceUnitPrefTitle: string = 'Avstand';
  readonly filterPrefTitle: string = 'Sensorfiltrering';
  readonly forceEnglishPrefSummary: string =
    'Bruk engelsk selv om telefonen har et annet standardspråk (krever omstart av programmet).';
  readonly forceEnglishPrefTitle: string = 'Tving engelsk grensesnitt';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Appen holder GPS-en i gang selv når skjermen på enheten er slått av';
  readonly gpsWhenScreenOffPrefTitle: string = 'Bruk GPS når skjermen er av';
  readonly headingUnitPrefTitle: string = 'Kurs';
  readonly locationFormatPrefTitle: string = 'Posisjonsformat';
  readonly manageGpsxtraPrefResetBtn: string = 'Tilbakestill';
  readonly menuCompassCalibration: string = 'Kompasskalibrering';
  readonly menuLocationSource: string = 'Posisjonskilde';
  readonly menuShareClipboard: string = 'Kopier til utklippstavlen';
  /**
   * Names the two reference surfaces, mean sea level and the WGS84 ellipsoid. Heights above them
   * can differ by tens of metres at the same spot, so neither term can be dropped or treated as a
   * synonym of the other.
   */
  readonly mslAltitudePrefSummary: string =
    'Om høyden regnes fra middelvannstanden eller fra WGS84-ellipsoiden';
  readonly mslAltitudePrefTitle: string = 'Høyde over havet';
  readonly nmeaLoggingFileSummary: string = 'Lagre rå NMEA-setninger i en fil';
  readonly nmeaLoggingPrefTitle: string = 'NMEA-logging';
  readonly nmeaLogSubject: string = 'NMEA-logg';
  readonly noConstellationsEnabled: string = 'Ingen aktivert';
  readonly nosleepPrefSummary: string = 'Hindrer telefonen i å slå av skjermen mens programmet kjører';
  readonly nosleepPrefTitle: string = 'Hold skjermen på';
  readonly pipPrefSummary: string =
    'Minimer appen til et lite overleggsvindu og hold den i gang når HJEM-knappen trykkes';
  readonly pipPrefTitle: string = 'Bilde-i-bilde';
  /**
   * Roll comes first here, the reverse of pitchtilt and pitchRollReading. The Polish title has the
   * same order.
   */
  readonly pitchrollUnitPrefTitle: string = 'Rulling og stamping';
  readonly pressureUnitPrefTitle: string = 'Lufttrykk';
  readonly privacyOptionsSummary: string = 'Endre valgene dine for samtykke til annonser';
  readonly privacyOptionsTitle: string = 'Personvernalternativer';
  readonly resetStepcounterPrefSummary: string = 'Trykk her for å nullstille skrittelleren på statusskjermen';
  readonly resetStepcounterPrefTitle: string = 'Nullstill skritteller';
  readonly satelliteConstellations: string = 'Satellittkonstellasjoner';
  readonly satelliteDataSourcePrefTitle: string = 'Kilde for satellittdata';
  readonly sectionDiagnostics: string = 'Diagnostikk';
  readonly sensorDiagnosticSummary: string = 'Se hvilke sensorer denne enheten rapporterer';
  readonly sensorsPrefCategory: string = 'GPS og sensorer';
  readonly shareNmeaLog: string = 'Del NMEA-logg';
  readonly shareTemplatePlaceholders: string = 'Tilgjengelige plassholdere:';
  readonly shareTemplatePrefDialogTitle: string = 'Delingsmelding';
  readonly shareTemplatePrefTitle: string = 'Delingsmal';
  readonly showFirstFixTimePrefSummary: string =
    'Vis hvor lang tid det tar å få første fiks etter at GPS-en er startet';
  readonly showFirstFixTimePrefTitle: string = 'Vis tid til GPS-fiks';
  readonly showLevelingPrefSummary: string = 'Vis en libelle som hjelper med vannrett og loddrett justering';
  readonly showLevelingPrefTitle: string = 'Vis vater';
  readonly showPitchPrefSummary: string = 'Vis en liten sirkel som angir enhetens stamping';
  readonly showPitchPrefTitle: string = 'Vis stampingsindikator';
  readonly showRadarInLauncherSummary: string =
    'Viser et ekstra ikon for å starte Radar direkte fra startskjermen';
  readonly showRadarInLauncherTitle: string = 'Vis Radar på startskjermen';
  readonly showSatelliteListPrefSummary: string =
    'List opp hvert satellittsignal under signalstyrkestolpene på statusskjermen';
  readonly showSatelliteListPrefTitle: string = 'Vis satellittliste';
  readonly showTimeInUtcPrefSummary: string = 'Vis GPS-tiden i UTC i stedet for lokal tid';
  readonly showTimeInUtcPrefTitle: string = 'Vis UTC-tid';
  readonly speedUnitPrefTitle: string = 'Fart';
  readonly temperatureUnitPrefTitle: string = 'Temperatur';
  readonly toolbarModePrefTitle: string = 'Verktøylinje';
  readonly unitsPrefCategory: string = 'Enheter og formatering';
  /**
   * The 5 km/t is plain text. It is not converted when another speed unit is chosen, and editing
   * it changes only what is said, not any behaviour.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Bruk GPS-farten (over 5 km/t) til å bestemme retningen på rutenettet';
  readonly useGpsSpeedPrefTitle: string = 'Lås til GPS-fart';
  /**
   * An accelerometer at rest senses gravity and reads about 1g; with gravity taken out, the same
   * phone reads 0g. The sentence asks which of these two numbers a still phone should display.
   */
  readonly zerobasedAccPrefSummary: string = 'Om en telefon uten akselerasjon skal vise 0g eller 1g';
  readonly zerobasedAccPrefTitle: string = 'Nullbasert akselerasjon';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Forskyvning som legges til den viste høyden';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Høydekorreksjon';
  readonly close: string = 'Lukk';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Andre';
  /**
   * Lists what the group Andre covers. The four systems named in the fields above are left out, as
   * they have labels of their own.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS og ukjente';
  readonly enableAll: string = 'Aktiver alle';
  readonly filterDialogTitle: string = 'Velg filterstyrke';
  /**
   * The number rises with the strength: 0 is no filtering, then weak, medium and strong. The
   * sequence has to stay in that order to make sense as a scale.
   */
  readonly filters0: string = 'Ingen filtrering';
  readonly filters1: string = 'Svak';
  readonly filters2: string = 'Middels';
  readonly filters3: string = 'Sterk';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * D, M and S stand for digits of degrees, minutes and seconds. Read as patterns, a latitude of
   * 59.5125° becomes 59.512500° in format 0, 59°30.750' here, since 0.5125 × 60 is 30.75, and
   * 59°30'45.0" in format 2. Double quotes delimit this literal because the text ends in an
   * apostrophe.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Contains both kinds of quote mark, so one has to be escaped whichever way the literal is
   * delimited. The backslash is not part of the text.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS-rutenett';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Decimal degrees again, as in format 0, but with a sign in front and without the degree symbol.
   * The sign is the difference to keep visible between the two.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Velg format';
  readonly locationSource0: string = 'GPS (bare enheten)';
  readonly locationSource1: string = 'Kombinert (Google)';
  readonly satelliteDataSourceLive: string = 'Aktuelle satellitter';
  readonly satelliteDataSourcePredicted: string = 'Beregnede satellitter';
  /**
   * Has no number, unlike the three themes below. Mørkt and Lyst are in the neuter form to agree
   * with tema.
   */
  readonly themeAuto: string = 'Automatisk';
  readonly themes0: string = 'Mørkt';
  readonly themes1: string = 'Lyst';
  readonly themes2: string = 'Natt';
  readonly toastResetStepcounter: string = 'Skrittelleren er nullstilt';
  readonly toolbarModeAlways: string = 'Vis alltid';
  /**
   * The addition in parentheses explains how the menu is reached once the toolbar is never shown.
   * Without it this choice would seem to remove the way back to the settings.
   */
  readonly toolbarModeNever: string = 'Vis aldri (trykk åpner menyen)';
  readonly toolbarModeOnTap: string = 'Vis ved trykk';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Godta';
  readonly agpsAge: string = 'AGPS-alder';
  readonly agpsDeleteAidingData: string = 'Slett hjelpedata';
  readonly agpsForceTime: string = 'Tving tidsinjeksjon';
  readonly agpsForceUpdateSummary: string = 'Hent en ny fil med beregnede efemerider.';
  readonly agpsForceUpdateTitle: string = 'Tving A-GPS-oppdatering';
  readonly agpsForceXtra: string = 'Tving XTRA-injeksjon';
  readonly agpsNotSupported: string = 'Støttes ikke på denne enheten';
  /**
   * A cold start means the receiver begins without stored aiding data, so the next fix takes
   * longer. That cost is why the text limits the advice to a GPS that misbehaves.
   */
  readonly agpsResetSummary: string =
    'Gjør neste fiks til en kaldstart. Bruk dette når GPS-en ikke fungerer som den skal.';
  readonly agpsResetTitle: string = 'Tilbakestill GPS (slett hjelpedata)';
  readonly agpsTimeInjectionRequested: string = 'Tidsinjeksjon forespurt';
  readonly appInfo: string = 'Appinfo';
  readonly appLabel: string = 'Quorvel';
  /**
   * The choices are fixed texts, so singular and plural are written by hand: 1 time but 6 timer, 1
   * dag but 2 dager. If a number is changed, its noun has to be checked as well, because plural is
   * not involved here.
   */
  readonly autodownloadGpsxtra0: string = '1 time';
  readonly autodownloadGpsxtra1: string = '6 timer';
  readonly autodownloadGpsxtra2: string = '1 dag';
  readonly autodownloadGpsxtra3: string = '2 dager';
  readonly autodownloadGpsxtra4: string = '3 dager';
  /**
   * Not an age like the five choices before it. It completes the dialog title, download if older
   * than, by saying that no age triggers a download.
   */
  readonly autodownloadGpsxtra5: string = 'Aldri';
  readonly autodownloadGpsxtraDialogTitle: string = 'Last ned hvis eldre enn';
  readonly autodownloadGpsxtraPrefTitle: string = 'Last ned AGPS-data automatisk';
  readonly emaildevPrefSummary: string = 'Send et forslag eller rapporter en feil (bare på engelsk, takk)';
  readonly emaildevPrefTitle: string = 'Send e-post til utvikleren';
  readonly eulaTitle: string = 'Lisensavtale for Quorvel';
  readonly faqPrefTitle: string = 'Hjelp og versjonsmerknader';
  readonly gpsIsDisabled: string = 'GPS er slått av for øyeblikket.';
  readonly lookingForGpsLocation: string = 'Søker etter GPS-posisjon…';
  readonly menuAbout: string = 'Om';
  readonly menuHelp: string = 'Hjelp';
  readonly menuLocations: string = 'Steder';
  readonly menuManageAgps: string = 'Administrer AGPS';
  readonly menuSettings: string = 'Innstillinger';
  readonly menuShare: string = 'Del';
  readonly menuStatus: string = 'Status';
  /**
   * Walks through Android's own screens, so Nøyaktig, Omtrentlig, Tillatelser and Posisjon have to
   * match the words Android shows in Norwegian. Appinfo is also the text of appInfo above; if that
   * label changes, the path in this sentence needs the same change.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel krever nøyaktig posisjon for GPS-data. Hvis du får et valg, velg Nøyaktig i stedet for Omtrentlig. Hvis Android ikke lenger spør, kan du gi tilgang til posisjon under Appinfo > Tillatelser > Posisjon og velge Nøyaktig hvis det er mulig.';
  readonly permissionRationaleSummary: string =
    'Hovedformålet med Quorvel er å vise deg alle dataene som kommer fra GPS-en og telefonens andre sensorer. Appen er ubrukelig hvis du avslår denne tillatelsen.';
  readonly permissionRationaleTitle: string = 'Hvorfor kreves tilgang til posisjon?';
  readonly reject: string = 'Avslå';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Denne enheten har ikke GPS';
  readonly toastManageGpsDownloaded: string = 'GPS-hjelpedata er lastet ned';
  readonly toastManageGpsReset: string = 'Den interne GPS-tilstanden er tømt';
  readonly toastNetworkRequired: string = 'Internettilkobling kreves for å laste ned aGPS-data';

  /**
   * Both arguments are strings and are inserted unchanged, so the compiler cannot catch them being
   * swapped. For example, '2.1' and '340' give Versjon 2.1 (bygg 340).
   */
  appVersionLabel(version: string, build: string): string {
    return `Versjon ${version} (bygg ${build})`;
  }

  /**
   * The value arrives already formatted, including any sign and decimal mark; only a space and the
   * unit are added. The unit is always metres, so a value in feet would be labelled wrongly.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Takes the accuracy as a bare number in text form, since ± and ° are added here: '5' gives ±5°
   * · trykk for å kalibrere. The last part repeats tapToCalibrate in lower case.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · trykk for å kalibrere`;
  }

  /**
   * Does not treat the ends of the range specially: 0 of 5 gives 0 av 5 aktivert, and 5 of 5 gives
   * 5 av 5 aktivert. The wordings for none and all are separate fields, which a caller has to
   * choose itself.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} av ${total} aktivert`;
  }

  /**
   * Pitch must be passed first. With '2' and '-5' the result is stamping 2° · rulling -5°; swapped
   * arguments would still compile, as both are strings.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `stamping ${pitch}° · rulling ${roll}°`;
  }

  /**
   * Prints the index exactly as passed, so 0 gives Farge 0. A caller that wants numbering from one
   * has to add the one itself.
   */
  poiColorSwatch(index: number): string {
    return `Farge ${index}`;
  }

  poiCount(count: number): string {
    // Both texts are built before plural picks one, so each already contains the number. For 1 it
    // picks one and returns 1 sted; 0, 2 and 5 take other, as in 0 steder.
    return plural(this.localeName, count, { one: `${count} sted`, other: `${count} steder` });
  }

  /**
   * Putting the number after a colon keeps the sentence the same for every count, so no plural
   * form is needed. The arguments differ in order from the text: count comes first in the call but
   * last in the sentence.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Steder som flyttes til “${category}”: ${count}.`;
  }

  /**
   * The quotation marks are added here, so the name should be passed without its own. An empty
   * name would leave an empty pair of quotes.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Slette “${name}”?`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `Slette valgte steder (${count})?`;
  }

  /**
   * The number stands last, outside the grammar of the sentence, so 0 and 1 work without a form of
   * their own.
   */
  poiImportedCount(count: number): string {
    return `Importerte steder: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Ingen steder med navnet “${name}”`;
  }

  /**
   * Maps a palette key to its Norwegian name. A bare key such as lightBlue and a prefixed one such
   * as PoiPaletteColor.teal both find their entry; an unknown key such as magenta yields Farge
   * from the other entry. The sixteen named keys are identifiers and stay in English, and only the
   * values are translated. A new palette colour without an entry here would be shown under the
   * generic word.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Klar gul',
      red: 'Rød',
      pink: 'Rosa',
      purple: 'Lilla',
      deepPurple: 'Mørk lilla',
      indigo: 'Indigo',
      blue: 'Blå',
      lightBlue: 'Lyseblå',
      cyan: 'Cyan',
      teal: 'Blågrønn',
      green: 'Grønn',
      lightGreen: 'Lysegrønn',
      lime: 'Limegrønn',
      yellow: 'Gul',
      orange: 'Oransje',
      blueGrey: 'Blågrå',
      other: 'Farge',
    });
  }

  /**
   * Valgt is used for every count, so 1 and 5 give 1 valgt and 5 valgt without a plural choice.
   */
  selectedCount(count: number): string {
    return `${count} valgt`;
  }

  /**
   * Seconds are passed as finished text, so rounding and the decimal mark are decided by the
   * caller. The symbol s has no plural, which lets one sentence serve every number.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Tid til første GPS-fiks: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Filen støttes ikke: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Nytt i ${version}`;
  }
}
