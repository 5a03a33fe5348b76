import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { yieldToMain } from '../startup/yieldToMain';
import { afterEntrance } from './afterEntrance';
import { DialogOpenedContext } from './DialogContexts';
import { safeAreaPadding } from '../../platform/safeArea';
import { focusIsLost, focusScreenHeading, topScreen } from '../focus/screenFocus';

/** Dialogs are centred in the safe area, and a tall one keeps its margins from the system bars. */
const CONTAINER_STYLE = { boxSizing: 'border-box', ...safeAreaPadding('top', 'right', 'bottom', 'left') } as const;

export interface ModalDialogProps {
  /** Tap outside or back; absent for a dialog the user cannot dismiss. */
  onDismiss?: () => void;
  /** Called once the dialog has come fully on screen. */
  onDrawn: () => void;
  /** The dialog's accessible name when it has no title. */
  label?: string;
  /** Covers the whole screen, edge to edge: the content keeps itself out of the system bars. */
  fullScreen?: boolean;
  /** Built hidden in its first commit and opened in a later task (else open from the first). */
  builtFirst?: boolean;
  children: ReactNode;
}

/**
 * Focus goes back to where it was when the dialog opened; when that was nowhere in particular (a
 * dialog shown at start) or is gone, to the title of the screen beneath.
 */
function useFocusReturn() {
  useLayoutEffect(() => {
    const doc = document;
    const opener = doc.activeElement;
    return () => {
      // After the dialog's own focus trap has given focus back (in its clean-up).
      requestAnimationFrame(() => {
        if (!focusIsLost(doc)) return;
        if (opener instanceof HTMLElement && opener !== doc.body && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
        if (!focusIsLost(doc)) return;
        const screen = topScreen(doc);
        if (screen) focusScreenHeading(screen);
      });
    };
  }, []);
}

/** How far a dialog built first has come: its frame built hidden, then its content, then opened. */
type BuildStep = 'frame' | 'content' | 'opened';

/** For a dialog built first, each step in a task of its own after the one before; else opened at once. */
function useBuiltInSteps(builtFirst: boolean): BuildStep {
  const [step, setStep] = useState<BuildStep>(builtFirst ? 'frame' : 'opened');
  useEffect(() => {
    if (step === 'opened') return;
    let mounted = true;
    void yieldToMain().then(() => mounted && startTransition(() => setStep(step === 'frame' ? 'content' : 'opened')));
    return () => {
      mounted = false;
    };
  }, [step]);
  return step;
}

/**
 * One modal dialog of the dialog host. One built first is built hidden, its frame (backdrop and
 * paper) and then its content, and opens in a later task: each step's elements and their styles
 * in a task of its own, so that no one task both builds it and starts its entrance;
 * content that acts once it shows follows `DialogOpenedContext`. The page
 * itself never scrolls (screens scroll inside themselves), so the dialog does not lock its
 * scrolling: that would restyle the whole page.
 */
export default function ModalDialog({ onDismiss, onDrawn, label, fullScreen, builtFirst = false, children }: ModalDialogProps) {
  useFocusReturn();
  const step = useBuiltInSteps(builtFirst);
  const opened = step === 'opened';
  const entering = useTheme().transitions.duration.enteringScreen;
  const onEntered = (container: HTMLElement) => afterEntrance(container, entering, onDrawn);
  return (
    <Dialog open={opened} keepMounted={builtFirst} disableScrollLock fullScreen={fullScreen} onClose={onDismiss} slotProps={{ transition: { onEntered }, container: { style: fullScreen ? undefined : CONTAINER_STYLE }, paper: { 'aria-label': label } }}>
      <DialogOpenedContext.Provider value={opened}>{step !== 'frame' && children}</DialogOpenedContext.Provider>
    </Dialog>
  );
}
