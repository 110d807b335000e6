// Malay.
// Identical to English on purpose (symbols, proper names and words Malay spells the same): batteryUsb, dop, grid,
// satListAzimuth, satListCn0, satListPrn, satListStatus, wgs84, altitudeUnits0, bearings8, brightnessUnits0,
// distanceUnits0, ft, headingUnits1, km, m, mps, pressureUnits1-3, speedUnits2, temperatureUnits0-2, menuRadar,
// exportFormat, menuPoisImport, constellationBeidou, constellationGalileo, constellationGlonass, constellationGps,
// locationFormats0-5, locationFormats7-9, themeAuto, appLabel, menuStatus, sectionAgps.
import { AppLocalizations } from './app_localizations';
import { selectPaletteColor } from '../messages';

/**
 * Fixed texts are readonly fields and texts that carry a value are methods, so adding a value to a
 * field means changing its callers too. Numbered names form ordered sets: the digit is the
 * position of the choice, so reordering the texts relabels choices without any type error. A text
 * left equal to the English one belongs in the list at the top, which marks it as deliberate
 * rather than forgotten.
 */
export class AppLocalizationsMs extends AppLocalizations {
  constructor() {
    // Passes the language code for Malay to the base class. The fields below are assigned after
    // this call returns, so a base constructor could not read the Malay texts yet.
    super('ms');
  }

  // Status instruments, readings, satellites and position sharing
  readonly accel: string = 'Pecutan (g)';
  readonly allConstellationsHidden: string = 'Semua buruj satelit disembunyikan';
  readonly altitude: string = 'Altitud';
  readonly battery: string = 'Bateri';
  /**
   * AU is short for "arus ulang-alik", alternating current. The arrow matches batteryUsb, where
   * the abbreviation needs no translation.
   */
  readonly batteryAc: string = '↑ AU';
  readonly batteryUsb: string = '↑ USB';
  readonly brightness: string = 'Kecerahan';
  readonly dewpoint: string = 'Takat embun';
  readonly dop: string = 'DOP/HDOP/VDOP';
  readonly easting: string = 'timuran';
  readonly error: string = 'Ralat';
  readonly grid: string = 'grid';
  readonly heading: string = 'Haluan';
  readonly headingGps: string = 'Haluan (GPS)';
  readonly humidex: string = 'Indeks haba';
  readonly humidity: string = 'Kelembapan';
  /**
   * "Penetapan" is the word for a GPS fix here, in noGpsFixYet, in the settings on fix time and in
   * toastFirstFixTimeSeconds. Keep one word for it, or the user cannot tell that these texts speak
   * of the same event.
   */
  readonly lastFix: string = 'Penetapan terakhir';
  readonly latitude: string = 'Latitud';
  readonly longitude: string = 'Longitud';
  /**
   * Shortened on both sides of the slash: magneticField and magneticDeclination spell out "Medan
   * magnet" and "Sisihan magnet". The microtesla unit belongs to the field strength, not to the
   * declination.
   */
  readonly magfield: string = 'Medan mgn. (μT)/sish.';
  readonly maidenheadExtended: string = 'Lanjutan';
  readonly msl: string = 'aras laut';
  readonly myLocation: string = 'Saya di sini';
  readonly noGpsFixYet: string = 'Belum ada penetapan GPS.';
  readonly northing: string = 'utaraan';
  readonly noSatellitesInView: string = 'Tiada satelit kelihatan';
  readonly olcArea: string = 'Kawasan OLC';
  readonly olcLocal: string = 'OLC Tempatan';
  readonly orientation: string = 'Orientasi';
  /**
   * Pitch is "anggul" and roll is "oleng", the same pair that pitchRollReading and the calibration
   * texts use. Swapping them in one place would make the label contradict the reading.
   */
  readonly pitchtilt: string = 'Anggul/Oleng';
  readonly pressure: string = 'Tekanan';
  readonly rotation: string = 'Putaran';
  readonly satelliteDataError: string = 'Data satelit tidak tersedia.';
  readonly satListAzimuth: string = 'Azim';
  readonly satListBand: string = 'Jalur';
  readonly satListCn0: string = 'CN0';
  /**
   * Cut short with a full stop, from "dongakan", like satListSystem below; the satList texts are
   * kept to a few letters each.
   */
  readonly satListElevation: string = 'Dong.';
  readonly satListPrn: string = 'PRN';
  readonly satListStatus: string = 'Status';
  readonly satListSystem: string = 'Sis.';
  readonly satno: string = 'Tetap/Sat.';
  /**
   * Only the words before the colon are Malay. The names between percent signs are placeholders
   * and keep their exact spelling, including the hyphen in the last one.
   */
  readonly shareTemplatePrefDefaultValue: string = 'Saya di sini: %loc% %url% %quorvel-url%';
  readonly speed: string = 'Kelajuan';
  readonly steps: string = 'Langkah';
  readonly temperature: string = 'Suhu';
  readonly wgs84: string = 'WGS84';

  // Compass points, direction letters and units
  readonly altitudeUnits0: string = 'meter';
  readonly altitudeUnits1: string = 'kaki';
  /**
   * "saat" is second and "minit" is minute. The scales differ by their time base as well: 1 rpm is
   * 360 degrees per minute, or 6 degrees per second.
   */
  readonly angularSpeedUnits0: string = 'darjah/saat (°/s)';
  /**
   * "mil" is the angular unit here and in headingUnits1. The distance called mile is "batu", so
   * the two cannot be confused in Malay.
   */
  readonly angularSpeedUnits1: string = 'mil/saat (mil/s)';
  readonly angularSpeedUnits2: string = 'putaran/minit (rpm)';
  readonly angularSpeedUnits3: string = 'darjah/minit (°/min)';
  /**
   * The sixteen points run clockwise from north in steps of 22.5°, so the number times 22.5 gives
   * the direction: 4 is 90° (T, timur, east), 10 is 225° (BD, barat daya, south-west). An
   * in-between point puts the main direction first, as in U-TL at 22.5°. The order must stay,
   * since the text alone does not show which angle it stands for.
   */
  readonly bearings0: string = 'U';
  readonly bearings1: string = 'U-TL';
  readonly bearings2: string = 'TL';
  readonly bearings3: string = 'T-TL';
  /**
   * T is east and not a form of "tenggara", which is TG, south-east. TL is north-east, from "timur
   * laut".
   */
  readonly bearings4: string = 'T';
  readonly bearings5: string = 'T-TG';
  readonly bearings6: string = 'TG';
  readonly bearings7: string = 'S-TG';
  /**
   * S is "selatan", south, which happens to match the English letter, so this point is in the list
   * of identical texts while its neighbours are not.
   */
  readonly bearings8: string = 'S';
  readonly bearings9: string = 'S-BD';
  readonly bearings10: string = 'BD';
  readonly bearings11: string = 'B-BD';
  /**
   * B is "barat", west. dirDown has the same letter for "bawah", down, so the two texts are equal
   * but not interchangeable.
   */
  readonly bearings12: string = 'B';
  readonly bearings13: string = 'B-BL';
  readonly bearings14: string = 'BL';
  readonly bearings15: string = 'U-BL';
  readonly brightnessUnits0: string = 'lux';
  readonly brightnessUnits1: string = 'kaki-lilin';
  /**
   * Short for "pagi", morning; dayPm is short for "petang", afternoon.
   */
  readonly dayAm: string = 'pg';
  readonly dayPm: string = 'ptg';
  readonly dirDown: string = 'B';
  /**
   * Left is "kiri" and right is "kanan". Both start with K, so one letter would not tell them
   * apart, while up (A, atas) and down (B, bawah) manage with one.
   */
  readonly dirLeft: string = 'Ki';
  readonly dirRight: string = 'Ka';
  readonly dirUp: string = 'A';
  /**
   * Each choice names a unit for short distances and then one for long distances. Choices 1 and 2
   * differ only in the mile, statute (about 1609 m) or nautical (1852 m), and 3 and 4 repeat that
   * pair with metres in place of feet.
   */
  readonly distanceUnits0: string = 'meter, km';
  readonly distanceUnits1: string = 'kaki, batu (statut)';
  readonly distanceUnits2: string = 'kaki, batu (nautika)';
  readonly distanceUnits3: string = 'meter, batu (statut)';
  readonly distanceUnits4: string = 'meter, batu (nautika)';
  readonly ft: string = 'ft';
  readonly headingUnits0: string = 'darjah (°)';
  readonly headingUnits1: string = 'mil';
  readonly km: string = 'km';
  /**
   * "j" stands for "jam", hour. The same text appears as speedUnits0, so a change here has to be
   * made there too, or the chosen unit and the shown unit would differ. The same holds for mph,
   * mps and knots with speedUnits1 to speedUnits3.
   */
  readonly kmph: string = 'km/j';
  readonly knots: string = 'knot';
  readonly m: string = 'm';
  readonly mile: string = 'batu';
  /**
   * Short for "batu sejam", miles per hour.
   */
  readonly mph: string = 'bsj';
  readonly mps: string = 'm/s';
  /**
   * "h" means "hari", day, although it looks like the English sign for hour. Hours are "j" in
   * periodHour, so a span of 1 day and 2 hours needs h for the 1 and j for the 2.
   */
  readonly periodDay: string = 'h';
  readonly periodHour: string = 'j';
  readonly pitchrollUnits0: string = 'darjah (°)';
  readonly pitchrollUnits1: string = 'kecerunan (%)';
  /**
   * One millibar equals one hectopascal, so both names can label the same number.
   */
  readonly pressureUnits0: string = 'milibar/hPa';
  readonly pressureUnits1: string = 'torr (mmHg)';
  readonly pressureUnits2: string = 'psi';
  readonly pressureUnits3: string = 'inHg';
  /**
   * The technical atmosphere (98.0665 kPa) and the standard one in pressureUnits5 (101.325 kPa)
   * are different units. The symbols at and atm in brackets keep them apart and must not be
   * merged.
   */
  readonly pressureUnits4: string = 'atmosfera teknikal (at)';
  readonly pressureUnits5: string = 'atmosfera piawai (atm)';
  readonly pressureUnits6: string = 'kilopaskal (kPa)';
  readonly speedUnits0: string = 'km/j';
  readonly speedUnits1: string = 'bsj';
  readonly speedUnits2: string = 'm/s';
  readonly speedUnits3: string = 'knot';
  readonly temperatureUnits0: string = '°Celsius';
  readonly temperatureUnits1: string = '°Fahrenheit';
  readonly temperatureUnits2: string = 'Kelvin';

  // Radar, sensors and calibration
  readonly accelerometer: string = 'Meter pecutan';
  readonly ambientTemperature: string = 'Suhu sekitar';
  readonly batteryCharging: string = 'sedang dicas';
  readonly batteryDischarging: string = 'guna bateri';
  readonly batteryFull: string = 'Bateri';
  /**
   * Spells out the movement: one or two turns about each of the three axes, then OK. Keep the
   * button name in step with the label the dialog shows.
   */
  readonly calibrateCompassDialogMessage: string =
    'Untuk menentukur kompas, putar peranti anda 1-2 kali pada setiap satu daripada 3 paksinya, kemudian tekan OK.';
  readonly calibrateCompassDialogTitle: string = 'Tentukur kompas';
  readonly calibrateTiltPitchBtn: string = 'Tentukur';
  readonly calibrateTiltPitchBtn2: string = 'Purata';
  readonly calibrateTiltPitchPrefDialogTitle: string = 'Penentukuran anggul dan oleng';
  readonly compassHeading: string = 'Haluan kompas';
  readonly distance: string = 'Jarak';
  readonly etaArrival: string = 'Anggaran tiba';
  readonly etaTimeLeft: string = 'Baki masa';
  readonly gyroscope: string = 'Giroskop';
  readonly light: string = 'Cahaya';
  readonly magneticDeclination: string = 'Sisihan magnet';
  readonly magneticField: string = 'Medan magnet';
  readonly menuRadar: string = 'Radar';
  readonly menuShowOnMap: string = 'Tunjukkan pada Peta';
  readonly menuTargetEdit: string = 'Edit sasaran';
  readonly noProgForGeoUrl: string = 'Tiada aplikasi ditemui untuk membuka URL lokasi.';
  readonly position: string = 'Kedudukan';
  readonly proximity: string = 'Kedekatan';
  readonly radarNotes: string = 'Nota';
  readonly stepCounter: string = 'Pembilang langkah';
  readonly tapToBubbleLevel: string = 'Ketik untuk aras gelembung';
  readonly tapToCalibrate: string = 'Ketik untuk menentukur';
  readonly target: string = 'Sasaran';
  /**
   * Keeps "Bearing" for the direction towards the target, because "Haluan" already means the way
   * the device is heading. Using one word for both would hide the difference.
   */
  readonly targetBearing: string = 'Bearing sasaran';
  readonly toastTargetRemoved: string = 'Lokasi sasaran dialih keluar';
  readonly waitingForAccelerometer: string = 'Menunggu meter pecutan…';

  // Places list, editing, import and export
  readonly disable: string = 'Lumpuhkan';
  readonly enable: string = 'Dayakan';
  readonly exportFormat: string = 'format';
  readonly exportType: string = 'jenis';
  readonly exportTypeFile: string = 'fail';
  readonly exportTypeText: string = 'teks';
  readonly menuPoisAddLocation: string = 'Tambah lokasi';
  readonly menuPoisDelete: string = 'Padam yang dipilih';
  readonly menuPoisImport: string = 'Import';
  readonly menuPoisInvertSelection: string = 'Songsangkan pilihan';
  readonly menuPoisSelectAll: string = 'Pilih semua';
  readonly menuTargetMark: string = 'Tanda lokasi';
  readonly noPois: string = 'Tiada titik laluan disimpan.';
  readonly noPoisInFile: string = 'Tiada tempat ditemui dalam fail.';
  readonly noPoisToExport: string = 'Tiada tempat untuk dieksport.';
  readonly poiClearFilters: string = 'Kosongkan penapis';
  readonly poiCollapseAll: string = 'Runtuhkan semua';
  readonly poiCopyAsUrl: string = 'Salin sebagai URL';
  readonly poiEditDialogLocation: string = 'Lokasi';
  readonly poiEditDialogName: string = 'Nama';
  readonly poiEditPoiDialogTitle: string = 'Edit tempat';
  readonly poiEditTargetDialogTitle: string = 'Edit Sasaran';
  readonly poiExpandAll: string = 'Kembangkan semua';
  readonly poiExportSubject: string = 'Eksport tempat Quorvel';
  readonly poiHideNote: string = 'Sembunyikan nota';
  readonly poiHideOnRadar: string = 'Sembunyikan pada radar';
  readonly poiLoadError: string = 'Tidak dapat memuatkan lokasi yang disimpan.';
  readonly poiMoveToBottom: string = 'Alih ke bawah sekali';
  readonly poiMoveToCategory: string = 'Alih ke kategori';
  readonly poiMoveToTop: string = 'Alih ke atas sekali';
  /**
   * "cth." is the Malay short form for "for example"; the names after it are samples, not
   * defaults.
   */
  readonly poiNameHint: string = 'cth. Rumah, Permulaan denai';
  readonly poiNoMatch: string = 'Tiada lokasi yang sepadan.';
  readonly poiNote: string = 'Nota';
  readonly poiSearchHint: string = 'Cari nama atau keterangan';
  readonly poiShowingOnlySelected: string = 'Radar menunjukkan tempat yang dipilih sahaja.';
  readonly poiShowNote: string = 'Tunjukkan nota';
  readonly poiShowOnlyOnRadar: string = 'Tunjukkan ini sahaja pada radar';
  readonly poiShowOnRadar: string = 'Tunjukkan pada radar';
  readonly poiUnnamed: string = '(tanpa nama)';
  readonly saveAsPoi: string = 'Simpan sebagai tempat';
  readonly toastExportFailed: string = 'Eksport gagal';
  readonly toastImportFailure: string = 'Import gagal';
  readonly toastInvalidLocation: string = 'Lokasi yang dinyatakan tidak sah.';
  readonly toastInvalidLocationName: string = 'Nama lokasi tidak boleh kosong.';
  readonly undo: string = 'Buat asal';
  readonly useAsTarget: string = 'Guna sebagai Sasaran';

  // Categories, colours, filter and sort
  readonly delete: string = 'Padam';
  /**
   * Equal to poiCategory because Malay does not mark the plural here. They stay separate keys,
   * since other languages need two forms.
   */
  readonly poiCategories: string = 'Kategori';
  readonly poiCategory: string = 'Kategori';
  readonly poiCategoryDefault: string = 'Lalai';
  readonly poiCategoryNameRequired: string = 'Masukkan nama.';
  readonly poiCategoryNameTaken: string = 'Kategori dengan nama ini sudah wujud.';
  readonly poiEditCategory: string = 'Edit kategori';
  readonly poiFilterAll: string = 'Semua';
  readonly poiFilterAndSort: string = 'Tapis dan isih';
  /**
   * The counterpart of poiFilterShown: both describe visibility on the radar, not in the list,
   * which is why the radar is named in each.
   */
  readonly poiFilterHidden: string = 'Tersembunyi pada radar';
  readonly poiFilterShown: string = 'Ditunjukkan pada radar';
  readonly poiGroupByCategory: string = 'Kumpulkan mengikut kategori';
  readonly poiNewCategory: string = 'Kategori baharu';
  readonly poiRadarVisibility: string = 'Keterlihatan radar';
  readonly poiResetView: string = 'Tetap semula';
  readonly poiSortBy: string = 'Isih mengikut';
  readonly poiSortCustom: string = 'Susunan tersuai';
  readonly poiSortDistance: string = 'Jarak';
  readonly poiSortNewest: string = 'Terbaharu dahulu';
  readonly poiThemeColor: string = 'Warna tema';

  // Settings screen
  readonly aboutPrefCategory: string = 'Perihal';
  readonly allConstellationsEnabled: string = 'Semua didayakan';
  readonly altitudeCorrectionPrefTitle: string = 'Pembetulan altitud';
  readonly angularSpeedUnitPrefTitle: string = 'Kelajuan sudut';
  readonly appLanguagePrefSummary: string = 'Pilih bahasa aplikasi dalam tetapan sistem';
  readonly appLanguagePrefTitle: string = 'Bahasa aplikasi';
  readonly backgroundPrefCategory: string = 'Kelakuan latar belakang';
  readonly brightnessUnitPrefTitle: string = 'Kecerahan';
  readonly calibrateTiltPitchPrefTitle: string = 'Tentukur anggul dan oleng';
  readonly dataSourcesPrefCategory: string = 'Sumber data';
  readonly diagnoseSensorsTitle: string = 'Diagnosis penderia';
  readonly displayPrefCategory: string = 'Paparan & Alatan';
  readonly distanceUnitPrefTitle: string = 'Jarak';
  readonly filterPrefTitle: string = 'Penapisan penderia';
  /**
   * Says that the app has to be restarted, since the switch alone does not change texts already on
   * screen for the user. Keep that part when shortening the line.
   */
  readonly forceEnglishPrefSummary: string =
    'Guna bahasa Inggeris walaupun bahasa lalai telefon berbeza (aplikasi perlu dimulakan semula).';
  readonly forceEnglishPrefTitle: string = 'Paksa UI bahasa Inggeris';
  readonly gpsWhenScreenOffPrefSummary: string =
    'Aplikasi akan memastikan GPS terus berjalan walaupun skrin peranti dimatikan';
  readonly gpsWhenScreenOffPrefTitle: string = 'Guna GPS apabila skrin dimatikan';
  readonly headingUnitPrefTitle: string = 'Haluan';
  readonly locationFormatPrefTitle: string = 'Format lokasi';
  readonly manageGpsxtraPrefResetBtn: string = 'Tetap semula';
  readonly menuCompassCalibration: string = 'Penentukuran kompas';
  readonly menuLocationSource: string = 'Sumber lokasi';
  readonly menuShareClipboard: string = 'Salin ke papan keratan';
  /**
   * Names both reference surfaces, because the same spot has a different altitude over each. Mean
   * sea level and the WGS84 ellipsoid can lie tens of metres apart, so a user comparing two
   * readings needs to know which one applies.
   */
  readonly mslAltitudePrefSummary: string =
    'Sama ada altitud diukur dari aras laut min atau dari elipsoid WGS84';
  readonly mslAltitudePrefTitle: string = 'Altitud dari Aras Laut Min';
  /**
   * "Ayat" is sentence, the NMEA term for one line of receiver output.
   */
  readonly nmeaLoggingFileSummary: string = 'Rakam ayat NMEA mentah ke dalam fail';
  readonly nmeaLoggingPrefTitle: string = 'Pengelogan NMEA';
  readonly nmeaLogSubject: string = 'Log NMEA';
  readonly noConstellationsEnabled: string = 'Tiada yang didayakan';
  readonly nosleepPrefSummary: string =
    'Menghalang telefon daripada mematikan skrin semasa aplikasi berjalan';
  readonly nosleepPrefTitle: string = 'Kekalkan skrin hidup';
  readonly pipPrefSummary: string =
    'Kecilkan aplikasi ke tetingkap tindanan kecil dan biarkan ia berjalan apabila butang LAMAN UTAMA diketik';
  readonly pipPrefTitle: string = 'Gambar dalam Gambar';
  /**
   * Names roll before pitch, the reverse of pitchtilt and of the calibration titles; the words
   * themselves keep their meaning.
   */
  readonly pitchrollUnitPrefTitle: string = 'Oleng dan anggul';
  readonly pressureUnitPrefTitle: string = 'Tekanan';
  readonly privacyOptionsSummary: string = 'Tukar pilihan persetujuan iklan anda';
  readonly privacyOptionsTitle: string = 'Pilihan privasi';
  readonly resetStepcounterPrefSummary: string =
    'Ketik di sini untuk menetapkan semula pembilang langkah pada skrin status kepada sifar';
  readonly resetStepcounterPrefTitle: string = 'Tetap semula pembilang langkah';
  readonly satelliteConstellations: string = 'Buruj satelit';
  readonly satelliteDataSourcePrefTitle: string = 'Sumber data satelit';
  readonly sectionDiagnostics: string = 'Diagnostik';
  readonly sensorDiagnosticSummary: string = 'Lihat penderia yang dilaporkan oleh peranti ini';
  readonly sensorsPrefCategory: string = 'GPS & Penderia';
  readonly shareNmeaLog: string = 'Kongsi log NMEA';
  readonly shareTemplatePlaceholders: string = 'Pemegang tempat yang tersedia:';
  readonly shareTemplatePrefDialogTitle: string = 'Mesej perkongsian';
  readonly shareTemplatePrefTitle: string = 'Templat perkongsian';
  readonly showFirstFixTimePrefSummary: string =
    'Tunjukkan masa yang diperlukan untuk penetapan pertama selepas GPS dimulakan';
  readonly showFirstFixTimePrefTitle: string = 'Tunjukkan masa penetapan GPS';
  readonly showLevelingPrefSummary: string =
    'Tunjukkan gelembung yang membantu penjajaran mendatar dan menegak';
  readonly showLevelingPrefTitle: string = 'Tunjukkan alat aras';
  readonly showPitchPrefSummary: string = 'Tunjukkan bulatan kecil yang menandakan anggul peranti anda';
  readonly showPitchPrefTitle: string = 'Tunjukkan penunjuk anggul';
  readonly showRadarInLauncherSummary: string =
    'Memaparkan ikon tambahan untuk membuka Radar terus dari pelancar';
  readonly showRadarInLauncherTitle: string = 'Tunjukkan Radar dalam pelancar';
  readonly showSatelliteListPrefSummary: string =
    'Senaraikan setiap isyarat satelit di bawah bar kekuatan isyarat pada skrin Status';
  readonly showSatelliteListPrefTitle: string = 'Tunjukkan senarai satelit';
  /**
   * Malaysian local time is eight hours ahead of UTC, so 04:00 with this setting on corresponds to
   * 12:00 on a local clock.
   */
  readonly showTimeInUtcPrefSummary: string = 'Tunjukkan masa GPS dalam UTC dan bukan waktu tempatan';
  readonly showTimeInUtcPrefTitle: string = 'Tunjukkan waktu UTC';
  readonly speedUnitPrefTitle: string = 'Kelajuan';
  readonly temperatureUnitPrefTitle: string = 'Suhu';
  readonly toolbarModePrefTitle: string = 'Bar alat';
  readonly unitsPrefCategory: string = 'Unit & Pemformatan';
  /**
   * The limit of 5 km/j is written into the sentence and not passed in. If the limit changes, this
   * text has to change with it.
   */
  readonly useGpsSpeedPrefSummary: string =
    'Guna kelajuan GPS (melebihi 5 km/j) untuk menetapkan orientasi grid';
  readonly useGpsSpeedPrefTitle: string = 'Kunci pada kelajuan GPS';
  /**
   * A phone at rest still measures gravity, which reads as 1g. Counting from zero takes that share
   * away, so the same phone reads 0g.
   */
  readonly zerobasedAccPrefSummary: string =
    'Sama ada telefon yang tidak memecut dilaporkan sebagai 0g atau 1g';
  readonly zerobasedAccPrefTitle: string = 'Pecutan berasaskan sifar';

  // Settings dialogs and choices
  readonly altitudeCorrectionHelper: string = 'Ofset yang ditambah pada altitud yang dipaparkan';
  readonly altitudeCorrectionPrefDialogTitle: string = 'Pembetulan altitud';
  readonly close: string = 'Tutup';
  readonly constellationBeidou: string = 'BeiDou';
  readonly constellationGalileo: string = 'Galileo';
  readonly constellationGlonass: string = 'GLONASS';
  readonly constellationGps: string = 'GPS';
  readonly constellationOther: string = 'Lain-lain';
  /**
   * Explains what constellationOther gathers, including signals whose system is not known. A
   * system that gets its own entry should leave this list.
   */
  readonly constellationOtherSummary: string = 'QZSS, NavIC, SBAS dan tidak diketahui';
  readonly enableAll: string = 'Dayakan semua';
  readonly filterDialogTitle: string = 'Pilih kekuatan penapis';
  /**
   * The strengths rise with the number, from no filtering through weak and medium to strong at 3,
   * so a new level has to fit that order.
   */
  readonly filters0: string = 'Tiada penapisan';
  readonly filters1: string = 'Lemah';
  readonly filters2: string = 'Sederhana';
  readonly filters3: string = 'Kuat';
  /**
   * The letters show the shape of the output and are not words to translate: D for degrees, M for
   * minutes, S for seconds. The first three write the same position differently: 3.139000° is
   * 3°08.340' and 3°08'20.4", because 0.139 × 60 = 8.34 and 0.34 × 60 = 20.4.
   */
  readonly locationFormats0: string = 'DD.DDDDDD°';
  /**
   * Double quotes delimit this text because it ends in the minute mark. The next format contains
   * both marks, so there the minute mark is escaped.
   */
  readonly locationFormats1: string = "DD°MM.MMM'";
  readonly locationFormats2: string = 'DD°MM\'SS.S"';
  readonly locationFormats3: string = 'UTM';
  readonly locationFormats4: string = 'MGRS';
  readonly locationFormats5: string = 'CH1903';
  /**
   * The one format name whose words change order in Malay, and so the one absent from the range of
   * identical formats at the top.
   */
  readonly locationFormats6: string = 'Grid OS';
  readonly locationFormats7: string = 'Maidenhead';
  readonly locationFormats8: string = 'OLC (Plus Code)';
  /**
   * Shows the hemisphere by sign instead of a letter and drops the degree mark, unlike
   * locationFormats0, which has the same six decimals.
   */
  readonly locationFormats9: string = '±DD.DDDDDD';
  readonly locationFormatsDialogTitle: string = 'Pilih format';
  readonly locationSource0: string = 'GPS (peranti sahaja)';
  readonly locationSource1: string = 'Gabungan (Google)';
  readonly satelliteDataSourceLive: string = 'Satelit langsung';
  readonly satelliteDataSourcePredicted: string = 'Satelit ramalan';
  /**
   * Stands outside the numbered themes, so themes0 is the dark theme and not the automatic choice.
   */
  readonly themeAuto: string = 'Auto';
  readonly themes0: string = 'Gelap';
  readonly themes1: string = 'Cerah';
  readonly themes2: string = 'Malam';
  readonly toastResetStepcounter: string = 'Pembilang langkah ditetapkan kepada sifar';
  readonly toolbarModeAlways: string = 'Sentiasa tunjukkan';
  readonly toolbarModeNever: string = 'Jangan tunjukkan (ketik untuk membuka menu)';
  readonly toolbarModeOnTap: string = 'Tunjukkan apabila diketik';

  // Navigation, permission, first launch, about and A-GPS
  readonly accept: string = 'Terima';
  readonly agpsAge: string = 'Usia AGPS';
  readonly agpsDeleteAidingData: string = 'Padam data bantuan';
  readonly agpsForceTime: string = 'Paksa suntikan masa';
  readonly agpsForceUpdateSummary: string = 'Ambil fail efemeris ramalan yang baharu.';
  readonly agpsForceUpdateTitle: string = 'Paksa kemas kini A-GPS';
  readonly agpsForceXtra: string = 'Paksa suntikan XTRA';
  readonly agpsNotSupported: string = 'Tidak disokong pada peranti ini';
  /**
   * A cold start means the receiver begins without stored orbit data, time or position, so the
   * next fix takes longer than usual. The second sentence tells the user when that cost is worth
   * it.
   */
  readonly agpsResetSummary: string =
    'Memaksa penetapan seterusnya menjadi permulaan sejuk. Guna apabila GPS tidak berfungsi dengan betul.';
  readonly agpsResetTitle: string = 'Tetap semula GPS (padam data bantuan)';
  readonly agpsTimeInjectionRequested: string = 'Suntikan masa diminta';
  readonly appInfo: string = 'Maklumat Aplikasi';
  readonly appLabel: string = 'Quorvel';
  /**
   * The ages continue autodownloadGpsxtraDialogTitle, "download if older than", and rise from 1
   * hour to 3 days. The unit switches from "jam" to "hari" at the third choice.
   */
  readonly autodownloadGpsxtra0: string = '1 jam';
  readonly autodownloadGpsxtra1: string = '6 jam';
  readonly autodownloadGpsxtra2: string = '1 hari';
  readonly autodownloadGpsxtra3: string = '2 hari';
  readonly autodownloadGpsxtra4: string = '3 hari';
  /**
   * Ends the list with "never" and is not an age, so it does not complete the dialog title as the
   * earlier choices do. Code that turns a choice into a duration has to treat it separately.
   */
  readonly autodownloadGpsxtra5: string = 'Jangan sekali-kali';
  readonly autodownloadGpsxtraDialogTitle: string = 'Muat turun jika lebih lama daripada';
  readonly autodownloadGpsxtraPrefTitle: string = 'Muat turun data AGPS secara automatik';
  readonly emaildevPrefSummary: string =
    'Hantar cadangan atau laporkan pepijat (dalam bahasa Inggeris sahaja, ya)';
  readonly emaildevPrefTitle: string = 'Hantar e-mel kepada pembangun';
  readonly eulaTitle: string = 'EULA Quorvel';
  readonly faqPrefTitle: string = 'Bantuan & nota keluaran';
  readonly gpsIsDisabled: string = 'GPS dilumpuhkan pada masa ini.';
  readonly lookingForGpsLocation: string = 'Mencari lokasi GPS…';
  readonly menuAbout: string = 'Perihal';
  readonly menuHelp: string = 'Bantuan';
  readonly menuLocations: string = 'Lokasi';
  readonly menuManageAgps: string = 'Urus AGPS';
  readonly menuSettings: string = 'Tetapan';
  readonly menuShare: string = 'Kongsi';
  readonly menuStatus: string = 'Status';
  /**
   * The user must find these words in the Android settings, so the path "Maklumat aplikasi >
   * Kebenaran > Lokasi" and the choices "Tepat" and "Anggaran" should match what a Malay system
   * shows. A freer translation would leave the steps impossible to follow.
   */
  readonly permissionRationaleAndroidSummary: string =
    'Quorvel memerlukan lokasi tepat untuk data GPS. Jika diberi pilihan, pilih Tepat dan bukan Anggaran. Jika Android tidak lagi bertanya, dayakan akses lokasi dalam Maklumat aplikasi > Kebenaran > Lokasi dan pilih Tepat jika ada.';
  readonly permissionRationaleSummary: string =
    'Tujuan utama Quorvel adalah untuk menunjukkan kepada anda semua data daripada GPS dan penderia lain pada telefon. Aplikasi ini tidak berguna jika anda menolak kebenaran ini.';
  readonly permissionRationaleTitle: string = 'Mengapakah akses lokasi diperlukan?';
  readonly reject: string = 'Tolak';
  readonly sectionAgps: string = 'A-GPS';
  readonly toastGpsIsNotAvailable: string = 'Peranti ini tiada GPS';
  readonly toastManageGpsDownloaded: string = 'Data Bantuan GPS dimuat turun';
  readonly toastManageGpsReset: string = 'Keadaan dalaman GPS dikosongkan';
  readonly toastNetworkRequired: string = 'Sambungan Internet diperlukan untuk memuat turun data aGPS';

  /**
   * Both parts are inserted as given: '2.1' and '87' become 'Versi 2.1 (binaan 87)'. An empty
   * build leaves an empty space after "binaan".
   */
  appVersionLabel(version: string, build: string): string {
    return `Versi ${version} (binaan ${build})`;
  }

  /**
   * Takes a number already formatted as text and appends metres without converting, so the value
   * must be in metres whichever altitude unit is selected: '-12' gives '-12 m'.
   */
  altitudeCorrectionValue(value: string): string {
    return `${value} m`;
  }

  /**
   * The ± and ° signs are added here, so the caller passes the bare size: '5' gives '±5° · ketik
   * untuk menentukur'.
   */
  compassAccuracyTapToCalibrate(accuracy: string): string {
    return `±${accuracy}° · ketik untuk menentukur`;
  }

  /**
   * The enabled count comes first, then the total: 3 and 7 give '3 daripada 7 didayakan'. Both are
   * numbers, so swapped arguments compile and read wrongly. Nothing here switches to
   * allConstellationsEnabled or noConstellationsEnabled at the ends; that choice is the caller's.
   */
  constellationsEnabledCount(enabled: number, total: number): string {
    return `${enabled} daripada ${total} didayakan`;
  }

  /**
   * Pitch first, then roll, both as formatted text without a degree sign: '-3' and '12' give
   * 'anggul -3° · oleng 12°'. The types do not catch a swapped pair.
   */
  pitchRollReading(pitch: string, roll: string): string {
    return `anggul ${pitch}° · oleng ${roll}°`;
  }

  /**
   * Prints the number unchanged, so a position counted from zero would be announced as 'Warna 0'.
   * The caller has to add one if counting should start at 1.
   */
  poiColorSwatch(index: number): string {
    return `Warna ${index}`;
  }

  /**
   * Malay nouns keep one form after a number, so no branch for zero, one or many is needed. The
   * number is written without grouping: 1200 gives '1200 tempat'.
   */
  poiCount(count: number): string {
    return `${count} tempat`;
  }

  /**
   * The category passed in is the one that receives the places, not the one being deleted. The
   * suffix "-nya" points back to the deleted category, whose name poiDeleteCategoryTitle shows, so
   * this sentence relies on that title for its meaning.
   */
  poiDeleteCategoryMessage(count: number, category: string): string {
    return `${count} tempatnya akan dialihkan ke “${category}”.`;
  }

  /**
   * The name goes between curly quotes exactly as given, which sets it off from the question; an
   * empty name leaves the quotes with nothing between them.
   */
  poiDeleteCategoryTitle(name: string): string {
    return `Padam “${name}”?`;
  }

  poiDeleteSelectedTitle(count: number): string {
    return `Padam ${count} tempat?`;
  }

  /**
   * Zero gives '0 tempat diimport.' here; noPoisInFile is the separate wording for a file without
   * places.
   */
  poiImportedCount(count: number): string {
    return `${count} tempat diimport.`;
  }

  poiNoneNamed(name: string): string {
    return `Tiada tempat bernama “${name}”`;
  }

  /**
   * The keys are the English colour identifiers and stay untranslated; only the values are Malay.
   * A renamed key would no longer match its colour. The tests fix two more rules:
   * 'PoiPaletteColor.teal' finds the same entry as teal, and a name without an entry, such as
   * 'magenta', yields the text under other, the plain word for colour.
   */
  poiPaletteColor(color: string): string {
    return selectPaletteColor(color, {
      brightYellow: 'Kuning terang',
      red: 'Merah',
      pink: 'Merah jambu',
      purple: 'Ungu',
      deepPurple: 'Ungu tua',
      indigo: 'Nila',
      blue: 'Biru',
      lightBlue: 'Biru muda',
      cyan: 'Sian',
      teal: 'Hijau kebiruan',
      green: 'Hijau',
      lightGreen: 'Hijau muda',
      lime: 'Hijau limau',
      yellow: 'Kuning',
      orange: 'Oren',
      blueGrey: 'Kelabu kebiruan',
      other: 'Warna',
    });
  }

  selectedCount(count: number): string {
    return `${count} dipilih`;
  }

  /**
   * The seconds arrive as text, so rounding is settled before the call: '12.4' ends the message
   * with '12.4 s'. The sign s also fits "saat", the Malay word for second.
   */
  toastFirstFixTimeSeconds(seconds: string): string {
    return `Masa ke penetapan GPS pertama: ${seconds} s`;
  }

  unsupportedFile(name: string): string {
    return `Fail tidak disokong: ${name}`;
  }

  whatsnewDialogTitle(version: string): string {
    return `Apa yang Baharu dalam ${version}`;
  }
}
