/*
 * Shows a species chip and a button on a titled page. The component holds no filter state: the
 * button and the back arrow make the same router.pop() call, with no argument.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

export function FiltersPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Search Filters" onBack={() => router.pop()}>
      <Text style={AppTypography.sectionHeading}>Species Filter</Text>
      <View style={styles.chips}>
        <Chip style={styles.chip} textStyle={AppTypography.captionMetadata}>
          Cattle
        </Chip>
      </View>
      <PrimaryButton label="Apply Filters" onPressed={() => router.pop()} />
    </TitledPage>
  );
}

/**
 * The row direction lets the chip keep the width of its content instead of stretching across the
 * page.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row' },
  chip: { backgroundColor: AppColors.paleGreen },
});
