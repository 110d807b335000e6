// Dutch.
// Identical to English on purpose (symbols, proper names and words spelt alike): batteryUsb, dop, humidex, msl,
// satListBand, satListCn0, satListPrn, satListStatus, wgs84, altitudeUnits0, bearings0, bearings12-15,
// brightnessUnits0, dayAm, dayPm, dirLeft, dirRight, distanceUnits0, ft, km, m, mph, mps, periodDay,
// pressureUnits0-3, pressureUnits6, speedUnits1, speedUnits2, temperatureUnits0-2, menuRadar, constellationBeidou,
// constellationGalileo, constellationGlonass, constellationGps, locationFormats0-5, locationFormats7-9, appLabel,
// menuStatus, sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Holds the Dutch interface texts. Fixed texts are readonly fields, while texts that take a value
 * are methods that build the string when called. The explicit string type on the fields stops
 * TypeScript from narrowing them to their literal, which would keep a subclass from overriding one
 * with other wording. Characters such as ↑, μ, ë and “ ” stand here unescaped, so the source must
 * stay in UTF-8.
 */
export class AppLocalizationsNl extends AppLocalizations {
  constructor() {
    // The tag comes back as this.localeName, which poiCount hands to plural to choose the word
    // form. The field initialisers below run after this call returns, so a base constructor that
    // read a text would not yet see the Dutch one.
    super('nl');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Versn. (g)';
  readonly allConstellationsHidden: string = 'Alle constellaties zijn verborgen';
  readonly altitude: string = 'Hoogte';
  readonly battery: string = 'Batterij';
  readonly batteryAc: string = '↑ Net';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Helderheid';
  readonly dewpoint: string = 'Dauwpunt';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'oost';
  readonly error: string = 'Fout';
  readonly grid: string = 'raster';
  readonly heading: string = 'Koers';
  readonly headingGps: string = 'Koers (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Luchtvochtigheid';
  readonly lastFix: string = 'Laatste positie';
  readonly latitude: string = 'Breedtegraad';
  readonly longitude: string = 'Lengtegraad';
  /**
   * One label covers two readings: field strength in microtesla before the slash, declination
   * after it. The unabbreviated words are in magneticField and magneticDeclination.
   */
  readonly magfield: string = 'Magn. veld (μT)/decl.';
  readonly maidenheadExtended: string = 'Uitgebreid';
  readonly msl: string = 'MSL';
  readonly myLocation: string = 'Ik ben hier';
  readonly noGpsFixYet: string = 'Nog geen GPS-positie.';
  readonly northing: string = 'noord';
  readonly noSatellitesInView: string = 'Geen satellieten in zicht';
  readonly olcArea: string = 'OLC gebied';
  readonly olcLocal: string = 'OLC lokaal';
  readonly orientation: string = 'Oriëntatie';
  /**
   * Stampen is pitch and rollen is roll. The same pair returns in pitchRollReading, the
   * calibration titles and pitchrollUnitPrefTitle, so a change of term has to be made in those
   * together.
   */
  readonly pitchtilt: string = 'Stampen/Rollen';
  readonly pressure: string = 'Luchtdruk';
  readonly rotation: string = 'Rotatie';
  readonly satelliteDataError: string = 'Satellietgegevens zijn niet beschikbaar.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Band';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Status';
  readonly satListSystem: string = 'Syst.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * The words between percent signs are tokens, not Dutch, and must keep their exact spelling.
   * Nothing in this class replaces them: whoever reads the field gets %loc% and %url% as typed.
   * The words in front are ordinary text and repeat myLocation.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Ik ben hier: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Snelheid';
  readonly steps: string = 'Stappen';
  readonly temperature: string = 'Temperatuur';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meter';
  readonly altitudeUnits1: string = 'voet';
  readonly angularSpeedUnits0: string = 'graden/s (°/s)';
  /**
   * Streep is the Dutch word for the angular mil, also used in headingUnits1. The international
   * sign stays in brackets, so the unit can be recognised either way.
   */
  readonly angularSpeedUnits1: string = 'streep/s (mil/s)';
  readonly angularSpeedUnits2: string = 'omwentelingen/min (rpm)';
  readonly angularSpeedUnits3: string = 'graden/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so number n stands for n ×
   * 22.5°: bearings6 is 135°, ZO. Dutch writes O (oost) for east and Z (zuid) for south. In a
   * three-letter point the nearer main direction comes first: 67.5° is bearings3, O-NO, while
   * 22.5° is bearings1, N-NO.
   */
  readonly bearings0: string = 'N';
  readonly bearings1: string = 'N-NO';
  readonly bearings2: string = 'NO';
  readonly bearings3: string = 'O-NO';
  readonly bearings4: string = 'O';
  readonly bearings5: string = 'O-ZO';
  readonly bearings6: string = 'ZO';
  readonly bearings7: string = 'Z-ZO';
  readonly bearings8: string = 'Z';
  readonly bearings9: string = 'Z-ZW';
  readonly bearings10: string = 'ZW';
  readonly bearings11: string = 'W-ZW';
  readonly bearings12: string = 'W';
  readonly bearings13: string = 'W-NW';
  readonly bearings14: string = 'NW';
  readonly bearings15: string = 'N-NW';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'footcandle';
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  /**
   * O is short for onder (down) here, but for oost (east) in bearings4. The two share a letter by
   * chance and cannot be merged into one text. B in dirUp likewise stands for boven.
   */
  readonly dirDown: string = 'O';
  readonly dirLeft: string = 'L';
  readonly dirRight: string = 'R';
  readonly dirUp: string = 'B';
  readonly distanceUnits0: string = 'meter, km';
  /**
   * Dutch uses mijl for both the statute and the nautical mile, and the bracketed word is the sole
   * difference between choices 1 and 2, and between 3 and 4. Without it a user could not tell
   * 1.609 km from 1.852 km.
   */
  readonly distanceUnits1: string = 'voet, mijl (landmijl)';
  readonly distanceUnits2: string = 'voet, mijl (zeemijl)';
  readonly distanceUnits3: string = 'meter, mijl (landmijl)';
  readonly distanceUnits4: string = 'meter, mijl (zeemijl)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'graden (°)';
  readonly headingUnits1: string = 'streep';
  readonly km: string = 'km';
  /**
   * The u is for uur (hour), as in periodHour. speedUnits0 repeats this text, so the two should
   * change together.
   */
  readonly kmph: string = 'km/u';
  /**
   * This is the abbreviation; the written-out word, knopen, is in speedUnits3.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'u';
  readonly pitchrollUnits0: string = 'graden (°)';
  readonly pitchrollUnits1: string = 'hellingspercentage (%)';
  /**
   * Both names fit one choice because a millibar and a hectopascal are the same amount of
   * pressure: 1013 millibar is 1013 hPa.
   */
  readonly pressureUnits0: string = 'millibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The adjective matters here: a technical atmosphere is 98.0665 kPa and a standard one, in
   * pressureUnits5, is 101.325 kPa. With just the word atmosfeer the two choices would look alike.
   */
  readonly pressureUnits4: string = 'technische atmosfeer (at)';
  readonly pressureUnits5: string = 'standaardatmosfeer (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/u';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'knopen';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * There is no degree sign, unlike the two scales above, because the kelvin is a unit in its own
   * right and is not counted in degrees.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Versnellingsmeter';
  readonly ambientTemperature: string = 'Omgevingstemperatuur';
  readonly batteryCharging: string = 'wordt opgeladen';
  readonly batteryDischarging: string = 'op batterij';
  readonly batteryFull: string = 'Batterij';
  /**
   * The sentence tells the user to tap OK, so it holds true only as long as the dialog's button
   * carries that label.
   */
  readonly calibrateCompassDialogMessage: string =
    'Draai je apparaat 1-2 keer om elk van zijn 3 assen en tik dan op OK om het kompas te kalibreren.';
  readonly calibrateCompassDialogTitle: string = 'Kompas kalibreren';
  readonly calibrateTiltPitchBtn: string = 'Kalibreren';
  readonly calibrateTiltPitchBtn2: string = 'Middelen';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Kalibratie van stampen en rollen';
  readonly compassHeading: string = 'Kompaskoers';
  /**
   * Shortened form; distanceUnitPrefTitle and poiSortDistance spell out Afstand.
   */
  readonly distance: string = 'Afst.';
  readonly etaArrival: string = 'Aankomst';
  readonly etaTimeLeft: string = 'Resterende tijd';
  readonly gyroscope: string = 'Gyroscoop';
  readonly light: string = 'Licht';
  readonly magneticDeclination: string = 'Magnetische declinatie';
  readonly magneticField: string = 'Magnetisch veld';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Op kaart tonen';
  readonly menuTargetEdit: string = 'Doel bewerken';
  readonly noProgForGeoUrl: string = 'Geen app gevonden die de locatielink kan openen.';
  readonly position: string = 'Positie';
  readonly proximity: string = 'Nabijheid';
  readonly radarNotes: string = 'Notities';
  readonly stepCounter: string = 'Stappenteller';
  readonly tapToBubbleLevel: string = 'Tik voor waterpas';
  readonly tapToCalibrate: string = 'Tik om te kalibreren';
  readonly target: string = 'Doel';
  readonly targetBearing: string = 'Richting van doel';
  readonly toastTargetRemoved: string = 'Doellocatie verwijderd';
  readonly waitingForAccelerometer: string = 'Wachten op versnellingsmeter…';

  // Places list, editing, import and export
  readonly disable: string = 'Uitschakelen';
  readonly enable: string = 'Inschakelen';
  readonly exportFormat: string = 'indeling';
  readonly exportType: string = 'soort';
  readonly exportTypeFile: string = 'bestand';
  readonly exportTypeText: string = 'tekst';
  readonly menuPoisAddLocation: string = 'Locatie toevoegen';
  readonly menuPoisDelete: string = 'Selectie verwijderen';
  readonly menuPoisImport: string = 'Importeren';
  readonly menuPoisInvertSelection: string = 'Selectie omkeren';
  readonly menuPoisSelectAll: string = 'Alles selecteren';
  readonly menuTargetMark: string = 'Huidige positie gebruiken';
  readonly noPois: string = 'Geen opgeslagen waypoints.';
  /**
   * The empty cases have separate texts because they call for different action: noPois means
   * nothing is stored, this one that the chosen file held no locations, noPoisToExport that there
   * is nothing to write, and poiNoMatch that a search found nothing.
   */
  readonly noPoisInFile: string = 'Geen locaties gevonden in het bestand.';
  readonly noPoisToExport: string = 'Geen locaties om te exporteren.';
  readonly poiClearFilters: string = 'Filters wissen';
  readonly poiCollapseAll: string = 'Alles samenvouwen';
  readonly poiCopyAsUrl: string = 'Kopiëren als URL';
  readonly poiEditDialogLocation: string = 'Locatie';
  readonly poiEditDialogName: string = 'Naam';
  readonly poiEditPoiDialogTitle: string = 'Locatie bewerken';
  readonly poiEditTargetDialogTitle: string = 'Doel bewerken';
  readonly poiExpandAll: string = 'Alles uitvouwen';
  readonly poiExportSubject: string = 'Quorvel-locatie-export';
  readonly poiHideNote: string = 'Notitie verbergen';
  readonly poiHideOnRadar: string = 'Verbergen op radar';
  readonly poiLoadError: string = 'Kan opgeslagen locaties niet laden.';
  readonly poiMoveToBottom: string = 'Naar onderen verplaatsen';
  readonly poiMoveToCategory: string = 'Naar categorie verplaatsen';
  readonly poiMoveToTop: string = 'Naar boven verplaatsen';
  readonly poiNameHint: string = 'bijv. Thuis, Startpunt wandeling';
  readonly poiNoMatch: string = 'Geen locaties gevonden.';
  readonly poiNote: string = 'Notitie';
  readonly poiSearchHint: string = 'Zoeken op naam of beschrijving';
  readonly poiShowingOnlySelected: string = 'De radar toont alleen de geselecteerde locaties.';
  readonly poiShowNote: string = 'Notitie tonen';
  readonly poiShowOnlyOnRadar: string = 'Alleen deze op radar tonen';
  readonly poiShowOnRadar: string = 'Op radar tonen';
  readonly poiUnnamed: string = '(naamloos)';
  readonly saveAsPoi: string = 'Opslaan als locatie';
  readonly toastExportFailed: string = 'Exporteren mislukt';
  readonly toastImportFailure: string = 'Importeren mislukt';
  readonly toastInvalidLocation: string = 'Ongeldige locatie opgegeven.';
  readonly toastInvalidLocationName: string = 'De naam van de locatie mag niet leeg zijn.';
  readonly undo: string = 'Ongedaan maken';
  readonly useAsTarget: string = 'Als doel gebruiken';

  // Categories, colours, filter and sort
  readonly delete: string = 'Verwijderen';
  readonly poiCategories: string = 'Categorieën';
  readonly poiCategory: string = 'Categorie';
  readonly poiCategoryDefault: string = 'Standaard';
  readonly poiCategoryNameRequired: string = 'Voer een naam in.';
  /**
   * Covers a duplicate name, while poiCategoryNameRequired above covers an empty one. The user has
   * to be told which of the two applies.
   */
  readonly poiCategoryNameTaken: string = 'Er bestaat al een categorie met deze naam.';
  readonly poiEditCategory: string = 'Categorie bewerken';
  readonly poiFilterAll: string = 'Alle';
  readonly poiFilterAndSort: string = 'Filteren en sorteren';
  readonly poiFilterHidden: string = 'Verborgen op radar';
  readonly poiFilterShown: string = 'Zichtbaar op radar';
  readonly poiGroupByCategory: string = 'Groeperen op categorie';
  readonly poiNewCategory: string = 'Nieuwe categorie';
  readonly poiRadarVisibility: string = 'Zichtbaarheid op radar';
  readonly poiResetView: string = 'Resetten';
  readonly poiSortBy: string = 'Sorteren op';
  readonly poiSortCustom: string = 'Eigen volgorde';
  readonly poiSortDistance: string = 'Afstand';
  readonly poiSortNewest: string = 'Nieuwste eerst';
  readonly poiThemeColor: string = 'Themakleur';

  // Settings screen
  readonly aboutPrefCategory: string = 'Over';
  readonly allConstellationsEnabled: string = 'Alle ingeschakeld';
  readonly altitudeCorrectionPrefTitle: string = 'Hoogtecorrectie';
  readonly angularSpeedUnitPrefTitle: string = 'Hoeksnelheid';
  readonly appLanguagePrefSummary: string = 'Kies de taal van de app in de systeeminstellingen';
  readonly appLanguagePrefTitle: string = 'App-taal';
  readonly backgroundPrefCategory: string = 'Gedrag op de achtergrond';
  readonly brightnessUnitPrefTitle: string = 'Helderheid';
  readonly calibrateTiltPitchPrefTitle: string = 'Stampen en rollen kalibreren';
  readonly dataSourcesPrefCategory: string = 'Gegevensbronnen';
  readonly diagnoseSensorsTitle: string = 'Sensordiagnose';
  readonly displayPrefCategory: string = 'Weergave en hulpmiddelen';
  readonly distanceUnitPrefTitle: string = 'Afstand';
  readonly filterPrefTitle: string = 'Sensorfilter';
  readonly forceEnglishPrefSummary: string =
    'Engels gebruiken, ook als de telefoon een andere standaardtaal heeft (app moet opnieuw worden gestart).';
  readonly forceEnglishPrefTitle: string = 'Engelse interface afdwingen';
  readonly gpsWhenScreenOffPrefSummary: string =
    'De app houdt de GPS actief, ook als het scherm van het apparaat uit staat';
  readonly gpsWhenScreenOffPrefTitle: string = 'GPS gebruiken als scherm uit is';
  readonly headingUnitPrefTitle: string = 'Koers';
  readonly locationFormatPrefTitle: string = 'Notatie van coördinaten';
  readonly manageGpsxtraPrefResetBtn: string = 'Resetten';
  readonly menuCompassCalibration: string = 'Kompaskalibratie';
  readonly menuLocationSource: string = 'Locatiebron';
  readonly menuShareClipboard: string = 'Kopiëren naar klembord';
  /**
   * The two reference surfaces can lie tens of metres apart, so the same spot gets a clearly
   * different altitude under each. The text has to name both for the switch to make sense.
   */
  readonly mslAltitudePrefSummary: string =
    'Of de hoogte wordt gemeten ten opzichte van het gemiddelde zeeniveau of van de WGS84-ellipsoïde';
  readonly mslAltitudePrefTitle: string = 'Hoogte boven zeeniveau';
  readonly nmeaLoggingFileSummary: string = 'Onbewerkte NMEA-zinnen in een bestand vastleggen';
  readonly nmeaLoggingPrefTitle: string = 'NMEA-logboek';
  readonly nmeaLogSubject: string = 'NMEA-logboek';
  readonly noConstellationsEnabled: string = 'Geen ingeschakeld';
  readonly nosleepPrefSummary: string =
    'Voorkomt dat de telefoon het scherm uitschakelt terwijl de app draait';
  readonly nosleepPrefTitle: string = 'Scherm aan laten';
  readonly pipPrefSummary: string =
    'De app verkleinen tot een klein zwevend venster en actief houden als je op de startknop tikt';
  readonly pipPrefTitle: string = 'Scherm-in-scherm';
  readonly pitchrollUnitPrefTitle: string = 'Rollen en stampen';
  readonly pressureUnitPrefTitle: string = 'Luchtdruk';
  readonly privacyOptionsSummary: string = 'Je toestemming voor advertenties wijzigen';
  readonly privacyOptionsTitle: string = 'Privacyopties';
  readonly resetStepcounterPrefSummary: string =
    'Tik hier om de stappenteller op het statusscherm op nul te zetten';
  readonly resetStepcounterPrefTitle: string = 'Stappenteller resetten';
  readonly satelliteConstellations: string = 'Satellietconstellaties';
  readonly satelliteDataSourcePrefTitle: string = 'Bron van satellietgegevens';
  readonly sectionDiagnostics: string = 'Diagnose';
  readonly sensorDiagnosticSummary: string = 'Bekijk welke sensoren dit apparaat meldt';
  readonly sensorsPrefCategory: string = 'GPS en sensoren';
  readonly shareNmeaLog: string = 'NMEA-logboek delen';
  /**
   * Ends in a colon because the tokens are meant to follow it. The list itself is not part of this
   * text, so a new token needs no change here.
   */
  readonly shareTemplatePlaceholders: string = 'Beschikbare tijdelijke aanduidingen:';
  readonly shareTemplatePrefDialogTitle: string = 'Bericht bij delen';
  readonly shareTemplatePrefTitle: string = 'Sjabloon voor delen';
  readonly showFirstFixTimePrefSummary: string =
    'De tijd tonen die nodig is voor de eerste positie na het starten van de GPS';
  readonly showFirstFixTimePrefTitle: string = 'Tijd tot GPS-positie tonen';
  readonly showLevelingPrefSummary: string =
    'Een luchtbel tonen die helpt bij horizontaal en verticaal uitlijnen';
  readonly showLevelingPrefTitle: string = 'Waterpas tonen';
  readonly showPitchPrefSummary: string = 'Een kleine cirkel tonen die de helling van je apparaat aangeeft';
  readonly showPitchPrefTitle: string = 'Hellingsindicator tonen';
  readonly showRadarInLauncherSummary: string =
    'Toont een extra pictogram om de radar direct vanuit de launcher te starten';
  readonly showRadarInLauncherTitle: string = 'Radar in launcher tonen';
  readonly showSatelliteListPrefSummary: string =
    'Elk satellietsignaal weergeven onder de signaalbalken op het statusscherm';
  readonly showSatelliteListPrefTitle: string = 'Satellietlijst tonen';
  readonly showTimeInUtcPrefSummary: string = 'De GPS-tijd in UTC tonen in plaats van lokale tijd';
  readonly showTimeInUtcPrefTitle: string = 'UTC-tijd tonen';
  readonly speedUnitPrefTitle: string = 'Snelheid';
  readonly temperatureUnitPrefTitle: string = 'Temperatuur';
  readonly toolbarModePrefTitle: string = 'Werkbalk';
  readonly unitsPrefCategory: string = 'Eenheden en notatie';
  /**
   * The limit of 5 km/u is plain text, not a value filled in at run time. If the speed at which
   * the app starts to trust the GPS direction changes, this sentence has to be edited by hand.
   */
  readonly useGpsSpeedPrefSummary: string =
    'De GPS-snelheid (boven 5 km/u) gebruiken om de richting van het raster te bepalen';
  readonly useGpsSpeedPrefTitle: string = 'Koppelen aan GPS-snelheid';
  /**
   * A phone lying still measures 1 g, because gravity acts on the sensor. The choice is whether
   * that shows as 1g or is taken as the zero point.
   */
  readonly zerobasedAccPrefSummary: string = 'Of een niet-versnellende telefoon 0g of 1g aangeeft';
  readonly zerobasedAccPrefTitle: string = 'Versnelling vanaf nul';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Waarde die bij de getoonde hoogte wordt opgeteld';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Hoogtecorrectie';
  readonly close: string = 'Sluiten';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Overige';
  /**
   * Spells out what constellationOther gathers. A system that gets its own entry beside GPS and
   * Galileo must be taken out of this list.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS en onbekend';
  readonly enableAll: string = 'Alle inschakelen';
  readonly filterDialogTitle: string = 'Filtersterkte kiezen';
  /**
   * The number rises with the strength: 0 is no filtering, 1 weak, 2 medium and 3 strong.
   */
  readonly filters0: string = 'Geen filter';
  readonly filters1: string = 'Zwak';
  readonly filters2: string = 'Gemiddeld';
  readonly filters3: string = 'Sterk';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Degrees with decimal minutes: 52.5083° has 0.5083 × 60 = 30.498 minutes, so it reads
   * 52°30.498'. Double quotes enclose the text because it contains the minute sign.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Splits the minutes further into seconds: 30.498 minutes leave 0.498 × 60 = 29.88, so the same
   * angle reads 52°30'29.9". The text holds both kinds of quote mark, so one of them has to be
   * escaped.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS-raster';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Decimal degrees like locationFormats0, with a sign in front and no degree mark. Those two
   * details are what sets the two choices apart in a list.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Notatie kiezen';
  readonly locationSource0: string = 'GPS (alleen apparaat)';
  readonly locationSource1: string = 'Gecombineerd (Google)';
  readonly satelliteDataSourceLive: string = 'Live satellieten';
  readonly satelliteDataSourcePredicted: string = 'Voorspelde satellieten';
  readonly themeAuto: string = 'Automatisch';
  readonly themes0: string = 'Donker';
  readonly themes1: string = 'Licht';
  readonly themes2: string = 'Nacht';
  readonly toastResetStepcounter: string = 'Stappenteller op nul gezet';
  readonly toolbarModeAlways: string = 'Altijd tonen';
  /**
   * The bracketed part tells users how to reach the menu once the toolbar is gone. It has to stay
   * true to what a tap does in this mode.
   */
  readonly toolbarModeNever: string = 'Nooit tonen (tikken opent het menu)';
  readonly toolbarModeOnTap: string = 'Tonen bij tikken';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Accepteren';
  readonly agpsAge: string = 'AGPS-leeftijd';
  readonly agpsDeleteAidingData: string = 'Hulpgegevens verwijderen';
  readonly agpsForceTime: string = 'Tijdinjectie afdwingen';
  readonly agpsForceUpdateSummary: string = 'Een nieuw bestand met voorspelde efemeriden ophalen.';
  readonly agpsForceUpdateTitle: string = 'A-GPS-update afdwingen';
  readonly agpsForceXtra: string = 'XTRA-injectie afdwingen';
  readonly agpsNotSupported: string = 'Niet ondersteund op dit apparaat';
  /**
   * Warns of the cost before the user confirms: without aiding data the receiver must collect
   * satellite data afresh, so the next position takes longer.
   */
  readonly agpsResetSummary: string =
    'De volgende positiebepaling wordt een koude start. Gebruik dit als de GPS niet goed werkt.';
  readonly agpsResetTitle: string = 'GPS resetten (hulpgegevens verwijderen)';
  readonly agpsTimeInjectionRequested: string = 'Tijdinjectie aangevraagd';
  readonly appInfo: string = 'App-info';
  readonly appLabel: string = 'Quorvel';
  /**
   * The durations complete the sentence begun in autodownloadGpsxtraDialogTitle: choice 1 gives
   * “Downloaden indien ouder dan 6 uur”. Uur keeps its singular form after a number, while dag
   * becomes dagen from 2 upwards, so both 1 uur and 6 uur are correct.
   */
  readonly autodownloadGpsxtra0: string = '1 uur';
  readonly autodownloadGpsxtra1: string = '6 uur';
  readonly autodownloadGpsxtra2: string = '1 dag';
  readonly autodownloadGpsxtra3: string = '2 dagen';
  readonly autodownloadGpsxtra4: string = '3 dagen';
  readonly autodownloadGpsxtra5: string = 'Nooit';
  readonly autodownloadGpsxtraDialogTitle: string = 'Downloaden indien ouder dan';
  readonly autodownloadGpsxtraPrefTitle: string = 'AGPS-gegevens automatisch downloaden';
  readonly emaildevPrefSummary: string = 'Stuur een suggestie of meld een bug (graag alleen in het Engels)';
  readonly emaildevPrefTitle: string = 'E-mail naar de ontwikkelaar';
  readonly eulaTitle: string = 'Quorvel-licentieovereenkomst';
  readonly faqPrefTitle: string = 'Help en releaseopmerkingen';
  readonly gpsIsDisabled: string = 'GPS is momenteel uitgeschakeld.';
  readonly lookingForGpsLocation: string = 'GPS-positie zoeken…';
  readonly menuAbout: string = 'Over';
  readonly menuHelp: string = 'Hulp';
  readonly menuLocations: string = 'Locaties';
  readonly menuManageAgps: string = 'AGPS beheren';
  readonly menuSettings: string = 'Instellingen';
  readonly menuShare: string = 'Delen';
  readonly menuStatus: string = 'Status';
  /**
   * Quotes the labels of Android's own Dutch screens: Precies, Bij benadering and the path through
   * App-info to Locatie. They must match what the system shows, or the user cannot follow the
   * steps. permissionRationaleSummary gives the reason without naming any system screen.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel heeft je precieze locatie nodig voor de GPS-gegevens. Kies Precies in plaats van Bij benadering als je die keuze krijgt. Vraagt Android er niet meer om, sta dan locatietoegang toe via App-info > Rechten > Locatie en kies daar Precies als dat kan.';
  readonly permissionRationaleSummary: string =
    'Quorvel is er vooral om je alle gegevens te tonen die van de GPS en de andere sensoren van de telefoon komen. Zonder deze toestemming heeft de app geen nut.';
  readonly permissionRationaleTitle: string = 'Waarom is locatietoegang nodig?';
  readonly reject: string = 'Weigeren';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Dit apparaat heeft geen GPS';
  readonly toastManageGpsDownloaded: string = 'GPS-hulpgegevens gedownload';
  readonly toastManageGpsReset: string = 'Interne GPS-status gewist';
  readonly toastNetworkRequired: string =
    'Voor het downloaden van aGPS-gegevens is een internetverbinding nodig';

  /**
   * Both parts are strings and go in unchanged, so swapped arguments compile and show the build
   * number as the version.
   */
  appVersionLabel(version: string, build: string): string {
    return `Versie ${version} (build ${build})`;
  }

  /**
   * Adds the unit and nothing else: '-12.5' becomes '-12.5 m'. Rounding, sign and decimal mark are
   * up to the caller. The unit is fixed to metres whatever altitude unit is chosen, so the value
   * must already be in metres.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The ± and ° are added here, so the caller passes the bare number: '15' gives '±15° · tik om te
   * kalibreren'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · tik om te kalibreren`;
  }

  /**
   * Ingeschakeld does not change with the number, so no plural choice is needed: 3 and 6 give '3
   * van 6 ingeschakeld'. The method does not compare the two numbers. The extremes also have
   * wordings of their own, allConstellationsEnabled and noConstellationsEnabled, but they are not
   * chosen here; 0 simply gives '0 van 6 ingeschakeld'.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} van ${total} ingeschakeld`;
  }

  /**
   * Pitch comes first and roll second. Both are strings, so the compiler will not notice an
   * exchanged pair. The degree signs are added here and must not be in the arguments.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `stampen ${pitch}° · rollen ${roll}°`;
  }

  /**
   * Prints the index as it comes, without adding 1: 0 gives 'Kleur 0'. A caller that wants
   * numbering from one has to pass it that way.
   */
  poiColorSwatch(index: number): string {
    return `Kleur ${index}`;
  }

  /**
   * Both forms are built first and plural returns the one that fits the locale. Dutch needs just
   * one and other: 1 gives '1 locatie', while 0, 2 and 5 take the other form, as in '0 locaties'.
   * The count is inserted without a thousands separator, so 1200 reads '1200 locaties'.
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} locatie`, other: `${count} locaties` });
  }

  /**
   * Putting the count in brackets after a plural noun lets one sentence serve any number, so
   * plural is not called. The category is where the locations go, not the one being deleted; that
   * name belongs in poiDeleteCategoryTitle.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `De locaties erin (${count}) gaan naar “${category}”.`;
  }

  /**
   * The name goes between the quotes exactly as given. An empty name would leave a bare pair of
   * quotes, which is why an unnamed item needs a text such as poiUnnamed passed in instead.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `“${name}” verwijderen?`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `Geselecteerde locaties (${count}) verwijderen?`;
  }

  /**
   * The number follows a colon, so the wording also fits 0 and 1: 'Geïmporteerde locaties: 1.'
   */
  poiImportedCount(count: number): string {
    return `Geïmporteerde locaties: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Geen locatie met de naam “${name}”`;
  }

  /**
   * The keys are fixed English identifiers that selectPaletteColor matches against; only the
   * values are translated. A renamed key would no longer be found. 'lightBlue' gives 'Lichtblauw',
   * and the prefixed 'PoiPaletteColor.teal' gives 'Blauwgroen'. A name without an entry, such as
   * 'magenta', falls back to other and reads 'Kleur', so a new palette colour needs its own line
   * here to get a proper name.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Felgeel',
      red: 'Rood',
      pink: 'Roze',
      purple: 'Paars',
      deepPurple: 'Donkerpaars',
      indigo: 'Indigo',
      blue: 'Blauw',
      lightBlue: 'Lichtblauw',
      cyan: 'Cyaan',
      teal: 'Blauwgroen',
      green: 'Groen',
      lightGreen: 'Lichtgroen',
      lime: 'Limoen',
      yellow: 'Geel',
      orange: 'Oranje',
      blueGrey: 'Blauwgrijs',
      other: 'Kleur',
    });
  }

  /**
   * Geselecteerd is the same for one and for many, so the count is simply put in front: 1 gives '1
   * geselecteerd'.
   */
  selectedCount(count: number): string {
    return `${count} geselecteerd`;
  }

  /**
   * Takes seconds as finished text, so the caller decides on decimals: '12.4' ends the message
   * with '12.4 s'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Tijd tot eerste GPS-positie: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Niet-ondersteund bestand: ${name}`;
  }

  /**
   * Expects the bare version: '2.1' gives 'Nieuw in 2.1'. Passing the result of appVersionLabel
   * would put the word Versie in the middle of the title.
   */
  whatsnewDialogTitle(version: string): string {
    return `Nieuw in ${version}`;
  }
}
