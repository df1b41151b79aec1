// Expo inlines EXPO_PUBLIC_* only where the full name is written literally, so every build
// setting is read here, once, and nowhere else.
export const BuildSettings = {
  /** "development" | "staging" | "production"; anything else means staging. */
  environment: process.env.EXPO_PUBLIC_NIVLA_ENV ?? '',
  /** Overrides the development address, e.g. a laptop's LAN address for a phone on the same Wi-Fi. */
  devApiUrl: process.env.EXPO_PUBLIC_NIVLA_DEV_API_URL ?? '',
  stagingHost: process.env.EXPO_PUBLIC_NIVLA_STAGING_HOST ?? '',
  productionHost: process.env.EXPO_PUBLIC_NIVLA_PRODUCTION_HOST ?? '',
  /** Pre-filled on the farmer sign-in form; production builds leave both unset. */
  demoFarmerEmail: process.env.EXPO_PUBLIC_NIVLA_DEMO_FARMER_EMAIL ?? '',
  demoFarmerPassword: process.env.EXPO_PUBLIC_NIVLA_DEMO_FARMER_PASSWORD ?? '',
  /** Used by the demonstration veterinarian registration form. */
  demoRegistrationEmail: process.env.EXPO_PUBLIC_NIVLA_DEMO_REGISTRATION_EMAIL ?? '',
  demoRegistrationPassword: process.env.EXPO_PUBLIC_NIVLA_DEMO_REGISTRATION_PASSWORD ?? '',
} as const;

export type BuildSettingsValues = { readonly [K in keyof typeof BuildSettings]: string };
