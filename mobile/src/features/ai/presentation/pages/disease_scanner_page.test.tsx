/*
 * Drives the scanner page through its visible labels, with the camera, gallery and app lifecycle
 * replaced by fakes. One helper renders the page with overridden providers and returns the handles
 * that the tests use to emit lifecycle changes and read what was recorded. Assertions look at the
 * recorded router calls and camera counters as well as the text on screen, so they cover both what
 * the farmer sees and what is passed to the next page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLifecycleProvider } from '@/core/platform/app_lifecycle';
import { cameraProvider } from '@/core/platform/camera_provider';
import { galleryProvider } from '@/core/platform/gallery_provider';
import { overrideProvider } from '@/core/state/provider_container';
import { renderWithApp } from '@/test_utils/render_with_app';
import { aiScanNotifier } from '../providers/ai_scan_notifier';
import { DiseaseScannerPage } from './disease_scanner_page';
import {
  fakeCamera,
  fakeGallery,
  fakeLifecycle,
  scanAnimal,
  scanNotifierWith,
} from './test_support/fake_scan_platform';

/**
 * The order matters: with no animal named, the first entry is the one expected to be selected.
 */
const herd = [scanAnimal('a1', 'Lakshmi', 'MH-1'), scanAnimal('a2', 'Ganga', 'MH-2')];

/**
 * Every option has a default, so a test names just what it varies. The default gallery has no
 * photos to give.
 */
async function open({
  animals = herd,
  animalId,
  camera = fakeCamera(),
  gallery = fakeGallery([]),
}: {
  animals?: typeof herd;
  animalId?: string;
  camera?: ReturnType<typeof fakeCamera>;
  gallery?: ReturnType<typeof fakeGallery>;
} = {}) {
  // The notifier, lifecycle and default fakes are created on each call, so selections and counters
  // start anew in every test.
  const { notifier } = scanNotifierWith(animals);
  const life = fakeLifecycle();
  const rendered = await renderWithApp(<DiseaseScannerPage animalId={animalId} />, {
    overrides: [
      overrideProvider(aiScanNotifier, notifier),
      overrideProvider(cameraProvider, camera.camera),
      overrideProvider(galleryProvider, gallery),
      overrideProvider(appLifecycleProvider, life.lifecycle),
    ],
  });
  return { ...rendered, notifier, camera, life };
}

describe('DiseaseScannerPage', () => {
  it('captures with the live camera and hands the photo and the first animal to the analysis', async () => {
    const { router, camera } = await open();
    // Waiting for the preview matters, since a press before the camera is ready gives a notice
    // instead of a picture.
    await screen.findByTestId('camera-preview');
    expect(screen.getByText('Lakshmi (MH-1)')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Capture & Analyze'));
    expect(camera.record.shots).toBe(1);
    // A single press both takes the picture and opens the analysis, with no separate confirmation
    // step.
    expect(router.calls).toEqual([
      {
        op: 'push',
        path: '/analyzing-scan',
        extra: { imagePath: 'file:///shot.jpg', animalId: 'a1' },
      },
    ]);
  });

  it('files the scan under the animal it was opened from, or the one the farmer chooses', async () => {
    const gallery = fakeGallery(['file:///picked.jpg', 'file:///again.jpg']);
    const { router } = await open({ animalId: 'a2', gallery });
    expect(await screen.findByText('Ganga (MH-2)')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Upload from Gallery'));
    await fireEvent.press(await screen.findByLabelText('Analyze Photo'));
    await fireEvent.press(screen.getByLabelText('Change'));
    await fireEvent.press(await screen.findByLabelText('Lakshmi (MH-1)'));
    await fireEvent.press(screen.getByLabelText('Analyze Photo'));
    // One picked photo serves both sends: the first goes out under a2, the animal the page was
    // opened with, and after the change the same path goes out under a1.
    expect(router.calls.map((c) => (c.op === 'push' ? c.extra : null))).toEqual([
      { imagePath: 'file:///picked.jpg', animalId: 'a2' },
      { imagePath: 'file:///picked.jpg', animalId: 'a1' },
    ]);
  });

  it('leaves the screen as it was when the gallery is cancelled, and retakes without a new set-up', async () => {
    // The first pick yields null, standing for a cancelled gallery, and the second yields a photo.
    const gallery = fakeGallery([null, 'file:///picked.jpg']);
    const { camera } = await open({ gallery });
    await screen.findByTestId('camera-preview');
    await fireEvent.press(screen.getByLabelText('Upload from Gallery'));
    expect(screen.getByText('Position lesion inside reticle')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Upload from Gallery'));
    expect(await screen.findByText('Image ready for AI analysis')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Retake Photo'));
    expect(screen.getByLabelText('Capture & Analyze')).toBeTruthy();
    // One permission request and one mount after the whole round trip show that choosing and
    // discarding a photo left the camera running.
    expect([camera.record.permissionRequests, camera.record.mounted]).toEqual([1, 1]);
  });

  it('shows a refused permission on two lines, and "Retry Camera" sets the camera up again', async () => {
    // Lists one refusal; the request made by the later retry is granted, which lets the preview
    // appear.
    const camera = fakeCamera({
      permissions: [{ granted: false, details: 'Camera permission was not granted.' }],
    });
    await open({ camera });
    expect(
      await screen.findByText(
        'Camera permission denied or camera unavailable.\nDetails: Camera permission was not granted.',
      ),
    ).toBeTruthy();
    // Pressing capture while the camera has failed must give a notice and not a picture.
    await fireEvent.press(screen.getByLabelText('Capture & Analyze'));
    expect(await screen.findByText('Camera is not ready yet.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Retry Camera'));
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    // One request on opening plus one from the retry.
    expect(camera.record.permissionRequests).toBe(2);
  });

  it('releases the camera in the background and opens it again on return', async () => {
    const { camera, life } = await open();
    await screen.findByTestId('camera-preview');
    // Wrapped in act so that the state changes caused by the event are applied before the next
    // assertion.
    await act(async () => life.emit('inactive'));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(camera.record.unmounted).toBe(1);
    await act(async () => life.emit('active'));
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    // The count covers the whole test: the first mount, then a second after the return to the
    // foreground.
    expect(camera.record.mounted).toBe(2);
  });

  it('asks a farmer without animals to add one, and does not send a scan for nobody', async () => {
    const gallery = fakeGallery(['file:///picked.jpg']);
    // An empty list that has loaded is a different case from one still loading, which would give
    // another notice.
    const { router } = await open({ animals: [], gallery });
    await fireEvent.press(await screen.findByLabelText('Upload from Gallery'));
    await fireEvent.press(await screen.findByLabelText('Analyze Photo'));
    // The panel and the notice can carry the same sentence, so more than one match is accepted.
    expect(
      screen.getAllByText(
        'Add your animal to your register first, so the scan is saved in its health record.',
      ).length,
    ).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('Add Animal'));
    // Just the register was opened, which also proves that no analysis route was pushed.
    expect(router.paths).toEqual(['/add-animal']);
  });
});
