/*
 * Shows one screen of the meal part at a time, chosen by the model's subStep, with the explaining
 * panel below it. MealStepModel supplies the entry, the sub-step and the sending flag, and is
 * given nextStep and prevStep. Edits reach it through handleChange or pickProduct, and presses on
 * the way on or back through move.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useViewModel } from '@/utils/lifetime';
import { MealTrackerPanel } from '@/widgets/diary';
import { MealStepModel } from './mealStepModel';
import {
  TutorialMealTypeStep,
  TutorialNutritionStep,
  TutorialPortionStep,
  TutorialProductSearchStep,
} from './TutorialMealScreens';
import { TutorialPanel } from './TutorialPanel';
import { MEAL_PANELS } from './tutorialTexts';

export interface TutorialMealStepProps {
  nextStep: () => void;
  prevStep: () => void;
  /** The sub-step to start at (the first when absent). */
  initialStep?: number;
}

/** The last part: one meal entry, built step by step, sent, and found in the diary. */
export const TutorialMealStep = observer(function TutorialMealStep({
  nextStep,
  prevStep,
  initialStep,
}: TutorialMealStepProps) {
  const model = useViewModel(() => new MealStepModel({ nextStep, prevStep }, initialStep));
  // The sub-step is an index into both screens and MEAL_PANELS, so their orders must match. The
  // differing keys make React mount a new screen at each change, even between the two uses of
  // TutorialNutritionStep, whose cue state would otherwise carry over.
  const { subStep, entry } = model;
  // Passed on without its model, so handleChange must not depend on how it is called; the same
  // holds for move.
  const change = model.handleChange;
  const screens = [
    <TutorialMealTypeStep
      key="type"
      type={entry.type ?? 'breakfast'}
      handleChange={change}
      next={model.move}
    />,
    <TutorialProductSearchStep
      key="search"
      name={entry.name}
      handleChange={change}
      pick={(product) => model.pickProduct(product)}
      next={model.move}
    />,
    <TutorialPortionStep key="portion" entry={entry} handleChange={change} />,
    <TutorialNutritionStep key="kbgu" entry={entry} handleChange={change} />,
    <TutorialNutritionStep key="entry" entry={entry} handleChange={change} readOnly />,
    <MealTrackerPanel
      key="diary"
      type={entry.type ?? 'breakfast'}
      tutorial
      style={styles.diary}
      testID="tutorial.diary"
    />,
  ];
  // The progress place is 6 + subStep, from 6 for the type to 11 for the diary. Sub-step 1 gets no
  // panel here because the search screen draws its own, with the matching step 7.
  const panel = MEAL_PANELS[subStep];
  return (
    <View style={styles.fill} testID={`tutorial.meal.${subStep}`}>
      {screens[subStep]}
      {subStep === 1 ? null : (
        <TutorialPanel
          title="CREATING_MEAL"
          text={panel.text}
          btnText={panel.btnText}
          hideIcon={panel.last}
          btnFocus={panel.last}
          loading={model.sending}
          step={6 + subStep}
          onPress={model.move}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  diary: { paddingTop: 20 },
});
