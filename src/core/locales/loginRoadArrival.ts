// The login road's later screens draw with the later style sets, and each waits for them before its code loads;
// their texts are one more part fetched with those sets, so no such screen draws before its texts are in the
// tables. The later features wait for the sets as well, so their screens find them too.
import { arriveWithLaterSets } from '../../theme/components/laterSetsArrival';
import { completeStartTables } from './startTables';

/** Where the texts come from (a test holds them back). */
export const loginRoadTextsChunk = { load: () => import('./loginRoadTexts') };

arriveWithLaterSets(async () =>
  completeStartTables('the login road groups', (await loginRoadTextsChunk.load()).loginRoadTexts),
);
