import Gtk from 'gi://Gtk?version=4.0';
import type { FrameNode } from '../../../../src/platform/ui.ts';
import { cssColor } from '../css_color.ts';
import type { NodeRenderer } from '../node_renderer.ts';
import { stretched } from '../sizing.ts';
import { Slot } from '../slot.ts';
import { WidgetStyle } from '../widget_style.ts';

/**
 * The screen frame: app bar on top, body, bottom bar below, on the background colour. The
 * drawer's place is kept but not shown: the drawer opens only on request, which comes later.
 */
export const frameRenderer: NodeRenderer<FrameNode> = {
  create: () => {
    const frame = new Slot();
    frame.setSizes('fill', 'fill');
    // The frame is the screen's surface: clicks on its empty parts stop here.
    frame.hitSelf = true;
    const style = new WidgetStyle(frame);
    const bars = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    const appBar = new Slot();
    const body = new Slot();
    body.setSizes('fill', 'fill');
    body.vexpand = true;
    const drawer = new Slot();
    drawer.visible = false;
    const bottomBar = new Slot();
    bars.append(appBar);
    bars.append(body);
    bars.append(bottomBar);
    frame.setChildAt(0, bars);
    frame.setChildAt(1, drawer);
    const places = [appBar, body, drawer, bottomBar];
    return {
      widget: frame,
      update: (node) => {
        style.set({ '*': { 'background-color': cssColor(node.background) } });
      },
      setChild: (index, child) => {
        places[index]?.setChildAt(0, child);
      },
      release: () => {
        for (const place of places) place.release();
        frame.release();
      },
    };
  },
  children: (node) => [node.appBar, node.body, node.drawer, node.bottomBar],
  place: () => stretched,
};
