/*
 * Pins down the mapping between web addresses and navigation state, in both directions. Reading
 * tests turn a path into a state and look at the route in focus or the routes beneath it. Writing
 * tests build a state by hand and compare the path it yields, and the last group goes there and
 * back. All of them use the app's own linking object and config, so renaming a screen or path
 * shows up here.
 */
import {
  findFocusedRoute,
  getStateFromPath as libraryStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DAY_CHOICES } from '../utils/dayChoices';
import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const pathOf = (state: object) =>
  linking.getPathFromState!(state as NavigationState, linking.config);

/** A tree as the navigators hold it, with `leaf` open in `tab` above the tab's first screen. */
function tree(tab: string, first: string, leaf?: { name: string; params: object }) {
  // With a leaf the stack has two routes and index 1, so the leaf is the one on view; without it
  // the first screen stands alone at index 0.
  const stack = { index: leaf ? 1 : 0, routes: [{ name: first }, ...(leaf ? [leaf] : [])] };
  // Each outer level holds a single route, so no index is needed to say which is open.
  return {
    routes: [
      {
        name: 'app-drawer',
        state: {
          routes: [{ name: 'bottom-navigation', state: { routes: [{ name: tab, state: stack }] } }],
        },
      },
    ],
  };
}

describe('addresses of the screens', () => {
  // Each row is a path, the screen in focus and its params. A category id made of digits becomes
  // the number 3 while "abc" stays text; an event id stays text even when it is "1001".
  it.each<[string, string, object | undefined]>([
    ['/', 'home-screen', undefined],
    ['/kategoriler', 'activities-screen', undefined],
    ['/kategoriler/3', 'grid-filtered-screen', { id: 3 }],
    ['/kategoriler/abc', 'grid-filtered-screen', { id: 'abc' }],
    ['/takvim', 'calendar-screen', {}],
    ...DAY_CHOICES.map((choice): [string, string, object] => [
      `/takvim/${choice}`,
      'calendar-screen',
      { choice },
    ]),
    // A day that is no choice shows the month.
    ['/takvim/pazartesi', 'calendar-screen', {}],
    ['/takvim/2027-02', 'calendar-screen', { month: '2027-02' }],
    [
      '/takvim/2027-02?gun=5&kategori=KONFERANS%2FS%C3%96YLE%C5%9E%C4%B0',
      'calendar-screen',
      { month: '2027-02', day: '5', category: 'KONFERANS/SÖYLEŞİ' },
    ],
    // An impossible month is the current one; a query names only the filters it knows.
    ['/takvim/2027-13?gun=5', 'calendar-screen', { day: '5' }],
    ['/takvim?kaynak=qr&gun=', 'calendar-screen', {}],
    ['/takvim/bugun?gun=5', 'calendar-screen', { choice: 'bugun' }],
    ['/kaydettiklerim', 'saved-screen', undefined],
    ['/etkinlik/1001', 'banner-detail-screen', { id: '1001' }],
    ['/etkinlik/a%3Fb', 'banner-detail-screen', { id: 'a?b' }],
    ['/hakkimizda', 'about-screen', undefined],
    ['/kullanici-sozlesmesi', 'contact-screen', undefined],
  ])('%s opens %s with %j', (path, screen, params) => {
    // Follows the nested states down to the route actually on view, past drawer, tabs and stack.
    const focused = findFocusedRoute(stateOf(path) as PartialState<NavigationState>);
    expect(focused?.name).toBe(screen);
    // toEqual overlooks keys whose value is undefined, so {} also accepts a param that is present
    // but unset. It does not accept missing params, which is why rows say undefined or {}.
    expect(focused?.params).toEqual(params);
  });

  it('puts the first screen of the tab under a page opened by its address', () => {
    const state = stateOf('/kategoriler/3') as any;
    // Steps from app-drawer through bottom-navigation to the state of the tabs.
    const tabs = state.routes[0].state.routes[0].state;
    expect(tabs.routes.map((route: { name: string }) => route.name)).toEqual([
      'home-stack',
      'activities-stack',
    ]);
    // The category list lies beneath the category page, so going back from a shared address leads
    // to the list instead of out of the stack.
    expect(tabs.routes[1].state.routes.map((route: { name: string }) => route.name)).toEqual([
      'activities-screen',
      'grid-filtered-screen',
    ]);
  });

  // Home's address is read by a shorter way; it must land on the very state the library gives.
  it.each(['/', '', '//', '/?kaynak=qr'])("reads home's address %j as the library does", (path) => {
    // The library's own parser, given the same config, serves as the reference, so the expected
    // state need not be written out by hand.
    expect(stateOf(path)).toEqual(libraryStateFromPath(path, linking.config as never));
  });

  // Stands for a whole event as a tap passes it on; the name and description must not leak into
  // the path. The id comes from the item when the params have none of their own, and the slash in
  // "a/b" is escaped so it cannot split the path.
  const record = { id: 1001, name: { tr: 'Cimri' }, shortDesc: { tr: '<p>uzun</p>' } };
  it.each([
    ['home-stack', 'home-screen', { item: record }, '/etkinlik/1001'],
    ['activities-stack', 'activities-screen', { item: record }, '/etkinlik/1001'],
    ['calendar-stack', 'calendar-screen', { item: record, id: '1001' }, '/etkinlik/1001'],
    ['calendar-stack', 'calendar-screen', { item: { ...record, id: 'a/b' } }, '/etkinlik/a%2Fb'],
  ])(
    'writes an event opened in %s as its id alone, the record kept out of the address',
    (tab, first, params, path) => {
      expect(pathOf(tree(tab, first, { name: 'banner-detail-screen', params }))).toBe(path);
    },
  );

  it('writes a category opened by a tap without the name it brought', () => {
    const state = tree('activities-stack', 'activities-screen', {
      name: 'grid-filtered-screen',
      params: { id: 3, categoryName: 'Konser' },
    });
    expect(pathOf(state)).toBe('/kategoriler/3');
  });

  // A choice wins over month and day. Without one, the month forms the path and the filters form
  // the query; the category "TÜMÜ" filters nothing, so it is left out.
  it.each([
    [{ choice: 'hafta-sonu' }, '/takvim/hafta-sonu'],
    [{ choice: undefined }, '/takvim'],
    [undefined, '/takvim'],
    [{ month: '2027-02' }, '/takvim/2027-02'],
    [{ month: '2027-02', day: '5', category: 'KONSER' }, '/takvim/2027-02?gun=5&kategori=KONSER'],
    [{ month: '2027-02', category: 'TÜMÜ' }, '/takvim/2027-02'],
    // A choice on view keeps the month's filters for the way back, out of its own address.
    [{ choice: 'bugun', month: '2027-02', day: '5' }, '/takvim/bugun'],
  ])('writes the calendar with %j as %s', (params, path) => {
    const state = tree('calendar-stack', 'calendar-screen');
    // The helper gives the first screen no params, so they are set on it afterwards, down through
    // drawer, tabs and stack. Each call builds a new tree, so the rows do not affect one another.
    (
      state.routes[0].state.routes[0].state.routes[0].state.routes[0] as { params?: object }
    ).params = params;
    expect(pathOf(state)).toBe(path);
  });

  it('writes an event opened from the kept list as its own address', () => {
    const saved = {
      index: 1,
      routes: [
        { name: 'saved-screen' },
        { name: 'banner-detail-screen', params: { item: record } },
      ],
    };
    // The drawer's index 1 selects the saved stack, so the path must come from there and not from
    // the tabs beside it. The result is the same address an event has when opened in a tab.
    const state = {
      routes: [
        {
          name: 'app-drawer',
          state: {
            index: 1,
            routes: [{ name: 'bottom-navigation' }, { name: 'saved-stack', state: saved }],
          },
        },
      ],
    };
    expect(pathOf(state)).toBe('/etkinlik/1001');
  });
});

describe('the calendar address read back', () => {
  // The comparison is exact text, so the order of gun and kategori and the percent-encoding of the
  // slash and the Turkish letters have to survive the round trip too.
  it.each([
    '/takvim',
    '/takvim/2027-02',
    '/takvim/2027-02?gun=5',
    '/takvim/2027-02?gun=5&kategori=KONFERANS%2FS%C3%96YLE%C5%9E%C4%B0',
    '/takvim/hafta-sonu',
  ])('writes %s as it was read', (path) => {
    expect(pathOf(stateOf(path) as object)).toBe(path);
  });
});
