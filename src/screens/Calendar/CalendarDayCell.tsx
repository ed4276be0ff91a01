/*
 * Draws a single day of the month grid from its status and the active and future flags. The
 * component holds no state: dayCellLook turns the three inputs into a look, and the look picks one
 * of two drawings, an emoji or the day number on an optional disc.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DayStatus } from '@/api/records';
import { partId } from '@/components/testIds';
import { Colors, Fonts } from '@/theme';
import { dayCellLook } from './dayLook';

export interface CalendarDayCellProps {
  status?: DayStatus | string;
  /** The day of the month. */
  day: number;
  /** The chosen day. */
  active: boolean;
  /** After today. */
  future: boolean;
  testID?: string;
}

/**
 * Indexed by look.disc, so the keys must match the disc names dayCellLook gives; a number look
 * without a disc skips this table.
 */
const DISCS = {
  muted: { backgroundColor: Colors.muted },
  dark: { backgroundColor: Colors.text },
  white: {
    backgroundColor: Colors.bg,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 15,
    elevation: 6,
  },
} as const;

/** One day of the month: a round area 40 points across; drawn again only when a prop changes. */
export const CalendarDayCell = memo(function CalendarDayCell({
  status,
  day,
  active,
  future,
  testID,
}: CalendarDayCellProps) {
  // An emoji look replaces the number: the day isn't printed, no disc is drawn, and the 'number'
  // test id is absent.
  const look = dayCellLook(status, active, future);
  if (look.kind === 'emoji') {
    return (
      <View style={styles.cell} testID={testID}>
        <Text style={styles.emoji} testID={partId(testID, 'emoji')}>
          {look.emoji}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.cell, look.disc ? DISCS[look.disc] : null]} testID={testID}>
      <Text style={[styles.number, { color: look.color }]} testID={partId(testID, 'number')}>
        {day}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22 },
  emoji: { fontSize: 20, lineHeight: 26 },
});
