// Draws the layout model as a phone would: the root stack (its top screen under its top bar) or the
// bottom tabs, modals above, overlays above all, with the fade and slide push transitions.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type RefObject,
} from 'react';
import { Text, View } from 'react-native';
import { PressArea } from '../press-area';
import { motionEasing, useMotion, type MotionFrame, type MotionOptions } from '../motion';
import type { NavigationOptions } from './index';
import { LayoutModel, type ComponentNode, type RootNode, type StackNode, type TabsNode } from './LayoutModel';
import { ScreenHost } from './ScreenHost';
import { OwnHeaderContext } from './ownHeader';
import { useBars } from './barsArrival';
import type { BottomTabBarProps } from './BottomTabBar';
import type { TopBarProps } from './TopBar';
import { TAB_BAR_HEIGHT } from './tabBarHeight';
import { lazyStyleSheet } from '../lazy-styles';
import { setHostLayers, type HostLayer } from './focusLayers';
import { useScreenHeading } from './screenHeading';

const PUSH_DURATION = 250;

// until a bar's code is here, its place is kept in its colour, so the screen beside it does not move

function TopBar(props: TopBarProps) {
  const bars = useBars();
  if (bars) return <bars.TopBar {...props} />;
  return (
    <View style={[styles.topBarSpace, { backgroundColor: props.options.topBar?.background?.color ?? '#ffffff' }]} />
  );
}

function TabBar(props: BottomTabBarProps) {
  const bars = useBars();
  if (bars) return <bars.BottomTabBar {...props} />;
  return <View style={[styles.tabBarSpace, { backgroundColor: props.background }]} />;
}

// on the web a view's ref is its element
type HostElement = ComponentRef<typeof View>;

const SLIDE_IN: readonly MotionFrame[] = [{ transform: 'translateX(390px)' }, { transform: 'translateX(0)' }];
// the end state is the view's own style: no transform is left on it to hold its fixed children
const SLIDE_IN_RUN: MotionOptions = { duration: PUSH_DURATION, easing: motionEasing.outCubic, fill: 'backwards' };
const RISE: readonly MotionFrame[] = [{ transform: 'translateY(844px)' }, { transform: 'translateY(0)' }];

/** A pushed screen slides in from the right, or fades as its options ask. */
function usePushTransition(screen: RefObject<HostElement | null>, node: ComponentNode, options: NavigationOptions) {
  const alpha = options.animations?.push?.content?.alpha;
  // the fade keeps its end opacity, which need not be full
  const fade = alpha && {
    frames: [{ opacity: alpha.from }, { opacity: alpha.to }],
    run: {
      duration: alpha.duration,
      delay: alpha.startDelay ?? 0,
      easing: motionEasing.inQuad,
      fill: 'both',
    } satisfies MotionOptions,
  };
  useMotion(screen, fade ? fade.frames : SLIDE_IN, fade ? fade.run : SLIDE_IN_RUN, node.pushedAt !== undefined);
}

/** The screen's id on its element (`data-screen`), which tells a browser test what screen is drawn. */
const screenMark = (name: string) => ({ dataSet: { screen: name } }) as object;

/** The route's title heading a screen that draws no heading and shows no bar with it: read, not seen. */
function RouteTitleHeading({ title }: { title: string | undefined }) {
  return title ? (
    <Text role="heading" aria-level={1} style={styles.unseen} {...({ dataSet: { headingFrom: 'route' } } as object)}>
      {title}
    </Text>
  ) : null;
}

interface StackScreenProps {
  model: LayoutModel;
  node: ComponentNode;
  index: number;
  isTop: boolean;
  stackId: string;
  /** Only a stack draws a top bar; a component shown on its own (root, modal) has none. */
  inStack: boolean;
}

function StackScreen({ model, node, index, isTop, stackId, inStack }: StackScreenProps) {
  const options = model.effectiveOptions(node.id);
  const screen = useRef<HostElement>(null);
  usePushTransition(screen, node, options);
  // a bar with no title, no way back and no button would only draw an empty band above the screen's own header
  const bar = options.topBar;
  const barHolds = Boolean(
    bar?.title?.text ||
    bar?.title?.component ||
    bar?.rightButtons?.length ||
    (index > 0 && bar?.backButton?.visible !== false),
  );
  // a screen drawing a header of its own, with its own way back, is not put under a second one
  const [ownHeaders, setOwnHeaders] = useState(0);
  const claimOwnHeader = useCallback(() => {
    setOwnHeaders((count) => count + 1);
    return () => setOwnHeaders((count) => count - 1);
  }, []);
  const topBarVisible = inStack && bar?.visible !== false && barHolds && ownHeaders === 0;
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  const titleHeads = useScreenHeading(screen, bar?.title?.text);
  return (
    <View
      ref={screen}
      style={[styles.fill, { backgroundColor: background ?? '#ffffff' }, !isTop && styles.hidden]}
      aria-hidden={!isTop}
      {...screenMark(node.name)}
    >
      {titleHeads ? <RouteTitleHeading title={bar?.title?.text} /> : null}
      {topBarVisible && !options.topBar?.drawBehind ? (
        <TopBar
          model={model}
          componentId={node.id}
          options={options}
          canGoBack={index > 0}
          onBack={() => void model.pop(stackId)}
        />
      ) : null}
      <View style={styles.content}>
        <OwnHeaderContext.Provider value={claimOwnHeader}>
          <ScreenHost model={model} name={node.name} componentId={node.id} passProps={node.props} />
        </OwnHeaderContext.Provider>
      </View>
      {topBarVisible && options.topBar?.drawBehind ? (
        <View style={styles.topBarBehind}>
          <TopBar
            model={model}
            componentId={node.id}
            options={options}
            canGoBack={index > 0}
            onBack={() => void model.pop(stackId)}
          />
        </View>
      ) : null}
    </View>
  );
}

function StackView({ model, node, inStack = true }: { model: LayoutModel; node: StackNode; inStack?: boolean }) {
  return (
    <View style={styles.fill}>
      {node.children.map((child, index) => (
        <StackScreen
          key={child.id}
          model={model}
          node={child}
          index={index}
          isTop={index === node.children.length - 1}
          stackId={node.id}
          inStack={inStack}
        />
      ))}
    </View>
  );
}

function TabsView({ model, node }: { model: LayoutModel; node: TabsNode }) {
  const selected = node.children[node.selectedIndex];
  // a tab attached on its first selection creates its screen then, not with the root
  const attached = useRef(new Set<string>()).current;
  if (selected) attached.add(selected.id);
  const lazy = node.options.bottomTabs?.tabsAttachMode === 'onSwitchToTab';
  const front = LayoutModel.frontOf(node);
  const frontOptions = model.effectiveOptions(front.id);
  const tabsVisible = (frontOptions.bottomTabs?.visible ?? node.options.bottomTabs?.visible) !== false;
  const background = node.options.bottomTabs?.backgroundColor ?? '#ffffff';
  const reserved = tabsVisible ? 0 : (node.options.bottomTabs?.reservedBottomInset ?? 0);
  return (
    <View style={styles.fill}>
      <View style={[styles.content, reserved > 0 ? { marginBottom: reserved } : null]}>
        {node.children.map((stack) =>
          lazy && !attached.has(stack.id) ? null : (
            <View key={stack.id} style={[styles.fill, stack !== selected && styles.hidden]}>
              <StackView model={model} node={stack} />
            </View>
          ),
        )}
      </View>
      {tabsVisible ? <TabBar model={model} node={node} background={background} /> : null}
    </View>
  );
}

function LayerView({ model, node }: { model: LayoutModel; node: RootNode }) {
  if (node.kind === 'stack') return <StackView model={model} node={node} />;
  if (node.kind === 'tabs') return <TabsView model={model} node={node} />;
  return (
    <StackView model={model} node={{ kind: 'stack', id: node.id, children: [node], options: {} }} inStack={false} />
  );
}

function isTransparent(options: NavigationOptions): boolean {
  const style = options.modalPresentationStyle;
  const background = options.layout?.backgroundColor ?? options.layout?.componentBackgroundColor;
  return style === 'overFullScreen' || style === 'overCurrentContext' || background === 'transparent';
}

type LayerRef = (id: string) => (element: HostElement | null) => void;

function ModalView({ model, node, layerRef }: { model: LayoutModel; node: RootNode; layerRef: LayerRef }) {
  const front = LayoutModel.frontOf(node);
  const options = mergeForModal(model, node, front);
  const sheet = useRef<HostElement>(null);
  useMotion(sheet, RISE, SLIDE_IN_RUN);
  const dialog = useRef<HostElement>(null);
  const keep = layerRef(node.id);
  const dialogRef = useCallback(
    (element: HostElement | null) => {
      dialog.current = element;
      keep(element);
    },
    [keep],
  );
  useDialogName(
    dialog,
    options.topBar?.title?.text,
    options.modal?.loadingLabel || front.name.slice(front.name.lastIndexOf('.') + 1),
  );
  return (
    <View style={styles.fill} role="dialog" aria-modal ref={dialogRef}>
      {options.modal?.dismissModalOnPress ? (
        // a press beside the sheet closes it; keyboards and screen readers close it with the back key instead
        <PressArea style={styles.fill} focusable={false} aria-hidden onPress={() => void model.dismissModal(node.id)} />
      ) : null}
      <View ref={sheet} style={[styles.fill, !isTransparent(options) && styles.opaque]} pointerEvents="box-none">
        <LayerView model={model} node={node} />
      </View>
    </View>
  );
}

/**
 * A modal is named by its top bar's title; a modal without one (most draw their own header) by its first
 * heading, else by its first text, as a screen reader would announce it.
 */
function useDialogName(dialog: RefObject<HostElement | null>, title: string | undefined, loadingName: string) {
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element?.querySelector) return;
    const name = () => {
      // a page text's own heading counts, and a heading that is a picture (the logo) by the title it is named
      const headingElement = element.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
      const heading = headingElement?.textContent?.trim() || headingElement?.getAttribute('aria-label')?.trim();
      // a control's caption or a badge (the news count) names the control, not the dialog
      const firstText = Array.from(element.querySelectorAll('[dir="auto"]'))
        .filter((text) => !text.closest('button, [role="button"], [role="link"], [role="tab"], [aria-hidden="true"]'))
        .map((text) => text.textContent?.trim())
        .find(Boolean);
      const found = title || heading || firstText;
      if (found) element.setAttribute('aria-label', found);
      return Boolean(found);
    };
    // a modal that shows no text yet (a loader) keeps the loading name until its texts arrive
    if (!element.getAttribute('aria-label')) element.setAttribute('aria-label', loadingName);
    if (name()) return;
    // the screen inside may draw its texts later (a loader first, a lazily loaded screen)
    const watcher = new MutationObserver(() => name() && watcher.disconnect());
    watcher.observe(element, { childList: true, subtree: true, characterData: true });
    return () => watcher.disconnect();
  });
}

function mergeForModal(model: LayoutModel, node: RootNode, front: ComponentNode): NavigationOptions {
  const own = model.effectiveOptions(front.id);
  return node.kind === 'component' ? own : { ...node.options, ...own };
}

function OverlayView({ model, node, layerRef }: { model: LayoutModel; node: ComponentNode; layerRef: LayerRef }) {
  const options = model.effectiveOptions(node.id);
  const intercept = options.overlay?.interceptTouchOutside !== false;
  const screen = useRef<HostElement>(null);
  const keep = layerRef(node.id);
  const overlayRef = useCallback(
    (element: HostElement | null) => {
      screen.current = element;
      keep(element);
    },
    [keep],
  );
  const title = options.topBar?.title?.text;
  // an overlay a person works in (the lock) is a screen; a band laid over the app (a flash message, the status) not
  const titleHeads = useScreenHeading(screen, title, intercept && options.overlay?.status !== true);
  return (
    <View
      style={styles.fill}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      ref={overlayRef}
      {...screenMark(node.name)}
    >
      {titleHeads ? <RouteTitleHeading title={title} /> : null}
      <ScreenHost model={model} name={node.name} componentId={node.id} passProps={node.props} />
    </View>
  );
}

const ROOT_LAYER = '#root-layer';

/** The host's layers as drawn now, bottom to top, for the focus to keep to the top one. */
function drawnLayers(model: LayoutModel, elements: Map<string, HTMLElement>): HostLayer[] {
  const layers: HostLayer[] = [];
  const add = (id: string, node: RootNode, covering: boolean, status = false) => {
    const element = elements.get(id);
    if (element) layers.push({ element, front: LayoutModel.frontOf(node).id, covering, status });
  };
  if (model.root) add(ROOT_LAYER, model.root, false);
  for (const modal of model.modals) add(modal.id, modal, true);
  for (const overlay of model.overlays) {
    const { overlay: options } = model.effectiveOptions(overlay.id);
    add(overlay.id, overlay, options?.interceptTouchOutside !== false, options?.status === true);
  }
  return layers;
}

export function NavigationHost({ model }: { model: LayoutModel }) {
  useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.version,
  );
  const elements = useRef(new Map<string, HTMLElement>()).current;
  const refs = useRef(new Map<string, (element: HostElement | null) => void>()).current;
  const layerRef = useCallback<LayerRef>(
    (id) => {
      let ref = refs.get(id);
      if (!ref) {
        ref = (element) => {
          if (element) elements.set(id, element as unknown as HTMLElement);
          else {
            elements.delete(id);
            refs.delete(id);
          }
        };
        refs.set(id, ref);
      }
      return ref;
    },
    [elements, refs],
  );
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    setHostLayers(drawnLayers(model, elements), model.componentIds());
  });
  const background = model.defaultOptions.layout?.componentBackgroundColor ?? '#ffffff';
  return (
    // a new drawing starts every layer again from its first frame
    <View key={model.drawing} style={[styles.fill, { backgroundColor: background }]}>
      {model.root ? (
        <View style={styles.fill} ref={layerRef(ROOT_LAYER)}>
          <LayerView model={model} node={model.root} />
        </View>
      ) : null}
      {model.modals.map((modal) => (
        <ModalView key={modal.id} model={model} node={modal} layerRef={layerRef} />
      ))}
      {model.overlays.map((overlay) => (
        <OverlayView key={overlay.id} model={model} node={overlay} layerRef={layerRef} />
      ))}
    </View>
  );
}

const styles = lazyStyleSheet({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' },
  hidden: { display: 'none' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  opaque: { backgroundColor: '#ffffff' },
  content: { flex: 1, position: 'relative' },
  topBarBehind: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBarSpace: { height: 56 },
  tabBarSpace: { height: TAB_BAR_HEIGHT },
});
