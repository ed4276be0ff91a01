/*
 * Joins the dish model to the views. The component observes the model, so a change to an
 * observable read here renders it again, and the lists and flags go down as plain props. Changes
 * come back through callbacks that call the model's methods, which keeps the views free of the
 * model itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomModal, ScreenHeader, ScreenLayout } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { useViewModel } from '@/utils/lifetime';
import { DateChip } from '@/widgets/dateChips';
import type { DishFilterKey, DishFilterState } from './dishData';
import { DishesModel } from './dishesModel';
import { DishesView } from './DishesView';
import { DishFilters } from './DishFilters';

/** The stack route "Dishes": the sample dish catalogue and the user's own meal list. */
export const DishesScreen = observer(function DishesScreen() {
  const model = useViewModel(() => new DishesModel());
  // Runs after the first render. Until the model's timer fires, both lists are null and `loading`
  // is true, so the spinner stands over empty pages.
  useEffect(() => {
    model.init();
  }, [model]);
  // The type parameter ties the value to its key: 'search' takes a string, 'showFirst' just 'easy'
  // or 'popular'. The reset word 'clear' is no such key, so the sheet's left button calls the
  // model directly.
  const changeFilter = <K extends DishFilterKey>(key: K, value: DishFilterState[K]) =>
    model.changeFilter(key, value);
  // The model's methods are wrapped in arrows because they use `this` and are not bound; passed
  // bare, they would lose the model.
  return (
    <ScreenLayout
      testID="screen-Dishes"
      loading={model.preload}
      headerComponent={
        <ScreenHeader testID="Dishes-header">
          <View style={styles.middle}>
            <DateChip testID="Dishes-header-date" onPress={() => stackNavigate('Calendar')} />
          </View>
        </ScreenHeader>
      }
    >
      <DishesView
        data={model.data}
        ownData={model.ownData}
        type={model.type}
        loading={model.loading}
        hasFilters={model.hasFilters}
        openFilters={() => model.openModal()}
        changeType={(type) => model.changeType(type)}
        addToMyMeal={(dish) => model.addToMyMeal(dish)}
        ownDishRemove={(dish) => model.ownDishRemove(dish)}
        ownDishCreateOrUpdate={(dish, mode) => model.ownDishCreateOrUpdate(dish, mode)}
        onRefresh={(argument) => model.onRefresh(argument)}
      />
      <BottomModal
        testID="dishes.filter-sheet"
        visible={model.modalVisible}
        onClose={() => model.closeModal()}
        title="Filters"
        titleIcon="funnel"
        footerType="default"
        onLeftPress={() => model.changeFilter('clear')}
      >
        <DishFilters testID="dishes.filter" filters={model.filters} changeFilter={changeFilter} />
      </BottomModal>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center' },
});
