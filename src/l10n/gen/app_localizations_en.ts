// English, the reference catalogue: every other catalogue has the same keys.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Fixed texts are fields and texts that carry values are methods, so a caller reads `en.altitude`
 * but calls `en.poiCount(2)`. The fields are assigned after the base constructor returns, so code
 * running in that constructor cannot read them yet. Their declared type is `string` rather than
 * the literal text, which lets a subclass put a different wording under the same key.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The count methods read `localeName` on each call and hand it to `plural`. Without an argument
   * it is 'en', as the test expects. Passing another locale changes what `plural` is told, but the
   * wording below stays the same.
   */
  constructor(locale = 'en') {
    super(locale);
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Accel. (g)';
  readonly allConstellationsHidden: string = 'All constellations are hidden';
  readonly altitude: string = 'Altitude';
  readonly battery: string = 'Battery';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Brightness';
  readonly dewpoint: string = 'Dewpoint';
  /**
   * The slashes give the order in which three values are named, so a display that uses this label
   * has to print its numbers in the same order.
   */
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'easting';
  readonly error: string = 'Error';
  readonly grid: string = 'grid';
  readonly heading: string = 'Heading';
  readonly headingGps: string = 'Heading (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Humidity';
  readonly lastFix: string = 'Last fix';
  readonly latitude: string = 'Latitude';
  readonly longitude: string = 'Longitude';
  /**
   * The unit starts with the Greek letter mu, U+03BC. The micro sign, U+00B5, looks the same in
   * many fonts but is a different character, and typing it here would fail the exact comparison in
   * the test.
   */
  readonly magfield: string = 'Mag. field (μT)/decl.';
  readonly maidenheadExtended: string = 'Extended';
  readonly msl: string = 'MSL';
  readonly myLocation: string = 'I am here';
  readonly noGpsFixYet: string = 'No GPS fix yet.';
  readonly northing: string = 'northing';
  readonly noSatellitesInView: string = 'No satellites in view';
  readonly olcArea: string = 'OLC Area';
  readonly olcLocal: string = 'OLC Local';
  readonly orientation: string = 'Orientation';
  readonly pitchtilt: string = 'Pitch/Roll';
  readonly pressure: string = 'Pressure';
  readonly rotation: string = 'Rotation';
  readonly satelliteDataError: string = 'Satellite data is unavailable.';
  readonly satListAzimuth: string = 'Azim';
  readonly satListBand: string = 'Band';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Status';
  readonly satListSystem: string = 'Sys';
  readonly satno: string = 'Fix/Sats.';
  /**
   * The names between percent signs are ordinary characters here, not `${}` values, and nothing in
   * this class replaces them. Code that fills them in has to find them letter for letter, so a
   * rewording must leave %loc%, %url% and %quorvel-url% untouched.
   */
  readonly shareTemplatePrefDefaultValue: string = 'I am here: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Speed';
  readonly steps: string = 'Steps';
  readonly temperature: string = 'Temperature';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meter';
  /**
   * Keys that end in a digit form runs that count from 0, and the digit ties a text to its choice.
   * Swapping two texts in a run would put the wrong label on both choices without any type error,
   * so new entries belong at the end.
   */
  readonly altitudeUnits1: string = 'foot';
  readonly angularSpeedUnits0: string = 'degrees/sec (°/s)';
  readonly angularSpeedUnits1: string = 'mil/sec (mil/s)';
  readonly angularSpeedUnits2: string = 'rotation/min (rpm)';
  readonly angularSpeedUnits3: string = 'degrees/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so the number in the key times
   * 22.5 is the bearing: 4 × 22.5 = 90 for E, 10 × 22.5 = 225 for SW and 15 × 22.5 = 337.5 for
   * N-NW. There is no entry for 16, as 360° is north again and has to wrap to 0.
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
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'foot-candle';
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  readonly dirDown: string = 'D';
  readonly dirLeft: string = 'L';
  readonly dirRight: string = 'R';
  readonly dirUp: string = 'U';
  /**
   * Each text in this run names a short unit and then a long one. Entries 1 and 2 differ only in
   * the mile, as do 3 and 4: a statute mile is 1609.344 m and a nautical mile 1852 m, so the word
   * in brackets is needed to tell the choices apart.
   */
  readonly distanceUnits0: string = 'meter, km';
  readonly distanceUnits1: string = 'foot, mile (statute)';
  readonly distanceUnits2: string = 'foot, mile (nautical)';
  readonly distanceUnits3: string = 'meter, mile (statute)';
  readonly distanceUnits4: string = 'meter, mile (nautical)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'degrees (°)';
  readonly headingUnits1: string = 'mil';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  readonly knots: string = 'knots';
  readonly m: string = 'm';
  readonly mile: string = 'mile';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'd';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'degrees (°)';
  /**
   * Grade is not another name for degrees: it is 100 times the tangent of the angle, so a slope of
   * 45° is 100 %.
   */
  readonly pitchrollUnits1: string = 'grade (%)';
  /**
   * One millibar equals one hectopascal, so a single entry covers both names with the same number.
   */
  readonly pressureUnits0: string = 'millibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The bracketed symbols matter because the two atmospheres are close but not equal: 1 at is
   * 98.0665 kPa, while 1 atm is 101.325 kPa.
   */
  readonly pressureUnits4: string = 'technical atmosphere (at)';
  readonly pressureUnits5: string = 'standard atmosphere (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  /**
   * These four texts match `kmph`, `mph`, `mps` and `knots` above but are separate fields. A
   * change to one spelling does not reach the other, so both need the edit if they are to stay
   * alike.
   */
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'knots';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * Kelvin is written without a degree sign, unlike the two scales before it, because the unit is
   * the kelvin and not a degree.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Accelerometer';
  readonly ambientTemperature: string = 'Ambient temperature';
  readonly batteryCharging: string = 'charging';
  readonly batteryDischarging: string = 'on battery';
  readonly batteryFull: string = 'Battery';
  readonly calibrateCompassDialogMessage: string =
    'To calibrate your compass, rotate your device 1-2 times around each of its 3 axes then press Ok.';
  readonly calibrateCompassDialogTitle: string = 'Calibrate the compass';
  readonly calibrateTiltPitchBtn: string = 'Calibrate';
  readonly calibrateTiltPitchBtn2: string = 'Average';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Pitch and roll calibration';
  readonly compassHeading: string = 'Compass heading';
  /**
   * Shortened, while `poiSortDistance` and `distanceUnitPrefTitle` spell the word out. Keeping
   * separate keys lets the length differ from place to place.
   */
  readonly distance: string = 'Dist.';
  readonly etaArrival: string = 'ETA';
  readonly etaTimeLeft: string = 'Time left';
  readonly gyroscope: string = 'Gyroscope';
  readonly light: string = 'Light';
  readonly magneticDeclination: string = 'Magnetic declination';
  readonly magneticField: string = 'Magnetic field';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Show on Map';
  readonly menuTargetEdit: string = 'Edit target';
  readonly noProgForGeoUrl: string = 'No program found to handle location url.';
  readonly position: string = 'Position';
  readonly proximity: string = 'Proximity';
  readonly radarNotes: string = 'Notes';
  readonly stepCounter: string = 'Step counter';
  readonly tapToBubbleLevel: string = 'Tap to bubble-level';
  readonly tapToCalibrate: string = 'Tap to calibrate';
  readonly target: string = 'Target';
  readonly targetBearing: string = 'Target bearing';
  readonly toastTargetRemoved: string = 'Target location removed';
  /**
   * Ends in the single ellipsis character U+2026. Three full stops would look much alike but fail
   * the test.
   */
  readonly waitingForAccelerometer: string = 'Waiting for accelerometer…';

  // Places list, editing, import and export
  readonly disable: string = 'Disable';
  readonly enable: string = 'Enable';
  readonly exportFormat: string = 'format';
  readonly exportType: string = 'type';
  readonly exportTypeFile: string = 'file';
  readonly exportTypeText: string = 'text';
  readonly menuPoisAddLocation: string = 'Add location';
  readonly menuPoisDelete: string = 'Delete selected';
  readonly menuPoisImport: string = 'Import';
  readonly menuPoisInvertSelection: string = 'Invert selection';
  readonly menuPoisSelectAll: string = 'Select all';
  readonly menuTargetMark: string = 'Mark location';
  /**
   * Several texts report that nothing is there, each for a different reason: nothing saved,
   * nothing in a file, nothing to export, or no match in `poiNoMatch`. `poiCount(0)` adds a short
   * form without a full stop. Merging them would hide the reason from the user.
   */
  readonly noPois: string = 'No saved waypoints.';
  readonly noPoisInFile: string = 'No POIs found in file.';
  readonly noPoisToExport: string = 'No POIs to export.';
  readonly poiClearFilters: string = 'Clear filters';
  readonly poiCollapseAll: string = 'Collapse all';
  readonly poiCopyAsUrl: string = 'Copy as URL';
  readonly poiEditDialogLocation: string = 'Location';
  readonly poiEditDialogName: string = 'Name';
  readonly poiEditPoiDialogTitle: string = 'Edit POI';
  readonly poiEditTargetDialogTitle: string = 'Edit Target';
  readonly poiExpandAll: string = 'Expand all';
  readonly poiExportSubject: string = 'Quorvel POI export';
  readonly poiHideNote: string = 'Hide note';
  readonly poiHideOnRadar: string = 'Hide on radar';
  readonly poiLoadError: string = 'Could not load saved locations.';
  readonly poiMoveToBottom: string = 'Move to bottom';
  readonly poiMoveToCategory: string = 'Move to category';
  readonly poiMoveToTop: string = 'Move to top';
  readonly poiNameHint: string = 'e.g. Home, Trailhead';
  readonly poiNoMatch: string = 'No locations match.';
  readonly poiNote: string = 'Note';
  readonly poiSearchHint: string = 'Search name or description';
  readonly poiShowingOnlySelected: string = 'The radar shows only the selected POIs.';
  readonly poiShowNote: string = 'Show note';
  readonly poiShowOnlyOnRadar: string = 'Show only these on radar';
  readonly poiShowOnRadar: string = 'Show on radar';
  readonly poiUnnamed: string = '(unnamed)';
  readonly saveAsPoi: string = 'Save as POI';
  readonly toastExportFailed: string = 'Export failed';
  readonly toastImportFailure: string = 'Import failed';
  readonly toastInvalidLocation: string = 'Invalid location specified.';
  readonly toastInvalidLocationName: string = 'Location name cannot be empty.';
  readonly undo: string = 'Undo';
  readonly useAsTarget: string = 'Use as Target';

  // Categories, colours, filter and sort
  readonly delete: string = 'Delete';
  readonly poiCategories: string = 'Categories';
  readonly poiCategory: string = 'Category';
  /**
   * `poiDeleteCategoryMessage` does not read this field. A caller that wants the default category
   * named in that message has to pass the text in as the second argument.
   */
  readonly poiCategoryDefault: string = 'Default';
  readonly poiCategoryNameRequired: string = 'Enter a name.';
  readonly poiCategoryNameTaken: string = 'A category with this name already exists.';
  readonly poiEditCategory: string = 'Edit category';
  readonly poiFilterAll: string = 'All';
  readonly poiFilterAndSort: string = 'Filter and sort';
  readonly poiFilterHidden: string = 'Hidden on radar';
  readonly poiFilterShown: string = 'Shown on radar';
  readonly poiGroupByCategory: string = 'Group by category';
  readonly poiNewCategory: string = 'New category';
  readonly poiRadarVisibility: string = 'Radar visibility';
  readonly poiResetView: string = 'Reset';
  readonly poiSortBy: string = 'Sort by';
  readonly poiSortCustom: string = 'Custom order';
  readonly poiSortDistance: string = 'Distance';
  readonly poiSortNewest: string = 'Newest first';
  readonly poiThemeColor: string = 'Theme color';

  // Settings screen
  readonly aboutPrefCategory: string = 'About';
  readonly allConstellationsEnabled: string = 'All enabled';
  readonly altitudeCorrectionPrefTitle: string = 'Altitude correction';
  readonly angularSpeedUnitPrefTitle: string = 'Angular speed';
  readonly appLanguagePrefSummary: string = 'Choose the language of the app in the system settings';
  readonly appLanguagePrefTitle: string = 'App language';
  readonly backgroundPrefCategory: string = 'Background behavior';
  readonly brightnessUnitPrefTitle: string = 'Brightness';
  readonly calibrateTiltPitchPrefTitle: string = 'Calibrate pitch and roll';
  readonly dataSourcesPrefCategory: string = 'Data sources';
  readonly diagnoseSensorsTitle: string = 'Diagnose sensors';
  readonly displayPrefCategory: string = 'Display & Tools';
  readonly distanceUnitPrefTitle: string = 'Distance';
  readonly filterPrefTitle: string = 'Sensor filtering';
  readonly forceEnglishPrefSummary: string =
    'Use English even if the phone has different default language (requires program restart).';
  readonly forceEnglishPrefTitle: string = 'Force English UI';
  readonly gpsWhenScreenOffPrefSummary: string =
    'The app will keep the GPS running even when the device screen is turned off';
  readonly gpsWhenScreenOffPrefTitle: string = 'Use GPS when screen is off';
  readonly headingUnitPrefTitle: string = 'Heading';
  readonly locationFormatPrefTitle: string = 'Location format';
  readonly manageGpsxtraPrefResetBtn: string = 'Reset';
  readonly menuCompassCalibration: string = 'Compass calibration';
  readonly menuLocationSource: string = 'Location source';
  readonly menuShareClipboard: string = 'Copy to clipboard';
  /**
   * The two references can lie tens of metres apart at the same spot, since mean sea level follows
   * the geoid and WGS84 is a smooth ellipsoid. That is why the text names both.
   */
  readonly mslAltitudePrefSummary: string =
    'Whether altitude is relative to the mean sea level or to the WGS84 ellipsoid';
  readonly mslAltitudePrefTitle: string = 'Mean Sea Level altitude';
  readonly nmeaLoggingFileSummary: string = 'Record raw NMEA sentences to a file';
  readonly nmeaLoggingPrefTitle: string = 'NMEA logging';
  readonly nmeaLogSubject: string = 'NMEA log';
  readonly noConstellationsEnabled: string = 'None enabled';
  readonly nosleepPrefSummary: string =
    'Prevents the phone to switch off the screen while the program is running';
  readonly nosleepPrefTitle: string = 'Keep the screen on';
  readonly pipPrefSummary: string =
    'Minimize the app to a small overlay window and keep it running when the HOME button is tapped';
  readonly pipPrefTitle: string = 'Picture in Picture';
  readonly pitchrollUnitPrefTitle: string = 'Roll and pitch';
  readonly pressureUnitPrefTitle: string = 'Pressure';
  readonly privacyOptionsSummary: string = 'Change your ad consent choices';
  readonly privacyOptionsTitle: string = 'Privacy options';
  readonly resetStepcounterPrefSummary: string =
    'Tap here to reset the step counter on the status screen to zero';
  readonly resetStepcounterPrefTitle: string = 'Reset step counter';
  readonly satelliteConstellations: string = 'Satellite constellations';
  readonly satelliteDataSourcePrefTitle: string = 'Satellite data source';
  readonly sectionDiagnostics: string = 'Diagnostics';
  readonly sensorDiagnosticSummary: string = 'See which sensors this device reports';
  readonly sensorsPrefCategory: string = 'GPS & Sensors';
  readonly shareNmeaLog: string = 'Share NMEA log';
  readonly shareTemplatePlaceholders: string = 'Available placeholders:';
  readonly shareTemplatePrefDialogTitle: string = 'Sharing message';
  readonly shareTemplatePrefTitle: string = 'Sharing template';
  readonly showFirstFixTimePrefSummary: string =
    'Show the time required for the first fix after starting the GPS';
  readonly showFirstFixTimePrefTitle: string = 'Show time to GPS fix';
  readonly showLevelingPrefSummary: string = 'Show a bubble that helps horizontal and vertical alignment';
  readonly showLevelingPrefTitle: string = 'Show leveling tool';
  readonly showPitchPrefSummary: string = 'Show a small circle that indicates the pitch of your device';
  readonly showPitchPrefTitle: string = 'Show pitch indicator';
  readonly showRadarInLauncherSummary: string =
    'Displays an additional icon to start Radar directly from launcher';
  readonly showRadarInLauncherTitle: string = 'Show Radar in launcher';
  readonly showSatelliteListPrefSummary: string =
    'List every satellite signal below the signal strength bars on the Status screen';
  readonly showSatelliteListPrefTitle: string = 'Show satellite list';
  readonly showTimeInUtcPrefSummary: string = 'Show the GPS time in UTC instead of local time';
  readonly showTimeInUtcPrefTitle: string = 'Show UTC time';
  readonly speedUnitPrefTitle: string = 'Speed';
  readonly temperatureUnitPrefTitle: string = 'Temperature';
  readonly toolbarModePrefTitle: string = 'Toolbar';
  readonly unitsPrefCategory: string = 'Units & Formatting';
  /**
   * The 5 km/h is only part of the sentence. Changing the limit in the code that applies it leaves
   * this text as it is, so the two have to be edited together.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Use the GPS speed (above 5 km/h) to set the orientation of the grid';
  readonly useGpsSpeedPrefTitle: string = 'Lock to GPS speed';
  /**
   * An accelerometer at rest measures the reaction to gravity, about 1 g. Zero based means that
   * this share is taken off, so a phone lying still reads 0 g.
   */
  readonly zerobasedAccPrefSummary: string = 'Whether to report a non-accelerating phone as 0g or 1g';
  readonly zerobasedAccPrefTitle: string = 'Zero based acceleration';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Offset added to the displayed altitude';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Altitude correction';
  readonly close: string = 'Close';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Other';
  /**
   * Lists what falls outside the four constellations that have a name of their own above. If one
   * of these gets its own entry, it has to leave this list as well.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS, and unknown';
  readonly enableAll: string = 'Enable all';
  readonly filterDialogTitle: string = 'Select filter strength';
  readonly filters0: string = 'No filtering';
  readonly filters1: string = 'Weak';
  readonly filters2: string = 'Medium';
  readonly filters3: string = 'Strong';
  /**
   * The number of decimals shows how fine each notation is. Along a meridian, 0.000001° is about
   * 0.11 m, 0.001 minute in the next format is about 1.9 m, and 0.1 second in the one after is
   * about 3 m.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes delimit this literal because the minute mark in the text is a straight single
   * quote.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Contains both kinds of straight quote, so one of them has to be escaped. The backslash belongs
   * to the source only: the string ends in `SS.S"` and has a bare single quote after MM, as the
   * test checks.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS Grid';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Differs from `locationFormats0` by a leading sign and the absent degree mark, though both have
   * six decimals.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Select format';
  readonly locationSource0: string = 'GPS (device only)';
  readonly locationSource1: string = 'Fused (Google)';
  readonly satelliteDataSourceLive: string = 'Live satellites';
  readonly satelliteDataSourcePredicted: string = 'Predicted satellites';
  /**
   * Has no digit in its key, so it stands outside the run of `themes0` to `themes2` and does not
   * shift their numbers.
   */
  readonly themeAuto: string = 'Auto';
  readonly themes0: string = 'Dark';
  readonly themes1: string = 'Light';
  readonly themes2: string = 'Night';
  readonly toastResetStepcounter: string = 'Step counter set to zero';
  readonly toolbarModeAlways: string = 'Always show';
  readonly toolbarModeNever: string = 'Never show (tap opens the menu)';
  readonly toolbarModeOnTap: string = 'Show on tap';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Accept';
  readonly agpsAge: string = 'AGPS age';
  readonly agpsDeleteAidingData: string = 'Delete aiding data';
  readonly agpsForceTime: string = 'Force time injection';
  readonly agpsForceUpdateSummary: string = 'Pull a fresh predicted ephemeris file.';
  readonly agpsForceUpdateTitle: string = 'Force A-GPS update';
  readonly agpsForceXtra: string = 'Force XTRA injection';
  readonly agpsNotSupported: string = 'Not supported on this device';
  readonly agpsResetSummary: string = 'Forces the next fix to be a cold start. Use when GPS misbehaves.';
  readonly agpsResetTitle: string = 'Reset GPS (delete aiding data)';
  readonly agpsTimeInjectionRequested: string = 'Time injection requested';
  readonly appInfo: string = 'App Info';
  readonly appLabel: string = 'Quorvel';
  /**
   * The run goes from short to long, 1, 6, 24, 48 and 72 hours, and ends with Never, which is no
   * duration. These are display texts, so code that compares ages needs its own values in the same
   * order and a separate case for 5.
   */
  readonly autodownloadGpsxtra0: string = '1 hour';
  readonly autodownloadGpsxtra1: string = '6 hours';
  readonly autodownloadGpsxtra2: string = '1 day';
  readonly autodownloadGpsxtra3: string = '2 days';
  readonly autodownloadGpsxtra4: string = '3 days';
  readonly autodownloadGpsxtra5: string = 'Never';
  readonly autodownloadGpsxtraDialogTitle: string = 'Download if older than';
  readonly autodownloadGpsxtraPrefTitle: string = 'Auto-download AGPS data';
  readonly emaildevPrefSummary: string = 'Send a recommendation or report a bug (in English only please)';
  readonly emaildevPrefTitle: string = 'Send e-mail to the developer';
  readonly eulaTitle: string = 'Quorvel EULA';
  readonly faqPrefTitle: string = 'Help & release notes';
  readonly gpsIsDisabled: string = 'GPS is currently disabled.';
  readonly lookingForGpsLocation: string = 'Looking for GPS location…';
  readonly menuAbout: string = 'About';
  readonly menuHelp: string = 'Help';
  readonly menuLocations: string = 'Locations';
  readonly menuManageAgps: string = 'Manage AGPS';
  readonly menuSettings: string = 'Settings';
  readonly menuShare: string = 'Share';
  readonly menuStatus: string = 'Status';
  /**
   * The path through the system settings is written out by hand in this text. It is not built from
   * `appInfo`, so changing that field does not change the directions given here.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel requires precise location for GPS data. If offered a choice, select Precise rather than Approximate. If Android no longer prompts, enable location access in App info > Permissions > Location, selecting Precise if available.';
  readonly permissionRationaleSummary: string =
    'The main purpose of Quorvel is to show you all the data coming from the GPS and other phone sensors. The application is useless if you deny this permission.';
  readonly permissionRationaleTitle: string = 'Why is location access required?';
  readonly reject: string = 'Reject';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'GPS is not present in this device';
  readonly toastManageGpsDownloaded: string = 'GPS Assistance data downloaded';
  readonly toastManageGpsReset: string = 'Internal GPS state cleared';
  readonly toastNetworkRequired: string = 'Internet connection is required to download aGPS data';

  /**
   * Both parts are strings and go in unchanged, so '2.1.0' and '57' give 'Version 2.1.0 (build
   * 57)'. Swapped arguments would still compile.
   */
  appVersionLabel(version: string, build: string): string {
    return `Version ${version} (build ${build})`;
  }

  /**
   * The caller supplies the sign and the rounding: '+12.5' becomes '+12.5 m'. The unit is fixed to
   * metres, so a value in feet has to be converted first.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Expects a magnitude without a sign, since ± is added here: '3.0' gives '±3.0° · tap to
   * calibrate', but '-3.0' would give '±-3.0°'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · tap to calibrate`;
  }

  /**
   * Needs no plural form because 'enabled' stays the same for any number. The extremes get no
   * special wording here: 0 and 5 give '0 of 5 enabled', so a caller that wants
   * `noConstellationsEnabled` or `allConstellationsEnabled` has to choose it itself.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} of ${total} enabled`;
  }

  /**
   * The degree sign is fixed for both values, so they must be passed in degrees even where the
   * chosen unit is grade. Pitch comes first, and the compiler cannot notice a swap of two strings.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `pitch ${pitch}° · roll ${roll}°`;
  }

  /**
   * Prints the number as given and adds no 1, so 16 gives 'Color 16' and a caller that counts from
   * 0 would show 'Color 0' first.
   */
  poiColorSwatch(index: number): string {
    return `Color ${index}`;
  }

  /**
   * All three texts are built before `plural` picks one by count: 0 takes `zero`, 1 takes `one`,
   * and 2 or -3 takes `other`. The number is inserted without grouping, so 1234 gives '1234 POIs'.
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { zero: 'No POIs', one: '1 POI', other: `${count} POIs` });
  }

  /**
   * `category` is where the POIs go, not the category being deleted. Whole sentences are kept per
   * form because the verb changes with the noun: 1 gives 'Its POI moves to “Default”.' and 3 gives
   * 'Its 3 POIs move to “Default”.'
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return plural(this.localeName, count, {
      zero: 'It has no POIs.',
      one: `Its POI moves to “${category}”.`,
      other: `Its ${count} POIs move to “${category}”.`,
    });
  }

  /**
   * Takes the category to be deleted, whereas the message above takes the destination. The name is
   * inserted as it is between curly quotes, so an empty one leaves 'Delete “”?'.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Delete “${name}”?`;
  }

  /**
   * Has no `zero` form, so 0 falls to `other` and gives 'Delete 0 POIs?'. A caller that does not
   * want to ask about an empty selection has to check before calling.
   */
  poiDeleteSelectedTitle(count: number): string {
    return plural(this.localeName, count, { one: `Delete ${count} POI?`, other: `Delete ${count} POIs?` });
  }

  /**
   * The singular is for 1 alone: 21 gives 'Imported 21 POIs.' Here too 0 uses `other`, and the
   * result is a full sentence with its full stop, unlike `poiCount`.
   */
  poiImportedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Imported ${count} POI.`,
      other: `Imported ${count} POIs.`,
    });
  }

  poiNoneNamed(name: string): string {
    return `No POI named “${name}”`;
  }

  /**
   * Accepts a bare name or one with a dotted prefix, so 'teal' and 'PoiPaletteColor.teal' both
   * give 'Teal'. Case counts: 'Teal' is unknown and gives the fallback 'Color'.
   */
  poiPaletteColor(color: string): string {
    // The keys are the identifiers being looked up and must keep their spelling; only the values
    // are shown to users. A colour added to the palette without an entry here causes no failure
    // but appears as 'Color', the text under `other`.
    return selectPaletteColor(color, {
      brightYellow: 'Bright yellow',
      red: 'Red',
      pink: 'Pink',
      purple: 'Purple',
      deepPurple: 'Deep purple',
      indigo: 'Indigo',
      blue: 'Blue',
      lightBlue: 'Light blue',
      cyan: 'Cyan',
      teal: 'Teal',
      green: 'Green',
      lightGreen: 'Light green',
      lime: 'Lime',
      yellow: 'Yellow',
      orange: 'Orange',
      blueGrey: 'Blue grey',
      other: 'Color',
    });
  }

  /**
   * One form is enough because 'selected' does not change, so 1 gives '1 selected'. Going through
   * `plural` keeps the call in the same shape as the other count methods.
   */
  selectedCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} selected` });
  }

  /**
   * Takes a string, so the number of decimals is settled before the call: '12.3' gives '12.3 s' at
   * the end.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Time to first GPS fix: ${seconds} s`;
  }

  /**
   * Shows the name exactly as passed, so a caller that hands over a full path will see the whole
   * path in the message.
   */
  unsupportedFile(name: string): string {
    return `Unsupported file: ${name}`;
  }

  /**
   * Backticks let the straight apostrophe stand without an escape. The test compares it exactly,
   * so a curly one would fail. The version is used as given: '2.1' is not extended to '2.1.0'.
   */
  whatsnewDialogTitle(version: string): string {
    return `What's New in ${version}`;
  }
}
