import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import type { KitNavigator } from '../../../components/modals/KitNavigator';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import * as AppTheme from '../../../theme/AppTheme';
import type { TemplateListScreenProps } from '../TemplateListScreen';
import { TemplateList } from './TemplateList';
import { orderReviewRoutes } from '../../routes';

type Props = TemplateListScreenProps & { modal?: boolean };

/**
 * The presenter's state as first built, with every later update of its topic copied in. The topic is read
 * once more when the subscription starts: the templates may have arrived while the screen's chunk loaded.
 */
function useStoreState(props: Props): Props {
  const [state, setState] = useState<Props>(props);
  useEffect(() => {
    const store = props.store as TopicStore | undefined;
    if (!store?.subscribe) return undefined;
    const id = store.subscribe((topic) => setState((current) => ({ ...current, ...topic })));
    const now = store.getState();
    if (now) setState((current) => ({ ...current, ...now }));
    return () => store.unsubscribe(id);
  }, [props.store]);
  return state;
}

/** The first-generation template list, on the plain screen ground. */
export function TemplateListScreen(props: Props) {
  const state = useStoreState(props);
  const { translate } = state;
  const navigator = (state.navigator ?? state.application?.container.resolve('navigator')) as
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

TemplateListScreen.Key = orderReviewRoutes.TemplateListScreenV1.id;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
