// Hebrew.
// Identical to English on purpose (symbols, acronyms and proper names): batteryUsb, dop, satListCn0,
// satListPrn, wgs84, pressureUnits2-3, constellationBeidou, constellationGalileo, constellationGlonass,
// constellationGps, locationFormats0-5, locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Supplies the Hebrew wording in two forms: fixed texts held in readonly fields, and methods that
 * fit run-time values into a sentence. The constructor passes the language tag to the base class,
 * and poiCount reads it back as localeName when it needs a plural form. Apart from that tag the
 * methods work from their arguments, so they can be called in any order once the object exists.
 * Values placed in a sentence go in as given, with no rounding or unit conversion, so the caller
 * formats them first.
 */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The field initialisers of this class run after super returns, so the base constructor cannot
   * read the Hebrew texts from the new object. The tag is more than a label: poiCount passes it on
   * for the plural choice, and the test expects localeName to be exactly 'he'.
   */
  constructor() {
    super('he');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'תאוצה (g)';
  readonly allConstellationsHidden: string = 'כל מערכות הלוויינים מוסתרות';
  readonly altitude: string = 'גובה';
  readonly battery: string = 'סוללה';
  readonly batteryAc: string = '↑ חשמל';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'בהירות';
  readonly dewpoint: string = 'נקודת טל';
  /**
   * Three figures share this label, and their order carries the meaning: overall dilution of
   * precision, then horizontal, then vertical.
   */
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'מזרח';
  readonly error: string = 'שגיאה';
  readonly grid: string = 'רשת';
  readonly heading: string = 'כיוון';
  readonly headingGps: string = 'כיוון (GPS)';
  readonly humidex: string = 'מדד עומס חום';
  readonly humidity: string = 'לחות';
  readonly lastFix: string = 'קיבוע אחרון';
  readonly latitude: string = 'קו רוחב';
  readonly longitude: string = 'קו אורך';
  /**
   * Names two readings, field strength in microtesla before the slash and declination after it, so
   * the values shown under it have to come in that order.
   */
  readonly magfield: string = 'שדה מגנטי (μT)/סטייה';
  readonly maidenheadExtended: string = 'מורחב';
  readonly msl: string = 'מעל פני הים';
  readonly myLocation: string = 'אני כאן';
  readonly noGpsFixYet: string = 'עדיין אין קיבוע GPS.';
  readonly northing: string = 'צפון';
  readonly noSatellitesInView: string = 'אין לוויינים בטווח ראייה';
  readonly olcArea: string = 'אזור OLC';
  readonly olcLocal: string = 'קוד OLC מקומי';
  readonly orientation: string = 'כיווניות';
  /**
   * Pitch stands before roll here, the same order that pitchRollReading uses for its two values.
   */
  readonly pitchtilt: string = 'עלרוד/גלגול';
  readonly pressure: string = 'לחץ';
  readonly rotation: string = 'סיבוב';
  readonly satelliteDataError: string = 'נתוני הלוויינים אינם זמינים.';
  readonly satListAzimuth: string = 'אזימוט';
  readonly satListBand: string = 'תדר';
  readonly satListCn0: string = 'CN0';
  /**
   * Hebrew uses one word for the height of the user and the elevation angle of a satellite, so
   * this text equals altitude. They remain separate members because they label different
   * quantities, one a length and the other an angle.
   */
  readonly satListElevation: string = 'גובה';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'מצב';
  readonly satListSystem: string = 'מערכת';
  /**
   * The first part counts satellites used in the fix, the second those in view, so a pair such as
   * 7/12 reads as 7 used out of 12 seen.
   */
  readonly satno: string = 'בקיבוע/נראים';
  /**
   * Only the opening words are translated. The three names between percent signs are placeholders,
   * so they keep their Latin spelling and both signs; a translated or respelled name would no
   * longer be the same token.
   */
  readonly shareTemplatePrefDefaultValue: string = 'אני כאן: %loc% %url% %quorvel-url%';
  readonly speed: string = 'מהירות';
  readonly steps: string = 'צעדים';
  readonly temperature: string = 'טמפרטורה';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'מטר';
  readonly altitudeUnits1: string = 'רגל';
  /**
   * The digit at the end of a name in a numbered series fixes which choice the text belongs to, so
   * exchanging two texts would put the wrong unit beside a value. The units here differ widely in
   * size: 1 rpm is 6 degrees per second or 360 degrees per minute.
   */
  readonly angularSpeedUnits0: string = 'מעלות/שנייה (°/s)';
  readonly angularSpeedUnits1: string = 'מיל/שנייה (mil/s)';
  readonly angularSpeedUnits2: string = 'סיבובים/דקה (rpm)';
  readonly angularSpeedUnits3: string = 'מעלות/דקה (°/min)';
  /**
   * The sixteen compass points run clockwise from north in steps of 22.5 degrees, so the number
   * times 22.5 gives the bearing: 4 is 90 degrees, east, and 10 is 225 degrees, south-west. The
   * in-between points join a main direction and a diagonal with a hyphen, main direction first, as
   * in number 1 for north-north-east.
   */
  readonly bearings0: string = 'צ';
  readonly bearings1: string = 'צ-צמז';
  readonly bearings2: string = 'צמז';
  readonly bearings3: string = 'מז-צמז';
  readonly bearings4: string = 'מז';
  readonly bearings5: string = 'מז-דמז';
  readonly bearings6: string = 'דמז';
  readonly bearings7: string = 'ד-דמז';
  readonly bearings8: string = 'ד';
  readonly bearings9: string = 'ד-דמע';
  readonly bearings10: string = 'דמע';
  readonly bearings11: string = 'מע-דמע';
  readonly bearings12: string = 'מע';
  readonly bearings13: string = 'מע-צמע';
  readonly bearings14: string = 'צמע';
  readonly bearings15: string = 'צ-צמע';
  readonly brightnessUnits0: string = 'לוקס';
  readonly brightnessUnits1: string = 'נר-רגל';
  /**
   * Abbreviations in this catalogue are written with the Hebrew marks ״ and ׳, not with the ASCII
   * quotes. They therefore need no escaping inside single-quoted strings, and a search typed with
   * ASCII quotes will not find them.
   */
  readonly dayAm: string = 'לפנה״צ';
  readonly dayPm: string = 'אחה״צ';
  readonly dirDown: string = 'מטה';
  readonly dirLeft: string = 'שמאל';
  readonly dirRight: string = 'ימין';
  readonly dirUp: string = 'מעלה';
  /**
   * Each choice pairs a short unit with a long one. Choices 1 and 3 use the statute mile (1609.344
   * m) and choices 2 and 4 the nautical mile (1852 m), so the word in brackets is what tells 1
   * from 2 and 3 from 4.
   */
  readonly distanceUnits0: string = 'מטר, ק״מ';
  readonly distanceUnits1: string = 'רגל, מייל (יבשתי)';
  readonly distanceUnits2: string = 'רגל, מייל (ימי)';
  readonly distanceUnits3: string = 'מטר, מייל (יבשתי)';
  readonly distanceUnits4: string = 'מטר, מייל (ימי)';
  readonly ft: string = 'רגל';
  readonly headingUnits0: string = 'מעלות (°)';
  /**
   * This is the angular mil, spelled with one yod. The road distance in mile has two, so the
   * single letter separates an angle from a length.
   */
  readonly headingUnits1: string = 'מיל';
  readonly km: string = 'ק״מ';
  readonly kmph: string = 'קמ״ש';
  readonly knots: string = 'קשר';
  readonly m: string = 'מ׳';
  readonly mile: string = 'מייל';
  readonly mph: string = 'מייל/ש׳';
  /**
   * The second is shortened to שנ׳ and the hour to ש׳, as in mph. Dropping the nun would turn
   * metres per second into metres per hour.
   */
  readonly mps: string = 'מ׳/שנ׳';
  readonly periodDay: string = 'י׳';
  readonly periodHour: string = 'ש׳';
  readonly pitchrollUnits0: string = 'מעלות (°)';
  /**
   * Slope in percent is 100 times the tangent of the angle, so 45 degrees corresponds to 100% and
   * the figure grows without limit towards 90 degrees.
   */
  readonly pitchrollUnits1: string = 'שיפוע (%)';
  /**
   * Millibar and hectopascal share one choice because they are equal in size. Kilopascal, number
   * 6, is ten times larger: 1013.25 hPa is 101.325 kPa.
   */
  readonly pressureUnits0: string = 'מיליבר/hPa';
  readonly pressureUnits1: string = 'טור (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The two atmospheres are different units, and the symbols in brackets keep them apart: 1 at is
   * 98.0665 kPa, while 1 atm is 101.325 kPa.
   */
  readonly pressureUnits4: string = 'אטמוספרה טכנית (at)';
  readonly pressureUnits5: string = 'אטמוספרה תקנית (atm)';
  readonly pressureUnits6: string = 'קילופסקל (kPa)';
  /**
   * The first three texts repeat kmph, mph and mps letter for letter, so a change of wording has
   * to be made in both places. The fourth differs from knots on purpose of grammar: it is plural
   * here and singular there.
   */
  readonly speedUnits0: string = 'קמ״ש';
  readonly speedUnits1: string = 'מייל/ש׳';
  readonly speedUnits2: string = 'מ׳/שנ׳';
  readonly speedUnits3: string = 'קשרים';
  readonly temperatureUnits0: string = '°צלזיוס';
  readonly temperatureUnits1: string = '°פרנהייט';
  /**
   * Kelvin carries no degree sign, unlike the two scales before it, because the unit is written
   * without one.
   */
  readonly temperatureUnits2: string = 'קלווין';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'מד תאוצה';
  readonly ambientTemperature: string = 'טמפרטורת סביבה';
  readonly batteryCharging: string = 'בטעינה';
  readonly batteryDischarging: string = 'על סוללה';
  readonly batteryFull: string = 'סוללה';
  /**
   * The closing words tell the user to tap אישור, the same word that accept holds. If a button's
   * wording changes, this sentence has to change with it, since the word is typed out here and not
   * inserted.
   */
  readonly calibrateCompassDialogMessage: string =
    'כדי לכייל את המצפן, יש לסובב את המכשיר פעם או פעמיים סביב כל אחד משלושת הצירים שלו ואז להקיש על אישור.';
  readonly calibrateCompassDialogTitle: string = 'כיול המצפן';
  readonly calibrateTiltPitchBtn: string = 'כיול';
  readonly calibrateTiltPitchBtn2: string = 'ממוצע';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'כיול עלרוד וגלגול';
  readonly compassHeading: string = 'כיוון המצפן';
  readonly distance: string = 'מרחק';
  readonly etaArrival: string = 'הגעה משוערת';
  readonly etaTimeLeft: string = 'זמן שנותר';
  readonly gyroscope: string = 'ג׳ירוסקופ';
  readonly light: string = 'אור';
  readonly magneticDeclination: string = 'סטייה מגנטית';
  readonly magneticField: string = 'שדה מגנטי';
  readonly menuRadar: string = 'מכ״ם';
  readonly menuShowOnMap: string = 'הצגה במפה';
  readonly menuTargetEdit: string = 'עריכת היעד';
  readonly noProgForGeoUrl: string = 'לא נמצאה אפליקציה שיכולה לפתוח את קישור המיקום.';
  readonly position: string = 'מיקום';
  readonly proximity: string = 'קרבה';
  readonly radarNotes: string = 'הערות';
  readonly stepCounter: string = 'מונה צעדים';
  readonly tapToBubbleLevel: string = 'הקשה לפלס מים';
  /**
   * compassAccuracyTapToCalibrate ends with these same words but spells them out itself, so
   * editing this field leaves that method's text as it was.
   */
  readonly tapToCalibrate: string = 'הקשה לכיול';
  readonly target: string = 'יעד';
  readonly targetBearing: string = 'כיוון ליעד';
  readonly toastTargetRemoved: string = 'מיקום היעד הוסר';
  readonly waitingForAccelerometer: string = 'בהמתנה למד התאוצה…';

  // Places list, editing, import and export
  readonly disable: string = 'השבתה';
  readonly enable: string = 'הפעלה';
  readonly exportFormat: string = 'פורמט';
  readonly exportType: string = 'סוג';
  readonly exportTypeFile: string = 'קובץ';
  readonly exportTypeText: string = 'טקסט';
  readonly menuPoisAddLocation: string = 'הוספת מיקום';
  readonly menuPoisDelete: string = 'מחיקת הנבחרים';
  readonly menuPoisImport: string = 'ייבוא';
  readonly menuPoisInvertSelection: string = 'היפוך הבחירה';
  readonly menuPoisSelectAll: string = 'בחירת הכול';
  readonly menuTargetMark: string = 'סימון המיקום';
  readonly noPois: string = 'אין נקודות שמורות.';
  readonly noPoisInFile: string = 'לא נמצאו נקודות בקובץ.';
  readonly noPoisToExport: string = 'אין נקודות לייצוא.';
  readonly poiClearFilters: string = 'ניקוי המסננים';
  readonly poiCollapseAll: string = 'כיווץ הכול';
  readonly poiCopyAsUrl: string = 'העתקה כקישור';
  readonly poiEditDialogLocation: string = 'מיקום';
  readonly poiEditDialogName: string = 'שם';
  readonly poiEditPoiDialogTitle: string = 'עריכת נקודה';
  readonly poiEditTargetDialogTitle: string = 'עריכת היעד';
  readonly poiExpandAll: string = 'הרחבת הכול';
  /**
   * The application name is typed into this text, as it is in eulaTitle and the two permission
   * summaries. Changing appLabel does not reach any of them.
   */
  readonly poiExportSubject: string = 'ייצוא נקודות מ-Quorvel';
  readonly poiHideNote: string = 'הסתרת ההערה';
  readonly poiHideOnRadar: string = 'הסתרה במכ״ם';
  readonly poiLoadError: string = 'לא ניתן לטעון את המיקומים השמורים.';
  readonly poiMoveToBottom: string = 'העברה לסוף';
  readonly poiMoveToCategory: string = 'העברה לקטגוריה';
  readonly poiMoveToTop: string = 'העברה להתחלה';
  readonly poiNameHint: string = 'למשל: בית, תחילת השביל';
  readonly poiNoMatch: string = 'אין מיקומים תואמים.';
  readonly poiNote: string = 'הערה';
  readonly poiSearchHint: string = 'חיפוש לפי שם או תיאור';
  readonly poiShowingOnlySelected: string = 'המכ״ם מציג רק את הנקודות שנבחרו.';
  readonly poiShowNote: string = 'הצגת ההערה';
  readonly poiShowOnlyOnRadar: string = 'הצגת אלה בלבד במכ״ם';
  readonly poiShowOnRadar: string = 'הצגה במכ״ם';
  readonly poiUnnamed: string = '(ללא שם)';
  readonly saveAsPoi: string = 'שמירה כנקודה';
  readonly toastExportFailed: string = 'הייצוא נכשל';
  readonly toastImportFailure: string = 'הייבוא נכשל';
  readonly toastInvalidLocation: string = 'המיקום שצוין אינו תקין.';
  readonly toastInvalidLocationName: string = 'שם המיקום לא יכול להיות ריק.';
  readonly undo: string = 'ביטול';
  readonly useAsTarget: string = 'שימוש כיעד';

  // Categories, colours, filter and sort
  readonly delete: string = 'מחיקה';
  readonly poiCategories: string = 'קטגוריות';
  readonly poiCategory: string = 'קטגוריה';
  readonly poiCategoryDefault: string = 'ברירת מחדל';
  readonly poiCategoryNameRequired: string = 'יש להזין שם.';
  readonly poiCategoryNameTaken: string = 'כבר קיימת קטגוריה בשם הזה.';
  readonly poiEditCategory: string = 'עריכת קטגוריה';
  readonly poiFilterAll: string = 'הכול';
  readonly poiFilterAndSort: string = 'סינון ומיון';
  /**
   * The feminine plural agrees with נקודות, the word used for saved points. Replacing that noun by
   * a masculine one would mean changing this text, poiFilterShown and poiSortNewest as well.
   */
  readonly poiFilterHidden: string = 'מוסתרות במכ״ם';
  readonly poiFilterShown: string = 'מוצגות במכ״ם';
  readonly poiGroupByCategory: string = 'קיבוץ לפי קטגוריה';
  readonly poiNewCategory: string = 'קטגוריה חדשה';
  readonly poiRadarVisibility: string = 'הצגה במכ״ם';
  readonly poiResetView: string = 'איפוס';
  readonly poiSortBy: string = 'מיון לפי';
  readonly poiSortCustom: string = 'סדר מותאם אישית';
  readonly poiSortDistance: string = 'מרחק';
  readonly poiSortNewest: string = 'החדשות קודם';
  readonly poiThemeColor: string = 'צבע העיצוב';

  // Settings screen
  readonly aboutPrefCategory: string = 'אודות';
  /**
   * Feminine plural again, this time to agree with מערכות. noConstellationsEnabled and the ending
   * of constellationsEnabledCount follow the same noun, so the three have to be reworded together.
   */
  readonly allConstellationsEnabled: string = 'כולן מופעלות';
  readonly altitudeCorrectionPrefTitle: string = 'תיקון גובה';
  readonly angularSpeedUnitPrefTitle: string = 'מהירות זוויתית';
  readonly appLanguagePrefSummary: string = 'אפשר לבחור את שפת האפליקציה בהגדרות המערכת';
  readonly appLanguagePrefTitle: string = 'שפת האפליקציה';
  readonly backgroundPrefCategory: string = 'התנהגות ברקע';
  readonly brightnessUnitPrefTitle: string = 'בהירות';
  readonly calibrateTiltPitchPrefTitle: string = 'כיול עלרוד וגלגול';
  readonly dataSourcesPrefCategory: string = 'מקורות נתונים';
  readonly diagnoseSensorsTitle: string = 'אבחון חיישנים';
  readonly displayPrefCategory: string = 'תצוגה וכלים';
  readonly distanceUnitPrefTitle: string = 'מרחק';
  readonly filterPrefTitle: string = 'סינון חיישנים';
  readonly forceEnglishPrefSummary: string =
    'שימוש באנגלית גם אם שפת ברירת המחדל של הטלפון שונה (נדרשת הפעלה מחדש של האפליקציה).';
  readonly forceEnglishPrefTitle: string = 'ממשק באנגלית';
  readonly gpsWhenScreenOffPrefSummary: string = 'האפליקציה תשאיר את ה-GPS פועל גם כשמסך המכשיר כבוי';
  readonly gpsWhenScreenOffPrefTitle: string = 'שימוש ב-GPS כשהמסך כבוי';
  readonly headingUnitPrefTitle: string = 'כיוון';
  readonly locationFormatPrefTitle: string = 'פורמט המיקום';
  readonly manageGpsxtraPrefResetBtn: string = 'איפוס';
  readonly menuCompassCalibration: string = 'כיול המצפן';
  readonly menuLocationSource: string = 'מקור המיקום';
  readonly menuShareClipboard: string = 'העתקה ללוח';
  readonly mslAltitudePrefSummary: string = 'האם הגובה נמדד מפני הים הממוצעים או מהאליפסואיד WGS84';
  readonly mslAltitudePrefTitle: string = 'גובה מעל פני הים הממוצעים';
  readonly nmeaLoggingFileSummary: string = 'הקלטת משפטי NMEA גולמיים לקובץ';
  readonly nmeaLoggingPrefTitle: string = 'רישום NMEA';
  readonly nmeaLogSubject: string = 'יומן NMEA';
  readonly noConstellationsEnabled: string = 'אף אחת לא מופעלת';
  readonly nosleepPrefSummary: string = 'מונע מהטלפון לכבות את המסך בזמן שהאפליקציה פועלת';
  readonly nosleepPrefTitle: string = 'השארת המסך דולק';
  readonly pipPrefSummary: string = 'מזעור האפליקציה לחלון צף קטן והמשך פעולתה כשמקישים על לחצן הבית';
  readonly pipPrefTitle: string = 'תמונה בתוך תמונה';
  readonly pitchrollUnitPrefTitle: string = 'גלגול ועלרוד';
  readonly pressureUnitPrefTitle: string = 'לחץ';
  readonly privacyOptionsSummary: string = 'שינוי ההסכמה לפרסומות';
  readonly privacyOptionsTitle: string = 'אפשרויות פרטיות';
  readonly resetStepcounterPrefSummary: string = 'יש להקיש כאן כדי לאפס את מונה הצעדים במסך המצב';
  readonly resetStepcounterPrefTitle: string = 'איפוס מונה הצעדים';
  readonly satelliteConstellations: string = 'מערכות לוויינים';
  readonly satelliteDataSourcePrefTitle: string = 'מקור נתוני הלוויינים';
  readonly sectionDiagnostics: string = 'אבחון';
  readonly sensorDiagnosticSummary: string = 'אילו חיישנים המכשיר מדווח';
  readonly sensorsPrefCategory: string = 'GPS וחיישנים';
  readonly shareNmeaLog: string = 'שיתוף יומן NMEA';
  /**
   * Ends in a colon because the names of the placeholders are meant to follow it. Those names are
   * not part of this text.
   */
  readonly shareTemplatePlaceholders: string = 'ממלאי מקום זמינים:';
  readonly shareTemplatePrefDialogTitle: string = 'הודעת השיתוף';
  readonly shareTemplatePrefTitle: string = 'תבנית השיתוף';
  readonly showFirstFixTimePrefSummary: string = 'הצגת הזמן שנדרש לקיבוע הראשון אחרי הפעלת ה-GPS';
  readonly showFirstFixTimePrefTitle: string = 'הצגת הזמן עד קיבוע GPS';
  readonly showLevelingPrefSummary: string = 'הצגת בועה שעוזרת ליישר אופקית ואנכית';
  readonly showLevelingPrefTitle: string = 'הצגת פלס מים';
  readonly showPitchPrefSummary: string = 'הצגת עיגול קטן שמראה את העלרוד של המכשיר';
  readonly showPitchPrefTitle: string = 'הצגת מחוון עלרוד';
  readonly showRadarInLauncherSummary: string = 'הצגת סמל נוסף להפעלת המכ״ם ישירות ממסך האפליקציות';
  readonly showRadarInLauncherTitle: string = 'המכ״ם במסך האפליקציות';
  readonly showSatelliteListPrefSummary: string = 'הצגת כל אות לוויין מתחת לעמודות עוצמת האות במסך המצב';
  readonly showSatelliteListPrefTitle: string = 'הצגת רשימת הלוויינים';
  readonly showTimeInUtcPrefSummary: string = 'הצגת זמן ה-GPS ב-UTC במקום בזמן המקומי';
  readonly showTimeInUtcPrefTitle: string = 'הצגת זמן UTC';
  readonly speedUnitPrefTitle: string = 'מהירות';
  readonly temperatureUnitPrefTitle: string = 'טמפרטורה';
  readonly toolbarModePrefTitle: string = 'סרגל הכלים';
  readonly unitsPrefCategory: string = 'יחידות ועיצוב';
  /**
   * The speed of 5 km/h is plain text with its own fixed unit. It follows neither the chosen speed
   * unit nor a threshold held in code, so a change of that limit needs an edit here too.
   */
  readonly useGpsSpeedPrefSummary: string = 'שימוש במהירות ה-GPS (מעל 5 קמ״ש) לקביעת כיוון הרשת';
  readonly useGpsSpeedPrefTitle: string = 'נעילה למהירות GPS';
  readonly zerobasedAccPrefSummary: string = 'האם טלפון שאינו מאיץ ידווח כ-0g או כ-1g';
  readonly zerobasedAccPrefTitle: string = 'תאוצה מבוססת אפס';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'היסט שמתווסף לגובה המוצג';
  readonly altitudeCorrectionPrefDialogTitle: string = 'תיקון גובה';
  readonly close: string = 'סגירה';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'אחרות';
  /**
   * Names what the group called "other" covers, including satellites whose system is unknown, so a
   * system given an entry of its own should leave this list.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS ולא ידועות';
  readonly enableAll: string = 'הפעלת הכול';
  readonly filterDialogTitle: string = 'בחירת עוצמת הסינון';
  readonly filters0: string = 'ללא סינון';
  readonly filters1: string = 'חלש';
  readonly filters2: string = 'בינוני';
  readonly filters3: string = 'חזק';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * The minute mark is an apostrophe, which is why this string has double quotes around it; the
   * next pattern holds both marks and escapes the apostrophe instead. As an example, 31.5 degrees
   * is 31°30.000' in this pattern and 31°30'00.0" in the next.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'רשת OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'בחירת פורמט';
  readonly locationSource0: string = 'GPS (המכשיר בלבד)';
  readonly locationSource1: string = 'משולב (Google)';
  readonly satelliteDataSourceLive: string = 'לוויינים בזמן אמת';
  readonly satelliteDataSourcePredicted: string = 'לוויינים חזויים';
  /**
   * Stands outside the numbered themes, so the numbers 0 to 2 belong to the fixed choices dark,
   * light and night.
   */
  readonly themeAuto: string = 'אוטומטי';
  readonly themes0: string = 'כהה';
  readonly themes1: string = 'בהיר';
  readonly themes2: string = 'לילה';
  readonly toastResetStepcounter: string = 'מונה הצעדים אופס';
  readonly toolbarModeAlways: string = 'הצגה תמיד';
  readonly toolbarModeNever: string = 'לעולם לא (הקשה פותחת את התפריט)';
  readonly toolbarModeOnTap: string = 'הצגה בהקשה';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'אישור';
  readonly agpsAge: string = 'גיל נתוני AGPS';
  readonly agpsDeleteAidingData: string = 'מחיקת נתוני הסיוע';
  readonly agpsForceTime: string = 'אילוץ הזנת זמן';
  readonly agpsForceUpdateSummary: string = 'הורדת קובץ אפמרידים חזוי עדכני.';
  readonly agpsForceUpdateTitle: string = 'אילוץ עדכון A-GPS';
  readonly agpsForceXtra: string = 'אילוץ הזנת XTRA';
  readonly agpsNotSupported: string = 'לא נתמך במכשיר הזה';
  readonly agpsResetSummary: string = 'הקיבוע הבא יהיה התנעה קרה. כדאי להשתמש בזה כשה-GPS לא מתפקד כראוי.';
  readonly agpsResetTitle: string = 'איפוס GPS (מחיקת נתוני הסיוע)';
  readonly agpsTimeInjectionRequested: string = 'התבקשה הזנת זמן';
  readonly appInfo: string = 'פרטי האפליקציה';
  readonly appLabel: string = 'Quorvel';
  /**
   * The series rises from one hour through 6 hours, one day, two days and 3 days, but number 5
   * breaks the pattern: it means never and is not a length of time. Code that turns the number
   * into a duration has to treat it apart.
   */
  readonly autodownloadGpsxtra0: string = 'שעה';
  readonly autodownloadGpsxtra1: string = '6 שעות';
  readonly autodownloadGpsxtra2: string = 'יום';
  readonly autodownloadGpsxtra3: string = 'יומיים';
  readonly autodownloadGpsxtra4: string = '3 ימים';
  readonly autodownloadGpsxtra5: string = 'אף פעם';
  readonly autodownloadGpsxtraDialogTitle: string = 'גיל מרבי לפני הורדה';
  readonly autodownloadGpsxtraPrefTitle: string = 'הורדה אוטומטית של נתוני AGPS';
  readonly emaildevPrefSummary: string = 'שליחת הצעה או דיווח על באג (באנגלית בלבד, בבקשה)';
  readonly emaildevPrefTitle: string = 'שליחת אימייל למפתח';
  readonly eulaTitle: string = 'הסכם הרישיון של Quorvel';
  readonly faqPrefTitle: string = 'עזרה והערות גרסה';
  readonly gpsIsDisabled: string = 'ה-GPS מושבת כרגע.';
  readonly lookingForGpsLocation: string = 'מתבצע חיפוש מיקום GPS…';
  readonly menuAbout: string = 'אודות';
  readonly menuHelp: string = 'עזרה';
  readonly menuLocations: string = 'מיקומים';
  readonly menuManageAgps: string = 'ניהול AGPS';
  readonly menuSettings: string = 'הגדרות';
  readonly menuShare: string = 'שיתוף';
  readonly menuStatus: string = 'מצב';
  /**
   * Quotes the names of Android's own location choices and spells out a path through its settings,
   * so the words have to match what the system shows in Hebrew. The > between the steps is a
   * mirrored character: in right-to-left text it is drawn pointing left, in the reading direction,
   * and should not be turned round by hand.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel צריכה מיקום מדויק בשביל נתוני ה-GPS. אם מוצעת בחירה, יש לבחור ב“מדויק” ולא ב“משוער”. אם Android כבר לא שואל, אפשר להפעיל את הגישה למיקום בפרטי האפליקציה > הרשאות > מיקום, ולבחור ב“מדויק” אם האפשרות קיימת.';
  readonly permissionRationaleSummary: string =
    'המטרה העיקרית של Quorvel היא להציג את כל הנתונים שמגיעים מה-GPS ומשאר החיישנים בטלפון. בלי ההרשאה הזו האפליקציה חסרת תועלת.';
  readonly permissionRationaleTitle: string = 'למה נדרשת גישה למיקום?';
  readonly reject: string = 'דחייה';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'אין GPS במכשיר הזה';
  readonly toastManageGpsDownloaded: string = 'נתוני הסיוע של ה-GPS הורדו';
  readonly toastManageGpsReset: string = 'המצב הפנימי של ה-GPS נוקה';
  readonly toastNetworkRequired: string = 'כדי להוריד נתוני aGPS נדרש חיבור לאינטרנט';

  // An inserted name, and a reading that may start with a sign, sit in an isolate (FSI … PDI): a Latin
  // name or a leading minus would otherwise jump to the wrong end of the right-to-left line.
  appVersionLabel(version: string, build: string): string {
    // Both values are inserted without isolates. Digits joined by single dots, such as 1.4.0, keep
    // their order in a right-to-left line, because a dot between two digits counts as part of the
    // number.
    return `גרסה ${version} (גרסת בנייה ${build})`;
  }

  /**
   * The caller passes the number with its sign and no unit. FSI takes its direction from the first
   * strong letter inside; '-1.5' has none, so the isolate runs left to right and the minus stays
   * in front of the 1. The metre sign is Hebrew and therefore stays outside.
   */
  altitudeCorrectionValue(value: string): string {
    return `\u2068${value}\u2069 מ׳`;
  }

  /**
   * The signs ± and ° are added here, inside the isolate with the number, so the caller passes a
   * bare '15' and gets ±15° followed by the hint.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `\u2068±${accuracy}°\u2069 · הקשה לכיול`;
  }

  /**
   * The order of arguments matters, since both are numbers and a swap would compile: 4 and 6 give
   * "4 of 6". The ends of the range get no special wording here; allConstellationsEnabled and
   * noConstellationsEnabled exist as separate texts for those cases.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} מתוך ${total} מופעלות`;
  }

  /**
   * Each reading has an isolate of its own. With one isolate around the pair, the Hebrew word for
   * roll would fall inside it; as written, '-3' and '12' each keep sign, digits and degree sign
   * together beside their own word.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `עלרוד \u2068${pitch}°\u2069 · גלגול \u2068${roll}°\u2069`;
  }

  /**
   * Prints the index unchanged, so 0 would appear as colour 0. A caller that wants numbering from
   * one adds the one itself.
   */
  poiColorSwatch(index: number): string {
    return `צבע ${index}`;
  }

  /**
   * Both forms are built before plural chooses, so the text with the digit exists even when the
   * count is 1. The one form leaves the digit out because the Hebrew words already say "one
   * point".
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: 'נקודה אחת', other: `${count} נקודות` });
  }

  /**
   * The category named here is the one that receives the points, not the one being deleted, which
   * goes to poiDeleteCategoryTitle. The count comes first as an argument but last in the sentence:
   * after a colon, one wording fits 1 as well as 5, with no plural form needed.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `נקודות שיועברו אל “\u2068${category}\u2069”: ${count}.`;
  }

  /**
   * The quotation marks stay outside the isolate, so they follow the Hebrew sentence while the
   * name inside takes the direction of its own first letter, be it Hebrew or Latin.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `למחוק את “\u2068${name}\u2069”?`;
  }

  /**
   * Putting the count in brackets after the noun avoids choosing a plural form, at the price of a
   * plural noun even for a count of 1.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `למחוק את הנקודות שנבחרו (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `נקודות שיובאו: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `אין נקודה בשם “\u2068${name}\u2069”`;
  }

  /**
   * The keys are the identifiers that callers pass and must not be translated; only the values are
   * Hebrew. An unknown name takes the text under other, so 'magenta' yields צבע and not an error.
   * A colour added to the palette needs its own entry here to get a name of its own.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'צהוב בוהק',
      red: 'אדום',
      pink: 'ורוד',
      purple: 'סגול',
      deepPurple: 'סגול כהה',
      indigo: 'אינדיגו',
      blue: 'כחול',
      lightBlue: 'תכלת',
      cyan: 'ציאן',
      teal: 'כחול-ירקרק',
      green: 'ירוק',
      lightGreen: 'ירוק בהיר',
      lime: 'ליים',
      yellow: 'צהוב',
      orange: 'כתום',
      blueGrey: 'אפור-כחלחל',
      other: 'צבע',
    });
  }

  selectedCount(count: number): string {
    return `${count} נבחרו`;
  }

  /**
   * Takes text and not a number, so the caller decides on the decimals: '12.4' appears as 12.4
   * followed by the short form for seconds.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `הזמן עד קיבוע ה-GPS הראשון: ${seconds} שנ׳`;
  }

  /**
   * A path such as /sdcard/places.gpx starts with a slash, which has no direction of its own.
   * Inside the isolate the letter s sets left to right, so the slash remains at the front of the
   * path and does not drift into the Hebrew words.
   */
  unsupportedFile(name: string): string {
    return `קובץ לא נתמך: \u2068${name}\u2069`;
  }

  whatsnewDialogTitle(version: string): string {
    return `מה חדש בגרסה ${version}`;
  }
}
