/*
 * Draws the service dashboard from the presenter's output: a modal header, a title, and three
 * titled rows of actions. Which parts show a loader is decided by the flags the presenter starts
 * and stops, and presses go back through its executeAction. Counts on the buttons are fetched by
 * resolving a use case by name from the application's container.
 */
import { ScrollView, View } from 'react-native';
import type { HeaderNavigation } from '../../components/headers/HeaderNavigation';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { GradiantLabel } from '../../components/images/GradiantLabel';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { assetImage } from '../../components/select/assetImage';
import { ScrollableActionList } from '../widget-home/ScrollableActionList';
import type { ServiceDashboardPresenterOutput } from './ServiceDashboardPresenter';
import { homeRoutes } from '../routes';
import { SectionTitle } from '../promotions/SectionTitle';
import { useCaseNamed } from '../../core/di/useCaseNamed';

/**
 * The presenter's output is partial, so the screen can be drawn without any of it: a missing list
 * becomes an empty row.
 */
export type ServiceDashboardScreenProps = Partial<ServiceDashboardPresenterOutput> & {
  componentId?: string;
  loaders?: Record<string, boolean>;
  navigator: HeaderNavigation;
  translate: (key: string) => string;
  /**
   * Needed only for counts. Without it the count callback returns undefined and resolves nothing.
   */
  application?: { container: { resolve(name: string): unknown } };
};

/** The bank's information, tools and services as three rows of action buttons. */
export function ServiceDashboardScreen(props: ServiceDashboardScreenProps) {
  // With no loaders given, no flag is set, so the lists are drawn straight away.
  const { translate, loaders = {} } = props;
  // a button's data names the use case of its count
  const count = (name: string) =>
    props.application
      ? useCaseNamed<{ execute(): Promise<number> }>(props.application.container, name).execute()
      : undefined;
  // The sections are returned as an array, so the untranslated title serves as the React key and
  // has to differ between them. The flag swaps only the row's content: the section title stays
  // visible while its list loads.
  const section = (title: string, list: unknown, flag: string) => (
    <View key={title} style={{ marginBottom: 20 }} testID="service-section">
      <SectionTitle title={translate(title)} />
      {loaders[flag] ? (
        <LoaderIndicator overlay={false} />
      ) : (
        <View style={{ paddingHorizontal: 8, minHeight: 20 }}>
          <ScrollableActionList
            actions={(list as never) ?? []}
            translate={translate}
            executeAction={props.executeAction}
            getCount={count}
          />
        </View>
      )}
    </View>
  );
  // The information flag holds back all three sections behind a single loader. Once it clears, the
  // tool and service rows still follow their own flags: with infoActions off and toolActions on,
  // the information row shows its buttons while the tool row shows a loader under its title.
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={{ flex: 1 }} testID="service-dashboard">
      <ModalHeaderV2
        title={translate('serviceDashboar.title')}
        navigation={props.navigator}
        componentId={props.componentId}
      />
      <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
        <View style={{ marginHorizontal: 16, marginBottom: 16 }}>
          <GradiantLabel
            title={translate('serviceDashboar.subtitle_solid')}
            subtitle={translate('serviceDashboar.subtitle_gradiant')}
          />
        </View>
        {loaders.infoActions ? (
          <LoaderIndicator overlay={false} />
        ) : (
          [
            section('serviceDashboar.sections.info', props.dashboardInfoActions, 'infoActions'),
            section('serviceDashboar.sections.tools', props.dashboardToolActions, 'toolActions'),
            section('serviceDashboar.sections.service', props.dashboardServiceActions, 'serviceActions'),
          ]
        )}
      </ScrollView>
    </BackgroundImage>
  );
}

// The screen carries its registered id, so code holding the component can find the id without the
// route table.
ServiceDashboardScreen.Key = homeRoutes.serviceDashboardScreen;
ServiceDashboardScreen.Title = 'Ostalo';
// Reads Title at the time of the call, so a title assigned later is the one returned.
ServiceDashboardScreen.TabLabel = () => ServiceDashboardScreen.Title;
