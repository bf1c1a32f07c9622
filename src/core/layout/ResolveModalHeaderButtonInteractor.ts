/*
 * Chooses the button for the right of the top bar from one build setting: news, profile or none.
 * The result describes a component by name with the props it needs, plus an image in the one case
 * where a drawn glyph stands in for a photo. State is read once per call, so the count and photo
 * are those of that moment, while the store is handed on to the component.
 */
import { TopBarActionButtonType } from '../constants';
import { Icons } from '../../theme/icons/Icons';
import type { ImageSource } from '../../platform/navigation';
import type { LayoutApplication, LayoutNavigator, ThemeValues } from './layoutTypes';
import { coreRoutes } from '../routes';
import type { Route } from '../features/RouteTable';

/**
 * Both serve as the component's `name`; its id is built apart, as `component-news` or
 * `component-profile`.
 */
export const NEWS_ICON_ID = coreRoutes.newsPhoto;
export const PROFILE_ICON_ID = coreRoutes.profilePhoto;

export interface HeaderButtonDescription {
  id?: string;
  icon?: ImageSource;
  component?: { id: string; name: string; passProps: Record<string, unknown> };
}

interface Dependencies {
  application: LayoutApplication & { navigator: Pick<LayoutNavigator, 'push'> };
  settingsService: { getTopBarActionButton(): string };
  appTheme: ThemeValues;
}

/**
 * Leaves the `icon` key out altogether when no image is given, rather than setting it to
 * undefined.
 */
const headerButton = (
  id: 'news' | 'profile',
  name: string,
  passProps: Record<string, unknown>,
  icon?: ImageSource,
): HeaderButtonDescription => ({
  id,
  ...(icon ? { icon } : {}),
  component: { id: `component-${id}`, name, passProps },
});

/** Describes the action button at the right of a screen's top bar, by the build's choice. */
export class ResolveModalHeaderButtonInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, settingsService, appTheme }: Dependencies) {
    this.dependencies = { application, settingsService, appTheme };
  }

  async execute(): Promise<HeaderButtonDescription> {
    const { application, settingsService, appTheme } = this.dependencies;
    const { FontIcon, icons } = appTheme;
    const store = application.store;
    const state = store.getState() ?? {};
    // Returns a press handler, so nothing is pushed until the button is pressed.
    const open = (target: Route) => () => void application.navigator.push(target);
    const kind = settingsService.getTopBarActionButton();

    const glyph = (icon: string, size: unknown): Promise<ImageSource> =>
      FontIcon.getImageSource(icon, size, icons.color.modalHeaderActiveButton);

    if (kind === TopBarActionButtonType.NEWS) {
      const image = await glyph(Icons.news.unread, icons.size.dashboardNews);
      return headerButton('news', NEWS_ICON_ID, {
        onPress: open(coreRoutes.NewsScreen),
        count: (state.unreadNewsCount as number | undefined) ?? 0,
        store,
        newsImage: image.uri,
        profileImage: image,
      });
    }

    if (kind === TopBarActionButtonType.PROFILE) {
      // The main layout stores '' when there is no profile photo; that is falsy, so it leads to
      // the glyph just as a missing value does.
      const photo = state.profileImage as string | undefined;
      const passProps = { onPress: open(coreRoutes.GeneralSettingsScreen), count: undefined, store };
      if (photo) return headerButton('profile', PROFILE_ICON_ID, { ...passProps, profileImage: photo, newsImage: '' });
      const user = await glyph(Icons.common.headerUser, icons.size.modalHeaderUser);
      return headerButton('profile', PROFILE_ICON_ID, { ...passProps, profileImage: user.uri }, user);
    }
    // Any other setting yields an empty description, with neither icon nor component.
    return {};
  }
}
