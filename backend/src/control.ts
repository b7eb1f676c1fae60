import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Test control: lets a browser or unit test script the backend's next replies
 * (a status and body, or no answer at all) and read what the app sent.
 * Registered only when the backend is started for tests.
 */

export interface Override {
  method: string;
  /** Path without query string, e.g. "/api/app/users/current/". */
  path: string;
  status?: number;
  body?: unknown;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Never answer: the request hangs until the client gives up. */
  hang?: boolean;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ControlState {
  overrides: Override[];
  requests: RecordedRequest[];
}

export function createControlState(): ControlState {
  return { overrides: [], requests: [] };
}

function pathOf(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

/** Takes the first override matching the request, counting down its uses. */
export function takeOverride(state: ControlState, method: string, url: string): Override | null {
  const path = pathOf(url);
  const index = state.overrides.findIndex(
    (o) => o.method.toUpperCase() === method.toUpperCase() && o.path === path,
  );
  if (index === -1) return null;
  const override = state.overrides[index];
  if (override.times !== undefined) {
    override.times -= 1;
    if (override.times <= 0) state.overrides.splice(index, 1);
  }
  return override;
}

// A scripted reply can be a whole configuration, every translation included.
const CONTROL_BODY_LIMIT = 16 * 1024 * 1024;

export function registerControl(
  app: FastifyInstance,
  state: ControlState,
  reset: () => void,
): void {
  app.post(
    '/__control/override',
    { bodyLimit: CONTROL_BODY_LIMIT },
    async (request: FastifyRequest<{ Body: Override }>, reply) => {
      const override = request.body;
      if (!override || typeof override.method !== 'string' || typeof override.path !== 'string') {
        return reply.code(400).send({ detail: 'method and path are required' });
      }
      state.overrides.push({ ...override });
      return { ok: true };
    },
  );
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__control/requests', async () => state.requests);
}

export async function applyOverride(
  override: Override,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
  if (override.hang) {
    // Leave the socket open with no answer; the server closes it on shutdown.
    reply.hijack();
    return;
  }
  return reply.code(override.status ?? 200).send(override.body ?? {});
}
