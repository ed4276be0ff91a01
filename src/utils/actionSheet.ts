import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { Lifetime } from './lifetime';

// The kit's action sheet: a list of choices that rises from the bottom of the screen.
// The kit's root container draws the open one (ActionSheetHost); callers ask with
// `showActionSheet` and await the choice.

export interface ActionSheetOption {
  /** The text shown, as given (translate it first). */
  label: string;
  /** Drawn at the end of the row, such as a check mark on the current choice. */
  icon?: ReactNode;
  /** A choice that deletes or removes: drawn in the error colour. */
  destructive?: boolean;
}

export interface ActionSheetRequest {
  /** Test id of the sheet; option i is `<testID>-option-<i>`. */
  testID: string;
  title?: string;
  message?: string;
  options: readonly ActionSheetOption[];
  /** The option that cancels: drawn apart, last; the backdrop and the back action choose it. */
  cancelIndex?: number;
}

interface OpenSheet {
  request: ActionSheetRequest;
  choose(index: number | undefined): void;
}

class ActionSheetStore {
  current: OpenSheet | null = null;

  constructor() {
    makeObservable(this, { current: observableRef, open: action, close: action });
  }

  open(request: ActionSheetRequest): Promise<number | undefined> {
    // One sheet at a time: a new one cancels the one that is open.
    this.current?.choose(this.current.request.cancelIndex);
    return new Promise((resolve) => {
      const sheet: OpenSheet = {
        request,
        choose: (index) => {
          if (this.current === sheet) this.close();
          resolve(index);
        },
      };
      this.current = sheet;
    });
  }

  close(): void {
    this.current = null;
  }

  /** The open sheet's answer: an option's index, or the cancel option for a dismissal. */
  choose(index?: number): void {
    const sheet = this.current;
    if (sheet) sheet.choose(index ?? sheet.request.cancelIndex);
  }
}

export const actionSheetStore = new ActionSheetStore();

/**
 * Opens an action sheet; resolves with the index of the chosen option, or with
 * `cancelIndex` (undefined without one) when it is dismissed or another sheet replaces it.
 * With a lifetime, the sheet closes when the lifetime ends and its answer is dropped.
 */
export function showActionSheet(
  request: ActionSheetRequest,
  lifetime?: Lifetime,
): Promise<number | undefined> {
  const answer = actionSheetStore.open(request);
  if (!lifetime) return answer;
  const sheet = actionSheetStore.current;
  lifetime.onEnd(() => {
    if (actionSheetStore.current === sheet) actionSheetStore.close();
  });
  return lifetime.guard(answer);
}
