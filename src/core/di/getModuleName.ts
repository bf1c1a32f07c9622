/**
 * The container name of an interactor class: its name with a lower-case first letter and the first
 * "Interactor" after that letter removed (`LoginInteractor` is `login`).
 */
export function getModuleName(target: string | { name: string }): string {
  const name = typeof target === 'string' ? target : target.name;
  if (name.length === 0) return name;
  return name.charAt(0).toLowerCase() + name.slice(1).replace('Interactor', '');
}
