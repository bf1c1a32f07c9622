// The agreement in both generations: the document in a view that runs none of its scripts and hands every
// tapped link out of the app, with Reject and Accept under it.
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { keyboard } from '../../platform/keyboard';
import { WebView } from '../../platform/web-view';
import * as AppTheme from '../../theme/AppTheme';
import type { AgreementRecord } from '../models/Agreement';
import type { AgreementPresenterOutput, AgreementState } from './AgreementPresenter';
import { agreementHtml, loadsInView } from './agreementHtml';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

export type AgreementScreenProps = Partial<AgreementPresenterOutput & AgreementState> &
  Pick<AgreementPresenterOutput, 'translate'> & {
    componentId?: string;
    agreementTitle?: string;
    onAgreementDecline?: () => unknown;
  };

export function AgreementForm({
  agreement,
  openLink,
  dark,
  opaque,
}: {
  agreement?: Readonly<AgreementRecord>;
  openLink?: (address: string) => void;
  dark?: boolean;
  /** On a page of its own: the document's dark text stays readable on a dark screen. */
  opaque?: boolean;
}) {
  if (!agreement) return <View style={styles.root} />;
  return (
    <View style={styles.body}>
      <WebView
        html={agreementHtml(agreement.text, dark)}
        transparent={!opaque}
        testID="agreement-text"
        onShouldStartLoadWithRequest={({ url }) => {
          if (loadsInView(url)) return true;
          openLink?.(url);
          return false;
        }}
      />
    </View>
  );
}

export function TermsAndAgreementsButtons(props: {
  acceptLabel: string;
  rejectLabel: string;
  isLoading?: boolean;
  onAcceptFunction: () => void;
  onDeclineFunction: () => void;
}) {
  const { isLoading = false } = props;
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <ActionButton label={props.rejectLabel} disabled={isLoading} onPress={props.onDeclineFunction} />
      </View>
      <View style={[styles.separator, { backgroundColor: AppTheme.colorsGroup?.primary?.ten }]} />
      <View style={styles.half}>
        <ActionButton label={props.acceptLabel} loading={isLoading} onPress={props.onAcceptFunction} />
      </View>
    </View>
  );
}

export function AgreementView({ props, firstGeneration }: { props: AgreementScreenProps; firstGeneration?: boolean }) {
  const { translate } = props;
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const decline = () => {
    keyboard.dismissFor();
    // a caller's own decline, passed with the route, takes the presenter's place under the same name
    void props.onAgreementDecline?.();
  };
  const agreement = props.agreement;
  const hasFields = !!agreement && Object.values({ ...agreement }).some((value) => value !== undefined);
  const darkTheme = AppTheme.colorsScheme === AppTheme.colorsSchemeDark;
  const dark = !!firstGeneration && darkTheme;
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="agreement-screen">
      <Header
        title={props.agreementTitle || translate('invoice.terms_and_conditions')}
        componentId={props.componentId}
        isModal
        closeModal={decline}
      />
      <AgreementForm
        agreement={agreement}
        openLink={props.openLink}
        dark={dark}
        opaque={!firstGeneration && darkTheme}
      />
      {hasFields ? (
        <TermsAndAgreementsButtons
          rejectLabel={translate('invoice.reject')}
          acceptLabel={translate('invoice.accept')}
          isLoading={!!props.loaders?.addNewSubscription}
          onDeclineFunction={decline}
          onAcceptFunction={() => void props.acceptAgreement?.()}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // the page itself keeps its distance from the header: a margin here showed the screen's ground as a band
  body: { flex: 1 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth },
});
