/*
 * Renders raised and text buttons through one shared view builder. Each renderer supplies a
 * function from node to style rules; the builder owns the GTK button, applies those rules on
 * update and routes clicks to the newest press handler. Both kinds get their hover and press tint
 * from the same helper, and neither has children.
 */
import Gtk from 'gi://Gtk?version=4.0';
import type { Color } from '../../../../src/config/values.ts';
import type { AppConsole } from '../../../../src/platform/console.ts';
import type { RaisedButtonNode, TextButtonNode } from '../../../../src/platform/ui.ts';
import { cssColor } from '../css_color.ts';
import type { NodeRenderer, NodeView } from '../node_renderer.ts';
import { stretched } from '../sizing.ts';
import { WidgetStyle, type StyleRules } from '../widget_style.ts';

/** A button whose click runs the press handler of the latest description. */
function buttonView<N extends RaisedButtonNode | TextButtonNode>(console: AppConsole, flat: boolean, styleOf: (node: N) => StyleRules): NodeView<N> {
  const button = new Gtk.Button({ css_classes: flat ? ['flat'] : [] });
  const style = new WidgetStyle(button);
  // Does nothing until the first update. The signal is connected once and reads this variable at
  // each click, so replacing the handler needs no reconnecting.
  let pressed: () => void = () => undefined;
  button.connect('clicked', () => {
    try {
      pressed();
    } catch (error) {
      // A failing press handler ends up on the console rather than in GTK's signal emission.
      console.reportUnhandled(error);
    }
  });
  return {
    widget: button,
    update: (node) => {
      if (button.label !== node.label) button.label = node.label;
      pressed = node.onPressed;
      style.set(styleOf(node));
    },
    setChild: () => undefined,
    release: () => undefined,
  };
}

/** A light veil over the button while the pointer is on it or it is pressed, in the label's colour (as a Material ripple). */
function feedback(label: Color | undefined): StyleRules {
  // The veil is a background image because CSS paints that over the background colour, which stays
  // visible beneath. A label colour of 0xff112233 gives rgba(17, 34, 51, 0.08) on hover; the
  // label's own alpha is ignored.
  const veil = (alpha: number): string => {
    // Without a given colour the tint follows whatever text colour the button currently has.
    if (label === undefined) return `image(alpha(currentColor, ${alpha}))`;
    return `image(rgba(${(label >>> 16) & 0xff}, ${(label >>> 8) & 0xff}, ${label & 0xff}, ${alpha}))`;
  };
  return {
    '*:hover': { 'background-image': veil(0.08) },
    '*:active': { 'background-image': veil(0.16) },
  };
}

export const raisedButtonRenderer: NodeRenderer<RaisedButtonNode> = {
  create: (_node, context) =>
    buttonView<RaisedButtonNode>(context.console, false, (node) => ({
      '*': {
        'background-color': cssColor(node.background),
        color: cssColor(node.foreground),
        'border-radius': '4px',
        'box-shadow': '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)',
        padding: '0 16px',
        'min-height': '36px',
        'font-weight': '500',
      },
      ...feedback(node.foreground),
    })),
  children: () => [],
  place: () => stretched,
};

/**
 * Unlike the raised button, the colour may be absent here; the tint then falls back to the current
 * text colour.
 */
export const textButtonRenderer: NodeRenderer<TextButtonNode> = {
  create: (_node, context) =>
    buttonView<TextButtonNode>(context.console, true, (node) => ({
      '*': {
        color: node.color === undefined ? undefined : cssColor(node.color),
        padding: '0 8px',
        'min-height': '36px',
        'font-weight': '500',
      },
      ...feedback(node.color),
    })),
  children: () => [],
  place: () => stretched,
};
