import type { UiNode } from '../../../src/platform/ui.ts';
import type { NodeRenderer, NodeView, RenderContext } from './node_renderer.ts';
import { nodeRenderers } from './node_table.ts';
import { applyPlacement } from './sizing.ts';

/** A node on screen: its last description, its widgets and its mounted children by position. */
export interface MountedNode {
  node: UiNode;
  readonly view: NodeView<UiNode>;
  readonly children: (MountedNode | undefined)[];
}

function rendererOf(node: UiNode): NodeRenderer<UiNode> {
  // Each entry is typed by its own kind, and the lookup by `node.kind` pairs them correctly.
  return nodeRenderers[node.kind];
}

/**
 * Shows `node` where `mounted` was: the same kind keeps its widgets and takes the new
 * properties; another kind replaces the whole subtree. Children are matched by position.
 */
export function reconcile(mounted: MountedNode | undefined, node: UiNode, context: RenderContext): MountedNode {
  const renderer = rendererOf(node);
  let current: MountedNode;
  if (mounted !== undefined && mounted.node.kind === node.kind) {
    current = mounted;
    current.node = node;
    current.view.update(node);
  } else {
    if (mounted !== undefined) releaseMounted(mounted);
    const view = renderer.create(node, context);
    view.update(node);
    current = { node, view, children: [] };
  }
  const childNodes = renderer.children(node);
  childNodes.forEach((childNode, index) => {
    const previous = current.children[index];
    if (childNode === undefined) {
      if (previous !== undefined) {
        current.view.setChild(index, undefined);
        releaseMounted(previous);
      }
      current.children[index] = undefined;
      return;
    }
    const next = reconcile(previous, childNode, context);
    current.view.setChild(index, next.view.widget);
    applyPlacement(next.view.widget, renderer.place(node, index, childNode));
    current.children[index] = next;
  });
  for (let index = current.children.length - 1; index >= childNodes.length; index -= 1) {
    const gone = current.children[index];
    current.view.setChild(index, undefined);
    if (gone !== undefined) releaseMounted(gone);
  }
  current.children.length = childNodes.length;
  return current;
}

/** Lets go of a mounted subtree, children first. */
export function releaseMounted(mounted: MountedNode): void {
  for (const child of mounted.children) {
    if (child !== undefined) releaseMounted(child);
  }
  mounted.view.release();
}
