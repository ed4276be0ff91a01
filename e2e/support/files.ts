// Test-mode views of the uploaded pictures.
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
