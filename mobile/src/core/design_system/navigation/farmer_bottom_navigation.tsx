import { BottomNavigationBar } from './bottom_navigation_bar';
import { barTabs, farmerTabs } from './bottom_navigation_tabs';

export type RoleBottomNavigationProps = {
  currentIndex: number;
  /** Gets the tapped index; the tab's path is `farmerTabs[index].path`. */
  onTap: (index: number) => void;
};

const tabs = barTabs(farmerTabs, null);

/** Home, Animals, Alerts, Nearby, Profile: the farmer's bar, always in English. */
export function FarmerBottomNavigation({ currentIndex, onTap }: RoleBottomNavigationProps) {
  return <BottomNavigationBar tabs={tabs} currentIndex={currentIndex} onTap={onTap} />;
}
