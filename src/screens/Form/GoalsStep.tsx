import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { GoalRecord } from '@/api/records';
import { LoadingSpinner, SnapScrollView } from '@/components';
import { userState } from '@/stores';
import { Colors, Layout } from '@/theme';
import { FastingCard } from '@/widgets/fasting';
import { GoalCard } from '@/widgets/goal';
import { FormStepLayout } from './FormStepLayout';
import type { FormStepProps } from './stepProps';

/** One card of the strip: 240 points with 15 on each side. */
const SLOT = 270;

/** A goal is chosen, and for losing or gaining its percent too. */
export function goalsChosen(goal: GoalRecord | null | undefined): boolean {
  if (!goal?.goal) return false;
  return goal.goal === 'maintain' || !!goal.percent_delta;
}

/** The questionnaire's third step: the weight goal and intermittent fasting. */
export const GoalsStep = observer(function GoalsStep({ step, next, back }: FormStepProps) {
  // The cards come right after the step's first frame is on screen.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return (
    <FormStepLayout
      step={step}
      title="form_STEP_3_TITLE"
      color={Colors.warning}
      contentStyle={styles.content}
      onPress={next}
      onBack={back}
      btnDisabled={!goalsChosen(userState.goal)}
    >
      {shown ? (
        <SnapScrollView
          interval={SLOT}
          count={2}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          style={styles.strip}
          contentContainerStyle={styles.row}
          testID="form.goals.strip"
        >
          <GoalCard testID="form.goals.goal" />
          <FastingCard testID="form.goals.fasting" />
        </SnapScrollView>
      ) : (
        <LoadingSpinner testID="form.goals.spinner" />
      )}
    </FormStepLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 0 },
  strip: { marginHorizontal: -Layout.padding, flexGrow: 1 },
  row: {
    paddingHorizontal: Layout.padding - 15,
    paddingVertical: Layout.padding,
    alignItems: 'stretch',
  },
});
