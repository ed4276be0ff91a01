import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';
import { CallLog } from './seam';

/**
 * The platform's image picker and cropper: the gallery or the camera, a square crop and
 * the result as base64. Phones show their own picker and cropper; the web opens a file
 * choice (the camera too: a browser without one, a headless one say, offers a file) and
 * crops the middle square on a canvas. Either way the result is sized as asked and
 * encoded as PNG.
 */

/** What the app asks of the picker and the cropper. */
export interface ImagePickerSettings {
  /** Images per pick; the app takes one. */
  multiple: boolean;
  mediaType: 'photo';
  cropping: boolean;
  /** Off: the crop frame keeps the proportions of width and height. */
  freeStyleCropEnabled: boolean;
  width: number;
  height: number;
  useFrontCamera: boolean;
  includeBase64: boolean;
  // The cropper's look, where the platform's cropper takes it.
  cropperToolbarTitle: string;
  cropperToolbarColor: string;
  cropperStatusBarColor: string;
  cropperToolbarWidgetColor: string;
  cropperActiveWidgetColor: string;
}

export interface PickedImage {
  /** Where the picker found the image; its last segment is the file's name (on the web the name alone). */
  path: string;
  /** The cropped and sized picture as PNG, in base64 (without a data prefix). */
  base64: string;
  width: number;
  height: number;
}

export type PickFailureReason = 'camera_denied' | 'unreadable';

/** A pick that gave no picture although the user did not cancel it. */
export class ImagePickFailure extends Error {
  constructor(
    readonly reason: PickFailureReason,
    cause?: unknown,
  ) {
    super(`image pick failed: ${reason}`);
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export interface ImagePicker {
  /** The picture, or null when the user cancelled; a failure rejects (`ImagePickFailure`). */
  openGallery(settings: ImagePickerSettings): Promise<PickedImage | null>;
  openCamera(settings: ImagePickerSettings): Promise<PickedImage | null>;
}

function pickerOptions(settings: ImagePickerSettings): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: settings.multiple,
    // The phones' own cropper; the web has none, its crop is the middle square below.
    allowsEditing: settings.cropping && Platform.OS !== 'web',
    ...(settings.cropping && !settings.freeStyleCropEnabled
      ? { aspect: [settings.width, settings.height] as [number, number] }
      : {}),
    quality: 1,
    cameraType: settings.useFrontCamera
      ? ExpoImagePicker.CameraType.front
      : ExpoImagePicker.CameraType.back,
  };
}

/** The largest middle part of a w × h picture with the proportions of the settings. */
function middleCrop(w: number, h: number, settings: ImagePickerSettings) {
  const ratio = settings.width / settings.height;
  const width = Math.min(w, Math.round(h * ratio));
  const height = Math.min(h, Math.round(width / ratio));
  return {
    originX: Math.floor((w - width) / 2),
    originY: Math.floor((h - height) / 2),
    width,
    height,
  };
}

function releaseAddress(uri: string | undefined): void {
  if (Platform.OS === 'web' && uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** The picked asset cropped and sized as the settings ask, as PNG in base64. */
async function finish(
  asset: ExpoImagePicker.ImagePickerAsset,
  settings: ImagePickerSettings,
): Promise<PickedImage> {
  if (!asset.width || !asset.height) throw new ImagePickFailure('unreadable');
  const path = Platform.OS === 'web' ? asset.fileName || asset.uri : asset.uri;
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    if (settings.cropping) context.crop(middleCrop(asset.width, asset.height, settings));
    context.resize({ width: settings.width, height: settings.height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: settings.includeBase64 });
    image.release();
    releaseAddress(saved.uri);
    return { path, base64: saved.base64 ?? '', width: saved.width, height: saved.height };
  } catch (e) {
    throw new ImagePickFailure('unreadable', e);
  } finally {
    context.release();
    releaseAddress(asset.uri);
  }
}

async function pick(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  settings: ImagePickerSettings,
): Promise<PickedImage | null> {
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (e) {
    throw new ImagePickFailure('unreadable', e);
  }
  if (result.canceled || !result.assets?.length) return null;
  return finish(result.assets[0], settings);
}

const expoPicker: ImagePicker = {
  openGallery: (settings) =>
    pick(() => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(settings)), settings),
  openCamera: async (settings) => {
    if (Platform.OS !== 'web') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new ImagePickFailure('camera_denied');
    }
    return pick(() => ExpoImagePicker.launchCameraAsync(pickerOptions(settings)), settings);
  },
};

type StandInAnswer = PickedImage | null | ImagePickFailure;

/**
 * The picker under the test runner, which has neither a file choice nor a camera: each
 * pick takes the next answer a test set (a picture, null for a cancel, or a failure),
 * and a cancel when none is left.
 */
class ImagePickerStandIn implements ImagePicker {
  readonly log = new CallLog();
  private answers: StandInAnswer[] = [];

  answerNext(answer: StandInAnswer): void {
    this.answers.push(answer);
  }

  openGallery(settings: ImagePickerSettings): Promise<PickedImage | null> {
    return this.answer('openGallery', settings);
  }

  openCamera(settings: ImagePickerSettings): Promise<PickedImage | null> {
    return this.answer('openCamera', settings);
  }

  reset(): void {
    this.answers = [];
    this.log.clear();
  }

  private async answer(op: string, settings: ImagePickerSettings): Promise<PickedImage | null> {
    this.log.add(op, settings);
    const next = this.answers.shift() ?? null;
    if (next instanceof ImagePickFailure) throw next;
    return next;
  }
}

export const imagePickerStandIn = new ImagePickerStandIn();

/** The picker of this platform; the stand-in under the test runner. */
export function imagePicker(): ImagePicker {
  return process.env.NODE_ENV === 'test' ? imagePickerStandIn : expoPicker;
}
