import { Button } from '@mui/material';
import type { SnackbarProps } from '@mui/material/Snackbar';
import { Suspense, useDeferredValue } from 'react';
import { beyondSafeAreaInset } from '../../platform/safeArea';
import { lazyComponent } from '../loading/lazyComponent';
import { useStateHolder } from '../state/useStateHolder';
import { useTheme } from '@mui/material/styles';
import { snackBarLook } from '../theme/screenColors';
import type { DialogHolder } from './DialogHolder';
import type { ModalDialogProps } from './ModalDialog';
import { DialogLoadFailed, SnackbarLoadFailed } from './OverlayLoadFailed';
import type { SnackbarHolder } from './SnackbarHolder';

// Dialogs and snack bars load with the first one shown.
const ModalDialog = lazyComponent<ModalDialogProps>(() => import('./ModalDialog').then((m) => m.default), {
  failed: (retry, props) => <DialogLoadFailed onRetry={retry} onDismiss={props.onDismiss} onDrawn={props.onDrawn} />,
});
const Snackbar = lazyComponent<SnackbarProps>(() => import('@mui/material/Snackbar').then((m) => m.default), {
  // A missing duration becomes null, which keeps the strip up with no timer. Its timeout is passed
  // on as `onClose` with the reason 'timeout', so it ends in the same dismissal as the real snack
  // bar's.
  failed: (_, props) => (
    <SnackbarLoadFailed
      message={props.message}
      durationMs={props.autoHideDuration ?? null}
      style={props.slotProps?.content && 'style' in props.slotProps.content ? props.slotProps.content.style : undefined}
      onTimeout={() => props.onClose?.(new Event('timeout'), 'timeout')}
    />
  ),
});

/** The toolkit's place for a snack bar at the bottom left (8 from the edges, 24 on wider screens), kept clear of the system bars. */
const SNACKBAR_PLACE = {
  left: { xs: beyondSafeAreaInset('left', 8), sm: beyondSafeAreaInset('left', 24) },
  right: { xs: beyondSafeAreaInset('right', 8), sm: 'auto' },
  bottom: { xs: beyondSafeAreaInset('bottom', 8), sm: beyondSafeAreaInset('bottom', 24) },
};

/** Draws the open dialogs and the current snack bar. */
export function OverlayView({ dialogs, snackbars }: { dialogs: DialogHolder; snackbars: SnackbarHolder }) {
  // A dialog is drawn as a transition: the tap that opens it paints first, and its render gives way
  // to input that comes meanwhile.
  const open = useDeferredValue(useStateHolder(dialogs));
  // Read without deferring, unlike the dialogs, so a new message is part of the urgent render.
  const snack = useStateHolder(snackbars);
  const { settings } = useTheme();
  // Null while there is no snack bar, which is why both values are checked before drawing.
  const look = snack && snackBarLook(settings, { background: snack.background, text: snack.color });
  return (
    <Suspense fallback={null}>
      {open.map((dialog) => (
        <ModalDialog
          key={dialog.id}
          label={dialog.label}
          fullScreen={dialog.fullScreen}
          builtFirst={dialog.builtFirst}
          onDismiss={dialog.dismissible ? () => dialog.close(undefined) : undefined}
          onDrawn={() => dialogs.markDrawn(dialog.id)}
        >
          {dialog.render(dialog.close)}
        </ModalDialog>
      ))}
      {snack && look && (
        <Snackbar
          key={snack.id}
          open
          sx={SNACKBAR_PLACE}
          message={snack.message}
          autoHideDuration={snack.durationMs}
          onClose={(_, reason) => {
            // A tap elsewhere leaves the message up. Dismissing by id makes a late call harmless:
            // if 1 times out when 2 has replaced it, the holder ignores it.
            if (reason !== 'clickaway') snackbars.dismiss(snack.id);
          }}
          slotProps={{
            content: { style: { backgroundColor: look.background, color: look.text } },
          }}
          action={
            snack.action && (
              <Button
                size="small"
                sx={{ color: look.action }}
                onClick={() => {
                  // The action runs before the dismissal. If it shows another snack bar, that one
                  // has a new id, so dismissing this id leaves it up.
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
