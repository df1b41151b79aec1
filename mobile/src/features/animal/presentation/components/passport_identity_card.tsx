/*
 * Draws the passport's top card from the animal, its health status and the localized texts,
 * keeping no state of its own. The status passes through `healthStatusLook`, whose colour and
 * label drive the whole status box, so wording and tint change together. The advisor button just
 * calls back to the owner, which decides what opens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { AnimalModel } from '../../data/models/animal_dto';
import type { AnimalHealthStatusModel } from '../../data/models/animal_health_record_dto';
import { healthStatusLook, speciesLabel } from '../logic/passport_labels';

export type PassportIdentityCardProps = {
  animal: AnimalModel;
  /**
   * Null is a valid input: the box is still drawn with the look chosen for null, but the summary
   * line under it is left out.
   */
  status: AnimalHealthStatusModel | null;
  /**
   * Null selects the English fallback for the tag, health status and button texts.
   */
  l10n: AppLocalizations | null;
  /**
   * Passed to the button as its press handler; the card neither navigates nor tracks whether the
   * advisor is open.
   */
  onAskAdvisor: () => void;
};

/** Who the animal is and how it is: name, tag, species and breed, QR tile, the status box. */
export function PassportIdentityCard({
  animal,
  status,
  l10n,
  onAskAdvisor,
}: PassportIdentityCardProps) {
  // Computed on each render and used four times below: the text and icon take the full colour, the
  // background takes it at opacity 0.1 and the border at 0.3. A new status therefore needs its
  // look defined in `healthStatusLook`, not here.
  const look = healthStatusLook(status, l10n);
  // The breed chip is tested for truthiness, so null and an empty string both leave it out, unlike
  // the details table, which writes "Native" for a null breed. The QR tile is a fixed icon with a
  // caption and encodes nothing about the animal; the passport id is shown as text by
  // `PassportDetails`. The status summary is cut to one line with an ellipsis.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="paw" size={30} color={AppColors.primary} />
        </View>
        <View style={styles.identity}>
          <Text style={AppTypography.cardTitle}>{animal.displayName}</Text>
          <Text style={AppTypography.captionMetadata}>
            {`${l10n?.earTagNumber ?? 'Tag'}: ${animal.tagNumber}`}
          </Text>
          <View style={styles.chips}>
            <Text style={[styles.chip, styles.speciesChip]}>
              {speciesLabel(animal.species, l10n)}
            </Text>
            {animal.breed ? (
              <Text style={[styles.chip, styles.breedChip]}>{animal.breed}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.qr} accessibilityElementsHidden importantForAccessibility="no">
          <MaterialCommunityIcons name="qrcode" size={34} color={AppColors.ink} />
          <Text style={styles.qrText}>QR PASS</Text>
        </View>
      </View>
      <View
        style={[
          styles.statusBox,
          {
            backgroundColor: withOpacity(look.color, 0.1),
            borderColor: withOpacity(look.color, 0.3),
          },
        ]}
        testID="health-status-box"
      >
        <View style={styles.statusRow}>
          <MaterialCommunityIcons name="shield-check" size={20} color={look.color} />
          <Text style={[styles.statusText, { color: look.color }]}>
            {`${l10n?.healthStatus ?? 'Health Status'}: ${look.label}`}
          </Text>
        </View>
        {status ? (
          <Text style={AppTypography.captionMetadata} numberOfLines={1} ellipsizeMode="tail">
            {status.statusSummary}
          </Text>
        ) : null}
      </View>
      <Button
        mode="contained"
        icon="creation"
        onPress={onAskAdvisor}
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        contentStyle={styles.advisorContent}
        labelStyle={AppTypography.variant('buttonLabel', { color: AppColors.white })}
      >
        {l10n?.askAiAdvisor ?? 'Ask AI Veterinary Advisor'}
      </Button>
    </View>
  );
}

/**
 * `speciesChip` and `breedChip` follow `chip` in the style arrays, so their text colours replace
 * the one from the caption style. `identity` has `flex: 1` to take the width left between the paw
 * tile and the QR tile, and `chips` wraps when species and breed do not fit on one line.
 * `statusText` shrinks so a long label wraps beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
    padding: 16,
    gap: 14,
  },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  chip: {
    ...AppTypography.variant('captionMetadata', { size: 12, weight: 600 }),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  speciesChip: { backgroundColor: AppColors.primary, color: AppColors.white },
  breedChip: { backgroundColor: '#E5E7EB', color: AppColors.ink },
  qr: {
    alignItems: 'center',
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  qrText: AppTypography.variant('captionMetadata', { size: 9, weight: 700, color: AppColors.ink }),
  statusBox: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { ...AppTypography.variant('bodyDefault', { weight: 700, size: 15 }), flexShrink: 1 },
  advisorContent: { height: 48 },
});
