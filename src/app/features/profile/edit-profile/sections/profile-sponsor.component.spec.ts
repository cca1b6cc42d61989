/*
 * Renders the sponsor section by itself with renderPart and checks what it draws and emits. The
 * chevron and box helpers read properties of the Ionic elements, since the name, label and value
 * are handed over as properties there. One test goes through the switches that decide which locked
 * boxes appear, the other through opening and closing.
 */
import { describe, expect, it } from 'vitest';
import { renderPart } from '@testing';
import type { ProfileRecord } from '../../profile.models';
import { ProfileSponsorComponent } from './profile-sponsor.component';

const sponsor: ProfileRecord = {
  MJD_Introducer: 'TM100001',
  MJD_AdjustedTo: 'TM100002',
  MJD_LR: 'Left',
  ddlProduct: 'Gold',
};

/** The icon the section's header shows. */
const chevron = (part: { find(selector: string): HTMLElement }) =>
  (part.find('.section-head ion-icon') as HTMLElement & { name?: string }).name;

/** The label and value of each locked box. */
const boxes = (element: HTMLElement) =>
  [...element.querySelectorAll('ion-input.locked')].map((box) => [
    (box as HTMLElement & { label?: string }).label,
    (box as HTMLInputElement).value,
  ]);

describe('profile sponsor section', () => {
  // The package box needs no switch, so it stays even for an empty set. The last case turns on
  // AdjustedEnabled without ShowAdjustedId and the placement box stays away: it needs both. Arrays
  // are compared in order, so the sequence of the boxes is held too.
  it.each([
    [{}, [['Registration.info.Packagename', 'Gold']]],
    [
      { SponsorEnabled: true, AdjustedEnabled: true, ShowAdjustedId: true, PositionEnabled: true },
      [
        ['Account.Fields.MJD_Introducer', 'TM100001'],
        ['Account.Fields.MJD_AdjustedTo', 'TM100002'],
        ['Account.Fields.MJD_LR', 'Left'],
        ['Registration.info.Packagename', 'Gold'],
      ],
    ],
    [{ AdjustedEnabled: true }, [['Registration.info.Packagename', 'Gold']]],
  ])('switches %j show the locked boxes %j', async (switches, shown) => {
    const part = await renderPart(ProfileSponsorComponent, {
      record: { ...sponsor, ...switches },
      open: true,
    });
    expect(boxes(part.element)).toEqual(shown);
  });

  // The tap only raises toggled. The chevron turns once the test itself sets open, as the page
  // would.
  it('shows only its header while closed, and hands a tap on it to the page', async () => {
    const part = await renderPart(ProfileSponsorComponent, { record: sponsor, open: false });
    expect(part.texts('.section-head')).toEqual(['Account.SponsorInformation']);
    expect(chevron(part)).toBe('chevron-down-circle-outline');
    expect(boxes(part.element)).toEqual([]);
    await part.tap('.section-head');
    expect(part.emits('toggled')).toHaveLength(1);
    await part.set({ open: true });
    expect(chevron(part)).toBe('chevron-up-circle-outline');
  });
});
