import type { PresenterContext } from '../../core/store';
import { ProductPresenter, type ProductPresenterOutput } from './ProductPresenter';

/** Opens the product pages over what the "app" topic holds; the products are not loaded here. */
export class ShowProductDetailsScreenInteractor {
  private readonly application: Parameters<typeof ProductPresenter>[0]['application'];
  output?: ProductPresenterOutput;

  constructor({ application }: { application: PresenterContext['application'] }) {
    this.application = application as Parameters<typeof ProductPresenter>[0]['application'];
  }

  execute() {
    this.output = ProductPresenter({ application: this.application, initialState: {} });
    return this.output;
  }
}
