/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { completeExercise } from '@/api/exercises/requests';
import { usePaginatedFetch } from '@/api/hooks';
import { CheckIcon } from '@/assets/icons/CheckIcon';
import SwipeableList from '@/components/SwipeableList';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest } from '../../../../../test/localBackend';
import { TabbedRecordsList } from '../TabbedRecordsList';
import { useTabbedRecords } from '../useTabbedRecords';
import { renderWorksheetScreen, text } from './worksheetHarness';

// A plan list of a worksheet yet to come; the backend's answers are scripted.
const PLANS = ApiEndpoints.WORRY_TIME_RECORDS_LIST;
type Plan = { id: number; exercise_record_id: number; title: string };

const session = signedInSessionForEachTest();

function PlanList() {
  const records = usePaginatedFetch<Plan>(PLANS);
  const list = useTabbedRecords(records, {
    enabled: true,
    completeIcon: <CheckIcon />,
    action: 'Loading the plans',
    endpoint: PLANS,
  });
  return (
    <TabbedRecordsList
      list={list}
      keyExtractor={(plan) => String(plan.id)}
      renderRow={(plan, completed) => (
        <Text>{completed ? `${plan.title} (done)` : plan.title}</Text>
      )}
      onRowPress={() => undefined}
    />
  );
}

const page = (plans: Plan[], totalPages = 1) => ({ results: plans, currentPage: 0, totalPages });
const plan = (id: number, title: string, exerciseRecordId = id): Plan => ({
  id,
  exercise_record_id: exerciseRecordId,
  title,
});

/** The next replies to the plan list, in the order the requests arrive. */
function answerPlans(...replies: { body?: unknown; status?: number; delayMs?: number }[]) {
  replies.forEach((reply) =>
    session.backend.override({ method: 'GET', path: PLANS, times: 1, ...reply }),
  );
}

const asked = () =>
  session.backend.control.requests
    .filter((request) => request.method === 'GET' && request.path === PLANS)
    .map((request) => request.query.completed);

const renderPlans = () =>
  renderWorksheetScreen({
    screen: PlanList,
    route: ScreenNames.worryTimeList,
    client: session.client,
  });

const chooseTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const ACTIVE = text(Messages.smartGoalsTabActiveGoalsLabel);
const ACHIEVED = text(Messages.smartGoalsTabAchievedGoalsLabel);
const completeButtons = () =>
  screen.queryAllByRole('button', { name: text(Messages.commonComplete) });

describe('the tabbed records list', () => {
  it('asks for the chosen tab on every focus and choice, and never shows a late reply of the tab before', async () => {
    answerPlans(
      { body: page([plan(1, 'Walk')]) },
      // The reply to the second focus comes late, after the achieved tab was chosen.
      { body: page([plan(2, 'Late walk')]), delayMs: 400 },
      { body: page([plan(3, 'Swim')]) },
      { body: page([plan(3, 'Swim')]) },
    );
    const { navigationRef, goBack } = await renderPlans();
    expect(screen.getAllByTestId('listLoaderItem')).toHaveLength(5);
    await waitFor(() => expect(screen.getByText('Walk')).toBeTruthy());

    act(() => navigationRef.navigate(ScreenNames.help));
    goBack();
    await waitFor(() => expect(asked()).toHaveLength(2));
    chooseTab(ACHIEVED);
    await waitFor(() => expect(screen.getByText('Swim (done)')).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    expect(screen.queryByText(/Late walk/)).toBeNull();
    expect(screen.getByText('Swim (done)')).toBeTruthy();
    chooseTab(ACHIEVED);
    await waitFor(() => expect(asked()).toEqual(['false', 'false', 'true', 'true']));
  });

  it('shows none of the tab before when the chosen tab’s first page fails, and asks no page after it', async () => {
    answerPlans({ body: page([plan(1, 'Walk')], 2) }, { status: 500 });
    await renderPlans();
    await waitFor(() => expect(screen.getByText('Walk')).toBeTruthy());

    chooseTab(ACHIEVED);
    await waitFor(() => expect(screen.queryByTestId('listLoaderItem')).toBeNull());
    expect(screen.queryByText(/Walk/)).toBeNull();
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(SwipeableList), 'onEndReached');
    });

    expect(asked()).toEqual(['false', 'true']);
    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: `Loading the plans failed (status 500, ${PLANS})`,
        level: 'error',
      },
    ]);
  });

  it('marks an active row done by its action, then asks for the chosen tab again; achieved rows have none', async () => {
    const record = await completeExercise(6);
    answerPlans(
      { body: page([plan(1, 'Walk', record.id)]) },
      { body: page([]) },
      { body: page([plan(1, 'Walk', record.id)]) },
    );
    await renderPlans();
    await waitFor(() => expect(screen.getByText('Walk')).toBeTruthy());

    fireEvent.press(completeButtons()[0]);

    await waitFor(() => expect(asked()).toEqual(['false', 'false']));
    const marked = ApiEndpoints.MARK_RECORD_COMPLETE(record.id);
    expect(session.backend.sent('POST', marked)).toHaveLength(1);
    expect(session.backend.state.accounts.get(session.user.id)!.exerciseRecords[0].completed).toBe(
      true,
    );
    await waitFor(() => expect(screen.queryByText('Walk')).toBeNull());
    expect(screen.getByRole('tab', { name: ACTIVE })).toBeTruthy();

    chooseTab(ACHIEVED);
    await waitFor(() => expect(screen.getByText('Walk (done)')).toBeTruthy());
    expect(completeButtons()).toEqual([]);
  });

  it('leaves the list as it was when marking a row done fails, and reports it', async () => {
    answerPlans({ body: page([plan(1, 'Walk', 999)]) });
    await renderPlans();
    await waitFor(() => expect(screen.getByText('Walk')).toBeTruthy());

    fireEvent.press(completeButtons()[0]);

    const marked = ApiEndpoints.MARK_RECORD_COMPLETE(999);
    await waitFor(() =>
      expect(crashReports.calls).toEqual([
        {
          kind: 'message',
          message: `Marking the record completed failed (status 404, ${marked})`,
          level: 'error',
        },
      ]),
    );
    expect(asked()).toEqual(['false']);
    expect(screen.getByText('Walk')).toBeTruthy();
  });

  it('sends one mark for a row pressed again while its mark is on its way', async () => {
    const record = await completeExercise(6);
    answerPlans({ body: page([plan(1, 'Walk', record.id)]) }, { body: page([]) });
    await renderPlans();
    await waitFor(() => expect(screen.getByText('Walk')).toBeTruthy());
    const marked = ApiEndpoints.MARK_RECORD_COMPLETE(record.id);
    const release = session.backend.hold('POST', marked);

    fireEvent.press(completeButtons()[0]);
    fireEvent.press(completeButtons()[0]);
    await waitFor(() =>
      expect(session.backend.control.requests.some((r) => r.path === marked)).toBe(true),
    );
    release();

    await waitFor(() => expect(asked()).toEqual(['false', 'false']));
    expect(session.backend.sent('POST', marked)).toHaveLength(1);
  });
});
