// The second-generation wrapper: as the first, and it re-renders its screen with every update of the
// screen's store topic, laid over what the screen's action returned.
import { Children, cloneElement, Component, isValidElement } from 'react';
import type { Subscription } from '../../platform/navigation';
import { ScreenFrame } from './ScreenFrame';
import { lockScreenIdsV2 } from './lockScreenIds';
import { bindDidAppear, screenDidAppear } from './screenDidAppear';
import type { ScreenBaseProps } from './ScreenBaseProps';

/**
 * The screen's own operations, from its action's result. The topic is shared and not reset between screens, so a
 * callback an earlier screen left in it under the same name (the PIN set-up's `onClose`) must not stand in for them.
 */
function operationsOf(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value === 'function'));
}

export class ScreenBaseV2 extends Component<ScreenBaseProps, ScreenBaseProps> {
  private readonly appearance: Subscription;
  private subscriptionId: number | undefined;

  constructor(props: ScreenBaseProps) {
    super(props);
    this.state = { ...props };
    this.appearance = bindDidAppear(props, () => this.componentDidAppear());
  }

  componentDidAppear(): void {
    screenDidAppear(this.props, lockScreenIdsV2);
  }

  override componentDidMount(): void {
    const { store } = this.state;
    if (store) this.subscriptionId = store.subscribe((topicState) => this.setState(topicState as ScreenBaseProps));
  }

  override componentWillUnmount(): void {
    this.appearance.remove();
    if (this.state.store) this.state.store.unsubscribe(this.subscriptionId);
  }

  private renderScreen() {
    const child = Children.only(this.props.children);
    if (!isValidElement(child)) return child;
    const { children: _children, ...laid } = this.state.store ? this.state : this.props;
    return cloneElement(child, { ...laid, ...operationsOf(child.props as Record<string, unknown>) });
  }

  override render() {
    const offset = this.props.navigator.enableVerticalOffset ? (this.props.overlay ? 0 : 70) : 0;
    return <ScreenFrame keyboardOffset={offset}>{this.renderScreen()}</ScreenFrame>;
  }
}
