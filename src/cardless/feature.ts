// Cardless cash: ATM cash codes with their user agreement, the cardless transfer and a second cash-out
// service. The ATM client and use cases are put into the container by the feature's area; the cardless
// transfer's by the manifest.
import { defineFeature } from '../core/features/FeatureManifest';
import type { Factory, InteractorClass } from '../core/di/ContainerFacade';
import { CardlessArea } from './areas/CardlessArea';
import { cardlessRoutes } from './routes';
import { CardlessTransferService } from './services/CardlessTransferService';
import { texts } from './texts';
import { CARDLESS_TRANSFER_CACHE_NAMESPACE } from './transfer/ShowCardlessTransferListInteractor';
import { DeactivateCardlessTransferInteractor } from './transfer/DeactivateCardlessTransferInteractor';
import { GetCardlessTransferLimitInteractor } from './transfer/GetCardlessTransferLimitInteractor';
import { GetCardlessTransferListInteractor } from './transfer/GetCardlessTransferListInteractor';
import { SendCardlessTransferMessageInteractor } from './transfer/SendCardlessTransferMessageInteractor';
import { ShowCardlessTransferInteractor } from './transfer/ShowCardlessTransferInteractor';
import { ShowCardlessTransferListInteractor } from './transfer/ShowCardlessTransferListInteractor';
import { SignCardlessTransferOrderInteractor } from './transfer/SignCardlessTransferOrderInteractor';

/**
 * The parameter is unknown, so the compiler accepts any value here and does not compare a class's
 * constructor with what the container supplies. A wrong entry in the list below would surface only
 * at run time.
 */
const useCase = (Class: unknown) => Class as InteractorClass;

/**
 * The strings are the names the container resolves by, and names.ts repeats them in its interface
 * and its name list, so a rename such as showCardlessTransfer has to be made in those places too.
 * The service's cache namespace is the constant exported beside
 * ShowCardlessTransferListInteractor; importing it rather than retyping the text keeps both sides
 * on one value.
 */
export const cardlessFeature = defineFeature({
  name: 'cardless',
  texts,
  services: [
    {
      name: 'cardlessTransferService',
      factory: CardlessTransferService as Factory,
      cacheNamespace: CARDLESS_TRANSFER_CACHE_NAMESPACE,
    },
  ],
  areas: [['cardlessArea', CardlessArea]],
  interactors: [
    ['showCardlessTransfer', useCase(ShowCardlessTransferInteractor)],
    ['showCardlessTransferList', useCase(ShowCardlessTransferListInteractor)],
    ['deactivateCardlessTransfer', useCase(DeactivateCardlessTransferInteractor)],
    ['getCardlessTransferLimit', useCase(GetCardlessTransferLimitInteractor)],
    ['signCardlessTransferOrder', useCase(SignCardlessTransferOrderInteractor)],
    ['sendCardlessTransferMessage', useCase(SendCardlessTransferMessageInteractor)],
    ['getCardlessTransferList', useCase(GetCardlessTransferListInteractor)],
  ],
  routes: cardlessRoutes,
});
