import { raisedButtonRenderer, textButtonRenderer } from './kinds/button_nodes.ts';
import { iconRenderer, imageRenderer, spinnerRenderer, textRenderer } from './kinds/content_nodes.ts';
import { frameRenderer } from './kinds/frame_node.ts';
import {
  backInterceptorRenderer,
  boxRenderer,
  centerRenderer,
  columnRenderer,
  emptyRenderer,
  expandedRenderer,
  gapRenderer,
  hiddenRenderer,
  layersRenderer,
  paddingRenderer,
  rowRenderer,
  safeAreaRenderer,
} from './kinds/layout_nodes.ts';
import { webViewRenderer } from './kinds/web_view_node.ts';
import type { NodeRendererTable } from './node_renderer.ts';

/** How each kind of description node becomes widgets. */
export const nodeRenderers: NodeRendererTable = {
  frame: frameRenderer,
  layers: layersRenderer,
  hidden: hiddenRenderer,
  column: columnRenderer,
  row: rowRenderer,
  expanded: expandedRenderer,
  box: boxRenderer,
  center: centerRenderer,
  padding: paddingRenderer,
  gap: gapRenderer,
  text: textRenderer,
  image: imageRenderer,
  icon: iconRenderer,
  spinner: spinnerRenderer,
  raisedButton: raisedButtonRenderer,
  textButton: textButtonRenderer,
  webView: webViewRenderer,
  backInterceptor: backInterceptorRenderer,
  safeArea: safeAreaRenderer,
  empty: emptyRenderer,
};
