import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { AppConsole } from '../../../../src/platform/console.ts';
import type { IconNode, ImageNode, SpinnerNode, TextNode } from '../../../../src/platform/ui.ts';
import { cssColor } from '../css_color.ts';
import type { NodeRenderer, NodeView } from '../node_renderer.ts';
import { stretched } from '../sizing.ts';
import { Slot } from '../slot.ts';
import { WidgetStyle } from '../widget_style.ts';
import { slotSize } from './slot_view.ts';

const noChildren = (): readonly [] => [];
const leafView = <N extends TextNode | IconNode | SpinnerNode | ImageNode>(widget: Gtk.Widget, update: (node: N) => void): NodeView<N> => ({
  widget,
  update,
  setChild: () => undefined,
  release: () => undefined,
});

const textAlignment: Record<TextNode['align'], { justify: Gtk.Justification; xalign: number }> = {
  start: { justify: Gtk.Justification.LEFT, xalign: 0 },
  center: { justify: Gtk.Justification.CENTER, xalign: 0.5 },
  end: { justify: Gtk.Justification.RIGHT, xalign: 1 },
};

/** Material's primary text colour on light surfaces: black at 87 %. */
const phoneTextColor = 0xde000000;

export const textRenderer: NodeRenderer<TextNode> = {
  create: () => {
    const label = new Gtk.Label({ wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR });
    const style = new WidgetStyle(label);
    return leafView<TextNode>(label, (node) => {
      if (label.label !== node.text) label.label = node.text;
      const alignment = textAlignment[node.align];
      label.justify = alignment.justify;
      label.xalign = alignment.xalign;
      style.set({
        '*': {
          // A phone's light theme gives text without a colour of its own this one; so does the
          // app, whatever the desktop's theme: the text lies on the app's own colours.
          color: cssColor(node.color ?? phoneTextColor),
          'font-size': node.fontSize === undefined ? undefined : `${node.fontSize}px`,
          'font-weight': node.fontWeight === undefined ? undefined : String(node.fontWeight),
        },
      });
    });
  },
  children: noChildren,
  place: () => stretched,
};

/** Icons already said to be missing from their font, so each is said once. */
const missingIcons = new Set<string>();

/** Says on the console, once per icon, when the font has no glyph for it (a box stands in its place). */
function checkGlyph(label: Gtk.Label, node: IconNode, glyph: string, console: AppConsole): void {
  const key = `${node.fontFamily} ${node.codePoint.toString(16)}`;
  if (missingIcons.has(key)) return;
  const font = label.get_pango_context().load_font(Pango.FontDescription.from_string(`${node.fontFamily} ${String(node.size)}px`));
  if (font?.has_char(glyph) === true) return;
  missingIcons.add(key);
  const codePoint = node.codePoint.toString(16).toUpperCase();
  console.print(`The icon font "${node.fontFamily}" has no icon at code point ${codePoint} (hexadecimal), so a box shows in its place. Use a code point of the outlined Material icons.`);
}

export const iconRenderer: NodeRenderer<IconNode> = {
  create: (_node, context) => {
    const label = new Gtk.Label();
    const style = new WidgetStyle(label);
    return leafView<IconNode>(label, (node) => {
      const glyph = String.fromCodePoint(node.codePoint);
      if (label.label !== glyph) {
        label.label = glyph;
        checkGlyph(label, node, glyph, context.console);
      }
      style.set({
        '*': {
          'font-family': JSON.stringify(node.fontFamily),
          'font-size': `${node.size}px`,
          color: cssColor(node.color),
          // The glyph box is the icon: no line spacing above or below.
          'line-height': '1',
        },
      });
    });
  },
  children: noChildren,
  place: () => stretched,
};

/** The size of a circular progress indicator without a given size, in logical pixels. */
const spinnerSize = 36;

export const spinnerRenderer: NodeRenderer<SpinnerNode> = {
  create: () => {
    const spinner = new Gtk.Spinner({ spinning: true, width_request: spinnerSize, height_request: spinnerSize });
    const style = new WidgetStyle(spinner);
    return leafView<SpinnerNode>(spinner, (node) => {
      style.set({ '*': { color: cssColor(node.color) } });
    });
  },
  children: noChildren,
  place: () => stretched,
};

const contentFit: Record<ImageNode['fit'], Gtk.ContentFit> = {
  scaleDown: Gtk.ContentFit.SCALE_DOWN,
  cover: Gtk.ContentFit.COVER,
};

export const imageRenderer: NodeRenderer<ImageNode> = {
  create: (_node, context) => {
    // The slot gives the picture its described size; the picture fits the image in that area.
    // With one side given, the picture's height-for-width keeps the image's proportions.
    const slot = new Slot();
    const picture = new Gtk.Picture({ can_shrink: true, halign: Gtk.Align.FILL, valign: Gtk.Align.FILL });
    slot.setChildAt(0, picture);
    let asset: string | undefined;
    return {
      widget: slot,
      update: (node) => {
        slot.setSizes(slotSize(node.width), slotSize(node.height));
        picture.content_fit = contentFit[node.fit];
        if (asset !== node.asset) {
          asset = node.asset;
          picture.set_paintable(context.images.texture(node.asset));
        }
      },
      setChild: () => undefined,
      release: () => {
        slot.release();
      },
    };
  },
  children: noChildren,
  place: () => stretched,
};
