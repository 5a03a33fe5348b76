/*
 * Listens to the gallery's state from inside an effect and answers three of its kinds with a
 * one-off action; other kinds pass without one. The subscription is renewed when one of the hook's
 * inputs changes.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useSnackbars } from '../app/dialogs/DialogContexts';
import type { GalleryCubit } from './state/GalleryCubit';

/** The once-per-state reactions of the gallery screen: jump to the top, paging failures, network back. */
export function useGalleryReactions(cubit: GalleryCubit, jumpToTop: () => void): void {
  const snackbars = useSnackbars();
  const { settings } = useTheme();
  // What subscribe returns becomes the effect's cleanup. Callers need a stable jumpToTop: a new
  // function on each render would resubscribe after each render.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        switch (state.kind) {
          case 'refreshing':
            jumpToTop();
            break;
          case 'loadMoreFailed':
            snackbars.show({ message: state.message, durationMs: 4000, background: settings.colors.errorColor, color: settings.colorScheme.onError });
            break;
          case 'connectionRestored':
            snackbars.show({ message: 'Network connection restored', durationMs: 20_000, action: { label: 'REFRESH', onPress: () => void cubit.refresh() } });
            break;
        }
      }),
    [cubit, jumpToTop, snackbars, settings],
  );
}
