/**
 * Stand-ins for what a screen opens or leaves by: navigation, the modal controller, filter
 * dialogs, the result dialog, openers (search-and-select, map, one-time password, tips) and
 * action sheets. Each keeps what the screen asked of it and answers what the test set.
 */
import { vi } from 'vitest';
import { ModalPopupType } from '@core/enums';
import { FilterOpenOptions, FilterResult } from '@kit/filter-dialog/filter-dialog';
import type { ResultDialogOptions } from '@services/result-dialog-opener';

interface NavigationExtrasSeen {
  state?: unknown;
  queryParams?: unknown;
}

/** Where the screen went. */
export class FakeNav {
  /** Every navigation but `pop`, in order: how, where to and with what state. */
  readonly navigations: { kind: 'forward' | 'root' | 'back'; url: string; state?: unknown }[] = [];
  readonly roots: string[] = [];
  readonly forwards: { path: string; state: unknown; queryParams?: unknown }[] = [];
  readonly backwards: { path: string; queryParams?: unknown }[] = [];
  /** Steps back by `back` or `pop`. */
  backs = 0;
  readonly navigateForward = vi.fn(async (path: string, extras?: NavigationExtrasSeen) => {
    this.forwards.push({ path, state: extras?.state, queryParams: extras?.queryParams });
    this.navigations.push({ kind: 'forward', url: path ?? '', state: extras?.state });
    return true;
  });
  readonly navigateRoot = vi.fn(async (path: string, extras?: NavigationExtrasSeen) => {
    this.roots.push(path);
    this.navigations.push({ kind: 'root', url: path ?? '', state: extras?.state });
    return true;
  });
  readonly navigateBack = vi.fn(async (path: string, extras?: NavigationExtrasSeen) => {
    this.backwards.push({ path, queryParams: extras?.queryParams });
    this.navigations.push({ kind: 'back', url: path ?? '', state: extras?.state });
    return true;
  });
  readonly back = vi.fn(() => {
    this.backs++;
    this.navigations.push({ kind: 'back', url: '' });
  });
  readonly pop = vi.fn(async () => {
    this.backs++;
    return true;
  });
}

/** The options a dialog was created with. */
export interface CreatedModal {
  component?: unknown;
  componentProps?: Record<string, unknown>;
  [option: string]: unknown;
}

/** A created dialog as the screen sees it. */
export interface ModalHandle {
  present(): Promise<unknown>;
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>;
  onWillDismiss(): Promise<{ data?: unknown; role?: string }>;
}

/**
 * The modal controller: each dialog created answers the next queued result (once they are used
 * up, `result` as it stands when the dialog closes); `dismiss` is kept.
 */
export class FakeModals {
  readonly created: CreatedModal[] = [];
  readonly results: unknown[] = [];
  result: unknown = undefined;
  readonly dismissed: { data: unknown; role: unknown }[] = [];
  readonly create = vi.fn(async (options: CreatedModal): Promise<ModalHandle> => {
    this.created.push(options);
    const queued = this.results.length > 0;
    const answer = this.results.shift();
    const closed = async () => ({ data: queued ? answer : this.result });
    return { present: async () => undefined, onDidDismiss: closed, onWillDismiss: closed };
  });
  readonly dismiss = vi.fn(async (data?: unknown, role?: unknown) => {
    this.dismissed.push({ data, role });
    return true;
  });
}

/** Filter dialogs that answer `answer` (closed unless the test sets it) and keep what they got. */
export class FakeFilterDialogs {
  readonly opened: {
    component: unknown;
    inputs: Record<string, unknown>;
    options?: FilterOpenOptions;
  }[] = [];
  answer: FilterResult<unknown> = { kind: 'closed' };
  readonly open = vi.fn(
    async (component: unknown, inputs: Record<string, unknown>, options?: FilterOpenOptions) => {
      this.opened.push({ component, inputs, ...(options ? { options } : {}) });
      return this.answer;
    },
  );
}

/** The success-or-failure dialog: what it was asked to show. */
export class FakeResultDialog {
  readonly shown: { type: ModalPopupType; title: string; options?: ResultDialogOptions }[] = [];
  readonly open = vi.fn(
    async (type: ModalPopupType, title: string, options?: ResultDialogOptions) => {
      this.shown.push({ type, title, options });
    },
  );
}

/** What an opener was handed: a picker's list and title, a dialog's inputs. */
export interface OpenerProps {
  list?: readonly unknown[];
  title?: string;
  searchPlaceholder?: string;
  [prop: string]: unknown;
}

/**
 * A dialog opener (search-and-select, map, one-time password, ...): each opening answers the next
 * queued answer, once they are used up `answer` (undefined: the member closed it).
 */
export class FakeOpener<T = unknown, P = OpenerProps> {
  readonly opened: P[] = [];
  readonly answers: (T | undefined)[] = [];
  answer: T | undefined = undefined;
  readonly open = vi.fn(async (props?: P) => {
    this.opened.push(props as P);
    return this.answers.length > 0 ? this.answers.shift() : this.answer;
  });
}

/** An action sheet as the screen built it. */
export interface SeenSheet {
  header?: string;
  subHeader?: string;
  buttons: { text?: string; icon?: string; role?: string; handler?: () => unknown }[];
}

/**
 * The action sheet controller: each sheet is kept, and when it closes it "taps" the button whose
 * text is `choice` (none when no button has that text).
 */
export class FakeActionSheets {
  readonly sheets: SeenSheet[] = [];
  constructor(public choice?: string) {}
  readonly create = vi.fn(async (options: SeenSheet) => {
    this.sheets.push(options);
    return {
      present: vi.fn(async () => undefined),
      onDidDismiss: async () => {
        options.buttons.find((button) => button.text === this.choice)?.handler?.();
        return {};
      },
    };
  });
}
