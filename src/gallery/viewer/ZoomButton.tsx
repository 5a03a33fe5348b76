import { Fab } from '@mui/material';
import { MaterialIcon } from '../../app/icons/GlyphIcon';

/** Enlarges the picture to cover the screen. */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab color="primary" aria-label="Zoom" data-hero-tag="zoom" onClick={onPress}>
      <MaterialIcon codePoint={0xe6ff} />
    </Fab>
  );
}
