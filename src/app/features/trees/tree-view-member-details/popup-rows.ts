/**
 * The value of one member-details row: the row number (1 to 21) names a field or a few fields of
 * the node record, formatted by the tree type. Pure, so each row can be checked on its own.
 */
import { isEmptyOrNull, retrnToFixed } from '@core/form-helpers';
import type { ElementData } from '../trees.models';

type Legs = 'two' | 'one' | 'three';

/** Which legs the per-leg rows join: binary two, generation the left alone, the rest three. */
function legsOf(treeType: string): Legs {
  if (treeType === 'Binary') return 'two';
  if (treeType === 'Generation') return 'one';
  return 'three';
}

const LEG_NAMES: Record<Legs, readonly string[]> = {
  two: ['Left', 'Right'],
  one: ['Left'],
  three: ['Left', 'Middle', 'Right'],
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const figure = (value: unknown) => shown(retrnToFixed(value));

/** A per-leg row: `Confirm` prefix or none, then the leg, then the kind (`Count`, `PV`...). */
function perLeg(
  record: ElementData,
  legs: Legs,
  kind: string,
  confirmed: boolean,
  format: boolean,
) {
  return LEG_NAMES[legs]
    .map((leg) => record[`${confirmed ? 'Confirm' : ''}${leg}${kind}`])
    .map((value) => (format ? figure(value) : shown(value)))
    .join(' : ');
}

const own = (record: ElementData, kind: string) =>
  `${figure(record[`Own${kind}`])} : ${figure(record[`ConfirmOwn${kind}`])}`;

const present = (value: unknown) => !isEmptyOrNull(value) && value !== 'null';

function packageText(name: unknown, amount: unknown, symbol: string): string {
  const price = symbol ? `${symbol} ${shown(amount)}` : shown(amount);
  return `${shown(name)} (${price})`;
}

/** The shown value of row `id` for a record of `treeType`; `symbol` is the currency's. */
export function popupValue(
  id: unknown,
  record: ElementData,
  treeType: string,
  symbol: string,
): string {
  if (typeof id !== 'number') return '';
  const legs = legsOf(treeType);
  const isMatrix = treeType === 'Matrix';
  switch (id) {
    case 1:
      return shown(record.MemName);
    case 2:
      return shown(record.MemNo);
    case 3:
      return shown(record['DOJ_DDMMYYYY']);
    case 4:
      return present(record['SponsorName']) && present(record['SponsorMemNo'])
        ? `${shown(record['SponsorName'])} (${shown(record['SponsorMemNo'])})`
        : 'Company';
    case 5:
      return isMatrix
        ? packageText(record['UpgradePackageName'], record['UpgradePackageAmount'], symbol)
        : packageText(record['PackageName'], record['MemJoiningAmount'], symbol);
    case 6:
      return shown(record['DOB_DDMMYYYY']);
    case 7:
      return perLeg(record, legs, 'Count', false, false);
    case 8:
      return perLeg(record, legs, 'Count', true, false);
    case 9:
      return perLeg(record, legs, 'PV', false, true);
    case 10:
      return perLeg(record, legs, 'PV', true, true);
    case 11:
      return perLeg(record, legs, 'Sale', false, true);
    case 12:
      return perLeg(record, legs, 'Sale', true, true);
    case 13:
      return isEmptyOrNull(record['AwardName']) ? '-' : shown(record['AwardName']);
    case 14:
      return perLeg(record, legs, 'BV', false, true);
    case 15:
      return perLeg(record, legs, 'BV', true, true);
    case 16:
      return own(record, 'PV');
    case 17:
      return own(record, 'BV');
    case 18:
      return own(record, 'Sale');
    case 19:
      if (isEmptyOrNull(record['UpgradePackageName'])) return '-';
      return isMatrix
        ? packageText(record['UpgradePackageName'], record['UpgradePackageAmount'], symbol)
        : shown(record['UpgradePackageName']);
    case 20:
      return shown(record.AdjustedToMemNo);
    case 21:
      return shown(isMatrix ? record['Username'] : record['UserName']);
    default:
      return '';
  }
}
