// The core's use cases that the first screens never run before their first input. They come in one chunk of their
// own on the first call of any of them (see `laterInteractor`), or in idle time with the later features; each
// one's `execute` is asynchronous.
export { BuildMainLayoutInteractor } from './layout/BuildMainLayoutInteractor';
export { UpdateMainLayoutInteractor } from './layout/UpdateMainLayoutInteractor';
export { RefreshRootScreensInteractor } from './layout/RefreshRootScreensInteractor';
// run at a press on a menu, a tile or an action: the later features are on their way by then
export { ExecuteActionInteractor } from './shell/ExecuteActionInteractor';
export { OpenFileInteractor } from './shell/OpenFileInteractor';
export { ShareInteractor } from './shell/ShareInteractor';
export { GetActionGrantsInteractor } from './grants/GetActionGrantsInteractor';
export { ShowSuccessMessageInteractor } from './notifications/ShowSuccessMessageInteractor';
export { ShowErrorMessageInteractor } from './notifications/ShowErrorMessageInteractor';
export { GetServerTimeOffsetInteractor } from './shell/GetServerTimeOffsetInteractor';
export { ResolveModalHeaderButtonInteractor } from './layout/ResolveModalHeaderButtonInteractor';
export { ChangeAppThemeInteractor } from '../theme/theme-choice/ChangeAppThemeInteractor';
export { HandleApplicationErrorInteractor } from './failures/HandleApplicationErrorInteractor';
