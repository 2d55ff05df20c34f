import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  /** Told once the picture is drawn. */
  onLoad?: () => void;
  /** Told when the picture cannot be loaded or decoded. */
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from a network address, covering its box; decorative, so hidden from screen readers. */
export function RemoteImage({ uri, onLoad, onError, style, testID }: RemoteImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit="cover"
      transition={150}
      onLoad={onLoad}
      onError={onError}
      accessible={false}
      // An empty text alternative (the web's alt) marks the picture as decoration there too.
      accessibilityLabel=""
    />
  );
}
