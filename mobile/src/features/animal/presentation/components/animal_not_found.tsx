import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';
import { useAppRouter } from '@/core/router/router_context';

/**
 * A screen of one animal whose id is not in the register: say so and lead back to the list.
 * Fixed English like the register's other texts: the catalogue holds only the product's entries.
 */
export function AnimalNotFound({ title }: { title: string }) {
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <ScreenTitleBar title={title} />
      <View style={styles.box}>
        <MaterialCommunityIcons name="paw-off" size={64} color={AppColors.caption} />
        <Text style={AppTypography.cardTitle}>Animal not found</Text>
        <Text style={[AppTypography.captionMetadata, styles.centred]}>
          This animal is not in your register.
        </Text>
        <Button
          mode="outlined"
          icon="arrow-left"
          textColor={AppColors.primary}
          onPress={() => router.go('/my-animals')}
        >
          Back to My Animals
        </Button>
      </View>
    </View>
  );
}

/** The same frame while the register is being fetched. */
export function AnimalLoading({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <ScreenTitleBar title={title} />
      <View style={styles.box}>
        <ActivityIndicator color={AppColors.primary} size="large" accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
});
