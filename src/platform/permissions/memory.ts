import { PERMISSION_RESULTS, type PermissionName, type PermissionResult, type Permissions } from './index';

export function createMemoryPermissions() {
  let answer: PermissionResult | Error = PERMISSION_RESULTS.GRANTED;
  const asked: PermissionName[] = [];
  return {
    asked,
    /** What the next requests give: a result, or an error to fail with. */
    answer(next: PermissionResult | Error) {
      answer = next;
    },
    async request(permission: PermissionName) {
      asked.push(permission);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } satisfies Permissions & { answer(next: PermissionResult | Error): void; asked: PermissionName[] };
}
