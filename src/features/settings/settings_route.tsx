import type { RouteSpec } from '../../runtime/navigation/navigator_state';
import { SettingsBackGuard, SettingsScreen } from './settings_screen';

/** The settings page as a full page of the app's stack; the first Back closes an open detail. */
export function settingsPageRoute(): RouteSpec<void> {
  const guard = new SettingsBackGuard();
  return {
    kind: 'page',
    name: 'settings',
    build: () => <SettingsScreen backGuard={guard} />,
    willPop: () => !(guard.onBack?.() ?? false),
  };
}
