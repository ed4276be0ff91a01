import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isSet } from '@/api/records';
import { MyButton, SideStripe } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { userState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { CountdownTimer } from './CountdownTimer';

export interface FastingWidgetProps {
  /** The compact form of the dashboard, which leads to the body-condition screen. */
  small?: boolean;
  /** Tutorial mode: the phase and its countdown show even while fasting is off. */
  tutorial?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given to the countdown's text. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * No reload while set: the holder's change of the fasting switch is still on its way,
   * and a record read before the service took it would bring the old phase. The reload
   * comes once it clears.
   */
  holdReload?: boolean;
  testID?: string;
}

const openFastingCard = () => stackNavigate('UserCondition', { type: 'fasting' });

/** The running fasting or eating phase and the time left of it. */
export const FastingWidget = observer(function FastingWidget({
  small = false,
  tutorial = false,
  style,
  textStyle,
  holdReload = false,
  testID = 'fasting',
}: FastingWidgetProps) {
  const goal = userState.goal;
  const enabled = tutorial || isSet(goal?.fasting_interval_enable);
  const focused = useScreenFocus();
  const period = goal?.fasting_period;
  const color = period === 'fasting' ? Colors.error : Colors.success;

  // The phase and its time come with the user record; a failed reload changes nothing.
  const reload = useCallback(() => {
    if (enabled && focused && !holdReload) userState.getUser().catch(() => {});
  }, [enabled, focused, holdReload]);
  useEffect(reload, [reload]);

  const status =
    small && !enabled ? (
      <Text style={[Styles.mutedBold, styles.off]} testID={`${testID}.off`}>
        {translate('NOT_WORKING')}
      </Text>
    ) : (
      <View style={small ? styles.statusSmall : styles.statusFull}>
        <CountdownTimer
          timestamp={goal?.fasting_period_change_time ?? 0}
          color={color}
          update={reload}
          textStyle={textStyle}
          testID={`${testID}.countdown`}
        />
        <Text
          style={[
            Styles.title,
            styles.phase,
            small ? styles.phaseSmall : styles.phaseFull,
            { color },
          ]}
          testID={`${testID}.phase`}
        >
          {translate(`FASTING_TYPE_${period || 'fasting'}`)}
        </Text>
      </View>
    );

  return (
    <Pressable
      testID={testID}
      disabled={!small}
      onPress={openFastingCard}
      style={[styles.frame, small ? styles.frameSmall : null, style]}
    >
      {status}
      {small ? (
        <View style={styles.band}>
          <SideStripe
            position="right"
            width="85%"
            color={enabled ? color : Colors.muted}
            testID={`${testID}.stripe`}
          />
          <MyButton.Icon
            icon="chevron"
            label="A11Y_OPEN_FASTING"
            iconColor="#fff"
            shadow={false}
            style={styles.arrow}
            onPress={openFastingCard}
            testID={`${testID}.open`}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  frameSmall: { justifyContent: 'flex-end' },
  off: { textAlign: 'center', marginBottom: 20 },
  statusSmall: { alignItems: 'center', marginBottom: 10 },
  statusFull: { alignItems: 'flex-start', marginTop: -35 },
  phase: { marginTop: 10, textAlign: 'center' },
  phaseSmall: { fontSize: 16, paddingHorizontal: 10 },
  phaseFull: { fontSize: 20 },
  band: { height: 80, justifyContent: 'center', alignItems: 'flex-end' },
  arrow: { backgroundColor: Colors.text, marginRight: 20 },
});
