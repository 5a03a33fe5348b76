import { ScreenScaffold } from '../app/frame/ScreenScaffold';
import { DashboardBody } from './DashboardBody';
import type { DashboardActivity } from './DashboardActivity';
import { SearchScope } from './search';

/**
 * The home screen: the screen scaffold (theme, background, drawer, banner slot, rate-prompt check)
 * without an app bar of its own; the body holds the collapsing header and the component grid, with
 * this screen's search state around it.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  return (
    <ScreenScaffold activity={activity}>
      <SearchScope>
        <DashboardBody activity={activity} />
      </SearchScope>
    </ScreenScaffold>
  );
}
