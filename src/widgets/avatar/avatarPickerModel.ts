import { action, computed, makeObservable, observable } from 'mobx';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { showActionSheet } from '@/utils/actionSheet';
import { Lifetime, type HasLifetime } from '@/utils/lifetime';
import { toastFailure } from '@/utils/toast';
import { translate } from '@/utils/translate';
import { apiUploadImage, ECameraTypes, type CameraSource } from './imageUploader';

const MAKE_PHOTO = 0;
const SELECT_PHOTO = 1;
const REMOVE_PHOTO = 2;
const CLOSE = 3;

/**
 * The avatar box's work: the sheet of choices, a new picture's pick, upload and save,
 * and the removal. Presses are not locked out: each runs its own pick, upload and save.
 */
export class AvatarPickerModel implements HasLifetime {
  readonly lifetime = new Lifetime();
  /** Saves under way; the box shows a spinner while there is one. */
  savesRunning = 0;

  constructor(private readonly testID: string | undefined) {
    makeObservable(this, {
      savesRunning: observable,
      saving: computed,
      beginSave: action,
      endSave: action,
    });
  }

  get saving(): boolean {
    return this.savesRunning > 0;
  }

  beginSave(): void {
    this.savesRunning += 1;
  }

  endSave(): void {
    this.savesRunning -= 1;
  }

  async press(onOpen?: () => void): Promise<void> {
    onOpen?.();
    const choice = await showActionSheet(
      {
        testID: partId(this.testID, 'sheet') ?? 'avatar-sheet',
        title: translate('CHANGE_AVATAR'),
        options: [
          { label: translate('Make_photo') },
          { label: translate('SELECT_PHOTO') },
          { label: translate('REMOVE_PHOTO'), destructive: true },
          { label: translate('Close') },
        ],
        cancelIndex: CLOSE,
      },
      this.lifetime,
    );
    if (choice === MAKE_PHOTO) await this.change(ECameraTypes.Camera);
    else if (choice === SELECT_PHOTO) await this.change(ECameraTypes.Gallery);
    else if (choice === REMOVE_PHOTO) await this.save(null);
  }

  /** A new picture: picked, uploaded, then saved as the avatar. Nothing when cancelled. */
  async change(source: CameraSource): Promise<void> {
    const file = await apiUploadImage(source);
    if (!file) return;
    this.beginSave();
    try {
      await this.save(file.id);
    } finally {
      this.endSave();
    }
  }

  /**
   * Saves the avatar (an upload's id, or null to remove it). The store shows the change at
   * once and puts the old picture back when the service refuses; the user reads why.
   */
  private async save(avatar: number | null): Promise<void> {
    try {
      await userState.updateUser({ avatar });
    } catch (e) {
      toastFailure(e);
    }
  }
}
