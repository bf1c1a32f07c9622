/*
 * Wraps the shared PIN view without the first-generation flag, so the PIN is checked before being
 * handed on.
 */
import { Component } from 'react';
import { PinVerificationView, type PinVerificationProps } from '../PinVerificationView';
import { authRoutes } from '../../routes';

export class PinVerificationScreenV2 extends Component<PinVerificationProps> {
  static Key = authRoutes.PinVerificationScreen.id;

  override render() {
    return <PinVerificationView props={this.props} />;
  }
}
