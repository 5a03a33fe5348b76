import { useEffect } from 'react';
import { usePlatform, useSeams } from '../AppContexts';
import { useDialogs } from '../dialogs/DialogContexts';

/** After every build, once after the next drawn frame, asks the rate prompt whether to show on this screen. */
export function useRatePromptAfterFrame(): void {
  const platform = usePlatform();
  const { maybeShowRatePrompt } = useSeams();
  const dialogs = useDialogs();
  useEffect(() => {
    platform.clock.afterNextFrame(() => maybeShowRatePrompt({ showDialog: (render, options) => dialogs.show(render, options).result }));
  });
}
