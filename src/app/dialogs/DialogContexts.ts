import { createContext, useContext } from 'react';
import type { DialogHolder } from './DialogHolder';
import type { SnackbarHolder } from './SnackbarHolder';

export const DialogHolderContext = createContext<DialogHolder | null>(null);
export const SnackbarHolderContext = createContext<SnackbarHolder | null>(null);
/**
 * Whether the dialog around this content is open: a dialog's content is built while it is still
 * hidden, and what it does once it shows (taking the focus) waits for this. True outside a dialog.
 */
export const DialogOpenedContext = createContext(true);

export function useDialogs(): DialogHolder {
  const host = useContext(DialogHolderContext);
  if (!host) throw new Error('No dialog host above this screen');
  return host;
}

export function useSnackbars(): SnackbarHolder {
  const host = useContext(SnackbarHolderContext);
  if (!host) throw new Error('No snack-bar host above this screen');
  return host;
}
