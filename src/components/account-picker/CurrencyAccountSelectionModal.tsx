import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Label } from '../labels/Label';
import type { LabelProps } from '../labels/LabelProps';
import type { CurrencyAccountSelectionModalProps } from './CurrencyAccountSelectionModalProps';
import { OpenAccountSelectionButton, type OpenAccountSelectionButtonProps } from './OpenAccountSelectionButton';
import { isTileDisabled, tileValues, useAccountPicker } from './useAccountPicker';
import { kitRoutes } from '../routes';

export type { CurrencyAccountSelectionModalProps } from './CurrencyAccountSelectionModalProps';
export const CURRENCY_ACCOUNT_SELECTION_SCREEN = kitRoutes.currencyAccountSelectionModal;

/** The outer box, the empty text and the label above the tile, shared by both generations. */
export function pickerFrame(props: CurrencyAccountSelectionModalProps, height: number) {
  const { accountComponent, colorsScheme, textScheme, margin } = AppTheme;
  const settings = accountComponent?.settings;
  const container = [
    {
      // the usual height at the least: larger letters make the tile as tall as its alias and balance need
      minHeight: height,
      // the column's width less the margins: a width of its whole plus the margins ran past the form's edge
      alignSelf: 'stretch' as const,
      marginTop: settings?.accountPreviewMarginTop,
      marginLeft: settings?.accountPreviewMarginLeft,
      marginRight: settings?.accountPreviewMarginRight,
    },
    props.containerStyle,
  ];
  const noAccounts = (!props.accounts || props.accounts.length === 0) && !props.isLoading;
  const empty = (
    <View
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        marginHorizontal: settings?.marginX,
        padding: settings?.containerPadding,
      }}
    >
      <Text style={textScheme?.account?.noAccount}>{props.translate('accounts.empty_list')}</Text>
    </View>
  );
  const indent = (settings?.marginX ?? 0) + (settings?.wrapperRadius ?? 0);
  const labelProps = {
    hasValue: true,
    label: props.label || props.translate('order.from_account'),
    labelStyle: [
      { color: colorsScheme?.account?.compactView?.label },
      textScheme?.account?.accountLabelTopPosition,
      props.buttonLabelStyle,
    ],
    style: [{ marginHorizontal: indent, marginBottom: margin?.s }, props.buttonLabelContainerStyle],
  };
  return { container, noAccounts, empty, labelProps, labelOnTop: !!settings?.accountLabelTopPosition };
}

interface PickerParts {
  screenId: string;
  height: number;
  Label: ComponentType<LabelProps>;
  Tile: ComponentType<OpenAccountSelectionButtonProps>;
}

/** The account picker field of both generations: the empty text, or the label and the tile. */
export function AccountPickerField({
  props,
  parts,
}: {
  props: CurrencyAccountSelectionModalProps;
  parts: PickerParts;
}) {
  const { onPress } = useAccountPicker(props, parts.screenId);
  const frame = pickerFrame(props, parts.height);
  if (frame.noAccounts) return <View style={frame.container}>{frame.empty}</View>;
  return (
    <View style={frame.container}>
      {frame.labelOnTop ? <parts.Label {...frame.labelProps} /> : null}
      <parts.Tile
        {...tileValues(props.selectedAccount)}
        // with no account chosen yet the tile asks for one, rather than standing as an empty box
        placeholder={props.translate('invoice.choose_account')}
        disabled={isTileDisabled(props)}
        onButtonPress={onPress}
        isLoading={props.isLoading}
        translate={props.translate}
        style={props.buttonStyle}
        labelStyle={props.buttonLabelStyle}
        label={props.label}
        balanceVisible={props.balanceVisible}
        canHideAccountBalance={props.canHideAccountBalance}
      />
    </View>
  );
}

const firstGeneration = {
  screenId: CURRENCY_ACCOUNT_SELECTION_SCREEN,
  height: 105,
  Label,
  Tile: OpenAccountSelectionButton,
};

/** First generation: the account picker field of a form. */
export function CurrencyAccountSelectionModal(props: CurrencyAccountSelectionModalProps) {
  return <AccountPickerField props={props} parts={firstGeneration} />;
}
