/*
 * Renders the card once for each pin segment with the same row and checks which date stands beside
 * the amount. StockInfo is left out, as it has no such date.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, setUpScreen, texts } from '@testing';
import { AppLanguageValues } from '@tables/app-language-values';
import { TestBed } from '@angular/core/testing';
import { PinCardComponent } from './pin-card.component';
import type { Segment } from './report-requests';

/**
 * Every date differs, so a card that reads the wrong field fails the test.
 */
const row = {
  Amount: 100,
  EpinReceivedDate: '01 Jan 2026',
  EpinUsedDate: '02 Jan 2026',
  EpinBlockedDate: '03 Jan 2026',
  EpinExpiredDate: '04 Jan 2026',
  EpinTransferredDate: '05 Jan 2026',
};

describe('pin card', () => {
  beforeEach(() => {
    setUpScreen();
    // Bracketed values show that the text came from the label lookup and which key was used.
    TestBed.inject(AppLanguageValues).setLabels(
      [
        'epinreceiveddate',
        'epinuseddate',
        'EpinBlockedDate',
        'EpinExpiredDate',
        'EpinTransferredDate',
      ].map((key) => ({ key, value: `[${key}]` })),
    );
  });

  it.each([
    ['Active', '[epinreceiveddate] 01 Jan 2026'],
    ['Used', '[epinuseddate] 02 Jan 2026'],
    ['Blocked', '[EpinBlockedDate] 03 Jan 2026'],
    ['Expired', '[EpinExpiredDate] 04 Jan 2026'],
    ['TransferredPin', '[EpinTransferredDate] 05 Jan 2026'],
  ] as [Segment, string][])(
    'beside the amount, a %s pin shows its own date',
    async (segment, date) => {
      const fixture = await render(PinCardComponent, { inputs: { row, segment }, enter: false });
      // Finds the row by its amount, 100, then checks that the line ends with label and date.
      const amountRow = texts(fixture, '.pair-row').find((line) => line.includes('100'));
      expect(amountRow?.endsWith(date)).toBe(true);
    },
  );
});
