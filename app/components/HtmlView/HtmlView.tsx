import { createElement, memo, useEffect, useState, type ReactNode } from 'react';
import type { RenderHTMLProps } from '@native-html/render';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  loadedHtmlRenderer,
  loadHtmlRenderer,
  type HtmlRenderer,
} from '../../platform/htmlRenderer';
import { openLink } from '../../platform/links';
import { useHtmlReading, withKnownNoBreakSpaces } from '../../utils/entities';
import { Text } from '../Text';
import { HtmlBoundary } from './HtmlBoundary';
import { readInlineMarkup, type InlineMarkup } from './inlineMarkup';
import { readPlainText } from './plainText';
import { styles } from './HtmlView.styles';

/**
 * The renderer's props that the app's texts use. Style maps, own renderers and element models are
 * left out on purpose: with them the renderer would draw some elements its own way, which the
 * card path below could not match.
 */
export type HtmlViewProps = Pick<
  RenderHTMLProps,
  | 'contentWidth'
  | 'baseStyle'
  | 'defaultTextProps'
  | 'emSize'
  | 'enableExperimentalGhostLinesPrevention'
> & {
  html: string;
};

// The renderer's em when a view gives none.
const DEFAULT_EM_SIZE = 14;

// Anchors in server HTML go through the app's link gate like every other link.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};

// Markup that can only carry code or foreign frames is dropped before rendering. Script and style
// are left to the renderer's own models: listed here, their text leaks into the text before them.
const ignoredDomTags = [
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'noscript',
  'template',
];

/** The renderer once it has come; asks for it while it has not. */
export function useHtmlRenderer(): HtmlRenderer | null {
  const [renderer, setRenderer] = useState(loadedHtmlRenderer);
  useEffect(() => {
    if (renderer) return;
    let live = true;
    loadHtmlRenderer().then(
      (loaded) => live && setRenderer(() => loaded),
      () => {
        // The plain text stays; the next HTML view to appear asks for the renderer again.
      },
    );
    return () => {
      live = false;
    };
  }, [renderer]);
  return renderer;
}

// The text block of the renderer's base style and line limit, as both drawings without it use.
function HtmlText({
  baseStyle,
  defaultTextProps,
  children,
}: Pick<HtmlViewProps, 'baseStyle' | 'defaultTextProps'> & { children?: ReactNode }) {
  return (
    <Text
      overStyle={[styles.plain, baseStyle as TextStyle]}
      numberOfLines={defaultTextProps?.numberOfLines}
    >
      {children}
    </Text>
  );
}

const readPlain = (html: string) => readPlainText(html, ignoredDomTags);

function PlainHtml({ html, baseStyle, defaultTextProps }: HtmlViewProps) {
  // No words rather than a reference as written, for the moment its table takes to come.
  const text = useHtmlReading(readPlain, html) ?? '';
  return (
    <HtmlText baseStyle={baseStyle} defaultTextProps={defaultTextProps}>
      {text}
    </HtmlText>
  );
}

const paragraphStyles = new Map<number, ViewStyle>();
// One style object per size, so the web's style sheet is written once, not on every draw.
function paragraphStyle(emSize: number): ViewStyle {
  let style = paragraphStyles.get(emSize);
  if (!style) {
    style = StyleSheet.create({ paragraph: { marginVertical: emSize } }).paragraph;
    paragraphStyles.set(emSize, style);
  }
  return style;
}

function InlineHtml({
  markup,
  baseStyle,
  defaultTextProps,
  emSize = DEFAULT_EM_SIZE,
}: HtmlViewProps & { markup: InlineMarkup }) {
  const text = (
    <HtmlText baseStyle={baseStyle} defaultTextProps={defaultTextProps}>
      {markup.runs.map((run, index) =>
        run.bold || run.italic ? (
          <Text key={index} overStyle={[run.bold && styles.bold, run.italic && styles.italic]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </HtmlText>
  );
  // A paragraph's margins are one em above and below, as the renderer gives them.
  return markup.paragraph ? <View style={paragraphStyle(emSize)}>{text}</View> : text;
}

function RichHtml({ html, ...rest }: HtmlViewProps) {
  const renderer = useHtmlRenderer();
  // The same words in the same text style, until the renderer has come or where it fails.
  const plain = <PlainHtml html={html} {...rest} />;
  if (!renderer) return plain;
  // One renderer for the whole run, loaded once, not a component made while drawing.
  return (
    <HtmlBoundary html={html} fallback={plain}>
      {createElement(renderer, {
        source: { html: withKnownNoBreakSpaces(html) },
        renderersProps,
        ignoredDomTags,
        ...rest,
      })}
    </HtmlBoundary>
  );
}

const readInline = (html: string) => {
  const { value, complete } = readInlineMarkup(html);
  // Held in a record: null markup is an answer (the renderer's), not a wait for the table.
  return { value: { markup: value }, complete };
};

function HtmlViewBase(props: HtmlViewProps) {
  // Bold and italic in one paragraph, as a card's short description mostly is, look the same
  // drawn as plain runs of text; the renderer would otherwise be built once per card of a grid of
  // thousands, and on the web fetched before the first card could show its text. Everything else
  // goes to the renderer.
  const reading = useHtmlReading(readInline, props.html);
  if (!reading) {
    return <HtmlText baseStyle={props.baseStyle} defaultTextProps={props.defaultTextProps} />;
  }
  const { markup } = reading;
  return markup ? <InlineHtml {...props} markup={markup} /> : <RichHtml {...props} />;
}

/** Server HTML drawn with native elements; nothing in it runs as code. */
export const HtmlView = memo(HtmlViewBase);
