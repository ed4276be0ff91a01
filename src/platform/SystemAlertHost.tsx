/*
 * Turns the shared alert queue into full-screen dialogs and feeds the user's answer back to it. On
 * the web, `showSystemAlert` pushes an alert, the observer host draws again and each queued alert
 * gets its own backdrop and card. A press dismisses the alert by its id, which replaces the
 * queue's array and makes the host redraw without it. No component here keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../theme';
import { alertQueue, type SystemAlert } from './alert';

/** Draws the queued system alerts on the web, newest on top, like a native dialog. */
export const SystemAlertHost = observer(function SystemAlertHost() {
  // Reading `items` inside the observer is what subscribes the host: a push and the new array set
  // by `dismiss` both cause a redraw.
  const items = alertQueue.items;
  if (items.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {items.map((a) => (
        <AlertDialog key={a.id} alert={a} />
      ))}
    </View>
  );
});

function AlertDialog({ alert }: { alert: SystemAlert }) {
  // Serves presses on the backdrop; for an alert that isn't cancelable it does nothing, so only
  // the buttons respond.
  const close = () => {
    if (alert.cancelable) alertQueue.dismiss(alert.id);
  };
  // The pressable backdrop is a sibling drawn before the card, not its parent, so a press on the
  // card's text doesn't close the dialog.
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="system-alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="system-alert-backdrop" />
      <View style={styles.card}>
        <Text style={styles.title} testID="system-alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="system-alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              testID={`system-alert-button-${i}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // A dialog that can't be dismissed stays up after its button too (the
                // button's action ends the app), exactly as on a phone.
                if (alert.cancelable) alertQueue.dismiss(alert.id);
                // Runs after the dismissal, so an action that shows the same title and message
                // again isn't dropped as a duplicate of this alert.
                b.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    backgroundColor: Colors.bg,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 17,
    textAlign: 'center',
    color: Colors.text,
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.text,
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: { borderTopWidth: 1, borderTopColor: Colors.border, marginTop: 18 },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.bold, fontSize: 17, color: '#007AFF' },
});
