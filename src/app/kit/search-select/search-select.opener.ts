import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import type { SearchSelectResult } from './search-select.component';
import type { NamedRow } from './select-row-list.component';

/** The picker's properties: the list, and the heading and search hint when `toShowImage` is true. */
export interface SearchSelectProps<T> {
  list: readonly T[];
  toShowImage?: boolean;
  title?: string;
  searchPlaceholder?: string;
}

/**
 * Opens the search-and-select dialog and gives the picked element, or undefined when the member
 * closed it without a pick (back arrow, hardware back): the caller then keeps its choice.
 */
@Injectable({ providedIn: 'root' })
export class SearchSelectOpener {
  private readonly modalController = inject(ModalController);

  async open<T extends NamedRow>(props: SearchSelectProps<T>): Promise<T | undefined> {
    const { SearchSelectComponent } = await import('./search-select.component');
    const modal = await this.modalController.create({
      component: SearchSelectComponent,
      componentProps: { ...props },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<SearchSelectResult<T>>();
    return data?.item;
  }
}
