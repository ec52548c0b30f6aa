/** A host element of a rendered test tree, as `toJSON()` gives it. */
export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/** Every host element of the given type in a rendered tree. */
export function findHostNodes(tree: unknown, type: string): HostNode[] {
  if (tree === null || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap((node: unknown) => findHostNodes(node, type));
  const node = tree as HostNode;
  const own = node.type === type ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => findHostNodes(child, type))];
}
