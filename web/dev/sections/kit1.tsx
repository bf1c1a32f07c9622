// Component kit I on the development page: every component of both generations with sample data.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ConfirmationIcon } from '../../../src/components/badges/ConfirmationIcon';
import { GroupTitle } from '../../../src/components/badges/GroupTitle';
import { IconNotification } from '../../../src/components/badges/IconNotification';
import { LanguageIcon } from '../../../src/components/badges/LanguageIcon';
import { ConfirmationIconV2 } from '../../../src/components/badges/v2/ConfirmationIcon';
import { GroupTitleV2 } from '../../../src/components/badges/v2/GroupTitle';
import { ActionButton } from '../../../src/components/buttons/ActionButton';
import { BasicButton } from '../../../src/components/buttons/BasicButton';
import { ButtonWithArrow } from '../../../src/components/buttons/ButtonWithArrow';
import { IconLabelButton } from '../../../src/components/buttons/IconLabelButton';
import { PublicButton } from '../../../src/components/buttons/PublicButton';
import { ActionButtonV2 } from '../../../src/components/buttons/v2/ActionButton';
import { BasicButtonV2 } from '../../../src/components/buttons/v2/BasicButton';
import { Carousel } from '../../../src/components/carousel/Carousel';
import { CarouselV2 } from '../../../src/components/carousel/v2/Carousel';
import { IconButton } from '../../../src/components/headers/IconButton';
import { ModalHeader } from '../../../src/components/headers/ModalHeader';
import { ScreenTitle } from '../../../src/components/headers/ScreenTitle';
import { IconButtonV2 } from '../../../src/components/headers/v2/IconButton';
import { ModalHeaderV2 } from '../../../src/components/headers/v2/ModalHeader';
import { ScreenTitleV2 } from '../../../src/components/headers/v2/ScreenTitle';
import { Avatar } from '../../../src/components/images/Avatar';
import { Blockquote } from '../../../src/components/images/Blockquote';
import { GradiantLabel } from '../../../src/components/images/GradiantLabel';
import { HorizontalSeparator } from '../../../src/components/images/HorizontalSeparator';
import { ProfileDetailsForm } from '../../../src/components/images/ProfileDetailsForm';
import { HorizontalSeparatorV2 } from '../../../src/components/images/v2/HorizontalSeparator';
import { VerticalSeparator } from '../../../src/components/images/VerticalSeparator';
import { Icon } from '../../../src/components/labels/Icon';
import { Label } from '../../../src/components/labels/Label';
import { LabelV2 } from '../../../src/components/labels/v2/Label';
import { EmptyListMessage } from '../../../src/components/lists/EmptyListMessage';
import { ListHeader } from '../../../src/components/lists/ListHeader';
import { LoaderIndicator } from '../../../src/components/lists/LoaderIndicator';
import { EmptyListMessageV2 } from '../../../src/components/lists/v2/EmptyListMessage';
import { ListHeaderV2 } from '../../../src/components/lists/v2/ListHeader';
import { NumberPad } from '../../../src/components/numpad/NumberPad';
import { DisplayValue } from '../../../src/components/rows/DisplayValue';
import { ListItem } from '../../../src/components/rows/ListItem';
import { ReadOnlyRowItem } from '../../../src/components/rows/ReadOnlyRowItem';
import { SwipeableItemWrapper } from '../../../src/components/rows/SwipeableItemWrapper';
import { ListItemV2 } from '../../../src/components/rows/v2/ListItem';
import { ReadOnlyItemV2 } from '../../../src/components/rows/v2/ReadOnlyItem';
import { ReadOnlyRowItemV2 } from '../../../src/components/rows/v2/ReadOnlyRowItem';
import { AnimatedToggleView } from '../../../src/components/tabs/AnimatedToggleView';
import { InScreenTabBar } from '../../../src/components/tabs/InScreenTabBar';
import { TabLabel } from '../../../src/components/tabs/TabLabel';
import { TextSearchComponent } from '../../../src/components/tabs/TextSearchComponent';
import * as AppTheme from '../../../src/theme/AppTheme';
import { Icons } from '../../../src/theme/icons/Icons';
import type { DevSection } from '../DevSection';

// react-native-web's animations stop through `global`, which the web build does not define yet
(globalThis as Record<string, unknown>).global ??= globalThis;

const texts: Record<string, string> = {
  'intro_screen.next': 'Dalje',
  'intro_screen.start': 'Započni',
  'intro_screen.login': 'Prijava',
};
const translate = (key: string) => texts[key] ?? key;

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: 16, backgroundColor: AppTheme.colorsScheme?.componentBackgroundColor }}>
      <Text style={{ fontWeight: 'bold', marginVertical: 6, color: AppTheme.colorsCommon?.textColor }}>{title}</Text>
      {children}
    </View>
  );
}

function Kit1() {
  const [log, setLog] = useState('—');
  const [pin, setPin] = useState<string | null>('');
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(0);
  const report = (what: string) => () => setLog(what);
  const accounts = ['Tekući račun', 'Štedni račun', 'Kreditni račun'].filter((name) =>
    name.toLowerCase().includes(search.toLowerCase()),
  );
  return (
    <View style={{ maxWidth: 390 }}>
      <Text aria-live="polite" style={{ color: AppTheme.colorsCommon?.textColor }}>{`Last action: ${log}`}</Text>
      <Group title="Labels and icons">
        <Label label="Iznos" optionalText="(opcionalno)" />
        <Label label="Naziv grupe" groupTitle groupTitleIconName={Icons.common.info} />
        <LabelV2 label="1.234,50 BAM" isValue optionalText="obavezno" errors={['Obavezno polje']} />
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <Icon name={Icons.common.info} size={20} color={AppTheme.colorsGroup?.secondary?.one} />
          <Icon name={Icons.common.edit} size={20} iconType="light" />
          <Icon name={Icons.common.copy} size={20} iconType="round" iconRoundTypeBackground="#ddd" />
        </View>
      </Group>
      <Group title="Action and basic buttons">
        <ActionButton label="Dalje" primary onPress={report('action primary')} />
        <ActionButton label="Odustani" onPress={report('action secondary')} />
        <ActionButton label="Potpiši" primary loading onPress={report('never')} />
        <ActionButton label="Greška" error onPress={report('action error')} />
        <ActionButtonV2 label="Sačuvaj (v2)" primary success onPress={report('action v2')} />
        <ActionButtonV2 label="Prozirno (v2)" transparent onPress={report('action transparent')} />
        <BasicButton label="Preuzmi" iconName={Icons.common.download} onPress={report('basic download')} />
        <BasicButtonV2
          label="Dodaj (v2)"
          iconName={Icons.common.add_new}
          iconType="round"
          onPress={report('basic v2')}
        />
        <BasicButton label="Onemogućeno" iconName={Icons.common.delete} disabled onPress={report('never')} />
      </Group>
      <Group title="Icon-with-label, public and arrow-row buttons">
        <View style={{ flexDirection: 'row' }}>
          <IconLabelButton icon={Icons.common.share} label="Podijeli" onPress={report('icon label')} />
          <PublicButton icon={Icons.button.public.sixth} label="Kursna lista" onPress={report('public rates')} />
          <PublicButton icon={Icons.button.public.fourth} label="Demo" emphasized loading />
        </View>
        <ButtonWithArrow
          label="Raspored plaćanja"
          value="Mjesečno"
          iconLabel={Icons.common.settings}
          onPress={report('arrow row')}
        />
      </Group>
      <Group title="Group titles, badges and status icons">
        <GroupTitle
          text="Podaci o primaocu"
          hasIcon
          tooltipTitle="Primalac"
          tooltipText="Unesite podatke o primaocu."
        />
        <GroupTitleV2 text="Podaci o nalogu (v2)" />
        <View style={{ flexDirection: 'row', gap: 12, padding: 8 }}>
          <View>
            <Icon name={Icons.news.unread} size={24} />
            <IconNotification count={5} style={{ right: -10, top: -8 }} />
          </View>
          <ConfirmationIcon error />
          <ConfirmationIcon success />
          <ConfirmationIconV2 close />
          <ConfirmationIconV2 />
          <LanguageIcon currentLanguage="bs" defaultLanguage="bs" onClick={(code) => setLog(`language ${code}`)} />
        </View>
      </Group>
      <Group title="Screen and modal headers">
        <ModalHeader
          title="Odabir računa"
          closeModal={report('header close')}
          icon={Icons.common.info}
          onIconPress={report('header action')}
        />
        <ModalHeaderV2 title="Detalji (v2)" backButton closeModal={report('header back')} />
        <View style={{ flexDirection: 'row' }}>
          <IconButton
            iconName={Icons.common.edit}
            iconColor={AppTheme.colorsGroup?.secondary?.one}
            onPress={report('icon button')}
            count={2}
          />
          <IconButton iconName={Icons.common.copy} round onPress={report('round icon button')} />
          <IconButtonV2 iconName={Icons.common.delete} disabled onPress={report('never')} />
        </View>
        <ScreenTitle title="Postavljanje PIN-a" subtitle="Unesite novi PIN" />
        <ScreenTitleV2 title="Prijava (v2)" />
      </Group>
      <Group title="Images, separators and note boxes">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Avatar title="AM" captureNewPhoto={report('avatar')} />
          <Avatar icon={Icons.common.user} />
          <VerticalSeparator style={{ height: 30 }} />
        </View>
        <ProfileDetailsForm
          basicInformation={{ firstName: 'Amra', lastName: 'Mehić', username: 'amra.m', mobile: '+387 61 123 456' }}
          captureNewPhoto={report('profile photo')}
        />
        <HorizontalSeparator />
        <Blockquote
          heading="Napomena"
          subheading="Sigurnost"
          note="Nikome ne otkrivajte svoj PIN niti lozinku. Banka vas nikada neće tražiti ove podatke."
        />
        <HorizontalSeparatorV2 />
        <GradiantLabel title="Dobro došli" subtitle="u mobilno bankarstvo" />
      </Group>
      <Group title="Tabs, search box and expander">
        <View style={{ height: 120 }}>
          <InScreenTabBar
            routes={[
              { route: { key: 'tx', title: 'Transakcije', icon: Icons.account.transaction } },
              { route: { key: 'details', title: 'Detalji', icon: Icons.account.info } },
              { route: { key: 'cards', title: 'Kartice', icon: Icons.account.cards } },
            ]}
            handleIndexChange={setTab}
            renderScene={({ route }) => (
              <Text style={{ padding: 8, color: AppTheme.colorsCommon?.textColor }}>{`Sadržaj: ${route.title}`}</Text>
            )}
          />
        </View>
        <Text style={{ color: AppTheme.colorsCommon?.textColor }}>{`Aktivni tab: ${tab}`}</Text>
        <TabLabel active>Aktivni naslov</TabLabel>
        <TextSearchComponent searchText={search} searchFilterFunction={setSearch} placeholder="Pretraga računa" />
        {accounts.map((name) => (
          <Text key={name} style={{ color: AppTheme.colorsCommon?.textColor }}>
            {name}
          </Text>
        ))}
        <BasicButton
          label={open ? 'Sakrij detalje' : 'Prikaži detalje'}
          onPress={() => setOpen(!open)}
          debounceTime={0}
        />
        <AnimatedToggleView toggle={open} minHeight={40}>
          <Text style={{ color: AppTheme.colorsCommon?.textColor }}>Detalji računa: BA39 1234 5678 9012 3456</Text>
        </AnimatedToggleView>
      </Group>
      <Group title="List headers and list states">
        <ListHeader
          title="Transakcije"
          icon={Icons.account.transaction}
          actionIcon={Icons.common.download}
          onActionPress={report('list header action')}
        />
        <ListHeaderV2
          title="Kontakti (v2)"
          actionLabel="Novi kontakt"
          actionLabelIcon={Icons.common.add_new}
          notice="Prevucite red za brisanje."
          onActionPress={report('new contact')}
        />
        <EmptyListMessage content="Nema transakcija." />
        <EmptyListMessageV2 title="Prazno" content="Nema kartica." />
        <LoaderIndicator overlay={false} style={{ height: 60 }} />
      </Group>
      <Group title="List rows and read-only rows">
        <ListItem
          leftTopLabel="Plaćanje računa"
          leftBottomLabel="12.03.2025"
          rightTopLabel="-45,00 BAM"
          rightBottomLabel="Izvršen"
          object={{ id: 1 }}
          onPress={() => setLog('row 1')}
        />
        <ListItemV2
          leftTopLabel="Nalog za prenos"
          leftTopLabelBadge="NOVO"
          rightTopLabel="120,00 BAM"
          icon={Icons.common.arrow_right}
          indicator
          indicatorColor="green"
          object={{ id: 2 }}
          onPress={() => setLog('row 2')}
        />
        <SwipeableItemWrapper
          rightSwipeActions={[
            {
              label: 'Obriši',
              backgroundColor: AppTheme.colorsScheme?.list?.item?.actionDeleteButtonBackground,
              action: report('swipe delete'),
            },
          ]}
        >
          <ListItem leftTopLabel="Povucite ulijevo" rightTopLabel="3,00 BAM" />
        </SwipeableItemWrapper>
        <ReadOnlyRowItem label="Broj računa" value="1234567890123456" />
        <ReadOnlyRowItemV2 label="Datum" value="12.03.2025" />
        <ReadOnlyItemV2 label="Opis plaćanja" value="Račun za struju, mart 2025" />
        <DisplayValue text="Iznos" value="1.234,50" currency="BAM" type="positive" hasIcon />
        <DisplayValue
          text="Zaduženje"
          value="45,00"
          currency="BAM"
          type="negative"
          hasIcon
          indicator
          indicatorColor="red"
        />
      </Group>
      <Group title="Number pad">
        <Text
          style={{ color: AppTheme.colorsCommon?.textColor }}
        >{`PIN: ${'•'.repeat(pin?.length ?? 0)} (${pin?.length ?? 0})`}</Text>
        <NumberPad maxPinLength={4} currentValue={pin} onChange={setPin} />
        <BasicButton label="Poništi PIN" onPress={() => setPin(null)} debounceTime={0} />
      </Group>
      <Group title="Carousel and intro buttons">
        <View style={{ height: 220, overflow: 'hidden' }}>
          <Carousel
            displayButton
            translate={translate}
            onComplete={report('carousel complete')}
            containerStyle={{ height: 220 }}
          >
            <Text style={{ padding: 20 }}>Stranica 1</Text>
            <Text style={{ padding: 20 }}>Stranica 2</Text>
          </Carousel>
        </View>
        <View style={{ height: 220, overflow: 'hidden' }}>
          <CarouselV2
            displayButton
            login
            translate={translate}
            onComplete={report('carousel v2 complete')}
            containerStyle={{ height: 220 }}
          >
            <Text style={{ padding: 20 }}>Jedina stranica (v2)</Text>
          </CarouselV2>
        </View>
      </Group>
    </View>
  );
}

export const section: DevSection = {
  title: 'Component kit I',
  order: 20,
  Component: ({ theme }) => {
    AppTheme.setCurrentTheme(theme);
    return <Kit1 />;
  },
};
