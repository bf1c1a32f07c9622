/*
 * Draws the quote box with the theme's shadow style added to its heading.
 */
import { BlockquoteView, blockquoteStyles, type BlockquoteProps } from './BlockquoteView';

export type { BlockquoteProps } from './BlockquoteView';

export function Blockquote(props: BlockquoteProps) {
  return <BlockquoteView props={props} styles={blockquoteStyles(true)} />;
}
