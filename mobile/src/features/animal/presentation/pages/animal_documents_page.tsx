/*
 * Shows one hard-coded certificate row inside the shared static screen. It takes no props and
 * loads nothing, so the same file name and date appear whichever animal the user came from, and
 * the row has no press handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { StaticScreen } from '../components/static_screen';

/** A fixed sample of an animal's certificates. */
export function AnimalDocumentsPage() {
  return (
    <StaticScreen title="Medical Certificates">
      <View style={styles.row}>
        <MaterialCommunityIcons name="file-document" size={28} color={AppColors.error} />
        <View style={styles.lines}>
          <Text style={AppTypography.bodyDefault}>Ownership_Certificate.pdf</Text>
          <Text style={AppTypography.captionMetadata}>Added 10 Jan 2023</Text>
        </View>
      </View>
    </StaticScreen>
  );
}

/**
 * The text column's flex of 1 takes the width left beside the fixed-size icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  lines: { flex: 1, gap: 2 },
});
