import type { PerLanguage } from './common';

export type EnabledLanguage = { code: string; name: string };

export type DailyQuote = {
  content: string;
  /** Image URL. */
  image: string;
};

export type FeelOption = {
  /** The code sent to the backend and stored as the user's `todays_feel`. */
  feel: string;
  text: string;
};

export type SpotlightOption = {
  text: string;
  spotlight: { id: number; name: string };
};

export type Speciality = {
  speciality: string;
  text: string;
  /** A speciality category code. */
  category: string;
};

export type SpecialityCategory = { category: string; text: string };

/** A titled text whose `content` is HTML. */
export type HtmlDocument = { title: string; content: string };

export type AppConfig = {
  /** Message key to text. */
  translations: PerLanguage<Record<string, string>>;
  /** "en" when absent. */
  default_language?: string;
  enabled_languages: EnabledLanguage[];
  daily_quote: PerLanguage<DailyQuote>;
  /** 485 when absent. */
  number_of_active_users?: number;
  feels: PerLanguage<FeelOption[]>;
  spotlight: PerLanguage<SpotlightOption[]>;
  specialities: PerLanguage<Speciality[]>;
  /** In display order. */
  specialties_categories: PerLanguage<SpecialityCategory[]>;
  privacy: PerLanguage<HtmlDocument>;
  terms: PerLanguage<HtmlDocument>;
  faq: PerLanguage<HtmlDocument[]>;
  consulting_centers: PerLanguage<HtmlDocument[]>;
  /** Currency codes. */
  currencies: string[];
  /** The test whose results the anxiety and depression charts show. */
  exercise_to_display_in_chart_id: number;
  /** The payment sheet's publishable key. */
  stripe_public_key: string;
};
