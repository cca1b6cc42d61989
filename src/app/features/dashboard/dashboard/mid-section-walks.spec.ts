/*
 * Runs `SectionWalks` against a fake port that holds each request until a test answers or fails
 * it, so a test sets the order in which replies arrive. Replies are enciphered with `appCipher`,
 * so they pass through the same unwrapping as the page's own. Checks then look at three things:
 * the requests sent, the positions of the walks, and the results stored on the section's own
 * sub-section objects. Answering a request also lets the walk run on, so the next request, if
 * there is one, is already pending when the await returns.
 */
import { describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { appCipher } from '@core/app-cipher';
import type { DashboardSectionRequest } from '@services/dashboard.service';
import type { MidSection } from '../dashboard.models';
import { SectionWalks, WalkPort } from './mid-section-walks';

type Kind = 'grid' | 'graph';
interface Pending {
  kind: Kind;
  model: DashboardSectionRequest;
  answer(reply: unknown): Promise<void>;
  fail(): Promise<void>;
}

type Settled = { ok: true; reply: unknown } | { ok: false };

/** A port whose requests wait until the test answers them. */
function fakePort() {
  // `pending` loses an entry once it is settled, while `sent` keeps them all in order, so repeated
  // requests can still be counted.
  const pending: Pending[] = [];
  const sent: { kind: Kind; model: DashboardSectionRequest }[] = [];
  const toasts: string[] = [];
  const replies = new Map<unknown, Promise<Settled>>();
  const make = (kind: Kind) => (model: DashboardSectionRequest) => {
    // Nothing subscribes to this observable. It is a fresh object per request, which makes it a
    // unique key by which `settle` finds the matching promise.
    const call = of(model);
    sent.push({ kind, model });
    let resolve!: (value: Settled) => void;
    replies.set(call, new Promise<Settled>((r) => (resolve = r)));
    const settleWith = async (value: Settled) => {
      // The entry leaves the list before the promise resolves, so that `next` cannot return it
      // again once the walk has sent its following request.
      pending.splice(pending.indexOf(entry), 1);
      resolve(value);
      await flush();
    };
    const entry: Pending = {
      kind,
      model,
      answer: (reply) => settleWith({ ok: true, reply }),
      fail: () => settleWith({ ok: false }),
    };
    pending.push(entry);
    return call;
  };
  const port: WalkPort = {
    grid: make('grid'),
    graph: make('graph'),
    // Looked up by object identity, so a walk must pass on the very observable it got from `grid`
    // or `graph`.
    settle: (call) => replies.get(call) as Promise<never>,
    showError: (text) => toasts.push(text),
  };
  const next = (kind: Kind) => pending.find((entry) => entry.kind === kind)!;
  return { port, pending, sent, toasts, next };
}

/**
 * A walk needs a few microtask turns to get from a settled reply, through `step`, to its next
 * request. Five turns leave room for that without timers.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** An envelope whose `r` enciphers the JSON of the payload. */
const reply = (payload: unknown) => ({ r: appCipher.encrypt(JSON.stringify(payload)), e: '' });
/** A grid reply: JSON inside JSON. */
const gridReply = (grid: unknown) => reply(JSON.stringify(grid));

/**
 * These must equal the names in `mid-section-walks.ts`: the first selects the chart interval "1",
 * the second the two-part grid reading.
 */
const EPIN = 'dashboardsettings.newnewmembermidsectionmemberepindetailchart';
const DOWNLINE = 'dashboardsettings.newnewmembermidsectionmembermydownline';

function section(names: string[], DisplayOrder: number | string = 3): MidSection {
  return {
    SectionName: 's',
    DisplayOrder,
    SubSection: names.map((SubSectionName) => ({ SubSectionName })),
  };
}

describe('mid-section walks', () => {
  it('walks grids and charts one request at a time each, in list order, side by side', async () => {
    // The order is given as the text '3' to show that `BizType` is sent as the number 3.
    const s = section(['a', EPIN, 'c'], '3');
    const { port, sent, next, pending } = fakePort();
    const walks = new SectionWalks(s, port);
    walks.start();
    // Both requests are out as soon as `start` returns, as each walk runs synchronously up to its
    // first await.
    expect(pending.map((p) => p.kind)).toEqual(['grid', 'graph']);

    for (let i = 0; i < 3; i++) {
      await next('graph').answer(reply({ graphList: [{ date: `d${i}` }] }));
      await next('grid').answer(gridReply({ columns: [`c${i}`], data: [] }));
    }
    expect(pending).toEqual([]);
    expect(sent.filter((r) => r.kind === 'grid').map((r) => r.model)).toEqual([
      { SubSectionData: 'a', BizType: 3 },
      { SubSectionData: EPIN, BizType: 3 },
      { SubSectionData: 'c', BizType: 3 },
    ]);
    expect(sent.filter((r) => r.kind === 'graph').map((r) => r.model.interval)).toEqual([
      'Today',
      '1',
      'Today',
    ]);
    expect(s.SubSection!.map((sub) => [sub.Response, sub.downLineObj])).toEqual([
      [{ columns: ['c0'], data: [] }, { graphList: [{ date: 'd0' }] }],
      [{ columns: ['c1'], data: [] }, { graphList: [{ date: 'd1' }] }],
      [{ columns: ['c2'], data: [] }, { graphList: [{ date: 'd2' }] }],
    ]);

    // Walked to the end: later taps send nothing.
    walks.start();
    expect(pending).toEqual([]);
  });

  it('splits a two-part grid at "^" and stores the record it was asked for', async () => {
    const s = section([DOWNLINE]);
    const { port, next } = fakePort();
    new SectionWalks(s, port).start();
    // `reply` rather than `gridReply`: the payload is already the raw text, and another
    // `JSON.stringify` would put quotes around it.
    await next('grid').answer(
      reply('{"columns":["A"],"data":[]}^{"columns":["B"],"data":[1]}^junk'),
    );
    expect(s.SubSection![0].Response).toEqual({
      downlineOBJ1: { columns: ['A'], data: [] },
      downlineOBJ2: { columns: ['B'], data: [1] },
    });
  });

  it('stops on "[]}" and starts again from the first sub-section on the next tap', async () => {
    const s = section(['a', 'b', 'c']);
    const { port, next, sent, pending } = fakePort();
    const walks = new SectionWalks(s, port);
    walks.start();
    await next('grid').answer(gridReply({ data: [] }));
    await next('grid').answer(reply('[]}'));
    expect(pending.map((p) => p.kind)).toEqual(['graph']);
    // The restart moves only the position; the grid already stored for "a" stays.
    expect(s.SubSection!.map((sub) => sub.Response)).toEqual([{ data: [] }, undefined, undefined]);
    expect(walks.gridPosition).toBe(0);

    walks.start(); // the chart walk is still waiting: only the grid walk starts
    expect(sent.map((r) => `${r.kind}:${r.model.SubSectionData}`)).toEqual([
      'grid:a',
      'graph:a',
      'grid:b',
      'grid:a',
    ]);
  });

  // The number is the grid position afterwards. The first sub-section has moved it to 1, so 0
  // means the walk restarts and 1 means it will ask for the same sub-section again. Only a reply
  // that fails to unwrap gives a toast; a grid text that cannot be read stops silently.
  it.each([
    ['null', reply(null), 0, []],
    ['an empty r', { r: '', e: 'No sections today' }, 1, ['No sections today']],
    ['an r of null', { r: null, e: 'Not allowed' }, 1, ['Not allowed']],
    ['a text that is not JSON', reply('not json'), 1, []],
    ['a two-part text without "^"', reply('{"a":1}'), 1, []],
  ])('a grid reply of %s stops the walk', async (_case, answer, position, toasts) => {
    // The second sub-section has a two-part name, so text payloads here are read by `twoPartGrid`.
    const s = section(['x', DOWNLINE, 'z']);
    const port = fakePort();
    const walks = new SectionWalks(s, port.port);
    walks.start();
    await port.next('grid').answer(gridReply({ data: [] }));
    await port.next('grid').answer(answer);
    expect(port.pending.map((p) => p.kind)).toEqual(['graph']);
    expect(walks.gridPosition).toBe(position);
    expect(port.toasts).toEqual(toasts);
    expect(s.SubSection![1].Response).toBeUndefined();
  });

  it('stores a chart of null and goes on; a failed request stops where it was and resumes there', async () => {
    const s = section(['a', 'b', 'c']);
    const { port, next, sent } = fakePort();
    const walks = new SectionWalks(s, port);
    walks.start();
    await next('graph').answer(reply(null));
    // Null is a result for a chart, whereas for a grid it restarts the walk.
    expect(s.SubSection![0].downLineObj).toBeNull();
    await next('graph').fail();
    expect(walks.graphPosition).toBe(1);
    walks.start(); // the grid walk still waits: only the chart walk resumes, at "b"
    expect(sent.filter((r) => r.kind === 'graph').map((r) => r.model.SubSectionData)).toEqual([
      'a',
      'b',
      'b',
    ]);
    await next('graph').answer(reply('[]}'));
    expect(walks.graphPosition).toBe(0);
    // Tests for the key itself, since `toBeUndefined` would also pass if undefined had been
    // stored.
    expect('downLineObj' in s.SubSection![1]).toBe(false);
  });

  it('puts both positions back on reset; a reply of a walk let go lands on its record and goes no further', async () => {
    const s = section(['a', 'b']);
    const { port, next, pending } = fakePort();
    const walks = new SectionWalks(s, port);
    walks.start();
    await next('grid').answer(gridReply({ n: 1 }));
    expect(walks.gridPosition).toBe(1);
    // Taken before the reset, so that it belongs to the earlier epoch.
    const late = next('grid');
    walks.reset();
    expect([walks.gridPosition, walks.graphPosition]).toEqual([0, 0]);
    await late.answer(gridReply({ n: 2 }));
    // The result is stored before the epoch is compared, so it still lands on "b"; the comparison
    // then ends the walk before the position moves from 0.
    expect(s.SubSection![1].Response).toEqual({ n: 2 });
    expect(walks.gridPosition).toBe(0);
    expect(pending.filter((p) => p.kind === 'grid')).toEqual([]);
  });

  it('sends nothing for a section without sub-sections', () => {
    const { port, sent } = fakePort();
    // `SubSection` is left out altogether, which the walks treat as an empty list.
    new SectionWalks({ SectionName: 'empty', DisplayOrder: 1 }, port).start();
    expect(sent).toEqual([]);
  });
});
