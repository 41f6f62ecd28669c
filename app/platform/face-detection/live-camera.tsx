import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { camera, type CameraViewHandle } from '@/platform/camera';

import type { LiveFace, LivenessCameraProps } from './face-detection';
import { frameBoxInView } from './frame-mapping';
import { gestureModel } from './model-loader';

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The camera's video element, inside the view the camera library draws (a DOM node on the web). */
function videoIn(node: unknown): HTMLVideoElement | null {
  const element = node as { querySelector?: (selector: string) => HTMLVideoElement | null };
  return element?.querySelector?.('video') ?? null;
}

/**
 * The front camera in a square view, with the bundled model looking at its frames: each
 * detection's faces go to `onFacesDetected` with their bounds in the view's points, mirrored as
 * the member sees the picture. The next detection starts `minDetectionInterval` after the last
 * one ended, so a slow device is never asked for two at once. Unmounting releases the camera.
 */
export function LiveCamera({ side, settings, onFacesDetected, handle }: LivenessCameraProps) {
  const view = useRef<CameraViewHandle>(null);
  const frame = useRef<View>(null);
  const report = useRef(onFacesDetected);
  useEffect(() => {
    report.current = onFacesDetected;
  });
  const detecting = onFacesDetected !== undefined;

  useEffect(() => {
    handle({
      async takePicture() {
        if (!view.current) throw new Error('the camera is not ready');
        const photo = await camera.keepCapture(await view.current.takePictureAsync());
        return { uri: photo.uri, width: photo.width, height: photo.height };
      },
    });
    return () => handle(null);
  }, [handle]);

  const { minDetectionInterval } = settings;
  const mode = settings.mode;
  useEffect(() => {
    if (!detecting) return;
    let stopped = false;
    void (async () => {
      let model: Awaited<ReturnType<typeof gestureModel>>;
      try {
        model = await gestureModel();
      } catch (error) {
        console.warn('face detection: the face model could not be loaded', messageOf(error));
        return;
      }
      while (!stopped) {
        const video = videoIn(frame.current);
        if (video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth) {
          let faces: LiveFace[] = [];
          try {
            faces = await model.gesturesIn(video, { ...settings, mode });
          } catch (error) {
            console.warn('face detection: a frame could not be read', messageOf(error));
          }
          if (stopped) return;
          const size = { width: video.videoWidth, height: video.videoHeight };
          report.current?.(
            faces.map((face) => ({
              ...face,
              bounds: frameBoxInView(face.bounds, size, side, true),
            })),
          );
        }
        await pause(minDetectionInterval);
      }
    })();
    return () => {
      stopped = true;
    };
    // The settings are read when detection starts; a new interval or mode starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detecting, minDetectionInterval, mode, side]);

  return (
    <View ref={frame} style={[styles.frame, { width: side, height: side }]}>
      <camera.View ref={view} style={StyleSheet.absoluteFill} facing="front" ratio="1:1" />
    </View>
  );
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: 'black' } });
