/*
 * Shows a fixed set of questions and answers as cards, using no service, no request and no label
 * fetch. The texts live in one module constant, the component exposes it as a field, and the
 * inline template loops over it. The question text is the tracking key of that loop, so two
 * entries must not share the same question. A new entry needs a change to the constant alone,
 * since nothing in the template depends on the number of entries. The texts and the title are
 * literal, so they do not follow the language labels that the event and news pages fetch.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic-wrappers/buttons';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonCardHeader } from '@ionic-wrappers/card-header';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonMenuButton } from '@ionic-wrappers/menu-button';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';

/** The questions members ask most, with their answers; fixed texts of the page itself. */
export const FAQ_ENTRIES = [
  {
    question: 'How do I add money to my e-wallet?',
    answer:
      'Pay into one of the company accounts, then send an add money request from the app with a photo of the receipt. The back office credits your e-wallet once it has checked the payment.',
  },
  {
    question: 'When are commissions paid?',
    answer:
      'Commissions are worked out at every payout and credited to your e-wallet. You can follow them in the commission ledger and the payout reports.',
  },
  {
    question: 'How do I reset my e-wallet password?',
    answer:
      'Use the forgotten-password link on the e-wallet password screen; the new password is sent to your registered e-mail address or mobile number.',
  },
] as const;

/** A static page of frequently asked questions with a search field that filters nothing. */
@Component({
  selector: 'app-faq',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>FAQ</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <input class="search" type="search" placeholder="Search" aria-label="Search" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (entry of entries; track entry.question) {
        <ion-card class="faq">
          <ion-card-header>
            <h2 class="question">{{ entry.question }}</h2>
          </ion-card-header>
          <ion-card-content class="answer">{{ entry.answer }}</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .question {
      margin: 0;
      font-size: 1.05em;
      font-weight: 600;
    }
    .search {
      width: calc(100% - 24px);
      margin: 6px 12px;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 8px;
      font: inherit;
    }
  `,
})
export class FaqPage {
  /**
   * A template reaches the members of its class but not the constants of the module, hence this
   * field. It holds the constant itself and not a copy; `as const` makes the compiler refuse
   * writes to the entries, though it does not freeze them at run time.
   */
  readonly entries = FAQ_ENTRIES;
}
