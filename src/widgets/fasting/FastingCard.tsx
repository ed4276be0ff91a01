/*
 * Shows the fasting switch with either the running phase or an explanatory text beneath it, and a
 * button that opens the settings sheet. `FastingCardModel` holds the switch position, the count of
 * changes still pending and whether the sheet is open, while the phase colour is read straight
 * from the stored goal. Flipping the switch goes through `model.toggle`, and the phase widget is
 * told to hold its reload until no change is pending. Coming back to the front makes the model
 * read the store again.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CardShadowWrap, MyButton, MySwitch, MyText, SideStripe } from '@/components';
import { partId } from '@/components/testIds';
import { TouchSink } from '@/components/TouchSink';
import { drawIcon, Icons } from '@/icons/core';
import { useInFront } from '@/navigation/useScreenFocus';
import { userState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { FastingSettingsModal } from './FastingSettingsModal';
import { FastingWidget } from './FastingWidget';
import { FastingCardModel } from './fastingCardModel';

export interface FastingCardProps {
  /** The card's width (240 when absent). */
  width?: number;
  testID?: string;
}

/** Intermittent fasting switched on or off, the running phase while on, and its settings. */
export const FastingCard = observer(function FastingCard({
  width = 240,
  testID = 'fasting-card',
}: FastingCardProps) {
  // The switch, the stripe, the state label and the body all read `model.on` instead of the stored
  // goal, so they change together.
  const model = useViewModel(() => new FastingCardModel());
  // Each time the screen comes to the front the switch takes the stored flag again.
  useInFront(() => model.readStore());
  // Any period other than `'fasting'`, including a goal that has not loaded, gives the success
  // colour. It shows only while the switch is on, because the stripe is not rendered otherwise.
  const phaseColor = userState.goal?.fasting_period === 'fasting' ? Colors.error : Colors.success;

  // The stripe comes before the scroll area and the footer so that they paint over it. The
  // settings sheet stays mounted and is opened through `visible` alone.
  return (
    <CardShadowWrap
      testID={testID}
      noScroll
      style={styles.box}
      contentStyle={[styles.card, { width }]}
    >
      {model.on ? (
        <SideStripe
          position="right"
          width="80%"
          color={phaseColor}
          style={styles.stripe}
          testID={partId(testID, 'stripe')}
        />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollBody}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        <TouchSink testID={partId(testID, 'body')}>
          <MyText style={Styles.title}>{translate('INTERMITTENT_FASTING')}</MyText>
          <View style={styles.switchRow}>
            <MySwitch
              testID={partId(testID, 'switch')}
              accessibilityLabel={translate('INTERMITTENT_FASTING')}
              value={model.on}
              onValueChange={(on) => void model.toggle(on)}
            />
            <MyText style={[Styles.mutedBold, styles.state]} testID={partId(testID, 'state')}>
              {translate(model.on ? 'On' : 'Off')}
            </MyText>
          </View>
          {model.on ? (
            // Its reload waits for the switch's change to be taken: the phase it brings
            // is then the service's for fasting on.
            <FastingWidget
              style={styles.widget}
              holdReload={model.pending > 0}
              testID={partId(testID, 'widget')}
            />
          ) : (
            <MyText style={[Styles.text, styles.text]} testID={partId(testID, 'text')}>
              {translate('INTERMITTENT_FASTING_TEXT')}
            </MyText>
          )}
        </TouchSink>
      </ScrollView>
      <View style={styles.footer}>
        <MyButton.Icon
          testID={partId(testID, 'settings')}
          style={styles.settings}
          onPress={() => model.setSettingsOpen(true)}
        >
          <View style={styles.settingsIcon}>{drawIcon(Icons, 'settings', 16, Colors.text)}</View>
          <MyText style={Styles.bold}>{translate('Settings')}</MyText>
        </MyButton.Icon>
      </View>
      <FastingSettingsModal
        testID={partId(testID, 'sheet')}
        visible={model.settingsOpen}
        onClose={() => model.setSettingsOpen(false)}
      />
    </CardShadowWrap>
  );
});

/**
 * The footer is positioned absolutely and takes no room in the layout, so the card's
 * `paddingBottom` of 60 keeps the scroll area from running under the button. Change that padding
 * together with the footer's `bottom` of 20 or the button's height.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 15 },
  card: { padding: 0, paddingBottom: 60 },
  stripe: { height: '60%' },
  scroll: { flexGrow: 1, flexShrink: 1 },
  scrollBody: { padding: 20, paddingBottom: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  state: { marginLeft: 10, textTransform: 'uppercase' },
  widget: { marginTop: 50 },
  text: { marginTop: 10, marginBottom: 20 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  settings: { width: '100%' },
  settingsIcon: { position: 'absolute', left: 12 },
});
