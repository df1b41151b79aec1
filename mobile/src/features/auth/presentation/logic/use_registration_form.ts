import { useState } from 'react';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppRouter } from '@/core/router/router_context';
import { useIsMounted } from '@/core/state/use_is_mounted';

export type RegistrationFormOptions<F, V> = {
  emptyForm: F;
  /** What is sent for the form as typed; null when a required field is empty. */
  valuesOf: (form: F) => V | null;
  /** Registers; true when the account was made and signed in. */
  register: (values: V) => Promise<boolean>;
  /** The server's reason for the last failure, if it gave one; read after `register`. */
  errorMessage: () => string | null;
  texts: { missingFields: string; failure: string };
  /** Where the new account lands. */
  home: string;
};

export type RegistrationFormState<F> = {
  form: F;
  onChange: (key: keyof F, text: string) => void;
  busy: boolean;
  onSubmit: () => void;
};

/**
 * A registration form's state and its submission: a notice when a required field is empty, busy
 * while registering, then the new account's home or the failure as an error notice.
 */
export function useRegistrationForm<F, V>({
  emptyForm,
  valuesOf,
  register,
  errorMessage,
  texts,
  home,
}: RegistrationFormOptions<F, V>): RegistrationFormState<F> {
  const router = useAppRouter();
  const isShown = useIsMounted();
  const notices = useNotices();
  const [form, setForm] = useState<F>(emptyForm);
  const [busy, setBusy] = useState(false);

  async function submit() {
    const values = valuesOf(form);
    if (!values) {
      notices.show(texts.missingFields);
      return;
    }
    setBusy(true);
    const ok = await register(values);
    if (!isShown()) return;
    setBusy(false);
    if (ok) router.go(home);
    else notices.showError(errorMessage() || texts.failure);
  }

  return {
    form,
    onChange: (key, text) => setForm((f) => ({ ...f, [key]: text })),
    busy,
    onSubmit: () => void submit(),
  };
}
