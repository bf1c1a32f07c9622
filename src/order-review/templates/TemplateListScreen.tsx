import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { assetImage } from '../../components/select/assetImage';
import type { TemplateListPresenterOutput } from '../../payment-orders';
import { TemplateList } from './TemplateList';
import { orderReviewRoutes } from '../routes';

export type TemplateListScreenProps = Partial<TemplateListPresenterOutput> &
  Pick<TemplateListPresenterOutput, 'translate'> & {
    componentId?: string;
    navigator?: KitNavigator;
    loaders?: Record<string, boolean>;
  };

/** The second-generation template list. */
export function TemplateListScreen(props: TemplateListScreenProps) {
  const { translate } = props;
  const navigator = (props.navigator ?? props.application?.container.resolve('navigator')) as
    (KitNavigator & { goBack(): unknown }) | undefined;
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID="template-list-screen">
        <ModalHeader
          title={translate('templates.title')}
          componentId={props.componentId}
          navigation={navigator as never}
          backButton
          closeModal={() => void navigator?.goBack()}
        />
        <TemplateList
          templates={props.templates}
          title={translate('templates.template_list')}
          emptyList={translate('templates.empty_list')}
          isLoading={props.loaders?.templateList === true}
          showTemplate={props.showTemplate}
          deleteTemplate={props.deleteTemplateAlert}
          refreshTemplateList={props.refreshTemplateList}
          translate={translate}
        />
      </View>
    </BackgroundImage>
  );
}

TemplateListScreen.Key = orderReviewRoutes.TemplateListScreen.id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
