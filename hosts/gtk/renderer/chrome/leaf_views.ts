import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { IconNode, ImageNode, TextNode } from '../../../../src/platform/ui.ts';
import { iconRenderer, imageRenderer, textRenderer } from '../kinds/content_nodes.ts';
import type { NodeRenderer, NodeView, RenderContext } from '../node_renderer.ts';
import { Slot } from '../slot.ts';

type LeafNode = TextNode | IconNode | ImageNode;

/** A leaf of the chrome, drawn as the renderer draws that node anywhere else. */
function createLeaf<N extends LeafNode>(renderer: NodeRenderer<N>, node: N, context: RenderContext): NodeView<N> {
  const view = renderer.create(node, context);
  view.update(node);
  return view;
}

export const textView = (node: TextNode, context: RenderContext): NodeView<TextNode> => createLeaf(textRenderer, node, context);
export const iconView = (node: IconNode, context: RenderContext): NodeView<IconNode> => createLeaf(iconRenderer, node, context);
/** A text on one line, cut with an ellipsis where it does not fit (entry titles and labels have no second line). */
export function lineView(node: TextNode, context: RenderContext): NodeView<TextNode> {
  const view = textView(node, context);
  if (view.widget instanceof Gtk.Label) {
    view.widget.wrap = false;
    view.widget.ellipsize = Pango.EllipsizeMode.END;
  }
  return view;
}

export const imageView = (node: ImageNode, context: RenderContext): NodeView<ImageNode> => createLeaf(imageRenderer, node, context);

/**
 * A place for an optional leaf (an entry's icon, the header's picture): it keeps its view and
 * updates it while there is a node; `undefined` empties the place.
 */
export class LeafPlace<N extends LeafNode> {
  readonly widget = new Slot();
  #view: NodeView<N> | undefined;

  constructor(private readonly create: (node: N) => NodeView<N>) {}

  show(node: N | undefined): void {
    if (node === undefined) {
      this.#drop();
      return;
    }
    if (this.#view === undefined) {
      this.#view = this.create(node);
      this.widget.setChildAt(0, this.#view.widget);
    } else {
      this.#view.update(node);
    }
  }

  release(): void {
    this.#drop();
    this.widget.release();
  }

  #drop(): void {
    this.#view?.release();
    this.#view = undefined;
    this.widget.truncate(0);
  }
}
