import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';
import { MeasuresReminderCard } from '../../widgets/reminder';
import { FormStepLayout } from './FormStepLayout';
import type { FormStepProps } from './stepProps';
import { StepStubNote } from './stepStub';

// PLACEHOLDER: the body-condition step takes this place; until then the frame with the
// measures reminder card, and Next always enabled.
export function BodyConditionStep({ step, next, back }: FormStepProps) {
  return (
    <FormStepLayout
      step={step}
      title="form_STEP_2_TITLE"
      color={Colors.success}
      contentStyle={styles.content}
      onPress={next}
      onBack={back}
    >
      <View style={styles.strip}>
        <MeasuresReminderCard testID="form.reminder" handleNext={() => {}} />
      </View>
      <StepStubNote step={step} />
    </FormStepLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 0 },
  strip: { marginHorizontal: -15 },
});
