// The request wizard of both generations: the header, the pager with the intro page and one page per
// visible section, and the wizard's buttons under it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { FocusService } from '../../components/focus/FocusService';
import type { FocusRef, RefMap } from '../../components/focus/focusOptions';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';
import { getRealImageHeight } from '../../theme/StyleUtils';
import { RequestFormField } from '../fields/RequestFormField';
import type { FormTemplateSection } from '../models/FormTemplate';
import type { RequestFormWizardPresenterOutput } from './RequestFormWizardPresenter';
import { WizardLoaders } from './RequestFormWizardPresenter';
import { introButtons, introOperation, sectionButtonLabel, sectionTitle, showsSectionButton } from './wizardPages';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Only translate is required. The rest may be absent, which is why the view calls each operation
 * with ?. and draws an empty frame until a request with a template is there.
 */
export type RequestFormWizardScreenProps = Partial<RequestFormWizardPresenterOutput> &
  Pick<RequestFormWizardPresenterOutput, 'translate'> & {
    componentId?: string;
    navigator?: KitNavigator;
    modal?: boolean;
  };

const PICTURE_RATIO = 1.5;

/**
 * Draws the ground under the whole wizard: a theme colour in the first generation, a background
 * image in the second. Both carry the same test id, so a test can find the wizard without knowing
 * the generation.
 */
function WizardFrame({ firstGeneration, children }: { firstGeneration: boolean; children: ReactNode }) {
  if (firstGeneration)
    return (
      <View
        style={[styles.root, { backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }]}
        testID="request-wizard"
      >
        {children}
      </View>
    );
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
      <View style={styles.root} testID="request-wizard">
        {children}
      </View>
    </BackgroundImage>
  );
}

/** The focus chain of the shown section's inputs, and the label and press of the section button. */
function useFocusChain(props: RequestFormWizardScreenProps, visibleCount: number) {
  // The registered inputs and the focused tag live in refs, because inputs register while the page
  // is being put up and that must not cause another draw. Only the active key and the out-of-focus
  // flag are state, since the button's label depends on them.
  const refList = useRef<RefMap>({});
  const activeTag = useRef<unknown>(undefined);
  const counted = useRef(0);
  const shownIndex = useRef(props.currentSectionIndex);
  const [activeKey, setActiveKey] = useState<number | undefined>(1);
  const [isOutOfFocus, setIsOutOfFocus] = useState(true);
  const focus = FocusService();
  // This clearing happens during the draw and not in an effect. A parent's effect runs after its
  // children have mounted, so clearing there would throw away the inputs that had just registered.
  if (visibleCount !== counted.current) {
    // the sections changed: their inputs register again
    counted.current = visibleCount;
    refList.current = {};
  }
  if (shownIndex.current !== props.currentSectionIndex) {
    // another section is shown: the chain is its inputs alone, which register again as they are drawn
    shownIndex.current = props.currentSectionIndex;
    refList.current = {};
  }
  // On unmount the chain lets go of its inputs, so nothing can be focused through it afterwards.
  useEffect(
    () => () => {
      refList.current = {};
      activeTag.current = undefined;
    },
    [],
  );
  // what the button showed when the press began: the press itself takes the focus from the input (a pointer
  // down blurs it), which would turn a "next" press into the section's ending action
  const pressStart = useRef<{ outOfFocus: boolean; key: number | undefined; tag: unknown } | undefined>(undefined);
  const resolveNext = () => void props.resolveNextAction?.();
  // Goes on from the given input. Without an active key there is no place in the chain, so the
  // section's own action runs at once; otherwise the focus service gets the tag, the registered
  // inputs and that action. Defaults also apply to an argument passed as undefined, so such a key
  // falls back to the one of the current draw.
  const handleNextAction = (key = activeKey, tag = activeTag.current) => {
    if (key === undefined) return resolveNext();
    return focus.handleNextAction(tag, refList.current, resolveNext);
  };
  return {
    registerRef(ref: FocusRef | null | undefined, sectionIndex: number) {
      // Each page registers with its own position, and a ref from any other section is ignored.
      // Otherwise "next" could lead to an input that is not on the screen.
      if (sectionIndex !== props.currentSectionIndex) return;
      focus.registerRefList(ref, refList.current);
    },
    // The tag tells what happened: a real tag means an input took the focus, 0 means go on to the
    // next input, and undefined or null means the focus was lost.
    moveFocus(tag?: unknown) {
      // Only a real tag replaces the remembered one. A later 0 therefore still starts from the
      // input that was last focused.
      if (tag !== undefined && tag !== null && tag !== 0) {
        activeTag.current = tag;
        setActiveKey(focus.checkNativeTag(tag, refList.current));
      }
      if (tag === 0) handleNextAction();
      setIsOutOfFocus(tag === undefined || tag === null || tag === 0);
    },
    // Gives the focus service both possible labels, "next" for moving within the section and the
    // given one for ending it, with the facts it chooses by: whether an input follows the active
    // key and whether the focus is gone.
    label(endLabel: string) {
      return focus.handleButtonLabel({
        translate: props.translate,
        hasNext: activeKey === undefined ? undefined : refList.current[String(activeKey)],
        isOutOfFocus,
        nextActionLabel: props.translate('common.next'),
        submitActionLabel: endLabel,
      });
    },
    /** Notes, as a press begins, whether an input had the focus and which. */
    pressBegins() {
      pressStart.current = { outOfFocus: isOutOfFocus, key: activeKey, tag: activeTag.current };
      // Returning false leaves the touch to the button inside. With true the surrounding view
      // would take the gesture and the button would never be pressed.
      return false;
    },
    press() {
      // Uses the snapshot from the start of the press. Suppose the input with key 2 has the focus:
      // the press notes key 2 as in focus, the blur then sets the flag to out of focus, and the
      // press still goes on from key 2. A press that came without a noted start uses the present
      // state.
      const started = pressStart.current ?? { outOfFocus: isOutOfFocus, key: activeKey, tag: activeTag.current };
      // The snapshot serves one press only; kept longer, it would decide a later press by an old
      // focus.
      pressStart.current = undefined;
      if (started.outOfFocus) return resolveNext();
      return handleNextAction(started.key, started.tag);
    },
  };
}

/**
 * Draws one page of the wizard for the current index and the buttons that belong to it. It holds
 * no form values itself: inputs report through the operations in the properties, and the focus
 * chain decides whether the section button moves to the next input or resolves the section's
 * action.
 */
export function RequestFormWizardView({
  props,
  firstGeneration = false,
}: GenerationViewProps<RequestFormWizardScreenProps>) {
  const { request, translate } = props;
  const engine = props.expressionEngine;
  // The sections are worked out again on each draw, so one whose visibility depends on an answer
  // can come or go. The list stays empty until both the request and a usable engine are there.
  const visible: FormTemplateSection[] = request && engine?.evaluateExpression ? request.getSections(engine) : [];
  const chain = useFocusChain(props, visible.length);
  // An index of -1 is the intro page. Pages are counted one higher than sections, because the
  // intro page stands first: index -1 gives page 0 and index 0 gives page 1.
  const index = props.currentSectionIndex ?? -1;
  const page = index + 1;
  const dispose = props.dispose;
  // Disposes of the wizard when the screen goes away. If a different dispose function arrives, the
  // earlier one is called first.
  useEffect(() => () => dispose?.(), [dispose]);

  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  const Title = firstGeneration ? GroupTitle : GroupTitleV2;
  const loaders = props.loaders ?? {};
  const fullWidth = AppTheme.actionButtonComponent?.settings?.fullWidthRequestsScreens;
  const error = !!props.hasValidationErrors;
  const template = request?.template;
  const section = index >= 0 ? visible[index] : undefined;

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each draw, with or without a request.
  if (!request || !template) return <WizardFrame firstGeneration={firstGeneration}>{null}</WizardFrame>;

  // A section heads the screen with its own title. On the intro page the first generation shows
  // the template's title, while the second takes the title it was opened with; an empty string
  // also falls through to the translated default.
  const headerTitle = section
    ? sectionTitle(section, index, firstGeneration)
    : firstGeneration
      ? (template.title?.toString() ?? '')
      : props.title || translate('requests.title');
  const pictureHeight = getRealImageHeight(PICTURE_RATIO, (AppTheme.margin?.m ?? 0) * 2);
  // The theme can hide the picture in the second generation only, and only with an explicit false.
  // An unset value still shows it.
  const showPicture =
    !!template.background &&
    (firstGeneration || AppTheme.requestFormWizardScreen?.showRequestBackgroundImage !== false);
  const picture = showPicture ? (
    <Image
      testID="request-wizard-picture"
      source={{ uri: template.background }}
      resizeMode="cover"
      style={[styles.picture, { height: pictureHeight }]}
    />
  ) : null;

  const introPage = (
    <ScrollView key="intro" contentContainerStyle={styles.page}>
      {firstGeneration ? null : (
        // the request's name under the header that heads the screen: its lead, not a second heading
        <Text style={[AppTheme.textScheme?.labelComponent?.isValue, styles.introTitle]}>
          {template.title?.toString() ?? ''}
        </Text>
      )}
      {picture}
      <Text style={[AppTheme.textScheme?.labelComponent?.isValue, styles.description]}>
        {template.description?.toString() ?? ''}
      </Text>
    </ScrollView>
  );

  // Pages are keyed by section id, so going to another section mounts its inputs anew, and they
  // register in the emptied focus chain. Taps handled by a control get through while the keyboard
  // is open, so the first tap is not spent on closing it.
  const sectionPages = visible.map((entry, position) => (
    <ScrollView key={entry.id} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {entry.fields.map((field) => (
        <View key={field.id}>
          <Title
            text={field.label?.toString() ?? ''}
            hasIcon={!!field.tooltip?.toString()}
            tooltipText={field.tooltip?.toString() || undefined}
          />
          <RequestFormField
            field={field}
            request={request}
            navigator={props.navigator as KitNavigator}
            translate={translate}
            language={props.language}
            setValue={(id, value, display) => props.setValue?.(id, value, display)}
            onDateChange={(date, id) => props.onDateChange?.(date, id)}
            validationErrors={props.validationErrors}
            lookups={props.lookups}
            getLookupValues={(load, lookupId) => props.getLookupValues?.(load, lookupId)}
            resolveAction={(action) => props.resolveAction?.(action as never)}
            handleImagePath={(imageField) => props.handleImagePath?.(imageField)}
            currencyAccountList={props.currencyAccountList}
            sourceAccounts={props.sourceAccounts}
            selectedAccount={props.selectedAccount}
            onSelectAccount={(account) => props.onSelectAccount?.(account)}
            accountsLoading={!!loaders[WizardLoaders.ACCOUNTS]}
            focusOptions={{
              setDefaultValues: () => props.setDefaultValuesIfChanged?.(),
              moveFocus: chain.moveFocus,
              // Binds the page's position to the registration, so the chain can tell whose input
              // it is given.
              registerRef: (ref) => chain.registerRef(ref, position),
            }}
            firstGeneration={firstGeneration}
            {...(firstGeneration
              ? {
                  openLink: (address: unknown) => props.openLink?.(address),
                  balanceVisible: props.balanceVisible,
                  canHideAccountBalance: props.canHideAccountBalance,
                }
              : {})}
          />
        </View>
      ))}
    </ScrollView>
  ));

  // The name comes from the form definition and is first translated to a permitted operation. A
  // button naming onClose, for example, gets undefined here and its press does nothing. Both
  // operations receive the request, while the section button resolves its action without one.
  const runIntro = (name: string) => {
    const operation = introOperation(name);
    // a definition names what its buttons run; only the form's start and its history may be named
    if (operation === 'resolveNextAction') void props.resolveNextAction?.(request);
    else if (operation === 'showRequestHistory') void props.showRequestHistory?.(request);
  };

  // There are three outcomes: a shown section has at most one button, the intro page has one for
  // each entry introButtons returns, and an index that fits neither, such as 5 with three visible
  // sections, has none.
  const buttons = section
    ? showsSectionButton(visible, index) && (
        <View onStartShouldSetResponderCapture={chain.pressBegins}>
          <Button
            testID="request-wizard-next"
            label={chain.label(sectionButtonLabel(visible, index, request.basicType, translate))}
            primary
            loading={!!loaders[WizardLoaders.SUBMIT]}
            error={error}
            fullWidth={fullWidth}
            onPress={() => void chain.press()}
          />
        </View>
      )
    : index === -1 &&
      introButtons(
        template.actions,
        request.basicType,
        (AppTheme.colorsScheme as { requests?: { buttons?: { applyForInsuranceButton?: string } } })?.requests?.buttons
          ?.applyForInsuranceButton,
      ).map((button) => (
        <Button
          key={`${button.action}-${button.label}`}
          testID={`request-wizard-intro-${button.label}`}
          label={translate(`requests.actions.${button.label}`)}
          primary
          backgroundColor={button.backgroundColor}
          loading={button.loader ? !!loaders[button.loader] : false}
          error={error}
          fullWidth={fullWidth}
          onPress={() => runIntro(button.action)}
        />
      ));

  // The header's back button appears on sections only, since nothing comes before the intro page.
  // The page is picked by number from the intro page followed by the sections; a number past the
  // end draws nothing.
  return (
    <WizardFrame firstGeneration={firstGeneration}>
      <Header
        title={headerTitle}
        componentId={props.componentId}
        isModal
        backButton={!!section}
        closeModal={() => void props.onClose?.()}
      />
      {/* only the wizard moves between pages: the one shown, at the width the screen is given */}
      <View style={styles.root}>{[introPage, ...sectionPages][page] ?? null}</View>
      <View style={[styles.buttons, AppTheme.requestFormWizardScreen?.buttonComponent?.wrapper]}>{buttons}</View>
    </WizardFrame>
  );
}

/**
 * With flexGrow a short page still fills the scroll view, while a longer one can scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, flexGrow: 1 },
  introTitle: { marginBottom: 12, fontSize: 22, fontWeight: '700' },
  picture: { width: '100%', marginBottom: 12 },
  description: { textAlign: 'left' },
  buttons: { padding: 16, gap: 8 },
});
