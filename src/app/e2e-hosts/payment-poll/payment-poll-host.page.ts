/*
 * Runs one payment poll against a page named in the route's query and lists what the poll reports.
 * `open` builds the address, hands the browser handle to the poll with the settings for the chosen
 * kind, and adds each outcome to a signal that the template renders.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { PAYMENT_POLLS, PaymentPagePoll } from '@core/payment-page-poll';
import { Values } from '@core/values';
import { InAppBrowserPort } from '@platform/in-app-browser';

type Kind = keyof typeof PAYMENT_POLLS;

/**
 * Opens a payment page of the back end (`?kind=checkout&path=MobileAppPG/Checkout?orderId=O-1`)
 * in the in-app browser and shows each outcome of the payment poll, for browser tests.
 */
@Component({
  selector: 'app-payment-poll-host',
  imports: [IonContent, IonButton],
  template: `<ion-content class="ion-padding">
    <ion-button (click)="open()">Open payment page</ion-button>
    <ol aria-label="Outcomes">
      @for (outcome of outcomes(); track $index) {
        <li>{{ outcome }}</li>
      }
    </ol>
  </ion-content>`,
})
export class PaymentPollHostPage {
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(InAppBrowserPort);
  private readonly poll = inject(PaymentPagePoll);
  private readonly values = inject(Values);
  private readonly destroyRef = inject(DestroyRef);
  readonly outcomes = signal<string[]>([]);

  open(): void {
    const query = this.route.snapshot.queryParamMap;
    // Falls back to `checkout` when absent. The cast checks nothing, so the query must name a key
    // of `PAYMENT_POLLS`.
    const kind = (query.get('kind') ?? 'checkout') as Kind;
    const handle = this.browser.open(this.values.getBaseUrl() + (query.get('path') ?? ''), {
      location: 'no',
    });
    this.poll
      .watch(handle, PAYMENT_POLLS[kind])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) =>
        this.outcomes.update((seen) => [
          ...seen,
          outcome.kind === 'result' ? `result: ${outcome.fields.join('|')}` : outcome.kind,
        ]),
      );
  }
}
