/*
 * Checks both roles' navigation bars through what a screen reader gets: tab labels, the selected
 * state and the index passed on a press. The language given to `renderWithApp` drives the vet
 * labels, while the farmer bar must ignore it. The colour rule is checked apart, as a plain
 * function call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AppColors } from '../app_colors';
import { tabColor } from './bottom_navigation_bar';
import { FarmerBottomNavigation } from './farmer_bottom_navigation';
import { VetBottomNavigation } from './vet_bottom_navigation';

/**
 * Rendering both bars in one tree puts them under the same language, with the farmer's five tabs
 * ahead of the vet's five in query order.
 */
function BothBars({ onTap = () => {} }: { onTap?: (index: number) => void }) {
  return (
    <View>
      <FarmerBottomNavigation currentIndex={1} onTap={onTap} />
      <VetBottomNavigation currentIndex={0} onTap={onTap} />
    </View>
  );
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('bottom navigation bars', () => {
  it('shows the vet bar in Hindi while the farmer bar stays English', async () => {
    await renderWithApp(<BothBars />, { language: 'hi' });
    expect(tabLabels()).toEqual([
      'Home',
      'Animals',
      'Alerts',
      'Nearby',
      'Profile',
      'पशु चिकित्सक डैशबोर्ड',
      'लंबित अनुरोध',
      'हाल के परामर्श मामले',
      'पशु रोग प्रकोप नक्शा',
      'प्रोफाइल',
    ]);
  });

  // With `null` for the catalogue, each `??` in the vet tab table yields its short English text.
  it('falls back to the short vet labels without a catalogue', async () => {
    await renderWithApp(<VetBottomNavigation currentIndex={0} onTap={() => {}} />, {
      language: null,
    });
    expect(tabLabels()).toEqual(['Dashboard', 'Requests', 'Cases', 'Map', 'Profile']);
  });

  it('marks the current tab and reports the tapped index', async () => {
    const onTap = jest.fn();
    await renderWithApp(<FarmerBottomNavigation currentIndex={1} onTap={onTap} />);
    expect(screen.getByRole('tab', { name: 'Animals' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    // Indexes count from zero, so "Nearby", the fourth tab, reports 3.
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('colours the selected tab green and the others muted', () => {
    expect([tabColor(true), tabColor(false)]).toEqual([AppColors.primary, AppColors.muted]);
  });
});
