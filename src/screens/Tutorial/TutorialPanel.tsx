import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { drawIcon } from '@/icons/core';
import { Menu } from '@/icons/sets';
import { Colors, Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { StepFooter, StepPagination } from '@/widgets/steps';
import { PressCue } from './PressCue';
import { TUTORIAL_SCREENS } from './tutorialTexts';

export interface TutorialPanelProps {
  /** Translation keys of the title and the explanation. */
  title: string;
  text: string;
  /** Called with 1 by the next button and with −1 by the back arrow. */
  onPress: (direction: 1 | -1) => void;
  /** The screen's place in the walk-through, 0 to 11: the progress bar; no back arrow at 0. */
  step: number;
  /** Translation key of the next button ("Next_step" when absent). */
  btnText?: string;
  /** No chevron on the next button. */
  hideIcon?: boolean;
  /** The next button shows its spinner; neither it nor the back arrow takes a press. */
  loading?: boolean;
  /** A press cue over the next button. */
  btnFocus?: boolean;
  /** A glyph of the side menu before the title. */
  menuIcon?: string;
}

/** The panel along the bottom of each tutorial screen: what it shows, and the way on. */
export const TutorialPanel = observer(function TutorialPanel({
  title,
  text,
  onPress,
  step,
  btnText,
  hideIcon = false,
  loading = false,
  btnFocus = false,
  menuIcon,
}: TutorialPanelProps) {
  const back = step > 0;
  return (
    <View style={styles.panel} testID="tutorial.panel">
      <View style={styles.cap} pointerEvents="none" />
      <ScrollView
        style={styles.texts}
        contentContainerStyle={styles.textsContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        <View style={styles.titleRow}>
          {menuIcon ? (
            <View style={styles.glyph} testID={`tutorial.panel.glyph.${menuIcon}`}>
              {drawIcon(Menu, menuIcon, 16, Colors.text)}
            </View>
          ) : null}
          <Text style={[Styles.title, styles.centred]} testID="tutorial.panel.title">
            {translate(title)}
          </Text>
        </View>
        <Text style={[Styles.text, styles.centred, styles.text]} testID="tutorial.panel.text">
          {translate(text)}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <StepFooter
            onPress={() => onPress(1)}
            onBack={back ? () => onPress(-1) : undefined}
            backDisabled={loading}
            btnText={btnText}
            hideIcon={hideIcon}
            loading={loading}
            testID="tutorial.panel.footer"
          />
          {btnFocus ? (
            <View style={styles.cueRow} pointerEvents="none">
              {back ? <View style={styles.backRoom} /> : null}
              <View style={styles.cueBox}>
                <PressCue testID="tutorial.panel.cue" />
              </View>
            </View>
          ) : null}
        </View>
        <StepPagination
          paginationLength={TUTORIAL_SCREENS}
          active={step}
          testID="tutorial.panel.progress"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { height: 220, backgroundColor: Colors.bg },
  cap: {
    position: 'absolute',
    top: -40,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: Colors.bg,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    ...Styles.shadow,
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
  },
  // Above the cap's shadow, which would otherwise fall over the texts.
  texts: { flex: 1, backgroundColor: Colors.bg },
  textsContent: { paddingHorizontal: Layout.padding, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { marginRight: 10 },
  centred: { textAlign: 'center' },
  text: { marginTop: 10 },
  footer: { paddingHorizontal: Layout.padding, paddingBottom: 20 },
  cueRow: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  backRoom: { width: 40 },
  cueBox: { flex: 1 },
});
