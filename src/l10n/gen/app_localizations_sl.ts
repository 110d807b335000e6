// Slovenian.
// Identical to English on purpose (symbols, proper names, and words Slovenian spells the same): batteryUsb, dop,
// humidex, satListCn0, satListPrn, wgs84, altitudeUnits0, dirLeft, distanceUnits0, ft, km, kmph, m,
// mph, mps, periodDay, periodHour, pressureUnits2, pressureUnits3, speedUnits0-2, temperatureUnits2, menuRadar,
// constellationBeidou, constellationGalileo, constellationGlonass, constellationGps, locationFormats0-5,
// locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Fixed texts are readonly string fields, and texts with a value inside are methods that fill a
 * template literal on each call. Counts go into wordings that read the same for any number, so no
 * method here needs plural rules or the locale name. The one method that chooses between texts is
 * poiPaletteColor. No method changes the instance, so one object can serve many callers, as the
 * shared constant in the tests does.
 */
export class AppLocalizationsSl extends AppLocalizations {
  constructor() {
    // The fields below get their values after this call returns, so code running inside the base
    // constructor can't read the Slovenian texts yet.
    super('sl');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Pospeš. (g)';
  readonly allConstellationsHidden: string = 'Vsi sistemi satelitov so skriti';
  readonly altitude: string = 'Višina';
  readonly battery: string = 'Baterija';
  readonly batteryAc: string = '↑ Omrežje';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Svetlost';
  readonly dewpoint: string = 'Rosišče';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * A lower-case feminine adjective, like severna for northing, so it fits beside a feminine noun
   * such as koordinata. Changing the gender or the capital of one calls for the same change in the
   * other.
   */
  readonly easting: string = 'vzhodna';
  readonly error: string = 'Napaka';
  readonly grid: string = 'mreža';
  readonly heading: string = 'Smer';
  readonly headingGps: string = 'Smer (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Vlažnost';
  readonly lastFix: string = 'Zadnji položaj';
  readonly latitude: string = 'Zemljepisna širina';
  readonly longitude: string = 'Zemljepisna dolžina';
  /**
   * Two readings share this label: field strength in μT before the slash and declination,
   * shortened to dekl., after it. The order of the halves carries meaning.
   */
  readonly magfield: string = 'Mag. polje (μT)/dekl.';
  readonly maidenheadExtended: string = 'Razširjeno';
  /**
   * An abbreviation for height above sea level. It names the reference level and not a unit, so it
   * does not replace the metre or foot text.
   */
  readonly msl: string = 'n. m.';
  readonly myLocation: string = 'Tukaj sem';
  readonly noGpsFixYet: string = 'Položaja GPS še ni.';
  readonly northing: string = 'severna';
  readonly noSatellitesInView: string = 'Ni vidnih satelitov';
  readonly olcArea: string = 'OLC območje';
  readonly olcLocal: string = 'OLC lokalno';
  readonly orientation: string = 'Usmerjenost';
  /**
   * Naklon is pitch and nagib is roll, the same pairing that pitchRollReading uses. Swapping the
   * words in one place would make the label and the reading disagree.
   */
  readonly pitchtilt: string = 'Naklon/Nagib';
  readonly pressure: string = 'Tlak';
  readonly rotation: string = 'Vrtenje';
  readonly satelliteDataError: string = 'Podatki o satelitih niso na voljo.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Pas';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Viš.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Stanje';
  readonly satListSystem: string = 'Sis.';
  readonly satno: string = 'Fiks/Sat.';
  /**
   * The three words between percent signs are spelt the same in the Swedish catalogue: they are
   * placeholders and not wording, so they must stay untranslated with both percent signs. The
   * opening words repeat myLocation.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Tukaj sem: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Hitrost';
  readonly steps: string = 'Koraki';
  readonly temperature: string = 'Temperatura';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meter';
  /**
   * The digit that ends a key is a position in a list of choices, and a position means the same
   * unit in the Swedish catalogue: 0 is the metre and 1 the foot in both. Sorting the texts by
   * alphabet would put the wrong name on a unit.
   */
  readonly altitudeUnits1: string = 'čevelj';
  readonly angularSpeedUnits0: string = 'stopinje/s (°/s)';
  /**
   * Tisočinke are angular mils, so the symbol mil in brackets has nothing to do with miles.
   */
  readonly angularSpeedUnits1: string = 'tisočinke/s (mil/s)';
  readonly angularSpeedUnits2: string = 'vrtljaji/min (vrt/min)';
  readonly angularSpeedUnits3: string = 'stopinje/min (°/min)';
  /**
   * The sixteen compass points run clockwise from north in steps of 22.5°. The letters are S for
   * sever (north), V for vzhod (east), J for jug (south) and Z for zahod (west), so S here is
   * north and not south. Position 4 is 4 × 22.5 = 90°, which is V, and position 10 is 225°, which
   * is JZ.
   */
  readonly bearings0: string = 'S';
  /**
   * In-between points name the nearer main direction first and the diagonal after a hyphen. At
   * 22.5° the point lies between S and SV, which gives S-SV.
   */
  readonly bearings1: string = 'S-SV';
  readonly bearings2: string = 'SV';
  readonly bearings3: string = 'V-SV';
  readonly bearings4: string = 'V';
  readonly bearings5: string = 'V-JV';
  readonly bearings6: string = 'JV';
  readonly bearings7: string = 'J-JV';
  /**
   * South, at 8 × 22.5 = 180°. Copying the English letter S here would show the Slovenian letter
   * for north.
   */
  readonly bearings8: string = 'J';
  readonly bearings9: string = 'J-JZ';
  readonly bearings10: string = 'JZ';
  readonly bearings11: string = 'Z-JZ';
  readonly bearings12: string = 'Z';
  readonly bearings13: string = 'Z-SZ';
  readonly bearings14: string = 'SZ';
  /**
   * The last point, at 15 × 22.5 = 337.5°. One more step makes 360°, which is north again at
   * position 0, so the list ends here.
   */
  readonly bearings15: string = 'S-SZ';
  readonly brightnessUnits0: string = 'luks';
  /**
   * A foot-candle is about 10.76 lux, so the two brightness choices give clearly different numbers
   * for the same light.
   */
  readonly brightnessUnits1: string = 'čevelj-sveča';
  /**
   * Short for dopoldne, before noon, with popoldne shortened the same way below. It is unrelated
   * to the dop field, which labels the precision figures.
   */
  readonly dayAm: string = 'dop.';
  readonly dayPm: string = 'pop.';
  /**
   * Down and up are written out while left and right are single letters. D already stands for
   * desno (right), so cutting Dol to its first letter would give two directions the same text.
   */
  readonly dirDown: string = 'Dol';
  readonly dirLeft: string = 'L';
  readonly dirRight: string = 'D';
  readonly dirUp: string = 'Gor';
  readonly distanceUnits0: string = 'meter, km';
  /**
   * The distance choices pair a unit for short distances with one for long distances. Positions 1
   * and 2 differ in the mile alone: the statute mile is 1609.344 m and the nautical mile 1852 m,
   * so the word in brackets is what tells them apart. Positions 3 and 4 repeat this with metres.
   */
  readonly distanceUnits1: string = 'čevelj, milja (kopenska)';
  readonly distanceUnits2: string = 'čevelj, milja (navtična)';
  readonly distanceUnits3: string = 'meter, milja (kopenska)';
  readonly distanceUnits4: string = 'meter, milja (navtična)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'stopinje (°)';
  readonly headingUnits1: string = 'tisočinke';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The symbol for knots; speedUnits3 holds the written-out name, vozli. The two keys are not
   * interchangeable.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'stopinje (°)';
  /**
   * Naklon here means slope in percent and not the pitch axis. A slope of 100 % rises as much as
   * it runs, which is 45°, so the two choices show different numbers for the same tilt.
   */
  readonly pitchrollUnits1: string = 'naklon (%)';
  /**
   * One millibar equals one hectopascal, so a single choice covers both names without any
   * conversion between them.
   */
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'tor (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere is 98.0665 kPa and the standard atmosphere in the next choice is
   * 101.325 kPa, about 3 % more. The symbols at and atm have to stay with their own names.
   */
  readonly pressureUnits4: string = 'tehnična atmosfera (at)';
  readonly pressureUnits5: string = 'standardna atmosfera (atm)';
  readonly pressureUnits6: string = 'kilopaskal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'vozli';
  /**
   * The genitive, because it reads as degrees of Celsius; Fahrenheita follows the same rule.
   * Kelvin takes no degree sign and stays in its base form.
   */
  readonly temperatureUnits0: string = '°Celzija';
  readonly temperatureUnits1: string = '°Fahrenheita';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Merilnik pospeška';
  readonly ambientTemperature: string = 'Temperatura okolice';
  readonly batteryCharging: string = 'polnjenje';
  readonly batteryDischarging: string = 'na bateriji';
  /**
   * The plain word for battery, equal to the battery field, and the Swedish text does the same.
   * The charging state is told by the two texts above and not by this one.
   */
  readonly batteryFull: string = 'Baterija';
  /**
   * The instruction quotes the button as V redu. If the dialog's button carries another label,
   * this sentence has to change with it.
   */
  readonly calibrateCompassDialogMessage: string =
    'Za umerjanje kompasa napravo 1- do 2-krat zavrtite okoli vsake od njenih 3 osi in nato pritisnite V redu.';
  readonly calibrateCompassDialogTitle: string = 'Umerjanje kompasa';
  readonly calibrateTiltPitchBtn: string = 'Umeri';
  readonly calibrateTiltPitchBtn2: string = 'Povprečje';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Umerjanje naklona in nagiba';
  readonly compassHeading: string = 'Smer kompasa';
  /**
   * Shortened, while poiSortDistance and distanceUnitPrefTitle spell out Razdalja. Sharing one
   * text would lose either the short or the full form.
   */
  readonly distance: string = 'Razd.';
  readonly etaArrival: string = 'Prihod';
  readonly etaTimeLeft: string = 'Preostali čas';
  readonly gyroscope: string = 'Žiroskop';
  readonly light: string = 'Svetloba';
  readonly magneticDeclination: string = 'Magnetna deklinacija';
  readonly magneticField: string = 'Magnetno polje';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Pokaži na zemljevidu';
  readonly menuTargetEdit: string = 'Uredi cilj';
  readonly noProgForGeoUrl: string = 'Ni programa, ki bi odprl povezavo do lokacije.';
  readonly position: string = 'Položaj';
  readonly proximity: string = 'Bližina';
  readonly radarNotes: string = 'Opombe';
  readonly stepCounter: string = 'Števec korakov';
  readonly tapToBubbleLevel: string = 'Dotaknite se za libelo';
  readonly tapToCalibrate: string = 'Dotaknite se za umerjanje';
  readonly target: string = 'Cilj';
  /**
   * Smer is also the word for heading, so the added words do cilja (to the target) are what
   * separate this bearing from the device's own direction.
   */
  readonly targetBearing: string = 'Smer do cilja';
  readonly toastTargetRemoved: string = 'Lokacija cilja je odstranjena';
  readonly waitingForAccelerometer: string = 'Čakanje na merilnik pospeška…';

  // Places list, editing, import and export
  readonly disable: string = 'Izklopi';
  readonly enable: string = 'Vklopi';
  /**
   * The four export words are lower case, unlike the menu texts after them, so they read as parts
   * of a line and not as titles.
   */
  readonly exportFormat: string = 'oblika';
  readonly exportType: string = 'vrsta';
  readonly exportTypeFile: string = 'datoteka';
  readonly exportTypeText: string = 'besedilo';
  readonly menuPoisAddLocation: string = 'Dodaj lokacijo';
  /**
   * The object izbrane ties this to the selected places. The delete field holds the bare verb, so
   * it does not say what will go.
   */
  readonly menuPoisDelete: string = 'Izbriši izbrane';
  readonly menuPoisImport: string = 'Uvozi';
  readonly menuPoisInvertSelection: string = 'Obrni izbiro';
  readonly menuPoisSelectAll: string = 'Izberi vse';
  readonly menuTargetMark: string = 'Označi lokacijo';
  readonly noPois: string = 'Ni shranjenih točk.';
  readonly noPoisInFile: string = 'V datoteki ni najdenih POI.';
  readonly noPoisToExport: string = 'Ni POI za izvoz.';
  readonly poiClearFilters: string = 'Počisti filtre';
  readonly poiCollapseAll: string = 'Strni vse';
  readonly poiCopyAsUrl: string = 'Kopiraj kot URL';
  readonly poiEditDialogLocation: string = 'Lokacija';
  readonly poiEditDialogName: string = 'Ime';
  readonly poiEditPoiDialogTitle: string = 'Uredi POI';
  readonly poiEditTargetDialogTitle: string = 'Uredi cilj';
  readonly poiExpandAll: string = 'Razširi vse';
  readonly poiExportSubject: string = 'Izvoz POI iz Quorvel';
  readonly poiHideNote: string = 'Skrij opombo';
  readonly poiHideOnRadar: string = 'Skrij na radarju';
  readonly poiLoadError: string = 'Shranjenih lokacij ni bilo mogoče naložiti.';
  readonly poiMoveToBottom: string = 'Premakni na konec';
  readonly poiMoveToCategory: string = 'Premakni v kategorijo';
  readonly poiMoveToTop: string = 'Premakni na začetek';
  readonly poiNameHint: string = 'npr. Dom, Začetek poti';
  readonly poiNoMatch: string = 'Nobena lokacija se ne ujema.';
  readonly poiNote: string = 'Opomba';
  readonly poiSearchHint: string = 'Iskanje po imenu ali opisu';
  readonly poiShowingOnlySelected: string = 'Radar prikazuje samo izbrane POI.';
  readonly poiShowNote: string = 'Pokaži opombo';
  readonly poiShowOnlyOnRadar: string = 'Na radarju pokaži samo te';
  readonly poiShowOnRadar: string = 'Pokaži na radarju';
  /**
   * The brackets show that this is not a name somebody typed, since a place could really be called
   * something similar.
   */
  readonly poiUnnamed: string = '(brez imena)';
  readonly saveAsPoi: string = 'Shrani kot POI';
  readonly toastExportFailed: string = 'Izvoz ni uspel';
  readonly toastImportFailure: string = 'Uvoz ni uspel';
  readonly toastInvalidLocation: string = 'Navedena lokacija ni veljavna.';
  readonly toastInvalidLocationName: string = 'Ime lokacije ne sme biti prazno.';
  readonly undo: string = 'Razveljavi';
  readonly useAsTarget: string = 'Uporabi kot cilj';

  // Categories, colours, filter and sort
  readonly delete: string = 'Izbriši';
  readonly poiCategories: string = 'Kategorije';
  readonly poiCategory: string = 'Kategorija';
  readonly poiCategoryDefault: string = 'Privzeto';
  /**
   * A category name has two refusal texts: this one for an empty name and the next one for a name
   * that already exists.
   */
  readonly poiCategoryNameRequired: string = 'Vnesite ime.';
  readonly poiCategoryNameTaken: string = 'Kategorija s tem imenom že obstaja.';
  readonly poiEditCategory: string = 'Uredi kategorijo';
  readonly poiFilterAll: string = 'Vse';
  readonly poiFilterAndSort: string = 'Filtriranje in razvrščanje';
  /**
   * Skrite and Prikazane are feminine plural to agree with lokacije, as is Vse in poiFilterAll.
   * Choosing a masculine noun for places would need new endings in all three.
   */
  readonly poiFilterHidden: string = 'Skrite na radarju';
  readonly poiFilterShown: string = 'Prikazane na radarju';
  readonly poiGroupByCategory: string = 'Združi po kategoriji';
  readonly poiNewCategory: string = 'Nova kategorija';
  readonly poiRadarVisibility: string = 'Vidnost na radarju';
  readonly poiResetView: string = 'Ponastavi';
  readonly poiSortBy: string = 'Razvrsti po';
  readonly poiSortCustom: string = 'Lasten vrstni red';
  readonly poiSortDistance: string = 'Razdalja';
  readonly poiSortNewest: string = 'Najprej najnovejše';
  readonly poiThemeColor: string = 'Barva teme';

  // Settings screen
  readonly aboutPrefCategory: string = 'O aplikaciji';
  /**
   * Masculine plural, agreeing with sistemi, unlike the feminine Vse of the places filter. This is
   * the text for a full set; noConstellationsEnabled covers the empty set and
   * constellationsEnabledCount gives the numbers.
   */
  readonly allConstellationsEnabled: string = 'Vsi omogočeni';
  readonly altitudeCorrectionPrefTitle: string = 'Popravek višine';
  readonly angularSpeedUnitPrefTitle: string = 'Kotna hitrost';
  readonly appLanguagePrefSummary: string = 'Jezik aplikacije izberite v sistemskih nastavitvah';
  readonly appLanguagePrefTitle: string = 'Jezik aplikacije';
  readonly backgroundPrefCategory: string = 'Delovanje v ozadju';
  readonly brightnessUnitPrefTitle: string = 'Svetlost';
  readonly calibrateTiltPitchPrefTitle: string = 'Umeri naklon in nagib';
  readonly dataSourcesPrefCategory: string = 'Viri podatkov';
  readonly diagnoseSensorsTitle: string = 'Diagnostika senzorjev';
  readonly displayPrefCategory: string = 'Prikaz in orodja';
  readonly distanceUnitPrefTitle: string = 'Razdalja';
  readonly filterPrefTitle: string = 'Filtriranje senzorjev';
  /**
   * The brackets tell the user that the choice needs a restart, so this text depends on when the
   * language is applied. If that changes, the bracketed part must go.
   */
  readonly forceEnglishPrefSummary: string =
    'Uporabi angleščino, tudi če ima telefon nastavljen drug privzeti jezik (zahteva ponovni zagon programa).';
  readonly forceEnglishPrefTitle: string = 'Vsili angleški vmesnik';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Aplikacija bo ohranila delovanje GPS tudi pri izklopljenem zaslonu naprave';
  readonly gpsWhenScreenOffPrefTitle: string = 'Uporabljaj GPS pri izklopljenem zaslonu';
  readonly headingUnitPrefTitle: string = 'Smer';
  readonly locationFormatPrefTitle: string = 'Oblika lokacije';
  readonly manageGpsxtraPrefResetBtn: string = 'Ponastavi';
  readonly menuCompassCalibration: string = 'Umerjanje kompasa';
  readonly menuLocationSource: string = 'Vir lokacije';
  readonly menuShareClipboard: string = 'Kopiraj v odložišče';
  /**
   * Mean sea level and the WGS84 ellipsoid can lie tens of metres apart, depending on the place,
   * so the same spot has two valid heights. That is why the text names both references.
   */
  readonly mslAltitudePrefSummary: string =
    'Ali je višina merjena glede na srednjo gladino morja ali glede na elipsoid WGS84';
  readonly mslAltitudePrefTitle: string = 'Nadmorska višina';
  readonly nmeaLoggingFileSummary: string = 'Zapisuj neobdelane stavke NMEA v datoteko';
  readonly nmeaLoggingPrefTitle: string = 'Beleženje NMEA';
  readonly nmeaLogSubject: string = 'Dnevnik NMEA';
  readonly noConstellationsEnabled: string = 'Noben ni omogočen';
  readonly nosleepPrefSummary: string = 'Prepreči, da bi telefon med delovanjem programa izklopil zaslon';
  readonly nosleepPrefTitle: string = 'Zaslon naj ostane vklopljen';
  readonly pipPrefSummary: string =
    'Ob dotiku gumba ZAČETNI ZASLON pomanjšaj aplikacijo v majhno plavajoče okno in jo pusti delovati';
  readonly pipPrefTitle: string = 'Slika v sliki';
  /**
   * Roll comes before pitch here, the reverse of calibrateTiltPitchPrefTitle. The meaning of the
   * words does not move with the order: nagib stays roll and naklon stays pitch.
   */
  readonly pitchrollUnitPrefTitle: string = 'Nagib in naklon';
  readonly pressureUnitPrefTitle: string = 'Tlak';
  readonly privacyOptionsSummary: string = 'Spremenite izbire privolitve za oglase';
  readonly privacyOptionsTitle: string = 'Možnosti zasebnosti';
  readonly resetStepcounterPrefSummary: string =
    'Dotaknite se tukaj, da ponastavite števec korakov na zaslonu stanja na nič';
  readonly resetStepcounterPrefTitle: string = 'Ponastavi števec korakov';
  readonly satelliteConstellations: string = 'Satelitski sistemi';
  readonly satelliteDataSourcePrefTitle: string = 'Vir satelitskih podatkov';
  readonly sectionDiagnostics: string = 'Diagnostika';
  readonly sensorDiagnosticSummary: string = 'Oglejte si, katere senzorje javlja ta naprava';
  readonly sensorsPrefCategory: string = 'GPS in senzorji';
  readonly shareNmeaLog: string = 'Deli dnevnik NMEA';
  readonly shareTemplatePlaceholders: string = 'Razpoložljive oznake:';
  readonly shareTemplatePrefDialogTitle: string = 'Sporočilo za deljenje';
  readonly shareTemplatePrefTitle: string = 'Predloga za deljenje';
  /**
   * The time meant here is the one that toastFirstFixTimeSeconds reports, so both texts speak of
   * the prva določitev položaja (first fix).
   */
  readonly showFirstFixTimePrefSummary: string =
    'Pokaži čas, potreben za prvo določitev položaja po zagonu GPS';
  readonly showFirstFixTimePrefTitle: string = 'Pokaži čas do določitve položaja';
  readonly showLevelingPrefSummary: string = 'Pokaži mehurček, ki pomaga pri vodoravni in navpični poravnavi';
  readonly showLevelingPrefTitle: string = 'Pokaži libelo';
  readonly showPitchPrefSummary: string = 'Pokaži majhen krog, ki prikazuje naklon naprave';
  readonly showPitchPrefTitle: string = 'Pokaži kazalnik naklona';
  readonly showRadarInLauncherSummary: string =
    'Prikaže dodatno ikono za neposreden zagon radarja iz zaganjalnika';
  readonly showRadarInLauncherTitle: string = 'Pokaži radar v zaganjalniku';
  readonly showSatelliteListPrefSummary: string =
    'Navedi signal vsakega satelita pod stolpci moči signala na zaslonu stanja';
  readonly showSatelliteListPrefTitle: string = 'Pokaži seznam satelitov';
  readonly showTimeInUtcPrefSummary: string = 'Pokaži čas GPS v UTC namesto lokalnega časa';
  readonly showTimeInUtcPrefTitle: string = 'Pokaži čas UTC';
  readonly speedUnitPrefTitle: string = 'Hitrost';
  readonly temperatureUnitPrefTitle: string = 'Temperatura';
  readonly toolbarModePrefTitle: string = 'Orodna vrstica';
  readonly unitsPrefCategory: string = 'Enote in oblikovanje';
  /**
   * The limit of 5 km/h is written into the sentence, here and in Swedish, and no value is passed
   * in. A change of the limit means editing the text in both catalogues.
   */
  readonly useGpsSpeedPrefSummary: string = 'Uporabi hitrost GPS (nad 5 km/h) za usmeritev mreže';
  readonly useGpsSpeedPrefTitle: string = 'Smer po hitrosti GPS';
  /**
   * An accelerometer at rest measures 1 g because of gravity. Counting from zero takes that share
   * off, so a still phone shows 0g instead of 1g.
   */
  readonly zerobasedAccPrefSummary: string = 'Ali naj telefon brez pospeška kaže 0g ali 1g';
  readonly zerobasedAccPrefTitle: string = 'Pospešek od nič';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Odmik, prištet prikazani višini';
  /**
   * The same text as altitudeCorrectionPrefTitle, so the dialog carries the name of the setting
   * that it belongs to. The two need to be edited together.
   */
  readonly altitudeCorrectionPrefDialogTitle: string = 'Popravek višine';
  readonly close: string = 'Zapri';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Drugo';
  /**
   * Lists what falls under Drugo, besides the four systems that have keys of their own. A system
   * that gets its own key should leave this list.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS in neznano';
  readonly enableAll: string = 'Omogoči vse';
  readonly filterDialogTitle: string = 'Izberite moč filtra';
  /**
   * Filter strength rises with the digit, from 0 for none to 3 for strong, so the order must be
   * kept.
   */
  readonly filters0: string = 'Brez filtriranja';
  readonly filters1: string = 'Šibko';
  readonly filters2: string = 'Srednje';
  readonly filters3: string = 'Močno';
  /**
   * The letters are a pattern and not words: D for degrees, M for minutes and S for seconds, with
   * the places after the point showing the precision.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The text contains both an apostrophe and a double quote, so one of them needs a backslash
   * whichever quote encloses it. At run time it reads DD°MM'SS.S". The choice above has just the
   * apostrophe, so double quotes around it are enough.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Mreža OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Decimal degrees as in position 0, but with a sign and without the degree mark. By convention,
   * southern latitudes and western longitudes are negative.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Izberite obliko';
  readonly locationSource0: string = 'GPS (samo naprava)';
  readonly locationSource1: string = 'Združeno (Google)';
  readonly satelliteDataSourceLive: string = 'Sateliti v živo';
  readonly satelliteDataSourcePredicted: string = 'Predvideni sateliti';
  readonly themeAuto: string = 'Samodejno';
  /**
   * The three themes are feminine to agree with tema. The automatic choice has a named key without
   * a digit, so it stands outside this numbering and does not shift it.
   */
  readonly themes0: string = 'Temna';
  readonly themes1: string = 'Svetla';
  readonly themes2: string = 'Nočna';
  readonly toastResetStepcounter: string = 'Števec korakov je ponastavljen na nič';
  readonly toolbarModeAlways: string = 'Vedno pokaži';
  /**
   * The bracketed part tells the user how the menu is still reached while the toolbar stays
   * hidden.
   */
  readonly toolbarModeNever: string = 'Nikoli ne pokaži (dotik odpre meni)';
  readonly toolbarModeOnTap: string = 'Pokaži ob dotiku';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Sprejmi';
  readonly agpsAge: string = 'Starost AGPS';
  readonly agpsDeleteAidingData: string = 'Izbriši pomožne podatke';
  readonly agpsForceTime: string = 'Vsili vnos časa';
  readonly agpsForceUpdateSummary: string = 'Prenesi novo datoteko predvidenih efemerid.';
  readonly agpsForceUpdateTitle: string = 'Vsili posodobitev A-GPS';
  readonly agpsForceXtra: string = 'Vsili vnos XTRA';
  readonly agpsNotSupported: string = 'Ni podprto v tej napravi';
  /**
   * In a cold start the receiver begins without stored satellite data, so the next fix takes
   * longer. The second sentence limits the advice to cases where GPS misbehaves.
   */
  readonly agpsResetSummary: string =
    'Naslednja določitev položaja bo hladen zagon. Uporabite, ko GPS ne deluje pravilno.';
  readonly agpsResetTitle: string = 'Ponastavi GPS (izbriši pomožne podatke)';
  readonly agpsTimeInjectionRequested: string = 'Vnos časa je zahtevan';
  readonly appInfo: string = 'Podatki o aplikaciji';
  readonly appLabel: string = 'Quorvel';
  /**
   * Number and noun are fixed together, so no plural rule runs for these choices. The noun form
   * belongs to its number: 1 ura, 2 uri, 3 ure, but 6 ur. Changing an interval therefore means
   * changing the word too.
   */
  readonly autodownloadGpsxtra0: string = '1 ura';
  readonly autodownloadGpsxtra1: string = '6 ur';
  readonly autodownloadGpsxtra2: string = '1 dan';
  readonly autodownloadGpsxtra3: string = '2 dni';
  readonly autodownloadGpsxtra4: string = '3 dni';
  readonly autodownloadGpsxtra5: string = 'Nikoli';
  readonly autodownloadGpsxtraDialogTitle: string = 'Prenesi, če so starejši od';
  readonly autodownloadGpsxtraPrefTitle: string = 'Samodejni prenos podatkov AGPS';
  readonly emaildevPrefSummary: string = 'Pošljite predlog ali prijavite napako (prosimo samo v angleščini)';
  readonly emaildevPrefTitle: string = 'Pošlji e-pošto razvijalcu';
  readonly eulaTitle: string = 'Licenčna pogodba Quorvel';
  readonly faqPrefTitle: string = 'Pomoč in opombe ob izdaji';
  /**
   * GPS exists but is switched off, which the user can change. toastGpsIsNotAvailable is for a
   * device that has none.
   */
  readonly gpsIsDisabled: string = 'GPS je trenutno izklopljen.';
  readonly lookingForGpsLocation: string = 'Iskanje položaja GPS…';
  readonly menuAbout: string = 'O aplikaciji';
  readonly menuHelp: string = 'Pomoč';
  readonly menuLocations: string = 'Lokacije';
  readonly menuManageAgps: string = 'Upravljanje AGPS';
  readonly menuSettings: string = 'Nastavitve';
  readonly menuShare: string = 'Deli';
  readonly menuStatus: string = 'Stanje';
  /**
   * Natančna, Približna and the path with > signs quote labels on Android's own screens, so they
   * have to match the system's Slovenian wording. The first step of the path repeats appInfo.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel za podatke GPS potrebuje natančno lokacijo. Če lahko izbirate, izberite Natančna namesto Približna. Če vas Android ne vpraša več, omogočite dostop do lokacije v Podatki o aplikaciji > Dovoljenja > Lokacija in izberite Natančna, če je na voljo.';
  readonly permissionRationaleSummary: string =
    'Glavni namen aplikacije Quorvel je prikaz vseh podatkov iz GPS in drugih senzorjev telefona. Če tega dovoljenja ne odobrite, je aplikacija neuporabna.';
  readonly permissionRationaleTitle: string = 'Zakaj je potreben dostop do lokacije?';
  readonly reject: string = 'Zavrni';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Ta naprava nima GPS';
  readonly toastManageGpsDownloaded: string = 'Pomožni podatki GPS so preneseni';
  readonly toastManageGpsReset: string = 'Notranje stanje GPS je počiščeno';
  readonly toastNetworkRequired: string = 'Za prenos podatkov aGPS je potrebna internetna povezava';

  /**
   * Both arguments go in unchanged: '2.1' and '57' give 'Različica 2.1 (gradnja 57)'. As both are
   * strings, a call with the two swapped still compiles.
   */
  appVersionLabel(version: string, build: string): string {
    return `Različica ${version} (gradnja ${build})`;
  }

  /**
   * The metre is fixed in the text, whatever altitude unit is chosen. The caller formats the
   * number, including its sign and decimal mark: '-12' gives '-12 m'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The ± and ° signs are added here, so the caller passes the bare number: '5' gives '±5°' before
   * the dot.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · dotaknite se za umerjanje`;
  }

  /**
   * The numbers follow a neutral label, so no ending has to agree with them: 3 and 6 give
   * 'Omogočeno: 3 od 6', and 0 needs no case of its own.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Omogočeno: ${enabled} od ${total}`;
  }

  /**
   * Pitch goes first and the units are added here. Both parameters are strings, so swapped
   * arguments would compile and label each angle as the other.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `naklon ${pitch}° · nagib ${roll}°`;
  }

  /**
   * The index is shown exactly as passed, with nothing added: 3 gives 'Barva 3' and 0 gives 'Barva
   * 0'. A caller that wants numbering from one must add it first.
   */
  poiColorSwatch(index: number): string {
    return `Barva ${index}`;
  }

  /**
   * Slovenian has separate noun forms for one, two, three or four, and five or more. Putting the
   * number after a label avoids that choice: 1, 2 and 5 give 'POI: 1', 'POI: 2' and 'POI: 5'.
   */
  poiCount(count: number): string {
    return `POI: ${count}`;
  }

  /**
   * The count is the first parameter but comes last in the text: 5 and 'Dom' give 'Število POI,
   * premaknjenih v “Dom”: 5.' The quotes let the category keep its base form, although the
   * preposition would otherwise change its ending.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Število POI, premaknjenih v “${category}”: ${count}.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `Želite izbrisati “${name}”?`;
  }

  /**
   * Brackets hold the number apart from the sentence, so the wording does not depend on it: 4
   * gives '(4)' before the question mark.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Želite izbrisati izbrane POI (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `Uvoženih POI: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Ni POI z imenom “${name}”`;
  }

  /**
   * The helper picks a text by key. 'lightBlue' gives 'Svetlo modra', and 'PoiPaletteColor.teal'
   * gives 'Modrozelena', so a name with that prefix is accepted too. A name without a key, such as
   * 'magenta', takes other, which is the bare word for colour. The keys are identifiers shared
   * with the Swedish catalogue and must not be translated.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Svetlo rumena',
      red: 'Rdeča',
      pink: 'Rožnata',
      purple: 'Vijolična',
      deepPurple: 'Temno vijolična',
      indigo: 'Indigo',
      blue: 'Modra',
      lightBlue: 'Svetlo modra',
      cyan: 'Cian',
      teal: 'Modrozelena',
      green: 'Zelena',
      lightGreen: 'Svetlo zelena',
      lime: 'Limeta',
      yellow: 'Rumena',
      orange: 'Oranžna',
      blueGrey: 'Modrosiva',
      other: 'Barva',
    });
  }

  /**
   * The test pins the same wording for 0, 1, 2 and 5, so a change to inflected forms would have to
   * change the test as well.
   */
  selectedCount(count: number): string {
    return `Izbrano: ${count}`;
  }

  /**
   * The seconds arrive as finished text, so rounding and the decimal mark are the caller's task:
   * '12.5' gives '12.5 s' at the end.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Čas do prve določitve položaja GPS: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Nepodprta datoteka: ${name}`;
  }

  /**
   * The noun različici already carries the case ending that the preposition needs, so the version
   * can follow it unchanged.
   */
  whatsnewDialogTitle(version: string): string {
    return `Novosti v različici ${version}`;
  }
}
