/*
 * Tests the pair total as a plain function, then the detail screen by the text it renders from a
 * row in the navigation state. `open` sets that state before rendering, because the page reads it
 * in a field initializer.
 */
import { describe, expect, it } from 'vitest';
import { IdWiseDownlineRow } from '../downline.models';
import { render, setUpScreen, texts } from '@testing';
import { IdwiseDownlineDetailPage, getSumValue } from './idwise-downline-detail.page';

describe('getSumValue', () => {
  // Blank operands count as 0, but one that is no number voids the sum: '1,200' fails `Number()`
  // on its comma, so the total is empty instead of 3.
  it.each([
    [12, '8', '20'],
    [1.5, 2.25, '3.75'],
    [0.1, 0.2, '0.3'],
    ['', null, '0'],
    [undefined, 7, '7'],
    ['1,200', 3, ''],
    ['abc', undefined, ''],
  ])('%o + %o = %o', (a, b, total) => {
    expect(getSumValue(a, b)).toBe(total);
  });
});

async function open(detailData?: IdWiseDownlineRow) {
  setUpScreen({
    state: detailData ? { detailData, idwiceDownline: 'ID_WiseDownline' } : undefined,
  });
  const fixture = await render(IdwiseDownlineDetailPage);
  return {
    counts: texts(fixture, '.counts .line'),
    bv: texts(fixture, '.bv .line'),
    dividers: [...fixture.nativeElement.querySelectorAll('.divider')].length,
  };
}

describe('ID-wise downline detail', () => {
  it('shows the left and right counts with the total, an absent side empty', async () => {
    expect((await open({ LeftCount: 12 })).counts).toEqual([
      'LeftCount 12',
      'RightCount',
      'app.reports.header.total 12',
    ]);
  });

  // Presence is checked per pair, so the plain counts lose their whole block, total included,
  // instead of showing 0.
  it('only a confirmed count: the confirmed block alone', async () => {
    expect((await open({ ConfirmLeftCount: 3 })).counts).toEqual([
      'ConfirmLeftCount 3',
      'ConfirmRightCount',
      'app.reports.header.total 3',
    ]);
  });

  // Any present BV field brings the left and right total, so `OwnBV` alone yields a 0 from two
  // blanks. That total and the own block make two blocks, hence one divider.
  it('only OwnBV: the BV total 0, the divider and the own block', async () => {
    const shown = await open({ OwnBV: 4 });
    expect(shown.counts).toEqual([]);
    expect(shown.bv).toEqual(['app.reports.header.total 0', 'OwnBV 4', 'ConfirmOwnBV']);
    expect(shown.dividers).toBe(1);
  });

  it('without a state only the header shows', async () => {
    const shown = await open();
    expect([shown.counts, shown.bv]).toEqual([[], []]);
  });
});
