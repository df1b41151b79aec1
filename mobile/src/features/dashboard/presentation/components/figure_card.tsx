import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { OutlinedCard } from '@/core/design_system/cards/outlined_card';
import { AppTypography } from '@/core/design_system/app_typography';

export type FigureCardProps = {
  value: number;
  valueColor: string;
  caption: string;
  /** Without it the card is not tappable. */
  onPress?: () => void;
};

/** A large count over its caption; one half of a dashboard's figure row. */
export function FigureCard({ value, valueColor, caption, onPress }: FigureCardProps) {
  return (
    <OutlinedCard fill onPress={onPress} accessibilityLabel={`${value} ${caption}`}>
      <Card.Content style={styles.content}>
        <Text style={[styles.value, { color: valueColor }]}>{value}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </Card.Content>
    </OutlinedCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 4 },
  value: AppTypography.variant('screenTitle', { size: 32, weight: 700 }),
  caption: AppTypography.captionMetadata,
});
