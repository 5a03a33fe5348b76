/*
 * Draws the viewer's share button and connects it to the share flow. It gathers the platform
 * services, the dialogs and the downloaded-picture files from context hooks and passes them on
 * with the pictures and the page position.
 */
import { Fab } from '@mui/material';
import { usePlatform } from '../../app/AppContexts';
import { useDialogs } from '../../app/dialogs/DialogContexts';
import type { OneFlowAtATime } from '../../app/flows/OneFlowAtATime';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import type { Picture } from '../model/Picture';
import type { PagePosition } from '../wallpaper/pictureAtPage';
import { usePictureFiles } from '../wallpaper/usePictureFiles';
import { runShare } from './runShare';

export interface ShareButtonProps {
  pictures: readonly Picture[];
  position: PagePosition;
  /** The screen's gate: a press while another flow of the screen runs does nothing. */
  flows: OneFlowAtATime;
}

/** The round share button of the viewer. */
export function ShareButton({ pictures, position, flows }: ShareButtonProps) {
  const platform = usePlatform();
  const dialogs = useDialogs();
  const pictureFiles = usePictureFiles();
  // The flow is passed as a function, so nothing starts unless the gate lets it; calling runShare
  // directly here would bypass the gate. The returned promise is deliberately not awaited.
  return (
    <Fab color="primary" aria-label="Share" data-hero-tag="share" onClick={() => void flows.start(() => runShare(dialogs, platform, pictures, position, pictureFiles))}>
      <MaterialIcon codePoint={MaterialIcons.share} />
    </Fab>
  );
}
