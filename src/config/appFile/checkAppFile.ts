// Checks an app's configuration file as the runtime will serve it: its shape, then the records built
// from it against the configuration's rules (the same the app checks at start-up), then that every
// picture it names is in the app folder (and no two share their thumbnails). Each fault carries its
// JSON pointer, so a build stops with one line per fault.
import type { ActivityTileFile, AppFile, AppFileModule, DashboardComponentFile } from './appFileSchema.ts';
import { thumbnailPath } from '../../app/images/thumbnails.ts';
import { appConfigBuilder } from '../appRecords.ts';
import { ConfigurationError, pointerOf, type ConfigFault, type Path } from '../configFault.ts';
import { isWebAddress, listedPicture } from '../forms.ts';
import { MODULE_KINDS } from '../moduleKinds.ts';
import { configFaults } from '../rules/configFaults.ts';
import { parseAppFile, type AppFileCheck } from './parseAppFile.ts';

export { formatFaults } from '../configFault.ts';
export type { AppFileCheck, AppFileFault } from './parseAppFile.ts';

type Contribution = ActivityTileFile | DashboardComponentFile;
const contributionsOf = (module: AppFileModule): [string, Contribution][] => ('contributions' in module ? Object.entries<Contribution>(module.contributions) : []);

/** Every picture file the configuration names, with where it is named. */
export function* assetsOf(file: AppFile): Generator<[Path, string]> {
  for (const [i, module] of file.modules.entries()) {
    const { activity } = module;
    const at = (...rest: PropertyKey[]): Path => ['modules', i, ...rest];
    if (activity.backgroundImage) yield [at('activity', 'backgroundImage'), activity.backgroundImage];
    if (activity.kind === 'photogallery' && 'pictures' in activity) {
      for (const [j, id] of activity.pictures.entries()) yield [at('activity', 'pictures', j), listedPicture(activity.route, id).assetPath];
    }
    for (const [key, component] of contributionsOf(module)) {
      // A remote gallery's cover at an address is not in the folder (its module kind checks where it is).
      if ('image' in component && !isWebAddress(component.image)) yield [at('contributions', key, 'image'), component.image];
    }
  }
}

const recordsFaults = (file: AppFile) => configFaults(appConfigBuilder(file)(), MODULE_KINDS);

/**
 * Faults of the records the file builds. A drawer link to no module cannot be built at all: that
 * fault comes after those of the records built without the drawer, which often cause it.
 */
function recordFaults(file: AppFile): ConfigFault[] {
  try {
    return recordsFaults(file);
  } catch (error) {
    if (!(error instanceof ConfigurationError)) throw error;
    return [...recordsFaults({ ...file, drawer: { ...file.drawer, items: [] } }), ...error.faults];
  }
}

/** Parses and checks the text of an app.json; `assetExists` tells whether a named file is in the app folder. */
export function checkAppFile(text: string, assetExists: (path: string) => boolean): AppFileCheck {
  const parsed = parseAppFile(text);
  if (!parsed.ok) return parsed;
  const faults = recordFaults(parsed.file);
  // Thumbnails are named without the picture's extension: "a.jpg" and "a.png" would share theirs.
  const byThumbnails = new Map<string, string>();
  for (const [path, asset] of assetsOf(parsed.file)) {
    const thumbnails = thumbnailPath(asset, 0, 'webp');
    const other = byThumbnails.get(thumbnails) ?? asset;
    byThumbnails.set(thumbnails, other);
    if (!assetExists(asset)) faults.push({ pointer: pointerOf(path), problem: `names the file ${asset}, which is missing` });
    else if (other !== asset) faults.push({ pointer: pointerOf(path), problem: `names the file ${asset}, whose thumbnails would be those of ${other}: rename one of the two` });
  }
  return faults.length ? { ok: false, faults } : parsed;
}
