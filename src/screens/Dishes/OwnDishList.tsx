import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { BottomModal, MyButton, SideStripe } from '../../components';
import { isSet } from '../../api/records';
import { Layout } from '../../theme';
import { EMeals, type MealType } from '../../utils/enums';
import { DishCard } from './DishCard';
import { emptyDish, sheetCopy, type Dish } from './dishData';
import { DishEditor } from './DishEditor';
import type { DishSaveMode } from './dishesModel';
import { Gap } from './DishList';
import { OwnDishRow } from './OwnDishRow';
import { usePullRefresh } from './usePullRefresh';

export interface OwnDishListProps {
  data: Dish[] | null;
  width: number;
  type: MealType;
  handleArticleRoute: (dish: Dish) => void;
  remove: (dish: Dish) => void;
  createOrUpdate: (dish: Dish, mode: DishSaveMode) => Promise<void>;
  onRefresh: (argument?: boolean) => Promise<unknown>;
}

/** "My meal": the user's dishes and the chosen catalogue dishes, with the dish sheet. */
export function OwnDishList({
  data,
  width,
  type,
  handleArticleRoute,
  remove,
  createOrUpdate,
  onRefresh,
}: OwnDishListProps) {
  const { refreshing, refresh } = usePullRefresh(onRefresh, true);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [openDish, setOpenDish] = useState<Dish | null>(null);

  const openSheet = (dish: Dish) => {
    setOpenDish(sheetCopy(dish));
    setSheetVisible(true);
  };
  const closeSheet = () => {
    setSheetVisible(false);
    setOpenDish(null);
  };
  const submit = () => {
    if (!openDish) return;
    const mode: DishSaveMode = typeof openDish.id === 'number' ? 'update' : 'create';
    createOrUpdate(openDish, mode).catch(() => {
      // The screen has shown the message.
    });
  };

  return (
    <View style={[styles.page, { width }]} testID="dishes.own">
      <SideStripe position="left" width={width} calculateWidth={false} color={EMeals[type]} />
      <FlatList
        testID="dishes.own.list"
        style={styles.list}
        data={data ?? []}
        keyExtractor={(dish) => String(dish.id)}
        renderItem={({ item }) =>
          isSet(item.by_me) ? (
            <OwnDishRow
              testID={`dishes.own.${item.id}`}
              data={item}
              remove={remove}
              edit={openSheet}
            />
          ) : (
            <DishCard
              testID={`dishes.own.${item.id}`}
              data={item}
              own
              onPress={handleArticleRoute}
              btnPress={remove}
            />
          )
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} {...Layout.refreshProps} />
        }
      />
      <View style={styles.add}>
        <MyButton.Black
          testID="dishes.own.add"
          text="Add my dish"
          icon="plus"
          onPress={() => openSheet(emptyDish())}
        />
      </View>
      <BottomModal
        testID="dishes.sheet"
        visible={sheetVisible}
        onClose={closeSheet}
        title="Your meal"
        footerType="remove"
        onSubmit={submit}
      >
        <DishEditor
          testID="dishes.editor"
          data={openDish}
          handleChange={(field, value) => setOpenDish((d) => ({ ...(d ?? {}), [field]: value }))}
        />
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 20 },
  add: { paddingHorizontal: 20, paddingBottom: 20 },
});
