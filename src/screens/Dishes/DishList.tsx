import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Layout } from '../../theme';
import { DishCard } from './DishCard';
import type { Dish } from './dishData';
import { usePullRefresh } from './usePullRefresh';

export interface DishListProps {
  data: Dish[] | null;
  width: number;
  handleArticleRoute: (dish: Dish) => void;
  btnPress: (dish: Dish) => void;
  onRefresh: (argument?: boolean) => Promise<unknown>;
}

/** The catalogue page: its dish cards, pulled down to refresh. */
export function DishList({ data, width, handleArticleRoute, btnPress, onRefresh }: DishListProps) {
  const { refreshing, refresh } = usePullRefresh(onRefresh);
  return (
    <FlatList
      testID="dishes.catalogue"
      style={{ width }}
      data={data ?? []}
      keyExtractor={(dish) => String(dish.id)}
      renderItem={({ item }) => (
        <DishCard
          testID={`dishes.card.${item.id}`}
          data={item}
          onPress={handleArticleRoute}
          btnPress={btnPress}
        />
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} {...Layout.refreshProps} />
      }
    />
  );
}

export function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 40 },
  gap: { height: 30 },
});
