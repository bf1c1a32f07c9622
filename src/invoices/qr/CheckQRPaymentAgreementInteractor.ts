import type { Agreement, AgreementService } from '../../core/codebooks/AgreementService';
import type { StoreApplication } from '../../core/store/withStore';
import { presenterTools } from '../components/presenterTools';
import { invoicesRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

export const QR_PAYMENT_AGREEMENT = 'QRPAY';

interface Dependencies {
  application: StoreApplication;
  agreementService: Pick<AgreementService, 'getAgreementData' | 'acceptAgreements'>;
}

/** The way into the QR payment: the camera once the customer has accepted its agreement, else the agreement. */
export class CheckQRPaymentAgreementInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute() {
    const { application, agreementService } = this.deps;
    const navigator = () => presenterTools(application).navigator();
    const agreement: Agreement = await agreementService.getAgreementData(QR_PAYMENT_AGREEMENT);
    if (agreement?.accepted) return navigator().modal(invoicesRoutes.QRPaymentScreenV1);
    const onAgreementAcceptance = async () => {
      try {
        await agreementService.acceptAgreements(agreement.id, QR_PAYMENT_AGREEMENT);
      } catch (failure) {
        // told to the customer as any failure is; the agreement stays open to try again or close
        const policy = coreNames(application.container).handleApplicationError() as {
          execute(failure: unknown): Promise<unknown>;
        };
        await policy.execute(failure);
        return;
      }
      await navigator().goBack();
      await navigator().modal(invoicesRoutes.QRPaymentScreenV1);
    };
    return navigator().modal(invoicesRoutes.AgreementScreen, { agreement, onAgreementAcceptance });
  }
}
