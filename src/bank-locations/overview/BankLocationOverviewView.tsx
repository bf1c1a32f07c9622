// The overview of branches and ATMs of both generations: the map and the list tab, the map first.
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { TabView } from '../../components/tab-view/TabView';
import { BankLocationListView, type BankLocationListProps } from '../list/BankLocationListView';
import { BankLocationMapView, type BankLocationMapProps } from '../map/BankLocationMapView';
import type { BankLocationOverviewPresenterOutput } from './BankLocationOverviewPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * Only translate is required, because the view calls it unconditionally for its titles. The
 * presenter's other members may be absent, so onTabChange and navigator are called only when
 * present.
 */
export type BankLocationOverviewScreenProps = Partial<BankLocationOverviewPresenterOutput> &
  Pick<BankLocationOverviewPresenterOutput, 'translate'> & {
    componentId?: string;
    modal?: boolean;
    navigator?: { goBack(): Promise<unknown> };
  };

/**
 * The order must match the routes array in the view, since each tab takes its route by index: 0 is
 * the map, 1 the list.
 */
const TABS = ['Map', 'List'] as const;

/**
 * These wrappers stand at module level so that their identity stays the same between renders.
 * Created inside the view they would be new component types each time, and React would remount the
 * tabs and lose their state.
 */
const MapV1 = (props: BankLocationMapProps) => <BankLocationMapView props={props} firstGeneration />;
const SecondGenerationMap = (props: BankLocationMapProps) => <BankLocationMapView props={props} />;
const ListV1 = (props: BankLocationListProps) => <BankLocationListView props={props} firstGeneration />;
const SecondGenerationList = (props: BankLocationListProps) => <BankLocationListView props={props} />;

export function BankLocationOverviewView({
  props,
  firstGeneration,
}: {
  props: BankLocationOverviewScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate } = props;
  // The generations differ in header, tab icons, tab components and back button; the titles and
  // the tab logic are shared.
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const routes = [
    {
      key: 'Map',
      title: translate('bank_location.map_title'),
      icon: firstGeneration ? 'bank_location_map' : undefined,
    },
    { key: 'List', title: translate('bank_location.list_title'), icon: firstGeneration ? 'location-list' : undefined },
  ];
  const components = firstGeneration
    ? { Map: MapV1, List: ListV1 }
    : { Map: SecondGenerationMap, List: SecondGenerationList };
  return (
    <ScreenFrame firstGeneration={firstGeneration} firstGenerationGround="modal" testID="bank-location-overview">
      <Header
        title={translate('bank_location.title')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        backButton={!firstGeneration}
        closeModal={() => props.navigator?.goBack()}
      />
      <TabView
        routes={routes}
        swipeEnabled={false}
        handleIndexChange={() => undefined}
        currentTabProps={{ ...props }}
        tabs={TABS.map((key, index) => ({
          route: routes[index],
          Component: components[key],
          // The key picks the use case by name: Map leads to showBankLocationMapScreen and List to
          // showBankLocationListScreen. Without onTabChange the tab gets undefined.
          props: () => props.onTabChange?.(key) as Record<string, unknown> | undefined,
        }))}
      />
    </ScreenFrame>
  );
}
