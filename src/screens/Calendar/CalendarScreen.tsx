/*
 * Connects a CalendarModel to the month calendar's drawing. The model, made through useViewModel,
 * supplies the month's data, the chosen day and the loading flags; CalendarView reports month
 * changes and pressed days back through load and onDateChange. Because the component is an
 * observer, changes to the observable values read here draw it again, including
 * appState.calendarDate, which decides whether the today chip shows.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader, ScreenLayout } from '@/components';
import { useInFront } from '@/navigation/useScreenFocus';
import { appState } from '@/stores';
import { Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { TodayChip } from '@/widgets/dateChips';
import { CalendarModel } from './calendarModel';
import { CalendarView } from './CalendarView';

/** The month calendar of tracked days and the chosen day's footer. */
export const CalendarScreen = observer(function CalendarScreen() {
  const model = useViewModel(() => new CalendarModel());
  // Whatever mount returns becomes the effect's cleanup, so it must be a function or undefined.
  useEffect(() => model.mount(), [model]);
  useInFront(() => model.focus());
  // Kept stable per model because CalendarView's month handler depends on load and would be
  // rebuilt with it; void drops the model's result, so nothing here waits for the load.
  const load = useCallback(
    (day?: string, monthChange?: boolean) => void model.load(day, monthChange),
    [model],
  );
  const onDateChange = useCallback((day: string) => model.onDateChange(day), [model]);

  // The layout is told of loading only when the model is also ready; a load that runs before that
  // does not set its loading flag.
  return (
    // Held to the card's bounds: on the web a stack card grows with its content.
    <View style={StyleSheet.absoluteFill}>
      <ScreenLayout
        testID="screen-Calendar"
        loading={model.loading && model.ready}
        contentContainerStyle={styles.content}
        headerComponent={
          <ScreenHeader testID="Calendar-header">
            <View style={styles.middle}>
              <Text style={[Styles.title, styles.title]} testID="calendar.title">
                {translate('Calendar')}
              </Text>
              <View style={styles.today}>
                <TodayChip
                  show={!!appState.calendarDate}
                  ready={model.ready}
                  onPress={() => model.setCurrent(false)}
                  testID="calendar.today"
                />
              </View>
            </View>
          </ScreenHeader>
        }
      >
        <CalendarView
          data={model.data}
          selected={model.selected}
          load={load}
          onDateChange={onDateChange}
          ready={model.ready}
          loading={model.loading}
        />
      </ScreenLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  // The chip's area clips it: the today chip slides in from out of view.
  middle: {
    flex: 1,
    height: 40,
    marginHorizontal: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  today: { position: 'absolute', right: 0, top: 0 },
});
