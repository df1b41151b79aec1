import { useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useHolder } from '@/core/state/provider_scope';
import { writeQueueProvider } from '@/core/sync/write_queue';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';
import { signOutQuestion } from './sign_out_question';

/**
 * Sign-out that asks first while writes wait to be sent: they live only on this phone, and
 * signing out wipes them. Render `dialog` in the screen; call `request` from its button.
 */
export function useConfirmedSignOut(signOut: () => void) {
  const queue = useHolder(writeQueueProvider);
  const [waiting, setWaiting] = useState(0);

  const request = () => {
    const count = queue.entries.length;
    if (count === 0) signOut();
    else setWaiting(count);
  };

  const dialog = (
    <Portal>
      <Dialog visible={waiting > 0} onDismiss={() => setWaiting(0)}>
        <Dialog.Title>Sign out and lose unsent changes?</Dialog.Title>
        <Dialog.Content>
          <Text style={AppTypography.bodyDefault}>{signOutQuestion(waiting)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setWaiting(0)}>Stay signed in</Button>
          <Button
            textColor={AppColors.error}
            onPress={() => {
              setWaiting(0);
              signOut();
            }}
          >
            Sign out anyway
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );

  return { request, dialog };
}
