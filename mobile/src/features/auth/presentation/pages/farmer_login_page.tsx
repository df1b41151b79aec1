/*
 * Connects the shared sign-in form to the farmer account: its texts, the farmer login call and the
 * way to the dashboard. The form receives the login and the error lookup as functions and calls
 * back once signed in. The page then loads the saved language and navigates.
 */
import { BuildSettings } from '@/core/config/build_settings';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { authNotifier } from '../providers/auth_notifier';
import { SignInForm } from '../components/sign_in_form';
import { farmerSignInTexts } from '../logic/sign_in_texts';

export type FarmerLoginPageProps = {
  /** The demo account pre-filled by a demo build; production builds have none. */
  demoAccount?: { email: string; password: string };
};

/**
 * Built once when the module loads and used only when no `demoAccount` prop is given.
 */
const buildDemoAccount = {
  email: BuildSettings.demoFarmerEmail,
  password: BuildSettings.demoFarmerPassword,
};

export function FarmerLoginPage({ demoAccount = buildDemoAccount }: FarmerLoginPageProps) {
  const router = useAppRouter();
  const auth = useHolder(authNotifier);
  const locale = useHolder(localeProvider);
  return (
    <SignInForm
      texts={farmerSignInTexts(useAppLocalizations())}
      initialIdentifier={demoAccount.email}
      initialPassword={demoAccount.password}
      fieldGap={20}
      registerPath="/farmer-register"
      signIn={(identifier, password) => auth.loginFarmer(identifier, password)}
      errorMessage={() => auth.errorMessage}
      onSignedIn={async (isShown) => {
        // The sign-in stored the account's language; show the dashboard in it.
        await locale.loadSavedLocale();
        // Loading the language takes time and the page may close meanwhile, so this is checked
        // after the await; only a page still shown navigates.
        if (isShown()) router.go('/farmer-dashboard');
      }}
    />
  );
}
