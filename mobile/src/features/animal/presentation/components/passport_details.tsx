/*
 * Builds the passport's label and value pairs as data first, then maps them through one row
 * layout. Species, gender and the QR id go through the helpers in `passport_labels`, while tag,
 * breed and owner come straight from the animal.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { AnimalModel } from '../../data/models/animal_dto';
import { genderLabel, qrPassportId, speciesLabel } from '../logic/passport_labels';

/** The six detail rows of the passport, label left and value right. */
export function PassportDetails({
  animal,
  l10n,
}: {
  animal: AnimalModel;
  /**
   * With null, the labels here fall back to their English texts; the species and gender helpers
   * receive the null too.
   */
  l10n: AppLocalizations | null;
}) {
  // Array order is display order. `??` replaces just null or undefined, so an absent breed reads
  // "Native", whereas an empty string would leave the value blank.
  const rows: Array<[string, string]> = [
    [l10n?.earTagNumber ?? 'Tag Number', animal.tagNumber],
    [l10n?.qrPassport ?? 'QR Passport ID', qrPassportId(animal)],
    [l10n?.species ?? 'Species', speciesLabel(animal.species, l10n)],
    [l10n?.breed ?? 'Breed', animal.breed ?? 'Native'],
    [l10n?.gender ?? 'Gender', genderLabel(animal.gender, l10n)],
    [l10n?.fullName ?? 'Owner', animal.farmerName],
  ];
  // The index can serve as key because the rows are fixed in number and order. The divider is a
  // top border from index 1 on, so six rows get five lines and none touches the card's edge.
  return (
    <View style={styles.section}>
      <Text style={AppTypography.sectionHeading}>{l10n?.myAnimals ?? 'Animal Details'}</Text>
      <View style={styles.card}>
        {rows.map(([label, value], index) => (
          <View key={index} style={[styles.row, index > 0 ? styles.divided : null]}>
            <Text style={AppTypography.captionMetadata}>{label}</Text>
            <Text
              style={[
                AppTypography.variant('bodyDefault', { weight: 600, size: 15 }),
                styles.value,
              ]}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long value wrap inside the row instead of pushing past the card, and `gap`
 * keeps it apart from its label.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    paddingHorizontal: 14,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  divided: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  value: { flexShrink: 1, textAlign: 'right' },
});
