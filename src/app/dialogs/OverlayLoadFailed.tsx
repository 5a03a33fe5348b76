import { Button, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { beyondSafeAreaInset, safeAreaPadding } from '../../platform/safeArea';
import { snackBarLook } from '../theme/screenColors';
import { LOAD_FAILED_TEXT } from '../loading/LoadFailedNotice';

/**
 * Stands in for a dialog whose code could not be loaded: a plain modal box that says so, with a
 * retry and, for a dismissible dialog, a way to close it. It counts as the dialog being shown.
 */
export function DialogLoadFailed({ onRetry, onDismiss, onDrawn }: { onRetry: () => void; onDismiss?: () => void; onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 1300, display: 'grid', placeItems: 'center', background: 'rgba(0, 0, 0, 0.5)', ...safeAreaPadding('top', 'right', 'bottom', 'left') }}
    >
      <Paper role="alertdialog" aria-modal="true" data-load-failed sx={{ m: 4, p: 3, maxWidth: 360 }}>
        <Typography variant="body2" sx={{ mb: 2 }}>
          {LOAD_FAILED_TEXT}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          {onDismiss && <Button onClick={onDismiss}>CLOSE</Button>}
          <Button onClick={onRetry}>TRY AGAIN</Button>
        </div>
      </Paper>
    </div>
  );
}

interface SnackbarLoadFailedProps {
  message: ReactNode;
  /** How long the strip stays, as the snack bar would; null keeps it until replaced. */
  durationMs: number | null;
  /** The snack bar's own colours, when it has any. */
  style?: CSSProperties;
  onTimeout: () => void;
}

/** Stands in for a snack bar whose code could not be loaded: its message in a plain strip, for as long and in the colours the snack bar would have. */
export function SnackbarLoadFailed({ message, durationMs, style, onTimeout }: SnackbarLoadFailedProps) {
  useEffect(() => {
    if (durationMs === null) return;
    const timer = setTimeout(onTimeout, durationMs);
    return () => clearTimeout(timer);
    // The strip's time starts once, when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const look = snackBarLook(useTheme().settings, {});
  return (
    <Paper
      role="status"
      sx={{ position: 'fixed', left: beyondSafeAreaInset('left', 8), right: beyondSafeAreaInset('right', 8), bottom: beyondSafeAreaInset('bottom', 8), zIndex: 1400, p: 2, bgcolor: look.background, color: look.text }}
      style={style}
    >
      {message}
    </Paper>
  );
}
