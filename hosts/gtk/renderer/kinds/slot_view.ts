import type { UiNode } from '../../../../src/platform/ui.ts';
import type { NodeView } from '../node_renderer.ts';
import { Slot, type SlotSize } from '../slot.ts';

/** A node shown as one slot whose children are the node's children, by position. */
export function slotView<N extends UiNode>(configure: (slot: Slot, node: N) => void): NodeView<N> {
  const slot = new Slot();
  return {
    widget: slot,
    update: (node) => {
      configure(slot, node);
    },
    setChild: (index, child) => {
      slot.setChildAt(index, child);
    },
    release: () => {
      slot.release();
    },
  };
}

/** A described side as a slot size: a number is fixed, `'fill'` fills, a missing side follows the content (or `whenMissing`). */
export function slotSize(side: number | 'fill' | undefined, whenMissing: SlotSize = 'content'): SlotSize {
  if (side === undefined) return whenMissing;
  return side === 'fill' ? 'fill' : Math.max(0, side);
}
