// The home screen's frame drawn into index.html at build time, so the first paint needs no script:
// the header, the title strip, the grey card frames and the tab bar, in react-native-web's own
// classes. It lies over the app until the app draws the same screen (app/platform/register).
import { pathToFileURL } from 'node:url';

import { createElement as h } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { tsImport } from 'tsx/esm/api';
import { AppRegistry, StyleSheet, Text, View, unstable_createElement } from 'react-native-web';

export const SHELL_ID = 'app-shell';

// Measures of the drawn home screen; e2e/shell.spec.ts holds the shell's boxes to the app's.
const FRAME_MAX_WIDTH = 430;
const HEADER_HEIGHT = 110;
const TITLE_STRIP_HEIGHT = 70;
const ALL_EVENTS = { width: 160, height: 35, target: 44 };
const CARD = { left: 8, top: 9, right: 2, bottom: 8, upper: 320, lower: 68 };
const POSTER = { width: 130, height: 190 };
const CARD_ROWS = 3;
const TAB_BAR_HEIGHT = 49;
const CUT = 14;

function shellStyles(Colors, CARD_FRAME_COLOR) {
  return StyleSheet.create({
    // Over the app's own first draws (its spinner) until the app shows the grid itself; presses
    // go through to the app's controls beneath.
    cover: {
      position: 'fixed',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      pointerEvents: 'none',
    },
    page: { flex: 1, alignItems: 'center', backgroundColor: '#E9E7E6' },
    column: {
      flex: 1,
      width: '100%',
      maxWidth: FRAME_MAX_WIDTH,
      backgroundColor: Colors.white,
      overflow: 'hidden',
    },
    header: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    picture: { width: 190, height: 90, objectFit: 'contain' },
    main: { flex: 1, overflow: 'hidden' },
    titleStrip: { height: TITLE_STRIP_HEIGHT, justifyContent: 'flex-end', paddingHorizontal: 10 },
    title: { fontSize: 18, fontWeight: '500', color: Colors.black, paddingBottom: 4 },
    rule: { height: 3, backgroundColor: Colors.red },
    allEventsTarget: {
      width: ALL_EVENTS.width,
      height: ALL_EVENTS.target,
      alignSelf: 'flex-end',
      marginRight: 10,
      marginVertical: 10 - (ALL_EVENTS.target - ALL_EVENTS.height) / 2,
      justifyContent: 'center',
    },
    allEvents: {
      height: ALL_EVENTS.height,
      backgroundColor: Colors.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    allEventsText: { color: Colors.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
    corner: { position: 'absolute', bottom: 0, width: CUT, height: CUT },
    cornerLeft: { left: 0 },
    cornerRight: { right: 0 },
    row: { flexDirection: 'row' },
    card: {
      flex: 1,
      backgroundColor: Colors.white,
      borderColor: CARD_FRAME_COLOR,
      borderLeftWidth: CARD.left,
      borderTopWidth: CARD.top,
      borderRightWidth: CARD.right,
      borderBottomWidth: CARD.bottom,
    },
    upper: {
      height: CARD.upper,
      borderBottomWidth: 3,
      borderBottomColor: Colors.black,
      overflow: 'hidden',
    },
    lower: { height: CARD.lower },
    // Where the page's script puts the first posters and names as soon as the events come, in the
    // app card's own places (ActivityFlatListView.styles.ts).
    poster: { width: POSTER.width, height: POSTER.height, alignSelf: 'center', overflow: 'hidden' },
    textBlock: { height: 100, paddingHorizontal: 6, paddingTop: 6 },
    name: { fontSize: 12, fontWeight: '900', letterSpacing: 0.1, color: Colors.black },
    // Over the whole card, frame included, as the app's press is: the script puts the card's link
    // here once its event is known.
    press: {
      position: 'absolute',
      top: -CARD.top,
      left: -CARD.left,
      right: -CARD.right,
      bottom: -CARD.bottom,
    },
    tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: Colors.red },
  });
}

/** One cut corner of the red box: the outer half of a 14 px square in white. */
function corner(styles, Colors, side) {
  const ground = side === 'left' ? `0,0 ${CUT},${CUT} 0,${CUT}` : `${CUT},0 ${CUT},${CUT} 0,${CUT}`;
  return h(
    View,
    { style: [styles.corner, side === 'left' ? styles.cornerLeft : styles.cornerRight] },
    h(
      'svg',
      { width: CUT, height: CUT, viewBox: `0 0 ${CUT} ${CUT}` },
      h('polygon', { points: ground, fill: Colors.white }),
    ),
  );
}

function Shell({ styles, Colors, headerPicture }) {
  const card = (key) =>
    h(
      View,
      { key, style: styles.card, testID: 'shell-card' },
      h(
        View,
        { style: styles.upper },
        h(View, { style: styles.poster, dataSet: { shell: 'poster' } }),
        h(
          View,
          { style: styles.textBlock },
          h(Text, { style: styles.name, numberOfLines: 2, dataSet: { shell: 'name' } }),
        ),
      ),
      h(View, { style: styles.lower }),
      h(View, { style: styles.press, dataSet: { shell: 'press' } }),
    );
  // The frame around the cards is drawn again by the app, which says it; only the cards' links,
  // once they lead somewhere, are read, with the names the app's cards then carry.
  const hidden = { 'aria-hidden': true };
  return h(
    View,
    { style: styles.cover },
    h(
      View,
      { style: styles.page },
      h(
        View,
        { style: styles.column },
        h(
          View,
          { style: styles.header, ...hidden },
          headerPicture
            ? unstable_createElement('img', {
                src: headerPicture,
                alt: '',
                // Behind the script and the events on a slow line; the first poster is the page's
                // largest paint. (React then adds no preload of its own for it.)
                fetchPriority: 'low',
                style: styles.picture,
                'data-testid': 'shell-picture',
              })
            : null,
        ),
        h(
          View,
          { style: styles.main },
          h(
            View,
            { style: styles.titleStrip, ...hidden },
            h(Text, { style: styles.title, testID: 'shell-title' }, 'GÜNCEL ETKİNLİKLER'),
            h(View, { style: styles.rule }),
          ),
          h(
            View,
            { style: styles.allEventsTarget, ...hidden },
            h(
              View,
              { style: styles.allEvents },
              h(Text, { style: styles.allEventsText }, 'TÜM ETKİNLİKLER'),
              corner(styles, Colors, 'left'),
              corner(styles, Colors, 'right'),
            ),
          ),
          ...Array.from({ length: CARD_ROWS }, (_, row) =>
            h(View, { key: row, style: styles.row }, card('a'), card('b')),
          ),
        ),
        h(View, { style: styles.tabBar, testID: 'shell-tab-bar', ...hidden }),
      ),
    ),
  );
}

/** The shell's markup and its style element. */
export async function renderShell({ headerPicture } = {}) {
  const { Colors, CARD_FRAME_COLOR } = await tsImport('../app/theme/colors.ts', import.meta.url);
  const styles = shellStyles(Colors, CARD_FRAME_COLOR);
  AppRegistry.registerComponent(SHELL_ID, () => () => h(Shell, { styles, Colors, headerPicture }));
  const { element, getStyleElement } = AppRegistry.getApplication(SHELL_ID, {});
  return {
    markup: `<div id="${SHELL_ID}">${renderToStaticMarkup(element)}</div>`,
    style: renderToStaticMarkup(getStyleElement()),
  };
}

// Run by itself (the build's page step is synchronous): prints the shell as JSON.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.stdout.write(JSON.stringify(await renderShell({ headerPicture: process.argv[2] })));
}
