// The login screens of both generations and the use cases that build their models, in one chunk: a returning
// device fetches it beside the start-up, a new device once the intro has made its entrance (see
// `areas/loginScreens.ts`).
import { addIconArtwork } from '../../platform/icon-font';
import { loginArtwork } from '../../platform/icon-font/loginArtwork';

// the quick actions' pictures are here before any of these screens draws
addIconArtwork(loginArtwork);

export { FirstLoginScreen as FirstLoginScreenV1 } from './v1/FirstLoginScreen';
export { PasswordLoginScreen as PasswordLoginScreenV1 } from './v1/PasswordLoginScreen';
export { FirstLoginScreenV2 } from './v2/FirstLoginScreen';
export { PasswordLoginScreenV2 } from './v2/PasswordLoginScreen';
export { ShowFirstLoginInteractor } from './ShowFirstLoginInteractor';
export { ShowPasswordLoginInteractor } from './ShowPasswordLoginInteractor';
