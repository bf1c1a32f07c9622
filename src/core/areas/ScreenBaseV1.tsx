// The first-generation wrapper of every screen: keyboard avoidance, safe area, tap to dismiss the
// keyboard, the records of what is active and the back handler of root and lock screens.
import { Component } from 'react';
import type { Subscription } from '../../platform/navigation';
import { ScreenFrame } from './ScreenFrame';
import { lockScreenIds } from './lockScreenIds';
import { bindDidAppear, screenDidAppear } from './screenDidAppear';
import type { ScreenBaseProps } from './ScreenBaseProps';

export class ScreenBaseV1 extends Component<ScreenBaseProps, ScreenBaseProps> {
  private readonly appearance: Subscription;

  constructor(props: ScreenBaseProps) {
    super(props);
    this.state = { ...props };
    this.appearance = bindDidAppear(props, () => this.componentDidAppear());
  }

  componentDidAppear(): void {
    screenDidAppear(this.props, lockScreenIds);
  }

  override componentWillUnmount(): void {
    this.appearance.remove();
  }

  override render() {
    const offset = this.props.navigator.enableVerticalOffset ? (this.props.overlay ? 0 : 54) : 0;
    return <ScreenFrame keyboardOffset={offset}>{this.props.children}</ScreenFrame>;
  }
}
