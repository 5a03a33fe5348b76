import { Button } from '@mui/material';
import type { SnackbarProps } from '@mui/material/Snackbar';
import { Suspense } from 'react';
import { lazyComponent } from '../loading/lazyComponent';
import { useStateHolder } from '../state/useStateHolder';
import { argbToCss } from '../theme/color';
import type { DialogHolder } from './DialogHolder';
import type { ModalDialogProps } from './ModalDialog';
import { DialogLoadFailed, SnackbarLoadFailed } from './OverlayLoadFailed';
import type { SnackbarHolder } from './SnackbarHolder';

// Dialogs and snack bars load with the first one shown.
const ModalDialog = lazyComponent<ModalDialogProps>(() => import('./ModalDialog').then((m) => m.default), {
  failed: (retry, props) => <DialogLoadFailed onRetry={retry} onDismiss={props.onDismiss} onDrawn={props.onDrawn} />,
});
const Snackbar = lazyComponent<SnackbarProps>(() => import('@mui/material/Snackbar').then((m) => m.default), {
  failed: (_, props) => (
    <SnackbarLoadFailed
      message={props.message}
      durationMs={props.autoHideDuration ?? null}
      style={props.slotProps?.content && 'style' in props.slotProps.content ? props.slotProps.content.style : undefined}
      onTimeout={() => props.onClose?.(new Event('timeout'), 'timeout')}
    />
  ),
});

/** Draws the open dialogs and the current snack bar. */
export function OverlayView({ dialogs, snackbars }: { dialogs: DialogHolder; snackbars: SnackbarHolder }) {
  const open = useStateHolder(dialogs);
  const snack = useStateHolder(snackbars);
  return (
    <Suspense fallback={null}>
      {open.map((dialog) => (
        <ModalDialog
          key={dialog.id}
          onDismiss={dialog.dismissible ? () => dialog.close(undefined) : undefined}
          onDrawn={() => dialogs.markDrawn(dialog.id)}
        >
          {dialog.render(dialog.close)}
        </ModalDialog>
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
