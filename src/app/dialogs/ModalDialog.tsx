import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { safeAreaPadding } from '../../platform/safeArea';

/** Dialogs are centred in the safe area, and a tall one keeps its margins from the system bars. */
const CONTAINER_STYLE = { boxSizing: 'border-box', ...safeAreaPadding('top', 'right', 'bottom', 'left') } as const;

export interface ModalDialogProps {
  /** Tap outside or back; absent for a dialog the user cannot dismiss. */
  onDismiss?: () => void;
  /** Called once the dialog has come fully on screen. */
  onDrawn: () => void;
  children: ReactNode;
}

/** One modal dialog of the dialog host. */
export default function ModalDialog({ onDismiss, onDrawn, children }: ModalDialogProps) {
  return (
    <Dialog open onClose={onDismiss} slotProps={{ transition: { onEntered: onDrawn }, container: { style: CONTAINER_STYLE } }}>
      {children}
    </Dialog>
  );
}
