/*
 * Pages through full-width children and keeps dots and buttons in step with the page shown. Slides
 * start from a drag, a button or, when swiping is off, a changed `index` prop; they end in
 * `endScroll`, which turns the distance travelled into a new page index. `internals` holds the
 * scrolling flag and last resting offset outside React state, so changing them causes no render.
 * Each mount and update also schedules a correction that puts the scroll view back on the current
 * page.
 */
import { Children, Component, createRef, type ComponentType, type ReactNode } from 'react';
import {
  Dimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '../../platform/platform-flags';
import type { PagingScrollViewHandle } from '../../platform/paging-scroll';
import { PagingScrollView } from '../../platform/paging-scroll';
import { countPages, firstPage, type CarouselProps } from './CarouselProps';
import type { IntroScreenButtonProps } from './IntroScreenButtonProps';

const HOLD_DELAY_MS = 100;

export interface CarouselLook {
  bottomBlock: StyleProp<ViewStyle>;
  dotsRow: StyleProp<ViewStyle>;
  dot: StyleProp<ViewStyle>;
  activeDot: StyleProp<ViewStyle>;
  buttonWrapper: StyleProp<ViewStyle>;
  outer: StyleProp<ViewStyle>;
  page: StyleProp<ViewStyle>;
}

export interface CarouselGeneration {
  look: () => CarouselLook;
  IntroScreenButton: ComponentType<IntroScreenButtonProps>;
  /**
   * True puts the buttons ahead of the dots in the bottom block.
   */
  buttonsFirst: boolean;
  /** Caption key of the last page's button. */
  lastCaption: (props: CarouselProps) => string;
  lastButtonStyle?: () => StyleProp<ViewStyle>;
  paginationStyle: (props: CarouselProps) => StyleProp<ViewStyle>;
}

interface State {
  index: number;
}

const defaults = {
  horizontal: true,
  pagingEnabled: true,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  bounces: false,
  scrollsToTop: false,
  removeClippedSubviews: true,
  automaticallyAdjustContentInsets: false,
  index: 0,
  swipeable: true,
  showPager: true,
  showPagingButton: true,
};

/** A full-screen horizontal pager with dots and the intro buttons that move on or finish. */
export class CarouselBase extends Component<CarouselProps & { generation: CarouselGeneration }, State> {
  // measured when the carousel is made: the browser's window is the phone frame only once the page fitted it
  readonly width = Dimensions.get('window').width;
  readonly height = Dimensions.get('window').height;
  /**
   * Counted once in the constructor; the dots and the last-page check rely on it and do not follow
   * later changes to the children.
   */
  private readonly total: number;
  private internals: { isScrolling: boolean; offset: number };
  private scrollView = createRef<PagingScrollViewHandle>();
  /**
   * Pending timers, kept so that unmounting can cancel them before they touch a removed component.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** The carousel completes once, however quickly its last button is tapped again. */
  private completed = false;

  constructor(props: CarouselProps & { generation: CarouselGeneration }) {
    super(props);
    this.total = countPages(props.children);
    const index = firstPage(props.index ?? 0, this.total);
    this.state = { index };
    // The offset must match the first page, as later moves are measured from it: page 2 at width
    // 390 starts at 780.
    this.internals = { isScrolling: false, offset: this.width * index };
  }

  override componentDidMount() {
    this.holdInPlace();
  }

  override componentDidUpdate() {
    const { swipeable = true, index = 0 } = this.props;
    // If a slide is running, `swipe` ignores this call; the state change at its end brings the
    // component back here, and the remaining difference is covered then.
    if (!swipeable && index !== this.state.index) this.swipe(index - this.state.index);
    this.holdInPlace();
  }

  override componentWillUnmount() {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  private later(task: () => void, delay: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delay);
    this.timers.add(timer);
  }

  /**
   * The target is fixed when scheduled, not when the timer fires. The jump has no animation, so it
   * goes unseen if the view is already in place.
   */
  private holdInPlace() {
    const x = this.state.index * this.width;
    this.later(() => this.scrollView.current?.scrollTo({ x, y: 0, animated: false }), HOLD_DELAY_MS);
  }

  /**
   * Slides by `step` pages, negative for back. The target is not clamped, so the caller must keep
   * it within the pages: from page 1 at width 390, a step of 1 goes to 780.
   */
  swipe = (step = 1) => {
    if (this.internals.isScrolling) return;
    const x = (this.state.index + step) * this.width;
    this.scrollView.current?.scrollTo({ x, y: 0, animated: true });
    this.internals.isScrolling = true;
    // With swiping off the momentum handler returns early, so this timer is what clears the
    // scrolling flag. On iOS with swiping on, that handler ends the slide instead.
    if (!isIOS() || this.props.swipeable === false) this.later(() => this.endScroll(x), 0);
  };

  private endScroll(x: number) {
    this.internals.isScrolling = false;
    // A second report of the same resting place changes nothing, so the timer and the momentum
    // event may both arrive for one slide.
    if (x === this.internals.offset) return;
    // Rounding absorbs small offset errors: from 390 to 781 at width 390 is about 1.003 pages and
    // counts as one.
    const moved = Math.round((x - this.internals.offset) / this.width);
    this.internals.offset = x;
    this.setState((state) => ({ index: state.index + moved }));
  }

  private onScrollBeginDrag = () => {
    if (this.props.swipeable === false) return;
    this.internals.isScrolling = true;
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.props.swipeable === false) return;
    this.endScroll(event.nativeEvent.contentOffset.x);
  };

  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.props.swipeable === false) return;
    const { index } = this.state;
    // a drag against the first or last page's edge comes to rest without a report
    if (event.nativeEvent.contentOffset.x === this.internals.offset && (index === 0 || index === this.total - 1)) {
      // Without this the flag would stay set after such a drag, and `swipe` would ignore the next
      // button press.
      this.internals.isScrolling = false;
    }
  };

  private complete = () => {
    if (this.completed) return;
    this.completed = true;
    this.props.onComplete?.();
  };

  /**
   * A single page needs no dots, so nothing is drawn for a total of one or less.
   */
  private renderDots(look: CarouselLook) {
    if (this.props.showPager === false || this.total <= 1) return null;
    return (
      <View key="dots" pointerEvents="none" style={look.dotsRow}>
        {Array.from({ length: this.total }, (_, position) => (
          <View
            key={position}
            testID={position === this.state.index ? 'active-dot' : 'dot'}
            style={[look.dot, position === this.state.index ? look.activeDot : null]}
          />
        ))}
      </View>
    );
  }

  private renderButtons(look: CarouselLook) {
    const { buttons, translate = (key: string) => key, displayButton, generation } = this.props;
    const { IntroScreenButton } = generation;
    // Given buttons replace both next and the last button, so `complete` is not reached through
    // them. An empty list also takes this branch and shows none. Labels serve as React keys and
    // must be unique.
    if (buttons) {
      return buttons.map((button) => (
        <IntroScreenButton
          key={button.label}
          text={translate(button.label)}
          visible={displayButton}
          transparent={button.transparent}
          onPress={() => button.action()}
        />
      ));
    }
    const last = this.state.index === this.total - 1;
    return (
      <View key="buttons" pointerEvents="box-none" style={look.buttonWrapper}>
        {last ? (
          <IntroScreenButton
            text={translate(generation.lastCaption(this.props))}
            visible={displayButton}
            style={generation.lastButtonStyle?.()}
            onPress={this.complete}
          />
        ) : (
          <IntroScreenButton
            text={translate('intro_screen.next')}
            visible={displayButton}
            onPress={() => this.swipe(1)}
          />
        )}
      </View>
    );
  }

  override render() {
    const {
      children,
      containerStyle,
      contentStyle,
      style,
      showPager = true,
      showPagingButton = true,
      generation,
    } = this.props;
    const look = generation.look();
    const pages = Children.toArray(children as ReactNode);
    // Order matters in the spread below: caller props override the defaults, and the handlers set
    // after them override the caller's. `style` is applied to the content container instead of the
    // scroll view.
    const { generation: _generation, ...scrollProps } = this.props;
    const bottom = [showPager ? this.renderDots(look) : null, showPagingButton ? this.renderButtons(look) : null];
    // `bottom` is built anew on each render, so reversing it in place does not carry over.
    if (generation.buttonsFirst) bottom.reverse();
    return (
      <View style={[{ width: this.width }, look.outer, containerStyle]}>
        <PagingScrollView
          {...defaults}
          {...scrollProps}
          ref={this.scrollView}
          scrollEnabled={this.props.swipeable !== false}
          contentContainerStyle={style}
          style={undefined}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onScrollEndDrag={this.onScrollEndDrag}
        >
          {pages.map((page, position) => (
            <View key={position} style={[{ width: this.width }, look.page, contentStyle]}>
              {page}
            </View>
          ))}
        </PagingScrollView>
        {showPager || showPagingButton ? (
          <View style={[look.bottomBlock, generation.paginationStyle(this.props)]}>{bottom}</View>
        ) : null}
      </View>
    );
  }
}
