/*
 * Draws the home screen from its props and keeps no state of its own. The menu is walked top down:
 * a visible top-level entry becomes either a custom row with an action button or a titled group,
 * and a group's nested entries are drawn recursively until a tile is reached. Taps go out through
 * the callbacks, and the changed menu comes back as new props. The configurationMode flag decides
 * what a tap on a tile does, several colours, and whether the foot holds cancel and save or the
 * tab bar.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { unseen } from '../../components/labels/unseen';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import * as AppTheme from '../../theme/AppTheme';
import { readableOn, readableTextOn } from '../../theme/colours/readableText';
import { Icons } from '../../theme/icons/Icons';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { ModalImageHeader } from '../popup-news/ModalImageHeader';
import { PopupNewsWidget } from '../popup-news/PopupNewsWidget';
import { CustomBottomTabBar, type CustomBottomTabBarProps } from '../shell/CustomBottomTabBar';
import type { HomeMenu } from './favourites';
import { HomeMenuButton } from './HomeMenuButton';
import { TileGroup } from './TileGroup';
import { coreRoutes } from '../../core/routes';
import { newsBadgeCount } from './HomeScreenPresenter';

export interface HomeScreenProps {
  /**
   * Missing or an empty object until the menu is built, so the drawing code checks items before it
   * walks the entries.
   */
  menu?: HomeMenu | Record<string, never>;
  loaders?: Record<string, boolean>;
  menuFailed?: boolean;
  configurationMode?: boolean;
  showPopupNewsWidget?: boolean;
  newsDetails?: unknown;
  newsCount?: number;
  unreadNewsCount?: number;
  translate: (key: string) => string;
  navigator: CustomBottomTabBarProps['navigator'];
  executeAction: (item: MenuEntry) => unknown;
  toggleGroup: (title: string) => void;
  enterConfigurationMode: () => void;
  toggleFavourite: (tile: MenuEntry) => unknown;
  saveHomeScreenUserPreferences: () => unknown;
  restorePreviousHomeScreenUserPreferences: () => unknown;
  badgeCount?: (item: MenuEntry) => Promise<number>;
  showMoreDetails?: (news: unknown) => unknown;
  /** The header's news button: the news list. */
  showNews?: () => unknown;
  hidePopupNews?: () => void;
}

/** The first-generation home screen: the menu of the owner's type, favourites and the custom row. */
export function HomeScreen(props: HomeScreenProps) {
  const { translate, loaders = {}, configurationMode = false } = props;
  const menu = props.menu as HomeMenu | undefined;
  const { colorsCommon, colorsGroup } = AppTheme;
  // the theme's screen and surface colours, read at every draw so that a theme switch carries over
  const surface = AppTheme.colorsScheme?.baseFormFieldsBackground ?? '#ffffff';
  const surfaceText = colorsGroup.common.black;
  const configuration = AppTheme.colorsScheme.home.configurationMode;
  // One tap handler for the tiles of the whole tree: in edit mode a tap switches the favourite and
  // must not start the tile's action.
  const onTile = (item: MenuEntry) => (configurationMode ? props.toggleFavourite(item) : props.executeAction(item));
  const buttonColour = (item: MenuEntry) =>
    configurationMode ? configuration.customRowButtonBackground : String(item.backgroundColor ?? '#ff6130');

  // Both ways of laying out a group end here. Without a share the tile sizes itself by flex inside
  // its row; with one it takes that per cent of the line, which is how TileGroup asks for a tile.
  const drawTile = (tile: MenuEntry, key: string, share?: number) => (
    <HomeMenuButton
      key={key}
      item={tile}
      configurationMode={configurationMode}
      onPress={onTile}
      badgeCount={props.badgeCount}
      translate={translate}
      share={share}
    />
  );
  // Draws one entry below a group, calling itself for containers. The key grows with the depth:
  // the third child of the second entry in group 0 gets 0-1-2, so keys stay distinct among
  // siblings.
  const drawEntry = (entry: MenuEntry, key: string): React.ReactNode => {
    // Checked before the recursion, so a hidden container takes its children with it.
    if (entry.visible === false) return null;
    // An entry without items is a leaf; an empty items array still counts as a container and
    // yields no tile.
    if (!entry.items) return drawTile(entry, key);
    // Only an orientation that is set and is not vertical makes a row; a missing one falls back to
    // a column. In a row, three children get one empty filler (4 - 3) and five get none, because
    // Math.max stops the negative length.
    const row = entry.orientation && entry.orientation !== 'vertical';
    return (
      <View key={key} style={{ flexDirection: row ? 'row' : 'column', flex: entry.extraWide ? 3 : entry.wide ? 2 : 1 }}>
        {entry.items.map((child, index) => drawEntry(child, `${key}-${index}`))}
        {/* a short row keeps its tiles a quarter wide */}
        {row
          ? Array.from({ length: Math.max(0, 4 - entry.items.length) }, (_, index) => (
              <View key={`gap-${index}`} style={{ flex: 1 }} />
            ))
          : null}
      </View>
    );
  };

  const drawTopLevel = (entry: MenuEntry, index: number) => {
    if (entry.visible === false) return null;
    if (entry.type === 'custom') {
      // These buttons call executeAction directly and bypass onTile, so they have to be disabled
      // in edit mode; otherwise a tap would start the action in the middle of editing.
      return (
        <View key={index} style={{ padding: 8 }}>
          {(entry.items ?? []).map((item) => (
            <View
              key={String(item.name)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: 12,
                borderRadius: 10,
                backgroundColor: surface,
              }}
            >
              <Text style={{ flex: 1, color: configurationMode ? configuration.customRowLabelColor : surfaceText }}>
                {translate(`home.${String(item.descriptionValue)}`)}
              </Text>
              <TouchableDebounce
                disabled={item.disabled === true || configurationMode}
                onPress={() => props.executeAction(item)}
                accessibilityLabel={translate(`home.${String(item.name)}`)}
                style={{
                  width: 125,
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: 8,
                  borderRadius: 8,
                  backgroundColor: buttonColour(item),
                }}
              >
                <Icon name={Icons.home_menu.new_product} size={20} color={readableTextOn(buttonColour(item))} />
                <Text style={{ color: readableTextOn(buttonColour(item)), marginLeft: 6 }}>
                  {translate(`home.${String(item.name)}`)}
                </Text>
              </TouchableDebounce>
            </View>
          ))}
        </View>
      );
    }
    const title = translate(String(entry.title ?? ''));
    // A true collapsible means folded right now, not merely able to fold: toggleGroup flips this
    // same field. A group with an actionIcon is never treated as folded; its header shows the edit
    // button in place of the arrow.
    const collapsed = menu?.allowCollapsible && entry.collapsible === true && !entry.actionIcon;
    // Three cases in order. A folded group shows its own colour, or the blue fallback when it has
    // none, in edit mode too; an open group gets the configured bar in edit mode and no face
    // otherwise. Transparent gives readableTextOn no colour to measure, so the title takes the
    // theme's text colour in that case.
    const headerColour = collapsed
      ? String(entry.backgroundColor ?? '#2870ed')
      : configurationMode
        ? configuration.collapsedGroupBackground
        : 'transparent';
    // the bank chooses the bars' colours: their titles take white where it reads on them, else dark text
    const titleColour = configurationMode || collapsed ? readableTextOn(headerColour) : colorsCommon.textDarkColor;
    // the title and the edit button are two touchables side by side, never one inside the other
    const header = (
      <View style={{ flexDirection: 'row', alignItems: 'center', borderRadius: 10, backgroundColor: headerColour }}>
        <TouchableDebounce
          debounceTime={300}
          onPress={() =>
            menu?.allowCollapsible && !entry.actionIcon ? props.toggleGroup(String(entry.title)) : undefined
          }
          accessibilityLabel={title}
          role="button"
          // open or closed, a group that folds says which
          expanded={menu?.allowCollapsible && !entry.actionIcon ? !collapsed : undefined}
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 14,
            paddingVertical: 12,
          }}
        >
          <Text style={{ fontWeight: '700', fontSize: 15, color: titleColour }}>{title}</Text>
          {entry.actionIcon ? null : (
            <Icon name={collapsed ? Icons.common.arrow_down : Icons.common.arrow_up} size={12} color={titleColour} />
          )}
        </TouchableDebounce>
        {entry.actionIcon ? (
          <TouchableDebounce
            disabled={configurationMode}
            onPress={props.enterConfigurationMode}
            accessibilityLabel={translate('home.configuration_mode_actions.edit')}
            style={{ paddingHorizontal: 14, paddingVertical: 12 }}
          >
            <Icon
              name={(Icons.home_menu as Record<string, string>)[String(entry.actionIcon)] ?? Icons.home_menu.edit}
              size={18}
              color={titleColour}
            />
          </TouchableDebounce>
        ) : null}
      </View>
    );
    // TileGroup gets two ways to draw the same entries: drawRows follows the nesting of the menu,
    // while drawTile draws a single tile at the share it is given. A folded group mounts no
    // TileGroup, so its tiles are gone and ask for their badge counts again when it is reopened.
    return (
      <View key={index} style={{ marginHorizontal: 8, marginTop: 8 }} testID={`home-group-${String(entry.title)}`}>
        {menu?.customDisplay ? header : null}
        {collapsed ? null : (
          <TileGroup
            entries={entry.items ?? []}
            label={(tile) => translate(`home.${String(tile.name)}`)}
            drawRows={() => (entry.items ?? []).map((child, childIndex) => drawEntry(child, `${index}-${childIndex}`))}
            drawTile={(tile, share) => drawTile(tile, String(tile.name), share)}
          />
        )}
      </View>
    );
  };

  let body: React.ReactNode;
  // The loader is tested first: before the menu arrives menu.items is missing as well, and the
  // other order would show the error message while the menu is still loading.
  if (loaders.menuItems) body = <LoaderIndicator overlay={false} />;
  else if (props.menuFailed || !menu?.items) body = <EmptyListMessage content={translate('errors.error')} />;
  else {
    // The popup news sits above the groups and scrolls with them. Closing it only clears the flag,
    // so newsDetails may still be set while nothing is drawn.
    body = (
      <>
        {props.showPopupNewsWidget ? (
          loaders.popupNews ? (
            <LoaderIndicator overlay={false} />
          ) : props.newsDetails ? (
            <PopupNewsWidget
              news={props.newsDetails}
              onMore={props.showMoreDetails}
              onClose={props.hidePopupNews}
              translate={translate}
            />
          ) : null
        ) : null}
        {menu.items.map((entry, index) => (
          <Fragment key={index}>{drawTopLevel(entry, index)}</Fragment>
        ))}
      </>
    );
  }

  // The header and the foot lie outside the ScrollView and stay put while the body scrolls. The
  // foot needs customDisplay and a finished menu loader; when the first load fails, the menu is
  // still the empty object, so customDisplay is unset and the foot is left out. In edit mode
  // cancel and save take the tab bar's place, so the bar can't be used until editing ends.
  return (
    <View
      style={{ flex: 1, backgroundColor: configurationMode ? configuration.background : colorsGroup.primary.nine }}
      testID="home-screen"
    >
      {/* the home layer is headed by its title: the logo strip says it where it shows, else a text for screen readers */}
      {menu?.hasNewsCount ? (
        <ModalImageHeader
          icon={Icons.home_menu.news}
          count={newsBadgeCount(props)}
          onIconPress={props.showNews}
          accessibilityLabel={translate('bottom_tabs.news')}
          title={translate('main_layout.home_title')}
        />
      ) : (
        <Text role="heading" aria-level={1} style={unseen}>
          {translate('main_layout.home_title')}
        </Text>
      )}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: menu?.customDisplay ? 75 : 0 }}>
        {body}
      </ScrollView>
      {menu?.customDisplay && !loaders.menuItems ? (
        configurationMode ? (
          <View style={{ flexDirection: 'row', height: 56 }}>
            <TouchableDebounce
              onPress={() => void props.restorePreviousHomeScreenUserPreferences()}
              accessibilityLabel={translate('home.configuration_mode_actions.cancel')}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colorsGroup.common.white,
                borderRightWidth: 1,
                borderColor: AppTheme.colorsScheme.home.button.buttonsSeparator,
              }}
            >
              {/* the face stays white in both themes: the dark theme's light text would not read on it */}
              <Text
                style={{ color: readableOn(colorsCommon.textDarkColor, colorsGroup.common.white), fontWeight: '600' }}
              >
                {translate('home.configuration_mode_actions.cancel')}
              </Text>
            </TouchableDebounce>
            <TouchableDebounce
              onPress={() => void props.saveHomeScreenUserPreferences()}
              accessibilityLabel={translate('home.configuration_mode_actions.save')}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colorsGroup.secondary.twoGround,
              }}
            >
              <Text style={{ color: colorsGroup.common.white, fontWeight: '600' }}>
                {translate('home.configuration_mode_actions.save')}
              </Text>
            </TouchableDebounce>
          </View>
        ) : (
          <CustomBottomTabBar
            navigator={props.navigator}
            translate={translate}
            onDismiss={() => void props.navigator.push(coreRoutes.UserAccountsDashboardScreen)}
          />
        )
      ) : null}
    </View>
  );
}
