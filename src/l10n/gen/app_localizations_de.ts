// German.
// Identical to English on purpose (symbols, proper names and words spelt alike): batteryUsb, dop, humidex, msl,
// satListBand, satListCn0, satListPrn, satListStatus, wgs84, bearings0, bearings8-15, brightnessUnits0, dayAm,
// dayPm, dirLeft, dirRight, ft, km, kmph, m, mph, mps, periodHour, pressureUnits2, pressureUnits3,
// speedUnits0-2, temperatureUnits0-2, menuRadar, poiEditDialogName, constellationBeidou, constellationGalileo,
// constellationGlonass, constellationGps, locationFormats0-5, locationFormats7-9, appLabel, sectionAgps,
// menuStatus, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Supplies the German texts in two forms: fixed wording as instance fields, and messages that need
 * a value as methods returning a finished string. The field initialisers run after the base
 * constructor has returned, so code in that constructor can't read them yet. The string annotation
 * keeps each field's type wide; without it a readonly field would take its exact text as its type.
 * Only poiCount and poiPaletteColor choose between texts, through plural and selectPaletteColor;
 * the other methods fill one template. The key delete is a reserved word but legal as a property
 * name.
 */
export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    // This tag comes back as localeName, which the test expects to be 'de' and which poiCount
    // hands to plural to pick the number form. Another tag would leave the texts German but could
    // count them by a different language's rule.
    super('de');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Beschl. (g)';
  readonly allConstellationsHidden: string = 'Alle Konstellationen sind ausgeblendet';
  readonly altitude: string = 'Höhe';
  readonly battery: string = 'Akku';
  readonly batteryAc: string = '↑ Netz';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Helligkeit';
  readonly dewpoint: string = 'Taupunkt';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'Ostwert';
  readonly error: string = 'Fehler';
  readonly grid: string = 'Gitter';
  readonly heading: string = 'Kurs';
  readonly headingGps: string = 'Kurs (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Luftfeuchte';
  readonly lastFix: string = 'Letzte Ortung';
  readonly latitude: string = 'Breite';
  readonly longitude: string = 'Länge';
  /**
   * One label for two readings split by the slash: field strength in microtesla, then declination,
   * shortened to Dekl. The full words are in magneticField and magneticDeclination.
   */
  readonly magfield: string = 'Magnetfeld (μT)/Dekl.';
  readonly maidenheadExtended: string = 'Erweitert';
  readonly msl: string = 'MSL';
  readonly myLocation: string = 'Ich bin hier';
  readonly noGpsFixYet: string = 'Noch keine GPS-Position.';
  readonly northing: string = 'Nordwert';
  readonly noSatellitesInView: string = 'Keine Satelliten in Sicht';
  readonly olcArea: string = 'OLC Gebiet';
  readonly olcLocal: string = 'OLC Lokal';
  readonly orientation: string = 'Ausrichtung';
  /**
   * Nicken is pitch and Rollen is roll, the same pair and order as in pitchRollReading. The terms
   * recur in the calibration and unit titles, so a change of term belongs in all of them.
   */
  readonly pitchtilt: string = 'Nicken/Rollen';
  readonly pressure: string = 'Luftdruck';
  readonly rotation: string = 'Drehung';
  readonly satelliteDataError: string = 'Satellitendaten sind nicht verfügbar.';
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Band';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Status';
  readonly satListSystem: string = 'Sys.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * The names between percent signs are placeholders, spelt exactly as in the Greek catalogue;
   * only the words before them are German. Translating a token would turn it into a different
   * token, so edit just the sentence around it.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Ich bin hier: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Geschwindigkeit';
  readonly steps: string = 'Schritte';
  readonly temperature: string = 'Temperatur';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'Meter';
  /**
   * The digit ties a text to a unit, here 0 for metres and 1 for feet, and the Greek catalogue has
   * the same unit at the same digit. Reordering the texts in one language would make the same key
   * name another unit there.
   */
  readonly altitudeUnits1: string = 'Fuß';
  readonly angularSpeedUnits0: string = 'Grad/Sek. (°/s)';
  readonly angularSpeedUnits1: string = 'Strich/Sek. (mil/s)';
  readonly angularSpeedUnits2: string = 'Umdrehungen/Min. (U/min)';
  readonly angularSpeedUnits3: string = 'Grad/Min. (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 360 / 16 = 22.5 degrees, so the suffix
   * times 22.5 gives the direction: bearings4 is 90, bearings8 is 180 and bearings14 is 315.
   * Swapping entries would shift the names against their angles.
   */
  readonly bearings0: string = 'N';
  readonly bearings1: string = 'N-NO';
  readonly bearings2: string = 'NO';
  readonly bearings3: string = 'O-NO';
  /**
   * O stands for Ost, where English has E. This is why points 1 to 7 differ from the English ones
   * while the northern and western ones can stay the same.
   */
  readonly bearings4: string = 'O';
  /**
   * The in-between points put the nearer main direction first and the diagonal second: O-SO lies
   * between O at 90 and SO at 135, at 112.5 degrees.
   */
  readonly bearings5: string = 'O-SO';
  readonly bearings6: string = 'SO';
  readonly bearings7: string = 'S-SO';
  readonly bearings8: string = 'S';
  readonly bearings9: string = 'S-SW';
  readonly bearings10: string = 'SW';
  readonly bearings11: string = 'W-SW';
  readonly bearings12: string = 'W';
  readonly bearings13: string = 'W-NW';
  readonly bearings14: string = 'NW';
  readonly bearings15: string = 'N-NW';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'Foot-Candle';
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  /**
   * U is short for unten, and the O of dirUp for oben. That O is the same letter as east in
   * bearings4 but has another meaning, so the two keys can't be merged.
   */
  readonly dirDown: string = 'U';
  readonly dirLeft: string = 'L';
  readonly dirRight: string = 'R';
  readonly dirUp: string = 'O';
  readonly distanceUnits0: string = 'Meter, km';
  /**
   * A distance choice names a small unit and then the large one. Landmeile is 1609.344 m and
   * Seemeile 1852 m, so the word in brackets is all that tells choices 1 and 2 apart, and likewise
   * 3 and 4.
   */
  readonly distanceUnits1: string = 'Fuß, Meile (Landmeile)';
  readonly distanceUnits2: string = 'Fuß, Meile (Seemeile)';
  readonly distanceUnits3: string = 'Meter, Meile (Landmeile)';
  readonly distanceUnits4: string = 'Meter, Meile (Seemeile)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'Grad (°)';
  readonly headingUnits1: string = 'Strich';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'T';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'Grad (°)';
  /**
   * Steigung is height gained over level distance, so 100 % means 45 degrees, not 90, and a
   * vertical has no finite percentage.
   */
  readonly pitchrollUnits1: string = 'Steigung (%)';
  readonly pressureUnits0: string = 'Millibar/hPa';
  readonly pressureUnits1: string = 'Torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Two atmospheres that are easily mixed up: the technical one, at, is 98066.5 Pa, and the
   * physical one, atm, is 101325 Pa. The symbol in brackets has to stay with its word.
   */
  readonly pressureUnits4: string = 'Technische Atmosphäre (at)';
  readonly pressureUnits5: string = 'Physikalische Atmosphäre (atm)';
  readonly pressureUnits6: string = 'Kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'Knoten';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Beschleunigungssensor';
  readonly ambientTemperature: string = 'Umgebungstemperatur';
  readonly batteryCharging: string = 'wird geladen';
  readonly batteryDischarging: string = 'Akkubetrieb';
  readonly batteryFull: string = 'Akku';
  /**
   * The text tells the reader to finish by tapping OK, so it relies on a button with that caption.
   * It addresses the user as du, as the other direct instructions in this class do; keep that form
   * in new texts.
   */
  readonly calibrateCompassDialogMessage: string =
    'Um den Kompass zu kalibrieren, drehe das Gerät 1-2 Mal um jede seiner 3 Achsen und tippe dann auf OK.';
  readonly calibrateCompassDialogTitle: string = 'Kompass kalibrieren';
  readonly calibrateTiltPitchBtn: string = 'Kalibrieren';
  /**
   * Mitteln is to take an average, so this caption and the plain Kalibrieren announce different
   * actions and can't be exchanged.
   */
  readonly calibrateTiltPitchBtn2: string = 'Mitteln';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Nick- und Rollwinkel kalibrieren';
  readonly compassHeading: string = 'Kompasskurs';
  readonly distance: string = 'Entf.';
  readonly etaArrival: string = 'Ankunft';
  readonly etaTimeLeft: string = 'Restzeit';
  readonly gyroscope: string = 'Gyroskop';
  readonly light: string = 'Licht';
  readonly magneticDeclination: string = 'Magnetische Deklination';
  readonly magneticField: string = 'Magnetfeld';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Auf Karte zeigen';
  /**
   * Same words as poiEditTargetDialogTitle under a separate key. A change of wording needs both
   * edits to keep the menu entry and the dialog title alike.
   */
  readonly menuTargetEdit: string = 'Ziel bearbeiten';
  readonly noProgForGeoUrl: string = 'Keine App gefunden, die den Ortslink öffnen kann.';
  readonly position: string = 'Standort';
  readonly proximity: string = 'Näherung';
  readonly radarNotes: string = 'Notizen';
  readonly stepCounter: string = 'Schrittzähler';
  readonly tapToBubbleLevel: string = 'Tippen für Wasserwaage';
  readonly tapToCalibrate: string = 'Zum Kalibrieren tippen';
  readonly target: string = 'Ziel';
  readonly targetBearing: string = 'Zielrichtung';
  readonly toastTargetRemoved: string = 'Zielort entfernt';
  readonly waitingForAccelerometer: string = 'Warte auf Beschleunigungssensor…';

  // Places list, editing, import and export
  readonly disable: string = 'Deaktivieren';
  readonly enable: string = 'Aktivieren';
  readonly exportFormat: string = 'Format';
  readonly exportType: string = 'Art';
  readonly exportTypeFile: string = 'Datei';
  readonly exportTypeText: string = 'Text';
  readonly menuPoisAddLocation: string = 'Ort hinzufügen';
  readonly menuPoisDelete: string = 'Auswahl löschen';
  readonly menuPoisImport: string = 'Importieren';
  readonly menuPoisInvertSelection: string = 'Auswahl umkehren';
  readonly menuPoisSelectAll: string = 'Alle auswählen';
  readonly menuTargetMark: string = 'Standort übernehmen';
  readonly noPois: string = 'Keine gespeicherten Wegpunkte.';
  readonly noPoisInFile: string = 'Keine Orte in der Datei gefunden.';
  readonly noPoisToExport: string = 'Keine Orte zum Exportieren.';
  readonly poiClearFilters: string = 'Filter zurücksetzen';
  readonly poiCollapseAll: string = 'Alle einklappen';
  readonly poiCopyAsUrl: string = 'Als URL kopieren';
  readonly poiEditDialogLocation: string = 'Standort';
  readonly poiEditDialogName: string = 'Name';
  readonly poiEditPoiDialogTitle: string = 'Ort bearbeiten';
  readonly poiEditTargetDialogTitle: string = 'Ziel bearbeiten';
  readonly poiExpandAll: string = 'Alle ausklappen';
  readonly poiExportSubject: string = 'Quorvel-Ortsexport';
  readonly poiHideNote: string = 'Notiz ausblenden';
  readonly poiHideOnRadar: string = 'Auf Radar ausblenden';
  readonly poiLoadError: string = 'Gespeicherte Orte konnten nicht geladen werden.';
  readonly poiMoveToBottom: string = 'Ans Ende verschieben';
  readonly poiMoveToCategory: string = 'In Kategorie verschieben';
  readonly poiMoveToTop: string = 'An den Anfang verschieben';
  readonly poiNameHint: string = 'z. B. Zuhause, Wanderparkplatz';
  readonly poiNoMatch: string = 'Keine passenden Orte.';
  readonly poiNote: string = 'Notiz';
  readonly poiSearchHint: string = 'Name oder Beschreibung suchen';
  readonly poiShowingOnlySelected: string = 'Das Radar zeigt nur die ausgewählten Orte.';
  readonly poiShowNote: string = 'Notiz anzeigen';
  readonly poiShowOnlyOnRadar: string = 'Nur diese auf dem Radar zeigen';
  readonly poiShowOnRadar: string = 'Auf Radar zeigen';
  /**
   * The brackets set this substitute label apart from a name that a user has typed in.
   */
  readonly poiUnnamed: string = '(ohne Namen)';
  readonly saveAsPoi: string = 'Als Ort speichern';
  readonly toastExportFailed: string = 'Export fehlgeschlagen';
  readonly toastImportFailure: string = 'Import fehlgeschlagen';
  readonly toastInvalidLocation: string = 'Ungültiger Standort angegeben.';
  readonly toastInvalidLocationName: string = 'Der Name des Orts darf nicht leer sein.';
  readonly undo: string = 'Rückgängig';
  readonly useAsTarget: string = 'Als Ziel verwenden';

  // Categories, colours, filter and sort
  readonly delete: string = 'Löschen';
  readonly poiCategories: string = 'Kategorien';
  readonly poiCategory: string = 'Kategorie';
  readonly poiCategoryDefault: string = 'Standard';
  readonly poiCategoryNameRequired: string = 'Gib einen Namen ein.';
  /**
   * Reports a name already in use, whereas poiCategoryNameRequired asks for one that hasn't been
   * given. The duplicate and the empty name therefore need separate texts.
   */
  readonly poiCategoryNameTaken: string = 'Es gibt bereits eine Kategorie mit diesem Namen.';
  readonly poiEditCategory: string = 'Kategorie bearbeiten';
  readonly poiFilterAll: string = 'Alle';
  readonly poiFilterAndSort: string = 'Filtern und sortieren';
  readonly poiFilterHidden: string = 'Auf Radar ausgeblendet';
  readonly poiFilterShown: string = 'Auf Radar sichtbar';
  readonly poiGroupByCategory: string = 'Nach Kategorie gruppieren';
  readonly poiNewCategory: string = 'Neue Kategorie';
  readonly poiRadarVisibility: string = 'Sichtbarkeit auf dem Radar';
  readonly poiResetView: string = 'Zurücksetzen';
  readonly poiSortBy: string = 'Sortieren nach';
  readonly poiSortCustom: string = 'Eigene Reihenfolge';
  readonly poiSortDistance: string = 'Entfernung';
  readonly poiSortNewest: string = 'Neueste zuerst';
  readonly poiThemeColor: string = 'Designfarbe';

  // Settings screen
  readonly aboutPrefCategory: string = 'Info';
  readonly allConstellationsEnabled: string = 'Alle aktiviert';
  readonly altitudeCorrectionPrefTitle: string = 'Höhenkorrektur';
  readonly angularSpeedUnitPrefTitle: string = 'Winkelgeschwindigkeit';
  readonly appLanguagePrefSummary: string = 'Wähle die Sprache der App in den Systemeinstellungen';
  readonly appLanguagePrefTitle: string = 'App-Sprache';
  readonly backgroundPrefCategory: string = 'Verhalten im Hintergrund';
  readonly brightnessUnitPrefTitle: string = 'Helligkeit';
  readonly calibrateTiltPitchPrefTitle: string = 'Nick- und Rollwinkel kalibrieren';
  readonly dataSourcesPrefCategory: string = 'Datenquellen';
  readonly diagnoseSensorsTitle: string = 'Sensordiagnose';
  readonly displayPrefCategory: string = 'Anzeige & Werkzeuge';
  readonly distanceUnitPrefTitle: string = 'Entfernung';
  readonly filterPrefTitle: string = 'Sensorfilterung';
  /**
   * The bracket tells the reader that the app must be restarted, so it would have to go if the
   * switch ever took effect at once.
   */
  readonly forceEnglishPrefSummary: string =
    'Englisch verwenden, auch wenn das Telefon eine andere Standardsprache hat (erfordert einen Neustart der App).';
  readonly forceEnglishPrefTitle: string = 'Englische Oberfläche erzwingen';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Die App lässt das GPS weiterlaufen, auch wenn der Bildschirm ausgeschaltet ist';
  readonly gpsWhenScreenOffPrefTitle: string = 'GPS bei ausgeschaltetem Bildschirm';
  readonly headingUnitPrefTitle: string = 'Kurs';
  readonly locationFormatPrefTitle: string = 'Koordinatenformat';
  readonly manageGpsxtraPrefResetBtn: string = 'Zurücksetzen';
  readonly menuCompassCalibration: string = 'Kompasskalibrierung';
  readonly menuLocationSource: string = 'Standortquelle';
  readonly menuShareClipboard: string = 'In die Zwischenablage kopieren';
  /**
   * Heights above the WGS84 ellipsoid and above mean sea level can differ by tens of metres at the
   * same spot. The sentence names both surfaces because the number means little without its
   * reference.
   */
  readonly mslAltitudePrefSummary: string =
    'Ob sich die Höhe auf den mittleren Meeresspiegel oder auf das WGS84-Ellipsoid bezieht';
  readonly mslAltitudePrefTitle: string = 'Höhe über dem Meeresspiegel';
  readonly nmeaLoggingFileSummary: string = 'NMEA-Rohdaten in eine Datei aufzeichnen';
  readonly nmeaLoggingPrefTitle: string = 'NMEA-Protokoll';
  readonly nmeaLogSubject: string = 'NMEA-Protokoll';
  readonly noConstellationsEnabled: string = 'Keine aktiviert';
  readonly nosleepPrefSummary: string =
    'Verhindert, dass das Telefon den Bildschirm ausschaltet, solange die App läuft';
  readonly nosleepPrefTitle: string = 'Bildschirm eingeschaltet lassen';
  readonly pipPrefSummary: string =
    'Die App beim Tippen auf die Home-Taste auf ein kleines schwebendes Fenster verkleinern und weiterlaufen lassen';
  readonly pipPrefTitle: string = 'Bild im Bild';
  readonly pitchrollUnitPrefTitle: string = 'Roll- und Nickwinkel';
  readonly pressureUnitPrefTitle: string = 'Luftdruck';
  readonly privacyOptionsSummary: string = 'Deine Einwilligung zu Werbung ändern';
  readonly privacyOptionsTitle: string = 'Datenschutzoptionen';
  readonly resetStepcounterPrefSummary: string =
    'Hier tippen, um den Schrittzähler auf dem Statusbildschirm auf null zu setzen';
  readonly resetStepcounterPrefTitle: string = 'Schrittzähler zurücksetzen';
  readonly satelliteConstellations: string = 'Satellitenkonstellationen';
  readonly satelliteDataSourcePrefTitle: string = 'Quelle der Satellitendaten';
  readonly sectionDiagnostics: string = 'Diagnose';
  readonly sensorDiagnosticSummary: string = 'Zeigt, welche Sensoren dieses Gerät meldet';
  readonly sensorsPrefCategory: string = 'GPS & Sensoren';
  readonly shareNmeaLog: string = 'NMEA-Protokoll teilen';
  /**
   * Platzhalter are tokens such as the %loc% in shareTemplatePrefDefaultValue. This text
   * introduces them but lists none, so adding a token needs no edit here.
   */
  readonly shareTemplatePlaceholders: string = 'Verfügbare Platzhalter:';
  readonly shareTemplatePrefDialogTitle: string = 'Nachricht zum Teilen';
  readonly shareTemplatePrefTitle: string = 'Vorlage zum Teilen';
  readonly showFirstFixTimePrefSummary: string =
    'Die Zeit bis zur ersten Positionsbestimmung nach dem Start des GPS anzeigen';
  readonly showFirstFixTimePrefTitle: string = 'Zeit bis zur GPS-Position anzeigen';
  readonly showLevelingPrefSummary: string =
    'Eine Libelle anzeigen, die beim waagerechten und senkrechten Ausrichten hilft';
  readonly showLevelingPrefTitle: string = 'Wasserwaage anzeigen';
  readonly showPitchPrefSummary: string = 'Einen kleinen Kreis anzeigen, der die Neigung des Geräts angibt';
  readonly showPitchPrefTitle: string = 'Neigungsanzeige einblenden';
  readonly showRadarInLauncherSummary: string =
    'Zeigt ein zusätzliches Symbol, um das Radar direkt aus dem Launcher zu starten';
  readonly showRadarInLauncherTitle: string = 'Radar im Launcher zeigen';
  readonly showSatelliteListPrefSummary: string =
    'Jedes Satellitensignal unter den Signalbalken auf dem Statusbildschirm auflisten';
  readonly showSatelliteListPrefTitle: string = 'Satellitenliste anzeigen';
  readonly showTimeInUtcPrefSummary: string = 'Die GPS-Zeit in UTC statt in Ortszeit anzeigen';
  readonly showTimeInUtcPrefTitle: string = 'UTC-Zeit anzeigen';
  readonly speedUnitPrefTitle: string = 'Geschwindigkeit';
  readonly temperatureUnitPrefTitle: string = 'Temperatur';
  readonly toolbarModePrefTitle: string = 'Symbolleiste';
  readonly unitsPrefCategory: string = 'Einheiten & Formate';
  /**
   * The limit of 5 km/h is part of the sentence and not a value filled in. If the threshold
   * changes, this text and the Greek one have to be edited by hand, and the unit stays km/h
   * whatever speed unit the reader has chosen.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Die GPS-Geschwindigkeit (über 5 km/h) nutzen, um die Ausrichtung des Gitters festzulegen';
  readonly useGpsSpeedPrefTitle: string = 'An GPS-Geschwindigkeit koppeln';
  /**
   * An accelerometer at rest still registers gravity, about 9.81 m/s² or 1g. On a zero base that
   * share is taken off and the same phone reads 0g, which is the choice described here.
   */
  readonly zerobasedAccPrefSummary: string = 'Ob ein nicht beschleunigtes Telefon 0g oder 1g anzeigt';
  readonly zerobasedAccPrefTitle: string = 'Nullbasierte Beschleunigung';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Wert, der zur angezeigten Höhe addiert wird';
  /**
   * The amount is added, as altitudeCorrectionHelper says: a correction of 3 turns a height of 120
   * into 123, and -3 turns it into 117.
   */
  readonly altitudeCorrectionPrefDialogTitle: string = 'Höhenkorrektur';
  readonly close: string = 'Schließen';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Andere';
  /**
   * Names what falls under constellationOther: systems without a key of their own here, plus
   * unknown ones. If one of them gets its own key, take it out of this list.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS und unbekannte';
  readonly enableAll: string = 'Alle aktivieren';
  readonly filterDialogTitle: string = 'Filterstärke wählen';
  readonly filters0: string = 'Keine Filterung';
  readonly filters1: string = 'Schwach';
  readonly filters2: string = 'Mittel';
  readonly filters3: string = 'Stark';
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes let the minute mark stand unescaped; locationFormats2 holds both kinds of mark
   * and so has to escape one. The letters show digit places: 52.5 degrees is 52.500000° in format
   * 0, 52°30.000' here and 52°30'00.0" in format 2, since 0.5 times 60 is 30 minutes.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS-Gitter';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Format wählen';
  readonly locationSource0: string = 'GPS (nur Gerät)';
  readonly locationSource1: string = 'Kombiniert (Google)';
  readonly satelliteDataSourceLive: string = 'Empfangene Satelliten';
  readonly satelliteDataSourcePredicted: string = 'Berechnete Satelliten';
  readonly themeAuto: string = 'Automatisch';
  /**
   * The automatic choice has its own key, themeAuto, without a digit. The digits therefore begin
   * with the dark theme, then light, then night.
   */
  readonly themes0: string = 'Dunkel';
  readonly themes1: string = 'Hell';
  readonly themes2: string = 'Nacht';
  readonly toastResetStepcounter: string = 'Schrittzähler auf null gesetzt';
  readonly toolbarModeAlways: string = 'Immer anzeigen';
  /**
   * With the toolbar hidden, the bracket explains how the menu is still reached. It has to change
   * if a tap stops opening the menu.
   */
  readonly toolbarModeNever: string = 'Nie anzeigen (Tippen öffnet das Menü)';
  readonly toolbarModeOnTap: string = 'Beim Tippen anzeigen';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Akzeptieren';
  readonly agpsAge: string = 'AGPS-Alter';
  readonly agpsDeleteAidingData: string = 'Hilfsdaten löschen';
  readonly agpsForceTime: string = 'Zeiteinspeisung erzwingen';
  readonly agpsForceUpdateSummary: string = 'Eine neue vorausberechnete Ephemeridendatei laden.';
  readonly agpsForceUpdateTitle: string = 'A-GPS-Aktualisierung erzwingen';
  readonly agpsForceXtra: string = 'XTRA-Einspeisung erzwingen';
  readonly agpsNotSupported: string = 'Auf diesem Gerät nicht unterstützt';
  /**
   * A Kaltstart means that the receiver begins without stored time, position or orbit data, so the
   * next fix takes longer. The text gives this cost as well as the benefit, because the user is
   * about to give up those data.
   */
  readonly agpsResetSummary: string =
    'Die nächste Ortung wird ein Kaltstart. Hilfreich, wenn das GPS nicht richtig funktioniert.';
  readonly agpsResetTitle: string = 'GPS zurücksetzen (Hilfsdaten löschen)';
  /**
   * Says that the injection was requested, not that it succeeded. Keep it weaker than
   * toastManageGpsDownloaded, which reports a finished step.
   */
  readonly agpsTimeInjectionRequested: string = 'Zeiteinspeisung angefordert';
  readonly appInfo: string = 'App-Info';
  readonly appLabel: string = 'Quorvel';
  /**
   * These choices have fixed numbers, so singular and plural are written out, as in 1 Stunde and 6
   * Stunden, without a call to plural. They complete autodownloadGpsxtraDialogTitle: download if
   * older than 1, 6, 24, 48 or 72 hours. Nie is the exception, as it isn't an age.
   */
  readonly autodownloadGpsxtra0: string = '1 Stunde';
  readonly autodownloadGpsxtra1: string = '6 Stunden';
  readonly autodownloadGpsxtra2: string = '1 Tag';
  readonly autodownloadGpsxtra3: string = '2 Tage';
  readonly autodownloadGpsxtra4: string = '3 Tage';
  readonly autodownloadGpsxtra5: string = 'Nie';
  readonly autodownloadGpsxtraDialogTitle: string = 'Herunterladen, wenn älter als';
  readonly autodownloadGpsxtraPrefTitle: string = 'AGPS-Daten automatisch laden';
  readonly emaildevPrefSummary: string =
    'Einen Vorschlag senden oder einen Fehler melden (bitte nur auf Englisch)';
  readonly emaildevPrefTitle: string = 'E-Mail an den Entwickler';
  readonly eulaTitle: string = 'Quorvel-Lizenzvertrag';
  readonly faqPrefTitle: string = 'Hilfe & Versionshinweise';
  readonly gpsIsDisabled: string = 'GPS ist derzeit deaktiviert.';
  readonly lookingForGpsLocation: string = 'GPS-Position wird gesucht…';
  readonly menuAbout: string = 'Info';
  readonly menuHelp: string = 'Hilfe';
  readonly menuLocations: string = 'Orte';
  readonly menuManageAgps: string = 'AGPS verwalten';
  readonly menuSettings: string = 'Einstellungen';
  readonly menuShare: string = 'Teilen';
  readonly menuStatus: string = 'Status';
  /**
   * The quoted words and the path App-Info > Berechtigungen > Standort point at labels on
   * Android's own screens. They help only if they match what the German system shows, so compare
   * them with it before rewording.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel benötigt den genauen Standort für die GPS-Daten. Wenn du die Wahl hast, wähle „Genau“ statt „Ungefähr“. Fragt Android nicht mehr nach, erlaube den Standortzugriff unter App-Info > Berechtigungen > Standort und wähle dort „Genau“, falls verfügbar.';
  readonly permissionRationaleSummary: string =
    'Quorvel zeigt dir alle Daten, die vom GPS und den anderen Sensoren des Telefons kommen. Ohne diese Berechtigung ist die App nutzlos.';
  readonly permissionRationaleTitle: string = 'Warum wird Zugriff auf den Standort benötigt?';
  readonly reject: string = 'Ablehnen';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Dieses Gerät hat kein GPS';
  readonly toastManageGpsDownloaded: string = 'GPS-Hilfsdaten heruntergeladen';
  readonly toastManageGpsReset: string = 'Interner GPS-Zustand gelöscht';
  readonly toastNetworkRequired: string =
    'Zum Herunterladen der AGPS-Daten ist eine Internetverbindung nötig';

  appVersionLabel(version: string, build: string): string {
    return `Version ${version} (Build ${build})`;
  }

  /**
   * The caller formats the number and this adds a space and the unit. The unit is fixed, with no
   * conversion to feet, so the value must already be in metres: '12' becomes '12 m'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The sign and the degree mark are added here, so pass a bare number: '5' gives '±5° · zum
   * Kalibrieren tippen'. A value with its own sign would show two.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · zum Kalibrieren tippen`;
  }

  /**
   * The ends of the range have no branch: 0 and 5 give '0 von 5 aktiviert'. Wording for none and
   * for all sits in noConstellationsEnabled and allConstellationsEnabled, which this method never
   * returns.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} von ${total} aktiviert`;
  }

  /**
   * Pitch comes first in both parameters and text. Both are strings, so swapped arguments compile
   * without an error and show each angle under the wrong name.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `Nicken ${pitch}° · Rollen ${roll}°`;
  }

  /**
   * The index is printed as passed, with no shift: 0 gives 'Farbe 0'. A caller that counts from
   * zero but wants labels from 1 must add the 1 itself.
   */
  poiColorSwatch(index: number): string {
    return `Farbe ${index}`;
  }

  /**
   * Both forms are built with the count already in them, then plural returns the one that fits the
   * locale. In German 1 gives '1 Ort', while 0, 2 and 5 take the other form, as in '0 Orte', so
   * zero needs no case of its own.
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} Ort`, other: `${count} Orte` });
  }

  /**
   * Here category is the one that receives the places; the one being deleted is named by
   * poiDeleteCategoryTitle. The count stands in brackets after a fixed plural, so one text serves
   * any number: 3 and 'Standard' give 'Enthaltene Orte (3) werden nach “Standard” verschoben.'
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Enthaltene Orte (${count}) werden nach “${category}” verschoben.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `“${name}” löschen?`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `Ausgewählte Orte löschen (${count})?`;
  }

  /**
   * With the count after a colon, 0, 1 and 7 fit the same sentence and no number form has to be
   * chosen: 1 gives 'Importierte Orte: 1.'
   */
  poiImportedCount(count: number): string {
    return `Importierte Orte: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Kein Ort namens “${name}”`;
  }

  /**
   * The test shows that 'lightBlue' and 'PoiPaletteColor.teal' both find their entry, so a
   * prefixed name works too, and that 'magenta' ends at other. An unknown colour therefore gets
   * the general word Farbe and not an error.
   */
  poiPaletteColor(color: string): string {
    // The keys are identifiers and stay English; only the texts are translated. The Greek table
    // has the same sixteen colours plus other, so a new palette colour needs an entry in both.
    return selectPaletteColor(color, {
      brightYellow: 'Hellgelb',
      red: 'Rot',
      pink: 'Pink',
      purple: 'Lila',
      deepPurple: 'Dunkellila',
      indigo: 'Indigo',
      blue: 'Blau',
      lightBlue: 'Hellblau',
      cyan: 'Cyan',
      teal: 'Blaugrün',
      green: 'Grün',
      lightGreen: 'Hellgrün',
      lime: 'Limette',
      yellow: 'Gelb',
      orange: 'Orange',
      blueGrey: 'Blaugrau',
      other: 'Farbe',
    });
  }

  /**
   * The word ausgewählt doesn't change with the number, so 1 and 5 share one template and plural
   * isn't needed.
   */
  selectedCount(count: number): string {
    return `${count} ausgewählt`;
  }

  /**
   * The value is text, so rounding and the decimal mark are the caller's choice: '12,4' ends the
   * message with '12,4 s'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Zeit bis zur ersten GPS-Position: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Nicht unterstützte Datei: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Neu in ${version}`;
  }
}
