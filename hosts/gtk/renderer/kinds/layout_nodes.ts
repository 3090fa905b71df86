/*
 * Maps layout nodes to GTK widgets, one renderer per node kind. A renderer creates its widget
 * once, applies node changes to it, lists the node's children and says how each child is placed.
 * Columns and rows share a box with spacers at both ends, while the other kinds wrap a slot whose
 * size, visibility or style they adjust.
 */
import Gtk from 'gi://Gtk?version=4.0';
import type {
  BackInterceptorNode,
  BoxNode,
  CenterNode,
  ColumnNode,
  EmptyNode,
  ExpandedNode,
  GapNode,
  HiddenNode,
  LayersNode,
  PaddingNode,
  RowNode,
  SafeAreaNode,
} from '../../../../src/platform/ui.ts';
import { ColumnBox } from '../column_box.ts';
import { cssColor } from '../css_color.ts';
import type { NodeRenderer } from '../node_renderer.ts';
import { alignedPlacement, columnPlacement, layerPlacement, stretched } from '../sizing.ts';
import { WidgetStyle } from '../widget_style.ts';
import { slotSize, slotView } from './slot_view.ts';

/**
 * The list has one entry even when the child is undefined, so index 0 stands for the child either
 * way.
 */
const onlyChild = (node: { readonly child: BoxNode['child'] }): readonly (BoxNode['child'])[] => [node.child];
const noChildren = (): readonly [] => [];

export const layersRenderer: NodeRenderer<LayersNode> = {
  create: () =>
    slotView((slot) => {
      // Filling both ways gives the layers the whole available area to cover.
      slot.setSizes('fill', 'fill');
    }),
  children: (node) => node.children,
  // Each layer covers the whole stack; only a layer of a fixed size keeps it, at the top start corner.
  place: (_node, _index, child) => layerPlacement(child),
};

export const hiddenRenderer: NodeRenderer<HiddenNode> = {
  // Not visible: neither drawn nor picked, and its widgets (a web view's page) are kept.
  create: () =>
    slotView((slot, node) => {
      slot.visible = !node.hidden;
    }),
  children: onlyChild,
  place: () => stretched,
};

export const columnRenderer: NodeRenderer<ColumnNode> = {
  create: () => {
    const column = new ColumnBox();
    return {
      widget: column,
      update: (node) => {
        // The spacers realise the main axis: for 'end' only the leading one expands, while for a
        // centred column both do, so 100 spare pixels become 50 on each side. An expanded child
        // wants that space itself, so its presence switches both off.
        column.setMainAxis(
          node.mainAxis,
          node.children.some((child) => child.kind === 'expanded'),
        );
      },
      setChild: (index, child) => {
        column.setChildAt(index, child);
      },
      release: () => {
        column.release();
      },
    };
  },
  children: (node) => node.children,
  place: (node, _index, child) => columnPlacement(node, child),
};

export const rowRenderer: NodeRenderer<RowNode> = {
  create: () => {
    const row = new ColumnBox(Gtk.Orientation.HORIZONTAL);
    return {
      widget: row,
      update: (node) => {
        // Rows do not look for expanded children, so the spacers follow the main axis alone.
        row.setMainAxis(node.mainAxis, false);
      },
      setChild: (index, child) => {
        row.setChildAt(index, child);
      },
      release: () => {
        row.release();
      },
    };
  },
  children: (node) => node.children,
  // Each child at its own width, centred across the row.
  place: () => ({ halign: Gtk.Align.FILL, valign: Gtk.Align.CENTER, vexpand: false }),
};

export const expandedRenderer: NodeRenderer<ExpandedNode> = {
  // The slot adds nothing of its own; the node's kind is what the column looks for when it sets
  // its spacers.
  create: () => slotView(() => undefined),
  children: onlyChild,
  place: () => stretched,
};

export const boxRenderer: NodeRenderer<BoxNode> = {
  create: () => {
    // Stays undefined until the box first has a colour, so boxes that are never painted carry no
    // style.
    let style: WidgetStyle | undefined;
    return slotView((slot, node) => {
      // A side without a given size fills the space when the box is empty and wraps the child when
      // there is one.
      const filling = node.child === undefined ? 'fill' : 'content';
      slot.setSizes(slotSize(node.width, filling), slotSize(node.height, filling));
      // A painted box takes the clicks aimed at it, so nothing beneath can be reached through it.
      slot.hitSelf = node.color !== undefined;
      // Once a style exists it is rewritten for a colourless node too; otherwise a box that lost
      // its colour would keep the old background.
      if (node.color !== undefined || style !== undefined) {
        style ??= new WidgetStyle(slot);
        style.set({ '*': { 'background-color': node.color === undefined ? undefined : cssColor(node.color) } });
      }
    });
  },
  children: onlyChild,
  // A box gives its child exactly its own size.
  place: () => stretched,
};

export const centerRenderer: NodeRenderer<CenterNode> = {
  create: () =>
    slotView((slot) => {
      // The slot must be larger than its child for centring to show, so it takes all the room
      // there is.
      slot.setSizes('fill', 'fill');
    }),
  children: onlyChild,
  place: (_node, _index, child) => alignedPlacement(child, Gtk.Align.CENTER),
};

export const paddingRenderer: NodeRenderer<PaddingNode> = {
  create: () => {
    let style: WidgetStyle | undefined;
    return slotView((slot, node) => {
      style ??= new WidgetStyle(slot);
      // CSS reads four values clockwise from the top, so top 8, right 16, bottom 0, left 4 becomes
      // "8px 16px 0px 4px".
      const { top, right, bottom, left } = node.padding;
      style.set({ '*': { padding: `${top}px ${right}px ${bottom}px ${left}px` } });
    });
  },
  children: onlyChild,
  place: () => stretched,
};

export const gapRenderer: NodeRenderer<GapNode> = {
  create: () =>
    slotView((slot, node) => {
      // Negative sizes are clamped: a width of -8 gives 0.
      slot.setSizes(Math.max(0, node.width), Math.max(0, node.height));
    }),
  children: noChildren,
  place: () => stretched,
};

export const emptyRenderer: NodeRenderer<EmptyNode> = {
  create: () =>
    slotView((slot) => {
      // Takes no room, where an empty box without sizes would fill its area.
      slot.setSizes(0, 0);
    }),
  children: noChildren,
  place: () => stretched,
};

export const safeAreaRenderer: NodeRenderer<SafeAreaNode> = {
  // A desktop window has no status bar, cut-out or navigation area to keep clear of.
  create: () => slotView(() => undefined),
  children: onlyChild,
  place: () => stretched,
};

export const backInterceptorRenderer: NodeRenderer<BackInterceptorNode> = {
  create: (_node, context) =>
    slotView((_slot, node) => {
      // The handler joins a list shared through the context, so its place there depends on the
      // order in which nodes are updated.
      context.backInterceptors.push(node.onBack);
    }),
  children: onlyChild,
  place: () => stretched,
};
