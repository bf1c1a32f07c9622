import { Image, StyleSheet, View } from 'react-native';
import { Blockquote } from '../../../components/images/Blockquote';
import * as AppTheme from '../../../theme/AppTheme';
import { keyboard } from '../../../platform/keyboard';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { welcomeImage } from '../../components/welcomeImage';
import { AccountOwnerList, type OwnerEntry } from '../AccountOwnerList';
import { authRoutes } from '../../routes';
import { PressArea } from '../../../platform/press-area';

export interface AccountOwnerListScreenProps {
  accountOwners?: OwnerEntry[];
  setActiveAccountOwner?: (owner: OwnerEntry) => unknown;
  translate: (key: string) => string;
  store?: FollowedTopic;
  message?: { logo?: string; background?: string };
  [key: string]: unknown;
}

/** After the login, a customer who acts for several owners picks the one to work for. */
export function AccountOwnerListScreen(props: AccountOwnerListScreenProps) {
  const state = useFollowedTopic(props) as AccountOwnerListScreenProps;
  const theme = AppTheme;
  const withBackground = theme.layoutScreens?.settings?.accountOwnerListScreen?.backgroundImage ?? false;
  const background = withBackground ? welcomeImage(state.message?.background) : undefined;
  const logo = withBackground ? welcomeImage(state.message?.logo) : welcomeImage('logoFirstLoginScreen', 'logo');
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorsScheme?.mainScreenBackground ?? '#0b2f5b' }]}>
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <PressArea style={styles.content} onPress={(press) => keyboard.dismissFor(press)} accessible={false}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <Blockquote heading={state.translate('accounts.select_account_owner')} note=" " />
        <AccountOwnerList
          accountOwners={state.accountOwners}
          onSelectAccountOwner={(owner) => state.setActiveAccountOwner?.(owner)}
          translate={state.translate}
        />
      </PressArea>
    </View>
  );
}

AccountOwnerListScreen.Key = authRoutes.AccountOwnerListScreenV1.id;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 20, gap: 16, cursor: 'auto' } as never,
  logo: { height: 90, width: '100%' },
});
