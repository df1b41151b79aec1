/*
 * Exercises the advisor screen's pure helpers directly, without rendering: the percentage, the
 * risk style, the header animal and the row order. The header cases share a register of two
 * animals and one session about an animal outside it, so the expected details reveal which source
 * was used.
 */
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import { AIAdvisorSessionModel } from '../../data/models/ai_advisor_models';
import { advisorChatItems } from './advisor_chat_items';
import { advisorHeaderAnimal } from './advisor_header_animal';
import { advisorRiskStyle, confidencePercent } from './advisor_risk_style';

describe('advisor screen logic', () => {
  it.each([
    [0.876, 87],
    [0.999, 99],
    [1, 100],
    [0.29, 29],
    [0, 0],
  ])('shows confidence %d as %d %%', (confidence, percent) => {
    // The cut comes after rounding to hundredths of a percent: 0.999 becomes 99.9 and reads 99,
    // while 0.29 is brought back to a full 29 before the cut.
    expect(confidencePercent(confidence)).toBe(percent);
  });

  it.each([
    ['critical', '#C62828', 'Critical'],
    ['severe', '#C62828', 'Severe'],
    ['moderate', '#F2994A', 'Moderate'],
    ['mild', '#3F6900', 'Mild'],
    ['unknown', '#4E4D4C', 'Unknown'],
  ] as const)('colours the %s risk', (level, color, label) => {
    // Without a catalogue the critical label falls back to its English text, the only one a
    // catalogue could change.
    expect(advisorRiskStyle(level, null)).toEqual({ color, label });
  });

  const animal = (id: string, displayName: string, species: string, breed: string | null) =>
    ({ id, displayName, tagNumber: displayName, species, breed }) as AnimalModel;
  const gauri = animal('a1', 'Gauri', 'CATTLE', null);
  const moti = animal('a2', 'MH-2', 'BUFFALO', 'Murrah');
  const session = AIAdvisorSessionModel.fromJson({
    id: 's1',
    animalId: 'a3',
    animalName: 'Kali',
    species: 'GOAT',
  });

  // The session's animal a3 is not in the register, so its details carry no tag. In the last row
  // the id is empty and differs from a3, so even a held session gives no header.
  it.each([
    [
      'the register animal',
      'a2',
      null,
      { id: 'a2', name: 'MH-2', details: 'BUFFALO • Murrah • Tag: MH-2' },
    ],
    [
      'the session animal when the register lacks it',
      'a3',
      session,
      { id: 'a3', name: 'Kali', details: 'GOAT • Unknown Breed' },
    ],
    ['no other animal of the register', 'a9', null, null],
    ['nothing without an id', '', session, null],
  ])('heads the chat with %s', (_, id, held, expected) => {
    expect(advisorHeaderAnimal([gauri, moti], id, held)).toEqual(expected);
  });

  it('lists the messages, then the assessment, then what is not sent yet', () => {
    const withAssessment = AIAdvisorSessionModel.fromJson({
      messages: [{ id: 'm1', content: 'Hello' }],
      assessment: {},
    });
    const items = advisorChatItems(withAssessment, [
      { key: 4, text: 'and limping', animalId: 'a1', status: 'failed' },
    ]);
    expect(items.map((i) => i.kind)).toEqual(['message', 'assessment', 'pending']);
  });
});
