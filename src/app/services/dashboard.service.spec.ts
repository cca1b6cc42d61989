import { beforeEach, describe } from 'vitest';
import { DashboardService } from './dashboard.service';
import { C, facadeTest, itSendsEach, signIn, signOut, WireRow } from '@testing/facade-wire';

type Row = WireRow<DashboardService>;

const downlineGrid = {
  SubSectionData: 'dashboardsettings.newnewmembermidsectionmembermydownline',
  BizType: 2,
};
const epinChart = {
  SubSectionData: 'dashboardsettings.newnewmembermidsectionmemberepindetailchart',
  BizType: 3,
  interval: 'Today',
};
// On a drill-down page the measure chip's id (a text) replaces the display order.
const drillDownChart = {
  SubSectionData: 'dashboardsettings.sales',
  BizType: '4',
  interval: 'Week',
};
const sectionRecord = {
  SectionName: 'dashboardsettings.newordermidsectionmemberorderstatus',
  DisplayOrder: 5,
};
const settings = { LastLoginDetails: true, News: false, getPlanType: 2 };
const settingsJson = '{"LastLoginDetails":true,"News":false,"getPlanType":2}';
const form16 = {
  FileName: '',
  FinacialYear: '2023-24',
  PancardNo: '',
  Quarterly: 'Q2',
  selectedIds: 0,
};
const address = { Id: 12, Address1: 'Main St 4', City: 'Pune' };
const addressJson = '{"Id":12,"Address1":"Main St 4","City":"Pune"}';

const rows: Row[] = [
  // Dashboard
  {
    name: 'getMyDashboard',
    call: (s) => s.getMyDashboard(),
    verb: 'POST',
    path: 'Dashboard/QBDashboard',
    body: { c: C('7311') },
  },
  {
    name: 'getMidSectionGrid',
    call: (s) => s.getMidSectionGrid(downlineGrid),
    verb: 'POST',
    path: 'Dashboard/MidSectionGrid',
    body: {
      c: C('7311'),
      o: C(
        '{"SubSectionData":"dashboardsettings.newnewmembermidsectionmembermydownline","BizType":2}',
      ),
    },
  },
  {
    name: 'getMidSectionGrid with an interval in the request',
    call: (s) => s.getMidSectionGrid(epinChart),
    verb: 'POST',
    path: 'Dashboard/MidSectionGrid',
    body: {
      c: C('7311'),
      o: C(
        '{"SubSectionData":"dashboardsettings.newnewmembermidsectionmemberepindetailchart","BizType":3,"interval":"Today"}',
      ),
    },
  },
  {
    name: 'getMidSectionGraph',
    call: (s) => s.getMidSectionGraph(epinChart),
    verb: 'POST',
    path: 'Dashboard/MidSectionGraph',
    body: {
      c: C('7311'),
      a: C('3'),
      i: C('Today'),
      s: C('dashboardsettings.newnewmembermidsectionmemberepindetailchart'),
    },
  },
  {
    name: 'getMidSectionGraph with a chip id as BizType (JSON of a text)',
    call: (s) => s.getMidSectionGraph(drillDownChart),
    verb: 'POST',
    path: 'Dashboard/MidSectionGraph',
    body: { c: C('7311'), a: C('"4"'), i: C('Week'), s: C('dashboardsettings.sales') },
  },
  {
    name: 'getMidSection',
    call: (s) => s.getMidSection(sectionRecord),
    verb: 'POST',
    path: 'Dashboard/MidSectionGraph',
    body: {
      c: C('7311'),
      i: sectionRecord,
      s: 'dashboardsettings.newordermidsectionmemberorderstatus',
      a: sectionRecord,
    },
  },
  {
    name: 'getDownline',
    call: (s) => s.getDownline(settings),
    verb: 'POST',
    path: 'Dashboard/getDownline',
    body: { s: C(settingsJson) },
  },
  {
    name: 'getDownline before the first dashboard reply',
    call: (s) => s.getDownline({}),
    verb: 'POST',
    path: 'Dashboard/getDownline',
    body: { s: C('{}') },
  },
  {
    name: 'getMyAwardStatusAndMyRoyaltyStatus',
    call: (s) => s.getMyAwardStatusAndMyRoyaltyStatus(settings),
    verb: 'POST',
    path: 'Dashboard/GetMyAwardStatusAndMyRoyaltyStatus',
    body: { s: C(settingsJson) },
  },
  {
    name: 'getForthComming',
    call: (s) => s.getForthComming(settings),
    verb: 'POST',
    path: 'Dashboard/GetForthComming',
    body: { s: C(settingsJson) },
  },
  {
    name: 'getRenewDetails',
    call: (s) => s.getRenewDetails(settings),
    verb: 'POST',
    path: 'Dashboard/GetRenewDetails',
    body: { s: C(settingsJson) },
  },
  {
    name: 'getRecentJoinings',
    call: (s) => s.getRecentJoinings(),
    verb: 'GET',
    path: 'Dashboard/getRecentJoinings',
    body: null,
  },

  // Form 16
  {
    name: 'getFormDocuments',
    call: (s) => s.getFormDocuments(form16),
    verb: 'POST',
    path: 'MyDetails/UploadForm16Document',
    body: {
      s: C(
        '{"FileName":"","FinacialYear":"2023-24","PancardNo":"","Quarterly":"Q2","selectedIds":0}',
      ),
    },
  },
  {
    name: 'downloadFile',
    call: (s) => s.downloadFile(31),
    verb: 'GET',
    path: 'MyDetails/Download?id=31',
    body: null,
  },
  {
    name: 'getquarterlyList with a space and "&" in the term',
    call: (s) => s.getquarterlyList('Q 1&2'),
    verb: 'GET',
    path: 'MyDetails/BindQuarterly?term=Q%201%262',
    body: null,
  },
  {
    name: 'getquarterlyList with an empty term',
    call: (s) => s.getquarterlyList(''),
    verb: 'GET',
    path: 'MyDetails/BindQuarterly?term=',
    body: null,
  },
  {
    name: 'getfinacialYearlyList',
    call: (s) => s.getfinacialYearlyList('2023'),
    verb: 'GET',
    path: 'MyDetails/BindFinacialYear?term=2023',
    body: null,
  },

  // Addresses
  {
    name: 'getAddAddressModel',
    call: (s) => s.getAddAddressModel(),
    verb: 'GET',
    path: 'Customers/AddressAdd',
    body: null,
  },
  {
    name: 'editAddressApi',
    call: (s) => s.editAddressApi(address),
    verb: 'POST',
    path: 'Customers/AddressEdit',
    body: { s: C(addressJson) },
  },
  {
    name: 'addAddressApi',
    call: (s) => s.addAddressApi(address),
    verb: 'POST',
    path: 'Customers/AddressAdd',
    body: { s: C(addressJson) },
  },
  {
    name: 'deleteAddressApi',
    call: (s) => s.deleteAddressApi(12),
    verb: 'POST',
    path: 'Customers/AddressDelete',
    body: { s: 12 },
  },
];

describe('DashboardService', () => {
  const facade = facadeTest(DashboardService);

  describe('signed in', () => {
    beforeEach(() => signIn(facade.values));

    itSendsEach(rows, facade);
  });

  describe('signed out or with values left undefined', () => {
    beforeEach(() => signOut(facade.values));

    itSendsEach<DashboardService>(
      [
        {
          name: 'getMyDashboard sends the cipher of "0"',
          call: (s) => s.getMyDashboard(),
          verb: 'POST',
          path: 'Dashboard/QBDashboard',
          body: { c: C('0') },
        },
        {
          name: 'getMidSectionGraph with an empty section request enciphers empty texts',
          call: (s) => s.getMidSectionGraph({}),
          verb: 'POST',
          path: 'Dashboard/MidSectionGraph',
          body: { c: C('0'), a: C(''), i: C(''), s: C('') },
        },
        {
          name: 'getDownline with no settings does not throw',
          call: (s) => s.getDownline(undefined),
          verb: 'POST',
          path: 'Dashboard/getDownline',
          body: { s: C('') },
        },
        {
          name: 'getquarterlyList with no term sends the pair empty',
          call: (s) => s.getquarterlyList(undefined),
          verb: 'GET',
          path: 'MyDetails/BindQuarterly?term=',
          body: null,
        },
        {
          name: 'deleteAddressApi with no id sends s empty, as the general facade does',
          call: (s) => s.deleteAddressApi(undefined),
          verb: 'POST',
          path: 'Customers/AddressDelete',
          body: { s: '' },
        },
      ],
      facade,
      '',
    );
  });
});
