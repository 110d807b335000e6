// Swedish.
// Identical to English on purpose (symbols, proper names and words spelt the same in Swedish): batteryAc,
// batteryUsb, dop, humidex, satListAzimuth, satListBand, satListCn0, satListElevation, satListPrn,
// satListStatus, satListSystem, wgs84, altitudeUnits0, bearings0, bearings8, brightnessUnits0,
// brightnessUnits1, dirUp, distanceUnits0, ft, km, kmph, m, mph, mps, periodDay, periodHour, pressureUnits0,
// pressureUnits1, pressureUnits2, pressureUnits3, pressureUnits6, speedUnits0, speedUnits1, speedUnits2,
// temperatureUnits0, temperatureUnits1, temperatureUnits2, accelerometer, menuRadar, exportFormat,
// exportTypeText, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0, locationFormats1, locationFormats2, locationFormats3, locationFormats4, locationFormats5,
// locationFormats7, locationFormats8, locationFormats9, appLabel, menuStatus, sectionAgps,
// altitudeCorrectionValue
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Fixed texts are fields set once at construction, and texts with values are methods. Two methods
 * choose between wordings through imported helpers: poiCount by number and poiPaletteColor by
 * colour name. The others fill a single template. The choice in poiCount depends on the inherited
 * locale name, so the language tag affects grammar here and is more than a label.
 */
export class AppLocalizationsSv extends AppLocalizations {
  constructor() {
    // poiCount later hands the inherited localeName to the plural helper, so a tag of another
    // language could select another noun form. The fields below are filled after this call returns
    // and are not readable from the base constructor.
    super('sv');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Acc. (g)';
  readonly allConstellationsHidden: string = 'Alla konstellationer är dolda';
  readonly altitude: string = 'Höjd';
  readonly battery: string = 'Batteri';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Ljusstyrka';
  readonly dewpoint: string = 'Daggpunkt';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * A lower-case noun that pairs with nordkoordinat for northing. Both name the coordinate itself,
   * so they can stand alone beside a number.
   */
  readonly easting: string = 'östkoordinat';
  readonly error: string = 'Fel';
  readonly grid: string = 'rutnät';
  /**
   * Kurs is the direction the device points or moves. The bearing to a target is a different angle
   * and has its own word, Bäring, in targetBearing.
   */
  readonly heading: string = 'Kurs';
  readonly headingGps: string = 'Kurs (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Luftfuktighet';
  /**
   * Fix is kept as a loan word for a position found by GPS. The same word returns in noGpsFixYet,
   * the first-fix settings, agpsResetSummary and toastFirstFixTimeSeconds, so replacing it here
   * alone would split the term.
   */
  readonly lastFix: string = 'Senaste fix';
  readonly latitude: string = 'Latitud';
  readonly longitude: string = 'Longitud';
  /**
   * Field strength in μT stands before the slash and declination after it, shortened from
   * missvisning, the word that magneticDeclination uses in full.
   */
  readonly magfield: string = 'Magn. fält (μT)/missv.';
  readonly maidenheadExtended: string = 'Utökad';
  /**
   * Short for över havet, above the sea. It names the reference level of a height, while the unit
   * comes from a separate text.
   */
  readonly msl: string = 'ö.h.';
  readonly myLocation: string = 'Här är jag';
  readonly noGpsFixYet: string = 'Ingen GPS-fix ännu.';
  readonly northing: string = 'nordkoordinat';
  readonly noSatellitesInView: string = 'Inga satelliter i sikte';
  readonly olcArea: string = 'OLC-område';
  readonly olcLocal: string = 'OLC lokal';
  readonly orientation: string = 'Orientering';
  /**
   * Tippning is pitch and krängning is roll. The calibration texts and pitchRollReading depend on
   * this pairing, so one word cannot be changed alone.
   */
  readonly pitchtilt: string = 'Tippning/krängning';
  readonly pressure: string = 'Lufttryck';
  readonly rotation: string = 'Vridning';
  readonly satelliteDataError: string = 'Satellitdata är inte tillgängliga.';
  readonly satListAzimuth: string = 'Azim';
  readonly satListBand: string = 'Band';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Status';
  readonly satListSystem: string = 'Sys';
  readonly satno: string = 'Fix/sat.';
  /**
   * Just the words before the colon are Swedish. The three names in percent signs match the
   * Slovenian template letter for letter, because they are placeholders; a translated or
   * half-removed one would no longer be the same token.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Här är jag: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Hastighet';
  readonly steps: string = 'Steg';
  readonly temperature: string = 'Temperatur';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meter';
  /**
   * Keys that end in a digit form ordered lists, and the position decides which unit a text names.
   * Position 1 is the foot here and in Slovenian, so a new unit belongs at the end and not in the
   * middle.
   */
  readonly altitudeUnits1: string = 'fot';
  readonly angularSpeedUnits0: string = 'grader/sek (°/s)';
  /**
   * Streck is the Swedish word for the angular mil. The mil in brackets is its symbol, not the
   * Swedish mil, which is a distance of 10 km.
   */
  readonly angularSpeedUnits1: string = 'streck/sek (mil/s)';
  readonly angularSpeedUnits2: string = 'varv/min (v/min)';
  readonly angularSpeedUnits3: string = 'grader/min (°/min)';
  /**
   * Sixteen points clockwise from north, 22.5° apart. The letters are N for north, O for ost
   * (east), S for south and V for väst (west), so O is a letter and not a zero. Position 6 is 6 ×
   * 22.5 = 135°, which is SO, south-east.
   */
  readonly bearings0: string = 'N';
  /**
   * The main direction comes first and the diagonal second: 22.5° lies between N and NO, so the
   * text is N-NO.
   */
  readonly bearings1: string = 'N-NO';
  readonly bearings2: string = 'NO';
  readonly bearings3: string = 'O-NO';
  readonly bearings4: string = 'O';
  readonly bearings5: string = 'O-SO';
  readonly bearings6: string = 'SO';
  readonly bearings7: string = 'S-SO';
  readonly bearings8: string = 'S';
  readonly bearings9: string = 'S-SV';
  /**
   * South-west, at 10 × 22.5 = 225°. The Slovenian catalogue uses the same two letters for
   * north-east at position 2, so texts can't be copied between the languages by their look.
   */
  readonly bearings10: string = 'SV';
  readonly bearings11: string = 'V-SV';
  /**
   * West, at 12 × 22.5 = 270°. In Slovenian the letter V is east, the opposite side.
   */
  readonly bearings12: string = 'V';
  readonly bearings13: string = 'V-NV';
  readonly bearings14: string = 'NV';
  /**
   * The last step is 15 × 22.5 = 337.5°, and the next would be 360°, or north at position 0.
   */
  readonly bearings15: string = 'N-NV';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'foot-candle';
  /**
   * Short for förmiddag, with em for eftermiddag below. They mark the halves of the day in a
   * twelve-hour time.
   */
  readonly dayAm: string = 'fm';
  readonly dayPm: string = 'em';
  /**
   * N is for ned (down) and equals the letter for north in bearings0. V for vänster (left)
   * likewise equals the letter for west. The texts match but the meanings don't, so the keys must
   * not be merged.
   */
  readonly dirDown: string = 'N';
  readonly dirLeft: string = 'V';
  /**
   * H is for höger, right. With N, V and U the four directions have four different letters, so
   * single letters are enough, while Slovenian writes out up and down.
   */
  readonly dirRight: string = 'H';
  readonly dirUp: string = 'U';
  readonly distanceUnits0: string = 'meter, km';
  /**
   * The word engelsk is needed because a bare mil is 10 km in Swedish, while the statute mile is
   * 1609.344 m. Dropping it would name a distance about six times as long.
   */
  readonly distanceUnits1: string = 'fot, engelsk mil';
  /**
   * Sjömil is the nautical mile of 1852 m. Positions 1 and 2 share the foot and differ in the
   * mile, and positions 3 and 4 do the same with the metre.
   */
  readonly distanceUnits2: string = 'fot, sjömil';
  readonly distanceUnits3: string = 'meter, engelsk mil';
  readonly distanceUnits4: string = 'meter, sjömil';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'grader (°)';
  readonly headingUnits1: string = 'streck';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The same word as speedUnits3, since Swedish uses it both after a number and as a name.
   * Slovenian has two different texts for these keys, so both are kept.
   */
  readonly knots: string = 'knop';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'grader (°)';
  /**
   * Percent expresses a slope and not a share of a circle: 100 % means equal rise and run, or 45°.
   * The number therefore differs from the one in degrees.
   */
  readonly pitchrollUnits1: string = 'procent (%)';
  /**
   * Two names for one size, since 1 mbar is 1 hPa. The value is the same whichever name the reader
   * knows.
   */
  readonly pressureUnits0: string = 'millibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Technical atmosphere, 98.0665 kPa, against 101.325 kPa for the standard one in the next
   * choice. The names look alike, so the symbol in brackets helps to tell them apart.
   */
  readonly pressureUnits4: string = 'teknisk atmosfär (at)';
  readonly pressureUnits5: string = 'standardatmosfär (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'knop';
  /**
   * Celsius and Fahrenheit carry the degree sign, and Kelvin does not, because the kelvin is
   * written without one.
   */
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Accelerometer';
  readonly ambientTemperature: string = 'Omgivningstemperatur';
  readonly batteryCharging: string = 'laddar';
  readonly batteryDischarging: string = 'på batteri';
  /**
   * Equal to the battery text and without a word for full, just as in Slovenian. The two texts
   * above are the ones that describe charging or running on battery.
   */
  readonly batteryFull: string = 'Batteri';
  /**
   * The user turns the device once or twice around each of its three axes and then presses the
   * button quoted as OK. The quoted label has to match the one on the dialog.
   */
  readonly calibrateCompassDialogMessage: string =
    'Kalibrera kompassen genom att vrida enheten 1-2 gånger runt var och en av dess 3 axlar och sedan trycka på OK.';
  readonly calibrateCompassDialogTitle: string = 'Kalibrera kompassen';
  readonly calibrateTiltPitchBtn: string = 'Kalibrera';
  readonly calibrateTiltPitchBtn2: string = 'Medelvärde';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kalibrering av tippning och krängning';
  /**
   * The added part for compass separates this heading from headingGps, which names GPS as the
   * source.
   */
  readonly compassHeading: string = 'Kompasskurs';
  /**
   * Short for Avstånd, which poiSortDistance and distanceUnitPrefTitle give in full.
   */
  readonly distance: string = 'Avst.';
  readonly etaArrival: string = 'Ankomst';
  readonly etaTimeLeft: string = 'Återstående tid';
  readonly gyroscope: string = 'Gyroskop';
  readonly light: string = 'Ljus';
  readonly magneticDeclination: string = 'Magnetisk missvisning';
  readonly magneticField: string = 'Magnetfält';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Visa på karta';
  readonly menuTargetEdit: string = 'Redigera mål';
  readonly noProgForGeoUrl: string = 'Inget program hittades som kan öppna platslänken.';
  readonly position: string = 'Plats';
  readonly proximity: string = 'Närhet';
  readonly radarNotes: string = 'Anteckningar';
  readonly stepCounter: string = 'Stegräknare';
  readonly tapToBubbleLevel: string = 'Tryck för vattenpass';
  readonly tapToCalibrate: string = 'Tryck för att kalibrera';
  readonly target: string = 'Mål';
  /**
   * Bäring is the direction from here to the target and does not turn with the device, in contrast
   * to Kurs, which does. Using one word for both would mix up two angles.
   */
  readonly targetBearing: string = 'Bäring till mål';
  readonly toastTargetRemoved: string = 'Målet har tagits bort';
  readonly waitingForAccelerometer: string = 'Väntar på accelerometern…';

  // Places list, editing, import and export
  readonly disable: string = 'Inaktivera';
  readonly enable: string = 'Aktivera';
  /**
   * The four export words start with a small letter, so they read as parts of a line. The menu
   * texts that follow are capitalised.
   */
  readonly exportFormat: string = 'format';
  readonly exportType: string = 'typ';
  readonly exportTypeFile: string = 'fil';
  readonly exportTypeText: string = 'text';
  readonly menuPoisAddLocation: string = 'Lägg till plats';
  readonly menuPoisDelete: string = 'Ta bort markerade';
  readonly menuPoisImport: string = 'Importera';
  readonly menuPoisInvertSelection: string = 'Invertera markering';
  readonly menuPoisSelectAll: string = 'Markera alla';
  readonly menuTargetMark: string = 'Markera plats';
  readonly noPois: string = 'Inga sparade vägpunkter.';
  readonly noPoisInFile: string = 'Inga platser hittades i filen.';
  readonly noPoisToExport: string = 'Inga platser att exportera.';
  readonly poiClearFilters: string = 'Rensa filter';
  readonly poiCollapseAll: string = 'Fäll ihop alla';
  readonly poiCopyAsUrl: string = 'Kopiera som URL';
  /**
   * Plats serves both for the coordinates of an entry and for a saved entry, as in
   * poiEditPoiDialogTitle. Within the edit dialog it stands against Namn, which keeps the two
   * inputs apart.
   */
  readonly poiEditDialogLocation: string = 'Plats';
  readonly poiEditDialogName: string = 'Namn';
  readonly poiEditPoiDialogTitle: string = 'Redigera plats';
  readonly poiEditTargetDialogTitle: string = 'Redigera mål';
  readonly poiExpandAll: string = 'Fäll ut alla';
  readonly poiExportSubject: string = 'Platser exporterade från Quorvel';
  readonly poiHideNote: string = 'Dölj anteckning';
  readonly poiHideOnRadar: string = 'Dölj på radarn';
  readonly poiLoadError: string = 'Det gick inte att läsa in sparade platser.';
  readonly poiMoveToBottom: string = 'Flytta längst ned';
  readonly poiMoveToCategory: string = 'Flytta till kategori';
  readonly poiMoveToTop: string = 'Flytta högst upp';
  readonly poiNameHint: string = 't.ex. Hem, Ledstart';
  readonly poiNoMatch: string = 'Inga platser matchar.';
  readonly poiNote: string = 'Anteckning';
  readonly poiSearchHint: string = 'Sök på namn eller beskrivning';
  readonly poiShowingOnlySelected: string = 'Radarn visar bara de markerade platserna.';
  readonly poiShowNote: string = 'Visa anteckning';
  readonly poiShowOnlyOnRadar: string = 'Visa bara dessa på radarn';
  readonly poiShowOnRadar: string = 'Visa på radarn';
  /**
   * Brackets mark the absence of a name, so the text is not taken for one that somebody entered.
   */
  readonly poiUnnamed: string = '(namnlös)';
  readonly saveAsPoi: string = 'Spara som plats';
  readonly toastExportFailed: string = 'Exporten misslyckades';
  readonly toastImportFailure: string = 'Importen misslyckades';
  readonly toastInvalidLocation: string = 'Ogiltig plats angiven.';
  /**
   * This covers an empty name, while toastInvalidLocation covers a location that cannot be used.
   * One text for both would not tell the user which input to correct.
   */
  readonly toastInvalidLocationName: string = 'Platsens namn får inte vara tomt.';
  readonly undo: string = 'Ångra';
  readonly useAsTarget: string = 'Använd som mål';

  // Categories, colours, filter and sort
  readonly delete: string = 'Ta bort';
  readonly poiCategories: string = 'Kategorier';
  readonly poiCategory: string = 'Kategori';
  readonly poiCategoryDefault: string = 'Standard';
  /**
   * Shown wording for an empty category name; poiCategoryNameTaken is for a duplicate. The first
   * asks for input and the second explains a clash.
   */
  readonly poiCategoryNameRequired: string = 'Ange ett namn.';
  readonly poiCategoryNameTaken: string = 'Det finns redan en kategori med det här namnet.';
  readonly poiEditCategory: string = 'Redigera kategori';
  readonly poiFilterAll: string = 'Alla';
  readonly poiFilterAndSort: string = 'Filtrera och sortera';
  /**
   * Dolda is a plural participle that agrees with platser, as Alla does. Visas is a verb and needs
   * no agreement, so a change of noun would affect this text but not the next.
   */
  readonly poiFilterHidden: string = 'Dolda på radarn';
  readonly poiFilterShown: string = 'Visas på radarn';
  readonly poiGroupByCategory: string = 'Gruppera efter kategori';
  readonly poiNewCategory: string = 'Ny kategori';
  readonly poiRadarVisibility: string = 'Synlighet på radarn';
  readonly poiResetView: string = 'Återställ';
  readonly poiSortBy: string = 'Sortera efter';
  readonly poiSortCustom: string = 'Egen ordning';
  readonly poiSortDistance: string = 'Avstånd';
  readonly poiSortNewest: string = 'Nyast först';
  readonly poiThemeColor: string = 'Temafärg';

  // Settings screen
  readonly aboutPrefCategory: string = 'Om';
  /**
   * The text for the case where every system is on; noConstellationsEnabled is for none.
   * constellationsEnabledCount supplies the numbers for a partial set.
   */
  readonly allConstellationsEnabled: string = 'Alla aktiverade';
  readonly altitudeCorrectionPrefTitle: string = 'Höjdkorrigering';
  readonly angularSpeedUnitPrefTitle: string = 'Vinkelhastighet';
  readonly appLanguagePrefSummary: string = 'Välj appens språk i systeminställningarna';
  readonly appLanguagePrefTitle: string = 'Appspråk';
  readonly backgroundPrefCategory: string = 'Beteende i bakgrunden';
  readonly brightnessUnitPrefTitle: string = 'Ljusstyrka';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibrera tippning och krängning';
  readonly dataSourcesPrefCategory: string = 'Datakällor';
  readonly diagnoseSensorsTitle: string = 'Diagnostisera sensorer';
  readonly displayPrefCategory: string = 'Visning och verktyg';
  readonly distanceUnitPrefTitle: string = 'Avstånd';
  readonly filterPrefTitle: string = 'Sensorfiltrering';
  /**
   * The restart is announced in brackets because the choice does not show at once. This part is a
   * statement about behaviour and has to change if that does.
   */
  readonly forceEnglishPrefSummary: string =
    'Använd engelska även om telefonen har ett annat standardspråk (kräver omstart av programmet).';
  readonly forceEnglishPrefTitle: string = 'Tvinga engelskt gränssnitt';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Appen håller GPS:en igång även när enhetens skärm är avstängd';
  readonly gpsWhenScreenOffPrefTitle: string = 'Använd GPS när skärmen är av';
  readonly headingUnitPrefTitle: string = 'Kurs';
  readonly locationFormatPrefTitle: string = 'Platsformat';
  readonly manageGpsxtraPrefResetBtn: string = 'Återställ';
  readonly menuCompassCalibration: string = 'Kompasskalibrering';
  readonly menuLocationSource: string = 'Platskälla';
  readonly menuShareClipboard: string = 'Kopiera till urklipp';
  /**
   * The height above the ellipsoid and the height above mean sea level can differ by tens of
   * metres at the same spot, so the text has to name both references to explain the choice.
   */
  readonly mslAltitudePrefSummary: string =
    'Om höjden anges över havets medelnivå eller över WGS84-ellipsoiden';
  readonly mslAltitudePrefTitle: string = 'Höjd över havet';
  readonly nmeaLoggingFileSummary: string = 'Spara råa NMEA-meningar i en fil';
  readonly nmeaLoggingPrefTitle: string = 'NMEA-loggning';
  readonly nmeaLogSubject: string = 'NMEA-logg';
  readonly noConstellationsEnabled: string = 'Inga aktiverade';
  readonly nosleepPrefSummary: string = 'Hindrar telefonen från att stänga av skärmen medan programmet körs';
  readonly nosleepPrefTitle: string = 'Håll skärmen på';
  /**
   * The text promises two things: the window shrinks and the app keeps running. Both start from
   * the home button, so the sentence depends on that trigger.
   */
  readonly pipPrefSummary: string =
    'Minimera appen till ett litet överlagrat fönster och håll den igång när hemknappen trycks';
  readonly pipPrefTitle: string = 'Bild-i-bild';
  /**
   * Krängning (roll) is named before tippning (pitch), while the calibration title has them the
   * other way round. Go by the words and not by their place when matching them to values.
   */
  readonly pitchrollUnitPrefTitle: string = 'Krängning och tippning';
  readonly pressureUnitPrefTitle: string = 'Lufttryck';
  readonly privacyOptionsSummary: string = 'Ändra dina val för samtycke till annonser';
  readonly privacyOptionsTitle: string = 'Integritetsalternativ';
  readonly resetStepcounterPrefSummary: string = 'Tryck här för att nollställa stegräknaren på statusskärmen';
  readonly resetStepcounterPrefTitle: string = 'Nollställ stegräknaren';
  readonly satelliteConstellations: string = 'Satellitkonstellationer';
  readonly satelliteDataSourcePrefTitle: string = 'Källa för satellitdata';
  readonly sectionDiagnostics: string = 'Diagnostik';
  readonly sensorDiagnosticSummary: string = 'Se vilka sensorer enheten rapporterar';
  readonly sensorsPrefCategory: string = 'GPS och sensorer';
  readonly shareNmeaLog: string = 'Dela NMEA-logg';
  readonly shareTemplatePlaceholders: string = 'Tillgängliga platshållare:';
  readonly shareTemplatePrefDialogTitle: string = 'Delningsmeddelande';
  readonly shareTemplatePrefTitle: string = 'Delningsmall';
  /**
   * The span runs from the start of GPS to the first fix, the same span that
   * toastFirstFixTimeSeconds reports in seconds.
   */
  readonly showFirstFixTimePrefSummary: string =
    'Visa hur lång tid det tar att få den första fixen efter att GPS:en har startats';
  readonly showFirstFixTimePrefTitle: string = 'Visa tid till GPS-fix';
  /**
   * Libell is the bubble tube and vattenpass, in the title below, is the whole spirit level. The
   * summary describes what appears and the title names the tool.
   */
  readonly showLevelingPrefSummary: string =
    'Visa en libell som hjälper till med vågrät och lodrät inriktning';
  readonly showLevelingPrefTitle: string = 'Visa vattenpass';
  readonly showPitchPrefSummary: string = 'Visa en liten cirkel som anger enhetens tippning';
  readonly showPitchPrefTitle: string = 'Visa tippningsindikator';
  readonly showRadarInLauncherSummary: string =
    'Visar en extra ikon för att starta Radar direkt från startskärmen';
  readonly showRadarInLauncherTitle: string = 'Visa Radar på startskärmen';
  readonly showSatelliteListPrefSummary: string =
    'Lista varje satellitsignal under signalstyrkestaplarna på statusskärmen';
  readonly showSatelliteListPrefTitle: string = 'Visa satellitlista';
  readonly showTimeInUtcPrefSummary: string = 'Visa GPS-tiden i UTC i stället för lokal tid';
  readonly showTimeInUtcPrefTitle: string = 'Visa UTC-tid';
  readonly speedUnitPrefTitle: string = 'Hastighet';
  readonly temperatureUnitPrefTitle: string = 'Temperatur';
  readonly toolbarModePrefTitle: string = 'Verktygsfält';
  readonly unitsPrefCategory: string = 'Enheter och format';
  /**
   * The threshold of 5 km/h is literal text, repeated in Slovenian. A new threshold in the
   * behaviour would leave both sentences out of date until they are edited.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Använd GPS-hastigheten (över 5 km/h) för att bestämma rutnätets riktning';
  readonly useGpsSpeedPrefTitle: string = 'Lås till GPS-hastighet';
  /**
   * Gravity makes a still accelerometer read 1 g. With the zero-based option a phone at rest shows
   * 0g, and without it 1g, so the option moves the zero point.
   */
  readonly zerobasedAccPrefSummary: string = 'Om en telefon utan acceleration ska visa 0g eller 1g';
  readonly zerobasedAccPrefTitle: string = 'Nollbaserad acceleration';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Förskjutning som läggs till den visade höjden';
  /**
   * Repeats altitudeCorrectionPrefTitle, so the dialog and its setting carry one name. The offset
   * is added to the shown height: with a correction of -40, a height of 340 would be shown as 300.
   */
  readonly altitudeCorrectionPrefDialogTitle: string = 'Höjdkorrigering';
  readonly close: string = 'Stäng';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Övriga';
  /**
   * Explains what Övriga gathers: three named systems and unknown ones. The four systems with
   * their own keys are left out of the list.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS och okända';
  readonly enableAll: string = 'Aktivera alla';
  readonly filterDialogTitle: string = 'Välj filterstyrka';
  /**
   * The digit is the strength, from 0 for no filtering up to 3 for strong. Medel at position 2 has
   * to stay between weak and strong.
   */
  readonly filters0: string = 'Ingen filtrering';
  readonly filters1: string = 'Svag';
  readonly filters2: string = 'Medel';
  readonly filters3: string = 'Stark';
  /**
   * A picture of the output and not a word: two D before the point and six after it stand for
   * degrees with six decimals. One unit in the sixth decimal is about 0.11 m of latitude.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * With both kinds of quote in the text, one has to be escaped; here it is the apostrophe. The
   * backslash is part of the source and not of the shown text. The choice above avoids it by using
   * double quotes.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS-rutnät';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Signed decimal degrees without a degree mark, which sets it apart from position 0. The minus
   * sign takes over what a letter for south or west would say.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Välj format';
  readonly locationSource0: string = 'GPS (endast enheten)';
  readonly locationSource1: string = 'Kombinerad (Google)';
  readonly satelliteDataSourceLive: string = 'Aktuella satelliter';
  readonly satelliteDataSourcePredicted: string = 'Förutsagda satelliter';
  readonly themeAuto: string = 'Automatiskt';
  /**
   * Mörkt and Ljust are neuter because tema is neuter in Swedish. Slovenian has feminine forms
   * here for its own word, so the endings follow the language and not the key.
   */
  readonly themes0: string = 'Mörkt';
  readonly themes1: string = 'Ljust';
  readonly themes2: string = 'Natt';
  readonly toastResetStepcounter: string = 'Stegräknaren har nollställts';
  readonly toolbarModeAlways: string = 'Visa alltid';
  /**
   * With the bar hidden a tap no longer brings it up, so the brackets say what the tap does
   * instead: it opens the menu. toolbarModeOnTap is the choice where a tap shows the bar.
   */
  readonly toolbarModeNever: string = 'Visa aldrig (tryck öppnar menyn)';
  readonly toolbarModeOnTap: string = 'Visa vid tryck';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Godkänn';
  readonly agpsAge: string = 'AGPS-ålder';
  readonly agpsDeleteAidingData: string = 'Radera hjälpdata';
  readonly agpsForceTime: string = 'Tvinga tidsinjektion';
  readonly agpsForceUpdateSummary: string = 'Hämta en ny fil med förutsagda efemerider.';
  readonly agpsForceUpdateTitle: string = 'Tvinga A-GPS-uppdatering';
  readonly agpsForceXtra: string = 'Tvinga XTRA-injektion';
  readonly agpsNotSupported: string = 'Stöds inte på den här enheten';
  /**
   * Kallstart means that the receiver starts without the satellite data it had stored, so the next
   * fix takes longer. The advice to use it when GPS misbehaves is there because of that cost.
   */
  readonly agpsResetSummary: string =
    'Gör nästa fix till en kallstart. Använd när GPS:en inte fungerar som den ska.';
  /**
   * The brackets name what is lost, so the user sees that this is more than a restart.
   * agpsDeleteAidingData uses the same words for the data.
   */
  readonly agpsResetTitle: string = 'Återställ GPS (radera hjälpdata)';
  readonly agpsTimeInjectionRequested: string = 'Tidsinjektion begärd';
  readonly appInfo: string = 'Appinfo';
  readonly appLabel: string = 'Quorvel';
  /**
   * Each interval holds its number and noun as one text: 1 timme but 6 timmar, 1 dag but 2 dagar.
   * No call to plural is involved, so a new number must bring the right noun with it.
   */
  readonly autodownloadGpsxtra0: string = '1 timme';
  readonly autodownloadGpsxtra1: string = '6 timmar';
  readonly autodownloadGpsxtra2: string = '1 dag';
  readonly autodownloadGpsxtra3: string = '2 dagar';
  readonly autodownloadGpsxtra4: string = '3 dagar';
  /**
   * The choice without an interval closes the list, after five rising ones. It stands for no
   * automatic download and not for a very long age.
   */
  readonly autodownloadGpsxtra5: string = 'Aldrig';
  readonly autodownloadGpsxtraDialogTitle: string = 'Ladda ned om äldre än';
  readonly autodownloadGpsxtraPrefTitle: string = 'Ladda ned AGPS-data automatiskt';
  readonly emaildevPrefSummary: string =
    'Skicka ett förslag eller rapportera ett fel (endast på engelska, tack)';
  readonly emaildevPrefTitle: string = 'Skicka e-post till utvecklaren';
  readonly eulaTitle: string = 'Licensavtal för Quorvel';
  readonly faqPrefTitle: string = 'Hjälp och versionsinformation';
  /**
   * Says that GPS is off for the moment. toastGpsIsNotAvailable says that the device has none,
   * which no setting can change.
   */
  readonly gpsIsDisabled: string = 'GPS är för närvarande avstängd.';
  readonly lookingForGpsLocation: string = 'Söker efter GPS-position…';
  readonly menuAbout: string = 'Om';
  readonly menuHelp: string = 'Hjälp';
  readonly menuLocations: string = 'Platser';
  readonly menuManageAgps: string = 'Hantera AGPS';
  readonly menuSettings: string = 'Inställningar';
  readonly menuShare: string = 'Dela';
  readonly menuStatus: string = 'Status';
  /**
   * Exakt, Ungefärlig and the path behind the > signs are labels from Android's own screens, so
   * they must follow the system's Swedish wording. The path starts with the text of appInfo, and
   * the two should stay alike.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel behöver exakt plats för GPS-data. Om du får välja ska du välja Exakt i stället för Ungefärlig. Om Android inte längre frågar kan du aktivera platsåtkomst under Appinfo > Behörigheter > Plats och välja Exakt om det går.';
  readonly permissionRationaleSummary: string =
    'Quorvels huvudsyfte är att visa alla data som kommer från GPS:en och telefonens andra sensorer. Appen är oanvändbar om du nekar den här behörigheten.';
  readonly permissionRationaleTitle: string = 'Varför krävs platsåtkomst?';
  readonly reject: string = 'Avvisa';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Den här enheten har ingen GPS';
  readonly toastManageGpsDownloaded: string = 'GPS-hjälpdata har laddats ned';
  readonly toastManageGpsReset: string = 'Det interna GPS-tillståndet har rensats';
  readonly toastNetworkRequired: string = 'Internetanslutning krävs för att ladda ned aGPS-data';

  /**
   * Version and build are inserted as given, so '2.1' and '57' give 'Version 2.1 (bygge 57)'. The
   * compiler can't notice swapped arguments, since both are strings.
   */
  appVersionLabel(version: string, build: string): string {
    return `Version ${version} (bygge ${build})`;
  }

  /**
   * The number comes as finished text and gets just a space and the metre symbol: '-12' gives '-12
   * m'. The chosen altitude unit plays no part here.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The caller supplies the number alone, because both signs are added here: '5' begins the text
   * with '±5°'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · tryck för att kalibrera`;
  }

  /**
   * The first argument is the part and the second the whole: 3 and 6 give '3 av 6 aktiverade'.
   * Both are numbers, so a swap would compile and read '6 av 3'.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} av ${total} aktiverade`;
  }

  /**
   * Pitch belongs to tippning and roll to krängning, in the order of the parameters: '2' and '7'
   * give 'tippning 2° · krängning 7°'.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `tippning ${pitch}° · krängning ${roll}°`;
  }

  /**
   * No offset is added to the index, so 4 gives 'Färg 4' and 0 gives 'Färg 0'. The first word is
   * also the fallback of poiPaletteColor.
   */
  poiColorSwatch(index: number): string {
    return `Färg ${index}`;
  }

  poiCount(count: number): string {
    // Both wordings are built first, and the helper then returns one of them by the plural rules
    // of the locale. In Swedish the one form is for 1, so 1 gives '1 plats', while 0, 2 and 5 take
    // other, as in '0 platser'. Swedish needs just these two forms. Slovenian has more, which its
    // own poiCount avoids with a label.
    return plural(this.localeName, count, { one: `${count} plats`, other: `${count} platser` });
  }

  /**
   * The label stands before the number, so this message needs no plural choice: 5 and 'Hem' give
   * 'Platser som flyttas till “Hem”: 5.' The parameter order is the reverse of the order in the
   * text.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Platser som flyttas till “${category}”: ${count}.`;
  }

  /**
   * The name goes between the quotes unchanged, so they show where it begins and ends even if it
   * contains spaces or a question mark.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Ta bort “${name}”?`;
  }

  /**
   * The number sits in brackets after a fixed plural noun: 4 gives 'Ta bort markerade platser
   * (4)?'. That keeps this title independent of the plural helper.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Ta bort markerade platser (${count})?`;
  }

  /**
   * A label with the number after it, so an import of 0 reads as well as one of 12: 'Importerade
   * platser: 0.'
   */
  poiImportedCount(count: number): string {
    return `Importerade platser: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Ingen plats med namnet “${name}”`;
  }

  /**
   * The helper looks the name up among these keys: 'lightBlue' gives 'Ljusblå', and the prefixed
   * 'PoiPaletteColor.teal' gives 'Blågrön'. 'magenta' has no key and gets 'Färg' from other. The
   * sixteen colour keys are the same as in Slovenian; a misspelt key would send its colour to the
   * fallback.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Klargul',
      red: 'Röd',
      pink: 'Rosa',
      purple: 'Lila',
      deepPurple: 'Mörklila',
      indigo: 'Indigo',
      blue: 'Blå',
      lightBlue: 'Ljusblå',
      cyan: 'Cyan',
      teal: 'Blågrön',
      green: 'Grön',
      lightGreen: 'Ljusgrön',
      lime: 'Limegrön',
      yellow: 'Gul',
      orange: 'Orange',
      blueGrey: 'Blågrå',
      other: 'Färg',
    });
  }

  /**
   * The number leads the text and goes in as it is: 3 gives '3 markerade'. Unlike poiCount, this
   * method does not call the plural helper.
   */
  selectedCount(count: number): string {
    return `${count} markerade`;
  }

  /**
   * The value is already text, so '12.5' keeps its point and ends the line as '12.5 s'. Any
   * decimal comma would have to come from the caller.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Tid till första GPS-fix: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Filen stöds inte: ${name}`;
  }

  /**
   * The version follows the preposition directly: '2.1' gives 'Nyheter i 2.1'. An argument that
   * already contained a word for version would show that word too.
   */
  whatsnewDialogTitle(version: string): string {
    return `Nyheter i ${version}`;
  }
}
