import type Gtk from 'gi://Gtk?version=4.0';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { BackInterceptorNode, UiNode } from '../../../src/platform/ui.ts';
import type { AppBarChrome } from '../toolkit/app_bar_chrome.ts';
import type { AssetImages } from './asset_images.ts';
import type { Placement } from './sizing.ts';
import type { WebViewRegistry } from './web_view_registry.ts';

export type NodeKind = UiNode['kind'];
export type NodeOfKind<K extends NodeKind> = Extract<UiNode, { kind: K }>;

/** What a view may use while it renders; one per route or dialog. */
export interface RenderContext {
  readonly console: AppConsole;
  readonly images: AssetImages;
  /** The web views of this route or dialog, by their order in the description. */
  readonly webViews: WebViewRegistry;
  /** Filled anew on every pass, in tree order. */
  readonly backInterceptors: BackInterceptorNode['onBack'][];
  /** The window's title bar, which a frame's app bar takes; absent where there is no window (checks). */
  readonly appBar: AppBarChrome | undefined;
  /** The drawer of this route's frame, while it has one. */
  drawer: DrawerControl | undefined;
  /** The parts of this route's frame that F6 moves the keyboard focus between, while one is shown. */
  frameRegions: (() => Gtk.Widget[]) | undefined;
}

/** The drawer of a shown frame, for the toolkit: the back action, the menu key and `closeDrawer`. */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/** The widgets of one mounted node. */
export interface NodeView<N extends UiNode> {
  readonly widget: Gtk.Widget;
  /** Applies the node's own properties: at creation and for every later description of the same kind. */
  update(node: N): void;
  /** Puts the widget of child `index` (as `children` lists them) in place, or clears the place. */
  setChild(index: number, child: Gtk.Widget | undefined): void;
  /** The node leaves the screen: let go of children and resources. */
  release(): void;
}

/** How one kind of node becomes widgets. */
export interface NodeRenderer<N extends UiNode> {
  create(node: N, context: RenderContext): NodeView<N>;
  /** The child nodes, by position; `undefined` leaves a position empty. */
  children(node: N): readonly (UiNode | undefined)[];
  /** How child `index` sits in this node. */
  place(node: N, index: number, child: UiNode): Placement;
}

export type NodeRendererTable = { readonly [K in NodeKind]: NodeRenderer<NodeOfKind<K>> };
