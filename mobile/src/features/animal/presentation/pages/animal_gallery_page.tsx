/*
 * Shows four identical placeholder tiles inside the shared static screen. No animal is passed in
 * and no photo is loaded; the tiles come from a constant list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { StaticScreen } from '../components/static_screen';

/**
 * The numbers serve only as React keys and set how many tiles are drawn.
 */
const tiles = [0, 1, 2, 3];

/** A fixed sample of an animal's photos: four placeholder tiles in two columns. */
export function AnimalGalleryPage() {
  return (
    <StaticScreen title="Animal Photos">
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <View key={tile} style={styles.tile} testID="gallery-tile">
            <MaterialCommunityIcons name="image" size={40} color={AppColors.caption} />
          </View>
        ))}
      </View>
    </StaticScreen>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% between them; a third does not fit and wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48%',
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
