import type { DialogHolder } from '../dialogs/DialogHolder';
import type { SnackbarHolder } from '../dialogs/SnackbarHolder';
import type { FlowsUnderWay } from '../flows/FlowsUnderWay';
import type { Navigator, RouteEntry } from '../navigation/Navigator';
import type { AppUpdates } from './AppUpdates';

export const NEW_VERSION_TEXT = 'New version available';
export const RELOAD_LABEL = 'RELOAD';
/** Long enough to read and press; the version comes at the next quiet navigation anyway. */
const OFFER_MS = 10_000;

export interface UpdatePoints {
  nav: Navigator;
  dialogs: DialogHolder;
  snackbars: SnackbarHolder;
  flows: FlowsUnderWay;
}

/** A reload opens the dashboard and at most one named page above it: a stack it can rebuild. */
const rebuiltByReload = (stack: readonly RouteEntry[]) => stack.length <= 2 && stack.every((entry) => entry.name !== null);

/**
 * Once a new version is ready: offers it in a snack bar ("RELOAD" takes it at once), and takes it
 * at the next navigation that leaves nothing behind: no dialog open, no flow of the user under
 * way, and a stack that the reload rebuilds. Returns the removal.
 */
export function takeUpdateAtNaturalPoint(updates: AppUpdates, { nav, dialogs, snackbars, flows }: UpdatePoints): () => void {
  let ready = false;
  const quiet = () => dialogs.state.length === 0 && flows.idle && rebuiltByReload(nav.state);
  const stopReady = updates.onReady(() => {
    if (ready) return;
    ready = true;
    snackbars.show({ message: NEW_VERSION_TEXT, durationMs: OFFER_MS, action: { label: RELOAD_LABEL, onPress: () => updates.apply() } });
  });
  // Taken once the navigation's own history moves are made: a back made after the reload began cancels it.
  const stopNavigation = nav.subscribe(() => {
    if (ready && quiet()) nav.whenHistorySettled(() => quiet() && updates.apply());
  });
  return () => {
    stopReady();
    stopNavigation();
  };
}
