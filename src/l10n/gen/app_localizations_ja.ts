// Japanese.
// Identical to English on purpose (symbols and proper names): batteryUsb, dop, satListCn0, satListPrn, wgs84,
// ft, km, kmph, m, mph, mps, pressureUnits2-3, speedUnits0-2, constellationBeidou, constellationGalileo,
// constellationGlonass, constellationGps, locationFormats0-5, locationFormats7-9, locationSource1, appLabel,
// sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Holds the Japanese wording, with one field for each fixed phrase and one method for each phrase
 * that takes values. The explicit string type on the fields matters: a readonly field set to a
 * literal would otherwise take that exact literal as its type. The Korean catalogue extends the
 * same base and follows the same sections and keys, so keep the two in step when a key is added,
 * renamed or dropped.
 */
export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    // The locale code reaches the base constructor before the fields below have values, because a
    // subclass's field initialisers run after super returns. A base constructor that read a phrase
    // would not find the Japanese text yet.
    super('ja');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = '加速度 (g)';
  readonly allConstellationsHidden: string = 'すべての衛星システムが非表示です';
  readonly altitude: string = '高度';
  readonly battery: string = 'バッテリー';
  readonly batteryAc: string = '↑ 電源';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = '明るさ';
  readonly dewpoint: string = '露点';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = '東距';
  readonly error: string = '誤差';
  readonly grid: string = 'グリッド';
  readonly heading: string = '方位';
  readonly headingGps: string = '方位 (GPS)';
  readonly humidex: string = '体感温度';
  readonly humidity: string = '湿度';
  readonly lastFix: string = '最終測位';
  readonly latitude: string = '緯度';
  readonly longitude: string = '経度';
  readonly magfield: string = '磁場 (μT)/偏角';
  readonly maidenheadExtended: string = '拡張';
  readonly msl: string = '平均海面';
  readonly myLocation: string = '現在地';
  readonly noGpsFixYet: string = 'まだ GPS で測位できていません。';
  readonly northing: string = '北距';
  readonly noSatellitesInView: string = '見える衛星がありません';
  readonly olcArea: string = 'OLC 全体';
  readonly olcLocal: string = 'OLC ローカル';
  readonly orientation: string = '向き';
  readonly pitchtilt: string = 'ピッチ/ロール';
  readonly pressure: string = '気圧';
  readonly rotation: string = '回転';
  readonly satelliteDataError: string = '衛星データを取得できません。';
  readonly satListAzimuth: string = '方位角';
  readonly satListBand: string = '帯域';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = '仰角';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = '状態';
  readonly satListSystem: string = 'システム';
  readonly satno: string = '測位/衛星';
  /**
   * The three tokens between percent signs are ordinary characters in this string, not template
   * interpolation, so nothing is filled in here. Translate the words before them, but keep the
   * tokens letter for letter; the Korean default carries the same three in the same order.
   */
  readonly shareTemplatePrefDefaultValue: string = '現在地: %loc% %url% %quorvel-url%';
  readonly speed: string = '速度';
  readonly steps: string = '歩数';
  readonly temperature: string = '温度';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'メートル';
  /**
   * The digit that ends a key such as this one is part of the property name, not an array index.
   * It ties a label to a choice, so swapping two texts in a numbered family would relabel the
   * choices without changing what they select.
   */
  readonly altitudeUnits1: string = 'フィート';
  readonly angularSpeedUnits0: string = '度/秒 (°/s)';
  /**
   * The four angular speed labels are not sorted by size, so their numbers can't be read as a
   * scale. One turn per minute is 6 °/s or 360 °/min, yet rpm sits between mil/s and °/min.
   */
  readonly angularSpeedUnits1: string = 'ミル/秒 (mil/s)';
  readonly angularSpeedUnits2: string = '回転/分 (rpm)';
  readonly angularSpeedUnits3: string = '度/分 (°/min)';
  readonly bearings0: string = '北';
  /**
   * The sixteen compass points run clockwise from north in steps of 360 / 16 = 22.5 degrees, so
   * the number times 22.5 gives the direction. Key 5 is 112.5 degrees, 東南東, and key 12 is 270
   * degrees, 西. Opposite points lie 8 apart, such as 2 (北東) and 10 (南西).
   */
  readonly bearings1: string = '北北東';
  readonly bearings2: string = '北東';
  readonly bearings3: string = '東北東';
  readonly bearings4: string = '東';
  readonly bearings5: string = '東南東';
  readonly bearings6: string = '南東';
  readonly bearings7: string = '南南東';
  readonly bearings8: string = '南';
  readonly bearings9: string = '南南西';
  readonly bearings10: string = '南西';
  readonly bearings11: string = '西南西';
  readonly bearings12: string = '西';
  readonly bearings13: string = '西北西';
  readonly bearings14: string = '北西';
  readonly bearings15: string = '北北西';
  readonly brightnessUnits0: string = 'ルクス';
  readonly brightnessUnits1: string = 'フートカンデラ';
  readonly dayAm: string = '午前';
  readonly dayPm: string = '午後';
  readonly dirDown: string = '下';
  readonly dirLeft: string = '左';
  readonly dirRight: string = '右';
  readonly dirUp: string = '上';
  readonly distanceUnits0: string = 'メートル、km';
  /**
   * マイル alone does not say which mile is meant, so the labels with miles add 法定 for the statute
   * mile (about 1609 m) or 海里 for the nautical mile (1852 m). Without the words in parentheses,
   * choices 1 and 2 would read the same, and so would 3 and 4.
   */
  readonly distanceUnits1: string = 'フィート、マイル (法定)';
  readonly distanceUnits2: string = 'フィート、マイル (海里)';
  readonly distanceUnits3: string = 'メートル、マイル (法定)';
  readonly distanceUnits4: string = 'メートル、マイル (海里)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = '度 (°)';
  readonly headingUnits1: string = 'ミル';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  readonly knots: string = 'ノット';
  readonly m: string = 'm';
  readonly mile: string = 'マイル';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = '日';
  /**
   * 時間 is a length of time in hours. The shorter 時 would read as an hour on the clock.
   */
  readonly periodHour: string = '時間';
  readonly pitchrollUnits0: string = '度 (°)';
  /**
   * Slope in percent is 100 times the tangent of the angle, so 45° corresponds to 100 % and not to
   * 50 %. The label names the slope because a bare percent sign would not tell the user that.
   */
  readonly pitchrollUnits1: string = '勾配 (%)';
  /**
   * A millibar and a hectopascal are the same size, so one choice can carry both names.
   */
  readonly pressureUnits0: string = 'ミリバール/hPa';
  readonly pressureUnits1: string = 'トル (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere (98.0665 kPa) and the standard atmosphere (101.325 kPa) differ by
   * about 3 %. 気圧 alone would fit both, so this label and the next need their qualifier and
   * symbol.
   */
  readonly pressureUnits4: string = '工学気圧 (at)';
  readonly pressureUnits5: string = '標準気圧 (atm)';
  readonly pressureUnits6: string = 'キロパスカル (kPa)';
  /**
   * Repeats the text of kmph as a separate literal. The speedUnits labels and the short symbols
   * kmph, mph, mps and knots do not read from each other, so a change to one has to be made in the
   * other by hand.
   */
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'ノット';
  readonly temperatureUnits0: string = '°C (摂氏)';
  readonly temperatureUnits1: string = '°F (華氏)';
  readonly temperatureUnits2: string = 'ケルビン';

  // Radar, sensors and calibration
  readonly accelerometer: string = '加速度計';
  readonly ambientTemperature: string = '周囲温度';
  readonly batteryCharging: string = '充電中';
  readonly batteryDischarging: string = 'バッテリー駆動';
  /**
   * Same text as battery: the label names the battery and does not say that it is full, unlike the
   * charging and discharging labels above, which do describe a state.
   */
  readonly batteryFull: string = 'バッテリー';
  /**
   * The sentence tells the user to press OK by name, so it has to agree with the label on the
   * dialog's button.
   */
  readonly calibrateCompassDialogMessage: string =
    'コンパスを調整するには、端末を 3 つの軸それぞれの周りに 1～2 回転させてから OK を押してください。';
  readonly calibrateCompassDialogTitle: string = 'コンパスの調整';
  readonly calibrateTiltPitchBtn: string = '調整';
  /**
   * The two button keys differ by a digit only, but their texts are not variants of each other:
   * the first says adjust, this one says average.
   */
  readonly calibrateTiltPitchBtn2: string = '平均';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'ピッチとロールの調整';
  readonly compassHeading: string = 'コンパス方位';
  readonly distance: string = '距離';
  readonly etaArrival: string = '到着予定';
  readonly etaTimeLeft: string = '残り時間';
  readonly gyroscope: string = 'ジャイロスコープ';
  readonly light: string = '照度';
  readonly magneticDeclination: string = '磁気偏角';
  readonly magneticField: string = '磁場';
  readonly menuRadar: string = 'レーダー';
  readonly menuShowOnMap: string = '地図で表示';
  readonly menuTargetEdit: string = '目標を編集';
  readonly noProgForGeoUrl: string = '位置情報 URL を開けるアプリが見つかりません。';
  readonly position: string = '位置';
  readonly proximity: string = '近接';
  readonly radarNotes: string = 'メモ';
  readonly stepCounter: string = '歩数計';
  readonly tapToBubbleLevel: string = 'タップして水準器を表示';
  readonly tapToCalibrate: string = 'タップして調整';
  readonly target: string = '目標';
  readonly targetBearing: string = '目標の方位';
  readonly toastTargetRemoved: string = '目標地点を削除しました';
  readonly waitingForAccelerometer: string = '加速度計を待っています…';

  // Places list, editing, import and export
  readonly disable: string = '無効にする';
  readonly enable: string = '有効にする';
  readonly exportFormat: string = '形式';
  readonly exportType: string = '種類';
  readonly exportTypeFile: string = 'ファイル';
  readonly exportTypeText: string = 'テキスト';
  readonly menuPoisAddLocation: string = '地点を追加';
  readonly menuPoisDelete: string = '選択項目を削除';
  readonly menuPoisImport: string = 'インポート';
  readonly menuPoisInvertSelection: string = '選択を反転';
  readonly menuPoisSelectAll: string = 'すべて選択';
  /**
   * The text speaks of recording the current position, not of a target as the key suggests.
   * Translate from the meaning of the phrase, not from the key.
   */
  readonly menuTargetMark: string = '現在地を記録';
  readonly noPois: string = '保存された地点はありません。';
  readonly noPoisInFile: string = 'ファイルに地点が見つかりません。';
  readonly noPoisToExport: string = 'エクスポートする地点がありません。';
  readonly poiClearFilters: string = 'フィルタをクリア';
  readonly poiCollapseAll: string = 'すべて折りたたむ';
  readonly poiCopyAsUrl: string = 'URL としてコピー';
  readonly poiEditDialogLocation: string = '位置';
  readonly poiEditDialogName: string = '名前';
  readonly poiEditPoiDialogTitle: string = '地点を編集';
  readonly poiEditTargetDialogTitle: string = '目標を編集';
  readonly poiExpandAll: string = 'すべて展開';
  readonly poiExportSubject: string = 'Quorvel 地点のエクスポート';
  readonly poiHideNote: string = 'メモを隠す';
  readonly poiHideOnRadar: string = 'レーダーで非表示';
  readonly poiLoadError: string = '保存された地点を読み込めませんでした。';
  readonly poiMoveToBottom: string = '末尾へ移動';
  readonly poiMoveToCategory: string = 'カテゴリへ移動';
  readonly poiMoveToTop: string = '先頭へ移動';
  readonly poiNameHint: string = '例: 自宅、登山口';
  readonly poiNoMatch: string = '一致する地点はありません。';
  readonly poiNote: string = 'メモ';
  readonly poiSearchHint: string = '名前または説明を検索';
  readonly poiShowingOnlySelected: string = 'レーダーには選択した地点だけが表示されます。';
  readonly poiShowNote: string = 'メモを表示';
  readonly poiShowOnlyOnRadar: string = 'これらだけをレーダーに表示';
  readonly poiShowOnRadar: string = 'レーダーに表示';
  readonly poiUnnamed: string = '(名前なし)';
  readonly saveAsPoi: string = '地点として保存';
  readonly toastExportFailed: string = 'エクスポートに失敗しました';
  readonly toastImportFailure: string = 'インポートに失敗しました';
  readonly toastInvalidLocation: string = '指定された位置が無効です。';
  readonly toastInvalidLocationName: string = '地点名を入力してください。';
  readonly undo: string = '元に戻す';
  readonly useAsTarget: string = '目標に設定';

  // Categories, colours, filter and sort
  readonly delete: string = '削除';
  /**
   * Singular and plural share one text, since Japanese nouns do not change with number. Both keys
   * are still needed because other languages may tell them apart.
   */
  readonly poiCategories: string = 'カテゴリ';
  readonly poiCategory: string = 'カテゴリ';
  readonly poiCategoryDefault: string = 'デフォルト';
  readonly poiCategoryNameRequired: string = '名前を入力してください。';
  readonly poiCategoryNameTaken: string = 'この名前のカテゴリはすでにあります。';
  readonly poiEditCategory: string = 'カテゴリを編集';
  readonly poiFilterAll: string = 'すべて';
  readonly poiFilterAndSort: string = 'フィルタと並べ替え';
  /**
   * Here the phrase names a state to filter by, while poiHideOnRadar has the same words as an
   * action. The same holds for poiFilterShown and poiShowOnRadar. Rewording one as a clear verb or
   * state should leave its twin alone.
   */
  readonly poiFilterHidden: string = 'レーダーで非表示';
  readonly poiFilterShown: string = 'レーダーに表示';
  readonly poiGroupByCategory: string = 'カテゴリ別にまとめる';
  readonly poiNewCategory: string = '新しいカテゴリ';
  readonly poiRadarVisibility: string = 'レーダーでの表示';
  readonly poiResetView: string = 'リセット';
  readonly poiSortBy: string = '並べ替え';
  readonly poiSortCustom: string = 'カスタム順';
  readonly poiSortDistance: string = '距離';
  readonly poiSortNewest: string = '新しい順';
  readonly poiThemeColor: string = 'テーマの色';

  // Settings screen
  readonly aboutPrefCategory: string = 'このアプリについて';
  /**
   * This text, noConstellationsEnabled and constellationsEnabledCount word the cases of everything
   * on, nothing on and some on. The counting method has no special case for either end, so
   * choosing between the three is up to the caller.
   */
  readonly allConstellationsEnabled: string = 'すべて有効';
  readonly altitudeCorrectionPrefTitle: string = '高度補正';
  readonly angularSpeedUnitPrefTitle: string = '角速度';
  readonly appLanguagePrefSummary: string = 'アプリの言語はシステム設定で選択します';
  readonly appLanguagePrefTitle: string = 'アプリの言語';
  readonly backgroundPrefCategory: string = 'バックグラウンド動作';
  readonly brightnessUnitPrefTitle: string = '明るさ';
  readonly calibrateTiltPitchPrefTitle: string = 'ピッチとロールを調整';
  readonly dataSourcesPrefCategory: string = 'データソース';
  readonly diagnoseSensorsTitle: string = 'センサーの診断';
  readonly displayPrefCategory: string = '表示とツール';
  readonly distanceUnitPrefTitle: string = '距離';
  readonly filterPrefTitle: string = 'センサーのフィルタ';
  readonly forceEnglishPrefSummary: string =
    '端末の既定の言語が異なっていても英語を使います (アプリの再起動が必要です)。';
  readonly forceEnglishPrefTitle: string = '英語表示を強制';
  readonly gpsWhenScreenOffPrefSummary: string = '端末の画面がオフのときも GPS を動作させ続けます';
  readonly gpsWhenScreenOffPrefTitle: string = '画面オフ時も GPS を使用';
  readonly headingUnitPrefTitle: string = '方位';
  readonly locationFormatPrefTitle: string = '位置の形式';
  readonly manageGpsxtraPrefResetBtn: string = 'リセット';
  readonly menuCompassCalibration: string = 'コンパスの調整';
  readonly menuLocationSource: string = '位置情報の取得元';
  readonly menuShareClipboard: string = 'クリップボードにコピー';
  /**
   * Names both reference surfaces, because switching between them changes the number shown for the
   * same spot. The ellipsoid is a smooth mathematical shape, and mean sea level can lie tens of
   * metres above or below it.
   */
  readonly mslAltitudePrefSummary: string = '高度を平均海面と WGS84 楕円体のどちらからの高さにするか';
  readonly mslAltitudePrefTitle: string = '平均海面からの高度';
  readonly nmeaLoggingFileSummary: string = 'NMEA の生データをファイルに記録します';
  readonly nmeaLoggingPrefTitle: string = 'NMEA ログ記録';
  readonly nmeaLogSubject: string = 'NMEA ログ';
  readonly noConstellationsEnabled: string = '有効なものはありません';
  readonly nosleepPrefSummary: string = 'アプリの実行中は画面がオフにならないようにします';
  readonly nosleepPrefTitle: string = '画面をオンのままにする';
  readonly pipPrefSummary: string =
    'ホームボタンをタップすると、アプリを小さなオーバーレイ ウィンドウに最小化して実行を続けます';
  readonly pipPrefTitle: string = 'ピクチャー イン ピクチャー';
  readonly pitchrollUnitPrefTitle: string = 'ロールとピッチ';
  readonly pressureUnitPrefTitle: string = '気圧';
  readonly privacyOptionsSummary: string = '広告に関する同意の選択を変更します';
  readonly privacyOptionsTitle: string = 'プライバシー オプション';
  /**
   * ステータス画面 refers to the screen by the word used in menuStatus, as showSatelliteListPrefSummary
   * does too. If that menu entry is reworded, these sentences have to follow, or users will look
   * for a screen name that is gone.
   */
  readonly resetStepcounterPrefSummary: string = 'タップするとステータス画面の歩数計を 0 にリセットします';
  readonly resetStepcounterPrefTitle: string = '歩数計をリセット';
  readonly satelliteConstellations: string = '衛星システム';
  readonly satelliteDataSourcePrefTitle: string = '衛星データの取得元';
  readonly sectionDiagnostics: string = '診断';
  readonly sensorDiagnosticSummary: string = 'この端末が報告するセンサーを確認します';
  readonly sensorsPrefCategory: string = 'GPS とセンサー';
  readonly shareNmeaLog: string = 'NMEA ログを共有';
  readonly shareTemplatePlaceholders: string = '使用できるプレースホルダ:';
  readonly shareTemplatePrefDialogTitle: string = '共有メッセージ';
  readonly shareTemplatePrefTitle: string = '共有テンプレート';
  readonly showFirstFixTimePrefSummary: string = 'GPS の起動から最初の測位までにかかった時間を表示します';
  readonly showFirstFixTimePrefTitle: string = '測位までの時間を表示';
  readonly showLevelingPrefSummary: string = '水平・垂直を合わせるための気泡を表示します';
  readonly showLevelingPrefTitle: string = '水準器を表示';
  readonly showPitchPrefSummary: string = '端末のピッチを示す小さな円を表示します';
  readonly showPitchPrefTitle: string = 'ピッチ表示を表示';
  readonly showRadarInLauncherSummary: string = 'ランチャーからレーダーを直接起動するアイコンを追加します';
  readonly showRadarInLauncherTitle: string = 'ランチャーにレーダーを表示';
  readonly showSatelliteListPrefSummary: string =
    'ステータス画面の信号強度バーの下に、すべての衛星の信号を一覧表示します';
  readonly showSatelliteListPrefTitle: string = '衛星の一覧を表示';
  readonly showTimeInUtcPrefSummary: string = 'GPS 時刻を現地時刻ではなく UTC で表示します';
  readonly showTimeInUtcPrefTitle: string = 'UTC 時刻を表示';
  readonly speedUnitPrefTitle: string = '速度';
  readonly temperatureUnitPrefTitle: string = '温度';
  readonly toolbarModePrefTitle: string = 'ツールバー';
  readonly unitsPrefCategory: string = '単位と表記';
  /**
   * The speed limit is typed into the sentence and not passed in. It stays 5 km/h whatever speed
   * unit the user picks, and a changed threshold would need this text edited.
   */
  readonly useGpsSpeedPrefSummary: string = 'GPS の速度 (5 km/h 以上) でグリッドの向きを決めます';
  readonly useGpsSpeedPrefTitle: string = 'GPS 速度に合わせる';
  /**
   * An accelerometer at rest senses the reaction to gravity and reads 1g. Zero-based display takes
   * that share out, so the same resting phone reads 0g; the summary offers both readings as the
   * choice.
   */
  readonly zerobasedAccPrefSummary: string = '加速していない端末を 0g と 1g のどちらで表すか';
  readonly zerobasedAccPrefTitle: string = 'ゼロ基準の加速度';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = '表示される高度に加える補正値';
  readonly altitudeCorrectionPrefDialogTitle: string = '高度補正';
  readonly close: string = '閉じる';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'その他';
  readonly constellationOtherSummary: string = 'QZSS、NavIC、SBAS、不明';
  readonly enableAll: string = 'すべて有効にする';
  readonly filterDialogTitle: string = 'フィルタの強さを選択';
  /**
   * The filter labels climb with their number, from no filtering at 0 to strong at 3, so their
   * order carries meaning.
   */
  readonly filters0: string = 'フィルタなし';
  readonly filters1: string = '弱';
  readonly filters2: string = '中';
  readonly filters3: string = '強';
  /**
   * D, M and S stand for digits of degrees, minutes and seconds, so these labels are patterns and
   * not samples. A latitude of 35.5125° would read 35.512500° in format 0, 35°30.750' in format 1
   * (0.5125 × 60 = 30.75) and 35°30'45.0" in format 2 (0.75 × 60 = 45).
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The text holds both kinds of quote, as minute and second marks, so one kind has to be escaped
   * whichever delimiter is used. The line above has the minute mark alone and gets by with double
   * quotes as delimiters.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS グリッド';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * The leading ± shows that the sign tells the hemisphere: by the usual convention south and west
   * are negative, as in -35.512500. Format 0 has the same six decimals but a degree sign and no ±.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = '形式を選択';
  readonly locationSource0: string = 'GPS (端末のみ)';
  readonly locationSource1: string = 'Fused (Google)';
  readonly satelliteDataSourceLive: string = 'リアルタイムの衛星';
  readonly satelliteDataSourcePredicted: string = '予測した衛星';
  /**
   * The automatic theme has a key of its own outside the numbered family, so it takes no number
   * and themes0 stays the dark theme.
   */
  readonly themeAuto: string = '自動';
  readonly themes0: string = 'ダーク';
  readonly themes1: string = 'ライト';
  readonly themes2: string = 'ナイト';
  readonly toastResetStepcounter: string = '歩数計を 0 にリセットしました';
  readonly toolbarModeAlways: string = '常に表示';
  /**
   * Hiding the toolbar would leave users wondering how to reach the menu, so the parentheses say
   * that a tap still opens it.
   */
  readonly toolbarModeNever: string = '表示しない (タップでメニューを開く)';
  readonly toolbarModeOnTap: string = 'タップで表示';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = '同意する';
  readonly agpsAge: string = 'AGPS データの経過時間';
  readonly agpsDeleteAidingData: string = '補助データを削除';
  readonly agpsForceTime: string = '時刻の注入を強制';
  readonly agpsForceUpdateSummary: string = '最新の予測エフェメリス ファイルを取得します。';
  readonly agpsForceUpdateTitle: string = 'A-GPS を強制更新';
  readonly agpsForceXtra: string = 'XTRA の注入を強制';
  readonly agpsNotSupported: string = 'この端末ではサポートされていません';
  /**
   * A cold start means the receiver begins without stored orbit data, time or position, so the
   * next fix can take noticeably longer. That cost is why the text recommends it for a misbehaving
   * GPS.
   */
  readonly agpsResetSummary: string =
    '次の測位をコールドスタートにします。GPS の動作がおかしいときに使います。';
  readonly agpsResetTitle: string = 'GPS をリセット (補助データを削除)';
  readonly agpsTimeInjectionRequested: string = '時刻の注入を要求しました';
  readonly appInfo: string = 'アプリ情報';
  /**
   * The name is typed out again in poiExportSubject, eulaTitle and the two permission summaries,
   * and in lower case inside a token of shareTemplatePrefDefaultValue. None of them reads this
   * field, so a new name has to be entered in each.
   */
  readonly appLabel: string = 'Quorvel';
  /**
   * Choices 0 to 4 are ages of 1, 6, 24, 48 and 72 hours, and 5 turns the download off. They
   * complete the dialog title, which asks to download when the data is older than the chosen age,
   * so the texts must stay plain durations.
   */
  readonly autodownloadGpsxtra0: string = '1 時間';
  readonly autodownloadGpsxtra1: string = '6 時間';
  readonly autodownloadGpsxtra2: string = '1 日';
  readonly autodownloadGpsxtra3: string = '2 日';
  readonly autodownloadGpsxtra4: string = '3 日';
  readonly autodownloadGpsxtra5: string = 'しない';
  readonly autodownloadGpsxtraDialogTitle: string = '次より古ければダウンロード';
  readonly autodownloadGpsxtraPrefTitle: string = 'AGPS データの自動ダウンロード';
  readonly emaildevPrefSummary: string = 'ご提案やバグ報告をお送りください (英語でお願いします)';
  readonly emaildevPrefTitle: string = '開発者にメールを送る';
  readonly eulaTitle: string = 'Quorvel 使用許諾契約';
  readonly faqPrefTitle: string = 'ヘルプとリリースノート';
  readonly gpsIsDisabled: string = 'GPS は現在オフになっています。';
  readonly lookingForGpsLocation: string = 'GPS で現在地を探しています…';
  readonly menuAbout: string = 'このアプリについて';
  readonly menuHelp: string = 'ヘルプ';
  readonly menuLocations: string = '地点';
  readonly menuManageAgps: string = 'AGPS の管理';
  readonly menuSettings: string = '設定';
  readonly menuShare: string = '共有';
  readonly menuStatus: string = 'ステータス';
  /**
   * The quoted words and the path through app info, permissions and location repeat labels that
   * Android itself shows. They need to match the system's Japanese wording, or the user can't
   * follow the steps.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel が GPS データを扱うには正確な位置情報が必要です。選択肢が表示されたら、「おおよそ」ではなく「正確」を選んでください。Android で確認が表示されなくなった場合は、アプリ情報 > 権限 > 位置情報 で位置情報へのアクセスを許可し、可能なら「正確」を選んでください。';
  readonly permissionRationaleSummary: string =
    'Quorvel の主な目的は、GPS やスマートフォンのその他のセンサーから得られるすべてのデータを表示することです。この権限を許可しないと、アプリは役に立ちません。';
  readonly permissionRationaleTitle: string = '位置情報へのアクセスが必要な理由';
  readonly reject: string = '拒否する';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'この端末には GPS がありません';
  readonly toastManageGpsDownloaded: string = 'GPS 補助データをダウンロードしました';
  readonly toastManageGpsReset: string = 'GPS の内部状態を消去しました';
  readonly toastNetworkRequired: string = 'aGPS データのダウンロードにはインターネット接続が必要です';

  /**
   * Both values go in as given, so '2.4' and '118' give 'バージョン 2.4 (ビルド 118)'. An empty build
   * would leave empty parentheses.
   */
  appVersionLabel(version: string, build: string): string {
    return `バージョン ${version} (ビルド ${build})`;
  }

  /**
   * Takes text that is already formatted, so the caller settles sign and decimals: '-12.5' gives
   * '-12.5 m'. The metre symbol is fixed and does not follow the altitude unit labels.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The ± is added here, so pass the size without a sign: '15' gives '±15° · タップして調整'. The closing
   * words copy tapToCalibrate and do not read it, so reword both together.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · タップして調整`;
  }

  /**
   * Japanese puts the whole before the part, so the output order is the reverse of the parameter
   * order: enabled 3 and total 8 give '8 中 3 が有効'. Both are numbers, and the compiler will not
   * notice swapped arguments.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${total} 中 ${enabled} が有効`;
  }

  pitchRollReading(pitch: string, roll: string): string {
    return `ピッチ ${pitch}° · ロール ${roll}°`;
  }

  /**
   * The index is printed unchanged, with no 1 added, so 0 reads '色 0'. A caller that wants
   * counting from one has to add it first.
   */
  poiColorSwatch(index: number): string {
    return `色 ${index}`;
  }

  /**
   * One sentence serves every count, because the counter 件 does not change with number; 0 and 1
   * need no branch. The number is printed without digit grouping, so 1200 gives '1200 件の地点'.
   */
  poiCount(count: number): string {
    return `${count} 件の地点`;
  }

  /**
   * The curved quotes mark where the user's category name begins and ends, since the Japanese
   * sentence runs on without spaces. The name is inserted as it stands; an empty one would show as
   * “”.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `${count} 件の地点は “${category}” に移動します。`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `“${name}” を削除しますか?`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `${count} 件の地点を削除しますか?`;
  }

  poiImportedCount(count: number): string {
    return `${count} 件の地点をインポートしました。`;
  }

  poiNoneNamed(name: string): string {
    return `“${name}” という名前の地点はありません`;
  }

  /**
   * Hands the choice and a table of names to selectPaletteColor. A bare 'lightBlue' gives 水色,
   * 'PoiPaletteColor.teal' gives 青緑 with its prefix ignored, and 'magenta', which has no entry,
   * falls back to other.
   */
  poiPaletteColor(color: string): string {
    // The keys are identifiers matched against the choice, so they stay in English; translate the
    // values only. The value of other is kept general because it has to fit a colour that has no
    // entry.
    return selectPaletteColor(color, {
      brightYellow: '明るい黄',
      red: '赤',
      pink: 'ピンク',
      purple: '紫',
      deepPurple: '濃い紫',
      indigo: '藍',
      blue: '青',
      lightBlue: '水色',
      cyan: 'シアン',
      teal: '青緑',
      green: '緑',
      lightGreen: '黄緑',
      lime: 'ライム',
      yellow: '黄',
      orange: 'オレンジ',
      blueGrey: 'ブルーグレー',
      other: '色',
    });
  }

  selectedCount(count: number): string {
    return `${count} 件選択`;
  }

  /**
   * Seconds arrive as text, so the caller settles the rounding: '12.4' gives 'GPS の初回測位までの時間: 12.4
   * 秒'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `GPS の初回測位までの時間: ${seconds} 秒`;
  }

  unsupportedFile(name: string): string {
    return `サポートされていないファイル: ${name}`;
  }

  /**
   * The version comes first because の links it to the noun after it: '2.4' gives '2.4 の新機能'.
   */
  whatsnewDialogTitle(version: string): string {
    return `${version} の新機能`;
  }
}
