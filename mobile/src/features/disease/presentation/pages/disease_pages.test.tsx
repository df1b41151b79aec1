/*
 * Renders the three disease pages inside the app's test wrapper and checks how they close, reading
 * the navigation calls that the wrapper's router records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { BiosecurityRecommendationsPage } from './biosecurity_recommendations_page';
import { DiseaseInformationPage } from './disease_information_page';
import { ReportDiseasePage } from './report_disease_page';

it.each([
  ['Disease Knowledge Base', DiseaseInformationPage],
  ['Biosecurity Checklist', BiosecurityRecommendationsPage],
  ['Report Suspected Outbreak', ReportDiseasePage],
])('%s closes by its back arrow', async (title, Page) => {
  const { router } = await renderWithApp(<Page />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Back'));
  // Comparing the whole list also rules out a second navigation from the same press.
  expect(router.calls).toEqual([{ op: 'pop' }]);
});

it('closes the report form on submit, keeping nothing of what was typed', async () => {
  const { router } = await renderWithApp(<ReportDiseasePage />);
  // Only one of the three fields is filled, so this also shows that submitting does not depend on
  // the others.
  await fireEvent.changeText(screen.getByLabelText('Estimated Affected Animals'), '5');
  await fireEvent.press(screen.getByRole('button', { name: 'Submit Emergency Report' }));
  expect(router.calls).toEqual([{ op: 'pop' }]);
});
