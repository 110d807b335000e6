// Hungarian.
// Identical to English on purpose (symbols, proper names, and words Hungarian spells the same): batteryUsb, dop,
// humidex, satListCn0, satListPrn, wgs84, brightnessUnits0, ft, km, kmph, m, mph, mps, pressureUnits0, pressureUnits2,
// pressureUnits3, pressureUnits6, speedUnits0-2, temperatureUnits0-2, menuRadar, constellationBeidou, constellationGalileo,
// constellationGlonass, constellationGps, locationFormats0-5, locationFormats7-9, appLabel, sectionAgps,
// altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Holds the Hungarian texts under the same names as the Croatian class, so code that reads them by
 * name works with either language. A text added to one class needs its counterpart in the other,
 * with the same index at the end of the name and the same parameter order. Hungarian keeps a noun
 * in the singular after a number, so the methods can put the count first and need no plural forms.
 */
export class AppLocalizationsHu extends AppLocalizations {
  constructor() {
    // The code 'hu' is handed to the base class before the fields below exist on the object, since
    // their initialisers wait for super() to return.
    super('hu');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Gyors. (g)';
  readonly allConstellationsHidden: string = 'Minden műholdrendszer el van rejtve';
  readonly altitude: string = 'Magasság';
  /**
   * The short everyday word; the long form is in `batteryFull`.
   */
  readonly battery: string = 'Akku';
  readonly batteryAc: string = '↑ Hálózat';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Fényerő';
  readonly dewpoint: string = 'Harmatpont';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * An adjective, 'eastern', matched by 'északi', 'northern', in `northing`.
   */
  readonly easting: string = 'keleti';
  readonly error: string = 'Hiba';
  readonly grid: string = 'rács';
  readonly heading: string = 'Irány';
  readonly headingGps: string = 'Irány (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Páratartalom';
  readonly lastFix: string = 'Utolsó helymeghatározás';
  readonly latitude: string = 'Szélesség';
  readonly longitude: string = 'Hosszúság';
  /**
   * Two values in one label: magnetic field in microtesla, then 'elh.' for 'elhajlás', the
   * declination named in full in `magneticDeclination`.
   */
  readonly magfield: string = 'Mágn. tér (μT)/elh.';
  readonly maidenheadExtended: string = 'Kiterjesztett';
  /**
   * Abbreviates 'tengerszint feletti', above sea level, the same words that open
   * `mslAltitudePrefTitle`.
   */
  readonly msl: string = 'tszf.';
  readonly myLocation: string = 'Itt vagyok';
  readonly noGpsFixYet: string = 'Még nincs GPS-pozíció.';
  readonly northing: string = 'északi';
  readonly noSatellitesInView: string = 'Nincs látható műhold';
  readonly olcArea: string = 'OLC terület';
  readonly olcLocal: string = 'OLC helyi';
  readonly orientation: string = 'Tájolás';
  readonly pitchtilt: string = 'Bólintás/Dőlés';
  readonly pressure: string = 'Légnyomás';
  readonly rotation: string = 'Forgás';
  readonly satelliteDataError: string = 'A műholdadatok nem érhetők el.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Sáv';
  readonly satListCn0: string = 'CN0';
  /**
   * 'Mag.' is cut from 'magasság', height, and here means the satellite's elevation. It has
   * nothing to do with magnetism, which is shortened to 'Mágn.' in `magfield`.
   */
  readonly satListElevation: string = 'Mag.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Állapot';
  readonly satListSystem: string = 'Rend.';
  readonly satno: string = 'Fix/Műh.';
  /**
   * The tokens between percent signs are kept letter for letter, including the hyphen in the last
   * one. Just the words before them are Hungarian, and they repeat `myLocation`.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Itt vagyok: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Sebesség';
  readonly steps: string = 'Lépések';
  readonly temperature: string = 'Hőmérséklet';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'méter';
  readonly altitudeUnits1: string = 'láb';
  readonly angularSpeedUnits0: string = 'fok/s (°/s)';
  /**
   * 'vonás' is the Hungarian word used for the mil, here per second and alone in `headingUnits1`.
   * Change both together.
   */
  readonly angularSpeedUnits1: string = 'vonás/s (mil/s)';
  /**
   * The f in 'f/perc' is 'fordulat', turn, and 'perc' is minute. Seconds are marked with s in the
   * two entries above, so the time unit can be told from the symbol.
   */
  readonly angularSpeedUnits2: string = 'fordulat/perc (f/perc)';
  readonly angularSpeedUnits3: string = 'fok/perc (°/perc)';
  /**
   * É is 'észak', north, and the index grows clockwise by 22.5° a step. The accent is part of the
   * letter and has to survive any change of file encoding.
   */
  readonly bearings0: string = 'É';
  readonly bearings1: string = 'É-ÉK';
  /**
   * Diagonals are written in Hungarian order with north or south first: ÉK is north-east, 2 × 22.5
   * = 45°.
   */
  readonly bearings2: string = 'ÉK';
  readonly bearings3: string = 'K-ÉK';
  /**
   * K is 'kelet', east, at 4 × 22.5 = 90°.
   */
  readonly bearings4: string = 'K';
  /**
   * Here the main direction K comes before the diagonal DK: 5 × 22.5 = 112.5°, between east and
   * south-east.
   */
  readonly bearings5: string = 'K-DK';
  readonly bearings6: string = 'DK';
  readonly bearings7: string = 'D-DK';
  /**
   * D is 'dél', south, at 180°. In the Croatian texts the same letter means right, so entries
   * can't be copied across by their look.
   */
  readonly bearings8: string = 'D';
  readonly bearings9: string = 'D-DNy';
  readonly bearings10: string = 'DNy';
  readonly bearings11: string = 'Ny-DNy';
  /**
   * Ny is 'nyugat', west, at 12 × 22.5 = 270°. It is one letter of the Hungarian alphabet written
   * with two characters, so the western points are longer: 'Ny-DNy' has six characters where
   * 'K-DK' has four.
   */
  readonly bearings12: string = 'Ny';
  readonly bearings13: string = 'Ny-ÉNy';
  readonly bearings14: string = 'ÉNy';
  readonly bearings15: string = 'É-ÉNy';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'lábgyertya';
  /**
   * 'de.' is 'délelőtt', before noon, and 'du.' is 'délután', after noon. The dot belongs to the
   * abbreviation.
   */
  readonly dayAm: string = 'de.';
  readonly dayPm: string = 'du.';
  /**
   * L is 'le', down. In the Croatian texts L means left, so the letters must be read by field and
   * not by their English or Croatian sense.
   */
  readonly dirDown: string = 'L';
  /**
   * B is 'bal', left; J in the next field is 'jobb', right, and F after it is 'fel', up.
   */
  readonly dirLeft: string = 'B';
  readonly dirRight: string = 'J';
  readonly dirUp: string = 'F';
  readonly distanceUnits0: string = 'méter, km';
  /**
   * 'angol' marks the statute mile and 'tengeri' the nautical one, which is about 15 % longer
   * (1852 m against 1609.344 m). Without the word in brackets two pairs of choices would look the
   * same.
   */
  readonly distanceUnits1: string = 'láb, mérföld (angol)';
  readonly distanceUnits2: string = 'láb, mérföld (tengeri)';
  readonly distanceUnits3: string = 'méter, mérföld (angol)';
  readonly distanceUnits4: string = 'méter, mérföld (tengeri)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'fok (°)';
  readonly headingUnits1: string = 'vonás';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The full word serves both beside a number and as the choice in `speedUnits3`, as Hungarian
   * needs no plural after a number.
   */
  readonly knots: string = 'csomó';
  readonly m: string = 'm';
  readonly mile: string = 'mérföld';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  /**
   * n is 'nap', day, and ó in the next field is 'óra', hour. Neither is the international symbol,
   * which is what the Croatian texts use.
   */
  readonly periodDay: string = 'n';
  readonly periodHour: string = 'ó';
  readonly pitchrollUnits0: string = 'fok (°)';
  /**
   * A gradient, so 100 % corresponds to 45° and steeper angles go beyond 100.
   */
  readonly pitchrollUnits1: string = 'lejtés (%)';
  readonly pressureUnits0: string = 'millibar/hPa';
  /**
   * 'Hgmm' is the Hungarian order of the symbol written mmHg elsewhere; it is not a typing slip.
   */
  readonly pressureUnits1: string = 'torr (Hgmm)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * 'technikai' (at) is slightly smaller than 'fizikai' (atm) in the next entry: 1 atm is about
   * 1.033 at.
   */
  readonly pressureUnits4: string = 'technikai atmoszféra (at)';
  readonly pressureUnits5: string = 'fizikai atmoszféra (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'csomó';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Gyorsulásmérő';
  readonly ambientTemperature: string = 'Környezeti hőmérséklet';
  readonly batteryCharging: string = 'töltés';
  /**
   * The ending -ról means 'from': the device runs from the battery. It goes with 'töltés',
   * charging, in the field above.
   */
  readonly batteryDischarging: string = 'akkumulátorról';
  /**
   * The long form of the word that `battery` shortens to 'Akku'. It names the part and does not
   * say that it is fully charged.
   */
  readonly batteryFull: string = 'Akkumulátor';
  /**
   * 'OK' is named as the button to press and must agree with the caption on it. 'mindhárom'
   * already says that there are three axes, so the sentence has no digit for them.
   */
  readonly calibrateCompassDialogMessage: string =
    'Az iránytű kalibrálásához forgassa meg az eszközt 1-2 alkalommal mindhárom tengelye körül, majd nyomja meg az OK gombot.';
  readonly calibrateCompassDialogTitle: string = 'Iránytű kalibrálása';
  readonly calibrateTiltPitchBtn: string = 'Kalibrálás';
  readonly calibrateTiltPitchBtn2: string = 'Átlagolás';
  /**
   * The same text as `calibrateTiltPitchPrefTitle`: the Hungarian noun form suits both the title
   * of the dialog and the setting. They remain two fields because Croatian words them differently.
   */
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Bólintás és dőlés kalibrálása';
  readonly compassHeading: string = 'Iránytű iránya';
  /**
   * Short for 'Távolság', which `distanceUnitPrefTitle` and `poiSortDistance` write in full.
   */
  readonly distance: string = 'Táv.';
  readonly etaArrival: string = 'Érkezés';
  readonly etaTimeLeft: string = 'Hátralévő idő';
  readonly gyroscope: string = 'Giroszkóp';
  readonly light: string = 'Fény';
  readonly magneticDeclination: string = 'Mágneses elhajlás';
  readonly magneticField: string = 'Mágneses tér';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Megjelenítés térképen';
  readonly menuTargetEdit: string = 'Cél szerkesztése';
  readonly noProgForGeoUrl: string = 'Nem található program a helylink megnyitásához.';
  readonly position: string = 'Pozíció';
  readonly proximity: string = 'Közelség';
  readonly radarNotes: string = 'Jegyzetek';
  readonly stepCounter: string = 'Lépésszámláló';
  readonly tapToBubbleLevel: string = 'Koppintson a vízmértékhez';
  readonly tapToCalibrate: string = 'Koppintson a kalibráláshoz';
  readonly target: string = 'Cél';
  readonly targetBearing: string = 'Cél iránya';
  readonly toastTargetRemoved: string = 'A célhely eltávolítva';
  readonly waitingForAccelerometer: string = 'Várakozás a gyorsulásmérőre…';

  // Places list, editing, import and export
  readonly disable: string = 'Kikapcsolás';
  readonly enable: string = 'Bekapcsolás';
  readonly exportFormat: string = 'formátum';
  readonly exportType: string = 'típus';
  readonly exportTypeFile: string = 'fájl';
  readonly exportTypeText: string = 'szöveg';
  readonly menuPoisAddLocation: string = 'Hely hozzáadása';
  readonly menuPoisDelete: string = 'Kijelöltek törlése';
  readonly menuPoisImport: string = 'Importálás';
  readonly menuPoisInvertSelection: string = 'Kijelölés megfordítása';
  readonly menuPoisSelectAll: string = 'Összes kijelölése';
  readonly menuTargetMark: string = 'Hely megjelölése';
  readonly noPois: string = 'Nincsenek mentett útpontok.';
  readonly noPoisInFile: string = 'A fájlban nem található POI.';
  readonly noPoisToExport: string = 'Nincs exportálható POI.';
  readonly poiClearFilters: string = 'Szűrők törlése';
  readonly poiCollapseAll: string = 'Összes összecsukása';
  /**
   * Endings are joined to an abbreviation with a hyphen, as in 'URL-ként', 'POI-ként' and
   * 'POI-kat'. The ending follows the way the letters are spoken, so it can't be moved from one
   * abbreviation to another unchecked.
   */
  readonly poiCopyAsUrl: string = 'Másolás URL-ként';
  readonly poiEditDialogLocation: string = 'Hely';
  readonly poiEditDialogName: string = 'Név';
  readonly poiEditPoiDialogTitle: string = 'POI szerkesztése';
  readonly poiEditTargetDialogTitle: string = 'Cél szerkesztése';
  readonly poiExpandAll: string = 'Összes kibontása';
  readonly poiExportSubject: string = 'Quorvel POI-exportálás';
  readonly poiHideNote: string = 'Jegyzet elrejtése';
  readonly poiHideOnRadar: string = 'Elrejtés a radaron';
  readonly poiLoadError: string = 'A mentett helyek nem tölthetők be.';
  readonly poiMoveToBottom: string = 'Áthelyezés a végére';
  readonly poiMoveToCategory: string = 'Áthelyezés kategóriába';
  readonly poiMoveToTop: string = 'Áthelyezés az elejére';
  readonly poiNameHint: string = 'pl. Otthon, Túra kezdete';
  readonly poiNoMatch: string = 'Nincs egyező hely.';
  readonly poiNote: string = 'Jegyzet';
  readonly poiSearchHint: string = 'Keresés név vagy leírás alapján';
  readonly poiShowingOnlySelected: string = 'A radar csak a kijelölt POI-kat mutatja.';
  readonly poiShowNote: string = 'Jegyzet megjelenítése';
  readonly poiShowOnlyOnRadar: string = 'Csak ezek megjelenítése a radaron';
  readonly poiShowOnRadar: string = 'Megjelenítés a radaron';
  readonly poiUnnamed: string = '(névtelen)';
  readonly saveAsPoi: string = 'Mentés POI-ként';
  readonly toastExportFailed: string = 'Az exportálás sikertelen';
  readonly toastImportFailure: string = 'Az importálás sikertelen';
  readonly toastInvalidLocation: string = 'Érvénytelen hely lett megadva.';
  readonly toastInvalidLocationName: string = 'A hely neve nem lehet üres.';
  /**
   * Undo has its own word here, while 'Visszaállítás' is used for the resets in `poiResetView` and
   * `manageGpsxtraPrefResetBtn`.
   */
  readonly undo: string = 'Visszavonás';
  readonly useAsTarget: string = 'Beállítás célként';

  // Categories, colours, filter and sort
  readonly delete: string = 'Törlés';
  readonly poiCategories: string = 'Kategóriák';
  readonly poiCategory: string = 'Kategória';
  readonly poiCategoryDefault: string = 'Alapértelmezett';
  readonly poiCategoryNameRequired: string = 'Adjon meg egy nevet.';
  readonly poiCategoryNameTaken: string = 'Már létezik ilyen nevű kategória.';
  readonly poiEditCategory: string = 'Kategória szerkesztése';
  readonly poiFilterAll: string = 'Összes';
  readonly poiFilterAndSort: string = 'Szűrés és rendezés';
  readonly poiFilterHidden: string = 'Rejtve a radaron';
  readonly poiFilterShown: string = 'Látható a radaron';
  readonly poiGroupByCategory: string = 'Csoportosítás kategória szerint';
  readonly poiNewCategory: string = 'Új kategória';
  readonly poiRadarVisibility: string = 'Láthatóság a radaron';
  readonly poiResetView: string = 'Visszaállítás';
  readonly poiSortBy: string = 'Rendezés';
  readonly poiSortCustom: string = 'Egyéni sorrend';
  readonly poiSortDistance: string = 'Távolság';
  readonly poiSortNewest: string = 'Legújabb elöl';
  readonly poiThemeColor: string = 'Téma színe';

  // Settings screen
  readonly aboutPrefCategory: string = 'Névjegy';
  /**
   * States that the whole set is switched on; 'Egyik sincs bekapcsolva' in
   * `noConstellationsEnabled` says that none is. Counts in between can be worded with
   * `constellationsEnabledCount`.
   */
  readonly allConstellationsEnabled: string = 'Mind bekapcsolva';
  readonly altitudeCorrectionPrefTitle: string = 'Magasságkorrekció';
  readonly angularSpeedUnitPrefTitle: string = 'Szögsebesség';
  readonly appLanguagePrefSummary: string = 'Az alkalmazás nyelvét a rendszerbeállításokban választhatja ki';
  readonly appLanguagePrefTitle: string = 'Alkalmazás nyelve';
  readonly backgroundPrefCategory: string = 'Működés a háttérben';
  readonly brightnessUnitPrefTitle: string = 'Fényerő';
  readonly calibrateTiltPitchPrefTitle: string = 'Bólintás és dőlés kalibrálása';
  readonly dataSourcesPrefCategory: string = 'Adatforrások';
  readonly diagnoseSensorsTitle: string = 'Érzékelők diagnosztikája';
  readonly displayPrefCategory: string = 'Megjelenítés és eszközök';
  readonly distanceUnitPrefTitle: string = 'Távolság';
  readonly filterPrefTitle: string = 'Érzékelőszűrés';
  readonly forceEnglishPrefSummary: string =
    'Angol nyelv használata akkor is, ha a telefon alapértelmezett nyelve más (a program újraindítását igényli).';
  readonly forceEnglishPrefTitle: string = 'Angol felület kényszerítése';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Az alkalmazás akkor is működteti a GPS-t, ha az eszköz képernyője ki van kapcsolva';
  readonly gpsWhenScreenOffPrefTitle: string = 'GPS használata kikapcsolt képernyőnél';
  readonly headingUnitPrefTitle: string = 'Irány';
  readonly locationFormatPrefTitle: string = 'Helyformátum';
  readonly manageGpsxtraPrefResetBtn: string = 'Visszaállítás';
  readonly menuCompassCalibration: string = 'Iránytű kalibrálása';
  readonly menuLocationSource: string = 'Helyforrás';
  readonly menuShareClipboard: string = 'Másolás a vágólapra';
  readonly mslAltitudePrefSummary: string =
    'A magasság a közepes tengerszinthez vagy a WGS84 ellipszoidhoz viszonyított legyen';
  readonly mslAltitudePrefTitle: string = 'Tengerszint feletti magasság';
  readonly nmeaLoggingFileSummary: string = 'Nyers NMEA-mondatok rögzítése fájlba';
  readonly nmeaLoggingPrefTitle: string = 'NMEA-naplózás';
  readonly nmeaLogSubject: string = 'NMEA-napló';
  readonly noConstellationsEnabled: string = 'Egyik sincs bekapcsolva';
  readonly nosleepPrefSummary: string =
    'Megakadályozza, hogy a telefon kikapcsolja a képernyőt, amíg a program fut';
  readonly nosleepPrefTitle: string = 'Képernyő ébren tartása';
  readonly pipPrefSummary: string =
    'A KEZDŐKÉPERNYŐ gomb megérintésekor az alkalmazás kis lebegő ablakká kicsinyül és tovább fut';
  readonly pipPrefTitle: string = 'Kép a képben';
  /**
   * Roll is named first here, the reverse of `pitchtilt`. 'Dőlés' is roll and 'bólintás' is pitch
   * throughout these texts.
   */
  readonly pitchrollUnitPrefTitle: string = 'Dőlés és bólintás';
  readonly pressureUnitPrefTitle: string = 'Légnyomás';
  readonly privacyOptionsSummary: string = 'A hirdetési hozzájárulások módosítása';
  readonly privacyOptionsTitle: string = 'Adatvédelmi beállítások';
  /**
   * 'nullázás' means setting to zero; the title below and the confirmation in
   * `toastResetStepcounter` use the same word, so the user meets one term for the action.
   */
  readonly resetStepcounterPrefSummary: string =
    'Koppintson ide az állapotképernyő lépésszámlálójának nullázásához';
  readonly resetStepcounterPrefTitle: string = 'Lépésszámláló nullázása';
  readonly satelliteConstellations: string = 'Műholdrendszerek';
  readonly satelliteDataSourcePrefTitle: string = 'Műholdadatok forrása';
  readonly sectionDiagnostics: string = 'Diagnosztika';
  readonly sensorDiagnosticSummary: string = 'Nézze meg, milyen érzékelőket jelez az eszköz';
  readonly sensorsPrefCategory: string = 'GPS és érzékelők';
  readonly shareNmeaLog: string = 'NMEA-napló megosztása';
  readonly shareTemplatePlaceholders: string = 'Elérhető helyőrzők:';
  readonly shareTemplatePrefDialogTitle: string = 'Megosztási üzenet';
  readonly shareTemplatePrefTitle: string = 'Megosztási sablon';
  readonly showFirstFixTimePrefSummary: string =
    'A GPS indítása utáni első helymeghatározáshoz szükséges idő megjelenítése';
  readonly showFirstFixTimePrefTitle: string = 'GPS-helymeghatározás idejének megjelenítése';
  readonly showLevelingPrefSummary: string = 'Buborék megjelenítése a vízszintes és függőleges igazításhoz';
  readonly showLevelingPrefTitle: string = 'Vízmérték megjelenítése';
  readonly showPitchPrefSummary: string = 'Kis kör megjelenítése, amely az eszköz bólintását mutatja';
  readonly showPitchPrefTitle: string = 'Bólintásjelző megjelenítése';
  readonly showRadarInLauncherSummary: string =
    'Egy további ikont jelenít meg, amellyel a Radar közvetlenül az indítóból indítható';
  readonly showRadarInLauncherTitle: string = 'Radar megjelenítése az indítóban';
  readonly showSatelliteListPrefSummary: string =
    'Minden műholdjel felsorolása a jelerősség-oszlopok alatt az Állapot képernyőn';
  readonly showSatelliteListPrefTitle: string = 'Műholdlista megjelenítése';
  readonly showTimeInUtcPrefSummary: string = 'A GPS-idő megjelenítése UTC-ben a helyi idő helyett';
  readonly showTimeInUtcPrefTitle: string = 'UTC-idő megjelenítése';
  readonly speedUnitPrefTitle: string = 'Sebesség';
  readonly temperatureUnitPrefTitle: string = 'Hőmérséklet';
  readonly toolbarModePrefTitle: string = 'Eszköztár';
  readonly unitsPrefCategory: string = 'Mértékegységek és formázás';
  /**
   * The limit of 5 km/h is literal text and stays in km/h whatever speed unit the user has chosen.
   */
  readonly useGpsSpeedPrefSummary: string = 'A GPS-sebesség (5 km/h felett) használata a rács tájolásához';
  readonly useGpsSpeedPrefTitle: string = 'Irány a GPS-sebességből';
  /**
   * Gravity makes a phone at rest read 1 g. A zero-based reading takes that away, so the same
   * phone shows 0 g.
   */
  readonly zerobasedAccPrefSummary: string = 'A nem gyorsuló telefon 0g vagy 1g értéket mutasson';
  readonly zerobasedAccPrefTitle: string = 'Nullaalapú gyorsulás';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'A megjelenített magassághoz hozzáadott eltolás';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Magasságkorrekció';
  readonly close: string = 'Bezárás';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Egyéb';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS és ismeretlen';
  readonly enableAll: string = 'Összes bekapcsolása';
  readonly filterDialogTitle: string = 'Szűrés erősségének kiválasztása';
  /**
   * Index 0 means no filtering and 1 to 3 mean weak, medium and strong, so a larger index is a
   * stronger filter.
   */
  readonly filters0: string = 'Nincs szűrés';
  readonly filters1: string = 'Gyenge';
  readonly filters2: string = 'Közepes';
  readonly filters3: string = 'Erős';
  /**
   * Six decimals of a degree resolve about 0.11 m in latitude. The same position in the next two
   * patterns: 47.2575° has 0.2575 × 60 = 15.45 minutes, giving 47°15.450', and 0.45 × 60 = 27
   * seconds, giving 47°15'27.0".
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes surround this string because it ends in the minute mark, a plain apostrophe. The
   * next entry contains both kinds of mark and needs an escape instead.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  /**
   * Of the ten format names this is the one that is translated: 'rács' is the word for grid, as in
   * `grid`, joined with a hyphen.
   */
  readonly locationFormats6: string = 'OS-rács';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Formátum kiválasztása';
  readonly locationSource0: string = 'GPS (csak az eszköz)';
  readonly locationSource1: string = 'Egyesített (Google)';
  readonly satelliteDataSourceLive: string = 'Élő műholdak';
  readonly satelliteDataSourcePredicted: string = 'Előrejelzett műholdak';
  readonly themeAuto: string = 'Automatikus';
  /**
   * Dark, light and night, indexed from 0. The automatic choice is kept outside the numbering in
   * `themeAuto`, so the indexes don't shift because of it.
   */
  readonly themes0: string = 'Sötét';
  readonly themes1: string = 'Világos';
  readonly themes2: string = 'Éjszakai';
  readonly toastResetStepcounter: string = 'Lépésszámláló nullázva';
  readonly toolbarModeAlways: string = 'Mindig látható';
  readonly toolbarModeNever: string = 'Soha (koppintásra a menü nyílik meg)';
  readonly toolbarModeOnTap: string = 'Koppintásra látható';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Elfogadom';
  readonly agpsAge: string = 'AGPS kora';
  readonly agpsDeleteAidingData: string = 'Segédadatok törlése';
  readonly agpsForceTime: string = 'Időbetáplálás kényszerítése';
  readonly agpsForceUpdateSummary: string = 'Friss előrejelzett efemeriszfájl letöltése.';
  readonly agpsForceUpdateTitle: string = 'A-GPS-frissítés kényszerítése';
  readonly agpsForceXtra: string = 'XTRA-betáplálás kényszerítése';
  readonly agpsNotSupported: string = 'Ez az eszköz nem támogatja';
  readonly agpsResetSummary: string =
    'A következő helymeghatározás hidegindítás lesz. Akkor használja, ha a GPS hibásan működik.';
  readonly agpsResetTitle: string = 'GPS visszaállítása (segédadatok törlése)';
  readonly agpsTimeInjectionRequested: string = 'Időbetáplálás kérve';
  readonly appInfo: string = 'Alkalmazásinformáció';
  readonly appLabel: string = 'Quorvel';
  /**
   * The ages grow from 1 hour to 3 days and end with 'never'. The noun stays singular after any
   * number, so 'óra' and 'nap' don't change between entries.
   */
  readonly autodownloadGpsxtra0: string = '1 óra';
  readonly autodownloadGpsxtra1: string = '6 óra';
  readonly autodownloadGpsxtra2: string = '1 nap';
  readonly autodownloadGpsxtra3: string = '2 nap';
  readonly autodownloadGpsxtra4: string = '3 nap';
  readonly autodownloadGpsxtra5: string = 'Soha';
  /**
   * Ends in 'mint', than, and needs the chosen age after it: entry 2 completes it as 'régebbi,
   * mint 1 nap'.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Letöltés, ha régebbi, mint';
  readonly autodownloadGpsxtraPrefTitle: string = 'AGPS-adatok automatikus letöltése';
  readonly emaildevPrefSummary: string = 'Javaslat küldése vagy hiba bejelentése (kérjük, csak angolul)';
  readonly emaildevPrefTitle: string = 'E-mail küldése a fejlesztőnek';
  readonly eulaTitle: string = 'Quorvel licencszerződés';
  readonly faqPrefTitle: string = 'Súgó és kiadási megjegyzések';
  readonly gpsIsDisabled: string = 'A GPS jelenleg ki van kapcsolva.';
  readonly lookingForGpsLocation: string = 'GPS-pozíció keresése…';
  readonly menuAbout: string = 'Névjegy';
  readonly menuHelp: string = 'Súgó';
  readonly menuLocations: string = 'Helyek';
  readonly menuManageAgps: string = 'AGPS kezelése';
  readonly menuSettings: string = 'Beállítások';
  readonly menuShare: string = 'Megosztás';
  readonly menuStatus: string = 'Állapot';
  /**
   * Names the Android path step by step, beginning with the same word as `appInfo`, and the two
   * choices Közelítő and Pontos. These must match what the user sees on the device, so they are
   * captions to look up and not free wording. The name takes its ending without a hyphen,
   * 'Quorvelnek'.
   */
  readonly permissionRationaleAndroidSummary: string =
    'A Quorvelnek a GPS-adatokhoz pontos helyadatokra van szüksége. Ha választhat, a Közelítő helyett a Pontos lehetőséget válassza. Ha az Android már nem kérdez rá, engedélyezze a helyhozzáférést az Alkalmazásinformáció > Engedélyek > Hely menüben, és ha elérhető, válassza a Pontos lehetőséget.';
  readonly permissionRationaleSummary: string =
    'A Quorvel fő célja, hogy megmutassa a GPS-ből és a telefon többi érzékelőjéből érkező összes adatot. Ha megtagadja ezt az engedélyt, az alkalmazás használhatatlan.';
  readonly permissionRationaleTitle: string = 'Miért van szükség a helyhozzáférésre?';
  readonly reject: string = 'Elutasítom';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Ebben az eszközben nincs GPS';
  readonly toastManageGpsDownloaded: string = 'GPS-segédadatok letöltve';
  readonly toastManageGpsReset: string = 'A belső GPS-állapot törölve';
  readonly toastNetworkRequired: string = 'Az aGPS-adatok letöltéséhez internetkapcsolat szükséges';

  /**
   * Colons keep the two inserted values free of endings: '2.1' and '57' give 'Verzió: 2.1
   * (összeállítás: 57)'.
   */
  appVersionLabel(version: string, build: string): string {
    return `Verzió: ${version} (összeállítás: ${build})`;
  }

  /**
   * Adds the metre sign and nothing else; an empty argument would leave ' m'. Conversion and the
   * sign are the caller's work.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Expects the number without marks, as ± and ° are in the template. '8' gives '±8° · koppintson
   * a kalibráláshoz'; passing '8°' would print the degree mark twice.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · koppintson a kalibráláshoz`;
  }

  /**
   * The number switched on stands before the slash and the total after it: 3 and 6 give '3/6
   * bekapcsolva'. Both parameters are numbers, so a swapped call compiles and prints '6/3'.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled}/${total} bekapcsolva`;
  }

  /**
   * The first argument goes with 'bólintás', pitch, and the second with 'dőlés', roll. The degree
   * marks are in the template: '12' and '-3' give 'bólintás 12° · dőlés -3°'.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `bólintás ${pitch}° · dőlés ${roll}°`;
  }

  /**
   * The dot after the number makes it an ordinal, so 2 reads as 'second colour'. Nothing is added
   * to the index, and 0 would give '0. szín'.
   */
  poiColorSwatch(index: number): string {
    return `${index}. szín`;
  }

  poiCount(count: number): string {
    return `${count} POI`;
  }

  /**
   * 'ide:' means 'to here:', so the category name can follow in quotation marks without a case
   * ending. 3 and 'Túra' give '3 POI átkerül ide: “Túra”.'
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `${count} POI átkerül ide: “${category}”.`;
  }

  /**
   * 'ezt:' takes the object's ending in place of the name. It also avoids the article, which would
   * have to be 'a' or 'az' depending on the first sound of a name that isn't known here.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Törli ezt: “${name}”?`;
  }

  /**
   * The article stands before 'kijelölt' and not before the number, so it is 'a' for any count;
   * directly before 5 ('öt') it would have to be 'az'. The object ending in 'POI-t' is singular
   * even for 4: 'Törli a kijelölt 4 POI-t?'.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Törli a kijelölt ${count} POI-t?`;
  }

  poiImportedCount(count: number): string {
    return `${count} POI importálva.`;
  }

  /**
   * 'nevű', 'named', follows the quoted name, so the name goes in unchanged. An empty name still
   * gives a sentence, with nothing between the quotation marks.
   */
  poiNoneNamed(name: string): string {
    return `Nincs “${name}” nevű POI`;
  }

  /**
   * Hands over the full table of Hungarian names and returns what selectPaletteColor picks. The
   * keys are the same as in the Croatian table. `other` is the text the tests expect for a key
   * outside the palette: 'magenta' gives 'Szín'. A new palette colour needs an entry in both
   * languages, or its key has no name of its own to find.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Élénksárga',
      red: 'Piros',
      pink: 'Rózsaszín',
      purple: 'Lila',
      deepPurple: 'Sötétlila',
      indigo: 'Indigó',
      blue: 'Kék',
      lightBlue: 'Világoskék',
      cyan: 'Ciánkék',
      teal: 'Kékeszöld',
      green: 'Zöld',
      lightGreen: 'Világoszöld',
      lime: 'Limezöld',
      yellow: 'Sárga',
      orange: 'Narancs',
      blueGrey: 'Kékesszürke',
      other: 'Szín',
    });
  }

  /**
   * The number comes first and the word after it stays the same: 0 gives '0 kijelölve' and 5 gives
   * '5 kijelölve'. There is no separate wording for an empty selection.
   */
  selectedCount(count: number): string {
    return `${count} kijelölve`;
  }

  /**
   * 'mp' is the Hungarian short form of 'másodperc', second. The argument is a string and is shown
   * as it comes, so rounding and the decimal comma must be settled before the call.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Az első GPS-helymeghatározás ideje: ${seconds} mp`;
  }

  unsupportedFile(name: string): string {
    return `Nem támogatott fájl: ${name}`;
  }

  /**
   * The version stands before its noun inside the brackets, so it takes no ending: '3.0' gives
   * 'Újdonságok (3.0 verzió)'.
   */
  whatsnewDialogTitle(version: string): string {
    return `Újdonságok (${version} verzió)`;
  }
}
