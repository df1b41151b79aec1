/*
 * Mounts the React Navigation container and native stack for a router and hands the decisions back
 * to it: the screens come from its route table, URLs are parsed and formatted by its methods, and
 * stack changes are reported to it. A route's name is its path, so the name the router dispatches
 * selects the screen directly. Of the route params a page receives `extra` alone. The error screen
 * is registered beside the table's screens under its own name.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { AppColors } from '@/core/design_system/app_colors';
import { errorRouteName, startPath, type AppRouter, type StackParams } from './app_router';
import { RouterErrorPage } from './router_error_page';

type Stack = Record<string, StackParams>;
type ScreenProps = NativeStackScreenProps<Stack>;

const Stack = createNativeStackNavigator<Stack>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.pageBackground,
    card: AppColors.pageBackground,
    text: AppColors.ink,
    border: AppColors.divider,
  },
};

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: AppColors.pageBackground },
} as const;

/**
 * One fixed title for every screen; the default would show the route's name, which here is a path.
 */
const documentTitle = { formatter: () => 'Nivla' };

/** The navigation container and stack of `router`; mounted once by the root. */
export function AppRouterView({ router, onReady }: { router: AppRouter; onReady?: () => void }) {
  // Memoised because a new component identity on a later render would make React unmount the page
  // and lose its state.
  const screens = useMemo(
    () =>
      router.routes.flatMap((row) => {
        const Page = row.screen;
        // A row that only redirects is not registered with the navigator; `resolve` has already
        // moved on from its path before a route is built.
        if (!Page) return [];
        const Screen: ComponentType<ScreenProps> = ({ route }) => (
          <Page extra={route.params?.extra} />
        );
        Screen.displayName = `Screen(${row.path})`;
        return [{ path: row.path, Screen }];
      }),
    [router],
  );

  const ErrorScreen = useMemo(() => {
    const Screen = ({ route }: ScreenProps) => (
      <RouterErrorPage
        error={route.params?.error ?? { path: route.name, reason: 'Unknown error' }}
        onHome={() => router.go('/welcome')}
      />
    );
    return Screen;
  }, [router]);

  // The address bar shows the path alone; a reload or deep link goes through the redirects.
  const linking = useMemo<LinkingOptions<Stack>>(
    () => ({
      prefixes: ['nivla://'],
      getStateFromPath: (path) => router.stateForPath(path),
      getPathFromState: (state) => router.pathForState(state),
    }),
    [router],
  );
  // Undefined leaves the first stack to the link the platform hands over, or else to
  // `initialRouteName`.
  const initialState = useMemo(() => router.initialState(), [router]);
  const hasStart = screens.some((s) => s.path === startPath);

  return (
    <NavigationContainer
      ref={router.navigationRef}
      linking={linking}
      initialState={initialState}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={() => {
        // Goes first so that a queued `go` is already dispatched when the caller's `onReady` runs.
        router.handleReady();
        onReady?.();
      }}
      onStateChange={(state) => router.handleStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={hasStart ? startPath : errorRouteName}
        screenOptions={screenOptions}
      >
        {screens.map(({ path, Screen }) => (
          <Stack.Screen key={path} name={path} component={Screen} />
        ))}
        <Stack.Screen name={errorRouteName} component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
