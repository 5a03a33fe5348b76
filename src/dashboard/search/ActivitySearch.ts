import type { Activity } from '../../app/model/Activity';
import type { AppConfig } from '../../app/model/AppConfig';
import { fuzzySearch } from './fuzzySearch';

/** Activities grouped by their index text (keywords joined by single spaces), in module order. */
export function indexActivities(config: Pick<AppConfig, 'modules'>): Map<string, Activity[]> {
  const index = new Map<string, Activity[]>();
  for (const { activity } of config.modules) {
    if (activity.searchKeywords.length === 0) continue;
    const text = activity.searchKeywords.join(' ');
    const group = index.get(text);
    if (group) group.push(activity);
    else index.set(text, [activity]);
  }
  return index;
}

/** The activities matching a query, best first, each once. The index is built afresh for every query. */
export function ActivitySearch(query: string, config: Pick<AppConfig, 'modules'>): Activity[] {
  if (query === '') return [];
  const index = indexActivities(config);
  if (index.size === 0) return [];
  const groups = [...index.values()];
  const found = new Set<Activity>();
  for (const result of fuzzySearch([...index.keys()], query)) {
    for (const activity of groups[result.index]) found.add(activity);
  }
  return [...found];
}
