import { createContext, useContext } from 'react';
import type { DialogHost } from './DialogHost';
import type { SnackbarHost } from './SnackbarHost';

export const DialogHostContext = createContext<DialogHost | null>(null);
export const SnackbarHostContext = createContext<SnackbarHost | null>(null);

export function useDialogs(): DialogHost {
  const host = useContext(DialogHostContext);
  if (!host) throw new Error('No dialog host above this screen');
  return host;
}

export function useSnackbars(): SnackbarHost {
  const host = useContext(SnackbarHostContext);
  if (!host) throw new Error('No snack-bar host above this screen');
  return host;
}
