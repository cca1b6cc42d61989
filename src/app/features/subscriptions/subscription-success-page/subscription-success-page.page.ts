/*
 * Turns the navigation state into fixed fields once, when the page is created, and fetches the
 * button texts on init. The outcome decides the title key and which way on is offered; the page's
 * view becomes ready when the labels have arrived or their request has failed. The heading text is
 * taken as handed over, not worked out here.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { navigationState } from '@core/navigation-state';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import type { ResultState } from '../subscriptions.models';

/**
 * The outcome of a saved or paid subscription: the success or failure picture under the heading
 * the review screen chose; home or the history after a good outcome, back to the review after a
 * failed payment.
 */
@Component({
  selector: 'app-subscription-success-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonFooter, IonButton, IonIcon],
  templateUrl: './subscription-success-page.page.html',
  styleUrl: './subscription-success-page.page.scss',
})
export class SubscriptionSuccessPagePage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);
  private readonly state = navigationState<ResultState>();

  /**
   * Only a real `true` counts as success, so a page opened without a hand-over shows the failure
   * side.
   */
  readonly success = this.state.PayTmPaymentSuccess === true;
  /**
   * Anything but a string, including a missing message, gives an empty heading.
   */
  readonly successMsg = typeof this.state.successMsg === 'string' ? this.state.successMsg : '';
  /** The header follows the outcome: a failed payment is not titled a success. */
  readonly title = this.success
    ? 'subscription.successfull'
    : 'PaymentGateway.CustomerSubscriptionNotDone';
  readonly loaded = signal(false);
  readonly view = readyView(this.loaded);
  readonly homeText = signal('');
  readonly historyText = signal('');
  readonly reviewText = signal('');

  constructor() {
    // Registers the icons under their names, which has to happen before the template asks for
    // them.
    addIcons({ arrowBack, arrowForward });
  }

  ngOnInit(): void {
    this.utility.fetchLanguageGroupWise(LanguageLabelGroup.subscriptionsuccessfull).then(
      async () => {
        // The texts come back in the order of the keys, so the names on the left must keep that
        // same order.
        const [home, history, review] = await this.utility.labelTexts(
          'subsctiption.is.redirect.home.page',
          'order.shipments.viewdetails',
          'subsctiption.is.redirect.subsctiption.review.page',
        );
        this.homeText.set(home);
        this.historyText.set(history);
        this.reviewText.set(review);
        // Set after the three texts, so the page does not become ready with blank buttons when the
        // labels are there.
        this.loaded.set(true);
      },
      () => this.loaded.set(true),
    );
  }

  home(): void {
    // Starts a new root, so going back from home does not reopen this result.
    void this.nav.navigateRoot('/home');
  }

  subscriptionHistory(): void {
    void this.nav.navigateRoot('/subscription-history');
  }

  reviewSubscriptionPage(): void {
    // Relies on the review screen having pushed this page after a failure, which leaves that
    // screen beneath it, ready for another attempt.
    void this.nav.back();
  }
}
