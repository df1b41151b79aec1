/*
 * Lays out a practitioner's summary from ready-made strings. The card neither formats nor replaces
 * a value, so prefixes and fallbacks have to be settled before it is rendered. The check mark on
 * the badge is drawn for every practitioner and depends on no prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type ProfileHeaderCardProps = {
  name: string;
  /**
   * Shown whole inside the tag, so a prefix such as "Reg #" must already be part of it.
   */
  registrationLine: string;
  qualification: string;
  specialization: string;
  clinicName: string;
};

/** The practitioner's badge, name with registration tag, degrees, speciality and clinic. */
export function ProfileHeaderCard({
  name,
  registrationLine,
  qualification,
  specialization,
  clinicName,
}: ProfileHeaderCardProps) {
  // The name is held to one line and may shrink, while the tag beside it has no shrink of its own,
  // so a long name is cut short before the registration is.
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="medical-bag" size={32} color={AppColors.primary} />
        <View style={styles.check}>
          <MaterialCommunityIcons name="check" size={12} color={AppColors.white} />
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={[AppTypography.cardTitle, styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{registrationLine}</Text>
          </View>
        </View>
        <Text style={AppTypography.bodyDefault}>{qualification}</Text>
        <Text style={AppTypography.captionMetadata}>{specialization}</Text>
        <View style={styles.clinic}>
          <MaterialCommunityIcons name="hospital-building" size={16} color={AppColors.caption} />
          <Text style={[AppTypography.captionMetadata, styles.name]} numberOfLines={1}>
            {clinicName}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `check` is positioned against `badge`, which places it in the lower right corner of the circle.
 * `name` serves both the practitioner and the clinic text: React Native does not shrink a row's
 * children by default, so without `flexShrink` a long text would run past the row instead of
 * ending in an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColors.white,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: AppColors.paleGreen,
  },
  tagText: AppTypography.variant('captionMetadata', {
    color: AppColors.primary,
    size: 11,
    weight: 600,
  }),
  clinic: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
