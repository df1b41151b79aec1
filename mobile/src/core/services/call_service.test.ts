/*
 * Checks CallService against a table of raw phone texts and against dialers that accept, refuse or
 * throw. Each dialer is a jest mock around a scripted answer, so a test sees both the result and
 * the URL that was opened. The last test follows a failed call through to the notice on the
 * screen.
 */
import { CallResult, CallService } from './call_service';

const dialerAnswering = (open: (url: string) => Promise<boolean>) => ({ open: jest.fn(open) });

describe('CallService', () => {
  const service = new CallService(dialerAnswering(async () => true));

  it.each([
    [' +91 98765-43210 ', '+919876543210', true],
    ['98765 43210', '9876543210', true],
    ['(020) 2612345', '0202612345', true],
    ['+91-20-2612-3456', '+912026123456', true],
    ['Call 98765 now', '98765', true],
    ['12', '12', false],
    ['1234567890123456', '1234567890123456', true],
    ['12345678901234567', '12345678901234567', false],
    ['९८७६५४३२१०', null, false],
    ['+', null, false],
    ['   ', null, false],
    ['', null, false],
    ['phone', null, false],
  ])('cleans %j to %j (valid: %s)', (text, cleaned, valid) => {
    // Cleaning and validity are separate: "12" cleans to "12" yet fails, because 3 to 16 digits
    // are required and the "+" is not counted. Devanagari digits are not in 0-9, so nothing is
    // left and the result is null.
    expect(service.cleanPhoneNumber(text)).toBe(cleaned);
    expect(service.isValidPhoneNumber(text)).toBe(valid);
  });

  it.each<[string | null, () => Promise<boolean>, CallResult, string | undefined]>([
    [null, async () => true, CallResult.missingNumber, undefined],
    ['  ', async () => true, CallResult.missingNumber, undefined],
    ['12', async () => true, CallResult.invalidNumber, undefined],
    [' +91 98765-43210', async () => true, CallResult.success, 'tel:+919876543210'],
    ['9876543210', async () => false, CallResult.dialerUnavailable, 'tel:9876543210'],
    [
      '9876543210',
      async () => Promise.reject(new Error('no activity')),
      CallResult.error,
      'tel:9876543210',
    ],
  ])('calling %j yields %s', async (number, open, result, dialled) => {
    const dialer = dialerAnswering(open);
    await expect(new CallService(dialer).makePhoneCall(number)).resolves.toBe(result);
    // Undefined means the dialer was never opened: missing and invalid numbers return before that
    // step.
    expect(dialer.open.mock.calls[0]?.[0]).toBe(dialled);
  });

  it('reports every failure as one red notice on a screen still shown, and nothing on success', async () => {
    const notices = { showError: jest.fn() };
    const failing = new CallService(dialerAnswering(async () => false));
    await expect(failing.handleCall(notices, '9876543210', null)).resolves.toBe(false);
    // The screen is gone here, so the call still answers false but adds no notice.
    await expect(failing.handleCall(notices, null, null, () => false)).resolves.toBe(false);
    expect(notices.showError.mock.calls).toEqual([['Contact unavailable', { durationMs: 3000 }]]);
    await expect(service.handleCall(notices, '9876543210', null)).resolves.toBe(true);
    expect(notices.showError).toHaveBeenCalledTimes(1);
  });
});
