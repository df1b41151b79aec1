/*
 * Shows a warning with a confirm and a cancel button, and deletes the animal through
 * animalNotifier. One delete runs at a time; success leads to the animal list with a notice, while
 * failure leaves the page open with the reason shown, so the farmer can try again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { animalNotifier } from '../providers/animal_notifier';

export type DeleteAnimalConfirmationPageProps = { animalId?: string };

/** Asks before removing an animal from the register for good. */
export function DeleteAnimalConfirmationPage({ animalId }: DeleteAnimalConfirmationPageProps) {
  const notifier = useHolder(animalNotifier);
  const router = useAppRouter();
  const notices = useNotices();
  const isShown = useIsMounted();
  const [isDeleting, setIsDeleting] = useState(false);
  // Guards against a second tap that lands before the re-render has disabled the button. A ref
  // changes at once, while isDeleting keeps its old value in the handler already on screen.
  const running = useRef(false);

  const confirm = async () => {
    // Without an id there is nothing to delete, so confirming just goes back.
    if (animalId === undefined) {
      router.pop();
      return;
    }
    if (running.current) return;
    running.current = true;
    setIsDeleting(true);
    const ok = await notifier.deleteAnimal(animalId);
    running.current = false;
    // The farmer may have left during the wait; then neither the notice nor the navigation should
    // happen on another screen.
    if (!isShown()) return;
    setIsDeleting(false);
    if (ok) {
      notices.showSuccess('Animal record removed successfully');
      // Going back one step could land on the edit page of the animal just removed, so this moves
      // to the list instead.
      router.go('/my-animals');
    } else {
      notices.showError(notifier.error ?? 'Failed to delete animal');
    }
  };

  return (
    <View style={styles.page}>
      <ScreenTitleBar title="" />
      <View style={styles.body}>
        <MaterialCommunityIcons name="alert" size={72} color={AppColors.error} />
        <Text style={[AppTypography.sectionHeading, styles.centred]}>Remove Animal Record?</Text>
        <Text style={[AppTypography.bodyDefault, styles.centred]}>
          This action will permanently delete the animal record from your herd profile.
        </Text>
      </View>
      <View style={styles.actions}>
        <PrimaryButton
          label={isDeleting ? 'Deleting...' : 'Confirm Deletion'}
          onPressed={isDeleting ? undefined : () => void confirm()}
        />
        <Button mode="text" textColor={AppColors.ink} onPress={() => router.pop()}>
          Cancel
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  actions: { padding: 16, gap: 8 },
});
