/*
 * Checks the amount formatter alone against a table of raw values, then the whole component inside
 * a small host that binds records and layout as a page would. The second test reads only drawn
 * text and classes, so it covers the layout walk, the field lookup and the formatting together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CardLayout, rupees } from './record-cards';
import { RecordCardsComponent } from './record-cards.component';

describe('record cards', () => {
  it.each([
    ['2500.5', '₹2,500.50'],
    ['900', '₹900.00'],
    ['1234567.891', '₹1,234,567.89'],
    [0, '₹0.00'],
    ['', ''],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('amount %o shows %o', (value, shown) => {
    expect(rupees(value)).toBe(shown);
  });

  it('draws one card per record under the fixed captions, amounts formatted, missing fields blank', () => {
    const layout: CardLayout = {
      captions: 'above',
      rows: [
        [{ field: 'name', bold: true }, { field: 'id' }],
        [{ field: 'amount', caption: 'Order Amount', amount: true }],
      ],
    };
    @Component({
      imports: [RecordCardsComponent],
      template: `<app-record-cards [records]="records" [layout]="layout" />`,
    })
    class Host {
      records = [
        { name: 'Asha', id: 'A1', amount: '1500' },
        { name: 'Ravi', secret: 'x' },
      ];
      layout = layout;
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.record-card')];
    // Template line breaks are folded to single spaces first. Ravi lacks an id and an amount, so
    // only the caption remains; `secret` isn't in the layout and stays out.
    expect(cards.map((card) => card.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Asha A1 Order Amount ₹1,500.00',
      'Ravi Order Amount',
    ]);
    expect(cards[0].querySelector('.name .bold')).not.toBeNull();
    // The last cell of a row gets `end` only when another precedes it.
    expect(cards[0].querySelector('.id')?.classList).toContain('end');
  });
});
