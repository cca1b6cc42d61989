import { describe, expect, it } from 'vitest';
import { parseValueText, shownItems } from './value-text';

const ALL = 'dashboardsettings.MemberDwnTotAllCnt';
const PAID = 'dashboardsettings.MemberDwnTotPaidCnt';
const UNPAID = 'dashboardsettings.MemberDwnTotUnpaidCnt';

describe('value text', () => {
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['no ":"', 'plain text', []],
    ['"#" alone', '#', []],
    ['one item', 'app.balance:120.50', [['app.balance', '120.50']]],
    ['a value cut at its second ":"', 'last.signin:10:30', [['last.signin', '10']]],
    ['an empty value', 'k:', [['k', '']]],
    ['two parts, only the first with ":"', 'a:1#b', [['a', '1']]],
    [
      'items in order, parts without ":" skipped',
      'a:1#junk#b:2#c:3:4',
      [
        ['a', '1'],
        ['b', '2'],
        ['c', '3'],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(parseValueText(text, true).map((item) => [item.Label, item.Value])).toEqual(expected);
  });

  it.each([
    [true, [ALL, PAID, UNPAID]],
    [false, [ALL, PAID]],
    [undefined, [ALL, PAID]],
  ])('HideUnpaidBusiness %s decides only the unpaid count', (setting, shown) => {
    const items = parseValueText(`${ALL}:30#${PAID}:20#${UNPAID}:10`, setting);
    expect(shownItems(items).map((item) => item.Label)).toEqual(shown);
  });

  it('hides the unpaid count wherever it stands, in both forms', () => {
    expect(shownItems(parseValueText(`${UNPAID}:10#${ALL}:30`, false)).map((i) => i.Label)).toEqual(
      [ALL],
    );
    expect(shownItems(parseValueText(`${UNPAID}:10`, false))).toEqual([]);
    // Only the exact key follows the setting.
    expect(parseValueText(`${UNPAID.toLowerCase()}:10`, false)[0].hideUnpaidBusiness).toBe(true);
  });
});
