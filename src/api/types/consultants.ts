import type { GenderValue } from '@/core/enums';

/** The consultant assigned to the user. */
export type AssignedConsultant = {
  /** Absent when no consultant is actually assigned; only a present id opens the profile. */
  id?: number;
  first_name: string;
  last_name: string;
  /** Image URL. */
  profile_image: string;
};

/** Session kinds by their backend codes. */
export const SessionType = Object.freeze({
  chat: 'CHAT',
  video: 'VIDEO',
  audio: 'AUDIO',
} as const);

/** The user's next or running session. */
export type NearestSession = {
  id: number;
  /** The consultant's id. */
  consultant: number;
  /** A session type code ("CHAT", "VIDEO", ...). */
  session_type: string;
  /** ISO date-time. */
  session_start_time: string;
  /** ISO date-time. */
  session_end_time: string;
  sendbird_channel_url: string;
};

export type ConsultantSearchSettings = {
  /** Speciality codes. */
  specialties: string[];
  /** A language code or "". */
  language: string;
  /** The backend sends "" for no preference; the app holds that as "ANY". */
  gender: GenderValue | '';
  created_at: string;
  updated_at: string;
  expectations: unknown[];
  /** Consultant language codes. */
  languages: string[];
};

/** The settings before the first fetch. */
export const EMPTY_CONSULTANT_SEARCH_SETTINGS: Readonly<ConsultantSearchSettings> = Object.freeze({
  specialties: [],
  language: '',
  gender: '',
  created_at: '',
  updated_at: '',
  expectations: [],
  languages: [],
});

/** One priced single-session product; its fields go back to the backend unchanged. */
export type ConsultantProductType = {
  product_type_id: number;
  price: number;
  discounted_price: number;
  currency: string;
};

/** One bookable slot: a start and no end. */
export type TimeSlot = {
  id: number;
  /** ISO date-time, shown in the device's local time. */
  start: string;
};

/** One consultant, as the consultant endpoints send it. */
export type Consultant = {
  id: number;
  first_name: string;
  last_name: string;
  /** Image URL. */
  profile_image: string;
  latest_role: string;
  summary: string;
  /** Speciality codes, named by the configuration's `specialities`. */
  specialities: string[];
  /** Session type codes this consultant gives. */
  allowed_session_types: string[];
  /** The first one is reserved, paid and created. */
  available_product_types: ConsultantProductType[];
  /** List items only: the nearest free slots. */
  nearest_available?: TimeSlot[];
};

/** What reserving a slot sends; the creation sends the same after `consultant`. */
export type SessionReservationBody = {
  session_type: string;
  /** Always empty: the note goes only through its own update. */
  note: '';
  time_slot_id: number;
  product_type_id: number;
  amount: number;
  amount_undiscounted: number;
  /** IANA name of the device's time zone. */
  timezone: string;
  currency: string;
};

export type SessionCreationBody = { consultant: number } & SessionReservationBody;

/** What the payment sheet is prepared with; a reservation answered 204 has nothing to pay. */
export type SessionReservationReply = {
  client_secret: string;
  customer_id: string;
  ephemeral_key: { secret: string };
};
