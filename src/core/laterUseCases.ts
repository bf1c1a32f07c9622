// The core's use cases that only a logged-in customer reaches. They come in one chunk of their own on the first
// call of any of them (see `laterInteractor`); each one's `execute` is asynchronous.
export { BuildMainLayoutInteractor } from './layout/BuildMainLayoutInteractor';
export { OpenFileInteractor } from './shell/OpenFileInteractor';
export { ShareInteractor } from './shell/ShareInteractor';
