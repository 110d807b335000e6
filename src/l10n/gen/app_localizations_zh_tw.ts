// Traditional Chinese for Taiwan: overrides the keys whose wording differs from simplified Chinese.
// Identical to English on purpose: the symbols and proper names listed in the simplified catalogue, inherited.
import { AppLocalizationsZh } from './app_localizations_zh';
import { selectPaletteColor } from '../messages';

/**
 * Holds a text only where Taiwan wording is declared; a key left out here shows the parent's
 * simplified text without any error. The opposite mistake is caught, since override makes the
 * compiler reject a key the parent does not have. The explicit string type keeps a readonly field
 * from narrowing to its own literal. Fixed texts are instance fields, while texts with values are
 * methods that build their result from the arguments alone, so no call depends on an earlier one.
 */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor() {
    // The locale name travels through the parent constructor, which also sets the simplified
    // texts. The field initialisers below run once this call returns and replace those texts, so
    // code running inside the parent constructor would still read the simplified ones.
    super('zh_TW');
  }

  // Status instruments, readings, satellites and position sharing
  override readonly allConstellationsHidden: string = '所有衛星系統皆已隱藏';
  override readonly battery: string = '電池';
  override readonly batteryAc: string = '↑ 電源';
  override readonly dewpoint: string = '露點';
  override readonly easting: string = '東座標';
  override readonly error: string = '誤差';
  override readonly grid: string = '方格';
  override readonly humidex: string = '濕熱指數';
  override readonly humidity: string = '濕度';
  override readonly latitude: string = '緯度';
  override readonly longitude: string = '經度';
  override readonly magfield: string = '磁場 (μT)/磁偏角';
  override readonly maidenheadExtended: string = '延伸';
  override readonly myLocation: string = '我在這裡';
  override readonly northing: string = '北座標';
  override readonly noSatellitesInView: string = '視野內沒有衛星';
  override readonly pitchtilt: string = '俯仰/橫滾';
  override readonly pressure: string = '氣壓';
  override readonly rotation: string = '旋轉';
  override readonly satelliteDataError: string = '無法取得衛星資料。';
  override readonly satListBand: string = '頻段';
  override readonly satListStatus: string = '狀態';
  override readonly satListSystem: string = '系統';
  override readonly satno: string = '定位/衛星';
  /**
   * The parts between percent signs are placeholders, not words. Translate just the wording around
   * them and keep their spelling and percent signs exactly, or they no longer match what is to be
   * filled in.
   */
  override readonly shareTemplatePrefDefaultValue: string = '我在這裡：%loc% %url% %quorvel-url%';
  override readonly steps: string = '步數';
  override readonly temperature: string = '溫度';

  // Compass points, direction letters and units
  override readonly altitudeUnits0: string = '公尺';
  override readonly angularSpeedUnits2: string = '轉/分 (rpm)';
  /**
   * The number counts steps of 22.5 degrees: 2 is 45 (northeast), 4 is 90 (east) and 7 is 157.5
   * (south-southeast). The points set here are those with an east part, because 東 is written
   * differently in simplified characters. North, south and west use the same character in both
   * scripts, so points made of those alone are left to the parent.
   */
  override readonly bearings1: string = '北東北';
  override readonly bearings2: string = '東北';
  override readonly bearings3: string = '東東北';
  override readonly bearings4: string = '東';
  override readonly bearings5: string = '東東南';
  override readonly bearings6: string = '東南';
  override readonly bearings7: string = '南東南';
  override readonly brightnessUnits1: string = '英尺燭光';
  override readonly distanceUnits0: string = '公尺、公里';
  /**
   * The number is part of the key and ties the text to one choice. Numbers 1 and 2 are not set
   * here and so come from the parent; renumbering to close the gap would put these names on other
   * choices.
   */
  override readonly distanceUnits3: string = '公尺、英里 (法定)';
  override readonly distanceUnits4: string = '公尺、海里';
  override readonly knots: string = '節';
  override readonly periodHour: string = '小時';
  override readonly pressureUnits4: string = '工程大氣壓 (at)';
  override readonly pressureUnits5: string = '標準大氣壓 (atm)';
  /**
   * Same word as knots, but a key of its own. Neither field reads the other, so a change of
   * wording has to be made in both.
   */
  override readonly speedUnits3: string = '節';
  override readonly temperatureUnits0: string = '°C (攝氏)';
  override readonly temperatureUnits1: string = '°F (華氏)';
  override readonly temperatureUnits2: string = '克耳文';

  // Radar, sensors and calibration
  override readonly accelerometer: string = '加速度計';
  override readonly ambientTemperature: string = '環境溫度';
  override readonly batteryCharging: string = '充電中';
  override readonly batteryDischarging: string = '使用電池';
  override readonly batteryFull: string = '電池';
  /**
   * Quotes the confirming button as 「確定」. This is plain text that does not follow the button, so
   * the quoted word has to be kept equal to the label the user sees there.
   */
  override readonly calibrateCompassDialogMessage: string =
    '如要校正指南針，請將裝置沿著 3 個軸各旋轉 1-2 圈，然後按下「確定」。';
  override readonly calibrateCompassDialogTitle: string = '校正指南針';
  override readonly calibrateTiltPitchBtn: string = '校正';
  override readonly calibrateTiltPitchPrefDialogTitle: string = '俯仰和橫滾校正';
  override readonly compassHeading: string = '指南針航向';
  override readonly distance: string = '距離';
  override readonly etaArrival: string = '預計抵達';
  override readonly etaTimeLeft: string = '剩餘時間';
  override readonly gyroscope: string = '陀螺儀';
  override readonly light: string = '光線';
  override readonly magneticField: string = '磁場';
  override readonly menuRadar: string = '雷達';
  override readonly menuShowOnMap: string = '在地圖上顯示';
  override readonly menuTargetEdit: string = '編輯目標';
  override readonly noProgForGeoUrl: string = '找不到可開啟位置連結的應用程式。';
  override readonly proximity: string = '接近感應';
  override readonly radarNotes: string = '備註';
  override readonly stepCounter: string = '計步器';
  override readonly tapToBubbleLevel: string = '輕觸即可使用水平儀';
  override readonly tapToCalibrate: string = '輕觸即可校正';
  override readonly target: string = '目標';
  override readonly targetBearing: string = '目標方位';
  override readonly toastTargetRemoved: string = '已移除目標位置';
  override readonly waitingForAccelerometer: string = '正在等待加速度計…';

  // Places list, editing, import and export
  override readonly enable: string = '啟用';
  override readonly exportType: string = '類型';
  override readonly exportTypeFile: string = '檔案';
  override readonly exportTypeText: string = '文字';
  override readonly menuPoisAddLocation: string = '新增地點';
  override readonly menuPoisDelete: string = '刪除所選項目';
  override readonly menuPoisImport: string = '匯入';
  override readonly menuPoisInvertSelection: string = '反向選取';
  override readonly menuPoisSelectAll: string = '全選';
  override readonly menuTargetMark: string = '標記目前位置';
  override readonly noPois: string = '沒有已儲存的航點。';
  override readonly noPoisInFile: string = '檔案中找不到地點。';
  override readonly noPoisToExport: string = '沒有可匯出的地點。';
  override readonly poiClearFilters: string = '清除篩選條件';
  override readonly poiCollapseAll: string = '全部收合';
  override readonly poiCopyAsUrl: string = '複製為網址';
  override readonly poiEditDialogName: string = '名稱';
  override readonly poiEditPoiDialogTitle: string = '編輯地點';
  override readonly poiEditTargetDialogTitle: string = '編輯目標';
  override readonly poiExpandAll: string = '全部展開';
  override readonly poiExportSubject: string = 'Quorvel 地點匯出';
  override readonly poiHideNote: string = '隱藏備註';
  override readonly poiHideOnRadar: string = '在雷達上隱藏';
  override readonly poiLoadError: string = '無法載入已儲存的地點。';
  override readonly poiMoveToBottom: string = '移至底部';
  override readonly poiMoveToCategory: string = '移至類別';
  override readonly poiMoveToTop: string = '移至頂端';
  override readonly poiNameHint: string = '例如：住家、步道入口';
  override readonly poiNoMatch: string = '沒有相符的地點。';
  override readonly poiNote: string = '備註';
  override readonly poiSearchHint: string = '搜尋名稱或說明';
  override readonly poiShowingOnlySelected: string = '雷達只會顯示所選地點。';
  override readonly poiShowNote: string = '顯示備註';
  override readonly poiShowOnlyOnRadar: string = '雷達上只顯示這些地點';
  override readonly poiShowOnRadar: string = '在雷達上顯示';
  override readonly saveAsPoi: string = '儲存為地點';
  override readonly toastExportFailed: string = '匯出失敗';
  override readonly toastImportFailure: string = '匯入失敗';
  override readonly toastInvalidLocation: string = '指定的位置無效。';
  override readonly toastInvalidLocationName: string = '地點名稱不得空白。';
  override readonly undo: string = '復原';
  override readonly useAsTarget: string = '設為目標';

  // Categories, colours, filter and sort
  override readonly delete: string = '刪除';
  /**
   * Plural and singular keys share one text because Chinese nouns do not change with number. Both
   * still have to be overridden, since each would otherwise fall back to the simplified form
   * separately.
   */
  override readonly poiCategories: string = '類別';
  override readonly poiCategory: string = '類別';
  override readonly poiCategoryDefault: string = '預設';
  override readonly poiCategoryNameRequired: string = '請輸入名稱。';
  override readonly poiCategoryNameTaken: string = '已有同名的類別。';
  override readonly poiEditCategory: string = '編輯類別';
  override readonly poiFilterAndSort: string = '篩選與排序';
  /**
   * Reads the same as poiHideOnRadar, just as poiFilterShown reads the same as poiShowOnRadar. One
   * pair words an action and the other a filter state, so they may be reworded separately, but
   * nothing keeps them in step.
   */
  override readonly poiFilterHidden: string = '在雷達上隱藏';
  override readonly poiFilterShown: string = '在雷達上顯示';
  override readonly poiGroupByCategory: string = '依類別分組';
  override readonly poiNewCategory: string = '新增類別';
  override readonly poiRadarVisibility: string = '雷達顯示';
  override readonly poiResetView: string = '重設';
  override readonly poiSortCustom: string = '自訂順序';
  override readonly poiSortDistance: string = '距離';
  override readonly poiSortNewest: string = '最新優先';
  override readonly poiThemeColor: string = '主題顏色';

  // Settings screen
  override readonly aboutPrefCategory: string = '關於';
  override readonly allConstellationsEnabled: string = '已全部啟用';
  override readonly appLanguagePrefSummary: string = '在系統設定中選擇應用程式語言';
  override readonly appLanguagePrefTitle: string = '應用程式語言';
  override readonly backgroundPrefCategory: string = '背景行為';
  override readonly calibrateTiltPitchPrefTitle: string = '校正俯仰和橫滾';
  override readonly dataSourcesPrefCategory: string = '資料來源';
  override readonly diagnoseSensorsTitle: string = '感應器診斷';
  override readonly displayPrefCategory: string = '顯示與工具';
  override readonly distanceUnitPrefTitle: string = '距離';
  override readonly filterPrefTitle: string = '感應器濾波';
  override readonly forceEnglishPrefSummary: string =
    '即使手機的預設語言不是英文也使用英文 (需要重新啟動應用程式)。';
  override readonly forceEnglishPrefTitle: string = '強制使用英文介面';
  override readonly gpsWhenScreenOffPrefSummary: string = '即使裝置螢幕關閉，應用程式也會讓 GPS 持續運作';
  override readonly gpsWhenScreenOffPrefTitle: string = '螢幕關閉時使用 GPS';
  override readonly manageGpsxtraPrefResetBtn: string = '重設';
  override readonly menuCompassCalibration: string = '指南針校正';
  override readonly menuLocationSource: string = '位置來源';
  override readonly menuShareClipboard: string = '複製到剪貼簿';
  override readonly mslAltitudePrefSummary: string = '海拔是相對於平均海平面還是 WGS84 橢球面';
  override readonly nmeaLoggingFileSummary: string = '將原始 NMEA 語句記錄到檔案';
  override readonly nmeaLoggingPrefTitle: string = 'NMEA 記錄';
  override readonly nmeaLogSubject: string = 'NMEA 記錄檔';
  override readonly noConstellationsEnabled: string = '未啟用任何系統';
  override readonly nosleepPrefSummary: string = '程式執行期間避免手機關閉螢幕';
  override readonly nosleepPrefTitle: string = '保持螢幕開啟';
  override readonly pipPrefSummary: string = '輕觸主畫面按鈕時，將應用程式縮小為浮動小視窗並持續執行';
  override readonly pipPrefTitle: string = '子母畫面';
  override readonly pitchrollUnitPrefTitle: string = '橫滾和俯仰';
  override readonly pressureUnitPrefTitle: string = '氣壓';
  override readonly privacyOptionsSummary: string = '變更你的廣告同意選項';
  override readonly privacyOptionsTitle: string = '隱私權選項';
  override readonly resetStepcounterPrefSummary: string = '輕觸這裡即可將狀態畫面上的計步器歸零';
  override readonly resetStepcounterPrefTitle: string = '重設計步器';
  override readonly satelliteConstellations: string = '衛星系統';
  override readonly satelliteDataSourcePrefTitle: string = '衛星資料來源';
  override readonly sectionDiagnostics: string = '診斷';
  override readonly sensorDiagnosticSummary: string = '查看這部裝置回報了哪些感應器';
  override readonly sensorsPrefCategory: string = 'GPS 與感應器';
  override readonly shareNmeaLog: string = '分享 NMEA 記錄檔';
  override readonly shareTemplatePlaceholders: string = '可用的預留位置：';
  override readonly shareTemplatePrefDialogTitle: string = '分享訊息';
  override readonly shareTemplatePrefTitle: string = '分享範本';
  override readonly showFirstFixTimePrefSummary: string = '顯示啟動 GPS 後首次定位所需的時間';
  override readonly showFirstFixTimePrefTitle: string = '顯示 GPS 定位時間';
  override readonly showLevelingPrefSummary: string = '顯示協助水平與垂直對齊的氣泡';
  override readonly showLevelingPrefTitle: string = '顯示水平儀';
  override readonly showPitchPrefSummary: string = '顯示一個表示裝置俯仰的小圓圈';
  override readonly showPitchPrefTitle: string = '顯示俯仰指示';
  override readonly showRadarInLauncherSummary: string = '在啟動器中顯示額外的圖示，直接啟動雷達';
  override readonly showRadarInLauncherTitle: string = '在啟動器中顯示雷達';
  override readonly showSatelliteListPrefSummary: string = '在狀態畫面的訊號強度列下方列出每個衛星訊號';
  override readonly showSatelliteListPrefTitle: string = '顯示衛星清單';
  override readonly showTimeInUtcPrefSummary: string = '以 UTC 而非當地時間顯示 GPS 時間';
  override readonly showTimeInUtcPrefTitle: string = '顯示 UTC 時間';
  override readonly temperatureUnitPrefTitle: string = '溫度';
  override readonly toolbarModePrefTitle: string = '工具列';
  override readonly unitsPrefCategory: string = '單位與格式';
  /**
   * The threshold of 5 km/h is written into the sentence and is not passed in. If the speed limit
   * in the behaviour changes, this text has to be edited by hand, as do the texts of the other
   * languages that quote it.
   */
  override readonly useGpsSpeedPrefSummary: string = '依據 GPS 速度 (高於 5 km/h) 設定方格的方向';
  override readonly useGpsSpeedPrefTitle: string = '鎖定 GPS 速度';
  override readonly zerobasedAccPrefSummary: string = '未加速的手機要顯示為 0g 還是 1g';
  override readonly zerobasedAccPrefTitle: string = '以零為基準的加速度';

  // Settings dialogs and choices
  override readonly altitudeCorrectionHelper: string = '加到顯示海拔的偏移量';
  override readonly close: string = '關閉';
  override readonly constellationOtherSummary: string = 'QZSS、NavIC、SBAS 和不明系統';
  override readonly enableAll: string = '全部啟用';
  override readonly filterDialogTitle: string = '選取濾波強度';
  /**
   * Just the two ends of this numbered set are worded here; filters1 and filters2 are left to the
   * parent.
   */
  override readonly filters0: string = '不濾波';
  override readonly filters3: string = '強';
  override readonly locationFormats6: string = 'OS 方格';
  override readonly locationFormatsDialogTitle: string = '選取格式';
  override readonly locationSource0: string = 'GPS (僅限裝置)';
  override readonly locationSource1: string = '整合定位 (Google)';
  override readonly satelliteDataSourceLive: string = '即時衛星';
  override readonly satelliteDataSourcePredicted: string = '預測衛星';
  override readonly themeAuto: string = '自動';
  override readonly themes1: string = '淺色';
  override readonly themes2: string = '夜間';
  override readonly toastResetStepcounter: string = '計步器已歸零';
  override readonly toolbarModeAlways: string = '一律顯示';
  override readonly toolbarModeNever: string = '永不顯示 (輕觸開啟選單)';
  override readonly toolbarModeOnTap: string = '輕觸時顯示';

  // Navigation, permission, first launch, about and A-GPS
  override readonly agpsAge: string = 'AGPS 資料時間';
  override readonly agpsDeleteAidingData: string = '刪除輔助資料';
  override readonly agpsForceTime: string = '強制注入時間';
  override readonly agpsForceUpdateSummary: string = '取得新的預測星曆檔案。';
  override readonly agpsForceUpdateTitle: string = '強制更新 A-GPS';
  override readonly agpsForceXtra: string = '強制注入 XTRA';
  override readonly agpsNotSupported: string = '這部裝置不支援';
  override readonly agpsResetSummary: string = '讓下一次定位以冷啟動進行。GPS 運作異常時使用。';
  override readonly agpsResetTitle: string = '重設 GPS (刪除輔助資料)';
  override readonly agpsTimeInjectionRequested: string = '已要求注入時間';
  override readonly appInfo: string = '應用程式資訊';
  /**
   * Each of these completes the dialog title, which says to download when the data is older than
   * the chosen time. Choice 0 is 1 hour, 1 is 6 hours and 5 is never; the numbers between are not
   * overridden and keep the parent's text.
   */
  override readonly autodownloadGpsxtra0: string = '1 小時';
  override readonly autodownloadGpsxtra1: string = '6 小時';
  override readonly autodownloadGpsxtra5: string = '永不';
  override readonly autodownloadGpsxtraDialogTitle: string = '超過以下時間時下載';
  override readonly autodownloadGpsxtraPrefTitle: string = '自動下載 AGPS 資料';
  override readonly emaildevPrefSummary: string = '提出建議或回報錯誤 (請使用英文)';
  override readonly emaildevPrefTitle: string = '寄電子郵件給開發人員';
  override readonly eulaTitle: string = 'Quorvel 使用者授權合約';
  override readonly faqPrefTitle: string = '說明與版本資訊';
  override readonly gpsIsDisabled: string = 'GPS 目前已停用。';
  override readonly lookingForGpsLocation: string = '正在搜尋 GPS 位置…';
  override readonly menuAbout: string = '關於';
  override readonly menuHelp: string = '說明';
  override readonly menuLocations: string = '地點';
  override readonly menuSettings: string = '設定';
  override readonly menuStatus: string = '狀態';
  /**
   * Names the Android choices 「精確」 and 「概略」 and the path through the app info screen. These words
   * help only while they match what Android itself shows in Traditional Chinese, so check them
   * against the system screens before rewording.
   */
  override readonly permissionRationaleAndroidSummary: string =
    'Quorvel 需要精確位置才能取得 GPS 資料。如果出現選項，請選擇「精確」而非「概略」。如果 Android 不再詢問，請在「應用程式資訊 > 權限 > 位置資訊」中開啟位置存取權，並盡可能選擇「精確」。';
  override readonly permissionRationaleSummary: string =
    'Quorvel 的主要用途是向你顯示來自 GPS 和手機其他感應器的所有資料。如果拒絕這項權限，應用程式將無法發揮作用。';
  override readonly permissionRationaleTitle: string = '為什麼需要位置存取權？';
  override readonly reject: string = '拒絕';
  override readonly toastGpsIsNotAvailable: string = '這部裝置沒有 GPS';
  override readonly toastManageGpsDownloaded: string = '已下載 GPS 輔助資料';
  override readonly toastManageGpsReset: string = '已清除 GPS 內部狀態';
  override readonly toastNetworkRequired: string = '下載 aGPS 資料需要連上網際網路';

  /**
   * Both parts are inserted as given, so version 2.1 with build 340 reads 版本 2.1 (組建 340). An
   * empty build would leave the brackets standing with nothing after the word.
   */
  override appVersionLabel(version: string, build: string): string {
    return `版本 ${version} (組建 ${build})`;
  }

  /**
   * The sign and the degree mark are added here, so the caller passes the bare number already
   * formatted: 15 gives ±15° · 輕觸即可校正. The closing words repeat tapToCalibrate as a literal, so
   * reword both together.
   */
  override compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · 輕觸即可校正`;
  }

  /**
   * The enabled number comes first: 4 and 7 give 已啟用 4/7. Both parameters are numbers, so swapped
   * arguments would still compile and read 7/4.
   */
  override constellationsEnabledCount(enabled: number, total: number): string {
    return `已啟用 ${enabled}/${total}`;
  }

  /**
   * Pitch comes before roll, and each value gets its degree mark here. The strings arrive already
   * rounded and signed, so -3 and 12 read 俯仰 -3° · 橫滾 12°.
   */
  override pitchRollReading(pitch: string, roll: string): string {
    return `俯仰 ${pitch}° · 橫滾 ${roll}°`;
  }

  /**
   * The index is printed unchanged, with no step from zero-based to one-based: 0 reads 顏色 0. A
   * caller that counts from zero and wants the first swatch to be 1 has to add one itself.
   */
  override poiColorSwatch(index: number): string {
    return `顏色 ${index}`;
  }

  /**
   * One wording serves every count, because Chinese has no plural forms to choose between: 0 reads
   * 0 個地點 and 5 reads 5 個地點. The number is not grouped, so 1500 appears without a separator.
   */
  override poiCount(count: number): string {
    return `${count} 個地點`;
  }

  /**
   * The category argument is where the places go, not the category being deleted. With 3 and 預設
   * the text says that 3 of its places move to 預設. It opens with a word meaning "of these", so it
   * needs poiDeleteCategoryTitle or similar before it to say which category is meant.
   */
  override poiDeleteCategoryMessage(count: number, category: string): string {
    return `其中的 ${count} 個地點將移至“${category}”。`;
  }

  /**
   * The name is inserted as it stands, without trimming or shortening, and the quotation marks set
   * it off from the sentence. An empty name would leave an empty pair of marks.
   */
  override poiDeleteCategoryTitle(name: string): string {
    return `刪除“${name}”？`;
  }

  /**
   * The spaces around the number and the full-width question mark belong to the text. The tests
   * compare the whole string for 0, 1, 2 and 5, so a change of spacing fails them.
   */
  override poiDeleteSelectedTitle(count: number): string {
    return `刪除 ${count} 個地點？`;
  }

  override poiImportedCount(count: number): string {
    return `已匯入 ${count} 個地點。`;
  }

  override poiNoneNamed(name: string): string {
    return `沒有名為“${name}”的地點`;
  }

  /**
   * The shared helper picks the entry, so this method only supplies the words. For lightBlue it
   * returns 淺藍色; a name without an entry, such as magenta, gets the text under other. A new
   * palette colour therefore needs its own line here, or it is shown as just 顏色.
   */
  override poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: '亮黃色',
      red: '紅色',
      pink: '粉紅色',
      purple: '紫色',
      deepPurple: '深紫色',
      indigo: '靛藍色',
      blue: '藍色',
      lightBlue: '淺藍色',
      cyan: '青色',
      teal: '藍綠色',
      green: '綠色',
      lightGreen: '淺綠色',
      lime: '萊姆綠',
      yellow: '黃色',
      orange: '橘色',
      blueGrey: '藍灰色',
      other: '顏色',
    });
  }

  /**
   * Uses the general counter 項 and names no kind of thing, unlike poiCount, so it fits a selection
   * of anything: 2 reads 已選取 2 項.
   */
  override selectedCount(count: number): string {
    return `已選取 ${count} 項`;
  }

  /**
   * Takes the seconds as text, so rounding and the decimal mark are decided by the caller; 12.3
   * reads GPS 首次定位時間：12.3 秒.
   */
  override toastFirstFixTimeSeconds(seconds: string): string {
    return `GPS 首次定位時間：${seconds} 秒`;
  }

  /**
   * The file name closes the sentence after a full-width colon, so a long name does not push the
   * explanation out of sight.
   */
  override unsupportedFile(name: string): string {
    return `不支援的檔案：${name}`;
  }
}
