const DEVANAGARI_ZERO = 0x0966;
/** Holds a decimal point while punctuation is stripped. */
const DECIMAL = '\ue000';

/**
 * Lower-case, NFC, Devanagari digits to ASCII, punctuation to blanks. Nukta and
 * chandrabindu are folded (ज़/ज, हाँ/हां) because people type both.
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
    .normalize('NFC')
    .replace(/°/g, ' deg ')
    .replace(/(\d)\.(\d)/g, `$1${DECIMAL}$2`)
    .replace(/[\p{P}\p{S}]/gu, ' ')
    .replace(new RegExp(DECIMAL, 'g'), '.')
    .replace(/(\d)(\p{L})/gu, '$1 $2')
    .replace(/(\p{L}|\p{M})(\d)/gu, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}

const CLAUSE_BREAK =
  /[.,;:!?।|\n\r]+|\s(?:but|however|lekin|magar|parantu|लेकिन|मगर|परंतु|पण|pan)\s/giu;

/** Splits before normalizing, so negation never reaches across a comma or a "but". */
export function splitClauses(text: string): string[] {
  return text
    .replace(/(\d)\.(\d)/g, `$1${DECIMAL}$2`)
    .split(CLAUSE_BREAK)
    .map((c) => normalizeText(c.replace(new RegExp(DECIMAL, 'g'), '.')))
    .filter((c) => c.length > 0);
}
