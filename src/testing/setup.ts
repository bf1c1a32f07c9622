// Shared set-up of the unit and component test projects.
import { afterEach } from 'vitest';

// the build's defines are not applied to every module in the component project; give them defaults
const globals = globalThis as { __BUILD_CONFIG__?: Record<string, string>; __DEV__?: boolean };
globals.__BUILD_CONFIG__ ??= {};
globals.__DEV__ ??= true;

// the app fetches the cryptography algorithms in idle time after its first screen, and the later screens'
// style sets with the later features; the tests start with both here, and draw those screens directly
await (await import('../core/crypto/CryptographyProvider')).cryptographyReady();
// (the login road's later texts are one more part of those sets)
await import('../core/locales/loginRoadArrival');
await (await import('../theme/components/laterSetsArrival')).laterStyleSetsReady();
// the later screens' pictures, which an app made in a test fetches with the later sets
await import('../core/assets/laterAssets');
// the date library arrives with the later features as well
await (await import('../core/format/dateLibrary')).dateLibraryReady();
// the browser layers, the use cases and the web view no first screen uses come with the later features; the tests
// start with them here
await (await import('../core/application-service/laterWebLayers')).laterWebLayers.ready();
await import('../core/laterUseCases');
await (await import('../platform/html-view/web')).loadWebView();

// the HTML view fetches its sanitiser and the icon font most of its pictures when first drawn; the component
// tests draw with them already fetched
if (typeof document !== 'undefined') {
  await (await import('../platform/html-view/web')).loadHtmlSanitizer();
  await (await import('../platform/icon-font/web')).loadIconArtwork();
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
