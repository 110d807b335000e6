// Icelandic.
// Identical to English on purpose (symbols, proper names and words spelt the same in Icelandic): batteryAc,
// batteryUsb, dop, humidex, satListCn0, satListPrn, wgs84, bearings0, bearings8, brightnessUnits1, dirUp, ft,
// headingUnits1, km, m, mph, mps, periodDay, pressureUnits0, pressureUnits1, pressureUnits2, pressureUnits3,
// speedUnits1, speedUnits2, temperatureUnits1, temperatureUnits2, constellationBeidou, constellationGalileo,
// constellationGlonass, constellationGps, locationFormats0, locationFormats1, locationFormats2,
// locationFormats3, locationFormats4, locationFormats5, locationFormats7, locationFormats8, locationFormats9,
// appLabel, sectionAgps, altitudeCorrectionValue
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Holds the Icelandic interface text. Fixed wording is a field, while wording that needs a value
 * is a method returning the finished string, so callers pass values in and never assemble
 * sentences themselves. Only poiCount and poiPaletteColor choose between wordings, through the
 * helpers from messages; the other methods are plain templates. The class adds no state that
 * changes after construction. Each field is annotated as string because a bare readonly
 * initialiser would otherwise narrow its type to that exact Icelandic text.
 */
export class AppLocalizationsIs extends AppLocalizations {
  /**
   * Hands the language tag to the base class, from which localeName is inherited; poiCount passes
   * that on to pick the plural form. The fields below are initialised only after super returns, so
   * code in the base constructor would still find them undefined.
   */
  constructor() {
    super('is');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Hröðun (g)';
  readonly allConstellationsHidden: string = 'Öll gervitunglakerfi eru falin';
  /**
   * Hæð serves both here and in satListElevation, where it heads a satellite column. They are
   * separate keys, so one can be reworded without touching the other.
   */
  readonly altitude: string = 'Hæð';
  readonly battery: string = 'Rafhlaða';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Birtustig';
  readonly dewpoint: string = 'Daggarmark';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'austurhnit';
  readonly error: string = 'Skekkja';
  readonly grid: string = 'hnitanet';
  readonly heading: string = 'Stefna';
  readonly headingGps: string = 'Stefna (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Rakastig';
  readonly lastFix: string = 'Síðasta staðsetning';
  readonly latitude: string = 'Breiddargráða';
  readonly longitude: string = 'Lengdargráða';
  /**
   * Shortened to hold two readings in one label: field strength in microtesla, then the
   * declination that magneticDeclination spells out as Segulmisvísun.
   */
  readonly magfield: string = 'Segulsvið (μT)/misv.';
  readonly maidenheadExtended: string = 'Útvíkkað';
  /**
   * Abbreviates the phrase written out in mslAltitudePrefTitle, "yfir sjávarmáli", so the two
   * should keep the same wording.
   */
  readonly msl: string = 'y.s.';
  readonly myLocation: string = 'Ég er hér';
  readonly noGpsFixYet: string = 'Engin GPS-staðsetning enn.';
  readonly northing: string = 'norðurhnit';
  readonly noSatellitesInView: string = 'Engin gervitungl sjáanleg';
  readonly olcArea: string = 'OLC-svæði';
  readonly olcLocal: string = 'OLC staðbundið';
  /**
   * Staða means both posture and status in Icelandic, which is why orientation, satListStatus and
   * menuStatus read the same. Changing one does not call for changing the others.
   */
  readonly orientation: string = 'Staða';
  readonly pitchtilt: string = 'Halli/velta';
  readonly pressure: string = 'Loftþrýstingur';
  readonly rotation: string = 'Snúningur';
  readonly satelliteDataError: string = 'Gervitunglagögn eru ekki tiltæk.';
  readonly satListAzimuth: string = 'Átt';
  readonly satListBand: string = 'Svið';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Hæð';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Staða';
  readonly satListSystem: string = 'Kerfi';
  readonly satno: string = 'Staðs./tungl';
  /**
   * The words between percent signs are tokens, not prose, so they stay exactly as spelt, whatever
   * the language. Only the text around them is translated; it repeats the sentence in myLocation.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Ég er hér: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Hraði';
  readonly steps: string = 'Skref';
  readonly temperature: string = 'Hitastig';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metri';
  readonly altitudeUnits1: string = 'fet';
  readonly angularSpeedUnits0: string = 'gráður/sek. (°/s)';
  /**
   * Mil is the angle unit here, as in headingUnits1, and is left untranslated. The Icelandic word
   * for a mile is míla, so the two must not be merged.
   */
  readonly angularSpeedUnits1: string = 'mil/sek. (mil/s)';
  readonly angularSpeedUnits2: string = 'snúningar/mín. (sn./mín.)';
  readonly angularSpeedUnits3: string = 'gráður/mín. (°/mín.)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5 degrees, so index times 22.5
   * gives the bearing: bearings4 is 90 degrees, A for austur (east), and bearings10 is 225
   * degrees, SV for south-west. Reordering the texts would turn the compass labels.
   */
  readonly bearings0: string = 'N';
  /**
   * In the three-letter points the nearer main direction comes first, split off by a hyphen: 22.5
   * degrees is north, then north-east, giving N-NA.
   */
  readonly bearings1: string = 'N-NA';
  readonly bearings2: string = 'NA';
  readonly bearings3: string = 'A-NA';
  readonly bearings4: string = 'A';
  readonly bearings5: string = 'A-SA';
  readonly bearings6: string = 'SA';
  readonly bearings7: string = 'S-SA';
  readonly bearings8: string = 'S';
  readonly bearings9: string = 'S-SV';
  readonly bearings10: string = 'SV';
  readonly bearings11: string = 'V-SV';
  readonly bearings12: string = 'V';
  readonly bearings13: string = 'V-NV';
  readonly bearings14: string = 'NV';
  readonly bearings15: string = 'N-NV';
  readonly brightnessUnits0: string = 'lúx';
  readonly brightnessUnits1: string = 'foot-candle';
  /**
   * The usual Icelandic abbreviations for before and after noon; the full stops belong to them.
   */
  readonly dayAm: string = 'f.h.';
  readonly dayPm: string = 'e.h.';
  /**
   * These four are the initials of niður, vinstri, hægri and upp. N and V therefore also appear
   * among the compass points, where they mean north and west, so a search and replace on the
   * letter alone would damage both sets.
   */
  readonly dirDown: string = 'N';
  readonly dirLeft: string = 'V';
  readonly dirRight: string = 'H';
  readonly dirUp: string = 'U';
  /**
   * Each distance choice names the short-range unit first and the long-range one second. The note
   * "(ensk)" marks the statute mile, to keep it apart from sjómíla, the nautical mile.
   */
  readonly distanceUnits0: string = 'metri, km';
  readonly distanceUnits1: string = 'fet, míla (ensk)';
  readonly distanceUnits2: string = 'fet, sjómíla';
  readonly distanceUnits3: string = 'metri, míla (ensk)';
  readonly distanceUnits4: string = 'metri, sjómíla';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'gráður (°)';
  readonly headingUnits1: string = 'mil';
  readonly km: string = 'km';
  /**
   * The same text stands in speedUnits0, just as knots matches speedUnits3. They are independent
   * keys, so a change of spelling has to be made in both places.
   */
  readonly kmph: string = 'km/klst.';
  readonly knots: string = 'hnútar';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'klst.';
  readonly pitchrollUnits0: string = 'gráður (°)';
  readonly pitchrollUnits1: string = 'prósent (%)';
  /**
   * One millibar equals one hectopascal, so a single choice can carry both names without any
   * difference in the reading.
   */
  readonly pressureUnits0: string = 'millibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere (98.0665 kPa) and the standard atmosphere in the next field (101.325
   * kPa) are different units with similar names. The symbols at and atm in brackets are the
   * quickest way to tell them apart, so keep them.
   */
  readonly pressureUnits4: string = 'tæknileg loftþyngd (at)';
  readonly pressureUnits5: string = 'staðalloftþyngd (atm)';
  readonly pressureUnits6: string = 'kílópaskal (kPa)';
  readonly speedUnits0: string = 'km/klst.';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'hnútar';
  readonly temperatureUnits0: string = '°Celsíus';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * Kelvin takes no degree sign, unlike the two scales above it.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Hröðunarmælir';
  readonly ambientTemperature: string = 'Umhverfishiti';
  readonly batteryCharging: string = 'í hleðslu';
  readonly batteryDischarging: string = 'á rafhlöðu';
  readonly batteryFull: string = 'Rafhlaða';
  /**
   * The message tells the user to press "Í lagi", a label that is not among the strings of this
   * class. The wording has to match the button the dialog really displays.
   */
  readonly calibrateCompassDialogMessage: string =
    'Til að kvarða áttavitann skaltu snúa tækinu 1-2 sinnum um hvern af 3 ásum þess og ýta svo á Í lagi.';
  readonly calibrateCompassDialogTitle: string = 'Kvarða áttavitann';
  readonly calibrateTiltPitchBtn: string = 'Kvarða';
  readonly calibrateTiltPitchBtn2: string = 'Meðaltal';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kvörðun halla og veltu';
  readonly compassHeading: string = 'Áttavitastefna';
  /**
   * A clipped form of Fjarlægð, which distanceUnitPrefTitle and poiSortDistance write in full.
   */
  readonly distance: string = 'Fjarl.';
  readonly etaArrival: string = 'Áætluð koma';
  readonly etaTimeLeft: string = 'Tími eftir';
  readonly gyroscope: string = 'Snúðvísir';
  readonly light: string = 'Ljós';
  readonly magneticDeclination: string = 'Segulmisvísun';
  readonly magneticField: string = 'Segulsvið';
  /**
   * Ratsjá is the name of a screen and recurs, with and without a capital, inside other strings
   * such as poiHideOnRadar, poiShowingOnlySelected and showRadarInLauncherTitle. A new name would
   * have to be carried through them all, including inflected forms such as Ratsjáin.
   */
  readonly menuRadar: string = 'Ratsjá';
  readonly menuShowOnMap: string = 'Sýna á korti';
  /**
   * Worded the same as poiEditTargetDialogTitle, so the menu entry and the dialog title agree;
   * change them together.
   */
  readonly menuTargetEdit: string = 'Breyta áfangastað';
  readonly noProgForGeoUrl: string = 'Ekkert forrit fannst sem getur opnað staðsetningartengilinn.';
  readonly position: string = 'Staðsetning';
  readonly proximity: string = 'Nálægð';
  readonly radarNotes: string = 'Athugasemdir';
  readonly stepCounter: string = 'Skrefamælir';
  readonly tapToBubbleLevel: string = 'Ýttu til að nota hallamál';
  readonly tapToCalibrate: string = 'Ýttu til að kvarða';
  readonly target: string = 'Áfangastaður';
  readonly targetBearing: string = 'Stefna á áfangastað';
  readonly toastTargetRemoved: string = 'Áfangastað eytt';
  readonly waitingForAccelerometer: string = 'Bíður eftir hröðunarmæli…';

  // Places list, editing, import and export
  readonly disable: string = 'Gera óvirkt';
  readonly enable: string = 'Gera virkt';
  readonly exportFormat: string = 'snið';
  readonly exportType: string = 'gerð';
  readonly exportTypeFile: string = 'skrá';
  readonly exportTypeText: string = 'texti';
  readonly menuPoisAddLocation: string = 'Bæta við stað';
  readonly menuPoisDelete: string = 'Eyða völdum';
  readonly menuPoisImport: string = 'Flytja inn';
  readonly menuPoisInvertSelection: string = 'Snúa vali við';
  readonly menuPoisSelectAll: string = 'Velja allt';
  readonly menuTargetMark: string = 'Merkja staðsetningu';
  /**
   * Covers an empty list of saved places. The neighbouring messages cover a file with no places in
   * it and an export with nothing to write, while poiNoMatch is for a search or filter without
   * hits.
   */
  readonly noPois: string = 'Engir vistaðir leiðarpunktar.';
  readonly noPoisInFile: string = 'Engir staðir fundust í skránni.';
  readonly noPoisToExport: string = 'Engir staðir til að flytja út.';
  readonly poiClearFilters: string = 'Hreinsa síur';
  readonly poiCollapseAll: string = 'Fella allt saman';
  readonly poiCopyAsUrl: string = 'Afrita sem vefslóð';
  readonly poiEditDialogLocation: string = 'Staðsetning';
  readonly poiEditDialogName: string = 'Heiti';
  readonly poiEditPoiDialogTitle: string = 'Breyta stað';
  readonly poiEditTargetDialogTitle: string = 'Breyta áfangastað';
  readonly poiExpandAll: string = 'Fella allt út';
  readonly poiExportSubject: string = 'Staðir fluttir út úr Quorvel';
  readonly poiHideNote: string = 'Fela athugasemd';
  readonly poiHideOnRadar: string = 'Fela á ratsjá';
  readonly poiLoadError: string = 'Ekki tókst að hlaða vistuðum stöðum.';
  readonly poiMoveToBottom: string = 'Færa neðst';
  readonly poiMoveToCategory: string = 'Færa í flokk';
  readonly poiMoveToTop: string = 'Færa efst';
  /**
   * The examples after "t.d." (for example) are ordinary words, so they can be replaced by other
   * typical place names.
   */
  readonly poiNameHint: string = 't.d. Heima, Upphaf leiðar';
  readonly poiNoMatch: string = 'Engir staðir passa.';
  readonly poiNote: string = 'Athugasemd';
  readonly poiSearchHint: string = 'Leita í heiti eða lýsingu';
  readonly poiShowingOnlySelected: string = 'Ratsjáin sýnir aðeins valda staði.';
  readonly poiShowNote: string = 'Sýna athugasemd';
  readonly poiShowOnlyOnRadar: string = 'Sýna aðeins þessa á ratsjá';
  readonly poiShowOnRadar: string = 'Sýna á ratsjá';
  /**
   * The brackets set this label apart from a name somebody typed in.
   */
  readonly poiUnnamed: string = '(ónefnt)';
  readonly saveAsPoi: string = 'Vista sem stað';
  readonly toastExportFailed: string = 'Útflutningur mistókst';
  readonly toastImportFailure: string = 'Innflutningur mistókst';
  readonly toastInvalidLocation: string = 'Ógild staðsetning tilgreind.';
  readonly toastInvalidLocationName: string = 'Heiti staðar má ekki vera autt.';
  readonly undo: string = 'Afturkalla';
  readonly useAsTarget: string = 'Nota sem áfangastað';

  // Categories, colours, filter and sort
  readonly delete: string = 'Eyða';
  readonly poiCategories: string = 'Flokkar';
  readonly poiCategory: string = 'Flokkur';
  readonly poiCategoryDefault: string = 'Sjálfgefið';
  /**
   * Two separate reasons for refusing a category name: this one asks for a name, and the next says
   * that the name is already in use.
   */
  readonly poiCategoryNameRequired: string = 'Sláðu inn heiti.';
  readonly poiCategoryNameTaken: string = 'Flokkur með þessu heiti er þegar til.';
  readonly poiEditCategory: string = 'Breyta flokki';
  readonly poiFilterAll: string = 'Allt';
  readonly poiFilterAndSort: string = 'Sía og raða';
  readonly poiFilterHidden: string = 'Falið á ratsjá';
  readonly poiFilterShown: string = 'Sýnt á ratsjá';
  readonly poiGroupByCategory: string = 'Raða í hópa eftir flokki';
  readonly poiNewCategory: string = 'Nýr flokkur';
  readonly poiRadarVisibility: string = 'Sýnileiki á ratsjá';
  readonly poiResetView: string = 'Endurstilla';
  readonly poiSortBy: string = 'Raða eftir';
  readonly poiSortCustom: string = 'Eigin röð';
  readonly poiSortDistance: string = 'Fjarlægð';
  readonly poiSortNewest: string = 'Nýjast fyrst';
  readonly poiThemeColor: string = 'Þemalitur';

  // Settings screen
  readonly aboutPrefCategory: string = 'Um forritið';
  /**
   * Describes the case where everything is on, as noConstellationsEnabled does for nothing;
   * constellationsEnabledCount words the cases between as a fraction.
   */
  readonly allConstellationsEnabled: string = 'Öll virk';
  readonly altitudeCorrectionPrefTitle: string = 'Hæðarleiðrétting';
  readonly angularSpeedUnitPrefTitle: string = 'Hornhraði';
  readonly appLanguagePrefSummary: string = 'Veldu tungumál forritsins í kerfisstillingum';
  readonly appLanguagePrefTitle: string = 'Tungumál forrits';
  readonly backgroundPrefCategory: string = 'Hegðun í bakgrunni';
  readonly brightnessUnitPrefTitle: string = 'Birtustig';
  readonly calibrateTiltPitchPrefTitle: string = 'Kvarða halla og veltu';
  readonly dataSourcesPrefCategory: string = 'Gagnaveitur';
  readonly diagnoseSensorsTitle: string = 'Greina skynjara';
  readonly displayPrefCategory: string = 'Skjár og verkfæri';
  readonly distanceUnitPrefTitle: string = 'Fjarlægð';
  readonly filterPrefTitle: string = 'Síun skynjara';
  /**
   * The bracketed ending tells the user that the choice needs an app restart, so it has to stay
   * for as long as that holds.
   */
  readonly forceEnglishPrefSummary: string =
    'Nota ensku jafnvel þótt síminn sé stilltur á annað sjálfgefið tungumál (krefst endurræsingar forritsins).';
  readonly forceEnglishPrefTitle: string = 'Þvinga enskt viðmót';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Forritið heldur GPS gangandi jafnvel þegar slökkt er á skjá tækisins';
  readonly gpsWhenScreenOffPrefTitle: string = 'Nota GPS þegar slökkt er á skjánum';
  readonly headingUnitPrefTitle: string = 'Stefna';
  readonly locationFormatPrefTitle: string = 'Snið staðsetningar';
  readonly manageGpsxtraPrefResetBtn: string = 'Endurstilla';
  readonly menuCompassCalibration: string = 'Kvörðun áttavita';
  readonly menuLocationSource: string = 'Staðsetningargjafi';
  readonly menuShareClipboard: string = 'Afrita á klippispjald';
  /**
   * The two references can differ by tens of metres at the same spot, because mean sea level does
   * not follow the smooth WGS84 ellipsoid.
   */
  readonly mslAltitudePrefSummary: string = 'Hvort hæð miðast við meðalsjávarmál eða WGS84-sporvöluna';
  readonly mslAltitudePrefTitle: string = 'Hæð yfir sjávarmáli';
  readonly nmeaLoggingFileSummary: string = 'Skrá hráar NMEA-setningar í skrá';
  readonly nmeaLoggingPrefTitle: string = 'NMEA-skráning';
  readonly nmeaLogSubject: string = 'NMEA-annáll';
  readonly noConstellationsEnabled: string = 'Ekkert virkt';
  readonly nosleepPrefSummary: string =
    'Kemur í veg fyrir að síminn slökkvi á skjánum meðan forritið er í gangi';
  readonly nosleepPrefTitle: string = 'Hafa kveikt á skjánum';
  readonly pipPrefSummary: string =
    'Minnka forritið í lítinn yfirlagsglugga og halda því gangandi þegar ýtt er á HEIM-hnappinn';
  readonly pipPrefTitle: string = 'Mynd í mynd';
  readonly pitchrollUnitPrefTitle: string = 'Velta og halli';
  readonly pressureUnitPrefTitle: string = 'Loftþrýstingur';
  readonly privacyOptionsSummary: string = 'Breyta vali um samþykki fyrir auglýsingum';
  readonly privacyOptionsTitle: string = 'Persónuverndarvalkostir';
  /**
   * Refers to the status screen as stöðuskjár, built on the menu label Staða in menuStatus. The
   * summary of showSatelliteListPref uses the same word, so renaming that screen affects both.
   */
  readonly resetStepcounterPrefSummary: string = 'Ýttu hér til að núllstilla skrefamælinn á stöðuskjánum';
  readonly resetStepcounterPrefTitle: string = 'Núllstilla skrefamæli';
  readonly satelliteConstellations: string = 'Gervitunglakerfi';
  readonly satelliteDataSourcePrefTitle: string = 'Uppruni gervitunglagagna';
  readonly sectionDiagnostics: string = 'Greining';
  readonly sensorDiagnosticSummary: string = 'Sjáðu hvaða skynjara þetta tæki tilkynnir';
  readonly sensorsPrefCategory: string = 'GPS og skynjarar';
  readonly shareNmeaLog: string = 'Deila NMEA-annál';
  /**
   * Introduces a list and therefore ends in a colon; the placeholders themselves are not part of
   * this text.
   */
  readonly shareTemplatePlaceholders: string = 'Tiltækir staðgenglar:';
  readonly shareTemplatePrefDialogTitle: string = 'Deilingarskilaboð';
  readonly shareTemplatePrefTitle: string = 'Deilingarsniðmát';
  readonly showFirstFixTimePrefSummary: string =
    'Sýna hve langan tíma fyrsta staðsetning tekur eftir að GPS er ræst';
  readonly showFirstFixTimePrefTitle: string = 'Sýna tíma að GPS-staðsetningu';
  readonly showLevelingPrefSummary: string = 'Sýna loftbólu sem hjálpar við lárétta og lóðrétta stillingu';
  readonly showLevelingPrefTitle: string = 'Sýna hallamál';
  readonly showPitchPrefSummary: string = 'Sýna lítinn hring sem gefur til kynna halla tækisins';
  readonly showPitchPrefTitle: string = 'Sýna hallavísi';
  readonly showRadarInLauncherSummary: string = 'Birtir aukatákn til að ræsa Ratsjá beint af heimaskjánum';
  readonly showRadarInLauncherTitle: string = 'Sýna Ratsjá á heimaskjá';
  readonly showSatelliteListPrefSummary: string =
    'Birta hvert gervitunglamerki undir styrkstikunum á stöðuskjánum';
  readonly showSatelliteListPrefTitle: string = 'Sýna lista yfir gervitungl';
  readonly showTimeInUtcPrefSummary: string = 'Sýna GPS-tímann í UTC í stað staðartíma';
  readonly showTimeInUtcPrefTitle: string = 'Sýna UTC-tíma';
  readonly speedUnitPrefTitle: string = 'Hraði';
  readonly temperatureUnitPrefTitle: string = 'Hitastig';
  readonly toolbarModePrefTitle: string = 'Verkfærastika';
  readonly unitsPrefCategory: string = 'Einingar og snið';
  /**
   * The limit of 5 km/h is written into the sentence, with its unit. It does not follow a change
   * to the limit in code or to the chosen speed unit, so the text needs updating by hand.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Nota GPS-hraðann (yfir 5 km/klst.) til að stilla stefnu hnitanetsins';
  readonly useGpsSpeedPrefTitle: string = 'Læsa við GPS-hraða';
  /**
   * At rest an accelerometer measures the pull of gravity, about 1g. The choice is whether that
   * resting value is shown as it is or as 0g.
   */
  readonly zerobasedAccPrefSummary: string = 'Hvort sími án hröðunar sýni 0g eða 1g';
  readonly zerobasedAccPrefTitle: string = 'Núllmiðuð hröðun';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Frávik sem bætt er við birta hæð';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Hæðarleiðrétting';
  readonly close: string = 'Loka';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Annað';
  /**
   * Spells out what the Annað (other) group takes in, including systems that are not recognised. A
   * system given its own label would have to leave this list.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS og óþekkt';
  readonly enableAll: string = 'Virkja allt';
  readonly filterDialogTitle: string = 'Veldu styrk síunar';
  /**
   * Filter strength rises with the number, from none at 0 to strong at 3.
   */
  readonly filters0: string = 'Engin síun';
  readonly filters1: string = 'Veik';
  readonly filters2: string = 'Miðlungs';
  readonly filters3: string = 'Sterk';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes delimit this string because it contains the minute mark. The next one contains
   * both the minute and the second mark, so it escapes the single quote and reads DD°MM'SS.S" on
   * screen.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS-hnitanet';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Veldu snið';
  readonly locationSource0: string = 'GPS (aðeins tækið)';
  readonly locationSource1: string = 'Sameinað (Google)';
  readonly satelliteDataSourceLive: string = 'Gervitungl í rauntíma';
  readonly satelliteDataSourcePredicted: string = 'Spáð gervitungl';
  /**
   * The automatic theme has a key of its own outside the numbered themes, so it takes up none of
   * the indices 0 to 2.
   */
  readonly themeAuto: string = 'Sjálfvirkt';
  readonly themes0: string = 'Dökkt';
  readonly themes1: string = 'Ljóst';
  readonly themes2: string = 'Nótt';
  readonly toastResetStepcounter: string = 'Skrefamælir núllstilltur';
  readonly toolbarModeAlways: string = 'Sýna alltaf';
  readonly toolbarModeNever: string = 'Sýna aldrei (ýting opnar valmyndina)';
  readonly toolbarModeOnTap: string = 'Sýna við ýtingu';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Samþykkja';
  readonly agpsAge: string = 'Aldur AGPS';
  readonly agpsDeleteAidingData: string = 'Eyða hjálpargögnum';
  readonly agpsForceTime: string = 'Þvinga tímainnsetningu';
  readonly agpsForceUpdateSummary: string = 'Sækja nýja skrá með spáðum brautargögnum.';
  readonly agpsForceUpdateTitle: string = 'Þvinga A-GPS-uppfærslu';
  readonly agpsForceXtra: string = 'Þvinga XTRA-innsetningu';
  readonly agpsNotSupported: string = 'Ekki stutt í þessu tæki';
  /**
   * Deleting the aiding data takes away the stored orbits and time that a receiver starts from.
   * That is why the text warns of a cold start, in which the first position takes longer.
   */
  readonly agpsResetSummary: string =
    'Lætur næstu staðsetningu hefjast á kaldræsingu. Notaðu þetta þegar GPS hegðar sér undarlega.';
  readonly agpsResetTitle: string = 'Endurstilla GPS (eyða hjálpargögnum)';
  readonly agpsTimeInjectionRequested: string = 'Beðið um tímainnsetningu';
  readonly appInfo: string = 'Upplýsingar um forrit';
  readonly appLabel: string = 'Quorvel';
  /**
   * These choices complete the dialog title "Sækja ef eldra en" (download if older than): index 1
   * reads as older than 6 hours. Index 5, Aldrei (never), is the exception and stands on its own.
   */
  readonly autodownloadGpsxtra0: string = '1 klukkustund';
  readonly autodownloadGpsxtra1: string = '6 klukkustundir';
  readonly autodownloadGpsxtra2: string = '1 dagur';
  readonly autodownloadGpsxtra3: string = '2 dagar';
  readonly autodownloadGpsxtra4: string = '3 dagar';
  readonly autodownloadGpsxtra5: string = 'Aldrei';
  readonly autodownloadGpsxtraDialogTitle: string = 'Sækja ef eldra en';
  readonly autodownloadGpsxtraPrefTitle: string = 'Sækja AGPS-gögn sjálfkrafa';
  readonly emaildevPrefSummary: string = 'Sendu tillögu eða tilkynntu villu (aðeins á ensku, takk)';
  readonly emaildevPrefTitle: string = 'Senda tölvupóst til forritarans';
  readonly eulaTitle: string = 'Notandaleyfissamningur Quorvel';
  readonly faqPrefTitle: string = 'Hjálp og útgáfuupplýsingar';
  /**
   * Says that GPS is switched off, which the user can change. toastGpsIsNotAvailable is for a
   * device that has no GPS at all, so the two must not be exchanged.
   */
  readonly gpsIsDisabled: string = 'Slökkt er á GPS eins og er.';
  readonly lookingForGpsLocation: string = 'Leitar að GPS-staðsetningu…';
  readonly menuAbout: string = 'Um';
  readonly menuHelp: string = 'Hjálp';
  readonly menuLocations: string = 'Staðir';
  readonly menuManageAgps: string = 'Stjórna AGPS';
  readonly menuSettings: string = 'Stillingar';
  readonly menuShare: string = 'Deila';
  readonly menuStatus: string = 'Staða';
  /**
   * Guides the user through Android's own screens, so Nákvæm, Áætluð and the path to the location
   * permission should match the Icelandic wording of the system. The first step of the path is the
   * same text as appInfo.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel þarf nákvæma staðsetningu fyrir GPS-gögn. Ef þú færð val skaltu velja Nákvæm frekar en Áætluð. Ef Android spyr ekki lengur skaltu leyfa aðgang að staðsetningu í Upplýsingar um forrit > Heimildir > Staðsetning og velja Nákvæm ef það er í boði.';
  readonly permissionRationaleSummary: string =
    'Meginhlutverk Quorvel er að sýna þér öll gögn sem koma frá GPS og öðrum skynjurum símans. Forritið gagnast ekki ef þú hafnar þessari heimild.';
  readonly permissionRationaleTitle: string = 'Af hverju þarf aðgang að staðsetningu?';
  readonly reject: string = 'Hafna';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Þetta tæki er ekki með GPS';
  readonly toastManageGpsDownloaded: string = 'GPS-hjálpargögn sótt';
  readonly toastManageGpsReset: string = 'Innri staða GPS hreinsuð';
  readonly toastNetworkRequired: string = 'Nettenging er nauðsynleg til að sækja aGPS-gögn';

  /**
   * Both arguments are strings, so the compiler will not notice if they are swapped. With "2.1"
   * and "340" the result is "Útgáfa 2.1 (smíð 340)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Útgáfa ${version} (smíð ${build})`;
  }

  /**
   * The unit is fixed at metres whatever altitude unit is selected, so the caller passes a value
   * in metres, already formatted with any sign and decimals: "-12" gives "-12 m".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The template supplies both the plus-minus and the degree sign, so the argument is the bare
   * number: "15" gives "±15° · ýttu til að kvarða". The hint starts in lower case because it
   * continues the line, unlike tapToCalibrate.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · ýttu til að kvarða`;
  }

  /**
   * The enabled number comes first and the total second: 3 and 5 give "3 af 5 virk". No check is
   * made that the first stays within the second.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} af ${total} virk`;
  }

  /**
   * Pitch is halli and roll is velta, in the same order as the label pitchtilt. The degree signs
   * are part of the template, so both values must be in degrees and carry no sign of their own.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `halli ${pitch}° · velta ${roll}°`;
  }

  /**
   * The index is printed unchanged, so 3 gives "Litur 3". A caller counting from zero has to add
   * one first if the numbering should start at 1.
   */
  poiColorSwatch(index: number): string {
    return `Litur ${index}`;
  }

  /**
   * Passes both finished wordings to plural, which picks one by the locale's rule. Icelandic uses
   * the singular for whole numbers ending in 1 but not in 11, so 21 and 101 take staður while 11
   * and 111 take staðir. The singular text must therefore contain the count as well: a fixed "1
   * staður" would be wrong for 21.
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} staður`, other: `${count} staðir` });
  }

  /**
   * The number follows a colon, away from the noun, so one wording fits every count and plural is
   * not needed: 21 and Heima give "Staðir sem færast í “Heima”: 21." The sentence names the
   * category first, although it is the second argument.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Staðir sem færast í “${category}”: ${count}.`;
  }

  /**
   * The quotation marks let the name stand exactly as entered, without the case ending Icelandic
   * grammar would otherwise ask for.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Eyða “${name}”?`;
  }

  /**
   * Puts the count in brackets after a plural phrase, which avoids a separate singular wording; 1
   * gives "Eyða völdum stöðum (1)?".
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Eyða völdum stöðum (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `Innfluttir staðir: ${count}.`;
  }

  /**
   * For a search by one particular name, which is quoted back; poiNoMatch is the general wording
   * without a name.
   */
  poiNoneNamed(name: string): string {
    return `Enginn staður heitir “${name}”`;
  }

  /**
   * The keys are English identifiers matched against the argument and must not be translated; only
   * the values are shown. Matching also works with a prefix, so "PoiPaletteColor.teal" gives
   * Blágrænn. Anything not listed, such as magenta, gets the entry under other, the plain word for
   * colour. The names are in the masculine form to agree with litur, and a new palette colour
   * needs its own entry here or it will show as Litur.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Skærgulur',
      red: 'Rauður',
      pink: 'Bleikur',
      purple: 'Fjólublár',
      deepPurple: 'Dökkfjólublár',
      indigo: 'Indígó',
      blue: 'Blár',
      lightBlue: 'Ljósblár',
      cyan: 'Grænblár',
      teal: 'Blágrænn',
      green: 'Grænn',
      lightGreen: 'Ljósgrænn',
      lime: 'Límónugrænn',
      yellow: 'Gulur',
      orange: 'Appelsínugulur',
      blueGrey: 'Blágrár',
      other: 'Litur',
    });
  }

  /**
   * The neutral form before the colon does not depend on what is selected or how many, so 1 and 7
   * share the same wording.
   */
  selectedCount(count: number): string {
    return `Valið: ${count}`;
  }

  /**
   * Takes text rather than a number, which leaves rounding and the decimal mark to the caller;
   * "12,5" ends the sentence as "12,5 s".
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Tími að fyrstu GPS-staðsetningu: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Óstudd skrá: ${name}`;
  }

  /**
   * The version is inserted as given, with no prefix added, so "2.1" yields "Nýtt í 2.1".
   */
  whatsnewDialogTitle(version: string): string {
    return `Nýtt í ${version}`;
  }
}
