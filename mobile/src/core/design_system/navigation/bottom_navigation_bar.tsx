/*
 * Draws a row of equally wide tabs from a list of labels and icons, and holds no state of its own.
 * The caller says which index is selected and learns of presses through `onTap`; the highlight
 * moves only when it passes a new `currentIndex`. Colour is worked out per tab and shared by its
 * icon and label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

export type TabIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Carries no path: a press reports a position, and the caller maps it to a route, so tab order
 * matters.
 */
export type BottomTab = { label: string; icon: TabIconName };

/** Selected tab in brand green, the others muted. */
export function tabColor(selected: boolean): string {
  return selected ? AppColors.primary : AppColors.muted;
}

export type BottomNavigationBarProps = {
  tabs: readonly BottomTab[];
  /**
   * Zero-based; a value outside the list leaves every tab muted.
   */
  currentIndex: number;
  /**
   * Also called for the tab that is already selected.
   */
  onTap: (index: number) => void;
};

/** The five-tab strip both roles' bars are made of: icon over label, every label shown. */
export function BottomNavigationBar({ tabs, currentIndex, onTap }: BottomNavigationBarProps) {
  // The bottom inset becomes padding, so the strip's background reaches the screen edge while the
  // tabs stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    // Long labels ("Recent Consultation Cases") wrap rather than lose their ends.
    <View accessibilityRole="tablist" style={[styles.strip, { paddingBottom: insets.bottom }]}>
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        const color = tabColor(selected);
        return (
          <Pressable
            key={tab.label + index}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            onPress={() => onTap(index)}
            style={styles.tab}
          >
            <MaterialCommunityIcons name={tab.icon} size={24} color={color} />
            <Text numberOfLines={3} style={[styles.label, selected && styles.selected, { color }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `selected` repeats the label's size and height, so the two text styles differ only in the weight
 * passed.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: AppColors.pageBackground,
    borderTopWidth: 1,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderColor: AppColors.divider,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
    gap: 2,
  },
  label: {
    ...AppTypography.variant('captionMetadata', { size: 11, height: 13 / 11 }),
    textAlign: 'center',
  },
  selected: AppTypography.variant('captionMetadata', { size: 11, height: 13 / 11, weight: 600 }),
});
