// French.
// Identical to English on purpose (symbols, proper names and words spelt alike): altitude, batteryUsb, dop,
// humidex, latitude, longitude, orientation, rotation, satListCn0, satListPrn, wgs84, bearings0-8,
// brightnessUnits0, dayAm, dayPm, ft, km, kmph, m, mps, periodHour, pressureUnits0-3, pressureUnits6,
// speedUnits0, speedUnits2, temperatureUnits0-2, distance, gyroscope, menuRadar, radarNotes, poiNote,
// poiSortDistance, distanceUnitPrefTitle, constellationBeidou, constellationGalileo, constellationGlonass,
// constellationGps, locationFormats0-5, locationFormats7-9, appLabel, sectionAgps, altitudeCorrectionValue,
// appVersionLabel.
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Supplies the app's French text: fixed strings as fields, and methods for texts that carry a
 * value. Field initialisers run after super('fr') has returned, so the base constructor cannot
 * read the French strings. Each field is annotated as string because a bare readonly literal would
 * take its own text as its type. When a text named in the list above changes, that list has to
 * change too. Apostrophes inside French words are written ’, which needs no escape in a
 * single-quoted string.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Hands the locale code to the base class. poiCount reads it back as this.localeName, so the
   * value passed here also decides the plural rule: with 'fr' a count of 0 takes the singular,
   * where English rules would take the plural.
   */
  constructor() {
    super('fr');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Accél. (g)';
  readonly allConstellationsHidden: string = 'Toutes les constellations sont masquées';
  readonly altitude: string = 'Altitude';
  readonly battery: string = 'Batterie';
  readonly batteryAc: string = '↑ Secteur';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Luminosité';
  readonly dewpoint: string = 'Point de rosée';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'est';
  readonly error: string = 'Erreur';
  readonly grid: string = 'quadrillage';
  readonly heading: string = 'Cap';
  /**
   * The qualifier tells this label from heading, which is plain 'Cap', and from compassHeading,
   * 'Cap boussole'. Keep the three texts distinct, or two different readings would carry the same
   * name.
   */
  readonly headingGps: string = 'Cap (GPS)';
  readonly humidex: string = 'Humidex';
  readonly humidity: string = 'Humidité';
  readonly lastFix: string = 'Dernière position';
  readonly latitude: string = 'Latitude';
  readonly longitude: string = 'Longitude';
  readonly magfield: string = 'Champ magn. (μT)/décl.';
  readonly maidenheadExtended: string = 'Étendu';
  /**
   * Initials of niveau moyen de la mer, the phrase spelt out in mslAltitudePrefSummary. Change the
   * two together so that the short form can still be traced to the long one.
   */
  readonly msl: string = 'NMM';
  readonly myLocation: string = 'Je suis ici';
  readonly noGpsFixYet: string = 'Pas encore de position GPS.';
  readonly northing: string = 'nord';
  readonly noSatellitesInView: string = 'Aucun satellite visible';
  readonly olcArea: string = 'OLC zone';
  readonly olcLocal: string = 'OLC local';
  readonly orientation: string = 'Orientation';
  readonly pitchtilt: string = 'Tangage/Roulis';
  readonly pressure: string = 'Pression';
  readonly rotation: string = 'Rotation';
  readonly satelliteDataError: string = 'Les données satellite ne sont pas disponibles.';
  readonly satListAzimuth: string = 'Az.';
  readonly satListBand: string = 'Bande';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Élév.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'État';
  readonly satListSystem: string = 'Syst.';
  readonly satno: string = 'Fix/Sat.';
  /**
   * The parts between percent signs are placeholders and stay exactly as written; a translated or
   * respaced token would no longer be the same token. The words before them are free text. They
   * repeat myLocation as a separate literal, so rewording one does not reword the other.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Je suis ici : %loc% %url% %quorvel-url%';
  readonly speed: string = 'Vitesse';
  readonly steps: string = 'Pas';
  readonly temperature: string = 'Température';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'mètre';
  readonly altitudeUnits1: string = 'pied';
  readonly angularSpeedUnits0: string = 'degrés/s (°/s)';
  readonly angularSpeedUnits1: string = 'millièmes/s (mil/s)';
  readonly angularSpeedUnits2: string = 'tours/min (tr/min)';
  readonly angularSpeedUnits3: string = 'degrés/min (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so point n lies at n × 22.5°:
   * bearings4 is E at 90° and bearings12 is O at 270°. The number in the name fixes the direction,
   * so a text must not move to another number.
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
  /**
   * From here on the points lie west of south, and French writes west as O for ouest. That is why
   * the points shared with English stop at bearings8. O is the letter, not a zero.
   */
  readonly bearings9: string = 'S-SO';
  readonly bearings10: string = 'SO';
  readonly bearings11: string = 'O-SO';
  readonly bearings12: string = 'O';
  readonly bearings13: string = 'O-NO';
  readonly bearings14: string = 'NO';
  readonly bearings15: string = 'N-NO';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'pied-bougie';
  readonly dayAm: string = 'a';
  readonly dayPm: string = 'p';
  /**
   * These four are the initials of bas, gauche, droite and haut. D therefore means right here,
   * although an English reader may take it for down, so letters cannot be carried over from
   * another language.
   */
  readonly dirDown: string = 'B';
  readonly dirLeft: string = 'G';
  readonly dirRight: string = 'D';
  readonly dirUp: string = 'H';
  /**
   * Each of these five choices names a pair, the smaller unit first and the larger one second. The
   * pairs mix systems on purpose: distanceUnits3 joins metres with land miles, and distanceUnits4
   * joins metres with nautical miles.
   */
  readonly distanceUnits0: string = 'mètre, km';
  /**
   * The spelling differs by unit: mile is the land mile of about 1609 m, and mille marin is the
   * nautical mile of 1852 m. The word in parentheses keeps them apart, so the two spellings should
   * not be made uniform.
   */
  readonly distanceUnits1: string = 'pied, mile (terrestre)';
  readonly distanceUnits2: string = 'pied, mille (marin)';
  readonly distanceUnits3: string = 'mètre, mile (terrestre)';
  readonly distanceUnits4: string = 'mètre, mille (marin)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'degrés (°)';
  readonly headingUnits1: string = 'millièmes';
  readonly km: string = 'km';
  readonly kmph: string = 'km/h';
  /**
   * The abbreviation of nœud, while speedUnits3 spells the unit out in full. The two are separate
   * literals for the same unit.
   */
  readonly knots: string = 'nd';
  readonly m: string = 'm';
  readonly mile: string = 'mi';
  readonly mph: string = 'mi/h';
  readonly mps: string = 'm/s';
  readonly periodDay: string = 'j';
  readonly periodHour: string = 'h';
  readonly pitchrollUnits0: string = 'degrés (°)';
  /**
   * A slope in percent is 100 times the tangent of the angle, so it is not a rescaled degree
   * value: 10° is about 17.6 % and 45° is 100 %, and the figure grows without limit towards 90°.
   */
  readonly pitchrollUnits1: string = 'pente (%)';
  /**
   * A millibar and a hectopascal are the same size, so one choice can carry both names without any
   * conversion between them.
   */
  readonly pressureUnits0: string = 'millibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Not the same unit as the next one: a technical atmosphere is about 98.07 kPa and a standard
   * atmosphere 101.325 kPa. The adjective and the symbol, at or atm, are what separate them, so
   * keep both.
   */
  readonly pressureUnits4: string = 'atmosphère technique (at)';
  readonly pressureUnits5: string = 'atmosphère normale (atm)';
  readonly pressureUnits6: string = 'kilopascal (kPa)';
  readonly speedUnits0: string = 'km/h';
  readonly speedUnits1: string = 'mi/h';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'nœuds';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Accéléromètre';
  readonly ambientTemperature: string = 'Température ambiante';
  readonly batteryCharging: string = 'en charge';
  readonly batteryDischarging: string = 'sur batterie';
  readonly batteryFull: string = 'Batterie';
  /**
   * The last words tell the user to press OK, so the button shown with this message has to carry
   * that label. No OK text is defined among these fields, which means a change of button wording
   * must be matched here by hand.
   */
  readonly calibrateCompassDialogMessage: string =
    'Pour étalonner la boussole, faites tourner l’appareil 1 à 2 fois autour de chacun de ses 3 axes, puis appuyez sur OK.';
  readonly calibrateCompassDialogTitle: string = 'Étalonner la boussole';
  readonly calibrateTiltPitchBtn: string = 'Étalonner';
  readonly calibrateTiltPitchBtn2: string = 'Moyenne';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Étalonnage du tangage et du roulis';
  readonly compassHeading: string = 'Cap boussole';
  readonly distance: string = 'Dist.';
  readonly etaArrival: string = 'Arrivée';
  readonly etaTimeLeft: string = 'Temps restant';
  readonly gyroscope: string = 'Gyroscope';
  readonly light: string = 'Lumière';
  readonly magneticDeclination: string = 'Déclinaison magnétique';
  readonly magneticField: string = 'Champ magnétique';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Afficher sur la carte';
  readonly menuTargetEdit: string = 'Modifier la cible';
  readonly noProgForGeoUrl: string = 'Aucune application ne peut ouvrir ce lien de localisation.';
  readonly position: string = 'Ma position';
  readonly proximity: string = 'Proximité';
  readonly radarNotes: string = 'Notes';
  readonly stepCounter: string = 'Podomètre';
  readonly tapToBubbleLevel: string = 'Appuyez pour le niveau à bulle';
  readonly tapToCalibrate: string = 'Appuyez pour étalonner';
  readonly target: string = 'Cible';
  readonly targetBearing: string = 'Direction de la cible';
  readonly toastTargetRemoved: string = 'Cible supprimée';
  readonly waitingForAccelerometer: string = 'En attente de l’accéléromètre…';

  // Places list, editing, import and export
  readonly disable: string = 'Désactiver';
  readonly enable: string = 'Activer';
  readonly exportFormat: string = 'Format';
  readonly exportType: string = 'Type';
  readonly exportTypeFile: string = 'Fichier';
  readonly exportTypeText: string = 'Texte';
  readonly menuPoisAddLocation: string = 'Ajouter un lieu';
  readonly menuPoisDelete: string = 'Supprimer la sélection';
  readonly menuPoisImport: string = 'Importer';
  readonly menuPoisInvertSelection: string = 'Inverser la sélection';
  readonly menuPoisSelectAll: string = 'Tout sélectionner';
  readonly menuTargetMark: string = 'Prendre ma position';
  /**
   * Four texts cover four different kinds of empty result: nothing saved, nothing found in an
   * imported file, nothing to export, and, in poiNoMatch, nothing that matches a search. They are
   * not interchangeable, since each tells the user something different about the data.
   */
  readonly noPois: string = 'Aucun point enregistré.';
  readonly noPoisInFile: string = 'Aucun lieu trouvé dans le fichier.';
  readonly noPoisToExport: string = 'Aucun lieu à exporter.';
  readonly poiClearFilters: string = 'Effacer les filtres';
  readonly poiCollapseAll: string = 'Tout réduire';
  readonly poiCopyAsUrl: string = 'Copier comme URL';
  readonly poiEditDialogLocation: string = 'Position';
  readonly poiEditDialogName: string = 'Nom';
  readonly poiEditPoiDialogTitle: string = 'Modifier le lieu';
  readonly poiEditTargetDialogTitle: string = 'Modifier la cible';
  readonly poiExpandAll: string = 'Tout développer';
  readonly poiExportSubject: string = 'Export des lieux Quorvel';
  readonly poiHideNote: string = 'Masquer la note';
  readonly poiHideOnRadar: string = 'Masquer sur le radar';
  readonly poiLoadError: string = 'Impossible de charger les lieux enregistrés.';
  readonly poiMoveToBottom: string = 'Déplacer à la fin';
  readonly poiMoveToCategory: string = 'Déplacer vers une catégorie';
  readonly poiMoveToTop: string = 'Déplacer au début';
  readonly poiNameHint: string = 'ex. Maison, Départ du sentier';
  readonly poiNoMatch: string = 'Aucun lieu ne correspond.';
  readonly poiNote: string = 'Note';
  readonly poiSearchHint: string = 'Rechercher un nom ou une description';
  readonly poiShowingOnlySelected: string = 'Le radar n’affiche que les lieux sélectionnés.';
  readonly poiShowNote: string = 'Afficher la note';
  readonly poiShowOnlyOnRadar: string = 'Afficher uniquement ceux-ci sur le radar';
  readonly poiShowOnRadar: string = 'Afficher sur le radar';
  readonly poiUnnamed: string = '(sans nom)';
  readonly saveAsPoi: string = 'Enregistrer comme lieu';
  readonly toastExportFailed: string = 'Échec de l’export';
  readonly toastImportFailure: string = 'Échec de l’import';
  readonly toastInvalidLocation: string = 'Position indiquée non valide.';
  readonly toastInvalidLocationName: string = 'Le nom du lieu ne peut pas être vide.';
  /**
   * Annuler is the usual French word for both undo and cancel. The text alone does not say which
   * is meant, so the place where it is shown has to make clear that it reverses something already
   * done.
   */
  readonly undo: string = 'Annuler';
  readonly useAsTarget: string = 'Utiliser comme cible';

  // Categories, colours, filter and sort
  readonly delete: string = 'Supprimer';
  readonly poiCategories: string = 'Catégories';
  readonly poiCategory: string = 'Catégorie';
  readonly poiCategoryDefault: string = 'Par défaut';
  readonly poiCategoryNameRequired: string = 'Saisissez un nom.';
  readonly poiCategoryNameTaken: string = 'Une catégorie portant ce nom existe déjà.';
  readonly poiEditCategory: string = 'Modifier la catégorie';
  /**
   * Tous, and the Masqués and Affichés that follow, are masculine plural because they agree with
   * lieux. If the noun for a saved place ever changes gender, these three have to change with it,
   * even though the noun does not appear in them.
   */
  readonly poiFilterAll: string = 'Tous';
  readonly poiFilterAndSort: string = 'Filtrer et trier';
  readonly poiFilterHidden: string = 'Masqués sur le radar';
  readonly poiFilterShown: string = 'Affichés sur le radar';
  readonly poiGroupByCategory: string = 'Grouper par catégorie';
  readonly poiNewCategory: string = 'Nouvelle catégorie';
  readonly poiRadarVisibility: string = 'Visibilité sur le radar';
  readonly poiResetView: string = 'Réinitialiser';
  readonly poiSortBy: string = 'Trier par';
  readonly poiSortCustom: string = 'Ordre personnalisé';
  readonly poiSortDistance: string = 'Distance';
  readonly poiSortNewest: string = 'Plus récents d’abord';
  readonly poiThemeColor: string = 'Couleur du thème';

  // Settings screen
  readonly aboutPrefCategory: string = 'À propos';
  /**
   * Feminine plural, to agree with constellations. noConstellationsEnabled is feminine singular
   * after Aucune, and constellationsEnabledCount uses the same plural as here, so the three texts
   * should be reworded as a group.
   */
  readonly allConstellationsEnabled: string = 'Toutes activées';
  readonly altitudeCorrectionPrefTitle: string = 'Correction d’altitude';
  readonly angularSpeedUnitPrefTitle: string = 'Vitesse angulaire';
  readonly appLanguagePrefSummary: string =
    'Choisissez la langue de l’application dans les paramètres du système';
  readonly appLanguagePrefTitle: string = 'Langue de l’application';
  readonly backgroundPrefCategory: string = 'Comportement en arrière-plan';
  readonly brightnessUnitPrefTitle: string = 'Luminosité';
  readonly calibrateTiltPitchPrefTitle: string = 'Étalonner le tangage et le roulis';
  readonly dataSourcesPrefCategory: string = 'Sources de données';
  readonly diagnoseSensorsTitle: string = 'Diagnostic des capteurs';
  readonly displayPrefCategory: string = 'Affichage et outils';
  readonly distanceUnitPrefTitle: string = 'Distance';
  readonly filterPrefTitle: string = 'Filtrage des capteurs';
  readonly forceEnglishPrefSummary: string =
    'Utiliser l’anglais même si la langue par défaut du téléphone est différente (redémarrage de l’application nécessaire).';
  readonly forceEnglishPrefTitle: string = 'Forcer l’interface en anglais';
  readonly gpsWhenScreenOffPrefSummary: string =
    'L’application laisse le GPS actif même lorsque l’écran de l’appareil est éteint';
  readonly gpsWhenScreenOffPrefTitle: string = 'Utiliser le GPS écran éteint';
  readonly headingUnitPrefTitle: string = 'Cap';
  readonly locationFormatPrefTitle: string = 'Format des coordonnées';
  readonly manageGpsxtraPrefResetBtn: string = 'Réinitialiser';
  readonly menuCompassCalibration: string = 'Étalonnage de la boussole';
  readonly menuLocationSource: string = 'Source de localisation';
  readonly menuShareClipboard: string = 'Copier dans le presse-papiers';
  /**
   * The two references give different heights for the same spot, because mean sea level departs
   * from the ellipsoid by up to roughly 100 m depending on the place. The text names both so that
   * a user can account for such a gap.
   */
  readonly mslAltitudePrefSummary: string =
    'Indique si l’altitude est rapportée au niveau moyen de la mer ou à l’ellipsoïde WGS84';
  readonly mslAltitudePrefTitle: string = 'Altitude au-dessus du niveau de la mer';
  readonly nmeaLoggingFileSummary: string = 'Enregistrer les trames NMEA brutes dans un fichier';
  readonly nmeaLoggingPrefTitle: string = 'Journal NMEA';
  readonly nmeaLogSubject: string = 'Journal NMEA';
  readonly noConstellationsEnabled: string = 'Aucune activée';
  readonly nosleepPrefSummary: string =
    'Empêche le téléphone d’éteindre l’écran tant que l’application est ouverte';
  readonly nosleepPrefTitle: string = 'Garder l’écran allumé';
  readonly pipPrefSummary: string =
    'Réduire l’application dans une petite fenêtre flottante et la laisser active quand vous appuyez sur le bouton Accueil';
  readonly pipPrefTitle: string = 'Picture-in-picture (PIP)';
  readonly pitchrollUnitPrefTitle: string = 'Roulis et tangage';
  readonly pressureUnitPrefTitle: string = 'Pression';
  readonly privacyOptionsSummary: string = 'Modifier vos choix de consentement publicitaire';
  readonly privacyOptionsTitle: string = 'Options de confidentialité';
  readonly resetStepcounterPrefSummary: string =
    'Appuyez ici pour remettre à zéro le podomètre de l’écran d’état';
  readonly resetStepcounterPrefTitle: string = 'Remettre le podomètre à zéro';
  readonly satelliteConstellations: string = 'Constellations de satellites';
  readonly satelliteDataSourcePrefTitle: string = 'Source des données satellite';
  readonly sectionDiagnostics: string = 'Diagnostic';
  readonly sensorDiagnosticSummary: string = 'Voir les capteurs que signale cet appareil';
  readonly sensorsPrefCategory: string = 'GPS et capteurs';
  readonly shareNmeaLog: string = 'Partager le journal NMEA';
  readonly shareTemplatePlaceholders: string = 'Espaces réservés disponibles :';
  readonly shareTemplatePrefDialogTitle: string = 'Message de partage';
  readonly shareTemplatePrefTitle: string = 'Modèle de partage';
  readonly showFirstFixTimePrefSummary: string =
    'Afficher le temps nécessaire à la première position après le démarrage du GPS';
  readonly showFirstFixTimePrefTitle: string = 'Afficher le temps jusqu’à la position GPS';
  readonly showLevelingPrefSummary: string =
    'Afficher une bulle qui aide à l’alignement horizontal et vertical';
  readonly showLevelingPrefTitle: string = 'Afficher le niveau à bulle';
  readonly showPitchPrefSummary: string = 'Afficher un petit cercle qui indique l’inclinaison de l’appareil';
  readonly showPitchPrefTitle: string = 'Afficher l’indicateur de tangage';
  readonly showRadarInLauncherSummary: string =
    'Affiche une icône supplémentaire pour lancer le radar directement depuis le lanceur';
  readonly showRadarInLauncherTitle: string = 'Radar dans le lanceur';
  readonly showSatelliteListPrefSummary: string =
    'Lister chaque signal satellite sous les barres de puissance du signal sur l’écran d’état';
  readonly showSatelliteListPrefTitle: string = 'Afficher la liste des satellites';
  readonly showTimeInUtcPrefSummary: string = 'Afficher l’heure GPS en UTC plutôt qu’en heure locale';
  readonly showTimeInUtcPrefTitle: string = 'Afficher l’heure UTC';
  readonly speedUnitPrefTitle: string = 'Vitesse';
  readonly temperatureUnitPrefTitle: string = 'Température';
  readonly toolbarModePrefTitle: string = 'Barre d’outils';
  readonly unitsPrefCategory: string = 'Unités et formats';
  /**
   * The 5 km/h is plain text, not a formatted value. It does not follow the speed unit the user
   * has chosen, and it has to be edited by hand if the threshold it describes changes.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Utiliser la vitesse GPS (au-delà de 5 km/h) pour orienter la grille';
  readonly useGpsSpeedPrefTitle: string = 'Caler sur la vitesse GPS';
  /**
   * An accelerometer at rest senses the support that holds it against gravity and reads about 1 g.
   * Counting from zero takes that away, which is why a phone that is not accelerating can be shown
   * as either 0g or 1g.
   */
  readonly zerobasedAccPrefSummary: string = 'Indiquer 0g ou 1g pour un téléphone qui n’accélère pas';
  readonly zerobasedAccPrefTitle: string = 'Accélération à partir de zéro';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Décalage ajouté à l’altitude affichée';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Correction d’altitude';
  readonly close: string = 'Fermer';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Autres';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS et inconnus';
  readonly enableAll: string = 'Tout activer';
  readonly filterDialogTitle: string = 'Choisir l’intensité du filtre';
  /**
   * The four levels rise in strength with their number, from no filtering at 0 to the strongest at
   * 3. Exchanging two texts would make the labels disagree with that order.
   */
  readonly filters0: string = 'Aucun filtrage';
  readonly filters1: string = 'Faible';
  readonly filters2: string = 'Moyen';
  readonly filters3: string = 'Fort';
  /**
   * These patterns show the layout of a coordinate, with one letter for each digit. The angle
   * 48.5125° is 48.512500° in this form, 48°30.750' in the next (0.5125 × 60 = 30.75) and
   * 48°30'45.0" in the one after (0.75 × 60 = 45). The letters D, M and S serve French as well,
   * for degrés, minutes and secondes, so the patterns need no translation.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes delimit this string because the pattern ends in a straight apostrophe, the mark
   * for minutes.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Contains both the minute and the second mark, so whichever quote delimits the string, one of
   * them needs a backslash. The backslash is not part of the displayed text.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Grille OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Also decimal degrees with six decimals, like locationFormats0, but with a sign in front and no
   * degree symbol. The ± is the one visible hint that direction is given by sign here, so it must
   * stay.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Choisir le format';
  /**
   * The two source names complete the idea of Source de localisation, which is why Fusionnée below
   * is feminine.
   */
  readonly locationSource0: string = 'GPS (appareil uniquement)';
  readonly locationSource1: string = 'Fusionnée (Google)';
  readonly satelliteDataSourceLive: string = 'Satellites en direct';
  readonly satelliteDataSourcePredicted: string = 'Satellites prédits';
  readonly themeAuto: string = 'Automatique';
  /**
   * The numbered themes are the fixed ones: dark, light and night. The automatic choice is held
   * apart in themeAuto and has no number, so adding a theme text here does not shift it.
   */
  readonly themes0: string = 'Sombre';
  readonly themes1: string = 'Clair';
  readonly themes2: string = 'Nuit';
  readonly toastResetStepcounter: string = 'Podomètre remis à zéro';
  readonly toolbarModeAlways: string = 'Toujours afficher';
  readonly toolbarModeNever: string = 'Ne jamais afficher (appuyer ouvre le menu)';
  readonly toolbarModeOnTap: string = 'Afficher d’un appui';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Accepter';
  readonly agpsAge: string = 'Âge AGPS';
  readonly agpsDeleteAidingData: string = 'Supprimer les données d’assistance';
  readonly agpsForceTime: string = 'Forcer l’injection de l’heure';
  readonly agpsForceUpdateSummary: string = 'Télécharger un nouveau fichier d’éphémérides prévisionnelles.';
  readonly agpsForceUpdateTitle: string = 'Forcer la mise à jour A-GPS';
  readonly agpsForceXtra: string = 'Forcer l’injection XTRA';
  readonly agpsNotSupported: string = 'Non pris en charge sur cet appareil';
  readonly agpsResetSummary: string =
    'Force un démarrage à froid pour la prochaine position. À utiliser quand le GPS fonctionne mal.';
  readonly agpsResetTitle: string = 'Réinitialiser le GPS (supprimer les données d’assistance)';
  readonly agpsTimeInjectionRequested: string = 'Injection de l’heure demandée';
  /**
   * permissionRationaleAndroidSummary sends the user to a settings page by this same name. Keep
   * the two wordings equal, so that the button or link and the instructions speak of the same
   * page.
   */
  readonly appInfo: string = 'Infos sur l’appli';
  readonly appLabel: string = 'Quorvel';
  /**
   * The first five choices finish the sentence begun by autodownloadGpsxtraDialogTitle, as in
   * Télécharger si plus ancien que 6 heures. The ages rise with the number: 1, 6, 24, 48 and 72
   * hours. The last, Jamais, stands on its own and means no automatic download.
   */
  readonly autodownloadGpsxtra0: string = '1 heure';
  readonly autodownloadGpsxtra1: string = '6 heures';
  readonly autodownloadGpsxtra2: string = '1 jour';
  readonly autodownloadGpsxtra3: string = '2 jours';
  readonly autodownloadGpsxtra4: string = '3 jours';
  readonly autodownloadGpsxtra5: string = 'Jamais';
  readonly autodownloadGpsxtraDialogTitle: string = 'Télécharger si plus ancien que';
  readonly autodownloadGpsxtraPrefTitle: string = 'Télécharger automatiquement les données AGPS';
  readonly emaildevPrefSummary: string =
    'Envoyer une suggestion ou signaler un bug (en anglais uniquement, s’il vous plaît)';
  readonly emaildevPrefTitle: string = 'Écrire au développeur';
  /**
   * CLUF is the French counterpart of EULA, from contrat de licence utilisateur final.
   */
  readonly eulaTitle: string = 'CLUF de Quorvel';
  readonly faqPrefTitle: string = 'Aide et notes de version';
  /**
   * Says that GPS is switched off, which the user can change. toastGpsIsNotAvailable says that the
   * device has none, so the two must not be swapped.
   */
  readonly gpsIsDisabled: string = 'Le GPS est actuellement désactivé.';
  readonly lookingForGpsLocation: string = 'Recherche de la position GPS…';
  readonly menuAbout: string = 'À propos';
  readonly menuHelp: string = 'Aide';
  readonly menuLocations: string = 'Lieux';
  readonly menuManageAgps: string = 'Gérer l’AGPS';
  readonly menuSettings: string = 'Paramètres';
  readonly menuShare: string = 'Partager';
  readonly menuStatus: string = 'État';
  /**
   * The words Précise, Approximative, Autorisations and Position are quoted from what Android
   * itself shows in French. They have to match the system's wording rather than the app's own
   * style, or the user cannot follow the path.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel a besoin de la position précise pour les données GPS. Si un choix vous est proposé, sélectionnez Précise plutôt qu’Approximative. Si Android ne vous le demande plus, autorisez l’accès à la position dans Infos sur l’appli > Autorisations > Position, en choisissant Précise si possible.';
  readonly permissionRationaleSummary: string =
    'Quorvel sert avant tout à vous montrer toutes les données qui proviennent du GPS et des autres capteurs du téléphone. L’application ne sert à rien si vous refusez cette autorisation.';
  readonly permissionRationaleTitle: string = 'Pourquoi l’accès à la position est-il nécessaire ?';
  readonly reject: string = 'Refuser';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Cet appareil n’a pas de GPS';
  readonly toastManageGpsDownloaded: string = 'Données d’assistance GPS téléchargées';
  readonly toastManageGpsReset: string = 'État interne du GPS effacé';
  readonly toastNetworkRequired: string =
    'Une connexion Internet est nécessaire pour télécharger les données aGPS';

  /**
   * Inserts both parts as given, so '2.1' and '34' produce 'Version 2.1 (build 34)'. Both are
   * strings, and the compiler cannot notice if they are passed in the wrong order.
   */
  appVersionLabel(version: string, build: string): string {
    return `Version ${version} (build ${build})`;
  }

  /**
   * The unit is fixed to metres whatever altitude unit is in use, so the caller must pass a value
   * in metres. Sign and decimals come from the caller too: '-12.5' gives '-12.5 m'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The sign and the degree mark are added here, so pass the bare number: '15' gives '±15° ·
   * appuyez pour étalonner'. The closing words repeat tapToCalibrate in lower case as a separate
   * literal.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · appuyez pour étalonner`;
  }

  /**
   * There is no special case for none or all: 0 and 7 give '0 sur 7 activées'. A caller that wants
   * the wording of noConstellationsEnabled or allConstellationsEnabled has to pick it before
   * calling this.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} sur ${total} activées`;
  }

  /**
   * Pitch comes first and roll second, the same order as in pitchtilt. Both arguments are strings
   * already formatted and without a degree mark; exchanging them compiles and silently shows each
   * angle under the other name.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `tangage ${pitch}° · roulis ${roll}°`;
  }

  /**
   * Prints the index unchanged, so an index of 0 reads 'Couleur 0'. If the swatches are to be
   * numbered from 1, the caller adds the one.
   */
  poiColorSwatch(index: number): string {
    return `Couleur ${index}`;
  }

  /**
   * Builds both forms and lets plural choose by the French rule, under which 0 and 1 share the
   * singular: 0 gives '0 lieu', 1 gives '1 lieu' and 2 gives '2 lieux'. The number goes in without
   * digit grouping, so 1234 reads '1234 lieux'.
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} lieu`, other: `${count} lieux` });
  }

  /**
   * The category here is the one that receives the places, not the one being deleted, whose name
   * appears in poiDeleteCategoryTitle. Putting the count in parentheses leaves the sentence
   * unchanged for any number, so no plural choice is needed.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Ses lieux (${count}) seront déplacés vers “${category}”.`;
  }

  poiDeleteCategoryTitle(name: string): string {
    return `Supprimer “${name}” ?`;
  }

  /**
   * Uses the same device as poiDeleteCategoryMessage: the noun stays plural and the number follows
   * in parentheses, as in 'Supprimer les lieux sélectionnés (3) ?'.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Supprimer les lieux sélectionnés (${count}) ?`;
  }

  /**
   * With the count after a colon, the noun does not have to agree with it, so 0, 1 and 12 all fit
   * the same text.
   */
  poiImportedCount(count: number): string {
    return `Lieux importés : ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Aucun lieu nommé “${name}”`;
  }

  /**
   * The keys are colour identifiers and stay in English; the values are what the user reads. The
   * lookup also accepts a name with its type in front, so 'PoiPaletteColor.teal' gives 'Bleu
   * canard'. A name without an entry, such as 'magenta', yields the text under other. A colour
   * added to the palette therefore shows as plain 'Couleur' until it has a line here.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Jaune vif',
      red: 'Rouge',
      pink: 'Rose',
      purple: 'Violet',
      deepPurple: 'Violet foncé',
      indigo: 'Indigo',
      blue: 'Bleu',
      lightBlue: 'Bleu clair',
      cyan: 'Cyan',
      teal: 'Bleu canard',
      green: 'Vert',
      lightGreen: 'Vert clair',
      lime: 'Citron vert',
      yellow: 'Jaune',
      orange: 'Orange',
      blueGrey: 'Gris bleu',
      other: 'Couleur',
    });
  }

  selectedCount(count: number): string {
    return `Sélection : ${count}`;
  }

  /**
   * Takes text rather than a number, so rounding and the decimal separator are settled by the
   * caller. The value must be in seconds and without a unit, because the s is added here.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Délai de la première position GPS : ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Fichier non pris en charge : ${name}`;
  }

  /**
   * Expects the bare version number, since the word version is already part of the sentence: '2.1'
   * gives 'Nouveautés de la version 2.1'.
   */
  whatsnewDialogTitle(version: string): string {
    return `Nouveautés de la version ${version}`;
  }
}
