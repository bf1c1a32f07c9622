/** Hands addresses to the system. */
export interface Linking {
  /** Opens "https:", "tel:", "mailto:" and similar addresses; gives whether the system took it. */
  openURL(url: string): Promise<boolean>;
  /** Whether some application of the phone takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the maps application with a route to the destination (coordinates or an address). */
  openMaps(destination: string): Promise<boolean>;
}
