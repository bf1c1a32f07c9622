import { PublicButtonView, publicButtonStyles, type PublicButtonProps } from '../PublicButtonView';

const styles = publicButtonStyles();

export function PublicButton(props: PublicButtonProps) {
  return <PublicButtonView props={props} styles={styles} />;
}
