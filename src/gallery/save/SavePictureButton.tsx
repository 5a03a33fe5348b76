import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { usePlatform } from '../../app/AppContexts';
import { useSnackbars } from '../../app/dialogs/DialogContexts';
import type { OneFlowAtATime } from '../../app/flows/OneFlowAtATime';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import type { Picture } from '../model/Picture';
import { pictureAtPage, type PagePosition } from '../wallpaper/pictureAtPage';
import { usePictureFiles } from '../wallpaper/usePictureFiles';
import { PICTURE_SAVED, savePicture } from './savePicture';

export interface SavePictureButtonProps {
  pictures: readonly Picture[];
  position: PagePosition;
  /** The screen's gate: a press while another flow of the screen runs does nothing. */
  flows: OneFlowAtATime;
}

/** The viewer's "Save picture" action: the full picture where the user keeps pictures, and a snack bar saying how it went. */
export function SavePictureButton({ pictures, position, flows }: SavePictureButtonProps) {
  const platform = usePlatform();
  const pictureFiles = usePictureFiles();
  const snackbars = useSnackbars();
  const { colors, colorScheme } = useTheme().settings;
  const press = async () => {
    const outcome = await savePicture(pictureAtPage(pictures, position), { ...platform, pictureFiles });
    const saved = outcome === PICTURE_SAVED;
    snackbars.show({
      message: outcome,
      durationMs: 4000,
      background: saved ? colors.primaryColor : colors.errorColor,
      color: saved ? colors.onPrimarySurface : colorScheme.onError,
    });
  };
  return (
    <IconButton aria-label="Save picture" onClick={() => void flows.start(press)} sx={{ color: 'inherit' }}>
      <MaterialIcon codePoint={MaterialIcons.download} />
    </IconButton>
  );
}
