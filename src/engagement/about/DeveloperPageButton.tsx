import { Button } from '@mui/material';
import { usePlatform } from '../../app/AppContexts';
import { openExternalUrl } from './openExternalUrl';

const PRESSED = 'rgba(0, 0, 0, 0.45)';

/** Opens the developer's page in the external browser; a failure goes to crash reporting, not to the user. */
export function DeveloperPageButton({ url, color }: { url: string; color: string }) {
  const platform = usePlatform();
  return (
    <Button
      variant="outlined"
      // The rejection is left uncaught on purpose: the start-up error guard reports it.
      onClick={() => void openExternalUrl(platform.urlOpener, url)}
      sx={{
        flexShrink: 0,
        color,
        border: `1px solid ${color}`,
        padding: '20px 40px',
        '&:hover': { border: `1px solid ${color}` },
        '& .MuiTouchRipple-root, & .press-ripples': { color: PRESSED },
      }}
    >
      DEVELOPER&apos;S PAGE
    </Button>
  );
}
