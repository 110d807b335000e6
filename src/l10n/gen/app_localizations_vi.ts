// Vietnamese.
// Identical to English on purpose (symbols, proper names and unit names Vietnamese uses as they are): batteryUsb,
// dop, msl, satListCn0, satListPrn, wgs84, brightnessUnits0-1, ft, headingUnits1, km, kmph, m, mph, mps,
// pressureUnits1-3, speedUnits0-2, temperatureUnits2, constellationBeidou, constellationGalileo,
// constellationGlonass, constellationGps, locationFormats0-5, locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Holds the Vietnamese texts under the same member names as the Ukrainian class, so code written
 * against the shared base type can use either. Labels are fixed fields and messages are methods
 * that depend only on their arguments. Vietnamese words do not change with number, gender or case,
 * so several pairs that differ in Ukrainian share one text here; they remain separate fields
 * because other languages need them apart. The field called delete is legal, since a reserved word
 * may name a class member.
 */
export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    // Sets the locale code through the base constructor. It has to run first: a derived class
    // cannot use `this`, and so cannot fill its fields, until super has returned.
    super('vi');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Gia tốc (g)';
  readonly allConstellationsHidden: string = 'Tất cả các hệ vệ tinh đều bị ẩn';
  readonly altitude: string = 'Độ cao';
  readonly battery: string = 'Pin';
  readonly batteryAc: string = '↑ Điện lưới';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Độ sáng';
  readonly dewpoint: string = 'Điểm sương';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * Means "east coordinate". It begins in lower case like northing and grid, so keep the three
   * alike.
   */
  readonly easting: string = 'tọa độ đông';
  readonly error: string = 'Sai số';
  readonly grid: string = 'lưới';
  readonly heading: string = 'Hướng';
  readonly headingGps: string = 'Hướng (GPS)';
  /**
   * Translated as "heat and humidity index", whereas the Ukrainian catalogue keeps the loanword.
   */
  readonly humidex: string = 'Chỉ số nóng ẩm';
  readonly humidity: string = 'Độ ẩm';
  readonly lastFix: string = 'Định vị gần nhất';
  readonly latitude: string = 'Vĩ độ';
  readonly longitude: string = 'Kinh độ';
  /**
   * Uses the international symbol μT, where the Ukrainian text has its own abbreviation. The part
   * after the slash is the declination that magneticDeclination names in full.
   */
  readonly magfield: string = 'Từ trường (μT)/độ lệch';
  readonly maidenheadExtended: string = 'Mở rộng';
  readonly msl: string = 'MSL';
  readonly myLocation: string = 'Tôi đang ở đây';
  readonly noGpsFixYet: string = 'Chưa định vị được bằng GPS.';
  readonly northing: string = 'tọa độ bắc';
  readonly noSatellitesInView: string = 'Không thấy vệ tinh nào';
  readonly olcArea: string = 'OLC vùng';
  readonly olcLocal: string = 'OLC cục bộ';
  /**
   * Adds thiết bị, "device", because Hướng alone is already the text of heading; without it the
   * two labels would be the same.
   */
  readonly orientation: string = 'Hướng thiết bị';
  /**
   * Chúc is pitch and nghiêng is roll. pitchRollReading uses the same two words in the same order,
   * so the label and the reading agree.
   */
  readonly pitchtilt: string = 'Chúc/Nghiêng';
  readonly pressure: string = 'Áp suất';
  readonly rotation: string = 'Xoay';
  readonly satelliteDataError: string = 'Không có dữ liệu vệ tinh.';
  /**
   * Ph.vị is a shortened phương vị, "azimuth"; the full stop marks the cut.
   */
  readonly satListAzimuth: string = 'Ph.vị';
  readonly satListBand: string = 'Băng tần';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Góc cao';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Trạng thái';
  readonly satListSystem: string = 'Hệ';
  /**
   * VT is short for vệ tinh, "satellite", the word written out in noSatellitesInView.
   */
  readonly satno: string = 'Định vị/VT';
  /**
   * Translate only the greeting. The text between each pair of percent signs is a placeholder
   * name, and the percent signs belong to it.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Tôi đang ở đây: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Tốc độ';
  readonly steps: string = 'Số bước';
  readonly temperature: string = 'Nhiệt độ';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'mét';
  readonly altitudeUnits1: string = 'feet';
  readonly angularSpeedUnits0: string = 'độ/giây (°/s)';
  readonly angularSpeedUnits1: string = 'mil/giây (mil/s)';
  readonly angularSpeedUnits2: string = 'vòng/phút (rpm)';
  readonly angularSpeedUnits3: string = 'độ/phút (°/min)';
  /**
   * Letters come from the Vietnamese words: B is north, Đ east, N south and T west. N is therefore
   * suffix 8, or 180°, and must not be read as the English north. As in the Ukrainian family, each
   * suffix adds 22.5° clockwise.
   */
  readonly bearings0: string = 'B';
  readonly bearings1: string = 'B-ĐB';
  readonly bearings2: string = 'ĐB';
  readonly bearings3: string = 'Đ-ĐB';
  readonly bearings4: string = 'Đ';
  readonly bearings5: string = 'Đ-ĐN';
  readonly bearings6: string = 'ĐN';
  /**
   * 7 × 22.5° is 157.5°, between south-east at 135° and south at 180°. South is the nearest
   * cardinal point, so N leads.
   */
  readonly bearings7: string = 'N-ĐN';
  readonly bearings8: string = 'N';
  readonly bearings9: string = 'N-TN';
  /**
   * South-west, 10 × 22.5° = 225°. In the diagonal points T or Đ comes before N or B, the reverse
   * of the English order: TN is "west-south".
   */
  readonly bearings10: string = 'TN';
  readonly bearings11: string = 'T-TN';
  readonly bearings12: string = 'T';
  readonly bearings13: string = 'T-TB';
  readonly bearings14: string = 'TB';
  readonly bearings15: string = 'B-TB';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'foot-candle';
  /**
   * SA stands for sáng, "morning", and CH for chiều, "afternoon"; both are the usual Vietnamese
   * marks on a 12-hour clock.
   */
  readonly dayAm: string = 'SA';
  readonly dayPm: string = 'CH';
  /**
   * First letters of xuống, trái, phải and lên: down, left, right and up.
   */
  readonly dirDown: string = 'X';
  /**
   * The same letter means west in bearings12. The fields must stay separate, because a left or
   * right turn is not a compass point.
   */
  readonly dirLeft: string = 'T';
  readonly dirRight: string = 'P';
  readonly dirUp: string = 'L';
  readonly distanceUnits0: string = 'mét, km';
  /**
   * Dặm (Anh) is the land mile, and hải lý in the next choice is the nautical mile. Vietnamese has
   * separate words for them, so only the first carries a bracketed note.
   */
  readonly distanceUnits1: string = 'feet, dặm (Anh)';
  readonly distanceUnits2: string = 'feet, hải lý';
  readonly distanceUnits3: string = 'mét, dặm (Anh)';
  readonly distanceUnits4: string = 'mét, hải lý';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'độ (°)';
  readonly headingUnits1: string = 'mil';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * Literally "nautical miles per hour", which is what a knot is. speedUnits3 has the same text,
   * so here the short and long forms do not differ.
   */
  readonly knots: string = 'hải lý/giờ';
  readonly m: string = 'm';
  readonly mile: string = 'dặm';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  /**
   * A full word, where the Ukrainian catalogue has a single letter, so a value with this unit
   * takes more room.
   */
  readonly periodDay: string = 'ngày';
  readonly periodHour: string = 'giờ';
  readonly pitchrollUnits0: string = 'độ (°)';
  readonly pitchrollUnits1: string = 'độ dốc (%)';
  /**
   * One millibar is one hectopascal, so both names can stand for a single choice without any
   * change to the number.
   */
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The adjectives kỹ thuật and tiêu chuẩn separate two units of nearly equal size: 1 at is about
   * 0.968 atm.
   */
  readonly pressureUnits4: string = 'átmốtphe kỹ thuật (at)';
  readonly pressureUnits5: string = 'átmốtphe tiêu chuẩn (atm)';
  readonly pressureUnits6: string = 'kilôpascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'hải lý/giờ';
  /**
   * The symbol comes first and the spoken form follows in brackets. The kelvin in suffix 2 has
   * neither a degree sign nor độ.
   */
  readonly temperatureUnits0: string = '°C (độ C)';
  readonly temperatureUnits1: string = '°F (độ F)';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Cảm biến gia tốc';
  readonly ambientTemperature: string = 'Nhiệt độ môi trường';
  readonly batteryCharging: string = 'đang sạc';
  readonly batteryDischarging: string = 'dùng pin';
  readonly batteryFull: string = 'Pin';
  /**
   * Mentions the OK button by name, so a renamed button would make this instruction wrong.
   */
  readonly calibrateCompassDialogMessage: string =
    'Để hiệu chỉnh la bàn, hãy xoay thiết bị 1-2 vòng quanh từng trục trong 3 trục của nó rồi nhấn OK.';
  readonly calibrateCompassDialogTitle: string = 'Hiệu chỉnh la bàn';
  readonly calibrateTiltPitchBtn: string = 'Hiệu chỉnh';
  readonly calibrateTiltPitchBtn2: string = 'Trung bình';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Hiệu chỉnh độ chúc và độ nghiêng';
  readonly compassHeading: string = 'Hướng la bàn';
  /**
   * K.cách is Khoảng cách cut short; the full form is in poiSortDistance and
   * distanceUnitPrefTitle.
   */
  readonly distance: string = 'K.cách';
  readonly etaArrival: string = 'Dự kiến đến';
  readonly etaTimeLeft: string = 'Thời gian còn lại';
  readonly gyroscope: string = 'Con quay hồi chuyển';
  /**
   * Means "light", while brightness reads Độ sáng. The Ukrainian catalogue uses one word for both,
   * so equal texts there do not mean that these two may be merged.
   */
  readonly light: string = 'Ánh sáng';
  readonly magneticDeclination: string = 'Độ lệch từ';
  readonly magneticField: string = 'Từ trường';
  /**
   * Capitalised as the title of the view, also in showRadarInLauncherTitle; inside other sentences
   * it is written ra-đa, as in poiHideOnRadar.
   */
  readonly menuRadar: string = 'Ra-đa';
  readonly menuShowOnMap: string = 'Hiện trên bản đồ';
  readonly menuTargetEdit: string = 'Sửa mục tiêu';
  readonly noProgForGeoUrl: string = 'Không tìm thấy ứng dụng để mở liên kết vị trí.';
  readonly position: string = 'Vị trí';
  readonly proximity: string = 'Tiệm cận';
  readonly radarNotes: string = 'Ghi chú';
  readonly stepCounter: string = 'Bộ đếm bước';
  /**
   * Thước thủy is the spirit level; showLevelingPrefTitle uses the same term, so the hint and the
   * setting can be recognised as one feature.
   */
  readonly tapToBubbleLevel: string = 'Nhấn để dùng thước thủy';
  readonly tapToCalibrate: string = 'Nhấn để hiệu chỉnh';
  readonly target: string = 'Mục tiêu';
  readonly targetBearing: string = 'Hướng tới mục tiêu';
  readonly toastTargetRemoved: string = 'Đã xóa vị trí mục tiêu';
  readonly waitingForAccelerometer: string = 'Đang chờ cảm biến gia tốc…';

  // Places list, editing, import and export
  readonly disable: string = 'Tắt';
  readonly enable: string = 'Bật';
  /**
   * Starts in lower case like the three words after it, so it suits the inside of a line.
   */
  readonly exportFormat: string = 'định dạng';
  readonly exportType: string = 'kiểu';
  readonly exportTypeFile: string = 'tệp';
  readonly exportTypeText: string = 'văn bản';
  readonly menuPoisAddLocation: string = 'Thêm địa điểm';
  readonly menuPoisDelete: string = 'Xóa mục đã chọn';
  readonly menuPoisImport: string = 'Nhập';
  readonly menuPoisInvertSelection: string = 'Đảo lựa chọn';
  readonly menuPoisSelectAll: string = 'Chọn tất cả';
  readonly menuTargetMark: string = 'Đánh dấu vị trí';
  readonly noPois: string = 'Không có điểm tham chiếu nào được lưu.';
  readonly noPoisInFile: string = 'Không tìm thấy địa điểm nào trong tệp.';
  readonly noPoisToExport: string = 'Không có địa điểm nào để xuất.';
  readonly poiClearFilters: string = 'Xóa bộ lọc';
  readonly poiCollapseAll: string = 'Thu gọn tất cả';
  readonly poiCopyAsUrl: string = 'Sao chép dưới dạng URL';
  readonly poiEditDialogLocation: string = 'Vị trí';
  readonly poiEditDialogName: string = 'Tên';
  readonly poiEditPoiDialogTitle: string = 'Sửa địa điểm';
  readonly poiEditTargetDialogTitle: string = 'Sửa mục tiêu';
  readonly poiExpandAll: string = 'Mở rộng tất cả';
  readonly poiExportSubject: string = 'Xuất địa điểm từ Quorvel';
  readonly poiHideNote: string = 'Ẩn ghi chú';
  readonly poiHideOnRadar: string = 'Ẩn trên ra-đa';
  readonly poiLoadError: string = 'Không thể tải các địa điểm đã lưu.';
  readonly poiMoveToBottom: string = 'Chuyển xuống cuối';
  readonly poiMoveToCategory: string = 'Chuyển sang danh mục';
  readonly poiMoveToTop: string = 'Chuyển lên đầu';
  /**
   * VD is short for ví dụ, "for example"; what follows are sample names.
   */
  readonly poiNameHint: string = 'VD: Nhà, Điểm đầu đường mòn';
  readonly poiNoMatch: string = 'Không có địa điểm nào phù hợp.';
  readonly poiNote: string = 'Ghi chú';
  readonly poiSearchHint: string = 'Tìm theo tên hoặc mô tả';
  readonly poiShowingOnlySelected: string = 'Ra-đa chỉ hiện các địa điểm đã chọn.';
  readonly poiShowNote: string = 'Hiện ghi chú';
  readonly poiShowOnlyOnRadar: string = 'Chỉ hiện các mục này trên ra-đa';
  readonly poiShowOnRadar: string = 'Hiện trên ra-đa';
  /**
   * Bracketed to look different from a place name that was really entered.
   */
  readonly poiUnnamed: string = '(chưa đặt tên)';
  readonly saveAsPoi: string = 'Lưu thành địa điểm';
  readonly toastExportFailed: string = 'Xuất không thành công';
  readonly toastImportFailure: string = 'Nhập không thành công';
  readonly toastInvalidLocation: string = 'Vị trí đã nhập không hợp lệ.';
  readonly toastInvalidLocationName: string = 'Tên địa điểm không được để trống.';
  readonly undo: string = 'Hoàn tác';
  readonly useAsTarget: string = 'Đặt làm mục tiêu';

  // Categories, colours, filter and sort
  readonly delete: string = 'Xóa';
  /**
   * Plural and singular are the same text, because Vietnamese nouns do not change with number.
   * Ukrainian needs two forms, Категорії and Категорія, so both fields stay.
   */
  readonly poiCategories: string = 'Danh mục';
  readonly poiCategory: string = 'Danh mục';
  readonly poiCategoryDefault: string = 'Mặc định';
  readonly poiCategoryNameRequired: string = 'Hãy nhập tên.';
  readonly poiCategoryNameTaken: string = 'Đã có danh mục mang tên này.';
  readonly poiEditCategory: string = 'Sửa danh mục';
  readonly poiFilterAll: string = 'Tất cả';
  readonly poiFilterAndSort: string = 'Lọc và sắp xếp';
  /**
   * The same words as the command poiHideOnRadar: the verb has one form for "hide" and "hidden".
   * poiFilterShown and poiShowOnRadar coincide in the same way, so only the place on screen tells
   * a filter from a command.
   */
  readonly poiFilterHidden: string = 'Ẩn trên ra-đa';
  readonly poiFilterShown: string = 'Hiện trên ra-đa';
  readonly poiGroupByCategory: string = 'Nhóm theo danh mục';
  readonly poiNewCategory: string = 'Danh mục mới';
  readonly poiRadarVisibility: string = 'Hiển thị trên ra-đa';
  readonly poiResetView: string = 'Đặt lại';
  readonly poiSortBy: string = 'Sắp xếp theo';
  readonly poiSortCustom: string = 'Thứ tự tùy chỉnh';
  readonly poiSortDistance: string = 'Khoảng cách';
  readonly poiSortNewest: string = 'Mới nhất trước';
  readonly poiThemeColor: string = 'Màu giao diện';

  // Settings screen
  readonly aboutPrefCategory: string = 'Giới thiệu';
  /**
   * States the full case; the none case has noConstellationsEnabled, and a partial count reads as
   * in 'Đã bật 3/7'.
   */
  readonly allConstellationsEnabled: string = 'Đã bật tất cả';
  readonly altitudeCorrectionPrefTitle: string = 'Hiệu chỉnh độ cao';
  readonly angularSpeedUnitPrefTitle: string = 'Tốc độ góc';
  readonly appLanguagePrefSummary: string = 'Chọn ngôn ngữ của ứng dụng trong cài đặt hệ thống';
  readonly appLanguagePrefTitle: string = 'Ngôn ngữ ứng dụng';
  readonly backgroundPrefCategory: string = 'Hoạt động nền';
  readonly brightnessUnitPrefTitle: string = 'Độ sáng';
  readonly calibrateTiltPitchPrefTitle: string = 'Hiệu chỉnh độ chúc và độ nghiêng';
  readonly dataSourcesPrefCategory: string = 'Nguồn dữ liệu';
  readonly diagnoseSensorsTitle: string = 'Chẩn đoán cảm biến';
  readonly displayPrefCategory: string = 'Hiển thị và công cụ';
  readonly distanceUnitPrefTitle: string = 'Khoảng cách';
  readonly filterPrefTitle: string = 'Lọc cảm biến';
  /**
   * Says that the app must be restarted, which ties this sentence to the way the language switch
   * is applied.
   */
  readonly forceEnglishPrefSummary: string =
    'Dùng tiếng Anh ngay cả khi điện thoại có ngôn ngữ mặc định khác (cần khởi động lại ứng dụng).';
  readonly forceEnglishPrefTitle: string = 'Buộc giao diện tiếng Anh';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Ứng dụng sẽ giữ GPS hoạt động ngay cả khi màn hình thiết bị tắt';
  readonly gpsWhenScreenOffPrefTitle: string = 'Dùng GPS khi tắt màn hình';
  readonly headingUnitPrefTitle: string = 'Hướng';
  readonly locationFormatPrefTitle: string = 'Định dạng vị trí';
  readonly manageGpsxtraPrefResetBtn: string = 'Đặt lại';
  readonly menuCompassCalibration: string = 'Hiệu chỉnh la bàn';
  readonly menuLocationSource: string = 'Nguồn vị trí';
  readonly menuShareClipboard: string = 'Sao chép vào bộ nhớ tạm';
  /**
   * Mực nước biển is sea level and elipxoit the WGS84 ellipsoid. The choice moves the zero point
   * of the altitude, not the measured position.
   */
  readonly mslAltitudePrefSummary: string =
    'Độ cao tính theo mực nước biển trung bình hay theo elipxoit WGS84';
  readonly mslAltitudePrefTitle: string = 'Độ cao so với mực nước biển';
  readonly nmeaLoggingFileSummary: string = 'Ghi các câu NMEA thô vào tệp';
  readonly nmeaLoggingPrefTitle: string = 'Ghi nhật ký NMEA';
  readonly nmeaLogSubject: string = 'Nhật ký NMEA';
  readonly noConstellationsEnabled: string = 'Chưa bật hệ nào';
  readonly nosleepPrefSummary: string = 'Không cho điện thoại tắt màn hình khi ứng dụng đang chạy';
  readonly nosleepPrefTitle: string = 'Giữ màn hình luôn bật';
  readonly pipPrefSummary: string =
    'Thu nhỏ ứng dụng thành một cửa sổ nổi nhỏ và giữ nó chạy khi nhấn nút HOME';
  readonly pipPrefTitle: string = 'Hình trong hình';
  readonly pitchrollUnitPrefTitle: string = 'Độ nghiêng và độ chúc';
  readonly pressureUnitPrefTitle: string = 'Áp suất';
  readonly privacyOptionsSummary: string = 'Thay đổi lựa chọn đồng ý quảng cáo của bạn';
  readonly privacyOptionsTitle: string = 'Tùy chọn quyền riêng tư';
  /**
   * Says that the counter on the status screen returns to 0; toastResetStepcounter confirms it in
   * nearly the same words.
   */
  readonly resetStepcounterPrefSummary: string =
    'Nhấn vào đây để đưa bộ đếm bước trên màn hình trạng thái về 0';
  readonly resetStepcounterPrefTitle: string = 'Đặt lại bộ đếm bước';
  readonly satelliteConstellations: string = 'Hệ vệ tinh';
  readonly satelliteDataSourcePrefTitle: string = 'Nguồn dữ liệu vệ tinh';
  readonly sectionDiagnostics: string = 'Chẩn đoán';
  readonly sensorDiagnosticSummary: string = 'Xem thiết bị này báo cáo những cảm biến nào';
  readonly sensorsPrefCategory: string = 'GPS và cảm biến';
  readonly shareNmeaLog: string = 'Chia sẻ nhật ký NMEA';
  /**
   * The colon leads into the placeholder names, which are not translated.
   */
  readonly shareTemplatePlaceholders: string = 'Các phần giữ chỗ có sẵn:';
  readonly shareTemplatePrefDialogTitle: string = 'Tin nhắn chia sẻ';
  readonly shareTemplatePrefTitle: string = 'Mẫu chia sẻ';
  readonly showFirstFixTimePrefSummary: string =
    'Hiện thời gian cần cho lần định vị đầu tiên sau khi bật GPS';
  readonly showFirstFixTimePrefTitle: string = 'Hiện thời gian định vị GPS';
  readonly showLevelingPrefSummary: string = 'Hiện bọt thủy giúp căn chỉnh theo phương ngang và phương dọc';
  readonly showLevelingPrefTitle: string = 'Hiện thước thủy';
  readonly showPitchPrefSummary: string = 'Hiện một vòng tròn nhỏ cho biết độ chúc của thiết bị';
  readonly showPitchPrefTitle: string = 'Hiện chỉ báo độ chúc';
  readonly showRadarInLauncherSummary: string =
    'Hiện thêm một biểu tượng để mở Ra-đa trực tiếp từ trình khởi chạy';
  readonly showRadarInLauncherTitle: string = 'Hiện Ra-đa trong trình khởi chạy';
  readonly showSatelliteListPrefSummary: string =
    'Liệt kê mọi tín hiệu vệ tinh bên dưới các thanh cường độ tín hiệu trên màn hình Trạng thái';
  readonly showSatelliteListPrefTitle: string = 'Hiện danh sách vệ tinh';
  readonly showTimeInUtcPrefSummary: string = 'Hiện giờ GPS theo UTC thay vì giờ địa phương';
  readonly showTimeInUtcPrefTitle: string = 'Hiện giờ UTC';
  readonly speedUnitPrefTitle: string = 'Tốc độ';
  readonly temperatureUnitPrefTitle: string = 'Nhiệt độ';
  readonly toolbarModePrefTitle: string = 'Thanh công cụ';
  readonly unitsPrefCategory: string = 'Đơn vị và định dạng';
  /**
   * Repeats the 5 km/h limit as plain text, which nothing here links to the limit in use. A
   * direction derived from GPS movement is unreliable at very low speed, hence the need to state
   * one.
   */
  readonly useGpsSpeedPrefSummary: string = 'Dùng tốc độ GPS (trên 5 km/h) để xác định hướng của lưới';
  readonly useGpsSpeedPrefTitle: string = 'Khóa theo tốc độ GPS';
  /**
   * Gives the two ways of reporting a phone that is not accelerating: 0g leaves out the 1g that
   * the sensor measures at rest.
   */
  readonly zerobasedAccPrefSummary: string = 'Báo điện thoại không tăng tốc là 0g hay 1g';
  readonly zerobasedAccPrefTitle: string = 'Gia tốc tính từ 0';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Độ bù cộng vào độ cao hiển thị';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Hiệu chỉnh độ cao';
  readonly close: string = 'Đóng';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  /**
   * Stays in Latin letters here, although the Ukrainian catalogue writes it in Cyrillic.
   */
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Khác';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS và không xác định';
  readonly enableAll: string = 'Bật tất cả';
  readonly filterDialogTitle: string = 'Chọn mức lọc';
  /**
   * Runs from no filtering at 0 up to strong at 3; keep that order, because the suffix and not the
   * word identifies the choice.
   */
  readonly filters0: string = 'Không lọc';
  readonly filters1: string = 'Yếu';
  readonly filters2: string = 'Vừa';
  readonly filters3: string = 'Mạnh';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Enclosed in double quotes because the text ends with the minute mark '. In this form 10.75°
   * reads 10°45.000'.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Escapes the minute mark because the literal is in single quotes, while the closing " for
   * seconds needs no escape. Here 10.7625° reads 10°45'45.0".
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Lưới OS';
  /**
   * Only the proper name, where the Ukrainian text also has the word for "locator".
   */
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Chọn định dạng';
  readonly locationSource0: string = 'GPS (chỉ thiết bị)';
  readonly locationSource1: string = 'Kết hợp (Google)';
  /**
   * Thực tế, "actual", stands against dự đoán, "predicted", in the next field; the pair makes
   * sense only if both keep that contrast.
   */
  readonly satelliteDataSourceLive: string = 'Vệ tinh thực tế';
  readonly satelliteDataSourcePredicted: string = 'Vệ tinh dự đoán';
  /**
   * Has no number and so is not one of themes0 to themes2, which are dark, light and night.
   */
  readonly themeAuto: string = 'Tự động';
  readonly themes0: string = 'Tối';
  readonly themes1: string = 'Sáng';
  readonly themes2: string = 'Ban đêm';
  readonly toastResetStepcounter: string = 'Đã đưa bộ đếm bước về 0';
  readonly toolbarModeAlways: string = 'Luôn hiện';
  /**
   * The bracketed hint matters most in this mode, because a tap is then the way to the menu.
   */
  readonly toolbarModeNever: string = 'Không bao giờ hiện (nhấn để mở menu)';
  readonly toolbarModeOnTap: string = 'Hiện khi nhấn';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Đồng ý';
  readonly agpsAge: string = 'Tuổi dữ liệu AGPS';
  readonly agpsDeleteAidingData: string = 'Xóa dữ liệu hỗ trợ';
  readonly agpsForceTime: string = 'Buộc nạp thời gian';
  readonly agpsForceUpdateSummary: string = 'Tải tệp lịch thiên văn dự đoán mới.';
  readonly agpsForceUpdateTitle: string = 'Buộc cập nhật A-GPS';
  readonly agpsForceXtra: string = 'Buộc nạp XTRA';
  readonly agpsNotSupported: string = 'Thiết bị này không hỗ trợ';
  /**
   * Khởi động nguội is a cold start: the receiver works without its stored data, so expect the
   * next fix to be slower than usual.
   */
  readonly agpsResetSummary: string =
    'Buộc lần định vị tiếp theo khởi động nguội. Dùng khi GPS hoạt động bất thường.';
  readonly agpsResetTitle: string = 'Đặt lại GPS (xóa dữ liệu hỗ trợ)';
  readonly agpsTimeInjectionRequested: string = 'Đã yêu cầu nạp thời gian';
  /**
   * The first step of the path quoted in permissionRationaleAndroidSummary, so the two wordings
   * must stay equal.
   */
  readonly appInfo: string = 'Thông tin ứng dụng';
  readonly appLabel: string = 'Quorvel';
  /**
   * Here the noun stays the same whatever the number: ngày serves 1, 2 and 3. Changing an interval
   * means changing only the digit, unlike in Ukrainian.
   */
  readonly autodownloadGpsxtra0: string = '1 giờ';
  readonly autodownloadGpsxtra1: string = '6 giờ';
  readonly autodownloadGpsxtra2: string = '1 ngày';
  readonly autodownloadGpsxtra3: string = '2 ngày';
  readonly autodownloadGpsxtra4: string = '3 ngày';
  readonly autodownloadGpsxtra5: string = 'Không bao giờ';
  readonly autodownloadGpsxtraDialogTitle: string = 'Tải về nếu cũ hơn';
  readonly autodownloadGpsxtraPrefTitle: string = 'Tự động tải dữ liệu AGPS';
  readonly emaildevPrefSummary: string = 'Gửi góp ý hoặc báo lỗi (vui lòng chỉ dùng tiếng Anh)';
  readonly emaildevPrefTitle: string = 'Gửi email cho nhà phát triển';
  readonly eulaTitle: string = 'Thỏa thuận cấp phép người dùng cuối Quorvel';
  readonly faqPrefTitle: string = 'Trợ giúp và ghi chú phát hành';
  readonly gpsIsDisabled: string = 'GPS hiện đang tắt.';
  readonly lookingForGpsLocation: string = 'Đang tìm vị trí GPS…';
  readonly menuAbout: string = 'Giới thiệu';
  readonly menuHelp: string = 'Trợ giúp';
  readonly menuLocations: string = 'Địa điểm';
  readonly menuManageAgps: string = 'Quản lý AGPS';
  readonly menuSettings: string = 'Cài đặt';
  readonly menuShare: string = 'Chia sẻ';
  readonly menuStatus: string = 'Trạng thái';
  /**
   * Chính xác and Gần đúng name the choices in Android's location request, and the path names its
   * settings pages, so they should follow the system's wording rather than the app's. The path
   * serves users whom Android no longer asks.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel cần vị trí chính xác để có dữ liệu GPS. Nếu được hỏi, hãy chọn Chính xác thay vì Gần đúng. Nếu Android không còn hỏi nữa, hãy bật quyền truy cập vị trí trong Thông tin ứng dụng > Quyền > Vị trí và chọn Chính xác nếu có.';
  readonly permissionRationaleSummary: string =
    'Mục đích chính của Quorvel là cho bạn xem mọi dữ liệu từ GPS và các cảm biến khác của điện thoại. Ứng dụng sẽ vô dụng nếu bạn từ chối quyền này.';
  readonly permissionRationaleTitle: string = 'Vì sao cần quyền truy cập vị trí?';
  readonly reject: string = 'Từ chối';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Thiết bị này không có GPS';
  readonly toastManageGpsDownloaded: string = 'Đã tải dữ liệu hỗ trợ GPS';
  readonly toastManageGpsReset: string = 'Đã xóa trạng thái nội bộ của GPS';
  readonly toastNetworkRequired: string = 'Cần kết nối Internet để tải dữ liệu aGPS';

  /**
   * Inserts both strings as they are: '1.2' and '34' give 'Phiên bản 1.2 (bản dựng 34)'.
   */
  appVersionLabel(version: string, build: string): string {
    return `Phiên bản ${version} (bản dựng ${build})`;
  }

  /**
   * Expects metres, already formatted by the caller. The m is written here directly, so editing
   * the field m does not affect it.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Pass the number alone, without ± or °, since the template adds both: '15' gives '±15° · nhấn
   * để hiệu chỉnh'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · nhấn để hiệu chỉnh`;
  }

  /**
   * Writes a fraction instead of words: (3, 7) gives 'Đã bật 3/7'. With the arguments swapped it
   * would read 7/3, and the compiler would not object.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Đã bật ${enabled}/${total}`;
  }

  /**
   * Pitch first, then roll, each followed by a degree sign: '2' and '-5' give 'chúc 2° · nghiêng
   * -5°'.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `chúc ${pitch}° · nghiêng ${roll}°`;
  }

  /**
   * Shows the index unchanged, so the caller chooses whether counting starts at 0 or 1. The word
   * is the same one that poiPaletteColor gives for an unknown colour.
   */
  poiColorSwatch(index: number): string {
    return `Màu ${index}`;
  }

  /**
   * The number can stand before the noun for any count, because địa điểm has one form: '1 địa
   * điểm', '5 địa điểm'.
   */
  poiCount(count: number): string {
    return `${count} địa điểm`;
  }

  /**
   * The category is where the places go, and the deleted one is only called "this category": (3,
   * 'Nhà') gives '3 địa điểm của danh mục này sẽ chuyển sang “Nhà”.' A count of 0 still yields the
   * full sentence.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `${count} địa điểm của danh mục này sẽ chuyển sang “${category}”.`;
  }

  /**
   * The name is inserted as it is, and the quotes separate it from the question around it.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Xóa “${name}”?`;
  }

  /**
   * Asks with the bare number and has no special text for 0; the test expects 'Xóa 0 địa điểm?',
   * so a caller that wants no question for an empty selection must check first.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Xóa ${count} địa điểm?`;
  }

  /**
   * One sentence serves all counts, including 0, which reads as 0 places imported.
   */
  poiImportedCount(count: number): string {
    return `Đã nhập ${count} địa điểm.`;
  }

  /**
   * Names the search text in quotes, so leading or trailing spaces in it remain visible.
   */
  poiNoneNamed(name: string): string {
    return `Không có địa điểm nào tên “${name}”`;
  }

  /**
   * Works as in the Ukrainian class: the table is rebuilt on each call and selectPaletteColor
   * picks from it. In the test 'lightBlue' gives 'Xanh lam nhạt' and 'magenta' falls to `other`.
   * Xanh covers both blue and green in Vietnamese, so the second word (lam, lục, lơ) tells the
   * shades apart and cannot be dropped.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Vàng tươi',
      red: 'Đỏ',
      pink: 'Hồng',
      purple: 'Tím',
      deepPurple: 'Tím đậm',
      indigo: 'Chàm',
      blue: 'Xanh lam',
      lightBlue: 'Xanh lam nhạt',
      cyan: 'Xanh lơ',
      teal: 'Xanh mòng két',
      green: 'Xanh lục',
      lightGreen: 'Xanh lục nhạt',
      lime: 'Xanh chanh',
      yellow: 'Vàng',
      orange: 'Cam',
      blueGrey: 'Xám xanh',
      other: 'Màu',
    });
  }

  /**
   * The number comes last and no noun follows, so the text suits a selection of any kind of item.
   */
  selectedCount(count: number): string {
    return `Đã chọn ${count}`;
  }

  /**
   * The unit giây is added here, so pass seconds without a unit, already rounded: '12.4' ends in
   * '12.4 giây'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Thời gian định vị GPS đầu tiên: ${seconds} giây`;
  }

  /**
   * The name follows the colon unchanged; if it is empty, the message ends right after the colon
   * and a space.
   */
  unsupportedFile(name: string): string {
    return `Tệp không được hỗ trợ: ${name}`;
  }

  /**
   * Contains no word for "version", unlike the Ukrainian text, so the argument alone has to be
   * understandable: '1.2' gives 'Có gì mới trong 1.2'.
   */
  whatsnewDialogTitle(version: string): string {
    return `Có gì mới trong ${version}`;
  }
}
