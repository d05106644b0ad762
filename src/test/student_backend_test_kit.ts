import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { vi } from 'vitest';
import { NetworkConfigurations } from '../core/configurations/network_configurations';

export interface SeenRequest {
  readonly method: string;
  /** The path after the base address, such as "mobile/student/home". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: unknown;
}

interface HeldRequest {
  readonly request: SeenRequest;
  answer(body: unknown, status: number): void;
}

/**
 * The student paths over msw for holder tests: paths given an answer reply at once, every other
 * request is held until the test answers it.
 */
export class FakeStudentBackend {
  readonly seen: SeenRequest[] = [];
  readonly answers = new Map<string, unknown>();
  private readonly _held: HeldRequest[] = [];

  readonly server = setupServer(
    // every request goes to the configured base address, which is only known once the environment is set
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const prefix = new URL(NetworkConfigurations.baseUrl).pathname;
      const text = await request.text();
      const seen: SeenRequest = {
        method: request.method,
        path: url.pathname.slice(prefix.length),
        query: url.searchParams,
        body: text === '' ? undefined : JSON.parse(text),
      };
      this.seen.push(seen);
      if (this.answers.has(seen.path)) return HttpResponse.json(this.answers.get(seen.path) as object);
      return new Promise<Response>((resolve) => {
        this._held.push({
          request: seen,
          answer: (body, status) => resolve(HttpResponse.json(body as object, { status })),
        });
      });
    }),
  );

  reset(): void {
    this.seen.length = 0;
    this.answers.clear();
    this._held.length = 0;
  }

  /** The requests to a path, in order. */
  requestsTo(path: string): SeenRequest[] {
    return this.seen.filter((request) => request.path === path);
  }

  /** Waits until `count` requests are held, then answers the one at `index` (the oldest by default). */
  async answer(
    body: unknown,
    options: { index?: number; status?: number; count?: number } = {},
  ): Promise<void> {
    const { index = 0, status = 200 } = options;
    const count = options.count ?? index + 1;
    await vi.waitFor(() => {
      if (this._held.length < count) throw new Error(`${this._held.length} of ${count} requests held`);
    });
    const [held] = this._held.splice(index, 1);
    held.answer(body, status);
  }

  async waitForRequests(path: string, count: number): Promise<void> {
    await vi.waitFor(() => {
      if (this.requestsTo(path).length < count) throw new Error(`waiting for ${count} requests to ${path}`);
    });
  }
}
