// Spanish.
// Identical to English on purpose (symbols, proper names and words spelt alike): batteryUsb, dop, error, humidex,
// satListCn0, satListPrn, wgs84, bearings0-8, brightnessUnits0, dayAm, dayPm, ft, km, kmph, m, mph, mps,
// periodDay, periodHour, pressureUnits1-3, pressureUnits6, speedUnits0-2, temperatureUnits0-2, distance,
// menuRadar, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue, poiColorSwatch.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Texts that take no argument are readonly fields; texts that depend on a value are methods that
 * build the string on each call. No method writes to a field, so one instance can be shared by
 * many callers. poiCount and poiPaletteColor hand the choice of wording to the helpers from
 * messages, while the other methods fill a single template.
 */
export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    // The tag passed up is what localeName later returns, and poiCount relies on it to choose
    // Spanish plural forms. Field initialisers run after super returns, so code in the base
    // constructor can't yet read the texts below.
    super('es');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Acel. (g)';
  /**
   * The explicit string type matters on these fields. Without it TypeScript would take the literal
   * itself as the type of a readonly field, and a subclass could not replace the text with a
   * different one.
   */
  readonly allConstellationsHidden: string = 'Todas las constelaciones están ocultas';
  readonly altitude: string = 'Altitud';
  readonly battery: string = 'Batería';
  readonly batteryAc: string = '↑ Red';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Brillo';
  readonly dewpoint: string = 'Punto de rocío';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'este';
  readonly error: string = 'Error';
  readonly grid: string = 'cuadrícula';
  readonly heading: string = 'Rumbo';
  readonly headingGps: string = 'Rumbo (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Humedad';
  /**
   * A GPS fix is called "posición" here, as in noGpsFixYet and the first-fix settings, so a new
   * message about fixes should use the same word. The narrow satno label keeps the English "Fix".
   */
  readonly lastFix: string = 'Última posición';
  readonly latitude: string = 'Latitud';
  readonly longitude: string = 'Longitud';
  readonly magfield: string = 'Campo magn. (μT)/decl.';
  readonly maidenheadExtended: string = 'Ampliado';
  /**
   * Short for "nivel medio del mar", the phrase mslAltitudePrefSummary spells out. The two should
   * keep the same term so that a reader can connect the label with the setting.
   */
  readonly msl: string = 'NMM';
  readonly myLocation: string = 'Estoy aquí';
  readonly noGpsFixYet: string = 'Aún no hay posición GPS.';
  readonly northing: string = 'norte';
  readonly noSatellitesInView: string = 'Ningún satélite a la vista';
  readonly olcArea: string = 'OLC área';
  readonly olcLocal: string = 'OLC local';
  readonly orientation: string = 'Orientación';
  readonly pitchtilt: string = 'Cabeceo/Alabeo';
  readonly pressure: string = 'Presión';
  readonly rotation: string = 'Rotación';
  readonly satelliteDataError: string = 'Los datos de satélites no están disponibles.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Banda';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Estado';
  readonly satListSystem: string = 'Sist.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * The parts between percent signs are markers, not words to translate, and must stay letter for
   * letter, including the hyphen in the last one. Only the opening "Estoy aquí:" is Spanish text,
   * and it repeats the wording of myLocation.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Estoy aquí: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Velocidad';
  readonly steps: string = 'Pasos';
  readonly temperature: string = 'Temperatura';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metro';
  readonly altitudeUnits1: string = 'pie';
  /**
   * The time base is what separates these choices, so keep the part after the slash exact. One
   * revolution per minute equals 6 °/s, which is also 360 °/min: the same motion gives very
   * different numbers under choices 0, 2 and 3.
   */
  readonly angularSpeedUnits0: string = 'grados/s (°/s)';
  readonly angularSpeedUnits1: string = 'milésimas/s (mil/s)';
  readonly angularSpeedUnits2: string = 'revoluciones/min (rpm)';
  readonly angularSpeedUnits3: string = 'grados/min (°/min)';
  /**
   * Sixteen compass points run clockwise in steps of 22.5°, so the number in the name times 22.5
   * gives the direction. For instance 4 is 90° (E), 10 is 225° (SO) and 12 is 270° (O). Moving a
   * text to another number would point the reader the wrong way.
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
  /**
   * From here on the letters part from English, because west is "oeste" and is written O. An O in
   * this list therefore means west, never east, which stays E.
   */
  readonly bearings9: string = 'S-SO';
  readonly bearings10: string = 'SO';
  readonly bearings11: string = 'O-SO';
  readonly bearings12: string = 'O';
  readonly bearings13: string = 'O-NO';
  readonly bearings14: string = 'NO';
  readonly bearings15: string = 'N-NO';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'pie-candela';
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  readonly dirDown: string = 'Ab';
  readonly dirLeft: string = 'I';
  readonly dirRight: string = 'D';
  readonly dirUp: string = 'Ar';
  readonly distanceUnits0: string = 'metro, km';
  /**
   * The kind of mile has to stay in the text: a statute mile is about 1609 m and a nautical mile
   * is 1852 m. Without the word in brackets, choices 1 and 2 would read alike, and so would 3 and
   * 4.
   */
  readonly distanceUnits1: string = 'pie, milla (terrestre)';
  readonly distanceUnits2: string = 'pie, milla (náutica)';
  readonly distanceUnits3: string = 'metro, milla (terrestre)';
  readonly distanceUnits4: string = 'metro, milla (náutica)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'grados (°)';
  readonly headingUnits1: string = 'milésimas';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The short symbol for a speed in knots. speedUnits3 holds the full word "nudos" for the same
   * unit, so a change of wording in one does not carry over to the other.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'grados (°)';
  /**
   * Slope in percent is not a share of a right angle but 100 times the tangent of the angle: 45°
   * is 100 %, and steeper angles go beyond that.
   */
  readonly pitchrollUnits1: string = 'pendiente (%)';
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Two different units with nearly the same name. The technical atmosphere is about 980.7 hPa and
   * the standard one 1013.25 hPa, so both the adjective and the symbol, at or atm, must stay to
   * tell choices 4 and 5 apart.
   */
  readonly pressureUnits4: string = 'atmósfera técnica (at)';
  readonly pressureUnits5: string = 'atmósfera estándar (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'nudos';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Acelerómetro';
  readonly ambientTemperature: string = 'Temperatura ambiente';
  readonly batteryCharging: string = 'cargando';
  readonly batteryDischarging: string = 'con batería';
  readonly batteryFull: string = 'Batería';
  /**
   * The message names a button, so "Aceptar" must match the text the user sees on it. The accept
   * field holds the same word; change the two together if the wording moves.
   */
  readonly calibrateCompassDialogMessage: string =
    'Para calibrar la brújula, gira el dispositivo 1 o 2 veces sobre cada uno de sus 3 ejes y pulsa Aceptar.';
  readonly calibrateCompassDialogTitle: string = 'Calibrar la brújula';
  readonly calibrateTiltPitchBtn: string = 'Calibrar';
  readonly calibrateTiltPitchBtn2: string = 'Promediar';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Calibración de cabeceo y alabeo';
  readonly compassHeading: string = 'Rumbo de la brújula';
  readonly distance: string = 'Dist.';
  readonly etaArrival: string = 'Llegada';
  readonly etaTimeLeft: string = 'Tiempo restante';
  readonly gyroscope: string = 'Giroscopio';
  readonly light: string = 'Luz';
  readonly magneticDeclination: string = 'Declinación magnética';
  readonly magneticField: string = 'Campo magnético';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Ver en el mapa';
  readonly menuTargetEdit: string = 'Editar destino';
  readonly noProgForGeoUrl: string = 'No hay ninguna aplicación que pueda abrir el enlace de ubicación.';
  readonly position: string = 'Posición';
  readonly proximity: string = 'Proximidad';
  readonly radarNotes: string = 'Notas';
  readonly stepCounter: string = 'Podómetro';
  readonly tapToBubbleLevel: string = 'Toca para usar el nivel de burbuja';
  readonly tapToCalibrate: string = 'Toca para calibrar';
  readonly target: string = 'Destino';
  readonly targetBearing: string = 'Rumbo al destino';
  readonly toastTargetRemoved: string = 'Destino eliminado';
  readonly waitingForAccelerometer: string = 'Esperando al acelerómetro…';

  // Places list, editing, import and export
  readonly disable: string = 'Desactivar';
  readonly enable: string = 'Activar';
  readonly exportFormat: string = 'formato';
  readonly exportType: string = 'tipo';
  readonly exportTypeFile: string = 'archivo';
  readonly exportTypeText: string = 'texto';
  readonly menuPoisAddLocation: string = 'Añadir lugar';
  readonly menuPoisDelete: string = 'Eliminar selección';
  readonly menuPoisImport: string = 'Importar';
  readonly menuPoisInvertSelection: string = 'Invertir selección';
  readonly menuPoisSelectAll: string = 'Seleccionar todo';
  readonly menuTargetMark: string = 'Usar mi ubicación';
  readonly noPois: string = 'No hay puntos guardados.';
  readonly noPoisInFile: string = 'No se han encontrado lugares en el archivo.';
  readonly noPoisToExport: string = 'No hay lugares que exportar.';
  readonly poiClearFilters: string = 'Quitar filtros';
  readonly poiCollapseAll: string = 'Contraer todo';
  readonly poiCopyAsUrl: string = 'Copiar como URL';
  readonly poiEditDialogLocation: string = 'Ubicación';
  readonly poiEditDialogName: string = 'Nombre';
  readonly poiEditPoiDialogTitle: string = 'Editar lugar';
  readonly poiEditTargetDialogTitle: string = 'Editar destino';
  readonly poiExpandAll: string = 'Expandir todo';
  readonly poiExportSubject: string = 'Exportación de lugares de Quorvel';
  readonly poiHideNote: string = 'Ocultar nota';
  readonly poiHideOnRadar: string = 'Ocultar en el radar';
  readonly poiLoadError: string = 'No se han podido cargar los lugares guardados.';
  readonly poiMoveToBottom: string = 'Mover al final';
  readonly poiMoveToCategory: string = 'Mover a categoría';
  readonly poiMoveToTop: string = 'Mover al principio';
  readonly poiNameHint: string = 'p. ej., Casa, Inicio de la ruta';
  readonly poiNoMatch: string = 'Ningún lugar coincide.';
  readonly poiNote: string = 'Nota';
  readonly poiSearchHint: string = 'Buscar nombre o descripción';
  readonly poiShowingOnlySelected: string = 'El radar solo muestra los lugares seleccionados.';
  readonly poiShowNote: string = 'Mostrar nota';
  readonly poiShowOnlyOnRadar: string = 'Mostrar solo estos en el radar';
  readonly poiShowOnRadar: string = 'Mostrar en el radar';
  readonly poiUnnamed: string = '(sin nombre)';
  readonly saveAsPoi: string = 'Guardar como lugar';
  readonly toastExportFailed: string = 'Error al exportar';
  readonly toastImportFailure: string = 'Error al importar';
  readonly toastInvalidLocation: string = 'La ubicación indicada no es válida.';
  readonly toastInvalidLocationName: string = 'El nombre del lugar no puede estar vacío.';
  readonly undo: string = 'Deshacer';
  readonly useAsTarget: string = 'Usar como destino';

  // Categories, colours, filter and sort
  readonly delete: string = 'Eliminar';
  readonly poiCategories: string = 'Categorías';
  readonly poiCategory: string = 'Categoría';
  /**
   * Feminine because it describes "categoría". If the noun for a category were ever changed, this
   * adjective would have to follow its gender.
   */
  readonly poiCategoryDefault: string = 'Predeterminada';
  readonly poiCategoryNameRequired: string = 'Introduce un nombre.';
  readonly poiCategoryNameTaken: string = 'Ya existe una categoría con este nombre.';
  readonly poiEditCategory: string = 'Editar categoría';
  readonly poiFilterAll: string = 'Todos';
  readonly poiFilterAndSort: string = 'Filtrar y ordenar';
  /**
   * Masculine plural here, in poiFilterShown and in poiFilterAll, because the understood noun is
   * "lugares". Reusing one of these texts for constellations would break agreement, as that noun
   * is feminine.
   */
  readonly poiFilterHidden: string = 'Ocultos en el radar';
  readonly poiFilterShown: string = 'Visibles en el radar';
  readonly poiGroupByCategory: string = 'Agrupar por categoría';
  readonly poiNewCategory: string = 'Nueva categoría';
  readonly poiRadarVisibility: string = 'Visibilidad en el radar';
  readonly poiResetView: string = 'Restablecer';
  readonly poiSortBy: string = 'Ordenar por';
  readonly poiSortCustom: string = 'Orden personalizado';
  readonly poiSortDistance: string = 'Distancia';
  readonly poiSortNewest: string = 'Más recientes primero';
  readonly poiThemeColor: string = 'Color del tema';

  // Settings screen
  readonly aboutPrefCategory: string = 'Información';
  /**
   * This and noConstellationsEnabled are fixed texts for the two ends of the range.
   * constellationsEnabledCount does not switch to them by itself, so the choice between a fixed
   * text and the count lies with the caller.
   */
  readonly allConstellationsEnabled: string = 'Todas activadas';
  readonly altitudeCorrectionPrefTitle: string = 'Corrección de altitud';
  readonly angularSpeedUnitPrefTitle: string = 'Velocidad angular';
  readonly appLanguagePrefSummary: string = 'Elige el idioma de la aplicación en los ajustes del sistema';
  readonly appLanguagePrefTitle: string = 'Idioma de la aplicación';
  readonly backgroundPrefCategory: string = 'Comportamiento en segundo plano';
  readonly brightnessUnitPrefTitle: string = 'Brillo';
  readonly calibrateTiltPitchPrefTitle: string = 'Calibrar cabeceo y alabeo';
  readonly dataSourcesPrefCategory: string = 'Fuentes de datos';
  readonly diagnoseSensorsTitle: string = 'Diagnóstico de sensores';
  readonly displayPrefCategory: string = 'Pantalla y herramientas';
  readonly distanceUnitPrefTitle: string = 'Distancia';
  readonly filterPrefTitle: string = 'Filtrado de sensores';
  /**
   * The setting can only be described in Spanish here: the text is read by someone who has not yet
   * switched to English. The note about restarting is part of the message and should go only if
   * the restart is no longer needed.
   */
  readonly forceEnglishPrefSummary: string =
    'Usar el inglés aunque el teléfono tenga otro idioma predeterminado (requiere reiniciar la aplicación).';
  readonly forceEnglishPrefTitle: string = 'Forzar interfaz en inglés';
  readonly gpsWhenScreenOffPrefSummary: string =
    'La aplicación mantendrá el GPS activo aunque la pantalla del dispositivo esté apagada';
  readonly gpsWhenScreenOffPrefTitle: string = 'Usar el GPS con la pantalla apagada';
  readonly headingUnitPrefTitle: string = 'Rumbo';
  readonly locationFormatPrefTitle: string = 'Formato de coordenadas';
  readonly manageGpsxtraPrefResetBtn: string = 'Restablecer';
  readonly menuCompassCalibration: string = 'Calibración de la brújula';
  readonly menuLocationSource: string = 'Fuente de ubicación';
  readonly menuShareClipboard: string = 'Copiar en el portapapeles';
  /**
   * The two references can differ by tens of metres at the same spot, which is why the text names
   * both. WGS84 is the name of a standard and stays untranslated.
   */
  readonly mslAltitudePrefSummary: string =
    'Indica si la altitud es relativa al nivel medio del mar o al elipsoide WGS84';
  readonly mslAltitudePrefTitle: string = 'Altitud sobre el nivel del mar';
  readonly nmeaLoggingFileSummary: string = 'Grabar las sentencias NMEA sin procesar en un archivo';
  readonly nmeaLoggingPrefTitle: string = 'Registro NMEA';
  readonly nmeaLogSubject: string = 'Registro NMEA';
  readonly noConstellationsEnabled: string = 'Ninguna activada';
  readonly nosleepPrefSummary: string =
    'Impide que el teléfono apague la pantalla mientras la aplicación está en marcha';
  readonly nosleepPrefTitle: string = 'Mantener la pantalla encendida';
  readonly pipPrefSummary: string =
    'Reducir la aplicación a una pequeña ventana flotante y mantenerla en marcha al tocar el botón de inicio';
  readonly pipPrefTitle: string = 'Imagen en imagen';
  /**
   * Roll comes first in this title, while pitchRollReading puts pitch first. Copying the order
   * from one to the other would attach the wrong word to a number.
   */
  readonly pitchrollUnitPrefTitle: string = 'Alabeo y cabeceo';
  readonly pressureUnitPrefTitle: string = 'Presión';
  readonly privacyOptionsSummary: string = 'Cambiar tus opciones de consentimiento de anuncios';
  readonly privacyOptionsTitle: string = 'Opciones de privacidad';
  readonly resetStepcounterPrefSummary: string =
    'Toca aquí para poner a cero el podómetro de la pantalla de estado';
  readonly resetStepcounterPrefTitle: string = 'Poner a cero el podómetro';
  readonly satelliteConstellations: string = 'Constelaciones de satélites';
  readonly satelliteDataSourcePrefTitle: string = 'Fuente de datos de satélites';
  readonly sectionDiagnostics: string = 'Diagnóstico';
  readonly sensorDiagnosticSummary: string = 'Ver qué sensores indica este dispositivo';
  readonly sensorsPrefCategory: string = 'GPS y sensores';
  readonly shareNmeaLog: string = 'Compartir registro NMEA';
  readonly shareTemplatePlaceholders: string = 'Marcadores disponibles:';
  readonly shareTemplatePrefDialogTitle: string = 'Mensaje para compartir';
  readonly shareTemplatePrefTitle: string = 'Plantilla para compartir';
  readonly showFirstFixTimePrefSummary: string =
    'Mostrar el tiempo necesario para la primera posición tras iniciar el GPS';
  readonly showFirstFixTimePrefTitle: string = 'Mostrar tiempo hasta la posición GPS';
  readonly showLevelingPrefSummary: string =
    'Mostrar una burbuja que ayuda a nivelar en horizontal y en vertical';
  readonly showLevelingPrefTitle: string = 'Mostrar nivel de burbuja';
  readonly showPitchPrefSummary: string =
    'Mostrar un pequeño círculo que indica la inclinación del dispositivo';
  readonly showPitchPrefTitle: string = 'Mostrar indicador de cabeceo';
  readonly showRadarInLauncherSummary: string =
    'Muestra un icono adicional para abrir el radar directamente desde el launcher';
  readonly showRadarInLauncherTitle: string = 'Mostrar el radar en el launcher';
  readonly showSatelliteListPrefSummary: string =
    'Mostrar cada señal de satélite bajo las barras de intensidad de la pantalla de estado';
  readonly showSatelliteListPrefTitle: string = 'Mostrar lista de satélites';
  readonly showTimeInUtcPrefSummary: string = 'Mostrar la hora GPS en UTC en lugar de la hora local';
  readonly showTimeInUtcPrefTitle: string = 'Mostrar hora UTC';
  readonly speedUnitPrefTitle: string = 'Velocidad';
  readonly temperatureUnitPrefTitle: string = 'Temperatura';
  readonly toolbarModePrefTitle: string = 'Barra de herramientas';
  readonly unitsPrefCategory: string = 'Unidades y formato';
  /**
   * The 5 km/h limit is typed into the sentence and not read from a setting or constant. If the
   * threshold changes elsewhere, this number has to be edited by hand.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Usar la velocidad GPS (por encima de 5 km/h) para orientar la cuadrícula';
  readonly useGpsSpeedPrefTitle: string = 'Vincular a la velocidad GPS';
  /**
   * A phone lying still feels gravity, so its raw reading is about 1 g. With a zero base the same
   * phone shows 0 g; the two figures in the text are those two ways of showing rest.
   */
  readonly zerobasedAccPrefSummary: string = 'Indica si un teléfono sin aceleración marca 0g o 1g';
  readonly zerobasedAccPrefTitle: string = 'Aceleración con base cero';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Desfase que se suma a la altitud mostrada';
  /**
   * The helper text above tells the user that the offset is added, so its sign matters: with a
   * correction of -47, a height of 650 m would be shown as 603 m.
   */
  readonly altitudeCorrectionPrefDialogTitle: string = 'Corrección de altitud';
  readonly close: string = 'Cerrar';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Otras';
  /**
   * Names the systems grouped under "Otras". The closing adjective is feminine plural to agree
   * with "constelaciones", as in enableAll.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS y desconocidas';
  readonly enableAll: string = 'Activar todas';
  readonly filterDialogTitle: string = 'Seleccionar intensidad del filtro';
  readonly filters0: string = 'Sin filtrado';
  readonly filters1: string = 'Débil';
  readonly filters2: string = 'Medio';
  readonly filters3: string = 'Fuerte';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Formats 0 to 2 write the same angle in three ways. 40.441667° has 0.441667 × 60 = 26.5
   * minutes, so it becomes 40°26.500' here and 40°26'30.0" in the next format. Double quotes
   * delimit this string because the minute mark is an apostrophe.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The pattern holds both a minute and a second mark, so either kind of quote would clash with
   * one of them. The apostrophe is escaped and the double quote stands as it is.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Cuadrícula OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Differs from format 0 by the leading sign and the absence of a degree mark. Both details are
   * what the user sees as the difference, so neither can be dropped.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Seleccionar formato';
  readonly locationSource0: string = 'GPS (solo dispositivo)';
  readonly locationSource1: string = 'Combinada (Google)';
  readonly satelliteDataSourceLive: string = 'Satélites en directo';
  readonly satelliteDataSourcePredicted: string = 'Satélites previstos';
  readonly themeAuto: string = 'Automático';
  readonly themes0: string = 'Oscuro';
  readonly themes1: string = 'Claro';
  readonly themes2: string = 'Noche';
  readonly toastResetStepcounter: string = 'Podómetro puesto a cero';
  readonly toolbarModeAlways: string = 'Mostrar siempre';
  readonly toolbarModeNever: string = 'No mostrar nunca (tocar abre el menú)';
  readonly toolbarModeOnTap: string = 'Mostrar al tocar';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Aceptar';
  readonly agpsAge: string = 'Antigüedad AGPS';
  readonly agpsDeleteAidingData: string = 'Eliminar datos de asistencia';
  readonly agpsForceTime: string = 'Forzar inyección de hora';
  readonly agpsForceUpdateSummary: string = 'Descargar un archivo nuevo de efemérides previstas.';
  readonly agpsForceUpdateTitle: string = 'Forzar actualización A-GPS';
  readonly agpsForceXtra: string = 'Forzar inyección XTRA';
  readonly agpsNotSupported: string = 'No compatible con este dispositivo';
  /**
   * A cold start means the receiver begins without stored orbit data and must collect it again, so
   * the next fix takes longer. The sentence warns of that cost before the user deletes anything.
   */
  readonly agpsResetSummary: string =
    'Hace que la próxima posición sea un arranque en frío. Úsalo cuando el GPS no funcione bien.';
  readonly agpsResetTitle: string = 'Restablecer GPS (eliminar datos de asistencia)';
  readonly agpsTimeInjectionRequested: string = 'Inyección de hora solicitada';
  readonly appInfo: string = 'Información de la aplicación';
  readonly appLabel: string = 'Quorvel';
  readonly autodownloadGpsxtra0: string = '1 hora';
  readonly autodownloadGpsxtra1: string = '6 horas';
  readonly autodownloadGpsxtra2: string = '1 día';
  readonly autodownloadGpsxtra3: string = '2 días';
  readonly autodownloadGpsxtra4: string = '3 días';
  readonly autodownloadGpsxtra5: string = 'Nunca';
  /**
   * Reads on into the choices above: "Descargar si tienen más de" plus "6 horas". The plural verb
   * agrees with "datos" in the setting's title. A new interval must therefore be a bare duration;
   * "Nunca" is the one choice that stands apart from the sentence.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Descargar si tienen más de';
  readonly autodownloadGpsxtraPrefTitle: string = 'Descargar datos AGPS automáticamente';
  readonly emaildevPrefSummary: string =
    'Enviar una sugerencia o informar de un error (solo en inglés, por favor)';
  readonly emaildevPrefTitle: string = 'Enviar un correo al desarrollador';
  /**
   * CLUF is the Spanish abbreviation for an end user licence agreement, "contrato de licencia de
   * usuario final", so it is not a misspelt EULA.
   */
  readonly eulaTitle: string = 'CLUF de Quorvel';
  readonly faqPrefTitle: string = 'Ayuda y notas de la versión';
  readonly gpsIsDisabled: string = 'El GPS está desactivado.';
  readonly lookingForGpsLocation: string = 'Buscando la posición GPS…';
  readonly menuAbout: string = 'Información';
  readonly menuHelp: string = 'Ayuda';
  readonly menuLocations: string = 'Lugares';
  readonly menuManageAgps: string = 'Gestionar AGPS';
  readonly menuSettings: string = 'Ajustes';
  readonly menuShare: string = 'Compartir';
  readonly menuStatus: string = 'Estado';
  /**
   * Precisa, Aproximada and the path through Permisos and Ubicación name things the user has to
   * find on Android's own screens. They should follow the system's Spanish wording, not be
   * reworded for style; the first step of the path repeats appInfo.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel necesita la ubicación precisa para los datos GPS. Si se te ofrece elegir, selecciona Precisa en lugar de Aproximada. Si Android ya no lo pregunta, permite el acceso a la ubicación en Información de la aplicación > Permisos > Ubicación y elige Precisa si está disponible.';
  readonly permissionRationaleSummary: string =
    'La función principal de Quorvel es mostrarte todos los datos que proceden del GPS y de los demás sensores del teléfono. La aplicación no sirve de nada si deniegas este permiso.';
  readonly permissionRationaleTitle: string = '¿Por qué se necesita acceso a la ubicación?';
  readonly reject: string = 'Rechazar';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Este dispositivo no tiene GPS';
  readonly toastManageGpsDownloaded: string = 'Datos de asistencia GPS descargados';
  readonly toastManageGpsReset: string = 'Estado interno del GPS borrado';
  readonly toastNetworkRequired: string = 'Se necesita conexión a Internet para descargar los datos aGPS';

  /**
   * Both arguments are strings, so the compiler won't notice if they are swapped. Version goes
   * first and build second: "2.1" and "57" give "Versión 2.1 (compilación 57)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Versión ${version} (compilación ${build})`;
  }

  /**
   * The metre sign is fixed in the text, so the value must already be in metres. Sign, rounding
   * and decimal mark come from the caller unchanged: "-47.5" gives "-47.5 m".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · toca para calibrar`;
  }

  /**
   * Enabled comes before total, and as both are numbers a swap would compile: 3 and 6 give "3 de 6
   * activadas". Zero gets no special wording and reads "0 de 6 activadas".
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} de ${total} activadas`;
  }

  /**
   * Each value is followed by a degree sign here, so the caller passes bare figures in degrees. A
   * slope in percent does not fit this text, whatever unit the user has picked.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `cabeceo ${pitch}° · alabeo ${roll}°`;
  }

  /**
   * The index is printed as given, with no 1 added: 0 gives "Color 0". A caller that counts from
   * zero but wants labels from one must shift it first.
   */
  poiColorSwatch(index: number): string {
    return `Color ${index}`;
  }

  poiCount(count: number): string {
    // Both forms are built before the helper picks one, so each must already contain the number.
    // With 1 it returns "1 lugar"; 0, 2 and 5 take the other form, so zero reads "0 lugares" and
    // needs no case of its own.
    return plural(this.localeName, count, { one: `${count} lugar`, other: `${count} lugares` });
  }

  /**
   * Putting the number in brackets after a plural noun avoids a second form of the sentence, at
   * the price of "(1)" after "lugares". The category is the one that receives the places, not the
   * one being deleted.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Sus lugares (${count}) pasarán a “${category}”.`;
  }

  /**
   * The name goes in unchanged between curly quotes, so an empty one leaves a bare pair: ¿Eliminar
   * “”? The opening question mark is required in Spanish.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `¿Eliminar “${name}”?`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `¿Eliminar los lugares seleccionados (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `Lugares importados: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Ningún lugar se llama “${name}”`;
  }

  /**
   * Turns a palette key into its Spanish name through a lookup with a fallback. As the tests show,
   * "lightBlue" gives "Azul claro", the prefixed "PoiPaletteColor.teal" still finds teal, and the
   * unlisted "magenta" gives plain "Color".
   */
  poiPaletteColor(color: string): string {
    // The keys are identifiers matched against the argument and must stay in English; only the
    // values are translated. A new colour without an entry here would show as the generic "Color",
    // with no error to draw attention to it.
    return selectPaletteColor(color, {
      brightYellow: 'Amarillo vivo',
      red: 'Rojo',
      pink: 'Rosa',
      purple: 'Morado',
      deepPurple: 'Morado oscuro',
      indigo: 'Índigo',
      blue: 'Azul',
      lightBlue: 'Azul claro',
      cyan: 'Cian',
      teal: 'Verde azulado',
      green: 'Verde',
      lightGreen: 'Verde claro',
      lime: 'Lima',
      yellow: 'Amarillo',
      orange: 'Naranja',
      blueGrey: 'Gris azulado',
      other: 'Color',
    });
  }

  /**
   * A label followed by the number reads correctly for any count, so no plural lookup is needed: 1
   * gives "Seleccionados: 1". Turning it into a sentence would call for separate forms, as in
   * poiCount.
   */
  selectedCount(count: number): string {
    return `Seleccionados: ${count}`;
  }

  /**
   * Takes the seconds as ready text, so rounding and the decimal mark are settled before the call:
   * "12.4" ends the message with "12.4 s". Leave the unit out of the argument, or it appears
   * twice.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Tiempo hasta la primera posición GPS: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Archivo no compatible: ${name}`;
  }

  /**
   * Expects the bare version, as the word "versión" is already in the template: "2.1" gives
   * "Novedades de la versión 2.1".
   */
  whatsnewDialogTitle(version: string): string {
    return `Novedades de la versión ${version}`;
  }
}
