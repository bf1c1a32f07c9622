import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// A mouse press on the web moves the browser focus to the pressed element before the press runs, which would
// end the field's focus before the form's button could move it on. Holding the focus where it is keeps the
// press doing what its label said.
const keepFocus = (event: { preventDefault?: () => void }) => event.preventDefault?.();

/** Wraps a form's action button so that pressing it does not take the focus from the field in focus. */
export function KeepsInputFocus({ children, style }: { children: ReactNode; style?: ViewProps['style'] }) {
  const props = { onMouseDown: keepFocus } as ViewProps;
  return (
    <View style={style} {...props}>
      {children}
    </View>
  );
}
