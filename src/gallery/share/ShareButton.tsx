import { Fab } from '@mui/material';
import { usePlatform } from '../../app/AppContexts';
import { useDialogs } from '../../app/dialogs/DialogContexts';
import type { DialogHost } from '../../app/dialogs/DialogHost';
import { logHook } from '../../app/logHook';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import type { Platform } from '../../platform/Platform';
import type { Picture } from '../model/Picture';
import { pictureAtPage, type PagePosition } from '../wallpaper/pictureAtPage';
import { withProgressDialog } from '../wallpaper/ProgressDialog';
import { sharePicture } from './sharePicture';

export interface ShareButtonProps {
  pictures: readonly Picture[];
  position: PagePosition;
}

/** Shares the current picture under the "Sharing" progress dialog. */
export function runShare(dialogs: DialogHost, platform: Pick<Platform, 'assets' | 'share'>, pictures: readonly Picture[], position: PagePosition) {
  return withProgressDialog(dialogs, 'Sharing', async () => {
    try {
      await sharePicture(pictureAtPage(pictures, position), platform);
    } catch (error) {
      logHook(String(error));
    }
  });
}

export function ShareButton({ pictures, position }: ShareButtonProps) {
  const platform = usePlatform();
  const dialogs = useDialogs();
  return (
    <Fab color="primary" aria-label="Share" data-hero-tag="share" onClick={() => void runShare(dialogs, platform, pictures, position)}>
      <MaterialIcon codePoint={0xe593} />
    </Fab>
  );
}
