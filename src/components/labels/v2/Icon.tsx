import { IconGlyph } from '../IconGlyph';
import type { IconProps } from '../IconProps';

/** Second generation: only an absent name draws nothing; an empty one goes to the glyph component. */
export function IconV2(props: IconProps) {
  const { name } = props;
  if (name === undefined || name === null) return null;
  return <IconGlyph {...props} name={name} />;
}
