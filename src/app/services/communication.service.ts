import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

type Id = string | number;

/**
 * The message-centre calls, all to `ComunicationCenter`. `Folders`, `ComposeMessage` and
 * `ReplyMessage` each stand for two calls: GET fetches, POST stores.
 */
@Injectable({ providedIn: 'root' })
export class CommunicationService extends FacadeBase {
  /** The inbox itself is asked with an empty id and name. */
  getInboxMsg(folderId: Id | undefined, folderName: string | undefined) {
    return this.get(Ctl.comunicationCenter, Act.Inbox, [
      ['id', folderId],
      ['name', folderName],
    ]);
  }

  getSentHistory() {
    return this.get(Ctl.comunicationCenter, Act.SentMessages);
  }

  getFoldersList() {
    return this.get(Ctl.comunicationCenter, Act.Folders);
  }

  createFolderApi(folderModel: unknown) {
    return this.post(Ctl.comunicationCenter, Act.Folders, this.sealed(folderModel));
  }

  deleteFolderApi(deletionRecord: unknown) {
    return this.post(Ctl.comunicationCenter, Act.DeleteFolders, this.sealed(deletionRecord));
  }

  /** The folder value and the ids text ("id," each) are enciphered as they stand, not as JSON. */
  moveToFolder(folderValue: Id | undefined, messageIds: string | undefined) {
    return this.post(Ctl.comunicationCenter, Act.MesagesMoveToFolders, {
      s: this.cipher(folderValue),
      o: this.cipher(messageIds),
    });
  }

  deleteMessageApi(deletionRecord: unknown) {
    return this.post(Ctl.comunicationCenter, Act.DeleteInboxMesages, this.sealed(deletionRecord));
  }

  getComposeMessage() {
    return this.get(Ctl.comunicationCenter, Act.ComposeMessage);
  }

  getSerchedDownlines(composeModel: unknown) {
    return this.post(
      Ctl.comunicationCenter,
      Act.composeMessageSearchResult,
      this.sealed(composeModel),
    );
  }

  sendMessage(composeModel: unknown) {
    return this.post(Ctl.comunicationCenter, Act.ComposeMessage, this.sealed(composeModel));
  }

  getreplyMessage(messageId: Id, memberId: Id) {
    return this.get(Ctl.comunicationCenter, Act.ReplyMessage, [
      ['id', messageId],
      ['memid', memberId],
    ]);
  }

  replyMessagePost(replyModel: unknown) {
    return this.post(Ctl.comunicationCenter, Act.ReplyToMessage, this.sealed(replyModel));
  }
}
