import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors, Styles } from '@/theme';
import { Lifetime, useViewModel } from '@/utils/lifetime';
import { PhaseCountdown } from './countdown';

export interface CountdownTimerProps {
  /** Seconds left. */
  timestamp?: number;
  /** The text's colour; the kit's text colour when not given. */
  color?: string;
  /** Called when the count has run out. */
  update?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

class CountdownView {
  readonly lifetime = new Lifetime();
  onEnd: (() => void) | undefined;
  readonly countdown = new PhaseCountdown(this.lifetime, () => this.onEnd?.());
}

/** The hours and minutes left, counted down once a second. */
export const CountdownTimer = observer(function CountdownTimer({
  timestamp,
  color = Colors.text,
  update,
  textStyle,
  testID = 'countdown',
}: CountdownTimerProps) {
  const view = useViewModel(() => new CountdownView());
  const latest = useRef(update);
  latest.current = update;
  view.onEnd = () => latest.current?.();
  const { countdown } = view;
  useEffect(() => {
    countdown.show(timestamp);
  }, [countdown, timestamp]);
  useEffect(() => () => countdown.stop(), [countdown]);
  return (
    <Text style={[Styles.text50, textStyle, styles.text, { color }]} testID={testID}>
      {countdown.text}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { textAlign: 'center', lineHeight: 55 } });
