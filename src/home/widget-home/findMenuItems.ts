type MenuNode = Record<string, unknown> & { items?: MenuNode[]; tags?: string[] };

/** Every leaf item (one without `items`) whose tags hold the tag, depth first in the order of the definition. */
export function findMenuItems(menu: { items?: MenuNode[] } | undefined, tag: string): MenuNode[] {
  const found: MenuNode[] = [];
  const walk = (nodes: MenuNode[] = []) => {
    for (const node of nodes) {
      if (Array.isArray(node.items)) walk(node.items);
      else if (node.tags?.includes(tag)) found.push(node);
    }
  };
  walk(menu?.items);
  return found;
}
