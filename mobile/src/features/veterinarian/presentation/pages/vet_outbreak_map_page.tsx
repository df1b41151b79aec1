/*
 * Draws the veterinarian's outbreak screen from sample data. The table of localized texts feeds
 * the headings, the legend and the sample builders, while two pieces of local state drive the
 * filter chips. Tapping a chip stores its dimension, which opens the bottom sheet; picking the one
 * option there rewrites that dimension's text and closes the sheet. The chips then show the new
 * text, but the cards and cases below are built without looking at the filters. Leaving the page
 * goes through the router, by way of the bottom bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Chip, List, Modal, Portal } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { ListRow } from '@/core/design_system/cards/list_row';
import { vetTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { VetBottomNavigation } from '@/core/design_system/navigation/vet_bottom_navigation';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { OutbreakCard } from '../components/outbreak_card';
import {
  chooseAllOptions,
  dimensionName,
  filterDimensions,
  initialOutbreakFilters,
  type FilterDimension,
} from '../logic/outbreak_filters';
import { sampleNearbyCases, sampleOutbreaks } from '../logic/vet_workspace_samples';

/** A mock-up of the outbreak surveillance map: sample reports and cases, filters that filter nothing. */
export function VetOutbreakMapPage() {
  // Used by the bottom bar alone: the tapped index picks a row of vetTabs and go() opens its path.
  // The bar is given currentIndex 3, so this page has to stay the fourth entry of vetTabs, or the
  // wrong tab is highlighted.
  const router = useAppRouter();
  // May be null, hence the `l10n?.key ?? 'text'` pattern below. The literal appears only when the
  // table or the key is missing, so it can differ from the table: with the English table the first
  // section heading reads 'Outbreak Alerts', without one 'Confirmed Outbreaks (Vet Verified)'.
  const l10n = useAppLocalizations();
  // Holds one display text per dimension, such as '15 km' for the radius. The chips print it as it
  // stands after the dimension's name, giving 'Radius: 15 km'.
  const [filters, setFilters] = useState(initialOutbreakFilters);
  // Does two jobs: null means the sheet is closed, and a dimension means it is open for that
  // filter. With no separate visibility flag, the sheet cannot be open without knowing which
  // filter it edits.
  const [sheet, setSheet] = useState<FilterDimension | null>(null);
  // Taken by position, so the sample list must put the confirmed outbreak first and the pending
  // one second. Swapping them there would put each card under the other's heading.
  const [confirmed, pending] = sampleOutbreaks(l10n);
  // The colour also serves as the React key of its legend item, so the colours here must stay
  // distinct. The figures in brackets are fixed text and are not counted from the samples. The
  // table is read on each render, so the labels follow the language in use.
  const legend = [
    { color: AppColors.error, text: `${l10n?.confirmed ?? 'Confirmed'} (2)` },
    { color: AppColors.warning, text: `${l10n?.pendingConfirmation ?? 'Pending'} (4)` },
    { color: AppColors.primary, text: 'Clear Zone' },
  ];
  // The bottom bar sits outside the vertical ScrollView so that it stays put while the content
  // scrolls. The Portal lifts the sheet above the whole page, header and bar included, and needs
  // the portal host that react-native-paper's provider supplies. Inside the Modal, the check on
  // `sheet` keeps dimensionName from being called with null while the sheet is closed.
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Content
          title={l10n?.veterinaryOutbreakMap ?? 'Vet Outbreak Map'}
          titleStyle={AppTypography.cardTitle}
          accessibilityRole="header"
        />
        <Appbar.Action icon="refresh" accessibilityLabel="Refresh" onPress={() => {}} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {filterDimensions.map((dimension) => (
            <Chip
              key={dimension}
              icon="filter-variant"
              style={styles.chip}
              onPress={() => setSheet(dimension)}
            >
              {`${dimensionName(dimension, l10n)}: ${filters[dimension]}`}
            </Chip>
          ))}
        </ScrollView>

        <View style={styles.map}>
          <MaterialCommunityIcons name="map-search-outline" size={64} color={AppColors.primary} />
          <Text style={AppTypography.cardTitle}>
            {l10n?.interactiveClinicalGisMap ?? 'Interactive Clinical GIS Map'}
          </Text>
          <Text style={AppTypography.captionMetadata}>
            {l10n?.gpsRadiusOverlayAroundPracticeArea ?? 'GPS Radius Overlay around practice area'}
          </Text>
          <View style={styles.legend}>
            {legend.map((item) => (
              <View key={item.color} style={styles.legendItem}>
                <View style={[styles.dot, { backgroundColor: item.color }]} />
                <Text style={AppTypography.variant('captionMetadata', { size: 11 })}>
                  {item.text}
                </Text>
              </View>
            ))}
          </View>
        </View>

        <Text style={AppTypography.sectionHeading}>
          {l10n?.outbreakAlerts ?? 'Confirmed Outbreaks (Vet Verified)'}
        </Text>
        <OutbreakCard outbreak={confirmed} />
        <Text style={AppTypography.sectionHeading}>
          {l10n?.assistiveClinicalScreening ?? 'Pending AI Verification Reports'}
        </Text>
        <OutbreakCard outbreak={pending} />
        <Text style={AppTypography.sectionHeading}>
          {l10n?.recentConsultationCases ?? 'Nearby Registered Cases'}
        </Text>
        {sampleNearbyCases(l10n).map((c) => (
          <ListRow
            key={c.title}
            icon="paw"
            iconColor={AppColors.primary}
            title={c.title}
            subtitle={c.line}
          />
        ))}
      </ScrollView>
      <VetBottomNavigation currentIndex={3} onTap={(index) => router.go(vetTabs[index].path)} />

      <Portal>
        <Modal
          visible={sheet !== null}
          onDismiss={() => setSheet(null)}
          contentContainerStyle={styles.sheet}
        >
          {sheet ? (
            <>
              <Text style={AppTypography.cardTitle}>Filter by {dimensionName(sheet, l10n)}</Text>
              <List.Item
                title="All Options"
                left={(props) => <List.Icon {...props} icon="check-all" />}
                onPress={() => {
                  // Works from the latest state through the updater form and changes only the open
                  // dimension. With the radius sheet open, '15 km' becomes '50 km' while disease
                  // and status keep their texts. `sheet` is a constant of this render, so it is
                  // still the chosen dimension here even though the next line clears the state.
                  setFilters((f) => chooseAllOptions(f, sheet));
                  // Closes the sheet, because the Modal is visible only while `sheet` is not null.
                  // Dismissing the sheet without choosing takes the same step but leaves the
                  // filters as they were.
                  setSheet(null);
                }}
              />
            </>
          ) : null}
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * The legend is positioned absolutely inside the map box, 8 from its left, right and bottom edges,
 * so it takes no part in the centring of the icon and texts within the fixed height of 220. In
 * `column`, paddingBottom 24 overrides the general padding of 16 at the bottom. A dot is round
 * because its radius of 5 is half its size of 10. The sheet is pinned to the bottom edge, which is
 * why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { backgroundColor: AppColors.pageBackground, elevation: 0 },
  column: { padding: 16, gap: 12, paddingBottom: 24 },
  chips: { gap: 8 },
  chip: { backgroundColor: AppColors.paleGreen },
  map: {
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.paleGreen,
  },
  legend: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    gap: 8,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppColors.white,
  },
});
