import { Component } from 'react';
import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';

export class FirstLoginScreen extends Component<LoginScreenModel> {
  static Key = 'ba.kest.orva.mobile2.ui.FirstLoginScreen';

  override render() {
    return <LoginScreenView model={this.props} variant="first" />;
  }
}
