import { useRef } from 'react';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { QrCamera, type QrCameraComponent, type QrCameraTexts } from '../../platform/qr-camera';

export interface BarCodeCameraProps {
  isLoading?: boolean;
  onBarCodeRead?: (text: string, rearm: () => void) => Promise<unknown> | unknown;
  texts: QrCameraTexts;
  /** The camera of this build; tests hand in the in-memory one. */
  Camera?: QrCameraComponent;
}

/** The live camera for QR codes: one code at a time, until the flow re-arms it. */
export function BarCodeCamera({ isLoading, onBarCodeRead, texts, Camera = QrCamera }: BarCodeCameraProps) {
  const reading = useRef(false);
  if (isLoading) return <LoaderIndicator overlay={false} />;
  const onCodeRead = (text: string) => {
    if (reading.current) return;
    reading.current = true;
    void Promise.resolve(
      onBarCodeRead?.(text, () => {
        reading.current = false;
      }),
    ).catch(() => undefined);
  };
  return <Camera onCodeRead={onCodeRead} texts={texts} testID="qr-camera" />;
}
