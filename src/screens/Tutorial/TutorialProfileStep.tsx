/*
 * Shows one of four imitated screens, picked by the model's sub-step, together with a panel whose
 * text comes from the same model. A press on the greeting or on a header's target moves one
 * sub-step on; the account form gets no such callback, so there the panel does the moving. A
 * forward move from the last sub-step calls nextStep, which hands control to the parent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useViewModel } from '@/utils/lifetime';
import { ProfileStepModel } from './profileStepModel';
import { TutorialPanel } from './TutorialPanel';
import {
  TutorialAccountForm,
  TutorialGreeting,
  TutorialProfileHeader,
} from './TutorialProfileImitations';
import { TutorialStepBody } from './TutorialStepBody';

export interface TutorialProfileStepProps {
  nextStep: () => void;
  /** The sub-step to start at (the first when absent). */
  initialStep?: number;
}

/** The first part: from the greeting to the profile, its account form and the side menu. */
export const TutorialProfileStep = observer(function TutorialProfileStep({
  nextStep,
  initialStep,
}: TutorialProfileStepProps) {
  const model = useViewModel(() => new ProfileStepModel(nextStep, initialStep));
  const forward = () => model.move(1);
  // The order must match the model's numbering: 0 the greeting, 1 the header with the edit target,
  // 2 the form, 3 the header with the burger.
  const imitation = [
    <TutorialGreeting key="greeting" onPress={forward} />,
    <TutorialProfileHeader key="header" onPress={forward} />,
    <TutorialAccountForm key="account" />,
    <TutorialProfileHeader key="burger" onPress={forward} burger />,
  ][model.subStep];
  return (
    <View style={styles.fill} testID={`tutorial.profile.${model.subStep}`}>
      <TutorialStepBody>{imitation}</TutorialStepBody>
      <TutorialPanel
        title="PROFILE"
        text={model.textKey}
        step={model.subStep}
        onPress={model.move}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
