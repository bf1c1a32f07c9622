/*
 * Turns the presenter's two menu lists into rows under one heading and passes a tapped item back
 * through `executeAction`. The screen keeps no state: loader flags, items and the translator all
 * arrive as properties, and each render filters and draws them afresh. A row's texts come from
 * translation keys joined from its list's prefix and the item's own fields. Colours are read from
 * the theme during rendering, with fixed fallbacks for the rows and a readability check for the
 * heading.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { GradiantLabel } from '../../components/images/GradiantLabel';
import { IconV2 } from '../../components/labels/v2/Icon';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import type { MenuEntry } from '../../core/models/MenuEntry';
import type { PaymentSelectionPresenterOutput } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { readableOn } from '../../theme/colours/readableText';
import { paymentScreensRoutes } from '../routes';
import { PaymentBackground } from '../PaymentBackground';
import { coreNames } from '../../core/di/coreNames';

/**
 * Everything but the translator may still be absent on the first render, hence the optional reads
 * and fallbacks below.
 */
export type PaymentSelectionScreenProps = Partial<PaymentSelectionPresenterOutput> &
  Pick<PaymentSelectionPresenterOutput, 'translate'> & {
    componentId?: string;
    modal?: boolean;
    /**
     * A flag counts as arrived only when it is exactly `false`; a missing record or key means
     * still loading.
     */
    loaders?: Record<string, boolean>;
  };

// the menu names its own icon keys; these are the glyphs of the icon font that draw them
const ITEM_GLYPHS: Record<string, string> = {
  domestic: 'new_domestic_payments',
  transfer: 'new_transfer',
  fastpay: 'fast_pay',
  abroad: 'new_abroad_payment',
  currency_conversion: 'exchange_rate',
};

/**
 * A function rather than a constant, so each render reads the theme's current values instead of
 * those present when the module loaded.
 */
const colours = () => ({
  text: AppTheme.colorsCommon?.textDarkColor ?? '#1d2733',
  icon: AppTheme.colorsGroup?.secondary?.one ?? '#1f6fb2',
  // the rows are cards of the theme's surface colour, dark in the dark theme as their text is light
  card: AppTheme.colorsScheme?.baseFormFieldsBackground ?? '#ffffff',
});

// the heading lies on the screen's picture: the kit's colours where they read on the screen's colour, the
// readable caption colour in place of those that do not
const headingColours = () => {
  const background = AppTheme.colorsScheme?.mainScreenBackground;
  const quaternary = AppTheme.colorsGroup?.quaternary as Record<string, string> | undefined;
  const secondary = AppTheme.colorsGroup?.secondary;
  // `oneLight` stands twice and so takes two of the five stops. Shades the theme lacks are
  // dropped: without `quaternary`, three stops remain, `one`, `oneLight`, `oneLight`. A stop for
  // which `readableOn` gives nothing keeps its own colour, so the filter alone decides how many
  // there are.
  const stops = [quaternary?.five, quaternary?.four, secondary?.one, secondary?.oneLight, secondary?.oneLight];
  return {
    title: readableOn(secondary?.four, background),
    gradient: stops
      .filter((stop): stop is string => typeof stop === 'string')
      .map((stop) => readableOn(stop, background) ?? stop),
  };
};

function SelectionRow({
  item,
  prefix,
  translate,
  onPress,
}: {
  item: MenuEntry;
  /**
   * Keeps the two lists' wording apart: `transfer_label` occurs in both, and reads "Transfer"
   * under `order.list.` but "Transfers" under `order.overviw_list.`.
   */
  prefix: string;
  translate: (key: string) => string;
  onPress: (item: MenuEntry) => unknown;
}) {
  // Only an explicit `true` disables; an item without the field can be tapped.
  const disabled = item.disabled === true;
  // An item's `fastpay` becomes the glyph `fast_pay`. A key missing from the table, or an icon
  // that is not a string, gives no glyph; the row then leaves out the icon box and its texts start
  // at the left edge.
  const glyph = typeof item.icon === 'string' ? ITEM_GLYPHS[item.icon] : undefined;
  const { text, icon } = colours();
  return (
    <TouchableDebounce
      onPress={() => void onPress(item)}
      disabled={disabled}
      style={[styles.row, { backgroundColor: colours().card }, disabled ? styles.disabled : null]}
      testID={`payment-selection-${String(item.name)}`}
    >
      {glyph ? (
        <View style={styles.icon}>
          <IconV2 name={glyph} size={26} color={icon} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: text }]}>{translate(`${prefix}${String(item.name)}`)}</Text>
        <Text style={[styles.info, { color: text }]}>{translate(`${prefix}${String(item.infoText)}`)}</Text>
      </View>
      <IconV2 name={Icons.common.arrow_right} size={16} color={icon} />
    </TouchableDebounce>
  );
}

/** The new-payment choices and the order overviews; a tap runs the item, a disabled one stays dimmed. */
export function PaymentSelectionScreen(props: PaymentSelectionScreenProps) {
  const { translate } = props;
  // Both flags must be `false` to end loading: `{ payments: false }` alone still shows the loader,
  // since the other flag is undefined. Testing for truthiness instead would show empty lists
  // before the presenter has sent anything.
  const loading = props.loaders?.payments !== false || props.loaders?.paymentOverviews !== false;
  // Until the presenter supplies `executeAction`, a tap does nothing.
  const run = (item: MenuEntry) => props.executeAction?.(item);
  // Items keep the order they arrive in, and only `visible: false` removes one. The name is the
  // React key, so it must be unique within a list; the same name in both lists is fine, as each
  // call makes its own array. A list that never came yields no rows.
  const rows = (items: MenuEntry[] | undefined, prefix: string) =>
    (items ?? [])
      .filter((item) => item.visible !== false)
      .map((item) => (
        <SelectionRow key={String(item.name)} item={item} prefix={prefix} translate={translate} onPress={run} />
      ));
  // The header and heading stay outside the scroll, so they are in place while the loader shows.
  // The navigator is looked up in the container only once `application` is there.
  return (
    <PaymentBackground>
      <View style={styles.screen} testID="payment-selection-screen">
        <ModalHeaderV2
          title={translate('order.list.title')}
          componentId={props.componentId}
          isModal={props.modal}
          navigation={(props.application && coreNames(props.application.container).navigator()) as never}
        />
        <GradiantLabel
          title={translate('order.list.heading')}
          subtitle={translate('order.list.subheading')}
          subtitleStyle={{ color: headingColours().title }}
          gradiantColors={headingColours().gradient}
          style={styles.heading}
        />
        <ScrollView contentContainerStyle={styles.body}>
          {loading ? (
            <LoaderIndicatorV2 />
          ) : (
            <>
              {rows(props.payments, 'order.list.')}
              <Text style={[styles.section, { color: colours().text }]}>{translate('order.overviw_list.title')}</Text>
              {rows(props.paymentOverviews, 'order.overviw_list.')}
            </>
          )}
        </ScrollView>
      </View>
    </PaymentBackground>
  );
}

// Takes the id from the route table, so the screen and its route cannot drift apart.
PaymentSelectionScreen.Key = paymentScreensRoutes.PaymentSelectionScreen.id;

/**
 * The screen stays transparent so that the picture from `PaymentBackground` shows through.
 * Opacities multiply: the info line of a disabled row is drawn at 0.7 × 0.8 = 0.56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  heading: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  disabled: { opacity: 0.7 },
  icon: { width: 36, alignItems: 'center', marginRight: 8 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  info: { fontSize: 12, marginTop: 2, opacity: 0.8 },
  section: { fontSize: 16, fontWeight: '700', marginTop: 20, marginBottom: 4 },
});
