// The button column of a result sheet in both generations: the first with icons and separators in the
// secondary look, the second with bordered text buttons and a filled close button.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasicButton } from '../../components/buttons/BasicButton';
import { BasicButtonV2 } from '../../components/buttons/v2/BasicButton';
import * as AppTheme from '../../theme/AppTheme';
import { orderModalButtons, type ButtonKind, type OrderModalButtonListProps } from './orderModalButtons';
import { openTemplateNameDialog } from './openTemplateNameDialog';

/**
 * The part of the theme read here, optional at each level: a theme without paymentPreview leaves
 * the boxes uncoloured instead of throwing.
 */
type Colours = { paymentPreview?: { iconColor?: string; button?: Record<string, string> } };
/**
 * A function rather than a constant, so the scheme is looked up at each draw and one set after
 * this module loaded still counts.
 */
const previewColours = () => (AppTheme.colorsScheme as Colours | undefined)?.paymentPreview;
const boxColour = (kind: ButtonKind) => previewColours()?.button?.[kind];
/** The preview's icon colour, unless the box has that colour: then the button's own, so the icon shows. */
const iconColourOn = (kind: ButtonKind) => {
  // The colours are compared as strings, so '#fff' on a '#fff' box gives undefined, while '#fff'
  // on '#ffffff' counts as different and is kept.
  const colour = previewColours()?.iconColor;
  return colour && colour !== boxColour(kind) ? colour : undefined;
};

/**
 * Draws the list from orderModalButtons in one of two layouts. Which buttons appear and what a
 * press does is settled before the branch, so the generations differ in looks alone.
 */
export function OrderModalButtonListView({
  props,
  firstGeneration,
}: {
  props: OrderModalButtonListProps;
  firstGeneration?: boolean;
}) {
  const { translate, navigator } = props;
  // The current template name prefills the dialog, and the name entered there goes to
  // onSaveAsTemplate.
  const onDialogVisible = () =>
    openTemplateNameDialog(navigator, translate, props.templateName ?? '', (name) => props.onSaveAsTemplate?.(name));
  const buttons = orderModalButtons(props);
  // Makes the press handler for an action. 'templateDialog' is no property, so it is caught first;
  // any other action is a key of the props, whose type also admits flags and strings, hence the
  // check for a function. The handler is called without arguments, so the press event does not
  // reach it.
  const press = (action: (typeof buttons)[number]['action']) => () => {
    if (action === 'templateDialog') return void onDialogVisible();
    const handler = props[action];
    if (typeof handler === 'function') void (handler as () => unknown)();
  };

  if (firstGeneration) {
    const separator = <View style={styles.separator} />;
    return (
      <View testID="order-modal-buttons">
        {buttons.map((button) => (
          <Fragment key={`${button.kind}-${button.label}`}>
            {separator}
            <View style={{ backgroundColor: boxColour(button.kind) }}>
              <BasicButton
                label={button.label}
                iconName={button.icon}
                iconSize={AppTheme.icons?.size?.confirmationModalButton}
                iconColor={iconColourOn(button.kind)}
                secondary
                style={styles.button}
                onPress={press(button.action)}
                testID={`order-modal-${button.kind}`}
              />
            </View>
            {button.kind === 'tryAgain' ? separator : null}
          </Fragment>
        ))}
        {separator}
      </View>
    );
  }
  // The close button has its own theme entry; without it the box falls back to the preview's close
  // colour. Fill and border take the same value.
  const close = (AppTheme.colorsScheme as { orderModalButtons?: { close?: string } } | undefined)?.orderModalButtons;
  return (
    <View style={styles.columnV2} testID="order-modal-buttons">
      {buttons.map((button) => (
        <View
          key={`${button.kind}-${button.label}`}
          style={[
            styles.boxV2,
            button.kind === 'close'
              ? { backgroundColor: close?.close ?? boxColour('close'), borderColor: close?.close ?? boxColour('close') }
              : null,
          ]}
        >
          <BasicButtonV2
            label={button.label}
            secondary={button.kind !== 'close'}
            labelStyle={button.kind === 'close' ? styles.closeLabelV2 : styles.labelV2}
            onPress={press(button.action)}
            testID={`order-modal-${button.kind}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * boxV2 sets the light border for the whole V2 column; the close box can replace its colour
 * because later entries of a style array win.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(127,127,127,0.35)' },
  button: { borderRadius: 0, minHeight: 52 },
  columnV2: { alignItems: 'center', backgroundColor: 'transparent', paddingHorizontal: 16, gap: 10 },
  boxV2: { alignSelf: 'stretch', borderWidth: 2, borderColor: 'rgba(255,255,255,0.6)', borderRadius: 8 },
  labelV2: { color: 'rgba(255,255,255,0.92)' },
  closeLabelV2: { color: '#ffffff' },
});
