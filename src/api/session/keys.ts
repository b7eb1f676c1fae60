import { QueryKeys, signedInKeys } from '../queryKeys';

/** A session not known yet is held under null, and never asked for. */
type SessionId = number | null;

export const sessionsKeys = Object.freeze({
  /** One entry per session, so one session's join never yields another's room. */
  videoJoin: (sessionId: SessionId) =>
    [...signedInKeys.all(), QueryKeys.session, sessionId] as const,
  /** Apart from the video join: the two replies never share an entry. */
  chatJoin: (sessionId: SessionId) =>
    [...signedInKeys.all(), QueryKeys.chatSession, sessionId] as const,
});
