import { Button, Stack } from '@mui/material';
import { useAppConfig, useLauncher } from '../app/AppContexts';
import { ActivityScreenFrame } from '../app/frame/ActivityScreenFrame';
import { openActivity } from '../app/navigation/operations';
import { useNavigator } from '../app/navigation/NavigatorContext';
import type { DashboardActivity } from './DashboardActivity';

/** The home screen. */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  const launcher = useLauncher();
  const navigator = useNavigator();
  const galleries = config.modules.map((m) => m.activity).filter((a) => a.route.startsWith('/photogallery_'));
  return (
    <ActivityScreenFrame activity={activity}>
      <Stack spacing={1} sx={{ p: 2 }}>
        {galleries.map((gallery) => (
          <Button key={gallery.route} variant="contained" onClick={() => void openActivity(launcher, navigator, gallery)}>
            {gallery.title}
          </Button>
        ))}
      </Stack>
    </ActivityScreenFrame>
  );
}
