// The reservation and repayment-plan use cases under their container names, for the accounts area to register.
import type { InteractorClass } from '../../core/di/ContainerFacade';
import { GetAccountReservationsInteractor } from './GetAccountReservationsInteractor';
import { ShowAccountAnnuitySchedulesInteractor } from './ShowAccountAnnuitySchedulesInteractor';
import { ShowAccountReservationsInteractor } from './ShowAccountReservationsInteractor';

export const reservationInteractors: ReadonlyArray<readonly [string, InteractorClass]> = [
  ['getAccountReservations', GetAccountReservationsInteractor],
  ['showAccountReservations', ShowAccountReservationsInteractor],
  ['showAccountAnnuitySchedules', ShowAccountAnnuitySchedulesInteractor],
];
