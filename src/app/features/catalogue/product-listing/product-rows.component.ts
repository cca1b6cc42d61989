import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  ProductListItemComponent,
  ProductSummary,
} from '../product-list-item/product-list-item.component';

/**
 * Product cards two to a row. The rows stand in a plain block, so that a page appended to a long
 * list lays out only its own rows (one grid would place every card again), and rows off screen
 * skip style, layout and paint.
 */
@Component({
  selector: 'app-product-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProductListItemComponent],
  template: `@for (row of rows(); track $index) {
    <div class="row">
      @for (product of row; track $index) {
        <app-product-list-item
          [productItem]="product"
          [showAddToCartBtn]="true"
          (addToWishList)="addToWishList.emit($event)"
          (removeFromWishList)="removeFromWishList.emit($event)"
        />
      }
    </div>
  }`,
  // A row clips what it paints to its box: the gaps between rows are its padding, so that the
  // cards' shadows stay inside.
  styles: `
    :host {
      display: block;
      padding: 3px 0;
    }
    .row {
      display: grid;
      grid-template-columns: 1fr 1fr;
      column-gap: 10px;
      padding: 5px 12px;
    }
    /* The first two rows (the first screen's cards) are in view from the start: skipped, they
       would be laid out twice in the frame that draws them, at their stand-in size first. */
    .row:nth-child(n + 3) {
      content-visibility: auto;
      contain-intrinsic-size: auto 250px;
    }
  `,
})
export class ProductRowsComponent {
  readonly rows = input.required<readonly (readonly ProductSummary[])[]>();
  readonly addToWishList = output<ProductSummary>();
  readonly removeFromWishList = output<ProductSummary>();
}
