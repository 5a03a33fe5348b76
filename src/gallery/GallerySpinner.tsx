import { Box, CircularProgress } from '@mui/material';

const SIZE = 36;
// MUI draws the ring in a 44-unit view box; this gives a 4-pixel stroke at SIZE.
const THICKNESS = (4 * 44) / SIZE;

/** A circular spinner with a 4-pixel stroke, centred in its box. */
export function GallerySpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <CircularProgress size={SIZE} thickness={THICKNESS} color="secondary" aria-label={label} />
    </Box>
  );
}
