// A kind of module (dashboard, gallery, About, ...): how its records are built from the file and what
// its records must hold beyond the file's shape. Kinds plug into the configuration through the one
// list in moduleKinds.ts; this layer knows none of them.
import type { Activity } from '../app/model/Activity';
import type { ActivityModule } from '../app/model/ActivityModule';
import type { AppConfig } from '../app/model/AppConfig';
import type { ThemeOf } from './activities';
import type { ConfigFault, Path } from './configFault';

/** Fields of the configuration that switch a feature on by not being null. */
export type FeatureSwitch = 'favourites';

export interface ModuleKind<M extends { activity: { kind: string } } = never> {
  /** The `kind` of the file's activity and of its record. */
  readonly kind: string;
  /** How messages name a module of this kind. */
  readonly label: string;
  /** Whether an app has exactly one module of this kind (otherwise any number). */
  readonly single: boolean;
  /** Whether the app opens at this kind's activity: the initial route must be its route. */
  readonly home: boolean;
  /** The app-wide switch whose screen this kind is: its module needs the switch on, and the switch on needs one such module. */
  readonly screenOf?: FeatureSwitch;
  activityOf(activity: M['activity'], themeOf: ThemeOf): Activity;
  /** The module of `activity`, which `activityOf` built from the same file entry. */
  moduleOf(module: M, activity: Activity): ActivityModule;
  /** What this kind's records must hold that the file's shape cannot say; `at` is the module's path. */
  faultsOf(module: ActivityModule, at: Path, config: AppConfig): ConfigFault[];
}

/** The kind of a record's activity, as its record names it. */
export const kindNameOf = (activity: Activity): string | undefined => (activity as { kind?: string }).kind;
