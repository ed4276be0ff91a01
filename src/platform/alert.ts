import { action, makeObservable, observableShallow } from 'mobx';
import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * The system alert. Phones use the OS dialog; react-native-web's Alert does nothing,
 * so on the web the alerts queue here and SystemAlertHost draws them.
 */
class AlertQueue {
  items: SystemAlert[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<AlertQueue, 'push'>(this, {
      items: observableShallow,
      push: action,
      dismiss: action,
    });
  }

  push(a: Omit<SystemAlert, 'id'>): SystemAlert {
    const item = { ...a, id: this.nextId++ };
    this.items.push(item);
    return item;
  }

  dismiss(id: number): void {
    this.items = this.items.filter((a) => a.id !== id);
  }
}

export const alertQueue = new AlertQueue();

/** Alerts of one kind: the same title and message. */
const kindOf = (title: string, message?: string) => `${title}\n${message ?? ''}`;

/** The kinds of alert up on a phone now; each leaves with a button or a dismissal. */
const openOnPhone = new Set<string>();

/**
 * Shows a system alert, one of a kind at a time: while an alert of the same title and
 * message is up, asking again changes nothing (repeated reports would stack copies).
 */
export function showSystemAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  const cancelable = options.cancelable ?? true;
  const kind = kindOf(title, message);
  if (Platform.OS !== 'web') {
    if (openOnPhone.has(kind)) return;
    openOnPhone.add(kind);
    const gone = () => openOnPhone.delete(kind);
    Alert.alert(
      title,
      message,
      buttons.map((b) => ({
        text: b.text,
        onPress: () => {
          gone();
          b.onPress?.();
        },
      })),
      { cancelable, onDismiss: gone },
    );
    return;
  }
  if (alertQueue.items.some((a) => kindOf(a.title, a.message) === kind)) return;
  alertQueue.push({ title, message, buttons, cancelable });
}
