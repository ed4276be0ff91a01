/*
 * Shows one product as a square picture with a rounded panel drawn over its lower edge. The
 * product comes from ProductModel, which is loaded with the route's params when the page mounts;
 * until it holds a product, the page draws its frame without price or order bar. The name and
 * description scroll between two edge gradients, while the order bar stays fixed below them.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { EdgeGradient, MyButton } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import type { ScreenParams } from '@/navigation/routes';
import { useInFront } from '@/navigation/useScreenFocus';
import { Colors, Layout, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { PlaceOrderButton, PriceText, RemoteImage } from '@/widgets/shop';
import { ProductModel } from './productModel';

/** Each time the page comes to the front: Android draws it under a clear status bar. */
export function onProductFocus(os: string = Platform.OS): void {
  // The last two digits are the alpha, so 00 makes the bar fully transparent. The call is kept to
  // Android because setBackgroundColor exists only for that platform.
  if (os === 'android') StatusBar.setBackgroundColor('#ffffff00');
}

const goBack = () => stackNavigate('goBack');

/** One product: its picture, name, price and description, and the order bar. */
export const MarketProductScreen = observer(function MarketProductScreen() {
  const route = useRoute();
  const model = useViewModel(() => new ProductModel());
  // Done at each return to the front, not just on mount, because another screen may have given the
  // status bar its own colour in between.
  useInFront(() => onProductFocus());
  useEffect(() => {
    void model.load(route.params as ScreenParams<'MarketProduct'> | undefined);
    // The page loads the product it was opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  // Undefined until the model has a product, hence the optional reads below. The price and the
  // order bar need a real product and are left out without one.
  const product = model.data;
  // The picture is a square as wide as the window, and the panel starts 40 above its lower edge.
  // At a width of 390 the picture ends at 390 and the panel begins at 350.
  const side = Layout.window.width;
  return (
    <View style={styles.page} testID="screen-MarketProduct">
      <View style={[styles.picture, { width: side, height: side }]} testID="product-picture">
        <RemoteImage image={product?.image} style={styles.image} testID="product-image" />
      </View>
      <View style={[styles.panel, { top: side - 40 }]}>
        <View style={styles.column}>
          <ScrollView contentContainerStyle={styles.columnContent}>
            <Text style={Styles.pageTitle} testID="product-name">
              {product?.name}
            </Text>
            {product ? (
              <PriceText
                price={product.price}
                currency={product.currency}
                style={styles.price}
                testID="product-price"
              />
            ) : null}
            <Text style={[Styles.text, styles.description]} testID="product-description">
              {product?.description}
            </Text>
          </ScrollView>
          <EdgeGradient dir="top" />
          <EdgeGradient dir="bottom" />
        </View>
        {product ? <PlaceOrderButton id={product.id} testID="product-order" /> : null}
      </View>
      <MyButton.Icon testID="product-back" icon="back_arrow" onPress={goBack} style={styles.back} />
    </View>
  );
});

/**
 * The picture's bottom padding of 60 allows for the 40 that the panel covers, which leaves 20
 * clear below the image. The panel gets its top from the render and reaches down to the page's
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  picture: {
    backgroundColor: '#f5f5f5',
    padding: Layout.padding,
    paddingBottom: 60,
  },
  image: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.bg,
    borderTopLeftRadius: 40,
    paddingHorizontal: Layout.padding,
    paddingBottom: 20,
  },
  column: { flex: 1 },
  columnContent: { paddingVertical: Layout.padding },
  price: { marginTop: 10 },
  description: { marginTop: 20 },
  back: { position: 'absolute', top: 20, right: Layout.padding },
});
