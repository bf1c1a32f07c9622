import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { Template } from '../models/template/Template';
import type { NavigatorLike } from '../domestic/resolveUseCase';
import { paymentScreensRoutes } from '../../payment-screens/routes';

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

interface Dependencies {
  application: { navigator: NavigatorLike };
  createAbroadPayment: Execute<[Template | undefined, boolean], AbroadPayment | undefined>;
  translationService: { get(key: string): string };
}

const isEmptyTemplate = (template: Template | undefined | null) =>
  !template || Object.keys(template as object).length === 0;

/** A new abroad payment, empty or from a template, opened in its form as a modal. */
export class ShowNewAbroadPaymentInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(template?: Template): Promise<void> {
    const { application, createAbroadPayment, translationService } = this.deps;
    const order = await createAbroadPayment.execute(template, !isEmptyTemplate(template));
    // the failure has been shown; with no order there is no form to open
    if (!order) return;
    await application.navigator.modal(
      paymentScreensRoutes.AbroadPaymentScreen,
      { order, template },
      {
        title: translationService.get('abroad_payment.header_title').toUpperCase(),
        modalOptions: { swipeToDismiss: false },
      },
    );
  }
}
