import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  /** The picture's address; none draws the empty box. */
  uri?: string;
  /**
   * `contain` fits the whole picture inside the box, `cover` fills the box and crops,
   * `stretch` fills the box exactly, out of proportion if need be.
   */
  fit: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ImageStyle>;
};

/** A decorative picture from an address, sized by its style. */
export function Picture({ uri, fit, style }: PictureProps) {
  return (
    <Image
      source={uri === undefined ? undefined : { uri }}
      resizeMode={fit}
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}
