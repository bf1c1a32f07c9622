import { vi } from 'vitest';
import { registerScreenTable, type ScreenEntry } from '../core/areas/screenTable';
import { SCREEN_NAMESPACES } from '../core/features/RouteTable';

const namespaces: Array<[string, string]> = [
  [`${SCREEN_NAMESPACES[2]}.`, 'v2:'],
  [`${SCREEN_NAMESPACES[1]}.`, 'v1:'],
];

/**
 * Registers a table of screens into a fake area and runs each screen's action with `params` (or the ones
 * `paramsOf` gives for its id): each row is the screen's id (`v1:`/`v2:` for its namespace), the use case its
 * action resolved and the arguments that use case was run with.
 */
export function screenTableActions(
  screens: readonly ScreenEntry[],
  paramsOf: (id: string) => Record<string, unknown>,
): Array<[string, string | undefined, unknown]> {
  const execute = vi.fn((...args: unknown[]) => args);
  const resolved: string[] = [];
  const actions: Array<[string, (params: Record<string, unknown>) => unknown]> = [];
  registerScreenTable(
    {
      application: {
        container: {
          resolve: <T>(name: string) => {
            resolved.push(name);
            return { execute } as T;
          },
        },
      },
      registerScreen: (id, { action }) => {
        actions.push([id, action]);
        return id;
      },
    },
    screens,
  );
  return actions.map(([id, action]) => {
    resolved.length = 0;
    const args = action(paramsOf(id));
    const short = namespaces.reduce((name, [namespace, mark]) => name.replace(namespace, mark), id);
    return [short, resolved[0], args];
  });
}
