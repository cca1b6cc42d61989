import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '@environments/environment';
import { encodeQueryComponent } from './query-string';
import { InAppBrowserPort } from '@platform/in-app-browser';

/** What the card step is given: the amount in minor units, the payer's e-mail, the reference. */
export interface CardPaymentOptions {
  amount: number;
  email: string;
  ref: string;
  channels: readonly string[];
}

/** Paid, with the gateway's reference and message; or closed by the member. */
export type CardPaymentResult =
  { status: 'success'; reference: string; message: string } | { status: 'cancelled' };

/** The card-payment gateway: the checkout page below in every build; unit tests give a fake. */
@Injectable({ providedIn: 'root', useFactory: () => new CardPaymentPage() })
export abstract class CardPaymentPort {
  abstract pay(options: CardPaymentOptions): Promise<CardPaymentResult>;
}

/**
 * The gateway's checkout page in the in-app browser, with the public key of the settings; the
 * page keeps its answer ("Success|reference|message", or another word for a cancel) enciphered
 * under "reqstatus" like the back end's payment pages, and the window closes once it is read.
 * No script of the gateway runs in the app itself.
 */
export class CardPaymentPage extends CardPaymentPort {
  private readonly browser = inject(InAppBrowserPort);
  private readonly injector = inject(Injector);

  async pay(options: CardPaymentOptions): Promise<CardPaymentResult> {
    const query = [
      ['key', environment.paystackPaymentGatewayApiKey],
      ['amount', options.amount],
      ['email', options.email],
      ['ref', options.ref],
      ['channels', options.channels.join(',')],
    ]
      .map(([name, value]) => `${name}=${encodeQueryComponent(value)}`)
      .join('&');
    // The poll is loaded with the first card payment, not at start-up.
    const { PAYMENT_POLLS, PaymentPagePoll } = await import('./payment-page-poll');
    const poll = this.injector.get(PaymentPagePoll);
    const handle = this.browser.open(`${environment.cardPaymentPageUrl}?${query}`, {
      location: 'no',
    });
    const outcome = await firstValueFrom(poll.watch(handle, PAYMENT_POLLS.rechargeCard), {
      defaultValue: { kind: 'ended' } as const,
    });
    if (outcome.kind === 'result' && outcome.status === 'Success') {
      return {
        status: 'success',
        reference: outcome.fields[1] ?? '',
        message: outcome.fields[2] ?? '',
      };
    }
    return { status: 'cancelled' };
  }
}
