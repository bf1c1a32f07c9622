/*
 * Draws the card of one account: its alias and contract number between two thin gradient lines, on
 * a gradient picked by the account's top-level type. Both exported previews render the same inner
 * card and differ only in whether a background picture lies between the gradient and the content.
 * Colours, sizes and the optional type picture come from the theme and are read with optional
 * chaining, so a missing setting leaves that style undefined instead of throwing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Account } from '../../accounts/models/Account';
import { AccountTypes } from '../../core/constants';
import { assetImage } from '../select/assetImage';
import { LinearGradient } from '../../platform/gradient';
import * as AppTheme from '../../theme/AppTheme';
import { BackgroundImage } from '../images/BackgroundImage';
import { accountTypeColour, accountTypeGradient, accountTypeImage } from './accountTypes';
import { GradientLine } from './GradientLine';
import { BankText } from '../labels/BankText';

export interface AccountPreviewProps {
  account: Account;
  translate: (key: string) => string;
}

/** "TRAN" accounts show the contract number alone; the others its label, a colon and the number. */
export function contractLine(account: Account, translate: (key: string) => string): string {
  // A missing number becomes an empty string, so the text never contains "undefined".
  const number = account.contractNumber ?? '';
  // The type decides the form: with the label "Broj ugovora", a "TRAN" account gives
  // "1990000012345678", while another type with the number "ŠT-77" gives "Broj ugovora: ŠT-77".
  if (account.type?.topLevel === AccountTypes.CURRENTS_ACCOUNT_TYPE) return number;
  return `${translate('accounts.contract_number')}: ${number}`;
}

function Card({ account, translate, withBackground }: AccountPreviewProps & { withBackground: boolean }) {
  // The theme is read during render, so each render uses the values the module holds at that
  // moment.
  const { accountComponent, colorsScheme, textScheme, padding, margin } = AppTheme;
  const settings = accountComponent?.settings;
  const topLevel = account.type?.topLevel;
  // The picture needs both the setting and a match for the type; the alias below takes its width
  // and margins from the setting alone, even where the type has no picture.
  const image = settings?.typeAccountIcon ? accountTypeImage(topLevel) : undefined;
  const line = colorsScheme?.account?.line;
  // One element is placed twice, above and below the contract line, so both lines stay identical.
  const gradientLine = (
    <GradientLine color1={line?.first} color2={line?.middle} color3={line?.last} style={{ width: '75%' }} />
  );
  // Built once ahead of the return, because either branch below places this same content.
  const inner = (
    <View
      style={{
        borderLeftWidth: settings?.accountTypeBorderWidth,
        borderLeftColor: accountTypeColour(topLevel),
        borderRadius: settings?.wrapperRadius,
      }}
    >
      <View style={{ padding: padding?.s, paddingBottom: padding?.sm }}>
        {settings?.typeAccountIcon && image ? (
          <View style={{ position: 'absolute', right: -5, bottom: 0, width: 75, height: 75 }}>
            <Image
              source={image}
              resizeMode="contain"
              style={{ width: '100%', height: '100%', opacity: settings?.typeAccountIconBackgroundOpacity }}
            />
          </View>
        ) : null}
        <BankText
          numberOfLines={settings?.aliasNumberOfLinesAccountPreview}
          style={[
            textScheme?.account?.accountAliasLabel,
            settings?.typeAccountIcon
              ? {
                  width: settings?.button?.aliasContainerWidth,
                  marginBottom: settings?.aliasContainerMarginBottom,
                  marginLeft: settings?.aliasContainerMarginLeft,
                  marginTop: settings?.aliasContainerMarginTop,
                }
              : {
                  width: settings?.button?.aliasContainerWidthAccountPreview,
                  color: colorsScheme?.account?.compactView?.acountAliasColor,
                },
          ]}
        >
          {account.getAccountAlias()}
        </BankText>
        {gradientLine}
        <Text style={[textScheme?.account?.accountValue, { marginVertical: margin?.xs, marginLeft: margin?.xxs }]}>
          {contractLine(account, translate)}
        </Text>
        {gradientLine}
      </View>
    </View>
  );
  // With the setting off the source is undefined, yet the second generation still wraps the
  // content in BackgroundImage, so its layout stays the same.
  const background = settings?.hasBackgroundImage ? assetImage('icons', 'accentDetails') : undefined;
  // The gradient runs from the bottom left (0, 1) to the top right (1, 0). The radius comes last
  // in the style array and so wins over one set by the shadow style.
  return (
    <LinearGradient
      colors={accountTypeGradient(topLevel)}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[
        { flex: 1 },
        StyleSheet.flatten(AppTheme.elevationShadowContainerStyle?.(settings?.wrapperElevationShadow ?? 0)),
        { borderRadius: settings?.wrapperRadius },
      ]}
    >
      {withBackground ? (
        <BackgroundImage source={background as never} resizeMode="cover" style={{ width: '98%' }}>
          {inner}
        </BackgroundImage>
      ) : (
        inner
      )}
    </LinearGradient>
  );
}

/** First generation: the card of one whole account. */
export function AccountPreview(props: AccountPreviewProps) {
  return <Card {...props} withBackground={false} />;
}

/** Second generation: the same card over the optional background picture. */
export function AccountPreviewOnBackground(props: AccountPreviewProps) {
  return <Card {...props} withBackground />;
}
