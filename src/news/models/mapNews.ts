import { News, type NewsRecord } from './News';
import { NewsAction, type NewsActionRecord } from './NewsAction';

/** A news record as the back end sends it. */
export type NewsWireRecord = Omit<NewsRecord, 'date' | 'dateAcknowledged' | 'actions'> & {
  date?: string | number;
  dateAcknowledged?: string | number | null;
  actions?: NewsActionRecord[] | null;
};

const instantOf = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? null : new Date(value);

/** One record of a reply as a `News`: its dates as instants, its answers as `NewsAction`s. */
export function mapNews(record: NewsWireRecord): News {
  const { actions, ...rest } = record;
  return News({
    ...rest,
    date: new Date(record.date ?? Number.NaN),
    dateAcknowledged: instantOf(record.dateAcknowledged),
    ...(actions ? { actions: actions.map((action) => NewsAction(action)) } : { actions }),
  } as NewsRecord);
}
