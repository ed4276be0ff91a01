import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface SampleImageProps {
  /** A full picture address, used as it stands. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture, kept in the image cache, covering its box; nothing without an address. */
export function SampleImage({ uri, style, testID }: SampleImageProps) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      testID={testID}
      accessible={false}
    />
  );
}
