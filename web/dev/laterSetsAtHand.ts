// The development page draws the later screens' style sets from its start, so it carries their builders.
import { buildLaterSets } from '../../src/theme/components/laterSets';
import { provideLaterSets } from '../../src/theme/components/laterSetsArrival';

provideLaterSets(buildLaterSets);
