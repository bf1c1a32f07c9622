import type { TopicView } from '../../core/store/TopicView';

type Row = { id?: unknown };

const confirmed = (reply: unknown) =>
  reply === true || (typeof reply === 'object' && reply !== null && (reply as { ok?: unknown }).ok === true);

/**
 * Takes the row of that id out of the topic's list under `key` at once, then runs the delete. Anything but
 * a confirmed success (a refusal, no reply, a failure passed on) puts back that row alone at its former
 * place, so a delete or reload that landed in between keeps its effect. Gives whether the delete succeeded.
 */
export async function removeRowOptimistically(
  store: TopicView,
  key: string,
  id: unknown,
  call: () => unknown,
): Promise<boolean> {
  const rows = () => ((store.getState()?.[key] as Row[] | undefined) ?? []).slice();
  const before = rows();
  const index = before.findIndex((row) => row.id === id);
  // a row already out of the list is being deleted: a second delete would be sent twice
  if (index < 0) return false;
  const row = before[index];
  store.update({ [key]: before.filter((_, at) => at !== index) });
  let reply: unknown;
  try {
    reply = await call();
  } catch {
    // the failure policy has shown it; only the list is ours to mend
    reply = undefined;
  }
  if (confirmed(reply)) return true;
  const now = rows();
  // a reload in between already brought the row back
  if (now.some((candidate) => candidate.id === id)) return false;
  // its place: before the first row that followed it and is still there, else at the end
  const followers = new Set(before.slice(index + 1).map((candidate) => candidate.id));
  const at = now.findIndex((candidate) => followers.has(candidate.id));
  now.splice(at < 0 ? now.length : at, 0, row);
  store.update({ [key]: now });
  return false;
}
