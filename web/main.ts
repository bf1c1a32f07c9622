// The web host: loads the fonts and mounts the app into the phone-sized frame.
import './fonts';
import '../src/index';

// the demo build's development aid is fetched only for a page address that asks for a screen
if (new URLSearchParams(window.location.search).has('open')) void import('./devOpen');
