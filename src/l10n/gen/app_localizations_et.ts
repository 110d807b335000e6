// Estonian.
// Identical to English on purpose (symbols, proper names and words spelt the same in Estonian; Estonian writes
// compass points with the letters N, E, S, W): batteryAc, batteryUsb, dop, humidex, satListCn0, satListPrn,
// wgs84, bearings0, bearings1, bearings2, bearings3, bearings4, bearings5, bearings6, bearings7, bearings8,
// bearings9, bearings10, bearings11, bearings12, bearings13, bearings14, bearings15, ft, km, kmph, m, mph,
// mps, periodHour, pressureUnits1, pressureUnits2, pressureUnits3, speedUnits0, speedUnits1, speedUnits2,
// temperatureUnits0, temperatureUnits1, temperatureUnits2, menuRadar, constellationBeidou,
// constellationGalileo, constellationGlonass, constellationGps, locationFormats0, locationFormats1,
// locationFormats2, locationFormats3, locationFormats4, locationFormats5, locationFormats7, locationFormats8,
// locationFormats9, appLabel, sectionAgps, altitudeCorrectionValue
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Holds the Estonian text in two shapes: fixed strings as instance fields, and sentences with
 * values in them as methods that build the text on each call. The field initialisers run after
 * super() returns, so code in the base constructor cannot read these strings yet. In numbered
 * groups such as bearings0 to bearings15 the position carries the meaning, so swapping two texts
 * ties them to the wrong number.
 */
export class AppLocalizationsEt extends AppLocalizations {
  constructor() {
    super('et');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Kiirendus (g)';
  /**
   * The string annotation matters on these fields: without it a readonly field would get the
   * literal type of its own text. readonly is checked at compile time only and does not freeze the
   * object.
   */
  readonly allConstellationsHidden: string = 'Kõik satelliidisüsteemid on peidetud';
  readonly altitude: string = 'Kõrgus';
  readonly battery: string = 'Aku';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Heledus';
  readonly dewpoint: string = 'Kastepunkt';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'idakoordinaat';
  readonly error: string = 'Viga';
  readonly grid: string = 'võrk';
  readonly heading: string = 'Suund';
  readonly headingGps: string = 'Suund (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Niiskus';
  readonly lastFix: string = 'Viimane määrang';
  readonly latitude: string = 'Laiuskraad';
  readonly longitude: string = 'Pikkuskraad';
  /**
   * One label for two values: field strength in microtesla and, after the slash, declination,
   * shortened to dekl. The full words are in magneticField and magneticDeclination.
   */
  readonly magfield: string = 'Magn. väli (μT)/dekl.';
  readonly maidenheadExtended: string = 'Laiendatud';
  /**
   * Short for üle merepinna, above sea level, which mslAltitudePrefTitle writes out.
   */
  readonly msl: string = 'ü.m.p.';
  readonly myLocation: string = 'Ma olen siin';
  readonly noGpsFixYet: string = 'GPS-asukohta pole veel määratud.';
  readonly northing: string = 'põhjakoordinaat';
  readonly noSatellitesInView: string = 'Satelliite pole nähtaval';
  readonly olcArea: string = 'OLC ala';
  readonly olcLocal: string = 'OLC kohalik';
  readonly orientation: string = 'Asend';
  /**
   * Pikikalle is pitch and külgkalle is roll, in the same order as in pitchRollReading. Swapping
   * the words would label each angle with the other axis.
   */
  readonly pitchtilt: string = 'Pikikalle/külgkalle';
  readonly pressure: string = 'Õhurõhk';
  readonly rotation: string = 'Pöörlemine';
  readonly satelliteDataError: string = 'Satelliidiandmed pole saadaval.';
  readonly satListAzimuth: string = 'Asim';
  readonly satListBand: string = 'Riba';
  readonly satListCn0: string = 'CN0';
  /**
   * Means the angle of a satellite above the horizon, not a height in metres, though the word
   * shares its stem with the altitude label.
   */
  readonly satListElevation: string = 'Kõrg.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Olek';
  readonly satListSystem: string = 'Süst.';
  readonly satno: string = 'Kasut./sat.';
  /**
   * The words may be translated, but the three tokens between percent signs may not: code that
   * fills in the template can find them only while their spelling stays the same.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Ma olen siin: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Kiirus';
  readonly steps: string = 'Sammud';
  readonly temperature: string = 'Temperatuur';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meeter';
  readonly altitudeUnits1: string = 'jalg';
  readonly angularSpeedUnits0: string = 'kraadi/s (°/s)';
  /**
   * Tuhandik is the angular mil. It has the partitive ending here, as after a number, and the
   * plural ending in headingUnits1, so the two texts are not interchangeable.
   */
  readonly angularSpeedUnits1: string = 'tuhandikku/s (mil/s)';
  readonly angularSpeedUnits2: string = 'pööret/min (p/min)';
  readonly angularSpeedUnits3: string = 'kraadi/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 360 / 16 = 22.5 degrees, so the number
   * times 22.5 gives the middle of the point: 4 is 90 degrees (E) and 9 is 202.5 degrees (S-SW).
   * An index worked out from an angle meets the right letters only while this order holds.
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
  readonly brightnessUnits1: string = 'jalgküünal';
  /**
   * Short for enne lõunat, before noon; dayPm is pärast lõunat, after noon.
   */
  readonly dayAm: string = 'e.l.';
  readonly dayPm: string = 'p.l.';
  /**
   * First letters of alla (down), vasakule (left), paremale (right) and üles (up). Unlike the
   * compass letters, these four are translated.
   */
  readonly dirDown: string = 'A';
  readonly dirLeft: string = 'V';
  readonly dirRight: string = 'P';
  readonly dirUp: string = 'Ü';
  /**
   * The entries of this group pair a unit for short distances with one for long distances, in that
   * order. distanceUnits3, for example, is metres with statute miles; the word inglise keeps that
   * mile apart from meremiil, the nautical mile.
   */
  readonly distanceUnits0: string = 'meeter, km';
  readonly distanceUnits1: string = 'jalg, miil (inglise)';
  readonly distanceUnits2: string = 'jalg, meremiil';
  readonly distanceUnits3: string = 'meeter, miil (inglise)';
  readonly distanceUnits4: string = 'meeter, meremiil';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'kraadid (°)';
  readonly headingUnits1: string = 'tuhandikud';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * Partitive singular, the form that follows a number, as in 5 sõlme. speedUnits3 repeats the
   * text, so change both together.
   */
  readonly knots: string = 'sõlme';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'p';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'kraadid (°)';
  readonly pitchrollUnits1: string = 'protsent (%)';
  /**
   * One millibar equals one hectopascal, so a single entry can carry both names without a
   * conversion.
   */
  readonly pressureUnits0: string = 'millibaar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The abbreviation in brackets matters, because the next entry is a different unit: at is
   * 98.0665 kPa and atm is 101.325 kPa, about 3 percent more.
   */
  readonly pressureUnits4: string = 'tehniline atmosfäär (at)';
  readonly pressureUnits5: string = 'normaalatmosfäär (atm)';
  readonly pressureUnits6: string = 'kilopaskal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'sõlme';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * No degree sign, unlike the two entries before it, because the kelvin is a unit of its own and
   * not a degree.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Kiirendusandur';
  readonly ambientTemperature: string = 'Ümbritsev temperatuur';
  readonly batteryCharging: string = 'laeb';
  readonly batteryDischarging: string = 'akutoitel';
  readonly batteryFull: string = 'Aku';
  /**
   * Longer instructions address the user in the polite form (pöörake, vajutage), while buttons and
   * short prompts use the familiar one (Kalibreeri, Puuduta). Keep to that split when adding text.
   * OK refers to a button, so it must match the label the user sees.
   */
  readonly calibrateCompassDialogMessage: string =
    'Kompassi kalibreerimiseks pöörake seadet 1-2 korda ümber kõigi selle 3 telje ja vajutage siis OK.';
  readonly calibrateCompassDialogTitle: string = 'Kalibreeri kompass';
  readonly calibrateTiltPitchBtn: string = 'Kalibreeri';
  readonly calibrateTiltPitchBtn2: string = 'Keskmista';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Piki- ja külgkalde kalibreerimine';
  readonly compassHeading: string = 'Kompassi suund';
  /**
   * Shortened from Kaugus, the full word used in poiSortDistance and distanceUnitPrefTitle.
   */
  readonly distance: string = 'Kaug.';
  readonly etaArrival: string = 'Saabumine';
  readonly etaTimeLeft: string = 'Aega jäänud';
  readonly gyroscope: string = 'Güroskoop';
  readonly light: string = 'Valgus';
  readonly magneticDeclination: string = 'Magnetiline deklinatsioon';
  readonly magneticField: string = 'Magnetväli';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Näita kaardil';
  readonly menuTargetEdit: string = 'Muuda sihtkohta';
  readonly noProgForGeoUrl: string = 'Asukohalingi avamiseks ei leitud ühtegi rakendust.';
  readonly position: string = 'Asukoht';
  readonly proximity: string = 'Lähedus';
  readonly radarNotes: string = 'Märkmed';
  readonly stepCounter: string = 'Sammuloendur';
  readonly tapToBubbleLevel: string = 'Puuduta loodimiseks';
  readonly tapToCalibrate: string = 'Puuduta kalibreerimiseks';
  readonly target: string = 'Sihtkoht';
  readonly targetBearing: string = 'Suund sihtkohta';
  readonly toastTargetRemoved: string = 'Sihtkoht eemaldati';
  readonly waitingForAccelerometer: string = 'Ootan kiirendusandurit…';

  // Places list, editing, import and export
  readonly disable: string = 'Keela';
  readonly enable: string = 'Luba';
  readonly exportFormat: string = 'vorming';
  readonly exportType: string = 'tüüp';
  readonly exportTypeFile: string = 'fail';
  readonly exportTypeText: string = 'tekst';
  readonly menuPoisAddLocation: string = 'Lisa koht';
  readonly menuPoisDelete: string = 'Kustuta valitud';
  readonly menuPoisImport: string = 'Impordi';
  readonly menuPoisInvertSelection: string = 'Pööra valik ümber';
  readonly menuPoisSelectAll: string = 'Vali kõik';
  readonly menuTargetMark: string = 'Märgi asukoht';
  readonly noPois: string = 'Salvestatud teekonnapunkte pole.';
  /**
   * Says that the file held no places, a different outcome from toastImportFailure, which says
   * that the import itself failed.
   */
  readonly noPoisInFile: string = 'Failist ei leitud ühtegi kohta.';
  readonly noPoisToExport: string = 'Pole kohti, mida eksportida.';
  readonly poiClearFilters: string = 'Tühjenda filtrid';
  readonly poiCollapseAll: string = 'Ahenda kõik';
  readonly poiCopyAsUrl: string = 'Kopeeri URL-ina';
  readonly poiEditDialogLocation: string = 'Asukoht';
  readonly poiEditDialogName: string = 'Nimi';
  readonly poiEditPoiDialogTitle: string = 'Muuda kohta';
  readonly poiEditTargetDialogTitle: string = 'Muuda sihtkohta';
  readonly poiExpandAll: string = 'Laienda kõik';
  /**
   * The app name has the genitive ending -i here, so the text cannot be made by putting appLabel
   * in front of a noun. If the name changes, this string, eulaTitle and both permission summaries
   * have to be edited by hand as well as appLabel.
   */
  readonly poiExportSubject: string = 'Quorveli kohtade eksport';
  readonly poiHideNote: string = 'Peida märkus';
  readonly poiHideOnRadar: string = 'Peida radaril';
  readonly poiLoadError: string = 'Salvestatud kohti ei õnnestunud laadida.';
  readonly poiMoveToBottom: string = 'Teisalda lõppu';
  readonly poiMoveToCategory: string = 'Teisalda kategooriasse';
  readonly poiMoveToTop: string = 'Teisalda algusesse';
  readonly poiNameHint: string = 'nt Kodu, Raja algus';
  /**
   * Says that nothing matches, which leaves room for saved places that do not fit; noPois says
   * that nothing is saved at all.
   */
  readonly poiNoMatch: string = 'Sobivaid kohti pole.';
  readonly poiNote: string = 'Märkus';
  readonly poiSearchHint: string = 'Otsi nime või kirjelduse järgi';
  readonly poiShowingOnlySelected: string = 'Radar näitab ainult valitud kohti.';
  readonly poiShowNote: string = 'Näita märkust';
  readonly poiShowOnlyOnRadar: string = 'Näita radaril ainult neid';
  readonly poiShowOnRadar: string = 'Näita radaril';
  /**
   * The brackets show that this is not a name the user typed.
   */
  readonly poiUnnamed: string = '(nimetu)';
  readonly saveAsPoi: string = 'Salvesta kohana';
  readonly toastExportFailed: string = 'Eksport nurjus';
  readonly toastImportFailure: string = 'Import nurjus';
  readonly toastInvalidLocation: string = 'Sisestatud asukoht on vigane.';
  readonly toastInvalidLocationName: string = 'Koha nimi ei tohi olla tühi.';
  readonly undo: string = 'Võta tagasi';
  readonly useAsTarget: string = 'Kasuta sihtkohana';

  // Categories, colours, filter and sort
  readonly delete: string = 'Kustuta';
  readonly poiCategories: string = 'Kategooriad';
  readonly poiCategory: string = 'Kategooria';
  readonly poiCategoryDefault: string = 'Vaikimisi';
  readonly poiCategoryNameRequired: string = 'Sisestage nimi.';
  readonly poiCategoryNameTaken: string = 'Selle nimega kategooria on juba olemas.';
  readonly poiEditCategory: string = 'Muuda kategooriat';
  readonly poiFilterAll: string = 'Kõik';
  readonly poiFilterAndSort: string = 'Filtreeri ja sordi';
  /**
   * Radaril is needed in this text and the next: without it, hidden could be read as missing from
   * the places list.
   */
  readonly poiFilterHidden: string = 'Radaril peidetud';
  readonly poiFilterShown: string = 'Radaril nähtav';
  readonly poiGroupByCategory: string = 'Rühmita kategooria järgi';
  readonly poiNewCategory: string = 'Uus kategooria';
  readonly poiRadarVisibility: string = 'Nähtavus radaril';
  readonly poiResetView: string = 'Lähtesta';
  readonly poiSortBy: string = 'Sordi';
  readonly poiSortCustom: string = 'Oma järjestus';
  readonly poiSortDistance: string = 'Kaugus';
  readonly poiSortNewest: string = 'Uusimad eespool';
  readonly poiThemeColor: string = 'Teema värv';

  // Settings screen
  readonly aboutPrefCategory: string = 'Teave';
  /**
   * One of three texts for the same state: all enabled, none enabled (noConstellationsEnabled) and
   * some enabled (constellationsEnabledCount). They share the word lubatud, so reword them
   * together.
   */
  readonly allConstellationsEnabled: string = 'Kõik lubatud';
  /**
   * altitudeCorrectionHelper calls the value an offset added to the shown altitude, which settles
   * its sign: a correction of -30 turns 150 m into 120 m.
   */
  readonly altitudeCorrectionPrefTitle: string = 'Kõrguse korrektsioon';
  readonly angularSpeedUnitPrefTitle: string = 'Nurkkiirus';
  readonly appLanguagePrefSummary: string = 'Valige rakenduse keel süsteemi seadetes';
  readonly appLanguagePrefTitle: string = 'Rakenduse keel';
  readonly backgroundPrefCategory: string = 'Käitumine taustal';
  readonly brightnessUnitPrefTitle: string = 'Heledus';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibreeri piki- ja külgkalle';
  readonly dataSourcesPrefCategory: string = 'Andmeallikad';
  readonly diagnoseSensorsTitle: string = 'Andurite diagnostika';
  readonly displayPrefCategory: string = 'Kuva ja tööriistad';
  readonly distanceUnitPrefTitle: string = 'Kaugus';
  readonly filterPrefTitle: string = 'Andurite filtreerimine';
  /**
   * The words in brackets say that a restart is needed. They have to stay for as long as the
   * choice does not take effect at once.
   */
  readonly forceEnglishPrefSummary: string =
    'Kasuta inglise keelt ka siis, kui telefoni vaikekeel on muu (vajab programmi taaskäivitamist).';
  readonly forceEnglishPrefTitle: string = 'Ingliskeelne kasutajaliides';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Rakendus hoiab GPS-i töös ka siis, kui seadme ekraan on välja lülitatud';
  readonly gpsWhenScreenOffPrefTitle: string = 'Kasuta GPS-i, kui ekraan on väljas';
  readonly headingUnitPrefTitle: string = 'Suund';
  readonly locationFormatPrefTitle: string = 'Asukoha vorming';
  readonly manageGpsxtraPrefResetBtn: string = 'Lähtesta';
  readonly menuCompassCalibration: string = 'Kompassi kalibreerimine';
  readonly menuLocationSource: string = 'Asukoha allikas';
  readonly menuShareClipboard: string = 'Kopeeri lõikelauale';
  /**
   * Names both references because they give different heights at the same spot: the ellipsoid is a
   * smooth model, while mean sea level follows gravity, and the gap can reach roughly 100 m.
   */
  readonly mslAltitudePrefSummary: string =
    'Kas kõrgust mõõdetakse keskmisest merepinnast või WGS84 ellipsoidist';
  readonly mslAltitudePrefTitle: string = 'Kõrgus üle merepinna';
  readonly nmeaLoggingFileSummary: string = 'Salvesta NMEA toorlaused faili';
  readonly nmeaLoggingPrefTitle: string = 'NMEA logimine';
  readonly nmeaLogSubject: string = 'NMEA logi';
  readonly noConstellationsEnabled: string = 'Ükski pole lubatud';
  readonly nosleepPrefSummary: string = 'Takistab telefonil ekraani välja lülitamast, kui programm töötab';
  readonly nosleepPrefTitle: string = 'Hoia ekraan sees';
  readonly pipPrefSummary: string =
    'Vähenda rakendus väikeseks ülekatteaknaks ja hoia see töös, kui puudutatakse nuppu AVAKUVA';
  readonly pipPrefTitle: string = 'Pilt pildis';
  readonly pitchrollUnitPrefTitle: string = 'Külg- ja pikikalle';
  readonly pressureUnitPrefTitle: string = 'Õhurõhk';
  readonly privacyOptionsSummary: string = 'Muuda reklaaminõusoleku valikuid';
  readonly privacyOptionsTitle: string = 'Privaatsusvalikud';
  readonly resetStepcounterPrefSummary: string = 'Puudutage siin, et olekukuva sammuloendur nullida';
  readonly resetStepcounterPrefTitle: string = 'Nulli sammuloendur';
  readonly satelliteConstellations: string = 'Satelliidisüsteemid';
  readonly satelliteDataSourcePrefTitle: string = 'Satelliidiandmete allikas';
  readonly sectionDiagnostics: string = 'Diagnostika';
  readonly sensorDiagnosticSummary: string = 'Vaadake, milliseid andureid see seade teatab';
  readonly sensorsPrefCategory: string = 'GPS ja andurid';
  readonly shareNmeaLog: string = 'Jaga NMEA logi';
  /**
   * Ends in a colon, so the list of tokens has to come straight after it. Those tokens are the
   * kind seen in shareTemplatePrefDefaultValue.
   */
  readonly shareTemplatePlaceholders: string = 'Saadaolevad kohatäited:';
  readonly shareTemplatePrefDialogTitle: string = 'Jagamissõnum';
  readonly shareTemplatePrefTitle: string = 'Jagamise mall';
  readonly showFirstFixTimePrefSummary: string =
    'Näita, kui kaua kulub pärast GPS-i käivitamist esimese asukoha määramiseks';
  readonly showFirstFixTimePrefTitle: string = 'Näita GPS-i asukoha määramise aega';
  readonly showLevelingPrefSummary: string = 'Näita mulli, mis aitab seadet rõhtsalt ja püstsalt joondada';
  readonly showLevelingPrefTitle: string = 'Näita loodi';
  readonly showPitchPrefSummary: string = 'Näita väikest ringi, mis osutab seadme pikikaldele';
  readonly showPitchPrefTitle: string = 'Näita pikikalde näidikut';
  readonly showRadarInLauncherSummary: string = 'Kuvab lisaikooni, et käivitada Radar otse avakuvalt';
  readonly showRadarInLauncherTitle: string = 'Näita Radarit avakuval';
  readonly showSatelliteListPrefSummary: string =
    'Loetle olekukuval signaalitugevuse tulpade all kõik satelliidisignaalid';
  readonly showSatelliteListPrefTitle: string = 'Näita satelliitide loendit';
  readonly showTimeInUtcPrefSummary: string = 'Näita GPS-aega kohaliku aja asemel UTC-s';
  readonly showTimeInUtcPrefTitle: string = 'Näita UTC-aega';
  readonly speedUnitPrefTitle: string = 'Kiirus';
  readonly temperatureUnitPrefTitle: string = 'Temperatuur';
  readonly toolbarModePrefTitle: string = 'Tööriistariba';
  readonly unitsPrefCategory: string = 'Ühikud ja vormindus';
  /**
   * The 5 km/h is typed into the sentence. It follows neither the chosen speed unit nor a change
   * of the limit in code, so whoever changes that limit must edit this text too.
   */
  readonly useGpsSpeedPrefSummary: string = 'Kasuta GPS-i kiirust (üle 5 km/h) võrgu suuna määramiseks';
  readonly useGpsSpeedPrefTitle: string = 'Lukusta GPS-i kiirusele';
  /**
   * An accelerometer at rest still measures about 1g, the push against gravity. A zero-based
   * reading takes that off and shows 0g for the same phone.
   */
  readonly zerobasedAccPrefSummary: string = 'Kas liikumatu telefoni kiirendus on 0g või 1g';
  readonly zerobasedAccPrefTitle: string = 'Nullipõhine kiirendus';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Kuvatud kõrgusele lisatav nihe';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Kõrguse korrektsioon';
  readonly close: string = 'Sulge';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Muud';
  /**
   * Spells out what constellationOther covers: systems outside the four named above it, together
   * with signals whose system is not known.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS ja tundmatud';
  readonly enableAll: string = 'Luba kõik';
  readonly filterDialogTitle: string = 'Valige filtri tugevus';
  /**
   * The group rises in strength from 0, no filtering, to 3, strong.
   */
  readonly filters0: string = 'Filtreerimiseta';
  readonly filters1: string = 'Nõrk';
  readonly filters2: string = 'Keskmine';
  readonly filters3: string = 'Tugev';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * In double quotes because the minute sign is an apostrophe. D, M and S mark digits and stay
   * untranslated. In this pattern 59.437° becomes 59°26.220', since 0.437 × 60 = 26.22.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Holds both quote characters, so one of them has to be escaped. Carrying on with 59.437°, the
   * 0.22 minutes left over are 0.22 × 60 = 13.2 seconds, which gives 59°26'13.2".
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  /**
   * The one format label with an Estonian word in it: võrk means grid, as in the grid label.
   */
  readonly locationFormats6: string = 'OS-võrk';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Decimal degrees like locationFormats0, but with a leading sign and no degree sign, so south
   * and west show as negative numbers.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Valige vorming';
  readonly locationSource0: string = 'GPS (ainult seade)';
  readonly locationSource1: string = 'Kombineeritud (Google)';
  readonly satelliteDataSourceLive: string = 'Reaalajas satelliidid';
  readonly satelliteDataSourcePredicted: string = 'Prognoositud satelliidid';
  /**
   * Stands outside the numbered group, so themes0 is the dark theme and not the automatic choice.
   */
  readonly themeAuto: string = 'Automaatne';
  readonly themes0: string = 'Tume';
  readonly themes1: string = 'Hele';
  readonly themes2: string = 'Öö';
  readonly toastResetStepcounter: string = 'Sammuloendur nulliti';
  readonly toolbarModeAlways: string = 'Näita alati';
  readonly toolbarModeNever: string = 'Ära näita kunagi (puudutus avab menüü)';
  readonly toolbarModeOnTap: string = 'Näita puudutamisel';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Nõustu';
  readonly agpsAge: string = 'AGPS-i vanus';
  readonly agpsDeleteAidingData: string = 'Kustuta abiandmed';
  readonly agpsForceTime: string = 'Sunni aja sisestamine';
  readonly agpsForceUpdateSummary: string = 'Laadi alla uus prognoositud efemeriidide fail.';
  readonly agpsForceUpdateTitle: string = 'Sunni A-GPS-i värskendus';
  readonly agpsForceXtra: string = 'Sunni XTRA sisestamine';
  readonly agpsNotSupported: string = 'Selles seadmes ei toetata';
  /**
   * In a cold start the receiver has no stored orbits, time or position to work from, so the next
   * fix takes longer. That cost is why the text advises it only when GPS misbehaves.
   */
  readonly agpsResetSummary: string =
    'Sunnib järgmise asukoha määramise külmkäivitusena. Kasutage, kui GPS töötab valesti.';
  readonly agpsResetTitle: string = 'Lähtesta GPS (kustuta abiandmed)';
  /**
   * Says only that the injection was requested (taotleti), not that the receiver took the time.
   */
  readonly agpsTimeInjectionRequested: string = 'Aja sisestamist taotleti';
  readonly appInfo: string = 'Rakenduse teave';
  readonly appLabel: string = 'Quorvel';
  /**
   * These are finished texts that do not go through plural, so each carries its own noun form:
   * tund and päev after 1, tundi and päeva after larger numbers. Changing 1 to another number
   * means changing the noun too.
   */
  readonly autodownloadGpsxtra0: string = '1 tund';
  readonly autodownloadGpsxtra1: string = '6 tundi';
  readonly autodownloadGpsxtra2: string = '1 päev';
  readonly autodownloadGpsxtra3: string = '2 päeva';
  readonly autodownloadGpsxtra4: string = '3 päeva';
  readonly autodownloadGpsxtra5: string = 'Mitte kunagi';
  /**
   * Runs on into the chosen entry: with autodownloadGpsxtra1 it reads "download if older than 6
   * hours". autodownloadGpsxtra5, never, is the entry that is not an age.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Laadi alla, kui vanem kui';
  readonly autodownloadGpsxtraPrefTitle: string = 'Laadi AGPS-andmed automaatselt alla';
  readonly emaildevPrefSummary: string = 'Saatke ettepanek või teatage veast (palun ainult inglise keeles)';
  readonly emaildevPrefTitle: string = 'Saada arendajale e-kiri';
  readonly eulaTitle: string = 'Quorveli litsentsileping';
  readonly faqPrefTitle: string = 'Abi ja väljalaskemärkmed';
  readonly gpsIsDisabled: string = 'GPS on praegu välja lülitatud.';
  readonly lookingForGpsLocation: string = 'GPS-asukoha otsimine…';
  readonly menuAbout: string = 'Teave';
  readonly menuHelp: string = 'Abi';
  readonly menuLocations: string = 'Kohad';
  readonly menuManageAgps: string = 'Halda AGPS-i';
  readonly menuSettings: string = 'Seaded';
  readonly menuShare: string = 'Jaga';
  readonly menuStatus: string = 'Olek';
  /**
   * Täpne, Ligikaudne and the path Rakenduse teave > Load > Asukoht point to labels on Android's
   * own screens. They must be spelt as Android shows them in Estonian, or the user cannot follow
   * the directions.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel vajab GPS-andmete jaoks täpset asukohta. Kui saate valida, valige Täpne, mitte Ligikaudne. Kui Android enam ei küsi, lubage juurdepääs asukohale jaotises Rakenduse teave > Load > Asukoht ja valige võimaluse korral Täpne.';
  readonly permissionRationaleSummary: string =
    'Quorveli peamine eesmärk on näidata teile kõiki andmeid, mis tulevad GPS-ist ja telefoni teistest anduritest. Kui keelate selle loa, on rakendus kasutu.';
  readonly permissionRationaleTitle: string = 'Miks on vaja juurdepääsu asukohale?';
  readonly reject: string = 'Keeldu';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Selles seadmes pole GPS-i';
  readonly toastManageGpsDownloaded: string = 'GPS-i abiandmed laaditi alla';
  readonly toastManageGpsReset: string = 'GPS-i sisemine olek tühjendati';
  readonly toastNetworkRequired: string = 'aGPS-andmete allalaadimiseks on vaja internetiühendust';

  /**
   * Both arguments are strings, so a call with them swapped still compiles. '2.4' and '118' give
   * "Versioon 2.4 (järk 118)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Versioon ${version} (järk ${build})`;
  }

  /**
   * Takes finished text and does no rounding, so the minus and the decimal sign come from the
   * caller. The unit is fixed, so the value must be in metres: '-12,5' gives "-12,5 m".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Pass the number without a sign or unit, as both are added here: '15' gives "±15° · puuduta
   * kalibreerimiseks". The prompt follows a dot and starts with a small letter, so tapToCalibrate
   * cannot be reused for it.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · puuduta kalibreerimiseks`;
  }

  /**
   * Prints both numbers as given, with no special text at the ends: 3 of 7 gives "3/7 lubatud" and
   * 0 of 7 gives "0/7 lubatud". Choosing the wording for all or none is left to the caller.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled}/${total} lubatud`;
  }

  /**
   * Pitch comes first, and since both are strings the compiler does not notice a swap. '-3' and
   * '12' give "pikikalle -3° · külgkalle 12°". The degree sign is fixed, so values in percent do
   * not belong here.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `pikikalle ${pitch}° · külgkalle ${roll}°`;
  }

  /**
   * Prints the index unchanged, so 0 gives "Värv 0". A caller that counts from 0 has to add 1 if
   * the first swatch should read 1.
   */
  poiColorSwatch(index: number): string {
    return `Värv ${index}`;
  }

  /**
   * Estonian uses koht after 1 and the partitive kohta after other whole numbers, 0 included. The
   * last digit does not matter: 21 also takes kohta.
   */
  poiCount(count: number): string {
    // Both texts are built before plural runs, and it then picks one using the locale and the
    // count. For 5 they are "5 koht" and "5 kohta", and the second is returned. The count is
    // inserted without digit grouping.
    return plural(this.localeName, count, { one: `${count} koht`, other: `${count} kohta` });
  }

  /**
   * The category is where the places go, not the one being deleted, which is named in
   * poiDeleteCategoryTitle. The case ending sits on the word Kategooriasse, so the quoted name
   * needs no inflection. With the count after a colon the noun stays the same for 1 and for 20.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Kategooriasse “${category}” teisaldatavaid kohti: ${count}.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `Kas kustutada “${name}”?`;
  }

  /**
   * The number stands in brackets after the noun, so no plural form is chosen: 3 gives "Kas
   * kustutada valitud kohad (3)?".
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Kas kustutada valitud kohad (${count})?`;
  }

  /**
   * The count follows a colon, so unlike poiCount this needs no plural call.
   */
  poiImportedCount(count: number): string {
    return `Imporditud kohti: ${count}.`;
  }

  /**
   * The name is quoted as typed and nimega carries the grammar, so a name in another language fits
   * as well.
   */
  poiNoneNamed(name: string): string {
    return `Kohta nimega “${name}” pole`;
  }

  /**
   * Accepts the bare name or the form with the PoiPaletteColor. prefix: 'lightBlue' gives
   * Helesinine and 'PoiPaletteColor.teal' gives Sinakasroheline. An unknown name such as 'magenta'
   * gives the plain word Värv instead of an error.
   */
  poiPaletteColor(color: string): string {
    // The keys are identifiers matched against the argument, so only the values on the right are
    // translated. A colour added to the palette without an entry here shows up as Värv.
    return selectPaletteColor(color, {
      brightYellow: 'Erekollane',
      red: 'Punane',
      pink: 'Roosa',
      purple: 'Lilla',
      deepPurple: 'Tumelilla',
      indigo: 'Indigo',
      blue: 'Sinine',
      lightBlue: 'Helesinine',
      cyan: 'Tsüaan',
      teal: 'Sinakasroheline',
      green: 'Roheline',
      lightGreen: 'Heleroheline',
      lime: 'Laimiroheline',
      yellow: 'Kollane',
      orange: 'Oranž',
      blueGrey: 'Sinakashall',
      other: 'Värv',
    });
  }

  /**
   * Has no noun, so the same words serve for places or anything else that can be selected,
   * whatever the count.
   */
  selectedCount(count: number): string {
    return `Valitud: ${count}`;
  }

  /**
   * The seconds arrive as text, so precision and decimal sign are settled by the caller: '12,3'
   * gives "Aeg esimese GPS-asukohani: 12,3 s".
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Aeg esimese GPS-asukohani: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Toetamata fail: ${name}`;
  }

  /**
   * The case ending is on versioonis, so the version string goes in unchanged at the end.
   */
  whatsnewDialogTitle(version: string): string {
    return `Mis on uut versioonis ${version}`;
  }
}
