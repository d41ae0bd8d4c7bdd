/*
 * Turns the name of the chosen tab and an event into the panel for that tab: body picks either
 * HTML or a notice, and TabViewContent draws whichever it got.
 */
import { View } from 'react-native';

import type { EventView } from '../../utils/eventView';
import { HtmlBlocks, usePageTextWidth } from '../HtmlView';
import { Text } from '../Text';
import { styles } from './TabView.styles';

/** A tab's HTML, laid out to the page's text column; wider pictures are scaled down to it. */
export function RenderHtmlText({ text }: { text: string }) {
  return <HtmlBlocks html={text} contentWidth={usePageTextWidth()} />;
}

/**
 * These labels double as the case values in body; a label changed here alone would fall through to
 * the unknownTab notice.
 */
export const DETAIL_TABS = ['AÇIKLAMA', 'UYARILAR', 'DETAYLAR'] as const;

export const TabNotices = {
  description: 'Açıklama bulunamadı.',
  warnings: 'Uyarı Bulunamadı.',
  details: 'Detay Bulunamadı.',
  unknownTab: 'Bir Sorunla Karşılaştık',
} as const;

/**
 * Exactly one of the two fields is set, and html is never an empty string, so the caller can
 * branch on html alone.
 */
function body(tab: string, item: EventView): { html?: string; notice?: string } {
  switch (tab) {
    case 'AÇIKLAMA': {
      const html = item.longDesc || item.shortDesc;
      return html ? { html } : { notice: TabNotices.description };
    }
    case 'UYARILAR': {
      const html = item.termsAndConditions;
      return html ? { html } : { notice: TabNotices.warnings };
    }
    case 'DETAYLAR': {
      const html = item.price;
      return html ? { html } : { notice: TabNotices.details };
    }
    default:
      return { notice: TabNotices.unknownTab };
  }
}

export function TabViewContent({ tab, item }: { tab: string; item: EventView }) {
  const { html, notice } = body(tab, item);
  return (
    <View style={styles.content} role="tabpanel" aria-label={tab}>
      {html ? <RenderHtmlText text={html} /> : <Text overStyle={styles.notice}>{notice}</Text>}
    </View>
  );
}
