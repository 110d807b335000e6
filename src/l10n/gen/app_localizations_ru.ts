// Russian.
// Identical to English on purpose (symbols, acronyms and proper names): batteryUsb, dop, satListCn0,
// satListPrn, wgs84, constellationBeidou, constellationGalileo, constellationGps, locationFormats0-5,
// locationFormats8-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Supplies the Russian wording: fixed texts are readonly instance fields, and texts that carry
 * values are methods that build the string on each call. The string annotations keep each field's
 * type at string instead of the literal it holds. Field initialisers run after super returns, so a
 * base constructor that read a label would not get the Russian text. The methods don't read the
 * fields, so changing a unit label here leaves the composed messages as they were. The field named
 * delete is legal although the word is reserved, and is read as ru.delete.
 */
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    // The locale code goes to the base class, which is where localeName comes from, as this class
    // doesn't declare it. The test expects 'ru' there.
    super('ru');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Ускор. (g)';
  readonly allConstellationsHidden: string = 'Все созвездия скрыты';
  readonly altitude: string = 'Высота';
  readonly battery: string = 'Батарея';
  readonly batteryAc: string = '↑ Сеть';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Освещённость';
  readonly dewpoint: string = 'Точка росы';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * Lower case, like northing and grid, unlike the capitalised instrument labels around it;
   * capitals would change how these words read inside a line.
   */
  readonly easting: string = 'восток';
  readonly error: string = 'Погрешность';
  readonly grid: string = 'сетка';
  readonly heading: string = 'Курс';
  readonly headingGps: string = 'Курс (GPS)';
  readonly humidex: string = 'Хьюмидекс';
  readonly humidity: string = 'Влажность';
  readonly lastFix: string = 'Последняя фиксация';
  readonly latitude: string = 'Широта';
  readonly longitude: string = 'Долгота';
  /**
   * One label for two readings, in this order: field strength in microtesla, then declination,
   * shortened to "скл.". The order of the words has to follow the order of the values.
   */
  readonly magfield: string = 'Магн. поле (мкТл)/скл.';
  readonly maidenheadExtended: string = 'Расширенный';
  /**
   * Abbreviates "над уровнем моря", above sea level.
   */
  readonly msl: string = 'н.у.м.';
  readonly myLocation: string = 'Я здесь';
  readonly noGpsFixYet: string = 'Местоположение по GPS ещё не определено.';
  readonly northing: string = 'север';
  readonly noSatellitesInView: string = 'Спутники не видны';
  readonly olcArea: string = 'OLC область';
  readonly olcLocal: string = 'OLC локальный';
  readonly orientation: string = 'Ориентация';
  readonly pitchtilt: string = 'Тангаж/крен';
  readonly pressure: string = 'Давление';
  readonly rotation: string = 'Вращение';
  readonly satelliteDataError: string = 'Данные спутников недоступны.';
  readonly satListAzimuth: string = 'Азим';
  readonly satListBand: string = 'Диап.';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Возв';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Статус';
  readonly satListSystem: string = 'Сист';
  /**
   * Two counts share this label, separated by a slash: satellites used in the fix come first,
   * satellites second. Swapping the halves would mislabel both numbers.
   */
  readonly satno: string = 'Фикс./спутн.';
  /**
   * The parts between percent signs are literal text here, with no substitution done in this
   * class. Translate the words around them but keep the tokens letter for letter, since a changed
   * token is no longer the same placeholder.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Я здесь: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Скорость';
  readonly steps: string = 'Шаги';
  readonly temperature: string = 'Температура';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'метр';
  readonly altitudeUnits1: string = 'фут';
  /**
   * The four angular speed names differ in both angle and time unit. One turn per minute, option
   * 2, equals 6 degrees per second in option 0 and 360 degrees per minute in option 3, so a name
   * in the wrong slot would misstate a reading many times over.
   */
  readonly angularSpeedUnits0: string = 'градусы/с (°/с)';
  readonly angularSpeedUnits1: string = 'тысячные/с (т.д./с)';
  readonly angularSpeedUnits2: string = 'обороты/мин (об/мин)';
  readonly angularSpeedUnits3: string = 'градусы/мин (°/мин)';
  /**
   * The sixteen bearings run clockwise from north in steps of 22.5°, so the number in the name
   * times 22.5 gives the direction: bearings4 is 90°, east, and bearings10 is 225°, south-west.
   * The sequence must not be sorted or shifted. After bearings15, at 337.5°, the next step is
   * north again, which is bearings0.
   */
  readonly bearings0: string = 'С';
  readonly bearings1: string = 'ССВ';
  readonly bearings2: string = 'СВ';
  readonly bearings3: string = 'ВСВ';
  /**
   * East, "восток". The same letter stands in dirUp for "вверх", so the two fields hold equal text
   * with unrelated meanings and can't be told apart by value.
   */
  readonly bearings4: string = 'В';
  readonly bearings5: string = 'ВЮВ';
  readonly bearings6: string = 'ЮВ';
  readonly bearings7: string = 'ЮЮВ';
  /**
   * South is "Ю". The letter "Н" isn't a compass point in Russian; it appears below in dirDown,
   * for down, and must not be mistaken for a north sign because it looks like a Latin H.
   */
  readonly bearings8: string = 'Ю';
  readonly bearings9: string = 'ЮЮЗ';
  readonly bearings10: string = 'ЮЗ';
  readonly bearings11: string = 'ЗЮЗ';
  readonly bearings12: string = 'З';
  readonly bearings13: string = 'ЗСЗ';
  readonly bearings14: string = 'СЗ';
  readonly bearings15: string = 'ССЗ';
  readonly brightnessUnits0: string = 'люкс';
  /**
   * A foot-candle is one lumen per square foot, about 10.76 lux, so this name and the one before
   * it are far from interchangeable.
   */
  readonly brightnessUnits1: string = 'фут-кандела';
  /**
   * Short for "до полудня", before noon; its partner dayPm is "после полудня". The two differ in a
   * single letter, so a slip is hard to spot on screen.
   */
  readonly dayAm: string = 'дп';
  readonly dayPm: string = 'пп';
  readonly dirDown: string = 'Н';
  readonly dirLeft: string = 'Л';
  readonly dirRight: string = 'П';
  readonly dirUp: string = 'В';
  /**
   * Each distance option names a pair: the unit for short distances, then the one for long
   * distances. Options 1 and 2 share the foot and differ in the mile, as options 3 and 4 do with
   * the metre. The bracketed word is therefore essential: a statute mile is about 1609 m and a
   * nautical mile 1852 m.
   */
  readonly distanceUnits0: string = 'метр, км';
  readonly distanceUnits1: string = 'фут, миля (сухопутная)';
  readonly distanceUnits2: string = 'фут, миля (морская)';
  readonly distanceUnits3: string = 'метр, миля (сухопутная)';
  readonly distanceUnits4: string = 'метр, миля (морская)';
  /**
   * Short unit signs, meant to stand beside a number, in contrast to the spelled-out names in the
   * numbered unit lists. Foot is "фт" here and "фут" in altitudeUnits1.
   */
  readonly ft: string = 'фт';
  readonly headingUnits0: string = 'градусы (°)';
  readonly headingUnits1: string = 'тысячные';
  readonly km: string = 'км';
  readonly kmph: string = 'км/ч';
  readonly knots: string = 'уз';
  readonly m: string = 'м';
  readonly mile: string = 'ми';
  readonly mph: string = 'ми/ч';
  readonly mps: string = 'м/с';
  readonly periodDay: string = 'д';
  readonly periodHour: string = 'ч';
  readonly pitchrollUnits0: string = 'градусы (°)';
  /**
   * Slope as a percentage is rise over run, not a share of a right angle: 45° is 100 %, and a
   * steeper tilt goes above 100.
   */
  readonly pitchrollUnits1: string = 'уклон (%)';
  /**
   * Two names for one size, since a millibar equals a hectopascal. Option 6, the kilopascal, is
   * ten times larger: 1013 hPa is 101.3 kPa.
   */
  readonly pressureUnits0: string = 'миллибар/гПа';
  readonly pressureUnits1: string = 'торр (мм рт. ст.)';
  readonly pressureUnits2: string = 'фунт/кв. дюйм (psi)';
  readonly pressureUnits3: string = 'дюйм рт. ст. (inHg)';
  /**
   * The technical atmosphere, about 98.07 kPa, is not the standard one in the next option, 101.325
   * kPa. The adjectives and the signs "ат" and "атм" keep the two apart, so neither may be
   * shortened to plain "атмосфера".
   */
  readonly pressureUnits4: string = 'техническая атмосфера (ат)';
  readonly pressureUnits5: string = 'стандартная атмосфера (атм)';
  readonly pressureUnits6: string = 'килопаскаль (кПа)';
  readonly speedUnits0: string = 'км/ч';
  readonly speedUnits1: string = 'ми/ч';
  readonly speedUnits2: string = 'м/с';
  /**
   * The full plural name for the list of choices; the short sign "уз" is in knots. The three speed
   * options before it repeat the texts of kmph, mph and mps exactly.
   */
  readonly speedUnits3: string = 'узлы';
  readonly temperatureUnits0: string = '°Цельсия';
  readonly temperatureUnits1: string = '°Фаренгейта';
  /**
   * No degree sign, unlike the two scales before it, because the kelvin is a unit in its own right
   * and not a degree.
   */
  readonly temperatureUnits2: string = 'Кельвин';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Акселерометр';
  readonly ambientTemperature: string = 'Температура воздуха';
  /**
   * Lower case, as is batteryDischarging, so both read as a state following another word and not
   * as a title.
   */
  readonly batteryCharging: string = 'заряжается';
  readonly batteryDischarging: string = 'от батареи';
  readonly batteryFull: string = 'Батарея';
  readonly calibrateCompassDialogMessage: string =
    'Чтобы откалибровать компас, поверните устройство 1–2 раза вокруг каждой из трёх осей, затем нажмите ОК.';
  readonly calibrateCompassDialogTitle: string = 'Калибровка компаса';
  readonly calibrateTiltPitchBtn: string = 'Калибровать';
  /**
   * Names a different action from the first button: averaging, not calibrating. Keep the two
   * wordings distinct so that the choice stays clear in the dialog.
   */
  readonly calibrateTiltPitchBtn2: string = 'Усреднить';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Калибровка тангажа и крена';
  readonly compassHeading: string = 'Курс по компасу';
  /**
   * Shortened, while poiSortDistance and distanceUnitPrefTitle spell the same word out. The texts
   * are held under separate names so that one can be abbreviated without touching the others.
   */
  readonly distance: string = 'Расст.';
  readonly etaArrival: string = 'Прибытие';
  readonly etaTimeLeft: string = 'Осталось';
  readonly gyroscope: string = 'Гироскоп';
  readonly light: string = 'Освещённость';
  readonly magneticDeclination: string = 'Магнитное склонение';
  readonly magneticField: string = 'Магнитное поле';
  readonly menuRadar: string = 'Радар';
  readonly menuShowOnMap: string = 'Показать на карте';
  readonly menuTargetEdit: string = 'Изменить цель';
  readonly noProgForGeoUrl: string = 'Не найдено приложение для открытия ссылки на местоположение.';
  readonly position: string = 'Позиция';
  readonly proximity: string = 'Приближение';
  readonly radarNotes: string = 'Заметки';
  readonly stepCounter: string = 'Шагомер';
  readonly tapToBubbleLevel: string = 'Нажмите, чтобы выровнять';
  readonly tapToCalibrate: string = 'Нажмите для калибровки';
  readonly target: string = 'Цель';
  readonly targetBearing: string = 'Азимут на цель';
  readonly toastTargetRemoved: string = 'Цель удалена';
  /**
   * Ends in the single ellipsis character, not three full stops, the same as
   * lookingForGpsLocation.
   */
  readonly waitingForAccelerometer: string = 'Ожидание акселерометра…';

  // Places list, editing, import and export
  readonly disable: string = 'Отключить';
  readonly enable: string = 'Включить';
  readonly exportFormat: string = 'формат';
  readonly exportType: string = 'тип';
  readonly exportTypeFile: string = 'файл';
  readonly exportTypeText: string = 'текст';
  readonly menuPoisAddLocation: string = 'Добавить место';
  readonly menuPoisDelete: string = 'Удалить выбранные';
  readonly menuPoisImport: string = 'Импорт';
  readonly menuPoisInvertSelection: string = 'Инвертировать выбор';
  readonly menuPoisSelectAll: string = 'Выбрать все';
  readonly menuTargetMark: string = 'Отметить местоположение';
  readonly noPois: string = 'Нет сохранённых точек.';
  readonly noPoisInFile: string = 'В файле не найдено точек.';
  readonly noPoisToExport: string = 'Нет точек для экспорта.';
  readonly poiClearFilters: string = 'Сбросить фильтры';
  readonly poiCollapseAll: string = 'Свернуть все';
  readonly poiCopyAsUrl: string = 'Копировать как ссылку';
  readonly poiEditDialogLocation: string = 'Местоположение';
  readonly poiEditDialogName: string = 'Название';
  readonly poiEditPoiDialogTitle: string = 'Изменить точку';
  readonly poiEditTargetDialogTitle: string = 'Изменить цель';
  readonly poiExpandAll: string = 'Развернуть все';
  readonly poiExportSubject: string = 'Экспорт точек Quorvel';
  readonly poiHideNote: string = 'Скрыть заметку';
  readonly poiHideOnRadar: string = 'Скрыть на радаре';
  readonly poiLoadError: string = 'Не удалось загрузить сохранённые места.';
  readonly poiMoveToBottom: string = 'В конец';
  readonly poiMoveToCategory: string = 'Переместить в категорию';
  readonly poiMoveToTop: string = 'В начало';
  /**
   * Shows sample names after "например", so it reads as a hint and not as a value already entered.
   */
  readonly poiNameHint: string = 'например, Дом, Начало тропы';
  readonly poiNoMatch: string = 'Нет подходящих мест.';
  readonly poiNote: string = 'Заметка';
  readonly poiSearchHint: string = 'Поиск по названию или описанию';
  readonly poiShowingOnlySelected: string = 'На радаре показаны только выбранные точки.';
  readonly poiShowNote: string = 'Показать заметку';
  readonly poiShowOnlyOnRadar: string = 'Показать на радаре только эти';
  readonly poiShowOnRadar: string = 'Показать на радаре';
  readonly poiUnnamed: string = '(без названия)';
  readonly saveAsPoi: string = 'Сохранить как точку';
  readonly toastExportFailed: string = 'Не удалось экспортировать';
  readonly toastImportFailure: string = 'Не удалось импортировать';
  readonly toastInvalidLocation: string = 'Указано неверное местоположение.';
  readonly toastInvalidLocationName: string = 'Название места не может быть пустым.';
  readonly undo: string = 'Отменить';
  readonly useAsTarget: string = 'Сделать целью';

  // Categories, colours, filter and sort
  readonly delete: string = 'Удалить';
  readonly poiCategories: string = 'Категории';
  readonly poiCategory: string = 'Категория';
  readonly poiCategoryDefault: string = 'По умолчанию';
  readonly poiCategoryNameRequired: string = 'Введите название.';
  readonly poiCategoryNameTaken: string = 'Категория с таким названием уже существует.';
  readonly poiEditCategory: string = 'Изменить категорию';
  readonly poiFilterAll: string = 'Все';
  readonly poiFilterAndSort: string = 'Фильтр и сортировка';
  /**
   * Plural adjectives that agree with an unspoken "точки", as in the next field. Another noun of a
   * different number would need new endings in both.
   */
  readonly poiFilterHidden: string = 'Скрытые на радаре';
  readonly poiFilterShown: string = 'Показанные на радаре';
  readonly poiGroupByCategory: string = 'Группировать по категориям';
  readonly poiNewCategory: string = 'Новая категория';
  readonly poiRadarVisibility: string = 'Видимость на радаре';
  readonly poiResetView: string = 'Сбросить';
  readonly poiSortBy: string = 'Сортировка';
  readonly poiSortCustom: string = 'Свой порядок';
  readonly poiSortDistance: string = 'Расстояние';
  readonly poiSortNewest: string = 'Сначала новые';
  readonly poiThemeColor: string = 'Цвет темы';

  // Settings screen
  readonly aboutPrefCategory: string = 'О приложении';
  readonly allConstellationsEnabled: string = 'Все включены';
  readonly altitudeCorrectionPrefTitle: string = 'Поправка высоты';
  readonly angularSpeedUnitPrefTitle: string = 'Угловая скорость';
  readonly appLanguagePrefSummary: string = 'Язык приложения выбирается в настройках системы';
  readonly appLanguagePrefTitle: string = 'Язык приложения';
  readonly backgroundPrefCategory: string = 'Работа в фоне';
  /**
   * Same text as brightness and light, yet a separate entry: this one titles a unit setting, so
   * rewording the instrument label must not change it by accident.
   */
  readonly brightnessUnitPrefTitle: string = 'Освещённость';
  readonly calibrateTiltPitchPrefTitle: string = 'Калибровка тангажа и крена';
  readonly dataSourcesPrefCategory: string = 'Источники данных';
  readonly diagnoseSensorsTitle: string = 'Диагностика датчиков';
  readonly displayPrefCategory: string = 'Экран и инструменты';
  readonly distanceUnitPrefTitle: string = 'Расстояние';
  readonly filterPrefTitle: string = 'Фильтрация датчиков';
  readonly forceEnglishPrefSummary: string =
    'Использовать английский, даже если на телефоне выбран другой язык (нужен перезапуск приложения).';
  readonly forceEnglishPrefTitle: string = 'Интерфейс на английском';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Приложение не отключает GPS, даже когда экран устройства выключен';
  readonly gpsWhenScreenOffPrefTitle: string = 'GPS при выключенном экране';
  readonly headingUnitPrefTitle: string = 'Курс';
  readonly locationFormatPrefTitle: string = 'Формат координат';
  readonly manageGpsxtraPrefResetBtn: string = 'Сбросить';
  readonly menuCompassCalibration: string = 'Калибровка компаса';
  readonly menuLocationSource: string = 'Источник местоположения';
  readonly menuShareClipboard: string = 'Копировать в буфер обмена';
  readonly mslAltitudePrefSummary: string =
    'Отсчитывать высоту от среднего уровня моря или от эллипсоида WGS84';
  readonly mslAltitudePrefTitle: string = 'Высота над уровнем моря';
  readonly nmeaLoggingFileSummary: string = 'Записывать исходные сообщения NMEA в файл';
  readonly nmeaLoggingPrefTitle: string = 'Журнал NMEA';
  readonly nmeaLogSubject: string = 'Журнал NMEA';
  readonly noConstellationsEnabled: string = 'Ни одно не включено';
  readonly nosleepPrefSummary: string = 'Не давать телефону выключать экран, пока приложение работает';
  readonly nosleepPrefTitle: string = 'Не выключать экран';
  /**
   * Quotes inside fixed texts are mostly the Russian «» pair, as here around the name of the Home
   * button, while the methods at the end put curly “” quotes around names passed to them.
   */
  readonly pipPrefSummary: string =
    'Сворачивать приложение в небольшое плавающее окно и не останавливать его при нажатии кнопки «Домой»';
  readonly pipPrefTitle: string = 'Картинка в картинке';
  readonly pitchrollUnitPrefTitle: string = 'Крен и тангаж';
  readonly pressureUnitPrefTitle: string = 'Давление';
  readonly privacyOptionsSummary: string = 'Изменить согласие на показ рекламы';
  readonly privacyOptionsTitle: string = 'Конфиденциальность';
  readonly resetStepcounterPrefSummary: string = 'Нажмите, чтобы обнулить шагомер на экране состояния';
  readonly resetStepcounterPrefTitle: string = 'Сбросить шагомер';
  readonly satelliteConstellations: string = 'Спутниковые созвездия';
  readonly satelliteDataSourcePrefTitle: string = 'Источник данных спутников';
  readonly sectionDiagnostics: string = 'Диагностика';
  readonly sensorDiagnosticSummary: string = 'Какие датчики сообщает это устройство';
  readonly sensorsPrefCategory: string = 'GPS и датчики';
  readonly shareNmeaLog: string = 'Поделиться журналом NMEA';
  readonly shareTemplatePlaceholders: string = 'Доступные подстановки:';
  readonly shareTemplatePrefDialogTitle: string = 'Текст сообщения';
  readonly shareTemplatePrefTitle: string = 'Шаблон сообщения';
  readonly showFirstFixTimePrefSummary: string =
    'Показывать, сколько времени заняло первое определение местоположения после запуска GPS';
  readonly showFirstFixTimePrefTitle: string = 'Время до фиксации GPS';
  readonly showLevelingPrefSummary: string = 'Показывать пузырёк для выравнивания по горизонтали и вертикали';
  readonly showLevelingPrefTitle: string = 'Показывать уровень';
  readonly showPitchPrefSummary: string = 'Показывать кружок, отображающий наклон устройства';
  readonly showPitchPrefTitle: string = 'Показывать индикатор наклона';
  readonly showRadarInLauncherSummary: string =
    'Добавляет отдельный значок для запуска радара прямо из лаунчера';
  readonly showRadarInLauncherTitle: string = 'Радар в лаунчере';
  readonly showSatelliteListPrefSummary: string =
    'Показывать каждый сигнал спутника под шкалами уровня сигнала на экране состояния';
  readonly showSatelliteListPrefTitle: string = 'Показывать список спутников';
  readonly showTimeInUtcPrefSummary: string = 'Показывать время GPS в UTC вместо местного';
  readonly showTimeInUtcPrefTitle: string = 'Время в UTC';
  readonly speedUnitPrefTitle: string = 'Скорость';
  readonly temperatureUnitPrefTitle: string = 'Температура';
  readonly toolbarModePrefTitle: string = 'Панель инструментов';
  readonly unitsPrefCategory: string = 'Единицы и форматы';
  /**
   * The 5 km/h threshold is plain text, not read from a setting or constant, and it stays in km/h
   * whichever speed unit is chosen. If the threshold in the program changes, this sentence has to
   * be edited by hand.
   */
  readonly useGpsSpeedPrefSummary: string = 'Ориентировать сетку по скорости GPS (выше 5 км/ч)';
  readonly useGpsSpeedPrefTitle: string = 'Привязка к скорости GPS';
  readonly zerobasedAccPrefSummary: string = 'Показывать ускорение неподвижного телефона как 0g или 1g';
  readonly zerobasedAccPrefTitle: string = 'Ускорение от нуля';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Поправка, добавляемая к отображаемой высоте';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Поправка высоты';
  readonly close: string = 'Закрыть';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  /**
   * The one system name in this group written in Cyrillic, as it is a Russian acronym; BeiDou,
   * Galileo and GPS keep their Latin spelling.
   */
  readonly constellationGlonass: string = 'ГЛОНАСС';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Другие';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS и неизвестные';
  readonly enableAll: string = 'Включить все';
  readonly filterDialogTitle: string = 'Сила фильтрации';
  /**
   * The four filter texts rise in strength with their number, from no filtering at 0 to strong at
   * 3. Slots 1 to 3 are feminine adjectives because they complete "Сила фильтрации", the dialog
   * title; slot 0 is a phrase of its own.
   */
  readonly filters0: string = 'Без фильтрации';
  readonly filters1: string = 'Слабая';
  readonly filters2: string = 'Средняя';
  readonly filters3: string = 'Сильная';
  /**
   * The letters are patterns, not values, and stay in Latin. One latitude in the first three
   * patterns: 48.858333°, then 48°51.500', then 48°51'30.0", since 0.858333 of a degree is 51.5
   * minutes and half a minute is 30 seconds.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes delimit this string because the minute mark inside it is an apostrophe.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * Holds both the minute and the second mark, so either kind of delimiter would clash with one of
   * them; the backslash escapes the apostrophe and isn't part of the text.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Сетка OS';
  readonly locationFormats7: string = 'Локатор Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Signed decimal degrees: the sign replaces the hemisphere letter, and there is no degree sign,
   * which sets it apart from format 0. A southern latitude in this pattern is written -33.856000.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Выберите формат';
  readonly locationSource0: string = 'GPS (только устройство)';
  readonly locationSource1: string = 'Комбинированный (Google)';
  readonly satelliteDataSourceLive: string = 'Реальные спутники';
  readonly satelliteDataSourcePredicted: string = 'Расчётные спутники';
  /**
   * Has no number, unlike the three themes after it, so it isn't one of the numbered choices:
   * themes0 is dark, themes1 light and themes2 night.
   */
  readonly themeAuto: string = 'Авто';
  readonly themes0: string = 'Тёмная';
  readonly themes1: string = 'Светлая';
  readonly themes2: string = 'Ночная';
  readonly toastResetStepcounter: string = 'Шагомер обнулён';
  readonly toolbarModeAlways: string = 'Показывать всегда';
  /**
   * The bracketed part tells the user how to reach the menu once the toolbar is gone, so dropping
   * it would leave this choice unexplained.
   */
  readonly toolbarModeNever: string = 'Не показывать (нажатие открывает меню)';
  readonly toolbarModeOnTap: string = 'Показывать по нажатию';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Принять';
  readonly agpsAge: string = 'Возраст AGPS';
  readonly agpsDeleteAidingData: string = 'Удалить вспомогательные данные';
  readonly agpsForceTime: string = 'Принудительно передать время';
  readonly agpsForceUpdateSummary: string = 'Загрузить свежий файл прогноза эфемерид.';
  readonly agpsForceUpdateTitle: string = 'Принудительно обновить A-GPS';
  readonly agpsForceXtra: string = 'Принудительно загрузить XTRA';
  readonly agpsNotSupported: string = 'Не поддерживается на этом устройстве';
  readonly agpsResetSummary: string =
    'Следующее определение местоположения будет холодным стартом. Используйте, если GPS работает неправильно.';
  readonly agpsResetTitle: string = 'Сбросить GPS (удалить вспомогательные данные)';
  readonly agpsTimeInjectionRequested: string = 'Передача времени запрошена';
  readonly appInfo: string = 'О приложении';
  readonly appLabel: string = 'Quorvel';
  /**
   * The choices grow from 1 hour to 3 days and finish the dialog title "Загружать, если старше",
   * download if older than. They are therefore ages of the data, not intervals between downloads.
   * The last, "Никогда", doesn't continue that phrase and stands alone as the way to turn
   * downloads off.
   */
  readonly autodownloadGpsxtra0: string = '1 час';
  readonly autodownloadGpsxtra1: string = '6 часов';
  readonly autodownloadGpsxtra2: string = '1 день';
  readonly autodownloadGpsxtra3: string = '2 дня';
  readonly autodownloadGpsxtra4: string = '3 дня';
  readonly autodownloadGpsxtra5: string = 'Никогда';
  readonly autodownloadGpsxtraDialogTitle: string = 'Загружать, если старше';
  readonly autodownloadGpsxtraPrefTitle: string = 'Автозагрузка данных AGPS';
  readonly emaildevPrefSummary: string =
    'Отправить предложение или сообщить об ошибке (пожалуйста, только на английском)';
  readonly emaildevPrefTitle: string = 'Написать разработчику';
  readonly eulaTitle: string = 'Лицензионное соглашение Quorvel';
  readonly faqPrefTitle: string = 'Справка и список изменений';
  readonly gpsIsDisabled: string = 'GPS сейчас отключён.';
  readonly lookingForGpsLocation: string = 'Определение местоположения по GPS…';
  readonly menuAbout: string = 'О приложении';
  readonly menuHelp: string = 'Справка';
  readonly menuLocations: string = 'Места';
  readonly menuManageAgps: string = 'Управление AGPS';
  readonly menuSettings: string = 'Настройки';
  readonly menuShare: string = 'Поделиться';
  readonly menuStatus: string = 'Состояние';
  /**
   * Leads the user through Android's own permission screens, so the words in quotes and the path
   * with its > signs should match what the system shows in Russian. A free synonym for «Точное»
   * would send people looking for an option that has another name.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel нужен доступ к точному местоположению для данных GPS. Если будет предложен выбор, выберите «Точное», а не «Приблизительное». Если Android больше не спрашивает, включите доступ к местоположению в разделе «О приложении > Разрешения > Местоположение» и по возможности выберите «Точное».';
  readonly permissionRationaleSummary: string =
    'Главная задача Quorvel — показывать все данные, поступающие от GPS и других датчиков телефона. Без этого разрешения приложение бесполезно.';
  readonly permissionRationaleTitle: string = 'Зачем нужен доступ к местоположению?';
  readonly reject: string = 'Отклонить';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'На этом устройстве нет GPS';
  readonly toastManageGpsDownloaded: string = 'Вспомогательные данные GPS загружены';
  readonly toastManageGpsReset: string = 'Внутреннее состояние GPS сброшено';
  readonly toastNetworkRequired: string = 'Для загрузки данных aGPS нужно подключение к интернету';

  /**
   * Both parts are inserted as given, so '2.1' and '340' become "Версия 2.1 (сборка 340)".
   */
  appVersionLabel(version: string, build: string): string {
    return `Версия ${version} (сборка ${build})`;
  }

  /**
   * The metre sign is fixed, with no conversion, so the caller must pass a value already in metres
   * and already formatted. '-12' gives "-12 м".
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} м`;
  }

  /**
   * Adds the ± and degree signs itself, so the argument must be a bare number: '15' gives "±15° ·
   * нажмите для калибровки".
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · нажмите для калибровки`;
  }

  /**
   * Enabled comes before total, and nothing checks the order or range: (3, 6) reads "Включено 3 из
   * 6". The extremes have their own fixed texts in allConstellationsEnabled and
   * noConstellationsEnabled; calling this with 0 still yields "Включено 0 из 6".
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Включено ${enabled} из ${total}`;
  }

  /**
   * Pitch comes first, then roll. Both are strings, so the compiler can't notice swapped
   * arguments. Rounding and the minus sign belong to the caller: ('-3', '12') gives "тангаж -3° ·
   * крен 12°".
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `тангаж ${pitch}° · крен ${roll}°`;
  }

  /**
   * Prints the index unchanged, so a caller that counts from zero would show "Цвет 0" for the
   * first swatch unless it adds one.
   */
  poiColorSwatch(index: number): string {
    return `Цвет ${index}`;
  }

  /**
   * Russian needs different noun forms after a number: 1 точка, 2 точки, 5 точек. Putting the noun
   * first in the genitive plural, followed by a colon, fits every count, so no plural rule is
   * needed. A rewrite with the number in front would need one.
   */
  poiCount(count: number): string {
    return `Точек: ${count}`;
  }

  /**
   * The arguments come as count, category, but the sentence uses them in reverse, with the count
   * at the end for the same grammatical reason as in poiCount. (3, 'Дом') gives "Точек, которые
   * будут перемещены в “Дом”: 3."
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Точек, которые будут перемещены в “${category}”: ${count}.`;
  }

  /**
   * Quoting the name lets it stay in the form the user gave it, with no Russian case ending to
   * work out. An empty name would leave an empty pair of quotes.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Удалить “${name}”?`;
  }

  /**
   * Brackets keep the number apart from the noun, so the phrase holds for 1 as well as for 5.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Удалить выбранные точки (${count})?`;
  }

  poiImportedCount(count: number): string {
    return `Импортировано точек: ${count}.`;
  }

  poiNoneNamed(name: string): string {
    return `Нет точки с названием “${name}”`;
  }

  /**
   * Passes the choice on unparsed together with the Russian names; selectPaletteColor does the
   * matching. The tests fix three outcomes: 'lightBlue' gives "Голубой", 'PoiPaletteColor.teal'
   * gives "Сине-зелёный" despite its prefix, and 'magenta', which has no entry, gives the text
   * under other.
   */
  poiPaletteColor(color: string): string {
    // The keys are identifiers matched against the choice, so translate the values and leave the
    // keys alone. Renaming a key would cut its colour off from its Russian name.
    return selectPaletteColor(color, {
      brightYellow: 'Ярко-жёлтый',
      red: 'Красный',
      pink: 'Розовый',
      purple: 'Фиолетовый',
      deepPurple: 'Тёмно-фиолетовый',
      indigo: 'Индиго',
      blue: 'Синий',
      lightBlue: 'Голубой',
      cyan: 'Бирюзовый',
      teal: 'Сине-зелёный',
      green: 'Зелёный',
      lightGreen: 'Светло-зелёный',
      lime: 'Лаймовый',
      yellow: 'Жёлтый',
      orange: 'Оранжевый',
      blueGrey: 'Серо-голубой',
      other: 'Цвет',
    });
  }

  /**
   * An impersonal form, "selected", with no noun to agree with, so zero and one need no special
   * case: 0 gives "Выбрано: 0".
   */
  selectedCount(count: number): string {
    return `Выбрано: ${count}`;
  }

  /**
   * Takes the seconds as finished text, so the number of decimals and the decimal separator are
   * the caller's choice; '12,4' ends the message with "12,4 с".
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Время до первой фиксации GPS: ${seconds} с`;
  }

  unsupportedFile(name: string): string {
    return `Неподдерживаемый файл: ${name}`;
  }

  /**
   * The version follows "в версии" as is, so pass the bare number: a string that already contains
   * the word would repeat it.
   */
  whatsnewDialogTitle(version: string): string {
    return `Что нового в версии ${version}`;
  }
}
