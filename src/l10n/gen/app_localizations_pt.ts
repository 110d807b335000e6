// Portuguese (European wording); the Brazilian catalogue overrides the texts that differ there.
// Identical to English on purpose (symbols, proper names and words spelt alike): altitude, batteryUsb, dop,
// humidex, latitude, longitude, satListCn0, satListPrn, wgs84, bearings0-8, brightnessUnits0, dayAm, dayPm, ft,
// km, kmph, m, mph, mps, periodDay, periodHour, pressureUnits1-3, speedUnits0-2, temperatureUnits0-2, distance,
// menuRadar, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Supplies the Portuguese text behind the shared catalogue type: fixed texts are instance fields,
 * and texts with values in them are methods. The fields are set after super() returns, so the base
 * constructor cannot read them, while a subclass sets its own fields later and so replaces these.
 * The explicit string type matters for that: a readonly field without it would take the literal
 * text as its type, and a subclass could not give it a different one. A changed text also reaches
 * each regional subclass that does not override it.
 */
export class AppLocalizationsPt extends AppLocalizations {
  // The regional catalogues pass their own locale name.
  constructor(locale = 'pt') {
    // The name given here ends up in localeName, which poiCount uses to choose between singular
    // and plural. With no argument it is 'pt'.
    super(locale);
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Acel. (g)';
  readonly allConstellationsHidden: string = 'Todas as constelações estão ocultas';
  readonly altitude: string = 'Altitude';
  readonly battery: string = 'Bateria';
  /**
   * "Rede" is the mains supply here, not a data network. The arrow is part of the text, as it is
   * in the USB variant.
   */
  readonly batteryAc: string = '↑ Rede';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Brilho';
  readonly dewpoint: string = 'Ponto de orvalho';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'este';
  readonly error: string = 'Erro';
  readonly grid: string = 'grelha';
  readonly heading: string = 'Rumo';
  readonly headingGps: string = 'Rumo (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Humidade';
  readonly lastFix: string = 'Última posição';
  readonly latitude: string = 'Latitude';
  readonly longitude: string = 'Longitude';
  readonly magfield: string = 'Campo magn. (μT)/decl.';
  readonly maidenheadExtended: string = 'Alargado';
  /**
   * NMM abbreviates "nível médio do mar", the wording that mslAltitudePrefSummary spells out, so
   * the two should change together.
   */
  readonly msl: string = 'NMM';
  readonly myLocation: string = 'Estou aqui';
  readonly noGpsFixYet: string = 'Ainda sem posição GPS.';
  readonly northing: string = 'norte';
  readonly noSatellitesInView: string = 'Nenhum satélite à vista';
  readonly olcArea: string = 'OLC área';
  readonly olcLocal: string = 'OLC local';
  readonly orientation: string = 'Orientação';
  /**
   * Pitch is "arfagem" and roll is "rolamento" throughout the catalogue. The calibration titles,
   * the unit setting and pitchRollReading use the same pair, so a new term has to be changed in
   * all of them.
   */
  readonly pitchtilt: string = 'Arfagem/Rolamento';
  readonly pressure: string = 'Pressão';
  readonly rotation: string = 'Rotação';
  readonly satelliteDataError: string = 'Os dados dos satélites não estão disponíveis.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Banda';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Estado';
  readonly satListSystem: string = 'Sist.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * Only "Estou aqui" is Portuguese wording. The names between percent signs are tokens and stay
   * untranslated, because a translated token would no longer match the name it stands under in the
   * template.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Estou aqui: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Velocidade';
  readonly steps: string = 'Passos';
  readonly temperature: string = 'Temperatura';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metro';
  /**
   * Altitude units are named in the singular, as names of a unit and not as words to put after a
   * number. The short forms for readings are separate fields, such as m and ft.
   */
  readonly altitudeUnits1: string = 'pé';
  readonly angularSpeedUnits0: string = 'graus/s (°/s)';
  /**
   * "Milésimo" is the angular mil in this list and in headingUnits1, not a thousandth of a second
   * or of a degree.
   */
  readonly angularSpeedUnits1: string = 'milésimos/s (mil/s)';
  /**
   * The rotation units differ in both angle and time, so the bracketed symbol has to stay with its
   * own name: 1 rpm is 360° per minute, which is 6° per second.
   */
  readonly angularSpeedUnits2: string = 'rotações/min (rpm)';
  readonly angularSpeedUnits3: string = 'graus/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so the number in the field name
   * fixes the direction. Number 4 is 4 × 22.5 = 90°, east, and number 12 is 270°, west. Swapping
   * two texts would name the wrong direction without any type error.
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
   * From here on the letters differ from English, because west is "oeste" and is written O. Number
   * 9 is 202.5°, S-SO, where English has SSW.
   */
  readonly bearings9: string = 'S-SO';
  readonly bearings10: string = 'SO';
  readonly bearings11: string = 'O-SO';
  readonly bearings12: string = 'O';
  readonly bearings13: string = 'O-NO';
  /**
   * NO is "noroeste", north-west (14 × 22.5 = 315°), and not the English word "no".
   */
  readonly bearings14: string = 'NO';
  readonly bearings15: string = 'N-NO';
  readonly brightnessUnits0: string = 'lux';
  /**
   * A foot-candle is one lumen per square foot, about 10.76 lux, so the two brightness names are
   * not interchangeable.
   */
  readonly brightnessUnits1: string = 'pé-vela';
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  /**
   * The four direction letters are initials of the Portuguese words: B for "baixo", E for
   * "esquerda", D for "direita" and C for "cima". E therefore means left here but east in
   * bearings4, so the two sets must not be shared.
   */
  readonly dirDown: string = 'B';
  readonly dirLeft: string = 'E';
  readonly dirRight: string = 'D';
  readonly dirUp: string = 'C';
  readonly distanceUnits0: string = 'metro, km';
  /**
   * Each distance choice names a short unit and a long one. The bracketed word is needed because
   * the two miles differ: a statute mile is 1609.344 m and a nautical mile is 1852 m.
   */
  readonly distanceUnits1: string = 'pé, milha (terrestre)';
  readonly distanceUnits2: string = 'pé, milha (náutica)';
  readonly distanceUnits3: string = 'metro, milha (terrestre)';
  readonly distanceUnits4: string = 'metro, milha (náutica)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'graus (°)';
  readonly headingUnits1: string = 'milésimos';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'graus (°)';
  /**
   * Slope in percent is the tangent of the angle times 100, so 45° is 100 % and not 50 %. That is
   * why this choice says "inclinação" rather than naming an angle.
   */
  readonly pitchrollUnits1: string = 'inclinação (%)';
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical and the standard atmosphere are different units: 1 at is 98.0665 kPa and 1 atm
   * is 101.325 kPa. The adjective and the symbol in brackets keep the two choices apart.
   */
  readonly pressureUnits4: string = 'atmosfera técnica (at)';
  readonly pressureUnits5: string = 'atmosfera padrão (atm)';
  readonly pressureUnits6: string = 'quilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  /**
   * This is the full name for the list of choices. The short symbol is in the separate field
   * knots, as "kn".
   */
  readonly speedUnits3: string = 'nós';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * Kelvin carries no degree sign, unlike the two entries before it, because the unit is the
   * kelvin and not a degree.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Acelerómetro';
  readonly ambientTemperature: string = 'Temperatura ambiente';
  readonly batteryCharging: string = 'a carregar';
  readonly batteryDischarging: string = 'com bateria';
  readonly batteryFull: string = 'Bateria';
  /**
   * The instruction tells the user to press OK, so it has to change if the confirming button is
   * ever labelled differently.
   */
  readonly calibrateCompassDialogMessage: string =
    'Para calibrar a bússola, rode o dispositivo 1 a 2 vezes em torno de cada um dos seus 3 eixos e, em seguida, prima OK.';
  readonly calibrateCompassDialogTitle: string = 'Calibrar a bússola';
  readonly calibrateTiltPitchBtn: string = 'Calibrar';
  readonly calibrateTiltPitchBtn2: string = 'Média';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Calibração da arfagem e do rolamento';
  readonly compassHeading: string = 'Rumo da bússola';
  readonly distance: string = 'Dist.';
  readonly etaArrival: string = 'Chegada';
  readonly etaTimeLeft: string = 'Tempo restante';
  readonly gyroscope: string = 'Giroscópio';
  readonly light: string = 'Luz';
  readonly magneticDeclination: string = 'Declinação magnética';
  readonly magneticField: string = 'Campo magnético';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Mostrar no mapa';
  readonly menuTargetEdit: string = 'Editar destino';
  /**
   * "Aplicação" and "ligação" are the European words for app and link. The same choice runs
   * through the settings texts, with "ecrã", "ficheiro" and "telemóvel".
   */
  readonly noProgForGeoUrl: string = 'Nenhuma aplicação encontrada para abrir a ligação de localização.';
  readonly position: string = 'Posição';
  readonly proximity: string = 'Proximidade';
  readonly radarNotes: string = 'Notas';
  readonly stepCounter: string = 'Contador de passos';
  readonly tapToBubbleLevel: string = 'Toque para usar o nível de bolha';
  readonly tapToCalibrate: string = 'Toque para calibrar';
  readonly target: string = 'Destino';
  readonly targetBearing: string = 'Rumo ao destino';
  readonly toastTargetRemoved: string = 'Destino removido';
  readonly waitingForAccelerometer: string = 'A aguardar o acelerómetro…';

  // Places list, editing, import and export
  readonly disable: string = 'Desativar';
  readonly enable: string = 'Ativar';
  readonly exportFormat: string = 'formato';
  readonly exportType: string = 'tipo';
  readonly exportTypeFile: string = 'ficheiro';
  readonly exportTypeText: string = 'texto';
  readonly menuPoisAddLocation: string = 'Adicionar local';
  readonly menuPoisDelete: string = 'Eliminar selecionados';
  readonly menuPoisImport: string = 'Importar';
  readonly menuPoisInvertSelection: string = 'Inverter seleção';
  readonly menuPoisSelectAll: string = 'Selecionar tudo';
  readonly menuTargetMark: string = 'Usar a minha posição';
  readonly noPois: string = 'Nenhum ponto guardado.';
  readonly noPoisInFile: string = 'Nenhum local encontrado no ficheiro.';
  readonly noPoisToExport: string = 'Nenhum local para exportar.';
  readonly poiClearFilters: string = 'Limpar filtros';
  readonly poiCollapseAll: string = 'Fechar tudo';
  readonly poiCopyAsUrl: string = 'Copiar como URL';
  readonly poiEditDialogLocation: string = 'Localização';
  readonly poiEditDialogName: string = 'Nome';
  readonly poiEditPoiDialogTitle: string = 'Editar local';
  /**
   * Has the same wording as menuTargetEdit but is a field of its own, so the dialog title and the
   * menu entry can be worded separately. Change both to keep them alike.
   */
  readonly poiEditTargetDialogTitle: string = 'Editar destino';
  readonly poiExpandAll: string = 'Expandir tudo';
  readonly poiExportSubject: string = 'Exportação de locais do Quorvel';
  readonly poiHideNote: string = 'Ocultar nota';
  readonly poiHideOnRadar: string = 'Ocultar no radar';
  readonly poiLoadError: string = 'Não foi possível carregar os locais guardados.';
  readonly poiMoveToBottom: string = 'Mover para o fim';
  readonly poiMoveToCategory: string = 'Mover para categoria';
  readonly poiMoveToTop: string = 'Mover para o início';
  readonly poiNameHint: string = 'p. ex. Casa, Início do trilho';
  readonly poiNoMatch: string = 'Nenhum local corresponde.';
  readonly poiNote: string = 'Nota';
  readonly poiSearchHint: string = 'Pesquisar nome ou descrição';
  readonly poiShowingOnlySelected: string = 'O radar mostra apenas os locais selecionados.';
  readonly poiShowNote: string = 'Mostrar nota';
  readonly poiShowOnlyOnRadar: string = 'Mostrar só estes no radar';
  readonly poiShowOnRadar: string = 'Mostrar no radar';
  readonly poiUnnamed: string = '(sem nome)';
  readonly saveAsPoi: string = 'Guardar como local';
  readonly toastExportFailed: string = 'Falha na exportação';
  readonly toastImportFailure: string = 'Falha na importação';
  readonly toastInvalidLocation: string = 'A localização indicada não é válida.';
  readonly toastInvalidLocationName: string = 'O nome do local não pode estar vazio.';
  readonly undo: string = 'Anular';
  readonly useAsTarget: string = 'Usar como destino';

  // Categories, colours, filter and sort
  readonly delete: string = 'Eliminar';
  readonly poiCategories: string = 'Categorias';
  readonly poiCategory: string = 'Categoria';
  readonly poiCategoryDefault: string = 'Predefinida';
  readonly poiCategoryNameRequired: string = 'Introduza um nome.';
  readonly poiCategoryNameTaken: string = 'Já existe uma categoria com este nome.';
  readonly poiEditCategory: string = 'Editar categoria';
  /**
   * The filter words are masculine plural to agree with "locais". The words for satellite systems,
   * such as "Todas ativadas", are feminine to agree with "constelações", so neither set can stand
   * in for the other.
   */
  readonly poiFilterAll: string = 'Todos';
  readonly poiFilterAndSort: string = 'Filtrar e ordenar';
  readonly poiFilterHidden: string = 'Ocultos no radar';
  readonly poiFilterShown: string = 'Visíveis no radar';
  readonly poiGroupByCategory: string = 'Agrupar por categoria';
  readonly poiNewCategory: string = 'Nova categoria';
  readonly poiRadarVisibility: string = 'Visibilidade no radar';
  readonly poiResetView: string = 'Repor';
  readonly poiSortBy: string = 'Ordenar por';
  readonly poiSortCustom: string = 'Ordem personalizada';
  readonly poiSortDistance: string = 'Distância';
  readonly poiSortNewest: string = 'Mais recentes primeiro';
  readonly poiThemeColor: string = 'Cor do tema';

  // Settings screen
  readonly aboutPrefCategory: string = 'Acerca de';
  readonly allConstellationsEnabled: string = 'Todas ativadas';
  readonly altitudeCorrectionPrefTitle: string = 'Correção da altitude';
  readonly angularSpeedUnitPrefTitle: string = 'Velocidade angular';
  readonly appLanguagePrefSummary: string = 'Escolha o idioma da aplicação nas definições do sistema';
  readonly appLanguagePrefTitle: string = 'Idioma da aplicação';
  readonly backgroundPrefCategory: string = 'Comportamento em segundo plano';
  readonly brightnessUnitPrefTitle: string = 'Brilho';
  readonly calibrateTiltPitchPrefTitle: string = 'Calibrar arfagem e rolamento';
  readonly dataSourcesPrefCategory: string = 'Fontes de dados';
  readonly diagnoseSensorsTitle: string = 'Diagnóstico dos sensores';
  readonly displayPrefCategory: string = 'Ecrã e ferramentas';
  readonly distanceUnitPrefTitle: string = 'Distância';
  readonly filterPrefTitle: string = 'Filtragem dos sensores';
  readonly forceEnglishPrefSummary: string =
    'Usar o inglês mesmo que o telemóvel tenha outro idioma predefinido (requer reiniciar a aplicação).';
  readonly forceEnglishPrefTitle: string = 'Forçar interface em inglês';
  readonly gpsWhenScreenOffPrefSummary: string =
    'A aplicação mantém o GPS ativo mesmo com o ecrã do dispositivo desligado';
  readonly gpsWhenScreenOffPrefTitle: string = 'Usar o GPS com o ecrã desligado';
  readonly headingUnitPrefTitle: string = 'Rumo';
  readonly locationFormatPrefTitle: string = 'Formato das coordenadas';
  /**
   * Reads the same as poiResetView, but that one resets the view of the places list and this one
   * labels a button in the settings.
   */
  readonly manageGpsxtraPrefResetBtn: string = 'Repor';
  readonly menuCompassCalibration: string = 'Calibração da bússola';
  readonly menuLocationSource: string = 'Fonte da localização';
  readonly menuShareClipboard: string = 'Copiar para a área de transferência';
  /**
   * The two references give different numbers for the same spot, since mean sea level follows the
   * geoid and the WGS84 ellipsoid is a smooth surface. Both have to stay named in the sentence.
   */
  readonly mslAltitudePrefSummary: string =
    'Define se a altitude é relativa ao nível médio do mar ou ao elipsoide WGS84';
  readonly mslAltitudePrefTitle: string = 'Altitude acima do nível do mar';
  readonly nmeaLoggingFileSummary: string = 'Gravar as frases NMEA em bruto num ficheiro';
  readonly nmeaLoggingPrefTitle: string = 'Registo NMEA';
  readonly nmeaLogSubject: string = 'Registo NMEA';
  readonly noConstellationsEnabled: string = 'Nenhuma ativada';
  readonly nosleepPrefSummary: string =
    'Impede que o telemóvel desligue o ecrã enquanto a aplicação está em execução';
  readonly nosleepPrefTitle: string = 'Manter o ecrã ligado';
  readonly pipPrefSummary: string =
    'Reduzir a aplicação a uma pequena janela flutuante e mantê-la em execução ao tocar no botão Página inicial';
  readonly pipPrefTitle: string = 'Ecrã no ecrã';
  readonly pitchrollUnitPrefTitle: string = 'Rolamento e arfagem';
  readonly pressureUnitPrefTitle: string = 'Pressão';
  readonly privacyOptionsSummary: string = 'Alterar as suas opções de consentimento de anúncios';
  readonly privacyOptionsTitle: string = 'Opções de privacidade';
  readonly resetStepcounterPrefSummary: string =
    'Toque aqui para repor a zero o contador de passos do ecrã de estado';
  readonly resetStepcounterPrefTitle: string = 'Repor o contador de passos';
  readonly satelliteConstellations: string = 'Constelações de satélites';
  readonly satelliteDataSourcePrefTitle: string = 'Fonte de dados dos satélites';
  readonly sectionDiagnostics: string = 'Diagnóstico';
  readonly sensorDiagnosticSummary: string = 'Ver que sensores este dispositivo indica';
  readonly sensorsPrefCategory: string = 'GPS e sensores';
  readonly shareNmeaLog: string = 'Partilhar registo NMEA';
  /**
   * Introduces the tokens for the share template, the kind of names seen between percent signs in
   * shareTemplatePrefDefaultValue.
   */
  readonly shareTemplatePlaceholders: string = 'Marcadores disponíveis:';
  readonly shareTemplatePrefDialogTitle: string = 'Mensagem de partilha';
  readonly shareTemplatePrefTitle: string = 'Modelo de partilha';
  readonly showFirstFixTimePrefSummary: string =
    'Mostrar o tempo necessário para a primeira posição depois de iniciar o GPS';
  readonly showFirstFixTimePrefTitle: string = 'Mostrar tempo até à posição GPS';
  readonly showLevelingPrefSummary: string =
    'Mostrar uma bolha que ajuda no alinhamento horizontal e vertical';
  readonly showLevelingPrefTitle: string = 'Mostrar nível de bolha';
  readonly showPitchPrefSummary: string = 'Mostrar um pequeno círculo que indica a inclinação do dispositivo';
  readonly showPitchPrefTitle: string = 'Mostrar indicador de arfagem';
  readonly showRadarInLauncherSummary: string =
    'Mostra um ícone adicional para abrir o radar diretamente a partir do launcher';
  readonly showRadarInLauncherTitle: string = 'Mostrar o radar no launcher';
  readonly showSatelliteListPrefSummary: string =
    'Listar cada sinal de satélite sob as barras de intensidade do sinal no ecrã de estado';
  readonly showSatelliteListPrefTitle: string = 'Mostrar lista de satélites';
  readonly showTimeInUtcPrefSummary: string = 'Mostrar a hora GPS em UTC em vez da hora local';
  readonly showTimeInUtcPrefTitle: string = 'Mostrar hora UTC';
  readonly speedUnitPrefTitle: string = 'Velocidade';
  readonly temperatureUnitPrefTitle: string = 'Temperatura';
  readonly toolbarModePrefTitle: string = 'Barra de ferramentas';
  readonly unitsPrefCategory: string = 'Unidades e formato';
  /**
   * The 5 km/h is fixed text. It is not converted when the user picks another speed unit, and it
   * has to be edited by hand if the threshold changes.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Usar a velocidade GPS (acima de 5 km/h) para definir a orientação da grelha';
  readonly useGpsSpeedPrefTitle: string = 'Fixar na velocidade GPS';
  /**
   * An accelerometer at rest measures the reaction to gravity, about 9.81 m/s² or 1g. With a zero
   * base the same resting phone shows 0g, which is the choice this sentence describes.
   */
  readonly zerobasedAccPrefSummary: string = 'Define se um telemóvel sem aceleração indica 0g ou 1g';
  readonly zerobasedAccPrefTitle: string = 'Aceleração com base zero';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Desvio somado à altitude apresentada';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Correção da altitude';
  readonly close: string = 'Fechar';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  /**
   * Feminine plural for "constelações". The summary below lists what falls under this entry, so a
   * system that gets an entry of its own has to leave that list.
   */
  readonly constellationOther: string = 'Outras';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS e desconhecidas';
  readonly enableAll: string = 'Ativar todas';
  readonly filterDialogTitle: string = 'Selecionar intensidade do filtro';
  /**
   * The strengths run from none to strongest, and the number in the field name carries that order.
   * "Fraca" and "Média" are feminine to agree with "intensidade" in the dialog title.
   */
  readonly filters0: string = 'Sem filtragem';
  readonly filters1: string = 'Fraca';
  readonly filters2: string = 'Média';
  readonly filters3: string = 'Forte';
  /**
   * The first three entries are patterns for one angle in degrees, minutes and seconds. For
   * example, 38.7125° becomes 38°42.750' because 0.7125 × 60 = 42.75, and then 38°42'45.0" because
   * 0.75 × 60 = 45.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * This text holds both kinds of quote, the minute mark and the second mark, so one of them has
   * to be escaped whichever quote encloses it.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Grelha OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Unlike locationFormats0, this one marks the hemisphere with a sign and has no degree symbol.
   * The two patterns are otherwise the same, so the sign must stay visible.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Selecionar formato';
  readonly locationSource0: string = 'GPS (só o dispositivo)';
  readonly locationSource1: string = 'Combinada (Google)';
  readonly satelliteDataSourceLive: string = 'Satélites em tempo real';
  readonly satelliteDataSourcePredicted: string = 'Satélites previstos';
  readonly themeAuto: string = 'Automático';
  readonly themes0: string = 'Escuro';
  readonly themes1: string = 'Claro';
  readonly themes2: string = 'Noite';
  readonly toastResetStepcounter: string = 'Contador de passos reposto a zero';
  readonly toolbarModeAlways: string = 'Mostrar sempre';
  /**
   * The bracketed part tells the user how to reach the menu once the toolbar is hidden for good.
   * Without it, this choice would seem to leave no way back to the settings.
   */
  readonly toolbarModeNever: string = 'Nunca mostrar (tocar abre o menu)';
  readonly toolbarModeOnTap: string = 'Mostrar ao tocar';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Aceitar';
  readonly agpsAge: string = 'Idade dos dados AGPS';
  readonly agpsDeleteAidingData: string = 'Eliminar dados de assistência';
  readonly agpsForceTime: string = 'Forçar injeção da hora';
  readonly agpsForceUpdateSummary: string = 'Transferir um novo ficheiro de efemérides previstas.';
  readonly agpsForceUpdateTitle: string = 'Forçar atualização A-GPS';
  readonly agpsForceXtra: string = 'Forçar injeção XTRA';
  readonly agpsNotSupported: string = 'Não suportado neste dispositivo';
  /**
   * Warns that the next position comes from a cold start: with the assistance data deleted, the
   * receiver has to collect satellite data again, which takes longer than a normal start.
   */
  readonly agpsResetSummary: string =
    'A próxima posição será um arranque a frio. Use quando o GPS não funcionar bem.';
  readonly agpsResetTitle: string = 'Repor o GPS (eliminar dados de assistência)';
  readonly agpsTimeInjectionRequested: string = 'Injeção da hora pedida';
  readonly appInfo: string = 'Informações da aplicação';
  readonly appLabel: string = 'Quorvel';
  readonly autodownloadGpsxtra0: string = '1 hora';
  readonly autodownloadGpsxtra1: string = '6 horas';
  readonly autodownloadGpsxtra2: string = '1 dia';
  readonly autodownloadGpsxtra3: string = '2 dias';
  readonly autodownloadGpsxtra4: string = '3 dias';
  readonly autodownloadGpsxtra5: string = 'Nunca';
  /**
   * The title runs on into the choices: "Transferir se tiverem mais de" is completed by "6 horas"
   * or "2 dias". The verb is plural for "dados". The last choice, "Nunca", stands by itself.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Transferir se tiverem mais de';
  readonly autodownloadGpsxtraPrefTitle: string = 'Transferir dados AGPS automaticamente';
  readonly emaildevPrefSummary: string =
    'Enviar uma sugestão ou comunicar um erro (apenas em inglês, por favor)';
  readonly emaildevPrefTitle: string = 'Enviar e-mail ao programador';
  readonly eulaTitle: string = 'EULA do Quorvel';
  readonly faqPrefTitle: string = 'Ajuda e notas de versão';
  readonly gpsIsDisabled: string = 'O GPS está desativado.';
  /**
   * The ending is the single ellipsis character, not three full stops, as in
   * waitingForAccelerometer. A text comparison has to use the same character.
   */
  readonly lookingForGpsLocation: string = 'A procurar a posição GPS…';
  readonly menuAbout: string = 'Acerca de';
  readonly menuHelp: string = 'Ajuda';
  readonly menuLocations: string = 'Locais';
  readonly menuManageAgps: string = 'Gerir AGPS';
  readonly menuSettings: string = 'Definições';
  readonly menuShare: string = 'Partilhar';
  readonly menuStatus: string = 'Estado';
  /**
   * Quotes the names of Android's own choices and settings path, so "Exata", "Aproximada" and
   * "Autorizações" should follow the system's Portuguese wording. The part "Informações da
   * aplicação" is also the text of appInfo, and a user can only follow the path if the names
   * agree.
   */
  readonly permissionRationaleAndroidSummary: string =
    'O Quorvel precisa da localização exata para os dados GPS. Se lhe for dada a escolha, selecione Exata em vez de Aproximada. Se o Android deixar de perguntar, ative o acesso à localização em Informações da aplicação > Autorizações > Localização, escolhendo Exata se estiver disponível.';
  readonly permissionRationaleSummary: string =
    'O objetivo principal do Quorvel é mostrar-lhe todos os dados que vêm do GPS e dos outros sensores do telemóvel. A aplicação não serve para nada se recusar esta autorização.';
  readonly permissionRationaleTitle: string = 'Porque é necessário o acesso à localização?';
  readonly reject: string = 'Rejeitar';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Este dispositivo não tem GPS';
  readonly toastManageGpsDownloaded: string = 'Dados de assistência GPS transferidos';
  readonly toastManageGpsReset: string = 'Estado interno do GPS apagado';
  readonly toastNetworkRequired: string = 'É necessária uma ligação à Internet para transferir os dados aGPS';

  /**
   * Both parts are strings and go in unchanged, so '2.1' and '87' give "Versão 2.1 (compilação
   * 87)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Versão ${version} (compilação ${build})`;
  }

  /**
   * The metre symbol is fixed, so the caller must pass a value already in metres, with any sign
   * and rounding done: '-8' gives "-8 m".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Adds both the ± and the degree sign, so the caller passes the bare number of degrees: '5'
   * gives "±5° · toque para calibrar". Passing '±5' would show the sign twice.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · toque para calibrar`;
  }

  /**
   * The participle stays plural whatever the numbers are: 3 and 5 give "3 de 5 ativadas". The two
   * ends of the range also have texts of their own, allConstellationsEnabled and
   * noConstellationsEnabled.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} de ${total} ativadas`;
  }

  /**
   * The degree sign is fixed, so both values must be in degrees even though the unit setting also
   * offers percent. Both are strings, so swapped arguments would compile; the order is pitch, then
   * roll. '2' and '-1' give "arfagem 2° · rolamento -1°".
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `arfagem ${pitch}° · rolamento ${roll}°`;
  }

  /**
   * Prints the number as given and adds nothing to it, so the caller decides whether counting
   * starts at 0 or 1.
   */
  poiColorSwatch(index: number): string {
    return `Cor ${index}`;
  }

  /**
   * Both forms are built first, and plural then picks one by the locale name. Under 'pt' a count
   * of 0 takes the singular form, "0 local", and 2 gives "2 locais". The name comes from
   * localeName and not from a fixed 'pt', so a subclass that passes another name has its counts
   * judged under that name. The number is repeated in both forms because the chosen text is the
   * whole message.
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} local`, other: `${count} locais` });
  }

  /**
   * The category is the one that receives the places, not the one being deleted, whose name goes
   * to poiDeleteCategoryTitle. The count sits in brackets beside a fixed plural, so no plural
   * choice is made: 3 gives "Os seus locais (3) passam para …".
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Os seus locais (${count}) passam para “${category}”.`;
  }

  /**
   * The name is placed between curly quotes exactly as given, with no escaping or shortening. An
   * empty name would leave an empty pair of quotes.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Eliminar “${name}”?`;
  }

  /**
   * Uses the same bracketed count as the category message, so the sentence keeps one form for 1
   * and for 20.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Eliminar os locais selecionados (${count})?`;
  }

  /**
   * The label-and-number form needs no plural choice and also reads properly for an import that
   * added nothing: "Locais importados: 0."
   */
  poiImportedCount(count: number): string {
    return `Locais importados: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Nenhum local chamado “${name}”`;
  }

  /**
   * The keys on the left must stay as they are, since selectPaletteColor matches the given name
   * against them; only the values are translated. A name may carry a prefix, so
   * 'PoiPaletteColor.teal' gives "Verde-azulado" just as a bare key would. A name without an
   * entry, such as 'magenta', gets the text under other, "Cor". A new palette colour therefore
   * needs a line here, or it is shown under that general word.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Amarelo vivo',
      red: 'Vermelho',
      pink: 'Cor-de-rosa',
      purple: 'Roxo',
      deepPurple: 'Roxo escuro',
      indigo: 'Índigo',
      blue: 'Azul',
      lightBlue: 'Azul-claro',
      cyan: 'Ciano',
      teal: 'Verde-azulado',
      green: 'Verde',
      lightGreen: 'Verde-claro',
      lime: 'Lima',
      yellow: 'Amarelo',
      orange: 'Laranja',
      blueGrey: 'Cinzento-azulado',
      other: 'Cor',
    });
  }

  /**
   * Written as a label followed by a number, so it needs no singular: 1 gives "Selecionados: 1".
   */
  selectedCount(count: number): string {
    return `Selecionados: ${count}`;
  }

  /**
   * Takes text rather than a number, so rounding and the decimal mark are up to the caller. Only
   * the unit is added: '12' ends the message with "12 s".
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Tempo até à primeira posição GPS: ${seconds} s`;
  }

  /**
   * The file name comes last, after the colon, so a long name does not split the sentence.
   */
  unsupportedFile(name: string): string {
    return `Ficheiro não suportado: ${name}`;
  }

  /**
   * Takes the bare version, because the word "versão" is already in the text: '2.1' gives
   * "Novidades da versão 2.1".
   */
  whatsnewDialogTitle(version: string): string {
    return `Novidades da versão ${version}`;
  }
}
