/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReports } from '@/core/services/crashReporter/standIn';

import { REFLECTION_QUESTIONNAIRE_ID } from '../../../backend/src/fixtures/exercisesConfig';
import { signedInSessionForEachTest } from '../../../test/localBackend';
import { ApiEndpoints } from '../endpoints';
import { completeExercise, markRecordComplete } from '../exercises/requests';
import { type ApiProblem, toApiProblem } from '../problem';
import { useFetchQuestionnaireRecord } from '../questionnaires';
import { exerciseRecordIdOf } from '../questionnaires/replies';
import { fetchQuestionnaireRecord, saveQuestionnaireRecord } from '../questionnaires/requests';

const REFLECTION = REFLECTION_QUESTIONNAIRE_ID;
const SAVE = ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(REFLECTION);
const ANSWERS = [
  { question: '1202', answer: 'A long walk' },
  { question: '1203', answer: 'Calm, then tired' },
  { question: '1204', answer: 'true' },
  { question: '1205', answer: '12050' },
  { question: '1207', answer: '12072' },
  { question: '1208', answer: 3 },
];

const session = signedInSessionForEachTest();

const failureOf = (promise: Promise<unknown>): Promise<ApiProblem> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => toApiProblem(error),
  );

/** Saves the answers and gives the stored record's id, as the list shows it. */
async function savedRecordId(): Promise<number> {
  await saveQuestionnaireRecord(REFLECTION, ANSWERS);
  return session.backend.state.accounts.get(1)!.questionnaireRecords.at(-1)!.id;
}

describe('saveQuestionnaireRecord', () => {
  it('posts the answers and names the exercise record it made', async () => {
    const reply = await saveQuestionnaireRecord(REFLECTION, ANSWERS);

    expect(session.backend.sent('POST', SAVE)).toEqual([ANSWERS]);
    const [made] = session.backend.state.accounts.get(1)!.exerciseRecords;
    expect(exerciseRecordIdOf(reply)).toBe(made.id);
  });

  it.each([
    ['no body', ''],
    ['a record instead of a list', { ok: true }],
    ['an empty list', []],
    ['a first element without the id', [{ question: '1202' }]],
    ['an id that is no id', [{ exercise_record_id: '7' }]],
  ])('takes a success with %s as stored, naming no exercise record', async (_case, body) => {
    session.backend.override({ method: 'POST', path: SAVE, status: 201, body });

    const reply = await saveQuestionnaireRecord(REFLECTION, ANSWERS);

    expect(Array.isArray(reply)).toBe(true);
    expect(exerciseRecordIdOf(reply)).toBeUndefined();
  });

  it('fails with the refusal and its body', async () => {
    const problem = await failureOf(saveQuestionnaireRecord(REFLECTION, ANSWERS.slice(1)));

    expect(problem).toEqual({
      kind: 'refused',
      status: 400,
      body: { 1202: ['error_field_is_required'] },
    });
  });

  it.each([[0], [-1], [1.5], [Number.NaN], ['12' as unknown as number]])(
    'sends nothing for the exercise id %p',
    async (id) => {
      expect(await failureOf(saveQuestionnaireRecord(id, ANSWERS))).toEqual({ kind: 'unknown' });
      expect(session.backend.sent('POST', ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(id))).toEqual([]);
    },
  );
});

describe('fetchQuestionnaireRecord', () => {
  it("gives the record's answers, and fails as refused for another exercise's path", async () => {
    const recordId = await savedRecordId();

    expect(await fetchQuestionnaireRecord(REFLECTION, recordId)).toEqual(ANSWERS);
    expect(await failureOf(fetchQuestionnaireRecord(13, recordId))).toMatchObject({
      kind: 'refused',
      status: 404,
    });
  });

  it('takes a reply that is no list of answers for a malformed one', async () => {
    const path = ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(REFLECTION, 5);
    session.backend.override({ method: 'GET', path, body: { question: '1202' } });

    expect(await failureOf(fetchQuestionnaireRecord(REFLECTION, 5))).toMatchObject({
      kind: 'malformed',
    });
  });
});

describe('markRecordComplete', () => {
  it('posts no body and marks the record completed', async () => {
    const { id } = await completeExercise(6);
    expect(session.backend.state.accounts.get(1)!.exerciseRecords[0].completed).toBe(false);

    await markRecordComplete(id);

    const path = ApiEndpoints.MARK_RECORD_COMPLETE(id);
    expect(session.backend.control.requests.find((r) => r.path === path)?.body).toBeNull();
    expect(session.backend.state.accounts.get(1)!.exerciseRecords[0].completed).toBe(true);
  });
});

describe('useFetchQuestionnaireRecord', () => {
  it('keeps only the reply of the latest load', async () => {
    const recordId = await savedRecordId();
    const path = ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(REFLECTION, recordId);
    const { result } = renderHook(() => useFetchQuestionnaireRecord(REFLECTION, recordId));
    // The first load is answered late, after the second one, with another record.
    session.backend.override({ method: 'GET', path, delayMs: 300, times: 1, body: [] });

    act(() => {
      void result.current.load();
    });
    await waitFor(() => expect(session.backend.sent('GET', path)).toHaveLength(1));
    await act(() => result.current.load());

    expect(result.current).toMatchObject({ loadingState: 'resolved', data: ANSWERS });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(result.current.data).toEqual(ANSWERS);
  });

  it('keeps a failure as its problem and reports it', async () => {
    const path = ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(REFLECTION, 5);
    session.backend.override({ method: 'GET', path, status: 500 });
    const { result } = renderHook(() => useFetchQuestionnaireRecord(REFLECTION, 5));

    await act(() => result.current.load());

    await waitFor(() => expect(result.current.loadingState).toBe('rejected'));
    expect(toApiProblem(result.current.error)).toMatchObject({ kind: 'server', status: 500 });
    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: `Loading the questionnaire record failed (status 500, ${path})`,
        level: 'error',
      },
    ]);
  });
});
