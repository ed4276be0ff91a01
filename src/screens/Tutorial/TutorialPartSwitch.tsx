import { TutorialHomeStep } from './TutorialHomeStep';
import { TutorialMealStep } from './TutorialMealStep';
import { TutorialMenuStep } from './TutorialMenuStep';
import { TutorialProfileStep } from './TutorialProfileStep';
import { PROFILE_LAST_STEP } from './tutorialTexts';

export interface TutorialPartSwitchProps {
  step: number;
  stepProgress: number;
  nextStep: () => void;
  prevStep: () => void;
}

/**
 * The part of the current step, drawn afresh at every change of step. A part entered by
 * a move back from the next one starts at its last sub-step, so that the back arrow goes
 * one screen back.
 */
export function TutorialPartSwitch({
  step,
  stepProgress,
  nextStep,
  prevStep,
}: TutorialPartSwitchProps) {
  const cameBack = step < stepProgress;
  switch (step) {
    case 0:
      return (
        <TutorialProfileStep
          nextStep={nextStep}
          initialStep={cameBack ? PROFILE_LAST_STEP : undefined}
        />
      );
    case 1:
      return <TutorialMenuStep nextStep={nextStep} prevStep={prevStep} />;
    case 2:
      return <TutorialHomeStep nextStep={nextStep} prevStep={prevStep} />;
    case 3:
      return <TutorialMealStep nextStep={nextStep} prevStep={prevStep} />;
    default:
      return null;
  }
}
