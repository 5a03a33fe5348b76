import { CircularProgress, DialogContent, Typography } from '@mui/material';
import type { DialogHolder } from '../../app/dialogs/DialogHolder';

const SPINNER_SIZE = 36;
const STROKE_WIDTH = 4;
/** MUI draws the spinner in a 44-unit box scaled to its size, and its thickness in those units. */
const THICKNESS = (STROKE_WIDTH * 44) / SPINNER_SIZE;

/** An indeterminate progress message: a circular spinner (a 4 px stroke) and the text. */
export function ProgressDialog({ message }: { message: string }) {
  return (
    // One progress bar, named by the message; the spinner inside it is only its picture.
    <DialogContent dir="ltr" role="progressbar" aria-label={message} sx={{ display: 'flex', alignItems: 'center', gap: 3, py: 3 }}>
      <CircularProgress thickness={THICKNESS} size={SPINNER_SIZE} aria-hidden />
      <Typography>{message}</Typography>
    </DialogContent>
  );
}

/**
 * Runs the task under a progress dialog the user cannot dismiss: the dialog is drawn before the
 * task starts and hidden (always) before this resolves.
 */
export async function withProgressDialog<T>(dialogs: DialogHolder, message: string, task: () => Promise<T>): Promise<T> {
  const progress = dialogs.show(() => <ProgressDialog message={message} />, { dismissible: false, label: message });
  await progress.shown;
  try {
    return await task();
  } finally {
    await progress.hide();
  }
}
