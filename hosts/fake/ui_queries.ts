import type { DrawerNode, UiNode } from '../../src/platform/ui.ts';

/** The drawer's pictures, texts and icons, in drawing order. */
function drawerNodes(drawer: DrawerNode): UiNode[] {
  const { picture, title, subtitle } = drawer.header;
  return [
    ...(picture === undefined ? [] : [picture]),
    title,
    subtitle,
    ...drawer.entries.flatMap((entry) => (entry.icon === undefined ? [entry.title] : [entry.icon, entry.title])),
  ];
}

/** The direct children of a description node, in drawing order. */
export function childrenOf(node: UiNode): UiNode[] {
  switch (node.kind) {
    case 'frame':
      return [
        ...(node.appBar === undefined ? [] : [node.appBar.title]),
        node.body,
        ...(node.drawer === undefined ? [] : drawerNodes(node.drawer)),
      ];
    case 'layers':
    case 'column':
    case 'row':
      return [...node.children];
    case 'hidden':
    case 'expanded':
    case 'center':
    case 'padding':
    case 'backInterceptor':
    case 'safeArea':
      return [node.child];
    case 'box':
      return node.child === undefined ? [] : [node.child];
    default:
      return [];
  }
}

/** Every node of `kind` in the tree, depth first; hidden layers included unless `visibleOnly`. */
export function findAll<K extends UiNode['kind']>(root: UiNode, kind: K, options: { visibleOnly?: boolean } = {}): Extract<UiNode, { kind: K }>[] {
  const found: Extract<UiNode, { kind: K }>[] = [];
  const visit = (node: UiNode): void => {
    if (options.visibleOnly === true && node.kind === 'hidden' && node.hidden) return;
    if (node.kind === kind) found.push(node as Extract<UiNode, { kind: K }>);
    childrenOf(node).forEach(visit);
  };
  visit(root);
  return found;
}

/** The one node of `kind` in the tree; throws when there is none or more than one. */
export function findOne<K extends UiNode['kind']>(root: UiNode, kind: K, options: { visibleOnly?: boolean } = {}): Extract<UiNode, { kind: K }> {
  const found = findAll(root, kind, options);
  if (found.length !== 1) throw new Error(`Expected one "${kind}" node, found ${String(found.length)}.`);
  return found[0] as Extract<UiNode, { kind: K }>;
}

/** The texts that a tree shows, in order. */
export function textsOf(root: UiNode, options: { visibleOnly?: boolean } = {}): string[] {
  return findAll(root, 'text', options).map((t) => t.text);
}
