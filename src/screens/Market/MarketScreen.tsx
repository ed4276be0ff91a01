/*
 * Shows the shop by joining a MarketModel, which loads the catalogue, to a carousel that draws it.
 * The first load starts when the screen mounts, and pull-to-refresh in the carousel runs the same
 * load again. The model also works out the starting card from the route's scrollToId.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ShopProduct } from '@/api/records';
import { HeaderTitle, ScreenHeader, ScreenLayout } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import type { ScreenParams } from '@/navigation/routes';
import { logEvent } from '@/services/analytics';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { MarketModel } from './marketModel';
import { ShopProductCarousel } from './ShopProductCarousel';

/**
 * Takes the product first and returns the press handler. The whole product travels in the route,
 * so the product page has something to draw before its own request ends.
 */
const moreInfo = (item: ShopProduct) => () => {
  logEvent(`more_info_${item.id}`);
  stackNavigate('MarketProduct', { data: item });
};

/** The shop: the catalogue as a carousel of product cards. */
export const MarketScreen = observer(function MarketScreen() {
  const route = useRoute();
  // The model's getter reads this ref at each load, so a refresh sees the latest route params, not
  // those of the render that built the model.
  const params = useRef<ScreenParams<'Market'> | undefined>(undefined);
  params.current = route.params as ScreenParams<'Market'> | undefined;
  const model = useViewModel(() => new MarketModel(() => params.current));
  useEffect(() => {
    logEvent('market');
    void model.load();
  }, [model]);
  return (
    <ScreenLayout
      testID="screen-Market"
      contentContainerStyle={styles.content}
      headerComponent={
        <ScreenHeader testID="market-header">
          <HeaderTitle testID="market-title">{translate('SHOP_SCREEN')}</HeaderTitle>
        </ScreenHeader>
      }
    >
      <ShopProductCarousel
        ready={model.ready}
        load={() => model.load()}
        data={model.data}
        initialScrollIdx={model.initialScrollIdx}
        moreInfo={moreInfo}
      />
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
});
