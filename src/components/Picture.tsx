import { type DimensionValue, Image, type ImageProps } from 'react-native';

interface Props extends Omit<ImageProps, 'width' | 'height' | 'tintColor'> {
  width: DimensionValue;
  height: DimensionValue;
  tint?: string;
}

/** A picture scaled to fit its box. Screen readers skip it: label the control or the text beside it. */
export function Picture({ width, height, tint, style, ...imageProps }: Props) {
  return (
    <Image
      aria-hidden
      resizeMode="contain"
      tintColor={tint}
      {...imageProps}
      style={[{ width, height }, style]}
    />
  );
}
