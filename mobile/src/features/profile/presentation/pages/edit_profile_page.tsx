/*
 * Runs the profile form from its first values to a saved update. Typed text lives in `values`;
 * `save` passes it through `profileSubmission`, sends the result with the auth notifier, reloads
 * the dashboard and then closes the page. A refused form or a failed save leaves the page open
 * with the text untouched.
 */
import { useRef, useState } from 'react';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { dashboardNotifier } from '@/features/dashboard/presentation/providers/dashboard_notifier';
import {
  editProfileFields,
  editProfileTitle,
  initialEditProfileValues,
  profileSubmission,
  type EditProfileValues,
} from '../logic/edit_profile_form';

/** The profile form of both roles; a save also reloads the dashboard record that shows the name. */
export function EditProfilePage() {
  const router = useAppRouter();
  const notices = useNotices();
  const auth = useHolder(authNotifier);
  const dashboard = useHolder(dashboardNotifier);
  const role = useNotifier(authNotifier, (n) => n.currentRole);
  // The function form runs on the first render only, so a user or dashboard that changes later
  // does not overwrite what has been typed.
  const [values, setValues] = useState<EditProfileValues>(() =>
    initialEditProfileValues(auth.currentUser, dashboard.data),
  );
  const [saving, setSaving] = useState(false);
  // Two quick taps can both land before the disabled button is drawn.
  const busy = useRef(false);
  const isShown = useIsMounted();

  const save = async () => {
    if (busy.current) return;
    // Checked before `busy` is set, so a refused form leaves the button usable for another try.
    const submission = profileSubmission(values, role);
    if (submission.kind === 'invalid') {
      notices.show(submission.notice);
      return;
    }
    // The ref changes at once, while `saving` shows only after the next render. The ref therefore
    // blocks a second call, and the state drives the label and the disabled button.
    busy.current = true;
    setSaving(true);
    const saved = await auth.updateProfile(submission.update);
    // Awaited before the page closes, so the reload has ended by the time the user is back on the
    // screen before.
    if (saved) await dashboard.loadDashboard();
    busy.current = false;
    // The page may have been left while the save ran. Without this check, `pop` would then close
    // whichever screen is on top by now.
    if (!isShown()) return;
    setSaving(false);
    if (saved) {
      notices.showSuccess('Profile updated successfully');
      router.pop();
    } else {
      notices.showError(auth.errorMessage ?? 'Failed to update profile');
    }
  };

  return (
    <TitledPage title={editProfileTitle(role)} onBack={() => router.pop()}>
      {editProfileFields(role).map((field) => (
        <AppTextField
          key={field.key}
          label={field.label}
          hint={field.hint}
          keyboardType={field.keyboard}
          value={values[field.key]}
          onChangeText={(text) => setValues((v) => ({ ...v, [field.key]: text }))}
        />
      ))}
      <PrimaryButton
        label={saving ? 'Saving...' : 'Save Changes'}
        onPressed={saving ? undefined : () => void save()}
      />
    </TitledPage>
  );
}
