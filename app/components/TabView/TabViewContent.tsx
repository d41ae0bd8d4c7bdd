import { View } from 'react-native';

import type { EventRecord } from '../../api/records';
import { trText } from '../../utils/text';
import { Text } from '../Text';
import { RenderHtmlText } from './RenderHtmlText';
import { styles } from './TabView.styles';

export const DETAIL_TABS = ['AÇIKLAMA', 'UYARILAR', 'DETAYLAR'] as const;

export const TabNotices = {
  description: 'Açıklama bulunamadı.',
  warnings: 'Uyarı Bulunamadı.',
  details: 'Detay Bulunamadı.',
  unknownTab: 'Bir Sorunla Karşılaştık',
} as const;

function body(
  tab: string,
  item: Partial<EventRecord> | undefined,
): { html?: string; notice?: string } {
  const field = (name: keyof EventRecord) => trText(item?.[name]);
  switch (tab) {
    case 'AÇIKLAMA': {
      const html = field('longDesc') || field('shortDesc');
      return html ? { html } : { notice: TabNotices.description };
    }
    case 'UYARILAR': {
      const html = field('termsAndConditions');
      return html ? { html } : { notice: TabNotices.warnings };
    }
    case 'DETAYLAR': {
      const html = field('price');
      return html ? { html } : { notice: TabNotices.details };
    }
    default:
      return { notice: TabNotices.unknownTab };
  }
}

export function TabViewContent({
  tab,
  item,
}: {
  tab: string;
  item: Partial<EventRecord> | undefined;
}) {
  const { html, notice } = body(tab, item);
  return (
    <View style={styles.content} role="tabpanel">
      {html ? <RenderHtmlText text={html} /> : <Text overStyle={styles.notice}>{notice}</Text>}
    </View>
  );
}
