import { TopBarActionButtonType } from '../constants';
import { Icons } from '../../theme/icons/Icons';
import type { ImageSource } from '../../platform/navigation';
import type { LayoutApplication, LayoutNavigator, ThemeValues } from './layoutTypes';
import { coreRoutes } from '../routes';

export const NEWS_ICON_ID = coreRoutes.newsPhoto;
export const PROFILE_ICON_ID = coreRoutes.profilePhoto;

export interface HeaderButtonDescription {
  id?: string;
  icon?: ImageSource;
  component?: { id: string; name: string; passProps: Record<string, unknown> };
}

interface Dependencies {
  application: LayoutApplication & { navigator: Pick<LayoutNavigator, 'navigate'> };
  settingsService: { getTopBarActionButton(): string };
  appTheme: ThemeValues;
}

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
    const open = (routeName: string) => () => void application.navigator.navigate({ routeName });
    const kind = settingsService.getTopBarActionButton();

    if (kind === TopBarActionButtonType.NEWS) {
      const image: ImageSource = await FontIcon.getImageSource(
        Icons.news.unread,
        icons.size.dashboardNews,
        icons.color.modalHeaderActiveButton,
      );
      return {
        id: 'news',
        component: {
          id: 'component-news',
          name: NEWS_ICON_ID,
          passProps: {
            onPress: open('NewsScreen'),
            count: (state.unreadNewsCount as number | undefined) ?? 0,
            store,
            newsImage: image.uri,
            profileImage: image,
          },
        },
      };
    }

    if (kind === TopBarActionButtonType.PROFILE) {
      const photo = state.profileImage as string | undefined;
      const passProps = { onPress: open('GeneralSettingsScreen'), count: undefined, store };
      if (photo) {
        return {
          id: 'profile',
          component: {
            id: 'component-profile',
            name: PROFILE_ICON_ID,
            passProps: { ...passProps, profileImage: photo, newsImage: '' },
          },
        };
      }
      const glyph: ImageSource = await FontIcon.getImageSource(
        Icons.common.headerUser,
        icons.size.modalHeaderUser,
        icons.color.modalHeaderActiveButton,
      );
      return {
        id: 'profile',
        icon: glyph,
        component: {
          id: 'component-profile',
          name: PROFILE_ICON_ID,
          passProps: { ...passProps, profileImage: glyph.uri },
        },
      };
    }
    return {};
  }
}
