import { coreRoutes } from '../routes';

export interface Tab {
  /** The screen id of the tab's root screen. */
  name: string;
  /** The component id of that root screen; its stack's id is this followed by "Stack". */
  id: string;
  icon: string;
  label: string;
  fullscreen: boolean;
  switchTabOnPress: boolean;
  render: string;
}

/** The bottom tabs of the main layout, in tab order. */
export const tabs: readonly Tab[] = [
  {
    name: coreRoutes.userAccountsDashboardScreen,
    id: 'UserAccountsDashboardScreen',
    icon: 'accounts',
    label: 'accounts',
    fullscreen: false,
    switchTabOnPress: false,
    render: 'showUserAccountsDashboard',
  },
  {
    name: coreRoutes.generalSettingsScreen,
    id: 'SettingsScreen',
    icon: 'settings',
    label: 'settings',
    fullscreen: false,
    switchTabOnPress: true,
    render: 'showGeneralSettings',
  },
];
