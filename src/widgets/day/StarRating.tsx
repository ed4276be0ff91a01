import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { drawIcon, Icons } from '@/icons/core';
import { MOOD_STARS } from './mood';
import { useSlideIn } from './slideMotion';
import { translate } from '@/utils/translate';

export interface StarRatingProps {
  /** Stars filled: star i (from 0) is filled while i is below the rating read as a number. */
  rating?: number | string;
  /** Called with the pressed star's number, 1 to 5; without it the stars take no touches. */
  onPress?: (value: number) => void;
  size?: number;
  /** The filled stars' colour (the icon's own, `warning`, when not given). */
  color?: string;
  /** The touch margin around each star; 5 when not given or 0. */
  space?: number;
  /** No slide-in when the row is created. */
  disableAnimate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of five stars, spread evenly over the width the caller gives it. */
export function StarRating({
  rating,
  onPress,
  size,
  color,
  space,
  disableAnimate = false,
  style,
  testID = 'stars',
}: StarRatingProps) {
  const slide = useSlideIn(-10, !disableAnimate);
  const filled = Number(rating);
  const margin = space || 5;
  return (
    <Animated.View style={[styles.row, slide, style]} testID={testID}>
      {Array.from({ length: MOOD_STARS }, (_, i) => {
        const on = i < filled;
        const star = on
          ? drawIcon(Icons, 'star_filled', size, color)
          : drawIcon(Icons, 'star', size);
        return onPress ? (
          <Pressable
            key={i}
            testID={`${testID}.${i + 1}`}
            accessibilityRole="button"
            accessibilityLabel={translate('A11Y_MOOD_STAR', 'change', i + 1)}
            aria-selected={on}
            onPress={() => onPress(i + 1)}
            style={{ padding: margin }}
          >
            {star}
          </Pressable>
        ) : (
          <View key={i} testID={`${testID}.${i + 1}`} style={{ padding: margin }}>
            {star}
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
