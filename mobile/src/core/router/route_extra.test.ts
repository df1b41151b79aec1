/*
 * Checks how the readers turn an `extra` of unknown type into text, a map or the advisor's
 * arguments, and what they fall back to.
 */
import { advisorExtra, extraMap, extraText } from './route_extra';

describe('extra readers', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['a-17', 'a-17'],
    [42, '42'],
  ])('reads %p as the text %p', (extra, text) => {
    expect(extraText(extra)).toBe(text);
  });

  // A number is neither a text nor a map here, so 7 gives an empty `animalId`, although
  // `extraText` turns 42 into '42'.
  it.each([
    ['a-17', { animalId: 'a-17' }],
    [
      { animalId: 'a-17', sessionId: 's-3' },
      { animalId: 'a-17', sessionId: 's-3' },
    ],
    [{ sessionId: 's-3' }, { animalId: '', sessionId: 's-3' }],
    [{ animalId: null }, { animalId: '' }],
    [7, { animalId: '' }],
    [undefined, { animalId: '' }],
  ])('gives the advisor %p as %p', (extra, args) => {
    expect(advisorExtra(extra)).toEqual(args);
  });

  it('takes only string-keyed maps as maps', () => {
    expect([extraMap({ a: 1 }), extraMap(['a']), extraMap('a'), extraMap(null)]).toEqual([
      { a: 1 },
      undefined,
      undefined,
      undefined,
    ]);
  });
});
