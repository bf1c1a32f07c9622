/*
 * Renders the shared login type selection view, handing its props over whole, and carries a route
 * id and title as static properties.
 */
import { LoginTypeSelectionView, type LoginTypeSelectionProps } from '../LoginTypeSelectionView';
import { authRoutes } from '../../routes';

export function LoginMethodSelectionScreenV2(props: LoginTypeSelectionProps) {
  return <LoginTypeSelectionView props={props} />;
}

LoginMethodSelectionScreenV2.Key = authRoutes.LoginMethodSelectionScreen.id;
LoginMethodSelectionScreenV2.title = 'Početak';
