import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { FormStepLayout } from './FormStepLayout';
import type { FormStepProps } from './stepProps';
import { StepStubNote } from './stepStub';

// PLACEHOLDER: the result step takes this place; until then the frame with its red START,
// which completes the questionnaire.
export function DietResultStep({ step, next }: FormStepProps) {
  return (
    <FormStepLayout
      step={step}
      color={Colors.error}
      btnText="START"
      btnStyle={styles.start}
      onPress={next}
    >
      <StepStubNote step={step} />
    </FormStepLayout>
  );
}

const styles = StyleSheet.create({ start: { backgroundColor: Colors.error } });
