import type { Color, Icon } from '../config/values.ts';
import type { IconBrightness } from './system_ui.ts';
import type { WebViewDescription } from './web_view.ts';

/** Logical-pixel insets. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The vocabulary in which screens describe themselves. A description is plain data: the host
 * turns it into widgets and reconciles each new description with what it shows.
 */
export type UiNode =
  | FrameNode
  | LayersNode
  | HiddenNode
  | ColumnNode
  | ExpandedNode
  | BoxNode
  | CenterNode
  | PaddingNode
  | GapNode
  | TextNode
  | ImageNode
  | IconNode
  | SpinnerNode
  | RaisedButtonNode
  | TextButtonNode
  | RowNode
  | WebViewNode
  | BackInterceptorNode
  | SafeAreaNode
  | EmptyNode;

/** The screen frame. A bar given as `undefined` leaves its place empty. */
export interface FrameNode {
  readonly kind: 'frame';
  readonly background: Color;
  readonly appBar: AppBarNode | undefined;
  /** The start-side drawer; the toolkit opens it (menu button, edge drag) and closes it. */
  readonly drawer: DrawerNode | undefined;
  readonly bottomBar: BottomNavNode | undefined;
  readonly body: UiNode;
}

/**
 * The bar across the top of the screen. With a drawer in the same frame the toolkit adds its
 * menu button at the bar's start, in `iconColor`, which opens the drawer.
 */
export interface AppBarNode {
  readonly kind: 'appBar';
  /** The one text of the title block; its colour and size are set, the rest is the toolkit's title style. */
  readonly title: TextNode;
  /**
   * `start` and `end`: the title block takes all the width the bar gives its title, with the text
   * at that end. `center`: the block is as wide as its text, and the bar centres it.
   */
  readonly titleAlignment: 'start' | 'center' | 'end';
  readonly background: Color;
  /** Colour of the bar's icons (the menu button). */
  readonly iconColor: Color;
  /** Brightness of the system status bar's icons while the bar shows. */
  readonly statusBarIconBrightness: IconBrightness;
}

/** The panel that slides in from the start edge: a header band, then the entries, in one scrolling list. */
export interface DrawerNode {
  readonly kind: 'drawer';
  readonly background: Color;
  readonly header: DrawerHeader;
  readonly entries: readonly DrawerEntry[];
}

/** An account-style header: a coloured band, a picture slot at its top start, two lines at its bottom. */
export interface DrawerHeader {
  readonly background: Color;
  /** `undefined`: the slot stays empty. */
  readonly picture: ImageNode | undefined;
  readonly title: TextNode;
  readonly subtitle: TextNode;
}

/** A list row: a leading icon (none when the setting's item is no icon) and one line of text; it reacts to taps. */
export interface DrawerEntry {
  readonly icon: IconNode | undefined;
  readonly title: TextNode;
  /** Runs on the UI thread. */
  readonly onTap: () => void;
}

/** The bar of entries along the bottom: equal shares of the width, icon over label. */
export interface BottomNavNode {
  readonly kind: 'bottomNav';
  readonly items: readonly BottomNavItem[];
  readonly background: Color;
  /** Icon and label colour of the selected entry. */
  readonly selectedColor: Color;
  /** Icon and label colour of the others. */
  readonly unselectedColor: Color;
  /** Labels shown (for every entry alike) or hidden. */
  readonly showLabels: boolean;
  readonly selectedIndex: number;
  /** Receives the position of the tapped entry; runs on the UI thread. */
  readonly onTap: (index: number) => void;
}

export interface BottomNavItem {
  /** Drawn in the bar's selected or unselected colour; `undefined`: the entry has no icon. */
  readonly icon: Icon | undefined;
  readonly label: string;
}

/** Stacked layers, each filling the parent; later layers draw over earlier ones and take the taps where they have content. */
export interface LayersNode {
  readonly kind: 'layers';
  readonly children: readonly UiNode[];
}

/** A layer kept in place; while `hidden` it is neither drawn nor hit by taps. */
export interface HiddenNode {
  readonly kind: 'hidden';
  readonly hidden: boolean;
  readonly child: UiNode;
}

/** A vertical column. With `fillHeight` it spans the parent's height; otherwise it is as high as its children. */
export interface ColumnNode {
  readonly kind: 'column';
  readonly children: readonly UiNode[];
  readonly fillHeight: boolean;
  /** Where the children sit across the column; the column is as wide as its widest child unless `stretch`. */
  readonly crossAxis: 'start' | 'center' | 'stretch';
  /** Where the children sit along the column when it has height to spare. */
  readonly mainAxis: 'start' | 'center' | 'end';
}

/** Inside a column: takes all the height that the column leaves. */
export interface ExpandedNode {
  readonly kind: 'expanded';
  readonly child: UiNode;
}

/**
 * A box. A missing size follows the child (or fills, without a child); `'fill'` fills the
 * parent along that side. `color` paints its whole area; a coloured box takes the taps aimed at it.
 */
export interface BoxNode {
  readonly kind: 'box';
  readonly width: number | 'fill' | undefined;
  readonly height: number | 'fill' | undefined;
  readonly color: Color | undefined;
  readonly child: UiNode | undefined;
}

/** Fills the parent and centres its child in both directions. */
export interface CenterNode {
  readonly kind: 'center';
  readonly child: UiNode;
}

export interface PaddingNode {
  readonly kind: 'padding';
  readonly padding: Insets;
  readonly child: UiNode;
}

/** Empty space of a fixed size. */
export interface GapNode {
  readonly kind: 'gap';
  readonly width: number;
  readonly height: number;
}

/** Text in the theme's default font and colour unless set. */
export interface TextNode {
  readonly kind: 'text';
  readonly text: string;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly align: 'start' | 'center' | 'end';
  readonly color: Color | undefined;
}

/**
 * An image from the app's assets. `scaleDown`: centred at its own size, reduced evenly when it
 * does not fit, never enlarged. `cover`: scaled evenly to cover the box, centred, overflow cut.
 * A missing side follows the image's proportions.
 */
export interface ImageNode {
  readonly kind: 'image';
  readonly asset: string;
  readonly fit: 'scaleDown' | 'cover';
  readonly width: number | 'fill' | undefined;
  readonly height: number | 'fill' | undefined;
}

/** A glyph of the icon font. */
export interface IconNode {
  readonly kind: 'icon';
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly color: Color;
  readonly size: number;
}

/** A circular progress indicator without a value: it spins. */
export interface SpinnerNode {
  readonly kind: 'spinner';
  readonly color: Color;
}

export interface RaisedButtonNode {
  readonly kind: 'raisedButton';
  readonly label: string;
  readonly background: Color;
  readonly foreground: Color;
  /** Runs on the UI thread. */
  readonly onPressed: () => void;
}

/** A horizontal row of children at their own sizes, placed along the row by `mainAxis`. */
export interface RowNode {
  readonly kind: 'row';
  readonly children: readonly UiNode[];
  readonly mainAxis: 'start' | 'center' | 'end';
}

export interface TextButtonNode {
  readonly kind: 'textButton';
  readonly label: string;
  readonly color: Color | undefined;
  readonly onPressed: () => void;
}

/** A web view; the host creates it at the first description and keeps it across rebuilds. */
export interface WebViewNode {
  readonly kind: 'webView';
  readonly view: WebViewDescription;
}

/** Asks `onBack` before the system back action leaves the screen; the action proceeds only on true. */
export interface BackInterceptorNode {
  readonly kind: 'backInterceptor';
  readonly onBack: () => Promise<boolean>;
  readonly child: UiNode;
}

/** Keeps its child clear of the status bar, display cut-outs and the system navigation area. */
export interface SafeAreaNode {
  readonly kind: 'safeArea';
  readonly child: UiNode;
}

/** Nothing: takes no space and no taps. */
export interface EmptyNode {
  readonly kind: 'empty';
}

/** How a modal dialog is shown. */
export interface DialogOptions {
  /** Distance from every edge of the screen, in logical pixels. */
  readonly inset: number;
  /** Without a background of its own, only the content is seen. */
  readonly transparentBackground: boolean;
  /** Closed by the back action or a tap outside it. */
  readonly dismissible: boolean;
}

/** An open dialog. */
export interface DialogHandle {
  /** Closes the dialog, if it is still open. */
  close(): void;
  /** Resolves when the dialog has closed, however it closed. */
  readonly closed: Promise<void>;
}

/** The navigation that encloses a screen. */
export interface Navigator {
  /** Pushes the named route and removes the current one once the new route is in place, with the standard transition. */
  pushReplacementNamed(route: string): void;
  /** Shows a modal dialog over the current screen; dialogs stack. `content` is built at once and after every rebuild of the dialog. */
  showDialog(content: () => UiNode, options: DialogOptions): DialogHandle;
  /** Shows a transient one-line message bar at the bottom of the screen for `seconds`. */
  showMessageBar(text: string, seconds: number): void;
  /** Closes the open drawer of the screen on top; nothing happens when none is open. */
  closeDrawer(): void;
  /** Leaves the app: the last route goes away. */
  exitApp(): void;
  /**
   * Whether a back action that leaves the last screen leaves the app (a phone; the default when
   * absent). False on a desktop, where the back action at the first page does nothing and closing
   * the window is the way out, so the exit confirmation belongs to the close, not to back actions.
   */
  readonly backActionLeavesApp?: boolean;
}

/** What a screen's state is given when the toolkit calls it. */
export interface BuildContext {
  readonly navigator: Navigator;
}

/** The toolkit's side of a screen state: how the state asks to be drawn again. */
export interface StateBinding {
  /** Asks the toolkit to call `build` again and reconcile the result. */
  markNeedsBuild(): void;
}

/** A screen's state object; the toolkit calls `initState` once, then `build` whenever it draws. */
export interface ScreenState {
  bind(binding: StateBinding): void;
  initState(context: BuildContext): void;
  build(context: BuildContext): UiNode;
}

/** A screen: built by a route, it creates its one state. */
export interface Screen {
  createState(): ScreenState;
}

/** The app shell handed to the toolkit. */
export interface AppShell {
  /** The label for the system's task switcher. */
  readonly title: string;
  readonly routes: Readonly<Record<string, () => Screen>>;
  readonly initialRoute: string;
  /** Locales of the toolkit's own texts; the layout direction follows the first. */
  readonly supportedLocales: readonly string[];
  readonly themeAnimationMilliseconds: number;
  readonly showDebugBanner: boolean;
}

/** The UI toolkit. */
export interface UiToolkit {
  /** Links the toolkit to the platform, so system UI requests can be sent before the first screen exists. */
  ensureInitialized(): void;
  /** Shows the shell: the navigation starts with exactly one screen, the one of the initial route. */
  runApp(shell: AppShell): void;
}
