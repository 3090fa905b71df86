/*
 * Builds the plain objects that describe a screen, each marked by its `kind`. Nothing is drawn or
 * measured here: a screen's build nests these calls and returns the outermost node for the toolkit
 * to read. Defaults are filled in for a few layout values, while other omitted values stay
 * undefined in the node. Children, callbacks and web view descriptions are passed on by reference,
 * not copied.
 */
import type { Color, Icon } from '../config/values.ts';
import type {
  BackInterceptorNode,
  BoxNode,
  CenterNode,
  ColumnNode,
  EmptyNode,
  ExpandedNode,
  FrameNode,
  GapNode,
  HiddenNode,
  IconNode,
  ImageNode,
  Insets,
  LayersNode,
  PaddingNode,
  RaisedButtonNode,
  RowNode,
  SafeAreaNode,
  SpinnerNode,
  TextButtonNode,
  TextNode,
  UiNode,
  WebViewNode,
} from '../platform/ui.ts';
import type { WebViewDescription } from '../platform/web_view.ts';

// Short constructors for description nodes, so screens read like their layout.

export function frame(parts: { background: Color; body: UiNode; appBar?: FrameNode['appBar']; drawer?: FrameNode['drawer']; bottomBar?: FrameNode['bottomBar'] }): FrameNode {
  // Only the background and body are required; the splash screen passes just these two, which
  // leaves the bars and drawer undefined.
  return { kind: 'frame', background: parts.background, appBar: parts.appBar, drawer: parts.drawer, bottomBar: parts.bottomBar, body: parts.body };
}

export function layers(children: readonly UiNode[]): LayersNode {
  return { kind: 'layers', children };
}

export function hidden(isHidden: boolean, child: UiNode): HiddenNode {
  // The child stays in the description even when the flag is true, so hiding differs from leaving
  // the node out.
  return { kind: 'hidden', hidden: isHidden, child };
}

export function column(
  children: readonly UiNode[],
  layout: { fillHeight: boolean; crossAxis?: ColumnNode['crossAxis']; mainAxis?: ColumnNode['mainAxis'] },
): ColumnNode {
  // Callers must decide on fillHeight, as it has no default, while the axes fall back to "center"
  // across and "start" along the column.
  return { kind: 'column', children, fillHeight: layout.fillHeight, crossAxis: layout.crossAxis ?? 'center', mainAxis: layout.mainAxis ?? 'start' };
}

export function row(children: readonly UiNode[], mainAxis: RowNode['mainAxis'] = 'start'): RowNode {
  return { kind: 'row', children, mainAxis };
}

export function expanded(child: UiNode): ExpandedNode {
  return { kind: 'expanded', child };
}

export function sizedBox(box: { width?: BoxNode['width']; height?: BoxNode['height']; color?: Color; child?: UiNode }): BoxNode {
  return { kind: 'box', width: box.width, height: box.height, color: box.color, child: box.child };
}

export function center(child: UiNode): CenterNode {
  return { kind: 'center', child };
}

export function padding(insets: Partial<Insets>, child: UiNode): PaddingNode {
  // Sides that are not named become 0: `{ top: 8 }` gives left 0, top 8, right 0, bottom 0.
  return { kind: 'padding', padding: { left: insets.left ?? 0, top: insets.top ?? 0, right: insets.right ?? 0, bottom: insets.bottom ?? 0 }, child };
}

/**
 * Height comes first because most uses are in columns: gap(10) is 10 high and 0 wide, and a space
 * between items of a row is gap(0, 10).
 */
export function gap(height: number, width = 0): GapNode {
  return { kind: 'gap', width, height };
}

export function text(content: string, style: { fontSize?: number; fontWeight?: number; align?: TextNode['align']; color?: Color } = {}): TextNode {
  // Size, weight and colour stay undefined when not given; only the alignment gets a value here.
  return { kind: 'text', text: content, fontSize: style.fontSize, fontWeight: style.fontWeight, align: style.align ?? 'start', color: style.color };
}

export function image(asset: string, layout: { fit: ImageNode['fit']; width?: ImageNode['width']; height?: ImageNode['height'] }): ImageNode {
  return { kind: 'image', asset, fit: layout.fit, width: layout.width, height: layout.height };
}

export function icon(glyph: Icon, style: { color: Color; size: number }): IconNode {
  // Copies the glyph's two fields into the node, so code point and font family stay together; a
  // code point picks the right sign only in its own font.
  return { kind: 'icon', codePoint: glyph.codePoint, fontFamily: glyph.fontFamily, color: style.color, size: style.size };
}

export function spinner(color: Color): SpinnerNode {
  return { kind: 'spinner', color };
}

export function raisedButton(label: string, colors: { background: Color; foreground: Color }, onPressed: () => void): RaisedButtonNode {
  // The callback is stored, not called, so building the node has no effect of its own.
  return { kind: 'raisedButton', label, background: colors.background, foreground: colors.foreground, onPressed };
}

export function textButton(label: string, onPressed: () => void, color?: Color): TextButtonNode {
  return { kind: 'textButton', label, color, onPressed };
}

export function webView(view: WebViewDescription): WebViewNode {
  // Holds the caller's own description object. The popup dialog relies on this: its builder may
  // run again and still wraps the same description, with the same window id and event handlers.
  return { kind: 'webView', view };
}

export function backInterceptor(onBack: () => Promise<boolean>, child: UiNode): BackInterceptorNode {
  return { kind: 'backInterceptor', onBack, child };
}

export function safeArea(child: UiNode): SafeAreaNode {
  return { kind: 'safeArea', child };
}

/**
 * A constant rather than a function, as it carries no values; every user shares this one object,
 * so it must not be changed.
 */
export const empty: EmptyNode = { kind: 'empty' };
