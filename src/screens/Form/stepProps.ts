import type { FormStep } from './formModel';

/** What the questionnaire gives each step widget. */
export interface FormStepProps {
  step: FormStep;
  imitationFinished: boolean;
  next: () => void;
  back: () => void;
  finishImitation: () => void;
}
