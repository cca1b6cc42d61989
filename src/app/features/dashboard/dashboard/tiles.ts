import type { HighlightRecord, TileItem } from '../dashboard.models';
import { parseValueText, shownItems } from '@core/value-text';

const S = 'dashboardsettings.';
const P = '/assets/dashboard/';

export const WALLET_BALANCE_TILE = S + 'newmembermultipleewalletbalance';
export const DOWNLINE_COUNT_TILE = S + 'newmembermydownlinecount';

/** Tile pictures by tile key; "" marks a text tile. */
export const TILE_PICTURES: Readonly<Record<string, string>> = {
  [S + 'newmembermystatus']: P + 'royaltyupdated.png',
  [S + 'newmemberkycdocumentstatus']: P + 'kyc.png',
  [DOWNLINE_COUNT_TILE]: P + 'mydownlinecount.png',
  [S + 'newmemberincomereceived']: P + 'incomerec.png',
  [S + 'newmemberrankmemdashboard']: P + 'award-status.png',
  [S + 'newmembermyawardstatus']: P + 'award-status.png',
  [S + 'newmembermyroyaltystatus']: '',
  [S + 'newmemberepin']: P + 'epinrec.png',
  [S + 'newmemberewallet']: P + 'ewalletbalance.png',
  [WALLET_BALANCE_TILE]: P + 'ewalletbalance.png',
  [S + 'newmemberpendingaddmoneyrequest']: P + 'pending-add-money-icon.png',
  [S + 'newmemberpendingwithdrawrequest']: P + 'pending-ewallet-request-icon.png',
  [S + 'newmemberpendingorder']: P + 'pending-order.png',
  [S + 'newmemberlastsignindate']: P + 'lastsignin.png',
  [S + 'newmemberlastsigninip']: P + 'ip-icon.png',
  [S + 'newmemberawardqualifierlastupdatedon']: P + 'award-status.png',
  [S + 'newmemberroyaltyqualifierlastupdatedon']: P + 'royaltyupdated.png',
  [S + 'newmemberhighlight3']: '',
  [S + 'newmemberhighlight4']: '',
  [S + 'newmemberhighlight5']: '',
  [S + 'newmemberhighlight6']: '',
};

/** Tiles that open a report, by tile key; every other tile does nothing when tapped. */
export const TILE_ROUTES: Readonly<Record<string, string>> = {
  [S + 'newmemberkycdocumentstatus']: '/kyc-upload',
  [S + 'newmemberincomereceived']: '/commission-ledger',
  [S + 'newmembermyawardstatus']: '/award-details',
  [S + 'newmemberepin']: '/epin-report',
  [S + 'newmemberewallet']: '/wallet-account-statement',
  [S + 'newmemberpendingaddmoneyrequest']: '/add-money-report',
  [S + 'newmemberpendingwithdrawrequest']: '/encash-report',
  [DOWNLINE_COUNT_TILE]: '/mydownline-report',
  [S + 'newmembermystatus']: '/edit-profile',
};

/** What a tile shows under its picture, or that it is a text tile. */
export type TileLayout =
  /** One item: its value, then its label in the caption's place. */
  | 'single'
  /** The wallet tile with several items: the all-wallets line with the sheet's icon, then the caption. */
  | 'wallet'
  /** The downline tile with several items: the shown items side by side, then the caption. */
  | 'counts'
  /** No value: "-" and the caption. */
  | 'dash'
  /** The picture alone. */
  | 'picture'
  /** No picture: one bold-label line per shown item, "-" when there is none, then the caption. */
  | 'text';

/** A tile ready to draw. */
export interface Tile {
  record: HighlightRecord;
  key: string;
  layout: TileLayout;
  /** The items a layout lists (all items for 'single', the shown ones otherwise). */
  items: TileItem[];
  /** No item came from the value text: a text tile shows "-". */
  noItems: boolean;
  picture: string | undefined;
  route: string | undefined;
}

/** Fills `DValueData` and `imgUrl` on a highlight record, as the detail screens expect them. */
export function prepareHighlight(record: HighlightRecord, hideUnpaidBusiness: unknown): void {
  record.DValueData = parseValueText(record.DValue, hideUnpaidBusiness);
  const key = typeof record.Dname === 'string' ? record.Dname : '';
  if (Object.hasOwn(TILE_PICTURES, key)) record.imgUrl = TILE_PICTURES[key];
}

/** The layout rule a prepared record falls under. */
export function tileLayout(record: HighlightRecord): TileLayout {
  const items = record.DValueData ?? [];
  if (record.imgUrl === '') return 'text';
  if (items.length === 1) return 'single';
  if (items.length > 1 && record.Dname === WALLET_BALANCE_TILE) return 'wallet';
  if (items.length > 1 && record.Dname === DOWNLINE_COUNT_TILE) return 'counts';
  if (record.DValue === '') return 'dash';
  return 'picture';
}

/** Reads the server's highlight list into tiles, preparing each record in place. */
export function buildTiles(records: unknown, hideUnpaidBusiness: unknown): Tile[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is HighlightRecord => typeof record === 'object' && record !== null)
    .map((record) => {
      prepareHighlight(record, hideUnpaidBusiness);
      const key = typeof record.Dname === 'string' ? record.Dname : '';
      const layout = tileLayout(record);
      const all = record.DValueData ?? [];
      return {
        record,
        key,
        layout,
        items: layout === 'single' ? all : shownItems(all),
        noItems: all.length === 0,
        picture: record.imgUrl,
        route: Object.hasOwn(TILE_ROUTES, key) ? TILE_ROUTES[key] : undefined,
      };
    });
}
