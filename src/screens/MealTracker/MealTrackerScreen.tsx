import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageTitle, ScreenHeader, ScreenLayout } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { paramFlag } from '@/navigation/params';
import type { ScreenParams } from '@/navigation/routes';
import { useInFront } from '@/navigation/useScreenFocus';
import { clearRouteParams } from '@/utils/routeParams';
import { useViewModel } from '@/utils/lifetime';
import { DateChip, TodayChip } from '@/widgets/dateChips';
import { MealTrackerPanel } from '@/widgets/diary';
import { MealTrackerScreenModel } from './mealTrackerScreenModel';

const openCalendar = () => stackNavigate('Calendar');

/** The meal diary of one day, with the day in the header and a way to the calendar. */
export const MealTrackerScreen = observer(function MealTrackerScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const model = useViewModel(() => new MealTrackerScreenModel());
  // The parameters as they are when the focus arrives (a return merges new ones in).
  const params = useRef(route.params);
  useLayoutEffect(() => {
    params.current = route.params;
  });
  useInFront(() => {
    const held = (params.current ?? {}) as ScreenParams<'MealTracker'>;
    model.init(paramFlag(held.storeDate), () =>
      clearRouteParams(params.current as Record<string, unknown>, navigation),
    );
  });

  return (
    // Held to the card's bounds: on the web a stack card grows with its content.
    <View style={StyleSheet.absoluteFill}>
      <ScreenLayout
        testID="screen-MealTracker"
        headerComponent={
          <ScreenHeader testID="MealTracker-header">
            <View style={styles.chips}>
              <View style={styles.today}>
                <TodayChip
                  show={model.otherDate}
                  ready
                  onPress={() => model.clearDate()}
                  testID="mealTracker.today"
                />
              </View>
              <DateChip date={model.screenDate} onPress={openCalendar} testID="mealTracker.date" />
            </View>
          </ScreenHeader>
        }
      >
        <MealTrackerPanel
          loading={!model.ready}
          date={model.screenDate}
          testID="mealTracker.diary"
        />
        <PageTitle title="MEAL_TRACKER" style={styles.title} />
      </ScreenLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  // The chips' area clips them: the today chip slides in from out of view.
  chips: {
    flex: 1,
    height: 40,
    marginHorizontal: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  today: { marginRight: 20 },
  // Lower than the kit's title row: raised into the header it would touch the date chip.
  title: { top: 0 },
});
