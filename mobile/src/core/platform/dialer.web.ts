import type { Dialer } from './dialer';

export type { Dialer } from './dialer';

// A desktop browser has no dialer and answers a "tel:" link with nothing at all; only a phone's
// browser hands it on, so elsewhere the call is reported as unavailable.
const phoneBrowser = /Android|iPhone|iPad|iPod|Mobile/i;

export const platformDialer: Dialer = {
  async open(telUrl) {
    if (typeof window === 'undefined' || !phoneBrowser.test(window.navigator.userAgent)) {
      return false;
    }
    window.location.href = telUrl;
    return true;
  },
};
