/*
 * Makes a new agreement presenter for each call and returns it with the agreement already in its
 * store.
 */
import type { StoreApplication } from '../../core/store/withStore';
import type { AgreementRecord } from '../models/Agreement';
import { AgreementPresenter } from './AgreementPresenter';

/** Builds the agreement screen's presenter over the agreement and what its acceptance runs. */
export class ShowAgreementScreenInteractor {
  constructor(private readonly deps: { application: StoreApplication }) {}

  execute(agreement: Readonly<AgreementRecord> | undefined, onAgreementAcceptance?: () => unknown) {
    // When the caller passes no acceptance operation, a no-op takes its place, so accepting only
    // starts and stops the loader.
    const presenter = AgreementPresenter({
      application: this.deps.application,
      initialState: { agreement, onAgreementAcceptance: onAgreementAcceptance ?? (() => undefined) },
    });
    presenter.loadAgreementText(agreement);
    return presenter;
  }
}
