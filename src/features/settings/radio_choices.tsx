import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import DialogContent from '@mui/material/DialogContent';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { AnchorPoint, DialogContext } from '../dialog_host';
import { CopyableDialogTitle } from './copy_value_title';

export interface RadioChoice<T> {
  readonly value: T;
  readonly key: string;
  readonly label: string;
}

export interface RadioChoicesProps<T> {
  readonly choices: readonly RadioChoice<T>[];
  /** The current value; it may be none of the choices, and then no radio is filled. */
  readonly current: T;
  readonly onChoose: (value: T) => void;
  /** The id of the dialog's title. */
  readonly labelledBy?: string;
}

/**
 * The options of a picker: a radio icon (filled for the current value), a gap of 12 and the label. Arrow keys
 * move between them and Enter chooses, starting on the current one.
 */
export function RadioChoices<T>({ choices, current, onChoose, labelledBy }: RadioChoicesProps<T>) {
  const currentIndex = choices.findIndex((c) => Object.is(c.value, current));
  return (
    <DialogContent sx={{ px: 0, pb: 1 }}>
      <MenuList variant="menu" aria-labelledby={labelledBy} disablePadding>
        {choices.map((choice, i) => {
          const checked = i === currentIndex;
          return (
            <MenuItem
              key={choice.key}
              data-key={choice.key}
              role="menuitemradio"
              aria-checked={checked}
              autoFocus={checked || (currentIndex < 0 && i === 0)}
              onClick={() => onChoose(choice.value)}
              sx={{ px: 3, minHeight: 48, whiteSpace: 'normal' }}
            >
              <ListItemIcon sx={{ minWidth: 0, marginInlineEnd: '12px' }}>
                {checked ? <RadioButtonCheckedIcon color="primary" /> : <RadioButtonUncheckedIcon />}
              </ListItemIcon>
              <ListItemText>{choice.label}</ListItemText>
            </MenuItem>
          );
        })}
      </MenuList>
    </DialogContent>
  );
}

export interface RadioDialogSpec<T> {
  /** The dialog is keyed `<prefix>.dialog`; its title is `<prefix>.title`. */
  readonly keyPrefix: string;
  readonly anchorPoint?: AnchorPoint | undefined;
  readonly title: (l10n: AppLocalizations) => string;
  readonly choices: (l10n: AppLocalizations) => readonly RadioChoice<T>[];
  readonly current: T;
  /** Offered for copying from the title; a plain title without it. */
  readonly copyValue?: string | undefined;
}

/** A picker dialog: a choice closes it with the value (boxed, so that any value counts); else none. */
export function showRadioDialog<T>(
  context: DialogContext,
  spec: RadioDialogSpec<T>,
): Promise<{ value: T } | undefined> {
  const titleId = `${spec.keyPrefix}.title`;
  return context.open<{ value: T }>((close) => <RadioDialog spec={spec} titleId={titleId} close={close} />, {
    ...(spec.anchorPoint ? { anchorPoint: spec.anchorPoint } : {}),
    'data-key': `${spec.keyPrefix}.dialog`,
    labelledBy: titleId,
  });
}

function RadioDialog<T>({
  spec,
  titleId,
  close,
}: {
  readonly spec: RadioDialogSpec<T>;
  readonly titleId: string;
  readonly close: (result?: { value: T }) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <CopyableDialogTitle
        id={titleId}
        title={spec.title(l10n)}
        copyValue={spec.copyValue}
        close={() => close()}
      />
      <RadioChoices
        labelledBy={titleId}
        current={spec.current}
        onChoose={(value) => close({ value })}
        choices={spec.choices(l10n)}
      />
    </>
  );
}
