/*
 * Holds the wording of the analyzer's findings in three languages, as fixed sentences and small
 * functions that fill in numbers. `interpretMeasures` picks one language's set and takes the whole
 * finding from it, so one result does not mix languages. The functions expect values that are
 * already prepared: whole percentages, a spot count, and a diagnosis from the same set. Plural
 * rules and severity words are kept beside the sentences and are looked up by the same language
 * codes.
 */
import type { ScanAnalysis } from './scan_analysis.ts';

/**
 * Taken from the result type, so a severity added there leaves `SEVERITY_WORDS` incomplete and
 * stops compilation until each language has a word for it.
 */
type Severity = ScanAnalysis['severity'];

/**
 * Built once when the module loads and reused for each count. The keys also type `SEVERITY_WORDS`,
 * so a language added here needs its severity words too.
 */
const plural = {
  en: new Intl.PluralRules('en'),
  hi: new Intl.PluralRules('hi'),
  mr: new Intl.PluralRules('mr'),
};

// The timeline keeps the line for good, so it carries the farmer's word, not the code.
const SEVERITY_WORDS: Record<keyof typeof plural, Record<Severity, string>> = {
  en: { UNKNOWN: 'unknown', NONE: 'none', MILD: 'mild', MODERATE: 'moderate', SEVERE: 'severe' },
  hi: { UNKNOWN: 'अज्ञात', NONE: 'कोई नहीं', MILD: 'हल्का', MODERATE: 'मध्यम', SEVERE: 'गंभीर' },
  mr: { UNKNOWN: 'अज्ञात', NONE: 'काही नाही', MILD: 'सौम्य', MODERATE: 'मध्यम', SEVERE: 'गंभीर' },
};

/** Everything the analyzer says, per language: plain words, no disease it cannot see. */
export const SCAN_TEXTS = {
  en: {
    unjudgeable: 'Photo could not be assessed',
    noLesions: 'No visible skin lesions in this photo',
    lesions: 'Possible skin lesions: the animal should be seen by a veterinarian',
    blurred: 'The photo is blurred, so details of the skin cannot be seen.',
    dark: 'The photo is too dark.',
    bright: 'The photo is too bright; the light washes out the skin.',
    featureless:
      'The photo shows almost nothing: the lens may be covered or the skin is not in view.',
    sharpOk: 'The photo is sharp and well lit enough to look at.',
    // Takes a whole percentage, not a share: 0.034 has to arrive as 3. It covers reddened and dark
    // pixels together.
    share: (pct: number) => `About ${pct}% of the photo shows reddened or dark patches.`,
    // Added only when reddened pixels make up at least 0.5% of the photo, so the total above can
    // appear without this line.
    reddened: (pct: number) => `Reddened areas: about ${pct}% of the photo.`,
    // Each percentage is rounded on its own, so the parts need not add up: 1.4% reddened and 1.4%
    // dark read as 1% and 1%, while the total of 2.8% reads as 3%.
    darkAreas: (pct: number) => `Dark or scabbed areas: about ${pct}% of the photo.`,
    // Called for counts above zero; a count of zero gets `noSpots` instead. In English only 1
    // selects "one", so 2 and more take the plural sentence.
    spots: (n: number) =>
      plural.en.select(n) === 'one'
        ? `${n} separate round spot counted.`
        : `${n} separate round spots counted.`,
    noSpots: 'No round spots or patches stand out from the skin.',
    retake:
      'Take the photo again in daylight, holding the phone steady about 30 to 50 cm from the skin, with the sick area filling most of the picture.',
    showVet: 'Show the animal to a veterinarian; a photo alone cannot tell which disease it is.',
    manySpots:
      'Many round spots can be a sign of a spreading skin disease such as lumpy skin disease: keep the animal apart from the herd until a veterinarian has seen it.',
    keepClean: 'Keep the area clean and dry and keep flies away.',
    notOnSkin:
      'If the animal seems sick, the problem may not be on the skin: describe the signs to the AI advisor or a veterinarian.',
    nextUnjudgeable:
      'Retake the photo in daylight and scan again, or ask a veterinarian to look at the animal.',
    nextLesions: 'Book a veterinarian to examine the skin of the animal.',
    nextNone:
      'No skin change was found in this photo. If the animal is unwell, consult a veterinarian.',
    // The diagnosis goes in as it stands, so it must already be in this language; only the
    // severity code is translated. An unjudgeable photo gives "AI photo screening: Photo could not
    // be assessed (unknown)".
    timeline: (diagnosis: string, severity: Severity) =>
      `AI photo screening: ${diagnosis} (${SEVERITY_WORDS.en[severity]})`,
    disclaimer:
      'This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis.',
  },
  hi: {
    unjudgeable: 'फोटो से जांच नहीं हो सकी',
    noLesions: 'इस फोटो में त्वचा पर कोई घाव नहीं दिखा',
    lesions: 'त्वचा पर घाव हो सकते हैं: पशु चिकित्सक को दिखाना ज़रूरी है',
    blurred: 'फोटो धुंधली है, इसलिए त्वचा साफ नहीं दिखती।',
    dark: 'फोटो में बहुत अंधेरा है।',
    bright: 'फोटो में बहुत ज़्यादा रोशनी है, त्वचा साफ नहीं दिखती।',
    featureless: 'फोटो में लगभग कुछ नहीं दिखता: शायद लेंस ढका है या त्वचा फोटो में नहीं है।',
    sharpOk: 'फोटो साफ है और उसमें पर्याप्त रोशनी है।',
    // Same argument as in English, a whole percentage of at least 1, though the number stands in
    // the middle of the sentence; that is why each language has its own function and not a shared
    // prefix.
    share: (pct: number) => `फोटो के लगभग ${pct}% हिस्से में लाल या काले धब्बे हैं।`,
    reddened: (pct: number) => `लाल हिस्से: फोटो का लगभग ${pct}%।`,
    darkAreas: (pct: number) => `काले या पपड़ी वाले हिस्से: फोटो का लगभग ${pct}%।`,
    // Hindi plural rules put 0 in "one" together with 1, so this relies on the caller using
    // `noSpots` for zero; otherwise 0 would get the singular sentence.
    spots: (n: number) =>
      plural.hi.select(n) === 'one'
        ? `${n} अलग गोल धब्बा गिना गया।`
        : `${n} अलग-अलग गोल धब्बे गिने गए।`,
    noSpots: 'त्वचा पर कोई गोल धब्बा या निशान अलग नहीं दिखता।',
    retake:
      'दिन की रोशनी में फोटो फिर से लें, फोन को त्वचा से 30 से 50 सेमी दूर स्थिर रखें, और बीमार हिस्सा फोटो में बड़ा दिखे।',
    showVet: 'पशु को पशु चिकित्सक को दिखाएं; सिर्फ फोटो से यह पता नहीं चलता कि कौन सा रोग है।',
    manySpots:
      'कई गोल धब्बे लंपी जैसे फैलने वाले त्वचा रोग का संकेत हो सकते हैं: पशु चिकित्सक के देखने तक पशु को झुंड से अलग रखें।',
    keepClean: 'उस जगह को साफ और सूखा रखें और मक्खियों से बचाएं।',
    notOnSkin:
      'अगर पशु बीमार लगता है तो हो सकता है समस्या त्वचा की न हो: लक्षण AI सलाहकार या पशु चिकित्सक को बताएं।',
    nextUnjudgeable: 'दिन की रोशनी में फोटो फिर से लेकर जांच करें, या पशु को पशु चिकित्सक को दिखाएं।',
    nextLesions: 'पशु की त्वचा की जांच के लिए पशु चिकित्सक से समय लें।',
    nextNone: 'इस फोटो में त्वचा पर कोई बदलाव नहीं मिला। पशु बीमार हो तो पशु चिकित्सक से सलाह लें।',
    // Looks up the Hindi words, so SEVERE ends the line as "गंभीर" and the code itself is not
    // shown.
    timeline: (diagnosis: string, severity: Severity) =>
      `AI फोटो जांच: ${diagnosis} (${SEVERITY_WORDS.hi[severity]})`,
    disclaimer: 'यह AI की मदद से किया गया प्रारंभिक आकलन है, पशु चिकित्सक का पक्का निदान नहीं है।',
  },
  mr: {
    unjudgeable: 'फोटोवरून तपासणी करता आली नाही',
    noLesions: 'या फोटोत त्वचेवर कोणतीही जखम दिसली नाही',
    lesions: 'त्वचेवर जखमा असू शकतात: पशुवैद्यांना दाखवणे आवश्यक आहे',
    blurred: 'फोटो अस्पष्ट आहे, त्यामुळे त्वचा नीट दिसत नाही.',
    dark: 'फोटोत खूप अंधार आहे.',
    bright: 'फोटोत खूप जास्त प्रकाश आहे, त्वचा नीट दिसत नाही.',
    featureless: 'फोटोत जवळजवळ काहीच दिसत नाही: कदाचित लेन्स झाकलेली आहे किंवा त्वचा फोटोत नाही.',
    sharpOk: 'फोटो स्पष्ट आहे आणि त्यात पुरेसा प्रकाश आहे.',
    // The parameters must match those of the other languages, because the caller works on
    // whichever set was picked without knowing which one it is.
    share: (pct: number) => `फोटोच्या सुमारे ${pct}% भागात लाल किंवा काळे डाग आहेत.`,
    reddened: (pct: number) => `लाल भाग: फोटोचा सुमारे ${pct}%.`,
    darkAreas: (pct: number) => `काळे किंवा खपली असलेले भाग: फोटोचा सुमारे ${pct}%.`,
    // The whole sentence is chosen by count, not just the noun, since the word for "separate"
    // changes as well.
    spots: (n: number) =>
      plural.mr.select(n) === 'one' ? `${n} वेगळा गोल डाग मोजला.` : `${n} वेगवेगळे गोल डाग मोजले.`,
    noSpots: 'त्वचेवर कोणताही गोल डाग किंवा चट्टा वेगळा दिसत नाही.',
    retake:
      'दिवसाच्या उजेडात पुन्हा फोटो घ्या, फोन त्वचेपासून 30 ते 50 सेमी अंतरावर स्थिर धरा, आणि आजारी भाग फोटोत मोठा दिसेल असा फोटो घ्या.',
    showVet: 'जनावर पशुवैद्यांना दाखवा; फक्त फोटोवरून कोणता आजार आहे ते कळत नाही.',
    manySpots:
      'अनेक गोल डाग लम्पीसारख्या पसरणाऱ्या त्वचा रोगाचे लक्षण असू शकतात: पशुवैद्यांनी तपासेपर्यंत जनावराला कळपापासून वेगळे ठेवा.',
    keepClean: 'ती जागा स्वच्छ व कोरडी ठेवा आणि माश्यांपासून वाचवा.',
    notOnSkin: 'जनावर आजारी वाटत असल्यास त्रास त्वचेचा नसेलही: लक्षणे AI सल्लागाराला किंवा पशुवैद्यांना सांगा.',
    nextUnjudgeable: 'दिवसाच्या उजेडात पुन्हा फोटो घेऊन तपासा, किंवा पशुवैद्यांना जनावर दाखवा.',
    nextLesions: 'जनावराच्या त्वचेच्या तपासणीसाठी पशुवैद्यांची भेट ठरवा.',
    nextNone: 'या फोटोत त्वचेत कोणताही बदल आढळला नाही. जनावर आजारी असल्यास पशुवैद्यांचा सल्ला घ्या.',
    // Takes the severity word from the Marathi row; NONE, for example, ends the line as "काही
    // नाही".
    timeline: (diagnosis: string, severity: Severity) =>
      `AI फोटो तपासणी: ${diagnosis} (${SEVERITY_WORDS.mr[severity]})`,
    disclaimer: 'हे AI च्या मदतीने केलेले प्राथमिक मूल्यांकन आहे, पशुवैद्यांचे पक्के निदान नाही.',
  },
} as const;

/**
 * Follows the keys of the table. A new language must offer each text the analyzer reads, or those
 * reads stop compiling, and `scanLanguage` must also learn to return its code.
 */
export type ScanLanguage = keyof typeof SCAN_TEXTS;
