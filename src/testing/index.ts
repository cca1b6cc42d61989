/** The screen-test harness: set-up and rendering, waiting, the wire, and the fakes. */
export * from './fake-calls';
export * from './fake-feedback';
export * from './fakes';
export * from './part';
export * from './screen';
export * from './settle';
export * from './wire';
