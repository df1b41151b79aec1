import type { ReactNode } from 'react';
import { Card } from 'react-native-paper';
import { outlinedCardRole, outlinedCardStyle } from './outlined_card_style';

export type OutlinedCardProps = {
  /** Read out for the whole card. */
  accessibilityLabel: string;
  /** Without it the card is not tappable. */
  onPress?: () => void;
  /** Take an equal share of the row's width. */
  fill?: boolean;
  children: ReactNode;
};

/** The white outlined card of the home screens, tappable as a whole. */
export function OutlinedCard({
  accessibilityLabel,
  onPress,
  fill = false,
  children,
}: OutlinedCardProps) {
  return (
    <Card
      mode="outlined"
      style={outlinedCardStyle(fill)}
      onPress={onPress}
      accessibilityRole={outlinedCardRole(!!onPress)}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Card>
  );
}
