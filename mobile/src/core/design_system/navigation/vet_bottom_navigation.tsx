import { useAppLocalizations } from '@/core/localization/localization_scope';
import { BottomNavigationBar } from './bottom_navigation_bar';
import { barTabs, vetTabs } from './bottom_navigation_tabs';
import type { RoleBottomNavigationProps } from './farmer_bottom_navigation';

/** Dashboard, Requests, Cases, Map, Profile: the veterinarian's bar, in the current language. */
export function VetBottomNavigation({ currentIndex, onTap }: RoleBottomNavigationProps) {
  const l10n = useAppLocalizations();
  return (
    <BottomNavigationBar tabs={barTabs(vetTabs, l10n)} currentIndex={currentIndex} onTap={onTap} />
  );
}
