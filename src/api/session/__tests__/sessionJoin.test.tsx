/** @jest-environment node */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { signedInKeys } from '@/api/queryKeys';

import { giveNearestSession } from '../../../../backend/src/routes/sessions';
import {
  providers,
  signedInSessionForEachTest,
  storeWithUser,
} from '../../../../test/localBackend';
import { sessionsKeys, useFetchChatSessionData, useFetchVideoSessionData } from '..';

const session = signedInSessionForEachTest();

const wrapper = () => providers(session.client, storeWithUser(session.user));

/** The development user's running session, as the backend now holds it. */
function runningSessionId(): number {
  const account = session.backend.state.accounts.get(session.user.id)!;
  giveNearestSession(account, { state: 'running' });
  return account.user.nearest_session!.id;
}

const renderVideoJoin = (sessionId?: number | null) =>
  renderHook(({ id }: { id?: number | null }) => useFetchVideoSessionData(id), {
    wrapper: wrapper(),
    initialProps: { id: sessionId },
  });

const joinsSent = (sessionId: number) =>
  session.backend.sent('GET', ApiEndpoints.SESSION_JOIN(sessionId)).length;

const scriptJoin = (sessionId: number, body: unknown, status = 200) =>
  session.backend.override({
    method: 'GET',
    path: ApiEndpoints.SESSION_JOIN(sessionId),
    status,
    body,
    times: 1,
  });

describe('useFetchVideoSessionData', () => {
  it('asks nothing while held, however often the app regains focus or the network', async () => {
    const id = runningSessionId();
    const { rerender } = renderVideoJoin(id);
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    rerender({ id });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(joinsSent(id)).toBe(0);
    focusManager.setFocused(undefined);
  });

  it('gives the room and a fresh token on every press of the own session', async () => {
    const id = runningSessionId();
    const { result } = renderVideoJoin(id);

    let first: unknown;
    await act(async () => void (first = await result.current.joinVideoSession()));
    expect(first).toEqual({ room_sid: expect.any(String), access_token: expect.any(String) });
    let second: unknown;
    await act(async () => void (second = await result.current.joinVideoSession()));

    expect(second).not.toEqual(first);
    expect(joinsSent(id)).toBe(2);
    expect(session.client.getQueryData(sessionsKeys.videoJoin(id))).toEqual(second);
  });

  it.each([
    ['no room', { access_token: 'token' }],
    ['an empty room', { room_sid: '', access_token: 'token' }],
    ['no token', { room_sid: 'room' }],
    ['an empty token', { room_sid: 'room', access_token: '' }],
    ['fields that are not texts', { room_sid: 7, access_token: true }],
  ])('leads nowhere with a reply of %s', async (_case, body) => {
    scriptJoin(7, body);
    const { result } = renderVideoJoin(7);
    let access: unknown = 'unset';
    await act(async () => void (access = await result.current.joinVideoSession()));
    expect(access).toBeNull();
  });

  it('never hands on an earlier join’s token after this press failed', async () => {
    const id = runningSessionId();
    const { result } = renderVideoJoin(id);
    let earlier: unknown;
    await act(async () => void (earlier = await result.current.joinVideoSession()));
    expect(earlier).not.toBeNull();

    scriptJoin(id, { detail: 'down' }, 500);
    let access: unknown = 'unset';
    await act(async () => void (access = await result.current.joinVideoSession()));

    expect(access).toBeNull();
    // The stale reply is still cached; only the join result keeps it from use.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual(earlier);
  });

  it('ignores a press without a session, and gives a second press the join on its way', async () => {
    const { result: withoutSession } = renderVideoJoin(undefined);
    await act(() => expect(withoutSession.current.joinVideoSession()).resolves.toBeNull());
    expect(session.backend.control.requests.some((r) => r.path.includes('/session/'))).toBe(false);

    const id = runningSessionId();
    const release = session.backend.hold('GET', ApiEndpoints.SESSION_JOIN(id));
    const { result } = renderVideoJoin(id);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.joinVideoSession();
      second = result.current.joinVideoSession();
    });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    release();
    await act(async () => void (await first));

    expect(second).toBe(first);
    await expect(first).resolves.toMatchObject({ room_sid: expect.any(String) });
    expect(joinsSent(id)).toBe(1);
  });
});

describe('the join cache', () => {
  it('keeps two sessions and the chat join apart, and drops them all at logout', async () => {
    scriptJoin(7, { room_sid: 'room-7', access_token: 'token-7' });
    scriptJoin(8, { room_sid: 'room-8', access_token: 'token-8' });
    const chatId = runningSessionId();
    const video = renderVideoJoin(7);
    const other = renderVideoJoin(8);
    const chat = renderHook(() => useFetchChatSessionData(chatId), { wrapper: wrapper() });
    const videoOfChatId = renderVideoJoin(chatId);

    await act(async () => {
      await video.result.current.joinVideoSession();
      await other.result.current.joinVideoSession();
      await chat.result.current.refetch();
    });

    const cached = (key: readonly unknown[]) => session.client.getQueryData(key);
    expect(cached(sessionsKeys.videoJoin(7))).toEqual({
      room_sid: 'room-7',
      access_token: 'token-7',
    });
    expect(cached(sessionsKeys.videoJoin(8))).toEqual({
      room_sid: 'room-8',
      access_token: 'token-8',
    });
    expect(cached(sessionsKeys.chatJoin(chatId))).toEqual({ channel_url: expect.any(String) });
    // The chat join never fills the video entry of the same session.
    expect(cached(sessionsKeys.videoJoin(chatId))).toBeUndefined();
    expect(videoOfChatId.result.current.data).toBeUndefined();
    expect(joinsSent(chatId)).toBe(0);

    // What the sign-out removes.
    session.client.removeQueries({ queryKey: signedInKeys.all() });
    expect(session.client.getQueryCache().getAll()).toHaveLength(0);
  });
});
