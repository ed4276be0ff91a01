/*
 * Shows one day of the meal diary and wires its parts to a single `MealTrackerModel`. The tabs
 * choose the meal type, the carousel and the gauges draw what the model holds, and
 * pull-to-refresh, retry and the create button call back into it. Screen focus and the date reach
 * the model through an effect, so the model decides what has to load. Opening a card or pressing
 * create sets the modal state, and the editor reports back through `closeModal`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USER_PRODUCTS_PATH } from '@/api/diary';
import { LoadingSpinner, MyButton, SideStripe, type SnapScrollHandle } from '@/components';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { Layout } from '@/theme';
import { EMeals, type MealType } from '@/utils/enums';
import { useViewModel } from '@/utils/lifetime';
import { MealEntryCarousel } from './MealEntryCarousel';
import { MealEntryModal } from './MealEntryModal';
import { MealTrackerModel } from './mealTrackerModel';
import { NutritionSummary } from './NutritionSummary';
import { TabStrip } from './TabStrip';

export interface MealTrackerPanelProps {
  /** Home: the day is always today, and every return of the screen loads it again. */
  dashBord?: boolean;
  /** The day to show, "YYYY-MM-DD"; none is today. */
  date?: string | null;
  /** Read at creation only: the owner is not ready, so no first load. */
  loading?: boolean;
  /** Read at creation only: the meal type to start with. */
  type?: MealType;
  /** Tutorial: no create button, no gauges, no editor. */
  tutorial?: boolean;
  /**
   * Applied to the body with the tabs and the scroll view, not to the outer panel, so the side
   * stripe isn't affected.
   */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the panel's test ids (default "diary"). */
  testID?: string;
}

/**
 * The tabs follow the key order of `EMeals`, so a meal type added there gets a tab here; its value
 * is used as the tab's colour.
 */
const MEAL_TYPES = Object.keys(EMeals) as MealType[];

/** The meal diary of one day: meal-type tabs, the entries as cards, the day's gauges. */
export const MealTrackerPanel = observer(function MealTrackerPanel({
  dashBord = false,
  date,
  loading = false,
  type,
  tutorial = false,
  style,
  testID = 'diary',
}: MealTrackerPanelProps) {
  const focused = useScreenFocus();
  // The model gets `dashBord` and `tutorial` once, while the markup below reads them on every
  // render, so an owner should keep both fixed for the life of the panel. Later changes of focus
  // and date arrive through `sync`.
  const model = useViewModel(
    () => new MealTrackerModel({ dashBord, tutorial }, { date, type, focused }),
  );
  // Filled by the carousel through `scrollRef`. The model knows just the `scrollToStart` function,
  // and the optional call makes it do nothing while no carousel is attached.
  const cards = useRef<SnapScrollHandle>(null);
  useEffect(() => {
    // Set before `init()`, so the model can already scroll the cards when the first load calls for
    // it. `loading` isn't a dependency: its turning false later doesn't run this effect again.
    model.scrollToStart = () => cards.current?.scrollToOffset(0, true);
    // The first load, unless the owner is not ready yet.
    if (!loading) void model.init();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  // Runs after the effect above on mount, then whenever focus or date changes. React takes the
  // result of `sync` as the effect's cleanup, so it must return nothing or a function.
  useEffect(() => model.sync(focused, date), [model, focused, date]);
  // Whatever `watchConnection` returns becomes the cleanup, run on unmount or when the model is
  // replaced.
  useEffect(() => model.watchConnection(), [model]);

  // Read from the model during render, so the stripe and the tab mark change colour together when
  // another tab is chosen.
  const color = EMeals[model.type];
  // `id('tabs')` gives "diary.tabs" with the default prefix. The carousel gets the bare prefix
  // instead and names its own parts.
  const id = (part: string) => `${testID}.${part}`;
  // Without focus the carousel isn't ready and the summary shows its spinner, even if the model
  // already has data. Outside the tutorial the editor stays mounted and just `visible` switches,
  // which is what makes it take `modalData` anew at each opening; the create button opens it with
  // no entry.
  return (
    <View style={styles.panel} testID={testID}>
      {dashBord ? null : (
        <SideStripe
          position={tutorial ? 'right' : 'left'}
          color={color}
          width="50%"
          style={tutorial ? styles.tutorialStripe : null}
        />
      )}
      <View style={[styles.body, style]}>
        <TabStrip
          list={MEAL_TYPES}
          active={model.type}
          color={color}
          onPress={(key) => model.changeType(key)}
          testID={id('tabs')}
        />
        <ScrollView
          testID={id('scroll')}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={model.refreshing}
              onRefresh={() => void model.handleRefresh()}
              {...Layout.refreshProps}
            />
          }
        >
          {tutorial ? null : (
            <View style={styles.createRow}>
              <MyButton.Black
                text="Create"
                icon="plus"
                iconPosition="left"
                onPress={() => model.openModal()}
                testID={id('create')}
              />
              <LoadingSpinner
                show={model.updating}
                page
                size="small"
                style={styles.updating}
                testID={id('updating')}
              />
            </View>
          )}
          <MealEntryCarousel
            data={model.data}
            ready={model.ready && model.focused}
            preload={model.preload}
            failed={model.failed}
            onRetry={() => model.retry()}
            edit={(entry) => model.openModal(entry)}
            scrollRef={cards}
            testID={testID}
          />
          {tutorial ? null : (
            <NutritionSummary data={model.cpfc} loading={!model.focused} testID={id('summary')} />
          )}
        </ScrollView>
      </View>
      {tutorial ? null : (
        <MealEntryModal
          visible={model.modalVisible}
          data={model.modalData}
          type={model.type}
          routePath={USER_PRODUCTS_PATH}
          onClose={(changed) => model.closeModal(changed)}
          testID={id('editor')}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1 },
  tutorialStripe: { top: 40 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  createRow: { paddingHorizontal: Layout.padding, marginTop: 20 },
  updating: { top: 50 + 30 - 15 },
});
