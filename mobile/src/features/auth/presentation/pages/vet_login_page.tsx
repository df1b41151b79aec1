/*
 * Fills the shared sign-in form with the vet's texts, login call and paths. The form runs the
 * login and then calls onSignedIn, which opens the vet dashboard.
 */
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { authNotifier } from '../providers/auth_notifier';
import { SignInForm } from '../components/sign_in_form';
import { vetSignInTexts } from '../logic/sign_in_texts';

export function VetLoginPage() {
  const auth = useHolder(authNotifier);
  const router = useAppRouter();
  return (
    <SignInForm
      texts={vetSignInTexts(useAppLocalizations())}
      fieldGap={16}
      registerPath="/vet-register"
      signIn={(identifier, password) => auth.loginVet(identifier, password)}
      errorMessage={() => auth.errorMessage}
      onSignedIn={(isShown) => {
        // The page may have been closed while the login ran; then the user must not be pulled to
        // the dashboard.
        if (isShown()) router.go('/vet-dashboard');
      }}
    />
  );
}
