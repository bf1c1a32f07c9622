/** The named list of a reply; a reply without it is no answer to read. */
export function listOf(reply: unknown, member: string): unknown[] {
  const list = (reply as Record<string, unknown> | null | undefined)?.[member];
  if (!Array.isArray(list)) throw new Error(`The reply holds no ${member} list`);
  return list;
}
