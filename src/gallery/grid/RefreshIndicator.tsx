/*
 * Turns a pull state into a round badge laid over the grid, keeping no state of its own. While
 * pulled, its place, opacity and arc follow the progress; once refreshing, it rests and spins.
 */
import { CircularProgress, Paper } from '@mui/material';
import type { PullState } from './PullToRefreshHolder';

const SIZE = 40;
/** Where the indicator rests while the refresh runs, below the top of the grid. */
export const REFRESH_DISPLACEMENT = 40;

/** The round pull-to-refresh indicator: follows the pull, then spins at its resting place. */
export function RefreshIndicator({ progress, refreshing }: PullState) {
  // A pull pushed back to 0 draws nothing, though the press may still be pulling.
  if (!refreshing && progress === 0) return null;
  // Progress 0 gives -40, just hidden; 0.5 gives 0; 1 gives 40, the resting place; 1.5 gives 60,
  // from which it slides back to 40.
  const top = refreshing ? REFRESH_DISPLACEMENT : -SIZE + Math.min(progress, 1) * (REFRESH_DISPLACEMENT + SIZE) + Math.max(0, progress - 1) * 40;
  return (
    <Paper
      elevation={3}
      role="progressbar"
      aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
      data-testid="refresh-indicator"
      data-refreshing={refreshing}
      sx={{
        position: 'absolute',
        top,
        left: `calc(50% - ${SIZE / 2}px)`,
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
        pointerEvents: 'none',
        opacity: refreshing ? 1 : Math.min(1, progress * 1.5),
        transition: refreshing ? 'top 150ms ease-out' : 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={20} thickness={5} color="secondary" />
      ) : (
        <CircularProgress size={20} thickness={5} color="secondary" variant="determinate" value={Math.min(progress, 1) * 80} />
      )}
    </Paper>
  );
}
