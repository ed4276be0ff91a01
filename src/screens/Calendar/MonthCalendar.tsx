import { compareStructural, computed, observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import CalendarList, {
  type CalendarListImperativeMethods,
} from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';
import { calendarRef, type MonthList } from '@/navigation/calendarRef';
import type { CalendarDay, CalendarMonth } from '@/api/records';
import { Colors, Fonts, Layout } from '@/theme';
import { getToday } from '@/utils/dates';
import { CalendarDayButton, type CalendarControlDay } from './CalendarDayButton';

export interface MonthCalendarProps {
  /** Every day received so far, by day. */
  data: CalendarMonth;
  /** The chosen day, with its `date`. */
  selected?: CalendarDay;
  /** A day was pressed; the control's record of it. */
  onDateChange: (day: DateData) => void;
  /** The months in view after a swipe or a scroll, each as a day inside it. */
  onMonthChange: (months: DateData[]) => void;
  /** The weekday the rows start on (0 Sunday). */
  firstDay?: number;
  /** Prefix of the ids: `<testID>.day.<YYYY-MM-DD>` for the days, `<testID>.months`. */
  testID?: string;
}

/** The height of the month view. */
export const MONTH_HEIGHT = 320;
/** One month is as wide as the window less the page padding. */
export const MONTH_WIDTH = Layout.window.width - Layout.padding;

interface DaySource {
  data: IObservableValue<CalendarMonth>;
  selected: IObservableValue<CalendarDay | undefined>;
  testID?: string;
}

const DaySourceContext = createContext<DaySource | null>(null);

interface ControlDayProps {
  date?: DateData;
  onPress?: (date?: DateData) => void;
}

/**
 * A day as the control draws it. It reads its own status and whether it is chosen, so a
 * new answer or another chosen day re-draws only the days whose look changes.
 */
const ControlDay = observer(function ControlDay({ date, onPress }: ControlDayProps) {
  const source = useContext(DaySourceContext);
  const dateString = date?.dateString ?? '';
  const [look] = useState(() =>
    computed(
      () => ({
        status: source?.data.get()[dateString]?.status,
        active: source?.selected.get()?.date === dateString,
      }),
      { equals: compareStructural },
    ),
  );
  if (!date) return null;
  const { status, active } = look.get();
  return (
    <CalendarDayButton
      day={date}
      status={status}
      active={active}
      onPress={onPress as (day: CalendarControlDay) => void}
      testID={source?.testID}
    />
  );
});

const THEME = {
  calendarBackground: 'transparent',
  textDayHeaderFontFamily: Fonts.bold,
  textSectionTitleColor: Colors.muted,
  weekVerticalMargin: 2,
};

const hideTitle = () => null;

/** The list itself: its props never change, so a new answer doesn't draw every month again. */
const MonthPages = memo(function MonthPages({
  onDateChange,
  onMonthChange,
  firstDay,
  testID,
  listRef,
  current,
}: Pick<MonthCalendarProps, 'onDateChange' | 'onMonthChange' | 'firstDay' | 'testID'> & {
  listRef: React.RefObject<CalendarListImperativeMethods | null>;
  /** The month shown first, as a day of it. */
  current: string;
}) {
  return (
    <CalendarList
      ref={listRef}
      testID={testID}
      horizontal
      pagingEnabled
      current={current}
      calendarWidth={MONTH_WIDTH}
      calendarHeight={MONTH_HEIGHT}
      calendarStyle={styles.month}
      style={styles.list}
      theme={THEME}
      firstDay={firstDay}
      hideArrows
      renderHeader={hideTitle}
      dayComponent={ControlDay as ComponentType<object>}
      onDayPress={onDateChange}
      onVisibleMonthsChange={onMonthChange}
    />
  );
});

/**
 * The month calendar: months side by side, one per page. While it exists, `calendarRef`
 * lets the meal tracker and the calendar screen show a given day's month.
 */
export function MonthCalendar({
  data,
  selected,
  onDateChange,
  onMonthChange,
  firstDay = 0,
  testID,
}: MonthCalendarProps) {
  const [source] = useState<DaySource>(() => ({
    data: observable.box(data, { deep: false }),
    selected: observable.box(selected, { deep: false }),
    testID: testID ? `${testID}.day` : undefined,
  }));
  useLayoutEffect(() => {
    runInAction(() => {
      source.data.set(data);
      source.selected.set(selected);
    });
  }, [source, data, selected]);

  // The handlers of the first drawing stay; they call the latest ones given.
  const handlers = useRef({ onDateChange, onMonthChange });
  useLayoutEffect(() => {
    handlers.current = { onDateChange, onMonthChange };
  });
  const [stable] = useState(() => ({
    onDateChange: (day: DateData) => handlers.current.onDateChange(day),
    onMonthChange: (months: DateData[]) => handlers.current.onMonthChange(months),
  }));

  // The view opens at today's month; later the list keeps its own place.
  const [current] = useState(getToday);
  const listRef = useRef<CalendarListImperativeMethods | null>(null);
  useEffect(() => {
    const list: MonthList = { scrollToMonth: (day) => listRef.current?.scrollToMonth(day) };
    calendarRef.current = list;
    return () => {
      if (calendarRef.current === list) calendarRef.current = null;
    };
  }, []);

  return (
    <DaySourceContext.Provider value={source}>
      <View style={styles.box}>
        <MonthPages
          listRef={listRef}
          current={current}
          onDateChange={stable.onDateChange}
          onMonthChange={stable.onMonthChange}
          firstDay={firstDay}
          testID={testID ? `${testID}.months` : undefined}
        />
      </View>
    </DaySourceContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { height: MONTH_HEIGHT, width: MONTH_WIDTH, alignSelf: 'center' },
  list: { width: MONTH_WIDTH },
  month: { paddingLeft: 0, paddingRight: 0, height: MONTH_HEIGHT },
});
