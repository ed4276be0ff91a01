/*
 * Renders the home page around one `HomeModel` and hands it three inputs: the start-up, the time
 * in front and the scroll offset. The model answers through `ready`, `showTopBg` and
 * `tutorialModal`, which are read here in the observer, so a change to one of them redraws the
 * page. The dashboard mounts only once `ready` is true.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenHeader, ScreenLayout } from '@/components';
import { useInFront } from '@/navigation/useScreenFocus';
import { Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { HomeDashboard } from './HomeDashboard';
import { HomeModel } from './homeModel';
import { SupportWidget } from './SupportWidget';
import { TutorialInviteModal } from './TutorialInviteModal';

/** The stack route "Home": the day's dashboard. */
export const HomeScreen = observer(function HomeScreen() {
  const model = useViewModel(() => new HomeModel());
  useInFront((front) => model.focus(front));
  // `start` catches a failed load or save and shows it as a toast, so its promise can be dropped
  // here. The model is the only dependency because another run would log and load again.
  useEffect(() => {
    void model.start();
  }, [model]);
  return (
    <ScreenLayout
      testID="screen-Home"
      loading={!model.ready}
      topBg={model.showTopBg}
      contentContainerStyle={styles.content}
      headerComponent={
        <ScreenHeader back={false} testID="Home-header">
          <SupportWidget />
          <Text style={[Styles.title, styles.title]} numberOfLines={1}>
            {translate('Home_screen')}
          </Text>
        </ScreenHeader>
      }
    >
      {model.ready ? (
        <HomeDashboard handleScroll={(e) => model.onScroll(e.nativeEvent.contentOffset.y)} />
      ) : null}
      <TutorialInviteModal
        visible={model.tutorialModal}
        onClose={() => model.closeTutorialModal()}
      />
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  title: { flex: 1, textAlign: 'center' },
});
