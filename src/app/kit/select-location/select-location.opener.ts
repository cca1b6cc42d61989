import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import type { LocationData } from './select-location.page';

/** The picker's inputs: a position (and its address line) to start from, all optional. */
export interface SelectLocationProps {
  toShowMap?: boolean;
  Latitude?: number;
  Longitude?: number;
  address?: string;
}

/**
 * Opens the map location picker (loading it and the map library on first use) and gives its
 * answer, or undefined when it was closed without one: the form then keeps its fields.
 */
@Injectable({ providedIn: 'root' })
export class SelectLocationOpener {
  private readonly modalController = inject(ModalController);

  async open(props: SelectLocationProps = {}): Promise<LocationData | undefined> {
    const { SelectLocationPage } = await import('./select-location.page');
    const modal = await this.modalController.create({
      component: SelectLocationPage,
      componentProps: { ...props },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<LocationData>();
    return data ?? undefined;
  }
}
