/*
 * Pins the menu mapping from reply item to entry, first below the top and then at the top,
 * followed by the complete model for guest and member and the opening each entry leads to. All
 * calls are to plain functions, so no test bed is set up. Description keys are written out as
 * literals instead of being taken from `Configuration`, so a changed key there makes a case here
 * fail.
 */
import { describe, expect, it } from 'vitest';
import {
  MemberMenu,
  MemberMenuItem,
  addOnEntries,
  makeMenuEntry,
  memberMenuModel,
  menuOpening,
  prepareSubMenues,
  topLevelEntries,
} from './member-menu';

/**
 * `more` is spread last, so a test can replace any default, the id 57 included. The name is
 * derived from the description, which lets a case show that both come from the same item.
 */
const item = (Description: string, more: Partial<MemberMenuItem> = {}): MemberMenuItem => ({
  Id: 57,
  Name: `Name of ${Description}`,
  Description,
  ActionName: 'Act',
  ControllerName: 'Ctl',
  SystemName: 'Sys',
  ...more,
});

/**
 * Id 3 sets a heading apart from its children, which have 57 unless a test says otherwise.
 */
const group = (Description: string, SubCategories: MemberMenuItem[], more = {}) =>
  item(Description, { Id: 3, SubCategories, ...more });

/**
 * The length is checked before the element is read, so a dropped or duplicated item fails as a
 * wrong count and not as a property read on undefined.
 */
const only = (entries: MemberMenu[] | undefined): MemberMenu => {
  expect(entries).toHaveLength(1);
  return entries![0];
};

describe('member-menu mapping below the top', () => {
  // Columns: description, path, screen tag. Some keys differ only in dots or spaces, such as
  // 'LevelWiseCount' and 'Level Wise Count', and lead to different screens, so the lookup must
  // compare the exact text. Paths without a leading "/" are kept that way here; `menuOpening` adds
  // it later.
  it.each([
    [
      'Web.Catalog.MemberMenu.PerformanceBonusReconcilationReport',
      '/monthly-bonus-report',
      'PayoutGenericReportPage',
    ],
    ['Web.Catalog.MemberMenu.SchemesOffers', '/schemes-and-offers', 'SchemeOfferPage'],
    ['Web.Catalog.MemberMenu.Level Wise Count', '/matrix-level-completion-report', ''],
    [
      'Web.Catalog.MemberMenu.LevelWiseCount',
      '/generation-level-wise-count',
      'GenerationDownlinePage',
    ],
    [
      'Web.Catalog.MemberMenu.Income.Wise.Count',
      '/income-details-report',
      'PayoutGenericReportPage',
    ],
    [
      'Web.Catalog.MemberMenu.Income Wise Count',
      '/payout-generic-report',
      'PayoutGenericReportPage',
    ],
    ['Web.Catalog.MemberMenu.UpgradeDetails', 'upgrade-detail', 'UpgradeDetailPage'],
    ['Web.Catalog.MemberMenu.MyDirect', 'my-direct', 'MydeirectsPage'],
    ['Web.Catalog.MemberMenu.UploadForm16DocumentReport', 'form16', 'Form16Page'],
    ['Web.Catalog.MemberMenu.OwnFundTransfer', '/own-fund-transfer', 'OwnFundTransfer'],
    ['Account.CustomerReturnRequests', '/return-order-history', 'ReturnOrdersPage'],
    ['Member Product Enquiry', '/product-enquiry-list', 'ProductEnquiryListPage'],
    ['Web.Catalog.MemberMenu.CashbackAccountStatement', '/cashback-account-statement', ''],
    ['Web.Catalog.MemberMenu.CommunicationCenter', '', ''],
  ])('%s opens "%s" (tag "%s") and keeps the item\'s own fields', (description, url, tag) => {
    const entry = only(prepareSubMenues([item(description)]));
    // `toEqual` treats a missing key and an undefined one alike, so `SubCategory: undefined`
    // states that there are no sub-entries, not that the key is present.
    expect(entry).toEqual({
      Name: `Name of ${description}`,
      Id: 57,
      Description: description,
      ActionName: 'Act',
      url,
      IconName: 'radio-button-on',
      Component: tag,
      IsSelected: false,
      SubCategory: undefined,
      SystemName: 'Sys',
      ControllerName: 'Ctl',
    });
  });

  // Two rows share this description, and the first match wins. The row that demands the action
  // name must therefore stand before the unconditional one; in the reverse order the first case
  // would end at '/generation-tree'. Only the description is replaced, the action name stays the
  // item's.
  it.each([
    ['GenerationTreeViewAdj', 'Admin.Reports.GenerationTreeAdj', '/generation-tree-view-adj'],
    ['GenerationTreeView', 'Web.Catalog.MemberMenu.GenerationTreeView', '/generation-tree'],
    ['', 'Web.Catalog.MemberMenu.GenerationTreeView', '/generation-tree'],
  ])('a generation tree with action name "%s" is "%s" at %s', (ActionName, description, url) => {
    const entry = only(
      prepareSubMenues([item('Web.Catalog.MemberMenu.GenerationTreeView', { ActionName })]),
    );
    expect([entry.Description, entry.url, entry.ActionName]).toEqual([
      description,
      url,
      ActionName,
    ]);
  });

  // The item carries 'Act' and 'Ctl', so the empty strings come from the row's `clearNames`; the
  // system name is not affected by it.
  it.each(['Web.Catalog.MemberMenu.TreeView', 'Web.Catalog.MemberMenu.TrinaryTreeView'])(
    '%s keeps "" as its action and controller names',
    (description) => {
      const entry = only(prepareSubMenues([item(description)]));
      expect([entry.ActionName, entry.ControllerName, entry.SystemName]).toEqual(['', '', 'Sys']);
    },
  );

  // 'MyNetwork' is known only at the top, so below it is skipped and its child is never looked at.
  // The lower-case 'treeview' key is dropped because matching is case-sensitive, and 'Ewallet'
  // because it too belongs to the top.
  it('maps sub-items at any depth, drops unknown items with theirs, and keeps the order', () => {
    const entries = prepareSubMenues([
      group('Web.Catalog.MemberMenu.MoreInformation', [
        item('Account.DownloadDocument', { Id: 1 }),
        group('Web.Catalog.MemberMenu.MyNetwork', [item('Account.CustomerInfo')]),
        item('Web.Catalog.MemberMenu.MyDetails'),
        group('Web.Catalog.MemberMenu.Tickets', [
          item('Web.Catalog.MemberMenu.MyTickets', { Id: 2 }),
        ]),
      ]),
      item('web.catalog.membermenu.treeview'),
      item('Web.Catalog.MemberMenu.Ewallet'),
      item('Account.ChangePassword', { SubCategories: [] }),
    ]);
    expect(entries!.map((e) => e.Description)).toEqual([
      'Web.Catalog.MemberMenu.MoreInformation',
      'Account.ChangePassword',
    ]);
    const [more, password] = entries!;
    // Two of the four children remain, in the reply's order; 3 is the id of the nested heading and
    // 1 that of the download item.
    expect(more.SubCategory!.map((e) => [e.Description, e.Id])).toEqual([
      ['Account.DownloadDocument', 1],
      ['Web.Catalog.MemberMenu.Tickets', 3],
    ]);
    expect(more.SubCategory![1].SubCategory!.map((e) => e.url)).toEqual(['/my-tickets']);
    expect(password.SubCategory).toBeUndefined();
  });

  // `it.each` spreads each inner array into arguments, so `[[]]` passes one empty list.
  it.each([[undefined], [null], [[]]])('gives none for the list %j', (list) => {
    expect(prepareSubMenues(list)).toBeUndefined();
  });

  // Whether the result is undefined is decided by the length of the incoming list, before any
  // lookup. One unknown item passes that check and is then skipped, which leaves an empty array.
  it('gives an empty list when no item is known', () => {
    expect(prepareSubMenues([item('Web.Catalog.MemberMenu.Ewallet')])).toEqual([]);
  });
});

describe('member-menu mapping at the top', () => {
  // The first two rows have a fixed id that replaces the item's 57; the others keep it. The last
  // column is undefined where the row does not map sub-items.
  it.each([
    ['Web.Catalog.MemberMenu.SignUp', -144343, '/sign-up', 'SignUpPage', undefined],
    ['Web.Catalog.MemberMenu.AdvancOrder', -1432, '/shopping-cart', 'CartPage', undefined],
    ['Web.Catalog.MemberMenu.UpgradeDetails', 57, '/upgrade-detail', 'Upgrade Details', undefined],
    ['Web.Catalog.MemberMenu.Ewallet', 57, '', '', ['/fund-transfer']],
    ['Admin.MakeResale.CurrentOffer', 57, '/current-offers', '', ['/fund-transfer']],
  ])('%s: id %i, path "%s", tag "%s", sub-entries %j', (description, id, url, tag, subs) => {
    // Each case gets the same sub-item, one that is known below the top, so missing sub-entries
    // can only come from the row's `mapped` flag.
    const reply = {
      Categories: [
        item(description, { SubCategories: [item('Web.Catalog.MemberMenu.FundTransfer')] }),
      ],
    };
    const entry = only(topLevelEntries(reply, true));
    expect(entry).toMatchObject({
      Id: id,
      Name: `Name of ${description}`,
      Description: description,
      url,
      Component: tag,
      IconName: 'caret-forward',
      ActionName: 'Act',
      ControllerName: 'Ctl',
      SystemName: 'Sys',
    });
    expect(entry.SubCategory?.map((e) => e.url)).toEqual(subs);
  });

  // The two levels have separate tables. 'TreeView' and 'ChangePassword' are found only below, so
  // at the top they vanish, the first with its child; 'EPin' is found only at the top, so it
  // vanishes inside 'MyNetwork'.
  it('names a sub-item description nothing at the top, and a top description nothing below', () => {
    const reply = {
      Categories: [
        group('Web.Catalog.MemberMenu.TreeView', [item('Account.CustomerInfo')]),
        item('Account.ChangePassword'),
        group('Web.Catalog.MemberMenu.MyNetwork', [
          item('Web.Catalog.MemberMenu.EPin'),
          item('Web.Catalog.MemberMenu.TreeView'),
        ]),
      ],
    };
    const entry = only(topLevelEntries(reply, true));
    expect(entry.Description).toBe('Web.Catalog.MemberMenu.MyNetwork');
    expect(entry.SubCategory!.map((e) => e.url)).toEqual(['/tree-view']);
  });

  // 'MyNetwork' is a known top-level item, so its absence comes from the guest filter, which runs
  // before the mapping.
  it('gives a guest only the current offers', () => {
    const reply = {
      Categories: [
        group('Web.Catalog.MemberMenu.MyNetwork', [item('Web.Catalog.MemberMenu.TreeView')]),
        item('Admin.MakeResale.CurrentOffer'),
      ],
    };
    expect(topLevelEntries(reply, false).map((e) => e.url)).toEqual(['/current-offers']);
  });

  // The last case is a bare array holding an item: the items are read from `Categories` only, so a
  // list that is not wrapped counts as empty.
  it.each([[undefined], [null], [{}], [{ Categories: 'x' }], [[item('Account.CustomerInfo')]]])(
    'reads the reply %j as no items',
    (reply) => {
      expect(topLevelEntries(reply, true)).toEqual([]);
    },
  );
});

describe('the whole menu model', () => {
  // Covers `Enabled` as number and as text, each switched on and off; 'news' and 'boards' are the
  // two that should come through.
  const addonMenu = [
    { ResourceName: 'app.menu.news', Url: 'news', Enabled: 1 },
    { ResourceName: 'app.menu.blog', Url: 'blog', Enabled: 0 },
    { ResourceName: 'app.menu.boards', Url: 'boards', Enabled: '1' },
    { ResourceName: 'app.menu.shop', Url: 'category-list', Enabled: '0' },
  ];
  const reply = {
    Categories: [
      group('Web.Catalog.MemberMenu.MyNetwork', [item('Web.Catalog.MemberMenu.TreeView')]),
      item('Admin.MakeResale.CurrentOffer', { Id: 9 }),
      item('Unknown.Key'),
    ],
  };
  // Ids are not unique in a model: a member's settings entry and the add-ons share -1, close
  // account and sign-out share -1752. The description is needed to tell them apart.
  const ids = (model: MemberMenu[]) => model.map((e) => [e.Id, e.Description]);

  it('for a guest: home, sign-in, sign-up, settings, the current offers, the enabled add-ons', () => {
    expect(ids(memberMenuModel(reply, { loggedIn: false, addonMenu }))).toEqual([
      [-1432, 'app.menu.home'],
      [-14345, 'app.menu.login'],
      [-1454, 'app.menu.register'],
      [-1854, 'app.menu.settings'],
      [9, 'Admin.MakeResale.CurrentOffer'],
      [-1, 'app.menu.news'],
      [-1, 'app.menu.boards'],
    ]);
  });

  // With failed add-on labels the additional sign-out entry comes last, after the add-ons;
  // otherwise the tail is empty.
  it.each([
    [false, []],
    [true, [[-1, 'Sign Out']]],
  ])('for a member (add-on labels failed: %s)', (addOnLabelsFailed, tail) => {
    const model = memberMenuModel(reply, { loggedIn: true, addonMenu, addOnLabelsFailed });
    expect(ids(model)).toEqual([
      [-1432, 'app.menu.home'],
      [-1443, 'Dashboard.Title.MyDesktop'],
      [3, 'Web.Catalog.MemberMenu.MyNetwork'],
      [9, 'Admin.MakeResale.CurrentOffer'],
      [-1, 'app.menu.settings'],
      [-1752, 'app.menu.DeleteAccount'],
      [-1752, 'app.menu.signout'],
      [-1, 'app.menu.news'],
      [-1, 'app.menu.boards'],
      ...tail,
    ]);
    // Index 6 is the regular sign-out: two opening entries, two from the reply, settings and close
    // account come before it. Its '/sign-in' path is what `menuOpening` recognises for a signed-in
    // member.
    expect(model[6]).toMatchObject({
      url: '/sign-in',
      Component: 'Sign Out',
      Name: 'app.menu.signout',
    });
  });

  it('makes an add-on entry from its row', () => {
    expect(addOnEntries([{ ResourceName: 'app.menu.news', Url: 'news', Enabled: 1 }])).toEqual([
      makeMenuEntry(
        'app.menu.news',
        -1,
        'app.menu.news',
        '',
        '',
        'news',
        'md-log-out',
        '',
        undefined,
        undefined,
      ),
    ]);
  });

  // Compares text because object equality ignores key order. The order matters since `menuOpening`
  // hands a report template's entry to its screen as this JSON, and `JSON.stringify` writes the
  // keys in the order in which the maker lists them.
  it("writes an entry's JSON in its field order, whatever the maker's argument order", () => {
    const entry = makeMenuEntry('N', 5, 'D', 'A', 'C', '/p', 'i', 'T', 'S', [], true);
    expect(JSON.stringify(entry)).toBe(
      '{"Name":"N","Id":5,"Description":"D","ActionName":"A","url":"/p","IconName":"i",' +
        '"Component":"T","IsSelected":true,"SubCategory":[],"SystemName":"S","ControllerName":"C"}',
    );
  });
});

describe('opening an entry', () => {
  // The base address ends in "/" and the web page names have none, as the two are simply joined.
  const member = { isLoggedIn: true, BaseURL: 'https://back.test/' };
  const guest = { ...member, isLoggedIn: false };
  const entry = (url: string, more: Partial<MemberMenu> = {}): MemberMenu => ({
    ...makeMenuEntry('N', 57, 'D', 'A', 'C', url, 'i', 'T', undefined, undefined),
    ...more,
  });

  // '/sign-in' asks for a sign-out only when a member is signed in. 'category-list' is looked up
  // without its slash and gains one in the result. 'news' goes to the browser but '/news' does
  // not, because the page names are compared literally.
  it.each([
    ['/sign-in', member, { kind: 'root', path: '/sign-in', signOutFirst: true }],
    ['/sign-in', guest, { kind: 'root', path: '/sign-in' }],
    [
      '/shopping-cart',
      member,
      { kind: 'forward', path: '/shopping-cart', state: { showBack: true, pageUrl: 'menu' } },
    ],
    [
      'category-list',
      guest,
      { kind: 'forward', path: '/category-list', state: { showBack: true, pageUrl: 'menu' } },
    ],
    [
      '/subscription-history',
      member,
      {
        kind: 'forward',
        path: '/subscription-history',
        state: { showBack: true, pageUrl: 'menu' },
      },
    ],
    ['news', member, { kind: 'browser', url: 'https://back.test/news' }],
    ['blog', guest, { kind: 'browser', url: 'https://back.test/blog' }],
    ['/news', member, { kind: 'root', path: '/news' }],
    ['/upgrade-detail', member, { kind: 'root', path: '/upgrade-detail' }],
    ['', member, { kind: 'none' }],
  ])('at the top, "%s" opens %j', (url, app, opening) => {
    expect(menuOpening(entry(url), 'top', app)).toEqual(opening);
  });

  // The mark may stand anywhere in the system name, hence the 'X.' in front. The id 57 is appended
  // to the path, and the state carries the entry as JSON text.
  it('below the top, a report template opens its path and id as root with the whole entry', () => {
    const template = entry('/income-details-report', { SystemName: 'X.PayoutReportTemplate_7' });
    expect(menuOpening(template, 'sub', member)).toEqual({
      kind: 'root',
      path: '/income-details-report/57',
      state: { showBack: false, pageDate: JSON.stringify(template) },
    });
  });

  // Uses the same report path as the template case, so it is the system name and not the path that
  // selects the root opening; an undefined one is read as "". The id travels as the text '57'.
  it.each([
    ['/income-details-report', 'Sys', '/income-details-report'],
    ['/income-details-report', undefined, '/income-details-report'],
    ['upgrade-detail', 'Sys', '/upgrade-detail'],
  ])(
    'below the top, "%s" with system name %j opens forward with the id',
    (url, SystemName, path) => {
      expect(menuOpening(entry(url, { SystemName }), 'sub', member)).toEqual({
        kind: 'forward',
        path,
        state: { showBack: true, Id: '57' },
      });
    },
  );
});
