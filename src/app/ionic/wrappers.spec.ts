/*
 * Compares each wrapper class with the element its selector names, using Angular's compiled
 * metadata, the class's prototypes and the member lists Ionic ships as JSON. The tables pair file
 * names with wrapper classes and record the accepted differences; `read` joins one entry to its
 * element and gives the tests both sides. The tests compare those differences with the tables
 * exactly, so an exception that no longer applies fails just as a new gap does. A folder listing
 * keeps the tables complete. Form controls are also created once, to see a dispatched event reach
 * the form's callback.
 */
import { readdirSync } from 'node:fs';
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ControlValueAccessor } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import docs from '@ionic/core/dist/docs.json';
import { IonAccordion } from './accordion';
import { IonAccordionGroup } from './accordion-group';
import { IonApp } from './app';
import { IonAvatar } from './avatar';
import { IonBadge } from './badge';
import { IonButton } from './button';
import { IonButtons } from './buttons';
import { IonCard } from './card';
import { IonCardContent } from './card-content';
import { IonCardHeader } from './card-header';
import { IonCardSubtitle } from './card-subtitle';
import { IonCardTitle } from './card-title';
import { IonCheckbox } from './checkbox';
import { IonChip } from './chip';
import { IonCol } from './col';
import { IonContent } from './content';
import { IonDatetime } from './datetime';
import { IonControl } from './element';
import { IonFab } from './fab';
import { IonFabButton } from './fab-button';
import { IonFooter } from './footer';
import { IonGrid } from './grid';
import { IonHeader } from './header';
import { IonIcon } from './icon';
import { IonImg } from './img';
import { IonInfiniteScroll } from './infinite-scroll';
import { IonInfiniteScrollContent } from './infinite-scroll-content';
import { IonInput } from './input';
import { IonInputOtp } from './input-otp';
import { IonItem } from './item';
import { IonItemDivider } from './item-divider';
import { IonItemGroup } from './item-group';
import { IonLabel } from './label';
import { IonList } from './list';
import { IonListHeader } from './list-header';
import { IonMenu } from './menu';
import { IonMenuButton } from './menu-button';
import { IonModal } from './modal';
import { IonNote } from './note';
import { IonPopover } from './popover';
import { IonProgressBar } from './progress-bar';
import { IonRadio } from './radio';
import { IonRadioGroup } from './radio-group';
import { IonRange } from './range';
import { IonRefresher } from './refresher';
import { IonRefresherContent } from './refresher-content';
import { IonRouterOutlet } from './router-outlet';
import { IonRow } from './row';
import { IonSearchbar } from './searchbar';
import { IonSegment } from './segment';
import { IonSegmentButton } from './segment-button';
import { IonSelect } from './select';
import { IonSelectOption } from './select-option';
import { IonSpinner } from './spinner';
import { IonText } from './text';
import { IonTextarea } from './textarea';
import { IonThumbnail } from './thumbnail';
import { IonTitle } from './title';
import { IonToggle } from './toggle';
import { IonToolbar } from './toolbar';

/*
 * Holds each wrapper here to the element it stands for, as Ionic describes it, so that an Ionic
 * upgrade that adds, renames or drops a property, method or event fails here and not on a screen.
 */

/** An element's public members. */
interface ElementMembers {
  props: string[];
  methods: string[];
  /**
   * Names as dispatched on the element, such as `ionChange`; a wrapper's outputs are matched
   * against them by their public names.
   */
  events: string[];
}

/**
 * One wrapper. `leftOut`: element props and methods a binding or call on the wrapper does not
 * reach; `own`: inputs and outputs of the wrapper that are not the element's. Each with why.
 * A form control names the element event on which it hands its value to the form.
 */
interface WrapperEntry {
  /**
   * Has to be a component class: `read` takes the selector from its component metadata and asserts
   * that there is some.
   */
  wrapper: Type<unknown>;
  /**
   * Set exactly for the wrappers that extend `IonControl`; a test below compares the two groups.
   */
  valueEvent?: string;
  /**
   * The keys are compared as a full set, so a name that the wrapper does reach must not stay here.
   * The reason texts are for readers; no test looks at them.
   */
  leftOut?: Record<string, string>;
  own?: Record<string, string>;
}

const INLINE_OVERLAY_BASE =
  "Ionic's Angular base for inline overlays lists it; the element has no such prop";

/**
 * The keys are the bare file names the folder listing gives, and they also become the test titles.
 * A new wrapper file needs an entry here, or the folder test fails.
 */
const WRAPPERS: Record<string, WrapperEntry> = {
  'accordion.ts': { wrapper: IonAccordion },
  'accordion-group.ts': { wrapper: IonAccordionGroup },
  'app.ts': { wrapper: IonApp },
  'avatar.ts': { wrapper: IonAvatar },
  'badge.ts': { wrapper: IonBadge },
  'button.ts': { wrapper: IonButton },
  'buttons.ts': { wrapper: IonButtons },
  'card.ts': { wrapper: IonCard },
  'card-content.ts': { wrapper: IonCardContent },
  'card-header.ts': { wrapper: IonCardHeader },
  'card-subtitle.ts': { wrapper: IonCardSubtitle },
  'card-title.ts': { wrapper: IonCardTitle },
  'checkbox.ts': { wrapper: IonCheckbox, valueEvent: 'ionChange' },
  'chip.ts': { wrapper: IonChip },
  'col.ts': { wrapper: IonCol },
  'content.ts': { wrapper: IonContent },
  'datetime.ts': { wrapper: IonDatetime, valueEvent: 'ionChange' },
  'fab.ts': { wrapper: IonFab },
  'fab-button.ts': { wrapper: IonFabButton },
  'footer.ts': { wrapper: IonFooter },
  'grid.ts': { wrapper: IonGrid },
  'header.ts': { wrapper: IonHeader },
  'icon.ts': {
    wrapper: IonIcon,
    own: {
      'aria-label': 'the name of an icon that means something by itself; one without is hidden',
      role: 'an icon tapped as a control is a button, kept over the "img" the element writes',
    },
  },
  'img.ts': { wrapper: IonImg },
  'infinite-scroll.ts': { wrapper: IonInfiniteScroll },
  'infinite-scroll-content.ts': { wrapper: IonInfiniteScrollContent },
  'input.ts': { wrapper: IonInput, valueEvent: 'ionInput' },
  'input-otp.ts': { wrapper: IonInputOtp, valueEvent: 'ionInput' },
  'item.ts': { wrapper: IonItem },
  'item-divider.ts': { wrapper: IonItemDivider },
  'item-group.ts': { wrapper: IonItemGroup },
  'label.ts': { wrapper: IonLabel },
  'list.ts': { wrapper: IonList },
  'list-header.ts': { wrapper: IonListHeader },
  'menu.ts': { wrapper: IonMenu },
  'menu-button.ts': { wrapper: IonMenuButton },
  'modal.ts': {
    wrapper: IonModal,
    leftOut: {
      htmlAttributes: 'an inline modal carries its attributes itself; ModalController passes them',
    },
    own: {
      cssClass: INLINE_OVERLAY_BASE,
      event: INLINE_OVERLAY_BASE,
      translucent: INLINE_OVERLAY_BASE,
    },
  },
  'note.ts': { wrapper: IonNote },
  'popover.ts': {
    wrapper: IonPopover,
    leftOut: {
      component: 'an inline popover draws its own template; PopoverController passes a component',
      componentProps: 'as component',
      htmlAttributes:
        'an inline popover carries its attributes itself; PopoverController passes them',
    },
    own: { cssClass: INLINE_OVERLAY_BASE },
  },
  'progress-bar.ts': { wrapper: IonProgressBar },
  'radio.ts': { wrapper: IonRadio },
  'radio-group.ts': { wrapper: IonRadioGroup, valueEvent: 'ionChange' },
  'range.ts': { wrapper: IonRange, valueEvent: 'ionInput' },
  'refresher.ts': { wrapper: IonRefresher },
  'refresher-content.ts': { wrapper: IonRefresherContent },
  'router-outlet.ts': {
    wrapper: IonRouterOutlet,
    leftOut: { mode: "Ionic's Angular outlet base takes it as an input but never hands it on" },
    own: {
      name: "the outlet's name in Angular's router",
      swipeGesture: "Ionic's Angular outlet base sets the element's swipe-back handler from it",
      stackWillChange: "Ionic's Angular outlet base: its page stack is about to change",
      stackDidChange: "Ionic's Angular outlet base: its page stack changed",
      activate: "Angular's router outlet: a screen was put in",
      deactivate: "Angular's router outlet: a screen was taken out",
    },
  },
  'row.ts': { wrapper: IonRow },
  'searchbar.ts': { wrapper: IonSearchbar, valueEvent: 'ionInput' },
  'segment.ts': { wrapper: IonSegment, valueEvent: 'ionChange' },
  'segment-button.ts': { wrapper: IonSegmentButton },
  'select.ts': { wrapper: IonSelect, valueEvent: 'ionChange' },
  'select-option.ts': { wrapper: IonSelectOption },
  'spinner.ts': { wrapper: IonSpinner },
  'text.ts': { wrapper: IonText },
  'textarea.ts': { wrapper: IonTextarea, valueEvent: 'ionInput' },
  'thumbnail.ts': { wrapper: IonThumbnail },
  'title.ts': { wrapper: IonTitle },
  'toggle.ts': { wrapper: IonToggle, valueEvent: 'ionChange' },
  'toolbar.ts': { wrapper: IonToolbar },
};

/** The overlay controllers, each with the element it opens. */
const CONTROLLERS: Record<string, string> = {
  'action-sheet-controller.ts': 'ion-action-sheet',
  'alert-controller.ts': 'ion-alert',
  'loading-controller.ts': 'ion-loading',
  'modal-controller.ts': 'ion-modal',
  'popover-controller.ts': 'ion-popover',
  'toast-controller.ts': 'ion-toast',
};

/** The other files here, none of them the Angular side of an element. */
const OTHER_FILES: Record<string, string> = {
  'element.ts': "the wrappers' base classes",
  'provide.ts': "Ionic's set-up for the app",
  'package.json':
    'tells the bundler the wrappers have no side effects, so a chunk keeps only those it uses',
};

// Ionicons ships no docs file; its element's type holds this list (the compiler checks it both ways).
const ICON_PROPS = {
  color: 0,
  flipRtl: 0,
  icon: 0,
  ios: 0,
  lazy: 0,
  md: 0,
  mode: 0,
  name: 0,
  sanitize: 0,
  size: 0,
  src: 0,
} satisfies Record<keyof Components.IonIcon, 0>;

/**
 * Keyed by tag, because a wrapper's selector is what finds its element. The icon entry comes last,
 * and a later entry wins in a Map, so this list would hold even if the docs came to describe the
 * same tag. With no events listed for it, an output on the icon wrapper would have to be named in
 * `own`.
 */
const ELEMENTS = new Map<string, ElementMembers>([
  ...docs.components.map(
    (c) =>
      [
        c.tag,
        {
          props: c.props.map((p) => p.name),
          methods: c.methods.map((m) => m.name),
          events: c.events.map((e) => e.event),
        },
      ] as const,
  ),
  ['ion-icon', { props: Object.keys(ICON_PROPS), methods: [], events: [] }],
]);

// ProxyCmp keeps no list of the methods it forwards to the element: it writes the same function for
// each of them onto the class, so its forwarders are known by that function's text.
const FORWARDER_TEXT = (() => {
  // An empty class for ProxyCmp to write on; it is never instantiated and its method never runs.
  class Probe {}
  ProxyCmp({ methods: ['probe'] })(Probe);
  // The comparison works because the forwarder takes the method's name from its closure, so the
  // name is not part of the text. Were nothing written under `probe`, this would be the text
  // "undefined", no function would match it, and the wrappers of elements with methods would fail
  // as forwarding none.
  return String((Probe.prototype as Record<string, unknown>)['probe']);
})();

/** Every property of the class's prototypes, nearest first. */
function prototypeMembers(cls: Type<unknown>): [string, PropertyDescriptor][] {
  const members: [string, PropertyDescriptor][] = [];
  // Walks up through the base classes, since forwarders and setters may sit on any of them, and
  // stops before Object.prototype, whose `toString` and the like are not the wrapper's.
  for (let p = cls.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) {
      // Keeps the nearest definition, the one an instance would use. A wrapper that overrides a
      // forwarder with its own function therefore counts as not forwarding that method.
      if (!members.some(([seen]) => seen === name)) {
        // Takes the descriptor, not the value: reading an accessor here would run its getter on
        // the bare prototype, without the fields an instance has.
        members.push([name, Object.getOwnPropertyDescriptor(p, name)!]);
      }
    }
  }
  return members;
}

/** The wrapper's inputs that a binding hands on (a setter, as ProxyCmp writes one per input). */
function handedOnInputs(cls: Type<unknown>, inputs: string[]): string[] {
  // An accessor with a getter alone does not count, as a binding could not write through it.
  const setters = prototypeMembers(cls).filter(([, d]) => d.set);
  // An input without a setter drops out, which is how the router outlet's `mode` comes to be
  // listed in `leftOut`. Setters go by property name and inputs by public name, so an aliased
  // input is not found here.
  return inputs.filter((name) => setters.some(([setter]) => setter === name));
}

/**
 * Accessors have no `value` in their descriptor and fail the type check. The class's own
 * `constructor` entry is a function but has another text, so it drops out as well.
 */
function forwardedMethods(cls: Type<unknown>): string[] {
  return prototypeMembers(cls)
    .filter(([, d]) => typeof d.value === 'function' && String(d.value) === FORWARDER_TEXT)
    .map(([name]) => name);
}

/**
 * Sorts a copy, so the caller's list keeps its order. Duplicates stay in, which lets a name listed
 * twice show up as a difference.
 */
function sorted(names: Iterable<string>): string[] {
  return [...names].sort();
}

/** The wrapper's Angular metadata beside the element it names. */
function read(entry: WrapperEntry) {
  const mirror = reflectComponentType(entry.wrapper)!;
  // The selector must be the bare tag, since it is used as the map key as it stands.
  const element = ELEMENTS.get(mirror.selector);
  // Throws instead of going on with empty lists, so a removed or renamed tag is reported by name.
  if (!element) throw new Error(`${mirror.selector} is no Ionic element`);
  // The public names, those a template binds, because they are what has to agree with the
  // element's props.
  const inputs = mirror.inputs.map((i) => i.templateName);
  return {
    element,
    inputs,
    outputs: mirror.outputs.map((o) => o.templateName),
    handedOn: handedOnInputs(entry.wrapper, inputs),
    methods: forwardedMethods(entry.wrapper),
  };
}

const wrapperCases = Object.entries(WRAPPERS);
/**
 * Keeps just the entries with a value event, as pairs for the test titles: 'checkbox.ts' gives
 * ['checkbox.ts', 'ionChange'], while 'card.ts' gives nothing.
 */
const controlCases = wrapperCases.flatMap(([file, e]): [string, string][] =>
  e.valueEvent ? [[file, e.valueEvent]] : [],
);

describe('Ionic element wrappers', () => {
  it('cover every file here', () => {
    // The test runner starts in the project's folder.
    const files = readdirSync('src/app/ionic').filter((f) => !f.endsWith('.spec.ts'));
    // The three tables together must equal the folder: an unlisted file, an entry whose file is
    // gone and a file listed in two tables each make the sorted lists differ.
    const listed = [
      ...Object.keys(WRAPPERS),
      ...Object.keys(CONTROLLERS),
      ...Object.keys(OTHER_FILES),
    ];
    expect(sorted(files)).toEqual(sorted(listed));
  });

  it.each(wrapperCases)('%s hands every prop and method on to its element', (_file, entry) => {
    const { element, handedOn, methods } = read(entry);
    // Being declared as an input is not enough for a prop; it needs the setter that passes the
    // value to the element.
    const missed = [
      ...element.props.filter((p) => !handedOn.includes(p)),
      ...element.methods.filter((m) => !methods.includes(m)),
    ];
    // For the popover the missed names must be exactly `component`, `componentProps` and
    // `htmlAttributes`. A fourth fails, and so does one of the three that the wrapper has started
    // to hand on.
    expect(sorted(missed)).toEqual(sorted(Object.keys(entry.leftOut ?? {})));
  });

  it.each(wrapperCases)('%s declares nothing its element does not have', (_file, entry) => {
    const { element, inputs, outputs, methods } = read(entry);
    // No exceptions are allowed for methods: a forwarder to one the element lacks would fail when
    // called.
    expect(methods.filter((m) => !element.methods.includes(m))).toEqual([]);
    // For the icon this leaves `aria-label` and `role`, the two keys of its `own`.
    const foreign = [
      ...inputs.filter((i) => !element.props.includes(i)),
      ...outputs.filter((o) => !element.events.includes(o)),
    ];
    expect(sorted(foreign)).toEqual(sorted(Object.keys(entry.own ?? {})));
  });

  it('name a value event for each form control, and only for one', () => {
    // Testing the prototype tells a subclass from the class alone, without creating an instance.
    const controls = wrapperCases.filter(([, e]) => e.wrapper.prototype instanceof IonControl);
    const named = wrapperCases.filter(([, e]) => e.valueEvent);
    // Both lists are filtered from `wrapperCases` and keep its order, so they can be compared
    // unsorted.
    expect(named.map(([file]) => file)).toEqual(controls.map(([file]) => file));
  });

  it.each(controlCases)('%s hands its value to the form on %s', (file, event) => {
    // Checked separately because the dispatch below would work with an invented event name too, as
    // long as the wrapper listened for it.
    expect(read(WRAPPERS[file]).element.events).toContain(event);

    // No change detection follows, so the wrapper has to be listening as soon as it is created.
    const fixture = TestBed.createComponent(WRAPPERS[file].wrapper);
    const changes: unknown[] = [];
    (fixture.componentInstance as ControlValueAccessor).registerOnChange((v: unknown) =>
      changes.push(v),
    );
    // The test's host is a plain element: giving it a value starts nothing in Ionic.
    const host = fixture.nativeElement as HTMLElement & Record<string, unknown>;
    // Some controls hold their value in `value`, others in `checked`; setting both lets one test
    // serve all. It comes before the dispatch because the event carries no detail, which leaves
    // the element as the source of the value.
    host['value'] = host['checked'] = 'picked';
    host.dispatchEvent(new CustomEvent(event));
    // Exactly one entry: a control that reported the same event twice would fail as well.
    expect(changes).toEqual(['picked']);
  });

  it.each(Object.entries(CONTROLLERS))('%s opens an Ionic element, %s', (_file, tag) => {
    expect(ELEMENTS.has(tag)).toBe(true);
  });
});
