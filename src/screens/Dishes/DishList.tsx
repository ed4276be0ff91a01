/*
 * Holds the refreshable column that both dish pages are built on, and the catalogue page made from
 * it. The column owns the scrolling, the gaps and the pull indicator, while the caller decides
 * through `renderItem` what a row looks like.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Layout } from '@/theme';
import { DishCard } from './DishCard';
import type { Dish } from './dishData';
import { usePullRefresh } from './usePullRefresh';

interface DishColumnProps {
  testID: string;
  /**
   * Null, as before the model has filled its lists, shows as an empty list. The ids serve as row
   * keys, so they must be distinct within one list.
   */
  data: Dish[] | null;
  renderItem: (dish: Dish) => ReactElement;
  /** Pulling down awaits it, with `argument` when one is given. */
  onRefresh: (argument?: boolean) => Promise<unknown>;
  /**
   * Left out, `onRefresh` is called without an argument, as for the catalogue; false would still
   * be passed on, since the hook tests for undefined.
   */
  argument?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A column of dishes 30 apart, keyed by id, pulled down to refresh; its end loads nothing. */
export function DishColumn({
  testID,
  data,
  renderItem,
  onRefresh,
  argument,
  style,
}: DishColumnProps) {
  const { refreshing, refresh } = usePullRefresh(onRefresh, argument);
  return (
    <FlatList
      testID={testID}
      style={style}
      data={data ?? []}
      keyExtractor={(dish) => String(dish.id)}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} {...Layout.refreshProps} />
      }
    />
  );
}

export interface DishListProps {
  data: Dish[] | null;
  width: number;
  handleArticleRoute: (dish: Dish) => void;
  btnPress: (dish: Dish) => void;
  onRefresh: (argument?: boolean) => Promise<unknown>;
}

/** The catalogue page: its dish cards. */
export function DishList({ data, width, handleArticleRoute, btnPress, onRefresh }: DishListProps) {
  return (
    <DishColumn
      testID="dishes.catalogue"
      style={{ width }}
      data={data}
      onRefresh={onRefresh}
      renderItem={(dish) => (
        <DishCard
          testID={`dishes.card.${dish.id}`}
          data={dish}
          onPress={handleArticleRoute}
          btnPress={btnPress}
        />
      )}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component made
 * inside the column would remount the gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  gap: { height: 30 },
});
