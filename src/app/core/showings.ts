/**
 * When a screen that loads on each showing starts its loads. Ionic tells a page it is being shown
 * (`ionViewWillEnter`) only once the page's own elements are ready for the page transition, a good
 * while after the page was created; the first showing's load would wait for that. Here it starts
 * as the page is initialised, so its requests are out while the page is still being drawn, and
 * every later showing (a return to the screen) loads on `ionViewWillEnter` as before.
 *
 * ```ts
 * private readonly showings = new Showings(() => this.show());
 * ngOnInit(): void { this.showings.init(); }
 * ionViewWillEnter(): void { this.showings.enter(); }
 * ```
 */
export class Showings {
  /** The load started at init stands for the showing Ionic is about to announce. */
  private initialised = false;
  private shown = false;

  /** `again`, where a return to the screen does more than its first showing (default: `first`). */
  constructor(
    private readonly first: () => void,
    private readonly again: () => void = first,
  ) {}

  /** From `ngOnInit`: the first showing's load. */
  init(): void {
    this.initialised = true;
    this.shown = true;
    this.first();
  }

  /** From `ionViewWillEnter`: nothing for the showing `init` has loaded, a load for every other. */
  enter(): void {
    if (this.initialised) {
      this.initialised = false;
      return;
    }
    const shownBefore = this.shown;
    this.shown = true;
    (shownBefore ? this.again : this.first)();
  }
}
