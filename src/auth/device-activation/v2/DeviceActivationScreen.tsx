import { Component } from 'react';
import { DeviceActivationView, type DeviceActivationScreenModel } from '../DeviceActivationView';

export class DeviceActivationScreen extends Component<DeviceActivationScreenModel> {
  static Key = 'ba.kest.orva.mobile2.ui.DeviceActivationScreen';

  override render() {
    return <DeviceActivationView model={this.props} />;
  }
}
