import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import type { ImageRef } from '@/api/types';
import { addHostToPath } from '@/api/images';

export interface RemoteImageProps {
  image?: ImageRef | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the service, kept in the image cache, scaled to fit its box. */
export function RemoteImage({ image, style, testID }: RemoteImageProps) {
  const uri = addHostToPath(image);
  if (!uri) return null;
  return (
    <Image source={{ uri }} style={style} contentFit="contain" cachePolicy="disk" testID={testID} />
  );
}
