/**
 * An ionicon drawn by a plain element instead of an `<ion-icon>` each: the icon's picture as a
 * CSS mask over the text colour, for cards of long lists that would otherwise hold dozens of
 * icon elements. The value goes into the element's `--icon` (see the `plain-icon` mixin of
 * plain-icon.scss): `<span class="icon" [style.--icon]="icons.calendar"></span>`.
 *
 * An ionicon's picture leaves its outline widths and empty fills to the icon element's own
 * classes; here they are written into the picture, so that it draws the same shape by itself.
 */
export function maskIcon(icon: string): string {
  const picture = icon
    .replace(/ class='ionicon'/, " fill='%23000' stroke='%23000'")
    .replace(/ class='ionicon-fill-none ionicon-stroke-width'/g, " fill='none' stroke-width='32'")
    .replace(/ class='ionicon-stroke-width'/g, " stroke-width='32'")
    .replace(/ class='ionicon-fill-none'/g, " fill='none'");
  return `url("${picture.replace(/"/g, '%22')}")`;
}
