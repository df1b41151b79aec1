import { Linking } from 'react-native';

/** The phone's dialer, reached through a "tel:" link. */
export interface Dialer {
  /** True when the platform opened the link. */
  open(telUrl: string): Promise<boolean>;
}

export const platformDialer: Dialer = {
  async open(telUrl) {
    if (!(await Linking.canOpenURL(telUrl))) return false;
    await Linking.openURL(telUrl);
    return true;
  },
};
