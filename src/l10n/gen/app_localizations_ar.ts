// Arabic.
// Identical to English on purpose (symbols, acronyms and proper names): batteryUsb, dop, satListCn0,
// satListPrn, wgs84, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Arabic texts for the keys of the base catalogue. Fixed texts are fields; texts with inserted
 * values are methods that build the string anew from their arguments, so an instance holds no
 * state that changes. The fields are typed as string instead of being left to infer their literal:
 * a regional subclass can then override one with another text, which a literal type would refuse.
 * A key left out here is a compile error, not a quiet return to English.
 */
export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    // The tag is what localeName returns. The fields below are filled in after this call comes
    // back, so the base constructor cannot read them yet.
    super('ar');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'التسارع (g)';
  readonly allConstellationsHidden: string = 'جميع الأنظمة مخفية';
  readonly altitude: string = 'الارتفاع';
  readonly battery: string = 'البطارية';
  readonly batteryAc: string = '↑ الكهرباء';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'السطوع';
  readonly dewpoint: string = 'نقطة الندى';
  /**
   * Three figures share this one label, so a value shown with it has to keep the same order,
   * separated the same way.
   */
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'الشرقي';
  readonly error: string = 'الخطأ';
  readonly grid: string = 'الشبكة';
  /**
   * Direction has several keys: this general one, headingGps for the course from GPS,
   * compassHeading for the compass, and orientation, whose extra word keeps it from reading the
   * same as this one.
   */
  readonly heading: string = 'الاتجاه';
  readonly headingGps: string = 'الاتجاه (GPS)';
  readonly humidex: string = 'مؤشر الرطوبة الحرارية';
  readonly humidity: string = 'الرطوبة';
  readonly lastFix: string = 'آخر تحديد للموقع';
  readonly latitude: string = 'خط العرض';
  readonly longitude: string = 'خط الطول';
  readonly magfield: string = 'المجال المغناطيسي (μT)/الانحراف';
  readonly maidenheadExtended: string = 'موسّع';
  readonly msl: string = 'فوق سطح البحر';
  readonly myLocation: string = 'أنا هنا';
  /**
   * GPS without a position has separate texts: no fix yet here, still searching in
   * lookingForGpsLocation, switched off in gpsIsDisabled, and absent from the device in
   * toastGpsIsNotAvailable. They ask different things of the user, so they are not
   * interchangeable.
   */
  readonly noGpsFixYet: string = 'لم يُحدَّد الموقع عبر GPS بعد.';
  readonly northing: string = 'الشمالي';
  readonly noSatellitesInView: string = 'لا توجد أقمار صناعية مرئية';
  readonly olcArea: string = 'منطقة OLC';
  readonly olcLocal: string = 'رمز OLC المحلي';
  readonly orientation: string = 'الاتجاه المكاني';
  /**
   * Pitch comes first and roll second, as in pitchRollReading. The word for roll is also the whole
   * text of rotation, so those labels are told apart by their place on the screen.
   */
  readonly pitchtilt: string = 'الميل/الدوران';
  readonly pressure: string = 'الضغط';
  readonly rotation: string = 'الدوران';
  readonly satelliteDataError: string = 'بيانات الأقمار الصناعية غير متاحة.';
  readonly satListAzimuth: string = 'السمت';
  readonly satListBand: string = 'النطاق';
  readonly satListCn0: string = 'CN0';
  /**
   * The same Arabic word as altitude, but here it means the angle of a satellite above the
   * horizon. Keep the two keys separate, since a more precise wording for one would be wrong for
   * the other.
   */
  readonly satListElevation: string = 'الارتفاع';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'الحالة';
  readonly satListSystem: string = 'النظام';
  readonly satno: string = 'المستخدمة/المرئية';
  /**
   * The parts between percent signs are placeholders, not words: they are spelt the same in the
   * Bulgarian catalogue and must not be translated. The words before the colon are free to change.
   */
  readonly shareTemplatePrefDefaultValue: string = 'أنا هنا: %loc% %url% %quorvel-url%';
  readonly speed: string = 'السرعة';
  readonly steps: string = 'الخطوات';
  readonly temperature: string = 'الحرارة';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'متر';
  readonly altitudeUnits1: string = 'قدم';
  /**
   * One turn a minute is 360 degrees a minute or 6 degrees a second, so the same rotation reads 6,
   * 1 and 360 under entries 0, 2 and 3. The number belongs to the key; sorting the texts
   * differently would put the wrong unit beside a reading.
   */
  readonly angularSpeedUnits0: string = 'درجة/ثانية (°/ث)';
  readonly angularSpeedUnits1: string = 'ميل زاوي/ثانية (mil/s)';
  readonly angularSpeedUnits2: string = 'دورة/دقيقة (rpm)';
  readonly angularSpeedUnits3: string = 'درجة/دقيقة (°/د)';
  /**
   * The sixteen compass points run clockwise from north in steps of 360 / 16 = 22.5 degrees. Entry
   * 4 is east (90), entry 8 south (180), and entry 6 is 6 × 22.5 = 135, southeast. The order
   * carries the meaning, so no entry may move.
   */
  readonly bearings0: string = 'ش';
  readonly bearings1: string = 'ش-ش ق';
  /**
   * The space between the two letters matters: Arabic letters written side by side join, and the
   * pair would look like a word instead of two initials.
   */
  readonly bearings2: string = 'ش ق';
  readonly bearings3: string = 'ق-ش ق';
  readonly bearings4: string = 'ق';
  readonly bearings5: string = 'ق-ج ق';
  readonly bearings6: string = 'ج ق';
  readonly bearings7: string = 'ج-ج ق';
  readonly bearings8: string = 'ج';
  readonly bearings9: string = 'ج-ج غ';
  readonly bearings10: string = 'ج غ';
  readonly bearings11: string = 'غ-ج غ';
  readonly bearings12: string = 'غ';
  readonly bearings13: string = 'غ-ش غ';
  readonly bearings14: string = 'ش غ';
  readonly bearings15: string = 'ش-ش غ';
  readonly brightnessUnits0: string = 'لوكس';
  readonly brightnessUnits1: string = 'شمعة قدم';
  readonly dayAm: string = 'ص';
  /**
   * The same single letter as the unit m, so the text is clear only next to a time of day.
   */
  readonly dayPm: string = 'م';
  readonly dirDown: string = 'تحت';
  readonly dirLeft: string = 'يسار';
  readonly dirRight: string = 'يمين';
  readonly dirUp: string = 'فوق';
  /**
   * An entry pairs a unit for short distances with one for long distances. The kind of mile is
   * spelt out because the lengths differ by about 15 %: 1609.344 m on land against 1852 m at sea.
   */
  readonly distanceUnits0: string = 'متر، كم';
  readonly distanceUnits1: string = 'قدم، ميل (بري)';
  readonly distanceUnits2: string = 'قدم، ميل (بحري)';
  readonly distanceUnits3: string = 'متر، ميل (بري)';
  readonly distanceUnits4: string = 'متر، ميل (بحري)';
  readonly ft: string = 'قدم';
  readonly headingUnits0: string = 'درجات (°)';
  /**
   * The second word, meaning angular, is needed: the first word alone is the text of mile, and
   * with the article it is also the word for pitch in this catalogue.
   */
  readonly headingUnits1: string = 'ميل زاوي';
  readonly km: string = 'كم';
  readonly kmph: string = 'كم/س';
  readonly knots: string = 'عقدة';
  readonly m: string = 'م';
  readonly mile: string = 'ميل';
  readonly mph: string = 'ميل/س';
  readonly mps: string = 'م/ث';
  readonly periodDay: string = 'ي';
  readonly periodHour: string = 'س';
  readonly pitchrollUnits0: string = 'درجات (°)';
  /**
   * The text speaks of a slope ratio, so 100 % is a slope of 45 degrees and not a vertical one.
   */
  readonly pitchrollUnits1: string = 'نسبة الميل (%)';
  /**
   * Millibar and hectopascal share an entry because they are the same size: 1013 mbar is 1013 hPa.
   * The kilopascal of entry 6 is ten times larger, so that pressure reads 101.3 there.
   */
  readonly pressureUnits0: string = 'مليبار/هكتوباسكال';
  readonly pressureUnits1: string = 'تور (ملم زئبق)';
  readonly pressureUnits2: string = 'رطل/بوصة² (psi)';
  readonly pressureUnits3: string = 'بوصة زئبق (inHg)';
  readonly pressureUnits4: string = 'ضغط جوي تقني (at)';
  readonly pressureUnits5: string = 'ضغط جوي قياسي (atm)';
  readonly pressureUnits6: string = 'كيلوباسكال (kPa)';
  readonly speedUnits0: string = 'كم/س';
  readonly speedUnits1: string = 'ميل/س';
  readonly speedUnits2: string = 'م/ث';
  readonly speedUnits3: string = 'عقدة';
  readonly temperatureUnits0: string = '°مئوية';
  readonly temperatureUnits1: string = '°فهرنهايت';
  readonly temperatureUnits2: string = 'كلفن';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'مقياس التسارع';
  readonly ambientTemperature: string = 'الحرارة المحيطة';
  readonly batteryCharging: string = 'قيد الشحن';
  readonly batteryDischarging: string = 'على البطارية';
  /**
   * Despite the key, the text is the plain word for battery, the same as in battery. The charging
   * and discharging texts next to it do describe a state.
   */
  readonly batteryFull: string = 'البطارية';
  /**
   * The sentence tells the user to press a button by its label, so the wording has to follow the
   * label of the dialog's button.
   */
  readonly calibrateCompassDialogMessage: string =
    'لمعايرة البوصلة، أدِر جهازك مرة أو مرتين حول كل محور من محاوره الثلاثة ثم اضغط على حسنًا.';
  readonly calibrateCompassDialogTitle: string = 'معايرة البوصلة';
  readonly calibrateTiltPitchBtn: string = 'معايرة';
  readonly calibrateTiltPitchBtn2: string = 'المتوسط';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'معايرة الميل والدوران';
  readonly compassHeading: string = 'اتجاه البوصلة';
  /**
   * The same text as poiSortDistance. The keys stay apart because a language may need a short form
   * in one place; the Bulgarian catalogue abbreviates this one and writes the other in full.
   */
  readonly distance: string = 'المسافة';
  readonly etaArrival: string = 'الوصول المتوقع';
  readonly etaTimeLeft: string = 'الوقت المتبقي';
  readonly gyroscope: string = 'الجيروسكوب';
  readonly light: string = 'الضوء';
  readonly magneticDeclination: string = 'الانحراف المغناطيسي';
  readonly magneticField: string = 'المجال المغناطيسي';
  readonly menuRadar: string = 'الرادار';
  readonly menuShowOnMap: string = 'عرض على الخريطة';
  readonly menuTargetEdit: string = 'تعديل الهدف';
  readonly noProgForGeoUrl: string = 'لم يُعثر على تطبيق يفتح رابط الموقع.';
  readonly position: string = 'الموقع';
  readonly proximity: string = 'التقارب';
  readonly radarNotes: string = 'ملاحظات';
  readonly stepCounter: string = 'عدّاد الخطوات';
  readonly tapToBubbleLevel: string = 'انقر لميزان الفقاعة';
  /**
   * compassAccuracyTapToCalibrate repeats these words inside its own template, so a new wording
   * has to be entered in both places.
   */
  readonly tapToCalibrate: string = 'انقر للمعايرة';
  readonly target: string = 'الهدف';
  readonly targetBearing: string = 'اتجاه الهدف';
  readonly toastTargetRemoved: string = 'تمت إزالة موقع الهدف';
  readonly waitingForAccelerometer: string = 'في انتظار مقياس التسارع…';

  // Places list, editing, import and export
  readonly disable: string = 'تعطيل';
  readonly enable: string = 'تفعيل';
  readonly exportFormat: string = 'التنسيق';
  readonly exportType: string = 'النوع';
  readonly exportTypeFile: string = 'ملف';
  readonly exportTypeText: string = 'نص';
  readonly menuPoisAddLocation: string = 'إضافة موقع';
  readonly menuPoisDelete: string = 'حذف المحدد';
  readonly menuPoisImport: string = 'استيراد';
  readonly menuPoisInvertSelection: string = 'عكس التحديد';
  readonly menuPoisSelectAll: string = 'تحديد الكل';
  readonly menuTargetMark: string = 'تعليم الموقع';
  /**
   * An empty result has four texts: nothing saved, nothing found in a file, nothing to export, and
   * no match in poiNoMatch. Using this one for a search without hits would tell the user that the
   * saved places are gone.
   */
  readonly noPois: string = 'لا توجد نقاط محفوظة.';
  readonly noPoisInFile: string = 'لم يُعثر على نقاط في الملف.';
  readonly noPoisToExport: string = 'لا توجد نقاط لتصديرها.';
  readonly poiClearFilters: string = 'مسح عوامل التصفية';
  readonly poiCollapseAll: string = 'طي الكل';
  readonly poiCopyAsUrl: string = 'نسخ كرابط';
  readonly poiEditDialogLocation: string = 'الموقع';
  readonly poiEditDialogName: string = 'الاسم';
  readonly poiEditPoiDialogTitle: string = 'تعديل النقطة';
  readonly poiEditTargetDialogTitle: string = 'تعديل الهدف';
  readonly poiExpandAll: string = 'توسيع الكل';
  readonly poiExportSubject: string = 'تصدير نقاط Quorvel';
  readonly poiHideNote: string = 'إخفاء الملاحظة';
  readonly poiHideOnRadar: string = 'إخفاء على الرادار';
  readonly poiLoadError: string = 'تعذّر تحميل المواقع المحفوظة.';
  readonly poiMoveToBottom: string = 'نقل إلى الأسفل';
  readonly poiMoveToCategory: string = 'نقل إلى فئة';
  readonly poiMoveToTop: string = 'نقل إلى الأعلى';
  readonly poiNameHint: string = 'مثلًا: المنزل، بداية المسار';
  readonly poiNoMatch: string = 'لا توجد مواقع مطابقة.';
  readonly poiNote: string = 'ملاحظة';
  readonly poiSearchHint: string = 'البحث في الاسم أو الوصف';
  readonly poiShowingOnlySelected: string = 'يعرض الرادار النقاط المحددة فقط.';
  readonly poiShowNote: string = 'إظهار الملاحظة';
  readonly poiShowOnlyOnRadar: string = 'إظهار هذه فقط على الرادار';
  readonly poiShowOnRadar: string = 'إظهار على الرادار';
  /**
   * The parentheses mark this as a substitute for a missing name, so it is not taken for a place
   * that really bears that name.
   */
  readonly poiUnnamed: string = '(بلا اسم)';
  readonly saveAsPoi: string = 'حفظ كنقطة';
  readonly toastExportFailed: string = 'فشل التصدير';
  readonly toastImportFailure: string = 'فشل الاستيراد';
  readonly toastInvalidLocation: string = 'الموقع المحدد غير صالح.';
  readonly toastInvalidLocationName: string = 'لا يمكن أن يكون اسم الموقع فارغًا.';
  readonly undo: string = 'تراجع';
  readonly useAsTarget: string = 'استخدام كهدف';

  // Categories, colours, filter and sort
  readonly delete: string = 'حذف';
  readonly poiCategories: string = 'الفئات';
  readonly poiCategory: string = 'الفئة';
  readonly poiCategoryDefault: string = 'الافتراضية';
  /**
   * An empty category name and a duplicate one get different messages, because the first is cured
   * by typing something and the second by typing something else.
   */
  readonly poiCategoryNameRequired: string = 'أدخل اسمًا.';
  readonly poiCategoryNameTaken: string = 'توجد فئة بهذا الاسم بالفعل.';
  readonly poiEditCategory: string = 'تعديل الفئة';
  readonly poiFilterAll: string = 'الكل';
  readonly poiFilterAndSort: string = 'التصفية والترتيب';
  readonly poiFilterHidden: string = 'مخفية على الرادار';
  readonly poiFilterShown: string = 'ظاهرة على الرادار';
  readonly poiGroupByCategory: string = 'التجميع حسب الفئة';
  readonly poiNewCategory: string = 'فئة جديدة';
  readonly poiRadarVisibility: string = 'الظهور على الرادار';
  /**
   * The same text as manageGpsxtraPrefResetBtn, though one key speaks of a view and the other of
   * aiding data. Check both places before making either wording more specific.
   */
  readonly poiResetView: string = 'إعادة الضبط';
  readonly poiSortBy: string = 'الترتيب حسب';
  readonly poiSortCustom: string = 'ترتيب مخصص';
  readonly poiSortDistance: string = 'المسافة';
  readonly poiSortNewest: string = 'الأحدث أولًا';
  readonly poiThemeColor: string = 'لون المظهر';

  // Settings screen
  readonly aboutPrefCategory: string = 'حول';
  /**
   * One of three ways to sum up the satellite systems: this text for all of them,
   * noConstellationsEnabled for none, and constellationsEnabledCount for a number in between.
   */
  readonly allConstellationsEnabled: string = 'الكل مفعّل';
  readonly altitudeCorrectionPrefTitle: string = 'تصحيح الارتفاع';
  readonly angularSpeedUnitPrefTitle: string = 'السرعة الزاوية';
  readonly appLanguagePrefSummary: string = 'اختر لغة التطبيق من إعدادات النظام';
  readonly appLanguagePrefTitle: string = 'لغة التطبيق';
  readonly backgroundPrefCategory: string = 'السلوك في الخلفية';
  readonly brightnessUnitPrefTitle: string = 'السطوع';
  readonly calibrateTiltPitchPrefTitle: string = 'معايرة الميل والدوران';
  readonly dataSourcesPrefCategory: string = 'مصادر البيانات';
  readonly diagnoseSensorsTitle: string = 'تشخيص أجهزة الاستشعار';
  readonly displayPrefCategory: string = 'العرض والأدوات';
  readonly distanceUnitPrefTitle: string = 'المسافة';
  readonly filterPrefTitle: string = 'تنقية أجهزة الاستشعار';
  readonly forceEnglishPrefSummary: string =
    'استخدام الإنجليزية حتى لو كانت اللغة الافتراضية للهاتف مختلفة (يتطلب إعادة تشغيل التطبيق).';
  readonly forceEnglishPrefTitle: string = 'فرض الواجهة الإنجليزية';
  readonly gpsWhenScreenOffPrefSummary: string = 'سيُبقي التطبيق GPS قيد التشغيل حتى عند إطفاء شاشة الجهاز';
  readonly gpsWhenScreenOffPrefTitle: string = 'استخدام GPS عند إطفاء الشاشة';
  readonly headingUnitPrefTitle: string = 'الاتجاه';
  readonly locationFormatPrefTitle: string = 'تنسيق الموقع';
  readonly manageGpsxtraPrefResetBtn: string = 'إعادة الضبط';
  readonly menuCompassCalibration: string = 'معايرة البوصلة';
  readonly menuLocationSource: string = 'مصدر الموقع';
  readonly menuShareClipboard: string = 'نسخ إلى الحافظة';
  /**
   * The two references differ by the height of the geoid above the ellipsoid. With a separation of
   * 40 m, a point 100 m above mean sea level is 140 m above the ellipsoid, so the text has to name
   * both.
   */
  readonly mslAltitudePrefSummary: string =
    'هل يُقاس الارتفاع من متوسط سطح البحر أم من المجسم الإهليلجي WGS84';
  readonly mslAltitudePrefTitle: string = 'الارتفاع عن متوسط سطح البحر';
  readonly nmeaLoggingFileSummary: string = 'تسجيل جمل NMEA الخام في ملف';
  readonly nmeaLoggingPrefTitle: string = 'سجل NMEA';
  readonly nmeaLogSubject: string = 'سجل NMEA';
  readonly noConstellationsEnabled: string = 'لا شيء مفعّل';
  readonly nosleepPrefSummary: string = 'يمنع الهاتف من إطفاء الشاشة أثناء تشغيل التطبيق';
  readonly nosleepPrefTitle: string = 'إبقاء الشاشة مضاءة';
  readonly pipPrefSummary: string =
    'تصغير التطبيق إلى نافذة عائمة صغيرة ومتابعة تشغيله عند النقر على زر الصفحة الرئيسية';
  readonly pipPrefTitle: string = 'صورة داخل صورة';
  readonly pitchrollUnitPrefTitle: string = 'الدوران والميل';
  readonly pressureUnitPrefTitle: string = 'الضغط';
  readonly privacyOptionsSummary: string = 'تغيير خيارات الموافقة على الإعلانات';
  readonly privacyOptionsTitle: string = 'خيارات الخصوصية';
  /**
   * The status screen is referred to by the word in menuStatus, here and in
   * showSatelliteListPrefSummary. If the menu entry is renamed, these sentences have to follow.
   */
  readonly resetStepcounterPrefSummary: string = 'انقر هنا لتصفير عدّاد الخطوات في شاشة الحالة';
  readonly resetStepcounterPrefTitle: string = 'تصفير عدّاد الخطوات';
  readonly satelliteConstellations: string = 'أنظمة الأقمار الصناعية';
  readonly satelliteDataSourcePrefTitle: string = 'مصدر بيانات الأقمار الصناعية';
  readonly sectionDiagnostics: string = 'التشخيص';
  readonly sensorDiagnosticSummary: string = 'اعرف أجهزة الاستشعار التي يبلّغ عنها هذا الجهاز';
  readonly sensorsPrefCategory: string = 'GPS وأجهزة الاستشعار';
  readonly shareNmeaLog: string = 'مشاركة سجل NMEA';
  readonly shareTemplatePlaceholders: string = 'العناصر النائبة المتاحة:';
  readonly shareTemplatePrefDialogTitle: string = 'رسالة المشاركة';
  readonly shareTemplatePrefTitle: string = 'قالب المشاركة';
  readonly showFirstFixTimePrefSummary: string = 'عرض الوقت اللازم لأول تحديد للموقع بعد تشغيل GPS';
  readonly showFirstFixTimePrefTitle: string = 'عرض وقت تحديد الموقع';
  readonly showLevelingPrefSummary: string = 'عرض فقاعة تساعد على الضبط الأفقي والرأسي';
  readonly showLevelingPrefTitle: string = 'عرض أداة التسوية';
  readonly showPitchPrefSummary: string = 'عرض دائرة صغيرة تشير إلى ميل جهازك';
  readonly showPitchPrefTitle: string = 'عرض مؤشر الميل';
  readonly showRadarInLauncherSummary: string = 'يعرض رمزًا إضافيًا لتشغيل الرادار مباشرة من المشغّل';
  readonly showRadarInLauncherTitle: string = 'عرض الرادار في المشغّل';
  readonly showSatelliteListPrefSummary: string =
    'عرض كل إشارة قمر صناعي أسفل أشرطة قوة الإشارة في شاشة الحالة';
  readonly showSatelliteListPrefTitle: string = 'عرض قائمة الأقمار الصناعية';
  readonly showTimeInUtcPrefSummary: string = 'عرض وقت GPS بالتوقيت العالمي UTC بدلًا من الوقت المحلي';
  readonly showTimeInUtcPrefTitle: string = 'عرض وقت UTC';
  readonly speedUnitPrefTitle: string = 'السرعة';
  readonly temperatureUnitPrefTitle: string = 'الحرارة';
  readonly toolbarModePrefTitle: string = 'شريط الأدوات';
  readonly unitsPrefCategory: string = 'الوحدات والتنسيق';
  /**
   * The 5 km/h is part of a fixed sentence: it is not converted to the user's speed unit, and it
   * does not follow a change of the limit in code.
   */
  readonly useGpsSpeedPrefSummary: string = 'استخدام سرعة GPS (أكثر من 5 كم/س) لضبط اتجاه الشبكة';
  readonly useGpsSpeedPrefTitle: string = 'التقيد بسرعة GPS';
  /**
   * Gravity makes a phone at rest measure 1g. The setting decides whether that share is shown, so
   * the same resting phone reads 1g or 0g.
   */
  readonly zerobasedAccPrefSummary: string = 'هل يُعرض تسارع الهاتف الساكن على أنه 0g أم 1g';
  readonly zerobasedAccPrefTitle: string = 'تسارع يبدأ من الصفر';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'إزاحة تُضاف إلى الارتفاع المعروض';
  readonly altitudeCorrectionPrefDialogTitle: string = 'تصحيح الارتفاع';
  readonly close: string = 'إغلاق';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'أخرى';
  /**
   * The word for "and" is a single letter that Arabic attaches to the next word, so the missing
   * space before the Latin names is correct.
   */
  readonly constellationOtherSummary: string = 'أنظمة QZSS وNavIC وSBAS والأنظمة غير المعروفة';
  readonly enableAll: string = 'تفعيل الكل';
  readonly filterDialogTitle: string = 'اختر قوة التنقية';
  /**
   * The three strengths below are feminine because they describe the Arabic word for filtering
   * used here. A different noun in filterDialogTitle may require other endings.
   */
  readonly filters0: string = 'بلا تنقية';
  readonly filters1: string = 'ضعيفة';
  readonly filters2: string = 'متوسطة';
  readonly filters3: string = 'قوية';
  /**
   * D, M and S stand for the digits of degrees, minutes and seconds. The same latitude 48.858222°
   * is 48°51.493' in entry 1 and 48°51'29.6" in entry 2, since 0.858222 × 60 = 51.493 and 0.493 ×
   * 60 = 29.6.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * This pattern contains both kinds of quote mark, so one of them has to be escaped whichever
   * quotes enclose the string.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'شبكة OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'اختر التنسيق';
  readonly locationSource0: string = 'GPS (الجهاز فقط)';
  readonly locationSource1: string = 'مدمج (Google)';
  readonly satelliteDataSourceLive: string = 'الأقمار الفعلية';
  readonly satelliteDataSourcePredicted: string = 'الأقمار المتوقعة';
  /**
   * The automatic choice has a key without a number, outside the numbered themes, so adding it to
   * a list does not shift the entries dark, light and night.
   */
  readonly themeAuto: string = 'تلقائي';
  readonly themes0: string = 'داكن';
  readonly themes1: string = 'فاتح';
  readonly themes2: string = 'ليلي';
  readonly toastResetStepcounter: string = 'تم تصفير عدّاد الخطوات';
  readonly toolbarModeAlways: string = 'إظهار دائمًا';
  readonly toolbarModeNever: string = 'عدم الإظهار أبدًا (النقر يفتح القائمة)';
  readonly toolbarModeOnTap: string = 'إظهار عند النقر';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'قبول';
  readonly agpsAge: string = 'عمر بيانات AGPS';
  readonly agpsDeleteAidingData: string = 'حذف بيانات المساعدة';
  readonly agpsForceTime: string = 'فرض إدخال الوقت';
  readonly agpsForceUpdateSummary: string = 'تنزيل ملف تقويم فلكي متوقع جديد.';
  readonly agpsForceUpdateTitle: string = 'فرض تحديث A-GPS';
  readonly agpsForceXtra: string = 'فرض إدخال XTRA';
  readonly agpsNotSupported: string = 'غير مدعوم على هذا الجهاز';
  /**
   * A cold start means that the receiver has to collect time and orbit data from the satellites
   * again, so the next fix can take much longer. The text warns of this before the data is
   * deleted.
   */
  readonly agpsResetSummary: string =
    'يجعل التحديد التالي للموقع بدءًا باردًا. استخدمه عندما لا يعمل GPS كما ينبغي.';
  readonly agpsResetTitle: string = 'إعادة ضبط GPS (حذف بيانات المساعدة)';
  readonly agpsTimeInjectionRequested: string = 'تم طلب إدخال الوقت';
  readonly appInfo: string = 'معلومات التطبيق';
  readonly appLabel: string = 'Quorvel';
  /**
   * The number changes the noun in Arabic: one hour and one day are singular, two days is a dual
   * without a digit, and 3 days and 6 hours take the plural. The texts are therefore written out
   * instead of being built from a number.
   */
  readonly autodownloadGpsxtra0: string = 'ساعة واحدة';
  readonly autodownloadGpsxtra1: string = '6 ساعات';
  readonly autodownloadGpsxtra2: string = 'يوم واحد';
  readonly autodownloadGpsxtra3: string = 'يومان';
  readonly autodownloadGpsxtra4: string = '3 أيام';
  readonly autodownloadGpsxtra5: string = 'أبدًا';
  /**
   * Reads as the start of a sentence that a chosen age completes, "download if older than" and
   * then "6 hours". A new wording has to fit in front of the ages.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'التنزيل إذا كانت أقدم من';
  readonly autodownloadGpsxtraPrefTitle: string = 'التنزيل التلقائي لبيانات AGPS';
  readonly emaildevPrefSummary: string = 'أرسل اقتراحًا أو أبلغ عن خطأ (بالإنجليزية فقط من فضلك)';
  readonly emaildevPrefTitle: string = 'مراسلة المطوّر';
  readonly eulaTitle: string = 'اتفاقية ترخيص Quorvel';
  readonly faqPrefTitle: string = 'المساعدة وملاحظات الإصدار';
  readonly gpsIsDisabled: string = 'نظام GPS معطّل حاليًا.';
  readonly lookingForGpsLocation: string = 'جارٍ البحث عن الموقع عبر GPS…';
  readonly menuAbout: string = 'حول';
  readonly menuHelp: string = 'المساعدة';
  readonly menuLocations: string = 'المواقع';
  readonly menuManageAgps: string = 'إدارة AGPS';
  readonly menuSettings: string = 'الإعدادات';
  readonly menuShare: string = 'مشاركة';
  readonly menuStatus: string = 'الحالة';
  /**
   * The quoted choices and the path through the settings help only if they match the words Android
   * shows. The > between the steps is mirrored in right-to-left text, so it points along the
   * reading direction as typed; a < would point backwards.
   */
  readonly permissionRationaleAndroidSummary: string =
    'يحتاج Quorvel إلى الموقع الدقيق لبيانات GPS. إذا عُرض عليك خيار، فاختر «دقيق» بدلًا من «تقريبي». وإذا لم يعد Android يسألك، ففعّل الوصول إلى الموقع من معلومات التطبيق > الأذونات > الموقع، مع اختيار «دقيق» إن كان متاحًا.';
  readonly permissionRationaleSummary: string =
    'الغرض الرئيسي من Quorvel هو أن يعرض لك جميع البيانات الواردة من GPS وأجهزة الاستشعار الأخرى في الهاتف. لا فائدة من التطبيق إذا رفضت هذا الإذن.';
  readonly permissionRationaleTitle: string = 'لماذا يلزم الوصول إلى الموقع؟';
  readonly reject: string = 'رفض';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'لا يتوفر GPS في هذا الجهاز';
  readonly toastManageGpsDownloaded: string = 'تم تنزيل بيانات مساعدة GPS';
  readonly toastManageGpsReset: string = 'تم مسح الحالة الداخلية لـ GPS';
  readonly toastNetworkRequired: string = 'يلزم الاتصال بالإنترنت لتنزيل بيانات aGPS';

  // An inserted name, and a reading that may start with a sign, sit in an isolate (FSI … PDI): a Latin
  // name or a leading minus would otherwise jump to the wrong end of the right-to-left line.
  appVersionLabel(version: string, build: string): string {
    // Both values are inserted as given: version 4.2 and build 310 give the Arabic for "Version
    // 4.2 (build number 310)".
    return `الإصدار ${version} (رقم البناء ${build})`;
  }

  /**
   * The isolate takes its direction from the first letter inside it. A value such as -1.5 has no
   * letter and counts as left-to-right, which keeps the minus in front of the digits. The unit is
   * an Arabic letter and stays outside with the rest of the line. It is fixed, so the caller has
   * to pass metres.
   */
  altitudeCorrectionValue(value: string): string {
    return `\u2068${value}\u2069 م`;
  }

  /**
   * The sign, the number and the degree mark share one isolate, because they would otherwise be
   * ordered separately in the right-to-left line. The caller passes the bare number, without ± or
   * °.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `\u2068±${accuracy}°\u2069 · انقر للمعايرة`;
  }

  /**
   * For 3 and 7 the text says "3 of 7 enabled". Zero and the full count are not treated specially
   * here; a caller that wants the texts for none or all has to choose them itself.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} من ${total} مفعّلة`;
  }

  /**
   * Pitch and roll get an isolate each, so a minus on one stays with its own number and cannot
   * attach to the other. The degree sign is part of the text: values in percent do not belong
   * here.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `الميل \u2068${pitch}°\u2069 · الدوران \u2068${roll}°\u2069`;
  }

  /**
   * Prints the index unchanged, so the caller decides whether the first swatch is called 0 or 1.
   */
  poiColorSwatch(index: number): string {
    return `اللون ${index}`;
  }

  /**
   * Arabic has several noun forms depending on the number. Putting the noun first as a label, then
   * a colon and the number, gives one text that is right for 0, 1, 2 and 5 alike, so no plural
   * choice is needed.
   */
  poiCount(count: number): string {
    return `النقاط: ${count}`;
  }

  /**
   * The category is printed before the count, the reverse of the parameter order. The count again
   * follows a colon, so the noun need not agree with it.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `عدد النقاط التي ستُنقل إلى “\u2068${category}\u2069”: ${count}.`;
  }

  /**
   * The quote marks stand outside the isolate and follow the Arabic line, while the name inside
   * keeps its own direction: Home runs left to right, an Arabic name right to left.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `حذف “\u2068${name}\u2069”؟`;
  }

  /**
   * The number stands in parentheses after a plural noun, so the question keeps its form for one
   * place too.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `حذف النقاط المحددة (${count})؟`;
  }

  poiImportedCount(count: number): string {
    return `عدد النقاط المستوردة: ${count}.`;
  }

  /**
   * The name is shown as it was passed in; an empty one would leave a pair of empty quote marks.
   */
  poiNoneNamed(name: string): string {
    return `لا توجد نقطة باسم “\u2068${name}\u2069”`;
  }

  /**
   * Hands the choice and the texts to selectPaletteColor. lightBlue and PoiPaletteColor.teal both
   * find their entry, while magenta has none and gets other, the plain word for colour. A new
   * palette colour without an entry here would therefore lose its name.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'أصفر ساطع',
      red: 'أحمر',
      pink: 'وردي',
      purple: 'أرجواني',
      deepPurple: 'أرجواني داكن',
      indigo: 'نيلي',
      blue: 'أزرق',
      lightBlue: 'أزرق فاتح',
      cyan: 'سماوي',
      teal: 'أزرق مخضر',
      green: 'أخضر',
      lightGreen: 'أخضر فاتح',
      lime: 'ليموني',
      yellow: 'أصفر',
      orange: 'برتقالي',
      blueGrey: 'رمادي مزرق',
      other: 'لون',
    });
  }

  selectedCount(count: number): string {
    return `تم تحديد ${count}`;
  }

  /**
   * Takes the seconds as finished text, so rounding and the decimal mark are up to the caller;
   * only the unit is added here.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `الوقت حتى أول تحديد للموقع عبر GPS: ${seconds} ث`;
  }

  /**
   * A file name is often Latin with a dot and an extension, so it gets an isolate like the names
   * of places do.
   */
  unsupportedFile(name: string): string {
    return `ملف غير مدعوم: \u2068${name}\u2069`;
  }

  whatsnewDialogTitle(version: string): string {
    return `ما الجديد في الإصدار ${version}`;
  }
}
