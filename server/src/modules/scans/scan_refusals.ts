/*
 * Turns each reason for refusing a scan photo into an error that carries a sentence in the
 * farmer's language. A stored language code goes through scanLanguage first, and its result picks
 * the sentence from one of the tables.
 */
import { DomainError, Invalid } from '../../http/errors.ts';

type Language = 'en' | 'hi' | 'mr';

const notAnImageAddress = {
  en: 'The photo was not sent as an image. Please take the photo again.',
  hi: 'फोटो ठीक से नहीं भेजी गई। कृपया फिर से फोटो लें।',
  mr: 'फोटो नीट पाठवला गेला नाही. कृपया पुन्हा फोटो घ्या.',
};

const damaged = {
  en: 'The photo arrived damaged. Please send it again.',
  hi: 'फोटो खराब होकर पहुंची। कृपया उसे फिर से भेजें।',
  mr: 'फोटो खराब होऊन पोहोचला. कृपया तो पुन्हा पाठवा.',
};

const tooLarge = {
  en: (mb: string) => `The photo is too large. It can be at most ${mb} MB.`,
  hi: (mb: string) => `फोटो बहुत बड़ी है। वह अधिक से अधिक ${mb} MB की हो सकती है।`,
  mr: (mb: string) => `फोटो खूप मोठा आहे. तो जास्तीत जास्त ${mb} MB चा असू शकतो.`,
};

/**
 * Only the first two letters count, so "HI-in" gives "hi"; null, blank or another code gives "en".
 */
export function scanLanguage(code: string | null | undefined): Language {
  const c = (code ?? '').trim().toLowerCase().slice(0, 2);
  return c === 'hi' || c === 'mr' ? c : 'en';
}

export function notAnImageAddressError(language: Language): Invalid {
  return new Invalid(notAnImageAddress[language]);
}

export function damagedPhotoError(language: Language): Invalid {
  return new Invalid(damaged[language]);
}

export class PhotoTooLarge extends DomainError {
  constructor(language: Language, maxBytes: number) {
    // Rounded to one decimal: 7.5 * 1024 * 1024 bytes give "7.5", and 8 * 1024 * 1024 give "8"
    // without ".0".
    const mb = String(Math.round((maxBytes / (1024 * 1024)) * 10) / 10);
    super(413, tooLarge[language](mb));
  }
}
