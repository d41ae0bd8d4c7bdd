import { createElement, memo, useEffect, useState } from 'react';
import type { RenderHTMLProps } from '@native-html/render';
import type { TextStyle } from 'react-native';

import {
  loadedHtmlRenderer,
  loadHtmlRenderer,
  type HtmlRenderer,
} from '../../platform/htmlRenderer';
import { openLink } from '../../platform/links';
import { Text } from '../Text';
import { HtmlBoundary } from './HtmlBoundary';
import { plainTextOf } from './plainText';
import { styles } from './HtmlView.styles';

export type HtmlViewProps = Omit<RenderHTMLProps, 'source' | 'renderersProps'> & {
  html: string;
};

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

function useHtmlRenderer(): HtmlRenderer | null {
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

function PlainHtml({ html, baseStyle, defaultTextProps }: HtmlViewProps) {
  return (
    <Text
      overStyle={[styles.plain, baseStyle as TextStyle]}
      numberOfLines={defaultTextProps?.numberOfLines}
    >
      {plainTextOf(html, ignoredDomTags)}
    </Text>
  );
}

function HtmlViewBase({ html, ...rest }: HtmlViewProps) {
  const renderer = useHtmlRenderer();
  // The same words in the same text style, until the renderer has come or where it fails.
  const plain = <PlainHtml html={html} {...rest} />;
  if (!renderer) return plain;
  // One renderer for the whole run, loaded once, not a component made while drawing.
  return (
    <HtmlBoundary html={html} fallback={plain}>
      {createElement(renderer, {
        source: { html },
        renderersProps,
        ignoredDomTags,
        ...rest,
      })}
    </HtmlBoundary>
  );
}

/** Server HTML drawn with native elements; nothing in it runs as code. */
export const HtmlView = memo(HtmlViewBase);
