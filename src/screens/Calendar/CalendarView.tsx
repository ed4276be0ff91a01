/*
 * Lays out the scrolling month title, calendar and chosen day's footer, with the day's status
 * stripe and the info sheet beside the scroll area. The month in view is kept here, while the
 * month's data and the chosen day come in as props. A month scrolled into view updates the title
 * and asks the screen to load; a pressed day goes straight to the screen, and the footer follows
 * once a new selected prop arrives.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import type { CalendarDay, CalendarMonth } from '@/api/records';
import {
  EdgeGradient,
  InfoMark,
  LoadingSpinner,
  MyButton,
  PageTitle,
  SideStripe,
} from '@/components';
import { appState } from '@/stores';
import { Colors, Layout, Styles } from '@/theme';
import { getToday } from '@/utils/dates';
import { MoodPicker } from '@/widgets/day';
import { NutritionSummary } from '@/widgets/diary';
import { CalendarInfoModal } from './CalendarInfoModal';
import { firstWeekday, monthTitle, sameMonth, setUpCalendarLocale, yearOf } from './calendarLocale';
import { statusColor } from './dayLook';
import { DayStatus } from './DayStatus';
import { MONTH_HEIGHT, MonthCalendar } from './MonthCalendar';
import { TestStripColorRow } from './TestStripColorRow';

export interface CalendarViewProps {
  data: CalendarMonth;
  selected?: CalendarDay;
  /** The screen's load: a day of the month wanted, and whether the month came into view. */
  load: (day?: string, monthChange?: boolean) => void;
  /** The screen's handler of a pressed day. */
  onDateChange: (day: string) => void;
  ready?: boolean;
  loading?: boolean;
}

/** The calendar's body: the month shown, its days and the chosen day's footer. */
export const CalendarView = observer(function CalendarView({
  data,
  selected,
  load,
  onDateChange,
}: CalendarViewProps) {
  // The lazy initialiser runs once, during the first render, so the locale is set before
  // MonthCalendar exists. The language then stays fixed while this view is mounted: a later change
  // of appState.ln does not reach the title or the first weekday.
  const [lang] = useState(() => {
    // The control's weekday row in the chosen language, before its first drawing.
    setUpCalendarLocale(appState.ln);
    return appState.ln;
  });
  // The first render shows only a spinner in place of the calendar and footer; the zero-delay
  // timer below swaps them in afterwards, so the title and frame need not wait for the month
  // control.
  const [preparing, setPreparing] = useState(true);
  const [infoShown, setInfoShown] = useState(false);
  // Holds a full day string, not a month: any day stands for its month. It starts as today and
  // later takes the day the control reports.
  const [shownMonth, setShownMonth] = useState(getToday);
  // Mirrors shownMonth so that onMonthChange can compare against the latest month without
  // depending on the state, which would give the control a new handler after each change.
  const shown = useRef(shownMonth);
  useEffect(() => {
    const timer = setTimeout(() => setPreparing(false), 0);
    // Cancels the timer if the view goes away before it fires.
    return () => clearTimeout(timer);
  }, []);

  const onMonthChange = useCallback(
    (months: DateData[]) => {
      // Only once a single month is in view; the month already shown is no change.
      if (months.length !== 1) return;
      const day = months[0].dateString;
      // With 2024-05-14 shown, a report of 2024-05-01 stops here, while 2024-06-01 goes on to
      // load('2024-06-01', true).
      if (sameMonth(shown.current, day)) return;
      // The ref is written at once, before the state's redraw, so a repeated report of the same
      // month arriving in between doesn't load it twice.
      shown.current = day;
      setShownMonth(day);
      load(day, true);
    },
    [load],
  );
  // Hands on only the date string, so the screen doesn't depend on the control's record type.
  const onDayPress = useCallback((day: DateData) => onDateChange(day.dateString), [onDateChange]);

  return (
    <View style={styles.body}>
      <SideStripe
        position="right"
        color={statusColor(selected?.status)}
        style={styles.stripe}
        testID="calendar.stripe"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="calendar.scroll"
      >
        <PageTitle
          title={yearOf(shownMonth)}
          titleColor={Colors.muted}
          style={styles.title}
          leftStyle={styles.titleRest}
        >
          <Text style={[Styles.pageTitle, styles.month]} testID="calendar.month">
            {monthTitle(shownMonth, lang)}
          </Text>
          <MyButton.Icon
            label="A11Y_EXPLAIN"
            onPress={() => setInfoShown(true)}
            testID="calendar.info"
          >
            <InfoMark />
          </MyButton.Icon>
        </PageTitle>
        {preparing ? (
          <View style={styles.preparing}>
            <LoadingSpinner testID="calendar.preparing" />
          </View>
        ) : (
          <>
            <MonthCalendar
              data={data}
              selected={selected}
              onDateChange={onDayPress}
              onMonthChange={onMonthChange}
              firstDay={firstWeekday(lang)}
              testID="calendar"
            />
            <View style={styles.footer} testID="calendar.footer">
              <DayStatus status={selected?.status} testID="calendar.status" />
              <TestStripColorRow idx={selected?.test_result} testID="calendar.strip" />
              <NutritionSummary data={selected} testID="calendar.summary" />
              <MoodPicker
                disabled
                defaultMood
                moodValue={selected?.mood}
                style={styles.mood}
                testID="calendar.mood"
              />
            </View>
          </>
        )}
      </ScrollView>
      <EdgeGradient dir="top" />
      <CalendarInfoModal
        visible={infoShown}
        onClose={() => setInfoShown(false)}
        testID="calendar.info-sheet"
      />
    </View>
  );
});

/**
 * The preparing box takes MONTH_HEIGHT from MonthCalendar, which reserves the month's height while
 * the spinner shows.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  stripe: { top: 50 },
  scroll: { flex: 1 },
  content: { paddingTop: Layout.padding, paddingBottom: Layout.padding },
  title: { position: 'relative', top: 0 },
  titleRest: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  month: { flex: 1 },
  preparing: { height: MONTH_HEIGHT, justifyContent: 'center' },
  footer: { gap: 20 },
  mood: { marginHorizontal: Layout.padding },
});
