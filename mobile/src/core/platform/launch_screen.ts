import * as SplashScreen from 'expo-splash-screen';

let held = false;
let released = false;

/** The native launch image: held by the program entry, released by the splash page. */
export const LaunchScreen = {
  hold(): void {
    if (held || released) return;
    held = true;
    // A platform that already hid it (or has none, like the web) is not an error for us.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },

  release(): void {
    if (released) return;
    released = true;
    try {
      SplashScreen.hide();
    } catch {
      // Nothing left to hide.
    }
  },
};
