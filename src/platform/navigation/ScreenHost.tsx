import { memo, useRef, type ComponentType } from 'react';
import type { Props } from './index';
import type { LayoutModel } from './LayoutModel';

interface ScreenHostProps {
  model: LayoutModel;
  name: string;
  componentId: string;
  passProps: Props;
}

/** One registered component; drawn again only when its own properties change. */
export const ScreenHost = memo(function ScreenHost({ model, name, componentId, passProps }: ScreenHostProps) {
  // the generator runs once per shown component, so later registrations reach only new screens
  const component = useRef<ComponentType<Props> | undefined>(undefined);
  if (!component.current) {
    const generator = model.registry.get(name);
    if (!generator) return null;
    component.current = generator();
  }
  const Component = component.current;
  return <Component {...passProps} componentId={componentId} />;
});
