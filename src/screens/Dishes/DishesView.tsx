/*
 * Lays out the title, the strip of meal types and a pager with the catalogue and the user's list,
 * both mounted together. The resting page is the one piece of state kept here: the pager sets it
 * on settling, and it picks the title and its colour. One page width goes to the pager, the page
 * wrappers and the lists, so snapping and layout stay in step. Lists, meal type and loading flag
 * arrive as props, and changes leave through the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FiltersBtn, LoadingSpinner, PageTitle, SnapScrollView } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { Colors, Layout } from '@/theme';
import { EMeals, type MealType } from '@/utils/enums';
import { tk } from '@/utils/translationKey';
import { TabStrip } from '@/widgets/diary';
import { dishPageWidth, pageAtOffset, type Dish } from './dishData';
import type { DishSaveMode } from './dishesModel';
import { DishList } from './DishList';
import { OwnDishList } from './OwnDishList';

export interface DishesViewProps {
  data: Dish[] | null;
  ownData: Dish[] | null;
  type: MealType;
  loading: boolean;
  hasFilters: boolean;
  openFilters: () => void;
  changeType: (type: MealType) => void;
  addToMyMeal: (dish: Dish) => Promise<void>;
  ownDishRemove: (dish: Dish) => Promise<void>;
  ownDishCreateOrUpdate: (dish: Dish, mode: DishSaveMode) => Promise<void>;
  onRefresh: (argument?: boolean) => Promise<unknown>;
}

/**
 * The strip follows the key order of `EMeals`; the cast is needed because `Object.keys` is typed
 * as plain strings.
 */
const MEAL_TYPES = Object.keys(EMeals) as MealType[];
const TITLES = [tk('Dishes'), tk('My meal')] as const;
/**
 * Used on the pager and again on each page: -1 times -1 is 1, so the content reads normally while
 * the page order stays reversed. Taken off one of the two, it would leave the content mirrored.
 */
const MIRROR = { transform: [{ scaleX: -1 }] };

/**
 * The catalogue and "My meal" as two pages of a sideways pager. The pager is mirrored and
 * each page mirrored back: the catalogue lies at the right, and "My meal" is dragged in
 * from the left, where its edge shows.
 */
export function DishesView(props: DishesViewProps) {
  const { data, ownData, type, loading, hasFilters } = props;
  // The offset is rounded up, so a rest short of a full page counts as "My meal": at a width of
  // 310, offset 0 gives 0 and offset 230 gives ceil(0.74) = 1. The title treats every index but 0
  // as the second page.
  const [page, setPage] = useState(0);
  // A window of 390 gives pages of 310, one of 375 gives 295 and one of 320 gives 260; the rest of
  // the window is left for the neighbouring page's edge.
  const width = dishPageWidth(Layout.window.width);
  // The selected meal type travels with the dish, so the route receives the type that was active
  // when the card was pressed.
  const handleArticleRoute = (dish: Dish) => stackNavigate('Product', { data: dish, type });

  return (
    <View style={styles.view}>
      <View style={styles.titleRow}>
        <PageTitle
          title={TITLES[page === 0 ? 0 : 1]}
          titleColor={page === 0 ? Colors.text : Colors.tintColor}
        >
          <FiltersBtn testID="dishes.filters" hasFilters={hasFilters} onPress={props.openFilters} />
        </PageTitle>
      </View>
      <TabStrip
        testID="dishes.types"
        list={MEAL_TYPES}
        active={type}
        color={EMeals[type]}
        onPress={props.changeType}
        style={styles.tabs}
      />
      <SnapScrollView
        testID="dishes.pager"
        interval={width}
        count={2}
        paged
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onSettle={(_cell, offset) => setPage(pageAtOffset(offset, width))}
        style={[styles.pager, MIRROR]}
      >
        <View style={[{ width }, MIRROR]}>
          <DishList
            data={data}
            width={width}
            handleArticleRoute={handleArticleRoute}
            btnPress={props.addToMyMeal}
            onRefresh={props.onRefresh}
          />
        </View>
        <View style={[{ width }, MIRROR]}>
          <OwnDishList
            data={ownData}
            width={width}
            type={type}
            handleArticleRoute={handleArticleRoute}
            remove={props.ownDishRemove}
            createOrUpdate={props.ownDishCreateOrUpdate}
            onRefresh={props.onRefresh}
          />
        </View>
      </SnapScrollView>
      <LoadingSpinner
        show={loading}
        page
        size="small"
        style={styles.spinner}
        testID="dishes.loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  titleRow: { height: 40 },
  tabs: { marginTop: 10 },
  pager: { flex: 1, marginTop: 10 },
  spinner: { top: Layout.padding + 40 },
});
