/*
 * Passes its props straight to the shared activation view as the model, with no store subscription
 * of its own.
 */
import { Component } from 'react';
import { DeviceActivationView, type DeviceActivationScreenModel } from '../DeviceActivationView';
import { authRoutes } from '../../routes';

export class DeviceActivationScreenV2 extends Component<DeviceActivationScreenModel> {
  static Key = authRoutes.DeviceActivationScreen.id;

  override render() {
    return <DeviceActivationView model={this.props} />;
  }
}
