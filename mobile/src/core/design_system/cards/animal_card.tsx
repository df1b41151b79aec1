/*
 * Draws one list row for an animal out of plain strings, wrapped in memo so that a row is skipped
 * when its props are shallowly equal to the last ones. The press handler decides whether the whole
 * card is announced as a button or as a summary, and an optional sync mark adds a line under the
 * status pill. The text column takes the width left between the fixed tile and the chevron, with
 * the name and the tag line each cut to one line.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import type { SyncMark } from '@/core/sync/sync_mark';
import { AppColors, withOpacity } from '../app_colors';
import { AppTypography } from '../app_typography';
import { SyncMarkLine } from './sync_mark_line';

export type AnimalCardProps = {
  name: string;
  tagNumber: string;
  /**
   * Follows the tag number after a bullet: tag 12 with the subtitle "Cow" reads "Tag #12 • Cow".
   */
  subtitle: string;
  /** The text of the status pill. */
  status: string;
  /** Set while the animal has changes the server does not have yet. */
  syncMark?: SyncMark | null;
  /**
   * Pass a stable callback from a list: a new inline function on each parent render defeats the
   * memo.
   */
  onPress?: () => void;
};

/** One animal of a list: pets tile, name, tag line and status pill, chevron; tappable as a whole. */
export const AnimalCard = memo(function AnimalCard({
  name,
  tagNumber,
  subtitle,
  status,
  syncMark,
  onPress,
}: AnimalCardProps) {
  return (
    <Card
      mode="outlined"
      style={styles.card}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'summary'}
      accessibilityLabel={`${name}, Tag #${tagNumber}`}
    >
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="paw" size={28} color={AppColors.primary} />
        </View>
        <View style={styles.column}>
          <Text style={AppTypography.cardTitle} numberOfLines={1}>
            {name}
          </Text>
          <Text style={AppTypography.captionMetadata} numberOfLines={1}>
            {`Tag #${tagNumber} • ${subtitle}`}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{status}</Text>
          </View>
          {syncMark ? <SyncMarkLine mark={syncMark} /> : null}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.caption} />
      </View>
    </Card>
  );
});

/**
 * In the column, flex-start keeps the pill as wide as its text; the default stretch would draw it
 * across the whole column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderColor: AppColors.outline, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: withOpacity(AppColors.accentLime, 0.2),
  },
  pillText: AppTypography.variant('captionMetadata', { color: AppColors.primary, weight: 700 }),
});
