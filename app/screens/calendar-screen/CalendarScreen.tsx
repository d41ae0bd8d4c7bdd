import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CalendarContent, DayListContent } from '../../components/CalendarContent';
import { CutCorner } from '../../components/CutCorner';
import { Header } from '../../components/Header';
import { SearchAnswer } from '../../components/SearchResult';
import type { CalendarRouteParams, CalendarStackParamList } from '../routes';
import { monthText, pushParams, readMonthText } from './calendarAddress';
import { Colors } from '../../theme/colors';
import {
  choiceDays,
  DAY_CHOICE_LABELS,
  daysLine,
  isDayChoice,
  noEventsOnText,
  type DayChoice,
} from '../../utils/dayChoices';
import { eventZoneToday } from '../../utils/eventDate';
import { useEventToday } from '../../utils/useEventToday';
import { ALL_CATEGORIES, categoryOptions, monthNames } from './calendarOptions';
import { DayChoiceBar, DayChoiceRow } from './DayChoiceRow';
import { DropdownSelectCategory } from './DropdownSelectCategory';
import { DropdownSelectDay, generateDropdownData } from './DropdownSelectDay';
import { styles } from './CalendarScreen.styles';

type Props = NativeStackScreenProps<CalendarStackParamList, 'calendar-screen'>;
export type PageDirection = 'left' | 'right';

const monthOrder = (year: number, month: number) => year * 12 + month;

/**
 * Arrows page from the current month up to December of next year; a month beyond that span,
 * opened by its address, has only the arrow that leads back into it.
 */
export function arrowsShown(monthName: string, year: number, today = eventZoneToday()) {
  const shown = monthOrder(year, monthNames.indexOf(monthName as never) + 1);
  return {
    left: shown > monthOrder(today.year, today.month),
    right: shown < monthOrder(today.year + 1, 12),
  };
}

/** The month the address names, or the organisation's current one; `month` is 1 to 12. */
function shownMonthOf(params: CalendarRouteParams) {
  return readMonthText(params?.month) ?? eventZoneToday();
}

/** The address's day when the month has it, and its category when the picker lists it. */
function filtersOf(params: CalendarRouteParams, year: number, month: number) {
  const lastDay = generateDropdownData(year, month - 1, '').length;
  const day = /^\d{1,2}$/.test(params?.day ?? '') ? Number(params?.day) : 0;
  const category = (categoryOptions as readonly string[]).includes(params?.category ?? '')
    ? params!.category!
    : ALL_CATEGORIES;
  return {
    selectedDay: day >= 1 && day <= lastDay ? String(day) : undefined,
    selectedCategory: category,
  };
}

export default function CalendarScreen({ route, navigation }: Props) {
  const [searchText, setSearchText] = useState('');
  const params = route.params;
  // The month and its filters live in the address: a reload, a shared link and Back bring them.
  const shown = shownMonthOf(params);
  const year = shown.year;
  const monthIndex = shown.month - 1;
  const monthName = monthNames[monthIndex];
  const { selectedDay, selectedCategory } = filtersOf(params, year, shown.month);

  // Today, tomorrow or this weekend, from the route, so an address or Back brings it along.
  const choice = isDayChoice(params?.choice) ? params.choice : undefined;
  // The days move on with the organisation's date, also while the choice stays on screen.
  const today = useEventToday();
  const days = useMemo(
    () => (choice ? choiceDays(choice) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [choice, today],
  );
  const choose = (next: DayChoice | undefined) => navigation.setParams({ choice: next });

  // The calendar tab pressed again is the calendar's own first page: the current month, no filters.
  useEffect(
    () =>
      navigation
        .getParent()
        ?.addListener('tabPress' as never, () =>
          navigation.setParams({ month: undefined, day: undefined, category: undefined }),
        ),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: choice ? `${DAY_CHOICE_LABELS[choice]} · Takvim` : 'Takvim' });
  }, [navigation, choice]);

  const arrows = arrowsShown(monthName, year);

  /** A new step of the way back, unless it shows what is on view already. */
  const show = (next: { year: number; month: number; day?: string; category?: string }) => {
    const nextParams = {
      month: monthText(next.year, next.month),
      day: next.day,
      category: next.category === ALL_CATEGORIES ? undefined : next.category,
    };
    const same =
      nextParams.month === monthText(year, shown.month) &&
      nextParams.day === selectedDay &&
      (nextParams.category ?? ALL_CATEGORIES) === selectedCategory;
    if (!same) navigation.dispatch(pushParams(nextParams));
  };

  // Every month change clears the day and the category.
  const handleCalendarPress = (direction: PageDirection) => {
    const step = direction === 'right' ? 1 : -1;
    const order = monthOrder(year, shown.month) - 1 + step;
    show({ year: Math.floor(order / 12), month: (order % 12) + 1 });
  };
  const chooseDay = (day: string | undefined) =>
    show({ year, month: shown.month, day, category: selectedCategory });
  const chooseCategory = (category: string | undefined) =>
    show({ year, month: shown.month, day: selectedDay, category: category ?? selectedCategory });

  return (
    <View style={styles.screen}>
      <Header preset="primary" isSearch searchText={searchText} setSearchText={setSearchText} />
      <View style={styles.main} role="main">
        <DayChoiceRow selected={choice} monthName={monthName} onChoose={choose} />
        {choice ? <DayChoiceBar title={DAY_CHOICE_LABELS[choice]} days={daysLine(days)} /> : null}
        <View style={[styles.monthBar, choice && styles.hidden]}>
          <Header
            preset="secondary"
            title={monthName}
            date={year}
            left={arrows.left}
            right={arrows.right}
            leftIconPress={() => handleCalendarPress('left')}
            rightIconPress={() => handleCalendarPress('right')}
          />
        </View>
        <View style={[styles.pickerRow, choice && styles.hidden]}>
          <View style={styles.dayBox}>
            <DropdownSelectDay
              year={year}
              month={monthIndex}
              monthName={monthName}
              onValueChanged={chooseDay}
              selectedDay={selectedDay}
            />
            <CutCorner corner="bottomLeft" color={Colors.brownButtonBackground} />
          </View>
          <View style={styles.categoryBox}>
            <DropdownSelectCategory
              selectedCategory={selectedCategory}
              setSelectedCategory={chooseCategory}
            />
            <CutCorner corner="bottomRight" color={Colors.red} />
          </View>
        </View>
        <View style={styles.body}>
          {searchText !== '' ? (
            <SearchAnswer searchText={searchText} />
          ) : choice ? (
            <DayListContent days={days} emptyText={noEventsOnText(choice)} />
          ) : (
            <CalendarContent
              selectedDay={selectedDay}
              selectedCategory={selectedCategory}
              selectedMonthIndex={monthIndex}
              year={year}
              onChooseDay={chooseDay}
            />
          )}
        </View>
      </View>
    </View>
  );
}
