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

/** A spinner on a page that asks the bank every two seconds, as a status poll does. */
function PollingSpinner({ stops }: { stops: boolean }) {
  useEffect(() => {
    const poll = setInterval(() => void fetch('/checkFixtures.html', { cache: 'no-store' }), 2_000);
    return () => clearInterval(poll);
  }, []);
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
  spinner: pair(
    () => <Spinner stops={false} />,
    () => <Spinner stops />,
  ),
  'theme switch': pair(
    () => <ThemeSwitch keepsDark />,
    () => <ThemeSwitch keepsDark={false} />,
  ),
};
