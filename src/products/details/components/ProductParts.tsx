// The parts of a product's page: the header with the status, the picture and its text, a fieldset's fields and
// the footer row. None keeps state of its own.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product, ProductFieldRecord, ProductFieldsetRecord } from '../../models/Product';
import { ProductField, type ProductActionDispatcher, type ProductLinkHandler } from './ProductField';
import type { ProductStyles } from './productStyles';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const STATUS_STYLES = ['new', 'processing', 'active', 'inactive', 'update_required'] as const;

/** The product's name, its start of validity, and its status on the right. */
export function ProductHeader({
  product,
  translate,
  styles,
}: {
  product: Product;
  translate: Translate;
  styles: ProductStyles;
}) {
  const status = product.status ? product.status.toLowerCase() : undefined;
  const statusStyle = STATUS_STYLES.find((name) => name === status);
  return (
    <View style={styles.header} testID="product-header">
      <View style={{ flex: 1 }}>
        <Text style={styles.name} role="heading">
          {product.name ?? ''}
        </Text>
        {product.validFrom ? (
          <Text style={styles.activation}>{translate('products.activation_date', { actDate: product.validFrom })}</Text>
        ) : null}
      </View>
      {status ? (
        <Text style={[styles.status, statusStyle ? styles[statusStyle] : null]} testID="product-status">
          {translate(`products.status.${status}`)}
        </Text>
      ) : null}
    </View>
  );
}

const fieldOf = (fieldset: ProductFieldsetRecord | undefined, id: string) =>
  fieldset?.fields?.find((field) => field?.id === id);
/** A field counts as present when it is a record with content. */
const present = (field: ProductFieldRecord | undefined) => !!field && Object.keys(field).length > 0;

/** The picture, and beside it the short description and the link to learn more when there are such. */
export function ProductInfoForm({
  fieldset,
  handleLink,
  styles,
  pictureLabel,
}: {
  fieldset?: ProductFieldsetRecord;
  handleLink: ProductLinkHandler;
  styles: ProductStyles;
  pictureLabel?: string;
}) {
  if (!fieldset) return null;
  const image = fieldOf(fieldset, 'image');
  const shortDescription = fieldOf(fieldset, 'shortDescription');
  const learnMore = fieldOf(fieldset, 'learnMore');
  if (!present(shortDescription) && !present(learnMore))
    return <ProductField field={image} styles={styles} style={styles.centredImage} pictureLabel={pictureLabel} />;
  return (
    <View style={styles.infoRow}>
      <View style={styles.half}>
        <ProductField field={image} styles={styles} style={styles.halfImage} pictureLabel={pictureLabel} />
      </View>
      <View style={styles.half}>
        <ProductField field={shortDescription} styles={styles} style={styles.description} />
        <ProductField field={learnMore} styles={styles} handleLink={handleLink} />
      </View>
    </View>
  );
}

/** A fieldset's own fields in order; its nested fieldsets are not drawn. */
export function GenericProductFieldset({
  fieldset,
  styles,
  fieldStyle,
  containerStyle,
  handleLink,
  dispatch,
}: {
  fieldset?: ProductFieldsetRecord;
  styles: ProductStyles;
  fieldStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  handleLink?: ProductLinkHandler;
  dispatch?: ProductActionDispatcher;
}) {
  if (!fieldset) return null;
  return (
    <View style={containerStyle}>
      {(fieldset.fields ?? []).map((field, index) => (
        <ProductField
          key={field?.id ?? index}
          field={field}
          styles={styles}
          style={fieldStyle}
          handleLink={handleLink}
          dispatch={dispatch}
        />
      ))}
    </View>
  );
}

/** One row: the nested fieldset "left" at one end, "right" at the other; its fields get no handlers. */
export function ProductFooter({ fieldset, styles }: { fieldset?: ProductFieldsetRecord; styles: ProductStyles }) {
  if (!fieldset) return null;
  const nested = (id: string) => fieldset.fieldsets?.find((candidate) => candidate?.id === id);
  return (
    <View style={styles.footer} testID="product-footer">
      <GenericProductFieldset fieldset={nested('left')} styles={styles} containerStyle={styles.footerEnd} />
      <GenericProductFieldset fieldset={nested('right')} styles={styles} containerStyle={styles.footerEnd} />
    </View>
  );
}
