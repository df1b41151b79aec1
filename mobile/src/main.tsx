import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { appFontAssets } from '@/core/config/app_fonts';
import { LaunchScreen } from '@/core/platform/launch_screen';
import { ProviderContainer } from '@/core/state/provider_container';
import { ProviderScope } from '@/core/state/provider_scope';
import { NivlaApp } from './nivla_app';

LaunchScreen.hold();

const container = new ProviderContainer();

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
