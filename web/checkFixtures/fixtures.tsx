// The fixtures of the screen check, one sound and one faulty form of each kind, drawn with the kit's parts through
// react-native-web as the app draws them: its headers, its spinner, its texts in their own boxes, its fields.
import { useEffect, useState, type ComponentType } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { ModalHeader } from '../../src/components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../src/components/headers/v2/ModalHeader';
import { LoaderIndicator } from '../../src/components/lists/LoaderIndicator';
import { LinearGradient } from '../../src/platform/gradient';

export interface Fixture {
  sound: ComponentType;
  faulty: ComponentType;
}

const ink = { color: '#1d2430', fontSize: 16 };

const Button = ({ name, label }: { name: string; label: string }) => (
  <Pressable
    role="button"
    aria-label={name}
    style={{ minWidth: 40, minHeight: 40, justifyContent: 'center', alignItems: 'center' }}
  >
    <Text style={ink}>{label}</Text>
  </Pressable>
);

/** The native top bar as the navigation layer draws it: a banner whose title is a heading; without one, none. */
const TopBar = ({ title }: { title?: string }) => (
  <View role="banner" style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}>
    <Button name="Nazad" label="‹" />
    {title ? (
      <Text role="heading" style={{ ...ink, fontSize: 18, fontWeight: '600' }} numberOfLines={1}>
        {title}
      </Text>
    ) : null}
  </View>
);

const close = () => undefined;

/** Text on a gradient: axe cannot decide its contrast, so the check reads it from the drawn pixels. */
const OnGradient = ({ colour, text }: { colour: string; text: string }) => (
  <LinearGradient colors={['#ffffff', '#f4f4f4']} style={{ marginBottom: 4 }}>
    <Text style={{ ...ink, color: colour }}>{text}</Text>
  </LinearGradient>
);

function LiveRate({ colour }: { colour: string }) {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((now) => now + 1), 40);
    return () => clearInterval(timer);
  }, []);
  return <OnGradient colour={colour} text={`EUR 1,95${50 + (tick % 40)}`} />;
}

// a blue banner picture, as the bank's content server sends one
const BLUE_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="260"><rect width="100%" height="100%" fill="#0b3d91"/></svg>',
)}`;

/** A carousel of promotion cards, the second one out of view to the right: white words on a white card, which a
 * banner's picture laid over it (as the app's promotion cards are drawn) or nothing covers. */
const Banners = ({ pictured }: { pictured: boolean }) => (
  <ScrollView horizontal tabIndex={0} style={{ width: 398 }} contentContainerStyle={{ gap: 12 }}>
    {['Račun za mlade bez naknade', 'Kamatna stopa do 3,10 %'].map((words, at) => (
      <View
        key={words}
        style={{ width: 360, height: 130, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' }}
      >
        {pictured || at === 0 ? (
          <Image
            source={{ uri: BLUE_PICTURE }}
            resizeMode="cover"
            style={{ position: 'absolute', width: '100%', height: '100%' }}
          />
        ) : null}
        <Text style={{ width: '45%', margin: 12, color: '#ffffff', fontSize: 15, fontWeight: '700' }}>{words}</Text>
      </View>
    ))}
  </ScrollView>
);

function Rows({ last }: { last: string }) {
  const rows = Array.from({ length: 60 }, (_, at) => (at === 59 ? last : `Račun ${at + 1}: 12,00 KM`));
  return (
    <FlatList
      style={{ height: 300 }}
      tabIndex={0}
      data={rows}
      keyExtractor={(row) => row}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
      renderItem={({ item }) => <Text style={{ ...ink, height: 24 }}>{item}</Text>}
    />
  );
}

function Spinner({ stops }: { stops: boolean }) {
  const [turning, setTurning] = useState(true);
  useEffect(() => {
    if (!stops) return;
    const timer = setTimeout(() => setTurning(false), 500);
    return () => clearTimeout(timer);
  }, [stops]);
  return turning ? <LoaderIndicator /> : <Text style={ink}>Učitano</Text>;
}

/** A spinner on a page that asks the bank every two seconds, as a status poll does; `anew`: each time at an
 * address of its own (a poll that sends the time along), every answer news. */
function PollingSpinner({ stops, anew = false }: { stops: boolean; anew?: boolean }) {
  useEffect(() => {
    const poll = setInterval(
      () => void fetch(`/checkFixtures.html${anew ? `?at=${Date.now()}` : ''}`, { cache: 'no-store' }),
      2_000,
    );
    return () => clearInterval(poll);
  }, [anew]);
  return <Spinner stops={stops} />;
}

/** A picture drawn from its bytes, fetched as the session's pictures are: a failed answer leaves the frame empty. */
function FetchedPicture({ address }: { address?: string }) {
  const [source, setSource] = useState<string | undefined>(address ? undefined : BLUE_PICTURE);
  useEffect(() => {
    if (!address) return;
    void fetch(address, { cache: 'no-store' }).then(async (reply) =>
      reply.ok ? setSource(URL.createObjectURL(await reply.blob())) : undefined,
    );
  }, [address]);
  return (
    <View>
      <Text style={ink}>Dokument uplate</Text>
      {source ? (
        <Image source={{ uri: source }} style={{ width: 120, height: 80 }} aria-label="Slika dokumenta" />
      ) : (
        <View style={{ width: 120, height: 80, borderWidth: 1, borderColor: '#5a6270' }} />
      )}
    </View>
  );
}

/** A row of a label and its value, as a details screen draws one. */
const Row = ({ label, value }: { label: string; value: string }) => (
  <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 }}>
    <Text style={ink}>{label}</Text>
    <Text style={ink}>{value}</Text>
  </View>
);

/** Two cards one under the other; laid over, the second covers the first one's balance. */
const Cards = ({ laidOver }: { laidOver: boolean }) => (
  <View>
    {['Tekući račun', 'Devizni račun'].map((name, at) => (
      <View
        key={name}
        style={{
          height: 90,
          padding: 12,
          borderRadius: 12,
          backgroundColor: at === 0 ? '#dfe8f2' : '#eef2e6',
          marginTop: at === 1 && laidOver ? -50 : 8,
        }}
      >
        <Text style={ink}>{name}</Text>
        <Text style={{ ...ink, marginTop: 24 }}>Stanje: 1.250,00 KM</Text>
      </View>
    ))}
  </View>
);

function FloatingLabel({ over }: { over: boolean }) {
  const [value, setValue] = useState('');
  return (
    <View style={{ position: 'relative', paddingTop: over ? 0 : 20 }}>
      <TextInput
        aria-label="Korisničko ime"
        value={value}
        onChangeText={setValue}
        style={{ ...ink, padding: 8, borderWidth: 1, borderColor: '#5a6270', width: 300 }}
      />
      <Text
        pointerEvents="none"
        style={{
          ...ink,
          position: 'absolute',
          left: 10,
          top: over && value ? 9 : 0,
          fontSize: over && value ? 16 : 12,
        }}
      >
        Korisničko ime
      </Text>
    </View>
  );
}

function ThemeSwitch({ keepsDark }: { keepsDark: boolean }) {
  const [dark, setDark] = useState(false);
  return (
    <View style={{ backgroundColor: dark ? '#000000' : '#ffffff', padding: 16 }}>
      <Text role="heading" style={{ ...ink, color: dark ? '#f2f4f7' : '#1d2430' }}>
        Postavke
      </Text>
      <Text style={{ ...ink, color: dark && !keepsDark ? '#f2f4f7' : '#1d2430' }}>Stanje računa</Text>
      <Pressable role="button" onPress={() => setDark(true)} style={{ minHeight: 40, justifyContent: 'center' }}>
        <Text style={{ ...ink, color: dark ? '#f2f4f7' : '#1d2430' }}>Tamna tema</Text>
      </Pressable>
    </View>
  );
}

/** A tab strip as the kit draws one: a row of tabs of one width, each label on one line. */
const Tabs = ({ width, titles, scrolls }: { width: number; titles: string[]; scrolls?: boolean }) => {
  const tabs = titles.map((title, at) => (
    <Pressable
      key={title}
      role="tab"
      aria-selected={at === 0}
      aria-label={title}
      style={{ width, height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 }}
    >
      <Text style={{ ...ink, fontWeight: '600' }} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  ));
  return scrolls ? (
    <ScrollView horizontal role="tablist" style={{ width: 400, flexGrow: 0 }} showsHorizontalScrollIndicator={false}>
      {tabs}
    </ScrollView>
  ) : (
    <View role="tablist" style={{ flexDirection: 'row' }}>
      {tabs}
    </View>
  );
};

/** A news card whose body stands in a box of no height: it runs out over the card's controls under it. */
const NewsCard = ({ bodyHeight, opaqueBar }: { bodyHeight?: number; opaqueBar: boolean }) => (
  <View style={{ padding: 12, borderWidth: 1, borderColor: '#5a6270', width: 360 }}>
    <Text style={{ ...ink, fontSize: 18 }}>Nova ponuda</Text>
    <View style={{ height: bodyHeight }}>
      <Text style={ink}>
        Krediti do 30.000 KM bez naknade za obradu zahtjeva, uz fiksnu kamatnu stopu do kraja otplate.
      </Text>
    </View>
    <View
      style={{ flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: opaqueBar ? '#ffffff' : undefined }}
    >
      <Pressable
        role="button"
        aria-label="Prikaži više"
        style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
          <path d="M6 9l6 6 6-6" stroke="#1d2430" strokeWidth={2} fill="none" />
        </svg>
      </Pressable>
    </View>
  </View>
);

/** A list that asks the bank for its next page whenever its end shows; `endless`: its footer's spinner never stops,
 * the list asking for the same page again and again. */
function PagedList({ endless }: { endless: boolean }) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const ask = () => fetch('/checkFixtures.html?page=2', { cache: 'no-store' });
    if (!endless) {
      void ask().then(() => setLoading(false));
      // the page keeps asking after something else, as a status poll does
      const poll = setInterval(() => void fetch('/checkFixtures.html?status', { cache: 'no-store' }), 1_000);
      return () => clearInterval(poll);
    }
    const again = setInterval(() => void ask(), 1_000);
    return () => clearInterval(again);
  }, [endless]);
  return (
    <FlatList
      style={{ height: 300 }}
      data={Array.from({ length: 4 }, (_, at) => `Uplata ${at + 1}: 12,00 KM`)}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text style={{ ...ink, height: 24 }}>{item}</Text>}
      ListFooterComponent={loading ? <LoaderIndicator /> : undefined}
    />
  );
}

/** Two buttons in a row, as the card's details draw them; `wide`: each wider than half the screen. */
const ShowButtons = ({ wide }: { wide: boolean }) => (
  <View style={{ flexDirection: 'row', gap: 12 }}>
    {['Prikaži PIN', 'Prikaži CVV'].map((label) => (
      <Pressable
        key={label}
        role="button"
        style={{
          width: wide ? 300 : 180,
          flexShrink: 0,
          height: 44,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#e8eef4',
        }}
      >
        <Text style={ink}>{label}</Text>
      </Pressable>
    ))}
  </View>
);

/** A form with its button floating over the form's foot, or standing under the form. */
const FloatingForm = ({ floats }: { floats: boolean }) => (
  <View style={{ height: 420, width: 398 }}>
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 8 }}>
      {['Ime i prezime', 'Telefon', 'E-mail'].map((label) => (
        <View key={label}>
          <Text style={ink}>{label}</Text>
          <TextInput
            aria-label={label}
            style={{ ...ink, height: 44, borderWidth: 1, borderColor: '#5a6270', paddingHorizontal: 8 }}
          />
        </View>
      ))}
      <View style={{ height: floats ? 0 : 16 }} />
    </ScrollView>
    <Pressable
      role="button"
      style={[
        { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b3d6e' },
        floats ? { position: 'absolute', left: 0, right: 0, top: 170 } : null,
      ]}
    >
      <Text style={{ ...ink, color: '#ffffff' }}>Dalje</Text>
    </Pressable>
  </View>
);

/** An account card: its figure in white on the card's dark blue, and its currency beside it. */
const AccountCard = ({ box }: { box: boolean }) => (
  <View style={{ backgroundColor: '#0b3d91', padding: 16, borderRadius: 12, width: 360 }}>
    <Text style={{ color: '#ffffff', fontSize: 14 }}>Raspoloživo</Text>
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={{ color: '#ffffff', fontSize: 28 }}>1.250,00</Text>
      {box ? (
        <View style={{ marginLeft: 8, width: 70, height: 40, backgroundColor: '#ffffff', borderRadius: 4 }} />
      ) : (
        <Text style={{ color: '#ffffff', fontSize: 18, marginLeft: 8 }}>BAM</Text>
      )}
    </View>
  </View>
);

const pair = (faulty: ComponentType, sound: ComponentType): Fixture => ({ faulty, sound });

export const fixtures: Record<string, Fixture> = {
  value: pair(
    () => <Text style={ink}>Raspoloživo: NaN KM</Text>,
    () => <Text style={ink}>Raspoloživo: 120,00 KM</Text>,
  ),
  'object name': pair(
    () => <Button name="[object Object]" label="Plati" />,
    () => <Button name="Plati račun" label="Plati" />,
  ),
  'empty dialog': pair(
    () => (
      <View role="alert">
        <Button name="NE" label="NE" />
        <Button name="DA" label="DA" />
      </View>
    ),
    () => (
      <View role="alert">
        <Text style={ink}>Želite li se odjaviti?</Text>
        <Button name="NE" label="NE" />
        <Button name="DA" label="DA" />
      </View>
    ),
  ),
  'english text': pair(
    () => (
      <>
        <Text style={ink}>Prekini</Text>
        <Button name="close" label="×" />
      </>
    ),
    () => (
      <>
        <Text style={ink}>Prekini</Text>
        <Button name="Zatvori" label="×" />
      </>
    ),
  ),
  // a Bosnian screen left wholly in English: the page's language says it is a Bosnian one
  'english screen': pair(
    () => (
      <>
        <Text style={ink}>Exchange rates</Text>
        <Text style={ink}>Payments</Text>
        <Button name="Cancel" label="Cancel" />
      </>
    ),
    () => (
      <>
        <Text style={ink}>Kursna lista</Text>
        <Text style={ink}>Plaćanja</Text>
        <Button name="Odustani" label="Odustani" />
      </>
    ),
  ),
  'english word': pair(
    () => (
      <>
        <Text style={ink}>Tekući račun</Text>
        <Text style={ink}>Balance: 120,00 KM</Text>
      </>
    ),
    () => (
      <>
        <Text style={ink}>Tekući račun</Text>
        <Text style={ink}>Stanje računa: 120,00 KM</Text>
      </>
    ),
  ),
  'program id': pair(
    () => (
      <>
        <Text style={ink}>Pretplate</Text>
        <Button name="showSubscriptions" label="☰" />
      </>
    ),
    () => (
      <>
        <Text style={ink}>Pretplate</Text>
        <Button name="Pretplate" label="☰" />
      </>
    ),
  ),
  'icon name': pair(
    () => (
      <>
        <Text style={ink}>Kontakti</Text>
        <Button name="address-book" label="☎" />
      </>
    ),
    () => (
      <>
        <Text style={ink}>Kontakti</Text>
        <Button name="Imenik" label="☎" />
      </>
    ),
  ),
  'cut by its own box': pair(
    () => <Text style={{ ...ink, lineHeight: 20, height: 9, overflow: 'hidden' }}>EUR 1,955830</Text>,
    () => <Text style={{ ...ink, lineHeight: 20, height: 20, overflow: 'hidden' }}>EUR 1,955830</Text>,
  ),
  'cut by a box around it': pair(
    () => (
      <View style={{ width: 80, height: 20, overflow: 'hidden' }}>
        <Text style={ink}>Ugovorene police i zahtjevi</Text>
      </View>
    ),
    () => (
      <View style={{ width: 80, height: 20, overflow: 'hidden' }}>
        <Text style={ink} numberOfLines={1}>
          Ugovorene police i zahtjevi
        </Text>
      </View>
    ),
  ),
  spill: pair(
    () => (
      <View style={{ width: 120, height: 20, backgroundColor: '#e8eef4' }}>
        <Text style={ink}>Iznos se prenosi na račun primaoca sutra</Text>
      </View>
    ),
    () => (
      <View style={{ width: 120, backgroundColor: '#e8eef4' }}>
        <Text style={ink}>Iznos se prenosi na račun primaoca sutra</Text>
      </View>
    ),
  ),
  'broken word': pair(
    () => (
      <View style={{ width: 12 }}>
        <Text style={ink}>EUR</Text>
      </View>
    ),
    () => (
      <View style={{ width: 60 }}>
        <Text style={ink}>EUR</Text>
      </View>
    ),
  ),
  // a screen of its own, headed as every screen is: the steps taken on it are checked whole
  'label over value': pair(
    () => (
      <>
        <Text role="heading" style={ink}>
          Prijava
        </Text>
        <FloatingLabel over />
      </>
    ),
    () => (
      <>
        <Text role="heading" style={ink}>
          Prijava
        </Text>
        <FloatingLabel over={false} />
      </>
    ),
  ),
  'bar over a way back': pair(
    () => (
      <>
        <TopBar title="Kursna lista" />
        <ModalHeaderV2 title="Kursna lista" closeModal={close} />
      </>
    ),
    () => (
      <>
        <TopBar title="Kursna lista" />
        <Text style={ink}>Kursna lista na dan</Text>
      </>
    ),
  ),
  'bar over a title worded otherwise': pair(
    () => (
      <>
        <TopBar title="E-plaćanje" />
        <Text role="heading" style={{ ...ink, fontSize: 20 }}>
          Računi za plaćanje
        </Text>
      </>
    ),
    () => (
      <>
        <TopBar title="E-plaćanje" />
        <Text style={ink}>Pregled računa za plaćanje</Text>
      </>
    ),
  ),
  // a bar without a title over a header with a way back of its own is two; over the screen's own title, one
  'untitled bar over a way back': pair(
    () => (
      <>
        <TopBar />
        <ModalHeaderV2 title="Transakcije" closeModal={close} />
      </>
    ),
    () => (
      <>
        <TopBar />
        <Text role="heading" style={{ ...ink, fontSize: 20 }}>
          Transakcije
        </Text>
      </>
    ),
  ),
  // the first generation's list screens: the bar says nothing, the list's own header scrolls away with it
  'empty bar over a list header': pair(
    () => (
      <>
        <TopBar />
        <ScrollView style={{ height: 300 }} tabIndex={0}>
          <Text role="heading" style={{ ...ink, fontSize: 20 }}>
            Trajni nalozi
          </Text>
          <Text style={ink}>Kirija, 250,00 KM</Text>
        </ScrollView>
      </>
    ),
    () => (
      <>
        <TopBar title="Trajni nalozi" />
        <ScrollView style={{ height: 300 }} tabIndex={0}>
          <Text role="heading" style={{ ...ink, fontSize: 16 }}>
            Decembar 2026
          </Text>
          <Text style={ink}>Kirija, 250,00 KM</Text>
        </ScrollView>
      </>
    ),
  ),
  'header drawn twice': pair(
    () => (
      <>
        <ModalHeader title="Kursna lista" closeModal={close} />
        <ModalHeader title="Kursna lista" closeModal={close} />
      </>
    ),
    () => (
      <>
        <ModalHeader title="Kursna lista" closeModal={close} />
        <Text style={ink}>Kursna lista na dan</Text>
      </>
    ),
  ),
  'empty bar': pair(
    () => (
      <>
        <View role="banner" style={{ height: 40, backgroundColor: '#245375' }} />
        <Text style={ink}>Pregled plaćanja</Text>
      </>
    ),
    () => (
      <>
        <TopBar title="Pregled" />
        <Text style={ink}>Pregled plaćanja</Text>
      </>
    ),
  ),
  edge: pair(
    () => <Text style={{ ...ink, marginLeft: -16 }}>Paket Start</Text>,
    () => <Text style={ink}>Paket Start</Text>,
  ),
  contrast: pair(
    () => <OnGradient colour="#b0b0b0" text="Stanje računa" />,
    () => <OnGradient colour="#3a3a3a" text="Stanje računa" />,
  ),
  'contrast below the twelfth': pair(
    () => (
      <>
        {Array.from({ length: 14 }, (_, at) => (
          <OnGradient key={at} colour="#3a3a3a" text={`EUR ${at + 1},955830`} />
        ))}
        <OnGradient colour="#b0b0b0" text="USD 1,6500" />
      </>
    ),
    () => (
      <>
        {Array.from({ length: 15 }, (_, at) => (
          <OnGradient key={at} colour="#3a3a3a" text={`EUR ${at + 1},955830`} />
        ))}
      </>
    ),
  ),
  'contrast redrawn': pair(
    () => <LiveRate colour="#b0b0b0" />,
    () => <LiveRate colour="#3a3a3a" />,
  ),
  'contrast all but opaque': pair(
    () => (
      <View style={{ opacity: 0.99 }}>
        <OnGradient colour="#b0b0b0" text="Stanje računa" />
      </View>
    ),
    () => (
      <View style={{ opacity: 0.99 }}>
        <OnGradient colour="#3a3a3a" text="Stanje računa" />
      </View>
    ),
  ),
  'contrast of a card out of view': pair(
    () => <Banners pictured={false} />,
    () => <Banners pictured />,
  ),
  'value below the first screenful': pair(
    () => <Rows last="Račun 60: NaN KM" />,
    () => <Rows last="Račun 60: 12,00 KM" />,
  ),
  // a news card whose body is drawn in a box of no height, its title and control there
  'clipped to nothing': pair(
    () => (
      <View>
        <Text style={{ ...ink, fontSize: 18 }}>Nova ponuda</Text>
        <View style={{ height: 0, overflow: 'hidden' }}>
          <Text style={ink}>Krediti do 30.000 KM bez naknade za obradu.</Text>
        </View>
        <Button name="Prikaži više" label="Prikaži više" />
      </View>
    ),
    () => (
      <View>
        <Text style={{ ...ink, fontSize: 18 }}>Nova ponuda</Text>
        <View style={{ overflow: 'hidden' }}>
          <Text style={ink}>Krediti do 30.000 KM bez naknade za obradu.</Text>
        </View>
        <Button name="Prikaži više" label="Prikaži više" />
      </View>
    ),
  ),
  'session picture': pair(
    () => <FetchedPicture address="/fixture-missing/photo.png" />,
    () => <FetchedPicture />,
  ),
  timestamp: pair(
    () => <Text style={ink}>Datum izvršenja: 2026-12-30T14:00:00.000Z</Text>,
    () => <Text style={ink}>Datum izvršenja: 30.12.2026. 15:00</Text>,
  ),
  'escaped markup': pair(
    () => <Text style={ink}>{'&lt;p&gt;Nova ponuda kredita&lt;/p&gt;'}</Text>,
    () => <Text style={ink}>Nova ponuda kredita</Text>,
  ),
  'float noise': pair(
    () => <Text style={ink}>Iznos: 3818.3999999999996 KM</Text>,
    () => <Text style={ink}>Iznos: 3.818,40 KM</Text>,
  ),
  'field id': pair(
    () => (
      <View>
        <Text style={ink}>amount_input</Text>
        <TextInput aria-label="Iznos" style={{ ...ink, borderWidth: 1, borderColor: '#5a6270', width: 200 }} />
      </View>
    ),
    () => (
      <View>
        <Text style={ink}>Iznos</Text>
        <TextInput aria-label="Iznos" style={{ ...ink, borderWidth: 1, borderColor: '#5a6270', width: 200 }} />
      </View>
    ),
  ),
  'english capitals': pair(
    () => <Text style={ink}>PAYMENT: 120,00 KM</Text>,
    () => <Text style={ink}>PLAĆANJE: 120,00 KM</Text>,
  ),
  'value cut by an ellipsis': pair(
    () => (
      <View style={{ width: 120 }}>
        <Text style={ink} numberOfLines={1}>
          Stanje: 12.345.678,90 KM
        </Text>
      </View>
    ),
    () => (
      <View style={{ width: 120 }}>
        <Text style={ink} numberOfLines={1}>
          Tekući račun za plaćanja u zemlji
        </Text>
      </View>
    ),
  ),
  covered: pair(
    () => <Cards laidOver />,
    () => <Cards laidOver={false} />,
  ),
  'drawn twice': pair(
    () => (
      <View>
        <Row label="Iznos" value="120,00 KM" />
        <Row label="Iznos" value="120,00 KM" />
      </View>
    ),
    () => (
      <View>
        <Row label="Iznos" value="120,00 KM" />
        <Row label="Naknada" value="1,00 KM" />
      </View>
    ),
  ),
  'polling spinner': pair(
    () => <PollingSpinner stops={false} />,
    () => <PollingSpinner stops />,
  ),
  'tab label cut by an ellipsis': pair(
    () => <Tabs width={100} titles={['TRANSAKCIJE', 'DETALJI', 'REZERVACIJE']} />,
    () => <Tabs width={132} titles={['PROMETI', 'DETALJI', 'NALOZI']} />,
  ),
  "tab cut at its row's edge": pair(
    () => <Tabs scrolls width={156} titles={['PROMETI', 'DETALJI', 'NALOZI']} />,
    () => <Tabs scrolls width={100} titles={['PROMETI', 'DETALJI', 'NALOZI', 'KREDITI', 'KARTICE']} />,
  ),
  'spill from a box of no height': pair(
    () => <NewsCard bodyHeight={0} opaqueBar={false} />,
    () => <NewsCard opaqueBar={false} />,
  ),
  'covered over a box of no height': pair(
    () => <NewsCard bodyHeight={0} opaqueBar />,
    () => <NewsCard opaqueBar />,
  ),
  'polling spinner, asked anew': pair(
    () => <PollingSpinner stops={false} anew />,
    () => <PollingSpinner stops anew />,
  ),
  'footer spinner': pair(
    () => <PagedList endless />,
    () => <PagedList endless={false} />,
  ),
  "past the screen's edge": pair(
    () => <ShowButtons wide />,
    () => <ShowButtons wide={false} />,
  ),
  'floating button over a field': pair(
    () => <FloatingForm floats />,
    () => <FloatingForm floats={false} />,
  ),
  'light box on a dark card': pair(
    () => <AccountCard box />,
    () => <AccountCard box={false} />,
  ),
  spinner: pair(
    () => <Spinner stops={false} />,
    () => <Spinner stops />,
  ),
  'theme switch': pair(
    () => <ThemeSwitch keepsDark />,
    () => <ThemeSwitch keepsDark={false} />,
  ),
};
