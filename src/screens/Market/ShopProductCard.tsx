/*
 * Draws one catalogue product as a fixed-width card and sets the measures the carousel pages by.
 * The upper part holds the picture when there is one; the lower part holds the name, the price,
 * the details button and the order bar. The card keeps no state: the details action comes from the
 * parent through moreInfo, and the order bar needs only the product's id.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { ShopProduct } from '@/api/records';
import { MyButton } from '@/components';
import { drawIcon, Icons } from '@/icons/core';
import { Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { PlaceOrderButton, PriceText, RemoteImage } from '@/widgets/shop';

/** A card's width; with the gap to the next card, one page of the carousel. */
export const CARD_WIDTH = 240;
/**
 * The carousel adds this to the card width to get its page, 240 + 30 = 270, so changing either
 * number also moves the snap points.
 */
export const CARD_GAP = 30;

export interface ShopProductCardProps {
  item?: ShopProduct | null;
  /** The action of the card's details button for a product. */
  moreInfo: (item: ShopProduct) => () => void;
}

/** A product of the catalogue: its picture, name and price, details and the order bar. */
export const ShopProductCard = observer(function ShopProductCard({
  item,
  moreInfo,
}: ShopProductCardProps) {
  if (!item) return null;
  // An empty preview string also falls through to the image. If both are empty, the picture panel
  // is left out.
  const picture = item.preview || item.image;
  // The test IDs of the card's parts start with this, so cards in one row can be told apart by
  // product id.
  const id = `market.card.${item.id}`;
  return (
    <View style={styles.card} testID={id}>
      {picture ? (
        <View style={styles.picture} testID={`${id}.picture`}>
          <RemoteImage image={picture} style={styles.image} />
        </View>
      ) : null}
      <View style={[styles.lower, picture ? null : styles.lowerAlone]}>
        <Text style={Styles.title} numberOfLines={5} testID={`${id}.name`}>
          {item.name}
        </Text>
        <PriceText
          price={item.price}
          currency={item.currency}
          style={styles.price}
          testID={`${id}.price`}
        />
        <MyButton.Icon
          testID={`${id}.more`}
          onPress={moreInfo(item)}
          shadow={false}
          style={styles.more}
        >
          <View style={styles.moreRow}>
            <Text style={Styles.bold}>{translate('MORE_INFO')}</Text>
            {drawIcon(Icons, 'chevron', 16)}
          </View>
        </MyButton.Icon>
        <PlaceOrderButton id={item.id} testID={`${id}.order`} />
      </View>
    </View>
  );
});

/**
 * With a picture, the panel takes the free height and the lower part is as tall as its content.
 * Without one, lowerAlone stretches the lower part over the card, moves its content to the bottom
 * and rounds the top corners too.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    flex: 1,
    borderRadius: 20,
    backgroundColor: '#fff',
    ...Styles.shadow,
  },
  picture: {
    flex: 1,
    backgroundColor: '#f5f5f5',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  image: { flex: 1 },
  lower: {
    backgroundColor: '#fff',
    padding: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  lowerAlone: { flex: 1, justifyContent: 'flex-end', borderRadius: 20 },
  price: { marginTop: 10 },
  more: { width: '100%', marginVertical: 15, paddingHorizontal: 0 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
});
