import { drawnChips, type SearchChip } from './searchChips';
import { SearchItemComponent } from './SearchItemComponent';

interface DrawnChipsProps {
  chips: SearchChip[];
  generation: 1 | 2;
  /** A press on a chip removes it. */
  onRemove(chip: SearchChip): void;
}

/** The chosen search chips, a group's label and option drawn as a joined pair, each removed by a press. */
export function DrawnChips({ chips, generation, onRemove }: DrawnChipsProps) {
  return drawnChips(chips).map((drawn, index) => (
    <SearchItemComponent
      key={`${index}-${drawn.text}`}
      label={drawn.text}
      group={drawn.kind === 'label'}
      groupItem={drawn.kind === 'option'}
      generation={generation}
      onPress={() => onRemove(drawn.chip)}
    />
  ));
}
