// Italian.
// Identical to English on purpose (symbols, proper names and words spelt alike): accel, batteryUsb, dop, humidex,
// satListCn0, satListPrn, wgs84, bearings0-8, brightnessUnits0, dayAm, dayPm, ft, km, kmph, m, mph, mps,
// periodHour, pressureUnits0-3, pressureUnits6, speedUnits0-2, temperatureUnits0-2, distance, menuRadar,
// exportTypeFile, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Holds the Italian texts as plain fields, or as methods where a value has to be set into the
 * sentence. Field initialisers run after super() returns, so the base constructor can't see these
 * texts; they are ready once construction ends. The methods build a new string and change no
 * field, so one instance can serve many callers. The explicit string type matters to subclasses:
 * without it a readonly field takes its literal as its type and could not be overridden with a
 * different text.
 */
export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    // This tag becomes localeName, which poiCount hands to plural to choose a form. It has to
    // match the language of the texts below: French rules, for instance, treat 0 as singular,
    // while Italian needs "0 luoghi".
    super('it');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Accel. (g)';
  readonly allConstellationsHidden: string = 'Tutte le costellazioni sono nascoste';
  readonly altitude: string = 'Altitudine';
  readonly battery: string = 'Batteria';
  readonly batteryAc: string = '↑ Rete';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Luminosità';
  readonly dewpoint: string = 'Punto di rugiada';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'est';
  readonly error: string = 'Errore';
  readonly grid: string = 'griglia';
  readonly heading: string = 'Direzione';
  readonly headingGps: string = 'Direzione (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Umidità';
  readonly lastFix: string = 'Ultima posizione';
  readonly latitude: string = 'Latitudine';
  readonly longitude: string = 'Longitudine';
  readonly magfield: string = 'Campo magn. (μT)/decl.';
  readonly maidenheadExtended: string = 'Esteso';
  /**
   * The usual Italian abbreviation of "sul livello del mare", the wording that
   * mslAltitudePrefTitle gives in full.
   */
  readonly msl: string = 's.l.m.';
  readonly myLocation: string = 'Sono qui';
  readonly noGpsFixYet: string = 'Ancora nessuna posizione GPS.';
  readonly northing: string = 'nord';
  readonly noSatellitesInView: string = 'Nessun satellite in vista';
  readonly olcArea: string = 'OLC area';
  readonly olcLocal: string = 'OLC locale';
  readonly orientation: string = 'Orientamento';
  readonly pitchtilt: string = 'Beccheggio/Rollio';
  readonly pressure: string = 'Pressione';
  readonly rotation: string = 'Rotazione';
  readonly satelliteDataError: string = 'I dati dei satelliti non sono disponibili.';
  /**
   * Shortened Italian words end in a full stop (Azim., Elev., Sist.), while CN0 and PRN are
   * technical symbols and take none.
   */
  readonly satListAzimuth: string = 'Azim.';
  readonly satListBand: string = 'Banda';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Elev.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Stato';
  readonly satListSystem: string = 'Sist.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * The parts between percent signs are placeholders, not words. Translate only the text around
   * them: a changed or translated token would no longer be the one that the sharing code and
   * users' own templates refer to.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Sono qui: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Velocità';
  readonly steps: string = 'Passi';
  readonly temperature: string = 'Temperatura';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metro';
  readonly altitudeUnits1: string = 'piede';
  /**
   * The four choices are different scales for one quantity, so the symbol in brackets must stay
   * with its name: 1 giro/min equals 6 °/s, or 360 °/min.
   */
  readonly angularSpeedUnits0: string = 'gradi/s (°/s)';
  readonly angularSpeedUnits1: string = 'millesimi/s (mil/s)';
  readonly angularSpeedUnits2: string = 'giri/min (rpm)';
  readonly angularSpeedUnits3: string = 'gradi/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so the number in the key fixes
   * the direction: 4 is 90° (E) and 12 is 270° (O). West is "ovest", which is why O replaces W
   * from bearings9 to bearings15, and NO means north-west, not a refusal.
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
  readonly bearings9: string = 'S-SO';
  readonly bearings10: string = 'SO';
  readonly bearings11: string = 'O-SO';
  readonly bearings12: string = 'O';
  readonly bearings13: string = 'O-NO';
  readonly bearings14: string = 'NO';
  readonly bearings15: string = 'N-NO';
  readonly brightnessUnits0: string = 'lux';
  /**
   * The foot-candle is an imperial unit, about 10.76 lux, so it can't share a label with
   * brightnessUnits0.
   */
  readonly brightnessUnits1: string = 'piede-candela';
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  /**
   * Initials of basso, sinistra, destra and alto. S here means left, although bearings8 uses the
   * same letter for south, so the two keys can't stand in for each other.
   */
  readonly dirDown: string = 'B';
  readonly dirLeft: string = 'S';
  readonly dirRight: string = 'D';
  readonly dirUp: string = 'A';
  /**
   * Each choice names a pair, the unit for short distances and then the one for long distances.
   * The word in brackets has to stay, because a land mile is about 1609 m and a nautical mile is
   * 1852 m; without it choices 1 and 2 would read the same, and so would 3 and 4.
   */
  readonly distanceUnits0: string = 'metro, km';
  readonly distanceUnits1: string = 'piede, miglio (terrestre)';
  readonly distanceUnits2: string = 'piede, miglio (nautico)';
  readonly distanceUnits3: string = 'metro, miglio (terrestre)';
  readonly distanceUnits4: string = 'metro, miglio (nautico)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'gradi (°)';
  readonly headingUnits1: string = 'millesimi';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The symbol to set beside a number; speedUnits3 gives the same unit as a word, "nodi", for the
   * list of choices.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mph';
  readonly mps: string = 'm/s';
  /**
   * Short for "giorno". The g in accel is the unit of gravity, so the same letter has two meanings
   * in this catalogue, and a search and replace on it would damage one of them.
   */
  readonly periodDay: string = 'g';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'gradi (°)';
  /**
   * A slope in percent is the tangent of the angle times 100, so 45° is 100 % and not 50 %. The
   * two labels therefore name different scales, not two spellings of one.
   */
  readonly pitchrollUnits1: string = 'pendenza (%)';
  readonly pressureUnits0: string = 'millibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The adjective tells two close units apart: a technical atmosphere is 98.0665 kPa and a
   * standard one 101.325 kPa. Shortening both to "atmosfera" would leave only the symbols at and
   * atm to separate them.
   */
  readonly pressureUnits4: string = 'atmosfera tecnica (at)';
  readonly pressureUnits5: string = 'atmosfera standard (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mph';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'nodi';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  /**
   * Kelvin has no degree sign, unlike the two scales above, because the unit is not counted in
   * degrees.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Accelerometro';
  readonly ambientTemperature: string = 'Temperatura ambiente';
  readonly batteryCharging: string = 'in carica';
  readonly batteryDischarging: string = 'a batteria';
  readonly batteryFull: string = 'Batteria';
  /**
   * Names the OK button in the text, so the dialog's button has to carry the same word or the
   * instruction leads nowhere.
   */
  readonly calibrateCompassDialogMessage: string =
    'Per calibrare la bussola, ruota il dispositivo 1-2 volte attorno a ciascuno dei suoi 3 assi, poi premi OK.';
  readonly calibrateCompassDialogTitle: string = 'Calibra la bussola';
  readonly calibrateTiltPitchBtn: string = 'Calibra';
  readonly calibrateTiltPitchBtn2: string = 'Media';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Calibrazione di beccheggio e rollio';
  readonly compassHeading: string = 'Direzione bussola';
  readonly distance: string = 'Dist.';
  readonly etaArrival: string = 'Arrivo';
  readonly etaTimeLeft: string = 'Tempo rimanente';
  readonly gyroscope: string = 'Giroscopio';
  readonly light: string = 'Luce';
  readonly magneticDeclination: string = 'Declinazione magnetica';
  readonly magneticField: string = 'Campo magnetico';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Mostra sulla mappa';
  readonly menuTargetEdit: string = 'Modifica destinazione';
  readonly noProgForGeoUrl: string = 'Nessuna app trovata per aprire il link della posizione.';
  readonly position: string = 'Posizione';
  readonly proximity: string = 'Prossimità';
  readonly radarNotes: string = 'Note';
  readonly stepCounter: string = 'Contapassi';
  readonly tapToBubbleLevel: string = 'Tocca per la livella';
  readonly tapToCalibrate: string = 'Tocca per calibrare';
  readonly target: string = 'Destinazione';
  readonly targetBearing: string = 'Direzione destinazione';
  readonly toastTargetRemoved: string = 'Destinazione rimossa';
  /**
   * The curved apostrophe does not delimit a string in TypeScript, so it needs no escape inside
   * single quotes. A straight one typed in its place would end the literal early and break the
   * build. The same holds for the other elided words in this class, such as "dell’app".
   */
  readonly waitingForAccelerometer: string = 'In attesa dell’accelerometro…';

  // Places list, editing, import and export
  readonly disable: string = 'Disattiva';
  /**
   * Here "Attiva" is a command. The same form is also an adjective, so word order carries the
   * meaning elsewhere: enableAll, "Attiva tutte", tells the app to act, while
   * allConstellationsEnabled, "Tutte attive", reports a state.
   */
  readonly enable: string = 'Attiva';
  readonly exportFormat: string = 'formato';
  readonly exportType: string = 'tipo';
  readonly exportTypeFile: string = 'file';
  readonly exportTypeText: string = 'testo';
  readonly menuPoisAddLocation: string = 'Aggiungi luogo';
  readonly menuPoisDelete: string = 'Elimina selezionati';
  readonly menuPoisImport: string = 'Importa';
  readonly menuPoisInvertSelection: string = 'Inverti selezione';
  readonly menuPoisSelectAll: string = 'Seleziona tutto';
  readonly menuTargetMark: string = 'Usa la mia posizione';
  /**
   * Four different empty cases have their own texts: nothing saved yet, nothing found in an
   * imported file (noPoisInFile), nothing to write out (noPoisToExport), and saved places that
   * don't match the search or filter (poiNoMatch). Merging them would hide from the user what to
   * do next.
   */
  readonly noPois: string = 'Nessun punto salvato.';
  readonly noPoisInFile: string = 'Nessun luogo trovato nel file.';
  readonly noPoisToExport: string = 'Nessun luogo da esportare.';
  readonly poiClearFilters: string = 'Cancella filtri';
  readonly poiCollapseAll: string = 'Comprimi tutto';
  readonly poiCopyAsUrl: string = 'Copia come URL';
  /**
   * "Posizione" is used for coordinates and "luogo" for a saved place with a name. The error texts
   * keep to this split: toastInvalidLocation is about the coordinates, toastInvalidLocationName
   * about the name of the place.
   */
  readonly poiEditDialogLocation: string = 'Posizione';
  readonly poiEditDialogName: string = 'Nome';
  readonly poiEditPoiDialogTitle: string = 'Modifica luogo';
  readonly poiEditTargetDialogTitle: string = 'Modifica destinazione';
  readonly poiExpandAll: string = 'Espandi tutto';
  readonly poiExportSubject: string = 'Esportazione luoghi Quorvel';
  readonly poiHideNote: string = 'Nascondi nota';
  readonly poiHideOnRadar: string = 'Nascondi sul radar';
  readonly poiLoadError: string = 'Impossibile caricare i luoghi salvati.';
  readonly poiMoveToBottom: string = 'Sposta in fondo';
  readonly poiMoveToCategory: string = 'Sposta nella categoria';
  readonly poiMoveToTop: string = 'Sposta in cima';
  readonly poiNameHint: string = 'es. Casa, Inizio sentiero';
  readonly poiNoMatch: string = 'Nessun luogo corrisponde.';
  readonly poiNote: string = 'Nota';
  readonly poiSearchHint: string = 'Cerca nome o descrizione';
  readonly poiShowingOnlySelected: string = 'Il radar mostra solo i luoghi selezionati.';
  readonly poiShowNote: string = 'Mostra nota';
  readonly poiShowOnlyOnRadar: string = 'Mostra solo questi sul radar';
  readonly poiShowOnRadar: string = 'Mostra sul radar';
  readonly poiUnnamed: string = '(senza nome)';
  readonly saveAsPoi: string = 'Salva come luogo';
  readonly toastExportFailed: string = 'Esportazione non riuscita';
  readonly toastImportFailure: string = 'Importazione non riuscita';
  readonly toastInvalidLocation: string = 'La posizione indicata non è valida.';
  readonly toastInvalidLocationName: string = 'Il nome del luogo non può essere vuoto.';
  /**
   * "Annulla" is also the common Italian label for a Cancel button, so a dialog that offers both
   * actions would need another word for one of them.
   */
  readonly undo: string = 'Annulla';
  readonly useAsTarget: string = 'Usa come destinazione';

  // Categories, colours, filter and sort
  readonly delete: string = 'Elimina';
  readonly poiCategories: string = 'Categorie';
  readonly poiCategory: string = 'Categoria';
  /**
   * Feminine because it describes "categoria". It can't be reused as a general word for "default"
   * beside a masculine noun.
   */
  readonly poiCategoryDefault: string = 'Predefinita';
  readonly poiCategoryNameRequired: string = 'Inserisci un nome.';
  readonly poiCategoryNameTaken: string = 'Esiste già una categoria con questo nome.';
  readonly poiEditCategory: string = 'Modifica categoria';
  /**
   * Masculine plural, agreeing with "luoghi", as are the two radar filters below. The satellite
   * choices use feminine forms such as "Tutte" and "Altre" because they agree with
   * "costellazioni"; equal English words therefore need separate keys here.
   */
  readonly poiFilterAll: string = 'Tutti';
  readonly poiFilterAndSort: string = 'Filtra e ordina';
  readonly poiFilterHidden: string = 'Nascosti sul radar';
  readonly poiFilterShown: string = 'Visibili sul radar';
  readonly poiGroupByCategory: string = 'Raggruppa per categoria';
  readonly poiNewCategory: string = 'Nuova categoria';
  readonly poiRadarVisibility: string = 'Visibilità sul radar';
  readonly poiResetView: string = 'Ripristina';
  readonly poiSortBy: string = 'Ordina per';
  readonly poiSortCustom: string = 'Ordine personalizzato';
  readonly poiSortDistance: string = 'Distanza';
  readonly poiSortNewest: string = 'Più recenti prima';
  readonly poiThemeColor: string = 'Colore del tema';

  // Settings screen
  readonly aboutPrefCategory: string = 'Informazioni';
  readonly allConstellationsEnabled: string = 'Tutte attive';
  readonly altitudeCorrectionPrefTitle: string = 'Correzione altitudine';
  readonly angularSpeedUnitPrefTitle: string = 'Velocità angolare';
  readonly appLanguagePrefSummary: string = 'Scegli la lingua dell’app nelle impostazioni di sistema';
  readonly appLanguagePrefTitle: string = 'Lingua dell’app';
  readonly backgroundPrefCategory: string = 'Comportamento in background';
  readonly brightnessUnitPrefTitle: string = 'Luminosità';
  readonly calibrateTiltPitchPrefTitle: string = 'Calibra beccheggio e rollio';
  readonly dataSourcesPrefCategory: string = 'Origini dati';
  readonly diagnoseSensorsTitle: string = 'Diagnostica sensori';
  readonly displayPrefCategory: string = 'Schermo e strumenti';
  readonly distanceUnitPrefTitle: string = 'Distanza';
  readonly filterPrefTitle: string = 'Filtro dei sensori';
  /**
   * Tells the user that a restart is needed, so the wording depends on when the setting takes
   * effect and has to change along with that behaviour.
   */
  readonly forceEnglishPrefSummary: string =
    'Usa l’inglese anche se la lingua predefinita del telefono è un’altra (richiede il riavvio dell’app).';
  readonly forceEnglishPrefTitle: string = 'Forza interfaccia in inglese';
  readonly gpsWhenScreenOffPrefSummary: string =
    'L’app manterrà attivo il GPS anche quando lo schermo del dispositivo è spento';
  readonly gpsWhenScreenOffPrefTitle: string = 'Usa il GPS a schermo spento';
  readonly headingUnitPrefTitle: string = 'Direzione';
  readonly locationFormatPrefTitle: string = 'Formato coordinate';
  readonly manageGpsxtraPrefResetBtn: string = 'Ripristina';
  readonly menuCompassCalibration: string = 'Calibrazione bussola';
  readonly menuLocationSource: string = 'Origine posizione';
  readonly menuShareClipboard: string = 'Copia negli appunti';
  /**
   * The two references differ by the local height of the geoid above the ellipsoid, which can be
   * tens of metres. The same spot can thus show two altitudes, both correct for their own
   * reference.
   */
  readonly mslAltitudePrefSummary: string =
    'Indica se l’altitudine è riferita al livello medio del mare o all’ellissoide WGS84';
  readonly mslAltitudePrefTitle: string = 'Altitudine sul livello del mare';
  readonly nmeaLoggingFileSummary: string = 'Registra le frasi NMEA grezze in un file';
  readonly nmeaLoggingPrefTitle: string = 'Registro NMEA';
  readonly nmeaLogSubject: string = 'Registro NMEA';
  readonly noConstellationsEnabled: string = 'Nessuna attiva';
  readonly nosleepPrefSummary: string =
    'Impedisce al telefono di spegnere lo schermo mentre l’app è in esecuzione';
  readonly nosleepPrefTitle: string = 'Mantieni lo schermo acceso';
  readonly pipPrefSummary: string =
    'Riduci l’app a una piccola finestra sovrapposta e mantienila attiva quando tocchi il tasto Home';
  readonly pipPrefTitle: string = 'Picture in picture (PIP)';
  readonly pitchrollUnitPrefTitle: string = 'Rollio e beccheggio';
  readonly pressureUnitPrefTitle: string = 'Pressione';
  readonly privacyOptionsSummary: string = 'Modifica le tue scelte sul consenso agli annunci';
  readonly privacyOptionsTitle: string = 'Opzioni privacy';
  readonly resetStepcounterPrefSummary: string =
    'Tocca qui per azzerare il contapassi nella schermata di stato';
  readonly resetStepcounterPrefTitle: string = 'Azzera contapassi';
  readonly satelliteConstellations: string = 'Costellazioni di satelliti';
  readonly satelliteDataSourcePrefTitle: string = 'Origine dati satellitari';
  readonly sectionDiagnostics: string = 'Diagnostica';
  readonly sensorDiagnosticSummary: string = 'Vedi quali sensori segnala questo dispositivo';
  readonly sensorsPrefCategory: string = 'GPS e sensori';
  readonly shareNmeaLog: string = 'Condividi registro NMEA';
  /**
   * Ends in a colon because the placeholder names are meant to follow. They are not part of this
   * text, so a new placeholder does not call for a new translation.
   */
  readonly shareTemplatePlaceholders: string = 'Segnaposto disponibili:';
  readonly shareTemplatePrefDialogTitle: string = 'Messaggio di condivisione';
  readonly shareTemplatePrefTitle: string = 'Modello di condivisione';
  readonly showFirstFixTimePrefSummary: string =
    'Mostra il tempo necessario per la prima posizione dopo l’avvio del GPS';
  readonly showFirstFixTimePrefTitle: string = 'Mostra tempo alla posizione GPS';
  readonly showLevelingPrefSummary: string =
    'Mostra una bolla che aiuta l’allineamento orizzontale e verticale';
  readonly showLevelingPrefTitle: string = 'Mostra livella';
  readonly showPitchPrefSummary: string =
    'Mostra un piccolo cerchio che indica l’inclinazione del dispositivo';
  readonly showPitchPrefTitle: string = 'Mostra indicatore di beccheggio';
  readonly showRadarInLauncherSummary: string =
    'Mostra un’icona aggiuntiva per avviare il radar direttamente dal launcher';
  readonly showRadarInLauncherTitle: string = 'Mostra il radar nel launcher';
  readonly showSatelliteListPrefSummary: string =
    'Elenca ogni segnale satellitare sotto le barre di intensità nella schermata di stato';
  readonly showSatelliteListPrefTitle: string = 'Mostra elenco satelliti';
  readonly showTimeInUtcPrefSummary: string = 'Mostra l’ora GPS in UTC invece dell’ora locale';
  readonly showTimeInUtcPrefTitle: string = 'Mostra ora UTC';
  readonly speedUnitPrefTitle: string = 'Velocità';
  readonly temperatureUnitPrefTitle: string = 'Temperatura';
  readonly toolbarModePrefTitle: string = 'Barra degli strumenti';
  readonly unitsPrefCategory: string = 'Unità e formato';
  /**
   * The 5 km/h threshold is written into the sentence rather than passed in. If the limit used for
   * the heading changes, this text must be edited by hand.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Usa la velocità GPS (oltre 5 km/h) per impostare l’orientamento della griglia';
  readonly useGpsSpeedPrefTitle: string = 'Blocca sulla velocità GPS';
  /**
   * A phone at rest still measures gravity, about 1 g. The setting chooses whether that rest value
   * is shown as 0g or 1g, so both figures belong in the text.
   */
  readonly zerobasedAccPrefSummary: string = 'Indica se un telefono senza accelerazione segna 0g o 1g';
  readonly zerobasedAccPrefTitle: string = 'Accelerazione con base zero';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Scostamento aggiunto all’altitudine mostrata';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Correzione altitudine';
  readonly close: string = 'Chiudi';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Altre';
  /**
   * Lists what falls under constellationOther. If one of these systems gets an entry of its own,
   * its name must come out of this list, or it would appear in two places.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS e sconosciute';
  readonly enableAll: string = 'Attiva tutte';
  readonly filterDialogTitle: string = 'Seleziona intensità del filtro';
  /**
   * The four levels go from none to strongest, and the adjectives are masculine to agree with
   * "filtro". Swapping two texts would leave the filter itself unchanged but describe it wrongly.
   */
  readonly filters0: string = 'Nessun filtro';
  readonly filters1: string = 'Debole';
  readonly filters2: string = 'Medio';
  readonly filters3: string = 'Forte';
  /**
   * The first three entries are patterns for the same angle, with D, M and S standing for digits.
   * A latitude of 45.5° reads 45.500000° in this form, 45°30.000' in the next and 45°30'00.0" in
   * the third.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * This text holds both kinds of quote, ' for minutes and " for seconds, so whichever one
   * delimits the literal has to be escaped inside it. The entry above has only the minute mark and
   * avoids the escape by using double quotes.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Griglia OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Differs from locationFormats0 by the sign and the missing degree mark. By convention southern
   * latitudes and western longitudes are negative, so the sign does the work of the N, S, E or W
   * letter.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Seleziona formato';
  readonly locationSource0: string = 'GPS (solo dispositivo)';
  readonly locationSource1: string = 'Combinata (Google)';
  readonly satelliteDataSourceLive: string = 'Satelliti in tempo reale';
  readonly satelliteDataSourcePredicted: string = 'Satelliti previsti';
  readonly themeAuto: string = 'Automatico';
  readonly themes0: string = 'Scuro';
  readonly themes1: string = 'Chiaro';
  readonly themes2: string = 'Notte';
  readonly toastResetStepcounter: string = 'Contapassi azzerato';
  readonly toolbarModeAlways: string = 'Mostra sempre';
  readonly toolbarModeNever: string = 'Non mostrare mai (un tocco apre il menu)';
  readonly toolbarModeOnTap: string = 'Mostra al tocco';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Accetta';
  readonly agpsAge: string = 'Età dati AGPS';
  readonly agpsDeleteAidingData: string = 'Elimina dati di assistenza';
  readonly agpsForceTime: string = 'Forza iniezione dell’ora';
  readonly agpsForceUpdateSummary: string = 'Scarica un nuovo file di effemeridi previste.';
  readonly agpsForceUpdateTitle: string = 'Forza aggiornamento A-GPS';
  readonly agpsForceXtra: string = 'Forza iniezione XTRA';
  readonly agpsNotSupported: string = 'Non supportato su questo dispositivo';
  /**
   * In a cold start the receiver has no stored satellite data to begin from, so the next position
   * takes longer. The text warns of this because the delay would otherwise look like a failure.
   */
  readonly agpsResetSummary: string =
    'La prossima posizione sarà un avvio a freddo. Usalo quando il GPS non funziona bene.';
  readonly agpsResetTitle: string = 'Ripristina GPS (elimina dati di assistenza)';
  readonly agpsTimeInjectionRequested: string = 'Iniezione dell’ora richiesta';
  readonly appInfo: string = 'Info app';
  /**
   * The app name is typed out again in poiExportSubject, eulaTitle and both permission summaries
   * instead of being taken from here. A new name has to be entered in each of them.
   */
  readonly appLabel: string = 'Quorvel';
  /**
   * The time spans complete the dialog title "Scarica se più vecchi di", as in "più vecchi di 1
   * ora", so title and choices have to be translated together. The last choice, "Mai", stands
   * apart and does not continue the sentence.
   */
  readonly autodownloadGpsxtra0: string = '1 ora';
  readonly autodownloadGpsxtra1: string = '6 ore';
  readonly autodownloadGpsxtra2: string = '1 giorno';
  readonly autodownloadGpsxtra3: string = '2 giorni';
  readonly autodownloadGpsxtra4: string = '3 giorni';
  readonly autodownloadGpsxtra5: string = 'Mai';
  readonly autodownloadGpsxtraDialogTitle: string = 'Scarica se più vecchi di';
  readonly autodownloadGpsxtraPrefTitle: string = 'Scarica automaticamente i dati AGPS';
  readonly emaildevPrefSummary: string =
    'Invia un suggerimento o segnala un bug (solo in inglese, per favore)';
  readonly emaildevPrefTitle: string = 'Scrivi allo sviluppatore';
  readonly eulaTitle: string = 'EULA di Quorvel';
  readonly faqPrefTitle: string = 'Guida e note di rilascio';
  readonly gpsIsDisabled: string = 'Il GPS è disattivato.';
  readonly lookingForGpsLocation: string = 'Ricerca della posizione GPS…';
  readonly menuAbout: string = 'Informazioni';
  readonly menuHelp: string = 'Guida';
  readonly menuLocations: string = 'Luoghi';
  readonly menuManageAgps: string = 'Gestisci AGPS';
  readonly menuSettings: string = 'Impostazioni';
  readonly menuShare: string = 'Condividi';
  readonly menuStatus: string = 'Stato';
  /**
   * Quotes names that the user has to find on Android's own screens: Precisa, Approssimativa and
   * the path Info app > Autorizzazioni > Posizione. They should match the system's Italian
   * wording, not be reworded for style. The path is needed because Android stops showing the
   * permission dialog after repeated refusals.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel richiede la posizione precisa per i dati GPS. Se ti viene proposta una scelta, seleziona Precisa anziché Approssimativa. Se Android non lo chiede più, consenti l’accesso alla posizione in Info app > Autorizzazioni > Posizione, scegliendo Precisa se disponibile.';
  readonly permissionRationaleSummary: string =
    'Lo scopo principale di Quorvel è mostrarti tutti i dati che provengono dal GPS e dagli altri sensori del telefono. Senza questa autorizzazione l’app è inutile.';
  readonly permissionRationaleTitle: string = 'Perché serve l’accesso alla posizione?';
  readonly reject: string = 'Rifiuta';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Questo dispositivo non ha il GPS';
  readonly toastManageGpsDownloaded: string = 'Dati di assistenza GPS scaricati';
  readonly toastManageGpsReset: string = 'Stato interno del GPS cancellato';
  readonly toastNetworkRequired: string = 'Per scaricare i dati aGPS serve una connessione a Internet';

  /**
   * Both parts are strings and go in unchanged, so '2.10' stays "2.10"; as a number it would lose
   * its last zero. With build '345' the result is "Versione 2.10 (build 345)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Versione ${version} (build ${build})`;
  }

  /**
   * Adds the unit and nothing else: '-12.5' gives "-12.5 m". Sign, rounding and decimal mark are
   * up to the caller, and the value must already be in metres, since no conversion takes place.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * Pass the bare figure: '15' gives "±15° · tocca per calibrare". The ± and the degree sign are
   * added here, so a value that already has them would show them twice.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · tocca per calibrare`;
  }

  /**
   * The order of the arguments matters, as both are numbers and the compiler can't catch a swap:
   * (3, 5) gives "3 di 5 attive". Fixed texts exist for the two ends, allConstellationsEnabled and
   * noConstellationsEnabled.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} di ${total} attive`;
  }

  /**
   * Pitch comes first, then roll; both are strings, so a swap would go unnoticed. The degree sign
   * is fixed, so the values must be in degrees even when pitchrollUnits1, the slope in percent, is
   * the chosen unit.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `beccheggio ${pitch}° · rollio ${roll}°`;
  }

  /**
   * Prints the index as given, without adding 1: 0 gives "Colore 0". A caller that counts from
   * zero and wants labels from 1 has to add it first.
   */
  poiColorSwatch(index: number): string {
    return `Colore ${index}`;
  }

  /**
   * Both forms are built first, and plural then picks one by the Italian rules: 1 gives "1 luogo",
   * while 0, 2 and 5 take the other form. The numeral is part of both texts, so it appears
   * whichever is chosen. It is printed without a thousands separator, so 1200 reads "1200 luoghi".
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} luogo`, other: `${count} luoghi` });
  }

  poiDeleteCategoryMessage(count: number, category: string): string {
    return `I suoi luoghi (${count}) passeranno a “${category}”.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `Eliminare “${name}”?`;
  }

  /**
   * Uses the same bracketed count as poiDeleteCategoryMessage, so the sentence stays the same for
   * 1 and for 20.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Eliminare i luoghi selezionati (${count})?`;
  }

  /**
   * Putting the number after a colon avoids agreement with the noun: 0, 1 and 8 all follow "Luoghi
   * importati:".
   */
  poiImportedCount(count: number): string {
    return `Luoghi importati: ${count}.`;
  }

  /**
   * The curved quotes mark where the user's text starts and ends, so a name with spaces or
   * punctuation stays apart from the sentence. The name is inserted as it is, without trimming.
   */
  poiNoneNamed(name: string): string {
    return `Nessun luogo chiamato “${name}”`;
  }

  /**
   * Looks the colour up by key in the table below. A key may come bare or with the enum name in
   * front: 'lightBlue' gives "Azzurro" and 'PoiPaletteColor.teal' gives "Verde acqua". A key
   * missing from the table, such as 'magenta', falls back to other, "Colore", so a new palette
   * colour shows that general word until it gets its own entry.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Giallo vivo',
      red: 'Rosso',
      pink: 'Rosa',
      purple: 'Viola',
      deepPurple: 'Viola scuro',
      indigo: 'Indaco',
      blue: 'Blu',
      lightBlue: 'Azzurro',
      cyan: 'Ciano',
      teal: 'Verde acqua',
      green: 'Verde',
      lightGreen: 'Verde chiaro',
      lime: 'Lime',
      yellow: 'Giallo',
      orange: 'Arancione',
      blueGrey: 'Grigio blu',
      other: 'Colore',
    });
  }

  /**
   * The label stays in the plural for a single item, "Selezionati: 1", because it heads a count
   * and does not agree with the number.
   */
  selectedCount(count: number): string {
    return `Selezionati: ${count}`;
  }

  /**
   * Takes seconds as finished text, so '12.4' gives "… GPS: 12.4 s". An Italian decimal comma has
   * to be in the string already.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Tempo alla prima posizione GPS: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `File non supportato: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Novità della versione ${version}`;
  }
}
