import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { appLifecycleProvider } from '@/core/platform/app_lifecycle';
import { type CameraPreviewHandle } from '@/core/platform/camera';
import { cameraProvider } from '@/core/platform/camera_provider';
import { useHolder } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { cameraFailureText } from '../logic/scan_camera_texts';

/**
 * starting: checking the device and the permission; opening: the preview is mounted and the
 * camera opens; released: closed while the app was in the background.
 */
export type ScanCameraPhase = 'starting' | 'opening' | 'ready' | 'failed' | 'released';

/**
 * The scanner's camera: set up on opening, by "Retry Camera" and when the app comes back;
 * released (the preview unmounted) when the app leaves the foreground and when the screen closes.
 */
export function useScanCamera(l10n: AppLocalizations | null) {
  const camera = useHolder(cameraProvider);
  const lifecycle = useHolder(appLifecycleProvider);
  const isMounted = useIsMounted();
  const [phase, setPhase] = useState<ScanCameraPhase>('starting');
  const [failure, setFailure] = useState('');
  const previewRef = useRef<CameraPreviewHandle | null>(null);
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  // A later set-up outdates the answers of an earlier one.
  const attempt = useRef(0);
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  const fail = useCallback((text: string) => {
    setFailure(text);
    setPhase('failed');
  }, []);

  const setUp = useCallback(async () => {
    const mine = ++attempt.current;
    const stillMine = () => isMounted() && mine === attempt.current;
    setFailure('');
    setPhase('starting');
    try {
      if (!(await camera.hasCamera())) {
        if (stillMine()) fail(cameraFailureText({ kind: 'noCamera' }, l10nRef.current));
        return;
      }
      const permission = await camera.requestPermission();
      if (!stillMine()) return;
      if (!permission.granted) {
        fail(
          cameraFailureText({ kind: 'unavailable', details: permission.details }, l10nRef.current),
        );
        return;
      }
      setPhase('opening');
    } catch (error) {
      if (stillMine()) {
        fail(cameraFailureText({ kind: 'unavailable', details: String(error) }, l10nRef.current));
      }
    }
  }, [camera, fail, isMounted]);

  useEffect(() => {
    void setUp();
    const stop = lifecycle.observe((appPhase) => {
      if (appPhase === 'inactive' && phaseRef.current === 'ready') {
        attempt.current += 1;
        setPhase('released');
      } else if (appPhase === 'active' && phaseRef.current === 'released') {
        void setUp();
      }
    });
    return () => {
      stop();
      attempt.current += 1;
    };
  }, [lifecycle, setUp]);

  const onReady = useCallback(() => {
    if (phaseRef.current === 'opening') setPhase('ready');
  }, []);
  const onError = useCallback(
    (details: string) => fail(cameraFailureText({ kind: 'unavailable', details }, l10nRef.current)),
    [fail],
  );

  return {
    phase,
    failure,
    Preview: camera.Preview,
    previewRef,
    /** The preview stays mounted under a photo, so "Retake Photo" needs no new set-up. */
    previewShown: phase === 'opening' || phase === 'ready',
    retry: () => void setUp(),
    onReady,
    onError,
  };
}
