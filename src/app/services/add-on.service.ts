import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

type Id = string | number;

/** The new ticket and the list filter: the facade reads their `CustomerId`. */
export interface TicketCustomerModel {
  CustomerId?: unknown;
  [field: string]: unknown;
}

/** A response to a ticket: the facade reads the ticket's `Id`. */
export interface TicketResponseModel {
  Id?: unknown;
  [field: string]: unknown;
}

/**
 * The support-desk calls of `MyTicket` (most answer the content envelope `ResponseStatus`, `a`,
 * `e`) and the recharge hub's highlights block.
 */
@Injectable({ providedIn: 'root' })
export class AddOnService extends FacadeBase {
  getAddNewTicket() {
    return this.get(Ctl.MyTicket, Act.GetAddNewTicket);
  }

  getphotoListDataList(newTicket: TicketCustomerModel | undefined) {
    return this.post(Ctl.MyTicket, Act.AddNewTicket, {
      s: this.cipherJson(newTicket),
      a: this.cipherJson(newTicket?.CustomerId),
    });
  }

  getTicketsDataList(listFilter: TicketCustomerModel | undefined) {
    return this.post(Ctl.MyTicket, Act.GetTickets, {
      s: this.cipherJson(listFilter),
      a: this.cipherJson(listFilter?.CustomerId),
      l: this.cipher(this.values.selectedLanguageId),
    });
  }

  getTicketsDetails(ticketId: Id) {
    return this.post(Ctl.MyTicket, Act.GetTicketCustomer, {
      a: this.cipherJson(ticketId),
      l: this.cipher(this.values.selectedLanguageId),
    });
  }

  /** The ticket id comes first here. */
  createResponse(response: TicketResponseModel | undefined) {
    return this.post(Ctl.MyTicket, Act.TicketResponse, {
      a: this.cipherJson(response?.Id),
      s: this.cipherJson(response),
    });
  }

  /** Answers the file's address plain in `r`. */
  getAttachment(downloadId: string) {
    return this.get(Ctl.MyTicket, Act.GetAttachment, [['downloadGuid', downloadId]]);
  }

  /** Answers plain JSON. */
  getMyDashboard() {
    return this.get(Ctl.Dashboard, Act.Highlights);
  }
}
