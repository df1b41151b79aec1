/*
 * Lists the writes still in the queue and lets the farmer send, fix or discard them. The queue and
 * the animal register are the shared state; the page itself only remembers which write is being
 * discarded and which health record is being fixed. Those two values open the dialog and the
 * sheet, and setting them back to null closes them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import type { QueuedWrite } from '@/core/sync/queued_write';
import { writeQueueProvider } from '@/core/sync/write_queue';
import { AnimalWriteKinds } from '../../data/sync/animal_writes';
import { AddRecordSheet } from '../components/add_record_sheet';
import { QueuedWriteCard } from '../components/queued_write_card';
import { healthRecordFieldsOf } from '../logic/health_record_body';
import { discardQuestion, queuedWriteTitle } from '../logic/queued_write_texts';
import { animalNotifier } from '../providers/animal_notifier';

/** The farmer's changes the server does not have yet: each can be fixed or discarded. */
export function SyncQueuePage() {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const queue = useHolder(writeQueueProvider);
  const entries = useNotifier(writeQueueProvider, (q) => q.entries);
  // Compared with the id of each write below, so the card of the write on its way can show it.
  const sendingId = useNotifier(writeQueueProvider, (q) => q.sendingId);
  const animals = useNotifier(animalNotifier, (n) => n.animals);
  // The write the dialog asks about; null keeps the dialog hidden. Tapping discard on a card only
  // sets this, and nothing leaves the queue before the dialog is confirmed.
  const [discarding, setDiscarding] = useState<QueuedWrite | null>(null);
  const [fixingRecord, setFixingRecord] = useState<QueuedWrite | null>(null);
  // Gives undefined when the register does not hold the animal, so the title texts have to cope
  // with that.
  const animalOf = (id: string) => animals.find((animal) => animal.id === id);

  const fix = (write: QueuedWrite) => {
    // A health record is corrected in the sheet on this page. Other kinds open the edit page for
    // the animal they target, where saving goes through updateAnimal: it replaces the payload of
    // the waiting create or update instead of queueing a second write, unless that write is being
    // sent at that moment.
    if (write.kind === AnimalWriteKinds.createHealthRecord) setFixingRecord(write);
    else void router.push('/edit-animal', write.target);
  };

  return (
    <View style={styles.page}>
      <ScreenTitleBar title="Waiting to sync" />
      <ScrollView contentContainerStyle={styles.content}>
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons
              name="cloud-check-outline"
              size={56}
              color={AppColors.primary}
            />
            <Text style={AppTypography.bodyDefault}>Everything is on the server.</Text>
          </View>
        ) : (
          <>
            <Text style={AppTypography.captionMetadata}>
              These changes are kept on this phone and sent by themselves, oldest first, when the
              server can be reached.
            </Text>
            <Button
              mode="outlined"
              icon="sync"
              textColor={AppColors.primary}
              onPress={() => void queue.flush()}
            >
              Send now
            </Button>
            {entries.map((write) => (
              <QueuedWriteCard
                key={write.id}
                write={write}
                title={queuedWriteTitle(write, animalOf)}
                sending={write.id === sendingId}
                onFix={() => fix(write)}
                onDiscard={() => setDiscarding(write)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <Portal>
        <Dialog visible={discarding !== null} onDismiss={() => setDiscarding(null)}>
          <Dialog.Title>Discard this change?</Dialog.Title>
          <Dialog.Content>
            <Text style={AppTypography.bodyDefault}>
              {discarding ? discardQuestion(queue.dependentsOf(discarding.id).length) : ''}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setDiscarding(null)}>Keep</Button>
            <Button
              textColor={AppColors.error}
              onPress={() => {
                // The dialog has already told the farmer how many other writes depend on this one,
                // counted with dependentsOf. The check is for the null that stands for a closed
                // dialog.
                if (discarding) void queue.discard(discarding.id);
                setDiscarding(null);
              }}
            >
              Discard
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <AddRecordSheet
        visible={fixingRecord !== null}
        l10n={l10n}
        initial={fixingRecord ? healthRecordFieldsOf(fixingRecord.payload) : undefined}
        onClose={() => setFixingRecord(null)}
        onSave={(body) => {
          // Replaces the payload under the same queue id, so the correction does not become a
          // second record beside the first. Clearing fixingRecord is left to onClose.
          if (fixingRecord) void queue.replace(fixingRecord.id, body);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16, gap: 12 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 48 },
});
