const DEVANAGARI_ZERO = 0x0966;
/** Holds a decimal point while punctuation is stripped or the text is split at it. */
const DECIMAL = '\ue000';
export const holdDecimals = (text: string) => text.replace(/(\d)\.(\d)/g, `$1${DECIMAL}$2`);
export const releaseDecimals = (text: string) => text.replace(new RegExp(DECIMAL, 'g'), '.');

/** A half nasal before a stop is the anusvara people also type (ठण्डा / ठन्डा / ठंडा, बन्द / बंद). */
const NASAL_BEFORE_STOP =
  /[\u0919\u091e\u0923\u0928\u092e]\u094d(?=[\u0915-\u0918\u091a-\u091d\u091f-\u0922\u0924-\u0927\u092a-\u092d])/g;

/** "can't" and "doesn't" are one word, as the lexicon and the negators spell them. */
const APOSTROPHE_IN_WORD = /(\p{L})['’‘`](\p{L})/gu;

/**
 * Lower-case, NFC, Devanagari digits to ASCII, punctuation to blanks. Nukta, chandrabindu, a
 * half nasal before a stop, the joiners, the Marathi eyelash ra and the English o / e vowel signs
 * are folded (ज़/ज, हाँ/हां, ठण्डा/ठंडा, तुऱ्या/तुर्या, नॉर्मल/नोर्मल) because people type both.
 * Decimal points between digits survive; "104°F" and "104f" become "104 deg f".
 */
export function normalizeText(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\u0966-\u096f]/g, (d) => String(d.charCodeAt(0) - DEVANAGARI_ZERO))
    .normalize('NFD')
    .replace(/\u093c/g, '')
    .replace(/\u0901/g, '\u0902')
    .replace(NASAL_BEFORE_STOP, '\u0902')
    .replace(/[\u200c\u200d]/g, '')
    .replace(/\u0931/g, '\u0930')
    .replace(/\u0949/g, '\u094b')
    .replace(/\u0945/g, '\u0947')
    .normalize('NFC')
    .replace(APOSTROPHE_IN_WORD, '$1$2')
    .replace(/°/g, ' deg ')
    .replace(/(\d)\.(\d)/g, `$1${DECIMAL}$2`)
    .replace(/[\p{P}\p{S}]/gu, ' ')
    .replace(new RegExp(DECIMAL, 'g'), '.')
    .replace(/(\d)(\p{L})/gu, '$1 $2')
    .replace(/(\p{L}|\p{M})(\d)/gu, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}
