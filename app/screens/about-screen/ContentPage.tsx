import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { aboutUs } from '../../api/operations';
import { Header } from '../../components/Header';
import { HtmlBlocks, usePageTextWidth } from '../../components/HtmlView';
import { LoadState } from '../../components/LoadState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { awaitsAnswer, loadStatusOf, useLastList } from '../../store/slotPolicies';
import { SPINNER_RED } from '../../theme/colors';
import { trText } from '../../utils/text';
import { styles } from './ContentPage.styles';

export interface ContentPageProps {
  title: string;
  /** Position of the page in the server's list of pages. */
  pageIndex: number;
}

/** The HTML of one page of the list; "" when the list is too short or the page has no text. */
export function pageHtml(pages: unknown, pageIndex: number): string {
  return Array.isArray(pages) ? trText((pages[pageIndex] as { longDesc?: unknown })?.longDesc) : '';
}

export const NO_PAGE_TEXT = 'İçerik bulunamadı.';

/** A drawer page: asks for the pages once, when it is first shown, and draws one of them. */
export function ContentPage({ title, pageIndex }: ContentPageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const slot = useAppSelector((state) => state.aboutUs);
  const shownPages = useLastList(slot.data);
  const html = shownPages ? pageHtml(shownPages, pageIndex) : '';
  // A list without the page, or a page without text, is an answer with nothing to show.
  const status = loadStatusOf(shownPages && (html.trim() === '' ? [] : [html]), awaitsAnswer(slot));
  const textWidth = usePageTextWidth();

  useEffect(() => {
    void dispatch(aboutUs());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Header
        preset="secondary"
        banner
        title={title}
        left
        right={false}
        leftLabel="Geri"
        leftIconPress={() => navigation.goBack()}
      />
      <View style={styles.main} role="main">
        {status !== 'ready' ? (
          <LoadState
            status={status}
            spinnerColor={SPINNER_RED}
            emptyText={NO_PAGE_TEXT}
            onRetry={() => void dispatch(aboutUs())}
          />
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            testID="page-scroll"
          >
            <HtmlBlocks html={pageHtml(shownPages, pageIndex)} contentWidth={textWidth} />
          </ScrollView>
        )}
      </View>
    </View>
  );
}
