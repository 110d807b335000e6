// Turkish.
// Identical to English on purpose (symbols, acronyms, proper names and words Turkish spells the same):
// batteryUsb, dop, satListAzimuth, satListCn0, satListPrn, wgs84, ft, km, m, pressureUnits1-3, temperatureUnits2,
// menuRadar, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps, locationFormats0-5,
// locationFormats7-9, appLabel, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Turkish texts for the app. Fixed texts are readonly fields, and texts that carry a value are
 * methods that build the string from their arguments alone, so an instance has no state that
 * changes after construction. The explicit string type keeps each field from narrowing to its
 * literal. A number at the end of a name, as in bearings4, ties the text to one entry of a
 * numbered series, so texts must not swap numbers when they are edited.
 */
export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    // The language code goes to the base class, and the test reads it back as localeName. The
    // field initialisers below run once this call returns, so code in a base constructor could not
    // yet read the Turkish texts.
    super('tr');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'İvme (g)';
  readonly allConstellationsHidden: string = 'Tüm uydu sistemleri gizli';
  readonly altitude: string = 'Yükseklik';
  readonly battery: string = 'Pil';
  readonly batteryAc: string = '↑ Şebeke';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Parlaklık';
  readonly dewpoint: string = 'Çiy noktası';
  readonly dop: string = 'DOP/HDOP/VDOP';
  /**
   * Turkish surveying terms: literally 'right value' here and 'up value' for northing, the east
   * and north coordinates of a projected grid.
   */
  readonly easting: string = 'sağa değer';
  readonly error: string = 'Hata';
  readonly grid: string = 'ızgara';
  readonly heading: string = 'Yön';
  readonly headingGps: string = 'Yön (GPS)';
  readonly humidex: string = 'Nem indeksi';
  readonly humidity: string = 'Nem';
  readonly lastFix: string = 'Son konum';
  readonly latitude: string = 'Enlem';
  readonly longitude: string = 'Boylam';
  readonly magfield: string = 'Manyetik alan (μT)/sapma';
  readonly maidenheadExtended: string = 'Genişletilmiş';
  /**
   * Short for 'ortalama deniz seviyesi', mean sea level, which mslAltitudePrefTitle writes out in
   * full.
   */
  readonly msl: string = 'ODS';
  readonly myLocation: string = 'Buradayım';
  readonly noGpsFixYet: string = 'Henüz GPS konumu yok.';
  readonly northing: string = 'yukarı değer';
  readonly noSatellitesInView: string = 'Görünür uydu yok';
  readonly olcArea: string = 'OLC Alan';
  readonly olcLocal: string = 'OLC Yerel';
  readonly orientation: string = 'Yönelim';
  readonly pitchtilt: string = 'Eğim/Yatış';
  readonly pressure: string = 'Basınç';
  readonly rotation: string = 'Dönüş';
  readonly satelliteDataError: string = 'Uydu verileri kullanılamıyor.';
  readonly satListAzimuth: string = 'Azim';
  readonly satListBand: string = 'Bant';
  readonly satListCn0: string = 'CN0';
  /**
   * Shortened from 'Yükseklik', the word altitude also uses, but here it is the satellite's angle
   * above the horizon and not a height in metres.
   */
  readonly satListElevation: string = 'Yüks.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Durum';
  readonly satListSystem: string = 'Sis';
  readonly satno: string = 'Konum/Uydu';
  /**
   * Just the opening word is Turkish. The parts between percent signs are placeholders and must
   * stay exactly as written, because a translated token would no longer match the name it is
   * looked up by.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Buradayım: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Hız';
  readonly steps: string = 'Adım';
  readonly temperature: string = 'Sıcaklık';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'metre';
  readonly altitudeUnits1: string = 'fit';
  /**
   * In these names 'sn' is saniye (second) and 'dk' is dakika (minute). As a check on the units, 6
   * °/sn equals 360 °/dk, which is 1 dev/dk.
   */
  readonly angularSpeedUnits0: string = 'derece/sn (°/sn)';
  /**
   * 'Mil' here is the angular mil, not the mile that the same word means in the mile and mph
   * fields.
   */
  readonly angularSpeedUnits1: string = 'mil/sn (mil/sn)';
  readonly angularSpeedUnits2: string = 'devir/dk (dev/dk)';
  readonly angularSpeedUnits3: string = 'derece/dk (°/dk)';
  /**
   * Sixteen compass points, clockwise from north in steps of 22.5°, so entry n lies at n × 22.5°:
   * entry 4 is 90° and reads D, entry 9 is 202.5° and reads GGB. The letters are K (kuzey, north),
   * D (doğu, east), G (güney, south) and B (batı, west). A text under the wrong number would name
   * the wrong direction.
   */
  readonly bearings0: string = 'K';
  readonly bearings1: string = 'KKD';
  readonly bearings2: string = 'KD';
  readonly bearings3: string = 'DKD';
  readonly bearings4: string = 'D';
  readonly bearings5: string = 'DGD';
  readonly bearings6: string = 'GD';
  readonly bearings7: string = 'GGD';
  readonly bearings8: string = 'G';
  readonly bearings9: string = 'GGB';
  readonly bearings10: string = 'GB';
  readonly bearings11: string = 'BGB';
  readonly bearings12: string = 'B';
  readonly bearings13: string = 'BKB';
  readonly bearings14: string = 'KB';
  readonly bearings15: string = 'KKB';
  readonly brightnessUnits0: string = 'lüks';
  readonly brightnessUnits1: string = 'fit-mum';
  /**
   * ÖÖ is 'öğleden önce', before noon, and ÖS is 'öğleden sonra', after noon.
   */
  readonly dayAm: string = 'ÖÖ';
  readonly dayPm: string = 'ÖS';
  /**
   * A is for 'aşağı' (down) and the Y of dirUp for 'yukarı' (up), while left and right are written
   * out in full.
   */
  readonly dirDown: string = 'A';
  readonly dirLeft: string = 'Sol';
  readonly dirRight: string = 'Sağ';
  readonly dirUp: string = 'Y';
  readonly distanceUnits0: string = 'metre, km';
  /**
   * 'Mil' alone could be either mile, so these choices add 'kara' for the statute mile of 1609.344
   * m or 'deniz' for the nautical mile of 1852 m.
   */
  readonly distanceUnits1: string = 'fit, mil (kara)';
  readonly distanceUnits2: string = 'fit, mil (deniz)';
  readonly distanceUnits3: string = 'metre, mil (kara)';
  readonly distanceUnits4: string = 'metre, mil (deniz)';
  /**
   * The symbol stays international, while the unit's name in choices such as altitudeUnits1 is the
   * Turkish 'fit'.
   */
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'derece (°)';
  /**
   * 'Açı' (angle) marks this as the angular mil, since the bare word reads as a mile.
   */
  readonly headingUnits1: string = 'mil (açı)';
  readonly km: string = 'km';
  /**
   * 'sa' shortens 'saat', hour. The choice speedUnits0 has the same text in a field of its own, so
   * a new spelling must be entered in both places.
   */
  readonly kmph: string = 'km/sa';
  /**
   * The short symbol. The choice speedUnits3 gives the unit's full name, 'knot'.
   */
  readonly knots: string = 'kn';
  readonly m: string = 'm';
  readonly mile: string = 'mil';
  readonly mph: string = 'mil/sa';
  readonly mps: string = 'm/sn';
  /**
   * From 'gün', day, as periodHour takes 'sa' from 'saat'. It has nothing to do with the g in
   * accel, which is the unit of acceleration.
   */
  readonly periodDay: string = 'g';
  readonly periodHour: string = 'sa';
  readonly pitchrollUnits0: string = 'derece (°)';
  /**
   * A slope in percent is 100 times the tangent of the angle, so 45° is 100 % and the value grows
   * without limit towards 90°.
   */
  readonly pitchrollUnits1: string = 'eğim (%)';
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere is 98.0665 kPa and the standard one in pressureUnits5 is 101.325 kPa,
   * so the symbols at and atm must stay in the labels to tell them apart.
   */
  readonly pressureUnits4: string = 'teknik atmosfer (at)';
  readonly pressureUnits5: string = 'standart atmosfer (atm)';
  readonly pressureUnits6: string = 'kilopaskal (kPa)';
  readonly speedUnits0: string = 'km/sa';
  readonly speedUnits1: string = 'mil/sa';
  readonly speedUnits2: string = 'm/sn';
  readonly speedUnits3: string = 'knot';
  readonly temperatureUnits0: string = '°Santigrat';
  readonly temperatureUnits1: string = '°Fahrenhayt';
  /**
   * Has no degree sign, unlike the two choices before it, since the kelvin is not written with
   * one.
   */
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'İvmeölçer';
  readonly ambientTemperature: string = 'Ortam sıcaklığı';
  /**
   * Lower case, like batteryDischarging ('on battery'), so that both read as a state and not as a
   * title.
   */
  readonly batteryCharging: string = 'şarj oluyor';
  readonly batteryDischarging: string = 'pilde';
  readonly batteryFull: string = 'Pil';
  /**
   * Tamam is the OK button's label, here with a case suffix after a curly apostrophe. A straight
   * apostrophe would end this single-quoted string early unless it were escaped.
   */
  readonly calibrateCompassDialogMessage: string =
    'Pusulayı kalibre etmek için cihazınızı 3 ekseninin her biri etrafında 1-2 kez döndürün, ardından Tamam’a basın.';
  readonly calibrateCompassDialogTitle: string = 'Pusulayı kalibre et';
  readonly calibrateTiltPitchBtn: string = 'Kalibre et';
  readonly calibrateTiltPitchBtn2: string = 'Ortalama';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Eğim ve yatış kalibrasyonu';
  readonly compassHeading: string = 'Pusula yönü';
  readonly distance: string = 'Mesafe';
  readonly etaArrival: string = 'Varış';
  readonly etaTimeLeft: string = 'Kalan süre';
  readonly gyroscope: string = 'Jiroskop';
  readonly light: string = 'Işık';
  readonly magneticDeclination: string = 'Manyetik sapma';
  readonly magneticField: string = 'Manyetik alan';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Haritada göster';
  readonly menuTargetEdit: string = 'Hedefi düzenle';
  readonly noProgForGeoUrl: string = 'Konum bağlantısını açacak uygulama bulunamadı.';
  readonly position: string = 'Konum';
  readonly proximity: string = 'Yakınlık';
  readonly radarNotes: string = 'Notlar';
  readonly stepCounter: string = 'Adım sayar';
  /**
   * 'Su terazisi' is the Turkish name of the spirit level. showLevelingPrefTitle uses the same
   * term, so the wording should change in both.
   */
  readonly tapToBubbleLevel: string = 'Su terazisi için dokunun';
  readonly tapToCalibrate: string = 'Kalibre etmek için dokunun';
  readonly target: string = 'Hedef';
  readonly targetBearing: string = 'Hedef yönü';
  readonly toastTargetRemoved: string = 'Hedef konum kaldırıldı';
  readonly waitingForAccelerometer: string = 'İvmeölçer bekleniyor…';

  // Places list, editing, import and export
  readonly disable: string = 'Devre dışı bırak';
  readonly enable: string = 'Etkinleştir';
  /**
   * Lower case on purpose of use inside other text. Capitals made in code need the Turkish rules:
   * plain toUpperCase() turns 'biçim' into 'BIÇIM', while toLocaleUpperCase('tr') gives the
   * correct 'BİÇİM' with dotted capitals.
   */
  readonly exportFormat: string = 'biçim';
  readonly exportType: string = 'tür';
  readonly exportTypeFile: string = 'dosya';
  readonly exportTypeText: string = 'metin';
  readonly menuPoisAddLocation: string = 'Konum ekle';
  readonly menuPoisDelete: string = 'Seçilenleri sil';
  readonly menuPoisImport: string = 'İçe aktar';
  readonly menuPoisInvertSelection: string = 'Seçimi tersine çevir';
  readonly menuPoisSelectAll: string = 'Tümünü seç';
  readonly menuTargetMark: string = 'Konumu işaretle';
  readonly noPois: string = 'Kayıtlı yer işareti yok.';
  readonly noPoisInFile: string = 'Dosyada nokta bulunamadı.';
  readonly noPoisToExport: string = 'Dışa aktarılacak nokta yok.';
  readonly poiClearFilters: string = 'Filtreleri temizle';
  readonly poiCollapseAll: string = 'Tümünü daralt';
  readonly poiCopyAsUrl: string = 'URL olarak kopyala';
  readonly poiEditDialogLocation: string = 'Konum';
  readonly poiEditDialogName: string = 'Ad';
  readonly poiEditPoiDialogTitle: string = 'Noktayı düzenle';
  readonly poiEditTargetDialogTitle: string = 'Hedefi düzenle';
  readonly poiExpandAll: string = 'Tümünü genişlet';
  readonly poiExportSubject: string = 'Quorvel nokta dışa aktarımı';
  readonly poiHideNote: string = 'Notu gizle';
  /**
   * A command, 'hide on radar'. It differs by one letter from poiFilterHidden, 'Radarda gizli',
   * which names the state 'hidden on radar', so the two must not be merged or swapped.
   */
  readonly poiHideOnRadar: string = 'Radarda gizle';
  readonly poiLoadError: string = 'Kayıtlı konumlar yüklenemedi.';
  readonly poiMoveToBottom: string = 'En alta taşı';
  readonly poiMoveToCategory: string = 'Kategoriye taşı';
  readonly poiMoveToTop: string = 'En üste taşı';
  /**
   * 'ör.' shortens 'örneğin', for example. The sample names are translated too, as they are
   * ordinary words and not identifiers.
   */
  readonly poiNameHint: string = 'ör. Ev, Patika başı';
  readonly poiNoMatch: string = 'Eşleşen konum yok.';
  readonly poiNote: string = 'Not';
  readonly poiSearchHint: string = 'Ad veya açıklama ara';
  readonly poiShowingOnlySelected: string = 'Radar yalnızca seçili noktaları gösteriyor.';
  readonly poiShowNote: string = 'Notu göster';
  readonly poiShowOnlyOnRadar: string = 'Radarda yalnızca bunları göster';
  readonly poiShowOnRadar: string = 'Radarda göster';
  /**
   * The brackets set this apart from a name that a user typed.
   */
  readonly poiUnnamed: string = '(adsız)';
  readonly saveAsPoi: string = 'Nokta olarak kaydet';
  readonly toastExportFailed: string = 'Dışa aktarma başarısız oldu';
  readonly toastImportFailure: string = 'İçe aktarma başarısız oldu';
  readonly toastInvalidLocation: string = 'Geçersiz konum girildi.';
  readonly toastInvalidLocationName: string = 'Konum adı boş olamaz.';
  readonly undo: string = 'Geri al';
  readonly useAsTarget: string = 'Hedef olarak kullan';

  // Categories, colours, filter and sort
  readonly delete: string = 'Sil';
  readonly poiCategories: string = 'Kategoriler';
  readonly poiCategory: string = 'Kategori';
  readonly poiCategoryDefault: string = 'Varsayılan';
  readonly poiCategoryNameRequired: string = 'Bir ad girin.';
  readonly poiCategoryNameTaken: string = 'Bu adda bir kategori zaten var.';
  readonly poiEditCategory: string = 'Kategoriyi düzenle';
  readonly poiFilterAll: string = 'Tümü';
  readonly poiFilterAndSort: string = 'Filtrele ve sırala';
  readonly poiFilterHidden: string = 'Radarda gizli';
  /**
   * A state, 'visible on radar', to pair with poiFilterHidden. The matching command is
   * poiShowOnRadar.
   */
  readonly poiFilterShown: string = 'Radarda görünen';
  readonly poiGroupByCategory: string = 'Kategoriye göre grupla';
  readonly poiNewCategory: string = 'Yeni kategori';
  readonly poiRadarVisibility: string = 'Radarda görünürlük';
  readonly poiResetView: string = 'Sıfırla';
  readonly poiSortBy: string = 'Sıralama';
  readonly poiSortCustom: string = 'Özel sıra';
  readonly poiSortDistance: string = 'Mesafe';
  readonly poiSortNewest: string = 'Önce en yeni';
  readonly poiThemeColor: string = 'Tema rengi';

  // Settings screen
  readonly aboutPrefCategory: string = 'Hakkında';
  readonly allConstellationsEnabled: string = 'Tümü etkin';
  readonly altitudeCorrectionPrefTitle: string = 'Yükseklik düzeltmesi';
  readonly angularSpeedUnitPrefTitle: string = 'Açısal hız';
  /**
   * 'Seçin' is the polite form, used where the user is asked to do something. Summaries that say
   * what a switch makes the app do, such as 'kullan' in forceEnglishPrefSummary or 'göster' in
   * showPitchPrefSummary, take the bare form instead.
   */
  readonly appLanguagePrefSummary: string = 'Uygulamanın dilini sistem ayarlarından seçin';
  readonly appLanguagePrefTitle: string = 'Uygulama dili';
  readonly backgroundPrefCategory: string = 'Arka plan davranışı';
  readonly brightnessUnitPrefTitle: string = 'Parlaklık';
  readonly calibrateTiltPitchPrefTitle: string = 'Eğim ve yatışı kalibre et';
  readonly dataSourcesPrefCategory: string = 'Veri kaynakları';
  readonly diagnoseSensorsTitle: string = 'Sensör tanılama';
  readonly displayPrefCategory: string = 'Ekran ve Araçlar';
  readonly distanceUnitPrefTitle: string = 'Mesafe';
  readonly filterPrefTitle: string = 'Sensör filtreleme';
  readonly forceEnglishPrefSummary: string =
    'Telefonun varsayılan dili farklı olsa bile İngilizce kullan (uygulamanın yeniden başlatılması gerekir).';
  readonly forceEnglishPrefTitle: string = 'Arayüzü İngilizceye zorla';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Uygulama, cihazın ekranı kapalıyken bile GPS’i çalışır durumda tutar';
  readonly gpsWhenScreenOffPrefTitle: string = 'Ekran kapalıyken GPS’i kullan';
  readonly headingUnitPrefTitle: string = 'Yön';
  readonly locationFormatPrefTitle: string = 'Konum biçimi';
  readonly manageGpsxtraPrefResetBtn: string = 'Sıfırla';
  readonly menuCompassCalibration: string = 'Pusula kalibrasyonu';
  readonly menuLocationSource: string = 'Konum kaynağı';
  readonly menuShareClipboard: string = 'Panoya kopyala';
  /**
   * The two references differ by the height of the geoid above or below the ellipsoid, which can
   * be tens of metres, so the same place shows a clearly different altitude under each choice.
   */
  readonly mslAltitudePrefSummary: string =
    'Yüksekliğin ortalama deniz seviyesine mi yoksa WGS84 elipsoidine mi göre olacağı';
  readonly mslAltitudePrefTitle: string = 'Ortalama deniz seviyesi yüksekliği';
  readonly nmeaLoggingFileSummary: string = 'Ham NMEA cümlelerini bir dosyaya kaydet';
  readonly nmeaLoggingPrefTitle: string = 'NMEA kaydı';
  readonly nmeaLogSubject: string = 'NMEA kaydı';
  readonly noConstellationsEnabled: string = 'Hiçbiri etkin değil';
  readonly nosleepPrefSummary: string = 'Uygulama çalışırken telefonun ekranı kapatmasını engeller';
  readonly nosleepPrefTitle: string = 'Ekranı açık tut';
  readonly pipPrefSummary: string =
    'Ana ekran düğmesine dokunulduğunda uygulamayı küçük bir kayan pencereye küçült ve çalışmaya devam ettir';
  readonly pipPrefTitle: string = 'Pencere içinde pencere';
  readonly pitchrollUnitPrefTitle: string = 'Yatış ve eğim';
  readonly pressureUnitPrefTitle: string = 'Basınç';
  readonly privacyOptionsSummary: string = 'Reklam izni tercihlerinizi değiştirin';
  readonly privacyOptionsTitle: string = 'Gizlilik seçenekleri';
  readonly resetStepcounterPrefSummary: string = 'Durum ekranındaki adım sayacını sıfırlamak için dokunun';
  readonly resetStepcounterPrefTitle: string = 'Adım sayacını sıfırla';
  readonly satelliteConstellations: string = 'Uydu sistemleri';
  readonly satelliteDataSourcePrefTitle: string = 'Uydu veri kaynağı';
  readonly sectionDiagnostics: string = 'Tanılama';
  readonly sensorDiagnosticSummary: string = 'Bu cihazın bildirdiği sensörleri görün';
  readonly sensorsPrefCategory: string = 'GPS ve Sensörler';
  readonly shareNmeaLog: string = 'NMEA kaydını paylaş';
  readonly shareTemplatePlaceholders: string = 'Kullanılabilir yer tutucular:';
  readonly shareTemplatePrefDialogTitle: string = 'Paylaşım mesajı';
  readonly shareTemplatePrefTitle: string = 'Paylaşım şablonu';
  readonly showFirstFixTimePrefSummary: string =
    'GPS başlatıldıktan sonra ilk konumun bulunması için geçen süreyi göster';
  readonly showFirstFixTimePrefTitle: string = 'GPS konum süresini göster';
  readonly showLevelingPrefSummary: string = 'Yatay ve dikey hizalamaya yardımcı olan bir kabarcık göster';
  readonly showLevelingPrefTitle: string = 'Su terazisini göster';
  readonly showPitchPrefSummary: string = 'Cihazınızın eğimini gösteren küçük bir daire göster';
  readonly showPitchPrefTitle: string = 'Eğim göstergesini göster';
  readonly showRadarInLauncherSummary: string =
    'Radarı doğrudan başlatıcıdan açmak için ek bir simge gösterir';
  readonly showRadarInLauncherTitle: string = 'Radarı başlatıcıda göster';
  readonly showSatelliteListPrefSummary: string =
    'Durum ekranında sinyal gücü çubuklarının altında her uydu sinyalini listele';
  readonly showSatelliteListPrefTitle: string = 'Uydu listesini göster';
  /**
   * Turkey is three hours ahead of UTC, so 15:00 local time appears as 12:00 with this option on.
   */
  readonly showTimeInUtcPrefSummary: string = 'GPS saatini yerel saat yerine UTC olarak göster';
  readonly showTimeInUtcPrefTitle: string = 'UTC saatini göster';
  readonly speedUnitPrefTitle: string = 'Hız';
  readonly temperatureUnitPrefTitle: string = 'Sıcaklık';
  readonly toolbarModePrefTitle: string = 'Araç çubuğu';
  readonly unitsPrefCategory: string = 'Birimler ve Biçimlendirme';
  /**
   * The 5 km/sa limit is typed into the sentence and not passed in, so a change to the limit used
   * in the code has to be made here by hand.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Izgaranın yönünü belirlemek için GPS hızını (5 km/sa üzeri) kullan';
  readonly useGpsSpeedPrefTitle: string = 'GPS hızına kilitle';
  /**
   * At rest an accelerometer measures 1g, from the support that holds the phone up against
   * gravity. A zero-based reading takes that away, so the same phone shows 0g.
   */
  readonly zerobasedAccPrefSummary: string =
    'İvmelenmeyen bir telefonun 0g mi yoksa 1g mi olarak bildirileceği';
  readonly zerobasedAccPrefTitle: string = 'Sıfır tabanlı ivme';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Gösterilen yüksekliğe eklenen fark';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Yükseklik düzeltmesi';
  readonly close: string = 'Kapat';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Diğer';
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS ve bilinmeyenler';
  readonly enableAll: string = 'Tümünü etkinleştir';
  readonly filterDialogTitle: string = 'Filtre gücünü seçin';
  /**
   * The filter choices rise in strength with their number, from none at 0 to strong at 3.
   */
  readonly filters0: string = 'Filtreleme yok';
  readonly filters1: string = 'Zayıf';
  readonly filters2: string = 'Orta';
  readonly filters3: string = 'Güçlü';
  /**
   * D, M and S are digit patterns for degrees, minutes and seconds, not words to translate. An
   * angle of 41.5° reads 41.500000° in this format, 41°30.000' in the next and 41°30'00.0" in
   * locationFormats2.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes let the minute mark stand unescaped. The next pattern holds both the minute and
   * the second mark, so one of them has to be escaped whichever quotes are used.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  readonly locationFormats6: string = 'OS Izgarası';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * A signed number without a degree sign, where south and west are negative: 33.5° south is
   * -33.500000.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Biçim seçin';
  readonly locationSource0: string = 'GPS (yalnızca cihaz)';
  readonly locationSource1: string = 'Birleşik (Google)';
  readonly satelliteDataSourceLive: string = 'Canlı uydular';
  readonly satelliteDataSourcePredicted: string = 'Tahmini uydular';
  readonly themeAuto: string = 'Otomatik';
  readonly themes0: string = 'Koyu';
  readonly themes1: string = 'Açık';
  readonly themes2: string = 'Gece';
  readonly toastResetStepcounter: string = 'Adım sayacı sıfırlandı';
  readonly toolbarModeAlways: string = 'Her zaman göster';
  /**
   * The hint in brackets tells the user how to reach the menu when no toolbar is on screen.
   */
  readonly toolbarModeNever: string = 'Hiç gösterme (dokunmak menüyü açar)';
  readonly toolbarModeOnTap: string = 'Dokununca göster';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Kabul et';
  readonly agpsAge: string = 'AGPS yaşı';
  readonly agpsDeleteAidingData: string = 'Yardım verilerini sil';
  readonly agpsForceTime: string = 'Saat aktarımını zorla';
  readonly agpsForceUpdateSummary: string = 'Yeni bir tahmini efemeris dosyası indir.';
  readonly agpsForceUpdateTitle: string = 'A-GPS güncellemesini zorla';
  readonly agpsForceXtra: string = 'XTRA aktarımını zorla';
  readonly agpsNotSupported: string = 'Bu cihazda desteklenmiyor';
  /**
   * A cold start means the receiver has no stored time, position or orbit data to begin from, so
   * the next fix takes longer. The text therefore advises it for when GPS works badly.
   */
  readonly agpsResetSummary: string =
    'Sonraki konum tespitini soğuk başlangıç yapar. GPS düzgün çalışmadığında kullanın.';
  readonly agpsResetTitle: string = 'GPS’i sıfırla (yardım verilerini sil)';
  readonly agpsTimeInjectionRequested: string = 'Saat aktarımı istendi';
  readonly appInfo: string = 'Uygulama bilgileri';
  readonly appLabel: string = 'Quorvel';
  /**
   * These choices complete autodownloadGpsxtraDialogTitle, 'download if older than', so they are
   * bare durations: 1 and 6 hours, then 1, 2 and 3 days. The steps are uneven, so the number in
   * the name is a position and not a length of time. The last entry, 'Hiçbir zaman' (never),
   * stands for no age limit at all.
   */
  readonly autodownloadGpsxtra0: string = '1 saat';
  readonly autodownloadGpsxtra1: string = '6 saat';
  readonly autodownloadGpsxtra2: string = '1 gün';
  readonly autodownloadGpsxtra3: string = '2 gün';
  readonly autodownloadGpsxtra4: string = '3 gün';
  readonly autodownloadGpsxtra5: string = 'Hiçbir zaman';
  readonly autodownloadGpsxtraDialogTitle: string = 'Şundan eskiyse indir';
  readonly autodownloadGpsxtraPrefTitle: string = 'AGPS verilerini otomatik indir';
  readonly emaildevPrefSummary: string = 'Öneri gönderin veya hata bildirin (lütfen yalnızca İngilizce)';
  readonly emaildevPrefTitle: string = 'Geliştiriciye e-posta gönder';
  readonly eulaTitle: string = 'Quorvel Son Kullanıcı Lisans Sözleşmesi';
  readonly faqPrefTitle: string = 'Yardım ve sürüm notları';
  readonly gpsIsDisabled: string = 'GPS şu anda kapalı.';
  readonly lookingForGpsLocation: string = 'GPS konumu aranıyor…';
  readonly menuAbout: string = 'Hakkında';
  readonly menuHelp: string = 'Yardım';
  readonly menuLocations: string = 'Konumlar';
  readonly menuManageAgps: string = 'AGPS’i yönet';
  readonly menuSettings: string = 'Ayarlar';
  readonly menuShare: string = 'Paylaş';
  readonly menuStatus: string = 'Durum';
  /**
   * Quotes labels from Android's own settings, such as Hassas (precise) and Yaklaşık
   * (approximate), so these words should match what the system shows in Turkish. 'Uygulama
   * bilgileri' is also the text of appInfo, and the two should stay alike.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel, GPS verileri için hassas konuma ihtiyaç duyar. Seçenek sunulursa Yaklaşık yerine Hassas’ı seçin. Android artık sormuyorsa konum erişimini Uygulama bilgileri > İzinler > Konum bölümünden açın ve mümkünse Hassas’ı seçin.';
  readonly permissionRationaleSummary: string =
    'Quorvel’in temel amacı GPS’ten ve telefonun diğer sensörlerinden gelen tüm verileri size göstermektir. Bu izni reddederseniz uygulama işe yaramaz.';
  readonly permissionRationaleTitle: string = 'Konum erişimi neden gerekli?';
  readonly reject: string = 'Reddet';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Bu cihazda GPS yok';
  readonly toastManageGpsDownloaded: string = 'GPS yardım verileri indirildi';
  readonly toastManageGpsReset: string = 'Dahili GPS durumu temizlendi';
  readonly toastNetworkRequired: string = 'aGPS verilerini indirmek için internet bağlantısı gerekir';

  /**
   * Both parts are inserted as given: version '2.1' and build '45' become 'Sürüm 2.1 (derleme
   * 45)'.
   */
  appVersionLabel(version: string, build: string): string {
    return `Sürüm ${version} (derleme ${build})`;
  }

  /**
   * Takes text, not a number, so rounding, decimal mark and sign are settled by the caller: '-2.5'
   * gives '-2.5 m'. The unit is fixed to metres and nothing is converted, so a value in feet would
   * be mislabelled.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The ± and the degree sign are added here, so the argument is the bare figure: '15' starts the
   * text with '±15°'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · kalibre etmek için dokunun`;
  }

  /**
   * Turkish names the whole before the part, so the arguments appear in reverse order: 3 enabled
   * of 5 reads '5 sistemden 3 tanesi etkin'. Nothing checks that enabled is at most total.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${total} sistemden ${enabled} tanesi etkin`;
  }

  /**
   * Pitch comes first as 'eğim' and roll second as 'yatış'. Both arguments are strings, so
   * swapping them compiles and shows each angle under the wrong label.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `eğim ${pitch}° · yatış ${roll}°`;
  }

  /**
   * The index is printed unchanged, so 0 gives 'Renk 0'. A caller that wants numbering to start at
   * 1 has to add it first.
   */
  poiColorSwatch(index: number): string {
    return `Renk ${index}`;
  }

  /**
   * A Turkish noun stays singular after a number, so one template serves every count, including 0
   * and 1, and no plural branch is needed. The number is inserted without digit grouping: 1200
   * gives '1200 nokta', not '1.200 nokta'.
   */
  poiCount(count: number): string {
    return `${count} nokta`;
  }

  /**
   * The category is the one that receives the points, not the one being deleted: with 3 and 'Ev'
   * the text says that 3 points will be moved to “Ev”. The case ending sits on 'kategorisine', so
   * the name itself needs no suffix, which would otherwise have to follow its last vowel.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `${count} nokta “${category}” kategorisine taşınacak.`;
  }

  /**
   * Here the name is the category to be deleted, the opposite role to the category argument of
   * poiDeleteCategoryMessage. Passing the same name to both would tell the user that points move
   * into the category that is about to go.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `“${name}” silinsin mi?`;
  }

  /**
   * The question particle 'mi' agrees with the verb 'silinsin' before it and not with the number,
   * so the ending holds for any count.
   */
  poiDeleteSelectedTitle(count: number): string {
    return `${count} nokta silinsin mi?`;
  }

  /**
   * A count of 0 reads '0 nokta içe aktarıldı.', so a caller with nothing to import may prefer
   * noPoisInFile.
   */
  poiImportedCount(count: number): string {
    return `${count} nokta içe aktarıldı.`;
  }

  /**
   * 'Adında' (by the name of) carries the ending, so the search text stands unchanged between the
   * quotes. An empty string would leave an empty pair of quotes.
   */
  poiNoneNamed(name: string): string {
    return `“${name}” adında nokta yok`;
  }

  /**
   * Hands the name and the colour table to selectPaletteColor, which picks the text. The tests pin
   * the three cases: a plain key, a key with the 'PoiPaletteColor.' prefix, and an unlisted name,
   * which yields the entry under 'other'. The keys are identifiers and stay in English; just the
   * values are translated. A new palette colour without a row here would be shown as plain 'Renk'
   * (colour).
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Parlak sarı',
      red: 'Kırmızı',
      pink: 'Pembe',
      purple: 'Mor',
      deepPurple: 'Koyu mor',
      indigo: 'Çivit mavisi',
      blue: 'Mavi',
      lightBlue: 'Açık mavi',
      cyan: 'Camgöbeği',
      teal: 'Deniz mavisi',
      green: 'Yeşil',
      lightGreen: 'Açık yeşil',
      lime: 'Limon yeşili',
      yellow: 'Sarı',
      orange: 'Turuncu',
      blueGrey: 'Mavi gri',
      other: 'Renk',
    });
  }

  /**
   * The verb needs no plural, so 1 and 7 give '1 seçildi' and '7 seçildi'.
   */
  selectedCount(count: number): string {
    return `${count} seçildi`;
  }

  /**
   * The seconds arrive already formatted, and 'sn' is added here: '12' ends the text with '12 sn'.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `İlk GPS konumuna kadar geçen süre: ${seconds} sn`;
  }

  unsupportedFile(name: string): string {
    return `Desteklenmeyen dosya: ${name}`;
  }

  /**
   * The version stands bare and the ending goes on 'sürümündeki', so version '2.1' gives '2.1
   * sürümündeki yenilikler' without a suffix that depends on how the last digit is read aloud.
   */
  whatsnewDialogTitle(version: string): string {
    return `${version} sürümündeki yenilikler`;
  }
}
