/*
 * Runs one farmer message per row through analyzeConversation and rankConditions and checks which
 * condition id comes out on top for the species. The real knowledge base is loaded once and shared
 * by the rows, so a change to a sign weight there can change a leader here.
 */
import { describe, expect, it } from 'vitest';
import { analyzeConversation } from './extract_findings.ts';
import { loadKnowledge } from './knowledge_base.ts';
import { rankConditions } from './rank_conditions.ts';

const knowledge = loadKnowledge();
/**
 * Returns the whole ranking, best first, or an empty list when no condition has enough support.
 * The male flag keeps its default, so the "bakra" row must win without the femaleOnly filter.
 */
const leader = (species: string, text: string) => {
  const { findings } = analyzeConversation([{ senderType: 'USER', text }], knowledge, species);
  return rankConditions(findings, species, knowledge).map((r) => r.condition.id);
};

describe('rankConditions on close pairs', () => {
  it.each([
    ['SHEEP', 'she ate too much wet clover', 'bloat'],
    ['SHEEP', 'her belly is blown up after grazing wet clover', 'bloat'],
    ['GOAT', 'kid died suddenly after eating a lot of grain, had fits', 'enterotoxaemia'],
    ['CATTLE', 'high fever, ticks, swollen glands in front of the shoulder', 'theileriosis'],
    ['CATTLE', 'fever, ticks and red urine like coffee', 'babesiosis'],
    ['POULTRY', 'birds have paralysed legs and twisted necks', 'newcastle_disease'],
    // Limping alone is the feet, not black quarter; lumps on sheep are pox; a male does not calve.
    ['CATTLE', 'she is limping on one leg since 2 days', 'foot_rot'],
    [
      'SHEEP',
      'many sheep have fever, round raised lumps on the face and ears, running nose',
      'sheep_goat_pox',
    ],
    [
      'GOAT',
      'mera bakra theek nahi. 1 din se peshab nahi kar raha, zor lagata hai, chilla raha',
      'urolithiasis',
    ],
  ])('%s "%s" is led by %s', (species, text, first) => {
    expect(leader(species, text)[0]).toBe(first);
  });
});
