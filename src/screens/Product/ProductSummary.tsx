/*
 * Draws one dish over its whole panel, with the figures in a bar laid on the picture. The bar's
 * background depends on a hook that asks the system on mounting and then listens for changes: a
 * blur with a light tint by default, plain white when less transparency is asked for.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import type { Dish } from '@/api/records';
import { drawIcon, Icons } from '@/icons/core';
import { Layout, Styles } from '@/theme';
import { SampleImage } from '@/widgets/samples';

export interface ProductSummaryProps {
  data: Dish;
}

/**
 * A missing value becomes empty text instead of the word "undefined", while a 0 is kept: a cost of
 * 0 reads "$0", no cost reads "$".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether the system asks for less transparency (iOS); the web and Android never do. */
function useReduceTransparency(): boolean {
  // The blur is drawn until the system has answered, and stays if the query fails.
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // Turned off on unmounting, so an answer that arrives late sets no state.
    let live = true;
    const query = (AccessibilityInfo as { isReduceTransparencyEnabled?: () => Promise<boolean> })
      .isReduceTransparencyEnabled;
    // The cast above marks the method as one that may be absent. In that case no listener is added
    // either, and the value stays false.
    if (!query) return;
    query()
      .then((on) => live && setReduce(on))
      .catch(() => {});
    // The query gives the setting as it is on mounting; this follows it when it is switched while
    // the panel is open.
    const sub = AccessibilityInfo.addEventListener('reduceTransparencyChanged', (on) => {
      if (live) setReduce(!!on);
    });
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);
  return reduce;
}

/** The dish's picture filling the panel, with a frosted bar of rating, portion and cost. */
export function ProductSummary({ data }: ProductSummaryProps) {
  const reduce = useReduceTransparency();
  return (
    <View style={styles.fill} testID="product.summary">
      <SampleImage uri={data.image?.path} style={styles.picture} testID="product.summary.picture" />
      <View style={styles.bar} testID="product.summary.bar">
        {reduce ? (
          <View style={[StyleSheet.absoluteFill, styles.solid]} />
        ) : (
          <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill}>
            <View style={[StyleSheet.absoluteFill, styles.frost]} />
          </BlurView>
        )}
        <View style={styles.column}>
          <View style={styles.value}>
            {drawIcon(Icons, 'star_filled', 16)}
            <Text style={[Styles.text, styles.gap]}>{text(data.rating)}</Text>
          </View>
          <Text style={Styles.bold}>Rating</Text>
        </View>
        <View style={styles.column}>
          <Text style={Styles.text}>{`g ${text(data.portion)}`}</Text>
          <Text style={Styles.bold}>Portion</Text>
        </View>
        <View style={styles.column}>
          <Text style={Styles.title}>{`$${text(data.cost)}`}</Text>
          <Text style={Styles.bold}>Cost</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's hidden overflow cuts the blur to the rounded corners. The frost's last two hex digits
 * are its opacity: 70 is 112 of 255, about 44% white over the blur.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    left: Layout.padding,
    right: Layout.padding,
    bottom: Layout.padding,
    height: 80,
    borderRadius: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  solid: { backgroundColor: '#fff' },
  frost: { backgroundColor: '#ffffff70' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  value: { flexDirection: 'row', alignItems: 'center', height: 24 },
  gap: { marginLeft: 5 },
});
