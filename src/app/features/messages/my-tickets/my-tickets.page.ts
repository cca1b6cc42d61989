/*
 * Shows the member's support tickets and leads on to a single ticket or the new-ticket form. Each
 * showing waits for the label fetch to end and then calls `load`, while pull to refresh calls
 * `load` directly. Both routes share `latest`, so only the newest request may write `tickets`, and
 * `view`, which carries the loading and failure state. The next screens get what they need through
 * query parameters.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { add, arrowForward } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { LocalstorageUtility } from '@core/localstorage-utility.service';
import type { CompletableEvent } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView } from '@core/view-state';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { AddOnService } from '@services/add-on.service';
import type { TicketListRequest, TicketRow, TicketsPayload } from '../support.models';

/**
 * The member's support tickets, in the server's order; a card opens the ticket and the round
 * button the new-ticket form. The list loads again on every entry, keeping the old rows on show
 * until the reply replaces them.
 */
@Component({
  selector: 'app-my-tickets',
  imports: [ComponentModule, ListFrame, IonCard, IonCardContent, IonButton, IonIcon],
  templateUrl: './my-tickets.page.html',
  styleUrl: './my-tickets.page.scss',
})
export class MyTicketsPage implements OnInit {
  private readonly addOn = inject(AddOnService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly storage = inject(LocalstorageUtility);
  private readonly values = inject(Values);
  private readonly nav = inject(NavController);
  /**
   * One tracker for all loads of this page: if a refresh starts while the entry's request is
   * pending, the entry's late reply is dropped. A tracker per call would let it overwrite the
   * newer rows.
   */
  private readonly latest = latestRequest();

  tickets: TicketRow[] = [];
  /** The list's load: the tickets already shown stay when a reload fails. */
  readonly view = loadView();

  constructor() {
    addIcons({ add, arrowForward });
  }

  /**
   * Creation and entry both report here, since a first opening triggers both hooks but should load
   * once. The arrow function looks up `show` only when a showing happens.
   */
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels, then the tickets. */
  private show(): void {
    // The `catch` stands before the `then` so that a failed label fetch still leads to the load;
    // without it the rejection would skip the tickets.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman)
      .catch(() => undefined)
      .then(() => this.load());
  }

  /**
   * Unlike a new entry, a pull drops the old rows first, so a failed refresh leaves the list
   * empty. The pull is completed as soon as the request has started, without waiting for the
   * reply.
   */
  refresh(event: CompletableEvent): void {
    this.view.loading();
    this.tickets = [];
    this.load();
    void event.target.complete();
  }

  /**
   * The id travels as JSON text: ticket 17 gives `value` = {"data":17}, which the receiver has to
   * parse.
   */
  open(ticket: TicketRow): void {
    void this.nav.navigateForward('/view-ticket', {
      queryParams: { value: JSON.stringify({ data: ticket.Id }) },
    });
  }

  addTicket(): void {
    void this.nav.navigateForward('/add-new-ticket', { queryParams: { backbtn: true } });
  }

  private load(): void {
    const request: TicketListRequest = {
      CustomerId: this.values.customerId,
      Email: this.storage.getCustomerEmail(),
    };
    const call = this.addOn.getTicketsDataList(request);
    this.latest
      .track(
        this.replies.stream<TicketsPayload | undefined>(call, {
          shape: 'record',
          form: 'content',
          loader: false,
          view: this.view,
        }),
      )
      .subscribe((outcome) => {
        // A refused or empty reply ends here with `tickets` untouched, so rows shown before a new
        // entry stay.
        if (!outcome.ok || outcome.payload === undefined) return;
        const rows = outcome.payload.Tickets;
        // A payload whose `Tickets` is missing or not a list does replace the old rows, with an
        // empty list, so the field is always an array.
        this.tickets = Array.isArray(rows) ? rows : [];
      });
  }
}
