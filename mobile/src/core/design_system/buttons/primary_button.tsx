import { AppButton, type AppButtonProps } from './app_button';

export type PrimaryButtonProps = Omit<AppButtonProps, 'variant'>;

/** The lime, full-width call to action of a screen. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return <AppButton variant="primary" {...props} />;
}
