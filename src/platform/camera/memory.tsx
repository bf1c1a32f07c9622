import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Camera, CameraPermissionStatus, CameraViewProps, CapturedPicture } from './index';

export type ScriptedPicture = CapturedPicture | 'cancel' | Error;

/**
 * A camera for tests: the test says when its view is ready and what it knows of the permission, answers the
 * permission request and scripts the next picture, cancel or failure.
 */
export function createMemoryCamera() {
  let next: ScriptedPicture = 'cancel';
  let permission: Exclude<CameraPermissionStatus, 'unknown'> = 'granted';
  let shown: CameraViewProps | undefined;
  let taken = 0;
  let permissionRequests = 0;

  function MemoryCameraView(props: CameraViewProps) {
    shown = props;
    useImperativeHandle(props.handleRef, () => ({
      async takePicture() {
        taken += 1;
        if (next === 'cancel') return undefined;
        if (next instanceof Error) throw next;
        return next;
      },
    }));
    return <View testID={props.testID} />;
  }

  const layer = {
    CameraView: MemoryCameraView,
    async requestPermission() {
      permissionRequests += 1;
      return permission;
    },
    get taken() {
      return taken;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    willAnswer(answer: ScriptedPicture) {
      next = answer;
    },
    /** What the next permission request gives. */
    willGrant(answer: Exclude<CameraPermissionStatus, 'unknown'>) {
      permission = answer;
    },
    /** The view can take pictures now. */
    becomeReady() {
      shown?.onCameraReady?.();
    },
    /** The view learns the permission status. */
    report(status: CameraPermissionStatus) {
      shown?.onStatusChange?.(status);
    },
  };
  return layer satisfies Camera;
}
