import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyButton } from '../../components/MyButton';
import { partId } from '../../components/testIds';
import { drawIcon, Icons } from '../../icons/core';
import { Colors } from '../../theme';
import { translate } from '../../utils/translate';

const BACK_REACH = { top: 15, bottom: 15, left: 15, right: 15 };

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
  return (
    <View style={styles.row} testID={testID}>
      {onBack ? (
        <Pressable
          testID={partId(testID, 'back')}
          accessibilityRole="button"
          accessibilityLabel={translate('A11Y_BACK')}
          hitSlop={BACK_REACH}
          disabled={backDisabled}
          onPress={onBack}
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
          onPress={onPress}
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
