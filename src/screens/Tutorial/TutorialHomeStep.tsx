/*
 * Shows a sandbox of widgets above an explaining panel, both driven by one HomeStepModel. The
 * sandbox reports its choice through setActive, and the active widget picks the panel's texts.
 * Until model.shown is true a spinner takes the sandbox's place, while the panel can already be
 * used.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '@/components';
import { useViewModel } from '@/utils/lifetime';
import { TouchHint } from '@/widgets/ruler';
import { HomeStepModel } from './homeStepModel';
import { TutorialPanel } from './TutorialPanel';
import { TutorialStepBody } from './TutorialStepBody';
import { TutorialWidgetSandbox } from './TutorialWidgetSandbox';
import { HOME_PLAYGROUND, HOME_WIDGETS } from './tutorialTexts';

export interface TutorialHomeStepProps {
  nextStep: () => void;
  prevStep: () => void;
}

/** The third part: the dashboard's widgets to try out, each explained once tapped. */
export const TutorialHomeStep = observer(function TutorialHomeStep({
  nextStep,
  prevStep,
}: TutorialHomeStepProps) {
  const model = useViewModel(() => new HomeStepModel());
  // Whatever start() returns becomes the effect's cleanup, run on unmount or before a different
  // model is started.
  useEffect(() => model.start(), [model]);
  // With no active widget the general playground texts are used. An active value must be a key of
  // HOME_WIDGETS, because title and text are read below without a check.
  const texts = model.active ? HOME_WIDGETS[model.active] : HOME_PLAYGROUND;
  return (
    <View style={styles.fill} testID="tutorial.home">
      <View style={styles.fill}>
        {model.shown ? (
          <TutorialStepBody
            onScroll={model.cueOff}
            style={styles.content}
            testID="tutorial.home.scroll"
          >
            <TutorialWidgetSandbox
              active={model.active}
              setActive={model.setActive}
              cueOff={model.cueOff}
            />
          </TutorialStepBody>
        ) : (
          <LoadingSpinner style={styles.spinner} testID="tutorial.home.spinner" />
        )}
        {model.shown && model.cue ? (
          <View style={styles.cueArea} pointerEvents="none">
            <TouchHint animateType="vertical" style={styles.cue} testID="tutorial.home.cue" />
          </View>
        ) : null}
      </View>
      <TutorialPanel
        title={texts.title}
        text={texts.text}
        step={5}
        onPress={(direction) => (direction === 1 ? nextStep() : prevStep())}
      />
    </View>
  );
});

/**
 * cueArea spans the whole sandbox to centre the cue; its pointerEvents="none" above lets scrolls
 * and taps reach the widgets beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 20 },
  spinner: { marginTop: 40 },
  cueArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cue: { position: 'relative' },
});
