import { PIN_VERIFICATION_TOPIC, PinVerificationPresenter } from './PinVerificationPresenter';
import type { PresenterApplication } from '../models/PresenterApplication';

export class ShowPinVerificationInteractor {
  private readonly application: PresenterApplication;

  constructor({ application }: { application: PresenterApplication }) {
    this.application = application;
  }

  execute(confirmPin?: (pin: string) => unknown, onCancel?: () => unknown) {
    // its handlers stay on a topic of their own: a screen under the modal that follows the default topic keeps its own
    return PinVerificationPresenter({
      application: this.application,
      initialState: { pin: '', confirmPin, onCancel },
      topic: PIN_VERIFICATION_TOPIC,
    });
  }
}
