/*
 * Draws a dish's picture in a box 80 wide and lays up to two badges over its left edge. Both
 * badges are placed absolutely and share one base style; the corner styles add the vertical place
 * and the one rounded corner that faces the picture. The box clips what it holds, so picture and
 * badges follow its rounded corners.
 */
import { StyleSheet, Text, View } from 'react-native';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Fonts } from '@/theme';
import { SampleImage } from '@/widgets/samples';
import type { Dish } from './dishData';

export interface DishImageProps {
  image?: Dish['image'];
  like?: Dish['like'];
  promo?: Dish['promo'];
  testID?: string;
}

/** The dish's picture with its badges: a heart when liked, "TOP" when promoted. */
export function DishImage({ image, like, promo, testID }: DishImageProps) {
  return (
    <View style={styles.box} testID={testID}>
      <SampleImage uri={image?.path} style={styles.picture} testID={partId(testID, 'picture')} />
      {promo ? (
        <View style={[styles.badge, styles.top, { backgroundColor: Colors.success }]}>
          <Text style={styles.topText}>TOP</Text>
        </View>
      ) : null}
      {like ? (
        <View
          style={[styles.badge, styles.bottom, { backgroundColor: Colors.error }]}
          testID={partId(testID, 'like')}
        >
          {drawIcon(Icons, 'heart_filled', 9, '#fff')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box takes its height as a share of its parent's, so the parent must have a definite height
 * for the picture to show.
 */
const styles = StyleSheet.create({
  box: { width: 80, maxWidth: 80, height: '100%', borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    width: 40,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { top: 0, borderBottomRightRadius: 10 },
  bottom: { bottom: 0, borderTopRightRadius: 10 },
  topText: { color: '#fff', fontSize: 10, lineHeight: 14, fontFamily: Fonts.bold },
});
