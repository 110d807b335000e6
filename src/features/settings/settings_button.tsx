// The gear of the status and radar app bars: it pulses while the first-run hints point at it and opens the
// settings page.
import { keyframes } from '@emotion/react';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { settingsGearPulsingProvider } from '../../data/shell/settings_gear_pulsing';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { NavigatorState } from '../../runtime/navigation/navigator_state';
import { useRootNavigator } from '../../runtime/navigation/navigator_view';
import type { ProviderListenable } from '../../runtime/providers/element';
import { useRead, useWatch } from '../../runtime/providers/react';
import { settingsPageRoute } from './settings_route';

/** What opening a page needs: the container and the app's page stack. */
export interface PageOpenContext {
  readonly read: <T>(listenable: ProviderListenable<T>) => T;
  readonly rootNavigator: NavigatorState;
}

/** Stops the gear's pulse and pushes the settings page; completes when the page is closed. */
export async function openSettings(context: PageOpenContext): Promise<void> {
  context.read(settingsGearPulsingProvider.notifier).state = false;
  await context.rootNavigator.push(settingsPageRoute());
}

/** `openSettings` for the calling component. */
export function useOpenSettings(): () => Promise<void> {
  const read = useRead();
  const rootNavigator = useRootNavigator();
  return () => openSettings({ read, rootNavigator });
}

export function SettingsButton() {
  const l10n = useAppLocalizations();
  const pulsing = useWatch(settingsGearPulsingProvider);
  const open = useOpenSettings();
  return (
    <_PulseWrapper pulsing={pulsing}>
      <Tooltip title={l10n.menuSettings}>
        <IconButton
          color="inherit"
          data-key="appbar.settings"
          aria-label={l10n.menuSettings}
          onClick={() => void open()}
        >
          <SettingsOutlinedIcon />
        </IconButton>
      </Tooltip>
    </_PulseWrapper>
  );
}

const pulse = keyframes({ from: { transform: 'scale(1)' }, to: { transform: 'scale(1.35)' } });

// A CSS animation: 600 ms up, 600 ms down, without end; removing it puts the gear back at its size at once.
const Pulse = styled('span')({
  display: 'inline-flex',
  transformOrigin: 'center',
  '&[data-pulsing="true"]': { animation: `${pulse} 600ms ease-in-out infinite alternate` },
});

export function _PulseWrapper({
  pulsing,
  children,
}: {
  readonly pulsing: boolean;
  readonly children: ReactNode;
}) {
  return <Pulse data-pulsing={pulsing}>{children}</Pulse>;
}
