// Test-mode views of the uploaded pictures, and pictures to upload.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { control } from './service';

export interface TestUpload {
  id: number;
  owner: number;
  name: string;
  path: string;
  type: string;
  size: number;
  image_width: number;
  image_height: number;
}

/** Every upload the service keeps, oldest first (without the bytes). */
export function uploads(): Promise<TestUpload[]> {
  return control('GET', '/files');
}

/** A photo as a person picks it: a JPEG named as a phone names its photos. */
export const PHOTO = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(path.join(__dirname, '../../devserver/public/images/shop/mct-oil.jpg')),
};

/** A picture of the service's web root, for a user who has an avatar already. */
export const SAMPLE_AVATAR = 'images/reviewers/reviewer.jpg';
