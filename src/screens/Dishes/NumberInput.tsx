import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/KeyboardAwareScrollView';
import { appState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { numberText } from '@/utils/numbers';

export interface NumberInputProps extends Omit<TextInputProps, 'style'> {
  /** Of the wrapper. */
  style?: StyleProp<ViewStyle>;
  /** Of the field. */
  width?: number;
}

/** The text of a number field: nothing for 0 or none, so that the placeholder shows. */
export function numberFieldText(value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  return String(value);
}

/**
 * A small grey field for a number, kept clear of the keyboard; the text is the caller's,
 * and takes only digits and one decimal separator.
 */
export function NumberInput({ style, width = 60, onChangeText, ...fieldProps }: NumberInputProps) {
  return (
    <KeyboardAwareScrollView
      style={[styles.wrap, style]}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View>
        <TextInput
          keyboardType="numeric"
          placeholder="100"
          placeholderTextColor={Colors.muted}
          selectionColor={Colors.tintColor}
          {...fieldProps}
          onChangeText={(text) => onChangeText?.(numberText(text, appState.ln))}
          style={[Styles.text, styles.field, { width }]}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexGrow: 0 },
  field: {
    ...Styles.fieldBox,
    textAlign: 'center',
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 5,
  },
});
