import { BlockquoteView, blockquoteStyles, type BlockquoteProps } from '../BlockquoteView';

const styles = blockquoteStyles(false);

export function BlockquoteV2(props: BlockquoteProps) {
  return <BlockquoteView props={props} styles={styles} />;
}
