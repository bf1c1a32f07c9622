/*
 * Connects the product feature to the application: its interactors and service go into the
 * container, and the details route gets a lazily loaded screen with the action that opens it.
 * Registration has to come before that action runs, because the action takes its interactor from
 * the container.
 */
import { AreaV2 } from '../../core/areas/AreaV2';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as ProductFeature from '../ProductFeature';
import { productsRoutes } from '../routes';
import { productsNames } from '../names';

const ProductDetailsScreen = lazyScreen(() => import('../details/v2/ProductDetailsScreen'), 'ProductDetailsScreen');

/** The second-generation area of the customer's bank products. */
export class ProductArea extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerInteractors(interactorsOf(ProductFeature));
    // no cache namespace: every product call reaches the bank
    container.registerService('productService', ProductFeature.ProductService as Factory);
  }

  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    this.registerScreen(productsRoutes.ProductDetailsScreen.id, {
      // The arrow keeps `this` bound to the area and puts off the container lookup until the
      // route's action is called.
      action: () => this.showProductDetailsScreen(),
      Screen: ProductDetailsScreen,
    });
  }

  /**
   * Returns whatever the interactor's execute gives, so the caller receives that result unchanged.
   */
  showProductDetailsScreen() {
    return productsNames(this.application.container).showProductDetailsScreen<{ execute(): unknown }>().execute();
  }
}
