// The rows of the settings page, section by section, each over the notifier that owns its value.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloudDownloadIcon from '@mui/icons-material/CloudDownload';
import CompressIcon from '@mui/icons-material/Compress';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DescriptionIcon from '@mui/icons-material/Description';
import ExploreIcon from '@mui/icons-material/Explore';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import HeightIcon from '@mui/icons-material/Height';
import LightModeIcon from '@mui/icons-material/LightMode';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import NavigationIcon from '@mui/icons-material/Navigation';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PictureInPictureAltIcon from '@mui/icons-material/PictureInPictureAlt';
import PlaceIcon from '@mui/icons-material/Place';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import RotateRightIcon from '@mui/icons-material/RotateRight';
import SatelliteAltIcon from '@mui/icons-material/SatelliteAlt';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ScreenLockPortraitIcon from '@mui/icons-material/ScreenLockPortrait';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import SensorsIcon from '@mui/icons-material/Sensors';
import ShareIcon from '@mui/icons-material/Share';
import SpeedIcon from '@mui/icons-material/Speed';
import StraightenIcon from '@mui/icons-material/Straighten';
import TerrainIcon from '@mui/icons-material/Terrain';
import ThermostatIcon from '@mui/icons-material/Thermostat';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { agpsLastInjectionProvider, agpsValiditySecondsProvider } from '../../data/agps/agps_providers';
import { deleteAidingDataAndForget, downloadAgps } from '../../data/agps/agps_operations';
import { privacyOptionsProvider, privacyOptionsRequiredProvider } from '../../data/ads/privacy_options';
import { radarLauncherProvider } from '../../data/launcher/radar_launcher_notifier';
import { locationSourceProvider } from '../../data/location/location_source';
import { nmeaLoggingProvider } from '../../data/nmea_log/nmea_logging_notifier';
import { pipEnabledProvider } from '../../data/pip/pip_providers';
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import { satelliteDataSourceProvider } from '../../data/satellites/satellite_data_source';
import { sensorFilterStrengthProvider } from '../../data/sensors/sensor_filter_strength';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { aGpsServiceProvider } from '../../platform/agps/agps_service';
import { appLanguageServiceProvider } from '../../platform/app_language/app_language_service';
import type { ProviderListenable } from '../../runtime/providers/element';
import { useContainer, useRead, useWatch } from '../../runtime/providers/react';
import { agpsDownloadMessage } from '../agps_download_message';
import { showCompassCalibrationDialog } from '../compass_calibration_dialog';
import { useSnackBar } from '../layout/snack_host';
import { showPitchRollCalibrationDialog } from '../pitch_roll_calibration_dialog';
import { sharingTemplateProvider } from '../share_template';
import { toolbarModeProvider } from '../toolbar_mode';
import { keepScreenOnProvider } from '../theme/theme_providers';
import { ThemePicker } from '../theme/theme_picker';
import { AboutTiles } from './about';
import { pickAgpsValidity } from './agps_validity_dialog';
import { altitudeCorrectionProvider, mslAltitudeProvider } from './altitude_preferences';
import { formatAltitudeCorrection, sensorFilterLabel } from './altitude_correction_text';
import { constellationFilterProvider } from './constellation_filter_preferences';
import { coordinateFormatProvider } from './coordinate_format_provider';
import {
  forceEnglishProvider,
  gpsWhenScreenOffProvider,
  showFirstFixTimeProvider,
  showLevelingProvider,
  showSatelliteListProvider,
  showTargetingCircleProvider,
  useGpsSpeedProvider,
  zeroBasedAccelProvider,
} from './display_preferences';
import { sensorDiagnosticPageProvider } from './sensor_diagnostic_page';
import * as dialogs from './settings_dialogs';
import * as labels from './settings_labels';
import { agpsValidityLabel, constellationFilterSummary, shareTemplateSubtitle } from './settings_page_texts';
import { ActionRow, PickerRow, SectionHeader, SwitchRow, useSettingsState } from './settings_rows';
import { editShareTemplate } from './share_template_dialog';
import {
  altitudeUnitProvider,
  angularSpeedUnitProvider,
  brightnessUnitProvider,
  distanceUnitProvider,
  headingUnitProvider,
  pitchRollUnitProvider,
  pressureUnitProvider,
  speedUnitProvider,
  temperatureUnitProvider,
  utcTimeProvider,
} from './unit_preferences';
import {
  resetStepCounter,
  showAltitudeCorrectionDialog,
  showConstellationFilterDialog,
  showSensorFilterDialog,
  usePageActionContext,
} from './value_editors';
import type { DetailOpener } from './settings_screen_state';

/**
 * Eight sections with seven dividers between them. Each section returns a fragment, so its rows
 * become direct children of the list and have to be list items themselves; content that is not a
 * row, such as the theme picker and the about tiles, is wrapped in one. The sections watch their
 * own providers, so a changed value re-renders the section or row that shows it and not the whole
 * list.
 */
export function SettingsSections() {
  return (
    <List disablePadding sx={{ pb: 2 }}>
      <DisplaySection />
      <SectionDivider />
      <DataSourcesSection />
      <SectionDivider />
      <UnitsSection />
      <SectionDivider />
      <SensorsSection />
      <SectionDivider />
      <DiagnosticsSection />
      <SectionDivider />
      <BackgroundSection />
      <SectionDivider />
      <AgpsSection />
      <SectionDivider />
      <AboutSection />
    </List>
  );
}

// A plain list item around the rule: a list holds list items only.
const SectionDivider = () => (
  <li>
    <Divider />
  </li>
);

/**
 * Shows one of two language rows, never both: the system's per-app language page where the service
 * supports it, else the switch that forces English.
 */
function DisplaySection() {
  const l = useAppLocalizations();
  // Reads at the moment of the tap without subscribing; values that are drawn go through useWatch
  // instead.
  const read = useRead();
  const perAppLanguage = useWatch(appLanguageServiceProvider).isSupported;
  // Watched here because the picker row gets a finished subtitle. The switches need nothing of the
  // kind, as SwitchRow watches the setting it is given.
  const toolbarMode = useWatch(toolbarModeProvider);
  return (
    <>
      <SectionHeader text={l.displayPrefCategory} />
      <li>
        <Box sx={{ py: 1 }}>
          <ThemePicker />
        </Box>
        <Divider />
      </li>
      <SwitchRow
        rowKey="settings.keepScreenOn"
        title={l.nosleepPrefTitle}
        subtitle={l.nosleepPrefSummary}
        setting={keepScreenOnProvider}
      />
      <SwitchRow
        rowKey="settings.showLeveling"
        title={l.showLevelingPrefTitle}
        subtitle={l.showLevelingPrefSummary}
        setting={showLevelingProvider}
      />
      <SwitchRow
        rowKey="settings.showTargetingCircle"
        title={l.showPitchPrefTitle}
        subtitle={l.showPitchPrefSummary}
        setting={showTargetingCircleProvider}
      />
      <SwitchRow
        rowKey="settings.showSatelliteList"
        title={l.showSatelliteListPrefTitle}
        subtitle={l.showSatelliteListPrefSummary}
        setting={showSatelliteListProvider}
      />
      <SwitchRow
        rowKey="settings.showFirstFixTime"
        title={l.showFirstFixTimePrefTitle}
        subtitle={l.showFirstFixTimePrefSummary}
        setting={showFirstFixTimeProvider}
      />
      <PickerRow
        rowKey="settings.toolbarMode"
        title={l.toolbarModePrefTitle}
        subtitle={labels.toolbarModeLabel(l, toolbarMode)}
        opener={(c) => dialogs.showToolbarModeDialog(c)}
      />
      {perAppLanguage ? (
        <ActionRow
          rowKey="settings.appLanguage"
          title={l.appLanguagePrefTitle}
          subtitle={l.appLanguagePrefSummary}
          trailing={<OpenInNewIcon sx={{ color: 'text.secondary' }} />}
          // Neither awaited nor checked: a failure goes to the handler of uncaught errors.
          onTap={() => void read(appLanguageServiceProvider).openSettings()}
        />
      ) : (
        <SwitchRow
          rowKey="settings.forceEnglish"
          title={l.forceEnglishPrefTitle}
          subtitle={l.forceEnglishPrefSummary}
          setting={forceEnglishProvider}
        />
      )}
      <SwitchRow
        rowKey="settings.radarLauncher"
        title={l.showRadarInLauncherTitle}
        subtitle={l.showRadarInLauncherSummary}
        setting={radarLauncherProvider}
      />
    </>
  );
}

/**
 * The subtitles come from watched values, not from what a dialog returns. A choice made in the
 * detail pane therefore shows in the row even though the picker re-opens and its sequence is still
 * running.
 */
function DataSourcesSection() {
  const l = useAppLocalizations();
  const sky = useWatch(satelliteDataSourceProvider);
  const source = useWatch(locationSourceProvider);
  // The summary needs only the number of enabled groups: 0 and 5 have texts of their own, and 3,
  // for example, reads as the count text with 3 and 5. The fixed 5 is in
  // constellationFilterSummary, so a further group has to be counted there too.
  const enabled = useWatch(constellationFilterProvider).size;
  return (
    <>
      <SectionHeader text={l.dataSourcesPrefCategory} />
      <PickerRow
        rowKey="settings.satelliteDataSource"
        icon={<SatelliteAltIcon />}
        title={l.satelliteDataSourcePrefTitle}
        subtitle={labels.satelliteDataSourceLabel(l, sky)}
        opener={(c) => dialogs.showSatelliteDataSourceDialog(c)}
      />
      <PickerRow
        rowKey="settings.locationSource"
        icon={<MyLocationIcon />}
        title={l.menuLocationSource}
        subtitle={labels.locationSourceLabel(l, source)}
        opener={(c) => dialogs.showLocationSourceDialog(c)}
      />
      <PickerRow
        rowKey="settings.constellations"
        icon={<SatelliteAltIcon />}
        title={l.satelliteConstellations}
        subtitle={constellationFilterSummary(l, enabled)}
        opener={(c) => showConstellationFilterDialog(c)}
      />
    </>
  );
}

/**
 * A picker row that subscribes to its own setting, so that a new unit re-renders this tile rather
 * than the whole units section. The type parameter ties the provider to the label function: a
 * label function for another value type does not compile. It leaves fullPane at its default, so in
 * the pane the picker comes back after each choice.
 */
function UnitPickerTile<T>({
  rowKey,
  icon,
  title,
  setting,
  labelOf,
  opener,
}: {
  /**
   * Serves both as the data-key and as the page's selection key, so it has to be unique on the
   * page: two rows with the same key would be highlighted together.
   */
  readonly rowKey: string;
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Needed for watching alone; the tile writes nothing, and a change comes from the dialog that
   * the opener shows.
   */
  readonly setting: ProviderListenable<T>;
  /**
   * Called on every render with the current texts, so the subtitle follows a change of language as
   * well as of the value.
   */
  readonly labelOf: (l: AppLocalizations, value: T) => string;
  /**
   * Has to open its dialog through the context it receives and complete when that dialog closes.
   * In the pane, detail() wraps the context to notice the open; an opener that goes round it
   * counts as having shown nothing, and the picker does not come back.
   */
  readonly opener: DetailOpener;
}) {
  const l = useAppLocalizations();
  const value = useWatch(setting);
  return <PickerRow rowKey={rowKey} icon={icon} title={title} subtitle={labelOf(l, value)} opener={opener} />;
}

/**
 * The unit tiles watch their settings themselves, so this section subscribes only to the two
 * values it turns into subtitles here: the coordinate format and the share template.
 */
function UnitsSection() {
  const l = useAppLocalizations();
  // Needed for the share template editor, which asks whether the page is still there.
  const state = useSettingsState();
  const format = useWatch(coordinateFormatProvider);
  const stored = useWatch(sharingTemplateProvider);
  // The default stands in only for a missing template and is not stored, so it follows the
  // language. The row shows the text with its line breaks as blanks, a CR LF pair giving one
  // blank: "Lat\r\nLon" reads "Lat Lon". The opener below reads the provider again instead of
  // using this value, because a re-open sequence keeps calling the opener of the tapped render,
  // whose template would be out of date after the first edit.
  const template = stored ?? l.shareTemplatePrefDefaultValue;
  return (
    <>
      <SectionHeader text={l.unitsPrefCategory} />
      <PickerRow
        rowKey="settings.coordinateFormat"
        icon={<PlaceIcon />}
        title={l.locationFormatPrefTitle}
        subtitle={labels.locationFormatName(l, format)}
        opener={(c) => dialogs.showCoordinateFormatDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.speed"
        icon={<SpeedIcon />}
        title={l.speedUnitPrefTitle}
        setting={speedUnitProvider}
        labelOf={labels.speedUnitLabel}
        opener={(c) => dialogs.showSpeedUnitDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.distance"
        icon={<StraightenIcon />}
        title={l.distanceUnitPrefTitle}
        setting={distanceUnitProvider}
        labelOf={labels.distanceUnitLabel}
        opener={(c) => dialogs.showDistanceUnitDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.altitude"
        icon={<TerrainIcon />}
        title={l.altitude}
        setting={altitudeUnitProvider}
        labelOf={labels.altitudeUnitLabel}
        opener={(c) => dialogs.showAltitudeUnitDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.pressure"
        icon={<CompressIcon />}
        title={l.pressureUnitPrefTitle}
        setting={pressureUnitProvider}
        labelOf={labels.pressureUnitLabel}
        opener={(c) => dialogs.showPressureUnitDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.temperature"
        icon={<ThermostatIcon />}
        title={l.temperatureUnitPrefTitle}
        setting={temperatureUnitProvider}
        labelOf={labels.temperatureUnitLabel}
        opener={(c) => dialogs.showTemperatureUnitDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.heading"
        icon={<ExploreIcon />}
        title={l.headingUnitPrefTitle}
        setting={headingUnitProvider}
        labelOf={labels.headingUnitLabel}
        opener={(c) => dialogs.showHeadingUnitDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.pitchRoll"
        icon={<ScreenRotationIcon />}
        title={l.pitchrollUnitPrefTitle}
        setting={pitchRollUnitProvider}
        labelOf={labels.pitchRollUnitLabel}
        opener={(c) => dialogs.showPitchRollUnitDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.angularSpeed"
        icon={<RotateRightIcon />}
        title={l.angularSpeedUnitPrefTitle}
        setting={angularSpeedUnitProvider}
        labelOf={labels.angularSpeedUnitLabel}
        opener={(c) => dialogs.showAngularSpeedUnitDialog(c)}
      />
      <UnitPickerTile
        rowKey="settings.units.brightness"
        icon={<LightModeIcon />}
        title={l.brightnessUnitPrefTitle}
        setting={brightnessUnitProvider}
        labelOf={labels.brightnessUnitLabel}
        opener={(c) => dialogs.showBrightnessUnitDialog(c)}
      />
      <SwitchRow
        rowKey="settings.units.utcTime"
        icon={<AccessTimeIcon />}
        title={l.showTimeInUtcPrefTitle}
        subtitle={l.showTimeInUtcPrefSummary}
        setting={utcTimeProvider}
      />
      <PickerRow
        rowKey="settings.shareTemplate"
        icon={<ShareIcon />}
        title={l.shareTemplatePrefTitle}
        subtitle={shareTemplateSubtitle(template)}
        subtitleLines={2}
        opener={(c) =>
          editShareTemplate(c, c.read(sharingTemplateProvider) ?? l.shareTemplatePrefDefaultValue, {
            // A function rather than a value, since the page can go away while the editor is open;
            // a boolean would keep the answer from the moment of opening.
            mounted: () => state.mounted,
            l10n: () => l,
          })
        }
      />
    </>
  );
}

/**
 * Mixes the three kinds of row: switches write at once, the two pickers go through the detail
 * sequence, and the step counter reset is a plain action that neither selects its row nor touches
 * the pane.
 */
function SensorsSection() {
  const l = useAppLocalizations();
  // Watched as a raw value and formatted in the subtitle, so the text is made anew when either the
  // correction or the language changes.
  const correction = useWatch(altitudeCorrectionProvider);
  const filter = useWatch(sensorFilterStrengthProvider);
  // A hook, so it has to run here and not inside the tap handler. The reset works with this
  // context and ignores the one that ActionRow passes to onTap.
  const actions = usePageActionContext();
  return (
    <>
      <SectionHeader text={l.sensorsPrefCategory} />
      <SwitchRow
        rowKey="settings.mslAltitude"
        icon={<TerrainIcon />}
        title={l.mslAltitudePrefTitle}
        subtitle={l.mslAltitudePrefSummary}
        setting={mslAltitudeProvider}
      />
      <PickerRow
        rowKey="settings.altitudeCorrection"
        icon={<HeightIcon />}
        title={l.altitudeCorrectionPrefTitle}
        subtitle={formatAltitudeCorrection(l, correction)}
        opener={(c) => showAltitudeCorrectionDialog(c)}
      />
      <ActionRow
        rowKey="settings.resetStepCounter"
        icon={<RestartAltIcon />}
        title={l.resetStepcounterPrefTitle}
        subtitle={l.resetStepcounterPrefSummary}
        onTap={() => void resetStepCounter(actions)}
      />
      <SwitchRow
        rowKey="settings.useGpsSpeed"
        icon={<NavigationIcon />}
        title={l.useGpsSpeedPrefTitle}
        subtitle={l.useGpsSpeedPrefSummary}
        setting={useGpsSpeedProvider}
      />
      <SwitchRow
        rowKey="settings.zeroBasedAccel"
        icon={<StraightenIcon />}
        title={l.zerobasedAccPrefTitle}
        subtitle={l.zerobasedAccPrefSummary}
        setting={zeroBasedAccelProvider}
      />
      <PickerRow
        rowKey="settings.sensorFilter"
        icon={<FilterAltIcon />}
        title={l.filterPrefTitle}
        subtitle={sensorFilterLabel(l, filter)}
        opener={(c) => showSensorFilterDialog(c)}
      />
    </>
  );
}

/**
 * The two calibration rows are full-pane rows: in a split window their dialog opens once and the
 * highlight goes when it closes, while an ordinary picker would open again. Without a split they
 * are modal dialogs like the others.
 */
function DiagnosticsSection() {
  const l = useAppLocalizations();
  // For the tap on the share row, which needs the notifier and not its value; watching it would
  // add nothing to what is drawn.
  const read = useRead();
  // The switch row below watches the same provider for its own state. This second subscription
  // makes the share row appear as soon as logging is on and go when it is off.
  const logging = useWatch(nmeaLoggingProvider);
  // May hold no page. The row is shown either way, and the tap checks the value before it pushes.
  const diagnosticPage = useWatch(sensorDiagnosticPageProvider);
  return (
    <>
      <SectionHeader text={l.sectionDiagnostics} />
      <SwitchRow
        rowKey="settings.nmeaLogging"
        icon={<DescriptionIcon />}
        title={l.nmeaLoggingPrefTitle}
        subtitle={l.nmeaLoggingFileSummary}
        setting={nmeaLoggingProvider}
      />
      {logging && (
        <ActionRow
          rowKey="settings.nmeaLogging.share"
          title={l.shareNmeaLog}
          trailing={<ShareIcon sx={{ color: 'text.secondary' }} />}
          onTap={() => void read(nmeaLoggingProvider.notifier).shareLog(l.nmeaLogSubject)}
        />
      )}
      <PickerRow
        rowKey="settings.calibrateCompass"
        icon={<ExploreIcon />}
        title={l.menuCompassCalibration}
        fullPane
        opener={(c) => showCompassCalibrationDialog(c)}
      />
      <PickerRow
        rowKey="settings.calibratePitchRoll"
        icon={<ScreenRotationIcon />}
        title={l.calibrateTiltPitchPrefTitle}
        fullPane
        opener={(c) => showPitchRollCalibrationDialog(c)}
      />
      <ActionRow
        rowKey="settings.sensorDiagnostic"
        icon={<SensorsIcon />}
        title={l.diagnoseSensorsTitle}
        subtitle={l.sensorDiagnosticSummary}
        trailing={
          <ChevronRightIcon sx={{ color: 'text.secondary', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        }
        // A full page of the app's stack, never in the detail pane.
        onTap={(c) => {
          // Pushed on the root navigator, so it covers the list and the pane together and leaves
          // the selection and any running picker sequence alone. Nothing here waits for the page
          // to close, hence the discarded promise.
          if (diagnosticPage)
            void c.rootNavigator.push({ kind: 'page', name: 'sensor_diagnostic', build: diagnosticPage });
        }}
      />
    </>
  );
}

/**
 * Has no subscription besides the texts: both rows are switches, which watch and write their
 * providers themselves.
 */
function BackgroundSection() {
  const l = useAppLocalizations();
  return (
    <>
      <SectionHeader text={l.backgroundPrefCategory} />
      <SwitchRow
        rowKey="settings.pipEnabled"
        icon={<PictureInPictureAltIcon />}
        title={l.pipPrefTitle}
        subtitle={l.pipPrefSummary}
        setting={pipEnabledProvider}
      />
      <SwitchRow
        rowKey="settings.gpsWhenScreenOff"
        icon={<ScreenLockPortraitIcon />}
        title={l.gpsWhenScreenOffPrefTitle}
        subtitle={l.gpsWhenScreenOffPrefSummary}
        setting={gpsWhenScreenOffProvider}
      />
    </>
  );
}

/**
 * Both actions follow one order: wait for the operation, stop if the page has gone, invalidate the
 * last injection, then show the outcome. Keep the check directly after the await, because
 * everything behind it belongs to a page that may no longer exist.
 */
function AgpsSection() {
  const l = useAppLocalizations();
  const state = useSettingsState();
  // The handlers both read and invalidate providers, and do so after an await, where hooks cannot
  // be called. So the container and the snack bar are fetched during the render and captured.
  const container = useContainer();
  const snackBar = useSnackBar();
  // In seconds. One of the offered ages gets its own text; another value is turned into days, so
  // 432000 gives 432000 / 86400 = 5 days, and 43200 gives 0.5, which rounds up to 1. The opener
  // reads the value again through its context, so a picker that re-opens after a choice starts
  // from the new age and not from the one captured here.
  const validity = useWatch(agpsValiditySecondsProvider);
  const download = async () => {
    // The services are looked up at the tap, not during the render, so the section does not
    // re-render when they change.
    const result = await downloadAgps(
      container.read(preferencesServiceProvider),
      container.read(aGpsServiceProvider),
    );
    // Leaving the page does not cancel the download; it has finished by now, and only the refresh
    // and the message are dropped. The flag is cleared by the state's dispose.
    if (!state.mounted) return;
    // Makes the provider compute its value again, so that whoever watches the last injection does
    // not keep the one from before the download.
    container.invalidate(agpsLastInjectionProvider);
    snackBar.show(agpsDownloadMessage(l, result));
  };
  const deleteAiding = async () => {
    // Answers whether the deletion took place; the message below depends on nothing else.
    const deleted = await deleteAidingDataAndForget(
      container.read(preferencesServiceProvider),
      container.read(aGpsServiceProvider),
    );
    if (!state.mounted) return;
    // The value held for the last injection dates from before the deletion, so it is discarded
    // here as after a download.
    container.invalidate(agpsLastInjectionProvider);
    // A false answer is reported as missing A-GPS support, not as a failed attempt.
    snackBar.show(deleted ? l.toastManageGpsReset : l.agpsNotSupported);
  };
  return (
    <>
      <SectionHeader text={l.sectionAgps} />
      <PickerRow
        rowKey="settings.agps.autoDownload"
        icon={<ScheduleIcon />}
        title={l.autodownloadGpsxtraPrefTitle}
        subtitle={agpsValidityLabel(l, validity)}
        opener={(c) => pickAgpsValidity(c, c.read(agpsValiditySecondsProvider))}
      />
      <ActionRow
        rowKey="settings.agps.xtra"
        icon={<CloudDownloadIcon />}
        title={l.agpsForceUpdateTitle}
        subtitle={l.agpsForceUpdateSummary}
        onTap={() => void download()}
      />
      <ActionRow
        rowKey="settings.agps.delete"
        icon={<DeleteOutlineIcon />}
        title={l.agpsResetTitle}
        subtitle={l.agpsResetSummary}
        onTap={() => void deleteAiding()}
      />
    </>
  );
}

/**
 * The privacy row comes and goes with an asynchronous answer, while the about tiles are there from
 * the first render. Showing the options may change that answer, so it is asked for again
 * afterwards.
 */
function AboutSection() {
  const l = useAppLocalizations();
  const state = useSettingsState();
  const container = useContainer();
  // Not a plain boolean but an asynchronous result. The row needs a value that is present and
  // exactly true, so it stays hidden while no answer has arrived and the list does not offer an
  // entry it might have to take back.
  const required = useWatch(privacyOptionsRequiredProvider);
  const showPrivacyOptions = async () => {
    // Awaited so that the requirement is asked for again only once show() has completed;
    // invalidating earlier could fetch the old answer.
    await container.read(privacyOptionsProvider).show();
    // After the await the page may be gone, and then the row that depends on this answer is gone
    // as well.
    if (state.mounted) container.invalidate(privacyOptionsRequiredProvider);
  };
  return (
    <>
      <SectionHeader text={l.aboutPrefCategory} />
      {required.hasValue && required.value === true && (
        <ActionRow
          rowKey="settings.privacyOptions"
          icon={<PrivacyTipIcon />}
          title={l.privacyOptionsTitle}
          subtitle={l.privacyOptionsSummary}
          onTap={() => void showPrivacyOptions()}
        />
      )}
      <li>
        <AboutTiles />
      </li>
    </>
  );
}
