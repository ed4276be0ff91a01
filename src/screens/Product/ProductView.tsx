/*
 * Draws the recipe page from its props alone: a coloured stripe, the title, the tab strip and one
 * panel whose content follows `menu`. A press on a tab goes out through `changeMenu`, and the page
 * changes only when the caller passes the new `menu` back. Until a dish is given the title is
 * blank and the panel body empty, while the tabs and the actions are drawn either way.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dish } from '@/api/records';
import { KeyboardDismissView, LoadingSpinner, PageTitle, SideStripe } from '@/components';
import { TouchSink } from '@/components/TouchSink';
import { Layout } from '@/theme';
import { EProductMenu } from '@/utils/enums';
import { TabStrip } from '@/widgets/diary';
import { DietChart } from '@/widgets/diet';
import { IngredientsTab } from './IngredientsTab';
import { ProductActions } from './ProductActions';
import { PRODUCT_MENU, type ProductMenu } from './productModel';
import { ProductSummary } from './ProductSummary';
import { NutritionFactsTab, RecipeStepsTab } from './RecipeStepsTab';
import { ReviewsTab, type Review } from './ReviewsTab';

export interface ProductViewProps {
  data?: Dish;
  menu: ProductMenu;
  loading: boolean;
  changeMenu: (menu: ProductMenu) => void;
}

/**
 * The ids start at 1 because ReviewsTab keeps 0 for its pinned line: a review with id 0 would be
 * drawn as that line and repeat its key.
 */
const REVIEWS: readonly Review[] = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

/** A tab's content; the lists keep the touches that start on them (the keyboard stays up). */
function tabContent(menu: ProductMenu, data: Dish): ReactNode {
  // Four cases put a Sink in the same place, but the component inside differs, so React mounts it
  // anew on a change of tab. State held in a tab, such as a half-written review, is therefore lost
  // on leaving it.
  switch (menu) {
    case 'log_recipe':
      return <ProductSummary data={data} />;
    case 'nutrition_values':
      return <DietChart style={styles.chart} testID="product.diet-chart" />;
    case 'ingredients':
      return (
        <Sink>
          <IngredientsTab data={data} />
        </Sink>
      );
    case 'recipe':
      return (
        <Sink>
          <RecipeStepsTab data={data} />
        </Sink>
      );
    case 'reviews':
      return (
        <Sink>
          <ReviewsTab data={REVIEWS} />
        </Sink>
      );
    case 'nutrition_facts':
      return (
        <Sink>
          <NutritionFactsTab data={data} />
        </Sink>
      );
  }
}

/**
 * Fills the panel, so that the list inside has a bounded height to scroll in.
 */
function Sink({ children }: { children: ReactNode }) {
  return <TouchSink style={styles.fill}>{children}</TouchSink>;
}

/** The recipe page: the title, the tabs, and the chosen tab's content on a white panel. */
export const ProductView = observer(function ProductView({
  data,
  menu,
  loading,
  changeMenu,
}: ProductViewProps) {
  // One lookup colours both the stripe and the tab strip, so the two change together.
  const color = EProductMenu[menu];
  return (
    <KeyboardDismissView style={styles.fill} testID="product.view">
      <SideStripe
        position="left"
        width={Layout.window.width / 2}
        calculateWidth={false}
        color={color}
        testID="product.tint"
      />
      <PageTitle title={data?.name ?? ''} style={styles.title} />
      <TabStrip
        testID="product.tabs"
        list={PRODUCT_MENU}
        active={menu}
        color={color}
        onPress={changeMenu}
        style={styles.tabs}
      />
      <View style={styles.panel} testID="product.panel">
        <View style={styles.panelBody}>{data ? tabContent(menu, data) : null}</View>
        <ProductActions />
      </View>
      <LoadingSpinner show={loading} page size="small" style={styles.spinner} />
    </KeyboardDismissView>
  );
});

/**
 * `panelBody` repeats the panel's corner radius and clips, so that content scrolled under the
 * corner does not paint over the curve.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In the flow, so that a name of two lines pushes the tabs down.
  title: { position: 'relative', top: 0, marginTop: -20 },
  tabs: { marginTop: 10 },
  panel: { flex: 1, marginTop: 40, backgroundColor: '#fff', borderTopLeftRadius: 40 },
  panelBody: { flex: 1, borderTopLeftRadius: 40, overflow: 'hidden' },
  spinner: { top: Layout.padding + 40 },
  chart: { paddingHorizontal: Layout.padding, paddingTop: 40 },
});
