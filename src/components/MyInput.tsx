import type { Ref, RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import { Colors, Styles } from '../theme';
import { capitalizeFirstLetter } from '../utils/text';
import { partId } from './testIds';
import { translate } from '../utils/translate';

export type InputRefSetter = ((input: TextInput | null) => void) | RefObject<TextInput | null>;

export interface MyInputProps extends Omit<TextInputProps, 'style'> {
  /** Text under the field, already translated; its first character is upper-cased. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Key of a member of `Icons`, drawn at the field's left end. */
  icon?: string;
  /** Colour of that icon; without it the member's own default. */
  iconColor?: string;
  /** No clear button, and the text runs to 10 px from the right edge. */
  disableClear?: boolean;
  /** Any true value colours the frame red. */
  error?: unknown;
  /** Receives the handle of the text field (a callback or a holder). */
  setRef?: InputRefSetter;
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the box that holds the field, its icon, its clear button and its label. */
  style?: StyleProp<ViewStyle>;
}

function assignRef(setRef: InputRefSetter | undefined): Ref<TextInput> | undefined {
  if (!setRef) return undefined;
  if (typeof setRef === 'function') return setRef;
  return (input: TextInput | null) => {
    setRef.current = input;
  };
}

/** The kit's text field with an optional icon, a clear button and a label under it. */
export function MyInput({
  label,
  labelStyle,
  icon,
  iconColor,
  disableClear = false,
  error = false,
  setRef,
  inputStyle,
  style,
  testID,
  ...fieldProps
}: MyInputProps) {
  const { value, onChangeText, textAlign } = fieldProps;
  const showClear = !disableClear && value !== undefined && value !== null && value !== '';
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      scrollEnabled={Platform.OS === 'android'}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View style={style} testID={partId(testID, 'box')}>
        <TextInput
          ref={assignRef(setRef)}
          testID={testID}
          placeholderTextColor={Colors.muted}
          selectionColor={Colors.tintColor}
          {...fieldProps}
          style={[
            Styles.text,
            styles.field,
            icon ? styles.withIcon : null,
            disableClear ? styles.noClear : null,
            // The field's own left alignment is only a default: the caller's wins.
            textAlign ? { textAlign } : null,
            error ? styles.error : null,
            inputStyle,
          ]}
        />
        {icon ? (
          <View
            style={[styles.side, styles.left]}
            pointerEvents="none"
            testID={partId(testID, 'icon')}
          >
            {drawIcon(Icons, icon, 16, iconColor)}
          </View>
        ) : null}
        {showClear ? (
          <Pressable
            testID={partId(testID, 'clear')}
            accessibilityRole="button"
            accessibilityLabel={translate('A11Y_CLEAR')}
            style={[styles.side, styles.right]}
            onPress={() => onChangeText?.('')}
          >
            {drawIcon(Icons, 'close', 12, Colors.muted)}
          </Pressable>
        ) : null}
        {label ? (
          <Text style={[Styles.mutedBold, styles.label, labelStyle]}>
            {capitalizeFirstLetter(label)}
          </Text>
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  field: {
    lineHeight: 24,
    backgroundColor: Colors.secondary_bg,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    textAlign: 'left',
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 10,
    paddingRight: 40,
  },
  withIcon: { paddingLeft: 36 },
  noClear: { paddingRight: 10 },
  error: { borderColor: Colors.error },
  // Placed without a top edge, so they follow the box's own vertical alignment.
  side: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  label: { fontSize: 12, lineHeight: 12, textAlign: 'center', marginTop: 5 },
});
