/*
 * Lays out the sign-in fields around one `LoginFormModel`, which holds the phone, the PIN and the
 * flags that the parts read. The form component does the wiring: it gives the model the submit
 * handler and a way to focus the phone field, and passes on the PINs found in SMS messages. The
 * parts that read the model are separate observers, so a keystroke redraws those and not the whole
 * form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MyButton } from '@/components/MyButton';
import { MyInput } from '@/components/MyInput';
import { KeyboardSpacer } from '@/platform/KeyboardSpacer';
import { listenForSms, pinFromSms } from '@/platform/smsConsent';
import { Layout, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { LoginFormModel, type SubmitHandler } from './loginFormModel';
import { PinEntry } from './PinEntry';

export interface LoginFormProps {
  onSubmit: SubmitHandler;
  /** Translation key of the page title; no title without one. */
  title?: string;
  /** Translation key of the text above the phone field. */
  topText?: string;
  /** Translation key of the sign-in button. */
  btnText?: string;
  style?: StyleProp<ViewStyle>;
}

/** The sign-in form: phone, PIN request, PIN entry and the sign-in button. */
export function LoginForm({ onSubmit, title, topText, btnText = 'LOGIN', style }: LoginFormProps) {
  const form = useViewModel(() => new LoginFormModel(onSubmit));
  const phoneField = useRef<TextInput | null>(null);

  // The model outlives a single render, so a new `onSubmit` from the parent has to be handed over;
  // otherwise the model would go on calling the one it was built with.
  useEffect(() => form.setSubmitHandler(onSubmit), [form, onSubmit]);

  useEffect(() => {
    // The model asks for focus through a callback and needs no reference to the view. The field is
    // looked up at the moment of the call, and `?.` covers one that is not mounted.
    form.attachFocus({ phone: () => phoneField.current?.focus() });
    // Android: a consented SMS fills in its PIN by itself, whether or not one was asked for.
    const stop = listenForSms((text) => {
      // A message without a PIN is passed over. One such as "your code 2468, valid 10 minutes"
      // gives 2468, which goes to the same method as the button, but as an argument.
      const pin = pinFromSms(text);
      if (pin) void form.onBtnPress(pin);
    });
    // The listener and the callback are undone together. A listener left in place would hand later
    // messages to a form that has gone.
    return () => {
      stop();
      form.attachFocus({ phone: undefined });
    };
  }, [form]);

  return (
    <View style={[styles.form, style]} testID="login-form">
      {title ? <FormText text={title} style={Styles.pageTitle} /> : null}
      {topText ? <FormText text={topText} style={[Styles.bold, styles.topText]} /> : null}
      <PhoneField form={form} setRef={(input) => (phoneField.current = input)} />
      <PinEntry form={form} />
      <PreloadSpinner form={form} />
      <SubmitButton form={form} text={btnText} />
      <KeyboardSpacer />
    </View>
  );
}

const FormText = observer(function FormText({
  text,
  style,
}: {
  text: string;
  style: StyleProp<ViewStyle> | object;
}) {
  return <Text style={style}>{translate(text)}</Text>;
});

const PhoneField = observer(function PhoneField({
  form,
  setRef,
}: {
  form: LoginFormModel;
  setRef: (input: TextInput | null) => void;
}) {
  // The plus sign is a separate text laid over the field, not taken from `form.phone`. It sits 15
  // points in and lets touches through, and the input's text starts at 25 to leave it room.
  return (
    <View style={styles.phoneBox}>
      <MyInput
        testID="phone-input"
        aria-label={translate('A11Y_PHONE_NUMBER')}
        setRef={setRef}
        value={form.phone ?? ''}
        onChangeText={(t) => form.changePhone(t)}
        error={form.numberError}
        keyboardType="numeric"
        returnKeyType="done"
        autoComplete="tel"
        onSubmitEditing={() => void form.sendPinCode()}
        inputStyle={styles.phoneText}
      />
      <Text style={[Styles.text, styles.plus]} pointerEvents="none">
        +
      </Text>
    </View>
  );
});

const PreloadSpinner = observer(function PreloadSpinner({ form }: { form: LoginFormModel }) {
  return form.loading ? (
    <LoadingSpinner size="small" style={styles.spinner} testID="pin-request-spinner" />
  ) : null;
});

const SubmitButton = observer(function SubmitButton({
  form,
  text,
}: {
  form: LoginFormModel;
  text: string;
}) {
  return (
    <MyButton.Black
      testID="login-button"
      text={text}
      icon="chevron"
      disabled={!form.canSubmit}
      loading={form.btnLoading}
      onPress={() => void form.onBtnPress()}
      style={styles.button}
    />
  );
});

/**
 * The button's automatic top margin pushes it to the bottom of the form, which has spare height to
 * give because it grows with its container.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  topText: { marginTop: 20, marginBottom: 20 },
  phoneBox: { marginBottom: 20 },
  phoneText: { paddingLeft: 25 },
  plus: { position: 'absolute', left: 15, top: 9, lineHeight: 22 },
  spinner: { position: 'absolute', top: 20, left: 0, right: 0 },
  button: {
    marginTop: 'auto',
    marginBottom: Platform.OS === 'android' ? Layout.padding : 0,
  },
});
