/*
 * Draws one floating button that passes a press to its caller; the button itself neither knows nor
 * changes the scale.
 */
import { Fab } from '@mui/material';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';

/** Enlarges the picture to cover the screen. */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab color="primary" aria-label="Zoom" data-hero-tag="zoom" onClick={onPress}>
      <MaterialIcon codePoint={MaterialIcons.zoomOutMap} />
    </Fab>
  );
}
