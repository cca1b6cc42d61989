/*
 * Records loads through callbacks that push their names to a list, so both the number and the
 * order of loads are checked without Ionic or a page.
 */
import { Showings } from './showings';

describe('Showings', () => {
  function track(withAgain: boolean) {
    const calls: string[] = [];
    const showings = withAgain
      ? new Showings(
          () => calls.push('first'),
          () => calls.push('again'),
        )
      : new Showings(() => calls.push('first'));
    return { showings, calls };
  }

  it('loads the first showing at init and not again when Ionic announces it', () => {
    const { showings, calls } = track(true);
    showings.init();
    showings.enter();
    expect(calls).toEqual(['first']);
  });

  it('loads each return to the screen on enter, as `again` where given, else as the first', () => {
    for (const [withAgain, later] of [
      [true, 'again'],
      [false, 'first'],
    ] as const) {
      // `init` loads 'first', the first `enter` only uses up that showing, and the next two each
      // load `later`: three loads from four calls.
      const { showings, calls } = track(withAgain);
      showings.init();
      showings.enter();
      showings.enter();
      showings.enter();
      expect(calls).toEqual(['first', later, later]);
    }
  });

  it('loads a first showing on enter when the page was never initialised (a test enters it alone)', () => {
    const { showings, calls } = track(true);
    showings.enter();
    showings.enter();
    expect(calls).toEqual(['first', 'again']);
  });
});
