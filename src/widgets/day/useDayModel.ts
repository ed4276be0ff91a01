import { useEffect, useState } from 'react';
import { useScreenFocus } from '@/navigation/useScreenFocus';

/** What a day widget's model offers its view. */
export interface DayModel {
  /** In tutorial mode a press changes only the widget and calls this. */
  setTutorialPress(tutorialPress: (() => void) | undefined): void;
  /** Takes the stored value again. */
  read(): void;
}

/**
 * The widget's own model, made once, told the tutorial's press of each render, and
 * reading the stored value each time the widget's screen comes to the front.
 */
export function useDayModel<M extends DayModel>(
  create: () => M,
  tutorialPress: (() => void) | undefined,
): { model: M; focused: boolean } {
  const [model] = useState(create);
  model.setTutorialPress(tutorialPress);
  const focused = useScreenFocus();
  useEffect(() => {
    if (focused) model.read();
  }, [focused, model]);
  return { model, focused };
}
