/*
 * Draws the agreement's text between a header and the two buttons that accept or decline it. The
 * text and the loader come in through `props` from the presenter, and the taps go back to its
 * methods. Accepting turns the loader on, which swaps the page for a spinner until the presenter
 * stops it. If registration fails, the page therefore returns with both buttons and the customer
 * can try again.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { HtmlView } from '../../components/html-view/HtmlView';
import { Spinner } from '../../components/spinner/Spinner';
import * as AppTheme from '../../theme/AppTheme';
import type {
  AtmCardlessUserAgreementPresenterOutput,
  AtmCardlessUserAgreementState,
} from './AtmCardlessUserAgreementPresenter';
import { quietly } from '../shared/cardlessTools';

/**
 * Only `translate` is required, so the view can be rendered with little more than a text, and a
 * handler that is absent makes its button do nothing.
 */
export type AtmCardlessUserAgreementScreenProps = Partial<
  AtmCardlessUserAgreementPresenterOutput & AtmCardlessUserAgreementState
> &
  Pick<AtmCardlessUserAgreementPresenterOutput, 'translate'> & { componentId?: string };

/**
 * The service's user agreement. The bank's HTML is drawn by the sanitising view: no script runs and a link
 * opens nothing, so the page can never lead away from the agreement.
 */
export function AtmCardlessUserAgreementView({ props }: { props: AtmCardlessUserAgreementScreenProps }) {
  const { translate } = props;
  // The spinner replaces the whole page, buttons included, so the agreement cannot be accepted a
  // second time or declined while the registration is running.
  if (props.loaders?.acceptUserAgreement) return <Spinner style={styles.loading} />;
  return (
    <View
      style={[styles.screen, { backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }]}
      testID="atm-cardless-agreement"
    >
      <ModalHeader
        title={translate('atm_cardless.user_agreement_title')}
        componentId={props.componentId}
        isModal
        closeModal={() => quietly(props.closeModal?.())}
      />
      <HtmlView
        html={props.userAgreement?.text ?? ''}
        inertLinks
        style={styles.page}
        testID="atm-cardless-agreement-text"
      />
      <ActionButton
        label={translate('atm_cardless.user_agreement_accept')}
        onPress={() => quietly(props.acceptUserAgreement?.())}
        testID="atm-cardless-agree"
      />
      <ActionButton
        label={translate('atm_cardless.user_agreement_decline')}
        onPress={() => quietly(props.declineUserAgreement?.())}
        error
        // a refusal in the bank's red, not the theme's error purple
        backgroundColor={AppTheme.colorsGroup?.secondary?.seven}
        testID="atm-cardless-decline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, marginHorizontal: 16 },
  loading: { marginTop: 48 },
});
