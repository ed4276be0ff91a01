/*
 * Shows the current weight with an editor and a small history chart, as the first card of the
 * condition strip. The weight itself comes straight from the shared profile, while WeightCardModel
 * holds the chart, its loading state and whether the editor is open. Coming to the front starts a
 * load, and so does closing the editor.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CardTitle, CardValue, LoadingSpinner, MyButton } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { useInFront } from '@/navigation/useScreenFocus';
import { userState } from '@/stores';
import { useViewModel } from '@/utils/lifetime';
import { getMeasureTitle } from '@/utils/measures';
import { ProfileChart } from '@/widgets/chart';
import { MeasureEditModal } from '@/widgets/measures';
import { ConditionCard } from './ConditionCard';
import { WeightCardModel } from './weightCardModel';

/** The weight, its editor and its recent history. */
export const WeightCard = observer(function WeightCard() {
  const model = useViewModel(() => new WeightCardModel());
  // The two calls must stay paired: the first opens the period in which a reply is accepted and
  // starts the load, the second ends that period and brings the spinner back.
  useInFront((front) => {
    model.setFocused(true);
    front.onEnd(() => model.setFocused(false));
  });
  // The editor's visible property is either false or the name of the field to edit, hence the &&
  // with 'weight'.
  return (
    <ConditionCard style={styles.inner} testID="condition.weight">
      <CardTitle title={getMeasureTitle('weight')} testID="condition.weight.title" />
      <CardValue
        field="weight"
        value={userState.profile?.weight}
        onPress={() => model.openEditor()}
        testID="condition.weight.value"
      />
      <View style={styles.history} testID="condition.weight.history">
        {model.chartReady ? (
          <ProfileChart data={model.chartData} small inView testID="condition.weight.chart" />
        ) : (
          <View style={styles.centre}>
            <LoadingSpinner size="small" testID="condition.weight.spinner" />
          </View>
        )}
      </View>
      <MyButton.Black
        text="MORE_INFO"
        icon="chevron"
        onPress={() => stackNavigate('Chart', { field: 'weight' })}
        testID="condition.weight.more"
      />
      <MeasureEditModal
        visible={model.editing && 'weight'}
        onClose={() => model.closeEditor()}
        testID="condition.weight.editor"
      />
    </ConditionCard>
  );
});

/**
 * The history box has a fixed height, so swapping the spinner for the chart does not move the
 * value or the button.
 */
const styles = StyleSheet.create({
  inner: { padding: 20, justifyContent: 'space-between' },
  history: { height: 125, overflow: 'hidden', marginVertical: 20 },
  centre: { flex: 1, justifyContent: 'center' },
});
