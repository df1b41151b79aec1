import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { analyzeConversation } from './extract_findings.ts';
import { loadKnowledge } from './knowledge_base.ts';
import { withinOneEdit } from './match_phrases.ts';

const knowledge = loadKnowledge();
const findings = (text: string) =>
  analyzeConversation([{ senderType: 'USER', text }], knowledge, 'CATTLE').findings;

describe('tolerant phrase matching', () => {
  it.each([
    // small words between the words of a phrase
    ['गाय का दूध धीरे धीरे घट रहा है', 'milk_drop', true],
    ['her stomach is very swollen', 'bloat', true],
    ['doodh bahut kam ho gaya', 'milk_drop', true],
    ['glands in front of shoulder are big', 'swollen_lymph_nodes', true],
    // plural, gender and tense endings
    ['both udders are swollen and hot', 'udder_swelling', true],
    ['कास सुजलेली आहे', 'udder_swelling', true],
    ['khaa nahi rahe', 'off_feed', true],
    ['bachde ko dast', 'young_animal', true],
    ['बछड़े को पतले दस्तें', 'diarrhoea', true],
    // spelling variants and one typo in a long romanized word
    ['bokhar hai', 'fever', true],
    ['dudh kum', 'milk_drop', true],
    ['diarhoea since two days', 'diarrhoea', true],
    ['thanon me soojan', 'udder_swelling', true],
    ['दुध कम', 'milk_drop', true],
    // negation keeps working on tolerant matches
    ['no bumps on the skin', 'skin_nodules', false],
    ['bokhar nahi hai', 'fever', false],
    ['taap nahi', 'fever', false],
    ['ताप नाही आहे', 'fever', false],
    ['दूध कम नहीं हुआ', 'milk_drop', false],
    ['udders are not swollen', 'udder_swelling', false],
    ['stomach is not swollen', 'bloat', false],
    // a negation is never skipped as a small word inside a phrase
    ['legs are not swollen', 'limb_swelling', undefined],
    // a word we know is not read as a typo of another
    ['waiting for the doctor', 'weight_loss', undefined],
    // a typo keeps the first letter: "beating" is not "eating"
    ['her heart is not beating fast', 'off_feed', undefined],
    ['since morning', 'distress', undefined],
  ])('reads "%s" as %s = %s', (text, sign, present) => {
    expect(findings(text).get(sign)).toBe(present);
  });

  it.each([
    'my cow is fine and eating well',
    'गाय ठीक है',
    'गाय बरी आहे',
    'meri gaay theek hai, koi dikkat nahi',
    'मेरी भैंस ठीक है और चारा खा रही है',
    'आमची गाय व्यवस्थित आहे, चारा खाते आणि दूध देते',
    'the buffalo is healthy and giving milk as usual',
    'she walked to the field this evening and drank water',
    'more than two litres of milk in the evening',
    'dusre din vo chale gaye',
    'कल दूसरे दिन डॉक्टर आए थे',
    'गाईला चारा दिला आणि पाणी पाजले',
    'बकरी चर रही है',
    'hens are laying eggs normally',
    'I am waiting, sharing the shed with the goats',
    'when should I vaccinate my goats',
    'which breed gives more milk',
    'the cow is standing in the shade and chewing cud',
    'गाय खड़ी है और जुगाली कर रही है',
    'गाय उभी आहे आणि रवंथ करत आहे',
    'म्हैस रोज आठ लिटर दूध देते',
    'kombdya roj andi detat',
  ])('finds no sign of illness in the everyday sentence "%s"', (text) => {
    // "Looks healthy" may be read: it is no sign of illness and no condition weighs it.
    const present = [...findings(text)].filter(([id, p]) => p && id !== 'looks_healthy');
    expect(present).toEqual([]);
  });

  it.each([
    ['bukhar', 'bokhar', true],
    ['diarrhoea', 'diarhoea', true],
    ['diarrhoea', 'diarrohea', true],
    ['diarrhoea', 'diaroea', false],
    ['diarrhea', 'diarhhea', true],
    ['jugali', 'jugaali', true],
    ['swelling', 'swelling', true],
    ['swelling', 'swellings', true],
    ['bukhar', 'bokhaar', false],
    ['eating', 'beating', true],
  ])('withinOneEdit(%s, %s) = %s', (a, b, expected) => {
    expect(withinOneEdit(a, b)).toBe(expected);
    expect(withinOneEdit(b, a)).toBe(expected);
  });

  it.each([
    // a longer phrase wins over a shorter one that starts before it
    ['teat swollen hind leg', { limb_swelling: true, udder_swelling: undefined }],
    // prefix words ("fever*", "drool*", "slobber*") with endings
    ['feverish since morning', { fever: true }],
    ['drooling and slobbering', { drooling: true }],
    // the same phrases far into a long clause, and twice
    [`${'ok '.repeat(250)}feverish, she is drooling and drooling`, { fever: true, drooling: true }],
  ])('reads "%s" as %o', (text, expected) => {
    const got = findings(text);
    for (const [sign, present] of Object.entries(expected)) expect(got.get(sign)).toBe(present);
  });

  it('never lets a negation or a conjunction be a small word inside a phrase', () => {
    const raw = JSON.parse(readFileSync(new URL('./function_words.json', import.meta.url), 'utf8'));
    const guarded = new Set([...raw.preNegators, ...raw.postNegators, ...raw.conjunctions]);
    expect(raw.gapWords.filter((w: string) => guarded.has(w))).toEqual([]);
  });
});
