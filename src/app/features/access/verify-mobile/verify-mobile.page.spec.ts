/*
 * Checks the country picker and the step to the one-time-password screen. A fake action sheet
 * controller records the buttons of each sheet instead of drawing it, so a test picks a country by
 * calling that button's handler and then reads the prefix and flag from the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { type ActionSheetButton } from '@ionic/core/components';
import { renderScreen } from '@testing';
import { VerifyMobilePage } from './verify-mobile.page';

afterEach(() => TestBed.resetTestingModule());

async function render() {
  // One entry for each opened sheet, oldest first.
  const sheets: ActionSheetButton[][] = [];
  const actionSheets = {
    create: async (options: { buttons: ActionSheetButton[] }) => {
      sheets.push(options.buttons);
      return { present: async () => undefined };
    },
  };
  const kit = renderScreen(VerifyMobilePage, {
    providers: [{ provide: ActionSheetController, useValue: actionSheets }],
  });
  kit.fixture.detectChanges();
  // Opens a new sheet, finds the button by its text in the latest entry and runs its handler as a
  // tap would. The name must be one of the sheet's buttons.
  const pick = async (name: string) => {
    await kit.page.pickCountry();
    const button = sheets.at(-1)!.find((b) => b.text === name)!;
    (button.handler as () => void)();
    await kit.settle();
  };
  // The prefix and the flag path together, so one comparison catches either of them lagging
  // behind.
  const shown = () => [
    kit.element.querySelector('.prefix')!.textContent!.trim(),
    kit.element.querySelector('img.flag')!.getAttribute('src'),
  ];
  return { ...kit, sheets, pick, shown };
}

describe('verify-mobile screen', () => {
  it('starts with India and follows the picked country with its flag and prefix', async () => {
    const { pick, shown, sheets } = await render();
    expect(shown()).toEqual(['+91', 'assets/flag/in.png']);
    await pick('Nepal');
    expect(sheets[0].map((b) => b.text)).toEqual(['India', 'Nepal', 'Cancel']);
    expect(shown()).toEqual(['+977', 'assets/flag/np.png']);
    await pick('India');
    expect(shown()).toEqual(['+91', 'assets/flag/in.png']);
  });

  // Nothing is typed or picked before the tap, so the step forward depends on no input.
  it('opens the one-time-password screen with showBack, whatever the form holds', async () => {
    const { element, nav } = await render();
    element.querySelector<HTMLElement>('ion-button.accept')!.click();
    expect(nav.forwards).toEqual([{ path: '/verify-otp', state: { showBack: true } }]);
  });
});
