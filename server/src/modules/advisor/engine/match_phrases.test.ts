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
    // romanized spelling classes: long vowels once or twice, w / v, sh / s
    ['shvas jorat', 'breathing_difficulty', true],
    ['swaas jorat', 'breathing_difficulty', true],
    ['paagal ho gayi', 'aggression', true],
    // romanized verb endings (Marathi -te / -to / -at, -ach)
    ['gai satat hambarto', 'aggression', true],
    ['mansavar dhavto', 'aggression', true],
    ['kal vyali, aaj uthatach nahi', 'unable_to_stand', true],
    // Marathi colloquial endings, Devanagari endings with a long vowel
    ['पोट फुगलंय', 'bloat', true],
    ['सारखी हंबरते', 'aggression', true],
    // a half nasal before a stop is the anusvara
    ['शरीर ठण्डा है', 'low_temperature', true],
    ['पेशाब बन्द है', 'urine_straining', true],
    // short words keep apart: a one-word phrase needs its exact form or a long loose one
    ['tap water is clean', 'fever', undefined],
    ['dad is here', 'ringworm_patches', undefined],
    ['gai shetat chalte', 'mouth_sores', undefined],
    ['gaay ko chhati tak pani me nehlaya', 'mouth_sores', undefined],
    ['mi gaila chara takla', 'sorghum_feed', undefined],
    ['bakri khet me chari', 'sorghum_feed', undefined],
    ['he falls down when there is a sound', 'unable_to_stand', undefined],
    ['आंख की झिल्ली सफेद पीली', 'young_animal', undefined],
    ['bas khane me kya dein', 'feed_change', undefined],
    // regional negation and loanwords in Devanagari
    ['bhains uth ni rahi', 'unable_to_stand', true],
    ['jhota chara khave konya', 'off_feed', true],
    ['गाय को फीवर है', 'fever', true],
    ['बकरी को लूज मोशन', 'diarrhoea', true],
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

  // One row per way of saying a sign: English, Hindi and Marathi, Devanagari and romanized.
  it.each([
    // down
    ['she is lying on her side since morning', 'unable_to_stand', 'CATTLE'],
    ['gaay uth nhi rahi', 'unable_to_stand', 'CATTLE'],
    ['भैंस करवट पर पड़ी है', 'unable_to_stand', 'BUFFALO'],
    ['गाय उठतच नाही', 'unable_to_stand', 'CATTLE'],
    ['gai advi padli ahe', 'unable_to_stand', 'CATTLE'],
    // cold body
    ['kaan thande pad gaye', 'low_temperature', 'CATTLE'],
    ['अंग गार पडले', 'low_temperature', 'CATTLE'],
    // bloat and its distress
    ['her left side is very big and tight', 'bloat', 'CATTLE'],
    ['बकरी का पेट बाईं तरफ बहुत फूला', 'bloat', 'GOAT'],
    ['मेंढीचं पोट डाव्या बाजूने फुगलंय', 'bloat', 'SHEEP'],
    ['pot taan ahe', 'bloat', 'GOAT'],
    ['potakade baghte, lath marte', 'distress', 'CATTLE'],
    ['दांत किटकिटा रही', 'distress', 'GOAT'],
    // gasping, fits, trembling
    ['muh khol ke saans le rahi', 'severe_breathing', 'CATTLE'],
    ['तोंडाने श्वास घेते', 'severe_breathing', 'CATTLE'],
    ['lying on side paddling legs', 'convulsions', 'GOAT'],
    ['शेळीला फेफरे येतात', 'convulsions', 'GOAT'],
    ['sheli thartharte', 'nervous_signs', 'GOAT'],
    ['आंख की पुतली छोटी', 'nervous_signs', 'CATTLE'],
    // rabies: drooling, no swallowing, aggression, bite
    ['gai laal galte', 'drooling', 'CATTLE'],
    ['राल टपक रही', 'drooling', 'CATTLE'],
    ['water falls back out of the mouth', 'cannot_swallow', 'CATTLE'],
    ['pani piu shakat nahi', 'cannot_swallow', 'CATTLE'],
    ['mansanvar dhavte', 'aggression', 'CATTLE'],
    ['gai satat hambarte', 'aggression', 'CATTLE'],
    ['लोगों पर दौड़ती है', 'aggression', 'CATTLE'],
    ['kutryane chavla hota mahinyapurvi', 'dog_bite', 'CATTLE'],
    ['कुत्ते ने काट लिया था', 'dog_bite', 'CATTLE'],
    // tetanus
    ['tond ughdat nahi', 'lockjaw', 'GOAT'],
    ['जबड़ा जकड़ गया', 'lockjaw', 'GOAT'],
    ['पाय ताठ झाले', 'stiff_legs', 'GOAT'],
    // blocked urine
    ['bokad laghvi karat nahi, jor lavto', 'urine_straining', 'GOAT'],
    ['thenb thenb yete', 'urine_straining', 'GOAT'],
    ['bakra zor lagata hai', 'urine_straining', 'GOAT'],
    // pink eye, ringworm, mange, worms, fowl pox
    ['white spot in the middle of the eye', 'eye_cloudy', 'CATTLE'],
    ['dolyavar pandhra thipka', 'eye_cloudy', 'CATTLE'],
    ['keeps it half closed in sunlight', 'eye_closed', 'CATTLE'],
    ['धूप में आंख बंद रखती है', 'eye_closed', 'CATTLE'],
    ['gol gol safed daag', 'ringworm_patches', 'CATTLE'],
    ['गोल गोल पांढरे डाग', 'ringworm_patches', 'CATTLE'],
    ['bhintila ghasate', 'itching', 'BUFFALO'],
    ['lower jaw has a soft swelling like a water bag', 'bottle_jaw', 'SHEEP'],
    ['inside of eyelids white', 'pale_membranes', 'SHEEP'],
    ['kalgi aur aankh ke paas kale kale massa jaise daane', 'comb_scabs', 'POULTRY'],
    ['turyavar kale fod', 'comb_scabs', 'POULTRY'],
    // milk fever: sitting with the neck turned to the flank is a downer
    ['kal vyali, maan valvun basli', 'unable_to_stand', 'CATTLE'],
    ['gaay ne kal bachda diya, gardan mod ke baithi hai', 'unable_to_stand', 'CATTLE'],
    // anthrax: a body that did not stiffen, blood that does not clot
    ['gai achanak meli, ang aakhadle nahi', 'no_rigor_mortis', 'CATTLE'],
    ['खून जमता नहीं', 'no_rigor_mortis', 'BUFFALO'],
    // red urine told by its colour, snake bite by its marks
    ['गाय का पेशाब कॉफी जैसा लाल आ रहा है', 'red_urine', 'CATTLE'],
    ['gaichi laghvi kofi sarkhi', 'red_urine', 'CATTLE'],
    ['two small bleeding marks on the nose', 'snake_bite', 'CATTLE'],
    // pregnancy told by its month
    ['9th month. a big red swollen mass is out from the vagina', 'pregnant', 'BUFFALO'],
    ['गाय 9 महीने की गाभिन है', 'pregnant', 'CATTLE'],
    // goats, sheep and birds: their young, droppings and the way herders tell the signs
    ['sheli sakali pasun kalatey', 'straining_labour', 'GOAT'],
    ['pillache fakt dok baher aale, pay nahi', 'calf_stuck', 'GOAT'],
    ['sheli damli aahe', 'weakness', 'GOAT'],
    ['bhedon me mata nikal aayi hai', 'pox_lesions', 'SHEEP'],
    ['chehre pe aur thano pe daane', 'pox_lesions', 'SHEEP'],
    ['thodya barik vattat', 'weight_loss', 'SHEEP'],
    ['शेळीच्या लेंड्या पातळ झाल्या', 'diarrhoea', 'GOAT'],
    ['bakri ki mengni patli ho gayi', 'diarrhoea', 'GOAT'],
    ['करडाच्या लेंडीत रक्त', 'bloody_diarrhoea', 'GOAT'],
    ['bakri ke bachche ko dast', 'young_animal', 'GOAT'],
    ['kombdya chonch ughdun shvas ghetat', 'severe_breathing', 'POULTRY'],
    ['pillanchi pandhri patal vishtha', 'white_diarrhoea', 'POULTRY'],
    // goat pellets, a runny nose, rotten hooves, maggots, wool, birds dying and rattling
    ['bakri ki lendi patli ho gayi', 'diarrhoea', 'GOAT'],
    ['shelichi naak gali', 'eye_nose_discharge', 'GOAT'],
    ['mendhyancha khur sadla', 'foot_foul_smell', 'SHEEP'],
    ['bhed ke khur me keede', 'foot_lesions', 'SHEEP'],
    ['ghav me keede pad gaye', 'recent_wound', 'SHEEP'],
    ['bhed ki oon jhad rahi', 'hair_loss', 'SHEEP'],
    ['kombdya mrutyu pavlya', 'sudden_death', 'POULTRY'],
    ['kombdi ghoghare ghet aahe', 'breathing_difficulty', 'POULTRY'],
    ['kombdya andi ghalat nahit', 'egg_drop', 'POULTRY'],
    // blood in the milk is no bleeding from the openings; blood in a chick's droppings
    ['doodh me chhichhde aur khoon aa raha', 'abnormal_milk', 'CATTLE'],
    ['10 din ke chooze me khooni beet', 'bloody_diarrhoea', 'POULTRY'],
    // a calf that does not come, or only its tail
    ['पाण्याची पिशवी फुटली पण रेडकू येत नाही', 'calf_stuck', 'BUFFALO'],
    ['fakt shepti distey', 'calf_stuck', 'BUFFALO'],
    ['bachcha nahi aa raha, sirf poonch dikh rahi', 'calf_stuck', 'CATTLE'],
    ['रात्री १२ पासून कळा देतेय', 'long_labour', 'BUFFALO'],
    // nervous ketosis: head pressing, licking walls
    ['walking in circles, pushing head', 'nervous_signs', 'CATTLE'],
    ['eats only fodder not concentrate', 'refuses_concentrate', 'CATTLE'],
    // jaundice told by the colour inside the mouth; milk going down slowly; a calving told
    ['bhains ki aankh aur muh andar se peela', 'pale_membranes', 'BUFFALO'],
    ['गाईचे दूध हळूहळू कमी होतंय', 'milk_drop', 'CATTLE'],
    ['भैंस ने बच्चा दे दिया', 'recent_calving', 'BUFFALO'],
    // pesticide: dawa and dawai are one word
    ['khet me dawai chhidki thi', 'poison_exposure', 'CATTLE'],
  ])('reads "%s" as %s (%s)', (text, sign, species) => {
    const got = analyzeConversation([{ senderType: 'USER', text }], knowledge, species).findings;
    expect(got.get(sign)).toBe(true);
  });

  it.each([
    // who the animal is: only a negation beside it says otherwise
    ['mera bakra theek nahi', 'male_animal', true],
    ['bakra nahi hai', 'male_animal', false],
    // the "nahi" of a vaccine clause is not about the bite
    ['kutra chavla hota, lasikaran nahi', 'dog_bite', true],
    // a female is no male by its ending
    ['बकरियों में खुजली', 'male_animal', undefined],
    ['बकरी चर रही है', 'male_animal', undefined],
    // wordings of absence, and their negation
    ['eating fine', 'off_feed', false],
    ['kha pi rahi', 'off_feed', false],
    ['she is not eating well', 'off_feed', true],
    ['जेर अभी नहीं गिरी', 'retained_afterbirth', true],
    ['urine is normal colour not red', 'red_urine', false],
    ['doodh me chhichhde aur khoon aa raha', 'bleeding_openings', undefined],
    // maggots in a hoof are no worms in the gut
    ['bhed ke khur me keede', 'worms_seen', undefined],
    // a lump at the injection site is no lumpy skin
    ['fakt vaccine chya jagi thodi gaath aahe', 'skin_nodules', false],
    // a farmer's fear is not a death; birds dying are
    ['MY GOAT IS DYING PLEASE HELP', 'sudden_death', undefined],
    ['hens are dying one by one', 'sudden_death', true],
    ['the dog died today', 'sudden_death', undefined],
    // a span of time is a fact, not negated by the next verb
    ['kal pasun laghvi nahi', 'duration_short', true],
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
    'she is standing and eating',
    'doodh nikal raha hai',
    'gai ubhi ahe',
    'amchi gai chan ahe, pani pite, chara khate',
    'dudh vadhla ahe',
    'gaay ka doodh badh gaya hai',
    'she walks normally and runs with the others',
    'gai shetat chalte ani parat yete',
    'bakri aaram se chalti hai aur chara charti hai',
    'mi gaila chara takla ani dudh kadhla',
    'bakriyan chara kha ke laut aayi',
    'dupari gai savlit basli hoti',
    'gai basun ravanth karte',
    'गाय बैठकर जुगाली कर रही है',
    'म्हैस बसून रवंथ करते',
    'she lies down in the afternoon and chews cud',
    'tap water is clean',
    'dad took the cow to the market',
    'kitna dana dena chahiye',
    'mendhya charayla gelya',
    'bhains roz das litre doodh deti hai',
    'शेळी उभी आहे आणि पाला खाते',
    'गाय खड़ी है और दूध दे रही है',
    'कोंबड्या दाणे खातात',
    'मुर्गियां दाना चुग रही हैं',
    'how much mineral mixture should i give',
    'gai dusrya gaisobat charte',
    'both front feet are clean and dry',
    'she had a normal calving last year',
    'dudh pan chan dete',
    'meri gaay bhi theek hai',
    'gai pan chan ahe, khate pite',
    'is it time to vaccinate for lumpy?',
    'शेळीच्या लेंड्या नेहमीसारख्या आहेत',
    'jakham disat nahi, khoon dikhta nahi',
    'gaay ki poonch saaf hai',
    'bhed ki oon utari, khur saaf kiye',
    'kombdya roj andi ghaltat',
    'murgi ki awaz achhi hai',
    'sheli naakane vas ghete',
    'murgiyon ki beet theek hai, bichhawan sookha',
    'doodh me malai achhi aa rahi',
    'gai roj sakali gothyat yete',
    'she is pushing the gate with her head to go out',
    'aasman saaf hai, dhoop nikli',
    'no concentrate given, only fodder',
    'gai bhint javal ubhi ahe',
    'bakri ki mengni theek hai',
    'sheli chan charte, damun ghari aali',
    'mendhya barik gavat khatat',
    'kombdya dane tiptat, chonch swachh ahe',
    'मुर्गियों की चोंच साफ है',
    'aaj sakali mata mandirat gelo',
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
    // contractions with either apostrophe are the words the lexicon and the negators hold
    ["she can't get up", { unable_to_stand: true }],
    ['she can’t stand', { unable_to_stand: true }],
    ["doesn't have fever", { fever: false }],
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
