import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useDashboardStyle } from '../dashboard/use_dashboard_style';
import { NoteMarkdown } from '../note_markdown';
import { cssColorOf } from '../theme/plot_palette';

/** A tap on the note is its own: it does not reach the page (which would toggle the app bar). */
const consume = (event: MouseEvent) => event.preventDefault();

/** The target's note under the radar instruments, as Markdown. */
export function TargetNote({ note }: { readonly note: string }) {
  const texts = useAppLocalizations();
  const style = useDashboardStyle();
  const theme = useTheme();
  const body = theme.typography.body2;
  return (
    <div data-key="radar.target.note" style={{ padding: '8px 8px 16px 8px' }} onClick={consume}>
      <div style={{ ...style.label, textAlign: 'center' }}>{texts.radarNotes}</div>
      <div style={{ height: 4 * style.scale }} />
      <div data-key="radar.target.note.body" style={{ color: cssColorOf(style.palette.value) }}>
        <NoteMarkdown
          note={note}
          style={{
            fontFamily: body.fontFamily,
            fontSize: body.fontSize,
            fontWeight: body.fontWeight,
            lineHeight: body.lineHeight,
          }}
        />
      </div>
    </div>
  );
}
