// The second-generation wrapper: as the first, and it re-renders its screen with every update of the
// screen's store topic, laid over what the screen's action returned.
import { Children, cloneElement, Component, isValidElement, useLayoutEffect, useReducer, useState } from 'react';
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

export class ScreenBaseV2 extends Component<ScreenBaseProps> {
  private readonly appearance: Subscription;

  constructor(props: ScreenBaseProps) {
    super(props);
    this.appearance = bindDidAppear(props, () => this.componentDidAppear());
  }

  componentDidAppear(): void {
    screenDidAppear(this.props, lockScreenIdsV2);
  }

  override componentWillUnmount(): void {
    this.appearance.remove();
  }

  override render() {
    const offset = this.props.navigator.enableVerticalOffset ? (this.props.overlay ? 0 : 70) : 0;
    return (
      <ScreenFrame keyboardOffset={offset}>
        <LaidScreen base={this.props} />
      </ScreenFrame>
    );
  }
}

const laidOver = (state: Record<string, unknown>, record: Record<string, unknown>) => ({ ...state, ...record });

/**
 * The screen with its topic's latest record laid over the wrapper's properties. It alone follows the topic: an
 * update draws the screen again, not the frame around it (keyboard avoidance, safe area, the keyboard's dismissal),
 * which a key typed into a form drew again with every letter.
 */
function LaidScreen({ base }: { base: ScreenBaseProps }) {
  const [state, take] = useReducer(laidOver, base);
  // the topic of the screen's first drawing, followed as long as the screen is shown
  const [store] = useState(base.store);
  useLayoutEffect(() => {
    if (!store) return undefined;
    const id = store.subscribe(take);
    return () => store.unsubscribe(id);
  }, [store]);
  const child = Children.only(base.children);
  if (!isValidElement(child)) return child;
  const { children: _children, ...laid } = store ? state : base;
  return cloneElement(child, { ...laid, ...operationsOf(child.props as Record<string, unknown>) });
}
