/*
 * Draws the sign-in screen from a set of texts and runs the attempt through callbacks, so nothing
 * here depends on the role. Typed text and the busy flag are local state. A press on the button
 * goes through `submit`: credentials are checked first, then `signIn` is awaited, and its answer
 * leads either to `onSignedIn` or to an error notice. Because the screen can unmount during that
 * wait, `isShown` guards the updates that follow it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppRouter } from '@/core/router/router_context';
import { signInCredentials } from '../logic/sign_in_credentials';
import type { SignInTexts } from '../logic/sign_in_texts';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AuthTopBar } from './auth_top_bar';
import { BrandRow } from './brand_row';
import { PasswordField } from './password_field';

export type SignInFormProps = {
  texts: SignInTexts;
  /**
   * Both initial values are read on the first render only; changing them later leaves the typed
   * text alone.
   */
  initialIdentifier?: string;
  initialPassword?: string;
  /** Space between the fields. */
  fieldGap: number;
  registerPath: string;
  /** Runs the sign-in; answers whether it succeeded. */
  signIn: (identifier: string, password: string) => Promise<boolean>;
  /** The failure text of the last sign-in, if any. */
  errorMessage: () => string | null | undefined;
  /**
   * What follows a successful sign-in. It runs also when the screen has gone meanwhile (the
   * router may replace the stack first), so it asks `isShown` before navigating.
   */
  onSignedIn: (isShown: () => boolean) => Promise<void> | void;
};

/** The sign-in layout both roles share: identifier, password, forgot link, button and sign-up link. */
export function SignInForm({
  texts,
  initialIdentifier = '',
  initialPassword = '',
  fieldGap,
  registerPath,
  signIn,
  errorMessage,
  onSignedIn,
}: SignInFormProps) {
  const router = useAppRouter();
  // A function rather than a flag, so it can be asked again after each wait and answers for that
  // moment.
  const isShown = useIsMounted();
  const notices = useNotices();
  const [identifier, setIdentifier] = useState(initialIdentifier);
  const [secondField, setSecondField] = useState('');
  const [password, setPassword] = useState(initialPassword);
  const [busy, setBusy] = useState(false);

  async function submit() {
    // From here on the checked credentials are used, not the raw field texts.
    const credentials = signInCredentials(identifier, password);
    // No request is made in this case, and the button stays enabled because `busy` has not been
    // set yet.
    if (!credentials) {
      notices.show(texts.emptyFields);
      return;
    }
    // While this is set the button shows the busy text and gets no press handler, so a second tap
    // cannot start another sign-in.
    setBusy(true);
    const ok = await signIn(credentials.identifier, credentials.password);
    if (ok) {
      // Before the check below: the account's language is applied even if the screen is gone.
      if (isShown()) setBusy(false);
      // Receives the function itself, not its result, since the screen may go away while the
      // follow-up is still running.
      await onSignedIn(isShown);
      return;
    }
    // A failure on a screen that is gone is dropped: there is no form left to correct, and a
    // notice would appear over another screen.
    if (!isShown()) return;
    // `errorMessage` is called after `signIn` has finished, so it can give the text of this
    // attempt; a plain string prop would still be the one from the render in which the button was
    // pressed. With `||`, an empty string falls back to the general failure text just as null
    // does.
    setBusy(false);
    // The fields keep what was typed, so a mistyped password is all there is to fix.
    notices.showError(errorMessage() || texts.failure);
  }

  // "handled" lets a tap on a button work at once while the keyboard is open, instead of merely
  // closing the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AuthTopBar withLanguageButton />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <BrandRow />
        <Text accessibilityRole="header" style={[AppTypography.screenTitle, styles.title]}>
          {texts.title}
        </Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <View style={{ gap: fieldGap }}>
          <AppTextField
            label={texts.identifierLabel}
            hint={texts.identifierHint}
            value={identifier}
            onChangeText={setIdentifier}
            keyboardType="email"
          />
          {texts.secondField ? (
            <AppTextField
              label={texts.secondField.label}
              hint={texts.secondField.hint}
              value={secondField}
              onChangeText={setSecondField}
            />
          ) : null}
          <PasswordField
            label={texts.passwordLabel}
            hint={texts.passwordHint}
            value={password}
            onChangeText={setPassword}
          />
        </View>
        <Button
          mode="text"
          style={styles.forgot}
          labelStyle={styles.forgotLabel}
          textColor={AppColors.primary}
          onPress={() => void router.push('/forgot-password')}
        >
          {texts.forgotPassword}
        </Button>
        <View style={styles.flexible} />
        <PrimaryButton
          label={busy ? texts.busy : texts.submit}
          onPressed={busy ? undefined : () => void submit()}
        />
        <View style={styles.question}>
          <Text style={AppTypography.captionMetadata}>{texts.question} </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void router.push(registerPath)}
          >
            {texts.link}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shared by the forgot-password label and the sign-up link, so a change here alters both.
 */
const link = AppTypography.variant('captionMetadata', { color: AppColors.primary, weight: 700 });

/**
 * `flexGrow` on the content gives the spacer room to push the button and the sign-up line to the
 * bottom; on a small screen the spacer shrinks to 24 and the form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24, alignItems: 'stretch' },
  title: { marginTop: 16 },
  subtitle: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    marginTop: 8,
    marginBottom: 32,
  },
  forgot: { alignSelf: 'flex-end' },
  forgotLabel: link,
  link,
  flexible: { flex: 1, minHeight: 24 },
  question: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
});
