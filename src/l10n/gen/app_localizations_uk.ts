// Ukrainian.
// Identical to English on purpose (symbols, acronyms and proper names): batteryUsb, dop, satListCn0,
// satListPrn, wgs84, constellationBeidou, constellationGalileo, constellationGps, locationFormats0-5,
// locationFormats8-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Holds the Ukrainian texts: fixed labels are readonly string fields, and texts with values in
 * them are methods that fill a template on each call. No method reads a field or changes anything,
 * so one instance can serve many callers. Numbered names such as bearings0 to bearings15 form
 * families in which the suffix picks the choice; since all of them are plain strings, a text put
 * under the wrong suffix still compiles and simply shows the wrong choice.
 */
export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    // The test reads this code back as localeName. The fields below get their values only after
    // super returns, so code run by the base constructor cannot see these Ukrainian texts yet.
    super('uk');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Приск. (g)';
  /**
   * The apostrophe in сузір’я is the typographic ’, which needs no escape here; a plain ' would
   * end the literal.
   */
  readonly allConstellationsHidden: string = 'Усі сузір’я приховано';
  readonly altitude: string = 'Висота';
  readonly battery: string = 'Батарея';
  /**
   * The arrow is part of the text and is shared with batteryUsb, so change it in both or the two
   * power sources stop matching.
   */
  readonly batteryAc: string = '↑ Мережа';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Освітленість';
  readonly dewpoint: string = 'Точка роси';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'схід';
  readonly error: string = 'Похибка';
  readonly grid: string = 'сітка';
  readonly heading: string = 'Курс';
  readonly headingGps: string = 'Курс (GPS)';
  readonly humidex: string = 'Гумідекс';
  readonly humidity: string = 'Вологість';
  readonly lastFix: string = 'Остання фіксація';
  readonly latitude: string = 'Широта';
  readonly longitude: string = 'Довгота';
  /**
   * One label covers two readings: field strength in microtesla, then declination after the slash.
   * The cut word схил. is spelled out in magneticDeclination.
   */
  readonly magfield: string = 'Магн. поле (мкТл)/схил.';
  readonly maidenheadExtended: string = 'Розширений';
  /**
   * Short for "above sea level", the phrase that mslAltitudePrefTitle gives in full.
   */
  readonly msl: string = 'н.р.м.';
  readonly myLocation: string = 'Я тут';
  readonly noGpsFixYet: string = 'Місцезнаходження за GPS ще не визначено.';
  readonly northing: string = 'північ';
  readonly noSatellitesInView: string = 'Супутників не видно';
  readonly olcArea: string = 'OLC область';
  readonly olcLocal: string = 'OLC локальний';
  readonly orientation: string = 'Орієнтація';
  /**
   * Pitch comes first and roll second, the same order in which pitchRollReading prints its two
   * numbers.
   */
  readonly pitchtilt: string = 'Тангаж/крен';
  readonly pressure: string = 'Тиск';
  readonly rotation: string = 'Обертання';
  readonly satelliteDataError: string = 'Дані супутників недоступні.';
  /**
   * Азим, Підн and Сист are words cut to four letters, and Стан is a whole word of that length.
   * Longer texts here would make the satLabels uneven beside them.
   */
  readonly satListAzimuth: string = 'Азим';
  readonly satListBand: string = 'Діап.';
  readonly satListCn0: string = 'CN0';
  readonly satListElevation: string = 'Підн';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Стан';
  readonly satListSystem: string = 'Сист';
  readonly satno: string = 'Фікс./супут.';
  /**
   * Only the words before %loc% are translated. The three marks between percent signs are
   * placeholders and appear in the same spelling and order in the Vietnamese catalogue; they are
   * still in the string when this field is read, so a translated or respaced mark would no longer
   * be the same placeholder.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Я тут: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Швидкість';
  readonly steps: string = 'Кроки';
  readonly temperature: string = 'Температура';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'метр';
  readonly altitudeUnits1: string = 'фут';
  readonly angularSpeedUnits0: string = 'градуси/с (°/с)';
  /**
   * Тисячні, "thousandths", is the Ukrainian word for mils. headingUnits1 uses it too, so the two
   * should change together.
   */
  readonly angularSpeedUnits1: string = 'тисячні/с (т.п./с)';
  readonly angularSpeedUnits2: string = 'оберти/хв (об/хв)';
  readonly angularSpeedUnits3: string = 'градуси/хв (°/хв)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so suffix n stands for n ×
   * 22.5°. Suffix 4 is 90° and reads Сх (east); suffix 10 is 225° and reads ПдЗх (south-west).
   */
  readonly bearings0: string = 'Пн';
  /**
   * The points between the main eight name the nearest cardinal point first, then the diagonal
   * one: 22.5° lies between Пн and ПнСх, which gives Пн-ПнСх.
   */
  readonly bearings1: string = 'Пн-ПнСх';
  readonly bearings2: string = 'ПнСх';
  readonly bearings3: string = 'Сх-ПнСх';
  readonly bearings4: string = 'Сх';
  readonly bearings5: string = 'Сх-ПдСх';
  readonly bearings6: string = 'ПдСх';
  readonly bearings7: string = 'Пд-ПдСх';
  readonly bearings8: string = 'Пд';
  readonly bearings9: string = 'Пд-ПдЗх';
  readonly bearings10: string = 'ПдЗх';
  /**
   * 11 × 22.5° is 247.5°. West at 270° is nearer than south at 180°, so Зх leads; bearings9 at
   * 202.5° leads with Пд for the same reason.
   */
  readonly bearings11: string = 'Зх-ПдЗх';
  readonly bearings12: string = 'Зх';
  readonly bearings13: string = 'Зх-ПнЗх';
  readonly bearings14: string = 'ПнЗх';
  /**
   * 15 × 22.5° is 337.5°, the last step before the circle closes; 360° is north again and belongs
   * to bearings0.
   */
  readonly bearings15: string = 'Пн-ПнЗх';
  readonly brightnessUnits0: string = 'люкс';
  readonly brightnessUnits1: string = 'фут-кандела';
  /**
   * Short for "before noon"; dayPm is "after noon". The two differ by one letter, so they are easy
   * to swap by mistake.
   */
  readonly dayAm: string = 'дп';
  readonly dayPm: string = 'пп';
  /**
   * First letters of the words for down, left, right and up. They are Cyrillic: Н and В only look
   * like Latin H and B, and Н means down here, not north, which is Пн.
   */
  readonly dirDown: string = 'Н';
  readonly dirLeft: string = 'Л';
  readonly dirRight: string = 'П';
  readonly dirUp: string = 'В';
  /**
   * Each of the five choices pairs a short unit with a long one. The bracketed word separates the
   * land mile (1 and 3) from the nautical mile (2 and 4); without it, 1 and 2 would read the same,
   * and so would 3 and 4.
   */
  readonly distanceUnits0: string = 'метр, км';
  readonly distanceUnits1: string = 'фут, миля (сухопутна)';
  readonly distanceUnits2: string = 'фут, миля (морська)';
  readonly distanceUnits3: string = 'метр, миля (сухопутна)';
  readonly distanceUnits4: string = 'метр, миля (морська)';
  readonly ft: string = 'фт';
  readonly headingUnits0: string = 'градуси (°)';
  readonly headingUnits1: string = 'тисячні';
  readonly km: string = 'км';
  /**
   * kmph, mph and mps repeat the texts of speedUnits0 to speedUnits2 as separate literals, so an
   * edit to one does not reach the other. knots is the exception: вуз is shorter than вузли in
   * speedUnits3.
   */
  readonly kmph: string = 'км/год';
  readonly knots: string = 'вуз';
  /**
   * altitudeCorrectionValue writes its own м and does not read this field, so a change here leaves
   * that text as it was.
   */
  readonly m: string = 'м';
  readonly mile: string = 'миля';
  readonly mph: string = 'миль/год';
  readonly mps: string = 'м/с';
  readonly periodDay: string = 'д';
  readonly periodHour: string = 'год';
  readonly pitchrollUnits0: string = 'градуси (°)';
  readonly pitchrollUnits1: string = 'ухил (%)';
  /**
   * Two names share one entry because 1 millibar equals 1 hectopascal, so the number shown is the
   * same under either.
   */
  readonly pressureUnits0: string = 'мілібар/гПа';
  readonly pressureUnits1: string = 'торр (мм рт. ст.)';
  readonly pressureUnits2: string = 'фунт/кв. дюйм (psi)';
  readonly pressureUnits3: string = 'дюйм рт. ст. (inHg)';
  /**
   * The adjective matters: a technical atmosphere is 98.0665 kPa and a standard one 101.325 kPa,
   * about 3% apart. The symbols ат and атм alone are easy to confuse.
   */
  readonly pressureUnits4: string = 'технічна атмосфера (ат)';
  readonly pressureUnits5: string = 'стандартна атмосфера (атм)';
  readonly pressureUnits6: string = 'кілопаскаль (кПа)';
  readonly speedUnits0: string = 'км/год';
  readonly speedUnits1: string = 'миль/год';
  readonly speedUnits2: string = 'м/с';
  readonly speedUnits3: string = 'вузли';
  readonly temperatureUnits0: string = '°Цельсія';
  readonly temperatureUnits1: string = '°Фаренгейта';
  /**
   * No degree sign, unlike the two scales above, because the kelvin is written without one.
   */
  readonly temperatureUnits2: string = 'Кельвін';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Акселерометр';
  readonly ambientTemperature: string = 'Температура повітря';
  readonly batteryCharging: string = 'заряджається';
  readonly batteryDischarging: string = 'від батареї';
  readonly batteryFull: string = 'Батарея';
  /**
   * The text tells the user to press OK, so it holds only while the button that closes the dialog
   * bears that label.
   */
  readonly calibrateCompassDialogMessage: string =
    'Щоб відкалібрувати компас, поверніть пристрій 1–2 рази навколо кожної з трьох осей, а потім натисніть OK.';
  readonly calibrateCompassDialogTitle: string = 'Калібрування компаса';
  readonly calibrateTiltPitchBtn: string = 'Калібрувати';
  readonly calibrateTiltPitchBtn2: string = 'Усереднити';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Калібрування тангажу й крену';
  readonly compassHeading: string = 'Курс за компасом';
  /**
   * Shortened form; the full word Відстань stands in poiSortDistance and distanceUnitPrefTitle.
   */
  readonly distance: string = 'Відст.';
  readonly etaArrival: string = 'Прибуття';
  readonly etaTimeLeft: string = 'Залишилось';
  readonly gyroscope: string = 'Гіроскоп';
  readonly light: string = 'Освітленість';
  readonly magneticDeclination: string = 'Магнітне схилення';
  readonly magneticField: string = 'Магнітне поле';
  readonly menuRadar: string = 'Радар';
  readonly menuShowOnMap: string = 'Показати на карті';
  /**
   * Same words as poiEditTargetDialogTitle, so the menu item and the dialog title agree; change
   * both together.
   */
  readonly menuTargetEdit: string = 'Змінити ціль';
  readonly noProgForGeoUrl: string = 'Не знайдено програми, що відкриває посилання на місцезнаходження.';
  readonly position: string = 'Позиція';
  readonly proximity: string = 'Наближення';
  readonly radarNotes: string = 'Нотатки';
  readonly stepCounter: string = 'Крокомір';
  readonly tapToBubbleLevel: string = 'Торкніться, щоб вирівняти';
  readonly tapToCalibrate: string = 'Торкніться, щоб відкалібрувати';
  readonly target: string = 'Ціль';
  readonly targetBearing: string = 'Азимут на ціль';
  readonly toastTargetRemoved: string = 'Ціль видалено';
  readonly waitingForAccelerometer: string = 'Очікування акселерометра…';

  // Places list, editing, import and export
  readonly disable: string = 'Вимкнути';
  readonly enable: string = 'Увімкнути';
  /**
   * This word and the three after it start in lower case, unlike ordinary labels here, so they
   * suit the inside of a line rather than its start.
   */
  readonly exportFormat: string = 'формат';
  readonly exportType: string = 'тип';
  readonly exportTypeFile: string = 'файл';
  readonly exportTypeText: string = 'текст';
  readonly menuPoisAddLocation: string = 'Додати місце';
  readonly menuPoisDelete: string = 'Видалити вибрані';
  readonly menuPoisImport: string = 'Імпорт';
  readonly menuPoisInvertSelection: string = 'Інвертувати вибір';
  readonly menuPoisSelectAll: string = 'Вибрати всі';
  readonly menuTargetMark: string = 'Позначити місцезнаходження';
  readonly noPois: string = 'Немає збережених точок.';
  readonly noPoisInFile: string = 'У файлі не знайдено точок.';
  readonly noPoisToExport: string = 'Немає точок для експорту.';
  readonly poiClearFilters: string = 'Скинути фільтри';
  readonly poiCollapseAll: string = 'Згорнути всі';
  readonly poiCopyAsUrl: string = 'Копіювати як посилання';
  readonly poiEditDialogLocation: string = 'Місцезнаходження';
  readonly poiEditDialogName: string = 'Назва';
  readonly poiEditPoiDialogTitle: string = 'Змінити точку';
  readonly poiEditTargetDialogTitle: string = 'Змінити ціль';
  readonly poiExpandAll: string = 'Розгорнути всі';
  readonly poiExportSubject: string = 'Експорт точок Quorvel';
  readonly poiHideNote: string = 'Сховати нотатку';
  readonly poiHideOnRadar: string = 'Сховати на радарі';
  readonly poiLoadError: string = 'Не вдалося завантажити збережені місця.';
  readonly poiMoveToBottom: string = 'У кінець';
  readonly poiMoveToCategory: string = 'Перемістити до категорії';
  readonly poiMoveToTop: string = 'На початок';
  readonly poiNameHint: string = 'напр., Дім, Початок стежки';
  readonly poiNoMatch: string = 'Немає відповідних місць.';
  readonly poiNote: string = 'Нотатка';
  readonly poiSearchHint: string = 'Пошук за назвою або описом';
  readonly poiShowingOnlySelected: string = 'Радар показує лише вибрані точки.';
  readonly poiShowNote: string = 'Показати нотатку';
  readonly poiShowOnlyOnRadar: string = 'Показати на радарі лише ці';
  readonly poiShowOnRadar: string = 'Показати на радарі';
  /**
   * The brackets show that this is not a name somebody typed in.
   */
  readonly poiUnnamed: string = '(без назви)';
  readonly saveAsPoi: string = 'Зберегти як точку';
  readonly toastExportFailed: string = 'Не вдалося експортувати';
  readonly toastImportFailure: string = 'Не вдалося імпортувати';
  readonly toastInvalidLocation: string = 'Указано неправильне місцезнаходження.';
  readonly toastInvalidLocationName: string = 'Назва місця не може бути порожньою.';
  readonly undo: string = 'Скасувати';
  readonly useAsTarget: string = 'Зробити ціллю';

  // Categories, colours, filter and sort
  readonly delete: string = 'Видалити';
  readonly poiCategories: string = 'Категорії';
  readonly poiCategory: string = 'Категорія';
  readonly poiCategoryDefault: string = 'За замовчуванням';
  readonly poiCategoryNameRequired: string = 'Введіть назву.';
  readonly poiCategoryNameTaken: string = 'Категорія з такою назвою вже існує.';
  readonly poiEditCategory: string = 'Змінити категорію';
  /**
   * Усі, Приховані and Показані are plural forms that agree with точки, the word used here for
   * saved places. Another noun could call for other endings.
   */
  readonly poiFilterAll: string = 'Усі';
  readonly poiFilterAndSort: string = 'Фільтр і сортування';
  readonly poiFilterHidden: string = 'Приховані на радарі';
  readonly poiFilterShown: string = 'Показані на радарі';
  readonly poiGroupByCategory: string = 'Групувати за категоріями';
  readonly poiNewCategory: string = 'Нова категорія';
  readonly poiRadarVisibility: string = 'Видимість на радарі';
  readonly poiResetView: string = 'Скинути';
  readonly poiSortBy: string = 'Сортування';
  readonly poiSortCustom: string = 'Власний порядок';
  readonly poiSortDistance: string = 'Відстань';
  readonly poiSortNewest: string = 'Спочатку нові';
  readonly poiThemeColor: string = 'Колір теми';

  // Settings screen
  readonly aboutPrefCategory: string = 'Про програму';
  /**
   * Wording for the case where everything is on. noConstellationsEnabled words the case of none,
   * and constellationsEnabledCount gives the numbers for a part.
   */
  readonly allConstellationsEnabled: string = 'Усі ввімкнено';
  readonly altitudeCorrectionPrefTitle: string = 'Поправка висоти';
  readonly angularSpeedUnitPrefTitle: string = 'Кутова швидкість';
  readonly appLanguagePrefSummary: string = 'Мову програми можна вибрати в налаштуваннях системи';
  readonly appLanguagePrefTitle: string = 'Мова програми';
  readonly backgroundPrefCategory: string = 'Робота у фоні';
  readonly brightnessUnitPrefTitle: string = 'Освітленість';
  readonly calibrateTiltPitchPrefTitle: string = 'Калібрувати тангаж і крен';
  readonly dataSourcesPrefCategory: string = 'Джерела даних';
  readonly diagnoseSensorsTitle: string = 'Діагностика датчиків';
  readonly displayPrefCategory: string = 'Екран та інструменти';
  readonly distanceUnitPrefTitle: string = 'Відстань';
  readonly filterPrefTitle: string = 'Фільтрація датчиків';
  /**
   * The bracketed note says that a restart is needed, so it has to stay in step with how the
   * setting really takes effect.
   */
  readonly forceEnglishPrefSummary: string =
    'Використовувати англійську, навіть якщо на телефоні вибрано іншу мову (потрібен перезапуск програми).';
  readonly forceEnglishPrefTitle: string = 'Інтерфейс англійською';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Програма не вимикає GPS, навіть коли екран пристрою вимкнено';
  readonly gpsWhenScreenOffPrefTitle: string = 'GPS за вимкненого екрана';
  readonly headingUnitPrefTitle: string = 'Курс';
  readonly locationFormatPrefTitle: string = 'Формат координат';
  readonly manageGpsxtraPrefResetBtn: string = 'Скинути';
  readonly menuCompassCalibration: string = 'Калібрування компаса';
  readonly menuLocationSource: string = 'Джерело місцезнаходження';
  readonly menuShareClipboard: string = 'Копіювати в буфер обміну';
  /**
   * Both reference surfaces are named because the same spot can have heights tens of metres apart,
   * depending on whether sea level or the ellipsoid counts as zero.
   */
  readonly mslAltitudePrefSummary: string =
    'Відраховувати висоту від середнього рівня моря чи від еліпсоїда WGS84';
  readonly mslAltitudePrefTitle: string = 'Висота над рівнем моря';
  readonly nmeaLoggingFileSummary: string = 'Записувати необроблені повідомлення NMEA у файл';
  readonly nmeaLoggingPrefTitle: string = 'Журнал NMEA';
  readonly nmeaLogSubject: string = 'Журнал NMEA';
  /**
   * Жодне is neuter to agree with сузір’я, "constellation"; a different noun would need a
   * different form.
   */
  readonly noConstellationsEnabled: string = 'Жодне не ввімкнено';
  readonly nosleepPrefSummary: string = 'Не дає телефону вимикати екран, поки програма працює';
  readonly nosleepPrefTitle: string = 'Не вимикати екран';
  /**
   * Guillemets mark the names of buttons and menus, as in permissionRationaleAndroidSummary. Names
   * entered by the user stand in “ ” instead, as in poiDeleteCategoryTitle.
   */
  readonly pipPrefSummary: string =
    'Згортати програму в невелике плаваюче вікно й не зупиняти її після натискання кнопки «Головний екран»';
  readonly pipPrefTitle: string = 'Картинка в картинці';
  readonly pitchrollUnitPrefTitle: string = 'Крен і тангаж';
  readonly pressureUnitPrefTitle: string = 'Тиск';
  readonly privacyOptionsSummary: string = 'Змінити згоду на показ реклами';
  readonly privacyOptionsTitle: string = 'Конфіденційність';
  readonly resetStepcounterPrefSummary: string = 'Торкніться, щоб обнулити крокомір на екрані стану';
  readonly resetStepcounterPrefTitle: string = 'Скинути крокомір';
  readonly satelliteConstellations: string = 'Супутникові сузір’я';
  readonly satelliteDataSourcePrefTitle: string = 'Джерело даних супутників';
  readonly sectionDiagnostics: string = 'Діагностика';
  readonly sensorDiagnosticSummary: string = 'Які датчики повідомляє цей пристрій';
  readonly sensorsPrefCategory: string = 'GPS і датчики';
  readonly shareNmeaLog: string = 'Поділитися журналом NMEA';
  /**
   * Ends with a colon because it introduces the placeholders, such as those in
   * shareTemplatePrefDefaultValue.
   */
  readonly shareTemplatePlaceholders: string = 'Доступні підстановки:';
  readonly shareTemplatePrefDialogTitle: string = 'Текст повідомлення';
  readonly shareTemplatePrefTitle: string = 'Шаблон повідомлення';
  readonly showFirstFixTimePrefSummary: string =
    'Показувати, скільки часу зайняло перше визначення місцезнаходження після запуску GPS';
  readonly showFirstFixTimePrefTitle: string = 'Час до фіксації GPS';
  readonly showLevelingPrefSummary: string =
    'Показувати бульбашку, що допомагає вирівняти по горизонталі й вертикалі';
  readonly showLevelingPrefTitle: string = 'Показувати рівень';
  readonly showPitchPrefSummary: string = 'Показувати кружечок, що відображає нахил пристрою';
  readonly showPitchPrefTitle: string = 'Показувати індикатор нахилу';
  readonly showRadarInLauncherSummary: string = 'Додає окремий значок, щоб запускати радар просто з лаунчера';
  readonly showRadarInLauncherTitle: string = 'Радар у лаунчері';
  readonly showSatelliteListPrefSummary: string =
    'Показувати кожен сигнал супутника під шкалами рівня сигналу на екрані стану';
  readonly showSatelliteListPrefTitle: string = 'Показувати список супутників';
  readonly showTimeInUtcPrefSummary: string = 'Показувати час GPS в UTC замість місцевого';
  readonly showTimeInUtcPrefTitle: string = 'Час в UTC';
  readonly speedUnitPrefTitle: string = 'Швидкість';
  readonly temperatureUnitPrefTitle: string = 'Температура';
  readonly toolbarModePrefTitle: string = 'Панель інструментів';
  readonly unitsPrefCategory: string = 'Одиниці та формати';
  /**
   * The 5 km/h limit is only words here. If the limit in use changes, this sentence must be edited
   * by hand, and so must its Vietnamese counterpart.
   */
  readonly useGpsSpeedPrefSummary: string = 'Орієнтувати сітку за швидкістю GPS (понад 5 км/год)';
  readonly useGpsSpeedPrefTitle: string = 'Прив’язка до швидкості GPS';
  /**
   * An accelerometer at rest measures about 1g, because it feels the support that holds it up
   * against gravity. The text offers a choice between showing that state as 0g or as 1g.
   */
  readonly zerobasedAccPrefSummary: string = 'Показувати прискорення нерухомого телефона як 0g чи 1g';
  readonly zerobasedAccPrefTitle: string = 'Прискорення від нуля';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Поправка, що додається до показаної висоти';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Поправка висоти';
  readonly close: string = 'Закрити';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  /**
   * The one system name here written in Cyrillic; BeiDou, Galileo and GPS keep Latin letters.
   */
  readonly constellationGlonass: string = 'ГЛОНАСС';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Інші';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS та невідомі';
  readonly enableAll: string = 'Увімкнути всі';
  readonly filterDialogTitle: string = 'Сила фільтрації';
  /**
   * Strength rises with the suffix, from no filtering at 0 to strong at 3. The adjectives are
   * feminine to agree with фільтрація in the dialog title.
   */
  readonly filters0: string = 'Без фільтрації';
  readonly filters1: string = 'Слабка';
  readonly filters2: string = 'Середня';
  readonly filters3: string = 'Сильна';
  /**
   * Suffixes 0 to 2 write the same angle in degrees, in degrees and minutes, and in degrees,
   * minutes and seconds: 50.512500° is 50°30.750' and also 50°30'45.0".
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  readonly locationFormats1: string = "DD°MM.MMM'";
  /**
   * The text needs both ' for minutes and " for seconds, so one of them has to be escaped
   * whichever quotes enclose the literal. The backslash is not part of the value.
   */
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'Сітка OS';
  readonly locationFormats7: string = 'Локатор Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Same six decimals as suffix 0, but with a sign in front and no degree mark.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Виберіть формат';
  readonly locationSource0: string = 'GPS (лише пристрій)';
  readonly locationSource1: string = 'Комбіноване (Google)';
  readonly satelliteDataSourceLive: string = 'Реальні супутники';
  readonly satelliteDataSourcePredicted: string = 'Розрахункові супутники';
  /**
   * Named rather than numbered, so it stands outside the themes0 to themes2 family and leaves
   * those suffixes alone. Темна, Світла and Нічна are feminine to agree with тема.
   */
  readonly themeAuto: string = 'Авто';
  readonly themes0: string = 'Темна';
  readonly themes1: string = 'Світла';
  readonly themes2: string = 'Нічна';
  readonly toastResetStepcounter: string = 'Крокомір обнулено';
  readonly toolbarModeAlways: string = 'Показувати завжди';
  /**
   * The brackets tell the user how to reach the menu once the toolbar is never shown.
   */
  readonly toolbarModeNever: string = 'Не показувати (дотик відкриває меню)';
  readonly toolbarModeOnTap: string = 'Показувати за дотиком';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Прийняти';
  readonly agpsAge: string = 'Вік AGPS';
  readonly agpsDeleteAidingData: string = 'Видалити допоміжні дані';
  readonly agpsForceTime: string = 'Примусово передати час';
  readonly agpsForceUpdateSummary: string = 'Завантажити свіжий файл прогнозу ефемерид.';
  readonly agpsForceUpdateTitle: string = 'Примусово оновити A-GPS';
  readonly agpsForceXtra: string = 'Примусово завантажити XTRA';
  readonly agpsNotSupported: string = 'Не підтримується на цьому пристрої';
  /**
   * A cold start means that the receiver begins without stored orbit data, position or time, so
   * the next fix takes longer. That cost is why the text advises it only when GPS misbehaves.
   */
  readonly agpsResetSummary: string =
    'Наступне визначення місцезнаходження буде холодним стартом. Використовуйте, якщо GPS працює неправильно.';
  readonly agpsResetTitle: string = 'Скинути GPS (видалити допоміжні дані)';
  readonly agpsTimeInjectionRequested: string = 'Передачу часу запитано';
  /**
   * permissionRationaleAndroidSummary quotes this wording as the first step of its path, so change
   * both together.
   */
  readonly appInfo: string = 'Про додаток';
  readonly appLabel: string = 'Quorvel';
  /**
   * The number and noun are written out together because Ukrainian changes the noun with the
   * number: 1 година but 6 годин, 1 день but 2 дні. A new interval needs the right noun form, not
   * just another digit. Suffixes rise with the age, and "never" comes last.
   */
  readonly autodownloadGpsxtra0: string = '1 година';
  readonly autodownloadGpsxtra1: string = '6 годин';
  readonly autodownloadGpsxtra2: string = '1 день';
  readonly autodownloadGpsxtra3: string = '2 дні';
  readonly autodownloadGpsxtra4: string = '3 дні';
  readonly autodownloadGpsxtra5: string = 'Ніколи';
  readonly autodownloadGpsxtraDialogTitle: string = 'Завантажувати, якщо старші за';
  readonly autodownloadGpsxtraPrefTitle: string = 'Автозавантаження даних AGPS';
  readonly emaildevPrefSummary: string =
    'Надіслати пропозицію або повідомити про помилку (будь ласка, лише англійською)';
  readonly emaildevPrefTitle: string = 'Написати розробникові';
  readonly eulaTitle: string = 'Ліцензійна угода Quorvel';
  readonly faqPrefTitle: string = 'Довідка й список змін';
  readonly gpsIsDisabled: string = 'GPS зараз вимкнено.';
  readonly lookingForGpsLocation: string = 'Визначення місцезнаходження за GPS…';
  readonly menuAbout: string = 'Про програму';
  readonly menuHelp: string = 'Довідка';
  readonly menuLocations: string = 'Місця';
  readonly menuManageAgps: string = 'Керування AGPS';
  readonly menuSettings: string = 'Налаштування';
  readonly menuShare: string = 'Поділитися';
  readonly menuStatus: string = 'Стан';
  /**
   * The quoted names refer to Android's own permission dialog and settings pages, so they should
   * follow the system's Ukrainian wording. The settings path is given because Android stops
   * showing the request after repeated refusals, and then the user can grant access only there.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel потребує точного місцезнаходження для даних GPS. Якщо буде запропоновано вибір, виберіть «Точне», а не «Приблизне». Якщо Android більше не питає, увімкніть доступ до місцезнаходження в розділі «Про додаток > Дозволи > Місцезнаходження» і за можливості виберіть «Точне».';
  readonly permissionRationaleSummary: string =
    'Головне призначення Quorvel — показувати всі дані, що надходять від GPS та інших датчиків телефона. Без цього дозволу програма марна.';
  readonly permissionRationaleTitle: string = 'Навіщо потрібен доступ до місцезнаходження?';
  readonly reject: string = 'Відхилити';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'На цьому пристрої немає GPS';
  readonly toastManageGpsDownloaded: string = 'Допоміжні дані GPS завантажено';
  readonly toastManageGpsReset: string = 'Внутрішній стан GPS скинуто';
  readonly toastNetworkRequired: string = 'Щоб завантажити дані aGPS, потрібне підключення до інтернету';

  /**
   * Both parts go in unchanged: '1.2' and '34' give 'Версія 1.2 (збірка 34)'. An empty build would
   * leave a bare word inside the brackets.
   */
  appVersionLabel(version: string, build: string): string {
    return `Версія ${version} (збірка ${build})`;
  }

  /**
   * Only adds the unit, with no conversion or rounding, so the value must already be in metres and
   * formatted, sign included: '-12.5' gives '-12.5 м'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} м`;
  }

  /**
   * The ± and ° signs are added here, so pass bare digits: '15' gives '±15° · торкніться, щоб
   * відкалібрувати'. A value that already had a sign would show it twice.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · торкніться, щоб відкалібрувати`;
  }

  /**
   * Both parameters are numbers, so swapped arguments still compile. The enabled count goes first:
   * (3, 7) gives 'Увімкнено 3 з 7'.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `Увімкнено ${enabled} з ${total}`;
  }

  /**
   * The degree signs are added here, so both values must be in degrees whatever unit is chosen
   * elsewhere. Both are strings, and swapping them would go unnoticed by the compiler.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `тангаж ${pitch}° · крен ${roll}°`;
  }

  /**
   * Prints the index as given, without adding one, so a caller that counts from 0 gets 'Колір 0'
   * for its first colour.
   */
  poiColorSwatch(index: number): string {
    return `Колір ${index}`;
  }

  /**
   * The form "noun: number" avoids plural agreement. In running text Ukrainian needs точка for 1,
   * точки for 2 and точок for 5; after the label, точок fits them all, and the test pins 0, 1, 2
   * and 5 for that reason.
   */
  poiCount(count: number): string {
    return `Точок: ${count}`;
  }

  /**
   * The category is the destination of the moved places, not the one being deleted. The sentence
   * puts it before the count, although count is the first parameter: (3, 'Дім') gives 'Точок, які
   * буде переміщено до “Дім”: 3.'
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `Точок, які буде переміщено до “${category}”: ${count}.`;
  }

  /**
   * The name goes between the quotes untouched, so quotes inside it stay as they are and an empty
   * name shows as “”.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Видалити “${name}”?`;
  }

  /**
   * The count sits in brackets so that the noun need not agree with it; 1 gives 'Видалити вибрані
   * точки (1)?', still in the plural.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `Видалити вибрані точки (${count})?`;
  }

  /**
   * Uses the same label-and-number form as poiCount, so 1 and 5 need no separate wording.
   */
  poiImportedCount(count: number): string {
    return `Імпортовано точок: ${count}.`;
  }

  /**
   * Quotes the name exactly as passed, so any trimming has to be done by the caller.
   */
  poiNoneNamed(name: string): string {
    return `Немає точки з назвою “${name}”`;
  }

  /**
   * Hands the whole table to selectPaletteColor, which picks one text by key. The test shows that
   * a prefix before the dot is accepted ('PoiPaletteColor.teal' gives teal's text) and that an
   * unknown name such as 'magenta' gets `other`. The keys are identifiers and must stay in
   * English; only the texts are translated.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Яскраво-жовтий',
      red: 'Червоний',
      pink: 'Рожевий',
      purple: 'Фіолетовий',
      deepPurple: 'Темно-фіолетовий',
      indigo: 'Індиго',
      blue: 'Синій',
      lightBlue: 'Блакитний',
      cyan: 'Бірюзовий',
      teal: 'Синьо-зелений',
      green: 'Зелений',
      lightGreen: 'Світло-зелений',
      lime: 'Лаймовий',
      yellow: 'Жовтий',
      orange: 'Помаранчевий',
      blueGrey: 'Сіро-блакитний',
      other: 'Колір',
    });
  }

  /**
   * Another label with a number after it, so it reads correctly for 0, 1 or 5 alike.
   */
  selectedCount(count: number): string {
    return `Вибрано: ${count}`;
  }

  /**
   * Takes the seconds as text, so the caller decides on rounding and the decimal sign: '12.4' ends
   * the line with '12.4 с'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Час до першої фіксації GPS: ${seconds} с`;
  }

  /**
   * The name comes last, after the colon, so a long file name does not split the message.
   */
  unsupportedFile(name: string): string {
    return `Непідтримуваний файл: ${name}`;
  }

  /**
   * Puts the version in as given; appVersionLabel, by contrast, also shows the build.
   */
  whatsnewDialogTitle(version: string): string {
    return `Що нового у версії ${version}`;
  }
}
