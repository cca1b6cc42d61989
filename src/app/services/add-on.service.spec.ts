import { describe } from 'vitest';
import { AddOnService } from './add-on.service';
import { C, WireRow, facadeTest, itSendsEach } from '@testing/facade-wire';

type Row = WireRow<AddOnService>;

const newTicket = {
  FullName: 'Ann Lee',
  Subject: 'Payout',
  Enquiry: 'Where is it?',
  DepartmentId: 2,
  CanAddAttachment: true,
  CanSelectPriority: false,
  CustomerId: 1234,
  AttachmentId: 0,
  Email: 'ann@example.com',
};

const rows: Row[] = [
  {
    name: 'getAddNewTicket',
    call: (s) => s.getAddNewTicket(),
    verb: 'GET',
    path: 'MyTicket/GetAddNewTicket',
    body: null,
  },
  {
    name: 'getphotoListDataList',
    call: (s) => s.getphotoListDataList(newTicket),
    verb: 'POST',
    path: 'MyTicket/AddNewTicket',
    body: {
      s: C(
        '{"FullName":"Ann Lee","Subject":"Payout","Enquiry":"Where is it?","DepartmentId":2,' +
          '"CanAddAttachment":true,"CanSelectPriority":false,"CustomerId":1234,"AttachmentId":0,' +
          '"Email":"ann@example.com"}',
      ),
      a: C('1234'),
    },
  },
  {
    name: 'getTicketsDataList',
    call: (s) => s.getTicketsDataList({ CustomerId: '1234', Email: 'ann@example.com' }),
    verb: 'POST',
    path: 'MyTicket/GetTickets',
    body: {
      s: C('{"CustomerId":"1234","Email":"ann@example.com"}'),
      a: C('"1234"'),
      l: C('4'),
    },
  },
  {
    name: 'getTicketsDetails',
    call: (s) => s.getTicketsDetails('T-77'),
    verb: 'POST',
    path: 'MyTicket/GetTicketCustomer',
    body: { a: C('"T-77"'), l: C('4') },
  },
  {
    name: 'createResponse',
    call: (s) => s.createResponse({ Id: 'T-77', Body: 'More detail', AttachmentId: 3 }),
    verb: 'POST',
    path: 'MyTicket/TicketResponse',
    body: { a: C('"T-77"'), s: C('{"Id":"T-77","Body":"More detail","AttachmentId":3}') },
  },
  {
    name: 'getAttachment',
    call: (s) => s.getAttachment('9f3e-41+a/b'),
    verb: 'GET',
    path: 'MyTicket/GetAttachment?downloadGuid=9f3e-41%2Ba%2Fb',
    body: null,
  },
  {
    name: 'getMyDashboard',
    call: (s) => s.getMyDashboard(),
    verb: 'GET',
    path: 'Dashboard/Highlights',
    body: null,
  },
  {
    name: 'getphotoListDataList without a ticket enciphers empty texts',
    call: (s) => s.getphotoListDataList(undefined),
    verb: 'POST',
    path: 'MyTicket/AddNewTicket',
    body: { s: C(''), a: C('') },
  },
];

describe('AddOnService', () => {
  itSendsEach(rows, facadeTest(AddOnService, { signedIn: true }));
});
