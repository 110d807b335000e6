import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import DialogContent from '@mui/material/DialogContent';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';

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
