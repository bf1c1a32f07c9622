// The donation screen of both generations: the donation group's introduction, the customer's standing
// donations (swipeable rows in the first, a grid of cards in the second) and the donate and history buttons.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { Icon } from '../../components/labels/Icon';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { RequestScreenFrame, type RequestScreenProps } from '../components/RequestScreenFrame';
import { requestGlyph } from '../components/requestGlyph';
import { DonationSubscriptionList, donationAmount } from './DonationSubscriptionList';
import { activeSubscriptions, DONATION_LOADER, type DonationPresenterOutput } from './DonationPresenter';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * The navigator and its watchInView are both optional: a screen mounted without them still renders
 * and merely skips the reload on showing. The function watchInView returns ends the watch.
 */
export type DonationScreenProps = RequestScreenProps<DonationPresenterOutput> & {
  navigator?: { watchInView?(componentId: string, onChange: (inView: boolean) => void): () => void };
};

interface DonationSettings {
  showDonateNowButton?: boolean;
  showDonateWithOrdersButton?: boolean;
  showDonationHistoryButton?: boolean;
}

/**
 * Read through a function, so the theme is looked up at render and not when the module loads. A
 * theme without the donation section, or a section without settings, gives an empty object; each
 * switch is then undefined and its button stays hidden.
 */
const settings = () =>
  ((AppTheme.donationScreenComponent as { settings?: DonationSettings } | undefined)?.settings ??
    {}) as DonationSettings;

/** The second generation reloads the standing donations each time the screen is shown, the first time too. */
function useReloadWhenShown(props: DonationScreenProps, enabled: boolean) {
  const { componentId, navigator } = props;
  const refresh = props.refreshDonationList;
  useEffect(() => {
    if (!enabled || !componentId || !navigator?.watchInView) return undefined;
    // The returned function becomes the effect's cleanup: React calls it on unmount and before a
    // changed dependency subscribes anew, so watches do not pile up.
    return navigator.watchInView(componentId, (inView) => {
      // The optional call skips the whole chain, .catch included, when no reload was passed in. A
      // failed reload is swallowed, because nothing awaits it and it would surface as an unhandled
      // rejection.
      if (inView) void refresh?.().catch(() => undefined);
    });
    // the presenter's reload is the same for the screen's life
  }, [enabled, componentId, navigator, refresh]);
}

export function DonationView({ props, firstGeneration = false }: GenerationViewProps<DonationScreenProps>) {
  const { translate } = props;
  // Called in both generations with a flag, since React needs the same hooks in the same order on
  // each render; a condition around the call itself could break that.
  useReloadWhenShown(props, !firstGeneration);
  const Title = firstGeneration ? GroupTitle : GroupTitleV2;
  const active = activeSubscriptions(props.providers);
  // An absent group is replaced by an empty object, so the reads of its template and requests
  // below give an empty description, which draws no text, and a count of 0.
  const group = props.donationGroup ?? {};
  const description = group.groupTemplate?.description?.toString() ?? '';
  const switches = settings();
  // While this is true the indicator replaces the scrolling body, and the first generation's
  // bottom buttons are held back as well.
  const loading = !!props.loaders?.[DONATION_LOADER];

  // The comparison yields false for an empty list, which React draws as nothing, so the title
  // disappears along with the rows. Testing the length alone would yield 0, a bare number that
  // React Native cannot draw outside a Text.
  const firstGenerationRows = active.length > 0 && (
    <>
      <Title text={translate('donation.activeSubscriptionsTitle')} />
      {active.map((subscription, index) => {
        // Worked out once per row; when it is falsy the currency is left out together with the
        // amount.
        const amount = donationAmount(subscription);
        return (
          <SwipeableItemWrapper
            key={`${String(subscription.providerClientId)}-${index}`}
            index={index}
            leftSwipeAction={{
              label: translate('common.actions.edit'),
              action: () => void props.onEditSubscription?.(subscription),
            }}
            rightSwipeActions={[
              {
                label: translate('common.actions.delete'),
                // The swipe does not delete by itself: it puts up a question, and the cancellation
                // starts from one of the alert's buttons.
                action: () => props.deleteSubscriptionAlert?.(subscription),
              },
            ]}
          >
            <View style={styles.row} testID={`donation-subscription-${String(subscription.providerClientId)}`}>
              <View style={styles.rowLine}>
                <Text style={styles.rowText}>
                  {subscription.userComment || subscription.invoiceTemplate?.paymentDescription || ''}
                </Text>
                {amount ? (
                  <Text style={[styles.rowText, styles.bold]}>
                    {`${amount} ${subscription.invoiceTemplate?.currencyId ?? ''}`}
                  </Text>
                ) : null}
              </View>
              <Text style={[styles.rowText, styles.end]}>{subscription.dateSubscribed}</Text>
            </View>
          </SwipeableItemWrapper>
        );
      })}
    </>
  );

  // The label is also the React key, so tiles side by side need different labels. An undefined
  // glyph leaves the text alone, and void drops whatever the press returns, a promise included.
  const tile = (label: string, glyph: string | undefined, onPress: () => unknown) => (
    <Pressable key={label} role="button" accessibilityLabel={label} style={styles.tile} onPress={() => void onPress()}>
      {glyph ? <Icon name={glyph} size={30} color={requestLook().ink} /> : null}
      <Text style={[styles.rowText, styles.centred]}>{label}</Text>
    </Pressable>
  );

  // The frame stays around the loader, so its title is there during loading too. donate(true) asks
  // for a one-off donation and donate() for a standing one. The second generation passes its list
  // on even when it is empty. hasMore compares the group's organisations with the active
  // subscriptions: 3 and 2 give true, 2 and 2 give false. The first generation's buttons come
  // after the ScrollView, so they do not scroll away with the rows.
  return (
    <RequestScreenFrame
      firstGeneration={firstGeneration}
      testID="donation-screen"
      title={translate('donation.title')}
      screen={props}
      onClose={() => props.onCloseDonationScreen?.()}
    >
      {loading ? (
        <LoaderIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.intro}>
            <Icon name={Icons.invoices.donation} size={48} color={AppTheme.colorsGroup?.secondary?.one} />
            {description ? <Text style={[styles.rowText, styles.centred]}>{description}</Text> : null}
          </View>
          {firstGeneration ? (
            firstGenerationRows
          ) : (
            <>
              {switches.showDonateNowButton || switches.showDonationHistoryButton ? (
                <View style={styles.tiles}>
                  {switches.showDonateNowButton
                    ? tile(translate('donation.donate'), requestGlyph('new_donation'), () => props.donate?.(true))
                    : null}
                  {switches.showDonationHistoryButton
                    ? tile(translate('donation.donation_history'), requestGlyph('donation_history'), () =>
                        props.showDonationHistory?.(props.modal),
                      )
                    : null}
                </View>
              ) : null}
              <Title text={translate('donation.donate_with_orders')} />
              <DonationSubscriptionList
                data={active}
                editDonation={(subscription) => props.onEditSubscription?.(subscription)}
                deleteDonation={(subscription) => props.deleteSubscriptionAlert?.(subscription)}
                donate={() => props.donate?.()}
                hasMore={(group.requests?.length ?? 0) > active.length}
                translate={translate}
              />
            </>
          )}
        </ScrollView>
      )}
      {firstGeneration && !loading ? (
        <View style={styles.buttons}>
          {switches.showDonateNowButton ? (
            <ActionButton label={translate('donation.donate')} primary onPress={() => void props.donate?.(true)} />
          ) : null}
          {switches.showDonateWithOrdersButton ? (
            <ActionButton label={translate('donation.donate_with_orders')} onPress={() => void props.donate?.()} />
          ) : null}
          {switches.showDonationHistoryButton ? (
            <ActionButton
              label={translate('donation.donation_history')}
              onPress={() => void props.showDonationHistory?.(props.modal)}
            />
          ) : null}
        </View>
      ) : null}
    </RequestScreenFrame>
  );
}

/**
 * Passed as a function, so themedStyles decides when the colours are read; a plain object would
 * fix them at module load.
 */
const styles = themedStyles(() => ({
  body: { padding: 12, gap: 12 },
  intro: { backgroundColor: requestLook().card, borderRadius: 8, padding: 12, alignItems: 'center', gap: 8 },
  row: {
    backgroundColor: requestLook().card,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: requestLook().separator,
  },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowText: { color: requestLook().ink, fontSize: 14 },
  bold: { fontWeight: '700' },
  end: { textAlign: 'right' },
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  tile: {
    flex: 1,
    backgroundColor: requestLook().card,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 96,
  },
  buttons: { padding: 16, gap: 8 },
}));
