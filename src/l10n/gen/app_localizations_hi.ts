// Hindi.
// Identical to English on purpose (symbols and proper names, AC and MSL as Indian usage writes them): batteryAc,
// batteryUsb, dop, msl, satListCn0, satListPrn, wgs84, ft, km, kmph, m, mph, mps, pressureUnits2-3, speedUnits0-2,
// constellationBeidou, constellationGalileo, constellationGlonass, constellationGps, locationFormats0-5,
// locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Supplies the Hindi wording of the app's user interface as one object. Fixed texts are readonly
 * fields filled in at construction, while texts that carry a value are methods that build a new
 * string on each call from their arguments alone. The methods keep no state and never read the
 * fields, so they can be called in any order, and a phrase that occurs in both places has to be
 * edited in both. Colour names are the one case with a lookup: the method passes a table of Hindi
 * names to the imported selector and returns what it picks.
 */
export class AppLocalizationsHi extends AppLocalizations {
  constructor() {
    // Passes the language code to the base class. Field initialisers of a subclass run only after
    // super() returns, so code in a base constructor could not yet read the Hindi texts below.
    super('hi');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'त्वरण (g)';
  /**
   * The explicit string type matters on these readonly fields: without it TypeScript would infer
   * the exact literal as the type, and the field would then accept only that one wording.
   */
  readonly allConstellationsHidden: string = 'सभी उपग्रह प्रणालियाँ छिपी हुई हैं';
  readonly altitude: string = 'ऊँचाई';
  readonly battery: string = 'बैटरी';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'चमक';
  readonly dewpoint: string = 'ओसांक';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'पूर्वांक';
  readonly error: string = 'त्रुटि';
  readonly grid: string = 'ग्रिड';
  readonly heading: string = 'दिशा';
  readonly headingGps: string = 'दिशा (GPS)';
  readonly humidex: string = 'ह्यूमिडेक्स';
  readonly humidity: string = 'आर्द्रता';
  readonly lastFix: string = 'अंतिम फ़िक्स';
  readonly latitude: string = 'अक्षांश';
  readonly longitude: string = 'देशांतर';
  /**
   * Two readings share this label: field strength in μT before the slash, declination after it.
   * Keep the order in step with the values shown beside it.
   */
  readonly magfield: string = 'चुंबकीय क्षेत्र (μT)/दिक्पात';
  readonly maidenheadExtended: string = 'विस्तारित';
  readonly msl: string = 'MSL';
  readonly myLocation: string = 'मैं यहाँ हूँ';
  readonly noGpsFixYet: string = 'अभी तक GPS फ़िक्स नहीं मिला।';
  readonly northing: string = 'उत्तरांक';
  readonly noSatellitesInView: string = 'कोई उपग्रह दिखाई नहीं दे रहा';
  readonly olcArea: string = 'OLC क्षेत्र';
  readonly olcLocal: string = 'OLC स्थानीय';
  readonly orientation: string = 'अभिविन्यास';
  readonly pitchtilt: string = 'पिच/रोल';
  readonly pressure: string = 'दाब';
  readonly rotation: string = 'घूर्णन';
  readonly satelliteDataError: string = 'उपग्रह डेटा उपलब्ध नहीं है।';
  readonly satListAzimuth: string = 'दिगंश';
  readonly satListBand: string = 'बैंड';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'उन्नयन';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'स्थिति';
  readonly satListSystem: string = 'प्रणाली';
  readonly satno: string = 'फ़िक्स/उपग्रह';
  /**
   * The words between percent signs are tokens, not prose, so they stay in Latin letters exactly
   * as spelled; a translated token would no longer match a search for it. The opening words repeat
   * myLocation as a literal copy, so a change to one does not reach the other.
   */
  readonly shareTemplatePrefDefaultValue: string = 'मैं यहाँ हूँ: %loc% %url% %quorvel-url%';
  readonly speed: string = 'गति';
  readonly steps: string = 'कदम';
  readonly temperature: string = 'तापमान';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'मीटर';
  readonly altitudeUnits1: string = 'फ़ुट';
  readonly angularSpeedUnits0: string = 'डिग्री/सेकंड (°/s)';
  readonly angularSpeedUnits1: string = 'मिल/सेकंड (mil/s)';
  readonly angularSpeedUnits2: string = 'चक्कर/मिनट (rpm)';
  readonly angularSpeedUnits3: string = 'डिग्री/मिनट (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so the number in the name times
   * 22.5 gives the angle: bearings4 is पू (east) at 90°, and bearings10 is दप (south-west) at
   * 225°. Reordering them would show wrong directions.
   */
  readonly bearings0: string = 'उ';
  /**
   * Three-letter points put the nearer main direction first, then a hyphen, then the diagonal:
   * north, then north-east, for 22.5°. The hyphen keeps the two parts readable.
   */
  readonly bearings1: string = 'उ-उपू';
  readonly bearings2: string = 'उपू';
  readonly bearings3: string = 'पू-उपू';
  /**
   * East is पू and west is प, so the vowel sign alone tells them apart. Dropping it would turn
   * east into west, here and in the combined points such as दपू and दप.
   */
  readonly bearings4: string = 'पू';
  readonly bearings5: string = 'पू-दपू';
  readonly bearings6: string = 'दपू';
  readonly bearings7: string = 'द-दपू';
  readonly bearings8: string = 'द';
  readonly bearings9: string = 'द-दप';
  readonly bearings10: string = 'दप';
  readonly bearings11: string = 'प-दप';
  readonly bearings12: string = 'प';
  readonly bearings13: string = 'प-उप';
  readonly bearings14: string = 'उप';
  readonly bearings15: string = 'उ-उप';
  readonly brightnessUnits0: string = 'लक्स';
  readonly brightnessUnits1: string = 'फ़ुट-कैंडल';
  readonly dayAm: string = 'पूर्वाह्न';
  readonly dayPm: string = 'अपराह्न';
  /**
   * The four direction letters are the opening syllables of नीचे, बाएँ, दाएँ and ऊपर. Left and
   * right differ only in the consonant, बा against दा.
   */
  readonly dirDown: string = 'नी';
  readonly dirLeft: string = 'बा';
  readonly dirRight: string = 'दा';
  readonly dirUp: string = 'ऊ';
  /**
   * Each distance choice names a pair, the short-range unit first and the long-range one second.
   * Choices 1 and 3 use the statute mile (1609.344 m), 2 and 4 the nautical mile (1852 m); since
   * Hindi uses मील for both, the word in brackets is what separates them.
   */
  readonly distanceUnits0: string = 'मीटर, किमी';
  readonly distanceUnits1: string = 'फ़ुट, मील (स्थलीय)';
  readonly distanceUnits2: string = 'फ़ुट, मील (समुद्री)';
  readonly distanceUnits3: string = 'मीटर, मील (स्थलीय)';
  readonly distanceUnits4: string = 'मीटर, मील (समुद्री)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'डिग्री (°)';
  readonly headingUnits1: string = 'मिल';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  readonly knots: string = 'नॉट';
  readonly m: string = 'm';
  readonly mile: string = 'मील';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  /**
   * दिन has the same form for one day and for several, whereas घंटे in the next field is the
   * plural of घंटा.
   */
  readonly periodDay: string = 'दिन';
  readonly periodHour: string = 'घंटे';
  readonly pitchrollUnits0: string = 'डिग्री (°)';
  readonly pitchrollUnits1: string = 'ढलान (%)';
  /**
   * Millibar and hectopascal are the same size, so one entry can name both without any conversion
   * between them.
   */
  readonly pressureUnits0: string = 'मिलीबार/hPa';
  readonly pressureUnits1: string = 'टॉर (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere (at, 98.0665 kPa) and the standard atmosphere in the next entry (atm,
   * 101.325 kPa) are different units. The symbols in brackets must stay, because the Hindi names
   * are easy to confuse.
   */
  readonly pressureUnits4: string = 'तकनीकी वायुमंडल (at)';
  readonly pressureUnits5: string = 'मानक वायुमंडल (atm)';
  readonly pressureUnits6: string = 'किलोपास्कल (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'नॉट';
  readonly temperatureUnits0: string = '°सेल्सियस';
  readonly temperatureUnits1: string = '°फ़ारेनहाइट';
  /**
   * Kelvin has no degree sign, unlike the two entries above, because it is not written with one.
   */
  readonly temperatureUnits2: string = 'केल्विन';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'एक्सेलेरोमीटर';
  readonly ambientTemperature: string = 'परिवेश का तापमान';
  readonly batteryCharging: string = 'चार्ज हो रही है';
  readonly batteryDischarging: string = 'बैटरी पर';
  readonly batteryFull: string = 'बैटरी';
  /**
   * The message ends by telling the user to press ठीक है, so that wording has to match the label
   * on the dialog's confirm button.
   */
  readonly calibrateCompassDialogMessage: string =
    'कम्पास कैलिब्रेट करने के लिए अपने डिवाइस को उसके तीनों अक्षों में से हर एक के चारों ओर 1-2 बार घुमाएँ, फिर ठीक है दबाएँ।';
  readonly calibrateCompassDialogTitle: string = 'कम्पास कैलिब्रेट करें';
  readonly calibrateTiltPitchBtn: string = 'कैलिब्रेट करें';
  readonly calibrateTiltPitchBtn2: string = 'औसत';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'पिच और रोल कैलिब्रेशन';
  readonly compassHeading: string = 'कम्पास दिशा';
  readonly distance: string = 'दूरी';
  readonly etaArrival: string = 'अनुमानित आगमन';
  readonly etaTimeLeft: string = 'शेष समय';
  readonly gyroscope: string = 'जाइरोस्कोप';
  readonly light: string = 'प्रकाश';
  readonly magneticDeclination: string = 'चुंबकीय दिक्पात';
  readonly magneticField: string = 'चुंबकीय क्षेत्र';
  readonly menuRadar: string = 'रडार';
  readonly menuShowOnMap: string = 'मैप पर दिखाएँ';
  readonly menuTargetEdit: string = 'लक्ष्य संपादित करें';
  readonly noProgForGeoUrl: string = 'स्थान URL खोलने के लिए कोई ऐप नहीं मिला।';
  readonly position: string = 'स्थिति';
  readonly proximity: string = 'निकटता';
  readonly radarNotes: string = 'नोट';
  readonly stepCounter: string = 'कदम काउंटर';
  readonly tapToBubbleLevel: string = 'बबल लेवल के लिए टैप करें';
  readonly tapToCalibrate: string = 'कैलिब्रेट करने के लिए टैप करें';
  readonly target: string = 'लक्ष्य';
  readonly targetBearing: string = 'लक्ष्य की दिशा';
  readonly toastTargetRemoved: string = 'लक्ष्य स्थान हटाया गया';
  readonly waitingForAccelerometer: string = 'एक्सेलेरोमीटर की प्रतीक्षा की जा रही है…';

  // Places list, editing, import and export
  readonly disable: string = 'बंद करें';
  readonly enable: string = 'चालू करें';
  readonly exportFormat: string = 'फ़ॉर्मैट';
  readonly exportType: string = 'प्रकार';
  readonly exportTypeFile: string = 'फ़ाइल';
  readonly exportTypeText: string = 'टेक्स्ट';
  readonly menuPoisAddLocation: string = 'स्थान जोड़ें';
  readonly menuPoisDelete: string = 'चुने गए हटाएँ';
  readonly menuPoisImport: string = 'इंपोर्ट करें';
  readonly menuPoisInvertSelection: string = 'चयन उलटें';
  readonly menuPoisSelectAll: string = 'सभी चुनें';
  readonly menuTargetMark: string = 'स्थान चिह्नित करें';
  readonly noPois: string = 'कोई सहेजा गया वेपॉइंट नहीं है।';
  readonly noPoisInFile: string = 'फ़ाइल में कोई स्थान नहीं मिला।';
  readonly noPoisToExport: string = 'एक्सपोर्ट करने के लिए कोई स्थान नहीं है।';
  readonly poiClearFilters: string = 'फ़िल्टर हटाएँ';
  readonly poiCollapseAll: string = 'सभी समेटें';
  readonly poiCopyAsUrl: string = 'URL के रूप में कॉपी करें';
  /**
   * स्थान stands for the coordinates here and for a saved place in most neighbouring texts, so it
   * cannot be replaced throughout in one sweep without checking the sense.
   */
  readonly poiEditDialogLocation: string = 'स्थान';
  readonly poiEditDialogName: string = 'नाम';
  readonly poiEditPoiDialogTitle: string = 'स्थान संपादित करें';
  readonly poiEditTargetDialogTitle: string = 'लक्ष्य संपादित करें';
  readonly poiExpandAll: string = 'सभी फैलाएँ';
  readonly poiExportSubject: string = 'Quorvel स्थान एक्सपोर्ट';
  readonly poiHideNote: string = 'नोट छिपाएँ';
  readonly poiHideOnRadar: string = 'रडार पर छिपाएँ';
  readonly poiLoadError: string = 'सहेजे गए स्थान लोड नहीं हो सके।';
  readonly poiMoveToBottom: string = 'सबसे नीचे ले जाएँ';
  readonly poiMoveToCategory: string = 'श्रेणी में ले जाएँ';
  readonly poiMoveToTop: string = 'सबसे ऊपर ले जाएँ';
  readonly poiNameHint: string = 'जैसे घर, ट्रेल का शुरुआती बिंदु';
  readonly poiNoMatch: string = 'कोई मिलता-जुलता स्थान नहीं है।';
  readonly poiNote: string = 'नोट';
  readonly poiSearchHint: string = 'नाम या विवरण खोजें';
  readonly poiShowingOnlySelected: string = 'रडार केवल चुने गए स्थान दिखाता है।';
  readonly poiShowNote: string = 'नोट दिखाएँ';
  readonly poiShowOnlyOnRadar: string = 'रडार पर केवल ये दिखाएँ';
  readonly poiShowOnRadar: string = 'रडार पर दिखाएँ';
  /**
   * The brackets mark this as a substitute for an absent name, so that it does not read like a
   * name somebody typed.
   */
  readonly poiUnnamed: string = '(बिना नाम)';
  readonly saveAsPoi: string = 'स्थान के रूप में सहेजें';
  readonly toastExportFailed: string = 'एक्सपोर्ट नहीं हो सका';
  readonly toastImportFailure: string = 'इंपोर्ट नहीं हो सका';
  readonly toastInvalidLocation: string = 'दिया गया स्थान अमान्य है।';
  readonly toastInvalidLocationName: string = 'स्थान का नाम खाली नहीं हो सकता।';
  readonly undo: string = 'पहले जैसा करें';
  readonly useAsTarget: string = 'लक्ष्य के रूप में उपयोग करें';

  // Categories, colours, filter and sort
  readonly delete: string = 'हटाएँ';
  readonly poiCategories: string = 'श्रेणियाँ';
  readonly poiCategory: string = 'श्रेणी';
  readonly poiCategoryDefault: string = 'डिफ़ॉल्ट';
  readonly poiCategoryNameRequired: string = 'नाम डालें।';
  readonly poiCategoryNameTaken: string = 'इस नाम की श्रेणी पहले से मौजूद है।';
  readonly poiEditCategory: string = 'श्रेणी संपादित करें';
  readonly poiFilterAll: string = 'सभी';
  readonly poiFilterAndSort: string = 'फ़िल्टर और क्रम';
  readonly poiFilterHidden: string = 'रडार पर छिपे';
  readonly poiFilterShown: string = 'रडार पर दिखने वाले';
  readonly poiGroupByCategory: string = 'श्रेणी के अनुसार समूह बनाएँ';
  readonly poiNewCategory: string = 'नई श्रेणी';
  readonly poiRadarVisibility: string = 'रडार पर दिखना';
  readonly poiResetView: string = 'रीसेट करें';
  readonly poiSortBy: string = 'क्रम का आधार';
  readonly poiSortCustom: string = 'कस्टम क्रम';
  readonly poiSortDistance: string = 'दूरी';
  readonly poiSortNewest: string = 'नए पहले';
  readonly poiThemeColor: string = 'थीम का रंग';

  // Settings screen
  readonly aboutPrefCategory: string = 'परिचय';
  readonly allConstellationsEnabled: string = 'सभी चालू';
  readonly altitudeCorrectionPrefTitle: string = 'ऊँचाई सुधार';
  readonly angularSpeedUnitPrefTitle: string = 'कोणीय गति';
  readonly appLanguagePrefSummary: string = 'सिस्टम सेटिंग में ऐप की भाषा चुनें';
  readonly appLanguagePrefTitle: string = 'ऐप की भाषा';
  readonly backgroundPrefCategory: string = 'बैकग्राउंड में व्यवहार';
  readonly brightnessUnitPrefTitle: string = 'चमक';
  readonly calibrateTiltPitchPrefTitle: string = 'पिच और रोल कैलिब्रेट करें';
  readonly dataSourcesPrefCategory: string = 'डेटा स्रोत';
  readonly diagnoseSensorsTitle: string = 'सेंसर की जाँच';
  readonly displayPrefCategory: string = 'डिस्प्ले और टूल';
  readonly distanceUnitPrefTitle: string = 'दूरी';
  readonly filterPrefTitle: string = 'सेंसर फ़िल्टरिंग';
  readonly forceEnglishPrefSummary: string =
    'फ़ोन की डिफ़ॉल्ट भाषा अलग होने पर भी अंग्रेज़ी का उपयोग करें (ऐप को फिर से शुरू करना होगा)।';
  readonly forceEnglishPrefTitle: string = 'अंग्रेज़ी UI लागू करें';
  readonly gpsWhenScreenOffPrefSummary: string = 'डिवाइस की स्क्रीन बंद होने पर भी ऐप GPS चालू रखेगा';
  readonly gpsWhenScreenOffPrefTitle: string = 'स्क्रीन बंद होने पर GPS का उपयोग करें';
  readonly headingUnitPrefTitle: string = 'दिशा';
  readonly locationFormatPrefTitle: string = 'स्थान का फ़ॉर्मैट';
  readonly manageGpsxtraPrefResetBtn: string = 'रीसेट करें';
  readonly menuCompassCalibration: string = 'कम्पास कैलिब्रेशन';
  readonly menuLocationSource: string = 'स्थान का स्रोत';
  readonly menuShareClipboard: string = 'क्लिपबोर्ड पर कॉपी करें';
  /**
   * The two references give different heights for the same point: mean sea level follows the
   * geoid, WGS84 a smooth ellipsoid, and the gap reaches tens of metres in many regions. Both must
   * remain named for the choice to make sense.
   */
  readonly mslAltitudePrefSummary: string = 'ऊँचाई माध्य समुद्र तल से मापी जाए या WGS84 दीर्घवृत्तज से';
  readonly mslAltitudePrefTitle: string = 'माध्य समुद्र तल से ऊँचाई';
  readonly nmeaLoggingFileSummary: string = 'रॉ NMEA वाक्य फ़ाइल में रिकॉर्ड करें';
  readonly nmeaLoggingPrefTitle: string = 'NMEA लॉगिंग';
  readonly nmeaLogSubject: string = 'NMEA लॉग';
  readonly noConstellationsEnabled: string = 'कोई चालू नहीं';
  readonly nosleepPrefSummary: string = 'प्रोग्राम चलते समय फ़ोन को स्क्रीन बंद करने से रोकता है';
  readonly nosleepPrefTitle: string = 'स्क्रीन चालू रखें';
  readonly pipPrefSummary: string = 'होम बटन टैप करने पर ऐप को छोटी ओवरले विंडो में छोटा करें और चलता रहने दें';
  readonly pipPrefTitle: string = 'पिक्चर-इन-पिक्चर';
  readonly pitchrollUnitPrefTitle: string = 'रोल और पिच';
  readonly pressureUnitPrefTitle: string = 'दाब';
  readonly privacyOptionsSummary: string = 'विज्ञापन से जुड़ी अपनी सहमति बदलें';
  readonly privacyOptionsTitle: string = 'निजता के विकल्प';
  readonly resetStepcounterPrefSummary: string = 'स्थिति स्क्रीन पर कदम काउंटर को शून्य करने के लिए यहाँ टैप करें';
  readonly resetStepcounterPrefTitle: string = 'कदम काउंटर रीसेट करें';
  readonly satelliteConstellations: string = 'उपग्रह प्रणालियाँ';
  readonly satelliteDataSourcePrefTitle: string = 'उपग्रह डेटा स्रोत';
  readonly sectionDiagnostics: string = 'जाँच';
  readonly sensorDiagnosticSummary: string = 'देखें कि यह डिवाइस कौन-से सेंसर बताता है';
  readonly sensorsPrefCategory: string = 'GPS और सेंसर';
  readonly shareNmeaLog: string = 'NMEA लॉग शेयर करें';
  /**
   * Ends with a colon because it introduces a list. The tokens themselves are not part of this
   * text.
   */
  readonly shareTemplatePlaceholders: string = 'उपलब्ध प्लेसहोल्डर:';
  readonly shareTemplatePrefDialogTitle: string = 'शेयर करने का संदेश';
  readonly shareTemplatePrefTitle: string = 'शेयर करने का टेम्पलेट';
  readonly showFirstFixTimePrefSummary: string = 'GPS शुरू होने के बाद पहले फ़िक्स में लगा समय दिखाएँ';
  readonly showFirstFixTimePrefTitle: string = 'GPS फ़िक्स का समय दिखाएँ';
  readonly showLevelingPrefSummary: string = 'क्षैतिज और ऊर्ध्वाधर संरेखण में मदद करने वाला बुलबुला दिखाएँ';
  readonly showLevelingPrefTitle: string = 'लेवलिंग टूल दिखाएँ';
  readonly showPitchPrefSummary: string = 'आपके डिवाइस की पिच बताने वाला छोटा वृत्त दिखाएँ';
  readonly showPitchPrefTitle: string = 'पिच संकेतक दिखाएँ';
  readonly showRadarInLauncherSummary: string = 'लॉन्चर से सीधे रडार शुरू करने के लिए एक अतिरिक्त आइकन दिखाता है';
  readonly showRadarInLauncherTitle: string = 'लॉन्चर में रडार दिखाएँ';
  readonly showSatelliteListPrefSummary: string =
    'स्थिति स्क्रीन पर सिग्नल क्षमता बार के नीचे हर उपग्रह सिग्नल की सूची दिखाएँ';
  readonly showSatelliteListPrefTitle: string = 'उपग्रहों की सूची दिखाएँ';
  readonly showTimeInUtcPrefSummary: string = 'GPS समय स्थानीय समय के बजाय UTC में दिखाएँ';
  readonly showTimeInUtcPrefTitle: string = 'UTC समय दिखाएँ';
  readonly speedUnitPrefTitle: string = 'गति';
  readonly temperatureUnitPrefTitle: string = 'तापमान';
  readonly toolbarModePrefTitle: string = 'टूलबार';
  readonly unitsPrefCategory: string = 'इकाइयाँ और फ़ॉर्मैट';
  /**
   * The 5 km/h limit is written into the sentence, not inserted. If the threshold used for the
   * heading changes, this text has to be edited by hand.
   */
  readonly useGpsSpeedPrefSummary: string = 'ग्रिड की दिशा तय करने के लिए GPS गति (5 km/h से अधिक) का उपयोग करें';
  readonly useGpsSpeedPrefTitle: string = 'GPS गति पर लॉक करें';
  /**
   * A phone at rest measures 1 g from gravity. The setting decides whether that state is reported
   * as 0g or 1g, so both figures belong in the summary.
   */
  readonly zerobasedAccPrefSummary: string = 'बिना त्वरण वाले फ़ोन को 0g बताया जाए या 1g';
  readonly zerobasedAccPrefTitle: string = 'शून्य-आधारित त्वरण';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'दिखाई गई ऊँचाई में जोड़ा जाने वाला ऑफ़सेट';
  readonly altitudeCorrectionPrefDialogTitle: string = 'ऊँचाई सुधार';
  readonly close: string = 'बंद करें';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'अन्य';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS और अज्ञात';
  readonly enableAll: string = 'सभी चालू करें';
  readonly filterDialogTitle: string = 'फ़िल्टर की तीव्रता चुनें';
  /**
   * The four filter texts go from no filtering to strong, in rising order. Swapping two would
   * describe a stored choice by the wrong strength.
   */
  readonly filters0: string = 'कोई फ़िल्टरिंग नहीं';
  readonly filters1: string = 'कमज़ोर';
  readonly filters2: string = 'मध्यम';
  readonly filters3: string = 'मज़बूत';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes delimit this literal because the pattern contains an apostrophe as the minute
   * mark.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Contains both minute and second marks, so one has to be escaped whichever quotes are used. The
   * backslash is not part of the value, which reads DD°MM'SS.S".
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  /**
   * The one entry among the location formats with a translated word: OS stays in Latin letters and
   * only "grid" is Hindi.
   */
  readonly locationFormats6: string = 'OS ग्रिड';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Differs from format 0 by a leading sign and no degree mark, which is how a user tells the two
   * decimal forms apart.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'फ़ॉर्मैट चुनें';
  readonly locationSource0: string = 'GPS (केवल डिवाइस)';
  readonly locationSource1: string = 'फ़्यूज़्ड (Google)';
  readonly satelliteDataSourceLive: string = 'लाइव उपग्रह';
  readonly satelliteDataSourcePredicted: string = 'अनुमानित उपग्रह';
  readonly themeAuto: string = 'अपने-आप';
  /**
   * गहरी and हल्की are feminine because they describe थीम, a feminine noun. The masculine forms
   * गहरा and हल्का, used for colours below, would not agree.
   */
  readonly themes0: string = 'गहरी';
  readonly themes1: string = 'हल्की';
  readonly themes2: string = 'रात';
  readonly toastResetStepcounter: string = 'कदम काउंटर शून्य किया गया';
  readonly toolbarModeAlways: string = 'हमेशा दिखाएँ';
  readonly toolbarModeNever: string = 'कभी न दिखाएँ (टैप करने पर मेन्यू खुलता है)';
  readonly toolbarModeOnTap: string = 'टैप करने पर दिखाएँ';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'स्वीकार करें';
  readonly agpsAge: string = 'AGPS डेटा की उम्र';
  readonly agpsDeleteAidingData: string = 'सहायक डेटा हटाएँ';
  readonly agpsForceTime: string = 'समय इंजेक्शन ज़बरदस्ती करें';
  readonly agpsForceUpdateSummary: string = 'नई अनुमानित एफ़ेमेरिस फ़ाइल लाएँ।';
  readonly agpsForceUpdateTitle: string = 'A-GPS ज़बरदस्ती अपडेट करें';
  readonly agpsForceXtra: string = 'XTRA इंजेक्शन ज़बरदस्ती करें';
  readonly agpsNotSupported: string = 'इस डिवाइस पर समर्थित नहीं है';
  readonly agpsResetSummary: string = 'अगला फ़िक्स कोल्ड स्टार्ट से होगा। GPS ठीक से काम न करे तब इसका उपयोग करें।';
  readonly agpsResetTitle: string = 'GPS रीसेट करें (सहायक डेटा हटाएँ)';
  readonly agpsTimeInjectionRequested: string = 'समय इंजेक्शन का अनुरोध किया गया';
  readonly appInfo: string = 'ऐप की जानकारी';
  readonly appLabel: string = 'Quorvel';
  /**
   * Each interval is a complete text, not a number joined to a unit, because the noun can change:
   * 1 घंटा but 6 घंटे, while दिन stays the same for 1, 2 and 3.
   */
  readonly autodownloadGpsxtra0: string = '1 घंटा';
  readonly autodownloadGpsxtra1: string = '6 घंटे';
  readonly autodownloadGpsxtra2: string = '1 दिन';
  readonly autodownloadGpsxtra3: string = '2 दिन';
  readonly autodownloadGpsxtra4: string = '3 दिन';
  readonly autodownloadGpsxtra5: string = 'कभी नहीं';
  /**
   * The title reads as a condition, "download when older than this", and the interval entries
   * complete it. Rewording it means checking that they still follow on.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'इससे पुराना होने पर डाउनलोड करें';
  readonly autodownloadGpsxtraPrefTitle: string = 'AGPS डेटा अपने-आप डाउनलोड करें';
  readonly emaildevPrefSummary: string = 'सुझाव भेजें या बग की रिपोर्ट करें (कृपया केवल अंग्रेज़ी में)';
  readonly emaildevPrefTitle: string = 'डेवलपर को ईमेल भेजें';
  readonly eulaTitle: string = 'Quorvel का EULA';
  readonly faqPrefTitle: string = 'सहायता और रिलीज़ नोट';
  readonly gpsIsDisabled: string = 'GPS अभी बंद है।';
  readonly lookingForGpsLocation: string = 'GPS स्थान खोजा जा रहा है…';
  readonly menuAbout: string = 'परिचय';
  readonly menuHelp: string = 'सहायता';
  readonly menuLocations: string = 'स्थान';
  readonly menuManageAgps: string = 'AGPS प्रबंधित करें';
  readonly menuSettings: string = 'सेटिंग';
  readonly menuShare: string = 'शेयर करें';
  readonly menuStatus: string = 'स्थिति';
  /**
   * The route through the system settings starts with the same words as appInfo. The steps must
   * match what Android shows in Hindi, or the user cannot follow them.
   */
  readonly permissionRationaleAndroidSummary: string =
    'GPS डेटा के लिए Quorvel को सटीक स्थान की ज़रूरत है। विकल्प मिलने पर अनुमानित के बजाय सटीक चुनें। अगर Android अब नहीं पूछता, तो ऐप की जानकारी > अनुमतियाँ > स्थान में स्थान की ऐक्सेस चालू करें और उपलब्ध हो तो सटीक चुनें।';
  readonly permissionRationaleSummary: string =
    'Quorvel का मुख्य उद्देश्य आपको GPS और फ़ोन के दूसरे सेंसर से आने वाला सारा डेटा दिखाना है। यह अनुमति न देने पर ऐप किसी काम का नहीं रहता।';
  readonly permissionRationaleTitle: string = 'स्थान की ऐक्सेस क्यों ज़रूरी है?';
  readonly reject: string = 'अस्वीकार करें';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'इस डिवाइस में GPS नहीं है';
  readonly toastManageGpsDownloaded: string = 'GPS सहायता डेटा डाउनलोड हो गया';
  readonly toastManageGpsReset: string = 'GPS की आंतरिक स्थिति साफ़ की गई';
  readonly toastNetworkRequired: string = 'aGPS डेटा डाउनलोड करने के लिए इंटरनेट कनेक्शन ज़रूरी है';

  /**
   * Both parts are strings and go in unchanged, so dots and leading zeros survive: '2.10' and
   * '047' give "वर्शन 2.10 (बिल्ड 047)".
   */
  appVersionLabel(version: string, build: string): string {
    return `वर्शन ${version} (बिल्ड ${build})`;
  }

  /**
   * Only appends the metre symbol. Rounding, sign and any conversion have to be done before the
   * call: '-12.5' gives "-12.5 m".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The plus-minus and degree signs are added here, so the argument must be the bare number: '15'
   * gives "±15°" followed by the hint. That hint is a literal copy of tapToCalibrate.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · कैलिब्रेट करने के लिए टैप करें`;
  }

  /**
   * Hindi names the whole before the part, so the arguments appear in reverse order: (3, 5) gives
   * "5 में से 3 चालू". Both are numbers, so the compiler cannot catch a swapped call.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${total} में से ${enabled} चालू`;
  }

  pitchRollReading(pitch: string, roll: string): string {
    return `पिच ${pitch}° · रोल ${roll}°`;
  }

  /**
   * Prints the index as given without adding one, so a caller counting from zero would get "रंग 0"
   * for its first swatch.
   */
  poiColorSwatch(index: number): string {
    return `रंग ${index}`;
  }

  /**
   * The number follows a colon, so no word has to agree with it: 0, 1 and 12 all fit. Digits are
   * plain, with no grouping: 1200 gives "स्थान: 1200".
   */
  poiCount(count: number): string {
    return `स्थान: ${count}`;
  }

  /**
   * The category argument is the destination, not the category being deleted. That one appears
   * only as इसके ("its"), so the sentence relies on the title naming it: (4, 'यात्रा') says that
   * its 4 places will move to “यात्रा”.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `इसके ${count} स्थान “${category}” में चले जाएँगे।`;
  }

  /**
   * The curly quotes set the user's own text apart from the question, which matters when the name
   * is itself an ordinary Hindi word.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `“${name}” हटाएँ?`;
  }

  /**
   * No plural branch is needed because स्थान has the same form for one and many here, and हटाएँ
   * addresses the user, not the places.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `${count} स्थान हटाएँ?`;
  }

  poiImportedCount(count: number): string {
    return `${count} स्थान इंपोर्ट किए गए।`;
  }

  poiNoneNamed(name: string): string {
    return `“${name}” नाम का कोई स्थान नहीं है`;
  }

  /**
   * Hands the key and the Hindi names to selectPaletteColor. As the tests pin down, 'lightBlue'
   * finds its entry, 'PoiPaletteColor.teal' is matched despite the prefix, and an unlisted key
   * such as 'magenta' yields the text under other.
   */
  poiPaletteColor(color: string): string {
    // The property names are lookup keys and must stay in English; only the values are translated.
    // The other entry is the fallback, so it holds the neutral word for "colour" and not a
    // particular shade.
    return selectPaletteColor(color, {
      brightYellow: 'चटक पीला',
      red: 'लाल',
      pink: 'गुलाबी',
      purple: 'बैंगनी',
      deepPurple: 'गहरा बैंगनी',
      indigo: 'जामुनी',
      blue: 'नीला',
      lightBlue: 'हल्का नीला',
      cyan: 'सियान',
      teal: 'हरा-नीला',
      green: 'हरा',
      lightGreen: 'हल्का हरा',
      lime: 'नींबू हरा',
      yellow: 'पीला',
      orange: 'नारंगी',
      blueGrey: 'नीला-धूसर',
      other: 'रंग',
    });
  }

  selectedCount(count: number): string {
    return `${count} चुने गए`;
  }

  /**
   * The unit is fixed as seconds, and longer times are not split into minutes: '95' gives "95
   * सेकंड". The value arrives as text, so its decimals are the caller's choice.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `पहले GPS फ़िक्स का समय: ${seconds} सेकंड`;
  }

  /**
   * The file name comes last, after a colon, so a long name or one in Latin letters does not break
   * up the Hindi words.
   */
  unsupportedFile(name: string): string {
    return `असमर्थित फ़ाइल: ${name}`;
  }

  /**
   * The version opens the sentence because Hindi puts the postposition में after it: '3.2' gives
   * "3.2 में नया क्या है".
   */
  whatsnewDialogTitle(version: string): string {
    return `${version} में नया क्या है`;
  }
}
