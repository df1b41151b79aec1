import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { appFontAssets } from '@/core/config/app_fonts';
import { LaunchScreen } from '@/core/platform/launch_screen';
import { installAppContainer } from '@/core/state/app_container';
import { ProviderScope } from '@/core/state/provider_scope';
import { composeApp } from './compose_app';
import { NivlaApp } from './nivla_app';

LaunchScreen.hold();

const container = composeApp();
installAppContainer(container);

function Main() {
  const [fontsLoaded, fontError] = useFonts(appFontAssets);
  // A font that fails to load falls back to the system face rather than blocking start-up.
  if (!fontsLoaded && !fontError) return null;
  return (
    <ProviderScope container={container}>
      <NivlaApp />
    </ProviderScope>
  );
}

registerRootComponent(Main);
