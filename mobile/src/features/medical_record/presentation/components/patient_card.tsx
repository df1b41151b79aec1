import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type PatientCardProps = { animal: string; tag: string; ownerLine: string };

/** Who the record is about: the animal, its tag and its owner. */
export function PatientCard({ animal, tag, ownerLine }: PatientCardProps) {
  // The name takes the free width and is cut to one line, so a long name cannot push the tag out
  // of the row.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="paw" size={24} color={AppColors.primary} />
        <Text style={[AppTypography.cardTitle, styles.grow]} numberOfLines={1}>
          {animal}
        </Text>
        <Text style={styles.tag}>{tag}</Text>
      </View>
      <Text style={AppTypography.captionMetadata}>{ownerLine}</Text>
    </View>
  );
}

/**
 * The tag clips its overflow because iOS does not round a Text background by borderRadius alone.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  tag: {
    ...AppTypography.variant('captionMetadata', {
      color: AppColors.primary,
      weight: 700,
      size: 12,
    }),
    backgroundColor: AppColors.paleGreen,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
