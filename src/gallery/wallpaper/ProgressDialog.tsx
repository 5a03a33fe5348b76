import { CircularProgress, DialogContent, Typography } from '@mui/material';
import type { DialogHost } from '../../app/dialogs/DialogHost';

/** An indeterminate progress message: a circular spinner and the text. */
export function ProgressDialog({ message }: { message: string }) {
  return (
    <DialogContent dir="ltr" role="progressbar" aria-label={message} sx={{ display: 'flex', alignItems: 'center', gap: 3, py: 3 }}>
      <CircularProgress thickness={4} size={36} />
      <Typography>{message}</Typography>
    </DialogContent>
  );
}

/**
 * Runs the task under a progress dialog the user cannot dismiss: the dialog is drawn before the
 * task starts and hidden (always) before this resolves.
 */
export async function withProgressDialog<T>(dialogs: DialogHost, message: string, task: () => Promise<T>): Promise<T> {
  const progress = dialogs.show(() => <ProgressDialog message={message} />, { dismissible: false });
  await progress.shown;
  try {
    return await task();
  } finally {
    await progress.hide();
  }
}
