/*
 * Shows the farmer's animals as a searchable list, driven by two shared sources: `animalNotifier`
 * for the animals and `writeQueueProvider` for writes still waiting. The page loads the register
 * on mount, and typing or pulling down asks the notifier for new data; results come back through
 * the selectors, not through return values. Only the search text and the pull-down spinner are
 * local state. A tapped card pushes the passport with the animal's id.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { OfflineBanner } from '@/core/design_system/notices/offline_banner';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { writeQueueProvider } from '@/core/sync/write_queue';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import { animalNotifier } from '@/features/animal/presentation/providers/animal_notifier';
import { AnimalListItem } from '../components/animal_list_item';
import { AnimalSearchField } from '../components/animal_search_field';
import { EmptyRegister } from '../components/empty_register';
import { WaitingWritesRow } from '../components/waiting_writes_row';

/**
 * `keyOf` and `Gap` live outside the component so that they keep one identity. A separator
 * component created during render would be a new type each time, and React would remount every
 * gap.
 */
const keyOf = (animal: AnimalModel) => animal.id;
const Gap = () => <View style={styles.gap} />;

/** The farmer's register: search by tag, every animal a card leading to its passport. */
export function MyAnimalsPage() {
  const router = useAppRouter();
  // The holder is used for calling methods, while each `useNotifier` below selects one value to
  // draw.
  const notifier = useHolder(animalNotifier);
  const animals = useNotifier(animalNotifier, (n) => n.animals);
  const isLoading = useNotifier(animalNotifier, (n) => n.isLoading);
  const marks = useNotifier(animalNotifier, (n) => n.animalMarks);
  const offline = useNotifier(animalNotifier, (n) => n.registerOffline);
  const waiting = useNotifier(writeQueueProvider, (q) => q.entries.length);
  const failed = useNotifier(writeQueueProvider, (q) => q.failedCount);
  const [query, setQuery] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const isShown = useIsMounted();

  useEffect(() => {
    void notifier.loadAnimals();
  }, [notifier]);

  // The field keeps the raw text, spaces included, while the trimmed text decides the call: ' 42 '
  // searches for '42', and a blank or cleared field loads the register.
  const onQuery = (text: string) => {
    setQuery(text);
    const trimmed = text.trim();
    void (trimmed ? notifier.searchAnimals(trimmed) : notifier.loadAnimals());
  };

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await notifier.loadAnimals();
    } finally {
      // `finally` ends the spinner even if the load throws. The check skips the state update when
      // the page was left during the wait.
      if (isShown()) setRefreshing(false);
    }
  }, [notifier, isShown]);

  const openPassport = useCallback(
    (id: string) => void router.push('/animal-passport', id),
    [router],
  );
  const addAnimal = () => void router.push('/add-animal');
  // `marks` is a dependency because each row looks up its own sync mark by id; without it rows
  // would go on showing old marks.
  const renderItem = useCallback(
    ({ item }: { item: AnimalModel }) => (
      <AnimalListItem animal={item} syncMark={marks.get(item.id)} onOpen={openPassport} />
    ),
    [openPassport, marks],
  );

  let body;
  // The large spinner appears only while there is nothing to show. A reload with animals present
  // keeps the list on screen.
  if (isLoading && animals.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else if (animals.length === 0) {
    body = <EmptyRegister onAdd={addAnimal} />;
  } else {
    // `extraData` makes the list redraw its rows when the marks change but `data` does not.
    // 'handled' lets a tap on a card work at once while the search keyboard is open.
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={animals}
        extraData={marks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      <ScreenTitleBar
        title="My Animals"
        withBack={false}
        actions={[{ icon: 'plus', label: 'Add Animal', onPress: addAnimal }]}
      />
      {offline ? <OfflineBanner savedAt={offline.savedAt} /> : null}
      <AnimalSearchField value={query} onChangeText={onQuery} />
      {waiting > 0 ? (
        <WaitingWritesRow
          waiting={waiting}
          failed={failed}
          onOpen={() => void router.push('/sync-queue')}
        />
      ) : null}
      {body}
      <FarmerBottomNavigation
        currentIndex={1}
        onTap={(index) => router.go(farmerTabs[index].path)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { padding: 16 },
  gap: { height: 12 },
});
