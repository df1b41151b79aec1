/*
 * Registers the picker texts and reads them back through the library's own lookup, the one keyed
 * by language code.
 */
import { getTranslation } from 'react-native-paper-dates';
import { registerPickerTranslations } from '@/core/localization/register_picker_translations';

describe('registerPickerTranslations', () => {
  it('gives the date and time pickers their texts in every app language', () => {
    registerPickerTranslations();
    // The Hindi row mixes two sources: close and mustBeHigherThan come from the library's set,
    // save and dateIsDisabled from the app's overrides.
    expect(
      (['en', 'hi', 'mr'] as const).map((code) => [
        getTranslation(code, 'close'),
        getTranslation(code, 'save'),
        getTranslation(code, 'dateIsDisabled'),
        getTranslation(code, 'mustBeHigherThan')('1/3/2025'),
      ]),
    ).toEqual([
      ['Close', 'Save', 'Day is not allowed', 'Must be later than 1/3/2025'],
      ['बंद करें', 'सहेजें', 'यह दिन नहीं चुना जा सकता', '1/3/2025 के बाद होना चाहिए'],
      ['बंद करा', 'जतन करा', 'हा दिवस निवडता येणार नाही', '1/3/2025 नंतरची तारीख असावी'],
    ]);
  });
});
