/*
 * Checks the back-off arithmetic with a fixed random number, without waiting or sending; attempt 4
 * reaches the cap, 4000 + 99 becoming 3000.
 */
import axios from 'axios';
import { RetryInterceptor } from './retry_interceptor';

describe('RetryInterceptor._calculateDelay', () => {
  it.each([
    [1, 0, 500],
    [1, 0.999, 599],
    [2, 0.5, 1050],
    [3, 0.999, 2099],
    [4, 0.999, 3000],
  ])('attempt %i with random %f waits %i ms', (attempt, random, expected) => {
    const retry = new RetryInterceptor(axios.create(), { random: () => random });
    expect(retry._calculateDelay(attempt)).toBe(expected);
  });
});
