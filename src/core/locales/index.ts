// The core's text groups, which the start road and the kit need before any later feature has arrived; a
// feature's own groups live in its `texts/` folder and join these tables when the feature registers. The app
// starts with the default language's table (`bosnian.ts`) and loads the other (`english.ts`) on its own.
import { bs } from './bosnian';
import { en } from './english';

export const locales = { bs, en };
export { bs, en };
