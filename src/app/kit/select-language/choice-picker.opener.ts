import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { EventsService } from '@core/events.service';
import { Values } from '@core/values';
import type { ChoicePickerResult } from './choice-picker';

/**
 * Opens the language and the currency dialog. After a Set the app reopens its first screen (the
 * dashboard for a member, the store front for a guest) and announces the change; a close by the
 * close button, a swipe or the back button changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class ChoicePickerOpener {
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventsService);
  private readonly values = inject(Values);

  async ChangeLanguage(): Promise<void> {
    const { SelectLanguageComponent } = await import('./select-language.component');
    await this.open(SelectLanguageComponent);
  }

  async ChangeCurrency(): Promise<void> {
    const { SelectCurrencyComponent } =
      await import('../select-currency/select-currency.component');
    await this.open(SelectCurrencyComponent);
  }

  private async open(component: unknown): Promise<void> {
    const top = await this.modalController.getTop();
    const modal = await this.modalController.create({
      component: component as never,
      cssClass: 'select-language-css',
      canDismiss: true,
      presentingElement: top ?? document.querySelector('ion-router-outlet') ?? undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ChoicePickerResult>();
    if (data?.langChange !== true) return;
    await this.nav.navigateRoot(this.values.isLoggedIn ? '/dashboard' : '/home');
    this.events.publishAppLanguageChangeObservable(true);
  }
}
