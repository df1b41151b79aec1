import { getTranslation } from 'react-native-paper-dates';
import { registerPickerTranslations } from '@/core/localization/register_picker_translations';

describe('registerPickerTranslations', () => {
  it('gives the date and time pickers their texts in every app language', () => {
    registerPickerTranslations();
    expect(
      (['en', 'hi', 'mr'] as const).map((code) => [
        getTranslation(code, 'close'),
        getTranslation(code, 'mustBeHigherThan')('1/3/2025'),
      ]),
    ).toEqual([
      ['Close', 'Must be later than 1/3/2025'],
      ['बंद करें', '1/3/2025 के बाद होना चाहिए'],
      ['बंद करा', '1/3/2025 नंतरची तारीख असावी'],
    ]);
  });
});
