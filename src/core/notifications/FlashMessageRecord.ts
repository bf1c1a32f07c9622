export type FlashMessageType = 'danger' | 'warning' | 'info' | 'success';
export type FlashMessageIcon = 'info' | 'warning' | 'success';

/** The display settings of one flash message, as the overlay receives them. */
export interface FlashMessageRecord {
  /** The title when one was given, otherwise the text. */
  message: string;
  /** The text, only when `message` holds the title. */
  description?: string;
  duration: number;
  hideStatusBar: boolean;
  type: FlashMessageType;
  icon: FlashMessageIcon;
  hideOnPress?: boolean;
  /** false keeps the message until it is pressed or hidden. */
  autoHide?: boolean;
  style?: { backgroundColor?: string };
}
