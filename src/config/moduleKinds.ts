// The kinds of module an app can have, each defined in its own feature: the one place where features
// plug into the configuration.
import { dashboardModuleKind } from '../dashboard/dashboardModuleKind';
import { aboutModuleKind } from '../engagement/aboutModuleKind';
import { favouritesModuleKind } from '../gallery/favourites/favouritesModuleKind';
import { galleryModuleKind } from '../gallery/galleryModuleKind';
import type { ModuleKind } from './moduleKind';

export const MODULE_KINDS: readonly ModuleKind[] = [galleryModuleKind, dashboardModuleKind, aboutModuleKind, favouritesModuleKind] as readonly ModuleKind<never>[] as readonly ModuleKind[];
