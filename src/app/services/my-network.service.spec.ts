/*
 * Pins the verb, path, query and body of the requests MyNetworkService sends. Three tables pair
 * calls with their expected requests and run after signIn, where the member id in the expectations
 * is 7311. A last block runs after signOut: it shows that the member id is taken from the shared
 * values at call time, and that undefined arguments still give complete requests. Expected bodies
 * come in two forms, sealed text through C and JSON text through raw.
 */
import { beforeEach, describe, it } from 'vitest';
import { MyNetworkService } from './my-network.service';
import {
  C,
  facadeTest,
  expectWireRequest,
  itSendsEach,
  raw,
  signIn,
  signOut,
  WireRow,
} from '@testing/facade-wire';

type Row = WireRow<MyNetworkService>;

/**
 * The key order must match directsJson, because the expected body is built from that text and not
 * from this object.
 */
const directs = { start: 20, length: 10, dateFrom: '', dateTo: '', city: 'Pune', Position_ID: 1 };
const directsJson =
  '{"start":20,"length":10,"dateFrom":"","dateTo":"","city":"Pune","Position_ID":1}';
/**
 * Shared by both generation reports, whose bodies are expected through raw, with no sealed s
 * member around the text.
 */
const generationFilter = { start: 0, length: 10, FromLevel: 1, ToLevel: 3, PlanType: '2' };
const generationFilterJson = '{"start":0,"length":10,"FromLevel":1,"ToLevel":3,"PlanType":"2"}';
/**
 * memId 506 differs from the signed-in id 7311, so a request that used the member's own id instead
 * of the model's would not match.
 */
const treeModel = { memId: 506, pageNo: 2, isStatusImg: 1 };
/**
 * The model lists stage last, but the expected query puts it second, right after memId: the order
 * of the query does not follow the order of the model.
 */
const matrixModel = { memId: 7311, pageNo: 1, isStatusImg: 0, stage: 2 };
const enquiryFilter = { FromDate: '01/01/2025', ToDate: '31/01/2025', start: 10, length: 10 };
const enquiryFilterJson = '{"FromDate":"01/01/2025","ToDate":"31/01/2025","start":10,"length":10}';

const downlineRows: Row[] = [
  {
    name: 'getMyDownline (plan type passed before payout, sent after it)',
    // PT2 is the ninth argument and PO9 the tenth, yet the query ends with selectedPayoutValue=PO9
    // and then selectedPlanType=PT2. Swapping the two arguments would send each value under the
    // other's key. The closing true appears nowhere in the request.
    call: (s) =>
      s.getMyDownline(20, 10, '01/01/2025', '31/01/2025', 1, 5, 'P7', 'L', 'PT2', 'PO9', true),
    verb: 'GET',
    path:
      'MyNetwork/MyDownline?startIndex=20&length=10&frmDate=01%2F01%2F2025&toDate=31%2F01%2F2025' +
      '&frmLevel=1&toLevel=5&ddProduct=P7&positionId=L&selectedPayoutValue=PO9&selectedPlanType=PT2',
    body: null,
  },
  {
    name: 'getMyDownline with only start and length',
    // Leaving out the optional arguments does not shorten the query: the eight keys after length
    // are still there, each with an empty value.
    call: (s) => s.getMyDownline(0, 10),
    verb: 'GET',
    path:
      'MyNetwork/MyDownline?startIndex=0&length=10&frmDate=&toDate=&frmLevel=&toLevel=' +
      '&ddProduct=&positionId=&selectedPayoutValue=&selectedPlanType=',
    body: null,
  },
  {
    name: 'getIdWiseDownline',
    // The closing false is not part of the request. The slashes of the date become %2F and the
    // space in the name becomes %20, not a plus sign.
    call: (s) => s.getIdWiseDownline(30, 506, '01/02/2025', '', 'M100', 'Asha Rao', false),
    verb: 'GET',
    path:
      'MyNetwork/IDWiseDownline?start=30&MemID=506&dateFrom=01%2F02%2F2025&dateTo=' +
      '&MemNo=M100&SearchFirstName=Asha%20Rao',
    body: null,
  },
  {
    name: 'getIdWiseDownline with empty values',
    call: (s) => s.getIdWiseDownline(0, '', '', '', '', ''),
    verb: 'GET',
    path: 'MyNetwork/IDWiseDownline?start=0&MemID=&dateFrom=&dateTo=&MemNo=&SearchFirstName=',
    body: null,
  },
  {
    name: 'getMyDirects',
    call: (s) => s.getMyDirects(directs),
    verb: 'POST',
    path: 'MyNetwork/MyDirect',
    body: { s: C(directsJson) },
  },
  {
    name: 'getGenerationDownline',
    // Unlike getMyDirects above, this model goes out as its JSON text, so the row uses raw where
    // that one uses C.
    call: (s) => s.getGenerationDownline(generationFilter, true),
    verb: 'POST',
    path: 'MyNetwork/GenerationDownline',
    body: raw(generationFilterJson),
  },
  {
    name: 'getGenerationlevelwiseCount',
    call: (s) => s.getGenerationlevelwiseCount(generationFilter, false),
    verb: 'POST',
    path: 'MyNetwork/GenerationLevelWiseCount',
    body: raw(generationFilterJson),
  },
  {
    name: 'getPayoutNoList',
    // MyCommissionService has a method of the same name that expects this same path and query, so
    // a change to the endpoint concerns both services.
    call: (s) => s.getPayoutNoList('2', 1),
    verb: 'GET',
    path: 'CommonUtility/LoadDropDownPayoutNo?typeId=2&flag=1',
    body: null,
  },
  {
    name: 'getPlansettingmain',
    call: (s) => s.getPlansettingmain(),
    verb: 'GET',
    path: 'CommonUtility/GetPlansettingmain',
    body: null,
  },
];

const treeRows: Row[] = [
  {
    name: 'getBinaryTreeView',
    call: (s) => s.getBinaryTreeView(506),
    verb: 'GET',
    path: 'MyNetwork/BinaryTreeView?memId=506',
    body: null,
  },
  {
    name: 'getTrinaryTreeView',
    // Only 506 is passed in; CurrentCustomerId=7311 comes from the signed-in values. The key is
    // spelled differently from the currentcustomerID of the matrix and trinary search calls, and
    // the expected path keeps that difference.
    call: (s) => s.getTrinaryTreeView(506),
    verb: 'GET',
    path: 'MyNetwork/TrinaryTreeView?memId=506&CurrentCustomerId=7311',
    body: null,
  },
  {
    name: 'getGenerationViewApi',
    call: (s) => s.getGenerationViewApi(treeModel),
    verb: 'GET',
    path: 'MyNetwork/GenerationTreeView?memId=506&pageNo=2&isStatusImg=1',
    body: null,
  },
  {
    name: 'getMetrixTreeViewApi',
    call: (s) => s.getMetrixTreeViewApi(matrixModel),
    verb: 'GET',
    path: 'MyNetwork/MatrixPoolTreeView?memId=7311&stage=2&pageNo=1&isStatusImg=0&currentcustomerID=7311',
    body: null,
  },
];

const searchRows: Row[] = [
  {
    name: 'getSearchTermAutoComplete',
    // The ampersand must be sent as %26; left as it is, it would end the term at "asha r" and
    // start a new query key named d.
    call: (s) => s.getSearchTermAutoComplete('asha r&d'),
    verb: 'GET',
    path: 'CommonUtility/SearchTermAutoComplete?term=asha%20r%26d',
    body: null,
  },
  {
    name: 'getAutoSearchTerm',
    // Expects the same endpoint and key as getSearchTermAutoComplete; only the generation variant
    // below goes to a different action.
    call: (s) => s.getAutoSearchTerm('asha'),
    verb: 'GET',
    path: 'CommonUtility/SearchTermAutoComplete?term=asha',
    body: null,
  },
  {
    name: 'getAutoSearchTermForGenration',
    call: (s) => s.getAutoSearchTermForGenration('asha'),
    verb: 'GET',
    path: 'CommonUtility/SearchTermAutoCompleteGeneration?term=asha',
    body: null,
  },
  {
    name: 'getSearchTermAutoCompleteCustomerTrinaryTree',
    call: (s) => s.getSearchTermAutoCompleteCustomerTrinaryTree('M10'),
    verb: 'GET',
    path: 'MyNetwork/SearchTermAutoCompleteCustomerTrinaryTree?term=M10&currentcustomerID=7311',
    body: null,
  },
  {
    name: 'getSearchTermAutoCompleteforTrinary',
    // Two method names, one request: this row and the one before it expect an identical path, so
    // the two methods must stay in step.
    call: (s) => s.getSearchTermAutoCompleteforTrinary('M10'),
    verb: 'GET',
    path: 'MyNetwork/SearchTermAutoCompleteCustomerTrinaryTree?term=M10&currentcustomerID=7311',
    body: null,
  },
  {
    name: 'SearchTermAutoCompleteCustomerMatrixDownline',
    call: (s) => s.SearchTermAutoCompleteCustomerMatrixDownline('M10', 3),
    verb: 'GET',
    path: 'MyNetwork/SearchTermAutoCompleteCustomerMatrixDownline?term=M10&stageid=3&currentcustomerID=7311',
    body: null,
  },
  {
    name: 'getProductEnquiry',
    // The filter, the page number and the member id are sealed one by one as o, i and c. The
    // numbers are sealed as text, 2 as '2' and 7311 as '7311'.
    call: (s) => s.getProductEnquiry(enquiryFilter, 2),
    verb: 'POST',
    path: 'Customers/ProductEnquiryListPost',
    body: { o: C(enquiryFilterJson), i: C('2'), c: C('7311') },
  },
  {
    name: 'getProductEnquiry on page 0',
    // Page 0 is falsy but still a real value, so i must be the sealed '0' and not an empty text.
    call: (s) => s.getProductEnquiry(enquiryFilter, 0),
    verb: 'POST',
    path: 'Customers/ProductEnquiryListPost',
    body: { o: C(enquiryFilterJson), i: C('0'), c: C('7311') },
  },
];

/**
 * The first item of each pair fills the %s in the describe title; the second is the table that is
 * run under it.
 */
const tables: [string, Row[]][] = [
  ['downline reports', downlineRows],
  ['tree views', treeRows],
  ['member searches and product enquiries', searchRows],
];

describe('MyNetworkService', () => {
  const facade = facadeTest(MyNetworkService);

  describe.each(tables)('signed in: %s', (_title, rows) => {
    beforeEach(() => signIn(facade.values));

    itSendsEach(rows, facade);
  });

  describe('the member id is read when the call is made', () => {
    beforeEach(() => signOut(facade.values));

    it('ends the trinary search with the id of that moment', () => {
      // Builds the same call with a different expected id, so the two checks below differ only in
      // the member id.
      const row = (id: number): Row => ({
        name: 'getSearchTermAutoCompleteCustomerTrinaryTree',
        call: (s) => s.getSearchTermAutoCompleteCustomerTrinaryTree('M10'),
        verb: 'GET',
        path: `MyNetwork/SearchTermAutoCompleteCustomerTrinaryTree?term=M10&currentcustomerID=${id}`,
        body: null,
      });
      expectWireRequest(facade.service, row(0), '');
      // The id changes while the service stays the same. A service that had copied the id when it
      // was created would still send 0 in the second check.
      facade.values.customerId = 8120;
      expectWireRequest(facade.service, row(8120), '');
    });

    itSendsEach<MyNetworkService>(
      [
        {
          name: 'getIdWiseDownline with values left undefined sends them empty',
          call: (s) =>
            s.getIdWiseDownline(0, undefined, undefined, undefined, undefined, undefined),
          verb: 'GET',
          path: 'MyNetwork/IDWiseDownline?start=0&MemID=&dateFrom=&dateTo=&MemNo=&SearchFirstName=',
          body: null,
        },
        {
          name: 'getProductEnquiry with a model left undefined does not throw',
          // JSON.stringify gives undefined, not a text, for an undefined model, so sealing has to
          // cope with that. The page and the signed-out member id are both 0 and are still sealed
          // as '0'.
          call: (s) => s.getProductEnquiry(undefined, 0),
          verb: 'POST',
          path: 'Customers/ProductEnquiryListPost',
          body: { o: C(''), i: C('0'), c: C('0') },
        },
      ],
      facade,
      '',
    );
  });
});
