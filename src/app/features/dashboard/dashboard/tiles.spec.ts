/*
 * Feeds highlight records to `buildTiles` and checks the layout, picture, route and items that
 * come back. Most cases go through the `tile` helper, which wraps one record in a list and takes
 * the single result. Value texts hold `label:value` items joined by `#`, and how many of them
 * parse decides much of the layout.
 */
import { describe, expect, it } from 'vitest';
import { buildTiles } from './tiles';

const S = 'dashboardsettings.';

/**
 * Builds a fresh record per call, which matters because `buildTiles` writes `DValueData` and
 * `imgUrl` into the record it is given.
 */
function tile(Dname: string, DValue: string | undefined, hideUnpaid: unknown = true) {
  return buildTiles([{ Dname, DValue }], hideUnpaid)[0];
}

describe('dashboard tiles', () => {
  // The rules are tried in order: the royalty tile has one item, yet its picture "" is tested
  // before the item count, so it is 'text' and not 'single'. The value 'nothing' yields no item
  // but is not "", so it misses 'dash' and ends as 'picture'.
  it.each([
    ['one item on a picture tile', S + 'newmemberepin', 'app.epins:4', 'single'],
    ['several wallet items', S + 'newmembermultipleewalletbalance', 'a:1#b:2', 'wallet'],
    ['several downline counts', S + 'newmembermydownlinecount', 'a:1#b:2', 'counts'],
    ['no value', S + 'newmemberepin', '', 'dash'],
    ['a text without items', S + 'newmemberepin', 'nothing', 'picture'],
    ['several items on another tile', S + 'newmemberincomereceived', 'a:1#b:2', 'picture'],
    ['the royalty tile', S + 'newmembermyroyaltystatus', 'a:1', 'text'],
    ['a highlight tile', S + 'newmemberhighlight5', '', 'text'],
    ['an unknown key with one item', 'some.other.key', 'a:1', 'single'],
  ])('%s', (_case, key, value, layout) => {
    expect(tile(key, value).layout).toBe(layout);
  });

  it('sets the picture by key: a path, "" for text tiles, none for unknown keys', () => {
    expect(tile(S + 'newmemberkycdocumentstatus', '').record.imgUrl).toBe(
      '/assets/dashboard/kyc.png',
    );
    expect(tile(S + 'newmemberhighlight3', '').record.imgUrl).toBe('');
    const unknown = tile('some.other.key', 'x');
    expect(unknown.record.imgUrl).toBeUndefined();
    expect([unknown.layout, unknown.route]).toEqual(['picture', undefined]);
  });

  // `toString` exists on every plain object by inheritance; the own-key test in `buildTiles` keeps
  // that function from being returned as a route.
  it.each([
    [S + 'newmemberkycdocumentstatus', '/kyc-upload'],
    [S + 'newmemberincomereceived', '/commission-ledger'],
    [S + 'newmembermyawardstatus', '/award-details'],
    [S + 'newmemberepin', '/epin-report'],
    [S + 'newmemberewallet', '/wallet-account-statement'],
    [S + 'newmemberpendingaddmoneyrequest', '/add-money-report'],
    [S + 'newmemberpendingwithdrawrequest', '/encash-report'],
    [S + 'newmembermydownlinecount', '/mydownline-report'],
    [S + 'newmembermystatus', '/edit-profile'],
    [S + 'newmemberpendingorder', undefined],
    ['toString', undefined],
  ])('%s opens %s', (key, route) => {
    expect(tile(key, '').route).toBe(route);
  });

  // Three items parse for the downline tile and the unpaid one is left out of the list. A 'single'
  // tile bypasses that filter, since dropping its one item would leave nothing to draw.
  it('lists the shown items on the downline tile, but always the one item of a single tile', () => {
    const unpaid = S + 'MemberDwnTotUnpaidCnt';
    const counts = tile(S + 'newmembermydownlinecount', `a:3#b:2#${unpaid}:1`, false);
    expect(counts.items.map((item) => item.Label)).toEqual(['a', 'b']);
    const single = tile(S + 'newmemberepin', `${unpaid}:1`, false);
    expect([single.layout, single.items.map((item) => item.Value)]).toEqual(['single', ['1']]);
  });

  it('marks text tiles without items so they show "-"', () => {
    expect(tile(S + 'newmemberhighlight4', 'junk').noItems).toBe(true);
    expect(tile(S + 'newmemberhighlight4', 'a:1').noItems).toBe(false);
  });

  // The check on `records[0]` proves the input record itself is changed, not a copy.
  it('keeps the prepared items on the record, and skips entries that are not records', () => {
    const records = [{ Dname: S + 'newmemberepin', DValue: 'k:5' }, null, 'x'];
    const tiles = buildTiles(records, true);
    expect(tiles).toHaveLength(1);
    expect(records[0]).toMatchObject({
      DValueData: [{ Label: 'k', Value: '5', hideUnpaidBusiness: true }],
    });
    expect(buildTiles(undefined, true)).toEqual([]);
  });
});
