/**
 * Pairs each reason for refusing a photo with a sentence in three languages, and carries that
 * reason in an error. `measureImage` throws the error with a code, and the sentence is looked up
 * from the code when it is asked for. The table is typed over the codes, so a new code does not
 * compile until it has its three sentences.
 */
export type ScanImageErrorCode = 'EMPTY' | 'UNSUPPORTED_FORMAT' | 'TOO_SMALL' | 'UNREADABLE';

/** The sentences the route answers with (HTTP 400), per language. */
export const SCAN_IMAGE_ERROR_SENTENCES: Record<
  ScanImageErrorCode,
  Record<'en' | 'hi' | 'mr', string>
> = {
  EMPTY: {
    en: 'No photo was received. Please take the photo again.',
    hi: 'कोई फोटो नहीं मिली। कृपया फिर से फोटो लें।',
    mr: 'कोणताही फोटो मिळाला नाही. कृपया पुन्हा फोटो घ्या.',
  },
  UNSUPPORTED_FORMAT: {
    en: 'Only JPEG, PNG or WebP photos can be analysed.',
    hi: 'केवल JPEG, PNG या WebP फोटो की जांच हो सकती है।',
    mr: 'फक्त JPEG, PNG किंवा WebP फोटोंचे विश्लेषण करता येते.',
  },
  TOO_SMALL: {
    en: 'The photo is too small to analyse. It must be at least 64 × 64 pixels.',
    hi: 'फोटो जांच के लिए बहुत छोटी है। वह कम से कम 64 × 64 पिक्सेल की होनी चाहिए।',
    mr: 'फोटो विश्लेषणासाठी खूप लहान आहे. तो किमान 64 × 64 पिक्सेलचा असावा.',
  },
  UNREADABLE: {
    en: 'The photo could not be opened. Please take the photo again.',
    hi: 'फोटो खुल नहीं सकी। कृपया फिर से फोटो लें।',
    mr: 'फोटो उघडता आला नाही. कृपया पुन्हा फोटो घ्या.',
  },
};

/** A photo the analyzer refuses; the route maps it to 400 with `sentence(language)`. */
export class ScanImageError extends Error {
  readonly code: ScanImageErrorCode;

  constructor(code: ScanImageErrorCode) {
    // The message is English whatever the farmer's language; `sentence` gives the translated text.
    super(SCAN_IMAGE_ERROR_SENTENCES[code].en);
    this.name = 'ScanImageError';
    this.code = code;
  }

  sentence(language: string): string {
    // Only the bare codes match, so "hi-IN" gets the English sentence.
    const lang = language === 'hi' || language === 'mr' ? language : 'en';
    return SCAN_IMAGE_ERROR_SENTENCES[this.code][lang];
  }
}
