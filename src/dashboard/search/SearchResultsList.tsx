import { List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useLauncher } from '../../app/AppContexts';
import { useNavigator } from '../../app/navigation/NavigatorContext';
import { openActivity } from '../../app/navigation/operations';
import { useStateHolderInTransition } from '../../app/state/useStateHolder';
import { useSearchHolders } from './SearchHolders';
import { resultsOf } from './SearchResultsHolder';

/**
 * The search results of the screen: "No matches found", or one row per activity opening it.
 * On the dashboard the list starts below the header (`topInset`) with 48-high rows; elsewhere it
 * has 8 above and below and rows of their natural height.
 */
export function SearchResultsList({ layout = 'frame', topInset = 0 }: { layout?: 'dashboard' | 'frame'; topInset?: number }) {
  const { bar, results } = useSearchHolders();
  // Drawn as a transition: the keystroke that changed them paints first.
  const activities = useStateHolderInTransition(results, resultsOf);
  const launcher = useLauncher();
  const nav = useNavigator();
  const dropFocus = () => bar.focus.unfocus(true);
  const dashboard = layout === 'dashboard';
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div data-testid="search-results-background" onClick={dropFocus} style={{ position: 'absolute', inset: 0, background: 'transparent' }} />
      {activities.length === 0 ? (
        <div onClick={dropFocus} style={{ position: 'absolute', inset: 0, top: topInset, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography variant="subtitle1">No matches found</Typography>
        </div>
      ) : (
        <List
          aria-label="Search results"
          onClick={(event) => {
            if (event.target === event.currentTarget) dropFocus();
          }}
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pt: dashboard ? `${topInset}px` : 1, pb: dashboard ? 0 : 1 }}
        >
          {activities.map((activity, i) => (
            <ListItem key={`${i}-${activity.route}`} disablePadding>
              <ListItemButton sx={dashboard ? { height: 48, minHeight: 48, py: 0 } : undefined} onClick={() => void openActivity(launcher, nav, activity)}>
                <ListItemText primary={activity.title} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </div>
  );
}
