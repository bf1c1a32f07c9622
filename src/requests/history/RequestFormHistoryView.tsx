// A request type's history, both generations: the kept template first, then one card per submitted form.
import { Pressable, ScrollView, Text } from 'react-native';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { RequestTypes } from '../../core/constants';
import { DateService } from '../../core/format';
import { RequestScreenFrame, type RequestScreenProps } from '../components/RequestScreenFrame';
import { HISTORY_LOADER, type RequestFormHistoryPresenterOutput } from './RequestFormHistoryPresenter';
import type { RequestHistoryPresentationModel } from './RequestHistoryPresentationModel';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';

export type RequestFormHistoryScreenProps = RequestScreenProps<RequestFormHistoryPresenterOutput> & {
  navigator?: unknown;
};

/**
 * One date service, created when the module loads and shared by all the cards.
 */
const dates = DateService();

/**
 * Shows either the loading indicator or the list, never both. The presenter supplies the rows, the
 * optional template and the handlers; pressing a card hands its whole row back, from which the
 * presenter takes the request to open.
 */
export function RequestFormHistoryView({
  props,
  firstGeneration = false,
}: {
  props: RequestFormHistoryScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate } = props;
  // The state keeps the request as unknown, so only the one property needed is read, through a
  // cast. When it is missing, the first generation falls to the insurance heading below.
  const basicType = (props.request as { basicType?: unknown } | undefined)?.basicType;
  const title = firstGeneration
    ? translate(
        basicType === RequestTypes.REQUEST ? 'requests.request_history_list' : 'requests.insurance_history_list',
      )
    : translate('requests.insurance_request_history_list');
  const rows = props.requestHistory ?? [];
  // Draws the template and the submitted forms alike. The caller supplies the key, a missing title
  // becomes empty text, and a row without a creation date gets no date line.
  const card = (row: RequestHistoryPresentationModel, key: string) => (
    <Pressable key={key} role="button" style={styles.card} onPress={() => void props.showRequestFormDetails?.(row)}>
      <Text style={styles.title}>{String(row.title ?? '')}</Text>
      {row.dateCreated ? <Text style={styles.date}>{dates.formatDate(row.dateCreated)}</Text> : null}
    </Pressable>
  );
  // The empty message depends on the submitted rows alone, so it can stand beneath a template
  // card. Row keys join id and index: two rows without an id become "undefined-0" and
  // "undefined-1" and stay distinct.
  return (
    <RequestScreenFrame
      firstGeneration={firstGeneration}
      testID="request-form-history"
      title={title}
      screen={props}
      onClose={() => props.onClose?.()}
    >
      {props.loaders?.[HISTORY_LOADER] ? (
        <LoaderIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {props.requestTemplate ? card(props.requestTemplate, 'template') : null}
          {rows.length === 0 ? <EmptyListMessage content={translate('common.empty_list')} /> : null}
          {rows.map((row, index) => card(row, `${String(row.id)}-${index}`))}
        </ScrollView>
      )}
    </RequestScreenFrame>
  );
}

/**
 * The callback form puts off reading the look's colours until themedStyles calls it.
 */
const styles = themedStyles(() => ({
  body: { padding: 12, gap: 10 },
  card: { backgroundColor: requestLook().card, borderRadius: 8, padding: 14, gap: 4 },
  title: { color: requestLook().ink, fontSize: 15, fontWeight: '700' },
  date: { color: requestLook().ink, fontSize: 13 },
}));
