import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import type { Product } from '../models/Product';
import { ProductPager } from './components/ProductPager';
import { ProductSection } from './components/ProductSection';
import { productStyles } from './components/productStyles';
import type { ProductPresenterOutput } from './ProductPresenter';

// the only operations a back end's product button may run, whatever else the screen's properties hold
const PRODUCT_ACTIONS = new Set(['activateProduct', 'deactivateProduct']);

export type ProductDetailsScreenProps = Partial<ProductPresenterOutput> &
  Pick<ProductPresenterOutput, 'translate'> & {
    products?: readonly Product[];
    navigator?: { goBack(): unknown };
    componentId?: string;
    modal?: boolean;
    [property: string]: unknown;
  };

/**
 * The action dispatcher of the product pages: it runs the screen's operation of that name with the page's
 * product, and only the product operations; any other name does nothing.
 */
export function productActionDispatcher(props: Record<string, unknown>, product: Product) {
  return (action: string) => {
    const operation = props[action];
    if (PRODUCT_ACTIONS.has(action) && typeof operation === 'function') void operation(product);
  };
}

/** The customer's products, one page each in a carousel, drawn from their display definitions. */
export function ProductDetailsView({ props }: { props: ProductDetailsScreenProps }) {
  const { translate } = props;
  const styles = useMemo(productStyles, []);
  const products = props.products ?? [];
  const handleLink = (address: unknown) => void props.handleLink?.(address);
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={local.root}>
      <View style={local.root} testID="product-details-screen">
        <ModalHeaderV2
          title={translate('products.title')}
          componentId={props.componentId}
          navigation={props.navigator as never}
          isModal={props.modal}
          backButton
          closeModal={() => props.navigator?.goBack()}
        />
        <ProductPager
          pages={products}
          renderPage={(product) => (
            <ProductSection
              product={product}
              translate={translate}
              dispatch={productActionDispatcher(props, product)}
              handleLink={handleLink}
              styles={styles}
            />
          )}
        />
      </View>
    </BackgroundImage>
  );
}

const local = StyleSheet.create({ root: { flex: 1 } });
