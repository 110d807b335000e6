// The editor of the share template, opened from the settings page.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DialogContext } from '../dialog_host';
import { sharePlaceholders, sharingTemplateProvider, templateToStore } from '../share_template';

/**
 * Both members are functions so that they are asked after the dialog has closed, when the page may
 * be gone or the locale changed, and not when it opens.
 */
export interface EditShareTemplateOptions {
  /** False once the page that opened the editor is gone: nothing is stored then. */
  readonly mounted?: () => boolean;
  /** The texts of the current locale, whose default template counts as none. */
  readonly l10n: () => AppLocalizations;
}

/** Opens the editor with `template` and stores what Save gives: the default text as none. */
export async function editShareTemplate(
  context: DialogContext,
  template: string,
  { mounted = () => true, l10n }: EditShareTemplateOptions,
): Promise<void> {
  // One id serves two places: the dialog host names the dialog by it, and the title element inside
  // carries it. The two must stay equal for assistive technology to find the name.
  const titleId = 'settings.shareTemplate.title';
  // Waits until the dialog closes. Save hands over the field's text; closing without it gives
  // undefined.
  const text = await context.open<string>(
    (close) => <ShareTemplateDialog initialTemplate={template} titleId={titleId} close={close} />,
    { 'data-key': 'settings.shareTemplate.dialog', labelledBy: titleId },
  );
  // The test is for undefined and not for a falsy value, because an empty string is a legitimate
  // template that has to be stored. The page is checked here, after the wait, since it can
  // disappear while the dialog is open.
  if (text === undefined || !mounted()) return;
  // Text equal to the current default is stored as null, so such a user keeps following the
  // default. One extra trailing blank already makes it a template of its own.
  await context
    .read(sharingTemplateProvider.notifier)
    .set(templateToStore(text, l10n().shareTemplatePrefDefaultValue));
}

/**
 * Edits a local copy of the template and touches no provider. Reset just replaces that copy with
 * the default and leaves the dialog open; nothing leaves the component until Save passes the copy
 * to `close`.
 */
function ShareTemplateDialog({
  initialTemplate,
  titleId,
  close,
}: {
  /**
   * Read for the first render alone, as the initial state; a later change of this prop would not
   * reach the field.
   */
  readonly initialTemplate: string;
  readonly titleId: string;
  /**
   * Called with the text to save; a call without an argument counts as cancelling.
   */
  readonly close: (text?: string) => void;
}) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  // The field's text lives only while the dialog is open.
  const [text, setText] = useState(initialTemplate);
  return (
    <>
      <DialogTitle id={titleId}>{l10n.shareTemplatePrefDialogTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <TextField
          fullWidth
          multiline
          minRows={4}
          maxRows={4}
          variant="outlined"
          value={text}
          placeholder={l10n.shareTemplatePrefDefaultValue}
          onChange={(event) => setText(event.target.value)}
          sx={{ mt: 1 }}
          slotProps={{
            htmlInput: { 'data-key': 'settings.shareTemplate.editor', 'aria-labelledby': titleId },
          }}
        />
        <Typography variant="subtitle2" component="p" sx={{ mt: '12px', fontWeight: 500 }}>
          {l10n.shareTemplatePlaceholders}
        </Typography>
        <Box sx={{ mt: '4px', display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px' }}>
          {sharePlaceholders.map((name) => (
            <Chip key={name} size="small" label={`%${name}%`} sx={{ fontSize: 12, height: 24 }} />
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button
          data-key="settings.shareTemplate.reset"
          onClick={() => setText(l10n.shareTemplatePrefDefaultValue)}
        >
          {l10n.manageGpsxtraPrefResetBtn}
        </Button>
        <Button variant="contained" data-key="settings.shareTemplate.save" onClick={() => close(text)}>
          {toolkit.saveButtonLabel}
        </Button>
      </DialogActions>
    </>
  );
}
