import { action, makeObservable, observable, observableRef } from 'mobx';
import { userState } from '@/stores';
import { levelIndex } from './velnaColorData';

/** The bar's measured size. */
export interface BarSize {
  width: number;
  height: number;
}

/**
 * The test-strip scale's own state: the selected level, which shows a tap at once and
 * keeps it until the scale next comes to the front; the explanation sheet; the bar size.
 */
export class VelnaColorModel {
  selected = 0;
  modalOpen = false;
  bar: BarSize | null = null;

  constructor(private tutorialPress?: () => void) {
    makeObservable(this, {
      selected: observable,
      modalOpen: observable,
      bar: observableRef,
      read: action,
      tap: action,
      setModal: action,
      measureBar: action,
    });
  }

  /** In tutorial mode a tap only selects and calls this. */
  setTutorialPress(tutorialPress: (() => void) | undefined): void {
    this.tutorialPress = tutorialPress;
  }

  /** The stored level; the tutorial keeps its own. */
  read(): void {
    if (!this.tutorialPress) this.selected = levelIndex(userState.profile?.test_result);
  }

  tap(level: number): void {
    this.selected = level;
    if (this.tutorialPress) {
      this.tutorialPress();
      return;
    }
    // A failed save shows nothing; the store puts the stored level back.
    userState.updateProfile({ test_result: level }).catch(() => {});
  }

  setModal(open: boolean): void {
    this.modalOpen = open;
  }

  measureBar(width: number, height: number): void {
    if (this.bar?.width !== width || this.bar?.height !== height) this.bar = { width, height };
  }
}
