/*
 * Draws the shared login view in its first-login variant, handing its props over unchanged as the
 * model.
 */
import { Component } from 'react';
import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { authRoutes } from '../../routes';

export class FirstLoginScreenV2 extends Component<LoginScreenModel> {
  static Key = authRoutes.FirstLoginScreen.id;

  override render() {
    return <LoginScreenView model={this.props} variant="first" />;
  }
}
