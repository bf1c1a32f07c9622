/** What a header needs of the navigator: the native top bar of its screen and its button presses. */
export interface TopBarOptions {
  title: string;
  backgroundColor?: string;
  visible?: boolean;
  /** `label`: what a screen reader calls the action, in the app's language. */
  actions: Array<{ icon: string; id?: string; label?: string; color?: string; onPress?: () => void }>;
  showActionButton?: boolean;
  showHeaderLogo?: boolean;
}

/** The event of a top-bar button press, as the native layer reports it. */
export interface TopBarButtonEvent {
  buttonId?: string;
  componentId?: string;
}

export interface HeaderNavigation {
  setTopBar(componentId: string, options: TopBarOptions): Promise<unknown> | unknown;
  registerTopBarButtonPressedListener(buttonId: string, handler: (event?: TopBarButtonEvent) => void): unknown;
  unregisterTopBarButtonPressedListener(subscription?: unknown): void;
  /** The screen in view; a top-bar press can only come from it. */
  readonly activeScreenComponentId?: string;
}
