import type { MaskedTextInputComponent } from './index';
import { MaskedTextInput as BrowserMaskedTextInput } from './web';

// The browser input needs nothing that a test would script: tests type into it as a person would.
export const MaskedTextInput = BrowserMaskedTextInput satisfies MaskedTextInputComponent;
