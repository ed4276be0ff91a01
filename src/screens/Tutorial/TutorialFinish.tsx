/*
 * Fills the page with a splash background without its logo, a centred picture with two texts, and
 * two ways on below them. It holds no state and does no navigation itself: the button calls
 * goHome, the text under it calls restart, and the parent decides what each does.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { congratulationsImage } from '@/assets/images';
import { MyButton, SplashScreen } from '@/components';
import { Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';

export interface TutorialFinishProps {
  restart: () => void;
  goHome: () => void;
}

/**
 * Widens the restart text's touch area by 15 points on each side without changing the layout,
 * since a single line of text is a thin target.
 */
const AROUND = { top: 15, right: 15, bottom: 15, left: 15 };

/** The end of the walk-through: congratulations, the way home and a new start. */
export const TutorialFinish = observer(function TutorialFinish({
  restart,
  goHome,
}: TutorialFinishProps) {
  // The splash comes first and gets an absolute fill, so the later siblings are drawn over it. The
  // centre block's flex: 1 takes the free height and so keeps both actions at the bottom.
  return (
    <View style={styles.page} testID="tutorial.finish">
      <SplashScreen hideLogo style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <Image source={congratulationsImage} resizeMode="cover" style={styles.picture} />
        <Text style={[Styles.pageTitle, styles.title]}>{translate('CONGRATULATIONS')}</Text>
        <Text style={[Styles.text, styles.centred]}>{translate('TUTORIAL_FINISH_TEXT')}</Text>
      </View>
      <MyButton.Black
        text="RETURN_HOME"
        icon="home"
        iconPosition="left"
        onPress={goHome}
        testID="tutorial.finish.home"
      />
      <Pressable
        accessibilityRole="button"
        hitSlop={AROUND}
        onPress={restart}
        style={styles.restart}
        testID="tutorial.finish.restart"
      >
        <Text style={[Styles.bold, styles.centred]}>{translate('RESTART_TUTORIAL')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: Layout.padding },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  title: { textAlign: 'center', marginTop: 40, marginBottom: 20 },
  centred: { textAlign: 'center' },
  restart: { alignSelf: 'center', marginTop: 20 },
});
