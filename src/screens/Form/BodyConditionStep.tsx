import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { userState } from '@/stores';
import { Colors, Layout } from '@/theme';
import { MeasuresCarousel } from '@/widgets/measures';
import { FormStepLayout } from './FormStepLayout';
import type { FormStepProps } from './stepProps';

/**
 * The body step: the strip of body values, each saved into the profile as it is set.
 * Weight and height are needed to go on; the other cards may stay empty.
 */
export const BodyConditionStep = observer(function BodyConditionStep({
  step,
  next,
  back,
}: FormStepProps) {
  const profile = userState.profile;
  return (
    <FormStepLayout
      step={step}
      title="form_STEP_2_TITLE"
      color={Colors.success}
      contentStyle={styles.content}
      onPress={next}
      onBack={back}
      btnDisabled={!profile?.weight || !profile?.height}
    >
      <MeasuresCarousel first style={styles.strip} testID="form.body" />
    </FormStepLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 0 },
  strip: { marginHorizontal: -Layout.padding },
});
