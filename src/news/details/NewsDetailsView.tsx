/*
 * Joins the presenter's output to the screen: the header gets the title and the close action, and
 * the form gets the item and its handlers. Both generations share this structure and differ in the
 * header component, the title and the frame.
 */
import type { HeaderNavigation } from '../../components/headers/HeaderNavigation';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsDetailsPresenterOutput } from './NewsDetailsPresenter';
import { NewsDetailsForm } from './NewsDetailsForm';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * The presenter's output is partial here, so an action may be missing; that is why the close
 * handler is called with ?. and the form's handlers are optional.
 */
export type NewsDetailsScreenProps = Partial<NewsDetailsPresenterOutput> & {
  translate: (key: string) => string;
  componentId?: string;
  navigator?: HeaderNavigation;
};

/** The details screen: the header with its back arrow, then the item in full. */
export function NewsDetailsView({ props, generation }: { props: NewsDetailsScreenProps; generation: 1 | 2 }) {
  // While it is undefined the header is still drawn, with an empty title in the first generation,
  // and the form is left out.
  const news = props.newsDetails as NewsPresentationModel | undefined;
  // The first generation's header shows the item's own title. The second shows a general heading,
  // as its form prints the title above the body.
  const Header = generation === 2 ? ModalHeaderV2 : ModalHeader;
  return (
    <ScreenFrame firstGeneration={generation === 1} testID="news-details-screen">
      <Header
        title={generation === 1 ? String(news?.title ?? '') : props.translate('news.news')}
        navigation={props.navigator}
        componentId={props.componentId}
        backButton
        closeModal={() => void props.closeNewsDetailsScreen?.()}
      />
      {news ? (
        <NewsDetailsForm
          news={news}
          generation={generation}
          saveAttachment={props.saveAttachment}
          openLink={props.openLink}
          onActionInputModalChange={props.onActionInputModalChange}
          translate={props.translate}
        />
      ) : null}
    </ScreenFrame>
  );
}
