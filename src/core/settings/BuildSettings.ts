/** The build configuration: every build key as text; a key the build does not define is absent. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;
