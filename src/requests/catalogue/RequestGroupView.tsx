// A request group on its own screen (first generation): its picture, "Choose a product", a row of tiles of
// its types and its description.
import { Image, ScrollView, Text, View } from 'react-native';
import { useFollowedTopic } from '../../core/store/useFollowedTopic';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { getRealImageHeight } from '../../theme/StyleUtils';
import { RequestScreenFrame, type RequestScreenProps } from '../components/RequestScreenFrame';
import { RequestTypeButton } from '../components/RequestTypeButton';
import type { RequestPresentationModel } from '../models/RequestCatalogue';
import { REQUEST_GROUP_LOADER, type RequestGroupPresenterOutput } from './RequestGroupPresenter';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';

export type RequestGroupScreenProps = RequestScreenProps<RequestGroupPresenterOutput>;

/**
 * Only null and undefined become '', so an id of 0 still reads '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function RequestGroupScreen(screenProps: RequestGroupScreenProps) {
  // Everything below reads the hook's result and not screenProps. As a hook it has to run on every
  // render, so it stays ahead of any branch.
  const props = useFollowedTopic(screenProps);
  const { translate } = props;
  // With no group yet, the empty object lets each read below fall back: no picture, no tiles, no
  // description.
  const group = (props.requestGroup ?? {}) as Partial<RequestPresentationModel>;
  // A name can also be a language map, as the group list's rowName shows; here only a plain text
  // is used, and anything else gives way to the general title.
  const name = typeof group.name === 'string' ? group.name : '';
  const template = group.groupTemplate;
  // The loader replaces only the content, so the frame with its title and close handler stays in
  // place while the group loads. A tile without a template icon falls back to its id: an entry
  // with id 12 and no template gets the icon '12' and an empty label. The index in the key keeps
  // tiles with equal ids apart.
  return (
    <RequestScreenFrame
      firstGeneration
      testID="request-group"
      title={name || translate('requests.title')}
      screen={props}
      onClose={() => props.onCloseRequestScreen?.()}
    >
      {props.loaders?.[REQUEST_GROUP_LOADER] ? (
        <LoaderIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {template?.image ? (
            <Image
              source={{ uri: template.image }}
              style={{ width: '100%', height: getRealImageHeight(1.5, 20) }}
              resizeMode="cover"
            />
          ) : null}
          <Text role="heading" style={styles.heading}>
            {translate('requests.insurances_title')}
          </Text>
          <View style={styles.row}>
            {(group.requests ?? []).map((entry, index) => (
              <RequestTypeButton
                key={`${text(entry.id)}-${index}`}
                icon={entry.template?.icon ?? text(entry.id)}
                label={text(entry.template?.title)}
                onPress={() => props.startRequest?.(entry)}
              />
            ))}
          </View>
          {template?.description ? <Text style={styles.description}>{text(template.description)}</Text> : null}
        </ScrollView>
      )}
    </RequestScreenFrame>
  );
}

/**
 * The row does not wrap, so all tiles of a group share one line and its width.
 */
const styles = themedStyles(() => ({
  body: { margin: 10, padding: 10, gap: 12, backgroundColor: requestLook().card, borderRadius: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: requestLook().ink, textAlign: 'center' },
  row: { flexDirection: 'row' },
  description: { color: requestLook().ink, textAlign: 'center' },
}));
