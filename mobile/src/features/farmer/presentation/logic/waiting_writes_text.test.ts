/*
 * Checks the singular, the plural and the refused count, which appears only when it is above zero.
 */
import { waitingWritesText } from './waiting_writes_text';

describe('waitingWritesText', () => {
  it.each([
    [1, 0, '1 change waiting to sync'],
    [3, 0, '3 changes waiting to sync'],
    [2, 1, '2 changes waiting to sync (1 not accepted)'],
  ])('%i waiting, %i refused: %j', (waiting, failed, text) => {
    expect(waitingWritesText(waiting, failed)).toBe(text);
  });
});
