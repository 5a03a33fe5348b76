import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { fillingMark } from '../app/loading/fillingMark';
import { argbToCss } from '../app/theme/color';
import { iconOnBackground } from '../app/theme/screenColors';

const SIZE = 36;
// MUI draws the ring in a 44-unit view box; this gives a 4-pixel stroke at SIZE.
const THICKNESS = (4 * 44) / SIZE;

/**
 * A circular spinner with a 4-pixel stroke, centred in its box, in the accent colour where that shows
 * on the background. One that stands for a screen's first content marks the screen as still filling in.
 */
export function GallerySpinner({ label = 'Loading', filling = false }: { label?: string; filling?: boolean }) {
  const { settings } = useTheme();
  return (
    <Box {...fillingMark(filling)} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <CircularProgress size={SIZE} thickness={THICKNESS} aria-label={label} sx={{ color: argbToCss(iconOnBackground(settings, settings.colors.accentColor)) }} />
    </Box>
  );
}
