/*
 * Draws the content of the rate dialog and passes the pressed button's choice to `choose`. It
 * keeps no state and closes nothing itself, so the owner of `choose` must end the dialog once a
 * choice arrives.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

export type RateChoice = 'rate' | 'later' | 'no';

/** The "Rate app" dialog: the message and its three choices, in this order. */
export function RateDialog({ message, choose }: { message: string; choose: (choice: RateChoice) => void }) {
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => choose('rate')}>RATE</Button>
        <Button onClick={() => choose('later')}>MAYBE LATER</Button>
        <Button onClick={() => choose('no')}>NO THANKS</Button>
      </DialogActions>
    </>
  );
}
