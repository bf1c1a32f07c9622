import { ScrollView, View } from 'react-native';
import { HorizontalSeparatorV2 } from '../../../components/images/v2/HorizontalSeparator';
import type { Product, ProductSectionRecord } from '../../models/Product';
import type { ProductActionDispatcher, ProductLinkHandler } from './ProductField';
import { GenericProductFieldset, ProductFooter, ProductHeader, ProductInfoForm } from './ProductParts';
import type { ProductStyles } from './productStyles';

const INTRO_SECTION = 'introSection';

interface ProductSectionProps {
  product: Product;
  translate: (key: string, values?: Record<string, unknown>) => string;
  /** The page's dispatcher: the named action runs on this page's product. */
  dispatch: ProductActionDispatcher;
  handleLink: ProductLinkHandler;
  styles: ProductStyles;
}

/** The intro: header, picture and details at the top, the further details and the footer at the bottom. */
function IntroLayout({
  section,
  product,
  translate,
  handleLink,
  styles,
}: ProductSectionProps & { section: ProductSectionRecord }) {
  const fieldset = (id: string) => section.fieldsets?.find((candidate) => candidate?.id === id);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.intro}>
      <View style={styles.upper}>
        <ProductHeader product={product} translate={translate} styles={styles} />
        <HorizontalSeparatorV2 />
        {/* only the link to learn more works here: the intro's other buttons have no handler */}
        <ProductInfoForm
          fieldset={fieldset('info')}
          handleLink={handleLink}
          styles={styles}
          pictureLabel={product.name}
        />
        <GenericProductFieldset fieldset={fieldset('details')} styles={styles} containerStyle={styles.details} />
      </View>
      <View style={styles.lower}>
        <GenericProductFieldset
          fieldset={fieldset('additionalDetail')}
          styles={styles}
          containerStyle={styles.fields}
        />
        <HorizontalSeparatorV2 />
        <ProductFooter fieldset={fieldset('footer')} styles={styles} />
      </View>
    </ScrollView>
  );
}

/** One product's page: its sections in order, the intro in its own layout. */
export function ProductSection(props: ProductSectionProps) {
  const sections = props.product.ui?.sections ?? [];
  return (
    <View style={props.styles.page} testID="product-page">
      {sections.map((section, index) =>
        section?.id === INTRO_SECTION ? (
          <IntroLayout key={section.id} {...props} section={section} />
        ) : (
          <View key={section?.id ?? index} style={props.styles.other}>
            {(section?.fieldsets ?? []).map((fieldset, position) => (
              <GenericProductFieldset
                key={fieldset?.id ?? position}
                fieldset={fieldset}
                styles={props.styles}
                containerStyle={props.styles.fields}
                handleLink={props.handleLink}
                dispatch={props.dispatch}
              />
            ))}
          </View>
        ),
      )}
    </View>
  );
}
