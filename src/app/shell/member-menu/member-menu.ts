/**
 * The member menu as the app's menu model: each item of the back end's member-menu reply
 * (`Values.memberMenu`) is turned into a `MemberMenu` entry with the route it opens, items whose
 * description the app does not know are dropped, and the fixed and add-on entries are added around
 * them. Everything here is pure; `MemberMenuModel` builds the model with the label requests and
 * `MemberMenuOpener` opens an entry.
 *
 * A screen that shows menu items (the dashboard, say) takes them from here:
 *   - `topLevelEntries(values.memberMenu, values.isLoggedIn)` gives the entries of the reply's
 *     top-level items, each with its mapped `SubCategory`;
 *   - `menuOpening(entry, 'top' | 'sub', values)` says what a tap on it does, and
 *     `MemberMenuOpener.openMenuItem(entry, level)` does it.
 */
import { Configuration } from '@core/configuration';
import type { ServerRecord } from '@core/values';

const D = Configuration.MemberMenuDescription;

/** One entry of the menu model; the fields stand in this order in its JSON text. */
export interface MemberMenu {
  Name: string;
  Id: number;
  /** The label key a view shows for the entry. */
  Description: string;
  ActionName: string;
  /** The route the entry opens; "" for a group heading and the settings entries. */
  url: string;
  IconName: string;
  /** A screen tag; nothing reads it. */
  Component: string;
  /** Whether a group heading is expanded. */
  IsSelected: boolean;
  SubCategory: MemberMenu[] | undefined;
  SystemName: string | undefined;
  ControllerName: string;
  /** Whether a group heading shows its sub-entries; set only once a view has toggled it. */
  open?: boolean;
}

/** An item of the member-menu reply, as far as the mapping reads it. */
export interface MemberMenuItem {
  Id?: number;
  Name?: string;
  Description?: string;
  ActionName?: string;
  ControllerName?: string;
  SystemName?: string | null;
  SubCategories?: MemberMenuItem[] | null;
}

/** An add-on row of the app-load reply (`Values.addonMenu`). */
export interface AddOnRow {
  ResourceName?: string;
  Url?: string;
  Enabled?: number | string;
}

export const TOP_ICON = 'caret-forward';
export const SUB_ICON = 'radio-button-on';
export const SETTINGS_ICON = 'md-settings';
export const ADD_ON_ICON = 'md-log-out';

/** The system name of a payout report that the back end defines itself. */
export const REPORT_TEMPLATE_MARK = 'PayoutReportTemplate_';

/**
 * Makes an entry from its parts, given in this order (which is not the order of its fields):
 * name, id, description, action name, controller name, path, icon, screen tag, system name,
 * sub-entries and the expanded flag.
 */
export function makeMenuEntry(
  name: string,
  id: number,
  description: string,
  actionName: string,
  controllerName: string,
  url: string,
  iconName: string,
  component: string,
  systemName: string | undefined,
  subCategory: MemberMenu[] | undefined,
  isSelected = false,
): MemberMenu {
  return {
    Name: name,
    Id: id,
    Description: description,
    ActionName: actionName,
    url,
    IconName: iconName,
    Component: component,
    IsSelected: isSelected,
    SubCategory: subCategory,
    SystemName: systemName,
    ControllerName: controllerName,
  };
}

const fixed = (
  name: string,
  id: number,
  description: string,
  url: string,
  icon: string,
  tag: string,
) => makeMenuEntry(name, id, description, '', '', url, icon, tag, undefined, undefined);

/** The fixed entries, each made afresh so that a view may flip its flag. */
export const fixedEntries = {
  home: () => fixed('Home', -1432, 'app.menu.home', '/home', TOP_ICON, 'HomePage'),
  signIn: () => fixed('Sign-In', -14345, 'app.menu.login', '/sign-in', TOP_ICON, 'LoginPage'),
  signUp: () => fixed('Sign-Up', -1454, 'app.menu.register', '/sign-up', TOP_ICON, 'SignUpPage'),
  dashboard: () =>
    fixed('Dashboard', -1443, 'Dashboard.Title.MyDesktop', '/dashboard', TOP_ICON, '/dashboard'),
  guestSettings: () =>
    fixed('Settings', -1854, 'app.menu.settings', '', SETTINGS_ICON, 'SettingPage'),
  memberSettings: () =>
    fixed('Settings', -1, 'app.menu.settings', '', SETTINGS_ICON, 'SettingPage'),
  closeAccount: () =>
    fixed(
      'app.menu.DeleteAccount',
      -1752,
      'app.menu.DeleteAccount',
      '/about-terms-privacy',
      TOP_ICON,
      'Close Account',
    ),
  signOut: () =>
    fixed('app.menu.signout', -1752, 'app.menu.signout', '/sign-in', TOP_ICON, 'Sign Out'),
  /** Only after the add-on labels could not be fetched. */
  secondSignOut: () => fixed('Sign Out', -1, 'Sign Out', '', ADD_ON_ICON, 'Sign Out'),
};

interface TopRow {
  description: string;
  /** A fixed id, else the item's. */
  id?: number;
  path: string;
  tag: string;
  /** Whether the item's sub-items are mapped. */
  mapped: boolean;
}

const topRow = (description: string, path: string, tag: string, mapped: boolean, id?: number) =>
  ({ description, path, tag, mapped, id }) satisfies TopRow;

/** The top-level items the app knows, by description. */
export const TOP_LEVEL_ROWS: readonly TopRow[] = [
  topRow(D.signUp, '/sign-up', 'SignUpPage', false, -144343),
  topRow(D.cart, '/shopping-cart', 'CartPage', false, -1432),
  topRow(D.upgradeDetail, '/upgrade-detail', 'Upgrade Details', false),
  topRow(D.Subscription, '', '', true),
  topRow(D.myNetwork, '', '', true),
  topRow(D.MyAchievements, '', '', true),
  topRow(D.myCommision, '', '', true),
  topRow(D.myAccountMemnu, '', '', true),
  topRow(D.eWallet, '', '', true),
  topRow(D.ePin, '', '', true),
  topRow(D.utility, '', '', true),
  topRow(D.currentOffers, '/current-offers', '', true),
];

interface SubRow {
  description: string;
  path: string;
  tag: string;
  /** The row matches only an item with this action name. */
  whenActionName?: string;
  /** The entry's description in place of the item's. */
  renamedTo?: string;
  /** The entry's action and controller names are "" whatever the item holds. */
  clearNames?: boolean;
}

const subRow = (
  description: string,
  path: string,
  tag: string,
  rule: { whenActionName?: string; description?: string; clearNames?: boolean } = {},
): SubRow => ({
  description,
  path,
  tag,
  whenActionName: rule.whenActionName,
  renamedTo: rule.description,
  clearNames: rule.clearNames,
});

/** The items below the top that the app knows; the first row that matches wins. */
export const SUB_ITEM_ROWS: readonly SubRow[] = [
  subRow(D.treeView, '/tree-view', 'TreeViewPage', { clearNames: true }),
  subRow(D.trinarytreeview, '/trinary-tree-view', 'TreeViewPage', { clearNames: true }),
  subRow(D.generationTreeView, '/generation-tree-view-adj', 'GenerationTreeviewAdjPage', {
    whenActionName: 'GenerationTreeViewAdj',
    description: 'Admin.Reports.GenerationTreeAdj',
  }),
  subRow(D.generationTreeView, '/generation-tree', 'GenerationTreePage'),
  subRow(D.idWiseDownline, '/idwise-downline-report', 'IdWisedownlinePage'),
  subRow(D.myDirect, 'my-direct', 'MydeirectsPage'),
  subRow(D.myDownline, '/mydownline-report', 'MydownlinePage'),
  subRow(D.generationDownline, '/generation-downline', 'GenerationDownlinePage'),
  subRow(D.GenerationTreeViewwithAdjTo, '/generation-tree-view-adj', 'GenerationTreeViewwPage'),
  subRow(D.matrixpooltreeview, '/matrix-tree', 'MatrixCompletionReportPage'),
  subRow(D.LevelWiseCount, '/generation-level-wise-count', 'GenerationDownlinePage'),
  subRow(D.treeViewMultiBinIncome, '/blank', 'MultiBinaryTreeViewPage'),
  subRow(D.commissionLedger, '/commission-ledger', 'MycommissionPage'),
  subRow(D.tdsDetails, '/tds-details', 'TdsDetailsPage'),
  subRow(D.awardDeatils, '/award-details', 'AwardDetailsPage'),
  subRow(D.schemeOffer, '/schemes-and-offers', 'SchemeOfferPage'),
  subRow(
    D.matchingIncomeReconciliation,
    '/matching-reconcilation-report',
    'MatchingIncomeReconciliationPage',
  ),
  subRow(D.lapsePairReport, '/lapse-pair-report', 'LapsePairReportPage'),
  subRow(
    D.levelReconciliationReport,
    '/level-reconciliation-report',
    'LevelReconciliationReportPage',
  ),
  subRow(
    D.BinaryCarryForwardReport,
    '/binary-carry-forward-report',
    'BinaryCarryForwardReportPage',
  ),
  subRow(D.ComissionCommonReportTemplate, '/payout-generic-report', 'PayoutGenericReportPage'), // a report template screen
  subRow(D.PerformanceBonusReconcilationReport, '/monthly-bonus-report', 'PayoutGenericReportPage'), // no screen of the app has this path
  subRow(D.IncomeDetailsReport, '/income-details-report', 'PayoutGenericReportPage'), // a report template screen
  subRow(D.IncomeWiseCount, '/payout-generic-report', 'PayoutGenericReportPage'), // a report template screen
  subRow(D.GenericReportTemplate, '/payout-generic-report', 'PayoutGenericReportPage'), // a report template screen
  subRow(D.RankPayoutWiseReportTemplate, '/payout-generic-report', 'PayoutGenericReportPage'), // a report template screen
  subRow(D.RankRunTimeReportTemplate, '/payout-generic-report', 'PayoutGenericReportPage'), // a report template screen
  subRow(D.multiBinaryRankQualificationReport, '/blank', 'MultiBinaryRankQualificationPage'),
  subRow(D.multiBinaryCappingIDReport, '/blank', 'MultiBinaryCappingIdDetailsPage'),
  subRow(D.lapsePairReportWithMultiBinary, '/blank', 'MultiBinaryPairLapsePage'),
  subRow(D.MatrixLevelCompletionReport, '/matrix-level-completion-report', ''),
  subRow(D.MatrixCompletionReport, '/matrix-completion-report', ''),
  subRow(D.myAccount, '/edit-profile', 'EditProfilePage'),
  subRow(D.orders, '/order-list', 'OrdersPage'),
  subRow(D.CustomerReturnRequests, '/return-order-history', 'ReturnOrdersPage'),
  subRow(D.addresses, '/my-address', 'AddressPage'),
  subRow(D.changePassword, '/change-password', 'ChangepasswordPage'),
  subRow(D.KYCDocument, '/kyc-upload', 'KYCUploadPage'),
  subRow(D.welcomeLetter, '/welcome-letter', 'WelcomeLetterPage'),
  subRow(D.receipt, '/register-reciept', 'RegisterRecieptPage'),
  subRow(D.upgradeDetail, 'upgrade-detail', 'UpgradeDetailPage'),
  subRow(D.uploadForm16DocReport, 'form16', 'Form16Page'),
  subRow(D.idCard, '/id-card', 'IdCardPage'),
  subRow(D.moreInformation, '', 'MoreinformationPage'), // group heading
  subRow(D.documentDownload, '/download-document', 'DownloadDocumentPage'),
  subRow(D.ProductEnquiryList, '/product-enquiry-list', 'ProductEnquiryListPage'),
  subRow(D.eWalletAddMoneyReport, '/add-money-report', 'AddMoneyReportPage'),
  subRow(D.eWalletFundTransfer, '/fund-transfer', 'FundTransferPage'),
  subRow(D.eWalletEncashAmount, '/encash-report', 'EncashReportPage'),
  subRow(D.ewalletAccountStatement, '/wallet-account-statement', 'AccountStatementPage'),
  subRow(
    D.eWalletAccountCreditNote,
    '/wallet-account-statement-credit-note',
    'WalletAccountStatementCreditNotePage',
  ),
  subRow(D.OwnFundTransfer, '/own-fund-transfer', 'OwnFundTransfer'),
  subRow(D.eWalletChangePassword, '/wallet-change-password', 'EwalletChangePasswordPage'),
  subRow(D.checkEPin, '/check-epin', 'CheckEpinPage'),
  subRow(D.epinPlaceOrder, '/epin-place-order', 'EpinPlaceOrderPage'),
  subRow(D.eIssueEpin, '/epin-detail-report', 'IssueEpinPage'),
  subRow(D.transferEPin, '/epin-transfer', 'EpinTransferPage'),
  subRow(D.epinReport, '/epin-report', 'EpinreportPage'),
  subRow(D.epinRedeem, '/epin-redeem', 'EpinRedeemPage'),
  subRow(D.ePinChangePassword, '/epin-change-password', 'EPinChangePasswordPage'),
  subRow(D.communicationCenter, '', ''), // group heading
  subRow(D.compossSMessage, 'compose-message', 'ComposeMessagePage'),
  subRow(D.inbox, '/inbox', 'InboxPage'),
  subRow(D.sendItems, '/sent-message', 'SentMessagePage'),
  subRow(D.tickets, '', ''), // group heading
  subRow(D.myTickets, '/my-tickets', ''),
  subRow(D.addNewTickets, '/add-new-ticket', ''),
  subRow(D.MySubscriptions, '/subscription-history', ''),
  subRow(D.Vacation, '/vacation-page', ''),
  subRow(D.Training, '/training-module-page', ''),
  subRow(D.ImageGallery, '/photo-gallery-categories', ''),
  subRow(D.VideoGallery, '/video-gallery-categories', ''),
  subRow(D.News, '/news-list', ''),
  subRow(D.Events, '/event-categories', ''),
  subRow(D.RankDetails, '/rank-details-page', ''),
  subRow(D.CashbackAccountStatement, '/cashback-account-statement', ''),
];

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function itemsOf(list: unknown): MemberMenuItem[] {
  return Array.isArray(list)
    ? list.filter((item): item is MemberMenuItem => typeof item === 'object' && item !== null)
    : [];
}

/** The `Categories` of a member-menu reply; a missing reply or list counts as empty. */
export function menuCategories(reply: unknown): MemberMenuItem[] {
  return typeof reply === 'object' && reply !== null
    ? itemsOf((reply as ServerRecord)['Categories'])
    : [];
}

function systemName(item: MemberMenuItem): string | undefined {
  return item.SystemName ?? undefined;
}

/**
 * Maps items below the top: each known item gives one entry with its own sub-items mapped the
 * same way; unknown items give nothing, nor do their sub-items. A missing or empty list gives none.
 */
export function prepareSubMenues(items: unknown): MemberMenu[] | undefined {
  const list = itemsOf(items);
  if (list.length === 0) return undefined;
  const entries: MemberMenu[] = [];
  for (const item of list) {
    const row = SUB_ITEM_ROWS.find(
      (candidate) =>
        candidate.description === item.Description &&
        (candidate.whenActionName === undefined || candidate.whenActionName === item.ActionName),
    );
    if (!row) continue;
    entries.push(
      makeMenuEntry(
        text(item.Name),
        item.Id as number,
        row.renamedTo ?? text(item.Description),
        row.clearNames ? '' : text(item.ActionName),
        row.clearNames ? '' : text(item.ControllerName),
        row.path,
        SUB_ICON,
        row.tag,
        systemName(item),
        prepareSubMenues(item.SubCategories),
      ),
    );
  }
  return entries;
}

/** The entry of one top-level item, or none when the app does not know its description. */
function topLevelEntry(item: MemberMenuItem): MemberMenu | undefined {
  const row = TOP_LEVEL_ROWS.find((candidate) => candidate.description === item.Description);
  if (!row) return undefined;
  return makeMenuEntry(
    text(item.Name),
    row.id ?? (item.Id as number),
    text(item.Description),
    text(item.ActionName),
    text(item.ControllerName),
    row.path,
    TOP_ICON,
    row.tag,
    systemName(item),
    row.mapped ? prepareSubMenues(item.SubCategories) : undefined,
  );
}

/**
 * The entries of the reply's top-level items, in the reply's order: for a member every known
 * item, for a guest only the current offers.
 */
export function topLevelEntries(reply: unknown, loggedIn: boolean): MemberMenu[] {
  return menuCategories(reply)
    .filter((item) => loggedIn || item.Description === D.currentOffers)
    .map(topLevelEntry)
    .filter((entry): entry is MemberMenu => entry !== undefined);
}

/** The entries that open the menu: home, then sign-in, sign-up and settings or the dashboard. */
export function initialEntries(loggedIn: boolean): MemberMenu[] {
  return loggedIn
    ? [fixedEntries.home(), fixedEntries.dashboard()]
    : [
        fixedEntries.home(),
        fixedEntries.signIn(),
        fixedEntries.signUp(),
        fixedEntries.guestSettings(),
      ];
}

/** A member's entries after the reply's: settings, close account, sign-out. */
export function memberClosingEntries(): MemberMenu[] {
  return [fixedEntries.memberSettings(), fixedEntries.closeAccount(), fixedEntries.signOut()];
}

/** One entry per add-on row whose `Enabled` is 1, as a number or as text. */
export function addOnEntries(rows: readonly unknown[]): MemberMenu[] {
  return itemsOf(rows)
    .map((row) => row as AddOnRow)
    .filter((row) => row.Enabled === 1 || row.Enabled === '1')
    .map((row) => {
      const label = text(row.ResourceName);
      return makeMenuEntry(
        label,
        -1,
        label,
        '',
        '',
        text(row.Url),
        ADD_ON_ICON,
        '',
        undefined,
        undefined,
      );
    });
}

/**
 * The whole model at once, as it stands once every label request has ended; `addOnLabelsFailed`
 * adds a member's second sign-out entry.
 */
export function memberMenuModel(
  reply: unknown,
  options: { loggedIn: boolean; addonMenu: readonly unknown[]; addOnLabelsFailed?: boolean },
): MemberMenu[] {
  const { loggedIn, addonMenu } = options;
  return [
    ...initialEntries(loggedIn),
    ...topLevelEntries(reply, loggedIn),
    ...(loggedIn ? memberClosingEntries() : []),
    ...addOnEntries(addonMenu),
    ...(loggedIn && options.addOnLabelsFailed ? [fixedEntries.secondSignOut()] : []),
  ];
}

/** What opening an entry does. */
export type MenuOpening =
  /** Push the screen on top of the history with this navigation state. */
  | { kind: 'forward'; path: string; state: Record<string, unknown> }
  /** Open the screen as the new root of the history; `signOutFirst` runs the sign-out before. */
  | { kind: 'root'; path: string; state?: Record<string, unknown>; signOutFirst?: boolean }
  /** Open the back end's web page in the system browser; the app stays where it is. */
  | { kind: 'browser'; url: string }
  /** An entry without a path (a group heading, settings) opens nothing. */
  | { kind: 'none' };

/** Top-level paths that open forward, as from a menu. */
const FORWARD_PATHS = [
  'category-list',
  '/shopping-cart',
  '/vacation-page',
  '/rank-details-page',
  '/training-module-page',
  '/subscription-history',
];
/** Names of the back end's web pages that an add-on entry may name. */
const WEB_PAGES = ['news', 'boards', 'blog'];

/** Every path is resolved from the root of the route table, with or without its leading "/". */
function fromRoot(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * What a tap on an entry does: `level` is 'top' for the entries of the model itself and 'sub' for
 * those in a `SubCategory`.
 */
export function menuOpening(
  entry: MemberMenu,
  level: 'top' | 'sub',
  app: { isLoggedIn: boolean; BaseURL: string },
): MenuOpening {
  const path = entry.url;
  if (level === 'sub') {
    if (text(entry.SystemName).includes(REPORT_TEMPLATE_MARK)) {
      return {
        kind: 'root',
        path: `${fromRoot(path)}/${entry.Id}`,
        state: { showBack: false, pageDate: JSON.stringify(entry) },
      };
    }
    if (!path) return { kind: 'none' };
    return {
      kind: 'forward',
      path: fromRoot(path),
      state: { showBack: true, Id: JSON.stringify(entry.Id) },
    };
  }
  if (path === '/sign-in' && app.isLoggedIn) return { kind: 'root', path, signOutFirst: true };
  if (FORWARD_PATHS.includes(path)) {
    return { kind: 'forward', path: fromRoot(path), state: { showBack: true, pageUrl: 'menu' } };
  }
  if (WEB_PAGES.includes(path)) return { kind: 'browser', url: app.BaseURL + path };
  if (!path) return { kind: 'none' };
  return { kind: 'root', path: fromRoot(path) };
}
