import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { clipboardProvider } from '../../platform/clipboard/clipboard';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useRead } from '../../runtime/providers/react';

export interface CopyableDialogTitleProps {
  readonly title: ReactNode;
  /** The shown value with its unit; without it the title stands alone. */
  readonly copyValue?: string | undefined;
  /** The id of the title text, the dialog's accessible name. */
  readonly id?: string;
  /** Closes the dialog that holds the title, without a value. */
  readonly close: () => void;
}

/** A picker's or menu's title with, when there is a value to copy, a button that copies it and closes. */
export function CopyableDialogTitle({ title, copyValue, id, close }: CopyableDialogTitleProps) {
  const l10n = useAppLocalizations();
  const read = useRead();
  if (copyValue === undefined) return <DialogTitle id={id}>{title}</DialogTitle>;
  const copy = async () => {
    await read(clipboardProvider).writeText(copyValue);
    close();
  };
  return (
    <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <span id={id} style={{ flex: 1, minWidth: 0 }}>
        {title}
      </span>
      <Tooltip title={l10n.menuShareClipboard}>
        <IconButton
          data-key="dialog.copyValue"
          aria-label={l10n.menuShareClipboard}
          onClick={() => void copy()}
        >
          <ContentCopyIcon />
        </IconButton>
      </Tooltip>
    </DialogTitle>
  );
}
