/*
 * Draws the first-generation screen from live presenter state: useTopicState combines the props
 * the screen was built with and the presenter's store, and everything below reads the result. The
 * header gets a navigator for going back, and the list gets the templates, loading flag and
 * callbacks. Reading from props instead would freeze the screen at the state it was built with.
 */
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import type { KitNavigator } from '../../../components/modals/KitNavigator';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import * as AppTheme from '../../../theme/AppTheme';
import type { TemplateListScreenProps } from '../TemplateListScreen';
import { TemplateList } from './TemplateList';
import { orderReviewRoutes } from '../../routes';
import { coreNames } from '../../../core/di/coreNames';

/**
 * modal reaches the header as isModal; it is optional, so a screen opened in the ordinary way can
 * leave it out.
 */
type Props = TemplateListScreenProps & { modal?: boolean };

/** The first-generation template list, on the plain screen ground. */
export function TemplateListScreen(props: Props) {
  // The store may be undefined, so a screen without one is drawn from its props. Take new fields
  // from state, since props may be older than the store.
  const state = useTopicState(props, props.store as FollowedTopic | undefined);
  const { translate } = state;
  // A navigator handed to the screen wins; otherwise it is resolved from the application's
  // container. With neither it is undefined, and closing does nothing thanks to the ?. in
  // closeModal.
  const navigator = (state.navigator ?? (state.application && coreNames(state.application.container).navigator())) as
    (KitNavigator & { goBack(): unknown }) | undefined;
  return (
    <View
      style={[AppTheme.baseScreenWrapperStyle, AppTheme.comonScreenWrapperStyle, styles.screen]}
      testID="template-list-screen"
    >
      <ModalHeader
        title={translate('templates.title')}
        componentId={state.componentId}
        navigation={navigator as never}
        isModal={state.modal}
        backButton
        closeModal={() => void navigator?.goBack()}
      />
      <TemplateList
        templates={state.templates}
        title={translate('templates.template_list')}
        emptyList={translate('templates.empty_list')}
        isLoading={state.loaders?.templateList === true}
        showTemplate={state.showTemplate}
        deleteTemplate={state.deleteTemplateAlert}
        refreshTemplateList={state.refreshTemplateList}
        translate={translate}
      />
    </View>
  );
}

// The V1 route id, distinct from the one the second-generation screen uses.
TemplateListScreen.Key = orderReviewRoutes.TemplateListScreenV1.id;

/**
 * Comes last in the style array, so its flex wins over any flex in the shared wrapper styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
