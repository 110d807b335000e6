// The kinds of row of the settings page: section headers, switches, rows that open a picker or a page, and
// actions. Picker rows open through the page's detail sequence and are highlighted while their detail shows.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useId, useSyncExternalStore, type ReactNode } from 'react';
import { StateError } from '../../core/errors';
import { useRead, useWatch } from '../../runtime/providers/react';
import { useDialogContext, type DialogContext } from '../dialog_host';
import type { SettingProvider } from './settings_dialogs';
import type { DetailOpener, SettingsScreenState } from './settings_screen_state';

export const SettingsStateContext = createContext<SettingsScreenState | null>(null);

export function useSettingsState(): SettingsScreenState {
  const state = useContext(SettingsStateContext);
  if (!state) throw new StateError('A settings row outside the settings page');
  return state;
}

/** Follows the page's selection, so that a row re-renders when it gains or loses the highlight. */
function useSelected(key: string): boolean {
  const state = useSettingsState();
  return useSyncExternalStore(state.subscribe, () => state.isSelected(key));
}

export function SectionHeader({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <li>
      <Typography
        component="h2"
        sx={{ ...theme.typography.subtitle2, fontWeight: 500, color: 'primary.main', pt: 2, pb: 0.5, px: 2 }}
      >
        {text}
      </Typography>
    </li>
  );
}

const rowIcon = (icon: ReactNode) => (icon ? <ListItemIcon>{icon}</ListItemIcon> : null);

/** A setting that toggles in place through its notifier's `set`. */
export function SwitchRow<N extends { set(value: boolean): Promise<void> }>({
  rowKey,
  icon,
  title,
  subtitle,
  setting,
}: {
  readonly rowKey: string;
  readonly icon?: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly setting: SettingProvider<boolean, N>;
}) {
  const on = useWatch(setting);
  const read = useRead();
  const labelId = useId();
  return (
    <ListItem
      secondaryAction={
        <Switch
          edge="end"
          checked={on}
          onChange={(_event, next) => void read(setting.notifier).set(next)}
          slotProps={{ input: { 'aria-labelledby': labelId, 'data-key': rowKey } as object }}
        />
      }
    >
      {rowIcon(icon)}
      <ListItemText id={labelId} primary={title} secondary={subtitle} />
    </ListItem>
  );
}

/** A row that opens its picker, editor or dialog through the page's detail sequence. */
export function PickerRow({
  rowKey,
  icon,
  title,
  subtitle,
  opener,
  fullPane = false,
  subtitleLines,
}: {
  readonly rowKey: string;
  readonly icon?: ReactNode;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly opener: DetailOpener;
  readonly fullPane?: boolean;
  /** Cut the subtitle after this many lines. */
  readonly subtitleLines?: number;
}) {
  const state = useSettingsState();
  const selected = useSelected(rowKey);
  const context = useDialogContext<HTMLDivElement>();
  return (
    <ListItem disablePadding>
      <ListItemButton
        ref={context.ref}
        data-key={rowKey}
        selected={selected}
        onClick={() => void state.detail(rowKey, opener, fullPane, context)}
      >
        {rowIcon(icon)}
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={
            subtitleLines
              ? {
                  secondary: {
                    sx: {
                      display: '-webkit-box',
                      WebkitLineClamp: subtitleLines,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    },
                  },
                }
              : {}
          }
        />
        <ChevronRightIcon sx={{ color: 'text.secondary', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      </ListItemButton>
    </ListItem>
  );
}

/** A row that runs an action (or leads to another page) on a tap. */
export function ActionRow({
  rowKey,
  icon,
  title,
  subtitle,
  trailing,
  onTap,
}: {
  readonly rowKey: string;
  readonly icon?: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  readonly onTap: (context: DialogContext) => void;
}) {
  const context = useDialogContext<HTMLDivElement>();
  return (
    <ListItem disablePadding>
      <ListItemButton ref={context.ref} data-key={rowKey} onClick={() => onTap(context)}>
        {rowIcon(icon)}
        <ListItemText primary={title} secondary={subtitle} />
        {trailing}
      </ListItemButton>
    </ListItem>
  );
}
