/*
 * Shows the user's list as a refreshable column and edits one dish at a time in a bottom sheet.
 * The edit and add buttons put a copy of a dish into state and open the sheet; the editor changes
 * that copy field by field, and submitting hands it to `createOrUpdate`. The list itself changes
 * when the caller passes new data. The `by_me` mark decides between an editable row and a
 * catalogue card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomModal, MyButton, SideStripe } from '@/components';
import { isSet } from '@/api/records';
import { EMeals, type MealType } from '@/utils/enums';
import { DishCard } from './DishCard';
import { emptyDish, sheetCopy, type Dish } from './dishData';
import { DishEditor } from './DishEditor';
import type { DishSaveMode } from './dishesModel';
import { DishColumn } from './DishList';
import { OwnDishRow } from './OwnDishRow';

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
  const [sheetVisible, setSheetVisible] = useState(false);
  // The sheet's working copy, null while the sheet is closed.
  const [openDish, setOpenDish] = useState<Dish | null>(null);

  const openSheet = (dish: Dish) => {
    // Editing works on a copy, so leaving the sheet without saving keeps the list's entry as it
    // was. The copy also carries "gram" where the unit was empty.
    setOpenDish(sheetCopy(dish));
    setSheetVisible(true);
  };
  const closeSheet = () => {
    setSheetVisible(false);
    setOpenDish(null);
  };
  // Uses the `openDish` of the render that made this function, so a `closeSheet` in the same press
  // cannot empty it before the save.
  const submit = () => {
    if (!openDish) return;
    // A dish from `emptyDish` has no id and is created, the model giving it one; the sample dish
    // with id 6 is updated. The test is on the type, so an id of 0 would count as existing too.
    const mode: DishSaveMode = typeof openDish.id === 'number' ? 'update' : 'create';
    // The model rejects a failed save after showing its message; without this catch the rejection
    // would go unhandled.
    createOrUpdate(openDish, mode).catch(() => {
      // The screen has shown the message.
    });
  };

  return (
    <View style={[styles.page, { width }]} testID="dishes.own">
      <SideStripe
        position="left"
        width={width}
        calculateWidth={false}
        color={EMeals[type]}
        testID="dishes.own.tint"
      />
      <DishColumn
        testID="dishes.own.list"
        style={styles.list}
        data={data}
        onRefresh={onRefresh}
        argument
        renderItem={(dish) =>
          isSet(dish.by_me) ? (
            <OwnDishRow
              testID={`dishes.own.${dish.id}`}
              data={dish}
              remove={remove}
              edit={openSheet}
            />
          ) : (
            <DishCard
              testID={`dishes.own.${dish.id}`}
              data={dish}
              own
              onPress={handleArticleRoute}
              btnPress={remove}
            />
          )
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
  add: { paddingHorizontal: 20, paddingBottom: 20 },
});
