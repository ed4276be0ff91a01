import { action, makeObservable, observableRef } from 'mobx';
import { Vibration } from 'react-native';
import { messageOf } from './errors';

export type ToastType = 'danger' | 'success' | 'warning' | 'info' | string;

export interface ToastMessage {
  id: number;
  text: string;
  type: ToastType;
  duration: number;
}

const DEFAULT_DURATION = 2500;

/**
 * The kit's toasts; the kit's root container draws the current one, unless a full-screen
 * modal that would cover it holds a toast layer of its own (the topmost layer draws it).
 */
class ToastStore {
  current: ToastMessage | null = null;
  /** The open layers, oldest first. */
  layers: symbol[] = [];
  private nextId = 1;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      layers: observableRef,
      show: action,
      hide: action,
      openLayer: action,
    });
  }

  /** A layer that draws the toasts while it is the topmost; the returned function closes it. */
  openLayer(layer: symbol): () => void {
    this.layers = [...this.layers, layer];
    return action(() => {
      this.layers = this.layers.filter((l) => l !== layer);
    });
  }

  show(text: string, type: ToastType, duration: number): ToastMessage {
    const msg = { id: this.nextId++, text, type, duration };
    this.current = msg;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.hide(msg.id), duration);
    return msg;
  }

  hide(id?: number): void {
    if (id !== undefined && this.current?.id !== id) return;
    this.current = null;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}

export const toastStore = new ToastStore();

/** A short message at the top of the screen; "danger" also vibrates 100 ms after 100 ms. */
export function toast(text: unknown = '', type: ToastType = 'danger', duration?: number): void {
  const shown = text === undefined || text === null ? '' : String(text);
  toastStore.show(shown, type, duration ?? DEFAULT_DURATION);
  if (type === 'danger') setTimeout(() => Vibration.vibrate(100), 100);
}

/** Shows a failure's message as a "danger" toast: the one way a failure reaches the user. */
export function toastFailure(e: unknown): void {
  toast(messageOf(e));
}
