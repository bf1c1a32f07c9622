import { PublicButtonView, publicButtonStyles, type PublicButtonProps } from '../PublicButtonView';

// the second generation's quick actions are narrow cells of one row
const styles = publicButtonStyles(true);

export function PublicButtonV2(props: PublicButtonProps) {
  return <PublicButtonView props={props} styles={styles} />;
}
