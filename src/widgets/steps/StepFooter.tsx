import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyButton } from '@/components/MyButton';
import { partId } from '@/components/testIds';
import { TOUCH_SETTLE_MS, useSettleTime } from '@/components/touchShield';
import { drawIcon, Icons } from '@/icons/core';
import { Colors } from '@/theme';
import { translate } from '@/utils/translate';

const BACK_REACH = { top: 15, bottom: 15, left: 15, right: 15 };

/** When a step's button was last pressed (a press moves to another step). */
let lastMoveAt = -Infinity;

export interface StepFooterProps {
  onPress?: () => void;
  /** The back arrow's action; no arrow without it. */
  onBack?: () => void;
  /** The back arrow is shown but takes no press. */
  backDisabled?: boolean;
  /** Translation key of the main button ("Next_step" when absent). */
  btnText?: string;
  /** No chevron on the main button. */
  hideIcon?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Merged into the main button. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The buttons under a step: an optional back arrow, then the main button filling the row. */
export function StepFooter({
  onPress,
  onBack,
  backDisabled = false,
  btnText = 'Next_step',
  hideIcon = false,
  disabled = false,
  loading = false,
  style,
  testID,
}: StepFooterProps) {
  // A step brought by a press on these buttons has its own where the previous step's
  // stood: a press in its first moments is the second touch of a double tap made for that
  // step, and counts for none.
  const { settling, settled } = useSettleTime(() =>
    Date.now() - lastMoveAt < TOUCH_SETTLE_MS ? lastMoveAt : null,
  );
  const forThisStep = (action?: () => void) =>
    action &&
    (() => {
      if (!settled()) return;
      lastMoveAt = Date.now();
      action();
    });
  return (
    <View style={styles.row} testID={testID} aria-disabled={settling || undefined}>
      {onBack ? (
        <Pressable
          testID={partId(testID, 'back')}
          accessibilityRole="button"
          accessibilityLabel={translate('A11Y_BACK')}
          hitSlop={BACK_REACH}
          disabled={backDisabled}
          onPress={forThisStep(onBack)}
          style={styles.back}
        >
          {drawIcon(Icons, 'back_arrow', 20, backDisabled ? Colors.muted : Colors.text)}
        </Pressable>
      ) : null}
      <View style={styles.main}>
        <MyButton.Black
          testID={partId(testID, 'next')}
          text={btnText}
          icon={hideIcon ? undefined : 'chevron'}
          disabled={disabled}
          loading={loading}
          style={style}
          onPress={forThisStep(onPress)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, alignSelf: 'stretch', justifyContent: 'center' },
  main: { flex: 1 },
});
