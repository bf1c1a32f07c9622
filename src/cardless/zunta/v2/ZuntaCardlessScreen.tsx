import { ZuntaCardlessView, type ZuntaCardlessScreenProps } from '../ZuntaCardlessView';

/** Second generation: drawn again by its screen base on every update of the topic. */
export function ZuntaCardlessScreen(props: ZuntaCardlessScreenProps) {
  return <ZuntaCardlessView props={props} />;
}
