import type { ActivityModule } from '../model/ActivityModule';
import type { RouteTable, PageBuilder } from './Navigator';

/** One route per module, in module order; a later module with the same route wins. */
export function buildRouteTable(modules: readonly ActivityModule[]): RouteTable {
  const table = new Map<string, PageBuilder>();
  for (const module of modules) table.set(module.activity.route, () => module.buildPage());
  return table;
}
