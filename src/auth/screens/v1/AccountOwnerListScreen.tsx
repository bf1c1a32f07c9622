/*
 * Lists the account owners it is given and, on a tap, hands the chosen one to a use case from the
 * container. When the container has no use case for setting the owner, the screen itself starts
 * the session data fetch and builds the main layout. The choosing state spans either path and
 * makes further taps return early.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccountOwnerListItem } from '../../../components/owners/AccountOwnerListItem';
import * as AppTheme from '../../../theme/AppTheme';
import { resolveOptional } from '../../failures';
import type { ContainerLike, UseCase } from '../../types';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Owner = { id?: unknown; name?: string; type?: string };

interface Props {
  accountOwnerList?: Owner[];
  onSuccessAction?: unknown;
  application: { container: ContainerLike };
  translationService?: { get(key: string): string };
}

/** Which of the customer's owners the session works for. A short form until the full owner screen comes. */
export class AccountOwnerListScreen extends Component<Props, { choosing: boolean }> {
  static Key = 'ba.kest.orva.mobile.ui.AccountOwnerListScreen';

  override state = { choosing: false };

  /**
   * An arrow field, so `this` stays the component when a list item calls it.
   */
  private readonly choose = async (owner: Owner) => {
    if (this.state.choosing) return;
    this.setState({ choosing: true });
    const resolve = (name: string) => resolveOptional<UseCase>(this.props.application.container, name);
    try {
      const setActiveAccountOwner = resolve('setActiveAccountOwner');
      if (setActiveAccountOwner) {
        // The success action is passed on untouched; this screen never calls it itself.
        await setActiveAccountOwner.execute(owner, false, this.props.onSuccessAction);
      } else {
        // Started without waiting and with its rejection dropped, so slow or failed session data
        // does not hold back the main layout.
        void Promise.resolve(resolve('fetchSessionData')?.execute()).catch(() => undefined);
        await resolve('buildMainLayout')?.execute();
      }
    } finally {
      // Reset after a failure as well, so that an owner can be chosen again.
      this.setState({ choosing: false });
    }
  };

  override render() {
    const translationService =
      this.props.translationService ??
      resolveOptional<{ get(key: string): string }>(this.props.application.container, 'translationService');
    // A text service or text that is absent gives an empty title instead of an error while
    // drawing.
    const translate = (key: string) => translationService?.get(key) ?? '';
    const background = (AppTheme as Loose).colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b';
    return (
      <View style={[styles.screen, { backgroundColor: background }]}>
        <Text style={styles.title}>{translate('login.owner_selection_title')}</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {(this.props.accountOwnerList ?? []).map((owner, index) => (
            <AccountOwnerListItem
              key={String(owner.id ?? index)}
              accountOwner={owner as never}
              index={index}
              onItemSelect={() => void this.choose(owner)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  title: { marginTop: 40, marginBottom: 20, fontSize: 22, color: '#ffffff', textAlign: 'center' },
  list: { gap: 12 },
});
