import * as AppTheme from '../../../theme/AppTheme';
import { DrawnHeader, drawnHeaderStyles } from '../DrawnHeader';
import { isTopBarMode, nonFunctionPropsChanged, type ModalHeaderProps } from '../ModalHeaderProps';
import { TopBarHeader } from '../TopBarHeader';
import { IconButtonV2 } from './IconButton';

/** Second generation: sets the native top bar at once after each draw, with the theme's visibility. */
export class ModalHeaderV2 extends TopBarHeader<Omit<ModalHeaderProps, 'nativeVisible'>> {
  static defaultProps = { showActionButton: false, showHeaderLogo: false };

  override componentDidMount() {
    super.componentDidMount();
    void this.setTopBar();
  }

  override shouldComponentUpdate(nextProps: ModalHeaderProps) {
    return nonFunctionPropsChanged(this.props, nextProps);
  }

  override componentDidUpdate() {
    void this.setTopBar();
  }

  private async setTopBar() {
    if (!isTopBarMode(this.props)) return;
    const { navigation, componentId, title, icon, iconColor, onIconPress, actionId, iconLabel } = this.props;
    await navigation!.setTopBar(componentId!, {
      title: String(title),
      visible: (AppTheme.headerComponent?.settings as { nativeHeaderVisible?: boolean } | undefined)
        ?.nativeHeaderVisible,
      actions: icon ? [{ icon, color: iconColor, onPress: onIconPress, id: actionId, label: iconLabel }] : [],
      showActionButton: this.props.showActionButton,
      showHeaderLogo: this.props.showHeaderLogo,
    });
  }

  override render() {
    // the navigation layer's top bar sits above the screen, not over it: an empty bar under it would only
    // repeat the header's colour as a band
    if (isTopBarMode(this.props)) return null;
    return <DrawnHeader props={this.props} styles={drawnHeaderStyles()} IconButton={IconButtonV2} />;
  }
}
