import * as AppTheme from '../../theme/AppTheme';
import { DrawnHeader, drawnHeaderStyles } from './DrawnHeader';
import { IconButton } from './IconButton';
import { isTopBarMode, nonFunctionPropsChanged, type ModalHeaderProps } from './ModalHeaderProps';
import { TopBarHeader } from './TopBarHeader';

export type { ModalHeaderProps } from './ModalHeaderProps';

/** With the header logo the native bar needs longer before it takes the options. */
const LOGO_DELAY_MS = 1000;
const DELAY_MS = 1;

function headerColor(): unknown {
  const mainHeader = AppTheme.mainHeader as { backgroundColor?: unknown } | undefined;
  return mainHeader?.backgroundColor;
}

/**
 * First generation. In a stack it sets the screen's native top bar through the navigator, shortly
 * after each draw; shown as a modal it draws its own header.
 */
export class ModalHeader extends TopBarHeader<ModalHeaderProps> {
  static defaultProps = { showActionButton: true, showHeaderLogo: false, nativeVisible: true };
  private notedColor: unknown = undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount() {
    super.componentDidMount();
    this.scheduleTopBar();
  }

  override shouldComponentUpdate(nextProps: ModalHeaderProps) {
    let changed = nonFunctionPropsChanged(this.props, nextProps);
    const color = headerColor();
    if (color !== this.notedColor) {
      this.notedColor = color;
      changed = true;
    }
    return changed;
  }

  override componentDidUpdate() {
    this.scheduleTopBar();
  }

  override componentWillUnmount() {
    // options merged after the screen is gone would land on a screen that no longer exists
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    super.componentWillUnmount();
  }

  private scheduleTopBar() {
    if (!isTopBarMode(this.props)) return;
    const props = this.props;
    const timer = setTimeout(
      () => {
        this.timers.delete(timer);
        const { navigation, componentId, title, nativeVisible, icon, iconColor, onIconPress, actionId } = props;
        navigation!.setTopBar(componentId!, {
          title: String(title),
          backgroundColor: AppTheme.colorsScheme?.headerBackground,
          visible: nativeVisible,
          actions: icon ? [{ icon, color: iconColor, onPress: onIconPress, id: actionId, label: props.iconLabel }] : [],
          showActionButton: props.showActionButton,
          showHeaderLogo: props.showHeaderLogo,
        });
      },
      props.showHeaderLogo ? LOGO_DELAY_MS : DELAY_MS,
    );
    this.timers.add(timer);
  }

  override render() {
    if (isTopBarMode(this.props)) return null;
    return <DrawnHeader props={this.props} styles={drawnHeaderStyles()} IconButton={IconButton} />;
  }
}
