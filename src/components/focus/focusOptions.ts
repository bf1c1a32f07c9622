/**
 * The identity by which a form's focus chain knows one of its inputs. On a phone it is the native view tag;
 * on the web the kit hands out its own stable tags (see nativeTags.ts). Compared by strict equality only.
 */
export type NativeTag = unknown;

/** What an input puts into a form's reference map: a text input that can take the focus, or a picker's touchable. */
export interface FocusRef {
  __nativeTag?: NativeTag;
  focus?: () => void;
  /** Acts as a press on a picker: opens it. A false result lets the chain fall back to `focus`. */
  handlePress?: () => unknown;
}

/** The form's ordered inputs: keys "0", "1", … in registration order. */
export type RefMap = Record<string, FocusRef>;

/** The callbacks through which a form hands its focus chain to each kit input. Every member is optional. */
export interface FocusOptions {
  registerRef?: (ref: FocusRef | null | undefined) => void;
  onFocus?: (tag?: NativeTag) => void;
  /** 0: the input is done and the focus moves on; nothing: no input of the chain has the focus any longer. */
  onBlur?: (tag?: 0) => void;
  setDefaultValues?: () => void;
  validateIBAN?: () => void;
  /** Spelled so by every form that passes it. */
  covertCurrency?: () => void;
  autofocus?: boolean;
}
