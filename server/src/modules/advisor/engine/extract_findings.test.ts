/*
 * Pins down how farmers' messages in English, Hindi and Marathi, in their own script or in Latin
 * letters, become signs, measurements and vaccine history. Most cases are table rows that pass one
 * message through `read` and check only the signs they name. A sign is true when told as present,
 * false when told as absent and undefined when nothing was read about it, and many rows turn on
 * the difference between the last two. The later tests build whole conversations, because
 * corrections, short answers and a calving under way depend on earlier turns.
 */
import { describe, expect, it } from 'vitest';
import { analyzeConversation, MAX_MESSAGE_WORDS } from './extract_findings.ts';
import { loadKnowledge } from './knowledge_base.ts';
import { normalizeText } from './normalize_text.ts';

/**
 * Loaded once and passed to every analysis, so these tests cover the knowledge together with the
 * code that reads by it. Changing either can turn a row.
 */
const knowledge = loadKnowledge();
/**
 * One message as a whole conversation. The sender is in lower case here and in capitals in later
 * tests, and both must count as the farmer. The species defaults to cattle, which decides the
 * temperature bands.
 */
const read = (text: string, species = 'CATTLE') =>
  analyzeConversation([{ senderType: 'user', text }], knowledge, species);

describe('normalizeText', () => {
  it('folds case, digits, punctuation, nukta and chandrabindu', () => {
    // The colon, comma and exclamation marks go, capitals become small, १०४ becomes 104, the
    // degree sign becomes the word "deg" set apart from its unit, ज़ loses its dot and हाँ takes
    // the anusvara.
    expect(normalizeText('Temp: १०४°F!!  ज़्यादा, हाँ')).toBe('temp 104 deg f ज्यादा हां');
    // A point inside a number must survive the removal of punctuation, or 39.5 would fall apart
    // into two numbers. The unit is still split off.
    expect(normalizeText('39.5C')).toBe('39.5 c');
    // the same word as phones type it: half nasal or anusvara, joiners, eyelash ra, ॉ / ो
    expect(normalizeText('ठण्डा बन्द')).toBe(normalizeText('ठंडा बंद'));
    // Compares two spellings after folding instead of naming the folded form: which form is chosen
    // does not matter, as long as both meet in it.
    expect(normalizeText('तुऱ्यावर')).toBe(normalizeText('तुर्यावर'));
    // The escape is a zero-width joiner, which cannot be seen in an editor. Left in the text, it
    // would make two words that look alike unequal.
    expect(normalizeText('तु\u200dर्यावर')).toBe(normalizeText('तुर्यावर'));
    expect(normalizeText('नॉर्मल')).toBe(normalizeText('नोर्मल'));
    // a conjunct with ह or a doubled nasal keeps its half letter
    expect(normalizeText('म्हैस उन्हात अन्न')).toBe('म्हैस उन्हात अन्न');
  });
});

describe('analyzeConversation', () => {
  // A negation must reach its own sign and no further: in "she has no fever but is drooling" the
  // drooling stays true. Some signs are themselves told by a negation, so "doodh nahi de rahi"
  // (gives no milk) makes `milk_drop` true, while "she is eating well" makes `off_feed` false. In
  // the last two rows "down" and "thin" speak of the milk, and must not be read as a cow that is
  // down or thin.
  it.each([
    ['no fever', 'fever', false],
    ['she has no fever but is drooling', 'drooling', true],
    ['बुखार नहीं है', 'fever', false],
    ['bukhar nahi hai', 'fever', false],
    ['ताप नाही', 'fever', false],
    ['doesnt have any lumps', 'skin_nodules', false],
    ['doodh nahi de rahi', 'milk_drop', true],
    ['चारा नहीं खा रही', 'off_feed', true],
    ['गाय खात नाही', 'off_feed', true],
    // the "nahi" of the next verb does not undo a wording with its own negation
    ['chara nahi kha rahi pani nahi pi rahi', 'off_feed', true],
    ['खात नाही पित नाही', 'off_feed', true],
    ['she is eating well', 'off_feed', false],
    ['no fever, limping', 'lameness', true],
    ['milk yield is down', 'unable_to_stand', undefined],
    ['milk is thin', 'weight_loss', undefined],
  ])('reads "%s" as %s = %s', (text, sign, present) => {
    // Undefined passes only if the sign was not set; a sign read as absent would be false and
    // fail.
    expect(read(text).findings.get(sign)).toBe(present);
  });

  // Celsius is turned into whole Fahrenheit degrees: 39.5 gives 103.1 and is kept as 103, 41 gives
  // 105.8 and is kept as 106. A reading in Fahrenheit keeps its decimal, as 104.5 does. For
  // cattle, 103 is no fever, 105 is fever but not high, and 106 is high. Four days count as
  // neither short nor long. "Two other cows" makes three affected, since the farmer's own animal
  // is added, and deaths told for two days are summed: 25 and 60 give 85.
  it.each([
    ['temperature is 105 F', { temperatureF: 105 }, { fever: true, high_fever: false }],
    ['बुखार १०७ डिग्री', { temperatureF: 107 }, { fever: true, high_fever: true }],
    ['39.5 °C', { temperatureF: 103 }, { fever: false }],
    ['ताप 99 आहे, कान थंड', { temperatureF: 99 }, { low_temperature: true, fever: false }],
    ['बीमार ४ दिन से', { durationDays: 4 }, { duration_short: false, duration_long: false }],
    ['do din se', { durationDays: 2 }, { duration_short: true }],
    ['sick for 2 weeks', { durationDays: 14 }, { duration_long: true }],
    ['3 गायें बीमार हैं', { animalsAffected: 3 }, { many_animals_ill: true }],
    ['two other cows have it', { animalsAffected: 3 }, { other_animals_ill: true }],
    // a temperature beside a word for the weather is the day's heat, not the animal's
    ['unhat bandhli, 42 degree unh ahe', { airTemperatureC: 42 }, { fever: undefined }],
    ['taap 41 degree', { temperatureF: 106 }, { high_fever: true }],
    // an age is not how long the animal has been ill
    ['3 kids around 6 weeks old have diarrhoea', {}, { duration_long: undefined }],
    ['2 mahine ka bachda, 3 din se dast', { durationDays: 3 }, { duration_short: true }],
    ['10 दिवसांचे वासरू', {}, { duration_long: undefined, young_animal: true }],
    ['broilers 28 days, white droppings', {}, { duration_long: undefined }],
    ['chicks 3 din se dast', { durationDays: 3 }, { duration_short: true }],
    ['2 mahina ke 5 bachcha, dast me khoon', {}, { duration_long: undefined }],
    ['10 mahinyachya kalvadichya mandivar suj', {}, { duration_long: undefined }],
    // the dead counted day by day once deaths are told; a span of days is no count
    ['from 2 days sudden deaths, yesterday 25 today 60', { deaths: 85 }, { heavy_losses: true }],
    ['2 days sudden deaths', {}, { heavy_losses: undefined }],
    ['deaths 30 yesterday and 85 today out of 5000', { deaths: 115 }, { heavy_losses: true }],
    // a flock counted is the flock, not the sick birds
    ['broilers 4 weeks, 1000 birds', { herdSize: 1000 }, { many_animals_ill: undefined }],
    // the days in a vaccine history date the vaccine
    ['vaccine given 3 weeks back, fever since yesterday', {}, { duration_long: undefined }],
    ['lasota at 7 days, now white droppings', {}, { duration_long: undefined }],
    // a number before the word for fever, or with no word but a unit
    ['104 taap', { temperatureF: 104 }, { fever: true }],
    ['taap 104 ahe', { temperatureF: 104 }, { fever: true }],
    ['105 bukhar hai', { temperatureF: 105 }, { fever: true }],
    ['temp 105', { temperatureF: 105 }, { fever: true }],
    ['105°', { temperatureF: 105 }, { fever: true }],
    ['104.5 F', { temperatureF: 104.5 }, { fever: true }],
    ['शेळीला तापमान 106 आहे', { temperatureF: 106 }, { high_fever: true }],
  ])('reads numbers in "%s"', (text, measurements, signs) => {
    // Read as cattle throughout, even where the text tells of a goat, kids or broilers, because
    // only the `species` argument sets the species.
    const a = read(text);
    // Only the listed fields are compared, so a row with `{}` accepts any measurements and rests
    // on its signs alone.
    expect(a.measurements).toMatchObject(measurements);
    // A sign listed as undefined is still visited and checked, as `Object.entries` keeps keys
    // whose value is undefined.
    for (const [sign, present] of Object.entries(signs)) expect(a.findings.get(sign)).toBe(present);
  });

  // Many rows hold a word with two meanings that only its neighbours settle. "Mela" is a fair in
  // "pashu mela" but means died elsewhere, "taar" is a strand of mucus and not a wire, and in "जेर
  // भी गिर गई" it is the afterbirth that has fallen, not the cow. The undefined entries guard the
  // wrong meaning. For `dewormed`, false covers a dose never given as well as one long past: 8
  // months back is false, 2 weeks back is true, and neither span says how long the animal has been
  // ill.
  it.each([
    // a disease asked about is no sign, and its "nahi" negates nothing before it
    ['galghotu to nahi?', { throat_swelling: undefined }],
    ['gale me sujan hai galghotu to nahi', { throat_swelling: true }],
    ['gaay ko bukhar hai lumpy to nahi na?', { fever: true, skin_nodules: undefined }],
    ['sheli khat nahi kahi PPR tar nahi na', { off_feed: true }],
    ['is it lumpy skin disease?', { skin_nodules: undefined }],
    ['गाय को बुखार है, कहीं लंपी तो नहीं?', { fever: true, skin_nodules: undefined }],
    ['कोंबड्यांना देवी तर नाही ना?', { pox_lesions: undefined }],
    // a disease told is still read
    ['lumpy ho gaya, poore sharir pe gaanth', { skin_nodules: true }],
    ['lumpy nahi hai', { skin_nodules: false }],
    ['bakriyon me devi ka prakop hai', { pox_lesions: true }],
    ['बकरियों में देवी का प्रकोप है', { pox_lesions: true }],
    // Marathi "pan" is "but" after a verb and "also" after a noun
    ['gai khate pan dudh det nahi', { off_feed: undefined, milk_drop: true }],
    ['var pan adkali', { retained_afterbirth: true }],
    ['taap pan nahi', { fever: false }],
    ['कास सुजली पण ताप नाही', { udder_swelling: true, fever: false }],
    ['bukhar bhi nahi hai', { fever: false }],
    ['dusrya gaila pan taap ahe', { other_animals_ill: true, fever: true }],
    // "not even one died" is no death count
    ['ek pan gai meli nahi', { sudden_death: false }],
    ['ek bhi gaay nahi mari', { sudden_death: undefined }],
    ['zor lagata hai boond bhi nahi aati', { urine_straining: true }],
    [
      'in summer my cows breathe fast in the afternoon',
      { heat_exposure: true, fast_breathing: true },
    ],
    ['cow calved yesterday, placenta not come out yet', { retained_afterbirth: true }],
    ['गाय ने 8 वें महीने में बच्चा गिरा दिया', { abortion: true }],
    ['ek thaan ka dudh patla sa, dahi jaise tukde', { abnormal_milk: true }],
    ['ate maybe 5 kg broken rice 3 hours ago', { grain_overeating: true }],
    ['left side of belly very big and tight', { bloat: true, pot_belly: undefined }],
    [
      'jer is still hanging from behind, not fallen',
      { retained_afterbirth: true, prolapse: undefined },
    ],
    ['दाई ने हाथ डाला तो बच्चा उल्टा लगा', { calf_stuck: true }],
    [
      'mounting other cows, clear thread like mucus',
      { oestrus: true, other_animals_ill: undefined },
    ],
    ['angavar gathi, pay sujle, aaj khate ahe', { limb_swelling: true, off_feed: false }],
    ['today urine came dark red like black tea', { red_urine: true }],
    [
      'glands in front of shoulder swollen like big egg',
      { swollen_lymph_nodes: true, limb_swelling: undefined },
    ],
    [
      'hot painful swelling under the jaw going down to brisket',
      { throat_swelling: true, bottle_jaw: undefined },
    ],
    ['two feet came out 2 hours back but nothing more', { calf_stuck: true }],
    ['peeche se saaf kaanch jaisa taar nikal raha hai', { oestrus: true, metal_eaten: undefined }],
    ['dolyanchya pandhrya bhagat pivlepana', { pale_membranes: true }],
    ['एक करडू अडकले, फक्त डोके बाहेर, पाय दिसत नाहीत', { calf_stuck: true }],
    ['वार पडली नाही, मागून लटकते आहे', { retained_afterbirth: true, prolapse: undefined }],
    ['पायाला दोन दातांच्या खुणा, सूज खूप', { snake_bite: true }],
    ['bakri ke thano aur hoth ke paas mata jaise dane', { pox_lesions: true }],
    ['clear glassy mucus from vagina, mounting other cows', { oestrus: true, prolapse: undefined }],
    ['brought 2 cows from pashu mela', { new_animals: true, sudden_death: undefined }],
    [
      'feathers falling all over body, new feathers coming',
      { moulting: true, nervous_signs: undefined },
    ],
    ['panting mouth open, सांस में घर्र घर्र', { severe_breathing: true }],
    ['bachhe ka sirf sir dikh raha pair nahi', { calf_stuck: true }],
    [
      'gayicha 7 vya mahinyat gaabh padla, jaar padli nahi',
      { abortion: true, retained_afterbirth: true },
    ],
    ['जेर भी गिर गई, दोनों ठीक हैं', { retained_afterbirth: false, unable_to_stand: undefined }],
    ['kas kala padat ahe ani thand lagto', { udder_gangrene: true }],
    [
      'ek thaan bilkul neela aur thanda pad gaya',
      { udder_gangrene: true, udder_swelling: undefined },
    ],
    [
      'achanak mele, dusre zatke dete, dok mage vakavle',
      { sudden_death: true, convulsions: true, nervous_signs: true },
    ],
    ['धाप लागते, नाकातून फेस', { severe_breathing: true }],
    ['थन सूज कर नीला-काला हो गया है, छूने पर ठंडा', { udder_gangrene: true }],
    // a buck not castrated is still a male
    ['khassi nahi kiya', { male_animal: true }],
    // no wormer given is no word about worms seen
    ['कीड़े की दवा नहीं दी', { dewormed: false, worms_seen: undefined }],
    ['keede ki dawai 8 mahine se nahi di', { dewormed: false, duration_long: undefined }],
    ['last deworming 8 months back', { dewormed: false, duration_long: undefined }],
    ['deworming done 2 weeks back', { dewormed: true, duration_long: undefined }],
    // lumps in the milk are clots, not lumps on the skin
    ['ekach sadatun dudhat thodya gathi yetat', { abnormal_milk: true, skin_nodules: undefined }],
    // a downer as farmers type it, male and female verb forms
    ['बैल उठ नहीं रहा', { unable_to_stand: true, male_animal: true }],
    ['mhais basli ti uthlich nahi', { unable_to_stand: true }],
    ['subah se uthi nahi, zameen pe padi hai', { unable_to_stand: true }],
    ['जागची हलत नाही, उठायला जमत नाही', { unable_to_stand: true }],
    [
      'dhoop me kaam karke aaya, ab chal nahi pa raha',
      { heat_exposure: true, unable_to_stand: true },
    ],
    [
      'saans ukhad rahi hai, pasliyan chal rahi hai',
      { severe_breathing: true, fast_breathing: true },
    ],
    ['sheli la zatke yetat, tondatun fes', { convulsions: true, drooling: true }],
    ['nakatun ragat yete', { bleeding_openings: true }],
    // calving and urine as farmers type them
    [
      'pani pishvi futli, kala suru aahe, khup velapasun',
      { straining_labour: true, long_labour: true },
    ],
    ['bhains kal byaa gayi, jer atki hai', { recent_calving: true, retained_afterbirth: true }],
    ['bachedani nikal aayi, uthne ke baad bhi bahar', { prolapse: true, prolapse_stays_out: true }],
    [
      'bokadala lagvi karayla kunthto, thodi thodi laghvi',
      { male_animal: true, urine_straining: true, straining_dung: undefined },
    ],
    ['aankh se paani gir raha hai', { eye_nose_discharge: true, straining_labour: undefined }],
    // bites, poisons and tetanus as farmers type them
    ['ghonas chavla', { snake_bite: true }],
    ['aushadh marlele gavat khalle', { poison_exposure: true }],
    [
      'favarni kelelya shetat charli, bahuli agdi lahan',
      { poison_exposure: true, pinpoint_pupils: true },
    ],
    // horns that strike everyone are no deaths ("maar rahi")
    ['sabko sing maar rahi hai', { aggression: true, sudden_death: undefined }],
    ['gaay ko daant baith gaye, pani nahi nigal pa rahi', { lockjaw: true, cannot_swallow: true }],
    // bloat, red urine, deaths, grain and heat as farmers type them
    ['पोट टम्म फुगले, सारखी पोटाकडे बघते', { bloat: true, distress: true }],
    ['laghvi chahasarkhi, hirdya pandhrya', { red_urine: true, pale_membranes: true }],
    ['sakali meleli disli', { sudden_death: true }],
    // leftover roti is grain, not a young animal ("bachi") or metal eaten
    [
      'bachi hui roti khila di, ab pet phool gaya',
      { grain_overeating: true, bloat: true, young_animal: undefined, metal_eaten: undefined },
    ],
    [
      'tin patryachya shed madhe bandhli, ang gaar padle',
      { heat_exposure: true, low_temperature: true },
    ],
    // trouble in breathing is not distress
    ['गाईला श्वास घ्यायला खूप त्रास होतोय', { breathing_difficulty: true, distress: undefined }],
    // weakness and feed as farmers type them
    ['chare ko muh nahi laga rahi, takat nahi rahi', { off_feed: true, weakness: true }],
    ['dana pani band, ekdam gali geli', { off_feed: true, weakness: true }],
    ['गाय नेहमीसारखं खाते, ताप नाही', { off_feed: false, fever: false }],
  ])('reads "%s" as %o', (text, expected) => {
    const got = read(text).findings;
    // Signs a row does not name are not checked. When a new wording makes a neighbouring sign
    // appear by mistake, that sign has to be added to the row as undefined to keep it out.
    for (const [sign, present] of Object.entries(expected)) expect(got.get(sign)).toBe(present);
  });

  // Here the same words are kept or dropped by what else the message says, so the rows work as
  // opposites. Asking which green fodder to give sets no `feed_change` when the animal is told
  // healthy, but does when its belly is swollen. Restlessness belongs to the heat until bloat is
  // told beside it. Feet and nose showing after 20 minutes is a normal calving, after 3 hours it
  // is labour. A rule that drops signs too freely passes the first of each kind and fails its
  // counterpart.
  it.each([
    // feed and deworming asked about for a healthy animal are context
    [
      'gaay ko garmi me kaunsa hara chara dena chahiye doodh badhane ke liye? gaay bilkul theek hai',
      { feed_change: undefined, looks_healthy: true },
    ],
    [
      'koi problem nahi, bas jaanna tha pet ke keede ki dawai kab deni chahiye. theek hai',
      { worms_seen: undefined },
    ],
    // ... but not for an animal that is not told healthy
    ['kaunsa hara chara dena chahiye, pet phool gaya', { feed_change: true, bloat: true }],
    ['gobar me keede dikhe, kaunsi dawai deni chahiye', { worms_seen: true }],
    // a cow in heat: her bellowing, restlessness and a little less milk are the heat
    [
      'buffalo bellowing loud whole night, restless, mounting the other buffalo, clear glassy thread hanging from behind, milk slightly less. eating fine',
      { oestrus: true, distress: undefined, milk_drop: undefined },
    ],
    [
      'म्हैस रात्रभर ओरडते, अस्वस्थ, मागून काचेसारखी चिकट तार येते, दूध थोडं कमी. खाते.',
      { oestrus: true, distress: undefined, milk_drop: undefined },
    ],
    // ... unless the message tells illness too
    ['pet phool gaya, dusri gaay par chadh rahi, bechain hai', { bloat: true, distress: true }],
    // a calf coming normally is a calving under way
    [
      'water bag seen 20 minutes ago, both front feet and the nose showing, she is straining well',
      { calf_stuck: false, straining_labour: undefined },
    ],
    [
      'gai vyayla lagli ahe, ata donhi pudhche paay ani tond disat ahe, gai vyavasthit kala dete',
      { calf_stuck: false, straining_labour: undefined },
    ],
    // ... but labour of hours is still labour
    ['both front feet and nose showing, in labour for 3 hours', { straining_labour: true }],
  ])('reads the whole message "%s" as %o', (text, expected) => {
    const got = read(text).findings;
    for (const [sign, present] of Object.entries(expected)) expect(got.get(sign)).toBe(present);
  });

  it('reads a calving told in one message and its normal course in the next as a calving under way', () => {
    // Each text becomes a farmer's turn of its own, with no advisor turn between, so only the
    // order of the messages links them.
    const said = (...texts: string[]) =>
      analyzeConversation(
        texts.map((text) => ({ senderType: 'user', text })),
        knowledge,
        'CATTLE',
      ).findings;
    // Says that the cow is calving and the water bag came 20 minutes ago. Alone it must set
    // `straining_labour`; without this check the next one could pass merely because the sign was
    // never read.
    const first = 'गाय ब्या रही है, 20 मिनट पहले पानी की थैली आई';
    expect(said(first).get('straining_labour')).toBe(true);
    // The second message tells of both front feet and the face showing and the cow pushing calmly.
    // It has to reach back and take away a sign that the earlier turn had set.
    const normal = said(first, 'दोनो आगे के पैर और मुंह दिख रहे, गाय आराम से जोर लगा रही');
    // Undefined and not false: the labour is not denied, it has just stopped counting as a sign of
    // illness.
    expect(normal.get('straining_labour')).toBeUndefined();
    // The feet and face are told again, but now with a fever beside them, and the labour sign from
    // the first message stays.
    expect(said(first, 'दोनो आगे के पैर और मुंह दिख रहे, बुखार भी है').get('straining_labour')).toBe(true);
  });

  // `vaccinatedAgainst` names the disease whose vaccine was spoken of, even if it was not given:
  // "लासोटा नहीं दिया" lists `newcastle_disease` with `vaccinated` false. It must therefore be
  // read together with `vaccinated`, never alone as protection. A refusal that names no vaccine
  // leaves it empty.
  it.each([
    ['lasota diya tha, ab safed dast', true, ['newcastle_disease']],
    ['FMD ka tika 10 din pehle lagaya', true, ['foot_and_mouth_disease']],
    ['लासोटा नहीं दिया', false, ['newcastle_disease']],
    ['tika nahi lagaya', false, []],
    ['lumpy chi lass nahi dili', false, ['lumpy_skin_disease']],
  ])('reads the vaccine history in "%s"', (text, vaccinated, against) => {
    const a = read(text);
    expect(a.findings.get('vaccinated')).toBe(vaccinated);
    // Spread into an array so that the comparison covers the whole content; an extra disease would
    // fail it.
    expect([...a.vaccinatedAgainst]).toEqual(against);
  });

  it('reads a description that says "not sure" about one thing', () => {
    // "Not sure" belongs to the vaccine only. If it marked the whole message as an unsure answer,
    // the deaths and the diarrhoea told before it would be lost.
    const a = read(
      '50 died today out of 2000, white watery diarrhoea. gumboro vaccine not sure',
      'POULTRY',
    );
    expect(a.findings.get('sudden_death')).toBe(true);
    expect(a.findings.get('white_diarrhoea')).toBe(true);
    // With nothing else told, the same words carry no information and the turn is not counted as
    // informative.
    expect(read('not sure sir, sorry').informativeTurns).toBe(0);
  });

  it('lets a later answer correct an earlier one and ignores numbers with other units', () => {
    // The first message sets fever and the second takes it back, so the order of turns decides.
    // The 8 belongs to litres and must not end up as a temperature, a number of days or a count of
    // animals.
    const a = analyzeConversation(
      [
        { senderType: 'USER', text: 'fever hai, gives 8 litres' },
        { senderType: 'USER', text: 'sorry, no fever' },
      ],
      knowledge,
      'CATTLE',
    );
    expect(a.findings.get('fever')).toBe(false);
    // Compares the whole object, unlike the tables above, so any number read by mistake fails
    // here.
    expect(a.measurements).toEqual({});
    // A correction is a turn like any other and is counted.
    expect(a.userTurns).toBe(2);
  });

  it('uses species temperature bands', () => {
    // The same reading falls on different sides of the fever limit: 104 F is fever in cattle and
    // not in goats. The goat's result is false and not undefined, because a measured temperature
    // answers the question.
    expect(read('temperature 104 F', 'CATTLE').findings.get('fever')).toBe(true);
    expect(read('temperature 104 F', 'GOAT').findings.get('fever')).toBe(false);
  });

  it('reads the same words again by the question they answer', () => {
    // Takes the wording from the knowledge by id, so the test still holds when a question is
    // reworded. An id that no longer exists makes it throw.
    const question = (id: string) => knowledge.questions.find((q) => q.id === id)!.text.en;
    // The two "yes" answers are the same text but follow different questions, so the first must
    // set `off_feed` and the second `milk_drop`. Reading by text alone, or reusing the result of
    // an earlier equal message, would give both turns the same meaning. The bare 5 becomes days
    // only because the duration question stands before it.
    const a = analyzeConversation(
      [
        {
          senderType: 'ADVISOR',
          text: question('appetite'),
          followUpQuestions: [question('appetite')],
        },
        { senderType: 'USER', text: 'yes' },
        { senderType: 'ADVISOR', text: question('milk'), followUpQuestions: [question('milk')] },
        { senderType: 'USER', text: 'yes' },
        {
          senderType: 'ADVISOR',
          text: question('duration'),
          followUpQuestions: [question('duration')],
        },
        { senderType: 'USER', text: '5' },
        { senderType: 'USER', text: '5' },
      ],
      knowledge,
      'CATTLE',
    );
    expect(a.findings.get('off_feed')).toBe(true);
    expect(a.findings.get('milk_drop')).toBe(true);
    expect(a.measurements.durationDays).toBe(5);
    // Three of the four turns tell something: the two "yes" and the first 5. The second 5 follows
    // no question and adds nothing.
    expect(a.informativeTurns).toBe(3);
    expect(a.userTurns).toBe(4);
  });

  it('reads signs and numbers only in the first words of a message', () => {
    // Builds n words that carry no sign, so the position of the word after them is known exactly.
    const filler = (n: number, between = ' ') => Array(n).fill('ok').join(between);
    // The fillers and "fever" together make exactly `MAX_MESSAGE_WORDS`, so the last word within
    // the limit is still read.
    expect(read(`${filler(MAX_MESSAGE_WORDS - 1)} fever`).findings.get('fever')).toBe(true);
    // One filler more makes "fever" the first word past the limit, and it is left unread, not
    // taken as absent.
    expect(read(`${filler(MAX_MESSAGE_WORDS)} fever`).findings.get('fever')).toBeUndefined();
    // Commas must not start the count anew; if the limit held for each clause, "fever" would be
    // read here.
    expect(read(`${filler(MAX_MESSAGE_WORDS, ', ')}, fever`).findings.get('fever')).toBeUndefined();
    // Numbers obey the same limit: without it, "3 days" would give a duration of 3.
    expect(read(`${filler(MAX_MESSAGE_WORDS)} 3 days`).measurements).toEqual({});
  });
});
