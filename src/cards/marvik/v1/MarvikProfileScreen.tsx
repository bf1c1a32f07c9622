/*
 * Lists a card's profiles under a header and passes a tapped one to the presenter's action. The
 * screen chooses between loader and list, the list lays out rows or the empty text, and the item
 * draws one profile. Nothing is changed here: the check mark follows the active flag in the data,
 * so it moves only when new profiles arrive as props.
 */
import { FlatList, Text, View } from 'react-native';
import type { MarvikPresentationModel, MarvikProfilesPresenterOutput } from '../../../accounts';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { TouchableDebounce } from '../../../components/buttons/TouchableDebounce';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { Icon } from '../../../components/labels/Icon';
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import type { Translate } from '../../../core/store';
import * as AppTheme from '../../../theme/AppTheme';
import { Icons } from '../../../theme/icons/Icons';
import { cardsRoutes } from '../../routes';

/**
 * The presenter's output is partial, so the screen can be drawn before its data or actions are
 * there; a tap without an action then does nothing.
 */
export type MarvikProfileScreenProps = Partial<MarvikProfilesPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  componentId?: string;
  navigator?: unknown;
};

/** One profile: its name (with the check mark when it is the card's), then each amount range and its instalments. */
export function MarvikProfileItem({
  marvikProfile,
  changeActiveProfile,
  activeLabel,
}: {
  /**
   * Its items are shown in the order given, one row each, with the amounts on the left and the
   * rates on the right; both are drawn as they come, with no formatting here.
   */
  marvikProfile: MarvikPresentationModel;
  /**
   * Gets the whole profile, not an id, and is called for the active one as well. The item drops
   * the result, so the handler has to deal with its own failures.
   */
  changeActiveProfile: (profile: MarvikPresentationModel) => unknown;
  /** What the check mark of the card's profile says to a screen reader. */
  activeLabel: string;
}) {
  const colours = AppTheme.colorsCommon;
  // the button is named by all it shows: the name, the mark of the card's profile, the ranges
  return (
    <TouchableDebounce role="button" onPress={() => void changeActiveProfile(marvikProfile)}>
      <View
        testID="marvik-profile"
        style={{
          marginHorizontal: 16,
          padding: 14,
          borderRadius: 10,
          backgroundColor: AppTheme.colorsScheme?.componentBackgroundColor,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text
            numberOfLines={3}
            style={{ fontWeight: '700', fontSize: 16, color: colours.textDarkColor, flexShrink: 1 }}
          >
            {marvikProfile.name}
          </Text>
          {marvikProfile.active ? (
            <View testID="marvik-profile-active" accessibilityLabel={activeLabel}>
              <Icon name={Icons.common?.approved ?? 'check'} size={18} color={AppTheme.colorsGroup?.secondary?.one} />
            </View>
          ) : null}
        </View>
        <HorizontalSeparator style={{ marginVertical: 8 }} />
        {marvikProfile.items.map((item, index) => (
          <View key={index} style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 }}>
            <Text style={{ color: colours.textDarkColor }}>{item.amounts}</Text>
            <Text style={{ color: colours.textDarkColor }}>{item.rates}</Text>
          </View>
        ))}
      </View>
    </TouchableDebounce>
  );
}

/**
 * Turns the profiles into rows and hands the same action and label to each of them. It knows
 * nothing of loading: an empty array shows the empty text at once, so the caller must hold it back
 * until the profiles have arrived.
 */
export function MarvikProfileList({
  marvikProfiles,
  changeMarvikProfile,
  emptyList,
  activeLabel,
}: {
  marvikProfiles: MarvikPresentationModel[];
  changeMarvikProfile: (profile: MarvikPresentationModel) => unknown;
  emptyList: string;
  /**
   * Passed to each row, though only a row whose profile is active makes use of it.
   */
  activeLabel: string;
}) {
  // Keys are positions, so two profiles with the same name do not clash. The gap is a separator,
  // which stands between rows only, not before the first or after the last.
  return (
    <FlatList
      data={marvikProfiles}
      keyExtractor={(_profile, index) => String(index)}
      contentContainerStyle={{ paddingVertical: 12 }}
      ItemSeparatorComponent={() => <View style={{ height: 10 }} />}
      renderItem={({ item }) => (
        <MarvikProfileItem marvikProfile={item} changeActiveProfile={changeMarvikProfile} activeLabel={activeLabel} />
      )}
      ListEmptyComponent={<EmptyListMessage content={emptyList} />}
    />
  );
}

/** The branded card's spending profiles; a tap asks to make that profile the card's active one. */
export function MarvikProfileScreen(initial: MarvikProfileScreenProps) {
  const props = useFollowedTopic(initial);
  // Without a loaders record nothing counts as loading, so the list is drawn straight away, with
  // the empty text if there are no profiles either.
  const { translate, loaders = {} } = props;
  return (
    <View
      style={{ flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }}
      testID="marvik-profiles-screen"
    >
      <ModalHeader
        title={translate('cards.marvik_profiles')}
        navigation={props.navigator as never}
        componentId={props.componentId}
        backButton
      />
      {loaders.marvikProfiles ? (
        <LoaderIndicator />
      ) : (
        <MarvikProfileList
          marvikProfiles={props.marvikProfiles ?? []}
          changeMarvikProfile={(profile) => props.showChangeActiveProfileAlert?.(profile)}
          emptyList={translate('cards.profile_list_empty')}
          activeLabel={translate('cards.active_marvik_profile')}
        />
      )}
    </View>
  );
}

// Taken from the route table rather than typed again, so the screen and its route share one id.
MarvikProfileScreen.Key = cardsRoutes.MarvikProfileScreenV1.id;
