/**
 * Facades whose server calls wait for the test: `FakeCalls` keeps every call of the facades it
 * stands behind, in order, and a test answers or fails each one; `fakeFacade` gives each method
 * its own `FakeCall`, answered oldest first.
 */
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import { flush } from './settle';

/** One call a screen made, waiting for the test to answer it. */
export interface PendingCall {
  name: string;
  args: unknown[];
  subject: Subject<unknown>;
}

/** Facade calls recorded in order; each returns a stream the test answers or fails. */
export class FakeCalls {
  readonly made: PendingCall[] = [];

  method(name: string) {
    return (...args: unknown[]): Observable<unknown> => {
      const subject = new Subject<unknown>();
      this.made.push({ name, args, subject });
      return subject;
    };
  }

  /** A facade whose methods of these names are calls kept here. */
  facade(names: readonly string[]): Record<string, (...args: unknown[]) => Observable<unknown>> {
    return Object.fromEntries(names.map((name) => [name, this.method(name)]));
  }

  names(): string[] {
    return this.made.map((call) => call.name);
  }

  /** The oldest call of that name not answered yet. */
  next(name: string): PendingCall {
    const call = this.made.find((made) => made.name === name && !made.subject.closed);
    if (!call) throw new Error(`no pending ${name} call; made: ${this.names().join(', ')}`);
    return call;
  }

  /** Answers the oldest pending call of that name, or the given call. */
  async answer(call: string | PendingCall, reply: unknown): Promise<void> {
    const { subject } = typeof call === 'string' ? this.next(call) : call;
    subject.next(reply);
    subject.complete();
    subject.unsubscribe();
    await flush();
  }

  async fail(name: string, failure: unknown): Promise<void> {
    const { subject } = this.next(name);
    subject.error(failure);
    subject.unsubscribe();
    await flush();
  }
}

/** A server call whose replies the test sends by hand; each call gets its own reply stream. */
export class FakeCall {
  readonly calls: unknown[][] = [];
  private readonly pending: Subject<unknown>[] = [];
  readonly fn = vi.fn((...args: unknown[]) => {
    this.calls.push(args);
    const reply = new Subject<unknown>();
    this.pending.push(reply);
    return reply.asObservable();
  });

  /** Answers the oldest call still waiting. */
  reply(value: unknown): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no call is waiting for a reply');
    next.next(value);
    next.complete();
  }

  fail(body: unknown): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no call is waiting for a reply');
    next.error(body);
  }

  /** Answers a call that is still waiting, by its place among the calls made so far. */
  replyTo(index: number, value: unknown): void {
    const reply = this.pending.splice(index, 1)[0];
    reply.next(value);
    reply.complete();
  }

  get waiting(): number {
    return this.pending.length;
  }
}

/** A fake facade: each named method is a `FakeCall`. */
export function fakeFacade<K extends string>(...names: K[]): Record<K, FakeCall> {
  return Object.fromEntries(names.map((name) => [name, new FakeCall()])) as Record<K, FakeCall>;
}

/** The facade to provide: each method the `fn` of its `FakeCall`. */
export function facadeValue(facade: Record<string, FakeCall>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(facade).map(([name, call]) => [name, call.fn]));
}
