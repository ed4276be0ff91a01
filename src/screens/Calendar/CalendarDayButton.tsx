import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DayStatus } from '@/api/records';
import { partId } from '@/components/testIds';
import { getToday } from '@/utils/dates';
import { CalendarDayCell } from './CalendarDayCell';

/** The month calendar's record of a day. */
export interface CalendarControlDay {
  /** The day of the month. */
  day: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

export interface CalendarDayButtonProps {
  day: CalendarControlDay;
  status?: DayStatus | string;
  active: boolean;
  /** The control's press handler, given the control's record of the day. */
  onPress?: (day: CalendarControlDay) => void;
  /** Prefix of the day's test id: `<testID>.<YYYY-MM-DD>`. */
  testID?: string;
}

/** A whole-day comparison: the day comes after today's local date. */
export function isFutureDay(day: string, today = getToday()): boolean {
  return day > today;
}

/** A pressable day of the month view. */
export const CalendarDayButton = memo(function CalendarDayButton({
  day,
  status,
  active,
  onPress,
  testID,
}: CalendarDayButtonProps) {
  const id = testID ? `${testID}.${day.dateString}` : undefined;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress?.(day)}
      style={styles.area}
    >
      <CalendarDayCell
        status={status}
        day={day.day}
        active={active}
        future={isFutureDay(day.dateString)}
        testID={partId(id, 'cell')}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { width: 40, height: 40, borderRadius: 20 },
});
