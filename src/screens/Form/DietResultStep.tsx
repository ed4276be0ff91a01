/*
 * Shows the calculation animation first and then the personal diet with the START button and, when
 * needed, the medical warning. The decisions lie in `DietResultModel`, which reaches the stores
 * and the questionnaire only through the links given here. `mount` tells the model whether the
 * animation was already over when the step appeared, and `hideImitation`, `closeWarning` and
 * `start` report what happens afterwards. These three are passed as bare functions, so they must
 * work without being called on the model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '@/components';
import { appState, userState } from '@/stores';
import { Colors, Layout, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { PersonalDietCard } from '@/widgets/diet';
import { DietCalcImitation } from './DietCalcImitation';
import { DietResultModel } from './dietResultModel';
import { FormStepLayout } from './FormStepLayout';
import { MedicalWarningModal } from './MedicalWarningModal';
import type { FormStepProps } from './stepProps';

const ANDROID = Platform.OS === 'android';
// A browser draws a box's shadow around the whole box, the study link under the card
// included, so there the card carries it; phones draw it from the card's own shape.
const SHADOW_ON_CARD = Platform.OS === 'web';

/** The questionnaire's last step: the diet being worked out, then the personal diet and START. */
export const DietResultStep = observer(function DietResultStep({
  step,
  next,
  finishImitation,
  imitationFinished,
}: FormStepProps) {
  const model = useViewModel(
    () =>
      new DietResultModel({
        android: ANDROID,
        // A function and not a value, so the model reads the user as it is at the moment of
        // asking.
        user: () => userState.user,
        updateUser: (changes) => userState.updateUser(changes),
        openConsultation: (value) => appState.setState({ phoneConsultationModalVisible: value }),
        next,
        finishImitation,
      }),
  );
  // `imitationFinished` is left out of the dependencies on purpose: it can turn true when the
  // animation ends, and a second `mount` would then treat the step as a resumed one.
  useEffect(() => {
    model.mount(imitationFinished);
    // Once, as the step comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // The prop already counts in the first render, before the effect has called `mount`, so a
  // resumed step does not flash the animation.
  if (model.imitationVisible && !imitationFinished) {
    return <DietCalcImitation hide={model.hideImitation} />;
  }
  // `mount` may set `warningVisible` while the animation is still running. The modal exists only
  // in this branch, so the warning is seen once the animation is gone.
  return (
    <>
      <FormStepLayout
        step={step}
        color={Colors.error}
        btnText="START"
        btnStyle={styles.start}
        btnLoading={model.btnLoading}
        onPress={model.start}
        style={ANDROID ? styles.noTop : undefined}
        contentStyle={styles.content}
      >
        <MyText style={[Styles.pageTitle, styles.heading]} testID="form.result.title">
          {translate('FORM_STEP_4_TITLE_1')}{' '}
          <MyText style={[Styles.pageTitle, styles.accent]}>
            {translate('FORM_STEP_4_TITLE_2')}
          </MyText>
        </MyText>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          testID="form.result.scroll"
        >
          <View style={SHADOW_ON_CARD ? null : Styles.boxShadow}>
            <PersonalDietCard
              start
              style={SHADOW_ON_CARD ? Styles.boxShadow : undefined}
              testID="form.result.diet"
            />
          </View>
        </ScrollView>
      </FormStepLayout>
      <MedicalWarningModal visible={model.warningVisible} handleClose={model.closeWarning} />
    </>
  );
});

/**
 * The negative margin of `content` cancels the frame's padding so that the scroll area reaches
 * both edges; `heading` and `scroll` put the same padding back inside.
 */
const styles = StyleSheet.create({
  start: { backgroundColor: Colors.error },
  noTop: { paddingTop: 0 },
  content: { marginHorizontal: -Layout.padding, paddingBottom: 0 },
  heading: { paddingHorizontal: Layout.padding },
  accent: { color: Colors.error },
  scroll: { flexGrow: 1, paddingVertical: 40, paddingHorizontal: Layout.padding },
});
