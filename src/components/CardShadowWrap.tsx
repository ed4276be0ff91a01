import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Styles } from '../theme';
import { EdgeGradient } from './EdgeGradient';
import { partId } from './testIds';
import { TouchSink } from './TouchSink';

export interface CardShadowWrapProps {
  children?: ReactNode;
  /** Touch action of the card (no pressed feedback). */
  onPress?: () => void;
  /** Place the content in the card directly, without a scroll area. */
  noScroll?: boolean;
  bounces?: boolean;
  /** White fades over the top and bottom edges of the scroll area. */
  needGradient?: boolean;
  scrollStyle?: StyleProp<ViewStyle>;
  /** Laid over the card. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the shadow box around the card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A browser draws a box's shadow around the box itself, and clipping does not cut it, so
// there the card carries the shadow. Phones clip a clipped view's shadow, but draw a bare
// view's shadow from the shape of what it holds, so there the box around the card does.
const shadowOnCard = Platform.OS === 'web';

/** The white card body in a soft shadow, which scrolls its content when it is taller. */
export function CardShadowWrap({
  children,
  onPress,
  noScroll = false,
  bounces = true,
  needGradient = false,
  scrollStyle,
  contentStyle,
  style,
  testID,
}: CardShadowWrapProps) {
  const cardStyle = [styles.card, shadowOnCard ? Styles.boxShadow : null, contentStyle];
  const body = noScroll ? (
    children
  ) : (
    <View style={styles.fill}>
      <ScrollView
        testID={partId(testID, 'scroll')}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        bounces={bounces}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.grow, scrollStyle]}
      >
        {onPress ? (
          // A tap anywhere on the card's face presses it; a touch that scrolls the content
          // does not (the scroll area takes it over), nor one on a control inside.
          <View style={styles.grow} testID={partId(testID, 'content')}>
            {children}
          </View>
        ) : (
          // The content of a card without an action takes the touches that start on it,
          // so that nothing around the card reacts to them.
          <TouchSink style={styles.grow} testID={partId(testID, 'content')}>
            {children}
          </TouchSink>
        )}
      </ScrollView>
      {needGradient ? (
        <>
          <EdgeGradient testID={partId(testID, 'fade-bottom')} style={styles.fadeBottom} />
          <EdgeGradient testID={partId(testID, 'fade-top')} dir="top" style={styles.fadeTop} />
        </>
      ) : null}
    </View>
  );
  return (
    <View
      style={[styles.box, shadowOnCard ? null : Styles.boxShadow, style]}
      testID={partId(testID, 'shadow')}
    >
      {onPress ? (
        <Pressable testID={testID} onPress={onPress} style={cardStyle}>
          {body}
        </Pressable>
      ) : (
        // A card without an action is no control: a disabled pressable would mark all of
        // its content disabled to assistive technology (and to browser tests).
        <View testID={testID} style={cardStyle}>
          {body}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow box fills its container; the card grows with it up to its own limit.
  box: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 20,
    width: 240,
    maxHeight: 420,
    overflow: 'hidden',
  },
  fill: { flexGrow: 1, flexShrink: 1 },
  grow: { flexGrow: 1 },
  fadeBottom: { bottom: -10 },
  fadeTop: { top: -10 },
});
