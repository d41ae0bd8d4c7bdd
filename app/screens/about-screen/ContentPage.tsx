import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { aboutUs } from '../../api/operations';
import { Header } from '../../components/Header';
import { HtmlBlocks, usePageTextWidth } from '../../components/HtmlView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLastList } from '../../store/useLastList';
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

/** A drawer page: asks for the pages once, when it is first shown, and draws one of them. */
export function ContentPage({ title, pageIndex }: ContentPageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pages = useAppSelector((state) => state.aboutUs.data);
  const shownPages = useLastList(pages);
  const textWidth = usePageTextWidth();

  useEffect(() => {
    void dispatch(aboutUs());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Header
        preset="secondary"
        title={title}
        left
        right={false}
        leftLabel="Geri"
        leftIconPress={() => navigation.goBack()}
      />
      {pages === undefined ? (
        <View style={styles.spinnerArea}>
          <ActivityIndicator size="large" color={SPINNER_RED} testID="page-spinner" />
        </View>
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
  );
}
