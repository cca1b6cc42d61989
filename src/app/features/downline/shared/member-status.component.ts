import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PictureAfterPaintDirective, readPicturesAhead } from '@kit/picture-after-paint';

// The paid and unpaid marks are carried by the screen itself (32 by 32).
const PAID_MARK =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#2dd36f"/><path d="M9 16.5l5 5 9-10" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  );
const UNPAID_MARK =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#eb445a"/><path d="M11 11l10 10M21 11L11 21" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/></svg>',
  );

const PERSON_PICTURE = 'assets/images/gold-person.svg';
readPicturesAhead(PERSON_PICTURE, PAID_MARK, UNPAID_MARK);

/**
 * The 25 by 25 status box at the end of a member card's heading: the gold person picture,
 * covered by the paid mark for exactly "Paid" and the unpaid mark for exactly "Unpaid".
 * The card shows it only for a present `Status`.
 */
@Component({
  selector: 'app-member-status',
  imports: [PictureAfterPaintDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="status-box" [attr.title]="status()">
    @if (withPerson()) {
      <img class="person" [appPictureAfterPaint]="person" alt="" />
    }
    @if (status() === 'Paid') {
      <img class="mark paid" [appPictureAfterPaint]="paid" alt="Paid" />
    } @else if (status() === 'Unpaid') {
      <img class="mark unpaid" [appPictureAfterPaint]="unpaid" alt="Unpaid" />
    }
  </span>`,
  styles: `
    .status-box {
      position: relative;
      display: inline-block;
      width: 25px;
      height: 25px;
      flex: none;
    }
    img {
      position: absolute;
      inset: 0;
      width: 25px;
      height: 25px;
    }
  `,
})
export class MemberStatusComponent {
  readonly status = input<unknown>();
  /** The gold person picture under the mark (the ID-wise report shows the mark alone). */
  readonly withPerson = input(true);
  readonly person = PERSON_PICTURE;
  readonly paid = PAID_MARK;
  readonly unpaid = UNPAID_MARK;
}
