import { Component } from 'react';
import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';

export class PasswordLoginScreen extends Component<LoginScreenModel> {
  static Key = 'ba.kest.orva.mobile2.ui.PasswordLoginScreen';

  override render() {
    return <LoginScreenView model={this.props} variant="password" />;
  }
}
