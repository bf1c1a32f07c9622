/** When an entry of the greeting table holds: the fallback, or time windows with optional day windows. */
export interface WelcomeMessageRules {
  default?: boolean;
  /** "DD.MM" */
  validFromDate?: string;
  validUntilDate?: string;
  /** "HH:mm", 24-hour */
  validFromTime?: string;
  validUntilTime?: string;
}

/** What the screens show: a text key, the label's colour and a picture of the "welcome" group. */
export interface WelcomeMessageDisplay {
  text: string;
  color: string;
  logo: string;
}

export interface WelcomeMessageEntry {
  rules: WelcomeMessageRules;
  display: WelcomeMessageDisplay;
}

const display = (text: string): WelcomeMessageDisplay => ({ text, color: 'transparent', logo: 'logo_white_large' });

// one season: morning from 05:00, day from the morning's end, night from the day's end until 05:00
const season = (from: string, until: string, morningEnd: string, dayEnd: string): WelcomeMessageEntry[] => [
  {
    rules: { validFromDate: from, validUntilDate: until, validFromTime: '05:00', validUntilTime: morningEnd },
    display: display('welcome_message.morning'),
  },
  {
    rules: { validFromDate: from, validUntilDate: until, validFromTime: morningEnd, validUntilTime: dayEnd },
    display: display('welcome_message.day'),
  },
  {
    rules: { validFromDate: from, validUntilDate: until, validFromTime: dayEnd, validUntilTime: '05:00' },
    display: display('welcome_message.night'),
  },
];

/** The greetings by season and time of day, tested in order; the last one holds always. */
export const welcomeMessages: readonly WelcomeMessageEntry[] = [
  ...season('20.03', '20.06', '09:00', '17:00'),
  ...season('20.06', '22.09', '09:00', '19:00'),
  ...season('22.09', '21.12', '09:00', '17:00'),
  ...season('21.12', '20.03', '10:00', '17:00'),
  { rules: { default: true }, display: display('welcome_message.default') },
];
