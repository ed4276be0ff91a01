import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { nativeAnimationDriver } from '../platform/animation';
import { Colors, Layout, Styles } from '../theme';
import { translate } from '../utils/translate';

export const TOP_TOAST_DEFAULT_KEY = 'PLACE_ORDER_SUCCESS_TEXT';
/** How long the banner stays after it has arrived. */
export const TOP_TOAST_STAY_MS = 5000;

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

interface TopToastHandle {
  bounce: (key?: string) => void;
}

/** The placed banner's handle; empty while no banner is placed. */
let holder: TopToastHandle | null = null;

/**
 * Drops the root's banner with the translated key (default "PLACE_ORDER_SUCCESS_TEXT");
 * it springs back 5000 ms after it has arrived. Before a banner is placed it does nothing.
 */
export function topToastShow(key?: string): void {
  holder?.bounce(key);
}

/** The success banner that drops from the top edge; the root places it once. */
export const TopToast = observer(function TopToast() {
  const [slide] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const [textKey, setTextKey] = useState('');

  useEffect(() => {
    const useNativeDriver = nativeAnimationDriver();
    const handle: TopToastHandle = {
      bounce: (key) => {
        setTextKey(key || TOP_TOAST_DEFAULT_KEY);
        // Starting a spring stops the running or waiting one, which then reports unfinished.
        Animated.spring(slide, { toValue: 1, useNativeDriver }).start(({ finished }) => {
          if (finished) {
            Animated.spring(slide, {
              toValue: 0,
              delay: TOP_TOAST_STAY_MS,
              useNativeDriver,
            }).start();
          }
        });
      },
    };
    holder = handle;
    return () => {
      if (holder === handle) holder = null;
      slide.stopAnimation();
    };
  }, [slide]);

  const close = () =>
    Animated.spring(slide, { toValue: 0, useNativeDriver: nativeAnimationDriver() }).start();
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  const translateY = height
    ? slide.interpolate({
        inputRange: [0, 1],
        outputRange: [-height, height - 20],
        extrapolate: 'extend',
      })
    : 0;

  return (
    <Animated.View
      testID="top-toast"
      onLayout={onLayout}
      style={[styles.holder, { transform: [{ translateY }] }]}
    >
      <View style={[Styles.shadow, styles.rounded]}>
        <View
          style={styles.banner}
          onStartShouldSetResponder={() => true}
          testID="top-toast-banner"
        >
          <Text style={[Styles.text, styles.text]} testID="top-toast-text">
            {translate(textKey)}
          </Text>
          <Pressable
            testID="top-toast-close"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            style={styles.close}
            onPress={close}
          >
            {drawIcon(Icons, 'close', 20, Colors.text)}
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    width: Layout.window.width,
    zIndex: 9000,
  },
  rounded: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  banner: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    paddingHorizontal: 40,
    paddingBottom: 40,
    paddingTop: 40 + Layout.paddingTop,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, marginRight: 20 },
  close: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
