// Thai.
// Identical to English on purpose (symbols and proper names): batteryUsb, dop, satListCn0, satListPrn, wgs84,
// bearings0-15 (Thai has no short compass letters; instruments show the Latin ones), pressureUnits2-3,
// constellationBeidou, constellationGalileo, constellationGlonass, constellationGps, locationFormats0-5,
// locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Holds the Thai interface text in two forms: fixed strings as readonly fields, and methods where
 * a value has to be placed inside the sentence. The methods only insert what they are given, so
 * rounding, unit conversion and digit grouping are up to the caller. Every field is annotated as
 * string because a readonly field without it would take its literal text as its type. Several
 * texts are repeated as separate literals rather than shared, so a change of wording has to be
 * carried to each copy by hand.
 */
export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    // Field initialisers of a subclass run after super returns, so code in the base constructor
    // would not yet see the Thai values assigned below.
    super('th');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'ความเร่ง (g)';
  /**
   * This empty state means the user's own filter hides everything. It differs from
   * noSatellitesInView, where none are found, and from satelliteDataError, where there is no data,
   * so the three texts should stay distinguishable.
   */
  readonly allConstellationsHidden: string = 'ซ่อนระบบดาวเทียมทั้งหมดอยู่';
  readonly altitude: string = 'ความสูง';
  readonly battery: string = 'แบตเตอรี่';
  /**
   * The arrow belongs to the text and is shared with batteryUsb; keep both labels alike when
   * editing one.
   */
  readonly batteryAc: string = '↑ ไฟบ้าน';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'ความสว่าง';
  readonly dewpoint: string = 'จุดน้ำค้าง';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'พิกัดตะวันออก';
  readonly error: string = 'ความคลาดเคลื่อน';
  readonly grid: string = 'กริด';
  readonly heading: string = 'ทิศทาง';
  /**
   * Same word as heading plus a source suffix, which is what tells the two readings apart on
   * screen.
   */
  readonly headingGps: string = 'ทิศทาง (GPS)';
  readonly humidex: string = 'ดัชนีความร้อน';
  readonly humidity: string = 'ความชื้น';
  readonly lastFix: string = 'ระบุตำแหน่งล่าสุด';
  readonly latitude: string = 'ละติจูด';
  readonly longitude: string = 'ลองจิจูด';
  /**
   * One label covers two values: field strength in μT, then declination. The second word is a
   * shortened form of the text in magneticDeclination.
   */
  readonly magfield: string = 'สนามแม่เหล็ก (μT)/มุมเบี่ยง';
  readonly maidenheadExtended: string = 'ส่วนขยาย';
  /**
   * Abbreviation of the Thai phrase for mean sea level, which mslAltitudePrefTitle spells out in
   * full.
   */
  readonly msl: string = 'รทก.';
  readonly myLocation: string = 'ฉันอยู่ที่นี่';
  readonly noGpsFixYet: string = 'GPS ยังระบุตำแหน่งไม่ได้';
  readonly northing: string = 'พิกัดเหนือ';
  readonly noSatellitesInView: string = 'ไม่พบดาวเทียม';
  readonly olcArea: string = 'OLC แบบเต็ม';
  readonly olcLocal: string = 'OLC แบบท้องถิ่น';
  readonly orientation: string = 'การวางแนว';
  /**
   * The same two Thai words for pitch and tilt recur in pitchRollReading and in the calibration
   * and unit titles. Change them together so that a reading still matches its setting.
   */
  readonly pitchtilt: string = 'ก้มเงย/เอียง';
  readonly pressure: string = 'ความกดอากาศ';
  readonly rotation: string = 'การหมุน';
  readonly satelliteDataError: string = 'ไม่มีข้อมูลดาวเทียม';
  readonly satListAzimuth: string = 'แอซิมัท';
  readonly satListBand: string = 'แถบความถี่';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'มุมเงย';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'สถานะ';
  readonly satListSystem: string = 'ระบบ';
  /**
   * Two numbers share this label, and the slash gives their order: satellites used first, then
   * satellites.
   */
  readonly satno: string = 'ใช้/ดาวเทียม';
  /**
   * The parts between percent signs are tokens, not words to translate, and must keep their exact
   * spelling. This is a plain string, so nothing is substituted here. The opening words repeat
   * myLocation.
   */
  readonly shareTemplatePrefDefaultValue: string = 'ฉันอยู่ที่นี่: %loc% %url% %quorvel-url%';
  readonly speed: string = 'ความเร็ว';
  readonly steps: string = 'ก้าว';
  readonly temperature: string = 'อุณหภูมิ';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'เมตร';
  readonly altitudeUnits1: string = 'ฟุต';
  /**
   * These choices keep the international sign in brackets after the Thai name, so the unit can
   * still be recognised by its symbol.
   */
  readonly angularSpeedUnits0: string = 'องศา/วินาที (°/s)';
  readonly angularSpeedUnits1: string = 'มิล/วินาที (mil/s)';
  readonly angularSpeedUnits2: string = 'รอบ/นาที (rpm)';
  readonly angularSpeedUnits3: string = 'องศา/นาที (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 360 / 16 = 22.5 degrees, so the number
   * in the name times 22.5 gives the direction: bearings5 is 5 × 22.5 = 112.5 degrees, E-SE.
   * Reordering the texts would turn the compass.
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
  readonly bearings9: string = 'S-SW';
  readonly bearings10: string = 'SW';
  readonly bearings11: string = 'W-SW';
  readonly bearings12: string = 'W';
  readonly bearings13: string = 'W-NW';
  readonly bearings14: string = 'NW';
  readonly bearings15: string = 'N-NW';
  readonly brightnessUnits0: string = 'ลักซ์';
  readonly brightnessUnits1: string = 'ฟุตแคนเดิล';
  readonly dayAm: string = 'ก่อนเที่ยง';
  readonly dayPm: string = 'หลังเที่ยง';
  readonly dirDown: string = 'ลง';
  readonly dirLeft: string = 'ซ้าย';
  readonly dirRight: string = 'ขวา';
  readonly dirUp: string = 'ขึ้น';
  /**
   * Each choice pairs a short-range unit with a long-range one, in that order. Thai uses one word
   * for mile, so the bracketed word for land marks the statute mile in choices 1 and 3, against
   * the sea mile in 2 and 4.
   */
  readonly distanceUnits0: string = 'เมตร, กม.';
  readonly distanceUnits1: string = 'ฟุต, ไมล์ (บก)';
  readonly distanceUnits2: string = 'ฟุต, ไมล์ทะเล';
  readonly distanceUnits3: string = 'เมตร, ไมล์ (บก)';
  readonly distanceUnits4: string = 'เมตร, ไมล์ทะเล';
  readonly ft: string = 'ฟุต';
  readonly headingUnits0: string = 'องศา (°)';
  readonly headingUnits1: string = 'มิล';
  readonly km: string = 'กม.';
  readonly kmph: string = 'กม./ชม.';
  readonly knots: string = 'นอต';
  readonly m: string = 'ม.';
  readonly mile: string = 'ไมล์';
  readonly mph: string = 'ไมล์/ชม.';
  readonly mps: string = 'ม./วินาที';
  readonly periodDay: string = 'วัน';
  readonly periodHour: string = 'ชม.';
  readonly pitchrollUnits0: string = 'องศา (°)';
  /**
   * Slope in percent is not an angle in other clothes: a 45 degree incline is 100 %, so the two
   * choices give different numbers for the same tilt.
   */
  readonly pitchrollUnits1: string = 'ความชัน (%)';
  readonly pressureUnits0: string = 'มิลลิบาร์/hPa';
  readonly pressureUnits1: string = 'ทอร์ (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere (at, 98.0665 kPa) and the standard atmosphere (atm, 101.325 kPa) are
   * different units. The qualifier in each name has to stay, or choices 4 and 5 would read alike.
   */
  readonly pressureUnits4: string = 'บรรยากาศเทคนิค (at)';
  readonly pressureUnits5: string = 'บรรยากาศมาตรฐาน (atm)';
  readonly pressureUnits6: string = 'กิโลปาสกาล (kPa)';
  /**
   * The four speed choices carry the same texts as kmph, mph, mps and knots, in that order, but as
   * separate literals. Edit both sets together.
   */
  readonly speedUnits0: string = 'กม./ชม.';
  readonly speedUnits1: string = 'ไมล์/ชม.';
  readonly speedUnits2: string = 'ม./วินาที';
  readonly speedUnits3: string = 'นอต';
  readonly temperatureUnits0: string = '°เซลเซียส';
  readonly temperatureUnits1: string = '°ฟาเรนไฮต์';
  /**
   * Kelvin has no degree sign, unlike the two choices before it, because the kelvin is not counted
   * in degrees.
   */
  readonly temperatureUnits2: string = 'เคลวิน';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'มาตรความเร่ง';
  readonly ambientTemperature: string = 'อุณหภูมิแวดล้อม';
  readonly batteryCharging: string = 'กำลังชาร์จ';
  readonly batteryDischarging: string = 'ใช้แบตเตอรี่';
  readonly batteryFull: string = 'แบตเตอรี่';
  /**
   * The text tells the user to turn the device one or two times about each of its three axes and
   * then press ตกลง, so the button shown with it needs that same label.
   */
  readonly calibrateCompassDialogMessage: string =
    'หากต้องการปรับเทียบเข็มทิศ ให้หมุนอุปกรณ์รอบแต่ละแกนทั้ง 3 แกน แกนละ 1-2 รอบ แล้วกดตกลง';
  readonly calibrateCompassDialogTitle: string = 'ปรับเทียบเข็มทิศ';
  readonly calibrateTiltPitchBtn: string = 'ปรับเทียบ';
  /**
   * This button is about taking an average, whereas calibrateTiltPitchBtn reads simply as
   * calibrate.
   */
  readonly calibrateTiltPitchBtn2: string = 'ค่าเฉลี่ย';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'การปรับเทียบก้มเงยและเอียง';
  readonly compassHeading: string = 'ทิศทางเข็มทิศ';
  readonly distance: string = 'ระยะทาง';
  /**
   * The arrival label and the remaining-time label below answer different questions, a time of day
   * against a duration, so they are not interchangeable.
   */
  readonly etaArrival: string = 'ถึงโดยประมาณ';
  readonly etaTimeLeft: string = 'เวลาที่เหลือ';
  readonly gyroscope: string = 'ไจโรสโคป';
  readonly light: string = 'แสง';
  readonly magneticDeclination: string = 'มุมเบี่ยงเบนแม่เหล็ก';
  readonly magneticField: string = 'สนามแม่เหล็ก';
  readonly menuRadar: string = 'เรดาร์';
  readonly menuShowOnMap: string = 'แสดงบนแผนที่';
  readonly menuTargetEdit: string = 'แก้ไขเป้าหมาย';
  /**
   * Shown text for the case where no app can open a location link; it speaks of a link, not of a
   * missing map.
   */
  readonly noProgForGeoUrl: string = 'ไม่พบแอปที่เปิดลิงก์ตำแหน่งได้';
  readonly position: string = 'ตำแหน่ง';
  readonly proximity: string = 'ความใกล้';
  readonly radarNotes: string = 'บันทึก';
  readonly stepCounter: string = 'ตัวนับก้าว';
  /**
   * Names the spirit level as the result of the tap, while tapToCalibrate names calibration. The
   * latter's wording is also repeated inside compassAccuracyTapToCalibrate.
   */
  readonly tapToBubbleLevel: string = 'แตะเพื่อใช้ระดับน้ำ';
  readonly tapToCalibrate: string = 'แตะเพื่อปรับเทียบ';
  readonly target: string = 'เป้าหมาย';
  readonly targetBearing: string = 'ทิศทางไปยังเป้าหมาย';
  readonly toastTargetRemoved: string = 'นำตำแหน่งเป้าหมายออกแล้ว';
  readonly waitingForAccelerometer: string = 'กำลังรอมาตรความเร่ง…';

  // Places list, editing, import and export
  readonly disable: string = 'ปิดใช้';
  readonly enable: string = 'เปิดใช้';
  readonly exportFormat: string = 'รูปแบบ';
  /**
   * Type chooses between file and text, the two entries below, while exportFormat labels the
   * format as a separate choice.
   */
  readonly exportType: string = 'ประเภท';
  readonly exportTypeFile: string = 'ไฟล์';
  readonly exportTypeText: string = 'ข้อความ';
  readonly menuPoisAddLocation: string = 'เพิ่มสถานที่';
  readonly menuPoisDelete: string = 'ลบรายการที่เลือก';
  readonly menuPoisImport: string = 'นำเข้า';
  readonly menuPoisInvertSelection: string = 'กลับการเลือก';
  readonly menuPoisSelectAll: string = 'เลือกทั้งหมด';
  readonly menuTargetMark: string = 'ทำเครื่องหมายตำแหน่ง';
  readonly noPois: string = 'ไม่มีจุดอ้างอิงที่บันทึกไว้';
  readonly noPoisInFile: string = 'ไม่พบสถานที่ในไฟล์';
  readonly noPoisToExport: string = 'ไม่มีสถานที่ให้ส่งออก';
  readonly poiClearFilters: string = 'ล้างตัวกรอง';
  readonly poiCollapseAll: string = 'ยุบทั้งหมด';
  readonly poiCopyAsUrl: string = 'คัดลอกเป็น URL';
  readonly poiEditDialogLocation: string = 'ตำแหน่ง';
  readonly poiEditDialogName: string = 'ชื่อ';
  readonly poiEditPoiDialogTitle: string = 'แก้ไขสถานที่';
  readonly poiEditTargetDialogTitle: string = 'แก้ไขเป้าหมาย';
  readonly poiExpandAll: string = 'ขยายทั้งหมด';
  /**
   * The app name is written into the sentence, as it is in eulaTitle and both permission texts, so
   * changing appLabel alone leaves those behind.
   */
  readonly poiExportSubject: string = 'ส่งออกสถานที่จาก Quorvel';
  readonly poiHideNote: string = 'ซ่อนบันทึก';
  readonly poiHideOnRadar: string = 'ซ่อนบนเรดาร์';
  readonly poiLoadError: string = 'โหลดสถานที่ที่บันทึกไว้ไม่ได้';
  readonly poiMoveToBottom: string = 'ย้ายไปล่างสุด';
  readonly poiMoveToCategory: string = 'ย้ายไปหมวดหมู่';
  readonly poiMoveToTop: string = 'ย้ายไปบนสุด';
  readonly poiNameHint: string = 'เช่น บ้าน, จุดเริ่มเส้นทางเดินป่า';
  readonly poiNoMatch: string = 'ไม่มีสถานที่ที่ตรงกัน';
  readonly poiNote: string = 'บันทึก';
  readonly poiSearchHint: string = 'ค้นหาชื่อหรือคำอธิบาย';
  /**
   * Describes the state that the action in poiShowOnlyOnRadar asks for, so both should keep the
   * same idea of "only".
   */
  readonly poiShowingOnlySelected: string = 'เรดาร์แสดงเฉพาะสถานที่ที่เลือก';
  readonly poiShowNote: string = 'แสดงบันทึก';
  readonly poiShowOnlyOnRadar: string = 'แสดงเฉพาะรายการเหล่านี้บนเรดาร์';
  readonly poiShowOnRadar: string = 'แสดงบนเรดาร์';
  readonly poiUnnamed: string = '(ไม่มีชื่อ)';
  readonly saveAsPoi: string = 'บันทึกเป็นสถานที่';
  readonly toastExportFailed: string = 'ส่งออกไม่สำเร็จ';
  readonly toastImportFailure: string = 'นำเข้าไม่สำเร็จ';
  readonly toastInvalidLocation: string = 'ตำแหน่งที่ระบุไม่ถูกต้อง';
  /**
   * States the rule that a place name must not be blank. A bad position has its own message in
   * toastInvalidLocation.
   */
  readonly toastInvalidLocationName: string = 'ชื่อสถานที่ต้องไม่เว้นว่าง';
  readonly undo: string = 'เลิกทำ';
  readonly useAsTarget: string = 'ใช้เป็นเป้าหมาย';

  // Categories, colours, filter and sort
  readonly delete: string = 'ลบ';
  /**
   * The plural and singular labels are the same word because Thai nouns do not change for number.
   */
  readonly poiCategories: string = 'หมวดหมู่';
  readonly poiCategory: string = 'หมวดหมู่';
  readonly poiCategoryDefault: string = 'ค่าเริ่มต้น';
  readonly poiCategoryNameRequired: string = 'ป้อนชื่อ';
  readonly poiCategoryNameTaken: string = 'มีหมวดหมู่ชื่อนี้อยู่แล้ว';
  readonly poiEditCategory: string = 'แก้ไขหมวดหมู่';
  readonly poiFilterAll: string = 'ทั้งหมด';
  readonly poiFilterAndSort: string = 'กรองและจัดเรียง';
  /**
   * Same text as poiHideOnRadar, as poiFilterShown matches poiShowOnRadar. Thai uses one verb form
   * for the command and for the resulting state, so the meaning comes from where the label stands.
   */
  readonly poiFilterHidden: string = 'ซ่อนบนเรดาร์';
  readonly poiFilterShown: string = 'แสดงบนเรดาร์';
  readonly poiGroupByCategory: string = 'จัดกลุ่มตามหมวดหมู่';
  readonly poiNewCategory: string = 'หมวดหมู่ใหม่';
  readonly poiRadarVisibility: string = 'การแสดงบนเรดาร์';
  readonly poiResetView: string = 'รีเซ็ต';
  readonly poiSortBy: string = 'จัดเรียงตาม';
  readonly poiSortCustom: string = 'ลำดับที่กำหนดเอง';
  readonly poiSortDistance: string = 'ระยะทาง';
  readonly poiSortNewest: string = 'ใหม่สุดก่อน';
  readonly poiThemeColor: string = 'สีธีม';

  // Settings screen
  readonly aboutPrefCategory: string = 'เกี่ยวกับ';
  readonly allConstellationsEnabled: string = 'เปิดใช้ทั้งหมด';
  readonly altitudeCorrectionPrefTitle: string = 'การแก้ค่าความสูง';
  readonly angularSpeedUnitPrefTitle: string = 'ความเร็วเชิงมุม';
  /**
   * Points the user to the system settings for the choice of language. It is separate from
   * forceEnglishPrefTitle, which is a switch to English.
   */
  readonly appLanguagePrefSummary: string = 'เลือกภาษาของแอปในการตั้งค่าระบบ';
  readonly appLanguagePrefTitle: string = 'ภาษาของแอป';
  readonly backgroundPrefCategory: string = 'การทำงานเบื้องหลัง';
  readonly brightnessUnitPrefTitle: string = 'ความสว่าง';
  readonly calibrateTiltPitchPrefTitle: string = 'ปรับเทียบก้มเงยและเอียง';
  readonly dataSourcesPrefCategory: string = 'แหล่งข้อมูล';
  readonly diagnoseSensorsTitle: string = 'วินิจฉัยเซ็นเซอร์';
  readonly displayPrefCategory: string = 'การแสดงผลและเครื่องมือ';
  readonly distanceUnitPrefTitle: string = 'ระยะทาง';
  readonly filterPrefTitle: string = 'การกรองเซ็นเซอร์';
  /**
   * The bracketed note says that the app has to be restarted, so the user is not left expecting an
   * immediate change.
   */
  readonly forceEnglishPrefSummary: string = 'ใช้ภาษาอังกฤษแม้ว่าโทรศัพท์จะใช้ภาษาเริ่มต้นอื่น (ต้องรีสตาร์ตแอป)';
  readonly forceEnglishPrefTitle: string = 'บังคับใช้ UI ภาษาอังกฤษ';
  readonly gpsWhenScreenOffPrefSummary: string = 'แอปจะให้ GPS ทำงานต่อไปแม้หน้าจออุปกรณ์ปิดอยู่';
  readonly gpsWhenScreenOffPrefTitle: string = 'ใช้ GPS เมื่อปิดหน้าจอ';
  readonly headingUnitPrefTitle: string = 'ทิศทาง';
  readonly locationFormatPrefTitle: string = 'รูปแบบตำแหน่ง';
  readonly manageGpsxtraPrefResetBtn: string = 'รีเซ็ต';
  readonly menuCompassCalibration: string = 'การปรับเทียบเข็มทิศ';
  readonly menuLocationSource: string = 'แหล่งตำแหน่ง';
  readonly menuShareClipboard: string = 'คัดลอกไปยังคลิปบอร์ด';
  /**
   * Names the two possible references for altitude, mean sea level and the WGS84 ellipsoid. The
   * same spot gets different figures from them, which is why the setting needs explaining.
   */
  readonly mslAltitudePrefSummary: string = 'ความสูงวัดจากระดับน้ำทะเลปานกลางหรือจากทรงรี WGS84';
  readonly mslAltitudePrefTitle: string = 'ความสูงจากระดับน้ำทะเลปานกลาง';
  readonly nmeaLoggingFileSummary: string = 'บันทึกประโยค NMEA ดิบลงในไฟล์';
  readonly nmeaLoggingPrefTitle: string = 'การบันทึก NMEA';
  readonly nmeaLogSubject: string = 'บันทึก NMEA';
  readonly noConstellationsEnabled: string = 'ไม่ได้เปิดใช้ระบบใด';
  readonly nosleepPrefSummary: string = 'ไม่ให้โทรศัพท์ปิดหน้าจอขณะที่แอปทำงานอยู่';
  readonly nosleepPrefTitle: string = 'เปิดหน้าจอค้างไว้';
  readonly pipPrefSummary: string = 'ย่อแอปเป็นหน้าต่างลอยขนาดเล็กและให้ทำงานต่อเมื่อแตะปุ่มหน้าแรก';
  readonly pipPrefTitle: string = 'การแสดงภาพซ้อนภาพ';
  readonly pitchrollUnitPrefTitle: string = 'เอียงและก้มเงย';
  readonly pressureUnitPrefTitle: string = 'ความกดอากาศ';
  readonly privacyOptionsSummary: string = 'เปลี่ยนตัวเลือกความยินยอมด้านโฆษณา';
  readonly privacyOptionsTitle: string = 'ตัวเลือกความเป็นส่วนตัว';
  readonly resetStepcounterPrefSummary: string = 'แตะที่นี่เพื่อรีเซ็ตตัวนับก้าวบนหน้าจอสถานะเป็นศูนย์';
  readonly resetStepcounterPrefTitle: string = 'รีเซ็ตตัวนับก้าว';
  readonly satelliteConstellations: string = 'ระบบดาวเทียม';
  readonly satelliteDataSourcePrefTitle: string = 'แหล่งข้อมูลดาวเทียม';
  readonly sectionDiagnostics: string = 'การวินิจฉัย';
  readonly sensorDiagnosticSummary: string = 'ดูว่าอุปกรณ์นี้รายงานเซ็นเซอร์ใดบ้าง';
  readonly sensorsPrefCategory: string = 'GPS และเซ็นเซอร์';
  readonly shareNmeaLog: string = 'แชร์บันทึก NMEA';
  readonly shareTemplatePlaceholders: string = 'ตัวยึดตำแหน่งที่ใช้ได้:';
  readonly shareTemplatePrefDialogTitle: string = 'ข้อความที่แชร์';
  readonly shareTemplatePrefTitle: string = 'เทมเพลตการแชร์';
  readonly showFirstFixTimePrefSummary: string = 'แสดงเวลาที่ใช้ระบุตำแหน่งครั้งแรกหลังเริ่ม GPS';
  readonly showFirstFixTimePrefTitle: string = 'แสดงเวลาระบุตำแหน่ง GPS';
  readonly showLevelingPrefSummary: string = 'แสดงฟองอากาศที่ช่วยจัดแนวระนาบและแนวดิ่ง';
  readonly showLevelingPrefTitle: string = 'แสดงเครื่องมือวัดระดับ';
  readonly showPitchPrefSummary: string = 'แสดงวงกลมเล็กๆ ที่บอกมุมก้มเงยของอุปกรณ์';
  readonly showPitchPrefTitle: string = 'แสดงตัวบอกมุมก้มเงย';
  readonly showRadarInLauncherSummary: string = 'แสดงไอคอนเพิ่มเติมเพื่อเปิดเรดาร์จากตัวเปิดแอปได้โดยตรง';
  readonly showRadarInLauncherTitle: string = 'แสดงเรดาร์ในตัวเปิดแอป';
  readonly showSatelliteListPrefSummary: string = 'แสดงสัญญาณดาวเทียมทุกดวงใต้แถบความแรงสัญญาณบนหน้าจอสถานะ';
  readonly showSatelliteListPrefTitle: string = 'แสดงรายการดาวเทียม';
  readonly showTimeInUtcPrefSummary: string = 'แสดงเวลา GPS เป็น UTC แทนเวลาท้องถิ่น';
  readonly showTimeInUtcPrefTitle: string = 'แสดงเวลา UTC';
  readonly speedUnitPrefTitle: string = 'ความเร็ว';
  readonly temperatureUnitPrefTitle: string = 'อุณหภูมิ';
  readonly toolbarModePrefTitle: string = 'แถบเครื่องมือ';
  readonly unitsPrefCategory: string = 'หน่วยและรูปแบบ';
  /**
   * The limit of 5 km/h is written into the sentence, with its unit fixed, so it does not follow
   * the selected speed unit. If the limit used by the app changes, this text has to change too.
   */
  readonly useGpsSpeedPrefSummary: string = 'ใช้ความเร็ว GPS (มากกว่า 5 กม./ชม.) เพื่อกำหนดทิศทางของกริด';
  readonly useGpsSpeedPrefTitle: string = 'ล็อกตามความเร็ว GPS';
  /**
   * An accelerometer at rest measures the reaction to gravity and reads 1g. The choice is whether
   * that resting value is reported as 1g or as 0g.
   */
  readonly zerobasedAccPrefSummary: string = 'จะรายงานโทรศัพท์ที่ไม่มีความเร่งเป็น 0g หรือ 1g';
  readonly zerobasedAccPrefTitle: string = 'ความเร่งโดยใช้ศูนย์เป็นฐาน';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'ค่าชดเชยที่บวกเข้ากับความสูงที่แสดง';
  readonly altitudeCorrectionPrefDialogTitle: string = 'การแก้ค่าความสูง';
  readonly close: string = 'ปิด';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'อื่นๆ';
  /**
   * Lists what falls under the catch-all group, including satellites of unknown origin, so the
   * label above does not have to.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS และไม่ทราบ';
  readonly enableAll: string = 'เปิดใช้ทั้งหมด';
  readonly filterDialogTitle: string = 'เลือกระดับการกรอง';
  /**
   * The levels rise in strength with the number: none, light, medium, strong. Swapping texts would
   * mislabel the filter that is applied.
   */
  readonly filters0: string = 'ไม่กรอง';
  readonly filters1: string = 'อ่อน';
  readonly filters2: string = 'ปานกลาง';
  readonly filters3: string = 'แรง';
  /**
   * The letters are a pattern for degrees, minutes and seconds, and the digits after the point
   * show the precision. For 13.7525 degrees, format 0 stands for 13.752500°, format 1 for
   * 13°45.150' and format 2 for 13°45'09.0". Format 9 is decimal like format 0, but signed and
   * without the degree sign.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes delimit this literal because the text ends in an apostrophe, the sign for
   * minutes.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * This text contains both an apostrophe and a double quote, so one of them has to be escaped
   * whichever delimiter is used. The backslash is not part of the result.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'กริด OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'เลือกรูปแบบ';
  readonly locationSource0: string = 'GPS (อุปกรณ์เท่านั้น)';
  readonly locationSource1: string = 'แบบผสาน (Google)';
  readonly satelliteDataSourceLive: string = 'ดาวเทียมจริง';
  readonly satelliteDataSourcePredicted: string = 'ดาวเทียมที่คาดการณ์';
  readonly themeAuto: string = 'อัตโนมัติ';
  readonly themes0: string = 'มืด';
  readonly themes1: string = 'สว่าง';
  readonly themes2: string = 'กลางคืน';
  readonly toastResetStepcounter: string = 'ตั้งตัวนับก้าวเป็นศูนย์แล้ว';
  readonly toolbarModeAlways: string = 'แสดงตลอด';
  /**
   * The bracketed hint tells the user that a tap still opens the menu when the toolbar is not
   * shown.
   */
  readonly toolbarModeNever: string = 'ไม่แสดง (แตะเพื่อเปิดเมนู)';
  readonly toolbarModeOnTap: string = 'แสดงเมื่อแตะ';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'ยอมรับ';
  readonly agpsAge: string = 'อายุข้อมูล AGPS';
  readonly agpsDeleteAidingData: string = 'ลบข้อมูลช่วยเหลือ';
  readonly agpsForceTime: string = 'บังคับส่งเวลา';
  readonly agpsForceUpdateSummary: string = 'ดึงไฟล์ตำแหน่งดาวเทียมคาดการณ์ใหม่';
  readonly agpsForceUpdateTitle: string = 'บังคับอัปเดต A-GPS';
  readonly agpsForceXtra: string = 'บังคับส่ง XTRA';
  readonly agpsNotSupported: string = 'อุปกรณ์นี้ไม่รองรับ';
  /**
   * Warns that the next fix will be a cold start, which takes longer because the stored aiding
   * data is gone, and advises using it when GPS misbehaves.
   */
  readonly agpsResetSummary: string = 'บังคับให้การระบุตำแหน่งครั้งถัดไปเริ่มแบบเย็น ใช้เมื่อ GPS ทำงานผิดปกติ';
  readonly agpsResetTitle: string = 'รีเซ็ต GPS (ลบข้อมูลช่วยเหลือ)';
  /**
   * Says that the time was requested, not that it arrived, so it makes no promise about the
   * outcome.
   */
  readonly agpsTimeInjectionRequested: string = 'ขอส่งเวลาแล้ว';
  readonly appInfo: string = 'ข้อมูลแอป';
  readonly appLabel: string = 'Quorvel';
  /**
   * The choices complete the dialog title, which reads "download when older than". They are
   * therefore age limits for the data, not a timetable: with choice 1, data seven hours old is
   * past the limit. Choice 5 stands apart and means no download.
   */
  readonly autodownloadGpsxtra0: string = '1 ชั่วโมง';
  readonly autodownloadGpsxtra1: string = '6 ชั่วโมง';
  readonly autodownloadGpsxtra2: string = '1 วัน';
  readonly autodownloadGpsxtra3: string = '2 วัน';
  readonly autodownloadGpsxtra4: string = '3 วัน';
  readonly autodownloadGpsxtra5: string = 'ไม่ดาวน์โหลด';
  readonly autodownloadGpsxtraDialogTitle: string = 'ดาวน์โหลดเมื่อเก่ากว่า';
  readonly autodownloadGpsxtraPrefTitle: string = 'ดาวน์โหลดข้อมูล AGPS อัตโนมัติ';
  readonly emaildevPrefSummary: string = 'ส่งคำแนะนำหรือรายงานข้อบกพร่อง (โปรดเขียนเป็นภาษาอังกฤษเท่านั้น)';
  readonly emaildevPrefTitle: string = 'ส่งอีเมลถึงนักพัฒนา';
  readonly eulaTitle: string = 'ข้อตกลงการอนุญาตให้ใช้สิทธิ์ของ Quorvel';
  readonly faqPrefTitle: string = 'ความช่วยเหลือและบันทึกประจำรุ่น';
  readonly gpsIsDisabled: string = 'GPS ปิดอยู่ในขณะนี้';
  readonly lookingForGpsLocation: string = 'กำลังค้นหาตำแหน่ง GPS…';
  readonly menuAbout: string = 'เกี่ยวกับ';
  readonly menuHelp: string = 'ความช่วยเหลือ';
  readonly menuLocations: string = 'สถานที่';
  readonly menuManageAgps: string = 'จัดการ AGPS';
  readonly menuSettings: string = 'การตั้งค่า';
  readonly menuShare: string = 'แชร์';
  readonly menuStatus: string = 'สถานะ';
  /**
   * Quotes wording from the Android settings, including the path through app info and permissions
   * and the two accuracy options. These words should match what the Thai system interface
   * displays, or the user cannot follow the steps.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel ต้องใช้ตำแหน่งที่แม่นยำสำหรับข้อมูล GPS หากมีตัวเลือก ให้เลือก “แม่นยำ” แทน “โดยประมาณ” หาก Android ไม่ถามอีก ให้เปิดสิทธิ์เข้าถึงตำแหน่งใน ข้อมูลแอป > สิทธิ์ > ตำแหน่ง และเลือก “แม่นยำ” หากมี';
  readonly permissionRationaleSummary: string =
    'จุดประสงค์หลักของ Quorvel คือแสดงข้อมูลทั้งหมดที่มาจาก GPS และเซ็นเซอร์อื่นๆ ของโทรศัพท์ หากคุณปฏิเสธสิทธิ์นี้ แอปจะใช้งานไม่ได้';
  readonly permissionRationaleTitle: string = 'ทำไมต้องเข้าถึงตำแหน่ง';
  readonly reject: string = 'ปฏิเสธ';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'อุปกรณ์นี้ไม่มี GPS';
  readonly toastManageGpsDownloaded: string = 'ดาวน์โหลดข้อมูลช่วยเหลือ GPS แล้ว';
  readonly toastManageGpsReset: string = 'ล้างสถานะภายในของ GPS แล้ว';
  readonly toastNetworkRequired: string = 'ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อดาวน์โหลดข้อมูล aGPS';

  /**
   * Both arguments are strings and sit in a fixed order, so swapping them still compiles. Version
   * 2.1 with build 340 gives "เวอร์ชัน 2.1 (บิลด์ 340)".
   */
  appVersionLabel(version: string, build: string): string {
    return `เวอร์ชัน ${version} (บิลด์ ${build})`;
  }

  /**
   * The unit is fixed to metres and nothing is converted, so the caller must pass a value already
   * in metres, with its sign: "-3.5" gives "-3.5 ม.".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} ม.`;
  }

  /**
   * The ± and degree signs are added here, so pass the bare number: "15" gives "±15° ·
   * แตะเพื่อปรับเทียบ".
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · แตะเพื่อปรับเทียบ`;
  }

  /**
   * The enabled count comes first and the total second: 3 and 6 give "เปิดใช้ 3 จาก 6". There is
   * no special wording for none or all; noConstellationsEnabled and allConstellationsEnabled hold
   * those phrases, and choosing them is up to the caller.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `เปิดใช้ ${enabled} จาก ${total}`;
  }

  /**
   * Supplies the degree sign for both values, so it suits angles and not the percent slope of
   * pitchrollUnits1.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `ก้มเงย ${pitch}° · เอียง ${roll}°`;
  }

  /**
   * The index is inserted unchanged, without adding one, so a caller counting from zero would show
   * "สี 0" for its first swatch.
   */
  poiColorSwatch(index: number): string {
    return `สี ${index}`;
  }

  poiCount(count: number): string {
    return `${count} สถานที่`;
  }

  /**
   * The category argument is the destination that the places move to, not the one being deleted,
   * which the sentence calls "this category". The name of the deleted one goes to
   * poiDeleteCategoryTitle instead.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `สถานที่ ${count} แห่งในหมวดหมู่นี้จะย้ายไปที่ “${category}”`;
  }

  /**
   * The closing words turn the phrase into a question, so no question mark is needed. The name is
   * placed between curly quotes as it is, and an empty name leaves an empty pair.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `ลบ “${name}” ใช่ไหม`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `ลบ ${count} สถานที่ใช่ไหม`;
  }

  /**
   * The last word marks the action as completed, so this belongs after the import. A count of 0
   * still reads as a finished import of 0 places.
   */
  poiImportedCount(count: number): string {
    return `นำเข้า ${count} สถานที่แล้ว`;
  }

  poiNoneNamed(name: string): string {
    return `ไม่มีสถานที่ชื่อ “${name}”`;
  }

  /**
   * Maps a palette key to its Thai colour name through selectPaletteColor. A key with a qualifier
   * works as well: "PoiPaletteColor.teal" gives the same text as teal would. An unknown key such
   * as "magenta" yields the text under other, the general word for colour. The keys must keep
   * their spelling and case, since a renamed one would no longer match its colour.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'เหลืองสด',
      red: 'แดง',
      pink: 'ชมพู',
      purple: 'ม่วง',
      deepPurple: 'ม่วงเข้ม',
      indigo: 'คราม',
      blue: 'น้ำเงิน',
      lightBlue: 'ฟ้า',
      cyan: 'ฟ้าอมเขียว',
      teal: 'เขียวหัวเป็ด',
      green: 'เขียว',
      lightGreen: 'เขียวอ่อน',
      lime: 'เขียวมะนาว',
      yellow: 'เหลือง',
      orange: 'ส้ม',
      blueGrey: 'เทาอมฟ้า',
      other: 'สี',
    });
  }

  /**
   * One sentence serves every count, since Thai needs no plural form: 1 gives "เลือกแล้ว 1
   * รายการ", and 5 changes just the digit.
   */
  selectedCount(count: number): string {
    return `เลือกแล้ว ${count} รายการ`;
  }

  /**
   * Takes the seconds as text, so the number of decimals is settled before the call: "12.4"
   * appears as 12.4 followed by the Thai word for seconds.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `เวลาในการระบุตำแหน่ง GPS ครั้งแรก: ${seconds} วินาที`;
  }

  unsupportedFile(name: string): string {
    return `ไฟล์ที่ไม่รองรับ: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `มีอะไรใหม่ในเวอร์ชัน ${version}`;
  }
}
