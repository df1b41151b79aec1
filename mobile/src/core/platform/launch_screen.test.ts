/*
 * Checks that LaunchScreen passes on one hold and one release at most, against a mocked splash
 * module.
 */
import * as SplashScreen from 'expo-splash-screen';
import { LaunchScreen } from './launch_screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// The held and released flags live at module level, so a further test in this file would start
// with both already set.
it('holds and releases the launch screen once each, however often it is asked', () => {
  LaunchScreen.hold();
  LaunchScreen.hold();
  LaunchScreen.release();
  LaunchScreen.release();
  LaunchScreen.hold();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
