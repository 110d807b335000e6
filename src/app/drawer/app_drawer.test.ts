/*
 * Checks two parts of the drawer without rendering: which page actions follow from a toolbar mode
 * and tab, and what each A-GPS action reports. The second group runs the real action on
 * preferences seeded with an injection time and a service that answers from the table. It then
 * compares both the message and the time the provider gives.
 */
import { describe, expect, it } from 'vitest';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import { agpsLastInjectionProvider } from '../../data/agps/agps_providers';
import type { ToolbarMode } from '../../features/toolbar_mode';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import type { AGpsService, AgpsDownloadResult } from '../../platform/agps/agps_service';
import { runAgpsAction, type AgpsAction } from './agps_dialog';
import { drawerPageActions } from './app_drawer';

describe('drawerPageActions', () => {
  it.each<[ToolbarMode, number, boolean, boolean]>([
    ['never', 0, false, true],
    ['never', 1, true, true],
    ['never', 2, false, false],
    ['always', 1, false, false],
    ['onTap', 0, false, false],
  ])('mode %s, tab %s: show on map %s, share %s', (mode, tab, showOnMap, share) => {
    expect(drawerPageActions(mode, tab)).toEqual({ showOnMap, share });
  });
});

describe('runAgpsAction', () => {
  const l10n = new AppLocalizationsEn();

  // Each row sets only the answer its action asks for. The last column is the time expected
  // afterwards, and only the successful deletion clears it.
  it.each<
    [
      AgpsAction,
      Partial<Record<'delete' | 'time', boolean>> & { download?: AgpsDownloadResult },
      string,
      number | undefined,
    ]
  >([
    // Deleted data reads as never injected.
    ['deleteAiding', { delete: true }, 'Internal GPS state cleared', undefined],
    ['deleteAiding', { delete: false }, 'Not supported on this device', 1234],
    ['forceXtra', { download: 'noNetwork' }, 'Internet connection is required to download aGPS data', 1234],
    ['forceXtra', { download: 'declined' }, 'Not supported on this device', 1234],
    ['forceTime', { time: true }, 'Time injection requested', 1234],
    ['forceTime', { time: false }, 'Not supported on this device', 1234],
  ])(
    '%s answered %o says "%s" and leaves the injection time at %s',
    async (action, answers, message, last) => {
      const { container } = await prefsContainer({ 'pref.agpsLastInjection': 1234 });
      const service: AGpsService = {
        download: () => Promise.resolve(answers.download ?? 'ok'),
        // Using ?? keeps an explicit false from the row; only a missing answer falls back to
        // success.
        deleteAidingData: () => Promise.resolve(answers.delete ?? true),
        forceTimeInjection: () => Promise.resolve(answers.time ?? true),
        refreshWidgets: () => Promise.resolve(),
      };
      // This read also makes the provider cache 1234. Without it the read at the end would be the
      // first one and would pass even if the deletion failed to invalidate.
      expect(container.read(agpsLastInjectionProvider)).toBe(1234);
      const text = await runAgpsAction(action, {
        preferences: container.read(preferencesServiceProvider),
        service,
        container,
        l10n,
        // The message is checked through the return value, so these two members only complete the
        // type.
        snackBars: () => ({ show: () => {}, hideCurrent: () => {} }),
        present: () => true,
      });
      expect(text).toBe(message);
      expect(container.read(agpsLastInjectionProvider)).toBe(last);
    },
  );
});
