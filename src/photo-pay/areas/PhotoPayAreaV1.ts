import { ScreenTableAreaV1 } from '../../core/areas/ScreenTableAreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { photoPayScreensV1 } from './photoPayScreensV1';

/** The feature's first-generation screens, over the use cases the feature registers. */
export class PhotoPayAreaV1 extends ScreenTableAreaV1 {
  constructor(dependencies: { navigator: Navigator; application: AreaApplication }) {
    super(dependencies, photoPayScreensV1);
  }
}
