import type Gtk from 'gi://Gtk?version=4.0';

/** The main menu's icon while the title bar shows no other ☰, and while the drawer's button shows one. */
export const mainMenuIcon = 'open-menu-symbolic';
export const mainMenuIconBesideDrawer = 'view-more-symbolic';

/**
 * Keeps the main menu's icon apart from the drawer's button: that button shows the ☰ icon too,
 * and two ☰ in one bar cannot be told apart, so while it is visible the menu takes the ⋮ icon
 * GNOME apps give a secondary menu.
 */
export function followDrawerButton(mainMenu: Gtk.MenuButton, drawerButton: Gtk.Widget): void {
  const update = (): void => {
    const icon = drawerButton.visible ? mainMenuIconBesideDrawer : mainMenuIcon;
    if (mainMenu.icon_name !== icon) mainMenu.icon_name = icon;
  };
  drawerButton.connect('notify::visible', update);
  update();
}
