import { Button, Typography } from '@mui/material';

export const LOAD_FAILED_TEXT = 'This part of the app could not be loaded. Check the connection and try again.';

/** The in-place notice of a part whose code could not be loaded, with its retry button. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" data-load-failed style={{ padding: 24, textAlign: 'center' }}>
      <Typography variant="body2" sx={{ mb: 2 }}>
        {LOAD_FAILED_TEXT}
      </Typography>
      <Button variant="outlined" color="inherit" onClick={onRetry}>
        TRY AGAIN
      </Button>
    </div>
  );
}
