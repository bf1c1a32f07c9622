import type { ComponentType } from 'react';

export interface QrCameraTexts {
  /** The button that lets the person pick a picture of a code. */
  pickImage: string;
  /** Said where no live camera can be used. */
  cameraUnavailable: string;
  /** Said when a picked picture holds no readable code. */
  noCode: string;
}

export interface QrCameraProps {
  /** Every recognised QR code's whole text; reports repeat while a code stays in view. */
  onCodeRead: (text: string) => void;
  texts: QrCameraTexts;
  testID?: string;
}

/** The back camera reading QR codes only, filling the space given to it. */
export type QrCameraComponent = ComponentType<QrCameraProps>;

// the implementation of this build; tests that need another hand it in by name
export { QrCamera } from './web';
