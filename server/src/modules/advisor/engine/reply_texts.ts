/*
 * Supplies the advisor's wording in three languages as parallel blocks of fixed strings, template
 * functions and patterns, so code that has picked a block by language can use its keys without
 * asking for the language again. Templates insert their arguments unchanged, so labels and sign
 * lists must arrive already translated and joined. Wording that depends on a count goes through
 * byCount, which shares one set of plural rules. Each "Said" pattern matches a word of its own
 * block's sentences on that topic, so rewording those sentences means checking the pattern too.
 */
import type { AdvisorLanguage } from './types.ts';

const plural = {
  en: new Intl.PluralRules('en'),
  hi: new Intl.PluralRules('hi'),
  mr: new Intl.PluralRules('mr'),
};

/** The form of a counted word for `n`, chosen by the language's plural rules. */
export function byCount(lang: AdvisorLanguage, n: number, one: string, other: string): string {
  // Plural rules differ by language, so a plain n === 1 would not do: for 0, English selects
  // "other" (0 days) while Hindi selects "one". Any category besides "one" falls back to the
  // second form.
  return plural[lang].select(n) === 'one' ? one : other;
}

/**
 * Looks at the last character only. The Marathi greeting uses it to decide whether a suffix can be
 * joined straight to a name.
 */
const DEVANAGARI_END = /[\u0900-\u097f]$/;

/** Every sentence the advisor says, per language. Short sentences for farmers. */
export const REPLY_TEXTS = {
  en: {
    greeting: (name: string) =>
      `Namaste. I will help you with ${name}. Tell me what signs you see and since when.`,
    noted: (signs: string) => `Thank you. I noted: ${signs}.`,
    nothingNoted:
      'Nothing to go on yet: I found no clear sign of illness in that message. Tell me what you see: eating, dung, milk, breathing, a fever or a swelling.',
    healthy:
      'Nothing to go on: from what you told me the animal sounds healthy. If something worries you, tell me what you see: eating, dung, milk, breathing, a fever or a swelling.',
    // Points to an assessment below, so it has to be shown above one.
    assessment: (condition: string) =>
      `Thank you. From what you told me, the most likely problem is ${condition}. Please read the assessment below and show the animal to a veterinarian.`,
    urgent: (flag: string) => `Emergency sign: ${flag}.`,
    urgentCondition: (condition: string, signs: string) =>
      `Emergency sign: ${signs} point to ${condition}, which needs a veterinarian now.`,
    insufficient:
      'Nothing to go on: I could not recognise a clear sign of illness in what you told me. Tell me what you see if anything changes, and have a veterinarian examine the animal if you are worried.',
    insufficientStep: 'Book a visit with a veterinarian so the animal can be examined in person.',
    // The fragment after this one has no brackets of its own, so it can go inside a pair the name
    // already has, where this template would add a second pair.
    suspected: (name: string) => `${name} (suspected)`,
    suspectedInBrackets: ', suspected',
    fits: (signs: string) => `Signs that fit: ${signs}.`,
    against: (signs: string) => `Signs against it: ${signs}.`,
    contagious: 'It spreads to other animals.',
    notifiable: 'By law it must be reported to the veterinary office.',
    zoonotic: 'It can also infect people.',
    zoonoticStep:
      'This disease can pass to people: wear gloves, wash your hands with soap after touching the animal, keep children away, and see a doctor if anyone falls ill.',
    zoonoticSaid: /people/i,
    notifiableStep:
      'By law this disease must be reported: tell the veterinary officer or the nearest veterinary hospital today.',
    notifiableSaid: /report/i,
    // Expects Fahrenheit in every language. readNumbers already converts Celsius readings, so 40
    // °C arrives here as 104.
    temperature: (f: number) => `Temperature: ${f} °F`,
    // Days may be a fraction, because readNumbers stores hours as parts of a day: 6 hours is 0.25.
    duration: (days: number) => {
      // Tested before rounding, or 18 hours (0.75) would be reported as 1 day.
      if (days < 1) return 'Sick for less than a day';
      // The rounded number is both printed and used to pick the word, so the two agree: 1.25 gives
      // "1 day", where the raw value would select "days".
      const n = Math.round(days);
      return `Sick for ${n} ${byCount('en', n, 'day', 'days')}`;
    },
    // A label with a colon needs no plural form, so the count is inserted without byCount.
    animals: (n: number) => `Animals affected: ${n}`,
    // Same words as urgent but with no closing full stop, like the other short fact lines around
    // it.
    redFlag: (flag: string) => `Emergency sign: ${flag}`,
    absent: (signs: string) => `Reported as not present: ${signs}`,
    evidence: (n: number) =>
      `Based on ${n} reported ${byCount('en', n, 'fact', 'facts')} only; a veterinarian must examine the animal to confirm.`,
    animal: (label: string) => `Animal: ${label}`,
    disclaimer:
      'This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis.',
    list: ', ',
  },
  hi: {
    greeting: (name: string) =>
      `नमस्ते। मैं ${name} के बारे में आपकी मदद करूंगा। बताइए क्या लक्षण दिख रहे हैं और कब से।`,
    noted: (signs: string) => `धन्यवाद। मैंने लिखा: ${signs}।`,
    nothingNoted:
      'अभी कुछ पता नहीं चला: इस संदेश में मुझे बीमारी का कोई साफ लक्षण नहीं मिला। बताइए आपको क्या दिख रहा है: खाना, गोबर, दूध, सांस, बुखार या सूजन।',
    healthy:
      'अभी कुछ पता नहीं चला: आपकी बातों से पशु स्वस्थ लगता है। कोई चिंता हो तो बताइए आपको क्या दिख रहा है: खाना, गोबर, दूध, सांस, बुखार या सूजन।',
    assessment: (condition: string) =>
      `धन्यवाद। आपकी बताई बातों से सबसे संभावित समस्या ${condition} है। कृपया नीचे दिया आकलन पढ़ें और पशु को पशु चिकित्सक को दिखाएं।`,
    urgent: (flag: string) => `आपात लक्षण: ${flag}।`,
    // Signs and condition stand in separate sentences, so no verb has to agree with a list of
    // unknown length.
    urgentCondition: (condition: string, signs: string) =>
      `आपात लक्षण: ${signs}। संभावित समस्या: ${condition}। इसमें अभी पशु चिकित्सक की ज़रूरत है।`,
    insufficient:
      'कुछ पता नहीं चल पाया: आपकी बताई बातों में मुझे बीमारी का साफ लक्षण नहीं मिला। कुछ बदले तो बताइए आपको क्या दिख रहा है, और चिंता हो तो पशु की जांच पशु चिकित्सक से करवाएं।',
    insufficientStep: 'पशु चिकित्सक से मिलने का समय लें ताकि पशु की सीधे जांच हो सके।',
    suspected: (name: string) => `${name} (संभावित)`,
    suspectedInBrackets: ', संभावित',
    fits: (signs: string) => `मेल खाने वाले लक्षण: ${signs}।`,
    against: (signs: string) => `मेल न खाने वाले लक्षण: ${signs}।`,
    contagious: 'यह दूसरे पशुओं में फैलता है।',
    notifiable: 'कानून के अनुसार इसकी सूचना पशु चिकित्सालय को देना ज़रूरी है।',
    zoonotic: 'यह इंसानों को भी हो सकता है।',
    zoonoticStep:
      'यह रोग इंसानों को भी हो सकता है: दस्ताने पहनें, पशु को छूने के बाद साबुन से हाथ धोएं, बच्चों को दूर रखें, और कोई बीमार पड़े तो डॉक्टर को दिखाएं।',
    zoonoticSaid: /इंसान/,
    notifiableStep:
      'कानून के अनुसार इस रोग की सूचना देना ज़रूरी है: आज ही पशु चिकित्सा अधिकारी या नज़दीकी पशु चिकित्सालय को बताएं।',
    notifiableSaid: /सूचना/,
    temperature: (f: number) => `तापमान: ${f} °F`,
    duration: (days: number) => {
      if (days < 1) return 'एक दिन से कम समय से बीमार';
      const n = Math.round(days);
      // The word before "से" changes with the count: 1 gives "1 दिन से", 3 gives "3 दिनों से".
      return `${n} ${byCount('hi', n, 'दिन', 'दिनों')} से बीमार`;
    },
    animals: (n: number) => `बीमार पशु: ${n}`,
    redFlag: (flag: string) => `आपात लक्षण: ${flag}`,
    absent: (signs: string) => `जो लक्षण नहीं हैं: ${signs}`,
    evidence: (n: number) =>
      `यह केवल ${n} ${byCount('hi', n, 'बताई गई बात', 'बताई गई बातों')} पर आधारित है; पक्का करने के लिए पशु चिकित्सक की जांच ज़रूरी है।`,
    animal: (label: string) => `पशु: ${label}`,
    disclaimer: 'यह AI की मदद से किया गया प्रारंभिक आकलन है, पशु चिकित्सक का पक्का निदान नहीं है।',
    list: ', ',
  },
  mr: {
    // "बद्दल" is a suffix written onto the noun, so "गाय" becomes "गायबद्दल". A name ending in
    // Latin script gets a space first, as in "Cow बद्दल".
    greeting: (name: string) =>
      `नमस्कार. मी ${name}${DEVANAGARI_END.test(name) ? '' : ' '}बद्दल तुम्हाला मदत करेन. कोणती लक्षणे दिसतात आणि कधीपासून, ते सांगा.`,
    noted: (signs: string) => `धन्यवाद. मी नोंद केली: ${signs}.`,
    nothingNoted:
      'अजून काही कळले नाही: या संदेशात मला आजाराचे स्पष्ट लक्षण सापडले नाही. काय दिसते ते सांगा: खाणे, शेण, दूध, श्वास, ताप किंवा सूज.',
    healthy:
      'अजून काही कळले नाही: तुम्ही सांगितल्यावरून जनावर निरोगी वाटते. काही काळजी वाटत असेल तर काय दिसते ते सांगा: खाणे, शेण, दूध, श्वास, ताप किंवा सूज.',
    assessment: (condition: string) =>
      `धन्यवाद. तुम्ही सांगितलेल्या माहितीवरून सर्वात जास्त शक्यता असलेली समस्या ${condition} आहे. कृपया खालील मूल्यांकन वाचा आणि जनावर पशुवैद्यांना दाखवा.`,
    urgent: (flag: string) => `आणीबाणीचे लक्षण: ${flag}.`,
    urgentCondition: (condition: string, signs: string) =>
      `आणीबाणीचे लक्षण: ${signs}. संभाव्य समस्या: ${condition}. यासाठी आत्ताच पशुवैद्यांची गरज आहे.`,
    insufficient:
      'काही कळू शकले नाही: तुम्ही सांगितलेल्या माहितीत मला आजाराचे स्पष्ट लक्षण ओळखता आले नाही. काही बदल झाला तर काय दिसते ते सांगा, आणि काळजी वाटत असेल तर जनावराची तपासणी पशुवैद्यांकडून करून घ्या.',
    insufficientStep: 'पशुवैद्यांची भेट ठरवा म्हणजे जनावराची प्रत्यक्ष तपासणी होईल.',
    suspected: (name: string) => `${name} (संशयित)`,
    suspectedInBrackets: ', संशयित',
    fits: (signs: string) => `जुळणारी लक्षणे: ${signs}.`,
    against: (signs: string) => `न जुळणारी लक्षणे: ${signs}.`,
    contagious: 'हा आजार इतर जनावरांना पसरतो.',
    notifiable: 'कायद्यानुसार याची माहिती पशुवैद्यकीय दवाखान्याला देणे आवश्यक आहे.',
    zoonotic: 'हा आजार माणसांनाही होऊ शकतो.',
    zoonoticStep:
      'हा आजार माणसांनाही होऊ शकतो: हातमोजे घाला, जनावराला हात लावल्यानंतर साबणाने हात धुवा, मुलांना दूर ठेवा, आणि कोणी आजारी पडले तर डॉक्टरांना दाखवा.',
    zoonoticSaid: /माणस/,
    notifiableStep:
      'कायद्यानुसार या आजाराची माहिती देणे आवश्यक आहे: आजच पशुधन विकास अधिकारी किंवा जवळच्या पशुवैद्यकीय दवाखान्याला कळवा.',
    notifiableSaid: /कळवा|माहिती/,
    temperature: (f: number) => `तापमान: ${f} °F`,
    duration: (days: number) => {
      if (days < 1) return 'एका दिवसापेक्षा कमी काळापासून आजारी';
      const n = Math.round(days);
      // The Marathi ending is part of the word, so both complete forms are passed rather than a
      // noun plus a shared ending.
      return `${n} ${byCount('mr', n, 'दिवसापासून', 'दिवसांपासून')} आजारी`;
    },
    animals: (n: number) => `आजारी जनावरे: ${n}`,
    redFlag: (flag: string) => `आणीबाणीचे लक्षण: ${flag}`,
    absent: (signs: string) => `नसलेली लक्षणे: ${signs}`,
    // Here too the case ending "वर" is fused to the noun, which is why the whole phrase is given
    // twice.
    evidence: (n: number) =>
      `हे फक्त ${n} ${byCount('mr', n, 'सांगितलेल्या गोष्टीवर', 'सांगितलेल्या गोष्टींवर')} आधारित आहे; खात्रीसाठी पशुवैद्यांची तपासणी आवश्यक आहे.`,
    animal: (label: string) => `जनावर: ${label}`,
    disclaimer: 'हे AI च्या मदतीने केलेले प्राथमिक मूल्यांकन आहे, पशुवैद्यांचे पक्के निदान नाही.',
    list: ', ',
  },
} as const satisfies Record<AdvisorLanguage, unknown>;

/**
 * A union of the three blocks, so only keys present in all of them can be read through it. That is
 * what exposes a key left out of one language; the satisfies check above only demands a block per
 * language.
 */
export type ReplyTexts = (typeof REPLY_TEXTS)[AdvisorLanguage];

/**
 * Worded to fit the greeting, not to stand alone: the Marathi entry is a stem that needs its
 * suffix, and since it ends in Devanagari the greeting yields "तुमच्या जनावराबद्दल" without a
 * space.
 */
export const DEFAULT_ANIMAL_NAME: Record<AdvisorLanguage, string> = {
  en: 'your animal',
  hi: 'आपके पशु',
  mr: 'तुमच्या जनावरा',
};
