/*
 * Holds the tutorial's model and draws from it: a part of the tutorial under a close header while
 * the step is below FINISH_STEP, the finish page from there on. The parts change the step through
 * the callbacks they get, and the observer then draws the screen again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardDismissView, ScreenLayout } from '@/components';
import { Colors, Layout } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { TutorialCloseHeader } from './TutorialCloseHeader';
import { TutorialFinish } from './TutorialFinish';
import { FINISH_STEP, TutorialModel } from './tutorialModel';
import { TutorialPartSwitch } from './TutorialPartSwitch';

/** The stack route "Tutorial": a guided walk through the app's main screens. */
export const TutorialScreen = observer(function TutorialScreen() {
  const model = useViewModel(() => new TutorialModel());
  useEffect(() => {
    // Nothing waits for the promise, so the first part is drawn while the start is still running.
    void model.start();
  }, [model]);
  // This has to come before the part switch, which draws nothing for a step past its last part.
  if (model.step >= FINISH_STEP) {
    return (
      <SafeAreaView style={styles.page} testID="screen-Tutorial">
        <TutorialFinish restart={model.restart} goHome={model.goHome} />
      </SafeAreaView>
    );
  }
  return (
    <KeyboardDismissView testID="screen-Tutorial">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        bounces={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ScreenLayout
          headerComponent={<TutorialCloseHeader onPress={model.closeTutorial} />}
          contentContainerStyle={styles.layout}
        >
          <TutorialPartSwitch
            step={model.step}
            stepProgress={model.stepProgress}
            nextStep={model.nextStep}
            prevStep={model.prevStep}
          />
        </ScreenLayout>
      </ScrollView>
    </KeyboardDismissView>
  );
});

/**
 * The scroll content gets the window's height because a scroll view otherwise sizes its content by
 * the children, and the parts' flex: 1 would have no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { height: Layout.window.height },
  layout: { paddingTop: 0 },
});
