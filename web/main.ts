// The web host: loads the fonts and mounts the app into the phone-sized frame.
import './fonts';
import '../src/index';
import './devOpen';
