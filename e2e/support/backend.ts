import type { APIRequestContext } from '@playwright/test';
import { DEV_BACKEND_PORT } from '../../src/environments/settings';
import type { FixtureReply, RecordedRequest } from '../../dev-backend/types';

export const backendUrl = `http://localhost:${DEV_BACKEND_PORT}`;

/** Talks to dev-backend's control endpoints: fixtures for this run and the requests it received. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${backendUrl}/__reset`);
  }

  /** Replaces fixtures for this run, keyed by "Controller/Action"; a list answers successive calls. */
  async fixtures(table: Record<string, FixtureReply | FixtureReply[]>): Promise<void> {
    await this.request.post(`${backendUrl}/__fixtures`, { data: table });
  }

  async requests(
    filter: { controller?: string; action?: string } = {},
  ): Promise<RecordedRequest[]> {
    const reply = await this.request.get(`${backendUrl}/__requests`, { params: filter });
    return reply.json();
  }
}
