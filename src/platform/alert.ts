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

export function showSystemAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  const cancelable = options.cancelable ?? true;
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons, { cancelable });
    return;
  }
  alertQueue.push({ title, message, buttons, cancelable });
}
