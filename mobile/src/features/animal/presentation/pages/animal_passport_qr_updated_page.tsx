/*
 * Shows a centred card with a QR icon, a caption and a tag line inside the shared StaticScreen
 * frame. The component takes no props and loads nothing, so its texts stay the same for whichever
 * animal led here, and what it draws is an icon glyph rather than a code built from the tag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { StaticScreen } from '../components/static_screen';

/** A fixed sample of a passport's QR code. */
export function AnimalPassportQrUpdatedPage() {
  return (
    <StaticScreen title="Passport QR">
      <View style={styles.centre}>
        <View style={styles.card}>
          <MaterialCommunityIcons name="qrcode" size={180} color={AppColors.ink} />
        </View>
        <Text style={AppTypography.cardTitle}>Scan for Instant Health Passport</Text>
        <Text style={AppTypography.captionMetadata}>Tag ID: NL-93842</Text>
      </View>
    </StaticScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 16, padding: 20 },
});
