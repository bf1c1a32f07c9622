/*
 * Wraps the function view in a class that carries a static Key, handing every prop on unchanged.
 */
import { Component } from 'react';
import { LoginMethodSelectionView, type LoginMethodSelectionProps } from '../LoginMethodSelectionView';

export class LoginMethodSelectionScreen extends Component<LoginMethodSelectionProps> {
  static Key = 'ba.kest.orva.mobile2.ui.LoginMethodSelectionScreen';

  override render() {
    return <LoginMethodSelectionView {...this.props} />;
  }
}
