/*
 * Wraps the shared PIN view in a class component and always selects its first-generation controls
 * and flow.
 */
import { Component } from 'react';
import { PinVerificationView, type PinVerificationProps } from '../PinVerificationView';

export class PinVerificationScreen extends Component<PinVerificationProps> {
  static Key = 'ba.kest.orva.mobile.ui.PinVerificationScreen';

  override render() {
    return <PinVerificationView props={this.props} firstGeneration />;
  }
}
