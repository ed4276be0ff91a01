/*
 * Makes one model for the page, starts it with the route's parameters and draws what it holds. A
 * menu change goes from the view back to the model, and the page, as an observer, renders again
 * when observable fields it has read change.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScreenHeader, ScreenLayout } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import type { ScreenParams } from '@/navigation/routes';
import { MealTypeBadge } from './MealTypeBadge';
import { ProductModel } from './productModel';
import { ProductView } from './ProductView';

const handleBack = () => stackNavigate('goBack');

/** The stack route "Product": the sample recipe page of one dish. */
export const ProductScreen = observer(function ProductScreen() {
  const route = useRoute();
  // The initializer runs for the first render and later ones keep that model, so the effect below
  // does not start again on a new one.
  const [model] = useState(() => new ProductModel());
  useEffect(() => {
    model.start(route.params as ScreenParams<'Product'> | undefined);
    // The parameters are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return (
    <ScreenLayout
      testID="screen-Product"
      headerComponent={
        <ScreenHeader testID="Product-header" icon="back_arrow" onPress={handleBack}>
          {model.loading ? null : (
            <MealTypeBadge type={model.type} date={model.data?.updated_at ?? ''} />
          )}
        </ScreenHeader>
      }
    >
      <ProductView
        data={model.data}
        menu={model.menu}
        loading={model.loading}
        changeMenu={(menu) => model.changeMenu(menu)}
      />
    </ScreenLayout>
  );
});
