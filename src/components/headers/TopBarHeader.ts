import { Component } from 'react';
import type { TopBarButtonEvent } from './HeaderNavigation';
import { isTopBarMode, type ModalHeaderProps } from './ModalHeaderProps';

/**
 * The top-bar button subscription of a header. The navigator reports presses by button id, and
 * several mounted screens can use the same action id, so a press runs the action only when it came
 * from this header's own screen.
 */
export abstract class TopBarHeader<P extends ModalHeaderProps> extends Component<P> {
  private subscription: unknown = undefined;

  override componentDidMount() {
    const { navigation, onIconPress, actionId } = this.props;
    if (navigation && isTopBarMode(this.props) && onIconPress && actionId !== undefined) {
      this.subscription = navigation.registerTopBarButtonPressedListener(actionId, this.handleTopBarButton);
    }
  }

  override componentWillUnmount() {
    const { navigation } = this.props;
    if (navigation) navigation.unregisterTopBarButtonPressedListener(this.subscription);
    this.subscription = undefined;
  }

  private handleTopBarButton = (event?: TopBarButtonEvent) => {
    const { navigation, componentId, onIconPress } = this.props;
    const pressedOn = event?.componentId ?? navigation?.activeScreenComponentId;
    if (pressedOn === undefined || pressedOn !== componentId) return;
    onIconPress?.();
  };
}
