import { useCallback, useRef, useState } from 'react';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { AnimalInput } from '../../domain/repositories/animal_repository';
import type { AnimalFormTexts } from '../logic/animal_form_texts';
import { animalFormValues, type AnimalFormFields } from '../logic/animal_form_values';
import { animalNotifier, type WriteOutcome } from '../providers/animal_notifier';

/** A write kept on the phone until the server can be reached. */
export const savedOnPhoneNotice = 'Saved on this phone. Waiting to sync.';

/**
 * The state and submit procedure shared by the add and edit screens. `send` runs the register
 * operation and reports how it ended; a second tap while it runs is ignored.
 */
export function useAnimalForm(
  initial: AnimalFormFields,
  texts: AnimalFormTexts,
  send: (input: AnimalInput) => Promise<WriteOutcome>,
) {
  const [fields, setFields] = useState(initial);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The state flag reaches the button a render late; this one closes the gap at once.
  const running = useRef(false);
  const notifier = useHolder(animalNotifier);
  const notices = useNotices();
  const router = useAppRouter();
  const isShown = useIsMounted();

  const setField = useCallback(
    (key: keyof AnimalFormFields) => (value: string) =>
      setFields((current) => ({ ...current, [key]: value })),
    [],
  );

  const submit = async () => {
    if (running.current) return;
    const input = animalFormValues(fields);
    if (!input) {
      notices.show('Please enter Ear Tag Number');
      return;
    }
    running.current = true;
    setIsSubmitting(true);
    const outcome = await send(input);
    running.current = false;
    if (!isShown()) return;
    setIsSubmitting(false);
    if (outcome === 'sent') {
      notices.showSuccess(texts.success);
      router.pop();
    } else if (outcome === 'queued') {
      notices.show(savedOnPhoneNotice);
      router.pop();
    } else {
      notices.showError(notifier.error ?? texts.failure);
    }
  };

  return { fields, setField, isSubmitting, submit };
}
