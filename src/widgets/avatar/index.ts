// The avatar picker and the image upload, shared by the account screen and the tutorial.
export { AvatarPicker } from './AvatarPicker';
export type { AvatarPickerProps } from './AvatarPicker';
export { apiUploadImage, ECameraTypes, ImageUploader, UPLOAD_DATA_PREFIX } from './imageUploader';
export type { CameraSource } from './imageUploader';
