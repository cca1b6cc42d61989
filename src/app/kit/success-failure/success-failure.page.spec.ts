/*
 * Renders the result dialog with a fake modal controller and reads the drawn elements back.
 * `render` sets both inputs before the first change detection, because the page copies them once
 * in `ngOnInit` and takes its kind and title from that copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { ModalPopupType } from '@core/enums';
import { SuccessFailurePage } from './success-failure.page';

function render(type: ModalPopupType, title: string) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(SuccessFailurePage);
  fixture.componentRef.setInput('ModalPopupType', type);
  fixture.componentRef.setInput('Title', title);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, dismiss };
}

describe('result dialog', () => {
  it.each([
    [ModalPopupType.Success, 'assets/success.png'],
    [ModalPopupType.Failure, 'assets/error-icn.png'],
  ])('kind %s shows its picture, the close icon and the title', (type, picture) => {
    const { element } = render(type, 'Password set successfully');
    expect(element.querySelector('img')!.getAttribute('src')).toBe(picture);
    expect(element.querySelector('img')!.getAttribute('width')).toBe('40');
    expect(element.querySelector('.close')).not.toBeNull();
    expect(element.querySelector('.title')!.textContent).toBe('Password set successfully');
  });

  it('shows markup as text and keeps what it was created with', () => {
    const { element, fixture } = render(ModalPopupType.Failure, '<b>Not</b> set');
    // The tags are part of the text content and no `b` element exists, so the title is drawn as
    // text, not parsed as markup.
    expect(element.querySelector('.title')!.textContent).toBe('<b>Not</b> set');
    expect(element.querySelector('.title b')).toBeNull();
    // `ngOnInit` does not run again for a changed input, so the copy in `modalPupupModel` keeps
    // the first title.
    fixture.componentRef.setInput('Title', 'changed');
    fixture.detectChanges();
    expect(element.querySelector('.title')!.textContent).toBe('<b>Not</b> set');
  });

  it('closes with dismissed true from its close icon', () => {
    // A dialog without a title can be closed too: the icon still hands its record to the
    // controller.
    const { element, dismiss } = render(ModalPopupType.Success, '');
    (element.querySelector('.close') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(element.querySelector('.title')!.textContent).toBe('');
  });
});
