import type { APIRequestContext } from '@playwright/test';
import type { Fixture, FixturePage, PagedList, RecordedRequest } from '../../dev-backend/types';

/** A fixture a test can send: anything but a function (use `paged` for lists that page). */
export type SentFixture = Exclude<Fixture, (...args: never[]) => unknown>;

/**
 * Talks to the control endpoints of this worker's dev-backend (on the app's own origin): fixtures
 * and pages for this test, and the requests it received. The back end is reset before every test.
 */
export class Backend {
  constructor(
    private readonly request: APIRequestContext,
    /** The app's origin, ending in "/": dev-backend answers there. */
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.post('__reset', {});
  }

  /** Replaces fixtures for this test, keyed by "Controller/Action"; a list answers successive calls. */
  async fixtures(table: Record<string, SentFixture>): Promise<void> {
    await this.post('__fixtures', table);
  }

  /** Answers "Controller/Action" with pages of `list`, chosen and filtered by the request's members. */
  async pagedList(key: string, list: PagedList): Promise<void> {
    await this.fixtures({ [key]: { paged: list } });
  }

  /** Replaces or adds pages for this test, keyed by path ("/pages/x"); the body is the page's text. */
  async pages(table: Record<string, Omit<FixturePage, 'body'> & { body: string }>): Promise<void> {
    await this.post('__pages', table);
  }

  async requests(
    filter: { controller?: string; action?: string } = {},
  ): Promise<RecordedRequest[]> {
    const reply = await this.request.get(`${this.url}__requests`, { params: filter });
    return reply.json();
  }

  private async post(path: string, data: unknown): Promise<void> {
    const reply = await this.request.post(`${this.url}${path}`, { data });
    if (!reply.ok()) throw new Error(`dev-backend refused ${path}: ${await reply.text()}`);
  }
}
