import { PublicButtonView, publicButtonStyles, type PublicButtonProps } from '../PublicButtonView';

export function PublicButtonV2(props: PublicButtonProps) {
  // the second generation's quick actions are narrow cells of one row
  return <PublicButtonView props={props} styles={publicButtonStyles(true)} />;
}
