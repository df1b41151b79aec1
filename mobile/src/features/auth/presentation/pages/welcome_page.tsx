/*
 * Shows the entry screen with a language button, the logo and two cards, each leading to the
 * sign-in page of one role. Texts come from the localization hook with English fallbacks, and a
 * press on a card pushes a path on the router. The page holds no state of its own, so what it
 * shows follows from the localization alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { NivlaLogoImage } from '@/core/design_system/nivla_logo_image';
import { LanguageButton } from '@/core/design_system/buttons/language_button';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';

/**
 * `title` and `description` are used twice, as visible text and as the accessible label and hint,
 * so changing a title also changes the name by which a screen reader or a test finds the card.
 */
type RoleCardProps = { emoji: string; title: string; description: string; onPress: () => void };

/**
 * The whole card is one button. Its style is a function of the press state, so the pale green
 * background is laid over the white one only while a finger is down; when not pressed the second
 * array entry is `false`, which React Native ignores.
 */
function RoleCard({ emoji, title, description, onPress }: RoleCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={styles.emojiCircle}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <View style={styles.cardText}>
        <Text style={AppTypography.cardTitle}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.caption} />
    </Pressable>
  );
}

/** Where a signed-out user picks the farmer or the veterinarian entrance. */
export function WelcomePage() {
  // Can be absent, hence `l10n?.` with a fallback on each text. `??` replaces only null or
  // undefined, so an empty translation would be shown as empty.
  const l10n = useAppLocalizations();
  // Both cards use `push`, which leaves this page underneath so the user can come back and pick
  // the other role. `void` marks the result as deliberately not awaited.
  const router = useAppRouter();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        <LanguageButton />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <NivlaLogoImage size={56} />
        <Text accessibilityRole="header" style={styles.title}>
          {l10n?.welcomeToNivla ?? 'Welcome to Nivla'}
        </Text>
        <Text style={styles.subtitle}>
          {l10n?.chooseHowYouWantToContinue ?? 'Choose how you want to continue'}
        </Text>
        <View style={styles.cards}>
          <RoleCard
            emoji="🐄"
            title={l10n?.continueAsFarmer ?? 'Continue as Farmer'}
            description={
              l10n?.herdManagementAiDiseaseScannerLocalVetBookingAndOutbreakAlerts ??
              'Herd management, AI disease scanner, local vet booking & outbreak alerts.'
            }
            onPress={() => void router.push('/farmer-login')}
          />
          <RoleCard
            emoji="🩺"
            title={l10n?.continueAsVeterinarian ?? 'Continue as Veterinarian'}
            description={
              l10n?.clinicalTriageCaseDiagnosticsDigitalPrescriptionsAndFarmConsultations ??
              'Clinical triage, case diagnostics, digital prescriptions & farm consultations.'
            }
            onPress={() => void router.push('/vet-login')}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `cardText` takes the width its neighbours leave, which makes long descriptions wrap instead of
 * pushing the chevron out. On a screen 360 wide without side insets, the card gets 360 - 40 = 320;
 * border, padding, circle, chevron and margins take 2 + 40 + 60 + 24 + 32 = 158, leaving 162 for
 * text. The emoji circle is round because its radius, 30, is half its side; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  topBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { ...AppTypography.variant('screenTitle', { size: 28 }), marginTop: 16 },
  subtitle: { ...AppTypography.variant('bodyDefault', { color: AppColors.muted }), marginTop: 8 },
  cards: { marginTop: 36, gap: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.04)',
  },
  cardPressed: { backgroundColor: AppColors.paleGreen },
  emojiCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  emoji: { fontSize: 32, lineHeight: 40 },
  cardText: { flex: 1, marginHorizontal: 16, gap: 4 },
  description: { ...AppTypography.captionMetadata, lineHeight: 13 * 1.3 },
});
