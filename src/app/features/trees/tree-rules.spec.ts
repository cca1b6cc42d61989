/*
 * Checks the shared tree rules by calling them directly on small records, with no page or
 * component set up. Most groups are tables that pair an input with its expected result, so a new
 * case is usually one more row. The node records and the icon record below are shared by several
 * groups and are copied before a test changes them or may have them changed. The hand-over tests
 * write into a fresh `Values` and read it back, while the paging test feeds each result into the
 * next call.
 */
import { describe, expect, it } from 'vitest';
import { Values } from '@core/values';
import {
  BINARY_SLOTS,
  TERNARY_SLOTS,
  blocksSignUp,
  buildLegend,
  firstPage,
  handOverPlacement,
  handOverPlacementOrSponsor,
  matrixSlots,
  memberIdNumber,
  nextPage,
  nodeView,
  previousPage,
  statusIconUrl,
  tapKind,
  withDirectCount,
  type TreeSlot,
} from './tree-rules';
import type { ElementData, ImageArray } from './trees.models';

/**
 * Each field has a different address, so an icon taken from the wrong field fails the comparison.
 * It has no `TreeViewStatus`; the legend tests add their own.
 */
const images: ImageArray = {
  AvailableIconUrl: 'a.svg',
  PaidIconUrl: 'p.svg',
  creditIconUrl: 'c.svg',
  redIconUrl: 'r.svg',
  PartialIconUrl: 'part.svg',
  FreeIconUrl: 'f.svg',
  BlockedIconUrl: 'b.svg',
};

const member: ElementData = { MemId: 9, MemNo: 'KL1', MemStatus: 'Paid', IsAvailable: false };
const open: ElementData = { MemId: 0, MemNo: null, MemStatus: null, IsAvailable: true };
/**
 * `IsAvailable` must be exactly false here: `nodeView` compares strictly, so a record without the
 * field would not count as closed.
 */
const closed: ElementData = { MemId: null, MemStatus: null, IsAvailable: false };

describe('status icon of a node', () => {
  it.each([
    [0, 'a.svg'],
    [1, 'p.svg'],
    [2, 'c.svg'],
    [3, 'r.svg'],
    [4, 'part.svg'],
    [5, 'f.svg'],
    [6, 'b.svg'],
    ['1', ''],
    [7, ''],
    [-1, ''],
    [1.5, ''],
  ])('code %j shows %j', (code, url) => {
    // The lookup takes whole numbers 0 to 6 only. The text "1" fails the type check, and 1.5 is
    // refused before it can index the table.
    expect(statusIconUrl({ ...member, MemImgTypeId: code }, images)).toBe(url);
  });

  it('gives an open position without a code code 0, in the record itself', () => {
    // A copy is needed because `statusIconUrl` writes the code into the record it is given; using
    // `open` directly would change it for the other tests.
    const record: ElementData = { ...open };
    expect(statusIconUrl(record, images)).toBe('a.svg');
    expect(record.MemImgTypeId).toBe(0);
  });

  it('leaves a closed position without a code without icon or code', () => {
    const record: ElementData = { ...closed };
    expect(statusIconUrl(record, images)).toBe('');
    expect(record.MemImgTypeId).toBeUndefined();
  });

  it('draws nothing for a missing record or a missing icon record', () => {
    expect(statusIconUrl(undefined, images)).toBe('');
    // Code 1 is valid, so the empty result comes from the missing icon record alone.
    expect(statusIconUrl({ ...member, MemImgTypeId: 1 }, undefined)).toBe('');
  });
});

describe('slot kinds', () => {
  it.each([
    ['member', member, false, { joinHere: false, info: true, closed: false }],
    ['open position', open, false, { joinHere: true, info: false, closed: false }],
    ['open position of a matrix tree', open, true, { joinHere: false, info: false, closed: false }],
    ['closed position', closed, false, { joinHere: false, info: false, closed: true }],
    [
      'status without number',
      { MemStatus: 'Paid', MemNo: null, IsAvailable: false },
      false,
      { joinHere: false, info: false, closed: false },
    ],
  ])('%s', (_name, record, isMatrix, expected) => {
    // `toMatchObject` leaves `direct` out of the comparison; the next test covers it. The last row
    // sets no flag: `joinHere` needs status and number both unset, `info` needs both set, and
    // `closed` needs the status unset.
    expect(nodeView(record as ElementData, isMatrix)).toMatchObject(expected);
  });

  it('marks a direct member', () => {
    expect(nodeView({ ...member, IsDirect: true }, false).direct).toBe(true);
    expect(nodeView(member, false).direct).toBe(false);
  });

  it.each([
    [{ MemId: 5 }, 'member'],
    [{ MemId: '5' }, 'member'],
    [{ MemId: '0' }, 'member'],
    [{ MemId: 0, IsAvailable: true }, 'open'],
    [{ MemId: '', IsAvailable: true }, 'open'],
    [{ MemId: null, IsAvailable: true }, 'open'],
    [{ IsAvailable: true }, 'open'],
    [{ MemId: 0, IsAvailable: false }, 'closed'],
    [{}, 'closed'],
  ])('a tap on %j is a %s tap', (record, kind) => {
    // The number 0 and the empty text count as no member id, but the text "0" counts as one.
    // Without an id, `IsAvailable` decides between open and closed.
    expect(tapKind(record)).toBe(kind);
  });
});

describe('status legend', () => {
  it.each([
    [
      ['3', '0', '4', '3'],
      ['Tree.Status.Unpaid', 'Tree.Status.Available', 'Tree.Status.Unpaid'],
    ],
    [
      ['0', '1', '4'],
      ['Tree.Status.Available', 'Tree.Status.Paid'],
    ],
    [
      ['5', '6', '2'],
      ['Tree.Status.Free', 'Tree.Status.Blocked', 'Tree.Status.Credit'],
    ],
    [[1, '7', null, '', '4'], []],
    [[], []],
  ])('%j gives %j', (codes, names) => {
    // Codes must be texts, so the number 1 adds nothing, and "4" is left out because that status
    // has no label. The first row keeps list order and its repeat: "3", "0", "4", "3" gives three
    // entries.
    expect(buildLegend({ ...images, TreeViewStatus: codes }).map((entry) => entry.name)).toEqual(
      names,
    );
  });

  it('takes each entry its icon', () => {
    expect(buildLegend({ ...images, TreeViewStatus: ['6', '0'] })).toEqual([
      { url: 'b.svg', name: 'Tree.Status.Blocked' },
      { url: 'a.svg', name: 'Tree.Status.Available' },
    ]);
  });

  it('is empty without a status list', () => {
    expect(buildLegend(images)).toEqual([]);
    expect(buildLegend({ ...images, TreeViewStatus: '0,1' })).toEqual([]);
    expect(buildLegend(undefined)).toEqual([]);
  });
});

describe('slot tables', () => {
  // Flattens a slot table into pairs of an index and its child indexes, parent before children, so
  // a `Map` can look up any slot's children.
  const flatten = (slot: TreeSlot): [number, number[]][] => [
    [slot.index, slot.children.map((child) => child.index)],
    ...slot.children.flatMap(flatten),
  ];

  it('lays out fifteen binary slots, the children of k at 2k+1 and 2k+2', () => {
    const table = new Map(flatten(BINARY_SLOTS));
    // The walk goes down the left side first (0, 1, 3, 7, ...), so the keys are sorted before
    // comparing. The comparator makes the sort numeric; the default would put 10 before 2.
    expect([...table.keys()].sort((a, b) => a - b)).toEqual([...Array(15).keys()]);
    expect(table.get(0)).toEqual([1, 2]);
    expect(table.get(6)).toEqual([13, 14]);
    // The children of slot 7 would be 15 and 16, both outside the count of 15, so it is a leaf.
    expect(table.get(7)).toEqual([]);
  });

  it('lays out thirteen three-way slots, the children of k at 3k+1 to 3k+3', () => {
    const table = new Map(flatten(TERNARY_SLOTS));
    expect([...table.keys()].sort((a, b) => a - b)).toEqual([...Array(13).keys()]);
    expect(table.get(0)).toEqual([1, 2, 3]);
    expect(table.get(3)).toEqual([10, 11, 12]);
    // The children of slot 4 would start at 13, which is past the last index, 12.
    expect(table.get(4)).toEqual([]);
  });

  it.each([
    [2, BINARY_SLOTS],
    ['2', BINARY_SLOTS],
    [3, TERNARY_SLOTS],
    ['4', TERNARY_SLOTS],
    [1, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['two', undefined],
  ])('a matrix stage of %j', (stage, slots) => {
    // `toBe` checks that the shared table itself is returned, not an equal copy. The text "two"
    // becomes NaN, which fails both the equal-to-2 and the above-2 test.
    expect(matrixSlots(stage)).toBe(slots);
  });
});

describe('registration hand-over', () => {
  it.each([
    ['1', true],
    [1, true],
    ['3', true],
    [4, true],
    ['2', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('plan type %j blocks sign-up: %s', (planType, blocks) => {
    expect(blocksSignUp(planType)).toBe(blocks);
  });

  it('binary and trinary: writes the placement and the position, never the sponsor', () => {
    const values = new Values();
    // Set beforehand so that a write from the record's `SponsorId` of 5 would show.
    values.registrationSponserId = 'kept';
    handOverPlacement(values, {
      AdjustedToId: 71,
      AdjustedToMemNo: 'KL71',
      AdjustedToName: 'Ada',
      MemPosition: 'Left',
      SponsorId: 5,
    });
    expect(values).toMatchObject({
      registrationAdjustedToMemId: '71',
      registrationAdjustedToMemNo: 'KL71',
      registrationAdjustedToMemName: 'Ada',
      registrationMemPosition: 'Left',
      registrationSponserId: 'kept',
    });
  });

  it.each([
    [
      'a placement parent',
      { AdjustedToId: 71, AdjustedToMemNo: 'KL71', AdjustedToName: 'Ada', SponsorId: 5 },
      true,
      { registrationAdjustedToMemId: '71', registrationSponserId: 'old' },
    ],
    [
      'the text "null" as placement parent, and a sponsor',
      { AdjustedToId: 'null', SponsorId: 5 },
      true,
      { registrationAdjustedToMemId: 'old', registrationSponserId: '5' },
    ],
    [
      'neither',
      { AdjustedToId: 0, SponsorId: '' },
      false,
      { registrationAdjustedToMemId: 'old', registrationSponserId: 'old' },
    ],
  ])('generation and matrix: %s', (_name, record, handed, expected) => {
    const values = new Values();
    // Both fields start as "old" so that each row shows which one was written and which was left
    // alone. A placement parent wins over a sponsor, and the position is written even when the
    // function returns false.
    values.registrationAdjustedToMemId = 'old';
    values.registrationSponserId = 'old';
    expect(handOverPlacementOrSponsor(values, { ...record, MemPosition: 2 })).toBe(handed);
    expect(values).toMatchObject({ ...expected, registrationMemPosition: '2' });
  });
});

describe('paging through direct members', () => {
  it('walks seven direct members in pages of three and back', () => {
    // Each step moves all three numbers by 3: offset 0 with 7 next and 0 previous, then 3, 4 and
    // 3, then 6, 1 and 6. The count is taken from the root only while `isnext` is 0.
    let paging = withDirectCount(firstPage(), [{ directCount: 7 }]);
    expect(paging).toEqual({ pageOffset: 0, isnext: 7, isprev: 0 });
    paging = nextPage(paging);
    expect(paging).toEqual({ pageOffset: 3, isnext: 4, isprev: 3 });
    paging = nextPage(paging);
    expect(paging).toEqual({ pageOffset: 6, isnext: 1, isprev: 6 });
    // A later reply does not reset the count.
    expect(withDirectCount(paging, [{ directCount: 7 }])).toBe(paging);
    paging = previousPage(previousPage(paging));
    expect(paging).toEqual({ pageOffset: 0, isnext: 7, isprev: 0 });
    // At offset 0 the same object comes back, so neither the offset nor `isprev` can go below 0
    // here.
    expect(previousPage(paging)).toBe(paging);
  });

  it('stays at 0 without a root or a count', () => {
    expect(withDirectCount(firstPage(), []).isnext).toBe(0);
    // A missing `directCount` converts to NaN, which is stored as 0.
    expect(withDirectCount(firstPage(), [{}]).isnext).toBe(0);
  });
});

describe('member id of the signed-in member', () => {
  it.each([
    ['7001', 7001],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('%j is %j', (memId, id) => {
    // Text that is not a number gives 0, just as an empty or missing id does.
    expect(memberIdNumber(memId)).toBe(id);
  });
});
