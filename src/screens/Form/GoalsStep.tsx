import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { FormStepLayout } from './FormStepLayout';
import type { FormStepProps } from './stepProps';
import { StepStubNote } from './stepStub';

// PLACEHOLDER: the goals step takes this place; until then the frame, Next always enabled.
export function GoalsStep({ step, next, back }: FormStepProps) {
  return (
    <FormStepLayout
      step={step}
      title="form_STEP_3_TITLE"
      color={Colors.warning}
      contentStyle={styles.content}
      onPress={next}
      onBack={back}
    >
      <StepStubNote step={step} />
    </FormStepLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 0 } });
