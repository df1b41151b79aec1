/*
 * Shows the logo, a version line and a short description under a titled bar whose back button pops
 * the router. The version is a literal, so it has to be changed by hand.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { NivlaLogoImage } from '@/core/design_system/nivla_logo_image';
import { useAppRouter } from '@/core/router/router_context';

export function AboutLegalPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="About Nivla" onBack={() => router.pop()}>
      <View style={styles.centre}>
        <NivlaLogoImage size={90} />
        <Text style={AppTypography.sectionHeading}>NIVLA v1.0.0</Text>
        <Text style={[AppTypography.bodyDefault, styles.text]}>
          Livestock Surveillance & Tele-Health System
        </Text>
      </View>
    </TitledPage>
  );
}

/**
 * alignItems centres the text box as a whole; textAlign is still needed to centre the lines inside
 * it when the description wraps.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 12, paddingTop: 32 },
  text: { textAlign: 'center' },
});
