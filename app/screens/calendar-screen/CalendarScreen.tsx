import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CalendarContent, DayListContent } from '../../components/CalendarContent';
import { CutCorner } from '../../components/CutCorner';
import { Header } from '../../components/Header';
import { SearchAnswer } from '../../components/SearchResult';
import type { CalendarStackParamList } from '../routes';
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
import { ALL_CATEGORIES, monthNames } from './calendarOptions';
import { DayChoiceBar, DayChoiceRow } from './DayChoiceRow';
import { DropdownSelectCategory } from './DropdownSelectCategory';
import { DropdownSelectDay } from './DropdownSelectDay';
import { styles } from './CalendarScreen.styles';

type Props = NativeStackScreenProps<CalendarStackParamList, 'calendar-screen'>;
export type PageDirection = 'left' | 'right';

// The current month is the organisation's, whatever the device's zone says.
const currentMonthName = () => monthNames[eventZoneToday().month - 1];
const currentYear = () => eventZoneToday().year;

/** Arrows page from the current month up to December of next year. */
export function arrowsShown(monthName: string, year: number, today = eventZoneToday()) {
  return {
    left: !(monthNames.indexOf(monthName as never) === today.month - 1 && year === today.year),
    right: !(year === today.year + 1 && monthName === 'Aralık'),
  };
}

export default function CalendarScreen({ route, navigation }: Props) {
  const [searchText, setSearchText] = useState('');
  const [monthName, setMonthName] = useState<string>(currentMonthName);
  const [year, setYear] = useState(currentYear);
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);
  const [selectedCategory, setSelectedCategory] = useState<string | undefined>(ALL_CATEGORIES);

  // Back from an event, or the tab chosen again: the current month, read from the clock now.
  useFocusEffect(
    useCallback(() => {
      setMonthName(currentMonthName());
      setYear(currentYear());
    }, []),
  );

  // Today, tomorrow or this weekend, from the route, so an address or Back brings it along.
  const choice = isDayChoice(route.params?.choice) ? route.params.choice : undefined;
  // The days move on with the organisation's date, also while the choice stays on screen.
  const today = useEventToday();
  const days = useMemo(
    () => (choice ? choiceDays(choice) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [choice, today],
  );
  const choose = (next: DayChoice | undefined) => navigation.setParams({ choice: next });

  useLayoutEffect(() => {
    navigation.setOptions({ title: choice ? `${DAY_CHOICE_LABELS[choice]} · Takvim` : 'Takvim' });
  }, [navigation, choice]);

  const monthIndex = monthNames.indexOf(monthName as never);
  const arrows = arrowsShown(monthName, year);

  const handleCalendarPress = (direction: PageDirection) => {
    if (direction === 'right') {
      if (monthName === 'Aralık') {
        setMonthName('Ocak');
        setYear(year + 1);
        setSelectedDay(undefined);
        setSelectedCategory(undefined);
      } else {
        setMonthName(monthNames[monthIndex + 1]);
      }
      return;
    }
    setSelectedDay(undefined);
    setSelectedCategory(undefined);
    if (monthName === 'Ocak') {
      setMonthName('Aralık');
      setYear(year - 1);
    } else {
      setMonthName(monthNames[monthIndex - 1]);
    }
  };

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
              onValueChanged={setSelectedDay}
              selectedDay={selectedDay}
            />
            <CutCorner corner="bottomLeft" color={Colors.brownButtonBackground} />
          </View>
          <View style={styles.categoryBox}>
            <DropdownSelectCategory
              monthName={monthName}
              selectedCategory={selectedCategory}
              setSelectedCategory={setSelectedCategory}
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
            />
          )}
        </View>
      </View>
    </View>
  );
}
