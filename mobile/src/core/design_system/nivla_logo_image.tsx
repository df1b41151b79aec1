import { Image } from 'react-native';
import { nivlaLogo } from './nivla_logo';

export type NivlaLogoImageProps = {
  /** The logo is square: its width and its height. */
  size: number;
};

/** The app's logo, whole at the given size. */
export function NivlaLogoImage({ size }: NivlaLogoImageProps) {
  return (
    <Image
      source={nivlaLogo}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
