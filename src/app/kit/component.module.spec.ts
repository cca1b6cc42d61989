/*
 * Renders the shared kit through the `ComponentModule` list alone, as a screen would, and checks
 * that its parts and display filters resolve in a template. Two small host screens supply the
 * markup: one places the widgets, header, truncate filter and QR card, the other the language and
 * currency pickers. The tests look at rendered elements and texts, so a part missing from the list
 * shows up as an absent element or a failed render.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { AppLanguageValues } from '@tables/app-language-values';
import { ComponentModule } from './component.module';

@Component({
  imports: [ComponentModule],
  template: `<app-app-header titleText="Common.Title" />
    <app-custom-loader />
    <button><app-button-spinner /></button>
    <app-record-count [recordCount]="1" [totalRecordCount]="2" />
    <app-no-record-found />
    <app-expandable [expanded]="true"><span>inner</span></app-expandable>
    <p class="cut">{{ 'A long comment text' | truncate: 6 }}</p>
    <app-qr-scanner />`,
})
class ScreenUsingTheKit {}

@Component({
  imports: [ComponentModule],
  template: `<app-select-language /><app-select-currency />`,
})
class ScreenWithThePickers {}

describe('component module', () => {
  it('lets a screen place the shared parts and use the truncate and label filters', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    // The header is given a label key, so the label table is filled before the first render; the
    // title zone then shows 'Title text'.
    TestBed.inject(AppLanguageValues).setLabels([{ key: 'Common.Title', value: 'Title text' }]);
    const fixture = TestBed.createComponent(ScreenUsingTheKit);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('app-app-header .title-zone')!.textContent!.trim()).toBe(
      'Title text',
    );
    // The selector is passed as the message too, so a failure names the part that is missing.
    for (const part of ['.page-loader', 'button ion-spinner', '.record-count', '.no-record'])
      expect(element.querySelector(part), part).not.toBeNull();
    expect(element.querySelector('app-expandable')!.textContent).toBe('inner');
    // The filter's argument is the number of characters kept: the first 6 of 'A long comment text'
    // are 'A long', and the dots come on top of them.
    expect(element.querySelector('.cut')!.textContent).toBe('A long...');
  });

  it('gives the QR card a header with its title, no placeholder bar (it waits for nothing)', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const fixture = TestBed.createComponent(ScreenUsingTheKit);
    fixture.detectChanges();
    // The host screen has a header of its own whose label is not set in this test, so the queries
    // below start from the card to read only its header.
    const card = fixture.nativeElement.querySelector('app-qr-scanner') as HTMLElement;
    expect(card.querySelector('.title-zone .kit-skeleton')).toBeNull();
    expect(card.querySelector('.title-zone')!.textContent).toContain('Scan QR Code');
    expect(card.querySelector('h2.card-title')!.textContent).toBe(
      'Scan Partner QR Code to complete a purchase',
    );
    expect(card.querySelector('ion-card ion-button')!.textContent).toBe('Scan QR Code');
  });

  it('lets a screen place the language and currency pickers, each with its closing header', () => {
    // The empty object satisfies the injection only: a picker that called a modal method while
    // rendering would throw here.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: ModalController, useValue: {} }],
    });
    const fixture = TestBed.createComponent(ScreenWithThePickers);
    fixture.detectChanges();
    // Both pickers go through the same check, with the selector as the failure message.
    for (const picker of ['app-select-language', 'app-select-currency']) {
      const element = fixture.nativeElement.querySelector(picker) as HTMLElement | null;
      expect(element?.querySelector('app-app-header button.close'), picker).not.toBeNull();
    }
  });
});
