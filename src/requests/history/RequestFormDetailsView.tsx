// The read-only details of a submitted request, both generations: the last section through the field
// renderer with handlers that change nothing, the template's summary and the details buttons.
import { ScrollView, Text, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { RequestTypes } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import { RequestScreenFrame, type RequestScreenProps } from '../components/RequestScreenFrame';
import { RequestFormField } from '../fields/RequestFormField';
import type { FormPageAction } from '../models/FormTemplate';
import type { RequestFormDetailsPresenterOutput } from './RequestFormDetailsPresenter';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

export type RequestFormDetailsScreenProps = RequestScreenProps<RequestFormDetailsPresenterOutput>;

/**
 * Stands in for each handler that would write or act, so a field that calls one leaves the
 * submitted request as it is.
 */
const nothing = () => undefined;
/**
 * The lookup handler's counterpart: it still returns a promise, so a caller may await it, but it
 * resolves to no entries.
 */
const noLookups = () => Promise.resolve(undefined);

/** The details buttons that are drawn: those whose visibility is true. */
export function visibleDetailsActions(actions: readonly FormPageAction[] | undefined): FormPageAction[] {
  // The comparison is strict: a button whose visibility is undefined, or is the text "true", is
  // left out. A missing list gives an empty array, so the caller can map the result directly.
  return (actions ?? []).filter((action) => action.visible === true);
}

/**
 * Draws the details for both generations from one body; the flag picks the title and button
 * components, the heading and some of the styles. Data comes from the presenter's output in the
 * props, and closing, image paths and button presses go back through its handlers.
 */
export function RequestFormDetailsView({
  props,
  firstGeneration = false,
}: GenerationViewProps<RequestFormDetailsScreenProps>) {
  const { translate, request } = props;
  const Title = firstGeneration ? GroupTitle : GroupTitleV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  const engine = props.expressionEngine;
  // Sections can be computed only with both the request and the expression engine. Until both are
  // there the list is empty and no field card is drawn, while the summary and the buttons, which
  // need only the request's template, can already appear.
  const sections = request && engine ? request.getSections(engine) : [];
  // With three sections this reads index 2; with none it reads index -1, which is undefined, and
  // the card below is skipped.
  const last = sections[sections.length - 1];
  // An absent summary becomes an empty string, which is falsy, so its card is not drawn either.
  const summary = request?.template?.summary?.toString() ?? '';
  // The first generation has two headings: basic type REQUEST gives the request one, and any other
  // value, a request not yet present included, gives the insurance one. The second generation uses
  // a single heading for both.
  const title = firstGeneration
    ? translate(request?.basicType === RequestTypes.REQUEST ? 'requests.request_details' : 'requests.insurance_details')
    : translate('requests.details');
  const fullWidth = AppTheme.actionButtonComponent?.settings?.fullWidthRequestsScreens;
  // The props type does not declare the loaders, hence the cast. Without them the map is empty and
  // no button shows as loading.
  const loaders = ((props as { loaders?: Record<string, boolean> }).loaders ?? {}) as Record<string, boolean>;
  // Each button passes its action name and props to runDetailsAction, which ignores names it does
  // not know. A button shows as loading only when its loader is a string naming a running entry in
  // the map. Its key joins the action name and the index, because two buttons may run the same
  // action.
  return (
    <RequestScreenFrame
      firstGeneration={firstGeneration}
      testID="request-form-details"
      title={title}
      screen={props}
      onClose={() => props.handleCloseDetails?.()}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {last && request ? (
          <View style={styles.card}>
            {last.fields.map((field) => (
              <View key={field.id}>
                <Title text={field.label?.toString() ?? ''} />
                <RequestFormField
                  field={field}
                  request={request}
                  navigator={props.navigator as KitNavigator}
                  translate={translate}
                  handleImagePath={(imageField) => props.handleImagePath?.(imageField) as never}
                  isRequestDetailsScreen
                  validationErrors={{}}
                  lookups={{}}
                  accountsLoading={false}
                  setValue={nothing}
                  onDateChange={nothing}
                  onSelectAccount={nothing}
                  getLookupValues={noLookups}
                  resolveAction={nothing}
                  firstGeneration={firstGeneration}
                />
              </View>
            ))}
          </View>
        ) : null}
        {summary ? (
          <View style={firstGeneration ? undefined : styles.card}>
            <Text style={styles.summary}>{summary}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {visibleDetailsActions(request?.template?.detailsActions).map((action, index) => (
          <View key={`${String(action.action)}-${index}`} style={firstGeneration ? undefined : styles.centredButton}>
            <Button
              label={translate(`requests.actions.${String(action.label)}`)}
              primary
              loading={typeof action.loader === 'string' ? !!loaders[action.loader] : false}
              backgroundColor={action.backgroundColor as string | undefined}
              fullWidth={fullWidth}
              onPress={() => void props.runDetailsAction?.(action.action, action.props)}
            />
          </View>
        ))}
      </View>
    </RequestScreenFrame>
  );
}

/**
 * The colours are read inside the callback, so requestLook is not called before themedStyles runs
 * it.
 */
const styles = themedStyles(() => ({
  body: { padding: 12, gap: 12 },
  card: { backgroundColor: requestLook().card, borderRadius: 8, padding: 12 },
  summary: { color: requestLook().ink, padding: 8 },
  buttons: { padding: 16, gap: 8 },
  centredButton: { alignItems: 'center' },
}));
