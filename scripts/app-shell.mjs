// The home screen's frame drawn into index.html at build time, so the first paint needs no script:
// the header with its search and menu, the title strip, the card frames and the tab bar, in
// react-native-web's own classes and with the app's own style modules and drawings (bundled for
// Node by scripts/app-modules.mjs), so the frame cannot drift from the screen it stands for. It lies
// over the app until the app has drawn the same screen (app/platform/pageFrame).
import { pathToFileURL } from 'node:url';

import { createElement as h } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, StyleSheet, Text, View, unstable_createElement } from 'react-native-web';

import { importAppModules } from './app-modules.mjs';

export const SHELL_ID = 'app-shell';

// The rows the frame holds: more than a phone's screen shows.
const CARD_ROWS = 3;
// The bottom tab bar's own height in @react-navigation/bottom-tabs, with no inset.
const TAB_BAR_HEIGHT = 49;

const APP_MODULES = `
export { styles as home } from './app/screens/home-screen/HomeScreen.styles';
export { styles as card } from './app/components/ActivityFlatListView/ActivityFlatListView.styles';
export { styles as header } from './app/components/Header/Header.styles';
export { styles as navigation } from './app/navigation/navigation.styles';
export { styles as webFrame } from './app/components/WebFrame/WebFrame.styles';
export { Colors } from './app/theme/colors';
export { FRAME_MAX_WIDTH } from './app/theme/frame';
export { PRESSED_OPACITY, PRESSED_SHADE } from './app/theme/pressed';
export { Icon } from './app/components/Icon';
export { CutCorner } from './app/components/CutCorner';
`;

function shellStyles(app) {
  return StyleSheet.create({
    // Over the app's own first draws until home's first screen is drawn whole; presses go
    // through to the app beneath, except on the frame's cards, search and menu, which keep theirs.
    cover: {
      position: 'fixed',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      pointerEvents: 'none',
    },
    // The app's widths follow the window it starts in, which a page made at build time has not.
    column: { width: '100%', maxWidth: app.FRAME_MAX_WIDTH },
    header: { width: '100%' },
    picture: { objectFit: 'contain' },
    pressable: { pointerEvents: 'auto', cursor: 'pointer' },
    // Where the page's script puts the first posters as soon as the events come.
    poster: { overflow: 'hidden' },
    tabBar: { height: TAB_BAR_HEIGHT },
  });
}

/** The frame's search or menu: the app's drawing, its press kept for the app. */
function action(app, own, press, label, icon) {
  return h(
    View,
    {
      role: 'button',
      'aria-label': label,
      focusable: true,
      style: [app.header.action, own.pressable],
      dataSet: { shellPress: press },
      testID: `shell-${press}`,
    },
    h(app.Icon, { icon }),
  );
}

function Shell({ app, own, headerPicture }) {
  const { home, card: cardStyles, header, navigation, webFrame, Colors } = app;
  const card = (key) =>
    h(
      View,
      { key, style: cardStyles.card, testID: 'shell-card' },
      h(
        View,
        { style: cardStyles.upper },
        h(View, { style: [cardStyles.poster, own.poster], dataSet: { shell: 'poster' } }),
        h(
          View,
          { style: cardStyles.textBlock },
          h(Text, { style: cardStyles.name, numberOfLines: 2, dataSet: { shell: 'name' } }),
        ),
      ),
      h(View, { style: cardStyles.lower }),
      // Over the whole card, frame included, as the app's press is: the script puts the card's
      // link here once its event is known.
      h(View, { style: cardStyles.press, dataSet: { shell: 'press' } }),
    );
  // The title and the frames are said by the app once it draws them; the cards' links, search and
  // menu can be pressed and are read as the app's.
  const hidden = { 'aria-hidden': true };
  return h(
    View,
    { style: own.cover },
    h(
      View,
      { style: webFrame.page },
      h(
        View,
        { style: [webFrame.column, own.column] },
        h(
          View,
          { style: [header.primary, own.header] },
          headerPicture
            ? unstable_createElement('img', {
                src: headerPicture,
                alt: '',
                // Behind the script and the events on a slow line; the first poster is the page's
                // largest paint. (React then adds no preload of its own for it.)
                fetchPriority: 'low',
                style: [header.picture, own.picture],
                'data-testid': 'shell-picture',
              })
            : h(View, { style: header.picture }),
          h(
            View,
            { style: header.actions },
            action(app, own, 'search', 'Ara', 'Search'),
            action(app, own, 'menu', 'Menü', 'Menu'),
          ),
        ),
        h(
          View,
          { style: home.main },
          h(
            View,
            { style: home.titleStrip, ...hidden },
            h(Text, { style: home.title, testID: 'shell-title' }, 'GÜNCEL ETKİNLİKLER'),
            h(View, { style: home.rule }),
          ),
          h(
            View,
            { style: home.allEventsTarget, ...hidden },
            h(
              View,
              { style: home.allEvents },
              h(Text, { style: home.allEventsText }, 'TÜM ETKİNLİKLER'),
              h(app.CutCorner, { corner: 'bottomLeft', color: Colors.red, ground: Colors.white }),
              h(app.CutCorner, { corner: 'bottomRight', color: Colors.red, ground: Colors.white }),
            ),
          ),
          ...Array.from({ length: CARD_ROWS }, (_, row) =>
            h(View, { key: row, style: { flexDirection: 'row' } }, card('a'), card('b')),
          ),
        ),
        h(View, {
          style: [navigation.tabBar, own.tabBar],
          testID: 'shell-tab-bar',
          ...hidden,
        }),
      ),
    ),
  );
}

/**
 * The frame lies over the app's root, which keeps its layers to itself, so none of them rises over
 * the frame; a press the frame kept shows as the app's would while it is held down.
 */
const extraRules = (app) =>
  `#root{isolation:isolate}#${SHELL_ID}{position:relative;z-index:1}` +
  `#${SHELL_ID} [data-shell-press="event"][data-shell-pressed]{background-color:${app.PRESSED_SHADE}}` +
  `#${SHELL_ID} [data-shell-press]:not([data-shell-press="event"])[data-shell-pressed]{opacity:${app.PRESSED_OPACITY}}`;

/** The shell's markup and its style elements. */
export async function renderShell({ headerPicture } = {}) {
  const app = await importAppModules(APP_MODULES);
  const own = shellStyles(app);
  AppRegistry.registerComponent(SHELL_ID, () => () => h(Shell, { app, own, headerPicture }));
  const { element, getStyleElement } = AppRegistry.getApplication(SHELL_ID, {});
  return {
    markup: `<div id="${SHELL_ID}">${renderToStaticMarkup(element)}</div>`,
    style: `${renderToStaticMarkup(getStyleElement())}\n<style id="app-shell-rules">${extraRules(app)}</style>`,
  };
}

// Run by itself (the build's page step is synchronous): prints the shell as JSON.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.stdout.write(JSON.stringify(await renderShell({ headerPicture: process.argv[2] })));
}
