/*
 * Checks the route table against the separate lists of names it has to agree with, and loads the
 * module behind each lazy row. The table is read as name and row pairs in the order it is written,
 * which matters where the tabs and the first root route are compared by position.
 */
import { BottomTabName } from '../bottomTabName';
import { type RouteGroup, type RouteRow, routes, routesIn } from '../routes';
import { ScreenNames } from '../screenNames';

// Names kept in ScreenNames that no navigator registers.
const NAMES_ONLY = ['exercisesTab', 'profile', 'audioExercise', 'quizGraphResult'];

const rows = Object.entries(routes) as [string, RouteRow][];
const namesIn = (group: RouteGroup) => rows.filter(([, row]) => row.group === group);

describe('the route table', () => {
  it('registers every route name once and nothing else', () => {
    const registered = rows.map(([name]) => name);
    const named = Object.values(ScreenNames).filter((name) => !NAMES_ONLY.includes(name));
    // Both sides are sorted copies, so order is ignored but a missing, extra or repeated name
    // still fails.
    expect([...registered].sort()).toEqual([...named].sort());
    expect(NAMES_ONLY.filter((name) => name in routes)).toEqual([]);
  });

  it('puts the tabs in the tab navigator, the offline screen alone in its stack', () => {
    expect(namesIn('tabs').map(([name]) => name)).toEqual(Object.values(BottomTabName));
    expect(namesIn('offline').map(([name]) => name)).toEqual([ScreenNames.offline]);
    // The tab host is the one signed-in route whose screen is the tab navigator.
    expect(rows.filter(([, row]) => row.kind === 'tabs')).toEqual([
      [ScreenNames.home, expect.objectContaining({ group: 'signedIn' })],
    ]);
  });

  it('starts the root stack on the start screen', () => {
    expect(routesIn('root')[0]?.[0]).toBe(ScreenNames.appStart);
  });

  it('keeps each lazy row to one component and a real export of its module', async () => {
    const lazy = rows.flatMap(([name, row]) => (row.kind === 'lazy' ? [{ name, ...row }] : []));
    const screens = new Set(lazy.map(({ screen }) => screen));
    // Two rows sharing a component would make the set smaller than the list, for example 2 rows
    // but 1 screen.
    expect(screens.size).toBe(lazy.length);
    const missing: string[] = [];
    for (const { name, load, exportName } of lazy) {
      const exported = (await load())[exportName];
      // Components wrapped by `memo` or `forwardRef` are objects, not functions.
      if (typeof exported !== 'function' && typeof exported !== 'object') missing.push(name);
    }
    expect(missing).toEqual([]);
  });
});
