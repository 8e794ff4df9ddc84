// The Mercari and Rakuma mall's category goods: a cross-site search narrowed to one node of the tree.
import { textField } from '../field_values';
import type { OpenReads } from '../../contract_handlers';

interface TreeNode {
  Name?: string;
  Cat?: string;
  FrilCat?: string;
  List?: TreeNode[];
}

/** The category a search names: its display name, or null when the ids name no node of the tree. */
export interface CategoryAsked {
  name: string | null;
}

/** The request keys of each market's category search, with the tree key they carry. */
const KEYS: Record<number, { root: string; child: string; tree: 'Cat' | 'FrilCat' }> = {
  1: { root: 'categoryRoot', child: 'categoryChild', tree: 'Cat' },
  2: { root: 'grandParentCategoryId', child: 'parentCategoryId', tree: 'FrilCat' },
};

/**
 * The category of a one-market search, or undefined when the search names none (a root id that is
 * absent or empty and no child id): then it is a search by keywords.
 */
export function categoryOf(ctx: OpenReads, types: number[]): CategoryAsked | undefined {
  if (types.length !== 1 || !Object.hasOwn(KEYS, types[0])) return undefined;
  const keys = KEYS[types[0]];
  const root = textField(ctx, keys.root, '');
  const child = textField(ctx, keys.child, '');
  if (root === '' && child === '') return undefined;
  const tree = ctx.fixtures.get<{ cat?: TreeNode[] }>('mer_category').cat ?? [];
  const rootNode = tree.find((n) => root !== '' && n[keys.tree] === root);
  if (!rootNode) return { name: null };
  if (child === '') return { name: rootNode.Name ?? '' };
  const childNode = (rootNode.List ?? []).find((n) => n[keys.tree] === child);
  return { name: childNode ? (childNode.Name ?? '') : null };
}
