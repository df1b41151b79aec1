/*
 * Resolves an animal id against the register and draws that animal's passport. The outer component
 * settles the loading and missing states, so the inner one works only with a found animal. The
 * inner one starts the timeline and status loads, then reads their results from the shared animal
 * notifier. Records saved in the sheet go back through the same notifier, so the page keeps only
 * the sheet's open flag itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { SyncMarkLine } from '@/core/design_system/cards/sync_mark_line';
import { RefreshableScrollView } from '@/core/design_system/layout/refreshable_scroll_view';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';
import { OfflineBanner } from '@/core/design_system/notices/offline_banner';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import type { AnimalModel } from '../../data/models/animal_dto';
import { AddRecordSheet } from '../components/add_record_sheet';
import { AnimalLoading, AnimalNotFound } from '../components/animal_not_found';
import { PassportDetails } from '../components/passport_details';
import { PassportIdentityCard } from '../components/passport_identity_card';
import { PassportTimeline } from '../components/passport_timeline';
import { useRegisterAnimal } from '../components/use_register_animal';
import { animalNotifier } from '../providers/animal_notifier';

/**
 * An empty id is allowed and ends in the not-found state.
 */
export type AnimalPassportPageProps = { animalId: string };

const passportTitle = (l10n: AppLocalizations | null) =>
  l10n?.digitalAnimalPassport ?? 'Animal Passport';

/** One animal's health passport: identity, current status and lifetime timeline. */
export function AnimalPassportPage({ animalId }: AnimalPassportPageProps) {
  const l10n = useAppLocalizations();
  const found = useRegisterAnimal(animalId);
  if (found.state === 'loading') return <AnimalLoading title={passportTitle(l10n)} />;
  if (found.state === 'missing') return <AnimalNotFound title={passportTitle(l10n)} />;
  return <Passport animal={found.animal} l10n={l10n} />;
}

/**
 * Separate from the page because React hooks must run in the same order on every render, so they
 * cannot follow the early returns above.
 */
function Passport({ animal, l10n }: { animal: AnimalModel; l10n: AppLocalizations | null }) {
  const router = useAppRouter();
  const notifier = useHolder(animalNotifier);
  const id = animal.id;
  const timeline = useNotifier(animalNotifier, (n) => n.getTimeline(id));
  const status = useNotifier(animalNotifier, (n) => n.getStatus(id));
  const isTimelineLoading = useNotifier(animalNotifier, (n) => n.isTimelineLoading);
  const recordMarks = useNotifier(animalNotifier, (n) => n.recordMarks);
  const animalMark = useNotifier(animalNotifier, (n) => n.animalMarks.get(id));
  // The timeline's own offline information comes first; the register's is used only when the
  // timeline has none. The banner shows the savedAt of whichever was chosen.
  const offline = useNotifier(animalNotifier, (n) => n.timelineOffline(id) ?? n.registerOffline);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Runs on opening and again when the id changes. The two loads start together, so neither delays
  // the other.
  useEffect(() => {
    void notifier.loadTimeline(id);
    void notifier.loadHealthStatus(id);
  }, [notifier, id]);

  // Unlike the effect, this waits for both loads in turn, so the promise given to the scroll view
  // settles only when the refresh is complete.
  const refresh = useCallback(async () => {
    await notifier.loadTimeline(id);
    await notifier.loadHealthStatus(id);
  }, [notifier, id]);

  // Shared by the title bar's button and the timeline's own add action, so both open the same
  // sheet.
  const openSheet = () => setSheetOpen(true);
  const addRecordLabel = l10n?.addHealthRecord ?? 'Add Record';

  return (
    <View style={styles.page}>
      <ScreenTitleBar
        title={passportTitle(l10n)}
        actions={[
          { icon: 'plus-circle-outline', label: addRecordLabel, onPress: openSheet },
          {
            icon: 'pencil',
            label: 'Edit',
            // The id is passed beside the path, and the edit page looks the animal up again by it.
            onPress: () => void router.push('/edit-animal', id),
          },
        ]}
      />
      {offline ? <OfflineBanner savedAt={offline.savedAt} /> : null}
      <RefreshableScrollView onRefresh={refresh}>
        {animalMark ? <SyncMarkLine mark={animalMark} /> : null}
        <PassportIdentityCard
          animal={animal}
          status={status}
          l10n={l10n}
          onAskAdvisor={() => void router.push('/ai-advisor', id)}
        />
        <PassportDetails animal={animal} l10n={l10n} />
        <PassportTimeline
          timeline={timeline}
          isLoading={isTimelineLoading}
          marks={recordMarks}
          l10n={l10n}
          onAddRecord={openSheet}
        />
      </RefreshableScrollView>
      <AddRecordSheet
        visible={sheetOpen}
        l10n={l10n}
        onClose={() => setSheetOpen(false)}
        onSave={(body) => void notifier.addHealthRecord(id, body)}
      />
    </View>
  );
}

/**
 * The page fills the screen, which gives the scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
