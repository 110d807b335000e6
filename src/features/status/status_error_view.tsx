import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Typography from '@mui/material/Typography';

/** What the page shows in place of the dashboard while the satellite data fails. */
export function StatusErrorView({ message }: { message: string }) {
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
      <Typography variant="body2" align="center" data-key="status.error.view">
        {message}
      </Typography>
    </div>
  );
}
