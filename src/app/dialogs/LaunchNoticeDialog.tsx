import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { LaunchNotice } from '../model/Settings';

/** The launch notice's content: its title, its message and one button that closes it. */
export function LaunchNoticeDialog({ notice, onClose }: { notice: LaunchNotice; onClose: () => void }) {
  return (
    <>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{notice.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>OK</Button>
      </DialogActions>
    </>
  );
}
