import { BlockquoteView, blockquoteStyles, type BlockquoteProps } from '../BlockquoteView';

const styles = blockquoteStyles(false);

export function Blockquote(props: BlockquoteProps) {
  return <BlockquoteView props={props} styles={styles} />;
}
