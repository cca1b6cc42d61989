import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { SERVER_ERROR, hasShape, sealedMember } from '@core/envelope';
import { isEmptyOrNull } from '@core/form-helpers';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView } from '@core/view-state';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { OffersPayload, ShownOffer, offerDay, shownOffers, shownText } from '../awards.models';

/** The product id handed over by a product's offer badge (JSON text); 0 without one. */
function handedProductId(state: unknown): number | string {
  const text =
    typeof state === 'object' && state !== null
      ? (state as { productId?: unknown }).productId
      : undefined;
  if (typeof text !== 'string') return 0;
  try {
    const id: unknown = JSON.parse(text);
    return typeof id === 'number' || typeof id === 'string' ? id : 0;
  } catch {
    return 0;
  }
}

/**
 * The buy-and-get offers that are running. The offers the reply names for highlighting blink;
 * without such names, those for the product the screen was opened from do. Guests see it too.
 */
@Component({
  selector: 'app-current-offers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonCard],
  templateUrl: './current-offers.page.html',
  styleUrl: './current-offers.page.scss',
})
export class CurrentOffersPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  private readonly latest = latestRequest();

  readonly productId = handedProductId(inject(Router).currentNavigation()?.extras.state);
  readonly showMenuBtn = isEmptyOrNull(this.productId);
  readonly view = loadView();
  OffersData: OffersPayload | undefined;
  readonly offersList = signal<ShownOffer[]>([]);
  readonly text = shownText;
  readonly day = offerDay;
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels, then the offers. */
  private show(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.currentOffers)
      .catch(() => undefined)
      .then(() => this.getOffers());
  }

  getOffers(): void {
    this.latest
      .track(
        this.replies.stream<OffersPayload | unknown[]>(this.api.GetCurrentOffers(this.productId), {
          shape: 'any',
          loader: false,
          view: this.view,
        }),
      )
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        // The server sends an empty list for no offers.
        const payload = Array.isArray(outcome.payload) ? {} : outcome.payload;
        if (!hasShape(payload, 'record')) {
          this.replies.showFailure(SERVER_ERROR);
          return this.view.failed(SERVER_ERROR);
        }
        // The offers to highlight come as a list of their own, enciphered in `h`.
        const highlights = sealedMember<unknown[]>(outcome.reply, 'h', 'list') ?? [];
        this.OffersData = payload;
        const offers = payload.CurrentOfferModelsList;
        this.offersList.set(
          shownOffers(
            Array.isArray(offers) ? offers : [],
            highlights,
            this.productId,
            this.values.BaseURL,
          ),
        );
      });
  }
}
