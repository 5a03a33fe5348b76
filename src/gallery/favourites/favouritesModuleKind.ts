// The favourites screen as a kind of module: its records from the file, and its card's text in faces the app ships.
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import { commonFields } from '../../config/activities';
import type { FavouritesFileModule } from '../../config/appFile/appFileSchema';
import type { ModuleKind } from '../../config/moduleKind';
import { titleStylesFaults } from '../../dashboard/cardStyleFaults';
import { DashboardCard } from '../../dashboard/components/DashboardCard';
import { activityCardOf } from '../../dashboard/dashboardFileRecords';
import { FavouritesActivity } from './FavouritesActivity';
import { FavouritesModule } from './FavouritesModule';

/**
 * Takes records one way: activityOf builds the screen's activity, moduleOf hangs its cards on it,
 * and faultsOf inspects the finished module.
 */
export const favouritesModuleKind: ModuleKind<FavouritesFileModule> = {
  kind: 'favourites',
  label: 'favourites',
  single: false,
  home: false,
  screenOf: 'favourites',
  // Both spellings go in as words, so the activity carries either one.
  activityOf: (activity, themeOf) => new FavouritesActivity({ ...commonFields(activity, themeOf, ['favourites', 'favorites']), columns: activity.columns }),
  moduleOf: (module, activity) => {
    // The const assertion keeps each pair a tuple, which the Map constructor needs.
    const cards = Object.entries(module.contributions).map(([host, tile]) => [host, activityCardOf(tile, activity)] as const);
    // The cast is unchecked at run time: it holds only for an activity made by activityOf.
    return new FavouritesModule(activity as FavouritesActivity, new Map<string, DashboardComponent>(cards));
  },
  // Contributions are a Map here, so spreading gives host and card pairs; a component that is not
  // a DashboardCard adds no faults.
  faultsOf: ({ contributions }, at) =>
    [...contributions].flatMap(([host, card]) => (card instanceof DashboardCard ? titleStylesFaults([...at, 'contributions', host], card) : [])),
};
