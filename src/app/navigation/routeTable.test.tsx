/*
 * Checks how the route table is keyed by module route, and which activity a module finds as its
 * own, using the app's real configuration.
 */
import { describe, expect, it } from 'vitest';
import { findOwnActivity, type ActivityModule } from '../model/ActivityModule';
import { buildAppConfig } from '../../config/appConfig';
import { buildRouteTable } from './routeTable';

const config = buildAppConfig();

function moduleLike(base: ActivityModule, page: string): ActivityModule {
  return { activity: base.activity, contributions: new Map(), buildPage: () => <p>{page}</p> };
}

describe('route table', () => {
  it('has one entry per module route', () => {
    expect([...buildRouteTable(config.modules).keys()]).toHaveLength(8);
  });

  it('lets a later module with the same route win', () => {
    const table = buildRouteTable([moduleLike(config.modules[0], 'first'), moduleLike(config.modules[0], 'second')]);
    expect(table.size).toBe(1);
    // The builder returns a React element, so its text can be read from the props without
    // rendering.
    expect((table.get(config.modules[0].activity.route)!().props as { children: string }).children).toBe('second');
  });
});

describe('a module building its page', () => {
  it('uses the first module with its route, or falls back to its own activity', () => {
    const [first, second] = config.modules;
    expect(findOwnActivity(config.modules, first)).toBe(first.activity);
    // The list lacks the module itself, which exercises the fallback.
    expect(findOwnActivity([second], first)).toBe(first.activity);
    const twin = { ...first, activity: first.activity };
    expect(findOwnActivity([first, twin], twin)).toBe(first.activity);
  });
});
