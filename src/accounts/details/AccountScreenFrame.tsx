import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { assetImage } from '../../components/select/assetImage';
import { CurrencyAccountPreview } from '../account-card/CurrencyAccountPreview';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';

export interface AccountScreenFrameProps {
  /** The account in focus on the widget home; no card without one. */
  selectedWidgetAccount?: Partial<AccountPresentationModel> | null;
  balanceVisible?: boolean;
  navigator: KitNavigator;
  translate: (key: string) => string;
  children?: ReactNode;
}

/**
 * The second-generation account screens' frame: the home background and the card of the account in focus
 * without handlers (alias, number, balance and reserved amount only), above the screen's own content.
 */
export function AccountScreenFrame({
  selectedWidgetAccount,
  balanceVisible,
  navigator,
  translate,
  children,
}: AccountScreenFrameProps) {
  const [header, ...content] = Array.isArray(children) ? children : [children];
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
      {header}
      {selectedWidgetAccount ? (
        <CurrencyAccountPreview
          account={selectedWidgetAccount}
          changeCurrency={false}
          balanceVisible={balanceVisible !== false}
          navigator={navigator}
          translate={translate}
        />
      ) : null}
      <View style={styles.root}>{content}</View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
