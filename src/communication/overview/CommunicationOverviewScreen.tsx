// The communication overview: writing to the bank, its contact channels and the questions, as three tabs.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import { TabView } from '../../components/tab-view/TabView';
import { useHardwareBack } from '../../core/events/useHardwareBack';
import * as AppTheme from '../../theme/AppTheme';
import { BankContactScreen } from '../contact/BankContactScreen';
import { FAQScreen } from '../faq/FAQScreen';
import { ClientCommunicationScreenV2 } from '../message/v2/ClientCommunicationScreen';
import type { CommunicationOverviewPresenterOutput } from '../presenters/CommunicationOverviewPresenter';

export type CommunicationOverviewScreenProps = Partial<CommunicationOverviewPresenterOutput> &
  Pick<CommunicationOverviewPresenterOutput, 'translate'> & {
    /**
     * Optional, so the header's arrow and the hardware back do nothing when no navigator is
     * passed.
     */
    navigator?: { goBack(): Promise<unknown> };
    componentId?: string;
  };

/**
 * The order matters, because the subtitle below treats index 2 as the questions tab. The keys
 * matter too: onTabChange puts "show" before the key to find a use case, so FAQScreen resolves
 * showFAQScreen. Renaming a key means renaming that use case's container name as well.
 */
const TABS = [
  {
    key: 'ClientCommunicationScreen',
    title: 'client_communication.tabs.message',
    Component: ClientCommunicationScreenV2,
  },
  { key: 'BankContactScreen', title: 'client_communication.tabs.contact', Component: BankContactScreen },
  { key: 'FAQScreen', title: 'client_communication.tabs.faq', Component: FAQScreen },
] as const;

export function CommunicationOverviewScreen(props: CommunicationOverviewScreenProps) {
  const { translate } = props;
  // The open tab lives here rather than in the store, so a newly mounted overview starts on the
  // message tab.
  const [index, setIndex] = useState(0);
  const back = () => props.navigator?.goBack();
  // the browser's back and Escape leave as the arrow does
  useHardwareBack(back);
  // Mapped from TABS without filtering, so routes[at] below belongs to the tab at the same
  // position. Filtering or sorting one of the two lists alone would pair a title with another
  // tab's component.
  const routes = TABS.map((tab) => ({ key: tab.key, title: translate(tab.title) }));
  const subtitle =
    index === 2 ? 'client_communication.overview_subtitle.faq' : 'client_communication.overview_subtitle.contact';
  // Swiping is off, so tabs change through handleIndexChange. With index 0 or 1 the subtitle asks
  // how the bank can help; with index 2 it names the frequently asked questions.
  return (
    <BackgroundImage
      source={assetImage('welcome', 'home') as never}
      style={styles.root}
      testID="communication-overview"
    >
      {/* drawn in the screen: the route shows it as a modal, which has no native bar to carry a title */}
      <ModalHeaderV2 title={translate('client_communication.overview_title')} isModal backButton closeModal={back} />
      <Text style={[styles.subtitle, { color: AppTheme.colorsCommon?.textColor }]}>{translate(subtitle)}</Text>
      <TabView
        routes={routes}
        swipeEnabled={false}
        currentIndex={index}
        handleIndexChange={setIndex}
        currentTabProps={{ ...props }}
        tabs={TABS.map((tab, at) => ({
          route: routes[at],
          Component: tab.Component,
          // Passed as a function, so the tab's use case runs when TabView calls it and not while
          // this list is being built. Its result supplies the props of that tab's component;
          // without onTabChange it is undefined.
          props: () => props.onTabChange?.(tab.key) as Record<string, unknown> | undefined,
        }))}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  subtitle: { fontSize: 15, paddingHorizontal: 16, paddingVertical: 8, fontFamily: 'Inter-Bold' },
});
