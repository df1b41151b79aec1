/*
 * Renders a constant list of health events as rows, each with a check icon beside three lines of
 * text, inside the shared StaticScreen frame. Nothing is loaded or kept in state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { StaticScreen } from '../components/static_screen';

/**
 * Each entry is date, event, source in that order, because the page unpacks it by position. The
 * event text is also the React key, so two entries must not share it. Rows appear in array order
 * without sorting, here newest first.
 */
const entries = [
  ['12 Oct 2023', 'FMD Vaccination Booster', 'Dr. K. Varnek'],
  ['05 Jun 2023', 'Routine Deworming', 'Self Administered'],
  ['10 Jan 2023', 'Birth Record Registered', 'Tag NL-93842'],
] as const;

/** A fixed sample of an animal's health timeline. */
export function AnimalTimelinePage() {
  return (
    <StaticScreen title="Health Timeline">
      {entries.map(([date, event, source]) => (
        <View key={event} style={styles.row}>
          <MaterialCommunityIcons name="check-circle" size={24} color={AppColors.primary} />
          <View style={styles.lines}>
            <Text style={AppTypography.captionMetadata}>{date}</Text>
            <Text style={AppTypography.cardTitle}>{event}</Text>
            <Text style={AppTypography.captionMetadata}>{source}</Text>
          </View>
        </View>
      ))}
    </StaticScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', paddingVertical: 6 },
  lines: { flex: 1, gap: 2 },
});
