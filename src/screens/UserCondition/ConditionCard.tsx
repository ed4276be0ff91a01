import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardShadowWrap } from '@/components';

/** The card width on the strip; with 15 points on each side a card fills one page. */
export const CONDITION_CARD_WIDTH = 215;

export interface ConditionCardProps {
  children?: ReactNode;
  /** Added to the inner box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One card of the body-condition strip. */
export function ConditionCard({ children, style, testID }: ConditionCardProps) {
  return (
    <CardShadowWrap noScroll style={styles.box} contentStyle={styles.card} testID={testID}>
      <View style={[styles.inner, style]}>{children}</View>
    </CardShadowWrap>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, flexGrow: 0 },
  card: { width: CONDITION_CARD_WIDTH, padding: 0 },
  inner: { flex: 1 },
});
