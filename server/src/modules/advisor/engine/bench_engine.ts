// Cost of one advisor session with the engine alone: node src/modules/advisor/engine/bench_engine.ts
// Plays 40-turn sessions (the most a session takes) of farmer-length and pasted-wall messages in
// the three languages and prints the time of the whole session and of its slowest turn.
import { performance } from 'node:perf_hooks';
import { advise } from './advise.ts';
import type { ConversationMessage } from './types.ts';

const TURNS = 40;
const SESSIONS = 20;
const MESSAGES = {
  en: 'my cow is not well, she is not eating since two days, milk is less, some fever and loose dung',
  hi: 'gaay do din se chara nahi kha rahi, doodh kam hai, thoda bukhar aur patla gobar',
  mr: 'गाय दोन दिवसांपासून चारा खात नाही, दूध कमी झाले, थोडा ताप आणि पातळ शेण',
} as const;
const WALL = `${MESSAGES.en} `.repeat(40);

function session(language: keyof typeof MESSAGES, wall: boolean, n: number): number[] {
  const messages: ConversationMessage[] = [];
  const turns: number[] = [];
  for (let turn = 1; turn <= TURNS; turn++) {
    const text = wall ? `${WALL} ${n} ${turn}` : `${MESSAGES[language]} ${n} ${turn}`;
    messages.push({ senderType: 'USER', text });
    const start = performance.now();
    const result = advise({ species: 'CATTLE', language, messages });
    turns.push(performance.now() - start);
    messages.push({
      senderType: 'ADVISOR',
      text: result.reply,
      followUpQuestions: result.followUpQuestions,
    });
  }
  return turns;
}

session('en', false, -1); // warm-up: loads and indexes the knowledge base
for (const wall of [false, true]) {
  for (const language of ['en', 'hi', 'mr'] as const) {
    const totals: number[] = [];
    let slowest = 0;
    for (let n = 0; n < SESSIONS; n++) {
      const turns = session(language, wall, n);
      totals.push(turns.reduce((a, b) => a + b, 0));
      slowest = Math.max(slowest, ...turns);
    }
    totals.sort((a, b) => a - b);
    const median = totals[Math.floor(totals.length / 2)];
    console.log(
      `${language} ${wall ? '2000-character messages' : 'farmer messages'}: 40-turn session median ${median.toFixed(1)} ms, slowest turn ${slowest.toFixed(2)} ms`,
    );
  }
}
