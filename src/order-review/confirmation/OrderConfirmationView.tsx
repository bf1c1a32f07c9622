// The order confirmation sheet of both generations: a loading view, or the header (title bar in the
// preview, else the result block), the preview rows and the buttons, all drawn from the layout table.
import { useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BasicButtonProps } from '../../components/buttons/BasicButtonProps';
import type { ConfirmationIconProps } from '../../components/badges/ConfirmationIconProps';
import type { GroupTitleProps } from '../../components/badges/GroupTitleProps';
import { useAnnouncement } from '../../components/live/useAnnouncement';
import { AppEvents } from '../../core/events';
import { Spinner } from '../../components/spinner/Spinner';
import * as AppTheme from '../../theme/AppTheme';
import { PaymentPreviewLayout } from '../PaymentPreviewLayout';
import { previewTree, type PreviewNode, type SheetProps } from '../previewTree';
import { openTemplateNameDialog } from '../button-list/openTemplateNameDialog';
import type { RouteOperations } from '../../core/navigation/Navigator';

/**
 * The layout table refers to these properties by name: the header's condition and the buttons'
 * onPress are looked up as props[name]. Renaming one here means renaming it in the layout as well.
 */
export interface OrderConfirmationProps extends SheetProps {
  translate: (key: string) => string;
  navigator?: RouteOperations & {
    navigate(request: Record<string, unknown>): unknown;
    dismissModal(id?: string): unknown;
  };
  componentId?: string;
  loading?: boolean;
  loadingLabel?: string;
  sign?: boolean;
  actions?: boolean;
  success?: boolean;
  error?: string | boolean;
  closeScreen?: boolean;
  successMessage?: string;
  infoMessage?: string;
  template?: { name?: string } | null;
  onSaveTemplate?: (name: string) => unknown;
}

/** What one generation draws rows, titles, buttons and the icon with. */
export interface OrderConfirmationParts {
  /**
   * The shared view passes the same props to either generation's components, so a replacement has
   * to accept what draw hands over below.
   */
  Row: ComponentType<{ label?: string; value?: string; style?: StyleProp<ViewStyle> }>;
  Title: ComponentType<GroupTitleProps>;
  Button: ComponentType<BasicButtonProps>;
  Icon: ComponentType<ConfirmationIconProps>;
  secondaryButtons: boolean;
  /** Button styles whose boxes carry a thick light border. */
  borderedButtons?: readonly string[];
  /**
   * Called at each render, so the colour can follow the theme instead of being fixed when the
   * parts are defined.
   */
  background: () => string | undefined;
}

/**
 * Looks up a layout style name in the theme. No name, an unknown name or a theme without the table
 * gives undefined, which React Native takes as no style.
 */
const style = (name?: string) =>
  name
    ? ((AppTheme.PaymentPreviewComponentStyle as Record<string, object> | undefined)?.[name] ?? undefined)
    : undefined;

/**
 * The same kind of lookup for a button's fill, by the style name the layout gives the button.
 */
const buttonColour = (name?: string) =>
  name
    ? (AppTheme.colorsScheme as { paymentPreview?: { button?: Record<string, string> } } | undefined)?.paymentPreview
        ?.button?.[name]
    : undefined;

/**
 * The fixed colour keeps the title, result and loading texts coloured when the theme sets no
 * labelColor.
 */
const previewTextColour = () =>
  (AppTheme.colorsScheme as { paymentPreview?: { labelColor?: string } } | undefined)?.paymentPreview?.labelColor ??
  '#1d2433';

/** The result text: the header's message outside the preview. */
export function resultMessage(props: OrderConfirmationProps): string {
  // The order of the tests is the priority: actions, then a failure text, then the unsaved-changes
  // prompt, then the saved text. With closeScreen and the error 'Wrong PIN' both set, the failure
  // heading and 'Wrong PIN' come out, not the prompt. Once success is set, an error no longer
  // shows and the caller's successMessage is the text.
  const { translate } = props;
  const error = typeof props.error === 'string' ? props.error : '';
  if (props.actions) return translate('templates.actions');
  if (!props.success && error) return `${translate('templates.error')}\n${error}`;
  if (!props.success && props.closeScreen) return translate('templates.close');
  if (!props.success) return translate('templates.saved');
  return props.successMessage ?? '';
}

/**
 * While a success stands, the back key (Escape on the web) closes as its "Zatvori" does: going back one layer
 * left the customer on the form that had just been signed. The screen's own handler comes back after it.
 */
function useSuccessBackCloses(active: boolean, close: (() => unknown) | undefined) {
  // The ref keeps the newest close function. The listener reads it at the time of the press, so a
  // caller that passes a new function on each render does not cause the listener to be removed and
  // added again.
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!active) return undefined;
    // Read before the removal, so that the cleanup still has the earlier handler to put back.
    const displaced = AppEvents.hardwareBackButtonHandler();
    AppEvents.removeHardwareBackButtonEventListener();
    AppEvents.addHardwareBackButtonEventListener(() => {
      void latest.current?.();
      // As with React Native's BackHandler, true reports the press as handled.
      return true;
    });
    // Runs when active turns false and when the sheet unmounts, so our listener does not outlive
    // the success it belongs to. If there was no handler before, none is put back.
    return () => {
      AppEvents.removeHardwareBackButtonEventListener();
      if (displaced) AppEvents.addHardwareBackButtonEventListener(displaced);
    };
  }, [active]);
}

/**
 * Draws the sheet from its props and one generation's parts. previewTree turns the layout's items
 * and buttons into nodes for the current props, and draw turns the nodes into elements; the header
 * is chosen here.
 */
export function OrderConfirmationView({
  props,
  parts,
}: {
  props: OrderConfirmationProps;
  parts: OrderConfirmationParts;
}) {
  const { translate } = props;
  // the result shows in place of the preview's title, without the focus: it is read out as it comes
  const showsResult = !props.loading && !props[PaymentPreviewLayout.header.propsConditionParameter];
  // In the preview and while loading the text is undefined, as there is no result to read out.
  useAnnouncement(showsResult ? resultMessage(props) : undefined);
  // Checked at run time because of the cast; without a function the back key keeps the handler it
  // had.
  const close = typeof props.onCloseScreen === 'function' ? (props.onCloseScreen as () => unknown) : undefined;
  // Takes over the back key just for a finished success: loading, the actions state, a failure or
  // a missing close handler each leave it alone.
  useSuccessBackCloses(showsResult && props.success === true && !props.actions && !!close, close);
  // Loading wins over any other state. The return has to stay below the hooks, since React needs
  // the same hooks in the same order on each render.
  if (props.loading) {
    return (
      <View style={[styles.loading, { backgroundColor: parts.background() }]} testID="order-confirmation-loading">
        <Spinner size="large" color={AppTheme.colorsGroup?.secondary?.one} label={props.loadingLabel} />
        <Text style={[styles.loadingLabel, { color: previewTextColour() }]}>{props.loadingLabel ?? ''}</Text>
      </View>
    );
  }

  const onDialogVisible = () =>
    openTemplateNameDialog(props.navigator, translate, props.template?.name ?? '', (name) =>
      props.onSaveTemplate?.(name),
    );
  // Handlers the view supplies itself, under the names the layout's onPress uses. A function of
  // the same name in the props wins, because draw looks there first.
  const own: Record<string, () => unknown> = { onDialogVisible };

  // Recurses into groups. Keys spell the path through the tree: the second child of the first item
  // is i0.1, and the button nodes start with b.
  const draw = (node: PreviewNode, key: string): React.ReactNode => {
    switch (node.kind) {
      case 'group': {
        const children = node.children.map((child, index) => draw(child, `${key}.${index}`));
        return (
          <View key={key} style={style(node.style)}>
            {children}
          </View>
        );
      }
      case 'row':
        return <parts.Row key={key} label={node.label} value={node.value} style={style(node.style)} />;
      case 'title':
        return <parts.Title key={key} text={node.label} labelStyle={style(node.labelStyle)} />;
      case 'separator':
        return <View key={key} style={styles.separator} />;
      case 'button': {
        // The layout gives the handler's name, not the function. It is looked up in the props,
        // then in own; if neither has it, the press does nothing. The call passes no arguments, so
        // the handler does not see the press event.
        const named = node.onPress ? props[node.onPress] : undefined;
        const handler = typeof named === 'function' ? (named as () => unknown) : own[node.onPress ?? ''];
        return (
          <parts.Button
            key={key}
            label={node.label}
            iconName={node.iconName}
            secondary={parts.secondaryButtons}
            style={[
              styles.button,
              { backgroundColor: buttonColour(node.style) },
              parts.borderedButtons?.includes(node.style ?? '') ? styles.borderedButton : null,
            ]}
            onPress={() => void handler?.()}
            testID={`order-confirmation-${node.style}`}
          />
        );
      }
    }
  };

  // The layout names the property that decides between title bar and result block. showsResult
  // above tests the same one, so the announcement goes with the block that is drawn.
  const header = PaymentPreviewLayout.header;
  const textColour = { color: previewTextColour() };
  const error = typeof props.error === 'string' && props.error !== '';
  return (
    <View style={[styles.sheet, { backgroundColor: parts.background() }]} testID="order-confirmation">
      {props[header.propsConditionParameter] ? (
        <View style={styles.titleBar}>
          <Text style={[styles.title, textColour]} role="heading">
            {translate(header.title)}
          </Text>
        </View>
      ) : (
        <View style={styles.result}>
          <parts.Icon error={error} success={props.success === true} close={props.closeScreen === true} />
          {/* the result is the sheet's heading once the preview's title has gone */}
          <Text style={[styles.message, textColour]} role="heading">
            {resultMessage(props)}
          </Text>
          {props.infoMessage ? <Text style={[styles.message, textColour]}>{props.infoMessage}</Text> : null}
        </View>
      )}
      {/* a keyboard reaches the rows that scroll as well */}
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} focusable>
        {previewTree(PaymentPreviewLayout.items, props).map((node, index) => draw(node, `i${index}`))}
      </ScrollView>
      <View>{previewTree(PaymentPreviewLayout.buttons, props).map((node, index) => draw(node, `b${index}`))}</View>
    </View>
  );
}

/**
 * Within the sheet just the scrolling content has flex: 1, so the header and the buttons keep
 * their own height and the rows take what is left.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingLabel: { marginTop: 12, fontSize: 16 },
  titleBar: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
  result: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  message: { marginTop: 20, fontSize: 17, textAlign: 'center' },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 16, paddingBottom: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(127,127,127,0.35)' },
  button: { borderRadius: 0, minHeight: 52 },
  borderedButton: { borderWidth: 3, borderColor: 'rgba(255,255,255,0.6)' },
});
