// Greek.
// Identical to English on purpose (symbols, acronyms and proper names): batteryUsb, dop, humidex,
// satListCn0, satListPrn, wgs84, pressureUnits2-3, constellationBeidou, constellationGalileo,
// constellationGlonass, constellationGps, locationFormats0-5, locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Holds the Greek wording under the same keys as the German class, with fixed texts as fields and
 * messages with values as methods. An instance carries its own set of fields, filled in after
 * super returns, so the base constructor runs before any Greek text exists. Adjectives standing
 * alone agree in gender with a noun that isn't in the string, and a question ends in a semicolon,
 * the Greek question mark. Both look like slips to someone who doesn't read Greek and must survive
 * an edit.
 */
export class AppLocalizationsEl extends AppLocalizations {
  constructor() {
    // The language code for Greek is el, not gr, which is a country code. The test expects it back
    // as localeName, and poiCount passes it to plural, so a wrong code would reach the choice of
    // number form.
    super('el');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Επιτάχ. (g)';
  readonly allConstellationsHidden: string = 'Όλοι οι αστερισμοί είναι κρυμμένοι';
  readonly altitude: string = 'Υψόμετρο';
  readonly battery: string = 'Μπαταρία';
  readonly batteryAc: string = '↑ Ρεύμα';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Φωτεινότητα';
  readonly dewpoint: string = 'Σημείο δρόσου';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'ανατολικά';
  readonly error: string = 'Σφάλμα';
  readonly grid: string = 'κάναβος';
  readonly heading: string = 'Πορεία';
  readonly headingGps: string = 'Πορεία (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Υγρασία';
  readonly lastFix: string = 'Τελευταίος προσδιορισμός';
  readonly latitude: string = 'Γεωγρ. πλάτος';
  readonly longitude: string = 'Γεωγρ. μήκος';
  readonly magfield: string = 'Μαγν. πεδίο (μT)/απόκλ.';
  readonly maidenheadExtended: string = 'Εκτεταμένο';
  /**
   * Short for μέση στάθμη θάλασσας, mean sea level, which mslAltitudePrefTitle writes out. German
   * keeps the English letters MSL, but here the abbreviation is translated.
   */
  readonly msl: string = 'ΜΣΘ';
  readonly myLocation: string = 'Είμαι εδώ';
  readonly noGpsFixYet: string = 'Δεν έχει προσδιοριστεί ακόμη θέση GPS.';
  readonly northing: string = 'βόρεια';
  readonly noSatellitesInView: string = 'Δεν υπάρχουν ορατοί δορυφόροι';
  readonly olcArea: string = 'OLC περιοχή';
  readonly olcLocal: string = 'OLC τοπικός';
  readonly orientation: string = 'Προσανατολισμός';
  /**
   * Πρόνευση is pitch and διατοίχιση is roll. The calibration titles, the unit title and
   * pitchRollReading use the same two words, so replacing one of them means changing all those
   * texts.
   */
  readonly pitchtilt: string = 'Πρόνευση/Διατοίχιση';
  readonly pressure: string = 'Πίεση';
  readonly rotation: string = 'Περιστροφή';
  readonly satelliteDataError: string = 'Τα δεδομένα δορυφόρων δεν είναι διαθέσιμα.';
  readonly satListAzimuth: string = 'Αζιμ.';
  readonly satListBand: string = 'Ζώνη';
  readonly satListCn0: string = 'CN0';
  /**
   * Ύψος is the angle of a satellite above the horizon, whereas altitude uses Υψόμετρο for the
   * height of the device. The two words keep an angle and a length apart.
   */
  readonly satListElevation: string = 'Ύψος';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Κατάσταση';
  readonly satListSystem: string = 'Σύστ.';
  readonly satno: string = 'Προσδ./Δορ.';
  /**
   * Only the greeting is Greek. The three tokens between percent signs match those of the German
   * template letter for letter and must keep their Latin spelling.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Είμαι εδώ: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Ταχύτητα';
  readonly steps: string = 'Βήματα';
  readonly temperature: string = 'Θερμοκρασία';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'μέτρο';
  /**
   * The digit identifies the unit across languages: 1 is feet here and in German, 0 is metres in
   * both. A text moved to another digit would name the wrong unit for the same key.
   */
  readonly altitudeUnits1: string = 'πόδι';
  readonly angularSpeedUnits0: string = 'μοίρες/δευτ. (°/s)';
  /**
   * Χιλιοστά here are mils, the angular unit, as headingUnits1 uses the word too. It can also mean
   * millimetres, so the symbol mil/s in brackets is what removes the doubt.
   */
  readonly angularSpeedUnits1: string = 'χιλιοστά/δευτ. (mil/s)';
  readonly angularSpeedUnits2: string = 'στροφές/λεπτό (rpm)';
  readonly angularSpeedUnits3: string = 'μοίρες/λεπτό (°/min)';
  /**
   * The letters are Β for Βορράς (north), Α for Ανατολή (east), Ν for Νότος (south) and Δ for Δύση
   * (west). Ν is the trap: it looks like the N for north in the German list but means south, so
   * bearings8 is right as it stands and must not be swapped with this entry.
   */
  readonly bearings0: string = 'Β';
  readonly bearings1: string = 'Β-ΒΑ';
  readonly bearings2: string = 'ΒΑ';
  readonly bearings3: string = 'Α-ΒΑ';
  /**
   * The suffix counts clockwise steps of 22.5 degrees, so this is 4 times 22.5 = 90, due east. By
   * the same sum bearings10 is 225, south-west, which reads ΝΔ.
   */
  readonly bearings4: string = 'Α';
  readonly bearings5: string = 'Α-ΝΑ';
  readonly bearings6: string = 'ΝΑ';
  readonly bearings7: string = 'Ν-ΝΑ';
  readonly bearings8: string = 'Ν';
  readonly bearings9: string = 'Ν-ΝΔ';
  readonly bearings10: string = 'ΝΔ';
  readonly bearings11: string = 'Δ-ΝΔ';
  readonly bearings12: string = 'Δ';
  readonly bearings13: string = 'Δ-ΒΔ';
  readonly bearings14: string = 'ΒΔ';
  readonly bearings15: string = 'Β-ΒΔ';
  readonly brightnessUnits0: string = 'λουξ';
  readonly brightnessUnits1: string = 'κηρίο-πόδι';
  readonly dayAm: string = 'πμ';
  readonly dayPm: string = 'μμ';
  /**
   * Κ is for κάτω (down), Α for αριστερά (left), Δ for δεξιά (right) and Π for πάνω (up). Α and Δ
   * are also east and west among the compass points, so left shares its letter with east and right
   * with west. The keys can't be merged or mixed.
   */
  readonly dirDown: string = 'Κ';
  readonly dirLeft: string = 'Α';
  readonly dirRight: string = 'Δ';
  readonly dirUp: string = 'Π';
  readonly distanceUnits0: string = 'μέτρο, χλμ';
  readonly distanceUnits1: string = 'πόδι, μίλι (χερσαίο)';
  readonly distanceUnits2: string = 'πόδι, μίλι (ναυτικό)';
  readonly distanceUnits3: string = 'μέτρο, μίλι (χερσαίο)';
  readonly distanceUnits4: string = 'μέτρο, μίλι (ναυτικό)';
  /**
   * Greek translates the short unit symbols that German leaves as ft, km or m/s. Some end in a
   * full stop because they are cut-off words, as here from πόδια; that stop is part of the unit.
   */
  readonly ft: string = 'πόδ.';
  readonly headingUnits0: string = 'μοίρες (°)';
  readonly headingUnits1: string = 'χιλιοστά';
  readonly km: string = 'χλμ';
  readonly kmph: string = 'χλμ/ώ';
  readonly knots: string = 'κόμβοι';
  readonly m: string = 'μ';
  readonly mile: string = 'μίλ.';
  readonly mph: string = 'μίλ./ώ';
  readonly mps: string = 'μ/δ';
  readonly periodDay: string = 'ημ.';
  readonly periodHour: string = 'ώ.';
  readonly pitchrollUnits0: string = 'μοίρες (°)';
  readonly pitchrollUnits1: string = 'κλίση (%)';
  readonly pressureUnits0: string = 'μιλιμπάρ/hPa';
  readonly pressureUnits1: string = 'τορ (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  readonly pressureUnits4: string = 'τεχνική ατμόσφαιρα (at)';
  readonly pressureUnits5: string = 'κανονική ατμόσφαιρα (atm)';
  readonly pressureUnits6: string = 'κιλοπασκάλ (kPa)';
  readonly speedUnits0: string = 'χλμ/ώ';
  readonly speedUnits1: string = 'μίλ./ώ';
  readonly speedUnits2: string = 'μ/δ';
  readonly speedUnits3: string = 'κόμβοι';
  readonly temperatureUnits0: string = '°Κελσίου';
  readonly temperatureUnits1: string = '°Φαρενάιτ';
  readonly temperatureUnits2: string = 'Κέλβιν';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Επιταχυνσιόμετρο';
  readonly ambientTemperature: string = 'Θερμοκρασία περιβάλλοντος';
  readonly batteryCharging: string = 'φορτίζει';
  readonly batteryDischarging: string = 'σε μπαταρία';
  readonly batteryFull: string = 'Μπαταρία';
  /**
   * Instructions use the polite plural, as in περιστρέψτε and πατήστε, where the German texts say
   * du. New texts should keep this form. The final OK stays in Latin letters and relies on a
   * button with that caption.
   */
  readonly calibrateCompassDialogMessage: string =
    'Για να βαθμονομήσετε την πυξίδα, περιστρέψτε τη συσκευή 1-2 φορές γύρω από καθέναν από τους 3 άξονές της και πατήστε OK.';
  readonly calibrateCompassDialogTitle: string = 'Βαθμονόμηση πυξίδας';
  readonly calibrateTiltPitchBtn: string = 'Βαθμονόμηση';
  readonly calibrateTiltPitchBtn2: string = 'Μέσος όρος';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Βαθμονόμηση πρόνευσης και διατοίχισης';
  readonly compassHeading: string = 'Πορεία πυξίδας';
  /**
   * A shortened Απόσταση, the word that poiSortDistance and distanceUnitPrefTitle write in full.
   */
  readonly distance: string = 'Απόστ.';
  readonly etaArrival: string = 'Άφιξη';
  readonly etaTimeLeft: string = 'Υπολειπόμενος χρόνος';
  readonly gyroscope: string = 'Γυροσκόπιο';
  readonly light: string = 'Φως';
  readonly magneticDeclination: string = 'Μαγνητική απόκλιση';
  readonly magneticField: string = 'Μαγνητικό πεδίο';
  readonly menuRadar: string = 'Ραντάρ';
  readonly menuShowOnMap: string = 'Εμφάνιση στον χάρτη';
  readonly menuTargetEdit: string = 'Επεξεργασία στόχου';
  readonly noProgForGeoUrl: string = 'Δεν βρέθηκε εφαρμογή για το άνοιγμα του συνδέσμου τοποθεσίας.';
  readonly position: string = 'Θέση';
  readonly proximity: string = 'Εγγύτητα';
  readonly radarNotes: string = 'Σημειώσεις';
  readonly stepCounter: string = 'Βηματομετρητής';
  readonly tapToBubbleLevel: string = 'Πατήστε για αλφάδι';
  readonly tapToCalibrate: string = 'Πατήστε για βαθμονόμηση';
  readonly target: string = 'Στόχος';
  /**
   * Διόπτευση is the direction towards the target, while Πορεία in heading and compassHeading is
   * the direction of the device or its travel. Using one word for both would blur two different
   * angles.
   */
  readonly targetBearing: string = 'Διόπτευση στόχου';
  readonly toastTargetRemoved: string = 'Η τοποθεσία στόχου καταργήθηκε';
  readonly waitingForAccelerometer: string = 'Αναμονή για το επιταχυνσιόμετρο…';

  // Places list, editing, import and export
  readonly disable: string = 'Απενεργοποίηση';
  readonly enable: string = 'Ενεργοποίηση';
  readonly exportFormat: string = 'μορφή';
  readonly exportType: string = 'τύπος';
  readonly exportTypeFile: string = 'αρχείο';
  readonly exportTypeText: string = 'κείμενο';
  readonly menuPoisAddLocation: string = 'Προσθήκη τοποθεσίας';
  readonly menuPoisDelete: string = 'Διαγραφή επιλεγμένων';
  readonly menuPoisImport: string = 'Εισαγωγή';
  readonly menuPoisInvertSelection: string = 'Αντιστροφή επιλογής';
  readonly menuPoisSelectAll: string = 'Επιλογή όλων';
  readonly menuTargetMark: string = 'Σήμανση τοποθεσίας';
  readonly noPois: string = 'Δεν υπάρχουν αποθηκευμένα σημεία.';
  readonly noPoisInFile: string = 'Δεν βρέθηκαν σημεία στο αρχείο.';
  readonly noPoisToExport: string = 'Δεν υπάρχουν σημεία για εξαγωγή.';
  readonly poiClearFilters: string = 'Απαλοιφή φίλτρων';
  readonly poiCollapseAll: string = 'Σύμπτυξη όλων';
  readonly poiCopyAsUrl: string = 'Αντιγραφή ως URL';
  readonly poiEditDialogLocation: string = 'Τοποθεσία';
  readonly poiEditDialogName: string = 'Όνομα';
  readonly poiEditPoiDialogTitle: string = 'Επεξεργασία σημείου';
  readonly poiEditTargetDialogTitle: string = 'Επεξεργασία στόχου';
  readonly poiExpandAll: string = 'Ανάπτυξη όλων';
  readonly poiExportSubject: string = 'Εξαγωγή σημείων Quorvel';
  readonly poiHideNote: string = 'Απόκρυψη σημείωσης';
  readonly poiHideOnRadar: string = 'Απόκρυψη στο ραντάρ';
  readonly poiLoadError: string = 'Δεν ήταν δυνατή η φόρτωση των αποθηκευμένων τοποθεσιών.';
  readonly poiMoveToBottom: string = 'Μετακίνηση στο τέλος';
  readonly poiMoveToCategory: string = 'Μετακίνηση σε κατηγορία';
  readonly poiMoveToTop: string = 'Μετακίνηση στην αρχή';
  readonly poiNameHint: string = 'π.χ. Σπίτι, Αφετηρία μονοπατιού';
  readonly poiNoMatch: string = 'Καμία τοποθεσία δεν ταιριάζει.';
  readonly poiNote: string = 'Σημείωση';
  readonly poiSearchHint: string = 'Αναζήτηση ονόματος ή περιγραφής';
  readonly poiShowingOnlySelected: string = 'Το ραντάρ δείχνει μόνο τα επιλεγμένα σημεία.';
  readonly poiShowNote: string = 'Εμφάνιση σημείωσης';
  readonly poiShowOnlyOnRadar: string = 'Μόνο αυτά στο ραντάρ';
  readonly poiShowOnRadar: string = 'Εμφάνιση στο ραντάρ';
  readonly poiUnnamed: string = '(χωρίς όνομα)';
  readonly saveAsPoi: string = 'Αποθήκευση ως σημείο';
  readonly toastExportFailed: string = 'Η εξαγωγή απέτυχε';
  readonly toastImportFailure: string = 'Η εισαγωγή απέτυχε';
  readonly toastInvalidLocation: string = 'Η τοποθεσία δεν είναι έγκυρη.';
  readonly toastInvalidLocationName: string = 'Το όνομα τοποθεσίας δεν μπορεί να είναι κενό.';
  readonly undo: string = 'Αναίρεση';
  readonly useAsTarget: string = 'Χρήση ως στόχου';

  // Categories, colours, filter and sort
  readonly delete: string = 'Διαγραφή';
  readonly poiCategories: string = 'Κατηγορίες';
  readonly poiCategory: string = 'Κατηγορία';
  readonly poiCategoryDefault: string = 'Προεπιλογή';
  readonly poiCategoryNameRequired: string = 'Εισαγάγετε όνομα.';
  readonly poiCategoryNameTaken: string = 'Υπάρχει ήδη κατηγορία με αυτό το όνομα.';
  readonly poiEditCategory: string = 'Επεξεργασία κατηγορίας';
  /**
   * Neuter plural, to agree with σημεία, the places being filtered; Κρυμμένα and Ορατά in the two
   * other filter choices follow the same noun. A change of noun would mean changing these endings.
   */
  readonly poiFilterAll: string = 'Όλα';
  readonly poiFilterAndSort: string = 'Φίλτρο και ταξινόμηση';
  readonly poiFilterHidden: string = 'Κρυμμένα στο ραντάρ';
  readonly poiFilterShown: string = 'Ορατά στο ραντάρ';
  readonly poiGroupByCategory: string = 'Ομαδοποίηση ανά κατηγορία';
  readonly poiNewCategory: string = 'Νέα κατηγορία';
  readonly poiRadarVisibility: string = 'Ορατότητα στο ραντάρ';
  readonly poiResetView: string = 'Επαναφορά';
  readonly poiSortBy: string = 'Ταξινόμηση κατά';
  readonly poiSortCustom: string = 'Προσαρμοσμένη σειρά';
  readonly poiSortDistance: string = 'Απόσταση';
  readonly poiSortNewest: string = 'Νεότερα πρώτα';
  readonly poiThemeColor: string = 'Χρώμα θέματος';

  // Settings screen
  readonly aboutPrefCategory: string = 'Πληροφορίες';
  /**
   * Masculine plural, agreeing with αστερισμοί, the constellations, which the text itself leaves
   * out. It can't be replaced by the neuter Όλα of poiFilterAll, although both mean all.
   */
  readonly allConstellationsEnabled: string = 'Όλοι ενεργοί';
  readonly altitudeCorrectionPrefTitle: string = 'Διόρθωση υψομέτρου';
  readonly angularSpeedUnitPrefTitle: string = 'Γωνιακή ταχύτητα';
  readonly appLanguagePrefSummary: string = 'Επιλέξτε τη γλώσσα της εφαρμογής στις ρυθμίσεις συστήματος';
  readonly appLanguagePrefTitle: string = 'Γλώσσα εφαρμογής';
  readonly backgroundPrefCategory: string = 'Λειτουργία στο παρασκήνιο';
  readonly brightnessUnitPrefTitle: string = 'Φωτεινότητα';
  readonly calibrateTiltPitchPrefTitle: string = 'Βαθμονόμηση πρόνευσης και διατοίχισης';
  readonly dataSourcesPrefCategory: string = 'Πηγές δεδομένων';
  readonly diagnoseSensorsTitle: string = 'Διάγνωση αισθητήρων';
  readonly displayPrefCategory: string = 'Οθόνη και εργαλεία';
  readonly distanceUnitPrefTitle: string = 'Απόσταση';
  readonly filterPrefTitle: string = 'Φιλτράρισμα αισθητήρων';
  /**
   * Tells the reader that a restart of the app is required. If the language ever switched at once,
   * the bracket would have to be removed here and in German.
   */
  readonly forceEnglishPrefSummary: string =
    'Χρήση αγγλικών ακόμη κι αν το τηλέφωνο έχει άλλη προεπιλεγμένη γλώσσα (απαιτείται επανεκκίνηση της εφαρμογής).';
  readonly forceEnglishPrefTitle: string = 'Αγγλικό περιβάλλον';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Η εφαρμογή θα κρατά το GPS σε λειτουργία ακόμη και όταν η οθόνη της συσκευής είναι σβηστή';
  readonly gpsWhenScreenOffPrefTitle: string = 'GPS με σβηστή οθόνη';
  readonly headingUnitPrefTitle: string = 'Πορεία';
  readonly locationFormatPrefTitle: string = 'Μορφή τοποθεσίας';
  readonly manageGpsxtraPrefResetBtn: string = 'Επαναφορά';
  readonly menuCompassCalibration: string = 'Βαθμονόμηση πυξίδας';
  readonly menuLocationSource: string = 'Πηγή τοποθεσίας';
  readonly menuShareClipboard: string = 'Αντιγραφή στο πρόχειρο';
  readonly mslAltitudePrefSummary: string =
    'Αν το υψόμετρο μετριέται από τη μέση στάθμη θάλασσας ή από το ελλειψοειδές WGS84';
  readonly mslAltitudePrefTitle: string = 'Υψόμετρο από τη μέση στάθμη θάλασσας';
  readonly nmeaLoggingFileSummary: string = 'Καταγραφή των ακατέργαστων προτάσεων NMEA σε αρχείο';
  readonly nmeaLoggingPrefTitle: string = 'Καταγραφή NMEA';
  readonly nmeaLogSubject: string = 'Αρχείο καταγραφής NMEA';
  readonly noConstellationsEnabled: string = 'Κανένας ενεργός';
  readonly nosleepPrefSummary: string = 'Εμποδίζει το τηλέφωνο να σβήσει την οθόνη όσο η εφαρμογή λειτουργεί';
  readonly nosleepPrefTitle: string = 'Οθόνη πάντα αναμμένη';
  readonly pipPrefSummary: string =
    'Σμίκρυνση της εφαρμογής σε μικρό αιωρούμενο παράθυρο που συνεχίζει να λειτουργεί όταν πατάτε το κουμπί αρχικής οθόνης';
  readonly pipPrefTitle: string = 'Εικόνα σε εικόνα';
  readonly pitchrollUnitPrefTitle: string = 'Διατοίχιση και πρόνευση';
  readonly pressureUnitPrefTitle: string = 'Πίεση';
  readonly privacyOptionsSummary: string = 'Αλλάξτε τις επιλογές συγκατάθεσης για διαφημίσεις';
  readonly privacyOptionsTitle: string = 'Επιλογές απορρήτου';
  readonly resetStepcounterPrefSummary: string =
    'Πατήστε εδώ για να μηδενίσετε τον βηματομετρητή στην οθόνη κατάστασης';
  readonly resetStepcounterPrefTitle: string = 'Μηδενισμός βηματομετρητή';
  readonly satelliteConstellations: string = 'Δορυφορικοί αστερισμοί';
  readonly satelliteDataSourcePrefTitle: string = 'Πηγή δεδομένων δορυφόρων';
  readonly sectionDiagnostics: string = 'Διαγνωστικά';
  readonly sensorDiagnosticSummary: string = 'Δείτε ποιους αισθητήρες αναφέρει η συσκευή';
  readonly sensorsPrefCategory: string = 'GPS και αισθητήρες';
  readonly shareNmeaLog: string = 'Κοινοποίηση αρχείου NMEA';
  /**
   * The phrase announces tokens like %url% from shareTemplatePrefDefaultValue without listing
   * them, so the set of tokens can grow while this text stays as it is.
   */
  readonly shareTemplatePlaceholders: string = 'Διαθέσιμα σύμβολα κράτησης θέσης:';
  readonly shareTemplatePrefDialogTitle: string = 'Μήνυμα κοινοποίησης';
  readonly shareTemplatePrefTitle: string = 'Πρότυπο κοινοποίησης';
  readonly showFirstFixTimePrefSummary: string =
    'Εμφάνιση του χρόνου που χρειάστηκε για τον πρώτο προσδιορισμό θέσης μετά την εκκίνηση του GPS';
  readonly showFirstFixTimePrefTitle: string = 'Χρόνος έως τη θέση GPS';
  readonly showLevelingPrefSummary: string =
    'Εμφάνιση φυσαλίδας που βοηθά στην οριζόντια και κατακόρυφη ευθυγράμμιση';
  readonly showLevelingPrefTitle: string = 'Εμφάνιση αλφαδιού';
  readonly showPitchPrefSummary: string = 'Εμφάνιση μικρού κύκλου που δείχνει την πρόνευση της συσκευής';
  readonly showPitchPrefTitle: string = 'Ένδειξη πρόνευσης';
  readonly showRadarInLauncherSummary: string =
    'Προσθέτει ένα εικονίδιο για άμεση εκκίνηση του ραντάρ από την εφαρμογή εκκίνησης';
  readonly showRadarInLauncherTitle: string = 'Ραντάρ στην εφαρμογή εκκίνησης';
  readonly showSatelliteListPrefSummary: string =
    'Εμφάνιση κάθε δορυφορικού σήματος κάτω από τις μπάρες ισχύος σήματος στην οθόνη κατάστασης';
  readonly showSatelliteListPrefTitle: string = 'Λίστα δορυφόρων';
  readonly showTimeInUtcPrefSummary: string = 'Εμφάνιση της ώρας GPS σε UTC αντί για τοπική ώρα';
  readonly showTimeInUtcPrefTitle: string = 'Ώρα UTC';
  readonly speedUnitPrefTitle: string = 'Ταχύτητα';
  readonly temperatureUnitPrefTitle: string = 'Θερμοκρασία';
  readonly toolbarModePrefTitle: string = 'Γραμμή εργαλείων';
  readonly unitsPrefCategory: string = 'Μονάδες και μορφοποίηση';
  /**
   * The 5 χλμ/ώ is written into the sentence, so it doesn't follow a change of the threshold or of
   * the chosen speed unit. The German text states the same limit; change the two together.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Χρήση της ταχύτητας GPS (πάνω από 5 χλμ/ώ) για τον προσανατολισμό του πλέγματος';
  readonly useGpsSpeedPrefTitle: string = 'Κλείδωμα στην ταχύτητα GPS';
  /**
   * At rest a phone registers the 1g of gravity. Reporting 0g means that this constant part has
   * been subtracted, so both figures describe the same motionless phone.
   */
  readonly zerobasedAccPrefSummary: string = 'Αν ένα τηλέφωνο χωρίς επιτάχυνση αναφέρεται ως 0g ή ως 1g';
  readonly zerobasedAccPrefTitle: string = 'Επιτάχυνση με βάση το μηδέν';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Διόρθωση που προστίθεται στο εμφανιζόμενο υψόμετρο';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Διόρθωση υψομέτρου';
  readonly close: string = 'Κλείσιμο';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  /**
   * Masculine plural for αστερισμοί again, and άγνωστοι in constellationOtherSummary agrees with
   * it. The systems named there are those that have no key of their own in this class.
   */
  readonly constellationOther: string = 'Άλλοι';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS και άγνωστοι';
  readonly enableAll: string = 'Ενεργοποίηση όλων';
  readonly filterDialogTitle: string = 'Επιλογή έντασης φιλτραρίσματος';
  readonly filters0: string = 'Χωρίς φιλτράρισμα';
  /**
   * The levels grow stronger with the digit, from no filtering at 0 to strong at 3. The adjectives
   * are neuter because they describe φιλτράρισμα, the noun in the dialog title.
   */
  readonly filters1: string = 'Ασθενές';
  readonly filters2: string = 'Μέτριο';
  readonly filters3: string = 'Ισχυρό';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Patterns, not sample values: each D, M or S stands for a digit of degrees, minutes or seconds.
   * For 37.75 degrees, 0.75 times 60 is 45, so this format reads 37°45.000' and the next one
   * 37°45'00.0". The double quotes are there because the text contains an apostrophe.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Κάναβος OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Decimal degrees as in format 0, but with a sign and no degree mark, so 33.5 degrees south
   * would read -33.500000.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Επιλογή μορφής';
  readonly locationSource0: string = 'GPS (μόνο συσκευή)';
  readonly locationSource1: string = 'Συνδυαστική (Google)';
  readonly satelliteDataSourceLive: string = 'Πραγματικοί δορυφόροι';
  readonly satelliteDataSourcePredicted: string = 'Προβλεπόμενοι δορυφόροι';
  readonly themeAuto: string = 'Αυτόματο';
  readonly themes0: string = 'Σκούρο';
  readonly themes1: string = 'Ανοιχτό';
  readonly themes2: string = 'Νυχτερινό';
  readonly toastResetStepcounter: string = 'Ο βηματομετρητής μηδενίστηκε';
  /**
   * The three toolbar choices use the feminine ορατή to agree with γραμμή in toolbarModePrefTitle.
   * Renaming the toolbar with a noun of another gender would change all three.
   */
  readonly toolbarModeAlways: string = 'Πάντα ορατή';
  readonly toolbarModeNever: string = 'Ποτέ ορατή (το πάτημα ανοίγει το μενού)';
  readonly toolbarModeOnTap: string = 'Ορατή με πάτημα';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Αποδοχή';
  readonly agpsAge: string = 'Ηλικία AGPS';
  readonly agpsDeleteAidingData: string = 'Διαγραφή βοηθητικών δεδομένων';
  readonly agpsForceTime: string = 'Αναγκαστική εισαγωγή ώρας';
  readonly agpsForceUpdateSummary: string = 'Λήψη νέου αρχείου προβλεπόμενων εφημερίδων.';
  readonly agpsForceUpdateTitle: string = 'Αναγκαστική ενημέρωση A-GPS';
  readonly agpsForceXtra: string = 'Αναγκαστική εισαγωγή XTRA';
  readonly agpsNotSupported: string = 'Δεν υποστηρίζεται σε αυτή τη συσκευή';
  /**
   * Warns that the next fix is a cold start: without stored aiding data the receiver has to gather
   * time and orbit data again, which takes longer than usual.
   */
  readonly agpsResetSummary: string =
    'Ο επόμενος προσδιορισμός θέσης θα γίνει με ψυχρή εκκίνηση. Χρησιμοποιήστε το όταν το GPS δεν λειτουργεί σωστά.';
  readonly agpsResetTitle: string = 'Επαναφορά GPS (διαγραφή βοηθητικών δεδομένων)';
  readonly agpsTimeInjectionRequested: string = 'Ζητήθηκε εισαγωγή ώρας';
  readonly appInfo: string = 'Πληροφορίες εφαρμογής';
  readonly appLabel: string = 'Quorvel';
  /**
   * The numbers are fixed, so the singular ώρα and the plural ώρες are written out by hand. After
   * autodownloadGpsxtraDialogTitle, the first five choices read as ages of 1, 6, 24, 48 and 72
   * hours; Ποτέ, at digit 5, turns the download off instead.
   */
  readonly autodownloadGpsxtra0: string = '1 ώρα';
  readonly autodownloadGpsxtra1: string = '6 ώρες';
  readonly autodownloadGpsxtra2: string = '1 ημέρα';
  readonly autodownloadGpsxtra3: string = '2 ημέρες';
  readonly autodownloadGpsxtra4: string = '3 ημέρες';
  readonly autodownloadGpsxtra5: string = 'Ποτέ';
  readonly autodownloadGpsxtraDialogTitle: string = 'Λήψη αν είναι παλαιότερα από';
  readonly autodownloadGpsxtraPrefTitle: string = 'Αυτόματη λήψη δεδομένων AGPS';
  readonly emaildevPrefSummary: string =
    'Στείλτε μια πρόταση ή αναφέρετε ένα σφάλμα (μόνο στα αγγλικά, παρακαλώ)';
  readonly emaildevPrefTitle: string = 'Email στον προγραμματιστή';
  readonly eulaTitle: string = 'Άδεια χρήσης Quorvel';
  readonly faqPrefTitle: string = 'Βοήθεια και σημειώσεις έκδοσης';
  readonly gpsIsDisabled: string = 'Το GPS είναι απενεργοποιημένο.';
  readonly lookingForGpsLocation: string = 'Αναζήτηση θέσης GPS…';
  readonly menuAbout: string = 'Πληροφορίες';
  readonly menuHelp: string = 'Βοήθεια';
  readonly menuLocations: string = 'Τοποθεσίες';
  readonly menuManageAgps: string = 'Διαχείριση AGPS';
  readonly menuSettings: string = 'Ρυθμίσεις';
  readonly menuShare: string = 'Κοινοποίηση';
  readonly menuStatus: string = 'Κατάσταση';
  /**
   * Ακριβής, Κατά προσέγγιση and the path with the > signs refer to labels on Android's own
   * screens in Greek. Free rewording would send the reader looking for an entry that isn't there.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Το Quorvel χρειάζεται ακριβή τοποθεσία για τα δεδομένα GPS. Αν σας δοθεί επιλογή, επιλέξτε Ακριβής αντί για Κατά προσέγγιση. Αν το Android δεν ρωτά πλέον, ενεργοποιήστε την πρόσβαση στην τοποθεσία στις Πληροφορίες εφαρμογής > Άδειες > Τοποθεσία, επιλέγοντας Ακριβής αν είναι διαθέσιμο.';
  readonly permissionRationaleSummary: string =
    'Ο κύριος σκοπός του Quorvel είναι να σας δείχνει όλα τα δεδομένα που έρχονται από το GPS και τους άλλους αισθητήρες του τηλεφώνου. Η εφαρμογή είναι άχρηστη αν αρνηθείτε αυτή την άδεια.';
  /**
   * The semicolon inside the quotes is the Greek question mark and belongs to the text; the one
   * after the quotes ends the statement. Removing the inner one would turn the question into a
   * statement.
   */
  readonly permissionRationaleTitle: string = 'Γιατί απαιτείται πρόσβαση στην τοποθεσία;';
  readonly reject: string = 'Απόρριψη';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Η συσκευή δεν διαθέτει GPS';
  readonly toastManageGpsDownloaded: string = 'Τα βοηθητικά δεδομένα GPS λήφθηκαν';
  readonly toastManageGpsReset: string = 'Η εσωτερική κατάσταση του GPS διαγράφηκε';
  readonly toastNetworkRequired: string = 'Απαιτείται σύνδεση στο διαδίκτυο για τη λήψη δεδομένων aGPS';

  appVersionLabel(version: string, build: string): string {
    return `Έκδοση ${version} (κατασκευή ${build})`;
  }

  /**
   * The unit is a fixed μ for metres, the same letter as in the field m. Nothing is converted, so
   * a value in feet would be labelled wrongly: '12' always becomes '12 μ'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} μ`;
  }

  /**
   * Expects the number of degrees without sign or unit, since both are added here: '8' gives '±8°
   * · πατήστε για βαθμονόμηση'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · πατήστε για βαθμονόμηση`;
  }

  /**
   * The order of the arguments matters, as both are numbers: 3 and 5 give '3 από 5 ενεργοί', while
   * swapped they would claim 5 out of 3. The ending fits the unnamed αστερισμοί.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} από ${total} ενεργοί`;
  }

  /**
   * Both angles get a fixed degree mark, so they must arrive in degrees even though
   * pitchrollUnits1 names a percentage. Pitch is the first argument, roll the second.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `πρόνευση ${pitch}° · διατοίχιση ${roll}°`;
  }

  /**
   * Adds no offset to the index, so the first label reads 'Χρώμα 1' only if the caller starts at
   * 1.
   */
  poiColorSwatch(index: number): string {
    return `Χρώμα ${index}`;
  }

  /**
   * Greek needs two forms here, as German does: 1 gives '1 σημείο', and 0, 2 and 5 give the
   * plural, as in '5 σημεία'. Both strings are built on each call and plural returns one of them,
   * using localeName to find the rule.
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} σημείο`, other: `${count} σημεία` });
  }

  /**
   * The text reverses the order of the parameters: the receiving category comes first and the
   * count last. After the colon the number needs no matching noun form, so 1 and 4 use the same
   * sentence; 4 and 'Σπίτι' end it with “Σπίτι”: 4.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Σημεία που μετακινούνται στην κατηγορία “${category}”: ${count}.`;
  }

  /**
   * The semicolon after the closing quote mark is the Greek question mark, so the dialog asks
   * whether to delete; the next one belongs to TypeScript. The name is inserted as it is, and an
   * empty one leaves an empty pair of quote marks.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Διαγραφή του “${name}”;`;
  }

  /**
   * Ends in a question mark too, the semicolon after the bracket. The count is in brackets behind
   * a fixed plural, so 1 gives (1) with the same words as 12.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Διαγραφή επιλεγμένων σημείων (${count});`;
  }

  poiImportedCount(count: number): string {
    return `Σημεία που εισήχθησαν: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Δεν υπάρχει σημείο με όνομα “${name}”`;
  }

  /**
   * Accepts the bare colour name or the one prefixed with PoiPaletteColor., as the test does with
   * 'lightBlue' and 'PoiPaletteColor.teal'. A name that isn't in the table, such as 'magenta',
   * comes back as Χρώμα, the same word that poiColorSwatch puts before its number.
   */
  poiPaletteColor(color: string): string {
    // The keys must match the German table, since callers use the same colour names for every
    // language. The texts needn't be literal: light blue has its own Greek word, Γαλάζιο, while
    // light green is built from two words.
    return selectPaletteColor(color, {
      brightYellow: 'Έντονο κίτρινο',
      red: 'Κόκκινο',
      pink: 'Ροζ',
      purple: 'Μωβ',
      deepPurple: 'Βαθύ μωβ',
      indigo: 'Λουλακί',
      blue: 'Μπλε',
      lightBlue: 'Γαλάζιο',
      cyan: 'Κυανό',
      teal: 'Πετρόλ',
      green: 'Πράσινο',
      lightGreen: 'Ανοιχτό πράσινο',
      lime: 'Λαχανί',
      yellow: 'Κίτρινο',
      orange: 'Πορτοκαλί',
      blueGrey: 'Γκριζογάλαζο',
      other: 'Χρώμα',
    });
  }

  /**
   * The count follows a colon instead of standing before a noun, so the wording is the same for 1
   * and for 20 and plural stays out of it.
   */
  selectedCount(count: number): string {
    return `Επιλέχθηκαν: ${count}`;
  }

  /**
   * The full stop belongs to the abbreviation δευτ. for seconds. The number arrives already
   * formatted, so '12,4' is shown with its comma.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Χρόνος έως τον πρώτο προσδιορισμό GPS: ${seconds} δευτ.`;
  }

  unsupportedFile(name: string): string {
    return `Μη υποστηριζόμενο αρχείο: ${name}`;
  }

  /**
   * The text already contains the word for version, so pass just the number: '2.1' gives 'Τι νέο
   * υπάρχει στην έκδοση 2.1'.
   */
  whatsnewDialogTitle(version: string): string {
    return `Τι νέο υπάρχει στην έκδοση ${version}`;
  }
}
