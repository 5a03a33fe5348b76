import { DialogTitle, Paper } from '@mui/material';
import { useEffect } from 'react';
import { usePlatform } from '../app/AppContexts';

/** What the body shows for a state it does not know: a dialog-styled box, no text, no buttons. */
export function CriticalErrorBox() {
  const { diagnostics } = usePlatform();
  useEffect(() => diagnostics.log('Error, unknown GalleryCubit state.'), [diagnostics]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '24px 40px' }}>
      <Paper elevation={24} role="alertdialog" aria-label="Critical error" sx={{ width: '100%', maxWidth: 560 }}>
        <DialogTitle>Critical error</DialogTitle>
      </Paper>
    </div>
  );
}
