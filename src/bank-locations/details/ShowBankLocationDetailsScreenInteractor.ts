/*
 * Joins the chosen location and the directions setting into the presenter's initial state and
 * returns the presenter's output. The caller passes the plain record, since the presenter itself
 * turns it into a presentation model.
 */
import type { StoreApplication } from '../../core/store';
import type { BankLocationRecord } from '../models/BankLocation';
import { BankLocationDetailsPresenter } from './BankLocationDetailsPresenter';

/** Builds the details of one location; directions show only where the build allows them. */
export class ShowBankLocationDetailsScreenInteractor {
  private readonly application: StoreApplication;
  private readonly settingsService: { canShowDirections(): boolean };
  output?: ReturnType<typeof BankLocationDetailsPresenter>;

  constructor(deps: { application: StoreApplication; settingsService: { canShowDirections(): boolean } }) {
    this.application = deps.application;
    this.settingsService = deps.settingsService;
  }

  /**
   * Without a location the presenter gets an empty record. The setting is read anew at each call,
   * and `output` keeps only the latest presenter.
   */
  execute(selectedLocation?: BankLocationRecord) {
    this.output = BankLocationDetailsPresenter({
      application: this.application,
      initialState: {
        selectedLocation: selectedLocation ?? {},
        canShowDirections: this.settingsService.canShowDirections(),
      },
    });
    return this.output;
  }
}
