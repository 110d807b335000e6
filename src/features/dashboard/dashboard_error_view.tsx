/*
 * Draws an error icon above a centred message, filling the height of its parent.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Typography from '@mui/material/Typography';

export interface DashboardErrorViewProps {
  readonly message: string;
  /**
   * Put on the message text rather than the outer box, so a lookup by this key yields the text
   * itself.
   */
  readonly dataKey: string;
  readonly variant: 'body1' | 'body2';
}

/** What a dashboard page shows in place of its dial and instruments while its data fails. */
export function DashboardErrorView({ message, dataKey, variant }: DashboardErrorViewProps) {
  // The full height needs a parent with a definite height to centre in; `border-box` keeps the
  // padding inside it, so the view does not overflow.
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ErrorOutline color="error" sx={{ fontSize: 48 }} />
      <div style={{ height: 12 }} />
      <Typography variant={variant} align="center" data-key={dataKey}>
        {message}
      </Typography>
    </div>
  );
}
