/*
 * Pins down the tab strip and the tab bodies by what is rendered: the strip through the flattened
 * style of a tab found by role and name, the bodies through the text on screen. The body cases
 * pass their record through readEvent first, so they cover that reading together with the choice
 * of text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventRecord } from '../../api/records';
import { Colors } from '../../theme/colors';
import { readEvent } from '../../utils/eventView';
import { renderWithProviders } from '../../test-utils';
import { DETAIL_TABS, TabView, TabViewContent } from '.';

const underline = (tab: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name: tab }).props.style);

describe('tab strip', () => {
  it('marks the held selection, moves it on press and reports every press', async () => {
    const onTabPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <TabView
        tabs={[...DETAIL_TABS]}
        selectedTab="AÇIKLAMA"
        onTabPress={onTabPress}
        selectedBorderColor={Colors.brown}
      />,
    );
    expect(underline('AÇIKLAMA')).toMatchObject({
      height: 44,
      borderBottomWidth: 3,
      borderBottomColor: Colors.brown,
    });
    // An unselected tab keeps the full strip height, MIN_TARGET + 5, so 44 against 49 tells the
    // two states apart.
    expect(underline('UYARILAR').height).toBe(49);

    await fireEvent.press(screen.getByRole('tab', { name: 'UYARILAR' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'UYARILAR' }));
    // The second press lands on the tab already selected and is still reported, since the strip
    // doesn't compare before calling back.
    expect(onTabPress.mock.calls).toEqual([['UYARILAR'], ['UYARILAR']]);
    expect(underline('UYARILAR').height).toBe(44);

    // A later selectedTab does not move the strip's own selection.
    await rerender(
      <TabView tabs={[...DETAIL_TABS]} selectedTab="DETAYLAR" onTabPress={onTabPress} />,
    );
    expect(underline('UYARILAR').height).toBe(44);
  });

  it('underlines in black when no colour is given', async () => {
    await renderWithProviders(<TabView tabs={['A', 'B']} selectedTab="B" />);
    expect(underline('B').borderBottomColor).toBe(Colors.black);
  });
});

describe('tab bodies', () => {
  const full: Partial<EventRecord> = {
    longDesc: { tr: '<p>Uzun açıklama</p>' },
    shortDesc: { tr: '<p>Kısa açıklama</p>' },
    termsAndConditions: { tr: '<p>Kurallar</p>' },
    price: { tr: '<p>200 TL</p>' },
  };

  // An empty and a null longDesc both fall back to shortDesc, and a missing record ends in the
  // tab's own notice. Tab names must match exactly, so 'aciklama' gets the unknown-tab text even
  // with a full record.
  it.each<[string, Partial<EventRecord> | undefined, string]>([
    ['AÇIKLAMA', full, 'Uzun açıklama'],
    ['AÇIKLAMA', { ...full, longDesc: { tr: '' } }, 'Kısa açıklama'],
    ['AÇIKLAMA', { ...full, longDesc: null }, 'Kısa açıklama'],
    ['AÇIKLAMA', {}, 'Açıklama bulunamadı.'],
    ['UYARILAR', full, 'Kurallar'],
    ['UYARILAR', { termsAndConditions: null }, 'Uyarı Bulunamadı.'],
    ['DETAYLAR', full, '200 TL'],
    ['DETAYLAR', {}, 'Detay Bulunamadı.'],
    ['DETAYLAR', undefined, 'Detay Bulunamadı.'],
    ['aciklama', full, 'Bir Sorunla Karşılaştık'],
  ])('%s shows %#', async (tab, item, shown) => {
    await renderWithProviders(<TabViewContent tab={tab} item={readEvent(item)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
