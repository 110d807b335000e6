/*
 * Shows a text in a modal dialog with one button that closes it and one that copies it first. The
 * exported function opens the dialog through the host's context and hands the component a close
 * callback. Both buttons end in that callback, which in turn settles the promise the caller
 * awaits.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { clipboardProvider } from '../../platform/clipboard/clipboard';
import { useRead } from '../../runtime/providers/react';
import type { DialogContext } from '../dialog_host';

/**
 * Used twice, as the id of the title element and as the dialog's labelledBy; the two must match
 * for the dialog to get its accessible name.
 */
const titleId = 'share.fallback.title';

/** Where no share sheet takes the text: the text itself, to read or copy. Completes when it closes. */
export async function showShareTextDialog(context: DialogContext, text: string): Promise<void> {
  await context.open<void>((close) => <ShareTextDialog text={text} close={close} />, {
    'data-key': 'share.fallback.dialog',
    labelledBy: titleId,
  });
}

function ShareTextDialog({ text, close }: { readonly text: string; readonly close: () => void }) {
  const texts = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const read = useRead();
  // Closes only once the write has resolved, so the text stays on screen until then.
  const copy = async () => {
    await read(clipboardProvider).writeText(text);
    close();
  };
  // pre-wrap keeps the text's own line breaks, and break-word splits a long unbroken run instead
  // of letting it overflow.
  return (
    <>
      <DialogTitle id={titleId}>{texts.myLocation}</DialogTitle>
      <DialogContent>
        <Typography data-key="share.fallback.text" sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button data-key="share.fallback.close" onClick={() => close()}>
          {toolkit.closeButtonLabel}
        </Button>
        <Button data-key="share.fallback.copy" variant="contained" onClick={() => void copy()}>
          {texts.menuShareClipboard}
        </Button>
      </DialogActions>
    </>
  );
}
