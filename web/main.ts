// The web host: mounts the app into the phone-sized frame.
import '../src/index';
