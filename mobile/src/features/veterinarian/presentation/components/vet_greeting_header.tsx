/*
 * Draws two lines of text beside a fixed account icon in a circle. Both strings arrive finished
 * through the props, with fallbacks already applied, so the component looks nothing up. The text
 * column takes the width the avatar leaves, so a long name wraps instead of pushing the avatar
 * out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type VetGreetingHeaderProps = { greeting: string; facility: string };

/** Greeting and facility on the left, the practitioner's avatar on the right. */
export function VetGreetingHeader({ greeting, facility }: VetGreetingHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.greeting}>{greeting}</Text>
        <Text style={AppTypography.captionMetadata}>{facility}</Text>
      </View>
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="account" size={30} color={AppColors.primary} />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 26 is half its width and height of 52, which makes it a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  greeting: AppTypography.variant('screenTitle', { size: 22 }),
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
