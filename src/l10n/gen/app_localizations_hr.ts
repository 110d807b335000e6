// Croatian.
// Identical to English on purpose (symbols, proper names, and words Croatian spells the same): batteryUsb, dop,
// humidex, satListCn0, satListPrn, wgs84, dirLeft, ft, km, kmph, m, mph, mps, periodDay, periodHour,
// pressureUnits2, pressureUnits3, speedUnits0-2, temperatureUnits2, menuRadar, exportFormat, constellationBeidou,
// constellationGalileo, constellationGlonass, constellationGps, locationFormats0-5, locationFormats7-9, appLabel,
// sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Holds the Croatian texts as instance fields, with methods for those that carry a value. The
 * methods build their strings from their arguments and read no field, so a word used by both a
 * field and a method has to be changed in two places. The `: string` annotations matter too: a
 * readonly field initialised with a literal would otherwise take that literal as its type, and
 * code typed on this class would see one fixed text instead of a string.
 */
export class AppLocalizationsHr extends AppLocalizations {
  constructor() {
    // Field initialisers of a derived class run once super() has returned, so the base constructor
    // can't see the Croatian texts below. They are in place by the time `new` hands the object
    // back.
    super('hr');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Ubrz. (g)';
  readonly allConstellationsHidden: string = 'Svi satelitski sustavi su skriveni';
  readonly altitude: string = 'Visina';
  readonly battery: string = 'Baterija';
  readonly batteryAc: string = '↑ Mreža';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Svjetlina';
  readonly dewpoint: string = 'Rosište';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * The adverb 'to the east', in lower case like its partner `northing`; keep the two in the same
   * form.
   */
  readonly easting: string = 'istočno';
  readonly error: string = 'Pogreška';
  readonly grid: string = 'mreža';
  readonly heading: string = 'Smjer';
  readonly headingGps: string = 'Smjer (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Vlažnost';
  readonly lastFix: string = 'Zadnji položaj';
  readonly latitude: string = 'Zemljopisna širina';
  readonly longitude: string = 'Zemljopisna dužina';
  /**
   * One label for two values split by the slash: field strength in microtesla, then declination.
   * 'dekl.' shortens the word written in full in `magneticDeclination`. The order has to match
   * that of the values shown with it.
   */
  readonly magfield: string = 'Mag. polje (μT)/dekl.';
  readonly maidenheadExtended: string = 'Prošireno';
  /**
   * Short for 'nad morem', above the sea. The full notion is spelled out in
   * `mslAltitudePrefTitle`.
   */
  readonly msl: string = 'n. m.';
  readonly myLocation: string = 'Ovdje sam';
  readonly noGpsFixYet: string = 'Još nema GPS položaja.';
  readonly northing: string = 'sjeverno';
  readonly noSatellitesInView: string = 'Nema vidljivih satelita';
  readonly olcArea: string = 'OLC područje';
  readonly olcLocal: string = 'OLC lokalno';
  readonly orientation: string = 'Orijentacija';
  readonly pitchtilt: string = 'Nagib/Bočni nagib';
  readonly pressure: string = 'Tlak';
  readonly rotation: string = 'Rotacija';
  readonly satelliteDataError: string = 'Podaci o satelitima nisu dostupni.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Pojas';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Stanje';
  readonly satListSystem: string = 'Sus.';
  readonly satno: string = 'Fiks/Sat.';
  /**
   * The parts between percent signs are the same in the Croatian and Hungarian texts: they are
   * tokens, not words to translate. The words in front repeat `myLocation`, so a new wording there
   * belongs here as well.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Ovdje sam: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Brzina';
  readonly steps: string = 'Koraci';
  readonly temperature: string = 'Temperatura';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metar';
  readonly altitudeUnits1: string = 'stopa';
  /**
   * The order is degrees per second, mils per second, turns per minute, degrees per minute.
   * Entries 0 and 3 differ in the time unit alone, so the part after the slash must stay.
   */
  readonly angularSpeedUnits0: string = 'stupnjevi/s (°/s)';
  readonly angularSpeedUnits1: string = 'tisućinke/s (mil/s)';
  readonly angularSpeedUnits2: string = 'okretaji/min (o/min)';
  readonly angularSpeedUnits3: string = 'stupnjevi/min (°/min)';
  /**
   * Sixteen compass points run clockwise from north in steps of 360 / 16 = 22.5°, so index × 22.5
   * gives the direction. S is 'sjever', north, and not south as an English reader may expect.
   */
  readonly bearings0: string = 'S';
  /**
   * Points between a main and a diagonal direction name the main one first, then the diagonal: 1 ×
   * 22.5 = 22.5° is north, then north-east. The hyphen separates the two parts.
   */
  readonly bearings1: string = 'S-SI';
  readonly bearings2: string = 'SI';
  readonly bearings3: string = 'I-SI';
  readonly bearings4: string = 'I';
  readonly bearings5: string = 'I-JI';
  readonly bearings6: string = 'JI';
  readonly bearings7: string = 'J-JI';
  /**
   * J is 'jug', south: 8 × 22.5 = 180°.
   */
  readonly bearings8: string = 'J';
  readonly bearings9: string = 'J-JZ';
  readonly bearings10: string = 'JZ';
  readonly bearings11: string = 'Z-JZ';
  /**
   * Z is 'zapad', west: 12 × 22.5 = 270°.
   */
  readonly bearings12: string = 'Z';
  readonly bearings13: string = 'Z-SZ';
  readonly bearings14: string = 'SZ';
  /**
   * The last point, 15 × 22.5 = 337.5°. One more step reaches 360°, which is north again and so
   * index 0; there is no entry 16.
   */
  readonly bearings15: string = 'S-SZ';
  readonly brightnessUnits0: string = 'luks';
  readonly brightnessUnits1: string = 'stopa-svijeća';
  readonly dayAm: string = 'AM';
  readonly dayPm: string = 'PM';
  readonly dirDown: string = 'Dolje';
  /**
   * L stands for 'lijevo', left, and so matches the English letter by chance.
   */
  readonly dirLeft: string = 'L';
  /**
   * D is 'desno', right. It must not be read as down, which is written out as 'Dolje' above.
   */
  readonly dirRight: string = 'D';
  readonly dirUp: string = 'Gore';
  /**
   * Each choice pairs a unit for short distances with one for long distances. 'kopnena' marks the
   * statute mile of 1609.344 m and 'nautička' the nautical mile of 1852 m, so the word in brackets
   * is what tells entries 1 and 2, or 3 and 4, apart.
   */
  readonly distanceUnits0: string = 'metar, km';
  readonly distanceUnits1: string = 'stopa, milja (kopnena)';
  readonly distanceUnits2: string = 'stopa, milja (nautička)';
  readonly distanceUnits3: string = 'metar, milja (kopnena)';
  readonly distanceUnits4: string = 'metar, milja (nautička)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'stupnjevi (°)';
  readonly headingUnits1: string = 'tisućinke';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The short form that goes with a number; `speedUnits3` has the full plural 'čvorovi' as the
   * name of the choice.
   */
  readonly knots: string = 'čv';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'stupnjevi (°)';
  /**
   * Slope as a percentage is rise over run, not a share of a right angle: 45° is 100 %, and 10 %
   * is about 5.7°.
   */
  readonly pitchrollUnits1: string = 'nagib (%)';
  /**
   * One millibar equals one hectopascal, so a single choice can carry both names.
   */
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'tor (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Two different atmospheres: the technical one (at) is 98.0665 kPa and the physical one (atm)
   * 101.325 kPa. The symbols in brackets keep them apart, so they should stay with their own
   * words.
   */
  readonly pressureUnits4: string = 'tehnička atmosfera (at)';
  readonly pressureUnits5: string = 'fizikalna atmosfera (atm)';
  readonly pressureUnits6: string = 'kilopaskal (kPa)';
  /**
   * The first three speed names repeat the symbols in `kmph`, `mph` and `mps`, but they are
   * separate fields: changing one does not change the other.
   */
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'čvorovi';
  readonly temperatureUnits0: string = '°Celzija';
  readonly temperatureUnits1: string = '°Fahrenheita';
  /**
   * No degree sign here, unlike the two scales above, because the kelvin is a unit and not a
   * degree.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Akcelerometar';
  readonly ambientTemperature: string = 'Temperatura okoline';
  readonly batteryCharging: string = 'punjenje';
  readonly batteryDischarging: string = 'na bateriji';
  /**
   * The plain word for battery, the same as in `battery`, and not a message that charging is
   * complete. The Hungarian pair shows the difference between the two fields: 'Akku' there is the
   * short word and 'Akkumulátor' the long one.
   */
  readonly batteryFull: string = 'Baterija';
  /**
   * The sentence tells the user to press 'U redu' (OK), so these words have to agree with the
   * caption on the button.
   */
  readonly calibrateCompassDialogMessage: string =
    'Da biste kalibrirali kompas, zakrenite uređaj 1-2 puta oko svake od njegove 3 osi, a zatim pritisnite U redu.';
  readonly calibrateCompassDialogTitle: string = 'Kalibracija kompasa';
  readonly calibrateTiltPitchBtn: string = 'Kalibriraj';
  readonly calibrateTiltPitchBtn2: string = 'Prosjek';
  /**
   * The dialog title uses the noun 'Kalibracija', while `calibrateTiltPitchPrefTitle` uses the
   * imperative 'Kalibriraj' for the same task. Both call pitch 'uzdužni nagib' and roll 'bočni
   * nagib'.
   */
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kalibracija uzdužnog i bočnog nagiba';
  readonly compassHeading: string = 'Smjer kompasa';
  /**
   * Cut short from 'Udaljenost', which `distanceUnitPrefTitle` and `poiSortDistance` write in
   * full.
   */
  readonly distance: string = 'Udalj.';
  readonly etaArrival: string = 'Dolazak';
  readonly etaTimeLeft: string = 'Preostalo vrijeme';
  readonly gyroscope: string = 'Žiroskop';
  readonly light: string = 'Svjetlo';
  readonly magneticDeclination: string = 'Magnetska deklinacija';
  readonly magneticField: string = 'Magnetsko polje';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Prikaži na karti';
  readonly menuTargetEdit: string = 'Uredi cilj';
  readonly noProgForGeoUrl: string = 'Nije pronađen program koji može otvoriti poveznicu lokacije.';
  readonly position: string = 'Položaj';
  readonly proximity: string = 'Blizina';
  readonly radarNotes: string = 'Bilješke';
  readonly stepCounter: string = 'Brojač koraka';
  readonly tapToBubbleLevel: string = 'Dodirnite za libelu';
  readonly tapToCalibrate: string = 'Dodirnite za kalibraciju';
  readonly target: string = 'Cilj';
  readonly targetBearing: string = 'Smjer prema cilju';
  readonly toastTargetRemoved: string = 'Lokacija cilja uklonjena';
  readonly waitingForAccelerometer: string = 'Čekanje akcelerometra…';

  // Places list, editing, import and export
  readonly disable: string = 'Isključi';
  readonly enable: string = 'Uključi';
  readonly exportFormat: string = 'format';
  readonly exportType: string = 'vrsta';
  readonly exportTypeFile: string = 'datoteka';
  readonly exportTypeText: string = 'tekst';
  readonly menuPoisAddLocation: string = 'Dodaj lokaciju';
  readonly menuPoisDelete: string = 'Izbriši odabrano';
  readonly menuPoisImport: string = 'Uvezi';
  readonly menuPoisInvertSelection: string = 'Obrni odabir';
  readonly menuPoisSelectAll: string = 'Odaberi sve';
  readonly menuTargetMark: string = 'Označi lokaciju';
  readonly noPois: string = 'Nema spremljenih točaka.';
  /**
   * POI is declined with a hyphen and an ending: 'POI-ji' as subject, 'POI-ja' after 'nema' or a
   * quantity, 'POI-je' as object. A new text needs the ending its sentence calls for.
   */
  readonly noPoisInFile: string = 'U datoteci nisu pronađeni POI-ji.';
  readonly noPoisToExport: string = 'Nema POI-ja za izvoz.';
  readonly poiClearFilters: string = 'Očisti filtre';
  readonly poiCollapseAll: string = 'Sažmi sve';
  readonly poiCopyAsUrl: string = 'Kopiraj kao URL';
  readonly poiEditDialogLocation: string = 'Lokacija';
  readonly poiEditDialogName: string = 'Naziv';
  readonly poiEditPoiDialogTitle: string = 'Uredi POI';
  readonly poiEditTargetDialogTitle: string = 'Uredi cilj';
  readonly poiExpandAll: string = 'Proširi sve';
  /**
   * The app name takes a case ending here, 'Quorvela', after 'iz'. Replacing it by the bare name
   * from `appLabel` would break the grammar.
   */
  readonly poiExportSubject: string = 'Izvoz POI-ja iz Quorvela';
  readonly poiHideNote: string = 'Sakrij bilješku';
  readonly poiHideOnRadar: string = 'Sakrij na radaru';
  readonly poiLoadError: string = 'Spremljene lokacije nije moguće učitati.';
  readonly poiMoveToBottom: string = 'Premjesti na dno';
  readonly poiMoveToCategory: string = 'Premjesti u kategoriju';
  readonly poiMoveToTop: string = 'Premjesti na vrh';
  readonly poiNameHint: string = 'npr. Kuća, Početak staze';
  readonly poiNoMatch: string = 'Nijedna lokacija ne odgovara.';
  readonly poiNote: string = 'Bilješka';
  readonly poiSearchHint: string = 'Pretraži naziv ili opis';
  readonly poiShowingOnlySelected: string = 'Radar prikazuje samo odabrane POI-je.';
  readonly poiShowNote: string = 'Prikaži bilješku';
  readonly poiShowOnlyOnRadar: string = 'Na radaru prikaži samo ove';
  readonly poiShowOnRadar: string = 'Prikaži na radaru';
  readonly poiUnnamed: string = '(bez naziva)';
  readonly saveAsPoi: string = 'Spremi kao POI';
  readonly toastExportFailed: string = 'Izvoz nije uspio';
  readonly toastImportFailure: string = 'Uvoz nije uspio';
  readonly toastInvalidLocation: string = 'Navedena lokacija nije valjana.';
  readonly toastInvalidLocationName: string = 'Naziv lokacije ne smije biti prazan.';
  /**
   * The same word also serves as the reset button in `manageGpsxtraPrefResetBtn`. The Hungarian
   * texts use two words, so the two fields can't be merged.
   */
  readonly undo: string = 'Poništi';
  readonly useAsTarget: string = 'Postavi kao cilj';

  // Categories, colours, filter and sort
  readonly delete: string = 'Izbriši';
  readonly poiCategories: string = 'Kategorije';
  readonly poiCategory: string = 'Kategorija';
  readonly poiCategoryDefault: string = 'Zadano';
  readonly poiCategoryNameRequired: string = 'Unesite naziv.';
  readonly poiCategoryNameTaken: string = 'Kategorija s tim nazivom već postoji.';
  readonly poiEditCategory: string = 'Uredi kategoriju';
  readonly poiFilterAll: string = 'Sve';
  readonly poiFilterAndSort: string = 'Filtriraj i razvrstaj';
  readonly poiFilterHidden: string = 'Skriveno na radaru';
  readonly poiFilterShown: string = 'Prikazano na radaru';
  readonly poiGroupByCategory: string = 'Grupiraj po kategoriji';
  readonly poiNewCategory: string = 'Nova kategorija';
  readonly poiRadarVisibility: string = 'Vidljivost na radaru';
  readonly poiResetView: string = 'Vrati zadano';
  readonly poiSortBy: string = 'Razvrstaj po';
  readonly poiSortCustom: string = 'Vlastiti redoslijed';
  readonly poiSortDistance: string = 'Udaljenost';
  readonly poiSortNewest: string = 'Najprije najnovije';
  readonly poiThemeColor: string = 'Boja teme';

  // Settings screen
  readonly aboutPrefCategory: string = 'O aplikaciji';
  /**
   * Wording for the case where nothing is switched off; `noConstellationsEnabled` covers the
   * opposite end and `constellationsEnabledCount` gives the numbers. The masculine forms agree
   * with 'sustavi' in `satelliteConstellations`.
   */
  readonly allConstellationsEnabled: string = 'Svi uključeni';
  readonly altitudeCorrectionPrefTitle: string = 'Korekcija visine';
  readonly angularSpeedUnitPrefTitle: string = 'Kutna brzina';
  readonly appLanguagePrefSummary: string = 'Jezik aplikacije odaberite u postavkama sustava';
  readonly appLanguagePrefTitle: string = 'Jezik aplikacije';
  readonly backgroundPrefCategory: string = 'Rad u pozadini';
  readonly brightnessUnitPrefTitle: string = 'Svjetlina';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibriraj uzdužni i bočni nagib';
  readonly dataSourcesPrefCategory: string = 'Izvori podataka';
  readonly diagnoseSensorsTitle: string = 'Dijagnostika senzora';
  readonly displayPrefCategory: string = 'Prikaz i alati';
  readonly distanceUnitPrefTitle: string = 'Udaljenost';
  readonly filterPrefTitle: string = 'Filtriranje senzora';
  readonly forceEnglishPrefSummary: string =
    'Koristi engleski čak i ako telefon ima drugi zadani jezik (potrebno je ponovno pokrenuti program).';
  readonly forceEnglishPrefTitle: string = 'Prisilno engleski izgled';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Aplikacija će držati GPS uključenim i kada je zaslon uređaja isključen';
  readonly gpsWhenScreenOffPrefTitle: string = 'Koristi GPS kad je zaslon isključen';
  readonly headingUnitPrefTitle: string = 'Smjer';
  readonly locationFormatPrefTitle: string = 'Format lokacije';
  readonly manageGpsxtraPrefResetBtn: string = 'Poništi';
  readonly menuCompassCalibration: string = 'Kalibracija kompasa';
  readonly menuLocationSource: string = 'Izvor lokacije';
  readonly menuShareClipboard: string = 'Kopiraj u međuspremnik';
  readonly mslAltitudePrefSummary: string =
    'Je li visina mjerena od srednje razine mora ili od elipsoida WGS84';
  readonly mslAltitudePrefTitle: string = 'Nadmorska visina';
  readonly nmeaLoggingFileSummary: string = 'Bilježi neobrađene NMEA rečenice u datoteku';
  readonly nmeaLoggingPrefTitle: string = 'Bilježenje NMEA';
  readonly nmeaLogSubject: string = 'Zapisnik NMEA';
  readonly noConstellationsEnabled: string = 'Nijedan nije uključen';
  readonly nosleepPrefSummary: string = 'Sprječava da telefon isključi zaslon dok program radi';
  readonly nosleepPrefTitle: string = 'Drži zaslon uključenim';
  readonly pipPrefSummary: string =
    'Smanji aplikaciju u mali plutajući prozor i ostavi je da radi kada se dodirne tipka POČETNI ZASLON';
  readonly pipPrefTitle: string = 'Slika u slici';
  /**
   * Roll comes first in this title, while `pitchtilt` and `pitchRollReading` put pitch first.
   */
  readonly pitchrollUnitPrefTitle: string = 'Bočni i uzdužni nagib';
  readonly pressureUnitPrefTitle: string = 'Tlak';
  readonly privacyOptionsSummary: string = 'Promijenite odabire privole za oglase';
  readonly privacyOptionsTitle: string = 'Opcije privatnosti';
  readonly resetStepcounterPrefSummary: string =
    'Dodirnite ovdje za poništavanje brojača koraka na zaslonu stanja';
  readonly resetStepcounterPrefTitle: string = 'Poništi brojač koraka';
  readonly satelliteConstellations: string = 'Satelitski sustavi';
  readonly satelliteDataSourcePrefTitle: string = 'Izvor satelitskih podataka';
  readonly sectionDiagnostics: string = 'Dijagnostika';
  readonly sensorDiagnosticSummary: string = 'Pogledajte koje senzore ovaj uređaj prijavljuje';
  readonly sensorsPrefCategory: string = 'GPS i senzori';
  readonly shareNmeaLog: string = 'Dijeli zapisnik NMEA';
  readonly shareTemplatePlaceholders: string = 'Dostupna rezervirana mjesta:';
  readonly shareTemplatePrefDialogTitle: string = 'Poruka za dijeljenje';
  readonly shareTemplatePrefTitle: string = 'Predložak dijeljenja';
  readonly showFirstFixTimePrefSummary: string =
    'Prikaži vrijeme potrebno za prvo određivanje položaja nakon pokretanja GPS-a';
  readonly showFirstFixTimePrefTitle: string = 'Prikaži vrijeme do GPS položaja';
  readonly showLevelingPrefSummary: string =
    'Prikaži mjehurić koji pomaže pri vodoravnom i okomitom poravnanju';
  readonly showLevelingPrefTitle: string = 'Prikaži libelu';
  readonly showPitchPrefSummary: string = 'Prikaži mali krug koji pokazuje nagib uređaja';
  readonly showPitchPrefTitle: string = 'Prikaži pokazivač nagiba';
  readonly showRadarInLauncherSummary: string =
    'Prikazuje dodatnu ikonu za pokretanje radara izravno iz pokretača';
  readonly showRadarInLauncherTitle: string = 'Prikaži radar u pokretaču';
  readonly showSatelliteListPrefSummary: string =
    'Navedi signal svakog satelita ispod stupaca jačine signala na zaslonu stanja';
  readonly showSatelliteListPrefTitle: string = 'Prikaži popis satelita';
  readonly showTimeInUtcPrefSummary: string = 'Prikaži GPS vrijeme u UTC-u umjesto lokalnog vremena';
  readonly showTimeInUtcPrefTitle: string = 'Prikaži UTC vrijeme';
  readonly speedUnitPrefTitle: string = 'Brzina';
  readonly temperatureUnitPrefTitle: string = 'Temperatura';
  readonly toolbarModePrefTitle: string = 'Alatna traka';
  readonly unitsPrefCategory: string = 'Jedinice i oblikovanje';
  /**
   * The 5 km/h limit is typed into the sentence, not filled in. If the limit changes, this text
   * and the Hungarian one have to be edited by hand.
   */
  readonly useGpsSpeedPrefSummary: string = 'Koristi GPS brzinu (iznad 5 km/h) za usmjeravanje mreže';
  readonly useGpsSpeedPrefTitle: string = 'Smjer prema GPS brzini';
  /**
   * A phone lying still measures 1 g because of gravity. The choice is between showing that value
   * and showing 0 for a phone that isn't accelerating.
   */
  readonly zerobasedAccPrefSummary: string = 'Treba li telefon bez ubrzanja prikazivati 0g ili 1g';
  readonly zerobasedAccPrefTitle: string = 'Ubrzanje od nule';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Pomak koji se dodaje prikazanoj visini';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Korekcija visine';
  readonly close: string = 'Zatvori';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Ostalo';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS i nepoznato';
  readonly enableAll: string = 'Uključi sve';
  readonly filterDialogTitle: string = 'Odaberite jačinu filtra';
  /**
   * The four strengths rise with the index, from no filtering at 0 to strong at 3, so the order of
   * the texts carries meaning.
   */
  readonly filters0: string = 'Bez filtriranja';
  readonly filters1: string = 'Slabo';
  readonly filters2: string = 'Srednje';
  readonly filters3: string = 'Jako';
  /**
   * The first three formats write the same angle with D for degrees, M for minutes and S for
   * seconds. For example 45.5125° has 0.5125 × 60 = 30.75 minutes, so it becomes 45°30.750', and
   * 0.75 × 60 = 45 seconds turn it into 45°30'45.0". The letters are patterns and are the same in
   * Hungarian.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The text holds both the minute mark and the second mark, so one of them has to be escaped
   * whichever quotes surround it. The backslash is not part of the string.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS mreža';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Decimal degrees as in format 0, but with a sign in front and without the degree mark.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Odaberite format';
  readonly locationSource0: string = 'GPS (samo uređaj)';
  readonly locationSource1: string = 'Objedinjeno (Google)';
  readonly satelliteDataSourceLive: string = 'Sateliti uživo';
  readonly satelliteDataSourcePredicted: string = 'Predviđeni sateliti';
  readonly themeAuto: string = 'Automatski';
  /**
   * The indexes stand for dark, light and night in that order; the automatic choice has a name of
   * its own, `themeAuto`, and no index. The adjectives are feminine to agree with 'tema'.
   */
  readonly themes0: string = 'Tamna';
  readonly themes1: string = 'Svijetla';
  readonly themes2: string = 'Noćna';
  readonly toastResetStepcounter: string = 'Brojač koraka vraćen na nulu';
  readonly toolbarModeAlways: string = 'Uvijek prikaži';
  readonly toolbarModeNever: string = 'Nikad ne prikazuj (dodir otvara izbornik)';
  readonly toolbarModeOnTap: string = 'Prikaži na dodir';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Prihvati';
  readonly agpsAge: string = 'Starost AGPS-a';
  readonly agpsDeleteAidingData: string = 'Izbriši pomoćne podatke';
  readonly agpsForceTime: string = 'Prisilno ubaci vrijeme';
  readonly agpsForceUpdateSummary: string = 'Preuzmi novu datoteku predviđenih efemerida.';
  readonly agpsForceUpdateTitle: string = 'Prisilno ažuriraj A-GPS';
  readonly agpsForceXtra: string = 'Prisilno ubaci XTRA';
  readonly agpsNotSupported: string = 'Nije podržano na ovom uređaju';
  readonly agpsResetSummary: string =
    'Sljedeće određivanje položaja bit će hladni start. Koristite kad GPS ne radi ispravno.';
  readonly agpsResetTitle: string = 'Poništi GPS (izbriši pomoćne podatke)';
  readonly agpsTimeInjectionRequested: string = 'Zatraženo ubacivanje vremena';
  readonly appInfo: string = 'Informacije o aplikaciji';
  readonly appLabel: string = 'Quorvel';
  /**
   * Ages in rising order, 1 hour, 6 hours, then 1, 2 and 3 days, with 'never' last. The number is
   * part of each text, so the noun can take the form it needs: 'sat' after 1 but 'sati' after 6,
   * 'dan' after 1 but 'dana' after 2.
   */
  readonly autodownloadGpsxtra0: string = '1 sat';
  readonly autodownloadGpsxtra1: string = '6 sati';
  readonly autodownloadGpsxtra2: string = '1 dan';
  readonly autodownloadGpsxtra3: string = '2 dana';
  readonly autodownloadGpsxtra4: string = '3 dana';
  readonly autodownloadGpsxtra5: string = 'Nikad';
  /**
   * An unfinished phrase, 'download if older than', which the chosen age completes: with entry 1
   * it reads 'stariji od 6 sati'. 'Nikad' stands apart from this pattern.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Preuzmi ako su stariji od';
  readonly autodownloadGpsxtraPrefTitle: string = 'Automatski preuzimaj AGPS podatke';
  readonly emaildevPrefSummary: string =
    'Pošaljite prijedlog ili prijavite pogrešku (molimo samo na engleskom)';
  readonly emaildevPrefTitle: string = 'Pošalji e-poruku razvojnom programeru';
  readonly eulaTitle: string = 'Licencni ugovor za Quorvel';
  readonly faqPrefTitle: string = 'Pomoć i napomene o izdanju';
  readonly gpsIsDisabled: string = 'GPS je trenutačno isključen.';
  readonly lookingForGpsLocation: string = 'Traženje GPS položaja…';
  readonly menuAbout: string = 'O aplikaciji';
  readonly menuHelp: string = 'Pomoć';
  readonly menuLocations: string = 'Lokacije';
  readonly menuManageAgps: string = 'Upravljanje AGPS-om';
  readonly menuSettings: string = 'Postavke';
  readonly menuShare: string = 'Dijeli';
  readonly menuStatus: string = 'Stanje';
  /**
   * The path quotes captions the user will meet in the Android settings, and its first step is the
   * same text as `appInfo`. If that caption is reworded, this sentence has to follow, or it sends
   * the user to a screen with another name.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel treba preciznu lokaciju za GPS podatke. Ako vam se ponudi izbor, odaberite Precizna umjesto Približna. Ako vas Android više ne pita, omogućite pristup lokaciji u Informacije o aplikaciji > Dopuštenja > Lokacija i odaberite Precizna ako je dostupno.';
  /**
   * 'aplikacije' takes the case ending here, so the name Quorvel can stay unchanged after it.
   */
  readonly permissionRationaleSummary: string =
    'Glavna je svrha aplikacije Quorvel prikazati sve podatke koji dolaze iz GPS-a i drugih senzora telefona. Ako odbijete ovo dopuštenje, aplikacija je beskorisna.';
  readonly permissionRationaleTitle: string = 'Zašto je potreban pristup lokaciji?';
  readonly reject: string = 'Odbij';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Ovaj uređaj nema GPS';
  readonly toastManageGpsDownloaded: string = 'Preuzeti su pomoćni podaci za GPS';
  readonly toastManageGpsReset: string = 'Unutarnje stanje GPS-a izbrisano';
  readonly toastNetworkRequired: string = 'Za preuzimanje aGPS podataka potrebna je internetska veza';

  /**
   * Both parts are inserted as they come: '2.1' and '57' give 'Verzija 2.1 (međuverzija 57)'.
   * Being strings, they keep any dots or leading zeros.
   */
  appVersionLabel(version: string, build: string): string {
    return `Verzija ${version} (međuverzija ${build})`;
  }

  /**
   * The unit is fixed to metres and nothing is converted, so the value must already be in metres.
   * A sign has to come with the argument: '-3' gives '-3 m'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Supplies the ± and the degree mark itself, so the argument should be the bare number: '5'
   * gives '±5° · dodirnite za kalibraciju'. The second half is `tapToCalibrate` with a small first
   * letter, typed again here.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · dodirnite za kalibraciju`;
  }

  /**
   * With the label in front and the numbers behind, no word has to agree with the count: 3 and 6
   * give 'Uključeno: 3 od 6', and 0 needs no special case.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Uključeno: ${enabled} od ${total}`;
  }

  /**
   * Pitch is the first argument and roll the second. Both are strings, so the compiler won't
   * notice a swap. '12' and '-3' give 'nagib 12° · bočni nagib -3°'.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `nagib ${pitch}° · bočni nagib ${roll}°`;
  }

  /**
   * The index is shown as passed, with nothing added: 0 gives 'Boja 0'. A caller that counts from
   * 0 but wants the first swatch to read 1 has to add the 1 itself.
   */
  poiColorSwatch(index: number): string {
    return `Boja ${index}`;
  }

  poiCount(count: number): string {
    return `POI: ${count}`;
  }

  /**
   * The order in the sentence is the reverse of the parameters: the category comes first and the
   * count last. 3 and 'Izleti' give 'Broj POI-ja premještenih u “Izleti”: 3.' The quotation marks
   * let the name stand without a case ending.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Broj POI-ja premještenih u “${category}”: ${count}.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `Izbrisati “${name}”?`;
  }

  /**
   * The count sits in brackets after the plural noun, so 'POI-je' need not change with it: 4 gives
   * 'Izbrisati odabrane POI-je (4)?'. For 1 the noun stays plural as well.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Izbrisati odabrane POI-je (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `Uvezeno POI-ja: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Nema POI-ja s nazivom “${name}”`;
  }

  /**
   * Passes the key and the Croatian names to selectPaletteColor, which does the choosing. The
   * tests expect 'lightBlue' to give 'Svijetloplava', 'PoiPaletteColor.teal' to be matched with
   * its prefix, and an unknown key such as 'magenta' to give the `other` text 'Boja'. Translate
   * the values and leave the keys as they are, since the keys are what the input is matched
   * against.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Jarko žuta',
      red: 'Crvena',
      pink: 'Ružičasta',
      purple: 'Ljubičasta',
      deepPurple: 'Tamnoljubičasta',
      indigo: 'Indigo',
      blue: 'Plava',
      lightBlue: 'Svijetloplava',
      cyan: 'Cijan',
      teal: 'Plavozelena',
      green: 'Zelena',
      lightGreen: 'Svijetlozelena',
      lime: 'Limeta',
      yellow: 'Žuta',
      orange: 'Narančasta',
      blueGrey: 'Plavosiva',
      other: 'Boja',
    });
  }

  /**
   * Croatian words change with the number, one way for 1, another for 2 to 4 and another from 5
   * on. Putting the number after a fixed word avoids that, which is why the tests use 0, 1, 2 and
   * 5.
   */
  selectedCount(count: number): string {
    return `Odabrano: ${count}`;
  }

  /**
   * The seconds arrive already formatted; rounding and the decimal sign are up to the caller.
   * '12,4' gives 'Vrijeme do prvog GPS položaja: 12,4 s'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Vrijeme do prvog GPS položaja: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Nepodržana datoteka: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Novosti u verziji ${version}`;
  }
}
