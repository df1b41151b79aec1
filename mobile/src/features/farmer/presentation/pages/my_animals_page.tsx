import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import { animalNotifier } from '@/features/animal/presentation/providers/animal_notifier';
import { AnimalListItem } from '../components/animal_list_item';
import { AnimalSearchField } from '../components/animal_search_field';
import { EmptyRegister } from '../components/empty_register';

const keyOf = (animal: AnimalModel) => animal.id;
const Gap = () => <View style={styles.gap} />;

/** The farmer's register: search by tag, every animal a card leading to its passport. */
export function MyAnimalsPage() {
  const router = useAppRouter();
  const notifier = useHolder(animalNotifier);
  const animals = useNotifier(animalNotifier, (n) => n.animals);
  const isLoading = useNotifier(animalNotifier, (n) => n.isLoading);
  const [query, setQuery] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const isShown = useIsMounted();

  useEffect(() => {
    void notifier.loadAnimals();
  }, [notifier]);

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
      if (isShown()) setRefreshing(false);
    }
  }, [notifier, isShown]);

  const openPassport = useCallback(
    (id: string) => void router.push('/animal-passport', id),
    [router],
  );
  const addAnimal = () => void router.push('/add-animal');
  const renderItem = useCallback(
    ({ item }: { item: AnimalModel }) => <AnimalListItem animal={item} onOpen={openPassport} />,
    [openPassport],
  );

  let body;
  if (isLoading && animals.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else if (animals.length === 0) {
    body = <EmptyRegister onAdd={addAnimal} />;
  } else {
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={animals}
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
      <AnimalSearchField value={query} onChangeText={onQuery} />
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
