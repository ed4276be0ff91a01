import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface SampleImageProps {
  /** A full picture address, used as it stands; anything but a text draws nothing. */
  uri?: unknown;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture, kept in the image cache, covering its box; nothing without an address. */
export function SampleImage({ uri, style, testID }: SampleImageProps) {
  // A dish may come in a push message: its fields are not taken on trust.
  if (typeof uri !== 'string' || !uri) return null;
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
