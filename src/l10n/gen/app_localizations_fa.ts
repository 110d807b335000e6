// Persian.
// Words carry the zero-width non-joiner (U+200C) where Persian spelling wants one (می‌شود, داده‌ها).
// Identical to English on purpose (symbols, acronyms and proper names): batteryUsb, dop, satListCn0,
// satListPrn, wgs84, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * The Persian catalogue. A fixed text is a readonly field, and a text with inserted values is a
 * method that returns a template string. Apart from poiPaletteColor, which hands its table to
 * selectPaletteColor, the methods insert their arguments exactly as they come, so rounding and
 * number formatting are up to the caller. Nothing here changes after construction, so one instance
 * can serve many callers.
 */
export class AppLocalizationsFa extends AppLocalizations {
  constructor() {
    // The code passed here is what localeName later returns. Field initialisers of a subclass run
    // after super() returns, so the parent constructor cannot read the Persian texts below.
    super('fa');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'شتاب (g)';
  readonly allConstellationsHidden: string = 'همه‌ی منظومه‌ها پنهان هستند';
  readonly altitude: string = 'ارتفاع';
  readonly battery: string = 'باتری';
  readonly batteryAc: string = '↑ برق';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'روشنایی';
  readonly dewpoint: string = 'نقطه‌ی شبنم';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'شرقی';
  readonly error: string = 'خطا';
  readonly grid: string = 'شبکه';
  readonly heading: string = 'سمت';
  readonly headingGps: string = 'سمت (GPS)';
  /**
   * Translated by meaning, as an index of humidity and temperature, where the Finnish class keeps
   * the original term.
   */
  readonly humidex: string = 'شاخص رطوبت و دما';
  readonly humidity: string = 'رطوبت';
  readonly lastFix: string = 'آخرین تعیین موقعیت';
  readonly latitude: string = 'عرض جغرافیایی';
  readonly longitude: string = 'طول جغرافیایی';
  /**
   * Names two quantities: field strength in microtesla before the slash, declination after it.
   * magneticField and magneticDeclination hold them as separate labels.
   */
  readonly magfield: string = 'میدان مغناطیسی (μT)/انحراف';
  readonly maidenheadExtended: string = 'گسترده';
  readonly msl: string = 'از سطح دریا';
  readonly myLocation: string = 'من اینجا هستم';
  readonly noGpsFixYet: string = 'هنوز موقعیتی از GPS به دست نیامده است.';
  readonly northing: string = 'شمالی';
  readonly noSatellitesInView: string = 'هیچ ماهواره‌ای در دید نیست';
  readonly olcArea: string = 'ناحیه‌ی OLC';
  readonly olcLocal: string = 'کد محلی OLC';
  readonly orientation: string = 'جهت‌گیری';
  /**
   * Pitch comes first and roll second, the same order and the same two words as in
   * pitchRollReading. pitchrollUnitPrefTitle names them the other way round.
   */
  readonly pitchtilt: string = 'شیب/غلت';
  readonly pressure: string = 'فشار';
  readonly rotation: string = 'چرخش';
  readonly satelliteDataError: string = 'داده‌های ماهواره در دسترس نیست.';
  /**
   * The same Persian word as heading. The two are separate fields, so rewording one leaves the
   * other as it was.
   */
  readonly satListAzimuth: string = 'سمت';
  readonly satListBand: string = 'باند';
  readonly satListCn0: string = 'CN0';
  /**
   * An angle above the horizon, although the word is also the one used for altitude.
   */
  readonly satListElevation: string = 'ارتفاع';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'وضعیت';
  readonly satListSystem: string = 'سیستم';
  /**
   * Two counts share this label: satellites used in the fix first, satellites seen second.
   */
  readonly satno: string = 'در تعیین/دیده‌شده';
  /**
   * The parts between percent signs are tokens, identical in the Finnish template, and must not be
   * translated. The line break keeps the right-to-left greeting and the left-to-right tokens from
   * sharing a line. The test compares the whole string, so a changed space or break fails it.
   */
  readonly shareTemplatePrefDefaultValue: string = 'من اینجا هستم:\n%loc% %url% %quorvel-url%';
  readonly speed: string = 'سرعت';
  readonly steps: string = 'گام‌ها';
  readonly temperature: string = 'دما';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'متر';
  /**
   * In the numbered families the suffix fixes the meaning: altitudeUnits0 is metres and
   * altitudeUnits1 is feet here and in the Finnish class. Swapping two texts would put the name of
   * one unit on another.
   */
  readonly altitudeUnits1: string = 'فوت';
  readonly angularSpeedUnits0: string = 'درجه/ثانیه (°/s)';
  readonly angularSpeedUnits1: string = 'میلیم/ثانیه (mil/s)';
  readonly angularSpeedUnits2: string = 'دور/دقیقه (rpm)';
  /**
   * Degrees per minute, not per second like index 0. One revolution per minute is 360 °/min but 6
   * °/s, so the bracketed symbol matters.
   */
  readonly angularSpeedUnits3: string = 'درجه/دقیقه (°/min)';
  /**
   * The suffix counts clockwise from north in steps of 360 / 16 = 22.5°. Index 4 is therefore 90°,
   * east, and index 10 is 225°, south-west.
   */
  readonly bearings0: string = 'شمال';
  readonly bearings1: string = 'شمال-شمال‌شرق';
  readonly bearings2: string = 'شمال‌شرق';
  /**
   * In the in-between points the nearer main direction stands before the hyphen. Index 3 is 67.5°,
   * closer to east than to north, so east leads; index 1 is 22.5°, so north leads.
   */
  readonly bearings3: string = 'شرق-شمال‌شرق';
  readonly bearings4: string = 'شرق';
  readonly bearings5: string = 'شرق-جنوب‌شرق';
  readonly bearings6: string = 'جنوب‌شرق';
  readonly bearings7: string = 'جنوب-جنوب‌شرق';
  readonly bearings8: string = 'جنوب';
  readonly bearings9: string = 'جنوب-جنوب‌غرب';
  readonly bearings10: string = 'جنوب‌غرب';
  readonly bearings11: string = 'غرب-جنوب‌غرب';
  readonly bearings12: string = 'غرب';
  readonly bearings13: string = 'غرب-شمال‌غرب';
  readonly bearings14: string = 'شمال‌غرب';
  /**
   * The last point, at 337.5°. There is no index 16: a bearing of 355° divided by 22.5 rounds to
   * 16 and has to wrap round to bearings0.
   */
  readonly bearings15: string = 'شمال-شمال‌غرب';
  readonly brightnessUnits0: string = 'لوکس';
  readonly brightnessUnits1: string = 'فوت‌شمع';
  /**
   * Persian abbreviations for before noon, here, and after noon, in dayPm.
   */
  readonly dayAm: string = 'ق.ظ';
  readonly dayPm: string = 'ب.ظ';
  readonly dirDown: string = 'پایین';
  readonly dirLeft: string = 'چپ';
  readonly dirRight: string = 'راست';
  readonly dirUp: string = 'بالا';
  readonly distanceUnits0: string = 'متر، کیلومتر';
  /**
   * The unit before the comma is the small one, the unit after it the large one. Persian has the
   * same word for both kinds of mile, so the brackets are what separates land miles here from
   * nautical miles in index 2.
   */
  readonly distanceUnits1: string = 'فوت، مایل (خشکی)';
  readonly distanceUnits2: string = 'فوت، مایل (دریایی)';
  readonly distanceUnits3: string = 'متر، مایل (خشکی)';
  readonly distanceUnits4: string = 'متر، مایل (دریایی)';
  readonly ft: string = 'فوت';
  readonly headingUnits0: string = 'درجه (°)';
  readonly headingUnits1: string = 'میلیم';
  readonly km: string = 'کیلومتر';
  /**
   * kmph, mph, mps and knots carry the same wording as speedUnits0 to speedUnits3. A changed
   * spelling has to be made in both places to stay consistent.
   */
  readonly kmph: string = 'کیلومتر/ساعت';
  readonly knots: string = 'گره';
  readonly m: string = 'متر';
  /**
   * Does not say whether a land or a nautical mile is meant, unlike the entries in distanceUnits.
   */
  readonly mile: string = 'مایل';
  readonly mph: string = 'مایل/ساعت';
  readonly mps: string = 'متر/ثانیه';
  readonly periodDay: string = 'روز';
  readonly periodHour: string = 'ساعت';
  readonly pitchrollUnits0: string = 'درجه (°)';
  /**
   * Slope as rise over run, so 45° corresponds to 100 %. The word for slope is also the one used
   * for pitch in this catalogue.
   */
  readonly pitchrollUnits1: string = 'درصد شیب (%)';
  /**
   * One entry covers two names because 1 millibar equals 1 hectopascal.
   */
  readonly pressureUnits0: string = 'میلی‌بار/هکتوپاسکال';
  readonly pressureUnits1: string = 'تور (میلی‌متر جیوه)';
  readonly pressureUnits2: string = 'پوند بر اینچ مربع (psi)';
  readonly pressureUnits3: string = 'اینچ جیوه (inHg)';
  /**
   * The technical atmosphere is 98.0665 kPa and the standard one in the next entry is 101.325 kPa.
   * They are different units, so the adjective and the symbol both have to stay.
   */
  readonly pressureUnits4: string = 'اتمسفر فنی (at)';
  readonly pressureUnits5: string = 'اتمسفر استاندارد (atm)';
  readonly pressureUnits6: string = 'کیلوپاسکال (kPa)';
  readonly speedUnits0: string = 'کیلومتر/ساعت';
  readonly speedUnits1: string = 'مایل/ساعت';
  readonly speedUnits2: string = 'متر/ثانیه';
  readonly speedUnits3: string = 'گره';
  readonly temperatureUnits0: string = '°سلسیوس';
  readonly temperatureUnits1: string = '°فارنهایت';
  /**
   * No degree sign, unlike the two entries before it, since the kelvin is not counted in degrees.
   */
  readonly temperatureUnits2: string = 'کلوین';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'شتاب‌سنج';
  readonly ambientTemperature: string = 'دمای محیط';
  readonly batteryCharging: string = 'در حال شارژ';
  readonly batteryDischarging: string = 'با باتری';
  /**
   * Just the word for battery, the same text as the battery label. batteryCharging and
   * batteryDischarging are the ones that describe a state.
   */
  readonly batteryFull: string = 'باتری';
  /**
   * The word in guillemets is the caption of the button the user is told to press. No text in this
   * class holds that caption, so the two have to be kept alike by hand.
   */
  readonly calibrateCompassDialogMessage: string =
    'برای واسنجی قطب‌نما، دستگاه را یک تا دو بار حول هر یک از سه محورش بچرخانید و سپس «تأیید» را بزنید.';
  readonly calibrateCompassDialogTitle: string = 'واسنجی قطب‌نما';
  readonly calibrateTiltPitchBtn: string = 'واسنجی';
  /**
   * Means average, so it is not a second wording of calibrateTiltPitchBtn.
   */
  readonly calibrateTiltPitchBtn2: string = 'میانگین';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'واسنجی شیب و غلت';
  readonly compassHeading: string = 'سمت قطب‌نما';
  readonly distance: string = 'فاصله';
  /**
   * The time of day at arrival; etaTimeLeft is the duration that remains.
   */
  readonly etaArrival: string = 'زمان رسیدن';
  readonly etaTimeLeft: string = 'زمان باقی‌مانده';
  readonly gyroscope: string = 'ژیروسکوپ';
  readonly light: string = 'نور';
  readonly magneticDeclination: string = 'انحراف مغناطیسی';
  readonly magneticField: string = 'میدان مغناطیسی';
  readonly menuRadar: string = 'رادار';
  readonly menuShowOnMap: string = 'نمایش روی نقشه';
  readonly menuTargetEdit: string = 'ویرایش هدف';
  readonly noProgForGeoUrl: string = 'برنامه‌ای برای باز کردن پیوند مکان پیدا نشد.';
  readonly position: string = 'موقعیت';
  readonly proximity: string = 'مجاورت';
  readonly radarNotes: string = 'یادداشت‌ها';
  readonly stepCounter: string = 'گام‌شمار';
  readonly tapToBubbleLevel: string = 'برای تراز حبابی ضربه بزنید';
  /**
   * compassAccuracyTapToCalibrate spells out the same words again after its reading instead of
   * using this field, so a new wording belongs in both.
   */
  readonly tapToCalibrate: string = 'برای واسنجی ضربه بزنید';
  readonly target: string = 'هدف';
  readonly targetBearing: string = 'سمت هدف';
  readonly toastTargetRemoved: string = 'مکان هدف حذف شد';
  readonly waitingForAccelerometer: string = 'در انتظار شتاب‌سنج…';

  // Places list, editing, import and export
  readonly disable: string = 'غیرفعال کردن';
  readonly enable: string = 'فعال کردن';
  readonly exportFormat: string = 'قالب';
  readonly exportType: string = 'نوع';
  readonly exportTypeFile: string = 'فایل';
  readonly exportTypeText: string = 'متن';
  readonly menuPoisAddLocation: string = 'افزودن مکان';
  readonly menuPoisDelete: string = 'حذف موارد انتخاب‌شده';
  readonly menuPoisImport: string = 'وارد کردن';
  readonly menuPoisInvertSelection: string = 'وارونه کردن انتخاب';
  readonly menuPoisSelectAll: string = 'انتخاب همه';
  readonly menuTargetMark: string = 'علامت‌گذاری مکان';
  readonly noPois: string = 'هیچ نقطه‌ی ذخیره‌شده‌ای وجود ندارد.';
  readonly noPoisInFile: string = 'هیچ نقطه‌ای در فایل پیدا نشد.';
  readonly noPoisToExport: string = 'نقطه‌ای برای صادر کردن وجود ندارد.';
  readonly poiClearFilters: string = 'پاک کردن فیلترها';
  readonly poiCollapseAll: string = 'جمع کردن همه';
  readonly poiCopyAsUrl: string = 'کپی به‌صورت پیوند';
  readonly poiEditDialogLocation: string = 'مکان';
  readonly poiEditDialogName: string = 'نام';
  readonly poiEditPoiDialogTitle: string = 'ویرایش نقطه';
  readonly poiEditTargetDialogTitle: string = 'ویرایش هدف';
  readonly poiExpandAll: string = 'باز کردن همه';
  readonly poiExportSubject: string = 'نقاط صادرشده از Quorvel';
  readonly poiHideNote: string = 'پنهان کردن یادداشت';
  /**
   * A command. The matching state, hidden on the radar, is poiFilterHidden, and the two differ in
   * grammar as well as in use.
   */
  readonly poiHideOnRadar: string = 'پنهان کردن در رادار';
  readonly poiLoadError: string = 'مکان‌های ذخیره‌شده بارگیری نشد.';
  readonly poiMoveToBottom: string = 'انتقال به پایین';
  readonly poiMoveToCategory: string = 'انتقال به دسته';
  readonly poiMoveToTop: string = 'انتقال به بالا';
  readonly poiNameHint: string = 'مثلاً خانه، ابتدای مسیر';
  readonly poiNoMatch: string = 'هیچ مکانی مطابقت ندارد.';
  readonly poiNote: string = 'یادداشت';
  readonly poiSearchHint: string = 'جستجوی نام یا توضیحات';
  readonly poiShowingOnlySelected: string = 'رادار فقط نقاط انتخاب‌شده را نشان می‌دهد.';
  readonly poiShowNote: string = 'نمایش یادداشت';
  /**
   * The command that limits the radar to certain places; poiShowingOnlySelected is the sentence
   * that reports such a limit.
   */
  readonly poiShowOnlyOnRadar: string = 'فقط این‌ها در رادار';
  readonly poiShowOnRadar: string = 'نمایش در رادار';
  /**
   * The brackets show that this is a remark about a missing name and not a name somebody typed.
   */
  readonly poiUnnamed: string = '(بی‌نام)';
  readonly saveAsPoi: string = 'ذخیره به‌عنوان نقطه';
  readonly toastExportFailed: string = 'صادر کردن ناموفق بود';
  readonly toastImportFailure: string = 'وارد کردن ناموفق بود';
  readonly toastInvalidLocation: string = 'مکان واردشده نامعتبر است.';
  readonly toastInvalidLocationName: string = 'نام مکان نمی‌تواند خالی باشد.';
  readonly undo: string = 'واگرد';
  readonly useAsTarget: string = 'استفاده به‌عنوان هدف';

  // Categories, colours, filter and sort
  readonly delete: string = 'حذف';
  readonly poiCategories: string = 'دسته‌ها';
  readonly poiCategory: string = 'دسته';
  readonly poiCategoryDefault: string = 'پیش‌فرض';
  /**
   * Asks for a name where none was given. The next text covers the other refusal, a name that
   * another category already has.
   */
  readonly poiCategoryNameRequired: string = 'یک نام وارد کنید.';
  readonly poiCategoryNameTaken: string = 'دسته‌ای با این نام از قبل وجود دارد.';
  readonly poiEditCategory: string = 'ویرایش دسته';
  readonly poiFilterAll: string = 'همه';
  readonly poiFilterAndSort: string = 'فیلتر و مرتب‌سازی';
  readonly poiFilterHidden: string = 'پنهان در رادار';
  readonly poiFilterShown: string = 'نمایان در رادار';
  readonly poiGroupByCategory: string = 'گروه‌بندی بر اساس دسته';
  readonly poiNewCategory: string = 'دسته‌ی جدید';
  /**
   * Word for word the same as poiShowOnRadar, because the Persian noun serves both as a command
   * and as the name of a property. Finnish needs two different texts here.
   */
  readonly poiRadarVisibility: string = 'نمایش در رادار';
  readonly poiResetView: string = 'بازنشانی';
  readonly poiSortBy: string = 'مرتب‌سازی بر اساس';
  readonly poiSortCustom: string = 'ترتیب دلخواه';
  readonly poiSortDistance: string = 'فاصله';
  readonly poiSortNewest: string = 'جدیدترین اول';
  readonly poiThemeColor: string = 'رنگ پوسته';

  // Settings screen
  readonly aboutPrefCategory: string = 'درباره';
  /**
   * Covers the case where all are on. noConstellationsEnabled covers none, and
   * constellationsEnabledCount gives the numbers for a mixture.
   */
  readonly allConstellationsEnabled: string = 'همه فعال';
  readonly altitudeCorrectionPrefTitle: string = 'تصحیح ارتفاع';
  readonly angularSpeedUnitPrefTitle: string = 'سرعت زاویه‌ای';
  readonly appLanguagePrefSummary: string = 'زبان برنامه را در تنظیمات سیستم انتخاب کنید';
  readonly appLanguagePrefTitle: string = 'زبان برنامه';
  readonly backgroundPrefCategory: string = 'رفتار در پس‌زمینه';
  readonly brightnessUnitPrefTitle: string = 'روشنایی';
  readonly calibrateTiltPitchPrefTitle: string = 'واسنجی شیب و غلت';
  readonly dataSourcesPrefCategory: string = 'منابع داده';
  readonly diagnoseSensorsTitle: string = 'عیب‌یابی حسگرها';
  readonly displayPrefCategory: string = 'نمایش و ابزارها';
  readonly distanceUnitPrefTitle: string = 'فاصله';
  readonly filterPrefTitle: string = 'فیلتر حسگرها';
  /**
   * The bracketed part tells the user that the switch takes effect after a restart, so it is
   * information and not decoration.
   */
  readonly forceEnglishPrefSummary: string =
    'استفاده از انگلیسی حتی اگر زبان پیش‌فرض گوشی متفاوت باشد (نیاز به راه‌اندازی مجدد برنامه).';
  readonly forceEnglishPrefTitle: string = 'رابط کاربری انگلیسی';
  readonly gpsWhenScreenOffPrefSummary: string =
    'برنامه حتی وقتی صفحه‌ی دستگاه خاموش است GPS را روشن نگه می‌دارد';
  readonly gpsWhenScreenOffPrefTitle: string = 'استفاده از GPS وقتی صفحه خاموش است';
  readonly headingUnitPrefTitle: string = 'سمت';
  readonly locationFormatPrefTitle: string = 'قالب مکان';
  readonly manageGpsxtraPrefResetBtn: string = 'بازنشانی';
  readonly menuCompassCalibration: string = 'واسنجی قطب‌نما';
  readonly menuLocationSource: string = 'منبع مکان';
  readonly menuShareClipboard: string = 'کپی در بریده‌دان';
  /**
   * Mean sea level and the WGS84 ellipsoid are two reference surfaces that do not coincide, so the
   * same spot gets a different altitude from each.
   */
  readonly mslAltitudePrefSummary: string = 'ارتفاع نسبت به میانگین سطح دریا باشد یا نسبت به بیضوی WGS84';
  readonly mslAltitudePrefTitle: string = 'ارتفاع از میانگین سطح دریا';
  readonly nmeaLoggingFileSummary: string = 'ثبت جمله‌های خام NMEA در فایل';
  readonly nmeaLoggingPrefTitle: string = 'ثبت NMEA';
  readonly nmeaLogSubject: string = 'گزارش NMEA';
  readonly noConstellationsEnabled: string = 'هیچ‌کدام فعال نیست';
  readonly nosleepPrefSummary: string = 'تا وقتی برنامه در حال اجراست، نمی‌گذارد گوشی صفحه را خاموش کند';
  readonly nosleepPrefTitle: string = 'روشن نگه داشتن صفحه';
  readonly pipPrefSummary: string =
    'برنامه را به پنجره‌ای کوچک و شناور کوچک می‌کند و با زدن دکمه‌ی صفحه‌ی اصلی به اجرا ادامه می‌دهد';
  readonly pipPrefTitle: string = 'تصویر در تصویر';
  readonly pitchrollUnitPrefTitle: string = 'غلت و شیب';
  readonly pressureUnitPrefTitle: string = 'فشار';
  readonly privacyOptionsSummary: string = 'تغییر رضایت شما برای تبلیغات';
  readonly privacyOptionsTitle: string = 'گزینه‌های حریم خصوصی';
  readonly resetStepcounterPrefSummary: string = 'برای صفر کردن گام‌شمار در صفحه‌ی وضعیت اینجا ضربه بزنید';
  readonly resetStepcounterPrefTitle: string = 'صفر کردن گام‌شمار';
  readonly satelliteConstellations: string = 'منظومه‌های ماهواره‌ای';
  readonly satelliteDataSourcePrefTitle: string = 'منبع داده‌ی ماهواره';
  readonly sectionDiagnostics: string = 'عیب‌یابی';
  readonly sensorDiagnosticSummary: string = 'ببینید این دستگاه کدام حسگرها را گزارش می‌کند';
  readonly sensorsPrefCategory: string = 'GPS و حسگرها';
  readonly shareNmeaLog: string = 'هم‌رسانی گزارش NMEA';
  /**
   * Ends in a colon because the available tokens are meant to follow it.
   */
  readonly shareTemplatePlaceholders: string = 'جای‌نگهدارهای موجود:';
  readonly shareTemplatePrefDialogTitle: string = 'پیام هم‌رسانی';
  readonly shareTemplatePrefTitle: string = 'الگوی هم‌رسانی';
  readonly showFirstFixTimePrefSummary: string =
    'نمایش زمان لازم برای نخستین تعیین موقعیت پس از روشن شدن GPS';
  readonly showFirstFixTimePrefTitle: string = 'نمایش زمان تعیین موقعیت GPS';
  readonly showLevelingPrefSummary: string = 'نمایش حبابی که به تراز افقی و عمودی کمک می‌کند';
  readonly showLevelingPrefTitle: string = 'نمایش تراز';
  readonly showPitchPrefSummary: string = 'نمایش دایره‌ای کوچک که شیب دستگاه را نشان می‌دهد';
  readonly showPitchPrefTitle: string = 'نمایش نشانگر شیب';
  readonly showRadarInLauncherSummary: string =
    'نماد جداگانه‌ای برای باز کردن مستقیم رادار از لانچر نشان می‌دهد';
  readonly showRadarInLauncherTitle: string = 'نمایش رادار در لانچر';
  readonly showSatelliteListPrefSummary: string =
    'فهرست همه‌ی سیگنال‌های ماهواره زیر نوارهای قدرت سیگنال در صفحه‌ی وضعیت';
  readonly showSatelliteListPrefTitle: string = 'نمایش فهرست ماهواره‌ها';
  readonly showTimeInUtcPrefSummary: string = 'نمایش زمان GPS به وقت UTC به‌جای وقت محلی';
  readonly showTimeInUtcPrefTitle: string = 'نمایش زمان UTC';
  readonly speedUnitPrefTitle: string = 'سرعت';
  readonly temperatureUnitPrefTitle: string = 'دما';
  readonly toolbarModePrefTitle: string = 'نوار ابزار';
  readonly unitsPrefCategory: string = 'یکاها و قالب‌بندی';
  /**
   * The 5 km/h is plain text. It does not follow a changed threshold or the chosen speed unit.
   */
  readonly useGpsSpeedPrefSummary: string = 'استفاده از سرعت GPS (بیش از 5 کیلومتر/ساعت) برای تعیین جهت شبکه';
  readonly useGpsSpeedPrefTitle: string = 'قفل روی سرعت GPS';
  /**
   * A phone at rest measures the 1g of gravity. Counting from zero takes that away and gives 0g,
   * which is the choice described here.
   */
  readonly zerobasedAccPrefSummary: string = 'شتاب گوشی بی‌حرکت 0g گزارش شود یا 1g';
  readonly zerobasedAccPrefTitle: string = 'شتاب با مبنای صفر';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'مقداری که به ارتفاع نمایش‌داده‌شده افزوده می‌شود';
  readonly altitudeCorrectionPrefDialogTitle: string = 'تصحیح ارتفاع';
  readonly close: string = 'بستن';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'سایر';
  /**
   * The system names stay in Latin letters, but the commas between them are Persian ones.
   */
  readonly constellationOtherSummary: string = 'QZSS، NavIC، SBAS و ناشناخته‌ها';
  readonly enableAll: string = 'فعال کردن همه';
  readonly filterDialogTitle: string = 'انتخاب شدت فیلتر';
  /**
   * The suffix rises with strength, from no filter at 0 to strong at 3.
   */
  readonly filters0: string = 'بدون فیلتر';
  readonly filters1: string = 'ضعیف';
  readonly filters2: string = 'متوسط';
  readonly filters3: string = 'قوی';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes hold this string because it contains the minute mark. The next pattern contains
   * the second mark too, so there the minute mark is escaped. As an illustration, 35.5° reads
   * 35°30.000' in this pattern and 35°30'00.0" in the next.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  /**
   * Only the word for grid is translated; the letters stay Latin.
   */
  readonly locationFormats6: string = 'شبکه‌ی OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Six decimals like locationFormats0, but with a sign in front and no degree symbol.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'انتخاب قالب';
  readonly locationSource0: string = 'GPS (فقط دستگاه)';
  readonly locationSource1: string = 'ترکیبی (Google)';
  readonly satelliteDataSourceLive: string = 'ماهواره‌های زنده';
  readonly satelliteDataSourcePredicted: string = 'ماهواره‌های پیش‌بینی‌شده';
  readonly themeAuto: string = 'خودکار';
  /**
   * Dark is 0, light is 1 and night is 2. The automatic choice has its own field, themeAuto,
   * outside the numbering.
   */
  readonly themes0: string = 'تیره';
  readonly themes1: string = 'روشن';
  readonly themes2: string = 'شب';
  readonly toastResetStepcounter: string = 'گام‌شمار صفر شد';
  readonly toolbarModeAlways: string = 'همیشه نمایش';
  readonly toolbarModeNever: string = 'هرگز نمایش نده (ضربه منو را باز می‌کند)';
  readonly toolbarModeOnTap: string = 'نمایش با ضربه';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'می‌پذیرم';
  readonly agpsAge: string = 'عمر داده‌ی AGPS';
  readonly agpsDeleteAidingData: string = 'حذف داده‌های کمکی';
  readonly agpsForceTime: string = 'تزریق اجباری زمان';
  readonly agpsForceUpdateSummary: string = 'دریافت فایل تازه‌ی پیش‌بینی افمرید.';
  readonly agpsForceUpdateTitle: string = 'به‌روزرسانی اجباری A-GPS';
  readonly agpsForceXtra: string = 'تزریق اجباری XTRA';
  readonly agpsNotSupported: string = 'در این دستگاه پشتیبانی نمی‌شود';
  /**
   * A cold start means the receiver begins without stored aiding data, so the next fix takes
   * longer. The second sentence therefore limits the advice to a GPS that misbehaves.
   */
  readonly agpsResetSummary: string =
    'تعیین موقعیت بعدی را به شروع سرد تبدیل می‌کند. وقتی GPS درست کار نمی‌کند از آن استفاده کنید.';
  readonly agpsResetTitle: string = 'بازنشانی GPS (حذف داده‌های کمکی)';
  readonly agpsTimeInjectionRequested: string = 'تزریق زمان درخواست شد';
  readonly appInfo: string = 'اطلاعات برنامه';
  readonly appLabel: string = 'Quorvel';
  readonly autodownloadGpsxtra0: string = '1 ساعت';
  /**
   * The suffix is a position and not a length of time: index 1 is 6 hours and index 2 is 1 day.
   */
  readonly autodownloadGpsxtra1: string = '6 ساعت';
  readonly autodownloadGpsxtra2: string = '1 روز';
  readonly autodownloadGpsxtra3: string = '2 روز';
  readonly autodownloadGpsxtra4: string = '3 روز';
  /**
   * Not an interval but the choice that turns automatic downloading off.
   */
  readonly autodownloadGpsxtra5: string = 'هرگز';
  /**
   * Breaks off before the interval, and the choices finish it: "download if older than" followed
   * by "6 hours".
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'بارگیری اگر قدیمی‌تر از';
  readonly autodownloadGpsxtraPrefTitle: string = 'بارگیری خودکار داده‌های AGPS';
  readonly emaildevPrefSummary: string = 'ارسال پیشنهاد یا گزارش اشکال (لطفاً فقط به انگلیسی)';
  readonly emaildevPrefTitle: string = 'ایمیل به برنامه‌نویس';
  readonly eulaTitle: string = 'توافق‌نامه‌ی مجوز Quorvel';
  readonly faqPrefTitle: string = 'راهنما و یادداشت‌های انتشار';
  readonly gpsIsDisabled: string = 'GPS در حال حاضر خاموش است.';
  readonly lookingForGpsLocation: string = 'در جستجوی موقعیت GPS…';
  readonly menuAbout: string = 'درباره';
  readonly menuHelp: string = 'راهنما';
  readonly menuLocations: string = 'مکان‌ها';
  readonly menuManageAgps: string = 'مدیریت AGPS';
  readonly menuSettings: string = 'تنظیمات';
  readonly menuShare: string = 'هم‌رسانی';
  readonly menuStatus: string = 'وضعیت';
  /**
   * The quoted words and the path through app info, permissions and location refer to Android
   * screens. Its first step uses the same words as appInfo. A free rewording could leave users
   * looking for an entry they cannot find.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel برای داده‌های GPS به مکان دقیق نیاز دارد. اگر حق انتخاب داده شد، «دقیق» را به‌جای «تقریبی» انتخاب کنید. اگر Android دیگر درخواست نمی‌کند، دسترسی به مکان را در اطلاعات برنامه > مجوزها > مکان فعال کنید و در صورت امکان «دقیق» را برگزینید.';
  readonly permissionRationaleSummary: string =
    'هدف اصلی Quorvel نشان دادن همه‌ی داده‌هایی است که از GPS و دیگر حسگرهای گوشی می‌آید. اگر این مجوز را رد کنید، برنامه کاربردی ندارد.';
  readonly permissionRationaleTitle: string = 'چرا دسترسی به مکان لازم است؟';
  readonly reject: string = 'نمی‌پذیرم';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'این دستگاه GPS ندارد';
  readonly toastManageGpsDownloaded: string = 'داده‌های کمکی GPS بارگیری شد';
  readonly toastManageGpsReset: string = 'وضعیت داخلی GPS پاک شد';
  readonly toastNetworkRequired: string = 'برای بارگیری داده‌های aGPS به اتصال اینترنت نیاز است';

  // An inserted name, and a reading that may start with a sign, sit in an isolate (FSI … PDI): a Latin
  // name or a leading minus would otherwise jump to the wrong end of the right-to-left line.
  appVersionLabel(version: string, build: string): string {
    // Version '2.1' and build '40' give a line with 2.1 first and 40 in the brackets. Swapped
    // arguments would go unnoticed by the type checker, since both are strings.
    return `نسخه‌ی ${version} (ساخت ${build})`;
  }

  /**
   * The unit is fixed as metres, so the value has to be in metres whatever altitude unit is
   * selected. It is a string and keeps the sign it arrives with.
   */
  altitudeCorrectionValue(value: string): string {
    return `\u2068${value}\u2069 متر`;
  }

  compassAccuracyTapToCalibrate(accuracy: string): string {
    // The sign and the degree mark are inside the isolate with the number, so '2.5' is drawn as
    // one piece, ±2.5°. With no letters in it, a first-strong isolate falls back to left-to-right.
    return `\u2068±${accuracy}°\u2069 · برای واسنجی ضربه بزنید`;
  }

  /**
   * Enabled comes first and total second: 3 and 5 read as "3 of 5 active".
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} از ${total} فعال`;
  }

  pitchRollReading(pitch: string, roll: string): string {
    // Pitch and roll have an isolate each. With '-3' and '12', the minus stays in front of the 3
    // and neither number can trade places with the other.
    return `شیب \u2068${pitch}°\u2069 · غلت \u2068${roll}°\u2069`;
  }

  /**
   * Numbers the generic colour word, the same word poiPaletteColor returns for an unlisted colour.
   * The index is printed unchanged, with no offset added.
   */
  poiColorSwatch(index: number): string {
    return `رنگ ${index}`;
  }

  /**
   * A Persian noun stays singular after a number, so 0, 1 and 5 share this one template and no
   * plural helper is needed. The digits are the Latin ones JavaScript prints.
   */
  poiCount(count: number): string {
    return `${count} نقطه`;
  }

  /**
   * The category argument is the one that receives the places, not the one being deleted. The
   * deleted one is named by poiDeleteCategoryTitle.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `${count} نقطه به “\u2068${category}\u2069” منتقل می‌شود.`;
  }

  /**
   * The sentence opens with the inserted name. Direction detection by first strong letter skips
   * isolated text, so a Latin name such as 'Home' does not turn the whole question left-to-right.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `“\u2068${name}\u2069” حذف شود؟`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `${count} نقطه حذف شود؟`;
  }

  /**
   * Has no separate wording for zero: a count of 0 simply says that 0 places were imported.
   */
  poiImportedCount(count: number): string {
    return `${count} نقطه وارد شد.`;
  }

  poiNoneNamed(name: string): string {
    // The quotation marks stand outside the isolate and so belong to the Persian sentence, while
    // the name inside keeps its own direction. An empty name would leave an empty pair of quotes.
    return `نقطه‌ای با نام “\u2068${name}\u2069” وجود ندارد`;
  }

  /**
   * Looks the colour up by its English key. As the test shows, 'lightBlue' and
   * 'PoiPaletteColor.teal' both find their entries, while 'magenta' has none and gets the text
   * under other.
   */
  poiPaletteColor(color: string): string {
    // The keys are identifiers shared with the Finnish table and must keep their spelling; only
    // the values are Persian. A new palette colour without a key here would show as the plain word
    // for colour.
    return selectPaletteColor(color, {
      brightYellow: 'زرد روشن',
      red: 'قرمز',
      pink: 'صورتی',
      purple: 'بنفش',
      deepPurple: 'بنفش تیره',
      indigo: 'نیلی',
      blue: 'آبی',
      lightBlue: 'آبی روشن',
      cyan: 'فیروزه‌ای',
      teal: 'سبزآبی',
      green: 'سبز',
      lightGreen: 'سبز روشن',
      lime: 'لیمویی',
      yellow: 'زرد',
      orange: 'نارنجی',
      blueGrey: 'خاکستری آبی',
      other: 'رنگ',
    });
  }

  selectedCount(count: number): string {
    return `${count} مورد انتخاب شد`;
  }

  /**
   * Takes the seconds as finished text, so the number of decimals is decided before the call.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `زمان تا نخستین تعیین موقعیت GPS: ${seconds} ثانیه`;
  }

  /**
   * A file name ending in punctuation would have that mark drawn on the wrong side without the
   * isolate around it.
   */
  unsupportedFile(name: string): string {
    return `فایل پشتیبانی‌نشده: \u2068${name}\u2069`;
  }

  whatsnewDialogTitle(version: string): string {
    return `تازه‌های نسخه‌ی ${version}`;
  }
}
