import type { AdvisorLanguage } from './types.ts';

/** Every sentence the advisor says, per language. Short sentences for farmers. */
export const REPLY_TEXTS = {
  en: {
    greeting: (name: string) =>
      `Namaste. I will help you with ${name}. Tell me what signs you see and since when.`,
    noted: (signs: string) => `Thank you. I noted: ${signs}.`,
    nothingNoted:
      'I could not find a clear sign of illness in that message. Please describe what you see.',
    assessment: (condition: string) =>
      `Thank you. From what you told me, the most likely problem is ${condition}. Please read the assessment below and show the animal to a veterinarian.`,
    urgent: (flag: string) => `Emergency sign: ${flag}.`,
    urgentCondition: (condition: string, signs: string) =>
      `Emergency sign: ${signs} point to ${condition}, which needs a veterinarian now.`,
    insufficient:
      'I could not recognise clear signs of illness from what you told me. Please have a veterinarian examine the animal.',
    insufficientStep: 'Book a visit with a veterinarian so the animal can be examined in person.',
    suspected: (name: string) => `${name} (suspected)`,
    fits: (signs: string) => `Signs that fit: ${signs}.`,
    against: (signs: string) => `Signs against it: ${signs}.`,
    contagious: 'It spreads to other animals.',
    notifiable: 'By law it must be reported to the veterinary office.',
    zoonotic: 'It can also infect people.',
    temperature: (f: number) => `Temperature: ${f} °F`,
    duration: (days: number) =>
      days < 1 ? 'Sick for less than a day' : `Sick for ${Math.round(days)} day(s)`,
    animals: (n: number) => `Animals affected: ${n}`,
    redFlag: (flag: string) => `Emergency sign: ${flag}`,
    absent: (signs: string) => `Reported as not present: ${signs}`,
    evidence: (n: number) =>
      `Based on ${n} reported fact(s) only; a veterinarian must examine the animal to confirm.`,
    animal: (label: string) => `Animal: ${label}`,
    disclaimer:
      'This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis.',
    list: ', ',
  },
  hi: {
    greeting: (name: string) =>
      `नमस्ते। मैं ${name} के बारे में आपकी मदद करूंगा। बताइए क्या लक्षण दिख रहे हैं और कब से।`,
    noted: (signs: string) => `धन्यवाद। मैंने लिखा: ${signs}।`,
    nothingNoted: 'इस संदेश में मुझे बीमारी का कोई साफ लक्षण नहीं मिला। कृपया बताइए आपको क्या दिख रहा है।',
    assessment: (condition: string) =>
      `धन्यवाद। आपकी बताई बातों से सबसे संभावित समस्या ${condition} है। कृपया नीचे दिया आकलन पढ़ें और पशु को पशु चिकित्सक को दिखाएं।`,
    urgent: (flag: string) => `आपात लक्षण: ${flag}।`,
    urgentCondition: (condition: string, signs: string) =>
      `आपात लक्षण: ${signs} से ${condition} का संदेह है, इसमें अभी पशु चिकित्सक की ज़रूरत है।`,
    insufficient:
      'आपकी बताई बातों से मुझे बीमारी के साफ लक्षण नहीं मिले। कृपया पशु की जांच पशु चिकित्सक से करवाएं।',
    insufficientStep: 'पशु चिकित्सक से मिलने का समय लें ताकि पशु की सीधे जांच हो सके।',
    suspected: (name: string) => `${name} (संभावित)`,
    fits: (signs: string) => `मेल खाने वाले लक्षण: ${signs}।`,
    against: (signs: string) => `विरोध में लक्षण: ${signs}।`,
    contagious: 'यह दूसरे पशुओं में फैलता है।',
    notifiable: 'कानून के अनुसार इसकी सूचना पशु चिकित्सालय को देना ज़रूरी है।',
    zoonotic: 'यह इंसानों को भी हो सकता है।',
    temperature: (f: number) => `तापमान: ${f} °F`,
    duration: (days: number) =>
      days < 1 ? 'एक दिन से कम समय से बीमार' : `${Math.round(days)} दिन से बीमार`,
    animals: (n: number) => `बीमार पशु: ${n}`,
    redFlag: (flag: string) => `आपात लक्षण: ${flag}`,
    absent: (signs: string) => `नहीं होने वाले लक्षण: ${signs}`,
    evidence: (n: number) =>
      `यह केवल ${n} बताई गई बातों पर आधारित है; पक्का करने के लिए पशु चिकित्सक की जांच ज़रूरी है।`,
    animal: (label: string) => `पशु: ${label}`,
    disclaimer: 'यह एआई की मदद से किया गया प्रारंभिक आकलन है, पशु चिकित्सक का पक्का निदान नहीं है।',
    list: ', ',
  },
  mr: {
    greeting: (name: string) =>
      `नमस्कार. मी ${name} बद्दल तुम्हाला मदत करेन. कोणती लक्षणे दिसतात आणि कधीपासून, ते सांगा.`,
    noted: (signs: string) => `धन्यवाद. मी नोंद केली: ${signs}.`,
    nothingNoted: 'या संदेशात मला आजाराचे स्पष्ट लक्षण सापडले नाही. कृपया तुम्हाला काय दिसते ते सांगा.',
    assessment: (condition: string) =>
      `धन्यवाद. तुम्ही सांगितलेल्या माहितीवरून सर्वात शक्य समस्या ${condition} आहे. कृपया खालील मूल्यांकन वाचा आणि जनावर पशुवैद्यांना दाखवा.`,
    urgent: (flag: string) => `आणीबाणीचे लक्षण: ${flag}.`,
    urgentCondition: (condition: string, signs: string) =>
      `आणीबाणीचे लक्षण: ${signs} यावरून ${condition} असण्याची शक्यता आहे, यासाठी आत्ताच पशुवैद्यांची गरज आहे.`,
    insufficient:
      'तुम्ही सांगितलेल्या माहितीवरून मला आजाराची स्पष्ट लक्षणे ओळखता आली नाहीत. कृपया जनावराची तपासणी पशुवैद्यांकडून करून घ्या.',
    insufficientStep: 'पशुवैद्यांची भेट ठरवा म्हणजे जनावराची प्रत्यक्ष तपासणी होईल.',
    suspected: (name: string) => `${name} (संशयित)`,
    fits: (signs: string) => `जुळणारी लक्षणे: ${signs}.`,
    against: (signs: string) => `विरोधी लक्षणे: ${signs}.`,
    contagious: 'हा आजार इतर जनावरांना पसरतो.',
    notifiable: 'कायद्यानुसार याची माहिती पशुवैद्यकीय दवाखान्याला देणे आवश्यक आहे.',
    zoonotic: 'हा आजार माणसांनाही होऊ शकतो.',
    temperature: (f: number) => `तापमान: ${f} °F`,
    duration: (days: number) =>
      days < 1 ? 'एका दिवसापेक्षा कमी काळापासून आजारी' : `${Math.round(days)} दिवसांपासून आजारी`,
    animals: (n: number) => `आजारी जनावरे: ${n}`,
    redFlag: (flag: string) => `आणीबाणीचे लक्षण: ${flag}`,
    absent: (signs: string) => `नसलेली लक्षणे: ${signs}`,
    evidence: (n: number) =>
      `हे फक्त ${n} सांगितलेल्या गोष्टींवर आधारित आहे; खात्रीसाठी पशुवैद्यांची तपासणी आवश्यक आहे.`,
    animal: (label: string) => `जनावर: ${label}`,
    disclaimer: 'हे एआयच्या मदतीने केलेले प्राथमिक मूल्यांकन आहे, पशुवैद्यांचे पक्के निदान नाही.',
    list: ', ',
  },
} as const satisfies Record<AdvisorLanguage, unknown>;

export type ReplyTexts = (typeof REPLY_TEXTS)[AdvisorLanguage];

export const DEFAULT_ANIMAL_NAME: Record<AdvisorLanguage, string> = {
  en: 'your animal',
  hi: 'आपके पशु',
  mr: 'तुमच्या जनावरा',
};
