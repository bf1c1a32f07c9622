/** What a view drawn by both generations takes: its presenter's record, and whether the first generation draws it. */
export interface GenerationViewProps<P> {
  props: P;
  firstGeneration?: boolean;
}
