import type { ComponentType } from 'react';
import { Image, Text, View, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { IconProps } from '../labels/IconProps';
import type { LabelProps } from '../labels/LabelProps';
import { readableOn, readableTextOn } from '../../theme/colours/readableText';
import { accountTypeColour, accountTypeImage, balanceText } from './accountTypes';
import type { OpenAccountSelectionButtonProps } from './OpenAccountSelectionButtonProps';
import { BankText } from '../labels/BankText';

interface TileContentProps extends OpenAccountSelectionButtonProps {
  Icon: ComponentType<IconProps>;
  Label?: ComponentType<LabelProps>;
  enabled: boolean;
}

/**
 * The tile's own name, only for a tile that shows no text: a tile with text is named by it (label, alias,
 * balance and currency as they show), so what a person reads is what a screen reader says.
 */
export function tileAccessibilityLabel(props: OpenAccountSelectionButtonProps): string | undefined {
  if (props.accountAlias || props.placeholder) return undefined;
  return props.label || props.translate('order.from_account');
}

/** Type picture, alias with balance (or the placeholder) and chevron: the inside of the account tile. */
export function TileContent(props: TileContentProps) {
  const { accountAlias, hasBalance, currencyId, translate, Icon, Label, enabled } = props;
  const { accountComponent, colorsScheme, textScheme, borders, icons } = AppTheme;
  const settings = accountComponent?.settings;
  const button = settings?.button;
  const compact = colorsScheme?.account?.compactView;
  const image = accountTypeImage(props.topLevelType);
  // the texts stand on the tile's type colour, which they read on as the screen's texts on its bands: white
  // where white reads, else the dark text (the role's dark text on the bank's blue looked like a fault)
  const tile = accountTypeColour(props.topLevelType);
  const onTile = (colour: string | undefined) => (tile ? readableTextOn(tile) : readableOn(colour, tile));
  return (
    <>
      {settings?.typeAccountIcon ? (
        <View style={{ flex: 2 }}>
          {image ? <Image source={image} resizeMode="contain" style={{ flex: 1, width: '100%' }} /> : null}
        </View>
      ) : null}
      <View
        style={{
          flex: 8,
          flexDirection: button?.contentContainerDirection as ViewStyle['flexDirection'],
          justifyContent: button?.contentContainerJustifyContent as ViewStyle['justifyContent'],
        }}
      >
        {accountAlias ? (
          <>
            <View style={{ flexShrink: button?.aliasContainerFlexShrink }}>
              {Label && !settings?.accountLabelTopPosition ? (
                <Label
                  hasValue
                  label={props.label ?? translate('order.from_account')}
                  labelStyle={[{ color: onTile(compact?.label) }, props.labelStyle]}
                />
              ) : null}
              <BankText
                numberOfLines={1}
                style={[
                  textScheme?.account?.accountAliasLabel,
                  { width: button?.aliasContainerWidth, color: onTile(compact?.acountAliasColor) },
                ]}
              >
                {accountAlias}
              </BankText>
            </View>
            {hasBalance ? (
              <View
                style={{
                  flexDirection: 'row',
                  borderTopWidth: borders?.width?.thin,
                  borderTopColor: compact?.borderAccountDetails,
                  marginTop: button?.balanceContainerMarginTop,
                  justifyContent: button?.horizontalAlignement as ViewStyle['justifyContent'],
                  alignItems: button?.balanceContainerVerticalAlignment as ViewStyle['alignItems'],
                }}
              >
                <Text style={[textScheme?.account?.balanceValue, { color: onTile(compact?.acountBalanceColor) }]}>
                  {balanceText(props.balance, translate, props.canHideAccountBalance, props.balanceVisible)}
                </Text>
                <Text
                  style={[
                    textScheme?.account?.balanceCurrency,
                    { color: onTile(compact?.acountBalanceColor), marginBottom: button?.currencyMarginBottom },
                  ]}
                >
                  {` ${currencyId ?? ''}`}
                </Text>
              </View>
            ) : null}
          </>
        ) : (
          <Text style={textScheme?.account?.placeholder}>{props.placeholder}</Text>
        )}
      </View>
      {enabled ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Icon
            name={Icons.common?.arrow_down}
            // the chevron stands on the tile's colour as the texts do: the picker's own colour sank into the blue
            color={tile ? readableTextOn(tile) : icons?.color?.inputAccountPicker}
            size={icons?.size?.inputPicker}
          />
        </View>
      ) : null}
    </>
  );
}
