import type { Activity } from '../../app/model/Activity';
import { openActivity } from '../../app/navigation/operations';
import { DashboardCard, type DashboardCardFields } from './DashboardCard';

/** A dashboard card whose tap opens an activity through the launcher (its listeners may act first). */
export class ActivityCard extends DashboardCard {
  readonly target: Activity;

  constructor(fields: Omit<DashboardCardFields, 'onTap'> & { target: Activity }) {
    const { target, ...card } = fields;
    super({ ...card, onTap: ({ launcher, nav }) => void openActivity(launcher, nav, target) });
    this.target = target;
  }
}
