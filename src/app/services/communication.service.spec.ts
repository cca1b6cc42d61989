import { describe } from 'vitest';
import { CommunicationService } from './communication.service';
import { C, WireRow, facadeTest, itSendsEach } from '@testing/facade-wire';

type Row = WireRow<CommunicationService>;

const rows: Row[] = [
  {
    name: 'getInboxMsg',
    call: (s) => s.getInboxMsg('12', 'Work & Play'),
    verb: 'GET',
    path: 'ComunicationCenter/Inbox?id=12&name=Work%20%26%20Play',
    body: null,
  },
  {
    name: 'getInboxMsg for the inbox itself',
    call: (s) => s.getInboxMsg('', ''),
    verb: 'GET',
    path: 'ComunicationCenter/Inbox?id=&name=',
    body: null,
  },
  {
    name: 'getSentHistory',
    call: (s) => s.getSentHistory(),
    verb: 'GET',
    path: 'ComunicationCenter/SentMessages',
    body: null,
  },
  {
    name: 'getFoldersList',
    call: (s) => s.getFoldersList(),
    verb: 'GET',
    path: 'ComunicationCenter/Folders',
    body: null,
  },
  {
    name: 'createFolderApi',
    call: (s) => s.createFolderApi({ Name: 'Leads' }),
    verb: 'POST',
    path: 'ComunicationCenter/Folders',
    body: { s: C('{"Name":"Leads"}') },
  },
  {
    name: 'deleteFolderApi',
    call: (s) => s.deleteFolderApi({ SelectedFolders: '3,4,' }),
    verb: 'POST',
    path: 'ComunicationCenter/DeleteFolders',
    body: { s: C('{"SelectedFolders":"3,4,"}') },
  },
  {
    name: 'moveToFolder',
    call: (s) => s.moveToFolder('7', '11,12,'),
    verb: 'POST',
    path: 'ComunicationCenter/MesagesMoveToFolders',
    body: { s: C('7'), o: C('11,12,') },
  },
  {
    name: 'deleteMessageApi',
    call: (s) => s.deleteMessageApi({ SelectedMessages: '11,' }),
    verb: 'POST',
    path: 'ComunicationCenter/DeleteInboxMesages',
    body: { s: C('{"SelectedMessages":"11,"}') },
  },
  {
    name: 'getComposeMessage',
    call: (s) => s.getComposeMessage(),
    verb: 'GET',
    path: 'ComunicationCenter/ComposeMessage',
    body: null,
  },
  {
    name: 'getSerchedDownlines',
    call: (s) =>
      s.getSerchedDownlines({ MessageTo: 2, ComposeMsgSubject: 'Hi', Body: 'b', SelectedIds: '' }),
    verb: 'POST',
    path: 'ComunicationCenter/ComposeMessageSearchResult',
    body: { s: C('{"MessageTo":2,"ComposeMsgSubject":"Hi","Body":"b","SelectedIds":""}') },
  },
  {
    name: 'sendMessage',
    call: (s) =>
      s.sendMessage({ MessageTo: 0, ComposeMsgSubject: 'Hello', Body: 'Text', SelectedIds: '8,' }),
    verb: 'POST',
    path: 'ComunicationCenter/ComposeMessage',
    body: { s: C('{"MessageTo":0,"ComposeMsgSubject":"Hello","Body":"Text","SelectedIds":"8,"}') },
  },
  {
    name: 'getreplyMessage',
    call: (s) => s.getreplyMessage('m-55', 'MEM-9'),
    verb: 'GET',
    path: 'ComunicationCenter/ReplyMessage?id=m-55&memid=MEM-9',
    body: null,
  },
  {
    name: 'replyMessagePost',
    call: (s) => s.replyMessagePost({ Id: 55, Body: 'Thanks' }),
    verb: 'POST',
    path: 'ComunicationCenter/ReplyMessage',
    body: { s: C('{"Id":55,"Body":"Thanks"}') },
  },
  {
    name: 'moveToFolder with nothing chosen enciphers empty texts',
    call: (s) => s.moveToFolder(undefined, undefined),
    verb: 'POST',
    path: 'ComunicationCenter/MesagesMoveToFolders',
    body: { s: C(''), o: C('') },
  },
];

describe('CommunicationService', () => {
  itSendsEach(rows, facadeTest(CommunicationService, { signedIn: true }));
});
