/*
 * Connects what the template presenter gives to the second-generation list, inside a frame with a
 * title and a back button. It keeps no state: templates, loaders and callbacks come from the props
 * at each draw, and the texts are translated on the way down. The swipe is given
 * deleteTemplateAlert, so pressing delete starts with the presenter's question and not with the
 * removal.
 */
import { HeaderedScreenFrame } from '../../components/frames/HeaderedScreenFrame';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { TemplateListPresenterOutput } from '../../payment-orders';
import { TemplateListV2 } from './TemplateList';
import { orderReviewRoutes } from '../routes';

/**
 * The presenter's output is partial, so the screen can be drawn before templates or callbacks
 * exist. translate stays required because the title calls it at once.
 */
export type TemplateListScreenProps = Partial<TemplateListPresenterOutput> &
  Pick<TemplateListPresenterOutput, 'translate'> & {
    /**
     * Not read in this component; it reaches the frame inside the whole props passed as screen,
     * and so does navigator.
     */
    componentId?: string;
    navigator?: KitNavigator;
    /**
     * Loading flags by name. The list reads templateList, and the strict comparison with true
     * makes a missing flag mean not loading.
     */
    loaders?: Record<string, boolean>;
  };

/** The second-generation template list. */
export function TemplateListScreenV2(props: TemplateListScreenProps) {
  const { translate } = props;
  return (
    <HeaderedScreenFrame testID="template-list-screen" title={translate('templates.title')} screen={props} back>
      <TemplateListV2
        templates={props.templates}
        title={translate('templates.template_list')}
        emptyList={translate('templates.empty_list')}
        isLoading={props.loaders?.templateList === true}
        showTemplate={props.showTemplate}
        deleteTemplate={props.deleteTemplateAlert}
        refreshTemplateList={props.refreshTemplateList}
        translate={translate}
      />
    </HeaderedScreenFrame>
  );
}

// Set on the function itself, so the route id can be read without drawing the screen. The
// first-generation screen carries a different id, which lets both be registered side by side.
TemplateListScreenV2.Key = orderReviewRoutes.TemplateListScreen.id;
