import type { WebViewNode } from '../../../../src/platform/ui.ts';
import type { NodeRenderer } from '../node_renderer.ts';
import { applyPlacement, stretched } from '../sizing.ts';
import { Slot } from '../slot.ts';

/**
 * The place of a web view. The view itself belongs to the route or dialog (its registry), so a
 * rebuild that replaces this place moves the same view into the new one. Without a web view
 * adapter the place stays empty.
 */
export const webViewRenderer: NodeRenderer<WebViewNode> = {
  create: (_node, context) => {
    const slot = new Slot();
    slot.setSizes('fill', 'fill');
    return {
      widget: slot,
      update: (node) => {
        const view = context.webViews.claim(node.view);
        if (view === undefined) {
          slot.truncate(0);
          return;
        }
        slot.setChildAt(0, view);
        applyPlacement(view, stretched);
      },
      setChild: () => undefined,
      release: () => {
        slot.release();
      },
    };
  },
  children: () => [],
  place: () => stretched,
};
