/** True in development builds and tests. */
declare const __DEV__: boolean;
/** The build keys of the chosen flavour, injected by the web build (`config/<flavour>.json`). */
declare const __BUILD_CONFIG__: Record<string, string>;
