/*
 * Renders the card through a real fixture and compares the text it puts on the page. The row is an
 * empty object and the builder ignores it, so what appears comes from the given card and the
 * labels set up beforehand. Both cases read the lines again after a change: first an expand click,
 * then a new set of labels.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AppLanguageValues } from '@tables/app-language-values';
import { render, setUpScreen, texts } from '@testing';
import { ReportCard, ReportCardComponent } from './report-card.component';

/** The card as a report draws it, from a builder that gives `card` for its row. */
const renderCard = (card: ReportCard) =>
  render(ReportCardComponent, { enter: false, inputs: { row: {}, build: () => card } });

describe('a member card of the downline reports', () => {
  it('shows each line label in title case, as fetched or as it stands, and its more lines on expand', async () => {
    // The label texts are all in small letters, so a capital in an expected line shows that title
    // case was applied.
    setUpScreen({
      labels: [
        { key: 'account.fields.txtmydoj', value: 'date of joining' },
        { key: 'sponsorno', value: 'sponsor no' },
        { key: 'city', value: 'home city' },
      ],
    });
    // The three lines take the three ways a label can go: looked up and put in title case, looked
    // up only, and not looked up.
    const card: ReportCard = {
      heading: 'Asha (A1)',
      showStatus: false,
      lines: [
        { label: 'account.fields.txtmydoj', value: '01/02/2026' },
        { label: 'sponsorno', value: 'S9', labelAsIs: true },
        { label: 'Left BV', value: '40', fixedLabel: true },
      ],
      more: [{ label: 'city', value: 'Goa' }],
    };
    const fixture = await renderCard(card);
    // A function, so that each call reads the elements present at that moment.
    const lines = () => texts(fixture, '.line');
    expect(lines()).toEqual(['Date Of Joining 01/02/2026', 'sponsor no S9', 'Left BV 40']);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.toggle')!.click();
    fixture.detectChanges();
    // The `.more` prefix is needed because the card's first lines also carry the class `line`.
    expect(texts(fixture, '.more .line')).toEqual(['Home City Goa']);
  });

  it('follows its labels: a text that comes or changes after the card is drawn shows', async () => {
    setUpScreen({ labels: [{ key: 'sponsorno', value: 'sponsor no' }] });
    const card: ReportCard = {
      heading: 'Ravi (R2)',
      showStatus: false,
      lines: [
        { label: 'sponsorno', value: 'S9' },
        { label: 'PositionWRTMe', value: 'Left', labelAsIs: true },
      ],
    };
    const fixture = await renderCard(card);
    // A key no label holds shows as itself until its text comes.
    expect(texts(fixture, '.line')).toEqual(['Sponsor No S9', 'PositionWRTMe Left']);
    // Row and builder stay the same here; the lines change only because their computed value reads
    // the label texts.
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'sponsorno', value: 'sponsor number' },
      { key: 'PositionWRTMe', value: 'position' },
    ]);
    fixture.detectChanges();
    // `position` keeps its small first letter because of `labelAsIs`, while the other label is put
    // in title case again.
    expect(texts(fixture, '.line')).toEqual(['Sponsor Number S9', 'position Left']);
  });
});
