/*
 * Checks the colours per notice kind, then the life of a notice on screen. The host tests render
 * an empty fragment, so the snackbar comes from the app wrapper, and they drive it through the
 * `noticeCenter` read from that same container. Fake timers stand in for the real wait.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AppColors } from '../app_colors';
import { noticeCenter } from './notice_center';
import { noticeColors } from './notice_colors';

describe('noticeColors', () => {
  it.each([
    ['failure', { background: AppColors.noticeFailure, text: AppColors.white }],
    ['success', { background: AppColors.noticeSuccess, text: AppColors.white }],
    ['plain', {}],
  ] as const)('colours a %s notice', (kind, colors) => {
    expect(noticeColors(kind)).toEqual(colors);
  });

  it('uses the red and green of the design', () => {
    expect([AppColors.noticeFailure, AppColors.noticeSuccess]).toEqual(['#F44336', '#4CAF50']);
  });
});

describe('NoticeHost', () => {
  // Installed before each render, so the snackbar's timeout is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a failure for 4 seconds, then hides it', async () => {
    const notices = (await renderWithApp(<></>)).container.read(noticeCenter);
    await act(() => notices.showError('Farmer login failed'));
    expect(screen.getByTestId('notice-failure')).toHaveTextContent('Farmer login failed');
    // At 3900 ms the default 4000 ms has not run out; the next 1000 ms brings the total to 4900
    // ms, past it.
    await act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Farmer login failed')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(notices.current).toBeNull();
    expect(screen.queryByText('Farmer login failed')).not.toBeOnTheScreen();
  });

  it('replaces the shown notice and honours a caller duration', async () => {
    const notices = (await renderWithApp(<></>)).container.read(noticeCenter);
    await act(() => notices.show('Please enter phone/email and password'));
    // The first notice has 1000 ms left when the second replaces it. At 1500 ms into the second,
    // the old deadline has passed but the new 2000 ms has not; at 2500 ms both have.
    await act(() => jest.advanceTimersByTime(3000));
    await act(() => notices.showSuccess('Saved', { durationMs: 2000 }));
    expect(screen.queryByText('Please enter phone/email and password')).not.toBeOnTheScreen();
    expect(screen.getByTestId('notice-success')).toHaveTextContent('Saved');
    // The old notice's timer must not cut the new one short.
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(notices.current).toBeNull();
  });
});
