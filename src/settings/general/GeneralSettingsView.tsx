/*
 * Draws the general settings screen for both generations from one set of presenter props.
 * settingsBlocks turns those props into blocks and rows, and the view maps a block to a titled
 * group and a row to a switch or an arrow button. A press goes the other way: the row's action
 * name is looked up in the props and the handler found there is called. The only state held here
 * is which collapsible blocks are open; the rest is read from the props at render. The generation
 * picks the component family and the outer frame, while the scrolling body is shared.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { LanguageIcon } from '../../components/badges/LanguageIcon';
import { LanguageIconV2 } from '../../components/badges/v2/LanguageIcon';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import type { HeaderNavigation } from '../../components/headers/HeaderNavigation';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ProfileDetailsForm } from '../../components/images/ProfileDetailsForm';
import { Icon } from '../../components/labels/Icon';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { accountOwnerStyle } from '../../components/owners/accountOwnerStyle';
import { ToggleButton } from '../../components/radio/ToggleButton';
import { SelectInput } from '../../components/select/SelectInput';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import { assetImage } from '../../components/select/assetImage';
import { AnimatedToggleView } from '../../components/tabs/AnimatedToggleView';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { GeneralSettingsPresenterOutput } from './GeneralSettingsPresenter';
import { settingsBlocks, type Generation, type SettingsBlock, type SettingsRow } from './settingsBlocks';

/**
 * Presenter fields are all optional here, so the view reads them with fallbacks and optional
 * calls. The index signature is what lets Row find a handler by its action name.
 */
export type GeneralSettingsScreenProps = Partial<GeneralSettingsPresenterOutput> & {
  translate: (key: string) => string;
  navigator?: unknown;
  componentId?: string;
  modal?: boolean;
  [field: string]: unknown;
};

/**
 * The keys come from the block type's own flag names, so a flag added there will not compile here
 * until the initial state gives it a value.
 */
type CollapseFlags = Record<NonNullable<SettingsBlock['collapsible']>, boolean>;

/**
 * Looks the pair up in two steps, so ['settings', 'pin'] reads Icons.settings.pin. A row without
 * an icon, an unknown group and an unknown name all give undefined.
 */
const iconOf = (row: SettingsRow) => {
  if (!row.icon) return undefined;
  const [group, name] = row.icon;
  return (Icons as unknown as Record<string, Record<string, string> | undefined>)[group]?.[name];
};

function Row({
  row,
  props,
  translate,
}: {
  row: SettingsRow;
  props: GeneralSettingsScreenProps;
  translate(key: string): string;
}) {
  // A missing handler makes the press do nothing. Promise.resolve takes plain and promised results
  // alike, and a rejection is dropped here, so a handler that wants its failure shown has to
  // report it itself.
  const run = (...args: unknown[]) => {
    const handler = props[row.action] as ((...a: unknown[]) => unknown) | undefined;
    void Promise.resolve(handler?.(...args)).catch(() => undefined);
  };
  // Text carried by the row wins; the label key is translated only when there is no such text.
  const label = row.text ?? translate(row.label);
  const separator = row.separatorAbove ? <HorizontalSeparator /> : null;
  if (row.toggle) {
    const onToggle = (name: string, toggled: boolean) => {
      // The theme switch sends the theme to change to instead of its name and flag. It is worked
      // out from the current setting: 'dark' sends 'light', and anything else, a setting not yet
      // loaded included, sends 'dark'.
      if (row.toggle === 'darkTheme') run(props.settings?.currentTheme === 'dark' ? 'light' : 'dark');
      else run(name, toggled);
    };
    return (
      <>
        {separator}
        <ToggleButton
          label={label}
          name={row.toggle}
          toggled={row.toggled}
          onToggle={onToggle}
          iconLabel={iconOf(row)}
        />
      </>
    );
  }
  // The press is wrapped so that run gets no arguments; whatever the button hands to onPress does
  // not reach the action's handler.
  return (
    <>
      {separator}
      <ButtonWithArrow label={label} value={row.value} iconLabel={iconOf(row)} onPress={() => run()} />
    </>
  );
}

/**
 * Keeps no state of its own: the parent owns the open flag and flips it in onPress. The arrow
 * points up while the block is open.
 */
function CollapsibleTitle({ title, open, onPress }: { title: string; open: boolean; onPress(): void }) {
  return (
    <TouchableDebounce onPress={onPress} style={styles.collapsible} accessibilityLabel={title} expanded={open}>
      <GroupTitleV2 text={title} />
      <Icon
        name={open ? Icons.common?.arrow_up : Icons.common?.arrow_down}
        size={18}
        color={AppTheme.colorsScheme?.butttonWithRightArrow?.icon}
      />
    </TouchableDebounce>
  );
}

/** The general settings of either generation: the customer's settings and profile page. */
export function GeneralSettingsView({
  props,
  generation,
}: {
  props: GeneralSettingsScreenProps;
  generation: Generation;
}) {
  const { translate } = props;
  const first = generation === 1;
  // True means open, in spite of the names. The values are taken at the first render only, so a
  // later change of serviceName does not open or close the soft-token block.
  const [collapse, setCollapse] = useState<CollapseFlags>({
    securitySectionCollapsible: true,
    infoSectionCollapsible: true,
    mTokenSectionCollapsible: props.serviceName === 'mToken',
  });
  // Only an exact true counts as loading, so props without loaders draw the blocks straight away.
  const loadingSnapshot = props.loaders?.generalSettingsData === true;
  const Title = first ? GroupTitle : GroupTitleV2;
  const Select = first ? SelectInput : SelectInputV2;
  const Language = first ? LanguageIcon : LanguageIconV2;
  const owners = (props.accountOwners ?? []) as Record<string, unknown>[];
  const navigator = props.navigator as (KitNavigator & HeaderNavigation) | undefined;
  // Rebuilt at each render, so rows and switch positions follow the presenter's current values.
  const blocks = settingsBlocks(props as never, generation, translate);

  const block = (entry: SettingsBlock) => {
    // The first generation puts a loader in the block's place; the second leaves the place empty,
    // as the body already shows one loader where the language group will be.
    if (entry.waitsForSnapshot && loadingSnapshot) return first ? <LoaderIndicator key={entry.id} /> : null;
    // The key joins action and switch name, such as changeLoginMethod-isBiometricsEnabled, or
    // logout- for a plain row. Two rows of one block must not share both parts.
    const rows = entry.rows.map((row) => (
      <Row key={`${row.action}-${row.toggle ?? ''}`} row={row} props={props} translate={translate} />
    ));
    const flag = entry.collapsible;
    // A block without a flag cannot be closed. First-generation blocks all take this path.
    if (!flag)
      return (
        <View key={entry.id} testID={`settings-${entry.id}`}>
          <Title text={translate(entry.title)} />
          {rows}
        </View>
      );
    const open = collapse[flag];
    // Flips the latest flags rather than those of this render, so two quick presses cancel out,
    // and the other blocks' flags are carried over.
    const toggle = () => setCollapse((flags) => ({ ...flags, [flag]: !flags[flag] }));
    // The soft-token rows are mounted only while their block is open. Other collapsible blocks
    // always hand their rows to AnimatedToggleView, which gets the open flag.
    return (
      <View key={entry.id} testID={`settings-${entry.id}`}>
        <CollapsibleTitle title={translate(entry.title)} open={open} onPress={toggle} />
        {entry.id === 'mToken' ? open ? rows : null : <AnimatedToggleView toggle={open}>{rows}</AnimatedToggleView>}
      </View>
    );
  };

  const Header = first ? ModalHeader : ModalHeaderV2;
  // A modal gets no navigation object and no action button; closing goes through goBack in both
  // cases.
  const header = (
    <Header
      title={translate('settings.show_settings')}
      isModal={props.modal === true}
      backButton
      closeModal={() => void props.goBack?.()}
      navigation={props.modal ? undefined : navigator}
      componentId={props.componentId}
      showActionButton={first && !props.modal}
    />
  );
  // The owner picker needs at least two owners, since one leaves nothing to choose. While the
  // snapshot loads, a loader replaces the language group, but blocks that do not wait for the
  // snapshot are drawn already.
  const body = (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      {props.accountOwnerSelectionVisible && owners.length > 1 ? (
        <View testID="settings-owner">
          <Title text={translate('settings.account_owner_label')} />
          <Select
            navigator={navigator as KitNavigator}
            list={owners}
            value="id"
            labelAttribute="name"
            object
            selectedValue={props.activeAccountOwner}
            displayValue={(props.activeAccountOwner?.name as string | undefined) ?? ''}
            placeholder={translate('settings.owner')}
            titleHeader={translate('settings.account_owner')}
            hasIcon
            iconStyles={accountOwnerStyle()}
            onValueChange={(selection) => void props.changeOwner?.(selection as never)}
          />
        </View>
      ) : null}
      {loadingSnapshot ? (
        <LoaderIndicator />
      ) : (
        <View testID="settings-language">
          <Title text={translate('settings.language_group_title')} />
          <View style={styles.languageRow}>
            <Text style={[AppTheme.textScheme?.butttonWithRightArrow?.label, styles.languageLabel]}>
              {translate('settings.language_change')}
            </Text>
            <Language
              currentLanguage={props.settings?.language}
              defaultLanguage="bs"
              onClick={(language) => props.onChangeLanguage?.(language)}
            />
          </View>
        </View>
      )}
      {blocks.map(block)}
      <Text style={[styles.version, { color: AppTheme.colorsScheme?.butttonWithRightArrow?.label }]}>
        {props.appVersion}
      </Text>
    </ScrollView>
  );

  // The profile form sits outside the scrolling body, so it stays in place under the header, and
  // it is left out until the basic information is there.
  if (first)
    return (
      <View
        style={[styles.root, { backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }]}
        testID="general-settings"
      >
        {header}
        {props.userBasicInformation ? (
          <ProfileDetailsForm
            basicInformation={props.userBasicInformation as never}
            profileImage={props.profileImage || undefined}
            captureNewPhoto={() => void props.captureNewPhoto?.()}
          />
        ) : null}
        {body}
      </View>
    );
  // The root style is used twice so that both the image and the view inside it fill the screen.
  // The profile form is not drawn in this generation.
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
      <View style={styles.root} testID="general-settings">
        {header}
        {body}
      </View>
    </BackgroundImage>
  );
}

/**
 * The flex of root and body gives the scroll area the height left under the header. The language
 * label may shrink, so a long translation does not push the picker out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  collapsible: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  languageLabel: { flexShrink: 1 },
  version: { fontSize: 11, textAlign: 'right', marginTop: 16 },
});
