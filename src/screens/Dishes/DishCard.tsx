/*
 * Draws one dish as a card with a pressable body and a round button on one edge, for both the
 * catalogue and "My meal". `own` decides the button's side, icon and meaning, and whether a press
 * makes the card fly. A press starts the flight and reports the dish at once, while one animated
 * value drives the card's fading, path and shrinking. The card changes no dish itself; both
 * callbacks hand the whole dish to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { isSet } from '@/api/records';
import { MyButton } from '@/components';
import { partId } from '@/components/testIds';
import { formatNumber } from '@/utils/numbers';
import { drawIcon, Icons } from '@/icons/core';
import { nativeAnimationDriver } from '@/platform/animation';
import { Colors, Layout, Styles } from '@/theme';
import type { Dish } from './dishData';
import { DishImage } from './DishImage';

export interface DishCardProps {
  data: Dish;
  onPress: (dish: Dish) => void;
  /** On "My meal": a white card with a remove button. */
  own?: boolean;
  /**
   * Called for adding in the catalogue and for removing on "My meal"; the card does not say which,
   * so the parent must pass the handler that fits the list.
   */
  btnPress: (dish: Dish) => void;
  testID?: string;
}

/**
 * The time the flight takes, not a delay before the dish is reported.
 */
const FLIGHT_MS = 500;

/** How the card flies off towards "My meal" as its value runs from 0 to 1. */
export function flightStyle(value: Animated.Value, windowWidth: number) {
  // At 0 the result is full opacity, no shift and scale 1, so a resting card looks untouched. At
  // 0.5 with a window 400 wide, opacity is 0.5, the shift is -200 across and -20 up, and the scale
  // is about 0.57. Only opacity and transforms are used, because the native driver cannot animate
  // layout properties such as height.
  return {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, -windowWidth] }) },
      {
        translateY: value.interpolate({
          inputRange: [0, 0.3, 0.7, 1],
          outputRange: [0, -20, -20, 0],
        }),
      },
      { scale: value.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.4, 1 / 7] }) },
    ],
  };
}

/**
 * Only null and undefined become empty: a 0 is still printed as '0', which a plain `value || ''`
 * would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A dish of either list: its texts and picture, and one round button on its edge. */
export function DishCard({ data, onPress, own = false, btnPress, testID }: DishCardProps) {
  // The initialiser runs once, so the same value lasts for the card's whole life. Creating it in
  // the render body would detach a running flight at the next render.
  const [flight] = useState(() => new Animated.Value(0));
  // Unmounting in mid-flight stops the animation, for instance when the parent drops the card in
  // answer to the press.
  useEffect(() => () => flight.stopAnimation(), [flight]);
  // Promo wins over `own`: such a card is green and shows "Promo!" in place of its name and
  // figures in either list.
  const promo = isSet(data.promo);
  // A locked dish of the catalogue takes no touches at all.
  const inert = !own && isSet(data.lock);

  const pressButton = () => {
    if (!own) {
      // The callback of `start` runs when the flight ends or is interrupted, and puts the card
      // back at 0. Without it a card that stays in the list would remain invisible at the left.
      Animated.timing(flight, {
        toValue: 1,
        duration: FLIGHT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeAnimationDriver(),
      }).start(() => flight.setValue(0));
    }
    // Not held back until the flight ends: the parent hears of the press while the card is still
    // moving.
    btnPress(data);
  };

  return (
    <Animated.View
      style={[styles.card, flightStyle(flight, Layout.window.width)]}
      pointerEvents={inert ? 'none' : 'auto'}
      testID={testID}
    >
      <Pressable
        testID={partId(testID, 'body')}
        accessibilityRole="button"
        disabled={inert}
        onPress={() => onPress(data)}
        style={[styles.body, promo ? styles.promo : own ? styles.own : null]}
      >
        <View style={styles.texts}>
          {promo ? (
            <Text style={[Styles.title, styles.promoText]}>Promo!</Text>
          ) : (
            <>
              <Text style={[Styles.bold, styles.name]} numberOfLines={2}>
                {text(data.name)}
              </Text>
              <View style={styles.figures}>
                <Text style={Styles.text}>{`min ${formatNumber(data.min)}`}</Text>
                <View style={styles.rating}>
                  {drawIcon(Icons, 'star_filled', 10, Colors.text)}
                  <Text style={Styles.text}>{` ${formatNumber(data.rating)}`}</Text>
                </View>
              </View>
            </>
          )}
        </View>
        <DishImage
          image={data.image}
          like={isSet(data.like)}
          promo={promo}
          testID={partId(testID, 'image')}
        />
      </Pressable>
      <View style={[styles.button, own ? styles.buttonRight : styles.buttonLeft]}>
        {own ? (
          <MyButton.Icon
            testID={partId(testID, 'remove')}
            label="A11Y_REMOVE_FROM_MEAL"
            icon="close"
            iconSize={10}
            iconColor={Colors.muted}
            onPress={pressButton}
            style={styles.circle}
          />
        ) : (
          <MyButton.Icon
            testID={partId(testID, 'add')}
            label={isSet(data.lock) ? 'A11Y_LOCKED_DISH' : 'A11Y_ADD_TO_MEAL'}
            icon={isSet(data.lock) ? 'lock' : 'drag'}
            iconSize={10}
            iconColor={isSet(data.lock) ? Colors.warning : Colors.muted}
            onPress={inert ? undefined : pressButton}
            style={styles.circle}
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The button is 30 high in a card of 80, so a top of 25 centres it: (80 - 30) / 2. An offset of
 * -15 puts half of it beyond the edge. It is a sibling of the body because the body's hidden
 * overflow would cut that half off.
 */
const styles = StyleSheet.create({
  card: { height: 80 },
  body: { flex: 1, flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  own: { backgroundColor: '#fff' },
  promo: { backgroundColor: Colors.success },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 30, paddingRight: 15 },
  promoText: { color: '#fff', textAlign: 'right' },
  name: { textAlign: 'right' },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  button: { position: 'absolute', top: 25 },
  buttonLeft: { left: -15 },
  buttonRight: { right: -15 },
  circle: { width: 30, height: 30, borderRadius: 15 },
});
