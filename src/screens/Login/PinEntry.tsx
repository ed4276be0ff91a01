/*
 * Draws the part of the form that changes once a PIN has been asked for. `fixedPhone` in the model
 * chooses between the request button and the PIN input, and the input is four boxes on Android or
 * a single field elsewhere. Typed text goes to the model through `changePin`, with a box index
 * only from the Android boxes. In the other direction, the model moves the focus through a
 * callback that the boxes attach.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { MyButton } from '@/components/MyButton';
import { MyInput } from '@/components/MyInput';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import type { LoginFormModel } from './loginFormModel';

/**
 * Widens the touch area of the small resend link by 15 points on each side: a link 20 points high
 * takes touches over 50.
 */
const RESEND_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The changing part of the sign-in form: the PIN request, then the PIN entry. */
export const PinEntry = observer(function PinEntry({ form }: { form: LoginFormModel }) {
  // An empty or missing `fixedPhone` keeps the request part, so clearing it in the model brings
  // the form back to its first step.
  return form.fixedPhone ? <PinInputPart form={form} /> : <RequestPart form={form} />;
});

const RequestPart = observer(function RequestPart({ form }: { form: LoginFormModel }) {
  return (
    <View testID="pin-request">
      <Text style={[Styles.text, styles.sendPin]}>{translate('SEND_PIN')}</Text>
      <MyButton.Icon
        testID="send-pin-button"
        style={styles.sendButton}
        onPress={() => void form.sendPinCode()}
      >
        <Text style={Styles.bold}>{translate('Send')}</Text>
      </MyButton.Icon>
    </View>
  );
});

const PinInputPart = observer(function PinInputPart({ form }: { form: LoginFormModel }) {
  // The key of the waiting text is built from the delivery type, so each type needs its own
  // `WAIT_PIN_` translation. With no type known the key is the bare `WAIT_PIN_`.
  return (
    <View testID="pin-entry">
      <Text style={[Styles.text, styles.wait]} testID="pin-wait-text">
        {translate(`WAIT_PIN_${form.notificationType ?? ''}`)}
      </Text>
      <Pressable
        testID="resend-pin"
        accessibilityRole="button"
        hitSlop={RESEND_SLOP}
        style={styles.resend}
        onPress={() => void form.sendPinCode()}
      >
        <Text style={[Styles.text, styles.resendText]}>{translate('RESEND_PIN')}</Text>
      </Pressable>
      <Text style={[Styles.title, styles.pinTitle]}>{translate('PIN')}</Text>
      {Platform.OS === 'android' ? <PinBoxes form={form} /> : <OneTimeCodeField form={form} />}
    </View>
  );
});

/** Android: four one-digit boxes; a digit moves the focus to the next box. */
const PinBoxes = observer(function PinBoxes({ form }: { form: LoginFormModel }) {
  const boxes = useRef<(TextInput | null)[]>([]);
  useEffect(() => {
    // The first box takes the focus on mounting; after that the model calls `pinBox` with an
    // index, and one without a box, such as 4, does nothing. The cleanup takes the callback away,
    // so the model cannot reach for inputs that have gone.
    form.attachFocus({ pinBox: (i) => boxes.current[i]?.focus() });
    boxes.current[0]?.focus();
    return () => form.attachFocus({ pinBox: undefined });
  }, [form]);
  // The model's `pin` is either an array with one entry per box or a single string. A string
  // leaves all four boxes empty here.
  const slots = Array.isArray(form.pin) ? form.pin : [];
  return (
    <View style={styles.boxes}>
      {[0, 1, 2, 3].map((i) => (
        <MyInput
          key={i}
          testID={`pin-box-${i}`}
          setRef={(input) => {
            // Each input is kept under its own index, so `pinBox(2)` finds the third box.
            boxes.current[i] = input;
          }}
          value={slots[i] ?? ''}
          onChangeText={(t) => form.changePin(t, i)}
          keyboardType="numeric"
          maxLength={1}
          disableClear
          returnKeyType="done"
          onSubmitEditing={() => void form.onBtnPress()}
          style={styles.box}
          inputStyle={styles.centred}
        />
      ))}
    </View>
  );
});

/** iOS and the web: one field the system may fill from an incoming SMS. */
const OneTimeCodeField = observer(function OneTimeCodeField({ form }: { form: LoginFormModel }) {
  // The reverse of the boxes: this input needs one string, so a PIN held as an array shows as an
  // empty field.
  const value = Array.isArray(form.pin) ? '' : form.pin;
  return (
    <MyInput
      testID="pin-field"
      autoFocus
      value={value}
      onChangeText={(t) => form.changePin(t)}
      keyboardType="numeric"
      maxLength={4}
      disableClear
      placeholder={translate('Pin')}
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      returnKeyType="done"
      onSubmitEditing={() => void form.onBtnPress()}
      inputStyle={styles.centred}
    />
  );
});

const styles = StyleSheet.create({
  sendPin: { marginBottom: 20 },
  sendButton: { width: '100%' },
  wait: { marginBottom: 20 },
  resend: { alignSelf: 'flex-start', borderBottomWidth: 1, borderBottomColor: Colors.tintColor },
  resendText: { color: Colors.tintColor },
  pinTitle: { marginTop: 30, marginBottom: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  box: { width: 60, marginHorizontal: 10 },
  centred: { textAlign: 'center', paddingLeft: 10, paddingRight: 10 },
});
