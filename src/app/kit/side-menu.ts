/**
 * Whether the app holds a side menu for the framework's side-menu button to open. The button
 * hides itself while there is none (the root screen provides none), but making it makes three
 * components, each with its shadow tree (the button, its icon and its ripple), on the tap that
 * opens every screen whose header names it.
 */
export function sideMenuPresent(doc: Document): boolean {
  return doc.querySelector('ion-menu') !== null;
}
