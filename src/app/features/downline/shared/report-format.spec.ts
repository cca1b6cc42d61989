/*
 * Checks which slides and rows the summary builders keep for partly filled records, and how names
 * are put in title case. The builders are pure functions, so plain objects go in and the whole
 * result is compared.
 */
import { describe, expect, it } from 'vitest';
import {
  generationDownlineSlides,
  legSummarySlides,
  myDownlineGenerationSlides,
  titleCase,
} from './report-format';

/**
 * Writes a row as `label=value`, so an empty figure still shows as a row ending in `=`, unlike a
 * row left out.
 */
const labels = (slides: readonly (readonly { label: string; value: string }[])[]) =>
  slides.map((slide) => slide.map((row) => `${row.label}=${row.value}`));

describe('summary slides', () => {
  it('leg summary before any reply: the four count and PV slides with empty values', () => {
    expect(labels(legSummarySlides({}, false))).toEqual([
      ['MDD_LeftCnt=', 'MDD_RightCnt='],
      ['MDD_ConfLeftCnt=', 'MDD_ConfRightCnt='],
      ['MDD_LeftPV=', 'MDD_RightPV='],
      ['MDD_ConfLeftPV=', 'MDD_ConfRightPV='],
    ]);
  });

  it('leg summary: a BV slide with only its present leg, the middle row with a middle leg, own slides', () => {
    const slides = labels(
      legSummarySlides(
        { MDD_LeftCnt: 3, MDD_RightBV: 0, MDD_OwnSale: '1.5', MDD_LeftSale: null },
        true,
      ),
    );
    // The middle row follows the flag, not its field: it appears with an empty value.
    expect(slides[0]).toEqual(['MDD_LeftCnt=3', 'middlecnt=', 'MDD_RightCnt=']);
    // Zero counts as present, so the slide stays; the left row has no field and drops out.
    expect(slides[4]).toEqual(['middlebv=', 'MDD_RightBV=0']);
    // A null sale counts as absent, so the own-sale slide comes straight after the BV slide.
    expect(slides.slice(5)).toEqual([['MDD_OwnSale=1.5']]);
  });

  it('generation summary: slide 2 shows both rows when one is present; sale labels differ per report', () => {
    const summary = { DownlineCount: 25, ConfirmDownlinePV: 9, ConfirmDownlineSale: 4 };
    expect(labels(myDownlineGenerationSlides(summary))).toEqual([
      ['DownlineCount=25', 'ConfirmDownlineCount='],
      ['DownlinePV=', 'ConfirmDownlinePV=9'],
      ['ConfirmDownlineSale=4'],
    ]);
    // Index 2 is the sale slide, as the BV slide before it has no figures.
    expect(labels(generationDownlineSlides(summary))[2]).toEqual(['confirmdownlinesale=4']);
  });
});

describe('title case', () => {
  it.each([
    ['RAMESH KUMAR', 'Ramesh Kumar'],
    ["anna-maria o'neil", "Anna-maria O'neil"],
    ['', ''],
    [null, ''],
    [12, '12'],
  ])('%s', (value, shown) => {
    expect(titleCase(value)).toBe(shown);
  });
});
