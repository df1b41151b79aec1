import type { ImageSourcePropType } from 'react-native';

/** The one image asset of the app; screens draw it at their own size with `resizeMode="contain"`. */
// Metro turns an image require into an asset reference; TypeScript has no .png import type here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nivlaLogo: ImageSourcePropType = require('../../../assets/branding/nivla_logo_transparent.png');
