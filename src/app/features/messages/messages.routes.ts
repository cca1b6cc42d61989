import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/** The message centre (inbox, sent items, message details, folders, compose) and the support desk. */
export const messagesRoutes: Routes = [
  screenRoute('/inbox', () => import('./inbox/inbox.page').then((m) => m.InboxPage)),
  screenRoute('/sent-message', () =>
    import('./sent-message/sent-message.page').then((m) => m.SentMessagePage),
  ),
  screenRoute('/message-details', () =>
    import('./message-details/message-details.page').then((m) => m.MessageDetailsPage),
  ),
  screenRoute('/compose-message', () =>
    import('./compose-message/compose-message.page').then((m) => m.ComposeMessagePage),
  ),
  screenRoute('/select-downline', () =>
    import('./select-downline/select-downline.page').then((m) => m.SelectDownlinePage),
  ),
  screenRoute('/folders', () => import('./folders/folders.page').then((m) => m.FoldersPage)),
  screenRoute('/create-folder-modal', () =>
    import('./create-folder-modal/create-folder-modal.page').then((m) => m.CreateFolderModalPage),
  ),
  screenRoute('/my-tickets', () =>
    import('./my-tickets/my-tickets.page').then((m) => m.MyTicketsPage),
  ),
  screenRoute('/add-new-ticket', () =>
    import('./add-new-ticket/add-new-ticket.page').then((m) => m.AddNewTicketPage),
  ),
  screenRoute('/view-ticket', () =>
    import('./view-ticket/view-ticket.page').then((m) => m.ViewTicketPage),
  ),
];
