import { Button } from '@mui/material';
import { lazy, Suspense } from 'react';
import { useStateHolder } from '../state/useStateHolder';
import { argbToCss } from '../theme/color';
import type { DialogHost } from './DialogHost';
import type { SnackbarHost } from './SnackbarHost';

// Dialogs and snack bars load with the first one shown.
const Dialog = lazy(() => import('@mui/material/Dialog'));
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/** Draws the open dialogs and the current snack bar. */
export function OverlayView({ dialogs, snackbars }: { dialogs: DialogHost; snackbars: SnackbarHost }) {
  const open = useStateHolder(dialogs);
  const snack = useStateHolder(snackbars);
  return (
    <Suspense fallback={null}>
      {open.map((dialog) => (
        <Dialog
          key={dialog.id}
          open
          onClose={() => {
            if (dialog.dismissible) dialog.close(undefined);
          }}
        >
          {dialog.render(dialog.close)}
        </Dialog>
      ))}
      {snack && (
        <Snackbar
          key={snack.id}
          open
          message={snack.message}
          autoHideDuration={snack.durationMs}
          onClose={(_, reason) => {
            if (reason !== 'clickaway') snackbars.dismiss(snack.id);
          }}
          slotProps={{
            content: {
              style: {
                ...(snack.background !== undefined && { backgroundColor: argbToCss(snack.background) }),
                ...(snack.color !== undefined && { color: argbToCss(snack.color) }),
              },
            },
          }}
          action={
            snack.action && (
              <Button
                color="secondary"
                size="small"
                onClick={() => {
                  snack.action?.onPress();
                  snackbars.dismiss(snack.id);
                }}
              >
                {snack.action.label}
              </Button>
            )
          }
        />
      )}
    </Suspense>
  );
}
