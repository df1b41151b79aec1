/*
 * Lays out a placeholder for a map, an icon with two captions, and floats an alert strip over its
 * lower edge. Distances and zone texts are fixed strings; no location or outbreak data is read.
 * Control leaves the page in two ways: another bottom tab uses `go`, and the strip's button pushes
 * '/risk-zone'.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { useAppRouter } from '@/core/router/router_context';

/** A sample map of quarantine zones around the farm, with the nearest alert over it. */
export function OutbreakMapPage() {
  const router = useAppRouter();
  // Scrolling is switched off so the map area can fill the height with `flex: 1` and the strip can
  // stay pinned to the bottom.
  return (
    <TitledPage
      title="Outbreak Map Surveillance"
      scroll={false}
      navigation={
        <FarmerBottomNavigation
          currentIndex={3}
          onTap={(index) => {
            // Index 3 is this page's own tab and is ignored; any other index goes to the path at
            // that position in `farmerTabs`.
            if (index !== 3) router.go(farmerTabs[index].path);
          }}
        />
      }
    >
      <View style={styles.map}>
        <MaterialCommunityIcons name="map-outline" size={96} color={AppColors.primary} />
        <Text style={AppTypography.cardTitle}>Interactive Heatmap Layer</Text>
        <Text style={AppTypography.captionMetadata}>
          Showing active quarantine zones within 50 km
        </Text>
      </View>
      <View style={styles.alert}>
        <MaterialCommunityIcons name="alert" size={28} color={AppColors.error} />
        <Text style={styles.alertText}>Zone Red Alert: Active FMD outbreak 3.2km away</Text>
        <Button
          mode="text"
          textColor={AppColors.primary}
          onPress={() => void router.push('/risk-zone')}
          accessibilityLabel="View Risk Zone"
        >
          View Risk Zone
        </Button>
      </View>
    </TitledPage>
  );
}

/**
 * The strip is positioned absolutely, so it covers the map instead of shrinking it. `elevation`
 * draws its shadow on Android, the `shadow*` values on iOS. `flex: 1` on the alert text gives it
 * the width left over by the icon and button, so a long text wraps between them.
 */
const styles = StyleSheet.create({
  map: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.paleGreen,
  },
  alert: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.ink,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  alertText: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.error, weight: 700, size: 14 }),
    flex: 1,
  },
});
