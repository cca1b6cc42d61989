import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { MenuPopoverComponent } from './menu-popover.component';

/**
 * Opens the message actions menu with a host's inputs and gives what it closed with (nothing for
 * a tap outside). It is a small centred dialog: the modal controller that the app already loads
 * does the popover's job without bringing the popover element into the start-up code.
 */
@Injectable({ providedIn: 'root' })
export class MenuPopoverOpener {
  private readonly modals = inject(ModalController);

  async open<R = unknown>(inputs: Record<string, unknown>): Promise<R | undefined> {
    const menu = await this.modals.create({
      component: MenuPopoverComponent,
      componentProps: inputs,
      cssClass: 'menu-popover',
    });
    await menu.present();
    const { data } = await menu.onDidDismiss<R>();
    return data;
  }
}
