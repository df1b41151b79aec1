import { AppButton, type AppButtonProps } from './app_button';

export type SecondaryButtonProps = Omit<AppButtonProps, 'variant'>;

/** The outlined, full-width alternative beside a `PrimaryButton`. */
export function SecondaryButton(props: SecondaryButtonProps) {
  return <AppButton variant="secondary" {...props} />;
}
