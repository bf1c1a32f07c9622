/*
 * Draws the shared login view in its password variant, handing its props over unchanged as the
 * model.
 */
import { Component } from 'react';
import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { authRoutes } from '../../routes';

export class PasswordLoginScreenV2 extends Component<LoginScreenModel> {
  static Key = authRoutes.PasswordLoginScreen.id;

  override render() {
    return <LoginScreenView model={this.props} variant="password" />;
  }
}
