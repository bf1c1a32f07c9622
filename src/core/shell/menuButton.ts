export interface MenuButtonDependencies {
  application: { store: { getState(topic?: string): Record<string, unknown> | undefined } };
  setMenuButtonVisibility: { execute(visible: boolean): unknown };
}

/** Hides the menu button and gives the function that puts back the visibility found. */
export function hideMenuButton({ application, setMenuButtonVisibility }: MenuButtonDependencies): () => void {
  const wasVisible = application.store.getState()?.menuButtonVisible === true;
  setMenuButtonVisibility.execute(false);
  return () => setMenuButtonVisibility.execute(wasVisible);
}
