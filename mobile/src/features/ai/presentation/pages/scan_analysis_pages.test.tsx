/*
 * Checks the two pages that follow the scanner: the one that submits the photo and the one that
 * shows the finding. Both are rendered with a notifier whose server answer is supplied by the
 * test, and the submissions it makes are collected for comparison. The results tests fill the
 * notifier by submitting a scan before rendering, because the page takes its values from the
 * notifier when it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkException } from '@/core/network/network_exception';
import { photoFilesProvider } from '@/core/platform/photo_files_provider';
import { overrideProvider } from '@/core/state/provider_container';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AIScanModel } from '../../data/models/ai_scan_model';
import { aiScanNotifier } from '../providers/ai_scan_notifier';
import { AnalyzingScanPage } from './analyzing_scan_page';
import { ScanResultsPage } from './scan_results_page';
import { presentPhotos, scanAnimal, scanNotifierWith } from './test_support/fake_scan_platform';

describe('AnalyzingScanPage', () => {
  it('submits what the scanner selected when opened without an extra, then shows the result', async () => {
    const found = AIScanModel.fromJson({ id: 's1', severity: 'MILD' });
    // The second argument stands in for the server's answer; the returned list records each
    // submission as animal id, then path.
    const { notifier, sent } = scanNotifierWith(
      [scanAnimal('a1', 'Lakshmi', 'MH-1')],
      async () => found,
    );
    // Done before rendering, as the scanner would: starting the scan selects a1, the first animal,
    // and the next line selects the photo.
    await notifier.startScan(null);
    notifier.setSelectedImage('file:///p.jpg');
    const { router } = await renderWithApp(<AnalyzingScanPage />, {
      overrides: [overrideProvider(aiScanNotifier, notifier)],
    });
    // Still on screen after success, since the page leaves its spinner up while it navigates and
    // the router here just records the call.
    await screen.findByText('Analyzing Photo...');
    expect(sent).toEqual([['a1', 'file:///p.jpg']]);
    expect(router.calls).toEqual([
      { op: 'go', path: '/scan-results', extra: { imagePath: 'file:///p.jpg', animalId: 'a1' } },
    ]);
  });

  it('sends nothing without a photo or an animal', async () => {
    // With no animals there is nothing to fall back on, so the extra's photo alone is not enough.
    const { notifier, sent } = scanNotifierWith([]);
    await renderWithApp(<AnalyzingScanPage extra={{ imagePath: 'file:///p.jpg' }} />, {
      overrides: [overrideProvider(aiScanNotifier, notifier)],
    });
    expect(
      await screen.findByText('Missing image or animal details. Please retake the photo.'),
    ).toBeTruthy();
    // The message alone would not prove this; the empty list shows that the check comes before the
    // submission.
    expect(sent).toEqual([]);
  });

  it('shows the server refusal with a way back to the camera, and retries the same inputs', async () => {
    const refusal = 'The photo is too small to analyse. It must be at least 64 × 64 pixels.';
    // Rejects on every call, so the retry fails in the same way and the page returns to the same
    // message.
    const { notifier, sent } = scanNotifierWith([], () =>
      Promise.reject(new NetworkException(refusal)),
    );
    const { router } = await renderWithApp(
      <AnalyzingScanPage extra={{ imagePath: 'file:///p.jpg', animalId: 'a1' }} />,
      { overrides: [overrideProvider(aiScanNotifier, notifier)] },
    );
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.getByText('Analysis Failed')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Retry Analysis'));
    await screen.findByText(refusal);
    // Two equal entries: one from opening the page and one from the retry, with neither the photo
    // nor the animal lost in between.
    expect(sent).toEqual([
      ['a1', 'file:///p.jpg'],
      ['a1', 'file:///p.jpg'],
    ]);
    await fireEvent.press(screen.getByLabelText('Back to Camera'));
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });
});

describe('ScanResultsPage', () => {
  // Supplies a photo service that reports the files as present, so the image can replace the
  // placeholder.
  const render = (
    notifier: ReturnType<typeof scanNotifierWith>['notifier'],
    language: 'en' | 'hi' = 'en',
  ) =>
    renderWithApp(<ScanResultsPage extra={{ imagePath: 'file:///p.jpg', animalId: 'a1' }} />, {
      language,
      overrides: [
        overrideProvider(aiScanNotifier, notifier),
        overrideProvider(photoFilesProvider, presentPhotos),
      ],
    });

  it('shows the defaults without a scan in memory, with no finding claimed and no retake offered', async () => {
    await render(scanNotifierWith([]).notifier);
    // With no result in memory the page must still render, and the neutral values must not read as
    // a diagnosis.
    for (const text of [
      'COMPLETED',
      'UNKNOWN',
      '0.0%',
      'NIVLA_AI (NOOP-V1)',
      'Inconclusive / Insufficient Visual Evidence',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Retake Photo')).toBeNull();
    // Awaited because the image appears after the asynchronous file check, not on the first
    // render.
    expect(await screen.findByLabelText('scan-photo')).toBeTruthy();
  });

  it('shows the finding, and for a photo the server could not judge offers a retake of the same animal', async () => {
    // The scan completes normally here; the unusable photo is expressed by the finding's contents,
    // not by an error.
    const { notifier } = scanNotifierWith([], async () =>
      AIScanModel.fromJson({
        diagnosis: 'Photo could not be assessed',
        confidenceScore: 0,
        severity: 'UNKNOWN',
        observations: ['The photo is too dark.'],
        recommendedNextStep: 'Retake the photo in daylight and scan again.',
        status: 'COMPLETED',
      }),
    );
    // Must finish before rendering, or the page would open with the defaults and keep them.
    await notifier.submitScan('a1', 'file:///p.jpg');
    const { router } = await render(notifier);
    expect(screen.getByText('Photo could not be assessed')).toBeTruthy();
    expect(screen.getByText('• The photo is too dark.')).toBeTruthy();
    expect(screen.getByText('Retake the photo in daylight and scan again.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Retake Photo'));
    await fireEvent.press(screen.getByLabelText('Return to Dashboard'));
    // The retake carries a1 as a plain string, so the scanner can reopen for the same animal.
    expect(router.calls).toEqual([
      { op: 'go', path: '/disease-scanner', extra: 'a1' },
      { op: 'go', path: '/farmer-dashboard' },
    ]);
  });

  it('reads in Hindi', async () => {
    // Uses the default values, so what is checked is the localised wording of the title and the
    // booking button.
    await render(scanNotifierWith([]).notifier, 'hi');
    expect(screen.getByText('AI का प्रारंभिक आकलन')).toBeTruthy();
    expect(screen.getByLabelText('पशु चिकित्सक परामर्श बुक करें')).toBeTruthy();
  });
});
