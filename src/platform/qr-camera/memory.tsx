import { Text } from 'react-native';
import type { QrCameraComponent, QrCameraProps } from './index';

/** A QR camera for tests: the test holds a code in front of it, as often as a camera would report it. */
export function createMemoryQrCamera() {
  let shown: QrCameraProps | undefined;
  function MemoryQrCamera(props: QrCameraProps) {
    shown = props;
    return <Text testID={props.testID}>camera</Text>;
  }
  return {
    QrCamera: MemoryQrCamera satisfies QrCameraComponent,
    get shown() {
      return shown !== undefined;
    },
    /** The camera sees `text`; `times` reports, as a code held in view gives. */
    show(text: string, times = 1) {
      for (let report = 0; report < times; report += 1) shown?.onCodeRead(text);
    },
  };
}
