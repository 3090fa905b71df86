import Gtk from 'gi://Gtk?version=4.0';
import type { ColumnNode, UiNode } from '../../../src/platform/ui.ts';

/** How a node takes space along one side: all its parent gives, a fixed size, or what its content needs. */
export type AxisSizing = 'fill' | 'fixed' | 'content';

export interface Sizing {
  readonly width: AxisSizing;
  readonly height: AxisSizing;
}

const fills: Sizing = { width: 'fill', height: 'fill' };
const fixed: Sizing = { width: 'fixed', height: 'fixed' };
const content: Sizing = { width: 'content', height: 'content' };

/** The node's sizing, read from its description alone (so a parent can place a child it has not built). */
export function sizingOf(node: UiNode): Sizing {
  switch (node.kind) {
    case 'frame':
    case 'layers':
    case 'center':
    case 'webView':
      return fills;
    case 'hidden':
    case 'expanded':
    case 'padding':
    case 'backInterceptor':
    case 'safeArea':
      return sizingOf(node.child);
    case 'column':
      return {
        width: node.crossAxis === 'stretch' || node.children.some((child) => sizingOf(child).width === 'fill') ? 'fill' : 'content',
        height: node.fillHeight ? 'fill' : 'content',
      };
    case 'box': {
      const child = node.child === undefined ? undefined : sizingOf(node.child);
      return { width: boxAxis(node.width, child?.width), height: boxAxis(node.height, child?.height) };
    }
    case 'image':
      return { width: sideSizing(node.width), height: sideSizing(node.height) };
    case 'gap':
    case 'empty':
      return fixed;
    case 'text':
    case 'icon':
    case 'spinner':
    case 'raisedButton':
    case 'textButton':
    case 'row':
      return content;
  }
}

function sideSizing(side: number | 'fill' | undefined): AxisSizing {
  if (side === 'fill') return 'fill';
  return side === undefined ? 'content' : 'fixed';
}

function boxAxis(side: number | 'fill' | undefined, child: AxisSizing | undefined): AxisSizing {
  // Without a size a box follows its child, and fills when it has none.
  if (side === undefined) return child ?? 'fill';
  return sideSizing(side);
}

/** Where a child sits in the area its parent gives it. */
export interface Placement {
  readonly halign: Gtk.Align;
  readonly valign: Gtk.Align;
  /** Takes the height that a column leaves. */
  readonly vexpand: boolean;
}

/** Stretched over the whole area: the parent sizes the child (boxes, padding, wrappers). */
export const stretched: Placement = { halign: Gtk.Align.FILL, valign: Gtk.Align.FILL, vexpand: false };

/** At `align` along both sides, unless the child fills a side. */
export function alignedPlacement(child: UiNode, align: Gtk.Align): Placement {
  const sizing = sizingOf(child);
  return {
    halign: sizing.width === 'fill' ? Gtk.Align.FILL : align,
    valign: sizing.height === 'fill' ? Gtk.Align.FILL : align,
    vexpand: false,
  };
}

/**
 * A layer of a stack covers the stack, except along a side of a fixed size; a single widget
 * without a filling side (a text, a button) sits at the top start corner at its own size.
 */
export function layerPlacement(child: UiNode): Placement {
  const sizing = sizingOf(child);
  const leaf = isLeaf(child);
  const along = (side: AxisSizing): Gtk.Align => (side === 'fixed' || (leaf && side === 'content') ? Gtk.Align.START : Gtk.Align.FILL);
  return { halign: along(sizing.width), valign: along(sizing.height), vexpand: false };
}

function isLeaf(node: UiNode): boolean {
  switch (node.kind) {
    case 'text':
    case 'icon':
    case 'spinner':
    case 'image':
    case 'raisedButton':
    case 'textButton':
      return true;
    default:
      return false;
  }
}

const crossAlign: Record<ColumnNode['crossAxis'], Gtk.Align> = {
  start: Gtk.Align.START,
  center: Gtk.Align.CENTER,
  stretch: Gtk.Align.FILL,
};

/** A child of a column: across by the column's cross axis, along it packed, or taking the rest when expanded. */
export function columnPlacement(column: ColumnNode, child: UiNode): Placement {
  return {
    halign: sizingOf(child).width === 'fill' ? Gtk.Align.FILL : crossAlign[column.crossAxis],
    valign: Gtk.Align.FILL,
    vexpand: child.kind === 'expanded',
  };
}

export function applyPlacement(widget: Gtk.Widget, placement: Placement): void {
  widget.halign = placement.halign;
  widget.valign = placement.valign;
  // Set explicitly so that GTK does not pass a descendant's expansion up into the column.
  widget.hexpand = false;
  widget.vexpand = placement.vexpand;
}
