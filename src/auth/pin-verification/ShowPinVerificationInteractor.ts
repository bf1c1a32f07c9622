import { PinVerificationPresenter } from './PinVerificationPresenter';
import type { PresenterApplication } from '../models/PresenterApplication';

export class ShowPinVerificationInteractor {
  private readonly application: PresenterApplication;

  constructor({ application }: { application: PresenterApplication }) {
    this.application = application;
  }

  execute(confirmPin?: (pin: string) => unknown, onCancel?: () => unknown) {
    return PinVerificationPresenter({ application: this.application, initialState: { pin: '', confirmPin, onCancel } });
  }
}
