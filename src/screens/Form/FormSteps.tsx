import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { BodyConditionStep } from './BodyConditionStep';
import { DietResultStep } from './DietResultStep';
import type { FormStep } from './formModel';
import { GoalsStep } from './GoalsStep';
import { PersonalInfoStep } from './PersonalInfoStep';
import type { FormStepProps } from './stepProps';

/** The widget of each step, each a component of its own. */
const STEP_WIDGETS: Readonly<Record<FormStep, ComponentType<FormStepProps>>> = {
  0: PersonalInfoStep,
  1: BodyConditionStep,
  2: GoalsStep,
  3: DietResultStep,
};

/** Shows the widget of the current step; nothing for a value that is no step. */
export const FormSteps = observer(function FormSteps(props: FormStepProps) {
  const Step = STEP_WIDGETS[props.step];
  return Step ? <Step key={props.step} {...props} /> : null;
});
