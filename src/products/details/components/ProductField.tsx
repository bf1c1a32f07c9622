/*
 * Draws a single field record of a product page, choosing the control by the record's type and
 * taking its look from the styles handed in. It keeps no state: data comes down as props, and
 * presses go back up through two optional callbacks, one for action names and one for addresses.
 * An unknown type falls back to plain text.
 */
import { Image, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import { IconV2 } from '../../../components/labels/v2/Icon';
import type { ProductFieldRecord } from '../../models/Product';
import { productIcon } from './productIcons';
import type { ProductStyles } from './productStyles';

/** Runs a product action by its name; the page's dispatcher hands it the page's product. */
export type ProductActionDispatcher = (action: string) => void;
/** Opens a back end's address. */
export type ProductLinkHandler = (address: unknown) => void;

export interface ProductFieldProps {
  field?: ProductFieldRecord;
  styles: ProductStyles;
  style?: StyleProp<ViewStyle>;
  dispatch?: ProductActionDispatcher;
  handleLink?: ProductLinkHandler;
  /** The picture's description for the screen reader (the product's name). */
  pictureLabel?: string;
}

/**
 * Only undefined and null become empty text; 0 turns into "0" and false into "false", so they
 * still show.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const ICON_SIZE = 20;

/** One field of a product's page, drawn by its type. */
export function ProductField({ field, styles, style, dispatch, handleLink, pictureLabel }: ProductFieldProps) {
  if (!field) return null;
  const value = textOf(field.value);
  switch (field.type) {
    case 'BUTTON':
      return (
        <ActionButtonV2
          label={textOf(field.label)}
          primary
          style={style}
          onPress={() => {
            // Without an action name or a dispatcher the button is still drawn, but a press does
            // nothing.
            if (field.action) dispatch?.(field.action);
          }}
        />
      );
    // Here `action` carries an address rather than an operation's name, and it is passed on
    // unconverted, so the handler has to cope with a missing or non-string value.
    case 'BUTTON_LINK':
      // a link reads as text in the page's own colours, in either theme
      return (
        <ActionButtonV2
          label={textOf(field.label)}
          transparent
          labelStyle={styles.link}
          style={style}
          onPress={() => handleLink?.(field.action)}
        />
      );
    case 'DESCRIPTION':
      return <Text style={[styles.description, style]}>{value}</Text>;
    case 'FINE_PRINT':
      return <Text style={[styles.finePrint, style]}>{value}</Text>;
    case 'ICON':
      // The value itself is the icon's name here, whereas ICON_IMAGE looks its glyph up through
      // productIcon and draws it at 20 * 1.5 = 30.
      return value ? <IconV2 name={value} size={ICON_SIZE} color={styles.icon.color as string} style={style} /> : null;
    case 'ICON_IMAGE': {
      const glyph = productIcon(field.value);
      return glyph ? (
        <IconV2 name={glyph} size={ICON_SIZE * 1.5} color={styles.icon.color as string} style={style} />
      ) : null;
    }
    case 'TEXT': {
      // When no glyph is found only the icon is left out; the text stays.
      const glyph = productIcon(field.iconType);
      return (
        <View style={[styles.row, style]}>
          {glyph ? <IconV2 name={glyph} size={ICON_SIZE} color={styles.icon.color as string} /> : null}
          <Text style={styles.text}>{value}</Text>
        </View>
      );
    }
    case 'IMAGE':
      return value ? (
        <Image
          source={{ uri: value }}
          resizeMode="cover"
          style={style as StyleProp<ImageStyle>}
          accessibilityLabel={pictureLabel}
        />
      ) : null;
    // An additional value of 0 is shown, since only undefined, null and the empty string count as
    // absent.
    case 'LABEL':
      return (
        <View style={[styles.row, style]}>
          <Text style={styles.bold}>{value}</Text>
          {field.additionalValue !== undefined && field.additionalValue !== null && field.additionalValue !== '' ? (
            <Text style={styles.text}>{textOf(field.additionalValue)}</Text>
          ) : null}
        </View>
      );
    default:
      return <Text style={[styles.text, style]}>{value}</Text>;
  }
}
