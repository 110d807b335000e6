// Finnish.
// Identical to English on purpose (symbols, proper names and words spelt the same in Finnish): batteryAc,
// batteryUsb, dop, humidex, satListCn0, satListPrn, wgs84, ft, km, kmph, m, mph, mps, periodHour,
// pressureUnits1, pressureUnits2, pressureUnits3, pressureUnits6, speedUnits0, speedUnits1, speedUnits2,
// temperatureUnits0, temperatureUnits1, temperatureUnits2, constellationBeidou, constellationGalileo,
// constellationGlonass, constellationGps, locationFormats0, locationFormats1, locationFormats2,
// locationFormats3, locationFormats4, locationFormats5, locationFormats7, locationFormats8, locationFormats9,
// appLabel, sectionAgps, altitudeCorrectionValue
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * The Finnish catalogue, with fixed texts as readonly fields and texts with values as methods.
 * Finnish changes the noun after a number other than 1, so poiCount picks its form through plural.
 * The other count texts avoid the problem by setting the number apart from the noun or by using no
 * noun. Finnish is written left to right, so inserted names and signed readings need no direction
 * marks.
 */
export class AppLocalizationsFi extends AppLocalizations {
  constructor() {
    // The code becomes localeName, which poiCount passes on to plural. A different code would
    // select the noun form by the rules of another language.
    super('fi');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Kiiht. (g)';
  readonly allConstellationsHidden: string = 'Kaikki satelliittijärjestelmät on piilotettu';
  readonly altitude: string = 'Korkeus';
  readonly battery: string = 'Akku';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Kirkkaus';
  readonly dewpoint: string = 'Kastepiste';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'itäkoordinaatti';
  readonly error: string = 'Virhe';
  readonly grid: string = 'ruudukko';
  readonly heading: string = 'Suunta';
  readonly headingGps: string = 'Suunta (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Kosteus';
  /**
   * The word used for a position fix here returns in noGpsFixYet and toastFirstFixTimeSeconds and,
   * shortened, in satno. Changing the term means changing them together.
   */
  readonly lastFix: string = 'Viimeisin paikannus';
  readonly latitude: string = 'Leveysaste';
  readonly longitude: string = 'Pituusaste';
  /**
   * Shortened field strength in microtesla, then declination after the slash. The full words are
   * in magneticField and magneticDeclination.
   */
  readonly magfield: string = 'Magn. kenttä (μT)/eranto';
  readonly maidenheadExtended: string = 'Laajennettu';
  /**
   * The usual Finnish abbreviation for "above sea level". It names the reference surface and
   * carries no unit of its own.
   */
  readonly msl: string = 'mpy';
  readonly myLocation: string = 'Olen täällä';
  readonly noGpsFixYet: string = 'Ei vielä GPS-paikannusta.';
  readonly northing: string = 'pohjoiskoordinaatti';
  readonly noSatellitesInView: string = 'Ei satelliitteja näkyvissä';
  readonly olcArea: string = 'OLC-alue';
  readonly olcLocal: string = 'OLC paikallinen';
  readonly orientation: string = 'Asento';
  /**
   * Pitch first, roll second, as in pitchRollReading. pitchrollUnitPrefTitle uses the same two
   * words in reverse order.
   */
  readonly pitchtilt: string = 'Nyökkäys/kallistus';
  readonly pressure: string = 'Ilmanpaine';
  readonly rotation: string = 'Kierto';
  readonly satelliteDataError: string = 'Satelliittitietoja ei ole saatavilla.';
  /**
   * A cut-down form of the Finnish word for azimuth. satListElevation and satListSystem are cut
   * short in the same way, with a full stop.
   */
  readonly satListAzimuth: string = 'Atsim';
  readonly satListBand: string = 'Kaista';
  readonly satListCn0: string = 'CN0';
  /**
   * Shortened from the word that altitude spells out, but here it is the angle of a satellite
   * above the horizon.
   */
  readonly satListElevation: string = 'Kork.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Tila';
  readonly satListSystem: string = 'Järj.';
  /**
   * Two counts in one label: satellites used for the fix, then satellites overall.
   */
  readonly satno: string = 'Paik./sat.';
  /**
   * Greeting and tokens share one line here, whereas the Persian text breaks after the greeting.
   * The parts between percent signs are the same in both and must stay untranslated.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Olen täällä: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Nopeus';
  readonly steps: string = 'Askeleet';
  readonly temperature: string = 'Lämpötila';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metri';
  /**
   * Unit names in this group are in the basic form because they name a choice. After a number
   * Finnish would need another form, so they are not suited to being appended to a reading.
   */
  readonly altitudeUnits1: string = 'jalka';
  readonly angularSpeedUnits0: string = 'astetta/s (°/s)';
  readonly angularSpeedUnits1: string = 'piirua/s (mil/s)';
  /**
   * Uses r/min as the symbol, where the Persian entry with the same suffix has rpm. The unit is
   * the same.
   */
  readonly angularSpeedUnits2: string = 'kierrosta/min (r/min)';
  readonly angularSpeedUnits3: string = 'astetta/min (°/min)';
  readonly bearings0: string = 'P';
  readonly bearings1: string = 'P-KO';
  /**
   * Finnish has single words for the diagonal directions, hence KO for north-east, KA for
   * south-east, LO for south-west and LU for north-west.
   */
  readonly bearings2: string = 'KO';
  readonly bearings3: string = 'I-KO';
  readonly bearings4: string = 'I';
  readonly bearings5: string = 'I-KA';
  readonly bearings6: string = 'KA';
  readonly bearings7: string = 'E-KA';
  readonly bearings8: string = 'E';
  readonly bearings9: string = 'E-LO';
  readonly bearings10: string = 'LO';
  readonly bearings11: string = 'L-LO';
  readonly bearings12: string = 'L';
  readonly bearings13: string = 'L-LU';
  readonly bearings14: string = 'LU';
  /**
   * 15 × 22.5° = 337.5°, the last of the sixteen points. It begins with P because north is the
   * nearer main direction.
   */
  readonly bearings15: string = 'P-LU';
  readonly brightnessUnits0: string = 'luksi';
  readonly brightnessUnits1: string = 'jalkakynttilä';
  readonly dayAm: string = 'ap.';
  /**
   * Short for afternoon; dayAm holds the matching form for the morning.
   */
  readonly dayPm: string = 'ip.';
  /**
   * One letter each for down, left, right and up: A, V, O and Y, from the Finnish words. L and R
   * would mean nothing here, and L is already west among the compass points.
   */
  readonly dirDown: string = 'A';
  readonly dirLeft: string = 'V';
  readonly dirRight: string = 'O';
  readonly dirUp: string = 'Y';
  readonly distanceUnits0: string = 'metri, km';
  readonly distanceUnits1: string = 'jalka, maili';
  /**
   * Finnish has a word of its own for the nautical mile, so this entry differs from index 1
   * without a remark in brackets.
   */
  readonly distanceUnits2: string = 'jalka, meripeninkulma';
  readonly distanceUnits3: string = 'metri, maili';
  readonly distanceUnits4: string = 'metri, meripeninkulma';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'asteet (°)';
  readonly headingUnits1: string = 'piirut';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * In the form that follows a number, as in "12 solmua". speedUnits3 uses the same form and
   * should change along with it.
   */
  readonly knots: string = 'solmua';
  readonly m: string = 'm';
  /**
   * The symbol to go with a figure; distanceUnits1 and distanceUnits3 spell the land mile out.
   */
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  /**
   * Abbreviates the Finnish word for a full day and night of 24 hours. The download intervals use
   * the everyday word for day instead.
   */
  readonly periodDay: string = 'vrk';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'asteet (°)';
  /**
   * Percent of slope, rise over run: 45° is 100 % and a steeper angle goes above that.
   */
  readonly pitchrollUnits1: string = 'prosentti (%)';
  /**
   * Both names stand for the same size of unit, since 1 mbar = 1 hPa, so no choice between them is
   * needed.
   */
  readonly pressureUnits0: string = 'millibaari/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Not the same unit as the next entry: 1 at is 98.0665 kPa, 1 atm is 101.325 kPa.
   */
  readonly pressureUnits4: string = 'tekninen ilmakehä (at)';
  readonly pressureUnits5: string = 'normaali-ilmakehä (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'solmua';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Kiihtyvyysanturi';
  readonly ambientTemperature: string = 'Ympäristön lämpötila';
  readonly batteryCharging: string = 'latautuu';
  /**
   * Says "on battery power", which is the opposite of batteryCharging. batteryFull has no state in
   * its text, just the word for battery.
   */
  readonly batteryDischarging: string = 'akkuvirralla';
  readonly batteryFull: string = 'Akku';
  /**
   * Names the button as OK. That caption is not among the texts of this class, so a dialog with
   * another caption would contradict the instruction.
   */
  readonly calibrateCompassDialogMessage: string =
    'Kalibroi kompassi kääntämällä laitetta 1-2 kertaa sen kunkin 3 akselin ympäri ja paina sitten OK.';
  readonly calibrateCompassDialogTitle: string = 'Kalibroi kompassi';
  readonly calibrateTiltPitchBtn: string = 'Kalibroi';
  /**
   * Means average; calibrateTiltPitchBtn is the one that says calibrate.
   */
  readonly calibrateTiltPitchBtn2: string = 'Keskiarvo';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Nyökkäyksen ja kallistuksen kalibrointi';
  readonly compassHeading: string = 'Kompassisuunta';
  /**
   * Shortened, while poiSortDistance and distanceUnitPrefTitle carry the whole word. Copying the
   * long form here would make the label longer than it is now.
   */
  readonly distance: string = 'Etäis.';
  readonly etaArrival: string = 'Saapuminen';
  readonly etaTimeLeft: string = 'Aikaa jäljellä';
  readonly gyroscope: string = 'Gyroskooppi';
  readonly light: string = 'Valo';
  readonly magneticDeclination: string = 'Magneettinen eranto';
  readonly magneticField: string = 'Magneettikenttä';
  readonly menuRadar: string = 'Tutka';
  readonly menuShowOnMap: string = 'Näytä kartalla';
  readonly menuTargetEdit: string = 'Muokkaa kohdetta';
  readonly noProgForGeoUrl: string = 'Sijaintilinkin avaavaa sovellusta ei löytynyt.';
  readonly position: string = 'Sijainti';
  readonly proximity: string = 'Läheisyys';
  readonly radarNotes: string = 'Muistiinpanot';
  readonly stepCounter: string = 'Askelmittari';
  readonly tapToBubbleLevel: string = 'Avaa vesivaaka napauttamalla';
  /**
   * Begins with a capital because it stands alone. compassAccuracyTapToCalibrate repeats the words
   * in lower case after the reading, so it cannot simply insert this field.
   */
  readonly tapToCalibrate: string = 'Kalibroi napauttamalla';
  readonly target: string = 'Kohde';
  readonly targetBearing: string = 'Suunta kohteeseen';
  readonly toastTargetRemoved: string = 'Kohdesijainti poistettu';
  readonly waitingForAccelerometer: string = 'Odotetaan kiihtyvyysanturia…';

  // Places list, editing, import and export
  readonly disable: string = 'Poista käytöstä';
  readonly enable: string = 'Ota käyttöön';
  readonly exportFormat: string = 'muoto';
  readonly exportType: string = 'tyyppi';
  readonly exportTypeFile: string = 'tiedosto';
  readonly exportTypeText: string = 'teksti';
  readonly menuPoisAddLocation: string = 'Lisää paikka';
  readonly menuPoisDelete: string = 'Poista valitut';
  readonly menuPoisImport: string = 'Tuo';
  readonly menuPoisInvertSelection: string = 'Käännä valinta';
  readonly menuPoisSelectAll: string = 'Valitse kaikki';
  readonly menuTargetMark: string = 'Merkitse sijainti';
  readonly noPois: string = 'Ei tallennettuja reittipisteitä.';
  readonly noPoisInFile: string = 'Tiedostosta ei löytynyt paikkoja.';
  readonly noPoisToExport: string = 'Ei vietäviä paikkoja.';
  readonly poiClearFilters: string = 'Tyhjennä suodattimet';
  readonly poiCollapseAll: string = 'Tiivistä kaikki';
  readonly poiCopyAsUrl: string = 'Kopioi URL-osoitteena';
  readonly poiEditDialogLocation: string = 'Sijainti';
  readonly poiEditDialogName: string = 'Nimi';
  readonly poiEditPoiDialogTitle: string = 'Muokkaa paikkaa';
  readonly poiEditTargetDialogTitle: string = 'Muokkaa kohdetta';
  readonly poiExpandAll: string = 'Laajenna kaikki';
  readonly poiExportSubject: string = 'Quorvel-paikkojen vienti';
  readonly poiHideNote: string = 'Piilota muistiinpano';
  /**
   * The instruction to hide. poiFilterHidden is the finished state, "hidden from the radar", with
   * a different verb form.
   */
  readonly poiHideOnRadar: string = 'Piilota tutkasta';
  readonly poiLoadError: string = 'Tallennettuja paikkoja ei voitu ladata.';
  readonly poiMoveToBottom: string = 'Siirrä viimeiseksi';
  readonly poiMoveToCategory: string = 'Siirrä luokkaan';
  readonly poiMoveToTop: string = 'Siirrä ensimmäiseksi';
  readonly poiNameHint: string = 'esim. Koti, Reitin alku';
  readonly poiNoMatch: string = 'Ei vastaavia paikkoja.';
  readonly poiNote: string = 'Muistiinpano';
  readonly poiSearchHint: string = 'Hae nimellä tai kuvauksella';
  readonly poiShowingOnlySelected: string = 'Tutka näyttää vain valitut paikat.';
  readonly poiShowNote: string = 'Näytä muistiinpano';
  /**
   * Tells the radar to show only these places, while poiShowingOnlySelected is the notice that it
   * is doing so.
   */
  readonly poiShowOnlyOnRadar: string = 'Näytä tutkassa vain nämä';
  readonly poiShowOnRadar: string = 'Näytä tutkassa';
  readonly poiUnnamed: string = '(nimetön)';
  readonly saveAsPoi: string = 'Tallenna paikaksi';
  readonly toastExportFailed: string = 'Vienti epäonnistui';
  readonly toastImportFailure: string = 'Tuonti epäonnistui';
  readonly toastInvalidLocation: string = 'Annettu sijainti ei kelpaa.';
  readonly toastInvalidLocationName: string = 'Paikan nimi ei voi olla tyhjä.';
  readonly undo: string = 'Kumoa';
  readonly useAsTarget: string = 'Käytä kohteena';

  // Categories, colours, filter and sort
  readonly delete: string = 'Poista';
  readonly poiCategories: string = 'Luokat';
  readonly poiCategory: string = 'Luokka';
  readonly poiCategoryDefault: string = 'Oletus';
  readonly poiCategoryNameRequired: string = 'Anna nimi.';
  /**
   * The answer to a duplicate category name; poiCategoryNameRequired is the answer to a missing
   * one.
   */
  readonly poiCategoryNameTaken: string = 'Tämänniminen luokka on jo olemassa.';
  readonly poiEditCategory: string = 'Muokkaa luokkaa';
  readonly poiFilterAll: string = 'Kaikki';
  readonly poiFilterAndSort: string = 'Suodata ja lajittele';
  readonly poiFilterHidden: string = 'Piilotettu tutkasta';
  readonly poiFilterShown: string = 'Näkyy tutkassa';
  readonly poiGroupByCategory: string = 'Ryhmittele luokittain';
  readonly poiNewCategory: string = 'Uusi luokka';
  /**
   * A noun, visibility on the radar, where poiShowOnRadar is the verb "show". The Persian class
   * has one wording for both.
   */
  readonly poiRadarVisibility: string = 'Näkyvyys tutkassa';
  readonly poiResetView: string = 'Palauta';
  readonly poiSortBy: string = 'Lajitteluperuste';
  readonly poiSortCustom: string = 'Oma järjestys';
  readonly poiSortDistance: string = 'Etäisyys';
  readonly poiSortNewest: string = 'Uusimmat ensin';
  readonly poiThemeColor: string = 'Teeman väri';

  // Settings screen
  readonly aboutPrefCategory: string = 'Tietoja';
  readonly allConstellationsEnabled: string = 'Kaikki käytössä';
  readonly altitudeCorrectionPrefTitle: string = 'Korkeuden korjaus';
  readonly angularSpeedUnitPrefTitle: string = 'Kulmanopeus';
  /**
   * Sends the user to the system settings, so it describes a different route from
   * forceEnglishPrefTitle, which is about forcing English.
   */
  readonly appLanguagePrefSummary: string = 'Valitse sovelluksen kieli järjestelmän asetuksista';
  readonly appLanguagePrefTitle: string = 'Sovelluksen kieli';
  readonly backgroundPrefCategory: string = 'Toiminta taustalla';
  readonly brightnessUnitPrefTitle: string = 'Kirkkaus';
  readonly calibrateTiltPitchPrefTitle: string = 'Kalibroi nyökkäys ja kallistus';
  readonly dataSourcesPrefCategory: string = 'Tietolähteet';
  readonly diagnoseSensorsTitle: string = 'Anturien diagnostiikka';
  readonly displayPrefCategory: string = 'Näyttö ja työkalut';
  readonly distanceUnitPrefTitle: string = 'Etäisyys';
  readonly filterPrefTitle: string = 'Anturien suodatus';
  readonly forceEnglishPrefSummary: string =
    'Käytä englantia, vaikka puhelimen oletuskieli olisi jokin muu (vaatii ohjelman uudelleenkäynnistyksen).';
  readonly forceEnglishPrefTitle: string = 'Pakota englanninkielinen käyttöliittymä';
  /**
   * Finnish attaches case endings to an abbreviation with a colon, as in GPS:n here and GPS:ää in
   * the title below. The colon is part of the spelling and not punctuation to tidy away.
   */
  readonly gpsWhenScreenOffPrefSummary: string =
    'Sovellus pitää GPS:n käynnissä, vaikka laitteen näyttö sammutetaan';
  readonly gpsWhenScreenOffPrefTitle: string = 'Käytä GPS:ää näytön ollessa pois päältä';
  readonly headingUnitPrefTitle: string = 'Suunta';
  readonly locationFormatPrefTitle: string = 'Sijainnin muoto';
  readonly manageGpsxtraPrefResetBtn: string = 'Palauta';
  readonly menuCompassCalibration: string = 'Kompassin kalibrointi';
  readonly menuLocationSource: string = 'Sijaintilähde';
  readonly menuShareClipboard: string = 'Kopioi leikepöydälle';
  /**
   * Worded as a question of either mean sea level or the WGS84 ellipsoid. The two surfaces lie at
   * different heights, so the switch changes the number shown for an unmoved device.
   */
  readonly mslAltitudePrefSummary: string =
    'Ilmoitetaanko korkeus keskimerenpinnasta vai WGS84-ellipsoidista';
  readonly mslAltitudePrefTitle: string = 'Korkeus merenpinnasta';
  /**
   * The apostrophe inside the word is required by Finnish spelling. It is the typographic
   * character, which does not end the single-quoted string and needs no escape.
   */
  readonly nmeaLoggingFileSummary: string = 'Tallenna raa’at NMEA-lauseet tiedostoon';
  readonly nmeaLoggingPrefTitle: string = 'NMEA-lokitus';
  readonly nmeaLogSubject: string = 'NMEA-loki';
  readonly noConstellationsEnabled: string = 'Ei mitään käytössä';
  readonly nosleepPrefSummary: string = 'Estää puhelinta sammuttamasta näyttöä ohjelman ollessa käynnissä';
  readonly nosleepPrefTitle: string = 'Pidä näyttö päällä';
  readonly pipPrefSummary: string =
    'Pienennä sovellus pieneksi päällysikkunaksi ja pidä se käynnissä, kun KOTI-painiketta napautetaan';
  readonly pipPrefTitle: string = 'Kuva kuvassa';
  readonly pitchrollUnitPrefTitle: string = 'Kallistus ja nyökkäys';
  readonly pressureUnitPrefTitle: string = 'Ilmanpaine';
  readonly privacyOptionsSummary: string = 'Muuta mainossuostumuksen valintojasi';
  readonly privacyOptionsTitle: string = 'Tietosuoja-asetukset';
  readonly resetStepcounterPrefSummary: string = 'Nollaa tilanäytön askelmittari napauttamalla tätä';
  readonly resetStepcounterPrefTitle: string = 'Nollaa askelmittari';
  readonly satelliteConstellations: string = 'Satelliittijärjestelmät';
  readonly satelliteDataSourcePrefTitle: string = 'Satelliittitietojen lähde';
  readonly sectionDiagnostics: string = 'Diagnostiikka';
  readonly sensorDiagnosticSummary: string = 'Katso, mitä antureita tämä laite ilmoittaa';
  readonly sensorsPrefCategory: string = 'GPS ja anturit';
  readonly shareNmeaLog: string = 'Jaa NMEA-loki';
  /**
   * The colon at the end leads into the list of tokens.
   */
  readonly shareTemplatePlaceholders: string = 'Käytettävissä olevat paikkamerkit:';
  readonly shareTemplatePrefDialogTitle: string = 'Jakoviesti';
  readonly shareTemplatePrefTitle: string = 'Jakopohja';
  readonly showFirstFixTimePrefSummary: string =
    'Näytä, kauanko ensimmäiseen paikannukseen kuluu GPS:n käynnistyksestä';
  readonly showFirstFixTimePrefTitle: string = 'Näytä aika GPS-paikannukseen';
  readonly showLevelingPrefSummary: string = 'Näytä kupla, joka auttaa vaaka- ja pystysuoraan asettamisessa';
  readonly showLevelingPrefTitle: string = 'Näytä vesivaaka';
  readonly showPitchPrefSummary: string = 'Näytä pieni ympyrä, joka osoittaa laitteen nyökkäyskulman';
  readonly showPitchPrefTitle: string = 'Näytä nyökkäyksen ilmaisin';
  /**
   * The radar is written with a capital as the name of a screen, matching menuRadar. In texts such
   * as poiHideOnRadar the same word is an ordinary noun in lower case.
   */
  readonly showRadarInLauncherSummary: string =
    'Näyttää lisäkuvakkeen, jolla Tutkan voi käynnistää suoraan aloitusnäytöltä';
  readonly showRadarInLauncherTitle: string = 'Näytä Tutka aloitusnäytöllä';
  readonly showSatelliteListPrefSummary: string =
    'Luettele jokainen satelliittisignaali tilanäytön signaalinvoimakkuuspalkkien alla';
  readonly showSatelliteListPrefTitle: string = 'Näytä satelliittiluettelo';
  readonly showTimeInUtcPrefSummary: string = 'Näytä GPS-aika UTC-aikana paikallisen ajan sijaan';
  readonly showTimeInUtcPrefTitle: string = 'Näytä UTC-aika';
  readonly speedUnitPrefTitle: string = 'Nopeus';
  readonly temperatureUnitPrefTitle: string = 'Lämpötila';
  readonly toolbarModePrefTitle: string = 'Työkalupalkki';
  readonly unitsPrefCategory: string = 'Yksiköt ja muotoilu';
  /**
   * The limit of 5 km/h is written into the sentence. If the limit changes, this text has to be
   * edited, and it does not follow the selected speed unit.
   */
  readonly useGpsSpeedPrefSummary: string = 'Käytä GPS-nopeutta (yli 5 km/h) ruudukon suunnan asettamiseen';
  readonly useGpsSpeedPrefTitle: string = 'Lukitse GPS-nopeuteen';
  /**
   * At rest the sensor reading includes 1g from gravity. The zero-based choice removes it, so a
   * phone lying still shows 0g.
   */
  readonly zerobasedAccPrefSummary: string = 'Näytetäänkö paikallaan olevan puhelimen kiihtyvyys 0g vai 1g';
  readonly zerobasedAccPrefTitle: string = 'Nollapohjainen kiihtyvyys';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Näytettyyn korkeuteen lisättävä siirtymä';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Korkeuden korjaus';
  readonly close: string = 'Sulje';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Muut';
  /**
   * Lists what is grouped under constellationOther, including satellites of an unknown system.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS ja tuntemattomat';
  readonly enableAll: string = 'Ota kaikki käyttöön';
  readonly filterDialogTitle: string = 'Valitse suodatuksen voimakkuus';
  /**
   * Strength grows with the suffix: 0 is none, 1 weak, 2 medium and 3 strong.
   */
  readonly filters0: string = 'Ei suodatusta';
  readonly filters1: string = 'Heikko';
  readonly filters2: string = 'Keskitaso';
  readonly filters3: string = 'Voimakas';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Needs both the minute and the second mark, so whichever quote encloses it, one mark has to be
   * escaped. For illustration, 60.5° is 60°30'00.0" in this pattern and 60°30.000' in the one
   * before.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS-ruudukko';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * A sign takes the place of the degree symbol; the six decimals are the same as in
   * locationFormats0.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Valitse muoto';
  readonly locationSource0: string = 'GPS (vain laite)';
  readonly locationSource1: string = 'Yhdistetty (Google)';
  readonly satelliteDataSourceLive: string = 'Reaaliaikaiset satelliitit';
  readonly satelliteDataSourcePredicted: string = 'Ennustetut satelliitit';
  readonly themeAuto: string = 'Automaattinen';
  readonly themes0: string = 'Tumma';
  readonly themes1: string = 'Vaalea';
  /**
   * Index 2 is a night theme, separate from the dark one at index 0. Automatic is not numbered and
   * sits in themeAuto.
   */
  readonly themes2: string = 'Yö';
  readonly toastResetStepcounter: string = 'Askelmittari nollattu';
  readonly toolbarModeAlways: string = 'Näytä aina';
  /**
   * The bracketed remark tells the user that a tap still opens the menu when the toolbar is never
   * shown.
   */
  readonly toolbarModeNever: string = 'Älä näytä koskaan (napautus avaa valikon)';
  readonly toolbarModeOnTap: string = 'Näytä napautettaessa';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Hyväksy';
  readonly agpsAge: string = 'AGPS-tietojen ikä';
  readonly agpsDeleteAidingData: string = 'Poista avustustiedot';
  readonly agpsForceTime: string = 'Pakota ajan syöttö';
  readonly agpsForceUpdateSummary: string = 'Hae uusi ennustettu efemeriditiedosto.';
  readonly agpsForceUpdateTitle: string = 'Pakota A-GPS-päivitys';
  readonly agpsForceXtra: string = 'Pakota XTRA-syöttö';
  readonly agpsNotSupported: string = 'Ei tuettu tässä laitteessa';
  /**
   * Warns that the next fix becomes a cold start, made without the aiding data that agpsResetTitle
   * says is deleted.
   */
  readonly agpsResetSummary: string =
    'Pakottaa seuraavan paikannuksen kylmäkäynnistykseksi. Käytä, kun GPS toimii väärin.';
  readonly agpsResetTitle: string = 'Nollaa GPS (poista avustustiedot)';
  readonly agpsTimeInjectionRequested: string = 'Ajan syöttöä pyydetty';
  readonly appInfo: string = 'Sovelluksen tiedot';
  readonly appLabel: string = 'Quorvel';
  readonly autodownloadGpsxtra0: string = '1 tunti';
  /**
   * The plural-like ending follows from the number: 1 takes the basic form in index 0, while 6
   * takes the partitive here. Changing a figure may therefore mean changing the noun.
   */
  readonly autodownloadGpsxtra1: string = '6 tuntia';
  readonly autodownloadGpsxtra2: string = '1 päivä';
  readonly autodownloadGpsxtra3: string = '2 päivää';
  readonly autodownloadGpsxtra4: string = '3 päivää';
  /**
   * Means never, so this position has no duration behind it, unlike indexes 0 to 4.
   */
  readonly autodownloadGpsxtra5: string = 'Ei koskaan';
  /**
   * An open sentence, "download if older than", that the intervals complete, for example with 6
   * hours.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Lataa, jos vanhempi kuin';
  readonly autodownloadGpsxtraPrefTitle: string = 'Lataa AGPS-tiedot automaattisesti';
  readonly emaildevPrefSummary: string = 'Lähetä ehdotus tai ilmoita virheestä (vain englanniksi, kiitos)';
  readonly emaildevPrefTitle: string = 'Lähetä sähköpostia kehittäjälle';
  readonly eulaTitle: string = 'Quorvelin käyttöoikeussopimus';
  readonly faqPrefTitle: string = 'Ohje ja julkaisutiedot';
  readonly gpsIsDisabled: string = 'GPS on tällä hetkellä pois käytöstä.';
  readonly lookingForGpsLocation: string = 'Haetaan GPS-sijaintia…';
  readonly menuAbout: string = 'Tietoja';
  readonly menuHelp: string = 'Ohje';
  readonly menuLocations: string = 'Paikat';
  readonly menuManageAgps: string = 'Hallitse AGPS:ää';
  readonly menuSettings: string = 'Asetukset';
  readonly menuShare: string = 'Jaa';
  readonly menuStatus: string = 'Tila';
  /**
   * The words for precise and approximate and the path through app info, permissions and location
   * point at Android screens, so they work as names. The first step matches appInfo and should
   * stay equal to it.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel tarvitsee tarkan sijainnin GPS-tietoja varten. Jos saat valita, valitse Tarkka eikä Likimääräinen. Jos Android ei enää kysy, salli sijainnin käyttö kohdassa Sovelluksen tiedot > Luvat > Sijainti ja valitse Tarkka, jos mahdollista.';
  readonly permissionRationaleSummary: string =
    'Quorvelin päätarkoitus on näyttää kaikki GPS:ltä ja puhelimen muilta antureilta tulevat tiedot. Sovellus on hyödytön, jos et anna tätä lupaa.';
  readonly permissionRationaleTitle: string = 'Miksi sijaintilupa tarvitaan?';
  readonly reject: string = 'Hylkää';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Tässä laitteessa ei ole GPS:ää';
  readonly toastManageGpsDownloaded: string = 'GPS-avustustiedot ladattu';
  readonly toastManageGpsReset: string = 'GPS:n sisäinen tila tyhjennetty';
  readonly toastNetworkRequired: string = 'aGPS-tietojen lataamiseen tarvitaan internetyhteys';

  /**
   * Both arguments are strings, so the order is not protected by types: '2.1' and '40' give
   * "Versio 2.1 (koontiversio 40)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Versio ${version} (koontiversio ${build})`;
  }

  /**
   * Appends metres without converting. '-12' becomes "-12 m", so a caller holding feet has to
   * convert before the call.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Adds the plus-minus sign and the degree mark itself: '2.5' gives "±2.5° · kalibroi
   * napauttamalla". Passing a value that already has either would double it.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · kalibroi napauttamalla`;
  }

  /**
   * A slash replaces the word "of", so 3 and 5 give "3/5 käytössä" and no noun has to agree with
   * either number.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled}/${total} käytössä`;
  }

  pitchRollReading(pitch: string, roll: string): string {
    // The degree mark is added to both values whatever pitch and roll unit is selected, so the
    // arguments have to be in degrees. '-3' and '12' give -3° for pitch and 12° for roll.
    return `nyökkäys ${pitch}° · kallistus ${roll}°`;
  }

  /**
   * Puts the index after the same word that poiPaletteColor falls back to, and prints it without
   * adding 1.
   */
  poiColorSwatch(index: number): string {
    return `Väri ${index}`;
  }

  poiCount(count: number): string {
    // Both forms are built before plural chooses one. For 1 it returns "1 paikka"; for 0, 2 and 5
    // it returns the partitive "paikkaa". The count is in both templates because the helper
    // receives finished strings.
    return plural(this.localeName, count, { one: `${count} paikka`, other: `${count} paikkaa` });
  }

  /**
   * The number follows a colon, so the sentence reads correctly for 1 and for 5 alike. The
   * category is the destination of the places, not the category that is going away.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Luokkaan “${category}” siirrettäviä paikkoja: ${count}.`;
  }

  /**
   * Names the category to be deleted, in quotes so that the name needs no Finnish case ending.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Poistetaanko “${name}”?`;
  }

  /**
   * The count is in brackets after a fixed plural phrase, so the noun does not change with it: 1
   * and 4 use the same words.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Poistetaanko valitut paikat (${count})?`;
  }

  /**
   * Written as a heading with a figure, "imported places: 0", which also reads naturally when
   * nothing came in.
   */
  poiImportedCount(count: number): string {
    return `Tuotuja paikkoja: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Ei paikkaa nimeltä “${name}”`;
  }

  /**
   * Chooses by English key, with or without the enum-style prefix the test uses. A colour missing
   * from the table comes back as the general word for colour, not as an error.
   */
  poiPaletteColor(color: string): string {
    // The keys have to match those of the Persian table and the identifiers passed in, so
    // translate only the values. The other entry is the fallback and must stay.
    return selectPaletteColor(color, {
      brightYellow: 'Kirkkaankeltainen',
      red: 'Punainen',
      pink: 'Vaaleanpunainen',
      purple: 'Violetti',
      deepPurple: 'Tummanvioletti',
      indigo: 'Indigo',
      blue: 'Sininen',
      lightBlue: 'Vaaleansininen',
      cyan: 'Syaani',
      teal: 'Sinivihreä',
      green: 'Vihreä',
      lightGreen: 'Vaaleanvihreä',
      lime: 'Limetinvihreä',
      yellow: 'Keltainen',
      orange: 'Oranssi',
      blueGrey: 'Siniharmaa',
      other: 'Väri',
    });
  }

  /**
   * Has no noun, so one wording does for 0, 1 and many.
   */
  selectedCount(count: number): string {
    return `${count} valittu`;
  }

  /**
   * Ends in the symbol s, which does not inflect, so '1' and '12.4' both fit. The value is not
   * rounded here.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Aika ensimmäiseen GPS-paikannukseen: ${seconds} s`;
  }

  /**
   * The name comes last after a colon and is inserted as it is, so it needs neither quotes nor a
   * case ending.
   */
  unsupportedFile(name: string): string {
    return `Tiedostoa ei tueta: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Uutta versiossa ${version}`;
  }
}
