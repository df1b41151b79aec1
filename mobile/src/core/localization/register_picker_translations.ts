import {
  en,
  hi as libraryHi,
  registerTranslation,
  type TranslationsType,
} from 'react-native-paper-dates';

// The library's Hindi says "submit" for save, reads "day not permitted" for a disabled day, and
// writes the date with a nukta the app's own Hindi does not use.
const hi: TranslationsType = {
  ...libraryHi,
  save: 'सहेजें',
  selectSingle: 'तारीख चुनें',
  selectMultiple: 'तारीखें चुनें',
  notAccordingToDateFormat: (inputFormat) => `तारीख ${inputFormat} के रूप में लिखें`,
  dateIsDisabled: 'यह दिन नहीं चुना जा सकता',
  typeInDate: 'तारीख लिखें',
  pickDateFromCalendar: 'कैलेंडर से तारीख चुनें',
};

// The picker library ships English and Hindi but no Marathi.
const mr: TranslationsType = {
  save: 'जतन करा',
  selectSingle: 'तारीख निवडा',
  selectMultiple: 'तारखा निवडा',
  selectRange: 'कालावधी निवडा',
  notAccordingToDateFormat: (inputFormat) => `तारखेचे स्वरूप ${inputFormat} असावे`,
  mustBeHigherThan: (date) => `${date} नंतरची तारीख असावी`,
  mustBeLowerThan: (date) => `${date} पूर्वीची तारीख असावी`,
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} दरम्यानची तारीख असावी`,
  dateIsDisabled: 'हा दिवस निवडता येणार नाही',
  previous: 'मागील',
  next: 'पुढील',
  typeInDate: 'तारीख टाइप करा',
  pickDateFromCalendar: 'कॅलेंडरमधून तारीख निवडा',
  close: 'बंद करा',
  hour: 'तास',
  minute: 'मिनिट',
};

/**
 * Registers the date and time pickers' own texts under the app's language codes, so a picker
 * given `locale={languageCode}` speaks the current language. Call once at start.
 */
export function registerPickerTranslations(): void {
  registerTranslation('en', en);
  registerTranslation('hi', hi);
  registerTranslation('mr', mr);
}
