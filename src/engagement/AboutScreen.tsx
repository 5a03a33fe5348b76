import { ActivityScreenFrame } from '../app/frame/ActivityScreenFrame';
import type { AboutActivity } from './AboutActivity';

export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return (
    <ActivityScreenFrame activity={activity}>
      <p style={{ padding: 16 }}>{activity.developerName}</p>
    </ActivityScreenFrame>
  );
}
