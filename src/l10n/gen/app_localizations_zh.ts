// Chinese (simplified).
// Identical to English on purpose (symbols and proper names): batteryUsb, dop, satListCn0, satListPrn, wgs84,
// ft, km, kmph, m, mph, mps, pressureUnits2-3, speedUnits0-2, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Supplies the Simplified Chinese interface text: fixed texts are readonly fields, and texts with
 * a value in them are methods that return a new string and change nothing. The locale name goes up
 * to the base class through the constructor, while the texts are set here, so a regional subclass
 * can pass its own name, replace the texts that differ and inherit the rest. Keys that differ only
 * in a final number belong to one choice list, such as filters0 to filters3, so a text must stay
 * with its number.
 */
export class AppLocalizationsZh extends AppLocalizations {
  // The regional catalogues pass their own locale name.
  constructor(locale = 'zh') {
    // The base constructor runs before the fields below get their values, so it can't read a
    // Chinese text from them. In a regional subclass the order goes on: base, this class, then the
    // subclass's own fields, which therefore win.
    super(locale);
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = '加速度 (g)';
  /**
   * The string annotation matters on these fields: without it a readonly field would take its
   * literal text as its type, and a regional subclass could not replace it with other wording.
   */
  readonly allConstellationsHidden: string = '所有卫星系统均已隐藏';
  readonly altitude: string = '海拔';
  readonly battery: string = '电池';
  readonly batteryAc: string = '↑ 电源';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = '亮度';
  readonly dewpoint: string = '露点';
  /**
   * Three precision values share this label, split by slashes. In such labels, pitchtilt among
   * them, the parts are told apart by position, so swapping them would change which number each
   * one seems to describe.
   */
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = '东坐标';
  readonly error: string = '误差';
  readonly grid: string = '网格';
  readonly heading: string = '航向';
  readonly headingGps: string = '航向 (GPS)';
  readonly humidex: string = '湿热指数';
  readonly humidity: string = '湿度';
  readonly lastFix: string = '上次定位';
  readonly latitude: string = '纬度';
  readonly longitude: string = '经度';
  readonly magfield: string = '磁场 (μT)/磁偏角';
  readonly maidenheadExtended: string = '扩展';
  readonly msl: string = '平均海平面';
  readonly myLocation: string = '我在这里';
  readonly noGpsFixYet: string = 'GPS 尚未定位。';
  readonly northing: string = '北坐标';
  readonly noSatellitesInView: string = '视野内没有卫星';
  readonly olcArea: string = 'OLC 完整';
  readonly olcLocal: string = 'OLC 本地';
  readonly orientation: string = '方向';
  readonly pitchtilt: string = '俯仰/横滚';
  readonly pressure: string = '气压';
  readonly rotation: string = '旋转';
  readonly satelliteDataError: string = '无法获取卫星数据。';
  readonly satListAzimuth: string = '方位角';
  readonly satListBand: string = '频段';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = '仰角';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = '状态';
  readonly satListSystem: string = '系统';
  readonly satno: string = '定位/卫星';
  /**
   * The words between percent signs are placeholders, not text to translate. The opening words may
   * be reworded, but %loc%, %url% and %quorvel-url% must stay exactly as they are.
   */
  readonly shareTemplatePrefDefaultValue: string = '我在这里：%loc% %url% %quorvel-url%';
  readonly speed: string = '速度';
  readonly steps: string = '步数';
  readonly temperature: string = '温度';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = '米';
  readonly altitudeUnits1: string = '英尺';
  readonly angularSpeedUnits0: string = '度/秒 (°/s)';
  readonly angularSpeedUnits1: string = '密位/秒 (mil/s)';
  readonly angularSpeedUnits2: string = '转/分 (rpm)';
  readonly angularSpeedUnits3: string = '度/分 (°/min)';
  /**
   * Sixteen points run clockwise from north in steps of 22.5°, so point n stands for n × 22.5°:
   * bearings4 is 90°, east, and bearings10 is 225°, south-west. After bearings15 at 337.5° the
   * circle closes at bearings0.
   */
  readonly bearings0: string = '北';
  /**
   * Between a main and a diagonal point, the nearer main direction comes first, then the diagonal:
   * 北 plus 东北 gives 北东北 for 22.5°. At 67.5° the nearer one is east, so the text is 东东北.
   */
  readonly bearings1: string = '北东北';
  readonly bearings2: string = '东北';
  readonly bearings3: string = '东东北';
  readonly bearings4: string = '东';
  readonly bearings5: string = '东东南';
  readonly bearings6: string = '东南';
  readonly bearings7: string = '南东南';
  readonly bearings8: string = '南';
  readonly bearings9: string = '南西南';
  readonly bearings10: string = '西南';
  readonly bearings11: string = '西西南';
  readonly bearings12: string = '西';
  readonly bearings13: string = '西西北';
  readonly bearings14: string = '西北';
  readonly bearings15: string = '北西北';
  readonly brightnessUnits0: string = '勒克斯';
  readonly brightnessUnits1: string = '英尺烛光';
  readonly dayAm: string = '上午';
  readonly dayPm: string = '下午';
  readonly dirDown: string = '下';
  readonly dirLeft: string = '左';
  readonly dirRight: string = '右';
  readonly dirUp: string = '上';
  readonly distanceUnits0: string = '米、公里';
  /**
   * 法定 marks the statute mile of about 1609 m, as against the nautical mile of 1852 m in the next
   * choice. Each distance choice names its short unit first and its long unit second.
   */
  readonly distanceUnits1: string = '英尺、英里 (法定)';
  readonly distanceUnits2: string = '英尺、海里';
  readonly distanceUnits3: string = '米、英里 (法定)';
  readonly distanceUnits4: string = '米、海里';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = '度 (°)';
  readonly headingUnits1: string = '密位';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  readonly knots: string = '节';
  readonly m: string = 'm';
  readonly mile: string = '英里';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = '天';
  readonly periodHour: string = '小时';
  readonly pitchrollUnits0: string = '度 (°)';
  readonly pitchrollUnits1: string = '坡度 (%)';
  readonly pressureUnits0: string = '毫巴/hPa';
  readonly pressureUnits1: string = '托 (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * 工程 and 标准 must both stay: a technical atmosphere is 980.665 hPa and a standard one 1013.25
   * hPa, about 3 % more, so a plain 大气压 would leave two choices looking alike.
   */
  readonly pressureUnits4: string = '工程大气压 (at)';
  readonly pressureUnits5: string = '标准大气压 (atm)';
  readonly pressureUnits6: string = '千帕 (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = '节';
  readonly temperatureUnits0: string = '°C (摄氏度)';
  readonly temperatureUnits1: string = '°F (华氏度)';
  readonly temperatureUnits2: string = '开尔文';

  // Radar, sensors and calibration
  readonly accelerometer: string = '加速度计';
  readonly ambientTemperature: string = '环境温度';
  readonly batteryCharging: string = '正在充电';
  readonly batteryDischarging: string = '使用电池';
  readonly batteryFull: string = '电池';
  readonly calibrateCompassDialogMessage: string =
    '要校准指南针，请将设备绕它的 3 个轴各旋转 1-2 圈，然后按“确定”。';
  readonly calibrateCompassDialogTitle: string = '校准指南针';
  readonly calibrateTiltPitchBtn: string = '校准';
  readonly calibrateTiltPitchBtn2: string = '平均';
  readonly calibrateTiltPitchPrefDialogTitle: string = '俯仰和横滚校准';
  readonly compassHeading: string = '指南针航向';
  readonly distance: string = '距离';
  readonly etaArrival: string = '预计到达';
  readonly etaTimeLeft: string = '剩余时间';
  readonly gyroscope: string = '陀螺仪';
  readonly light: string = '光线';
  readonly magneticDeclination: string = '磁偏角';
  readonly magneticField: string = '磁场';
  readonly menuRadar: string = '雷达';
  readonly menuShowOnMap: string = '在地图上显示';
  readonly menuTargetEdit: string = '编辑目标';
  readonly noProgForGeoUrl: string = '找不到可以打开位置链接的应用。';
  readonly position: string = '位置';
  readonly proximity: string = '距离感应';
  readonly radarNotes: string = '备注';
  readonly stepCounter: string = '计步器';
  readonly tapToBubbleLevel: string = '点按以使用水平仪';
  readonly tapToCalibrate: string = '点按以校准';
  readonly target: string = '目标';
  readonly targetBearing: string = '目标方位';
  readonly toastTargetRemoved: string = '已移除目标位置';
  readonly waitingForAccelerometer: string = '正在等待加速度计…';

  // Places list, editing, import and export
  readonly disable: string = '停用';
  readonly enable: string = '启用';
  readonly exportFormat: string = '格式';
  readonly exportType: string = '类型';
  readonly exportTypeFile: string = '文件';
  readonly exportTypeText: string = '文本';
  readonly menuPoisAddLocation: string = '添加地点';
  readonly menuPoisDelete: string = '删除所选项';
  readonly menuPoisImport: string = '导入';
  readonly menuPoisInvertSelection: string = '反选';
  readonly menuPoisSelectAll: string = '全选';
  readonly menuTargetMark: string = '标记当前位置';
  readonly noPois: string = '没有已保存的航点。';
  readonly noPoisInFile: string = '文件中没有找到地点。';
  readonly noPoisToExport: string = '没有可导出的地点。';
  readonly poiClearFilters: string = '清除筛选';
  readonly poiCollapseAll: string = '全部收起';
  readonly poiCopyAsUrl: string = '复制为链接';
  readonly poiEditDialogLocation: string = '位置';
  readonly poiEditDialogName: string = '名称';
  readonly poiEditPoiDialogTitle: string = '编辑地点';
  readonly poiEditTargetDialogTitle: string = '编辑目标';
  readonly poiExpandAll: string = '全部展开';
  readonly poiExportSubject: string = 'Quorvel 地点导出';
  readonly poiHideNote: string = '隐藏备注';
  readonly poiHideOnRadar: string = '在雷达上隐藏';
  readonly poiLoadError: string = '无法加载已保存的地点。';
  readonly poiMoveToBottom: string = '移到底部';
  readonly poiMoveToCategory: string = '移到类别';
  readonly poiMoveToTop: string = '移到顶部';
  readonly poiNameHint: string = '例如：家、步道起点';
  readonly poiNoMatch: string = '没有匹配的地点。';
  readonly poiNote: string = '备注';
  readonly poiSearchHint: string = '搜索名称或描述';
  readonly poiShowingOnlySelected: string = '雷达只显示所选地点。';
  readonly poiShowNote: string = '显示备注';
  readonly poiShowOnlyOnRadar: string = '雷达上只显示这些';
  readonly poiShowOnRadar: string = '在雷达上显示';
  readonly poiUnnamed: string = '(未命名)';
  readonly saveAsPoi: string = '保存为地点';
  readonly toastExportFailed: string = '导出失败';
  readonly toastImportFailure: string = '导入失败';
  readonly toastInvalidLocation: string = '指定的位置无效。';
  readonly toastInvalidLocationName: string = '地点名称不能为空。';
  readonly undo: string = '撤消';
  readonly useAsTarget: string = '设为目标';

  // Categories, colours, filter and sort
  readonly delete: string = '删除';
  /**
   * Chinese has no plural form here, so this and poiCategory hold the same text. The keys stay
   * separate because a language with plurals needs two words.
   */
  readonly poiCategories: string = '类别';
  readonly poiCategory: string = '类别';
  readonly poiCategoryDefault: string = '默认';
  readonly poiCategoryNameRequired: string = '请输入名称。';
  readonly poiCategoryNameTaken: string = '已存在同名类别。';
  readonly poiEditCategory: string = '编辑类别';
  readonly poiFilterAll: string = '全部';
  readonly poiFilterAndSort: string = '筛选和排序';
  readonly poiFilterHidden: string = '在雷达上隐藏';
  readonly poiFilterShown: string = '在雷达上显示';
  readonly poiGroupByCategory: string = '按类别分组';
  readonly poiNewCategory: string = '新建类别';
  readonly poiRadarVisibility: string = '雷达显示';
  readonly poiResetView: string = '重置';
  readonly poiSortBy: string = '排序方式';
  readonly poiSortCustom: string = '自定义顺序';
  readonly poiSortDistance: string = '距离';
  readonly poiSortNewest: string = '最新优先';
  readonly poiThemeColor: string = '主题颜色';

  // Settings screen
  readonly aboutPrefCategory: string = '关于';
  readonly allConstellationsEnabled: string = '已全部启用';
  readonly altitudeCorrectionPrefTitle: string = '海拔校正';
  readonly angularSpeedUnitPrefTitle: string = '角速度';
  readonly appLanguagePrefSummary: string = '在系统设置中选择应用语言';
  readonly appLanguagePrefTitle: string = '应用语言';
  readonly backgroundPrefCategory: string = '后台行为';
  readonly brightnessUnitPrefTitle: string = '亮度';
  readonly calibrateTiltPitchPrefTitle: string = '校准俯仰和横滚';
  readonly dataSourcesPrefCategory: string = '数据源';
  readonly diagnoseSensorsTitle: string = '传感器诊断';
  readonly displayPrefCategory: string = '显示和工具';
  readonly distanceUnitPrefTitle: string = '距离';
  readonly filterPrefTitle: string = '传感器滤波';
  readonly forceEnglishPrefSummary: string = '即使手机的默认语言不是英语也使用英语 (需要重启应用)。';
  readonly forceEnglishPrefTitle: string = '强制使用英文界面';
  readonly gpsWhenScreenOffPrefSummary: string = '即使设备屏幕关闭，应用也会让 GPS 保持运行';
  readonly gpsWhenScreenOffPrefTitle: string = '屏幕关闭时使用 GPS';
  readonly headingUnitPrefTitle: string = '航向';
  readonly locationFormatPrefTitle: string = '位置格式';
  readonly manageGpsxtraPrefResetBtn: string = '重置';
  readonly menuCompassCalibration: string = '指南针校准';
  readonly menuLocationSource: string = '位置来源';
  readonly menuShareClipboard: string = '复制到剪贴板';
  readonly mslAltitudePrefSummary: string = '海拔是相对于平均海平面还是 WGS84 椭球面';
  readonly mslAltitudePrefTitle: string = '平均海平面海拔';
  readonly nmeaLoggingFileSummary: string = '将原始 NMEA 语句记录到文件';
  readonly nmeaLoggingPrefTitle: string = 'NMEA 日志记录';
  readonly nmeaLogSubject: string = 'NMEA 日志';
  readonly noConstellationsEnabled: string = '未启用任何系统';
  readonly nosleepPrefSummary: string = '程序运行时阻止手机关闭屏幕';
  readonly nosleepPrefTitle: string = '保持屏幕常亮';
  readonly pipPrefSummary: string = '点按主屏幕按钮时，将应用缩小为悬浮小窗口并保持运行';
  readonly pipPrefTitle: string = '画中画';
  readonly pitchrollUnitPrefTitle: string = '横滚和俯仰';
  readonly pressureUnitPrefTitle: string = '气压';
  readonly privacyOptionsSummary: string = '更改你的广告同意选项';
  readonly privacyOptionsTitle: string = '隐私选项';
  readonly resetStepcounterPrefSummary: string = '点按此处将状态页面上的计步器清零';
  readonly resetStepcounterPrefTitle: string = '重置计步器';
  readonly satelliteConstellations: string = '卫星系统';
  readonly satelliteDataSourcePrefTitle: string = '卫星数据源';
  readonly sectionDiagnostics: string = '诊断';
  readonly sensorDiagnosticSummary: string = '查看此设备报告了哪些传感器';
  readonly sensorsPrefCategory: string = 'GPS 和传感器';
  readonly shareNmeaLog: string = '分享 NMEA 日志';
  readonly shareTemplatePlaceholders: string = '可用占位符：';
  readonly shareTemplatePrefDialogTitle: string = '分享消息';
  readonly shareTemplatePrefTitle: string = '分享模板';
  readonly showFirstFixTimePrefSummary: string = '显示启动 GPS 后首次定位所需的时间';
  readonly showFirstFixTimePrefTitle: string = '显示 GPS 定位用时';
  readonly showLevelingPrefSummary: string = '显示一个帮助水平和垂直对齐的气泡';
  readonly showLevelingPrefTitle: string = '显示水平仪';
  readonly showPitchPrefSummary: string = '显示一个表示设备俯仰的小圆圈';
  readonly showPitchPrefTitle: string = '显示俯仰指示';
  readonly showRadarInLauncherSummary: string = '在启动器中显示一个额外图标，直接启动雷达';
  readonly showRadarInLauncherTitle: string = '在启动器中显示雷达';
  readonly showSatelliteListPrefSummary: string = '在状态页面的信号强度条下方列出每个卫星信号';
  readonly showSatelliteListPrefTitle: string = '显示卫星列表';
  readonly showTimeInUtcPrefSummary: string = '以 UTC 而非当地时间显示 GPS 时间';
  readonly showTimeInUtcPrefTitle: string = '显示 UTC 时间';
  readonly speedUnitPrefTitle: string = '速度';
  readonly temperatureUnitPrefTitle: string = '温度';
  readonly toolbarModePrefTitle: string = '工具栏';
  readonly unitsPrefCategory: string = '单位和格式';
  /**
   * The 5 km/h is part of the sentence and is not filled in from a value, so it has to be edited
   * by hand if the threshold changes. It also stays in km/h whichever speed unit is chosen.
   */
  readonly useGpsSpeedPrefSummary: string = '根据 GPS 速度 (高于 5 km/h) 确定网格的方向';
  readonly useGpsSpeedPrefTitle: string = '锁定到 GPS 速度';
  readonly zerobasedAccPrefSummary: string = '未加速的手机显示为 0g 还是 1g';
  readonly zerobasedAccPrefTitle: string = '以零为基准的加速度';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = '加到显示海拔上的偏移量';
  readonly altitudeCorrectionPrefDialogTitle: string = '海拔校正';
  readonly close: string = '关闭';
  readonly constellationBeidou: string = '北斗';
  readonly constellationGalileo: string = '伽利略';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = '其他';
  readonly constellationOtherSummary: string = 'QZSS、NavIC、SBAS 和未知系统';
  readonly enableAll: string = '全部启用';
  readonly filterDialogTitle: string = '选择滤波强度';
  readonly filters0: string = '不滤波';
  readonly filters1: string = '弱';
  readonly filters2: string = '中';
  readonly filters3: string = '强';
  /**
   * The letters stand for digits: 47.5125° would be 47.512500° here, 47°30.750' in
   * locationFormats1 and 47°30'45.0" in locationFormats2.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The text holds both ' for minutes and " for seconds, so the minute mark is escaped inside the
   * single quotes; the backslash is not part of the result.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS 网格';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = '选择格式';
  readonly locationSource0: string = 'GPS (仅限设备)';
  readonly locationSource1: string = '融合定位 (Google)';
  readonly satelliteDataSourceLive: string = '实时卫星';
  readonly satelliteDataSourcePredicted: string = '预测卫星';
  readonly themeAuto: string = '自动';
  readonly themes0: string = '深色';
  readonly themes1: string = '浅色';
  readonly themes2: string = '夜间';
  readonly toastResetStepcounter: string = '计步器已清零';
  readonly toolbarModeAlways: string = '始终显示';
  readonly toolbarModeNever: string = '从不显示 (点按打开菜单)';
  readonly toolbarModeOnTap: string = '点按时显示';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = '接受';
  readonly agpsAge: string = 'AGPS 数据时长';
  readonly agpsDeleteAidingData: string = '删除辅助数据';
  readonly agpsForceTime: string = '强制注入时间';
  readonly agpsForceUpdateSummary: string = '获取新的预测星历文件。';
  readonly agpsForceUpdateTitle: string = '强制更新 A-GPS';
  readonly agpsForceXtra: string = '强制注入 XTRA';
  readonly agpsNotSupported: string = '此设备不支持';
  readonly agpsResetSummary: string = '使下一次定位成为冷启动。在 GPS 工作异常时使用。';
  readonly agpsResetTitle: string = '重置 GPS (删除辅助数据)';
  readonly agpsTimeInjectionRequested: string = '已请求注入时间';
  readonly appInfo: string = '应用信息';
  readonly appLabel: string = 'Quorvel';
  /**
   * These texts complete the dialog title “超过以下时长时下载”, so they must read as ages: the second
   * choice is for data older than 6 小时. The ages rise with the number, and 从不 comes last as the
   * choice without an age.
   */
  readonly autodownloadGpsxtra0: string = '1 小时';
  readonly autodownloadGpsxtra1: string = '6 小时';
  readonly autodownloadGpsxtra2: string = '1 天';
  readonly autodownloadGpsxtra3: string = '2 天';
  readonly autodownloadGpsxtra4: string = '3 天';
  readonly autodownloadGpsxtra5: string = '从不';
  readonly autodownloadGpsxtraDialogTitle: string = '超过以下时长时下载';
  readonly autodownloadGpsxtraPrefTitle: string = '自动下载 AGPS 数据';
  readonly emaildevPrefSummary: string = '提出建议或报告错误 (请使用英语)';
  readonly emaildevPrefTitle: string = '给开发者发送电子邮件';
  readonly eulaTitle: string = 'Quorvel 最终用户许可协议';
  readonly faqPrefTitle: string = '帮助和版本说明';
  readonly gpsIsDisabled: string = 'GPS 当前已停用。';
  readonly lookingForGpsLocation: string = '正在查找 GPS 位置…';
  readonly menuAbout: string = '关于';
  readonly menuHelp: string = '帮助';
  readonly menuLocations: string = '地点';
  readonly menuManageAgps: string = '管理 AGPS';
  readonly menuSettings: string = '设置';
  readonly menuShare: string = '分享';
  readonly menuStatus: string = '状态';
  /**
   * The menu path and the choices 精确 and 大致 point to wording on Android's own screens, so they
   * should follow Android's Chinese terms and not be freely reworded. 应用信息 also appears in
   * appInfo.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel 需要精确位置才能获取 GPS 数据。如果出现选项，请选择“精确”而不是“大致”。如果 Android 不再提示，请在“应用信息 > 权限 > 位置信息”中开启位置访问权限，并尽量选择“精确”。';
  readonly permissionRationaleSummary: string =
    'Quorvel 的主要用途是向你显示来自 GPS 和手机其他传感器的所有数据。如果拒绝此权限，应用将无法使用。';
  readonly permissionRationaleTitle: string = '为什么需要位置访问权限？';
  readonly reject: string = '拒绝';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = '此设备没有 GPS';
  readonly toastManageGpsDownloaded: string = '已下载 GPS 辅助数据';
  readonly toastManageGpsReset: string = '已清除 GPS 内部状态';
  readonly toastNetworkRequired: string = '下载 aGPS 数据需要连接互联网';

  /**
   * Both parts are strings and go in unchanged: ('2.1.0', '57') gives 版本 2.1.0 (内部版本 57). An empty
   * build would leave the brackets and 内部版本 in place with no number.
   */
  appVersionLabel(version: string, build: string): string {
    return `版本 ${version} (内部版本 ${build})`;
  }

  /**
   * The unit is fixed to metres and nothing is converted, so the caller must pass a value in
   * metres, already formatted and with its sign: '-12.5' gives -12.5 m.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Adds ± and ° itself, so the caller passes the bare number: '15' gives ±15° · 点按以校准. The last
   * part repeats tapToCalibrate as literal text, so a change of wording has to be made in both
   * places.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · 点按以校准`;
  }

  /**
   * The ends of the range get no special text here: (3, 5) gives 已启用 3/5, and (0, 5) gives 已启用
   * 0/5. The fields noConstellationsEnabled and allConstellationsEnabled hold wording for those
   * two cases, and choosing them is up to the caller.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `已启用 ${enabled}/${total}`;
  }

  /**
   * Pitch comes first in both the parameters and the text. Both are strings, so a swapped call
   * would compile and show the wrong angles: ('2', '-1') gives 俯仰 2° · 横滚 -1°.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `俯仰 ${pitch}° · 横滚 ${roll}°`;
  }

  /**
   * The index is shown as given, with no 1 added, so a caller that counts from zero would get 颜色 0
   * for its first swatch.
   */
  poiColorSwatch(index: number): string {
    return `颜色 ${index}`;
  }

  /**
   * 个 is a counter word that serves for 0, 1 and 20 alike, so no plural branch is needed: 1 gives
   * 1 个地点.
   */
  poiCount(count: number): string {
    return `${count} 个地点`;
  }

  /**
   * Here category is the one that receives the places, not the one being deleted, whose name
   * belongs in poiDeleteCategoryTitle. With (3, '默认') the text says that 3 places move to “默认”. A
   * count of 0 still gives a full sentence, about 0 places.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `其中的 ${count} 个地点将移到“${category}”。`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `删除“${name}”？`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `删除 ${count} 个地点？`;
  }

  poiImportedCount(count: number): string {
    return `已导入 ${count} 个地点。`;
  }

  poiNoneNamed(name: string): string {
    return `没有名为“${name}”的地点`;
  }

  /**
   * selectPaletteColor picks the text by key, so the keys are identifiers that must not be
   * translated. As the tests show, a prefixed 'PoiPaletteColor.teal' finds teal and gives 蓝绿色,
   * while 'magenta' has no key and falls to other, the general word 颜色. A colour left out of this
   * map would therefore lose its name without an error in the text. Close shades such as cyan and
   * teal need different words, or users could not tell them apart by name.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: '亮黄色',
      red: '红色',
      pink: '粉色',
      purple: '紫色',
      deepPurple: '深紫色',
      indigo: '靛蓝色',
      blue: '蓝色',
      lightBlue: '浅蓝色',
      cyan: '青色',
      teal: '蓝绿色',
      green: '绿色',
      lightGreen: '浅绿色',
      lime: '黄绿色',
      yellow: '黄色',
      orange: '橙色',
      blueGrey: '蓝灰色',
      other: '颜色',
    });
  }

  selectedCount(count: number): string {
    return `已选择 ${count} 项`;
  }

  /**
   * The unit 秒 is fixed and seconds arrives as a string, so rounding is left to the caller: '12.4'
   * ends the text with 12.4 秒.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `GPS 首次定位用时：${seconds} 秒`;
  }

  unsupportedFile(name: string): string {
    return `不支持的文件：${name}`;
  }

  /**
   * The version leads here, unlike in appVersionLabel, because Chinese puts a modifier before its
   * noun: '2.1' gives 2.1 新功能.
   */
  whatsnewDialogTitle(version: string): string {
    return `${version} 新功能`;
  }
}
