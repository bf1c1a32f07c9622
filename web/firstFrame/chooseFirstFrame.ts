// The page's one inline script, run where the first frames stand, before the first paint: from what the device
// has stored it picks the frame of the screen the start will open (as the start itself decides: the intro until
// it has been seen, then the first-login screen, or an activated device's own password login), and takes the
// frames away where the start opens none of them as drawn (another language, the dark theme, a biometric login).

/** The element that holds the frame shown, and the template of the login screen's. */
export const FRAME_ID = 'first-frame';
export const LOGIN_TEMPLATE_ID = 'first-frame-login';
export const OWN_LOGIN_TEMPLATE_ID = 'first-frame-own-login';

/** What the build's keys say of the theme the start applies. */
export interface ThemeKeys {
  /** The dark theme is offered (`DARK_MODE_ENABLED`). */
  darkMode: boolean;
  /**
   * A stored choice of the customer decides it (`APP_THEME_CHANGE_ENABLED`, in a generation whose settings hold
   * the switch); without one, and otherwise, the system's appearance.
   */
  themeChoice: boolean;
}

/**
 * The decision both scripts share, as a function of old syntax: which frame the start will open as drawn
 * (`screen`), or none (`none`: another language, the dark theme, an activated device whose login the frames do not
 * draw). An activated device opens its password login where it logs in with the password and knows its user;
 * with the biometric login (or no user name kept) it opens another screen.
 */
const decideSource = ({ darkMode, themeChoice }: ThemeKeys) => `function decide() {
  function stored(key) {
    try {
      return JSON.parse(localStorage.getItem(key));
    } catch (unreadable) {
      return null;
    }
  }
  function text(key) {
    try {
      return localStorage.getItem(key);
    } catch (unreadable) {
      return null;
    }
  }
  var preferences = stored('preferences');
  var intro = preferences && preferences.onboarding && preferences.onboarding.introScreen;
  var screen = intro && intro.completed === true ? 'login' : 'intro';
  var language = stored('language');
  var otherLanguage = typeof language === 'string' && language !== '' && language !== 'bs';
  // dark as the theme module loads it, or as the start then applies it: the stored choice, or where none is
  // stored the system's
  var chosen = ${darkMode} && ${themeChoice} ? stored('userDefinedTheme') : null;
  var dark =
    text('app_prefs:userDefinedTheme') === 'dark' ||
    (${darkMode} &&
      (chosen ? chosen === 'dark' : !!window.matchMedia && matchMedia('(prefers-color-scheme: dark)').matches));
  var activated = screen === 'login' && stored('isDeviceActivated') === true;
  var loginType = stored('loginType');
  var user = stored('username');
  var passwordLogin = (loginType === null || loginType === 'password') && typeof user === 'string' && user !== '';
  if (activated) screen = 'ownLogin';
  return { screen: screen, dark: dark, none: otherLanguage || dark || (activated && !passwordLogin) };
}`;

/** What the page's head marks while the served frame (the intro's) is not the one the start will show. */
export const NOT_INTRO_MARK = 'data-first-frame-not-intro';
/** What it marks when the start applies the dark theme: the phone's ground is dark until the app draws. */
export const DARK_MARK = 'data-first-frame-dark';
/**
 * The ground of the start's first screen, the splash (the bank's deep blue in either theme, white letters reading
 * on it at 8:1), which the phone shows until the splash draws: no white page, and no change of colour as it comes.
 */
const DARK_GROUND = '#245375';

/**
 * The head's script, run before any of the body is parsed (a slow phone paints the page as it parses it): it
 * marks the page when the intro's frame, which comes first in the page, is not the one to show, so that no paint
 * shows it before the script after the frames has put the right one in its place.
 */
export const markFirstFrame = (theme: ThemeKeys) => `(function () {
  ${decideSource(theme)}
  var decided = decide();
  if (decided.none || decided.screen !== 'intro') document.documentElement.setAttribute(${JSON.stringify(NOT_INTRO_MARK)}, '');
  // the frames are drawn light: a dark device shows none, and no white phone either before its dark splash
  if (decided.dark) document.documentElement.setAttribute(${JSON.stringify(DARK_MARK)}, '');
})();`;

/** The head's rule that keeps the intro's frame out of every paint while the page is so marked. */
export const notIntroRule =
  `<style>html[${NOT_INTRO_MARK}] [data-testid="first-frame-intro"]{visibility:hidden}` +
  `html[${DARK_MARK}] #phone{background:${DARK_GROUND}}</style>`;

/** The script's source, kept to old syntax: it runs before anything else on every browser the page meets. */
export const chooseFirstFrame = (theme: ThemeKeys) => `(function () {
  var frame = document.getElementById(${JSON.stringify(FRAME_ID)});
  var login = document.getElementById(${JSON.stringify(LOGIN_TEMPLATE_ID)});
  var ownLogin = document.getElementById(${JSON.stringify(OWN_LOGIN_TEMPLATE_ID)});
  if (!frame || !login || !ownLogin) return;
  ${decideSource(theme)}
  var decided = decide();
  var screen = decided.screen;
  if (decided.none) {
    frame.parentNode.removeChild(frame);
  } else {
    if (screen !== 'intro') {
      while (frame.firstChild) frame.removeChild(frame.firstChild);
      frame.appendChild((screen === 'login' ? login : ownLogin).content.cloneNode(true));
      // the login's frame is the screen itself until the app's own takes over: its fields take keys, and a press
      // on one of its buttons is held for the app's screen to carry out
      frame.removeAttribute('inert');
      frame.removeAttribute('aria-hidden');
      var buttonOf = function (target) {
        var button = target && target.closest ? target.closest('[role="button"]') : null;
        return button && frame.contains(button) ? button.getAttribute('aria-label') || button.textContent || '' : null;
      };
      var hold = function (name) { if (name !== null) frame.setAttribute('data-held-press', name); };
      frame.addEventListener('click', function (event) { hold(buttonOf(event.target)); }, true);
      // a press under way holds the frame in place: taken away between the finger's down and up, it would lose it
      var downOn = null;
      frame.addEventListener(
        'pointerdown',
        function (event) {
          frame.setAttribute('data-pressing', '');
          downOn = buttonOf(event.target);
        },
        true
      );
      var pressed = function (event) {
        frame.removeAttribute('data-pressing');
        // a button drawn anew between the finger's down and up (the frame's code taking it over) gets no click:
        // the finger lifted on the same button is its press
        if (event.type === 'pointerup' && downOn !== null && buttonOf(event.target) === downOn) hold(downOn);
        downOn = null;
      };
      document.addEventListener('pointerup', pressed, true);
      document.addEventListener('pointercancel', pressed, true);
    }
    frame.setAttribute('data-screen', screen);
    // the screen opens now, in the first paint: its own timings count from here
    frame.setAttribute('data-shown-at', String(Math.round(performance.now())));
  }
  login.parentNode.removeChild(login);
  ownLogin.parentNode.removeChild(ownLogin);
})();`;
