/*
 * Shows an optional background and logo, a heading and the list of account owners, and hands the
 * tapped owner to the caller. One theme setting decides where the pictures come from: with it on,
 * both names come from the message; with it off, there is no background and a fixed logo is used.
 * The screen keeps no state of its own, so the choice lives wherever the callback puts it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AccountOwnerList, type OwnerEntry } from '../../../auth';
import { welcomeImage } from '../../../auth';
import * as AppTheme from '../../../theme/AppTheme';

export interface AccountOwnerListScreenPropsV2 {
  accountOwners?: OwnerEntry[];
  /**
   * When this is left out, a tap on an owner does nothing.
   */
  setActiveAccountOwner?: (owner: OwnerEntry) => unknown;
  translate: (key: string) => string;
  /**
   * Image names, read only when the theme turns the background setting on.
   */
  message?: { logo?: string; background?: string };
}

/** The second-generation owner choice after login: the owner whose accounts the application then shows. */
export function AccountOwnerListScreenV2({
  accountOwners,
  setActiveAccountOwner,
  translate,
  message,
}: AccountOwnerListScreenPropsV2) {
  // A theme without this setting counts as having it off.
  const withBackground = AppTheme.layoutScreens?.settings?.accountOwnerListScreen?.backgroundImage ?? false;
  const background = withBackground ? welcomeImage(message?.background) : undefined;
  const logo = withBackground ? welcomeImage(message?.logo) : welcomeImage('logoFirstLoginScreen', 'logo');
  return (
    <View
      style={[styles.screen, { backgroundColor: AppTheme.colorsScheme?.mainScreenBackground ?? '#0b2f5b' }]}
      testID="account-owner-list"
    >
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
      <Text style={[styles.heading, { color: AppTheme.colorsCommon.textDarkColor }]}>
        {translate('accounts.select_account_owner')}
      </Text>
      <AccountOwnerList
        accountOwners={accountOwners}
        onSelectAccountOwner={(owner) => setActiveAccountOwner?.(owner)}
        translate={translate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 16 },
  logo: { height: 90, width: '100%' },
  heading: { textAlign: 'center', fontSize: 20, fontWeight: '600' },
});
