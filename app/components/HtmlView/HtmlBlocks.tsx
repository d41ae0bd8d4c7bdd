import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { offscreenBlockStyle, watchOnScreen } from '../../platform/offscreen';
import { splitHtml } from './splitHtml';
import { HtmlView, useHtmlRenderer } from './HtmlView';

// Up to this length a text is drawn whole, as it always was; longer ones go in pieces of about
// a screenful or two, each parsed and laid out in a task of its own.
const WHOLE_UP_TO = 24_000;
const BLOCK_SIZE = 6_000;
// Characters of markup per pixel of height at the phone column's width, roughly.
const PIXELS_PER_CHAR = 0.35;
// The next piece is drawn once the reader is this close to the end of what is drawn: a couple
// of screens ahead, so scrolling never meets the end of the text before its next piece.
const AHEAD_PX = 1800;

export interface HtmlBlocksProps {
  html: string;
  /** The width the text is laid out to; pictures wider than it are scaled down to it. */
  contentWidth: number;
}

function HtmlBlocksBase({ html, contentWidth }: HtmlBlocksProps) {
  const blocks = useMemo(
    () => (html.length > WHOLE_UP_TO ? splitHtml(html, BLOCK_SIZE) : null),
    [html],
  );
  if (!blocks) return <HtmlView html={html} contentWidth={contentWidth} />;
  return <BlockList key={html} blocks={blocks} contentWidth={contentWidth} />;
}

/**
 * The pieces one per task after the first, and only once the renderer has come, so each is laid
 * out once and no task holds the page up for long; and only while the reader is near the end of
 * what is drawn, so a text of megabytes costs what its part on the screen costs.
 */
function BlockList({ blocks, contentWidth }: { blocks: string[]; contentWidth: number }) {
  const renderer = useHtmlRenderer();
  const [shown, setShown] = useState(1);
  const [nearEnd, setNearEnd] = useState(false);
  const end = useRef<HostInstance>(null);
  const more = shown < blocks.length && renderer !== null && nearEnd;
  useEffect(() => {
    if (!more) return;
    const timer = setTimeout(() => setShown((count) => count + 1), 0);
    return () => clearTimeout(timer);
  }, [more, shown]);
  const whole = shown >= blocks.length;
  useEffect(() => (whole ? undefined : watchOnScreen(end.current, setNearEnd)), [whole]);
  return (
    <View testID="html-blocks">
      {blocks.slice(0, shown).map((block, index) => (
        <View key={index} style={offscreenBlockStyle(block.length * PIXELS_PER_CHAR)}>
          <HtmlView html={block} contentWidth={contentWidth} />
        </View>
      ))}
      {whole ? null : (
        <View ref={end} testID="html-blocks-end" style={styles.end} pointerEvents="none" />
      )}
    </View>
  );
}

// The last stretch of what is drawn: on the screen, the reader is near its end.
const styles = StyleSheet.create({
  end: { position: 'absolute', left: 0, right: 0, bottom: 0, height: AHEAD_PX },
});

/** Server HTML of any length, laid out once; a long text comes in pieces as it is read. */
export const HtmlBlocks = memo(HtmlBlocksBase);
