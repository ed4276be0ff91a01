import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { partId } from '@/components/testIds';
import { nativeAnimationDriver } from '@/platform/animation';
import { Colors, Styles } from '@/theme';
import { dateToLocal } from '@/utils/dates';

export interface TodayChipProps {
  /** The chip is wanted: a day other than today is shown. */
  show: boolean;
  /** The screen is ready; read only when `show` changes (and at creation). */
  ready: boolean;
  onPress?: () => void;
  testID?: string;
}

/** How far to the right of its place the chip waits, out of view. */
export const TODAY_CHIP_AWAY = 200;

/**
 * The round chip with today's day of the month that leads back to today. It springs in
 * when it is wanted and the screen is ready, and out otherwise; its container clips it.
 */
export function TodayChip({ show, ready, onPress, testID }: TodayChipProps) {
  const [offset] = useState(() => new Animated.Value(TODAY_CHIP_AWAY));
  const readyNow = useRef(ready);
  useLayoutEffect(() => {
    readyNow.current = ready;
  });
  useEffect(() => {
    const motion = Animated.spring(offset, {
      toValue: show && readyNow.current ? 0 : TODAY_CHIP_AWAY,
      useNativeDriver: nativeAnimationDriver(),
    });
    motion.start();
    return () => motion.stop();
  }, [offset, show]);
  return (
    <Animated.View style={[styles.place, { transform: [{ translateX: offset }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !show }}
        disabled={!onPress}
        onPress={onPress}
        style={styles.disc}
      >
        <Text style={[Styles.bold, styles.day]} testID={partId(testID, 'day')}>
          {dateToLocal(null, 'DD')}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { width: 40, height: 40 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: '#fff', fontSize: 14, lineHeight: 20 },
});
