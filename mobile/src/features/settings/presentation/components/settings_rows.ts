/*
 * Holds the settings menu as plain data, which the settings page maps to one row each.
 */
import type { MenuRowProps } from '@/core/design_system/cards/menu_row';

/**
 * The path is both the route to push and the React key of the row, so two rows must not share one.
 */
export type SettingsRow = { title: string; icon: MenuRowProps['icon']; path: string };

/** The settings menu, in the order shown; each row opens its screen on top. */
export const settingsRows: readonly SettingsRow[] = [
  { title: 'Notifications', icon: 'bell-outline', path: '/notification-preferences' },
  { title: 'Language Settings', icon: 'web', path: '/language-settings' },
  { title: 'Security & Passwords', icon: 'lock-outline', path: '/security-settings' },
  { title: 'Privacy', icon: 'shield-account-outline', path: '/privacy-settings' },
  { title: 'Help & Support', icon: 'help-circle-outline', path: '/help-support' },
  { title: 'About & Legal', icon: 'information-outline', path: '/about-legal' },
];
