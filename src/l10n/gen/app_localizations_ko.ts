// Korean.
// Identical to English on purpose (symbols and proper names): batteryUsb, dop, satListCn0, satListPrn, wgs84,
// ft, km, kmph, m, mph, mps, pressureUnits2-3, speedUnits0-2, constellationBeidou, constellationGalileo,
// constellationGlonass, constellationGps, locationFormats0-5, locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Korean counterpart of the Japanese catalogue, built on the same base with the same keys: fields
 * for fixed phrases, methods for those with values. Many methods add grammar that Japanese does
 * not need, because some Korean particles change with the last sound of the word before them.
 * Check that whenever a placeholder is moved or a word next to one is replaced.
 */
export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    // Only the locale code is passed up. The phrases are assigned once this call has returned, in
    // the order they are written, so they are ready when new AppLocalizationsKo() finishes but not
    // while the base constructor is running.
    super('ko');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = '가속도 (g)';
  readonly allConstellationsHidden: string = '모든 위성 시스템이 숨겨져 있습니다';
  readonly altitude: string = '고도';
  readonly battery: string = '배터리';
  readonly batteryAc: string = '↑ 전원';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = '밝기';
  readonly dewpoint: string = '이슬점';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = '동향 좌표';
  readonly error: string = '오차';
  readonly grid: string = '그리드';
  readonly heading: string = '방위';
  readonly headingGps: string = '방위 (GPS)';
  readonly humidex: string = '체감 온도';
  readonly humidity: string = '습도';
  readonly lastFix: string = '마지막 측위';
  readonly latitude: string = '위도';
  readonly longitude: string = '경도';
  readonly magfield: string = '자기장 (μT)/편각';
  readonly maidenheadExtended: string = '확장';
  readonly msl: string = '평균 해수면';
  readonly myLocation: string = '현재 위치';
  readonly noGpsFixYet: string = '아직 GPS 위치를 찾지 못했습니다.';
  readonly northing: string = '북향 좌표';
  readonly noSatellitesInView: string = '보이는 위성이 없습니다';
  readonly olcArea: string = 'OLC 전체';
  readonly olcLocal: string = 'OLC 지역';
  readonly orientation: string = '방향';
  readonly pitchtilt: string = '피치/롤';
  readonly pressure: string = '기압';
  readonly rotation: string = '회전';
  readonly satelliteDataError: string = '위성 데이터를 사용할 수 없습니다.';
  readonly satListAzimuth: string = '방위각';
  readonly satListBand: string = '대역';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = '고도각';
  readonly satListPrn: string = 'PRN';
  /**
   * 상태 is the state of one satellite in the list here, while menuStatus uses the same word for a
   * screen. A clearer word for one meaning should not be copied to the other.
   */
  readonly satListStatus: string = '상태';
  readonly satListSystem: string = '시스템';
  readonly satno: string = '측위/위성';
  /**
   * Only the words before the first percent sign are language. %loc%, %url% and %quorvel-url% are
   * left as raw text by this class, so a translated or respelled token would no longer be the same
   * token that the Japanese default uses.
   */
  readonly shareTemplatePrefDefaultValue: string = '현재 위치: %loc% %url% %quorvel-url%';
  readonly speed: string = '속도';
  readonly steps: string = '걸음 수';
  readonly temperature: string = '온도';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = '미터';
  /**
   * Numbered keys pair up across the languages: altitudeUnits1 is feet here and in Japanese. Keep
   * each meaning at its number, or the same stored choice would be labelled differently once the
   * language changes.
   */
  readonly altitudeUnits1: string = '피트';
  readonly angularSpeedUnits0: string = '도/초 (°/s)';
  readonly angularSpeedUnits1: string = '밀/초 (mil/s)';
  readonly angularSpeedUnits2: string = '회전/분 (rpm)';
  readonly angularSpeedUnits3: string = '도/분 (°/min)';
  readonly bearings0: string = '북';
  /**
   * Numbers climb clockwise by 22.5 degrees from north at 0. Key 11 is 11 × 22.5 = 247.5 degrees,
   * 서남서, which lies between 남서 at 225 and 서 at 270. A three-part name starts with the nearer main
   * point, so 북북동 is closer to north and 동북동 closer to east.
   */
  readonly bearings1: string = '북북동';
  readonly bearings2: string = '북동';
  readonly bearings3: string = '동북동';
  readonly bearings4: string = '동';
  readonly bearings5: string = '동남동';
  readonly bearings6: string = '남동';
  readonly bearings7: string = '남남동';
  readonly bearings8: string = '남';
  readonly bearings9: string = '남남서';
  readonly bearings10: string = '남서';
  readonly bearings11: string = '서남서';
  readonly bearings12: string = '서';
  readonly bearings13: string = '서북서';
  readonly bearings14: string = '북서';
  readonly bearings15: string = '북북서';
  readonly brightnessUnits0: string = '럭스';
  readonly brightnessUnits1: string = '풋캔들';
  readonly dayAm: string = '오전';
  readonly dayPm: string = '오후';
  /**
   * The four direction letters are single syllables, which suits a reading with little room. The
   * everyday words for up, down, left and right are longer.
   */
  readonly dirDown: string = '하';
  readonly dirLeft: string = '좌';
  readonly dirRight: string = '우';
  readonly dirUp: string = '상';
  readonly distanceUnits0: string = '미터, km';
  /**
   * Each distance choice pairs a unit for short stretches with one for long ones: metres or feet
   * first, then km or a kind of mile. The words in parentheses separate the statute mile from the
   * nautical mile, which is about 15 % longer (1852 m against 1609 m).
   */
  readonly distanceUnits1: string = '피트, 마일 (법정)';
  readonly distanceUnits2: string = '피트, 마일 (해리)';
  readonly distanceUnits3: string = '미터, 마일 (법정)';
  readonly distanceUnits4: string = '미터, 마일 (해리)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = '도 (°)';
  readonly headingUnits1: string = '밀';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  readonly knots: string = '노트';
  readonly m: string = 'm';
  readonly mile: string = '마일';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = '일';
  readonly periodHour: string = '시간';
  readonly pitchrollUnits0: string = '도 (°)';
  /**
   * Percent here is rise over run, not a share of a right angle. A 10 % slope is about 5.7°, and
   * the figure grows without limit as the angle nears 90°.
   */
  readonly pitchrollUnits1: string = '경사도 (%)';
  readonly pressureUnits0: string = '밀리바/hPa';
  /**
   * Torr and millimetre of mercury differ by less than one part in a million, so the label can
   * name both for one choice.
   */
  readonly pressureUnits1: string = '토르 (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  readonly pressureUnits4: string = '공학 기압 (at)';
  /**
   * Standard atmosphere, 101.325 kPa, as opposed to the technical atmosphere in the label above,
   * which is one kilogram-force per square centimetre. The symbols atm and at differ by one
   * letter, so the qualifying word helps the user more than the symbol does.
   */
  readonly pressureUnits5: string = '표준 기압 (atm)';
  readonly pressureUnits6: string = '킬로파스칼 (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = '노트';
  readonly temperatureUnits0: string = '°C (섭씨)';
  readonly temperatureUnits1: string = '°F (화씨)';
  readonly temperatureUnits2: string = '켈빈';

  // Radar, sensors and calibration
  readonly accelerometer: string = '가속도계';
  readonly ambientTemperature: string = '주변 온도';
  readonly batteryCharging: string = '충전 중';
  readonly batteryDischarging: string = '배터리 사용 중';
  /**
   * Carries the plain word for battery, the same as the battery key, so it does not tell the user
   * that charging is complete.
   */
  readonly batteryFull: string = '배터리';
  /**
   * 확인 is the button the user is told to press, whereas the Japanese text says OK. Whichever word
   * the dialog's button shows in Korean has to appear here too.
   */
  readonly calibrateCompassDialogMessage: string =
    '나침반을 보정하려면 기기를 3개의 축 각각을 중심으로 1~2회 돌린 다음 확인을 누르세요.';
  readonly calibrateCompassDialogTitle: string = '나침반 보정';
  readonly calibrateTiltPitchBtn: string = '보정';
  /**
   * Says average, not calibrate, so this button is not a second copy of the one above despite the
   * nearly equal key.
   */
  readonly calibrateTiltPitchBtn2: string = '평균';
  readonly calibrateTiltPitchPrefDialogTitle: string = '피치 및 롤 보정';
  readonly compassHeading: string = '나침반 방위';
  readonly distance: string = '거리';
  readonly etaArrival: string = '도착 예정';
  readonly etaTimeLeft: string = '남은 시간';
  readonly gyroscope: string = '자이로스코프';
  readonly light: string = '조도';
  readonly magneticDeclination: string = '자기 편각';
  readonly magneticField: string = '자기장';
  readonly menuRadar: string = '레이더';
  readonly menuShowOnMap: string = '지도에 표시';
  readonly menuTargetEdit: string = '목표 편집';
  readonly noProgForGeoUrl: string = '위치 URL을 처리할 앱이 없습니다.';
  readonly position: string = '위치';
  readonly proximity: string = '근접';
  readonly radarNotes: string = '메모';
  readonly stepCounter: string = '걸음 수 측정기';
  readonly tapToBubbleLevel: string = '탭하여 수평계 사용';
  readonly tapToCalibrate: string = '탭하여 보정';
  readonly target: string = '목표';
  readonly targetBearing: string = '목표 방위';
  readonly toastTargetRemoved: string = '목표 위치를 삭제했습니다';
  readonly waitingForAccelerometer: string = '가속도계를 기다리는 중…';

  // Places list, editing, import and export
  readonly disable: string = '사용 안함';
  readonly enable: string = '사용';
  readonly exportFormat: string = '형식';
  readonly exportType: string = '유형';
  readonly exportTypeFile: string = '파일';
  readonly exportTypeText: string = '텍스트';
  readonly menuPoisAddLocation: string = '장소 추가';
  readonly menuPoisDelete: string = '선택 항목 삭제';
  readonly menuPoisImport: string = '가져오기';
  readonly menuPoisInvertSelection: string = '선택 반전';
  readonly menuPoisSelectAll: string = '모두 선택';
  readonly menuTargetMark: string = '현재 위치 표시';
  readonly noPois: string = '저장된 웨이포인트가 없습니다.';
  readonly noPoisInFile: string = '파일에서 장소를 찾지 못했습니다.';
  readonly noPoisToExport: string = '내보낼 장소가 없습니다.';
  readonly poiClearFilters: string = '필터 지우기';
  readonly poiCollapseAll: string = '모두 접기';
  readonly poiCopyAsUrl: string = 'URL로 복사';
  readonly poiEditDialogLocation: string = '위치';
  readonly poiEditDialogName: string = '이름';
  readonly poiEditPoiDialogTitle: string = '장소 편집';
  readonly poiEditTargetDialogTitle: string = '목표 편집';
  readonly poiExpandAll: string = '모두 펼치기';
  readonly poiExportSubject: string = 'Quorvel 장소 내보내기';
  readonly poiHideNote: string = '메모 숨기기';
  readonly poiHideOnRadar: string = '레이더에서 숨기기';
  readonly poiLoadError: string = '저장된 장소를 불러오지 못했습니다.';
  readonly poiMoveToBottom: string = '맨 아래로 이동';
  readonly poiMoveToCategory: string = '카테고리로 이동';
  readonly poiMoveToTop: string = '맨 위로 이동';
  readonly poiNameHint: string = '예: 집, 등산로 입구';
  readonly poiNoMatch: string = '일치하는 장소가 없습니다.';
  readonly poiNote: string = '메모';
  readonly poiSearchHint: string = '이름 또는 설명 검색';
  readonly poiShowingOnlySelected: string = '레이더에 선택한 장소만 표시됩니다.';
  readonly poiShowNote: string = '메모 보기';
  readonly poiShowOnlyOnRadar: string = '레이더에 이 장소만 표시';
  readonly poiShowOnRadar: string = '레이더에 표시';
  readonly poiUnnamed: string = '(이름 없음)';
  readonly saveAsPoi: string = '장소로 저장';
  readonly toastExportFailed: string = '내보내기 실패';
  readonly toastImportFailure: string = '가져오기 실패';
  readonly toastInvalidLocation: string = '지정한 위치가 올바르지 않습니다.';
  readonly toastInvalidLocationName: string = '장소 이름을 입력해야 합니다.';
  readonly undo: string = '실행취소';
  readonly useAsTarget: string = '목표로 사용';

  // Categories, colours, filter and sort
  readonly delete: string = '삭제';
  readonly poiCategories: string = '카테고리';
  readonly poiCategory: string = '카테고리';
  readonly poiCategoryDefault: string = '기본';
  readonly poiCategoryNameRequired: string = '이름을 입력하세요.';
  readonly poiCategoryNameTaken: string = '같은 이름의 카테고리가 이미 있습니다.';
  readonly poiEditCategory: string = '카테고리 편집';
  readonly poiFilterAll: string = '전체';
  readonly poiFilterAndSort: string = '필터 및 정렬';
  /**
   * 숨김 describes a state, while poiHideOnRadar uses 숨기기 for the action; 표시됨 on the next line is
   * likewise a state. Korean keeps these apart where the Japanese texts coincide, so the filter
   * and action keys can't share one value.
   */
  readonly poiFilterHidden: string = '레이더에서 숨김';
  readonly poiFilterShown: string = '레이더에 표시됨';
  readonly poiGroupByCategory: string = '카테고리별로 묶기';
  readonly poiNewCategory: string = '새 카테고리';
  readonly poiRadarVisibility: string = '레이더 표시';
  readonly poiResetView: string = '초기화';
  readonly poiSortBy: string = '정렬 기준';
  readonly poiSortCustom: string = '사용자 지정 순서';
  readonly poiSortDistance: string = '거리';
  readonly poiSortNewest: string = '최신순';
  readonly poiThemeColor: string = '테마 색상';

  // Settings screen
  readonly aboutPrefCategory: string = '정보';
  readonly allConstellationsEnabled: string = '모두 사용';
  readonly altitudeCorrectionPrefTitle: string = '고도 보정';
  readonly angularSpeedUnitPrefTitle: string = '각속도';
  readonly appLanguagePrefSummary: string = '시스템 설정에서 앱 언어를 선택하세요';
  readonly appLanguagePrefTitle: string = '앱 언어';
  readonly backgroundPrefCategory: string = '백그라운드 동작';
  readonly brightnessUnitPrefTitle: string = '밝기';
  readonly calibrateTiltPitchPrefTitle: string = '피치 및 롤 보정';
  readonly dataSourcesPrefCategory: string = '데이터 소스';
  readonly diagnoseSensorsTitle: string = '센서 진단';
  readonly displayPrefCategory: string = '화면 및 도구';
  readonly distanceUnitPrefTitle: string = '거리';
  readonly filterPrefTitle: string = '센서 필터링';
  /**
   * The note about restarting belongs to the message: the language does not switch at once, and a
   * user who sees no change would otherwise think the setting failed.
   */
  readonly forceEnglishPrefSummary: string =
    '휴대전화의 기본 언어가 달라도 영어를 사용합니다 (앱을 다시 시작해야 함).';
  readonly forceEnglishPrefTitle: string = '영어 UI 강제 사용';
  readonly gpsWhenScreenOffPrefSummary: string = '기기 화면이 꺼져 있어도 앱이 GPS를 계속 실행합니다';
  readonly gpsWhenScreenOffPrefTitle: string = '화면이 꺼져 있을 때 GPS 사용';
  readonly headingUnitPrefTitle: string = '방위';
  readonly locationFormatPrefTitle: string = '위치 형식';
  readonly manageGpsxtraPrefResetBtn: string = '초기화';
  readonly menuCompassCalibration: string = '나침반 보정';
  readonly menuLocationSource: string = '위치 소스';
  readonly menuShareClipboard: string = '클립보드에 복사';
  /**
   * Written as a choice between two references, not as an on or off statement, so that it reads
   * correctly in both positions of the setting. The altitude of one place differs between them by
   * the local gap between sea level and ellipsoid.
   */
  readonly mslAltitudePrefSummary: string =
    '고도를 평균 해수면 기준으로 할지 WGS84 타원체 기준으로 할지 선택합니다';
  readonly mslAltitudePrefTitle: string = '평균 해수면 고도';
  readonly nmeaLoggingFileSummary: string = 'NMEA 원시 문장을 파일에 기록합니다';
  readonly nmeaLoggingPrefTitle: string = 'NMEA 로깅';
  readonly nmeaLogSubject: string = 'NMEA 로그';
  readonly noConstellationsEnabled: string = '사용 중인 항목 없음';
  readonly nosleepPrefSummary: string = '프로그램이 실행되는 동안 휴대전화 화면이 꺼지지 않게 합니다';
  readonly nosleepPrefTitle: string = '화면 켜짐 유지';
  readonly pipPrefSummary: string = '홈 버튼을 탭하면 앱을 작은 오버레이 창으로 최소화하고 계속 실행합니다';
  readonly pipPrefTitle: string = 'PIP 모드';
  readonly pitchrollUnitPrefTitle: string = '롤 및 피치';
  readonly pressureUnitPrefTitle: string = '기압';
  readonly privacyOptionsSummary: string = '광고 동의 선택 사항을 변경합니다';
  readonly privacyOptionsTitle: string = '개인정보 보호 옵션';
  /**
   * 상태 화면 means the screen that menuStatus calls 상태, and showSatelliteListPrefSummary names it in
   * the same way. Keep the three in agreement.
   */
  readonly resetStepcounterPrefSummary: string = '여기를 탭하면 상태 화면의 걸음 수를 0으로 초기화합니다';
  readonly resetStepcounterPrefTitle: string = '걸음 수 초기화';
  readonly satelliteConstellations: string = '위성 시스템';
  readonly satelliteDataSourcePrefTitle: string = '위성 데이터 소스';
  readonly sectionDiagnostics: string = '진단';
  readonly sensorDiagnosticSummary: string = '이 기기가 보고하는 센서를 확인합니다';
  readonly sensorsPrefCategory: string = 'GPS 및 센서';
  readonly shareNmeaLog: string = 'NMEA 로그 공유';
  readonly shareTemplatePlaceholders: string = '사용 가능한 자리표시자:';
  readonly shareTemplatePrefDialogTitle: string = '공유 메시지';
  readonly shareTemplatePrefTitle: string = '공유 템플릿';
  readonly showFirstFixTimePrefSummary: string = 'GPS를 시작한 뒤 처음 측위까지 걸린 시간을 표시합니다';
  readonly showFirstFixTimePrefTitle: string = 'GPS 측위 시간 표시';
  readonly showLevelingPrefSummary: string = '수평과 수직을 맞추는 데 도움이 되는 기포를 표시합니다';
  readonly showLevelingPrefTitle: string = '수평계 표시';
  readonly showPitchPrefSummary: string = '기기의 피치를 나타내는 작은 원을 표시합니다';
  readonly showPitchPrefTitle: string = '피치 표시기 표시';
  readonly showRadarInLauncherSummary: string = '런처에서 레이더를 바로 시작하는 아이콘을 추가로 표시합니다';
  readonly showRadarInLauncherTitle: string = '런처에 레이더 표시';
  readonly showSatelliteListPrefSummary: string =
    '상태 화면의 신호 강도 막대 아래에 모든 위성 신호를 나열합니다';
  readonly showSatelliteListPrefTitle: string = '위성 목록 표시';
  readonly showTimeInUtcPrefSummary: string = 'GPS 시간을 현지 시간 대신 UTC로 표시합니다';
  readonly showTimeInUtcPrefTitle: string = 'UTC 시간 표시';
  readonly speedUnitPrefTitle: string = '속도';
  readonly temperatureUnitPrefTitle: string = '온도';
  readonly toolbarModePrefTitle: string = '툴바';
  readonly unitsPrefCategory: string = '단위 및 형식';
  /**
   * The figure and its unit are part of the fixed text. Choosing another speed unit does not
   * convert them, and no argument feeds them from a setting.
   */
  readonly useGpsSpeedPrefSummary: string = 'GPS 속도(5 km/h 초과)로 그리드의 방향을 정합니다';
  readonly useGpsSpeedPrefTitle: string = 'GPS 속도에 고정';
  /**
   * Gravity is the reason for the two options: a phone lying still measures 1g, and a zero-based
   * scale leaves that part out and shows 0g.
   */
  readonly zerobasedAccPrefSummary: string =
    '가속하지 않는 휴대전화를 0g로 표시할지 1g로 표시할지 선택합니다';
  readonly zerobasedAccPrefTitle: string = '0 기준 가속도';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = '표시되는 고도에 더하는 보정값';
  readonly altitudeCorrectionPrefDialogTitle: string = '고도 보정';
  readonly close: string = '닫기';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = '기타';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS 및 알 수 없음';
  /**
   * Reads the same as allConstellationsEnabled, though this one is an action and that one a
   * summary. Japanese has different texts for the two, so they should stay separate keys.
   */
  readonly enableAll: string = '모두 사용';
  readonly filterDialogTitle: string = '필터 강도 선택';
  readonly filters0: string = '필터링 안함';
  /**
   * Levels 1 to 3 are adverbs for weakly, normally and strongly, completing the dialog title's
   * question about strength, and 0 is the choice without filtering. The order runs from least to
   * most smoothing.
   */
  readonly filters1: string = '약하게';
  readonly filters2: string = '보통';
  readonly filters3: string = '강하게';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes delimit this string because the pattern ends in a single quote, the mark for
   * minutes. The next pattern also ends in a double quote for seconds, so there the minute mark is
   * escaped instead.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Seconds with one decimal: 37.5665° has 0.5665 × 60 = 33.99 minutes, and 0.99 × 60 = 59.4
   * seconds, so it reads 37°33'59.4" in this format and 37°33.990' in the one above.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS 그리드';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = '형식 선택';
  readonly locationSource0: string = 'GPS (기기만)';
  /**
   * Translated here as a combined position, whereas Japanese keeps the English term. That is why
   * the header's list of texts shared with English leaves this key out.
   */
  readonly locationSource1: string = '통합 위치 (Google)';
  readonly satelliteDataSourceLive: string = '실시간 위성';
  readonly satelliteDataSourcePredicted: string = '예측 위성';
  readonly themeAuto: string = '자동';
  readonly themes0: string = '어둡게';
  readonly themes1: string = '밝게';
  readonly themes2: string = '야간';
  readonly toastResetStepcounter: string = '걸음 수를 0으로 초기화했습니다';
  readonly toolbarModeAlways: string = '항상 표시';
  /**
   * The note in parentheses tells users that the menu stays within reach by a tap after the
   * toolbar is gone.
   */
  readonly toolbarModeNever: string = '표시 안함 (탭하면 메뉴 열림)';
  readonly toolbarModeOnTap: string = '탭하면 표시';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = '동의';
  readonly agpsAge: string = 'AGPS 데이터 경과 시간';
  readonly agpsDeleteAidingData: string = '보조 데이터 삭제';
  readonly agpsForceTime: string = '시간 주입 강제 실행';
  readonly agpsForceUpdateSummary: string = '최신 예측 궤도력 파일을 가져옵니다.';
  readonly agpsForceUpdateTitle: string = 'A-GPS 강제 업데이트';
  readonly agpsForceXtra: string = 'XTRA 주입 강제 실행';
  readonly agpsNotSupported: string = '이 기기에서는 지원되지 않습니다';
  /**
   * Deleting the helper data forces the receiver to collect orbit data and time again from the
   * satellites, which slows the next fix. The advice to use it when GPS misbehaves keeps users
   * from resetting out of habit.
   */
  readonly agpsResetSummary: string =
    '다음 측위를 콜드 스타트로 진행합니다. GPS가 제대로 동작하지 않을 때 사용하세요.';
  readonly agpsResetTitle: string = 'GPS 초기화 (보조 데이터 삭제)';
  readonly agpsTimeInjectionRequested: string = '시간 주입을 요청했습니다';
  readonly appInfo: string = '앱 정보';
  readonly appLabel: string = 'Quorvel';
  readonly autodownloadGpsxtra0: string = '1시간';
  readonly autodownloadGpsxtra1: string = '6시간';
  readonly autodownloadGpsxtra2: string = '1일';
  readonly autodownloadGpsxtra3: string = '2일';
  readonly autodownloadGpsxtra4: string = '3일';
  /**
   * Ends the list of ages (1 hour, 6 hours, 1, 2 and 3 days) with the choice not to download. It
   * does not complete the dialog title as the durations do, so it has to make sense by itself.
   */
  readonly autodownloadGpsxtra5: string = '안함';
  readonly autodownloadGpsxtraDialogTitle: string = '다음보다 오래되면 다운로드';
  readonly autodownloadGpsxtraPrefTitle: string = 'AGPS 데이터 자동 다운로드';
  readonly emaildevPrefSummary: string = '제안을 보내거나 버그를 신고하세요 (영어로만 부탁드립니다)';
  readonly emaildevPrefTitle: string = '개발자에게 이메일 보내기';
  readonly eulaTitle: string = 'Quorvel 최종 사용자 라이선스 계약';
  readonly faqPrefTitle: string = '도움말 및 출시 노트';
  readonly gpsIsDisabled: string = '현재 GPS가 꺼져 있습니다.';
  readonly lookingForGpsLocation: string = 'GPS 위치를 찾는 중…';
  readonly menuAbout: string = '정보';
  readonly menuHelp: string = '도움말';
  readonly menuLocations: string = '장소';
  readonly menuManageAgps: string = 'AGPS 관리';
  readonly menuSettings: string = '설정';
  readonly menuShare: string = '공유';
  readonly menuStatus: string = '상태';
  /**
   * Contrasts the approximate and the precise choice, then gives the path through app info for the
   * case where Android no longer asks. These are the system's own labels, so they should follow
   * its Korean wording and not a freer translation.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel이 GPS 데이터를 사용하려면 정확한 위치가 필요합니다. 선택할 수 있으면 대략적인 위치 대신 정확한 위치를 선택하세요. Android에서 더 이상 묻지 않으면 앱 정보 > 권한 > 위치에서 위치 액세스를 허용하고, 가능하면 정확한 위치를 선택하세요.';
  readonly permissionRationaleSummary: string =
    'Quorvel의 주된 목적은 GPS와 휴대전화의 다른 센서에서 나오는 모든 데이터를 보여 주는 것입니다. 이 권한을 거부하면 앱을 사용할 수 없습니다.';
  readonly permissionRationaleTitle: string = '위치 액세스가 필요한 이유는 무엇인가요?';
  readonly reject: string = '거부';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = '이 기기에는 GPS가 없습니다';
  readonly toastManageGpsDownloaded: string = 'GPS 보조 데이터를 다운로드했습니다';
  readonly toastManageGpsReset: string = 'GPS 내부 상태를 지웠습니다';
  readonly toastNetworkRequired: string = 'aGPS 데이터를 다운로드하려면 인터넷 연결이 필요합니다';

  /**
   * Inserts two texts without checking them: '2.4' and '118' give '버전 2.4 (빌드 118)'. Swapping the
   * arguments would compile, since both are strings.
   */
  appVersionLabel(version: string, build: string): string {
    return `버전 ${version} (빌드 ${build})`;
  }

  /**
   * Adds a fixed metre symbol to text the caller has formatted, so '+8' gives '+8 m' and an empty
   * value would leave ' m'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The closing words repeat tapToCalibrate as a literal copy. The value needs no sign or degree
   * mark, since both are added here: '20' gives '±20° · 탭하여 보정'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · 탭하여 보정`;
  }

  /**
   * The total is printed first although it is the second parameter: enabled 3 and total 8 give '8개
   * 중 3개 사용'. Each number needs its own counter 개, so neither can be dropped when the sentence is
   * shortened.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${total}개 중 ${enabled}개 사용`;
  }

  /**
   * Signs and decimals come from the caller; the degree marks are added here. '-2.5' and '1.0'
   * give '피치 -2.5° · 롤 1.0°'.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `피치 ${pitch}° · 롤 ${roll}°`;
  }

  poiColorSwatch(index: number): string {
    return `색상 ${index}`;
  }

  /**
   * The noun comes first and the counter 개 follows the number without a space. Nothing varies
   * between one and many, so 1 gives '장소 1개' and 0 gives '장소 0개' through the same template.
   */
  poiCount(count: number): string {
    return `장소 ${count}개`;
  }

  /**
   * The particle after the name is 로 when the name ends in a vowel or ㄹ and 으로 after other
   * consonants. The name is not known here, so (으)로 covers both: 기본 would take 으로, 학교 would take
   * 로. The particle after 개 is fixed because 개 does not vary.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `장소 ${count}개가 “${category}”(으)로 이동합니다.`;
  }

  /**
   * Writes both object particles, since 을 follows a final consonant and 를 a vowel: 산 takes 을, 학교
   * takes 를. Choosing one would read wrongly for about any other name of the opposite kind.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `“${name}”을(를) 삭제할까요?`;
  }

  /**
   * No doubled particle is needed here, as 를 follows the fixed counter 개, which ends in a vowel,
   * and not a value from the user.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `장소 ${count}개를 삭제할까요?`;
  }

  poiImportedCount(count: number): string {
    return `장소 ${count}개를 가져왔습니다.`;
  }

  /**
   * The sentence is built around 인, which keeps its form after a vowel or a consonant, so the name
   * needs no alternative ending in parentheses. The name goes in unchanged between the quotes.
   */
  poiNoneNamed(name: string): string {
    return `이름이 “${name}”인 장소가 없습니다`;
  }

  /**
   * The lookup is left to selectPaletteColor; this method supplies the Korean names.
   * 'PoiPaletteColor.teal' and a bare teal both lead to 청록색, and a choice without an entry, such
   * as 'magenta', ends at 색상 instead of an error.
   */
  poiPaletteColor(color: string): string {
    // The table is built anew on each call and needs the same keys as the Japanese one, since the
    // choices do not depend on the language. The word under other is also the one poiColorSwatch
    // puts before its number.
    return selectPaletteColor(color, {
      brightYellow: '밝은 노란색',
      red: '빨간색',
      pink: '분홍색',
      purple: '보라색',
      deepPurple: '진한 보라색',
      indigo: '남색',
      blue: '파란색',
      lightBlue: '하늘색',
      cyan: '시안',
      teal: '청록색',
      green: '초록색',
      lightGreen: '연두색',
      lime: '라임색',
      yellow: '노란색',
      orange: '주황색',
      blueGrey: '블루 그레이',
      other: '색상',
    });
  }

  selectedCount(count: number): string {
    return `${count}개 선택됨`;
  }

  /**
   * The unit 초 is attached to the value, so pass a bare figure: '12.4' gives 'GPS 첫 측위까지 걸린 시간:
   * 12.4초'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `GPS 첫 측위까지 걸린 시간: ${seconds}초`;
  }

  unsupportedFile(name: string): string {
    return `지원되지 않는 파일: ${name}`;
  }

  /**
   * The particle 의 has one form after vowels and consonants, so it can follow a version directly
   * however its last digit is pronounced.
   */
  whatsnewDialogTitle(version: string): string {
    return `${version}의 새로운 기능`;
  }
}
