import { Component, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Touchables } from '../../core/constants/infrastructureGroups';

export interface TouchableDebounceProps {
  onPress?: (event?: GestureResponderEvent) => void;
  /** Window after an accepted press in which further presses are ignored; 0 lets every press through. */
  debounceTime?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  highlight?: boolean;
  underlayColor?: string;
  activeOpacity?: number;
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  registerRef?: (instance: TouchableDebounce) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** For a button that opens and closes something: whether that is open now. */
  expanded?: boolean;
  /** Defaults to "button"; rows and composite elements may pass another role. */
  role?: 'button' | 'link' | 'none' | 'tab';
  /** A field drawn as a press that opens its picker: refused, and described by its error line. */
  errorTie?: { 'aria-invalid'?: true; 'aria-describedby'?: string };
  children?: ReactNode;
}

const pressStartsAtOnce = { delayPressIn: 0 } as object;

/** Feedback when the caller gives no opacity. */
const DEFAULT_ACTIVE_OPACITY = 0.2;

/**
 * A touchable that lets one press through and ignores the presses that follow within the debounce
 * window, so a quick second tap does not start the same action again. The press that opens the window
 * acts at once.
 */
export class TouchableDebounce extends Component<TouchableDebounceProps> {
  /** Set by callers (the focus chain compares it with the focused element). */
  __nativeTag: unknown = undefined;
  private windowTimer: ReturnType<typeof setTimeout> | undefined;
  private windowOpen = false;

  override componentDidMount() {
    this.props.registerRef?.(this);
  }

  override componentWillUnmount() {
    clearTimeout(this.windowTimer);
  }

  /** Runs the press action as a tap would; it obeys the debounce window like a tap. */
  handlePress = (event?: GestureResponderEvent) => {
    const { onPress, disabled } = this.props;
    const debounceTime = this.props.debounceTime ?? Touchables.DEFUALT_DEBOUNCE_TIME;
    if (disabled || this.windowOpen) return;
    if (debounceTime > 0) {
      this.windowOpen = true;
      this.windowTimer = setTimeout(() => {
        this.windowOpen = false;
      }, debounceTime);
    }
    onPress?.(event);
  };

  // in the browser a press moves the focus to what it presses: one the window ignores leaves the focus where it
  // was (the field typed into), as a tap does on a phone, so that the ignored press changes nothing
  private keepFocusWhileIgnoring = { onMouseDown: (event: Event) => this.windowOpen && event.preventDefault() };

  private handlePressIn = (event: GestureResponderEvent) => {
    if (this.props.highlight) this.props.onShowUnderlay?.();
    this.props.onPressIn?.(event);
  };

  private handlePressOut = (event: GestureResponderEvent) => {
    if (this.props.highlight) this.props.onHideUnderlay?.();
    this.props.onPressOut?.(event);
  };

  override render() {
    const { disabled, style, onLongPress, highlight, underlayColor, activeOpacity, testID, accessibilityLabel, role } =
      this.props;
    return (
      <Pressable
        role={role ?? 'button'}
        aria-label={accessibilityLabel}
        aria-disabled={disabled || undefined}
        aria-expanded={this.props.expanded}
        {...this.props.errorTie}
        // a wrapper without a role of its own (the button inside takes the keys) is no second tab stop
        tabIndex={role === 'none' ? -1 : undefined}
        testID={testID}
        disabled={disabled}
        onPress={this.handlePress}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
        onLongPress={onLongPress}
        {...(this.keepFocusWhileIgnoring as object)}
        delayLongPress={Touchables.DELAY_LONG_PRESS}
        // the hold is counted from touch down, without the web layer's extra press delay
        {...pressStartsAtOnce}
        style={({ pressed }) => [
          style,
          pressed && highlight && underlayColor ? { backgroundColor: underlayColor } : null,
          pressed && !highlight ? { opacity: activeOpacity ?? DEFAULT_ACTIVE_OPACITY } : null,
        ]}
      >
        {this.props.children}
      </Pressable>
    );
  }
}
