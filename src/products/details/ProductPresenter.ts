import { withStore, type PresenterContext } from '../../core/store';
import { isOpenableAddress } from '../../requests';
import type { Product } from '../models/Product';
import { coreNames } from '../../core/di/coreNames';
import type { ProductsNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

interface UseCase {
  execute(...args: unknown[]): unknown;
}

interface ProductApplication {
  readonly store: PresenterContext['application']['store'];
  readonly container: { resolve<T = unknown>(name: string): T };
}

/** The product a page's button acts on: the page's product, of which only its id is sent. */
const idOf = (product: unknown) => (product as Pick<Product, 'id'> | undefined)?.id;

function presenter({ application, store, loader, translate }: PresenterContext<ProductApplication>) {
  const { container } = application;
  const run = (name: keyof (ProductsNames & CoreNames & AuthNames), ...args: unknown[]) =>
    container.resolve<UseCase>(name).execute(...args);
  const refuseLink = () =>
    coreNames(container)
      .notificationService<{ showWarningMessage(title: string, text: string): unknown }>()
      .showWarningMessage(translate('errors.error'), translate('errors.url_error'));

  /** Once the bank has taken the change, the pages show the products as the bank now lists them. */
  async function change(useCase: 'activateProduct' | 'deactivateProduct', product: unknown) {
    const id = idOf(product);
    if (id === undefined || id === null || id === '') return;
    if ((await run(useCase, id)) !== true) return;
    const products = await run('getProducts');
    if (Array.isArray(products)) store.update({ products });
  }

  return {
    ...(store.getState() as Record<string, unknown> & { products?: Product[] }),
    store,
    application,
    loader,
    translate,
    activateProduct: (product: unknown) => change('activateProduct', product),
    deactivateProduct: (product: unknown) => change('deactivateProduct', product),
    /** A back end's address leaves the app only for the schemes a bank's page may open: web, mail, calls. */
    async handleLink(address: unknown) {
      if (typeof address !== 'string' || address.trim() === '') return;
      if (!isOpenableAddress(address)) {
        await refuseLink();
        return;
      }
      const opened = await coreNames(container)
        .applicationService<{ openLink(url: string): Promise<boolean> }>()
        .openLink(address);
      if (opened === false) await refuseLink();
    },
  };
}

export type ProductPresenterOutput = ReturnType<typeof presenter>;

/** The product pages' state: the "app" topic, with the products the widget home loaded into it. */
export const ProductPresenter = withStore<Record<string, unknown>, ProductPresenterOutput, ProductApplication>(
  presenter,
  {},
);
