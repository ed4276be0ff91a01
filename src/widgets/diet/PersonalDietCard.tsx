import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingSpinner, MyButton, MyText } from '@/components';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { logEvent } from '@/services/analytics';
import { appState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { linkToBrowser } from '@/utils/links';
import { studyLink } from '@/utils/settings';
import { translate } from '@/utils/translate';
import { NotificationSettings, NotificationSettingsModal } from '../notifications';
import { DietCardModel } from './dietCardModel';
import { DietChart } from './DietChart';

export interface PersonalDietCardProps {
  /** Start mode: the plan is started, "diet_ready" is logged, the reminders sit behind a button. */
  start?: boolean;
  /** Laid over the white card. */
  style?: StyleProp<ViewStyle>;
  /** A pulse from the host: turning it on and off again loads the plan again. */
  crutchUpdate?: boolean;
  testID?: string;
}

const REACH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The user's daily plan as the service computes it, the reminder settings and the study link. */
export const PersonalDietCard = observer(function PersonalDietCard({
  start = false,
  style,
  crutchUpdate = false,
  testID = 'diet-card',
}: PersonalDietCardProps) {
  const model = useViewModel(() => new DietCardModel(start));
  const focused = useScreenFocus();

  useEffect(() => {
    if (start) logEvent('diet_ready');
    // Once per mount, before the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On mount and each time the screen comes back to the front (which also covers a pulse
  // that came while it was away), and on each pulse while it is in front: one load a
  // pulse, none when the pulse ends.
  const inFront = useRef(focused);
  inFront.current = focused;
  useEffect(() => {
    if (focused) void model.load();
  }, [model, focused]);
  useEffect(() => {
    if (crutchUpdate && inFront.current) void model.load();
  }, [model, crutchUpdate]);

  // The service words its reason in the language of the request: once another language's
  // table has come, a reason on show is asked for again.
  const table = appState.translations;
  useEffect(() => {
    if (model.failure !== null) void model.load();
  }, [model, table]);

  const { plan, loaded, failure } = model;
  return (
    <View testID={testID}>
      <View style={[styles.card, style]}>
        <View style={styles.chart}>
          {!loaded ? (
            <LoadingSpinner testID={partId(testID, 'spinner')} />
          ) : failure !== null ? (
            <MyText style={[Styles.muted, styles.failure]} testID={partId(testID, 'failure')}>
              {failure}
            </MyText>
          ) : (
            <DietChart
              hideBottom
              carb={plan?.carb}
              fat={plan?.fat}
              prot={plan?.prot}
              ccal={plan?.ccal}
              testID={partId(testID, 'chart')}
            />
          )}
        </View>
        {start ? (
          <>
            <MyButton.Icon
              testID={partId(testID, 'notifications')}
              style={styles.notifications}
              onPress={() => model.setNotificationsOpen(true)}
            >
              <View style={styles.bell}>{drawIcon(Icons, 'bell', 16, Colors.text)}</View>
              <MyText style={Styles.bold}>{translate('NOTIFICATIONS')}</MyText>
            </MyButton.Icon>
            <NotificationSettingsModal
              visible={model.notificationsOpen}
              onClose={() => model.setNotificationsOpen(false)}
              testID={partId(testID, 'notifications-sheet')}
            />
          </>
        ) : (
          <NotificationSettings
            style={styles.inline}
            testID={partId(testID, 'notification-list')}
          />
        )}
      </View>
      <Pressable
        testID={partId(testID, 'more')}
        accessibilityRole="link"
        hitSlop={REACH}
        style={styles.more}
        onPress={() => linkToBrowser(studyLink)}
      >
        <MyText style={[Styles.muted, styles.moreText]}>{translate('more_info')}</MyText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 20, overflow: 'hidden' },
  chart: { height: 140, justifyContent: 'center' },
  failure: { textAlign: 'center', paddingHorizontal: 20 },
  notifications: { width: 'auto', alignSelf: 'stretch', margin: 20, backgroundColor: '#ffffff' },
  bell: { position: 'absolute', left: 12 },
  inline: { paddingHorizontal: 20, paddingBottom: 20 },
  more: { alignSelf: 'flex-end', marginTop: 10 },
  moreText: { fontSize: 14, textDecorationLine: 'underline' },
});
