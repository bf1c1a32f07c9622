/*
 * Draws the shared BlockquoteView with the styles blockquoteStyles(false) returns.
 */
import { BlockquoteView, blockquoteStyles, type BlockquoteProps } from '../BlockquoteView';

export function BlockquoteV2(props: BlockquoteProps) {
  return <BlockquoteView props={props} styles={blockquoteStyles(false)} />;
}
