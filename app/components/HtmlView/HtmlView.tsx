import { memo } from 'react';
import RenderHTML, { type RenderHTMLProps } from '@native-html/render';

import { openLink } from '../../platform/links';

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

function HtmlViewBase({ html, ...rest }: HtmlViewProps) {
  return (
    <RenderHTML
      source={{ html }}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      {...rest}
    />
  );
}

/** Server HTML drawn with native elements; nothing in it runs as code. */
export const HtmlView = memo(HtmlViewBase);
