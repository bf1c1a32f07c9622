// The container names of cardless cash: the use cases its area registers (CardlessFeature.ts), and its services. The
// list is what the on-demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type UseCasesOf, type ProxiedUseCase, type Built } from '../core/di/accessors';
import type * as Names from './CardlessFeature';
import type { CardlessTransferService } from './services/CardlessTransferService';
import type { DeactivateCardlessTransferInteractor } from './transfer/DeactivateCardlessTransferInteractor';
import type { GetCardlessTransferLimitInteractor } from './transfer/GetCardlessTransferLimitInteractor';
import type { GetCardlessTransferListInteractor } from './transfer/GetCardlessTransferListInteractor';
import type { SendCardlessTransferMessageInteractor } from './transfer/SendCardlessTransferMessageInteractor';
import type { ShowCardlessTransferInteractor } from './transfer/ShowCardlessTransferInteractor';
import type { ShowCardlessTransferListInteractor } from './transfer/ShowCardlessTransferListInteractor';
import type { SignCardlessTransferOrderInteractor } from './transfer/SignCardlessTransferOrderInteractor';

export interface CardlessNames extends UseCasesOf<typeof Names> {
  atmCardlessService: Built<typeof Names.AtmCardlessService>;
  cardlessTransferService: Built<typeof CardlessTransferService>;
  deactivateCardlessTransfer: ProxiedUseCase<DeactivateCardlessTransferInteractor>;
  getCardlessTransferLimit: ProxiedUseCase<GetCardlessTransferLimitInteractor>;
  getCardlessTransferList: ProxiedUseCase<GetCardlessTransferListInteractor>;
  sendCardlessTransferMessage: ProxiedUseCase<SendCardlessTransferMessageInteractor>;
  showCardlessTransfer: ProxiedUseCase<ShowCardlessTransferInteractor>;
  showCardlessTransferList: ProxiedUseCase<ShowCardlessTransferListInteractor>;
  signCardlessTransferOrder: ProxiedUseCase<SignCardlessTransferOrderInteractor>;
}

/** The feature's names in the container: `cardlessNames(container).<name>()` resolves one. */
export const cardlessNames = accessorsOf<CardlessNames>();

/** Every name of the table, in the order the feature registers them. */
export const cardlessNameList = nameListOf<CardlessNames>()([
  'atmCardlessService',
  'cardlessTransferService',
  'deactivateATMCardlessService',
  'deactivateAtmCardlessCode',
  'deactivateCardlessTransfer',
  'generateAndSendTAC',
  'generateAndSendZuntaTAC',
  'getAllowedATMCardlessAccounts',
  'getAtmCardlessSettings',
  'getAtmCardlessTACList',
  'getCardlessTransferLimit',
  'getCardlessTransferList',
  'getRemainingAmountForAtmCardless',
  'registerForAtmCardless',
  'resolveAtmCardlessFirstScreen',
  'sendCardlessTransferMessage',
  'showATMCardlessCodeHistory',
  'showAtmCardless',
  'showCardlessTransfer',
  'showCardlessTransferList',
  'showUserAgreement',
  'showZuntaCardlessScreen',
  'signCardlessTransferOrder',
]);
