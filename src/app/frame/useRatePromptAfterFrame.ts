import { useEffect } from 'react';
import { usePlatform, useSeams } from '../AppContexts';
import { useDialogs } from '../dialogs/DialogContexts';
import { firstScreenComplete } from '../startup/drawnPage';

/**
 * After every build, once after the next drawn frame, asks the rate prompt whether to show on this
 * screen; while the page drawn at build time still stands over the live app (which a dialog would
 * open under, unseen), it asks once that is gone, as the launch notice waits.
 */
export function useRatePromptAfterFrame(): void {
  const platform = usePlatform();
  const { maybeShowRatePrompt } = useSeams();
  const dialogs = useDialogs();
  useEffect(() => {
    const ask = () => {
      if (!firstScreenComplete()) return platform.clock.whenIdle(ask);
      maybeShowRatePrompt({ showDialog: (render, options) => dialogs.show(render, options).result });
    };
    platform.clock.afterNextFrame(ask);
  });
}
