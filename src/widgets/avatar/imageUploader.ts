import { api, dataOf, INVALID_RESPONSE } from '@/api/client';
import type { UploadedFile } from '@/api/records';
import {
  imagePicker,
  ImagePickFailure,
  type ImagePickerSettings,
  type PickedImage,
} from '@/platform/imagePicker';
import { Colors } from '@/theme';
import { toast, toastFailure } from '@/utils/toast';
import { translate } from '@/utils/translate';

/** Where a new picture comes from. */
export const ECameraTypes = Object.freeze({ Camera: 'camera', Gallery: 'gallery' } as const);
export type CameraSource = (typeof ECameraTypes)[keyof typeof ECameraTypes];

/** Every upload is sent with this prefix: the platform layer encodes the result as PNG. */
export const UPLOAD_DATA_PREFIX = 'data:image/png;base64,';

/** The picker's settings: one photo, cropped square in a fixed frame, 320 × 320, base64. */
const params: Readonly<ImagePickerSettings> = Object.freeze({
  multiple: false,
  mediaType: 'photo',
  cropping: true,
  freeStyleCropEnabled: false,
  width: 320,
  height: 320,
  useFrontCamera: true,
  includeBase64: true,
  cropperToolbarTitle: '',
  cropperToolbarColor: Colors.bg,
  cropperStatusBarColor: Colors.bg,
  cropperToolbarWidgetColor: Colors.tintColor,
  cropperActiveWidgetColor: Colors.tintColor,
});

/** The file's name: what follows the last "/" of the picker's path. */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function pickFailureText(e: unknown): string {
  const denied = e instanceof ImagePickFailure && e.reason === 'camera_denied';
  return translate(denied ? 'CAMERA_ACCESS_DENIED' : 'IMAGE_NOT_READ');
}

/**
 * Picks one image from the source, then uploads it (POST "/files/base64"). Resolves to
 * the uploaded file's record, or to null: silently when the user cancels, after a danger
 * toast with the reason when the pick or the upload fails.
 */
async function pickAndUpload(
  source: CameraSource,
  options: Partial<ImagePickerSettings>,
): Promise<UploadedFile | null> {
  const settings: ImagePickerSettings = { ...params, ...options };
  let picked: PickedImage | null;
  try {
    const picker = imagePicker();
    picked = await (source === ECameraTypes.Camera
      ? picker.openCamera(settings)
      : picker.openGallery(settings));
  } catch (e) {
    toast(pickFailureText(e));
    return null;
  }
  if (!picked) return null;
  try {
    const reply = await api('/files/base64', {
      file: { name: fileName(picked.path), data: UPLOAD_DATA_PREFIX + picked.base64 },
    });
    const file = dataOf<UploadedFile[]>(reply)?.[0];
    if (!file || typeof file.id !== 'number') throw { ...INVALID_RESPONSE };
    return file;
  } catch (e) {
    toastFailure(e);
    return null;
  }
}

export const ImageUploader = {
  params,
  /** The gallery, with `params` overridden by `options`. */
  gallery: (options: Partial<ImagePickerSettings> = {}) =>
    pickAndUpload(ECameraTypes.Gallery, options),
  /** The camera, with `params` overridden by `options`. */
  camera: (options: Partial<ImagePickerSettings> = {}) =>
    pickAndUpload(ECameraTypes.Camera, options),
};

/** A new picture from the camera ("camera") or the gallery (anything else), uploaded. */
export function apiUploadImage(source: string): Promise<UploadedFile | null> {
  return source === ECameraTypes.Camera ? ImageUploader.camera() : ImageUploader.gallery();
}
