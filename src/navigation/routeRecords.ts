import type { UseFormReturn } from 'react-hook-form';

import type { ExerciseTypeConfiguration, SocialSignInPayload } from '@/api/types';

import type { ScreenName } from './screenNames';

/*
 * Records that travel in route parameters. Those whose areas are not built yet
 * are kept loose here under the names their areas give them; each area
 * replaces its own with the real record.
 */

type AreaRecord = Record<string, unknown>;

export type { PleasantActivityRecord } from '@/api/pleasantActivity';
export type { RealityVersusExpectationsRecord } from '@/api/realityVsExpectations';
export type { SmartGoalRecord } from '@/api/smartGoals';
export type { WorryTimeRecord } from '@/api/worryTime';
/** A worksheet template or suggestion offered by a template choice. */
export type WorksheetTemplate = AreaRecord;
export type { TestQuestionnaireRecord } from '@/api/questionnaires/types';
export type {
  CoreBeliefRecord,
  DiaryOfDailyActionsRecord,
  GratitudeJournalRecord,
} from '@/api/worksheetRecords/types';
export type { TestResultChartPoint } from '@/areas/explore/charts/types';

/** The parameters with which an exercise's start screen is opened. */
export type ExerciseStartParams = {
  id: number;
  config: ExerciseTypeConfiguration;
  showEmotionScreen: boolean;
  fromNotification: boolean;
  showStaticScreenSkipButton?: boolean;
  /** Quizzes only. */
  name?: string;
};

/**
 * A start screen's own parameters; the rest of the start parameters may come
 * along and are ignored.
 */
export type StartedWith<P extends object> = P & Partial<Omit<ExerciseStartParams, keyof P>>;

export type InfoScreenConfig = {
  /** The exercise's id. */
  id: number;
  /** The route that starts the exercise; none for a type with nothing to start. */
  screen?: ScreenName;
  buttonTitle?: string;
};

export type FeelingFormValues = { emotional_state: number | string };

export type FeelingScreenParams = {
  /** Replaces the screen's own submission. */
  onSubmit?: (
    values: FeelingFormValues,
    form: UseFormReturn<FeelingFormValues>,
  ) => void | Promise<void>;
  exerciseId?: number;
  exerciseRecordId?: number;
  screenAfterCompletion?: ScreenName;
};

export type ExerciseSuccessParams = {
  /** False when absent. */
  showEmotionScreen?: boolean;
  exerciseId?: number;
  exerciseRecordId?: number;
  screenAfterCompletion?: ScreenName;
};

export type RecordsListParams = {
  exerciseId: number;
  fromOutside?: boolean;
};

export type TemplateChoiceParams = StartedWith<{ id: number; config: ExerciseTypeConfiguration }>;

/** A worksheet record opened from its list. */
export type RecordDisplayParams<R> = {
  record: R;
  /** True when the list showed the completed records. */
  completed?: boolean;
  /** The exercise's `exercise_type`. */
  type: string;
  /** The exercise's id. */
  id: number;
};

export type DeadlineChoice = {
  /** Only its calendar day is meant. */
  date: Date;
  /** Only its hours and minutes are meant. */
  time: Date;
  /** A repeat code. */
  repeat_every?: string;
};

export type SignUpParams = {
  firstName: string;
  /** E-mail sign-up only. */
  email?: string;
  /** E-mail sign-up only. */
  password?: string;
  /** After a valid corporate code. */
  groupCode?: string;
  /** True on the Apple or Google road. */
  isRegistrationWithSocial?: boolean;
  additionalRequestParams?: SocialSignInPayload;
};

/**
 * What the sign-up screens hand on in their route params: everything but the
 * password and the social sign-in, which stay in memory (`signUpSecrets`).
 */
export type SignUpRouteParams = Omit<SignUpParams, 'password' | 'additionalRequestParams'>;

/** The video room and its access token, passed on untouched to the call. */
export type VideoRoomAccess = {
  room_sid: string;
  access_token: string;
};

export type SessionTypeOption = {
  label: string;
  /** A session type code ("CHAT", "VIDEO", "AUDIO"). */
  value: string;
};

export type TimeSlot = {
  id: number;
  /** ISO date-time. */
  start: string;
};

export type ValueSelectOption = { label: string; value: string };
export type ValueSelectChoice = 'checkbox' | 'radio';

export type ValueSelectParams = {
  config: ValueSelectOption[];
  /** Radio when absent. */
  type?: ValueSelectChoice;
  searchVisible?: boolean;
  searchPlaceholder?: string;
  buttonPlaceholder?: string;
  /** A list in checkbox mode, one value in radio mode. */
  onComplete?: (value: string | string[]) => void;
  defaultValues?: string | string[];
};

export type BadgePreviewParams = {
  id: number;
  translation: string;
  description_translation: string;
  /** A badge image key. */
  image: string;
  achieved?: boolean;
  /** Runs instead of going back. */
  handlePress?: () => void;
  freshlyAchieved?: boolean;
};

/** `config` holds the items as the configuration sends them; the screen checks them. */
export type QuestionnaireStartParams = StartedWith<{
  id: number;
  config: ExerciseTypeConfiguration;
}>;
