import { IconGlyph } from './IconGlyph';
import type { IconProps } from './IconProps';

export type { IconProps } from './IconProps';

/** First generation: an absent or empty name draws nothing, not even the frame. */
export function Icon(props: IconProps) {
  const { name } = props;
  if (name === undefined || name === null || name === '') return null;
  return <IconGlyph {...props} name={name} />;
}
