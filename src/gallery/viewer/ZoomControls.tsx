/*
 * Draws a row of small buttons from a fixed table and hands the pressed button's step to the
 * caller. No scale is kept here, so the same step can lead to different scales depending on where
 * the picture stands.
 */
import { Box, Fab } from '@mui/material';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { beyondSafeAreaInset } from '../../platform/safeArea';
import type { ZoomStep } from './zoomStep';

/**
 * The order here is the order of the buttons in the group. The step also serves as the React key,
 * so no step may appear twice.
 */
const BUTTONS: readonly { step: ZoomStep; label: string; codePoint: number }[] = [
  { step: 'out', label: 'Zoom out', codePoint: MaterialIcons.zoomOut },
  { step: 'reset', label: 'Whole picture', codePoint: MaterialIcons.fullscreenExit },
  { step: 'in', label: 'Zoom in', codePoint: MaterialIcons.zoomIn },
];

/** While the picture is zoomed: buttons for each zoom step a pinch reaches, for hands that cannot pinch. */
export function ZoomControls({ onStep }: { onStep: (step: ZoomStep) => void }) {
  return (
    <Box role="group" aria-label="Zoom" sx={{ position: 'absolute', left: beyondSafeAreaInset('left', 16), bottom: beyondSafeAreaInset('bottom', 16), display: 'flex', gap: 1, zIndex: 2 }}>
      {BUTTONS.map(({ step, label, codePoint }) => (
        <Fab key={step} size="small" color="primary" aria-label={label} data-zoom-step={step} onClick={() => onStep(step)}>
          <MaterialIcon codePoint={codePoint} />
        </Fab>
      ))}
    </Box>
  );
}
