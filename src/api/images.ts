import { Dimensions } from 'react-native';
import { HOST } from '../utils/settings';
import type { ImageRef, SizedImage } from './types';

const SIZES = [768, 1080, 1334, 1920] as const;
const FALLBACK_ORDER = ['path_768', 'path_1080', 'path_1334', 'path'] as const;

function firstPresent(image: SizedImage): string | undefined {
  for (const key of FALLBACK_ORDER) {
    const p = image[key];
    if (p) return p;
  }
  return undefined;
}

/** The full address of a picture below the web root, or undefined when there is none. */
export function addHostToPath(
  image: ImageRef | null | undefined,
  width?: number,
  withHost = true,
): string | undefined {
  if (!image) return undefined;
  let path: string | undefined;
  if (typeof image === 'string') {
    path = image;
  } else {
    if (width !== undefined && width !== null) {
      const size = SIZES.find((s) => s > width);
      if (size) path = image[`path_${size}`] || image.path;
    }
    if (!path) path = firstPresent(image);
  }
  if (!path) return undefined;
  return withHost ? `${HOST}${path}` : path;
}

/** A box for a picture no wider than maxWidth (or the window), keeping its proportions. */
export function getImageMaxSize(
  image: SizedImage | null | undefined,
  maxWidth: number | null | undefined,
  windowWidth: number = Dimensions.get('window').width,
): { width?: number; height?: number } {
  if (!image || !maxWidth) return {};
  const width = windowWidth > maxWidth ? maxWidth : windowWidth;
  const { image_width: w, image_height: h } = image;
  if (!w || !h) return {};
  return { width, height: Math.trunc(width / (w / h)) };
}
