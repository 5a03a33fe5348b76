/*
 * Draws a centred card that fills the space of its nearest positioned ancestor and hands the
 * button's click to the caller, so the view keeps no state of its own.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';

export interface GalleryMessageViewProps {
  heading: string;
  /**
   * Line breaks in the text are kept, because it is drawn with `pre-line`.
   */
  message: string;
  /**
   * Handed straight to the button as its click handler.
   */
  onAction: () => void;
}

/** A card drawn like a dialog, in the body: the heading, the message and "Try again". */
export function GalleryMessageView({ heading, message, onAction }: GalleryMessageViewProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '24px 40px' }}>
      <Paper elevation={24} role="alertdialog" aria-labelledby="gallery-message-heading" sx={{ width: '100%', maxWidth: 560 }}>
        <DialogTitle id="gallery-message-heading">{heading}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button color="secondary" onClick={onAction} sx={{ textTransform: 'none' }}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
