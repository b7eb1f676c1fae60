/*
 * Shows one saved diary record: a coloured column, the date, and the answers in a horizontal pager
 * with a counter. The order of events matters: layout measures the width, only then is the pager
 * mounted, and once its content has a size it is scrolled to the first page. Scroll offsets then
 * become the page number behind the counter. The pager itself is held left to right, so for
 * right-to-left reading the pages are laid out in reverse and each page's content is turned back
 * to its own direction.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { FixedDirection } from '@/areas/onboarding/carousel/fixedDirection';
import { pageAtOffset } from '@/areas/onboarding/carousel/paging';
import { useMouseDragPaging } from '@/areas/onboarding/carousel/useMouseDragPaging';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import Typography, { TextSize, TextWeight } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { recordDateIn } from '../recordEntry/RecordDisplayLayout';
import { DIARY_PAGES, readingIndex, returnColumnColor } from './diaryData';

const ltr = FixedDirection.ltr;
const COLUMN_WIDTH = 30;
const PAGE_COUNT = DIARY_PAGES.length;

/**
 * Turns a position from the left into a page in reading order, and a page into its position. Of
 * four pages read right to left, page 0 is at position 3.
 */
const pageAtPosition = (position: number, isRTL: boolean) =>
  readingIndex(position, PAGE_COUNT, isRTL);

/** A diary page: its date, and its four answers page by page with a counter. */
export function DiaryDisplayScreen({ navigation, route }: RootStackScreenProps<'diaryDisplay'>) {
  // Without params the record is undefined. The reads below allow for that and the answers come
  // out as empty text.
  const { record } = route.params ?? {};
  const { t } = useTranslation();
  const isRTL = I18nManager.isRTL;
  // 0 means not measured yet, and the pager isn't rendered until this is above 0.
  const [pageWidth, setPageWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Hooks can't be called conditionally, so this also runs while the pager isn't mounted and the
  // width is still 0.
  useMouseDragPaging(pager, pageWidth, PAGE_COUNT);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Measures the area inside the card, after the column and padding have taken their share; the
    // window's width would make the pages too wide.
    setPageWidth(event.nativeEvent.layout.width);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With pages 300 wide, an offset of 600 is position 2. Left to right that is page 2, shown
      // as "3/4"; right to left it is page 1, shown as "2/4".
      const position = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, PAGE_COUNT);
      setPage(pageAtPosition(position, isRTL));
    },
    [isRTL, pageWidth],
  );
  // The first page is in view once the pager has its content (at the far end, right to left).
  const showFirstPage = useCallback(() => {
    // Left to right this is 0. Right to left, with four pages 300 wide, it is 3 × 300 = 900, where
    // the reversed layout puts the first page.
    const x = pageAtPosition(0, isRTL) * pageWidth;
    pager.current?.scrollTo({ x, animated: false });
  }, [isRTL, pageWidth]);

  // `reverse` works in place, so it is given a copy; otherwise the shared `DIARY_PAGES` would flip
  // on each render.
  const layoutOrder = isRTL ? [...DIARY_PAGES].reverse() : DIARY_PAGES;
  // The pager's left-to-right setting would otherwise reach the text inside the pages, so each
  // page sets its own reading direction.
  const reading = isRTL ? FixedDirection.rtl : ltr;
  // When this comes back empty, the date line is left out altogether.
  const date = recordDateIn(record?.created_at, DateFormat.defaultDateFormat);
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <View style={styles.card} testID="diaryDisplayCard">
        <View
          testID="diaryColumn"
          style={[styles.column, { backgroundColor: returnColumnColor(record?.background) }]}
        />
        <View style={styles.body}>
          {date ? <Typography msg={date} size={TextSize.l} weight={TextWeight.semiBold} /> : null}
          <View style={styles.pages} onLayout={onLayout} testID="diaryPages">
            {pageWidth > 0 ? (
              <ScrollView
                ref={pager}
                {...ltr}
                // A tab stop on the web: the arrow keys then turn one page a press.
                focusable
                role="region"
                accessibilityLabel={record?.exercise_record_name}
                horizontal
                pagingEnabled
                bounces={false}
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onScroll}
                onContentSizeChange={showFirstPage}
                style={ltr.style}
              >
                {layoutOrder.map(({ field, title }) => (
                  <View
                    key={field}
                    {...reading}
                    style={[styles.page, { width: pageWidth }, reading.style]}
                    testID="diaryPage"
                  >
                    <View accessible accessibilityRole="header">
                      <Typography msg={t(title)} size={TextSize.xl} weight={TextWeight.semiBold} />
                    </View>
                    <ScrollView style={styles.answer}>
                      <Typography msg={String(record?.[field] ?? '')} mt={12} />
                    </ScrollView>
                  </View>
                ))}
              </ScrollView>
            ) : null}
          </View>
          <Typography
            msg={`${page + 1}/${PAGE_COUNT}`}
            weight={TextWeight.semiBold}
            align="end"
            testID="diaryPageCounter"
          />
        </View>
      </View>
    </Container>
  );
}

/**
 * `pages` takes the height left between the date and the counter, and its measured width becomes
 * the page width. Horizontal padding belongs on `body` or `page`: inside `pages` it would make the
 * measured width larger than the room for a page. `overflow: 'hidden'` clips the card's children
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: spacings.horizontal,
    marginTop: 16,
    marginBottom: 32,
    backgroundColor: Color.greyLight,
    borderTopEndRadius: 20,
    borderBottomEndRadius: 20,
    overflow: 'hidden',
  },
  column: { width: COLUMN_WIDTH },
  body: { flex: 1, padding: 20 },
  pages: { flex: 1, marginVertical: 16 },
  page: { flex: 1, paddingEnd: 8 },
  answer: { flex: 1 },
});
