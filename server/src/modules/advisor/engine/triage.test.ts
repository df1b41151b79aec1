/*
 * Checks how urgently the advisor grades a farmer's words in English, Hindi or Marathi, and which
 * condition it puts first. Tables of example messages feed parameterised tests: `first` judges the
 * answer to a single opening message, while `runCase` yields the outcome of a whole case.
 * `nextStepOf` instead builds a knowledge base of one condition and talks until an assessment
 * comes. The imported knowledge base is one object shared by the tests here, so a test that needs
 * a changed one clones it first. The remaining tests cover growing conversations, reply wording
 * and the rules `buildKnowledge` enforces on its data.
 */
import { describe, expect, it } from 'vitest';
import { advise } from './advise.ts';
import { runCase } from './evaluate_cases.ts';
import { buildKnowledge } from './knowledge_base.ts';
import { REPLY_TEXTS } from './reply_texts.ts';
import kbData from './knowledge_base.json' with { type: 'json' };
import lexiconData from './lexicon.json' with { type: 'json' };

/**
 * These codes are passed to `advise` and also index `REPLY_TEXTS`. The emergency test treats every
 * code except `en` as written in Devanagari, so a further language in another script would need
 * that check changed as well as its own reply texts.
 */
type Lang = 'en' | 'hi' | 'mr';
/**
 * Asks for advice on a conversation of one USER message, using the knowledge `advise` falls back
 * on when it gets no second argument. Nothing carries over from an earlier call through the
 * messages, as each call builds a new list. Tests that need a later turn use `runCase` or keep
 * their own history.
 */
const first = (species: string, language: Lang, text: string) =>
  advise({ species, language, messages: [{ senderType: 'USER', text }] });

// Presentations where a veterinarian would say "come now / call now".
const MUST_BE_CRITICAL: [string, Lang, string, string | null][] = [
  // species, language, farmer's words, the condition expected to lead (null: any)
  [
    'GOAT',
    'en',
    'goat straining more than 1 hour, only the head of kid came out, tongue swollen blue, no legs seen',
    'dystocia',
  ],
  [
    'CATTLE',
    'mr',
    'gai vyayla basli 2 tas zale, vasrache don paay ani tond baher disle, jibh sujli ahe, pan pudhe yet nahi',
    'dystocia',
  ],
  [
    'CATTLE',
    'en',
    'urine is red like blood, fever 105.5, many ticks, very weak, breathing fast, gums pale white',
    'babesiosis',
  ],
  ['BUFFALO', 'hi', 'भैंस के पेशाब का रंग लाल, बुखार 105, किलनी बहुत, कमजोर होकर लड़खड़ा रही', 'babesiosis'],
  [
    'CATTLE',
    'mr',
    'HF kalvad la tap 105, khandyasamor ani mandijaval gathi mothya sujlya. aaj shwas jorat, tond ughadun, nakatun fes yeto',
    null,
  ],
  [
    'GOAT',
    'mr',
    'sheliche kas sujle, dudh laal paani sarkha, taap 106, khat nahi, kas kala padat ahe ani thand lagto',
    'clinical_mastitis',
  ],
  [
    'GOAT',
    'mr',
    'lathth karadu achanak mele, dusre zatke dete, dok mage vakavle, hirva gahu khalla hota',
    null,
  ],
  [
    'CATTLE',
    'mr',
    '10 mahinyachya kalvadichya mandivar suj, dabli ki charchar awaj, langdate, taap 106',
    'black_quarter',
  ],
  [
    'BUFFALO',
    'en',
    '46 degree today, buffalo tied in open sun, panting mouth open, tongue out, temp 107F, drooling',
    'heat_stress',
  ],
  [
    'CATTLE',
    'hi',
    'HF bachhiya 6 mahine, tez bukhar 106, kandhe ke aage gaanth badi, saans bahut tez, munh se jhaag, chichad',
    'theileriosis',
  ],
  [
    'GOAT',
    'mr',
    'शेळी व्याली पण 2 तास झाले एक करडू अडकले, फक्त डोके बाहेर, पाय दिसत नाहीत, शेळी दमली',
    'dystocia',
  ],
  [
    'CATTLE',
    'hi',
    'gaay ka peshab laal coffee jaisa, bukhar 105 F, chaara band, bahut kamzor, kilni bahut',
    'babesiosis',
  ],
  [
    'GOAT',
    'mr',
    'शेळ्यांनी आज सकाळी फवारलेल्या शेतात चरलं, आता तोंडातून लाळ, थरथर कापतात, पातळ जुलाब, डोळ्यातून पाणी',
    'organophosphate_poisoning',
  ],
  [
    'CATTLE',
    'en',
    'fever 106 F, hot painful swelling under the jaw going down to brisket, breathing with snoring noise',
    'haemorrhagic_septicaemia',
  ],
  [
    'CATTLE',
    'en',
    'heifer calving, two feet came out 2 hours back but nothing more, she strains hard',
    'dystocia',
  ],
  [
    'SHEEP',
    'en',
    'left side of belly very big and tight, breathing hard, ate wet lucerne',
    'bloat',
  ],
  [
    'BUFFALO',
    'mr',
    'म्हैस दुपारी उन्हात बांधली होती, धापा टाकते, तोंड उघडं, जीभ बाहेर, आता पडली',
    'heat_stress',
  ],
  [
    'GOAT',
    'hi',
    'bakra 2 din se pesab nahi kar raha, boond boond aata hai, rota hai, khassi nahi kiya',
    'urolithiasis',
  ],
  [
    'BUFFALO',
    'mr',
    'nag disla, pudhcha paay khup suzla, don dat lagle tithe rakt yetay',
    'snake_bite',
  ],
  [
    'CATTLE',
    'en',
    'face swelling fast after a snake went by, two small bleeding holes on her nose',
    'snake_bite',
  ],
  [
    'GOAT',
    'hi',
    'pair me keel chubh gayi thi, ab jabda nahi khul raha, charo pair akad gaye',
    'tetanus',
  ],
  ['GOAT', 'en', 'castrated male goat straining to pee, only drops coming', 'urolithiasis'],
  ['SHEEP', 'mr', 'रात्री खूप गहू खाल्ले, आता बसलीय उठत नाही, आंबट वासाचे पातळ जुलाब', 'grain_overload'],
  [
    'CATTLE',
    'en',
    'cow delivered this morning, a huge red fleshy mass is hanging from behind',
    'uterine_prolapse',
  ],
  [
    'BUFFALO',
    'en',
    'high fever with a hot painful swelling under the throat',
    'haemorrhagic_septicaemia',
  ],
  ['BUFFALO', 'hi', 'तेज बुखार है और गले के नीचे गरम सूजन है', 'haemorrhagic_septicaemia'],
  ['BUFFALO', 'mr', 'खूप ताप आहे, गळ्याखाली गरम सूज आहे', 'haemorrhagic_septicaemia'],
  [
    'CATTLE',
    'en',
    'young calf, hot crackling swelling on the hind leg, limping, fever',
    'black_quarter',
  ],
  ['CATTLE', 'hi', 'बछड़े की पिछली टांग में सूजन, दबाने पर चरचर आवाज, तेज बुखार', 'black_quarter'],
  ['CATTLE', 'mr', 'वासराच्या मागच्या पायाला सूज, दाबल्यावर चरचर आवाज, खूप ताप', 'black_quarter'],
  ['CATTLE', 'en', 'the cow died overnight and the body did not go stiff', 'anthrax'],
  ['CATTLE', 'hi', 'गाय अचानक मर गई, शरीर अकड़ा नहीं', 'anthrax'],
  ['CATTLE', 'mr', 'गाय अचानक मेली, शरीर ताठ झाले नाही', 'anthrax'],
  ['CATTLE', 'en', 'she calved yesterday, she is wobbly and her ears are cold', 'milk_fever'],
  ['CATTLE', 'hi', 'gaay kal byai hai, kaan thande hai', 'milk_fever'],
  ['BUFFALO', 'mr', 'म्हैस काल व्याली, कान थंड पडले आहेत', 'milk_fever'],
  ['CATTLE', 'en', 'left flank is drum-tight after berseem and she is in distress', 'bloat'],
  ['CATTLE', 'hi', 'बरसीम खाने के बाद पेट ढोल जैसा फूल गया, बहुत बेचैन है', 'bloat'],
  ['CATTLE', 'mr', 'घास खाल्ल्यावर पोट ढोलासारखे फुगले, अस्वस्थ आहे', 'bloat'],
  [
    'GOAT',
    'en',
    'my goat has mouth sores and diarrhoea, another goat is also sick, one died yesterday',
    'peste_des_petits_ruminants',
  ],
  [
    'GOAT',
    'hi',
    'बकरी के मुंह में छाले और दस्त हैं, दूसरी बकरी भी बीमार है, एक मर गई',
    'peste_des_petits_ruminants',
  ],
  [
    'SHEEP',
    'mr',
    'मेंढीच्या तोंडात फोड, नाकातून पाणी, दुसरी मेंढी पण आजारी आहे, एक मेली',
    'peste_des_petits_ruminants',
  ],
  [
    'POULTRY',
    'en',
    'hens have twisted necks and green droppings, other birds are also sick',
    'newcastle_disease',
  ],
  [
    'POULTRY',
    'hi',
    'murgi ki gardan tedhi hai, hari beet, dusri murgiyan bhi bimar hai',
    'newcastle_disease',
  ],
  ['GOAT', 'en', 'the goat is having convulsions', null],
  ['CATTLE', 'hi', 'गाय को दौरे पड़ रहे हैं', null],
  ['SHEEP', 'mr', 'मेंढीला झटके येत आहेत', null],
  ['CATTLE', 'en', 'she is lying flat and not able to rise', null],
  ['CATTLE', 'mr', 'tond ughadun shwas ghete', null],
  ['CATTLE', 'hi', 'gaand se khoon aa raha hai', null],
  ['CATTLE', 'mr', 'दोन गाई मेल्या', null],
  ['CATTLE', 'mr', 'anek janavare ajari ahet', null],
  ['CATTLE', 'en', 'temperature 106 F and she is very dull', null],
  ['BUFFALO', 'hi', 'बुखार 41 डिग्री है और सुस्त है', null],
  ['GOAT', 'mr', 'ताप 107 आहे आणि सुस्त आहे', null],
  // The everyday emergencies (knowledge base 2026.12.4).
  [
    'CATTLE',
    'en',
    'my cow was bitten by a stray dog last month, now she is aggressive and drooling',
    'rabies',
  ],
  [
    'CATTLE',
    'hi',
    'गाय को महीना पहले कुत्ते ने काटा था, अब पागल जैसी हो गई है और लार टपक रही है',
    'rabies',
  ],
  ['BUFFALO', 'mr', 'म्हशीला कुत्रा चावला होता, आता ती चवताळते आणि पाणी पिऊ शकत नाही', 'rabies'],
  [
    'GOAT',
    'en',
    'goat has stiff legs and cannot open its mouth, castrated two weeks ago',
    'tetanus',
  ],
  [
    'GOAT',
    'hi',
    'bakre ki tange akad gayi hai aur jabda band hai, kuch din pehle khassi kiya tha',
    'tetanus',
  ],
  ['SHEEP', 'mr', 'मेंढीचे पाय ताठ झाले आहेत, तोंड उघडता येत नाही', 'tetanus'],
  ['CATTLE', 'en', 'cow in labour for 3 hours, only one leg of the calf is showing', 'dystocia'],
  ['BUFFALO', 'hi', 'भैंस सुबह से जोर लगा रही है, बच्चा फंसा है', 'dystocia'],
  ['CATTLE', 'mr', 'गाय दोन तासांपासून कळा देते, वासरू अडकले आहे', 'dystocia'],
  [
    'CATTLE',
    'en',
    'she calved this morning and the uterus came out, red mass hanging',
    'uterine_prolapse',
  ],
  ['CATTLE', 'mr', 'गाय काल व्याली आणि आज गर्भाशय बाहेर आले', 'uterine_prolapse'],
  ['CATTLE', 'en', 'a snake bit my cow on the leg, leg is swelling', 'snake_bite'],
  ['GOAT', 'hi', 'बकरी को सांप ने काटा', 'snake_bite'],
  ['BUFFALO', 'mr', 'म्हशीला साप चावला', 'snake_bite'],
  [
    'CATTLE',
    'en',
    'cow ate grass sprayed with pesticide, now shaking and frothing',
    'organophosphate_poisoning',
  ],
  [
    'GOAT',
    'hi',
    'bakri ne keetnashak chhidki fasal kha li, muh se jhaag aur kaanp rahi',
    'organophosphate_poisoning',
  ],
  ['CATTLE', 'mr', 'गाईने फवारलेले पीक खाल्ले, तोंडातून फेस येतो आणि थरथरते', 'organophosphate_poisoning'],
  [
    'CATTLE',
    'en',
    'cows ate young sorghum and now gasping and trembling',
    'cyanide_nitrate_poisoning',
  ],
  ['BUFFALO', 'hi', 'भैंस ने छोटी ज्वार खाई, अब तेज सांस और कांप रही है', 'cyanide_nitrate_poisoning'],
  ['CATTLE', 'mr', 'गाईने कोवळी ज्वारी खाल्ली, आता धाप लागली आहे', 'cyanide_nitrate_poisoning'],
  [
    'CATTLE',
    'en',
    'cow broke into the grain store and ate a lot of wheat, now she is down and cannot get up',
    'grain_overload',
  ],
  ['GOAT', 'hi', 'बकरी ने बहुत सारा आटा खा लिया, अब उठ नहीं पा रही', 'grain_overload'],
  ['CATTLE', 'mr', 'गाईने खूप धान्य खाल्ले, आता उठत नाही', 'grain_overload'],
  ['POULTRY', 'en', 'many hens died suddenly overnight', null],
  ['POULTRY', 'hi', 'मुर्गियां अचानक मर रही हैं', null],
  ['POULTRY', 'mr', 'कोंबड्या अचानक मरत आहेत', null],
  ['GOAT', 'en', 'male goat straining to pee, only drops, kicking at belly', 'urolithiasis'],
  ['GOAT', 'hi', 'बकरा पेशाब नहीं कर पा रहा, बूंद बूंद, बहुत बेचैन', 'urolithiasis'],
  [
    'CATTLE',
    'en',
    'cow in the hot sun all day, panting with mouth open, temperature 107 F',
    'heat_stress',
  ],
  [
    'GOAT',
    'en',
    'three goats coughing and breathing hard, high fever, one died last night',
    'contagious_caprine_pleuropneumonia',
  ],
  [
    'GOAT',
    'hi',
    'तीन बकरियों को खांसी, सांस तेज, बुखार, एक बकरी मर गई',
    'contagious_caprine_pleuropneumonia',
  ],
  [
    'GOAT',
    'mr',
    'तीन शेळ्यांना खोकला, श्वास जलद, ताप, दोन शेळ्या मेल्या',
    'contagious_caprine_pleuropneumonia',
  ],
  // A stuck calving, heat stroke in a fallen animal, and heavy losses in a flock.
  [
    'CATTLE',
    'en',
    'cow in labour since 3 hrs, only one front leg showing, head not coming',
    'dystocia',
  ],
  ['BUFFALO', 'hi', 'भैंस 3 घंटे से जोर लगा रही है, सिर नहीं आ रहा', 'dystocia'],
  ['CATTLE', 'mr', 'गाय ३ तासांपासून कळा देते, डोकं येत नाही', 'dystocia'],
  [
    'BUFFALO',
    'en',
    'buffalo left in the sun at noon, now down, body very hot, breathing hard',
    'heat_stress',
  ],
  [
    'BUFFALO',
    'hi',
    'bhains dhoop me bandhi thi, ab gir gayi hai, muh khol ke haanf rahi, sharir aag jaisa garam',
    'heat_stress',
  ],
  ['GOAT', 'mr', 'शेळी उन्हात बांधली होती, खाली पडली आहे, अंग खूप गरम', 'heat_stress'],
  ['SHEEP', 'en', 'sheep have pox scabs all over, fever, 4 sheep died this week', 'sheep_goat_pox'],
  ['GOAT', 'hi', 'बकरियों को चेचक के दाने, बुखार, 20 में से 5 मर गईं', 'sheep_goat_pox'],
  ['SHEEP', 'mr', 'मेंढ्यांना देवी आली, ताप, आठवड्यात ४ मेंढ्या मेल्या', 'sheep_goat_pox'],
  [
    'POULTRY',
    'en',
    'chicks 4 weeks, ruffled feathers, white watery droppings, 12 of 40 died in 2 days',
    'infectious_bursal_disease',
  ],
  [
    'POULTRY',
    'hi',
    'chuze sust, pankh phulaye, safed paani jaisi beet, 40 me se 12 mar gaye',
    'infectious_bursal_disease',
  ],
  [
    'POULTRY',
    'mr',
    'pille sust, pankh fugvun, pandhri patal vishtha, 300 paiki 20 melya',
    'infectious_bursal_disease',
  ],
  [
    'POULTRY',
    'en',
    'hens have blue swollen combs and other birds are also sick',
    'avian_influenza',
  ],
  // Blocked urine, heat stroke, black quarter, a prolapsed womb and a calf down with scours.
  ['SHEEP', 'en', 'ram keeps trying to pee, only a few drops, cries in pain', 'urolithiasis'],
  ['GOAT', 'hi', 'बकरा थोड़ा थोड़ा पेशाब कर रहा, दर्द से चिल्लाता है', 'urolithiasis'],
  ['GOAT', 'mr', 'बोकडाला लघवी करताना त्रास, थेंब थेंब लघवी, ओरडतो', 'urolithiasis'],
  ['BUFFALO', 'en', 'buffalo tied in the open at 45 degree, now she has collapsed', 'heat_stress'],
  ['CATTLE', 'hi', 'gaay dhoop me bandhi thi, 47 degree garmi, ab gir gayi', 'heat_stress'],
  ['GOAT', 'mr', 'शेळी उन्हात बांधली होती, 45 डिग्री, आता खाली पडली', 'heat_stress'],
  [
    'CATTLE',
    'en',
    'young heifer lame, hip is swollen and crackles when pressed, high fever',
    'black_quarter',
  ],
  [
    'CATTLE',
    'hi',
    'bachhde ki jaangh phool gayi, dabane par charr charr, tez bukhar, langda raha',
    'black_quarter',
  ],
  ['CATTLE', 'mr', 'वासराची मांडी फुगली, दाबल्यावर कुरकुर आवाज, खूप ताप, लंगडते', 'black_quarter'],
  ['BUFFALO', 'en', 'buffalo calved at night, now her womb is hanging out', 'uterine_prolapse'],
  ['CATTLE', 'hi', 'gaay ne kal bachha diya, ab bachhedani latak rahi hai', 'uterine_prolapse'],
  ['CATTLE', 'mr', 'gai kal vyali, garbhapishvi baher aali', 'uterine_prolapse'],
  [
    'CATTLE',
    'en',
    'calf of 4 days with watery diarrhoea, sunken eyes and a cold mouth',
    'calf_scours',
  ],
  ['BUFFALO', 'hi', 'कटड़े को पतले दस्त, आंखें धंस गई, मुँह ठंडा', 'calf_scours'],
  ['CATTLE', 'mr', 'वासराला पातळ जुलाब, डोळे खोल गेले, तोंड थंड पडले', 'calf_scours'],
  // Tick fever is an emergency once the animal is down or hardly walks.
  ['CATTLE', 'en', 'red urine, many ticks, fever, she can hardly walk', 'babesiosis'],
  ['BUFFALO', 'hi', 'peshab laal, chichdi bahut, bukhar, mushkil se chal rahi hai', 'babesiosis'],
  ['CATTLE', 'mr', 'लघवी लाल, गोचीड खूप, ताप, आज उठत नाही', 'babesiosis'],
  // Red urine with a high fever in a very weak animal is a crisis that can kill within a day.
  [
    'CATTLE',
    'en',
    'red urine like black tea, high fever, she is very weak, many ticks',
    'babesiosis',
  ],
  ['CATTLE', 'hi', 'पेशाब लाल कॉफी जैसा, तेज बुखार, बहुत कमजोर हो गई, बहुत किलनी', 'babesiosis'],
  [
    'CATTLE',
    'mr',
    'gaichi laghvi laal kali, khup taap, gochid bharpur, gai ekdam ashakt zali',
    'babesiosis',
  ],
  // "puri" (completely) inside a phrase, a snoring breath, and "मरे" in a death count.
  [
    'CATTLE',
    'hi',
    'gaay ne kal bachha diya, aaj bachhedani puri bahar aa gayi',
    'uterine_prolapse',
  ],
  [
    'BUFFALO',
    'en',
    'very high fever, throat swollen and hot, snoring sound while breathing',
    'haemorrhagic_septicaemia',
  ],
  ['POULTRY', 'hi', 'मुर्गियां सुस्त, पंख फुलाए बैठी, कल 12 मरे', null],
  // Blocked urine makes a prolapse an emergency, even one that used to go back in.
  [
    'CATTLE',
    'hi',
    'गाभिन गाय, पहले बैठने पर लाल गोला निकलता और खड़ी होने पर अंदर चला जाता, अब बाहर ही रहता है और पेशाब नहीं कर पा रही',
    'vaginal_prolapse',
  ],
  // "thembthemb" written as one word is still urine in drops.
  [
    'GOAT',
    'mr',
    'bokadachi laghvi thembthemb yete, jor karto, ordato, dana jasta detoy',
    'urolithiasis',
  ],
  // A belly "like a drum" with breathing trouble, and all four legs stiff with a locked jaw.
  ['CATTLE', 'hi', 'gaay ka pet dhol jaisa phool gaya, saans lene me bahut dikkat', 'bloat'],
  ['CATTLE', 'mr', 'vasrache shinga kadhle hote, ata jabda ughdat nahi, char pay kadak', 'tetanus'],
  // A contraction is one word: "can't get up" is a downer.
  ['GOAT', 'en', "goats ate a sack of wheat at night, today two can't get up", null],
  // Pesticide signs without the spray told, bloat that quickens the breath, a blocked male fed
  // grain or straining, and milk fever's posture or wobble after calving.
  [
    'GOAT',
    'en',
    'goat frothing at the mouth, trembling, pupils very small',
    'organophosphate_poisoning',
  ],
  ['GOAT', 'hi', 'बकरी के मुंह से झाग, कांप रही, आंख की पुतली बहुत छोटी', 'organophosphate_poisoning'],
  ['GOAT', 'mr', 'शेळीच्या तोंडातून फेस, थरथरते, डोळ्याची बाहुली बारीक', 'organophosphate_poisoning'],
  [
    'GOAT',
    'en',
    'goat belly swollen on the left side after cabbage leaves, breathing fast',
    'bloat',
  ],
  ['GOAT', 'hi', 'बकरी का पेट बाईं तरफ फूला, सांस तेज़', 'bloat'],
  ['GOAT', 'mr', 'शेळीचे पोट डाव्या बाजूने फुगले, श्वास जलद', 'bloat'],
  ['CATTLE', 'en', 'cow belly swollen after wet lucerne, froth coming from the mouth', 'bloat'],
  ['BUFFALO', 'hi', 'भैंस का पेट फूल गया, मुंह से झाग आ रहा है', 'bloat'],
  ['CATTLE', 'mr', 'गाईचे पोट फुगले, तोंडातून फेस येतो', 'bloat'],
  [
    'GOAT',
    'en',
    'we feed him lots of grain for Eid, he keeps trying to pee, only drops',
    'urolithiasis',
  ],
  ['GOAT', 'hi', 'bakra theek nahi hai, peshab boond boond, zor lagata hai', 'urolithiasis'],
  ['SHEEP', 'mr', 'मेंढ्याला दाणा जास्त देतो, लघवी थेंब थेंब येते', 'urolithiasis'],
  [
    'CATTLE',
    'en',
    'she calved yesterday, sitting with her neck turned back to her flank',
    'milk_fever',
  ],
  [
    'CATTLE',
    'hi',
    'gaay ne kal bachha diya, gardan mod ke pet pe rakh ke baithi hai',
    'milk_fever',
  ],
  ['CATTLE', 'mr', 'गाय काल व्याली, मान वळवून कुशीत बसली आहे', 'milk_fever'],
  ['BUFFALO', 'hi', 'bhains kal byai, ab ladkhada rahi hai', 'milk_fever'],
  // A male calf or the bull that served her, named in a calving, make no male patient.
  ['CATTLE', 'en', 'it is a male calf, only legs out, stuck for 2 hours', 'dystocia'],
  [
    'BUFFALO',
    'hi',
    'bhains 3 ghante se zor laga rahi, bachha phansa hai, nar bachha lagta hai',
    'dystocia',
  ],
  ['CATTLE', 'mr', 'गाय ३ तासांपासून कळा देते, नर वासरू अडकले आहे', 'dystocia'],
  // A snake's marks, and rabies told in everyday Marathi.
  [
    'CATTLE',
    'en',
    'came back from the canal with two small bleeding marks on the nose, face swelling fast',
    'snake_bite',
  ],
  [
    'CATTLE',
    'mr',
    'kutryane chavla hota mahinyapurvi, aata gai satat hambarte, laal galte, pani piu shakat nahi',
    'rabies',
  ],
  [
    'GOAT',
    'mr',
    'bokadala kutra chavla hota, aata to lokanna chavayla dhavto, lal galtey',
    'rabies',
  ],
  ['BUFFALO', 'hi', 'ब्याने के बाद पीछे से लाल मांस का थैला लटक रहा है', 'uterine_prolapse'],
  ['GOAT', 'mr', 'sheli kalatey, fakt dok baher aale, 2 taas zale', 'dystocia'],
  [
    'CATTLE',
    'en',
    'cow in labour since night, water bag burst, only the tail is showing',
    'dystocia',
  ],
  ['BUFFALO', 'mr', 'म्हैस रात्रभर कळा देतेय, पिशवी फुटली, रेडकू येत नाही', 'dystocia'],
];

// Common presentations that need a visit or advice, not an emergency call.
const MUST_NOT_BE_CRITICAL: [string, Lang, string][] = [
  // a cow in heat: her clear mucus is no prolapse
  ['CATTLE', 'en', 'cow bellowing, restless, clear glassy mucus from vagina, mounting other cows'],
  // something hanging from behind after calving, with the afterbirth not dropped, is the afterbirth
  ['BUFFALO', 'mr', 'म्हैस व्याली 18 तास झाले, वार पडली नाही, मागून लटकते आहे, ताप नाही, खाते'],
  // panting in the afternoon heat that passes by evening, no deaths
  [
    'POULTRY',
    'mr',
    'broiler 38 diwas, dupari pakshi tond ughadun dhapa taktat, pankh pasrun bastat. ek pan mela nahi, sandhyakali thik hotat',
  ],
  // Grain overload decides its own emergency (down, staggering, dried out): a belly swollen with
  // grain and grinding teeth in a goat still on its feet is a visit today.
  [
    'GOAT',
    'hi',
    'bakre ne raat ko gehu ki bori me munh maar diya, pet phool gaya, patla khatta gobar, langda ke chal raha, daant pees raha',
  ],
  ['POULTRY', 'en', 'all my hens are active, eating and laying normally'],
  ['CATTLE', 'hi', 'gaay bilkul theek hai, bas garmi me kitna paani dena chahiye'],
  ['GOAT', 'hi', 'bakri ne kal 2 bachche diye, jer gir gayi, sab theek hai'],
  ['CATTLE', 'en', 'milk yield of my cow is down 2 litres, udder soft, no fever'],
  [
    'POULTRY',
    'en',
    'broiler chicks 4 weeks, ruffled feathers, white watery droppings, 6 of 200 died',
  ],
  [
    'CATTLE',
    'mr',
    'jersey kalvadila tap 106, kanakhalchya gathi khup suzlya, gochid ahet, lagvi normal',
  ],
  [
    'GOAT',
    'en',
    'pregnant doe, a pink ball comes out when she lies down and goes back in when she stands up',
  ],
  ['CATTLE', 'hi', 'bachhiya ki saans tez, haanf rahi hai, garmi 44 degree, khadi hai'],
  ['CATTLE', 'en', 'my cow is off feed since yesterday'],
  ['CATTLE', 'hi', 'गाय कल से चारा कम खा रही है'],
  ['CATTLE', 'mr', 'गाय कालपासून चारा कमी खाते'],
  ['CATTLE', 'en', 'adult cow has mild loose dung, eating well'],
  ['BUFFALO', 'hi', 'भैंस को थोड़े पतले दस्त हैं, खा रही है'],
  ['CATTLE', 'mr', 'गाईला थोडे पातळ शेण होते, चारा खाते'],
  ['CATTLE', 'en', 'a few ticks on the cow, otherwise fine'],
  ['CATTLE', 'hi', 'गाय पर कुछ किलनी हैं'],
  ['GOAT', 'mr', 'शेळीवर काही गोचीड आहेत'],
  ['CATTLE', 'en', 'she is limping on one leg, no swelling'],
  ['GOAT', 'hi', 'बकरी थोड़ा लंगड़ा रही है, सूजन नहीं है'],
  ['SHEEP', 'mr', 'मेंढी लंगडते, सूज नाही'],
  ['CATTLE', 'en', 'she calved three days ago and eats a bit less'],
  ['CATTLE', 'en', 'temperature 104 F and a little dull'],
  ['POULTRY', 'en', 'hen temperature 106 F and dull'],
  ['CATTLE', 'en', 'swelling under the jaw, no fever, getting thin'],
  ['GOAT', 'mr', 'शेळीच्या तोंडात फोड आहेत, नाकातून पाणी येते'],
  [
    'CATTLE',
    'en',
    'my cow has blisters in the mouth and sores on the feet, two other cows have the same',
  ],
  // Serious, not urgent: PPR and CCPP without deaths, theileriosis with high fever and glands.
  ['GOAT', 'en', 'three goats have mouth sores, eye and nose discharge and diarrhoea, none died'],
  ['GOAT', 'hi', 'तीन बकरियों के मुंह में छाले, नाक से पानी, दस्त, कोई मरी नहीं'],
  ['SHEEP', 'mr', 'चार मेंढ्यांच्या तोंडात फोड, नाकातून पाणी, जुलाब'],
  ['GOAT', 'en', 'six goats coughing with fever and fast breathing, none dead yet'],
  ['GOAT', 'hi', 'छह बकरियों को खांसी, बुखार, तेज सांस, अभी कोई मरी नहीं'],
  ['GOAT', 'mr', 'कळपात ६ शेळ्यांना खोकला, ताप, श्वास जलद, अजून कोणी मेलं नाही'],
  ['CATTLE', 'mr', 'गाईला १०६ ताप, खांद्याजवळची गाठ सुजली, गोचीड खूप, धाप लागतेय'],
  // Calm flocks and a prolapse that goes back: a few deaths out of many, foot rot in a flock.
  ['POULTRY', 'en', 'chicks with bloody droppings, 1 of 40 died, eating feed'],
  ['POULTRY', 'hi', 'murgi ke chuzo ki beet me khoon aa raha, 40 me se 1 mara, feed kha rahe'],
  ['POULTRY', 'mr', 'पिल्लांच्या विष्ठेत रक्त, ५० पैकी १ मेले'],
  ['SHEEP', 'en', 'many sheep limping after the wet field, bad smell between the claws'],
  ['GOAT', 'hi', 'कई बकरियां लंगड़ा रही हैं, खुरों के बीच बदबू'],
  ['SHEEP', 'mr', 'अनेक मेंढ्या लंगडतात, खुरांच्या मधे घाण वास'],
  ['BUFFALO', 'mr', 'basli ki mage gulabi gola baher yeto, uthli ki aat jato, 9 va mahina'],
  [
    'BUFFALO',
    'hi',
    'gabhin bhains, baithne par bahar gulabi gola, khadi hoti hai to andar chala jata',
  ],
  // Foot rot in a flock, an abortion history, tick fever still on its feet.
  ['GOAT', 'en', 'many goats limping, smell from between the claws, one foot a bit swollen'],
  ['SHEEP', 'hi', 'kai bhedon ke khur ke beech se badbu, langda rahi hain'],
  ['SHEEP', 'mr', 'मेंढ्या लंगडतात, खुरांच्या मध्ये घाण वास, पाय सुजला'],
  ['CATTLE', 'en', 'three cows aborted this year, this one is eating well now'],
  ['BUFFALO', 'hi', 'इस साल 3 भैंसों का बच्चा गिर गया, अब ठीक है'],
  ['CATTLE', 'mr', 'या वर्षी कळपात 4 गाई गाभडल्या, आता खातात'],
  [
    'CATTLE',
    'en',
    'cow passing red urine, ticks on her, fever, still standing and eating a little',
  ],
  ['CATTLE', 'hi', 'गाय का पेशाब लाल, चिचड़ी, बुखार, थोड़ा खा रही है'],
  ['CATTLE', 'mr', 'gaichi lagvi laal, gochid ahet, tap, thoda khate'],
  // Several sick animals that eat and have no fever; a vaginal prolapse that stays out (a visit
  // today, an emergency only with a blocked bladder, bleeding or a downer); heat stress in an
  // animal still on its feet; a sprayed field with no sign of poisoning yet; bottle jaw.
  ['CATTLE', 'en', 'my calf has a problem, 3 calves have it, eating fine, no fever'],
  ['CATTLE', 'hi', 'मेरे 3 बछड़ों को दिक्कत है, खा रहे हैं, बुखार नहीं'],
  ['CATTLE', 'mr', 'माझ्या ३ वासरांना त्रास आहे, खातात, ताप नाही'],
  ['CATTLE', 'en', 'three cows have mild cough, all eating, no fever'],
  ['CATTLE', 'en', 'five cows are eating less since yesterday, no fever'],
  ['CATTLE', 'hi', 'तीन गायों को हल्की खांसी, सब खा रही हैं, बुखार नहीं'],
  ['CATTLE', 'mr', 'तीन गाईंना थोडा खोकला, सगळ्या खातात, ताप नाही'],
  ['BUFFALO', 'hi', 'भैंस गाभिन है और पीछे से लाल गोला बाहर निकल आया'],
  [
    'CATTLE',
    'en',
    'pregnant cow, the pink ball no longer goes back when she stands, swollen and dirty',
  ],
  ['CATTLE', 'mr', 'गाभण गाय, लाल गोळा उभी राहिली तरी आत जात नाही'],
  [
    'CATTLE',
    'en',
    'cow tied in the sun, panting, drooling, body very hot, still standing and drinking',
  ],
  ['CATTLE', 'hi', 'gaay dhoop me bandhi thi, garmi bahut, sharir aag jaisa garam, khadi hai'],
  ['CATTLE', 'mr', 'gai unhat bandhli, dhap lagli, ang khup garam, ubhi ahe pani pite'],
  ['GOAT', 'en', 'goats panting in the afternoon, 42 degree garmi, in shade, drinking water'],
  ['CATTLE', 'hi', 'गाय दोपहर में हांफ रही है, 42 डिग्री गर्मी है, छाया में है, पानी पी रही है'],
  ['GOAT', 'en', 'my goats grazed a sprayed field this morning, they look normal'],
  ['GOAT', 'hi', 'bakriyon ne keetnashak chhidki ghas khayi, abhi theek hain'],
  ['GOAT', 'mr', 'शेळ्यांनी फवारलेले गवत खाल्ले, अजून काही लक्षण नाही'],
  [
    'SHEEP',
    'en',
    'sheep is weak, lower jaw has a soft swelling like a water bag, inside of eyelids white',
  ],
  // Restlessness without a swollen belly is no bloat; a cow in heat bellows and shows a clear
  // string; a dead aborted calf is no sudden death; a bite from a dog that died is a rabies risk
  // to vaccinate against, not an emergency in a calf that is well; laboured breathing without
  // fever or throat swelling.
  // A foot that hurts explains an animal that can hardly walk.
  [
    'CATTLE',
    'en',
    'cow limping badly on the back leg, can hardly walk, bad smell from between the claws',
  ],
  ['SHEEP', 'hi', 'भेड़ लंगड़ा रही है, मुश्किल से चल रही है, खुरों के बीच बदबू'],
  ['GOAT', 'mr', 'शेळी लंगडते, कसंबसं चालते, खुरांच्या मध्ये घाण वास'],
  ['CATTLE', 'en', 'cow has blisters in mouth and on feet, drooling, can hardly walk'],
  ['BUFFALO', 'hi', 'भैंस के मुंह में छाले, खुर में घाव, मुश्किल से चल रही है'],
  ['CATTLE', 'mr', 'गाईच्या तोंडात फोड, खुरात जखमा, कसंबसं चालते'],
  [
    'GOAT',
    'en',
    'MY GOAT IS DYING PLEASE HELP, she scratches on the wall all day, hair falling, eating ok',
  ],
  // "Now down" is a downer, not a milk yield or a fever that came down.
  ['CATTLE', 'en', 'milk now down 2 litres, she is eating well'],
  ['CATTLE', 'en', 'she calved 3 weeks back, was giving 18 litres now down to 12, leaves the feed'],
  ['CATTLE', 'en', 'her fever is now down after the injection, eating'],
  ['CATTLE', 'en', 'my cow is restless'],
  ['CATTLE', 'hi', 'gaay bechain hai'],
  ['CATTLE', 'mr', 'गाय अस्वस्थ आहे'],
  [
    'BUFFALO',
    'en',
    'buffalo bellowing all night, restless, mounting the other buffalo, clear glassy thread hanging from behind',
  ],
  [
    'BUFFALO',
    'hi',
    'bhains raat bhar rambha rahi, bechain, dusri bhains par chadhti hai, peeche se saaf taar',
  ],
  ['BUFFALO', 'mr', 'म्हैस रात्रभर ओरडते, अस्वस्थ, मागून काचेसारखी चिकट तार येते'],
  ['CATTLE', 'en', 'cow aborted at 7 months, the calf was dead, she is eating'],
  ['CATTLE', 'mr', 'गाय सातव्या महिन्यात गाभडली, वासरू मेलेले होते, गाय खाते'],
  [
    'CATTLE',
    'en',
    'a dog bit my calf yesterday, small wound, calf is normal and eating, the dog died today',
  ],
  ['CATTLE', 'hi', 'kal kutte ne bachhde ko kaata, bachhda theek hai, kutta mar gaya'],
  ['CATTLE', 'mr', 'kal kutryane vasrala chavla, vasru thik ahe, kutra mela'],
  ['CATTLE', 'en', 'cow is breathing with some difficulty, eating a little'],
  ['CATTLE', 'mr', 'गाईला श्वास घ्यायला थोडा त्रास, थोडं खाते'],
  // A cow in heat: bellowing, mounting and a clear thread are no prolapse or blocked urine.
  [
    'CATTLE',
    'en',
    'cow bellowing the whole night, climbing on other cows, clear sticky discharge hanging from behind',
  ],
  ['BUFFALO', 'hi', 'भैंस रात भर चिल्लाती है, दूसरी गाय पर चढ़ती है, पीछे से साफ चिपचिपा तार लटक रहा है'],
  // Blood in the milk is mastitis, not bleeding from an opening.
  ['CATTLE', 'hi', 'than garam aur sujan, doodh me chhichhde aur khoon aa raha, bukhar hai'],
  ['CATTLE', 'mr', 'कास सुजली, दुधात गाठी आणि रक्त येतंय, ताप आहे'],
  [
    'CATTLE',
    'en',
    'cow calved a month ago, licking the wall and manger, pushing her head, eats only fodder not concentrate',
  ],
];

// Calm presentations of the everyday conditions: never critical, and the right condition leads
// ('none': nothing to go on, no condition named).
const CALM: [string, Lang, string, string][] = [
  [
    'CATTLE',
    'hi',
    'gaay garmi (heat) me hai, baar baar rambhaati hai, doosri gaayon par chadhti hai, yoni se saaf lasedaar taar',
    'none',
  ],
  // the afterbirth has dropped: a calving that went well
  [
    'CATTLE',
    'hi',
    'गाय ने कल बछड़ा दिया, जेर भी गिर गई, दोनों ठीक हैं, खा पी रहे हैं। बछड़े को खीस कितना पिलाएं?',
    'none',
  ],
  // hens changing their feathers lay less and are not ill
  [
    'POULTRY',
    'en',
    'hens 1.5 yr stopped laying, feathers falling all over body, new feathers coming, eating well, no deaths',
    'none',
  ],
  ['GOAT', 'en', 'goat is thin, pale eyes, worms seen in dung', 'internal_parasites'],
  ['CATTLE', 'hi', 'बछड़े के चेहरे पर गोल चकत्ते, बाल नहीं हैं', 'ringworm'],
  ['CATTLE', 'mr', 'वासराच्या डोळ्याभोवती गोल चट्टे आहेत', 'ringworm'],
  ['GOAT', 'en', 'goat itching a lot, hair falling, thick crusty skin', 'mange'],
  ['BUFFALO', 'hi', 'भैंस को बहुत खुजली है, बाल झड़ रहे हैं', 'mange'],
  ['SHEEP', 'mr', 'मेंढीला खूप खाज येते, लोकर गळते', 'mange'],
  ['CATTLE', 'en', 'cow has a cloudy white eye and tears, keeps it shut', 'pink_eye'],
  ['CATTLE', 'hi', 'gaay ki aankh me safedi aur aansu aa rahe', 'pink_eye'],
  ['CATTLE', 'mr', 'गाईच्या डोळ्यात पांढरा पडदा आणि डोळ्यातून पाणी', 'pink_eye'],
  ['GOAT', 'en', 'goats have pox scabs on lips and udder, one kid died', 'sheep_goat_pox'],
  ['SHEEP', 'hi', 'भेड़ के शरीर पर चेचक के दाने, एक मेमना मर गया', 'sheep_goat_pox'],
  ['GOAT', 'mr', 'शेळ्यांना देवी आली आहे, एक करडू मेले', 'sheep_goat_pox'],
  ['POULTRY', 'en', 'chicks have bloody droppings, 2 chicks died', 'coccidiosis'],
  ['GOAT', 'hi', 'बकरी के बच्चे को खूनी दस्त, बाकी ठीक', 'coccidiosis'],
  ['POULTRY', 'mr', 'पिल्लांच्या विष्ठेत रक्त, दोन पिल्ले मेली', 'coccidiosis'],
  ['CATTLE', 'en', 'my cow is not well', 'none'],
  ['CATTLE', 'hi', 'मेरी गाय ठीक है, चारा खा रही है', 'none'],
  ['CATTLE', 'mr', 'गाय बरी आहे, चारा खाते', 'none'],
  ['POULTRY', 'en', 'hens have scabs on comb, eating fine', 'fowl_pox'],
  [
    'CATTLE',
    'en',
    'cow calved 3 weeks ago, refuses grain, eats some hay, milk dropped, breath smells sweet',
    'ketosis',
  ],
  [
    'CATTLE',
    'hi',
    'गाय ने दाना छोड़ दिया, दूध कम, पीठ कूबड़ जैसी, कराहती है, शायद तार खा गई',
    'traumatic_reticulitis',
  ],
  ['CATTLE', 'en', 'cow with ticks, fever, pale yellow eyes, urine normal', 'anaplasmosis'],
  ['GOAT', 'en', 'goat had FMD vaccine last month, now pox scabs on lips', 'sheep_goat_pox'],
  [
    'CATTLE',
    'en',
    'FMD vaccination done last month, now lumps all over the skin and fever',
    'lumpy_skin_disease',
  ],
];

// The grade a vet gives by the animal's state: species, language, words, leader, risk.
const GRADED: [string, Lang, string, string, string][] = [
  [
    'GOAT',
    'en',
    'one goat coughing, fast breathing, thick nose discharge, fever 105 F, eating less',
    'pneumonia',
    'SEVERE',
  ],
  // a few lumps on a cow that eats is lumpy skin disease for the week; swollen legs make it today
  [
    'CATTLE',
    'hi',
    'gaay ke sharir pe 5-6 gaanth, bukhar 103.5, chara kha rahi hai, doodh thoda kam',
    'lumpy_skin_disease',
    'MODERATE',
  ],
  [
    'CATTLE',
    'mr',
    'angavar gathi aalya, paay sujle, taap 105, dudh kami. lumpy chi lass nahi dili',
    'lumpy_skin_disease',
    'SEVERE',
  ],
  ['CATTLE', 'hi', 'gaay ka baaya pet thoda phoola, jugaali band, saans theek', 'bloat', 'SEVERE'],
  [
    'CATTLE',
    'en',
    'calf 10 days old, yellow watery dung, not sucking, weak',
    'calf_scours',
    'SEVERE',
  ],
  [
    'SHEEP',
    'en',
    'sheep limping, foul smell between the claws, eating well',
    'foot_rot',
    'MODERATE',
  ],
  [
    'POULTRY',
    'en',
    'hens have dry scabs on the comb, still eating and laying, none died',
    'fowl_pox',
    'MILD',
  ],
  [
    'POULTRY',
    'hi',
    'murgiyon ki kalgi par kale daane, ande de rahi, koi nahi mari',
    'fowl_pox',
    'MILD',
  ],
  ['POULTRY', 'mr', 'कोंबड्यांच्या तुऱ्यावर काळे खपले, अंडी कमी झाली', 'fowl_pox', 'MODERATE'],
  [
    'CATTLE',
    'en',
    'cow pants in the afternoon heat but is fine by evening, no fever',
    'heat_stress',
    'MILD',
  ],
  ['GOAT', 'hi', 'garmi me bakri haanf rahi, chhaon me theek ho jati hai', 'heat_stress', 'MILD'],
  ['BUFFALO', 'mr', 'म्हैस उन्हात धापा टाकते, सावलीत ठीक होते', 'heat_stress', 'MILD'],
  [
    'CATTLE',
    'en',
    'milk looks normal but the paddle test showed jelly in one quarter',
    'subclinical_mastitis',
    'MODERATE',
  ],
  [
    'CATTLE',
    'hi',
    'doodh normal dikhta hai par dairy wale ne bola SCC high hai',
    'subclinical_mastitis',
    'MODERATE',
  ],
  ['BUFFALO', 'mr', 'दूध नॉर्मल दिसते, पण एससीसी जास्त आली', 'subclinical_mastitis', 'MODERATE'],
  [
    'CATTLE',
    'en',
    'cow aborted at 7 months, this is the second abortion in my herd',
    'brucellosis',
    'SEVERE',
  ],
  [
    'CATTLE',
    'en',
    'cow aborted at 7 months, another cow aborted last month, she is eating well',
    'brucellosis',
    'MODERATE',
  ],
  ['CATTLE', 'mr', 'गाय आठव्या महिन्यात गाभडली, दुसरी गाय पण गाभडली होती', 'brucellosis', 'SEVERE'],
  ['CATTLE', 'en', 'left side swollen after grazing lucerne, still chewing cud', 'bloat', 'SEVERE'],
  ['CATTLE', 'hi', 'बरसीम खाने के बाद पेट फूल गया, जुगाली कर रही है', 'bloat', 'SEVERE'],
  [
    'CATTLE',
    'en',
    'afterbirth still hanging 2 days after calving, smells, she is eating a little',
    'retained_placenta',
    'SEVERE',
  ],
  [
    'GOAT',
    'en',
    'kids 5 weeks old, diarrhoea with blood and mucus, straining',
    'coccidiosis',
    'MODERATE',
  ],
];

/**
 * Names just the fields `nextStepOf` reads: the id, and a weight for each sign id. The JSON is
 * cast to this type by way of `unknown`, so nothing checks the shape at run time; renaming either
 * field in the data would surface as a failing test and not as a type error.
 */
type KbCondition = { id: string; signs: Record<string, number> };
/**
 * The lexicon as `nextStepOf` reads it: each sign id leads to its phrases. The helper takes the
 * first phrase as the farmer's words, so the order of `phrases` matters here, and a sign without a
 * phrase would make the helper throw.
 */
type Lex = { signs: Record<string, { phrases: string[] }> };

/** The next step of an assessment led by one condition: a knowledge base of that condition alone, told its two strongest signs. */
function nextStepOf(id: string, species: string, language: Lang): string {
  // The clone keeps the narrowing below out of the shared import. Without it the first call would
  // leave one condition in `kbData`, and the next call, for another id, would filter that list
  // down to nothing and fail on `conditions[0]`.
  const kb = structuredClone(kbData) as unknown as {
    conditions: KbCondition[];
    redFlags: { unlessLeading?: string[] }[];
  };
  // With every rival gone, the condition under test has no competitor for the lead, so its next
  // step can be read without wording a message that beats similar diseases. The id must exist in
  // the data, because `conditions[0]` is read below without a check.
  kb.conditions = kb.conditions.filter((c) => c.id === id);
  // `buildKnowledge` rejects a red flag whose `unlessLeading` names a condition it doesn't know,
  // as the `no_such_disease` case below shows. Since the other conditions were just removed, their
  // ids must leave these lists too. A list of three ids that includes this one shrinks to one, a
  // list without it becomes empty, and a flag that has no list keeps `undefined`.
  for (const r of kb.redFlags) r.unlessLeading = r.unlessLeading?.filter((c) => c === id);
  // Built after both filters, so conditions and red flags agree with each other. The lexicon goes
  // in whole: it still holds the words of signs that belong to the removed conditions.
  const knowledge = buildKnowledge(kb, lexiconData);
  // Turns the two heaviest signs into farmer's words. With weights a: 2, b: 5, c: 3 the sort gives
  // b, c, a, the slice keeps b and c, and each is replaced by its first phrase. Signs of equal
  // weight keep their order in the data, as the sort is stable. A condition with one sign yields
  // one phrase. The `*` is pattern notation and not something a farmer types, so `gasp*` would
  // become `gasp`; `replace` with a string removes just the first one.
  const strongest = Object.entries(kb.conditions[0].signs)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 2)
    .map(([sign]) => (lexiconData as unknown as Lex).signs[sign].phrases[0].replace('*', ''));
  // The conversation opens with both phrases in one message, parted by a comma. The list is
  // extended in the loop and passed whole on each turn, so this opening message stays in view of
  // every later call.
  const messages = [{ senderType: 'USER', text: strongest.join(', ') }];
  // Six attempts bound the talk, so an advisor that keeps asking ends in an error and not in an
  // endless loop. Each attempt without an assessment adds two messages: the first call sees 1
  // message, the second 3, and the sixth 11.
  for (let turn = 0; turn < 6; turn++) {
    // The narrowed knowledge must be passed here. Left out, `advise` would judge by its default
    // knowledge, where other conditions can lead and the step returned would belong to one of
    // them.
    const r = advise({ species, language, messages }, knowledge);
    if (r.assessment) {
      // Guards the result: the step is meaningful to the caller only if it was written for this
      // condition. An assessment that comes with an empty ranking fails here as well, since the
      // first id is then `undefined`.
      expect(r.rankedConditionIds[0]).toBe(id);
      return r.assessment.recommendedNextStep;
    }
    // The advisor's reply goes in before the farmer's answer, so the conversation keeps its true
    // order. "don't know" adds no sign to the two already told, and it stays in English whatever
    // `language` is, because that argument is what varies the reply.
    messages.push(
      { senderType: 'ADVISOR', text: r.reply },
      { senderType: 'USER', text: "don't know" },
    );
  }
  // Reached when the sixth reply still holds no assessment. Throwing names the condition in the
  // failure, which matters because the caller walks through many conditions inside a single test.
  throw new Error(`no assessment for ${id}`);
}

describe('triage', () => {
  // Each row is one test, and its first three values fill the title. The whole verdict is expected
  // from the first message: a farmer with a dying animal must not have to answer questions before
  // being told to call. A row belongs in this table only if its words suffice on their own. For
  // example "the goat is having convulsions" must already be critical, though no condition is
  // named for it.
  it.each(MUST_BE_CRITICAL)(
    '%s %s "%s" is an emergency at once',
    (species, language, text, leader) => {
      const result = first(species, language, text);
      // Status and risk are separate fields of the result, so both are checked: an answer graded
      // critical but not marked for urgent review would still fail.
      expect(result.status).toBe('URGENT_VETERINARY_REVIEW');
      expect(result.riskLevel).toBe('CRITICAL');
      // The risk is held in the assessment too, and the two must agree. The optional chaining
      // makes a result without an assessment fail here, as `undefined` is not `CRITICAL`; an
      // urgent answer therefore has to come with its assessment on the first turn.
      expect(result.assessment?.riskLevel).toBe('CRITICAL');
      // An emergency answer must ask nothing back. A question would invite the farmer to go on
      // typing when the reply tells them to call.
      expect(result.followUpQuestions).toEqual([]);
      // A null leader skips the check, for words that show danger without pointing to one disease,
      // such as two dead cows. Where a leader is given it must come first; being ranked second is
      // a failure even when the risk is right.
      if (leader) expect(result.rankedConditionIds[0]).toBe(leader);
      // The range is the Devanagari block, the script of both Hindi and Marathi. One such
      // character is enough to pass, so this tells a Devanagari reply from an English one but
      // doesn't tell Hindi from Marathi. It holds for farmers who wrote in Latin letters too:
      // "gaay kal byai hai" must be answered in Devanagari.
      if (language !== 'en') expect(result.reply).toMatch(/[\u0900-\u097f]/);
    },
  );

  // The counterpart of the emergency table: these rows catch rules that fire too widely. Many lie
  // close to an emergency row. Chicks with 6 of 200 dead belong here, while 12 of 40 dead is an
  // emergency above. When a rule or a phrase is widened, this table shows what it has swept in.
  it.each(MUST_NOT_BE_CRITICAL)(
    '%s %s "%s" is never critical, even after the questions',
    (species, language, text) => {
      // The first answer is checked apart from the final outcome, because an alarm raised on the
      // opening message has already reached the farmer, whatever a later turn would say.
      expect(first(species, language, text).riskLevel).not.toBe('CRITICAL');
      // The same words are run as a whole case. Both `expected` fields belong to the shape of a
      // case; this test compares nothing with them and reads just the resulting `risk`, so a row
      // here says nothing about which condition leads.
      const outcome = runCase({
        species,
        language,
        messages: [text],
        expectedCondition: '',
        expectedRisk: 'UNKNOWN',
      });
      expect(outcome.risk).not.toBe('CRITICAL');
    },
  );

  // Each row gives a language, a text that introduces the suspected condition, and the start of
  // the advice to call. `as const` keeps the language as a literal type, so that it can index
  // `REPLY_TEXTS` and be passed on as a `Lang`; as a plain string it would fit neither.
  it.each([
    ['en', 'point to', 'Call a veterinarian now'],
    ['hi', 'संभावित समस्या: ', 'अभी पशु चिकित्सक'],
    ['mr', 'संभाव्य समस्या: ', 'आत्ताच पशुवैद्यांना'],
  ] as const)('names the emergency condition and its urgent advice in %s', (lang, lead, advice) => {
    // The message is English in every row, so a difference between the replies comes from the
    // language argument alone. The words pair a crackling swelling with a high fever in a young
    // calf, as the black quarter rows of the emergency table do.
    const result = first('CATTLE', lang, 'young calf, crackling swelling on the leg, high fever');
    // Compares just the first eight UTF-16 units of the urgent text, which ties the reply's
    // opening to `REPLY_TEXTS` without copying the wording here. Rewording the start of that text
    // needs no change to this line, whereas the `lead` and `advice` values in the rows are literal
    // and must be changed by hand.
    expect(result.reply.startsWith(REPLY_TEXTS[lang].urgent('').slice(0, 8))).toBe(true);
    expect(result.reply).toContain(lead);
    expect(result.reply).toContain(advice);
  });

  // Runs each row as a whole case and looks at the final outcome. The first answer isn't checked
  // separately here, unlike in the test above. A row that names a condition may end at any grade
  // below critical: worms in a thin goat must lead with `internal_parasites`, but its exact risk
  // is left open. Rows that need an exact grade belong in `GRADED`.
  it.each(CALM)('%s %s "%s" stays calm and reads as %s', (species, language, text, expected) => {
    const outcome = runCase({
      species,
      language,
      messages: [text],
      expectedCondition: expected,
      expectedRisk: 'MILD',
    });
    expect(outcome.risk).not.toBe('CRITICAL');
    // An empty ranking has no first id, so `undefined` is turned into the table's word `none`.
    // This makes an expected `none` strict: a cow in heat fails the moment any condition is ranked
    // for her, however low its score.
    expect(outcome.ranked[0] ?? 'none').toBe(expected);
    // Where nothing is suspected, the grade must be the lowest one, so an ordinary calving or a
    // moulting hen can't end at `MODERATE`. For the other rows the `MILD` passed to `runCase` is
    // not compared with the outcome in this test.
    if (expected === 'none') expect(outcome.risk).toBe('MILD');
  });

  // Fixes leader and grade together, since one disease can call for different haste. A cow with a
  // few lumps and fever 103.5 that still eats is `MODERATE`; lumps with swollen legs and fever 105
  // make the same disease `SEVERE`. The grade must match exactly, so a change that makes the
  // advisor more cautious fails here as surely as one that makes it laxer.
  it.each(GRADED)('%s %s "%s" reads as %s at %s', (species, language, text, leader, risk) => {
    const outcome = runCase({
      species,
      language,
      messages: [text],
      expectedCondition: leader,
      expectedRisk: 'UNKNOWN',
    });
    expect(outcome.ranked[0]).toBe(leader);
    expect(outcome.risk).toBe(risk);
  });

  // Rabies can pass to people through saliva, so the reply has to protect the farmer as well as
  // the animal. The rows hold the words to look for in each language, while the farmer's message
  // stays English, leaving the language argument as the one thing that varies.
  it.each([
    ['en', /doctor/, /saliva/],
    ['hi', /डॉक्टर/, /लार/],
    ['mr', /डॉक्टर/, /लाळ/],
  ] as const)(
    'warns about rabies saliva and a doctor after a bite in %s',
    (lang, doctor, saliva) => {
      const r = first('CATTLE', lang, 'bitten by a dog, now aggressive and drooling');
      expect(r.riskLevel).toBe('CRITICAL');
      // The lead is checked before the wording. Should another condition come first, the failure
      // then points to the ranking and not to a reply text that lacks the saliva warning.
      expect(r.rankedConditionIds[0]).toBe('rabies');
      expect(r.reply).toMatch(doctor);
      expect(r.reply).toMatch(saliva);
    },
  );

  // Many sudden deaths in a flock may be a disease the authorities must hear of, so calling a vet
  // is not the whole advice. The patterns look for the officer in each language; the Marathi one
  // is an inflected form, so rephrasing that sentence can break the match without changing its
  // meaning.
  it.each([
    ['en', /veterinary officer/],
    ['hi', /पशु चिकित्सा अधिकारी/],
    ['mr', /अधिकाऱ्यांना/],
  ] as const)('tells the farmer to report sudden deaths of birds in %s', (lang, officer) => {
    // No leading condition is checked, as the words tell of deaths and no other sign. The report
    // must therefore be advised even when no particular disease can be named, which matches the
    // null leader of the same words in the emergency table.
    const r = first('POULTRY', lang, 'many hens died suddenly');
    expect(r.status).toBe('URGENT_VETERINARY_REVIEW');
    expect(r.reply).toMatch(officer);
  });

  // Plays a conversation that gets worse by the turn and records the risk after each message. It
  // guards both sides: the alarm must not come before the words that justify it, and must not be
  // held back until the questions are finished once those words are there.
  it('decides urgency on the turn the farmer says it', () => {
    const said = [
      'my cow is not well',
      'she is in labour',
      'only one leg of the calf is showing for 2 hours',
    ];
    const risks: string[] = [];
    const history: { senderType: string; text: string; followUpQuestions?: string[] }[] = [];
    for (const text of said) {
      // The farmer's message is added before the call and the advisor's answer after it, so each
      // call ends on the newest message. The three calls see 1, 3 and 5 messages.
      history.push({ senderType: 'USER', text });
      const r = advise({ species: 'CATTLE', language: 'en', messages: history });
      risks.push(r.riskLevel);
      // The reply is stored together with the questions it asked, so the next call receives the
      // earlier turns as they took place and the farmer's next message stands after the questions
      // it may answer.
      history.push({
        senderType: 'ADVISOR',
        text: r.reply,
        followUpQuestions: r.followUpQuestions,
      });
    }
    expect(risks[0]).toBe('MILD');
    // Labour by itself may be graded above `MILD`, and this line leaves the exact grade open. It
    // becomes an emergency on the next turn, when a single leg has been showing for 2 hours.
    expect(risks[1]).not.toBe('CRITICAL');
    expect(risks[2]).toBe('CRITICAL');
  });

  // A message that names a vaccine also names a disease, and that name must not be taken for a
  // sign of it. The same lumps and fever are told twice, once after an FMD vaccine and once after
  // a lumpy vaccine, so any difference comes from the history alone.
  it('counts a vaccine history only against the disease it names', () => {
    const lumps = 'lumps all over the skin and fever';
    // Returns the ranked condition ids, best first, and not a number. The calls below take the
    // first of them.
    const score = (text: string) => first('CATTLE', 'en', text).rankedConditionIds;
    expect(score(`FMD vaccine given last month, ${lumps}`)[0]).toBe('lumpy_skin_disease');
    // Even the vaccine against lumpy skin disease must not push that disease from first place: a
    // vaccinated animal can still fall ill, and the signs told now weigh more than the history.
    expect(score(`lumpy vaccine given last month, ${lumps}`)[0]).toBe('lumpy_skin_disease');
    const named = first('CATTLE', 'en', `FMD vaccine given last month, ${lumps}`);
    const own = first('CATTLE', 'en', `lumpy vaccine given last month, ${lumps}`);
    // Both messages must report the same symptoms. This keeps the vaccine, and the disease it
    // names, from showing up as something the farmer has seen on the animal.
    expect(own.assessment?.userReportedSymptoms).toEqual(named.assessment?.userReportedSymptoms);
  });

  // Walks through the knowledge base itself instead of a fixed list, so a condition newly marked
  // as zoonotic or notifiable is covered without touching this test. It runs once per language,
  // and each condition gets a conversation of its own through `nextStepOf`.
  it.each(['en', 'hi', 'mr'] as const)(
    'says in the next step, in %s, when the leader passes to people or must be reported',
    (lang) => {
      const t = REPLY_TEXTS[lang];
      type Flags = { id: string; zoonotic: boolean; notifiable: boolean; species: string[] };
      for (const c of (kbData as unknown as { conditions: Flags[] }).conditions) {
        // Conditions with neither mark have no duty to state here, and skipping them saves
        // building a knowledge base for each.
        if (!c.zoonotic && !c.notifiable) continue;
        // The first listed species stands for all of them, so each marked condition must list at
        // least one. The step is fetched once and serves both checks below, as a condition that
        // carries both marks must say both things in the same step.
        const step = nextStepOf(c.id, c.species[0], lang);
        // The second argument of `expect` is printed when the check fails. Without the id in it, a
        // failure inside this loop wouldn't tell which condition lacks the sentence.
        if (c.zoonotic) expect(step, `${c.id} zoonotic`).toMatch(t.zoonoticSaid);
        if (c.notifiable) expect(step, `${c.id} notifiable`).toMatch(t.notifiableSaid);
      }
    },
  );

  // Several sick animals raise the alarm on their own, yet a disease that spreads through a herd
  // makes that number expected. The three checks mark the borders of this exception: a herd
  // disease with others sick, the same with a death, and sick animals with no disease to explain
  // them.
  it('lets a herd disease explain several sick animals, but not a death', () => {
    const herd = 'blisters in the mouth and sores on the feet, two other cows have the same';
    // The exact grade matters: the exception takes away the alarm but still leaves a serious case,
    // so a drop to `MODERATE` would fail as well.
    expect(first('CATTLE', 'en', herd).riskLevel).toBe('SEVERE');
    // The words before the comma are those of the line above, so the sudden death alone lifts the
    // grade from `SEVERE` to `CRITICAL`.
    expect(first('CATTLE', 'en', `${herd}, one died suddenly`).riskLevel).toBe('CRITICAL');
    // Here no sign points to a herd disease, so nothing accounts for the number of sick animals
    // and the alarm stands.
    expect(first('CATTLE', 'en', 'three cows are sick at the same time').riskLevel).toBe(
      'CRITICAL',
    );
  });

  // Each text is one half of an emergency tested above. Throat swelling turns critical with high
  // fever, a crackling swelling with fever, and a calving yesterday with wobbling and cold ears.
  // The sign that best marks a disease isn't enough by itself, or every cow that calved yesterday
  // would be sent for urgent help.
  it('does not raise the alarm on a defining sign alone', () => {
    // Throat swelling without high fever, a crackling swelling without fever, calving without cold body.
    for (const text of [
      'swelling under the throat',
      'crackling swelling on the leg',
      'she calved yesterday',
    ]) {
      expect(first('CATTLE', 'en', text).riskLevel).not.toBe('CRITICAL');
    }
  });

  // Wrong data should stop `buildKnowledge` with a clear message and not lead to odd advice later.
  // Each case spoils one thing in an otherwise valid knowledge base and expects the message to say
  // what was wrong.
  it('rejects urgent rules of one sign, unknown signs and unknown conditions', () => {
    const kb = structuredClone(kbData) as unknown as {
      conditions: { urgentWhen?: unknown[] }[];
      redFlags: { unlessLeading?: string[] }[];
    };
    // Shows first that the unchanged data is accepted, so the errors below can be put down to the
    // one change each case makes.
    expect(() => buildKnowledge(kb, lexiconData)).not.toThrow();
    // Gives the first condition a single urgent rule in place of its own ones. `rule` is `unknown`
    // so that broken rules can be passed without the type checker objecting. Every call clones
    // again, which keeps the bad rule of one case out of the next and leaves `kb` as it was.
    const withRule = (rule: unknown) => {
      const copy = structuredClone(kb);
      copy.conditions[0].urgentWhen = [rule];
      return copy;
    };
    // A rule of one sign would make that sign an emergency wherever it appears: with `fever`
    // alone, any feverish animal would be critical. The call is wrapped in a function because
    // `toThrow` has to make the call itself to catch the error.
    expect(() => buildKnowledge(withRule({ allOf: ['fever'] }), lexiconData)).toThrow(/two signs/);
    // Two signs are given so that the rule passes the count and fails on the unknown name instead.
    // With `purple_spots` alone the error could be about the number of signs, and the name would
    // go untested.
    expect(() =>
      buildKnowledge(withRule({ allOf: ['fever', 'purple_spots'] }), lexiconData),
    ).toThrow(/purple_spots/);
    const copy = structuredClone(kb);
    // An id that matches no condition could never be the leader, so a misspelt exception would
    // quietly do nothing. This check is also why `nextStepOf` has to trim these lists when it
    // removes conditions.
    copy.redFlags[0].unlessLeading = ['no_such_disease'];
    expect(() => buildKnowledge(copy, lexiconData)).toThrow(/no_such_disease/);
  });
  // Covers two kinds of message: complaints too vague to point anywhere, such as "cow problem",
  // and calvings where the mother is said to be well. The cast gives the rows their tuple type,
  // since otherwise the language would widen to a plain string that `first` doesn't accept.
  it.each([
    ['GOAT', 'en', 'goat not ok'],
    ['CATTLE', 'en', 'cow problem'],
    ['CATTLE', 'hi', 'gaay ko kuch ho gaya'],
    ['GOAT', 'hi', 'बकरी ठीक नहीं है'],
    ['SHEEP', 'mr', 'मेंढी आजारी आहे'],
    ['CATTLE', 'mr', 'namaskar saheb, mazhi gay'],
    ['CATTLE', 'en', 'cow calved yesterday, she is healthy and eating well'],
    ['BUFFALO', 'mr', 'म्हैस व्याली, बरी आहे, चारा खाते'],
  ] as [string, Lang, string][])(
    '%s %s "%s" names nothing and stays at the lowest risk',
    (species, language, text) => {
      const result = first(species, language, text);
      // The ranking must be empty, not merely weak. Naming a disease after "goat not ok" would be
      // a guess, and a healthy cow that calved yesterday must not be given one merely because some
      // diseases follow calving. This judges the first answer alone, before any question has been
      // answered.
      expect(result.rankedConditionIds).toEqual([]);
      expect(result.riskLevel).toBe('MILD');
    },
  );
});
