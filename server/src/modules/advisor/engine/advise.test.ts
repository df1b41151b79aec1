/*
 * Runs `advise` against its default knowledge base and reads status, risk, ranked ids, reply and
 * assessment from the result. The engine keeps no session, so a test with several turns grows one
 * message array and passes the entire history again on each call. A danger sign must end the talk
 * at once; other conversations stay in QUESTIONING until the evidence is strong or a turn limit
 * forces an assessment. The later blocks pin how species, language, gender and remarks about the
 * rest of the herd change that outcome.
 */
import { describe, expect, it } from 'vitest';
import { advise, NO_SIGN_TURN_LIMIT } from './advise.ts';
import { evidenceCap } from './rank_conditions.ts';
import { REPLY_TEXTS } from './reply_texts.ts';
import { RISK_LEVELS, type AdviseInput, type ConversationMessage } from './types.ts';

const user = (text: string): ConversationMessage => ({ senderType: 'USER', text });

describe('advise', () => {
  it.each([
    ['en', 'CATTLE', 'My cow was fine yesterday and died suddenly this morning'],
    ['hi', 'BUFFALO', 'भैंस खड़ी नहीं हो पा रही है'],
    ['mr', 'CATTLE', 'गाईच्या नाकातून रक्त येत आहे'],
    ['hi', 'GOAT', 'kai bakri ek saath bimar hai'],
    ['en', 'CATTLE', 'her left belly is bloated and she is restless'],
  ] as const)('treats a red flag in %s (%s) as critical at once', (language, species, text) => {
    // One message is enough: red flags are looked for before any turn is counted or question
    // chosen.
    const result = advise({ species, language, messages: [user(text)] });
    expect(result.status).toBe('URGENT_VETERINARY_REVIEW');
    expect(result.riskLevel).toBe('CRITICAL');
    expect(result.requiresVetReview).toBe(true);
    expect(result.assessment?.riskLevel).toBe('CRITICAL');
    // `urgent('')` gives the template without sign labels, and its first eight characters are
    // compared. A flag owned by the leading condition replies through `urgentCondition` instead,
    // so for such a case both templates must open alike.
    expect(result.reply.startsWith(REPLY_TEXTS[language].urgent('').slice(0, 8))).toBe(true);
    expect(result.assessment?.disclaimer).toBe(REPLY_TEXTS[language].disclaimer);
  });

  it('greets in the session language and asks general questions when the session opens empty', () => {
    const result = advise({
      species: 'CATTLE',
      language: 'mr',
      messages: [],
      animal: { name: 'Gauri' },
    });
    expect(result.status).toBe('QUESTIONING');
    // The greeting keeps UNKNOWN because nothing ranks yet. Once the farmer has written something
    // without a recognisable sign, the same lack of a leader is reported as MILD.
    expect(result.riskLevel).toBe('UNKNOWN');
    expect(result.assessment).toBeNull();
    expect(result.reply).toContain('Gauri');
    // The range is the Devanagari block, so this rules out an English reply but does not tell
    // Marathi from Hindi.
    expect(result.reply).toMatch(/[\u0900-\u097f]/);
    expect(result.followUpQuestions).toHaveLength(2);
  });

  it('keeps asking while the evidence is thin, then assesses with capped confidence', () => {
    const messages = [user('gaay ko bukhar hai aur doodh kam')];
    const first = advise({ species: 'CATTLE', language: 'hi', messages });
    expect(first.status).toBe('QUESTIONING');
    expect(first.assessment).toBeNull();
    expect(first.followUpQuestions.length).toBeGreaterThan(0);
    // The first question is appended to the lead sentence of the reply, while the whole set goes
    // out separately in `followUpQuestions`.
    expect(first.reply).toContain(first.followUpQuestions[0]);

    // What was already asked is read back from the messages alone, so the advisor's turn is stored
    // together with its questions.
    messages.push({
      senderType: 'ADVISOR',
      text: first.reply,
      followUpQuestions: first.followUpQuestions,
    });
    messages.push(user('शरीर पर गांठें हैं'));
    let result = advise({ species: 'CATTLE', language: 'hi', messages });
    // Two user turns are in by now, so two more "don't know" replies reach TURN_LIMIT (4) if
    // confidence does not end it sooner. The bound of 4 only keeps a broken limit from looping
    // forever.
    for (let i = 0; i < 4 && !result.assessment; i++) {
      messages.push({
        senderType: 'ADVISOR',
        text: result.reply,
        followUpQuestions: result.followUpQuestions,
      });
      messages.push(user('पता नहीं'));
      result = advise({ species: 'CATTLE', language: 'hi', messages });
    }
    expect(result.status).toBe('ASSESSMENT_GENERATED');
    expect(result.rankedConditionIds[0]).toBe('lumpy_skin_disease');
    const a = result.assessment!;
    expect(a.possibleConditions.length).toBeLessThanOrEqual(3);
    expect(a.possibleConditions[0].condition).toContain('लंपी');
    // The reasoning is built from sign labels, not quoted from the farmer: he wrote "शरीर पर
    // गांठें" and the label says "त्वचा पर गांठें".
    expect(a.possibleConditions[0].reasoning).toContain('त्वचा पर गांठें');
    // Fever, less milk and skin lumps make three findings. Confidence is the smaller of
    // probability and cap, so even a runaway leader may not pass the cap for three, and "don't
    // know" must not count as evidence.
    for (const c of a.possibleConditions) expect(c.confidence).toBeLessThanOrEqual(evidenceCap(3));
    expect(RISK_LEVELS).toContain(a.riskLevel);
  });

  it('never claims more than the evidence allows from a short message', () => {
    // However large the leader's share, stopping early also takes three supporting signs, so this
    // phrase alone leads to more questions.
    const result = advise({ species: 'CATTLE', language: 'en', messages: [user('lumpy skin')] });
    // Three bare "no" replies bring the count to four user turns, where TURN_LIMIT forces an
    // assessment however thin the evidence.
    const all = advise({
      species: 'CATTLE',
      language: 'en',
      messages: [user('lumpy skin'), user('no'), user('no'), user('no')],
    });
    expect(result.assessment).toBeNull();
    // The optional chain hides nothing: a missing assessment gives undefined, which this matcher
    // rejects.
    expect(all.assessment?.possibleConditions[0].confidence).toBeLessThanOrEqual(0.5);
  });

  it('ends with insufficient information and vet advice when no sign is ever recognised', () => {
    // Sized from the constant, so the test follows if the limit moves.
    const messages = Array.from({ length: NO_SIGN_TURN_LIMIT }, () =>
      user('she is just not herself, please help'),
    );
    const early = advise({ species: 'CATTLE', language: 'en', messages: messages.slice(0, 1) });
    expect(early.status).toBe('QUESTIONING');
    expect(early.reply).toContain(REPLY_TEXTS.en.nothingNoted);
    const result = advise({ species: 'CATTLE', language: 'en', messages });
    expect(result.status).toBe('INSUFFICIENT_INFORMATION');
    // Nothing to go on: the lowest risk the app shows (it has no LOW), and no condition named.
    expect(result.riskLevel).toBe('MILD');
    expect(result.reply).toBe(REPLY_TEXTS.en.insufficient);
    expect(result.assessment?.possibleConditions).toEqual([]);
    // With no flag and no leader there is no other advice to join, so the next step must be
    // exactly this text.
    expect(result.assessment?.recommendedNextStep).toBe(REPLY_TEXTS.en.insufficientStep);
  });

  it('reads a tapped question as a choice, not as symptoms, and the short answer after it as the answer', () => {
    const q = 'क्या त्वचा पर गोल गांठें हैं?';
    // The question's wording names skin lumps, yet echoing it must not record them: the ranking
    // stays empty.
    const echoOnly = advise({ species: 'CATTLE', language: 'hi', messages: [user(q)] });
    expect(echoOnly.rankedConditionIds).toEqual([]);
    // No advisor message is present, so the echo has to be recognised by its own words. "हां" then
    // turns the asked sign into a present one, beside the fever told earlier.
    const answered = advise({
      species: 'CATTLE',
      language: 'hi',
      messages: [user('बुखार है'), user(q), user('हां')],
    });
    expect(answered.rankedConditionIds[0]).toBe('lumpy_skin_disease');
    const denied = advise({
      species: 'CATTLE',
      language: 'hi',
      messages: [user('बुखार है'), user(q), user('नहीं')],
    });
    // The fever still stands, but the denied lumps must take the disease out of the ranking
    // altogether, not just lower it.
    expect(denied.rankedConditionIds).not.toContain('lumpy_skin_disease');
  });

  it('gives the same answer for the same conversation', () => {
    const input: AdviseInput = {
      species: 'GOAT',
      language: 'mr',
      messages: [user('शेळीला ताप आहे आणि जुलाब होत आहेत'), user('नाकातून पाणी येते')],
      animal: { name: 'Chandi', breed: 'Osmanabadi' },
    };
    // The clone is made after the first call has run, so an `advise` that altered its input could
    // show up here as a difference.
    expect(JSON.stringify(advise(input))).toBe(JSON.stringify(advise(structuredClone(input))));
  });

  it('only proposes conditions of the animal species', () => {
    const result = advise({
      species: 'POULTRY',
      language: 'en',
      messages: [user('mouth sores, drooling, limping')],
    });
    // These are signs that point to foot and mouth disease in cattle; the bird's species alone
    // must keep it out. An empty ranking passes too.
    expect(result.rankedConditionIds).not.toContain('foot_and_mouth_disease');
  });
});

describe('advise input handling', () => {
  it('accepts species and language in any case and falls back to English', () => {
    // The language is cut to its first two letters in lower case, so "HI-in" becomes "hi", and the
    // species is upper-cased before ranking.
    const lower = advise({
      species: 'goat',
      language: 'HI-in',
      messages: [user('temperature 104 F, cough')],
    });
    const upper = advise({
      species: 'GOAT',
      language: 'hi',
      messages: [user('temperature 104 F, cough')],
    });
    expect(lower).toEqual(upper);
    const unknown = advise({ species: 'CATTLE', language: 'fr', messages: [] });
    expect(unknown.reply.startsWith('Namaste')).toBe(true);
  });

  it.each([
    // A calf or kid with pneumonia that breathes fast, or any that stops suckling, is severe;
    // fast breathing in an adult with a cough stays moderate.
    ['CATTLE', 'en', 'calf 2 months, coughing, breathing fast, snot from the nose', 'SEVERE'],
    ['GOAT', 'mr', 'करडाला खोकला, श्वास जलद, नाक गळते', 'SEVERE'],
    ['GOAT', 'en', 'goat is coughing with nasal discharge and fast breathing', 'MODERATE'],
    // Pox with fever and a running nose or off feed is severe; a few spots on one that eats, moderate.
    ['SHEEP', 'en', 'sheep have pox scabs on the face, fever, running nose', 'SEVERE'],
    ['GOAT', 'hi', 'बकरी के होंठ पर चेचक के दाने, खा रही है', 'MODERATE'],
    // Mastitis with fever is severe; a hot quarter with clots and no fever, moderate.
    ['CATTLE', 'hi', 'थन में सूजन, दूध में छिछड़े, बुखार भी है', 'SEVERE'],
    ['CATTLE', 'en', 'one quarter swollen, clots in the milk, no fever, eating well', 'MODERATE'],
    // A retained afterbirth with fever is severe; hanging for a day in a cow that eats, moderate.
    ['CATTLE', 'mr', 'गाय काल व्याली, वार पडली नाही, थोडा ताप', 'SEVERE'],
    ['BUFFALO', 'en', 'she calved yesterday, afterbirth still hanging, eating well', 'MODERATE'],
    // Worms with bottle jaw or pale eyes in a weak animal: anaemia that kills within days.
    ['GOAT', 'hi', 'बकरी दुबली, जबड़े के नीचे पानी भरी सूजन, बहुत कमजोर', 'SEVERE'],
    ['GOAT', 'en', 'goat is thin, pale eyes, swelling under the jaw', 'MODERATE'],
  ] as const)('%s %s "%s" is %s once assessed', (species, language, text, risk) => {
    const messages: ConversationMessage[] = [user(text)];
    let result = advise({ species, language, messages });
    // Each pass adds one user turn, so this ends at NO_SIGN_TURN_LIMIT without a leader and at
    // TURN_LIMIT with one. Both exits carry an assessment; the loop has no bound of its own.
    while (!result.assessment) {
      messages.push({ senderType: 'ADVISOR', text: result.reply }, user("don't know"));
      result = advise({ species, language, messages });
    }
    // A row that fired a red flag would come back CRITICAL and fail, so these texts must also stay
    // short of an emergency.
    expect(result.riskLevel).toBe(risk);
  });

  it.each([
    ['en', 'down since morning, cannot get up, ears cold', 'milk_fever'],
    ['hi', 'दाना नहीं खाती, सांस से मीठी गंध, दूध कम', 'ketosis'],
    ['mr', 'कास सुजली, दुधात गाठी, ताप आहे', 'clinical_mastitis'],
  ] as const)(
    'never names a disease of the udder or calving for a male by his profile (%s)',
    (language, text, femaleLeader) => {
      const asked = (gender: string) =>
        advise({ species: 'CATTLE', language, messages: [user(text)], animal: { gender } });
      // The control: the same words put this condition first for a female, so its absence below
      // comes from gender alone. The male pattern is anchored, so "FEMALE" does not match on its
      // ending.
      expect(asked('FEMALE').rankedConditionIds[0]).toBe(femaleLeader);
      expect(asked('MALE').rankedConditionIds).not.toContain(femaleLeader);
    },
  );
});

describe('the assessment lists what the farmer told of this animal', () => {
  // Answers "don't know" until an assessment exists, then returns its symptom list, which holds
  // sign labels plus measured temperature, duration and herd count.
  const assessed = (species: string, language: 'en' | 'hi' | 'mr', text: string) => {
    const messages: ConversationMessage[] = [user(text)];
    let result = advise({ species, language, messages });
    while (!result.assessment) {
      messages.push({ senderType: 'ADVISOR', text: result.reply }, user("don't know"));
      result = advise({ species, language, messages });
    }
    return result.assessment.userReportedSymptoms;
  };

  it.each([
    ['GOAT', 'hi', '3 din se khansi, naak beh rahi, bukhar 105, baaki bakriyan theek hain', 'स्वस्थ'],
    ['CATTLE', 'en', 'cough and fever for two days, the other cows are fine', 'healthy'],
  ] as const)('%s %s "%s" does not call a sick animal healthy', (species, language, text, word) => {
    const listed = assessed(species, language, text);
    // Guards the next check, which an empty list would pass.
    expect(listed.length).toBeGreaterThan(1);
    // `looks_healthy` is listed only when no sign of illness stands beside it. Here it can only be
    // about the other animals, so it has to be dropped.
    expect(listed.join(' ')).not.toContain(word);
  });
});
