// Catalan.
// Identical to English on purpose (symbols, proper names and words spelt alike): accel, batteryUsb, dop, error,
// humidex, satListCn0, satListPrn, wgs84, bearings0-8, brightnessUnits0, dayAm, dayPm, ft, km, kmph, m, mph, mps,
// periodDay, periodHour, pressureUnits1-3, speedUnits0-2, temperatureUnits0-2, distance, menuRadar, radarNotes,
// exportFormat, exportTypeText, poiCategories, constellationBeidou, constellationGalileo, constellationGlonass,
// constellationGps, locationFormats0-5, locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue,
// poiColorSwatch.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Supplies the Catalan texts. Fixed messages are string fields, and messages that carry a value
 * are methods returning a filled template. Of the methods, poiCount and poiPaletteColor hand the
 * choice of wording to a helper; the rest use one wording for every input. The user is addressed
 * with tu forms (gira, prem, tria), so a text in another form of address would stand out.
 */
export class AppLocalizationsCa extends AppLocalizations {
  constructor() {
    // The locale code goes to the base class, and poiCount later reads it back as localeName to
    // pick a plural form. The fields below are assigned after this call returns, so code in the
    // base constructor would not yet see the Catalan texts.
    super('ca');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Accel. (g)';
  /**
   * The raised dot in l·l is part of Catalan spelling, as in constel·lació and satèl·lit. It is
   * not a separator and has to survive any clean-up of punctuation.
   */
  readonly allConstellationsHidden: string = 'Totes les constel·lacions estan amagades';
  readonly altitude: string = 'Altitud';
  readonly battery: string = 'Bateria';
  /**
   * Xarxa means mains power here, not a data network.
   */
  readonly batteryAc: string = '↑ Xarxa';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Brillantor';
  readonly dewpoint: string = 'Punt de rosada';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'est';
  readonly error: string = 'Error';
  readonly grid: string = 'quadrícula';
  /**
   * Catalan uses rumb both for the direction the device faces and for the direction to a
   * destination. The longer texts in compassHeading and targetBearing tell the two apart.
   */
  readonly heading: string = 'Rumb';
  readonly headingGps: string = 'Rumb (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Humitat';
  readonly lastFix: string = 'Última posició';
  readonly latitude: string = 'Latitud';
  readonly longitude: string = 'Longitud';
  /**
   * One label covers two readings, the field strength in microtesla and the declination, which is
   * why both words are cut short.
   */
  readonly magfield: string = 'Camp magn. (μT)/decl.';
  readonly maidenheadExtended: string = 'Ampliat';
  /**
   * NMM abbreviates nivell mitjà del mar, the words spelt out in mslAltitudePrefSummary.
   */
  readonly msl: string = 'NMM';
  readonly myLocation: string = 'Soc aquí';
  readonly noGpsFixYet: string = 'Encara no hi ha posició GPS.';
  readonly northing: string = 'nord';
  readonly noSatellitesInView: string = 'Cap satèl·lit a la vista';
  readonly olcArea: string = 'OLC àrea';
  readonly olcLocal: string = 'OLC local';
  readonly orientation: string = 'Orientació';
  /**
   * Pitch comes before roll, the same order in which pitchRollReading prints the two values.
   * Changing one without the other would put the label and the numbers out of step.
   */
  readonly pitchtilt: string = 'Capcineig/Balanceig';
  readonly pressure: string = 'Pressió';
  readonly rotation: string = 'Rotació';
  readonly satelliteDataError: string = 'Les dades dels satèl·lits no estan disponibles.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Banda';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Estat';
  readonly satListSystem: string = 'Sist.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * The parts between percent signs are tokens, not words to translate. This field holds them
   * unfilled, so a translated or misspelt token would no longer be the same token. The opening
   * words repeat myLocation but are a separate copy, so a change there does not reach this text.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Soc aquí: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Velocitat';
  readonly steps: string = 'Passos';
  readonly temperature: string = 'Temperatura';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metre';
  readonly altitudeUnits1: string = 'peu';
  readonly angularSpeedUnits0: string = 'graus/s (°/s)';
  /**
   * Mil·lèsimes are angular mils, a unit of angle, and not thousandths of a length. headingUnits1
   * uses the same word for the same unit.
   */
  readonly angularSpeedUnits1: string = 'mil·lèsimes/s (mil/s)';
  readonly angularSpeedUnits2: string = 'revolucions/min (rpm)';
  readonly angularSpeedUnits3: string = 'graus/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5 degrees, so number 10 is 225
   * degrees, SO, and number 12 is 270 degrees, O. West is oest in Catalan, hence O where English
   * has W; an O here is never a zero.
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
  readonly bearings9: string = 'S-SO';
  readonly bearings10: string = 'SO';
  readonly bearings11: string = 'O-SO';
  readonly bearings12: string = 'O';
  readonly bearings13: string = 'O-NO';
  readonly bearings14: string = 'NO';
  readonly bearings15: string = 'N-NO';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'peu-candela';
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  /**
   * These letters abbreviate avall, esquerra, dreta and amunt. Down and up both begin with A, so a
   * single letter would make them identical. The E for left is the same letter as east in
   * bearings4, so the two fields must not be merged.
   */
  readonly dirDown: string = 'Av';
  readonly dirLeft: string = 'E';
  readonly dirRight: string = 'D';
  readonly dirUp: string = 'Am';
  /**
   * Each choice names a pair, the unit for short distances and then the one for long distances.
   * Terrestre and nàutica must stay, since a statute mile is about 1609 m and a nautical mile 1852
   * m.
   */
  readonly distanceUnits0: string = 'metre, km';
  readonly distanceUnits1: string = 'peu, milla (terrestre)';
  readonly distanceUnits2: string = 'peu, milla (nàutica)';
  readonly distanceUnits3: string = 'metre, milla (terrestre)';
  readonly distanceUnits4: string = 'metre, milla (nàutica)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'graus (°)';
  readonly headingUnits1: string = 'mil·lèsimes';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The short symbol for use beside a number; speedUnits3 spells out the same unit as nusos.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'graus (°)';
  /**
   * A slope in percent is the tangent of the angle times 100, so 45 degrees corresponds to 100 %,
   * not 50 %.
   */
  readonly pitchrollUnits1: string = 'pendent (%)';
  /**
   * One millibar equals one hectopascal, so a single choice can carry both names without any
   * difference in the number.
   */
  readonly pressureUnits0: string = 'mil·libar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere is 98.0665 kPa and the standard one in the next field 101.325 kPa.
   * The symbols at and atm are therefore not two spellings of one unit.
   */
  readonly pressureUnits4: string = 'atmosfera tècnica (at)';
  readonly pressureUnits5: string = 'atmosfera estàndard (atm)';
  readonly pressureUnits6: string = 'quilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'nusos';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * Kelvin takes no degree sign, unlike the two scales above it.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Acceleròmetre';
  readonly ambientTemperature: string = 'Temperatura ambient';
  readonly batteryCharging: string = 'carregant';
  /**
   * Reads as running on battery, the counterpart of carregant, rather than as a literal word for
   * discharging.
   */
  readonly batteryDischarging: string = 'amb bateria';
  readonly batteryFull: string = 'Bateria';
  /**
   * The curly apostrophe used in the Catalan texts lets them sit in single-quoted literals; a
   * straight one would end the string early. The message also names a button, D’acord, so its
   * wording has to match the label the user sees.
   */
  readonly calibrateCompassDialogMessage: string =
    'Per calibrar la brúixola, gira el dispositiu 1 o 2 vegades al voltant de cadascun dels seus 3 eixos i després prem D’acord.';
  readonly calibrateCompassDialogTitle: string = 'Calibra la brúixola';
  readonly calibrateTiltPitchBtn: string = 'Calibra';
  /**
   * Asks for an average to be taken, while calibrateTiltPitchBtn asks for a plain calibration, so
   * the two texts are not interchangeable.
   */
  readonly calibrateTiltPitchBtn2: string = 'Fes la mitjana';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Calibratge del capcineig i el balanceig';
  readonly compassHeading: string = 'Rumb de la brúixola';
  /**
   * Shortened form; distanceUnitPrefTitle and poiSortDistance carry the full word.
   */
  readonly distance: string = 'Dist.';
  readonly etaArrival: string = 'Arribada';
  readonly etaTimeLeft: string = 'Temps restant';
  readonly gyroscope: string = 'Giroscopi';
  readonly light: string = 'Llum';
  readonly magneticDeclination: string = 'Declinació magnètica';
  readonly magneticField: string = 'Camp magnètic';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Mostra al mapa';
  readonly menuTargetEdit: string = 'Edita la destinació';
  readonly noProgForGeoUrl: string = 'No s’ha trobat cap aplicació que pugui obrir l’enllaç d’ubicació.';
  readonly position: string = 'Posició';
  readonly proximity: string = 'Proximitat';
  readonly radarNotes: string = 'Notes';
  readonly stepCounter: string = 'Comptador de passos';
  readonly tapToBubbleLevel: string = 'Toca per fer servir el nivell';
  readonly tapToCalibrate: string = 'Toca per calibrar';
  /**
   * Destinació is the term for the target throughout the menu, dialog and toast texts. Changing it
   * here alone would make one thing appear under two names.
   */
  readonly target: string = 'Destinació';
  readonly targetBearing: string = 'Rumb a la destinació';
  readonly toastTargetRemoved: string = 'S’ha eliminat la destinació';
  readonly waitingForAccelerometer: string = 'S’està esperant l’acceleròmetre…';

  // Places list, editing, import and export
  readonly disable: string = 'Desactiva';
  readonly enable: string = 'Activa';
  readonly exportFormat: string = 'format';
  readonly exportType: string = 'tipus';
  readonly exportTypeFile: string = 'fitxer';
  readonly exportTypeText: string = 'text';
  readonly menuPoisAddLocation: string = 'Afegeix un lloc';
  readonly menuPoisDelete: string = 'Suprimeix la selecció';
  readonly menuPoisImport: string = 'Importa';
  readonly menuPoisInvertSelection: string = 'Inverteix la selecció';
  readonly menuPoisSelectAll: string = 'Selecciona-ho tot';
  readonly menuTargetMark: string = 'Fes servir la meva posició';
  readonly noPois: string = 'No hi ha cap punt desat.';
  /**
   * Concerns a file that was read and held no places, whereas noPoisToExport concerns an export
   * with nothing to write. They describe opposite directions and cannot share a text.
   */
  readonly noPoisInFile: string = 'No s’ha trobat cap lloc al fitxer.';
  readonly noPoisToExport: string = 'No hi ha cap lloc per exportar.';
  readonly poiClearFilters: string = 'Esborra els filtres';
  readonly poiCollapseAll: string = 'Replega-ho tot';
  readonly poiCopyAsUrl: string = 'Copia com a URL';
  readonly poiEditDialogLocation: string = 'Ubicació';
  readonly poiEditDialogName: string = 'Nom';
  readonly poiEditPoiDialogTitle: string = 'Edita el lloc';
  readonly poiEditTargetDialogTitle: string = 'Edita la destinació';
  readonly poiExpandAll: string = 'Desplega-ho tot';
  readonly poiExportSubject: string = 'Exportació de llocs de Quorvel';
  readonly poiHideNote: string = 'Amaga la nota';
  readonly poiHideOnRadar: string = 'Amaga al radar';
  readonly poiLoadError: string = 'No s’han pogut carregar els llocs desats.';
  readonly poiMoveToBottom: string = 'Mou al final';
  readonly poiMoveToCategory: string = 'Mou a una categoria';
  readonly poiMoveToTop: string = 'Mou al principi';
  readonly poiNameHint: string = 'p. ex. Casa, Inici de la ruta';
  /**
   * Cap followed by no before a verb is the regular Catalan negative, not a double negation that
   * cancels out. poiNoneNamed is built the same way.
   */
  readonly poiNoMatch: string = 'Cap lloc no coincideix.';
  readonly poiNote: string = 'Nota';
  readonly poiSearchHint: string = 'Cerca un nom o una descripció';
  readonly poiShowingOnlySelected: string = 'El radar només mostra els llocs seleccionats.';
  readonly poiShowNote: string = 'Mostra la nota';
  readonly poiShowOnlyOnRadar: string = 'Mostra només aquests al radar';
  readonly poiShowOnRadar: string = 'Mostra al radar';
  /**
   * The parentheses mark this as a substitute for a missing name, so it does not read like one the
   * user typed.
   */
  readonly poiUnnamed: string = '(sense nom)';
  readonly saveAsPoi: string = 'Desa com a lloc';
  readonly toastExportFailed: string = 'No s’ha pogut exportar';
  readonly toastImportFailure: string = 'No s’ha pogut importar';
  readonly toastInvalidLocation: string = 'La ubicació indicada no és vàlida.';
  readonly toastInvalidLocationName: string = 'El nom del lloc no pot estar buit.';
  readonly undo: string = 'Desfés';
  readonly useAsTarget: string = 'Fes servir com a destinació';

  // Categories, colours, filter and sort
  readonly delete: string = 'Suprimeix';
  readonly poiCategories: string = 'Categories';
  readonly poiCategory: string = 'Categoria';
  /**
   * Feminine because it describes a categoria.
   */
  readonly poiCategoryDefault: string = 'Predeterminada';
  readonly poiCategoryNameRequired: string = 'Introdueix un nom.';
  readonly poiCategoryNameTaken: string = 'Ja hi ha una categoria amb aquest nom.';
  readonly poiEditCategory: string = 'Edita la categoria';
  /**
   * Masculine plural, agreeing with llocs, as does Amagats in poiFilterHidden. Reusing it for
   * constellations would be wrong, since constel·lacions is feminine and takes Totes.
   */
  readonly poiFilterAll: string = 'Tots';
  readonly poiFilterAndSort: string = 'Filtra i ordena';
  readonly poiFilterHidden: string = 'Amagats al radar';
  readonly poiFilterShown: string = 'Visibles al radar';
  readonly poiGroupByCategory: string = 'Agrupa per categoria';
  readonly poiNewCategory: string = 'Categoria nova';
  readonly poiRadarVisibility: string = 'Visibilitat al radar';
  readonly poiResetView: string = 'Restableix';
  readonly poiSortBy: string = 'Ordena per';
  readonly poiSortCustom: string = 'Ordre personalitzat';
  readonly poiSortDistance: string = 'Distància';
  readonly poiSortNewest: string = 'Més recents primer';
  readonly poiThemeColor: string = 'Color del tema';

  // Settings screen
  readonly aboutPrefCategory: string = 'Quant a';
  /**
   * Feminine plural for constel·lacions; noConstellationsEnabled uses the singular activada
   * because cap takes a singular.
   */
  readonly allConstellationsEnabled: string = 'Totes activades';
  readonly altitudeCorrectionPrefTitle: string = 'Correcció de l’altitud';
  readonly angularSpeedUnitPrefTitle: string = 'Velocitat angular';
  readonly appLanguagePrefSummary: string = 'Tria l’idioma de l’aplicació a la configuració del sistema';
  readonly appLanguagePrefTitle: string = 'Idioma de l’aplicació';
  readonly backgroundPrefCategory: string = 'Comportament en segon pla';
  readonly brightnessUnitPrefTitle: string = 'Brillantor';
  readonly calibrateTiltPitchPrefTitle: string = 'Calibra el capcineig i el balanceig';
  readonly dataSourcesPrefCategory: string = 'Fonts de dades';
  readonly diagnoseSensorsTitle: string = 'Diagnòstic dels sensors';
  readonly displayPrefCategory: string = 'Pantalla i eines';
  readonly distanceUnitPrefTitle: string = 'Distància';
  readonly filterPrefTitle: string = 'Filtratge dels sensors';
  /**
   * The parenthesis tells the user that the choice takes effect after a restart, so it belongs
   * with the text even when the rest is shortened.
   */
  readonly forceEnglishPrefSummary: string =
    'Fes servir l’anglès encara que el telèfon tingui un altre idioma predeterminat (cal reiniciar l’aplicació).';
  readonly forceEnglishPrefTitle: string = 'Força la interfície en anglès';
  readonly gpsWhenScreenOffPrefSummary: string =
    'L’aplicació mantindrà el GPS actiu encara que la pantalla del dispositiu estigui apagada';
  readonly gpsWhenScreenOffPrefTitle: string = 'Fes servir el GPS amb la pantalla apagada';
  readonly headingUnitPrefTitle: string = 'Rumb';
  readonly locationFormatPrefTitle: string = 'Format de les coordenades';
  /**
   * Same word as poiResetView but a separate field, so either can be reworded without touching the
   * other. The same holds for aboutPrefCategory and menuAbout.
   */
  readonly manageGpsxtraPrefResetBtn: string = 'Restableix';
  readonly menuCompassCalibration: string = 'Calibratge de la brúixola';
  readonly menuLocationSource: string = 'Font de la ubicació';
  readonly menuShareClipboard: string = 'Copia al porta-retalls';
  /**
   * The two references are different surfaces, and the heights they give for one spot can differ
   * by tens of metres. Both names are needed for the choice to make sense.
   */
  readonly mslAltitudePrefSummary: string =
    'Indica si l’altitud és relativa al nivell mitjà del mar o a l’el·lipsoide WGS84';
  readonly mslAltitudePrefTitle: string = 'Altitud sobre el nivell del mar';
  readonly nmeaLoggingFileSummary: string = 'Enregistra les frases NMEA sense processar en un fitxer';
  readonly nmeaLoggingPrefTitle: string = 'Registre NMEA';
  readonly nmeaLogSubject: string = 'Registre NMEA';
  readonly noConstellationsEnabled: string = 'Cap activada';
  readonly nosleepPrefSummary: string =
    'Impedeix que el telèfon apagui la pantalla mentre l’aplicació està en funcionament';
  readonly nosleepPrefTitle: string = 'Mantén la pantalla encesa';
  /**
   * Botó d’inici is the Home button of the device, not a button that starts something.
   */
  readonly pipPrefSummary: string =
    'Redueix l’aplicació a una petita finestra flotant i la manté en funcionament quan toques el botó d’inici';
  readonly pipPrefTitle: string = 'Imatge sobre imatge';
  readonly pitchrollUnitPrefTitle: string = 'Balanceig i capcineig';
  readonly pressureUnitPrefTitle: string = 'Pressió';
  readonly privacyOptionsSummary: string = 'Canvia les teves opcions de consentiment d’anuncis';
  readonly privacyOptionsTitle: string = 'Opcions de privadesa';
  readonly resetStepcounterPrefSummary: string =
    'Toca aquí per posar a zero el comptador de passos de la pantalla d’estat';
  readonly resetStepcounterPrefTitle: string = 'Posa a zero el comptador de passos';
  readonly satelliteConstellations: string = 'Constel·lacions de satèl·lits';
  readonly satelliteDataSourcePrefTitle: string = 'Font de dades dels satèl·lits';
  readonly sectionDiagnostics: string = 'Diagnòstic';
  readonly sensorDiagnosticSummary: string = 'Mostra quins sensors indica aquest dispositiu';
  readonly sensorsPrefCategory: string = 'GPS i sensors';
  readonly shareNmeaLog: string = 'Comparteix el registre NMEA';
  readonly shareTemplatePlaceholders: string = 'Marcadors disponibles:';
  readonly shareTemplatePrefDialogTitle: string = 'Missatge per compartir';
  readonly shareTemplatePrefTitle: string = 'Plantilla per compartir';
  readonly showFirstFixTimePrefSummary: string =
    'Mostra el temps necessari per a la primera posició després d’iniciar el GPS';
  readonly showFirstFixTimePrefTitle: string = 'Mostra el temps fins a la posició GPS';
  readonly showLevelingPrefSummary: string =
    'Mostra una bombolla que ajuda a anivellar en horitzontal i en vertical';
  readonly showLevelingPrefTitle: string = 'Mostra el nivell de bombolla';
  readonly showPitchPrefSummary: string = 'Mostra un cercle petit que indica la inclinació del dispositiu';
  readonly showPitchPrefTitle: string = 'Mostra l’indicador de capcineig';
  /**
   * Launcher stays in English here and in the title that follows, so the two texts have to change
   * together.
   */
  readonly showRadarInLauncherSummary: string =
    'Mostra una icona addicional per obrir el radar directament des del launcher';
  readonly showRadarInLauncherTitle: string = 'Mostra el radar al launcher';
  readonly showSatelliteListPrefSummary: string =
    'Mostra cada senyal de satèl·lit sota les barres d’intensitat de la pantalla d’estat';
  readonly showSatelliteListPrefTitle: string = 'Mostra la llista de satèl·lits';
  readonly showTimeInUtcPrefSummary: string = 'Mostra l’hora GPS en UTC en lloc de l’hora local';
  readonly showTimeInUtcPrefTitle: string = 'Mostra l’hora UTC';
  readonly speedUnitPrefTitle: string = 'Velocitat';
  readonly temperatureUnitPrefTitle: string = 'Temperatura';
  readonly toolbarModePrefTitle: string = 'Barra d’eines';
  readonly unitsPrefCategory: string = 'Unitats i format';
  /**
   * The 5 km/h limit is written into the sentence and is not filled from a value. If the limit
   * changes, this text has to be edited by hand.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Fes servir la velocitat GPS (per sobre de 5 km/h) per orientar la quadrícula';
  readonly useGpsSpeedPrefTitle: string = 'Vincula a la velocitat GPS';
  /**
   * An accelerometer at rest measures gravity, about 1g; with gravity taken out, it shows 0g. The
   * two values in the text are those two conventions.
   */
  readonly zerobasedAccPrefSummary: string = 'Indica si un telèfon sense acceleració marca 0g o 1g';
  readonly zerobasedAccPrefTitle: string = 'Acceleració amb base zero';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Desplaçament que se suma a l’altitud mostrada';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Correcció de l’altitud';
  readonly close: string = 'Tanca';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Altres';
  /**
   * Lists what the Altres group covers. The system names stay untranslated, and desconegudes is
   * feminine to agree with constel·lacions.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS i desconegudes';
  readonly enableAll: string = 'Activa-les totes';
  readonly filterDialogTitle: string = 'Selecciona la intensitat del filtre';
  /**
   * The four filter texts climb from no filtering to strong, so their order carries meaning as
   * well as their wording.
   */
  readonly filters0: string = 'Sense filtratge';
  readonly filters1: string = 'Feble';
  readonly filters2: string = 'Mitjà';
  readonly filters3: string = 'Fort';
  /**
   * In these patterns D, M and S stand for digits of degrees, minutes and seconds. A latitude of
   * 41.5 degrees reads 41.500000° here, 41°30.000' in the next format and 41°30'00.0" in the one
   * after.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double-quoted because the text itself ends in the minute mark, a straight apostrophe.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Holds both the minute and the second mark, so either kind of quote would need an escape; here
   * the minute mark has it.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Quadrícula OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Selecciona el format';
  readonly locationSource0: string = 'GPS (només el dispositiu)';
  readonly locationSource1: string = 'Combinada (Google)';
  readonly satelliteDataSourceLive: string = 'Satèl·lits en directe';
  readonly satelliteDataSourcePredicted: string = 'Satèl·lits previstos';
  /**
   * Stands outside the numbered themes, so it has no position among 0 to 2.
   */
  readonly themeAuto: string = 'Automàtic';
  readonly themes0: string = 'Fosc';
  readonly themes1: string = 'Clar';
  readonly themes2: string = 'Nit';
  readonly toastResetStepcounter: string = 'El comptador de passos s’ha posat a zero';
  readonly toolbarModeAlways: string = 'Mostra sempre';
  /**
   * The parenthesis tells the user how to reach the menu once the toolbar is hidden for good.
   */
  readonly toolbarModeNever: string = 'No mostris mai (tocar obre el menú)';
  readonly toolbarModeOnTap: string = 'Mostra en tocar';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Accepta';
  readonly agpsAge: string = 'Antiguitat AGPS';
  readonly agpsDeleteAidingData: string = 'Suprimeix les dades d’assistència';
  readonly agpsForceTime: string = 'Força la injecció de l’hora';
  readonly agpsForceUpdateSummary: string = 'Baixa un fitxer nou d’efemèrides previstes.';
  readonly agpsForceUpdateTitle: string = 'Força l’actualització A-GPS';
  readonly agpsForceXtra: string = 'Força la injecció XTRA';
  readonly agpsNotSupported: string = 'No és compatible amb aquest dispositiu';
  readonly agpsResetSummary: string =
    'Fa que la propera posició sigui una arrencada en freda. Fes-ho servir quan el GPS no funcioni bé.';
  /**
   * The parenthesis states what the reset costs: the aiding data is deleted. agpsResetSummary adds
   * that the next position then starts cold, which takes longer than usual.
   */
  readonly agpsResetTitle: string = 'Restableix el GPS (suprimeix les dades d’assistència)';
  readonly agpsTimeInjectionRequested: string = 'S’ha sol·licitat la injecció de l’hora';
  readonly appInfo: string = 'Informació de l’aplicació';
  readonly appLabel: string = 'Quorvel';
  /**
   * These ages are fixed, so singular and plural are written out and no plural rule is called. The
   * steps are uneven: 1, 6, 24, 48 and 72 hours, then never.
   */
  readonly autodownloadGpsxtra0: string = '1 hora';
  readonly autodownloadGpsxtra1: string = '6 hores';
  readonly autodownloadGpsxtra2: string = '1 dia';
  readonly autodownloadGpsxtra3: string = '2 dies';
  readonly autodownloadGpsxtra4: string = '3 dies';
  readonly autodownloadGpsxtra5: string = 'Mai';
  /**
   * Deliberately open-ended: a chosen age completes the sentence, as in Baixa-les si tenen més de
   * 6 hores. A full stop or a reordered phrase would break that reading.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Baixa-les si tenen més de';
  readonly autodownloadGpsxtraPrefTitle: string = 'Baixa automàticament les dades AGPS';
  readonly emaildevPrefSummary: string =
    'Envia un suggeriment o informa d’un error (només en anglès, si us plau)';
  readonly emaildevPrefTitle: string = 'Envia un correu al desenvolupador';
  /**
   * CLUF is the Catalan abbreviation for an end-user licence agreement.
   */
  readonly eulaTitle: string = 'CLUF de Quorvel';
  readonly faqPrefTitle: string = 'Ajuda i notes de la versió';
  readonly gpsIsDisabled: string = 'El GPS està desactivat.';
  readonly lookingForGpsLocation: string = 'S’està cercant la posició GPS…';
  readonly menuAbout: string = 'Quant a';
  readonly menuHelp: string = 'Ajuda';
  readonly menuLocations: string = 'Llocs';
  readonly menuManageAgps: string = 'Gestiona l’AGPS';
  readonly menuSettings: string = 'Configuració';
  readonly menuShare: string = 'Comparteix';
  readonly menuStatus: string = 'Estat';
  /**
   * Quotes labels and a path from the Android settings, so those words should match what the
   * system shows in Catalan. The first step uses the same wording as appInfo.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel necessita la ubicació precisa per a les dades GPS. Si et dona l’opció, tria Precisa en lloc d’Aproximada. Si Android ja no t’ho demana, permet l’accés a la ubicació a Informació de l’aplicació > Permisos > Ubicació i tria Precisa si està disponible.';
  readonly permissionRationaleSummary: string =
    'La funció principal de Quorvel és mostrar-te totes les dades que arriben del GPS i dels altres sensors del telèfon. L’aplicació no serveix de res si denegues aquest permís.';
  readonly permissionRationaleTitle: string = 'Per què cal l’accés a la ubicació?';
  readonly reject: string = 'Rebutja';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Aquest dispositiu no té GPS';
  readonly toastManageGpsDownloaded: string = 'S’han baixat les dades d’assistència GPS';
  readonly toastManageGpsReset: string = 'S’ha esborrat l’estat intern del GPS';
  readonly toastNetworkRequired: string = 'Cal una connexió a Internet per baixar les dades aGPS';

  /**
   * Both parts are inserted as given: 2.4 and 17 become Versió 2.4 (compilació 17). The word
   * Versió is already here, so a version passed with its own prefix would show both.
   */
  appVersionLabel(version: string, build: string): string {
    return `Versió ${version} (compilació ${build})`;
  }

  /**
   * Takes text that is already formatted and adds the unit, so -12 gives -12 m. The unit is always
   * metres, whatever altitude unit is in use, and no plus sign is added.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The sign and the degree mark are added here, so the caller passes the bare number: 15 gives
   * ±15° · toca per calibrar. The spaced dot is a separator, unlike the one inside l·l.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · toca per calibrar`;
  }

  /**
   * The wording stays plural for any numbers, so 0 of 6 gives 0 de 6 activades. It does not switch
   * to noConstellationsEnabled or allConstellationsEnabled at the ends of the range; a caller
   * wanting those texts must pick them itself.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} de ${total} activades`;
  }

  /**
   * Both arguments are strings, so the compiler cannot catch them being swapped. The degree marks
   * are fixed, which rules out passing a slope in percent: -3 and 12 give capcineig -3° ·
   * balanceig 12°.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `capcineig ${pitch}° · balanceig ${roll}°`;
  }

  /**
   * Prints the number unchanged, with no shift from zero-based to one-based: 0 gives Color 0.
   */
  poiColorSwatch(index: number): string {
    return `Color ${index}`;
  }

  poiCount(count: number): string {
    // Both texts are built before the call, and the helper returns the one that fits the locale
    // and count. With 1 the result is 1 lloc; 0, 2 and 5 take the other form, so zero needs no
    // case of its own. The count is inserted without digit grouping.
    return plural(this.localeName, count, { one: `${count} lloc`, other: `${count} llocs` });
  }

  /**
   * The category argument is the one that receives the places, not the one being deleted. Putting
   * the count in parentheses avoids a plural rule, so 1 and 5 fit the same sentence.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Els seus llocs (${count}) passaran a “${category}”.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `Vols suprimir “${name}”?`;
  }

  /**
   * The parenthesised count keeps one wording for any number, including 1.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Vols suprimir els llocs seleccionats (${count})?`;
  }

  /**
   * The label-and-colon form reads correctly for 0, 1 or more, so no plural choice is needed.
   */
  poiImportedCount(count: number): string {
    return `Llocs importats: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Cap lloc no es diu “${name}”`;
  }

  poiPaletteColor(color: string): string {
    // The keys are colour names from the code and must stay in English; the values are what the
    // user reads. A name without an entry gets the other text, so magenta shows as Color instead
    // of failing. A colour added to the palette therefore shows that general word until it has an
    // entry here.
    return selectPaletteColor(color, {
      brightYellow: 'Groc viu',
      red: 'Vermell',
      pink: 'Rosa',
      purple: 'Morat',
      deepPurple: 'Morat fosc',
      indigo: 'Anyil',
      blue: 'Blau',
      lightBlue: 'Blau clar',
      cyan: 'Cian',
      teal: 'Verd blavós',
      green: 'Verd',
      lightGreen: 'Verd clar',
      lime: 'Llima',
      yellow: 'Groc',
      orange: 'Taronja',
      blueGrey: 'Gris blavós',
      other: 'Color',
    });
  }

  selectedCount(count: number): string {
    return `Seleccionats: ${count}`;
  }

  /**
   * The seconds arrive as formatted text, so rounding and the decimal mark are settled by the
   * caller; 32 ends the message with 32 s.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Temps fins a la primera posició GPS: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Fitxer no compatible: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Novetats de la versió ${version}`;
  }
}
