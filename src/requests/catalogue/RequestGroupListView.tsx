// The list of request groups and types of both generations: cards of the first, a two-column grid of the
// second with the promotion carousel under it.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { PromotionWidget } from '../../home';
import * as AppTheme from '../../theme/AppTheme';
import { RequestScreenFrame, type RequestScreenProps } from '../components/RequestScreenFrame';
import { requestGlyph } from '../components/requestGlyph';
import type { RequestPresentationModel } from '../models/RequestCatalogue';
import { RequestListLoaders, rowName, type RequestGroupListPresenterOutput } from './RequestGroupListPresenter';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Joins the frame's props with what the presenter returns, so a member renamed in the presenter
 * shows up here as a type error.
 */
export type RequestGroupListScreenProps = RequestScreenProps<RequestGroupListPresenterOutput>;

/**
 * An absent text becomes '', which lets the code below test descriptions by emptiness alone.
 */
const text = (value: { toString(): string } | undefined) => (value ? value.toString() : '');

/** The row's texts: its name (else the template's title), its icon and its description. */
export function rowContent(entry: RequestPresentationModel, language: string, secondGeneration: boolean) {
  // Either template may be missing. The name falls back to the title only when it is null or
  // undefined, so an empty name stays empty. With a list description 'A' and a group description
  // 'B' the second generation shows 'B' and the first 'A'; without 'B' both show 'A'.
  // First-generation names are bold only when a list description stands under them.
  const template = entry.template;
  const listDescription = text(template?.listDescription);
  const groupDescription = text(entry.groupTemplate?.description);
  return {
    name: rowName(entry, language) ?? text(template?.title),
    glyph: requestGlyph(entry.groupTemplate?.icon ?? template?.icon),
    description: secondGeneration ? groupDescription || listDescription : listDescription,
    bold: secondGeneration || listDescription !== '',
  };
}

/**
 * The carousel needs three things at once: the screen asked for it, at least one promotion has
 * been loaded, and the theme allows it.
 */
function showsPromotions(props: RequestGroupListScreenProps) {
  // If any level of this setting is missing the result is undefined, which counts as not allowed.
  const promotions = AppTheme.promotionsComponent?.settings?.visual?.requestGroupListScreenVisible;
  return !!props.showPromotion && (props.requestGroupPromotionRequests?.length ?? 0) > 0 && !!promotions;
}

/**
 * Draws both generations from the same state; the flag switches the row layout, the fallback
 * title, the frame and whether promotions can appear.
 */
export function RequestGroupListView({
  props,
  firstGeneration = false,
}: GenerationViewProps<RequestGroupListScreenProps>) {
  const { translate } = props;
  const language = props.language ?? 'bs';
  const rows = props.requestTypes ?? [];
  // Checked before the row count, because the presenter begins with an empty list and a running
  // loader; the other way round, the empty message would show while the types are still loading.
  const loading = !!props.loaders?.[RequestListLoaders.REQUEST_TYPES];
  // Only the fallback is put in capitals for the first generation; a title handed in is shown as
  // it came.
  const fallbackTitle = firstGeneration ? translate('requests.title').toUpperCase() : translate('requests.title');
  // a list handed an empty title still heads its screen
  const title = props.title || fallbackTitle;
  const iconColour = AppTheme.colorsGroup?.secondary?.one;
  // Rows and promotions share this handler, so both follow the presenter's order of choices in
  // onSelectRequest. The void drops its result, which may be a promise.
  const select = (entry: RequestPresentationModel) => void props.onSelectRequest?.(entry);

  // The index is part of the key because ids may repeat or be absent: two rows without an id get
  // 'undefined-0' and 'undefined-1'.
  const row = (entry: RequestPresentationModel, index: number) => {
    const content = rowContent(entry, language, !firstGeneration);
    // Only this layout shows the template's list image; the grid below leaves it out.
    if (firstGeneration)
      return (
        <Pressable key={`${String(entry.id)}-${index}`} role="button" style={styles.card} onPress={() => select(entry)}>
          {entry.template?.listImage ? (
            <Image source={{ uri: entry.template.listImage }} style={styles.listImage} resizeMode="contain" />
          ) : null}
          <View style={styles.cardLine}>
            {content.glyph ? (
              <View style={[styles.round, { backgroundColor: iconColour }]}>
                <Icon name={content.glyph} size={20} color="#ffffff" />
              </View>
            ) : null}
            <Text style={[styles.name, content.bold ? styles.bold : null]}>{content.name}</Text>
          </View>
          {content.description ? <Text style={styles.description}>{content.description}</Text> : null}
        </Pressable>
      );
    // The cards have a fixed height, so the name is cut at three lines and the description at four
    // to limit how far long texts can grow.
    return (
      <Pressable
        key={`${String(entry.id)}-${index}`}
        role="button"
        style={styles.gridCard}
        onPress={() => select(entry)}
      >
        {content.glyph ? <Icon name={content.glyph} size={40} color={iconColour} /> : null}
        <Text style={[styles.name, styles.bold, styles.centred]} numberOfLines={3}>
          {content.name}
        </Text>
        {content.description ? (
          <Text style={[styles.description, styles.centred]} numberOfLines={4}>
            {content.description}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  // The promotions stand outside the choice between loader, empty message and rows, so they can
  // show under any of the three. Their loading flag is separate from the list's.
  return (
    <RequestScreenFrame
      firstGeneration={firstGeneration}
      testID="request-group-list"
      title={title}
      screen={props}
      onClose={() => props.onCloseRequestScreen?.()}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <LoaderIndicator />
        ) : rows.length === 0 ? (
          <EmptyListMessage content={translate('requests.emptyList')} />
        ) : (
          <View style={firstGeneration ? styles.cards : styles.grid}>{rows.map(row)}</View>
        )}
        {!firstGeneration && showsPromotions(props) ? (
          <PromotionWidget
            title={translate('widget.promotions')}
            requests={props.requestGroupPromotionRequests as never}
            loading={!!props.loaders?.[RequestListLoaders.PROMOTIONS]}
            startNewRequest={(entry) => select(entry as unknown as RequestPresentationModel)}
          />
        ) : null}
      </ScrollView>
    </RequestScreenFrame>
  );
}

/**
 * The styles come from a function, so requestLook() is read when themedStyles calls it and not
 * fixed as this module loads. Two grid cards take 84% of the width plus the gap; a third would
 * need 126% and wraps, which gives the two columns.
 */
const styles = themedStyles(() => ({
  body: { padding: 12, gap: 12, flexGrow: 1 },
  cards: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  card: { backgroundColor: requestLook().card, borderRadius: 8, padding: 12, gap: 8 },
  gridCard: {
    width: '42%',
    height: 200,
    backgroundColor: requestLook().card,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  listImage: { width: '100%', height: 130 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  name: { color: requestLook().ink, fontSize: 15, flexShrink: 1 },
  bold: { fontWeight: '700' },
  description: { color: requestLook().ink, fontSize: 13 },
  centred: { textAlign: 'center' },
}));
