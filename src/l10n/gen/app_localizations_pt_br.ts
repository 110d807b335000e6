// Brazilian Portuguese: overrides the texts whose Brazilian wording differs and inherits the rest from the
// Portuguese.
// Identical to English on purpose (besides those inherited): satListStatus, menuStatus (the word is the same).
import { AppLocalizationsPt } from './app_localizations_pt';
import { selectPaletteColor } from '../messages';

/**
 * The Portuguese constructor runs first, then the initialisers here replace its values on the same
 * instance, so a key left out keeps the Portuguese text: menuSettings becomes 'Configurações',
 * while poiSortNewest stays as inherited. With `override` the compiler rejects a key that the
 * parent does not have, so a renamed key cannot linger here unnoticed. The `: string` annotations
 * keep each field's type from narrowing to its one literal.
 */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * Passes its own code up, so localeName reads 'pt_BR', with an underscore. The parent
   * constructor finishes before the fields below are set; code run inside it would still see the
   * Portuguese texts.
   */
  constructor() {
    super('pt_BR');
  }

  // Status instruments, readings, satellites and position sharing
  override readonly easting: string = 'leste';
  override readonly grid: string = 'grade';
  override readonly humidity: string = 'Umidade';
  override readonly maidenheadExtended: string = 'Estendido';
  /**
   * Pitch (arfagem) comes before roll (rolagem), the same order as in pitchRollReading and the
   * calibration titles.
   */
  override readonly pitchtilt: string = 'Arfagem/Rolagem';
  /**
   * Needed although it equals the English: without this line the text would come from the
   * Portuguese parent, not from English.
   */
  override readonly satListStatus: string = 'Status';

  // Compass points, direction letters and units
  override readonly bearings3: string = 'L-NE';
  /**
   * East is L (leste) here and E in the parent, so the points with a lone east letter are
   * replaced: 3, 4 and 5, at 67.5°, 90° and 112.5°. NE and SE keep their E because they abbreviate
   * nordeste and sudeste.
   */
  override readonly bearings4: string = 'L';
  override readonly bearings5: string = 'L-SE';

  // Radar, sensors and calibration
  override readonly accelerometer: string = 'Acelerômetro';
  override readonly batteryCharging: string = 'carregando';
  /**
   * The sentence names the button to tap, so it is right only while that button reads OK.
   */
  override readonly calibrateCompassDialogMessage: string =
    'Para calibrar a bússola, gire o dispositivo 1 ou 2 vezes em torno de cada um dos seus 3 eixos e toque em OK.';
  override readonly calibrateTiltPitchPrefDialogTitle: string = 'Calibração de arfagem e rolagem';
  override readonly noProgForGeoUrl: string = 'Nenhum app encontrado para abrir o link de localização.';
  override readonly waitingForAccelerometer: string = 'Aguardando o acelerômetro…';

  // Places list, editing, import and export
  override readonly exportTypeFile: string = 'arquivo';
  override readonly menuPoisDelete: string = 'Excluir selecionados';
  override readonly menuTargetMark: string = 'Usar minha posição';
  override readonly noPois: string = 'Nenhum ponto salvo.';
  override readonly noPoisInFile: string = 'Nenhum local encontrado no arquivo.';
  override readonly poiCollapseAll: string = 'Recolher tudo';
  override readonly poiLoadError: string = 'Não foi possível carregar os locais salvos.';
  override readonly poiMoveToBottom: string = 'Mover para o final';
  override readonly poiNameHint: string = 'ex.: Casa, Início da trilha';
  override readonly poiShowOnlyOnRadar: string = 'Mostrar apenas estes no radar';
  override readonly saveAsPoi: string = 'Salvar como local';
  override readonly undo: string = 'Desfazer';

  // Categories, colours, filter and sort
  override readonly delete: string = 'Excluir';
  override readonly poiCategoryDefault: string = 'Padrão';
  override readonly poiCategoryNameRequired: string = 'Digite um nome.';
  override readonly poiResetView: string = 'Redefinir';

  // Settings screen
  override readonly aboutPrefCategory: string = 'Sobre';
  override readonly appLanguagePrefSummary: string = 'Escolha o idioma do app nas configurações do sistema';
  override readonly appLanguagePrefTitle: string = 'Idioma do app';
  override readonly calibrateTiltPitchPrefTitle: string = 'Calibrar arfagem e rolagem';
  override readonly displayPrefCategory: string = 'Tela e ferramentas';
  /**
   * The part in brackets tells the user that the choice takes effect after a restart; keep it as
   * long as the app needs one.
   */
  override readonly forceEnglishPrefSummary: string =
    'Usar o inglês mesmo que o celular tenha outro idioma padrão (é preciso reiniciar o app).';
  override readonly gpsWhenScreenOffPrefSummary: string =
    'O app mantém o GPS ativo mesmo com a tela do dispositivo desligada';
  override readonly gpsWhenScreenOffPrefTitle: string = 'Usar o GPS com a tela desligada';
  /**
   * Same word as poiResetView, but a key of its own, so either text can change without the other.
   */
  override readonly manageGpsxtraPrefResetBtn: string = 'Redefinir';
  override readonly nmeaLoggingFileSummary: string = 'Gravar as frases NMEA brutas em um arquivo';
  override readonly nmeaLoggingPrefTitle: string = 'Registro NMEA';
  override readonly nmeaLogSubject: string = 'Registro NMEA';
  override readonly nosleepPrefSummary: string =
    'Impede que o celular desligue a tela enquanto o app está em execução';
  override readonly nosleepPrefTitle: string = 'Manter a tela ligada';
  override readonly pipPrefSummary: string =
    'Reduzir o app a uma pequena janela flutuante e mantê-lo em execução ao tocar no botão Início';
  override readonly pipPrefTitle: string = 'Picture-in-picture';
  /**
   * Roll is named first here, the reverse of pitchtilt and the calibration titles.
   */
  override readonly pitchrollUnitPrefTitle: string = 'Rolagem e arfagem';
  override readonly privacyOptionsSummary: string = 'Alterar suas opções de consentimento de anúncios';
  override readonly resetStepcounterPrefSummary: string =
    'Toque aqui para zerar o contador de passos da tela de status';
  override readonly resetStepcounterPrefTitle: string = 'Zerar o contador de passos';
  override readonly sensorDiagnosticSummary: string = 'Ver quais sensores este dispositivo informa';
  override readonly shareNmeaLog: string = 'Compartilhar registro NMEA';
  override readonly shareTemplatePrefDialogTitle: string = 'Mensagem de compartilhamento';
  override readonly shareTemplatePrefTitle: string = 'Modelo de compartilhamento';
  override readonly showFirstFixTimePrefSummary: string =
    'Mostrar o tempo necessário para a primeira posição depois de ligar o GPS';
  override readonly showFirstFixTimePrefTitle: string = 'Mostrar tempo até a posição GPS';
  override readonly showRadarInLauncherSummary: string =
    'Mostra um ícone adicional para abrir o radar direto da tela inicial';
  override readonly showRadarInLauncherTitle: string = 'Mostrar o radar na tela inicial';
  override readonly showSatelliteListPrefSummary: string =
    'Listar cada sinal de satélite abaixo das barras de intensidade do sinal na tela de status';
  /**
   * The 5 km/h is plain text, not a value filled in; if the threshold changes, this sentence has
   * to be edited too.
   */
  override readonly useGpsSpeedPrefSummary: string =
    'Usar a velocidade GPS (acima de 5 km/h) para definir a orientação da grade';
  override readonly zerobasedAccPrefSummary: string = 'Define se um celular sem aceleração indica 0g ou 1g';

  // Settings dialogs and choices
  override readonly altitudeCorrectionHelper: string = 'Deslocamento somado à altitude exibida';
  /**
   * Replaces one entry of a numbered series. The number ties the text to its choice, so a text
   * must not move to another number; the other formats come from the parent.
   */
  override readonly locationFormats6: string = 'Grade OS';
  override readonly locationSource0: string = 'GPS (apenas o dispositivo)';
  override readonly toastResetStepcounter: string = 'Contador de passos zerado';

  // Navigation, permission, first launch, about and A-GPS
  override readonly agpsDeleteAidingData: string = 'Excluir dados de assistência';
  override readonly agpsForceUpdateSummary: string = 'Baixar um novo arquivo de efemérides previstas.';
  override readonly agpsNotSupported: string = 'Sem suporte neste dispositivo';
  /**
   * A cold start means that the receiver begins without stored assistance data, which is what
   * agpsResetTitle says is deleted; keep the two texts in step.
   */
  override readonly agpsResetSummary: string =
    'A próxima posição será uma inicialização a frio. Use quando o GPS não estiver funcionando bem.';
  override readonly agpsResetTitle: string = 'Redefinir o GPS (excluir dados de assistência)';
  override readonly agpsTimeInjectionRequested: string = 'Injeção da hora solicitada';
  override readonly appInfo: string = 'Informações do app';
  /**
   * The title stops in mid-sentence and the chosen age completes it, so the choices have to read
   * as durations after 'mais de'.
   */
  override readonly autodownloadGpsxtraDialogTitle: string = 'Baixar se tiverem mais de';
  override readonly autodownloadGpsxtraPrefTitle: string = 'Baixar dados AGPS automaticamente';
  override readonly emaildevPrefSummary: string =
    'Enviar uma sugestão ou informar um bug (somente em inglês, por favor)';
  override readonly emaildevPrefTitle: string = 'Enviar e-mail para o desenvolvedor';
  override readonly lookingForGpsLocation: string = 'Procurando a posição GPS…';
  override readonly menuAbout: string = 'Sobre';
  override readonly menuManageAgps: string = 'Gerenciar AGPS';
  override readonly menuSettings: string = 'Configurações';
  override readonly menuShare: string = 'Compartilhar';
  override readonly menuStatus: string = 'Status';
  /**
   * The first 'precisa' is the verb 'needs', the second the adjective 'precise'; with a capital it
   * is the label of Android's choice. Precisa, Aproximada and the path to the permission must
   * match what the system shows in Brazilian Portuguese, or the user cannot follow them. The path
   * begins with the same words as appInfo.
   */
  override readonly permissionRationaleAndroidSummary: string =
    'O Quorvel precisa da localização precisa para os dados GPS. Se houver uma escolha, selecione Precisa em vez de Aproximada. Se o Android não perguntar mais, permita o acesso à localização em Informações do app > Permissões > Localização, escolhendo Precisa se disponível.';
  override readonly permissionRationaleSummary: string =
    'O objetivo principal do Quorvel é mostrar a você todos os dados que vêm do GPS e dos outros sensores do celular. O app não tem utilidade se você negar esta permissão.';
  override readonly permissionRationaleTitle: string = 'Por que o acesso à localização é necessário?';
  override readonly toastManageGpsDownloaded: string = 'Dados de assistência GPS baixados';
  override readonly toastNetworkRequired: string =
    'É necessária uma conexão com a Internet para baixar os dados aGPS';

  /**
   * Both values arrive as finished text and only the degree signs are added here, so rounding and
   * the decimal separator are up to the caller: '2' and '-5' give 'arfagem 2° · rolagem -5°'.
   */
  override pitchRollReading(pitch: string, roll: string): string {
    return `arfagem ${pitch}° · rolagem ${roll}°`;
  }

  /**
   * `category` is the one that receives the places, not the one being deleted, which
   * poiDeleteCategoryTitle names. The count stands in brackets so the sentence needs no singular:
   * 1 and 'Trilhas' give 'Seus locais (1) vão para “Trilhas”.'
   */
  override poiDeleteCategoryMessage(count: number, category: string): string {
    return `Seus locais (${count}) vão para “${category}”.`;
  }

  override poiDeleteCategoryTitle(name: string): string {
    return `Excluir “${name}”?`;
  }

  /**
   * The bracketed count keeps one wording for any number; 1 gives 'Excluir os locais selecionados
   * (1)?', with the plural left as it is.
   */
  override poiDeleteSelectedTitle(count: number): string {
    return `Excluir os locais selecionados (${count})?`;
  }

  /**
   * The table stands complete here and is not merged with the parent's, so a new palette colour
   * needs an entry in this method as well. The name may carry its enum prefix:
   * 'PoiPaletteColor.pink' gives 'Rosa'. A name without an entry, such as 'magenta', gets `other`,
   * 'Cor'.
   */
  override poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Amarelo vivo',
      red: 'Vermelho',
      pink: 'Rosa',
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
      blueGrey: 'Cinza-azulado',
      other: 'Cor',
    });
  }

  /**
   * `seconds` is inserted as it comes and the unit is fixed, so it must already be in seconds:
   * '12' ends the text with '12 s'.
   */
  override toastFirstFixTimeSeconds(seconds: string): string {
    return `Tempo até a primeira posição GPS: ${seconds} s`;
  }

  override unsupportedFile(name: string): string {
    return `Arquivo sem suporte: ${name}`;
  }
}
