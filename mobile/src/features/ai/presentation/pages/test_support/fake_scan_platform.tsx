/*
 * Stands in for the camera, gallery, photo files and app lifecycle, so that scan screens can be
 * tested without a device. The camera and notifier builders return the fake with a record that it
 * fills in as it is used, and the test reads that record afterwards. Scripted permission and
 * gallery answers are used up in order, and lifecycle phases reach the observer only when the test
 * emits them.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { AppLifecycle, AppPhase } from '@/core/platform/app_lifecycle';
import type { Camera, CameraPermission, CameraPreviewProps } from '@/core/platform/camera';
import type { Gallery } from '@/core/platform/gallery';
import type { PhotoFiles } from '@/core/platform/photo_files';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import type { AIScanModel } from '../../../data/models/ai_scan_model';
import { AIScanNotifier } from '../../providers/ai_scan_notifier';

/** A camera whose preview opens at once (or fails with `mountError`) and shoots `shot`. */
export function fakeCamera(
  options: { permissions?: CameraPermission[]; mountError?: string } = {},
) {
  // Copied because requests shift answers off the list, which would otherwise empty the caller's
  // array.
  const permissions = [...(options.permissions ?? [])];
  const record = { permissionRequests: 0, mounted: 0, unmounted: 0, shots: 0 };
  function Preview({ onReady, onError, ref }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        record.shots += 1;
        return 'file:///shot.jpg';
      },
    }));
    // The effect depends on both callbacks, so a parent passing new function identities on a
    // re-render raises both counts without a real unmount.
    useEffect(() => {
      record.mounted += 1;
      if (options.mountError) onError(options.mountError);
      else onReady();
      return () => {
        record.unmounted += 1;
      };
    }, [onReady, onError]);
    return <View testID="camera-preview" />;
  }
  const camera: Camera = {
    hasCamera: async () => true,
    requestPermission: async () => {
      record.permissionRequests += 1;
      // Once the scripted answers run out, each further request is granted.
      return permissions.shift() ?? { granted: true, details: '' };
    },
    Preview,
  };
  return { camera, record };
}

export function fakeGallery(answers: Array<string | null>): Gallery {
  // Takes answers from the caller's own array; an exhausted list gives null, just like a scripted
  // null.
  return { pickImage: async () => answers.shift() ?? null };
}

export function fakeLifecycle() {
  let listener: (phase: AppPhase) => void = () => undefined;
  const lifecycle: AppLifecycle = {
    observe(l) {
      // Holds a single listener, so a later observer replaces the earlier one.
      listener = l;
      return () => (listener = () => undefined);
    },
  };
  return { lifecycle, emit: (phase: AppPhase) => listener(phase) };
}

export const presentPhotos: PhotoFiles = {
  exists: async () => true,
  readBase64: async () => '',
  measure: async () => ({ width: 1, height: 1 }),
  encodeJpeg: async () => '',
};

export function scanAnimal(id: string, animalName: string, tagNumber: string): AnimalModel {
  // Only these three fields exist at run time; the cast hides that the others are undefined.
  return { id, animalName, tagNumber } as unknown as AnimalModel;
}

/** A scan notifier over a fixed register and a repository answering `answer`. */
export function scanNotifierWith(
  animals: AnimalModel[],
  answer: () => Promise<AIScanModel> = () => Promise.reject(new Error('not sent')),
) {
  const sent: Array<[string, string]> = [];
  const notifier = new AIScanNotifier(
    {
      createScan: (animalId, path) => {
        // Recorded before the answer is made, so a rejected scan is listed too.
        sent.push([animalId, path]);
        return answer();
      },
    },
    { animals, error: null, loadAnimals: async () => undefined },
  );
  return { notifier, sent };
}
