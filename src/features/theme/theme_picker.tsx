/*
 * Draws the choices of look as a row of cards, marks the stored one and stores a tapped one. The
 * row watches two values, the stored choice and the look in effect, and hands them down; the cards
 * keep no state of their own. A tap goes up through `onTap` to the choice's notifier, whose new
 * state re-renders the row, so the selection moves without waiting for the write. A write that
 * fails is passed to the uncaught-error report instead of being shown in the row.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { reportUncaughtError } from '../../runtime/async/uncaught';
import { useRead, useWatch } from '../../runtime/providers/react';
import { cssColorOf, PlotPalette } from './plot_palette';
import { ThemeChoice, type AppThemeMode } from './theme_choice';
import { ThemePreview } from './theme_preview';
import { useViewItemOnce } from '../use_view_item';
import { appThemeModeProvider, themeChoiceProvider } from './theme_providers';

/** The label of a choice of look. */
export function themeChoiceLabel(choice: ThemeChoice, texts: AppLocalizations): string {
  // There is no default branch: a choice added without a label makes the compiler complain,
  // because the return type does not admit undefined.
  switch (choice) {
    case 'auto':
      return texts.themeAuto;
    case 'defaultM3':
      return texts.themes0;
    case 'daylight':
      return texts.themes1;
    case 'night':
      return texts.themes2;
  }
}

/** The look a card previews: its own, or for `auto` the one in effect now. */
export function previewModeOf(choice: ThemeChoice, effective: AppThemeMode): AppThemeMode {
  // With daylight in effect, 'night' still previews night, while 'auto' has no mode of its own and
  // previews daylight.
  return ThemeChoice.modeOf(choice) ?? effective;
}

/**
 * `choice` decides the key and label, `previewed` the palette. They differ on the auto card, which
 * is why both are passed.
 */
interface ThemeCardProps {
  readonly choice: ThemeChoice;
  readonly previewed: AppThemeMode;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function ThemeCard({ choice, previewed, selected, onTap }: ThemeCardProps) {
  const theme = useTheme();
  const texts = useAppLocalizations();
  // A theme without a colour scheme falls back to its text colour, so the thin border of an
  // unselected card has a colour either way.
  const outline = theme.scheme ? cssColorOf(theme.scheme.outline) : theme.palette.text.primary;
  return (
    <ButtonBase
      data-key={`settings.themePicker.${choice}`}
      data-previewed={previewed}
      aria-pressed={selected}
      onClick={onTap}
      focusRipple
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        mx: '2px',
        p: '4px',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: '12px',
        border: selected ? `3px solid ${theme.palette.primary.main}` : `1px solid ${alpha(outline, 0.3)}`,
        transition: 'border-color 200ms, border-width 200ms',
      }}
    >
      <ThemePreview palette={PlotPalette.of(previewed)} />
      <Typography
        component="span"
        sx={{
          mt: '4px',
          fontSize: 11,
          lineHeight: '16px',
          letterSpacing: 0.5,
          textAlign: 'center',
          fontWeight: selected ? 700 : 400,
        }}
      >
        {themeChoiceLabel(choice, texts)}
      </Typography>
    </ButtonBase>
  );
}

/** The row of four preview cards with which the user picks the look of the app. */
export function ThemePicker() {
  // Both values are needed: under auto, a change of light alters the effective look while the
  // stored choice stays 'auto'. With an explicit choice the effective look is that choice, so
  // after picking night the auto card previews night too.
  const stored = useWatch(themeChoiceProvider);
  const effective = useWatch(appThemeModeProvider);
  const read = useRead();
  useViewItemOnce('theme_selector');
  // Runs on a tap, so it reads the notifier at that moment instead of subscribing to it.
  const choose = (choice: ThemeChoice) => {
    // Not awaited: the row follows the provider at once. A refused write is a fault worth a report.
    read(themeChoiceProvider.notifier)
      .set(choice)
      .catch((error: unknown) => reportUncaughtError(error));
  };
  return (
    <Box
      data-key="settings.themePicker"
      role="group"
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}
    >
      {ThemeChoice.values.map((choice) => (
        <ThemeCard
          key={choice}
          choice={choice}
          previewed={previewModeOf(choice, effective)}
          selected={choice === stored}
          onTap={() => choose(choice)}
        />
      ))}
    </Box>
  );
}
