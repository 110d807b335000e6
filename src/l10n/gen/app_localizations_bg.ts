// Bulgarian.
// Identical to English on purpose (symbols, proper names and words spelt the same in Bulgarian): batteryAc,
// batteryUsb, dop, satListCn0, satListPrn, wgs84, pressureUnits2, pressureUnits3, constellationBeidou,
// constellationGalileo, constellationGps, locationFormats0, locationFormats1, locationFormats2,
// locationFormats3, locationFormats4, locationFormats5, locationFormats7, locationFormats8, locationFormats9,
// appLabel, sectionAgps
import { AppLocalizations } from './app_localizations';
import { plural, selectPaletteColor } from '../messages';

/**
 * Bulgarian texts for the keys of the base catalogue, with fixed texts as fields and texts with
 * values as methods. The script runs left to right, so inserted names and signed numbers go in
 * without the isolate marks of the Arabic catalogue. poiCount is the one method that chooses
 * between plural forms; the others place a count where the words around it need not agree. The
 * string type on the fields lets a regional subclass override a text.
 */
export class AppLocalizationsBg extends AppLocalizations {
  constructor() {
    // The tag does more than name the catalogue: poiCount hands it on as localeName to pick the
    // plural form.
    super('bg');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Ускор. (g)';
  readonly allConstellationsHidden: string = 'Всички спътникови системи са скрити';
  readonly altitude: string = 'Височина';
  readonly battery: string = 'Батерия';
  readonly batteryAc: string = '↑ AC';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Яркост';
  readonly dewpoint: string = 'Точка на оросяване';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'изток';
  readonly error: string = 'Грешка';
  readonly grid: string = 'мрежа';
  readonly heading: string = 'Курс';
  /**
   * The general heading with its source in parentheses. compassHeading is the counterpart for the
   * compass, so the two sources can be told apart when both are shown.
   */
  readonly headingGps: string = 'Курс (GPS)';
  readonly humidex: string = 'Хюмидекс';
  readonly humidity: string = 'Влажност';
  readonly lastFix: string = 'Последно определяне';
  readonly latitude: string = 'Ширина';
  readonly longitude: string = 'Дължина';
  readonly magfield: string = 'Магн. поле (μT)/деклин.';
  readonly maidenheadExtended: string = 'Разширен';
  readonly msl: string = 'н.м.в.';
  readonly myLocation: string = 'Тук съм';
  readonly noGpsFixYet: string = 'Все още няма GPS позиция.';
  readonly northing: string = 'север';
  readonly noSatellitesInView: string = 'Няма видими спътници';
  readonly olcArea: string = 'OLC област';
  readonly olcLocal: string = 'OLC локален';
  readonly orientation: string = 'Ориентация';
  readonly pitchtilt: string = 'Наклон/крен';
  readonly pressure: string = 'Налягане';
  readonly rotation: string = 'Въртене';
  readonly satelliteDataError: string = 'Данните за спътниците не са налични.';
  /**
   * The headings of the satellite list are partly cut short with a full stop, as here, in
   * satListElevation and in satListSystem. Full words would be noticeably longer than the Latin
   * abbreviations beside them.
   */
  readonly satListAzimuth: string = 'Азим.';
  readonly satListBand: string = 'Лента';
  readonly satListCn0: string = 'CN0';
  /**
   * The angle above the horizon, with a word of its own here; altitude is a different word,
   * whereas Arabic uses one word for both.
   */
  readonly satListElevation: string = 'Елев.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Статус';
  readonly satListSystem: string = 'Сист.';
  readonly satno: string = 'Фикс/спътн.';
  /**
   * Keep the three parts between percent signs letter for letter, as they are placeholders shared
   * with the Arabic text. The rest is an ordinary greeting that can be reworded.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Тук съм: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Скорост';
  readonly steps: string = 'Стъпки';
  readonly temperature: string = 'Температура';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'метър';
  readonly altitudeUnits1: string = 'фут';
  /**
   * The unit in parentheses uses Bulgarian abbreviations, unlike the Arabic catalogue, which keeps
   * some Latin ones. A rotation of 6 degrees a second is 1 turn a minute in entry 2 and 360
   * degrees a minute in entry 3.
   */
  readonly angularSpeedUnits0: string = 'градуси/сек (°/с)';
  readonly angularSpeedUnits1: string = 'хилядни/сек (хил./с)';
  readonly angularSpeedUnits2: string = 'обороти/мин (об/мин)';
  readonly angularSpeedUnits3: string = 'градуси/мин (°/мин)';
  /**
   * Sixteen points clockwise from north, 22.5 degrees apart, so entry 5 is 5 × 22.5 = 112.5,
   * east-southeast. The letters are Cyrillic: the С for north looks like a Latin C but does not
   * compare equal to it.
   */
  readonly bearings0: string = 'С';
  /**
   * A point between two others names the nearer main direction first, then the diagonal: north,
   * then northeast.
   */
  readonly bearings1: string = 'С-СИ';
  readonly bearings2: string = 'СИ';
  readonly bearings3: string = 'И-СИ';
  readonly bearings4: string = 'И';
  readonly bearings5: string = 'И-ЮИ';
  readonly bearings6: string = 'ЮИ';
  readonly bearings7: string = 'Ю-ЮИ';
  readonly bearings8: string = 'Ю';
  readonly bearings9: string = 'Ю-ЮЗ';
  readonly bearings10: string = 'ЮЗ';
  readonly bearings11: string = 'З-ЮЗ';
  readonly bearings12: string = 'З';
  readonly bearings13: string = 'З-СЗ';
  readonly bearings14: string = 'СЗ';
  readonly bearings15: string = 'С-СЗ';
  readonly brightnessUnits0: string = 'лукс';
  /**
   * One foot-candle is about 10.76 lux, so a reading under the wrong one of these two labels is
   * off by a factor of ten.
   */
  readonly brightnessUnits1: string = 'фут-кандела';
  readonly dayAm: string = 'пр.об.';
  readonly dayPm: string = 'сл.об.';
  /**
   * These are the initials of the Bulgarian words for down, left, right and up. Down and right
   * begin with the same letter, so their texts are equal and code must not tell directions apart
   * by them.
   */
  readonly dirDown: string = 'Д';
  readonly dirLeft: string = 'Л';
  readonly dirRight: string = 'Д';
  readonly dirUp: string = 'Г';
  /**
   * The unit names are singular here because they name a choice. The texts mile and knots are
   * plural forms that suit a number in front of them.
   */
  readonly distanceUnits0: string = 'метър, км';
  readonly distanceUnits1: string = 'фут, миля (сухопътна)';
  readonly distanceUnits2: string = 'фут, миля (морска)';
  readonly distanceUnits3: string = 'метър, миля (сухопътна)';
  readonly distanceUnits4: string = 'метър, миля (морска)';
  readonly ft: string = 'фт';
  readonly headingUnits0: string = 'градуси (°)';
  readonly headingUnits1: string = 'хилядни';
  readonly km: string = 'км';
  readonly kmph: string = 'км/ч';
  /**
   * The form Bulgarian uses after a number, as in "5 възела". speedUnits3 has the ordinary plural
   * for the settings list, so the two differ on purpose of grammar and should not be merged.
   */
  readonly knots: string = 'възела';
  readonly m: string = 'м';
  /**
   * Does not say which mile is meant; the kind is named in the distanceUnits texts.
   */
  readonly mile: string = 'мили';
  readonly mph: string = 'мили/ч';
  readonly mps: string = 'м/с';
  readonly periodDay: string = 'д';
  readonly periodHour: string = 'ч';
  readonly pitchrollUnits0: string = 'градуси (°)';
  /**
   * For a slope, 10 % is a rise of 1 in 10, about 5.7 degrees, so the two entries give quite
   * different numbers for the same tilt.
   */
  readonly pitchrollUnits1: string = 'процент (%)';
  readonly pressureUnits0: string = 'милибар/хПа';
  readonly pressureUnits1: string = 'тор (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * Two atmospheres are offered and the adjective is what separates them: the technical one is
   * 98.0665 kPa, the standard one in the next entry 101.325 kPa, about 3 % more.
   */
  readonly pressureUnits4: string = 'техническа атмосфера (at)';
  readonly pressureUnits5: string = 'нормална атмосфера (atm)';
  readonly pressureUnits6: string = 'килопаскал (кПа)';
  readonly speedUnits0: string = 'км/ч';
  readonly speedUnits1: string = 'мили/ч';
  readonly speedUnits2: string = 'м/с';
  readonly speedUnits3: string = 'възли';
  readonly temperatureUnits0: string = '°Целзий';
  readonly temperatureUnits1: string = '°Фаренхайт';
  /**
   * Written without a degree sign, unlike Celsius and Fahrenheit, because the kelvin is not
   * counted in degrees.
   */
  readonly temperatureUnits2: string = 'Келвин';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Акселерометър';
  readonly ambientTemperature: string = 'Околна температура';
  readonly batteryCharging: string = 'зарежда се';
  readonly batteryDischarging: string = 'на батерия';
  /**
   * The text is the word for battery and says nothing about the charge, unlike batteryCharging and
   * batteryDischarging.
   */
  readonly batteryFull: string = 'Батерия';
  /**
   * Names the button to press as OK in Latin letters, so a translated button label would make the
   * instruction wrong.
   */
  readonly calibrateCompassDialogMessage: string =
    'За да калибрирате компаса, завъртете устройството 1-2 пъти около всяка от 3-те му оси и натиснете OK.';
  readonly calibrateCompassDialogTitle: string = 'Калибриране на компаса';
  readonly calibrateTiltPitchBtn: string = 'Калибриране';
  /**
   * The two button keys differ by a digit, but the texts name different actions: the first
   * calibrates, this one averages.
   */
  readonly calibrateTiltPitchBtn2: string = 'Осредняване';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Калибриране на наклона и крена';
  readonly compassHeading: string = 'Курс по компас';
  /**
   * Shortened with a full stop, while poiSortDistance writes the same word in full. Replacing one
   * by the other would lengthen this label.
   */
  readonly distance: string = 'Разст.';
  readonly etaArrival: string = 'Пристигане';
  readonly etaTimeLeft: string = 'Оставащо време';
  readonly gyroscope: string = 'Жироскоп';
  readonly light: string = 'Светлина';
  readonly magneticDeclination: string = 'Магнитна деклинация';
  readonly magneticField: string = 'Магнитно поле';
  readonly menuRadar: string = 'Радар';
  readonly menuShowOnMap: string = 'Покажи на картата';
  readonly menuTargetEdit: string = 'Редактиране на целта';
  readonly noProgForGeoUrl: string = 'Не е намерена програма, която да отвори връзката към местоположението.';
  readonly position: string = 'Позиция';
  readonly proximity: string = 'Близост';
  readonly radarNotes: string = 'Бележки';
  readonly stepCounter: string = 'Брояч на стъпки';
  readonly tapToBubbleLevel: string = 'Докоснете за нивелир';
  /**
   * The reading in compassAccuracyTapToCalibrate ends with the same instruction, but in lower case
   * since it follows a dot in the middle of a line. Change the two together.
   */
  readonly tapToCalibrate: string = 'Докоснете за калибриране';
  readonly target: string = 'Цел';
  readonly targetBearing: string = 'Посока към целта';
  readonly toastTargetRemoved: string = 'Целта е премахната';
  readonly waitingForAccelerometer: string = 'Изчаква се акселерометърът…';

  // Places list, editing, import and export
  readonly disable: string = 'Деактивиране';
  readonly enable: string = 'Активиране';
  readonly exportFormat: string = 'формат';
  readonly exportType: string = 'тип';
  readonly exportTypeFile: string = 'файл';
  readonly exportTypeText: string = 'текст';
  readonly menuPoisAddLocation: string = 'Добавяне на място';
  readonly menuPoisDelete: string = 'Изтриване на избраните';
  readonly menuPoisImport: string = 'Импортиране';
  readonly menuPoisInvertSelection: string = 'Обръщане на избора';
  readonly menuPoisSelectAll: string = 'Избиране на всички';
  readonly menuTargetMark: string = 'Отбелязване на местоположението';
  readonly noPois: string = 'Няма запазени точки.';
  /**
   * Speaks of a file, as opposed to noPois for an empty collection and poiNoMatch for a search
   * without hits. The user can then tell a useless file from an empty list.
   */
  readonly noPoisInFile: string = 'Във файла не са намерени места.';
  readonly noPoisToExport: string = 'Няма места за експортиране.';
  readonly poiClearFilters: string = 'Изчистване на филтрите';
  readonly poiCollapseAll: string = 'Свиване на всички';
  readonly poiCopyAsUrl: string = 'Копиране като URL';
  readonly poiEditDialogLocation: string = 'Местоположение';
  readonly poiEditDialogName: string = 'Име';
  readonly poiEditPoiDialogTitle: string = 'Редактиране на място';
  readonly poiEditTargetDialogTitle: string = 'Редактиране на целта';
  readonly poiExpandAll: string = 'Разгъване на всички';
  readonly poiExportSubject: string = 'Експорт на места от Quorvel';
  readonly poiHideNote: string = 'Скриване на бележката';
  readonly poiHideOnRadar: string = 'Скриване от радара';
  readonly poiLoadError: string = 'Запазените места не можаха да се заредят.';
  readonly poiMoveToBottom: string = 'Преместване най-долу';
  readonly poiMoveToCategory: string = 'Преместване в категория';
  readonly poiMoveToTop: string = 'Преместване най-горе';
  readonly poiNameHint: string = 'напр. Вкъщи, Начало на пътеката';
  readonly poiNoMatch: string = 'Няма съвпадащи места.';
  readonly poiNote: string = 'Бележка';
  readonly poiSearchHint: string = 'Търсене по име или описание';
  readonly poiShowingOnlySelected: string = 'Радарът показва само избраните места.';
  readonly poiShowNote: string = 'Показване на бележката';
  readonly poiShowOnlyOnRadar: string = 'Показване само на тези на радара';
  readonly poiShowOnRadar: string = 'Показване на радара';
  /**
   * In parentheses, to show that it takes the place of a name and is not one.
   */
  readonly poiUnnamed: string = '(без име)';
  readonly saveAsPoi: string = 'Запазване като място';
  readonly toastExportFailed: string = 'Експортирането не бе успешно';
  readonly toastImportFailure: string = 'Импортирането не бе успешно';
  readonly toastInvalidLocation: string = 'Зададено е невалидно местоположение.';
  /**
   * The counterpart for categories is poiCategoryNameRequired, which asks for a name instead of
   * stating the rule.
   */
  readonly toastInvalidLocationName: string = 'Името на мястото не може да е празно.';
  readonly undo: string = 'Отмяна';
  readonly useAsTarget: string = 'Използване като цел';

  // Categories, colours, filter and sort
  readonly delete: string = 'Изтриване';
  readonly poiCategories: string = 'Категории';
  readonly poiCategory: string = 'Категория';
  readonly poiCategoryDefault: string = 'По подразбиране';
  readonly poiCategoryNameRequired: string = 'Въведете име.';
  /**
   * Shown for a duplicate name, so it has to say that the category exists and not that the name is
   * malformed.
   */
  readonly poiCategoryNameTaken: string = 'Вече съществува категория с това име.';
  readonly poiEditCategory: string = 'Редактиране на категория';
  readonly poiFilterAll: string = 'Всички';
  readonly poiFilterAndSort: string = 'Филтриране и сортиране';
  readonly poiFilterHidden: string = 'Скрити от радара';
  readonly poiFilterShown: string = 'Показани на радара';
  readonly poiGroupByCategory: string = 'Групиране по категория';
  readonly poiNewCategory: string = 'Нова категория';
  readonly poiRadarVisibility: string = 'Видимост на радара';
  /**
   * Shares its text with manageGpsxtraPrefResetBtn. The word also means setting a counter to zero
   * and is used so in resetStepcounterPrefTitle.
   */
  readonly poiResetView: string = 'Нулиране';
  readonly poiSortBy: string = 'Сортиране по';
  readonly poiSortCustom: string = 'Собствен ред';
  readonly poiSortDistance: string = 'Разстояние';
  readonly poiSortNewest: string = 'Първо най-новите';
  readonly poiThemeColor: string = 'Цвят на темата';

  // Settings screen
  readonly aboutPrefCategory: string = 'Информация';
  /**
   * Used for the full set of satellite systems, with noConstellationsEnabled for the empty one.
   * Numbers in between are worded by constellationsEnabledCount.
   */
  readonly allConstellationsEnabled: string = 'Всички са включени';
  readonly altitudeCorrectionPrefTitle: string = 'Корекция на височината';
  readonly angularSpeedUnitPrefTitle: string = 'Ъглова скорост';
  readonly appLanguagePrefSummary: string = 'Изберете езика на приложението в системните настройки';
  readonly appLanguagePrefTitle: string = 'Език на приложението';
  readonly backgroundPrefCategory: string = 'Поведение във фонов режим';
  readonly brightnessUnitPrefTitle: string = 'Яркост';
  readonly calibrateTiltPitchPrefTitle: string = 'Калибриране на наклона и крена';
  readonly dataSourcesPrefCategory: string = 'Източници на данни';
  readonly diagnoseSensorsTitle: string = 'Диагностика на сензорите';
  readonly displayPrefCategory: string = 'Дисплей и инструменти';
  readonly distanceUnitPrefTitle: string = 'Разстояние';
  readonly filterPrefTitle: string = 'Филтриране на сензорите';
  /**
   * The need for a restart is stated in parentheses, so the user does not expect the language to
   * change at once. Drop it only if the switch takes effect immediately.
   */
  readonly forceEnglishPrefSummary: string =
    'Използване на английски дори ако телефонът е с друг език по подразбиране (изисква рестартиране на програмата).';
  readonly forceEnglishPrefTitle: string = 'Интерфейс на английски';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Приложението ще поддържа GPS включен дори когато екранът на устройството е изключен';
  readonly gpsWhenScreenOffPrefTitle: string = 'GPS при изключен екран';
  readonly headingUnitPrefTitle: string = 'Курс';
  readonly locationFormatPrefTitle: string = 'Формат на местоположението';
  readonly manageGpsxtraPrefResetBtn: string = 'Нулиране';
  readonly menuCompassCalibration: string = 'Калибриране на компаса';
  readonly menuLocationSource: string = 'Източник на местоположение';
  readonly menuShareClipboard: string = 'Копиране в буфера';
  /**
   * Height above the ellipsoid is height above sea level plus the geoid separation: 550 m and a
   * separation of 42 m give 592 m. Without both names in the text the setting would seem to change
   * the altitude itself.
   */
  readonly mslAltitudePrefSummary: string =
    'Дали височината е спрямо средното морско равнище, или спрямо елипсоида WGS84';
  readonly mslAltitudePrefTitle: string = 'Надморска височина';
  readonly nmeaLoggingFileSummary: string = 'Записване на необработените NMEA изречения във файл';
  readonly nmeaLoggingPrefTitle: string = 'Запис на NMEA';
  readonly nmeaLogSubject: string = 'NMEA журнал';
  readonly noConstellationsEnabled: string = 'Няма включени';
  readonly nosleepPrefSummary: string =
    'Не позволява на телефона да изключва екрана, докато програмата работи';
  readonly nosleepPrefTitle: string = 'Екранът да остава включен';
  readonly pipPrefSummary: string =
    'Минимизиране на приложението в малък плаващ прозорец, който продължава да работи при докосване на бутона НАЧАЛО';
  readonly pipPrefTitle: string = 'Картина в картината';
  readonly pitchrollUnitPrefTitle: string = 'Крен и наклон';
  readonly pressureUnitPrefTitle: string = 'Налягане';
  readonly privacyOptionsSummary: string = 'Промяна на избора ви за съгласие за реклами';
  readonly privacyOptionsTitle: string = 'Опции за поверителност';
  /**
   * The status screen is named with the word of menuStatus, here and in
   * showSatelliteListPrefSummary, so these texts depend on each other.
   */
  readonly resetStepcounterPrefSummary: string =
    'Докоснете тук, за да нулирате брояча на стъпки на екрана за състояние';
  readonly resetStepcounterPrefTitle: string = 'Нулиране на брояча на стъпки';
  readonly satelliteConstellations: string = 'Спътникови системи';
  readonly satelliteDataSourcePrefTitle: string = 'Източник на спътникови данни';
  readonly sectionDiagnostics: string = 'Диагностика';
  readonly sensorDiagnosticSummary: string = 'Вижте кои сензори отчита това устройство';
  readonly sensorsPrefCategory: string = 'GPS и сензори';
  readonly shareNmeaLog: string = 'Споделяне на NMEA журнала';
  readonly shareTemplatePlaceholders: string = 'Налични заместители:';
  readonly shareTemplatePrefDialogTitle: string = 'Съобщение за споделяне';
  readonly shareTemplatePrefTitle: string = 'Шаблон за споделяне';
  readonly showFirstFixTimePrefSummary: string =
    'Показване на времето до първото определяне на позицията след стартиране на GPS';
  readonly showFirstFixTimePrefTitle: string = 'Време до GPS позиция';
  readonly showLevelingPrefSummary: string =
    'Показване на мехурче, което помага за хоризонтално и вертикално подравняване';
  readonly showLevelingPrefTitle: string = 'Показване на нивелир';
  readonly showPitchPrefSummary: string = 'Показване на малък кръг, който указва наклона на устройството';
  readonly showPitchPrefTitle: string = 'Индикатор за наклон';
  /**
   * The word for the radar is the text of menuRadar. It is capitalised as the name of that screen.
   */
  readonly showRadarInLauncherSummary: string =
    'Показва допълнителна икона за стартиране на Радар директно от началния екран';
  readonly showRadarInLauncherTitle: string = 'Радар на началния екран';
  readonly showSatelliteListPrefSummary: string =
    'Изброяване на всеки спътников сигнал под лентите за сила на сигнала на екрана за състояние';
  readonly showSatelliteListPrefTitle: string = 'Списък със спътници';
  readonly showTimeInUtcPrefSummary: string = 'Показване на GPS времето в UTC вместо в местно време';
  readonly showTimeInUtcPrefTitle: string = 'Време в UTC';
  readonly speedUnitPrefTitle: string = 'Скорост';
  readonly temperatureUnitPrefTitle: string = 'Температура';
  readonly toolbarModePrefTitle: string = 'Лента с инструменти';
  readonly unitsPrefCategory: string = 'Мерни единици и формат';
  /**
   * The limit of 5 km/h is typed into the sentence. It keeps that unit whatever speed unit is
   * selected, and a changed limit has to be edited here by hand.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Използване на GPS скоростта (над 5 км/ч) за ориентиране на мрежата';
  readonly useGpsSpeedPrefTitle: string = 'Заключване към GPS скоростта';
  /**
   * A phone lying still measures the 1g of gravity. Counting from zero takes that away, so the two
   * choices show 0g or 1g for the same state.
   */
  readonly zerobasedAccPrefSummary: string = 'Дали телефон без ускорение да отчита 0g или 1g';
  readonly zerobasedAccPrefTitle: string = 'Ускорение от нула';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Отместване, добавяно към показаната височина';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Корекция на височината';
  readonly close: string = 'Затваряне';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  /**
   * Written in Cyrillic, unlike the other system names around it, which is why the list at the top
   * of the file of texts equal to English does not contain it.
   */
  readonly constellationGlonass: string = 'ГЛОНАСС';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Други';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS и неизвестни';
  readonly enableAll: string = 'Включване на всички';
  readonly filterDialogTitle: string = 'Изберете сила на филтъра';
  readonly filters0: string = 'Без филтриране';
  /**
   * The strengths are neuter to agree with the noun for filtering in filters0. The themes below
   * are feminine for the same kind of reason, after the Bulgarian word for theme.
   */
  readonly filters1: string = 'Слабо';
  readonly filters2: string = 'Средно';
  readonly filters3: string = 'Силно';
  /**
   * The patterns show how many digits to expect. A longitude of 23.321868° is 23°19.312' in entry
   * 1, from 0.321868 × 60, and 23°19'18.7" in entry 2, from 0.312 × 60.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The pattern has an apostrophe for minutes and a double quote for seconds, so an escape is
   * needed with either kind of quote around it.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  /**
   * The word for grid is translated, so this entry differs from English, while its neighbours are
   * abbreviations or patterns left as they are.
   */
  readonly locationFormats6: string = 'OS мрежа';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Изберете формат';
  readonly locationSource0: string = 'GPS (само устройството)';
  readonly locationSource1: string = 'Комбинирано (Google)';
  readonly satelliteDataSourceLive: string = 'Спътници в реално време';
  readonly satelliteDataSourcePredicted: string = 'Прогнозирани спътници';
  /**
   * Carries no number because it is not one of the themes: it stands for letting the theme be
   * chosen automatically.
   */
  readonly themeAuto: string = 'Автоматично';
  readonly themes0: string = 'Тъмна';
  readonly themes1: string = 'Светла';
  readonly themes2: string = 'Нощна';
  readonly toastResetStepcounter: string = 'Броячът на стъпки е нулиран';
  readonly toolbarModeAlways: string = 'Винаги да се показва';
  readonly toolbarModeNever: string = 'Никога да не се показва (докосване отваря менюто)';
  readonly toolbarModeOnTap: string = 'Показване при докосване';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Приемам';
  readonly agpsAge: string = 'Възраст на AGPS данните';
  readonly agpsDeleteAidingData: string = 'Изтриване на помощните данни';
  readonly agpsForceTime: string = 'Принудително подаване на време';
  readonly agpsForceUpdateSummary: string = 'Изтегляне на нов файл с прогнозни ефемериди.';
  readonly agpsForceUpdateTitle: string = 'Принудително обновяване на A-GPS';
  readonly agpsForceXtra: string = 'Принудително подаване на XTRA';
  readonly agpsNotSupported: string = 'Не се поддържа на това устройство';
  /**
   * Warns that the next fix will be a cold start, in which the receiver has to gather time and
   * orbits from the satellites anew. That is slower, so the text advises it only for a GPS that
   * misbehaves.
   */
  readonly agpsResetSummary: string =
    'Следващото определяне на позицията ще е студен старт. Използвайте, когато GPS работи неправилно.';
  readonly agpsResetTitle: string = 'Нулиране на GPS (изтриване на помощните данни)';
  readonly agpsTimeInjectionRequested: string = 'Поискано е подаване на време';
  readonly appInfo: string = 'Информация за приложението';
  readonly appLabel: string = 'Quorvel';
  /**
   * The ages are finished texts and do not pass through plural: the noun changes from 1 hour to 6
   * hours and from 1 day to 2 days, and the last entry is not an age at all.
   */
  readonly autodownloadGpsxtra0: string = '1 час';
  readonly autodownloadGpsxtra1: string = '6 часа';
  readonly autodownloadGpsxtra2: string = '1 ден';
  readonly autodownloadGpsxtra3: string = '2 дни';
  readonly autodownloadGpsxtra4: string = '3 дни';
  readonly autodownloadGpsxtra5: string = 'Никога';
  /**
   * The adjective is plural because it refers to the data, and the sentence is completed by the
   * age that is chosen, for example 6 hours.
   */
  readonly autodownloadGpsxtraDialogTitle: string = 'Изтегляне, ако са по-стари от';
  readonly autodownloadGpsxtraPrefTitle: string = 'Автоматично изтегляне на AGPS данни';
  readonly emaildevPrefSummary: string =
    'Изпратете предложение или съобщете за грешка (моля, само на английски)';
  readonly emaildevPrefTitle: string = 'Имейл до разработчика';
  readonly eulaTitle: string = 'Лицензионно споразумение на Quorvel';
  readonly faqPrefTitle: string = 'Помощ и бележки към версиите';
  /**
   * Says that GPS is switched off, which the user can change. toastGpsIsNotAvailable says that the
   * device has none, and lookingForGpsLocation asks for nothing but patience.
   */
  readonly gpsIsDisabled: string = 'GPS в момента е изключен.';
  readonly lookingForGpsLocation: string = 'Търси се GPS позиция…';
  readonly menuAbout: string = 'Информация';
  readonly menuHelp: string = 'Помощ';
  readonly menuLocations: string = 'Места';
  readonly menuManageAgps: string = 'Управление на AGPS';
  readonly menuSettings: string = 'Настройки';
  readonly menuShare: string = 'Споделяне';
  readonly menuStatus: string = 'Състояние';
  /**
   * The names of the choices and the steps to the permission repeat Android's settings in
   * Bulgarian. They are of use only while they match what the user finds there.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel се нуждае от точно местоположение за GPS данните. Ако ви бъде предложен избор, изберете Точно вместо Приблизително. Ако Android вече не пита, разрешете достъпа до местоположението от Информация за приложението > Разрешения > Местоположение, като изберете Точно, ако е налично.';
  readonly permissionRationaleSummary: string =
    'Основната цел на Quorvel е да ви показва всички данни от GPS и другите сензори на телефона. Приложението е безполезно, ако откажете това разрешение.';
  readonly permissionRationaleTitle: string = 'Защо е нужен достъп до местоположението?';
  readonly reject: string = 'Отказвам';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Това устройство няма GPS';
  readonly toastManageGpsDownloaded: string = 'Помощните данни за GPS са изтеглени';
  readonly toastManageGpsReset: string = 'Вътрешното състояние на GPS е изчистено';
  readonly toastNetworkRequired: string = 'За изтегляне на aGPS данни е нужна интернет връзка';

  /**
   * Version 4.2 and build 310 become "Версия 4.2 (компилация 310)". Both are strings, so a build
   * number keeps any leading zeros.
   */
  appVersionLabel(version: string, build: string): string {
    return `Версия ${version} (компилация ${build})`;
  }

  /**
   * The unit is always the metre, so a value in feet has to be converted before the call. A sign
   * is part of the value: -1.5 gives "-1.5 м".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} м`;
  }

  /**
   * Adds the ± and the degree sign itself, so the accuracy has to come as a bare number: 15 gives
   * "±15°" followed by the instruction.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · докоснете за калибриране`;
  }

  /**
   * The total comes second in the call and in the text: 3 and 7 give "Включени: 3 от 7". Swapped
   * arguments would still compile, as both are numbers.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Включени: ${enabled} от ${total}`;
  }

  /**
   * The parts follow the order of pitchtilt, pitch before roll. Values of -2.0 and 3.5 give
   * "наклон -2.0° · крен 3.5°"; the fixed sign means that both have to be in degrees.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `наклон ${pitch}° · крен ${roll}°`;
  }

  /**
   * Shows the number it is given without adding one, so counting from 0 or from 1 is the caller's
   * choice.
   */
  poiColorSwatch(index: number): string {
    return `Цвят ${index}`;
  }

  /**
   * Both forms are built first and plural picks one by the count: 1 gives "1 място", while 0, 2
   * and 5 give "места". The tag comes from localeName and not from a literal, so a regional
   * subclass passes its own. The number is inserted in both forms because the chosen text is
   * returned whole.
   */
  poiCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} място`, other: `${count} места` });
  }

  /**
   * The count is the first parameter but the last thing printed. After the colon it has no
   * influence on the noun, so the sentence also holds for 0 and 1.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Места, които ще бъдат преместени в “${category}”: ${count}.`;
  }

  /**
   * Quotes the name exactly as passed, so a name that itself contains quote marks is shown with
   * both pairs.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Изтриване на “${name}”?`;
  }

  /**
   * The noun is in the plural with the number in parentheses behind it, which avoids a second form
   * for a single place.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Изтриване на избраните места (${count})?`;
  }

  /**
   * Uses the label and colon pattern again: one imported place reads "Импортирани места: 1."
   * without a call to plural.
   */
  poiImportedCount(count: number): string {
    return `Импортирани места: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Няма място с име “${name}”`;
  }

  /**
   * The keys are the bare colour names, yet PoiPaletteColor.teal finds teal as well. A name
   * without an entry, such as magenta, gets the text of other, which is just the word for colour,
   * so a missing entry shows up as a vague label and not as an error.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Ярко жълт',
      red: 'Червен',
      pink: 'Розов',
      purple: 'Лилав',
      deepPurple: 'Тъмнолилав',
      indigo: 'Индиго',
      blue: 'Син',
      lightBlue: 'Светлосин',
      cyan: 'Циан',
      teal: 'Синьозелен',
      green: 'Зелен',
      lightGreen: 'Светлозелен',
      lime: 'Лайм',
      yellow: 'Жълт',
      orange: 'Оранжев',
      blueGrey: 'Синьо-сив',
      other: 'Цвят',
    });
  }

  /**
   * Has no noun at all, so it suits any kind of selected item and any number.
   */
  selectedCount(count: number): string {
    return `Избрани: ${count}`;
  }

  /**
   * The unit is a Cyrillic letter that looks like a Latin c, which matters when searching for the
   * text or comparing it. The seconds arrive already formatted.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Време до първа GPS позиция: ${seconds} с`;
  }

  /**
   * The name goes in bare at the end of the line; the Arabic version has to isolate it, as a Latin
   * name there runs against the line.
   */
  unsupportedFile(name: string): string {
    return `Неподдържан файл: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Новото във версия ${version}`;
  }
}
