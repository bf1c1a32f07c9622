// The demo customers. The back end keeps only hashes of their passwords (see routes/auth.ts); the plain
// passwords are here so that `npm start` can tell a person how to log in. The bank's world ("/api/") serves
// every customer but the demo-mode one; demo mode ("/demo-api/") serves that one alone.
import { randomBytes } from 'node:crypto';

export interface DemoOwner {
  id: string;
  name: string;
  type: 'F' | 'P';
  address?: string;
  place?: string;
  taxPayerId?: string;
}

export interface DemoUser {
  username: string;
  password: string;
  /** The payment PIN of the customer. */
  pin: string;
  type: 'F' | 'P';
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  city: string;
  /** The profile's province; menu criteria of some tiles read it. */
  province?: string;
  zipCode: string;
  address: string;
  licences: string[];
  accountOwners: DemoOwner[];
  /** How payments are signed; "CHRESP+PIN" asks for the payment PIN. */
  signatureMethod: string;
  /** Shown in `npm start` and the README; the browser tests' own users are left out. */
  listed: boolean;
  /** "demo": the customer of demo mode, unknown to the bank's world. */
  world?: 'bank' | 'demo';
}

// a person's tax number is the 13-digit personal id, which public-revenue payments carry
const retailOwner: DemoOwner = {
  id: '1001',
  name: 'Amina Hadžić',
  type: 'F',
  address: 'Titova 12',
  place: 'Sarajevo',
  taxPayerId: '1505990175013',
};

const person = (username: string, firstName: string, lastName: string, listed = false): DemoUser => ({
  username,
  password: 'Demo1234!',
  pin: '1357',
  type: 'F',
  firstName,
  lastName,
  email: `${username}@demo.orva.ba`,
  mobile: '+38761000111',
  city: 'Sarajevo',
  province: 'FBiH',
  zipCode: '71000',
  address: 'Titova 12',
  licences: ['KELTAR_MOBILE'],
  accountOwners: [{ ...retailOwner, name: `${firstName} ${lastName}` }],
  signatureMethod: 'CHRESP+PIN',
  listed,
});

export const demoUsers: DemoUser[] = [
  person('amina.f', 'Amina', 'Hadžić', true),
  {
    username: 'haris.p',
    password: 'Firma2024!',
    pin: '2468',
    type: 'P',
    firstName: 'Haris',
    lastName: 'Begić',
    email: 'haris.begic@demo.orva.ba',
    mobile: '+38762000222',
    city: 'Mostar',
    zipCode: '88000',
    address: 'Kralja Tvrtka 5',
    licences: ['KELTAR_MOBILE', 'KELTAR_MOBILE_LEGAL'],
    accountOwners: [
      {
        id: '2001',
        name: 'Begić Trade d.o.o.',
        type: 'P',
        address: 'Kralja Tvrtka 5',
        place: 'Mostar',
        taxPayerId: '4200000000001',
      },
      {
        id: '2002',
        name: 'Neretva Logistika d.o.o.',
        type: 'P',
        address: 'Bišćevića 3',
        place: 'Mostar',
        taxPayerId: '4200000000002',
      },
      { id: '2003', name: 'Haris Begić', type: 'F', address: 'Kralja Tvrtka 5', place: 'Mostar' },
    ],
    signatureMethod: 'CHRESP+PIN',
    listed: true,
  },
  // one user per browser scenario whose server state matters
  person('test.activation', 'Lejla', 'Kovač'),
  person('test.password', 'Emir', 'Delić'),
  // its password is changed on another device while this one logs in by its key
  person('test.keyended', 'Alen', 'Mašić'),
  person('test.reauth', 'Selma', 'Mujić'),
  person('test.wrong', 'Tarik', 'Omerović'),
  person('test.signing', 'Nedim', 'Hodžić'),
  person('test.firstpay', 'Jasmin', 'Kurtović'),
  person('test.transign', 'Lamija', 'Hasanović'),
  person('test.orders', 'Jasmina', 'Halilović'),
  person('test.lists', 'Edin', 'Mehić'),
  { ...person('test.home', 'Jasmin', 'Avdić'), accountOwners: [{ ...retailOwner, id: '1006', name: 'Jasmin Avdić' }] },
  person('test.templates', 'Lamija', 'Mehić'),
  person('test.standing', 'Adnan', 'Zukić'),
  person('test.abroad', 'Mirza', 'Softić'),
  person('test.accounts', 'Amra', 'Kapetanović'),
  // an activated device's login on a slow phone, to a usable home screen
  person('test.layout', 'Amar', 'Selimović'),
  person('test.contacts', 'Nermina', 'Alić'),
  person('test.fastpay', 'Dino', 'Hasanović'),
  person('test.topup', 'Merima', 'Bešlagić'),
  // the top-up's result as a layer, in both generations
  person('test.topup2', 'Emina', 'Karahasan'),
  // typing at full speed into the domestic form as soon as it shows
  person('test.typing', 'Lamija', 'Hrustić'),
  // the device's appearance changed while the app is open
  person('test.appearance', 'Dalila', 'Mujkić'),
  person('test.cardless', 'Amer', 'Ćosić'),
  person('test.photopay', 'Lana', 'Husić'),
  person('test.schedule', 'Selma', 'Mujić'),
  person('test.transfer', 'Haris', 'Kurtović'),
  person('test.exchange', 'Amila', 'Hadžić'),
  person('test.pinedge', 'Edin', 'Mehić'),
  person('test.fgtemplates', 'Emina', 'Šehić'),
  person('test.pointer', 'Amar', 'Bešić'),
  // the second generation's screens walked in the dark theme: the settings with the biometric switch, the lock
  // and the device authorisation the bank asks for, and a standing donation
  person('test.darksettings', 'Nejra', 'Alić'),
  person('test.darklock', 'Edina', 'Mujić'),
  person('test.darkdonation', 'Hana', 'Kovačević'),
  // the dark-theme tour opens ATM Pareta's agreement, which shows only while the service is off
  person('test.darkhome', 'Sara', 'Begić'),
  person('test.products', 'Belma', 'Karić'),
  { ...person('test.cards', 'Alma', 'Begović'), accountOwners: [{ ...retailOwner, id: '1007', name: 'Alma Begović' }] },
  // the card settings, transactions and instalment plans change their own customer's cards and balances
  {
    ...person('test.cardplans', 'Lamija', 'Ćosić'),
    accountOwners: [{ ...retailOwner, id: '1008', name: 'Lamija Ćosić' }],
  },
  {
    ...person('test.business', 'Kenan', 'Mehmedović'),
    type: 'P',
    licences: ['KELTAR_MOBILE', 'KELTAR_MOBILE_LEGAL'],
    accountOwners: [
      { id: '2004', name: 'Mehmedović Transport d.o.o.', type: 'P', address: 'Titova 3', place: 'Tuzla' },
    ],
  },
  person('test.news', 'Lejla', 'Hodžić'),
  person('test.news1', 'Tarik', 'Mehić'),
  person('test.news2', 'Nina', 'Kurtović'),
  person('test.news3', 'Mirza', 'Alić'),
  person('test.push', 'Ajla', 'Bajrić'),
  person('test.message', 'Damir', 'Sarač'),
  person('test.eforms', 'Amela', 'Husić'),
  person('test.invoices', 'Aida', 'Ćosić'),
  person('test.contracts', 'Belma', 'Dedić'),
  person('test.qrpay', 'Kemal', 'Fazlić'),
  person('test.invoices1', 'Lana', 'Bašić'),
  // one order of every kind, whose books the balance check reads
  person('test.books', 'Ema', 'Mujezinović'),
];

/** The customer whom demo mode shows; the demo login's code word is the way in, no password is ever used. */
export const DEMO_MODE_USERNAME = 'demo.korisnik';

demoUsers.push({
  ...person(DEMO_MODE_USERNAME, 'Demo', 'Korisnik'),
  // no one can know it: demo mode has no password login
  password: randomBytes(24).toString('base64url'),
  pin: '1357',
  email: 'demo@demo.orva.ba',
  mobile: '+38760000000',
  accountOwners: [{ id: '9001', name: 'Demo Korisnik', type: 'F', address: 'Ferhadija 1', place: 'Sarajevo' }],
  world: 'demo',
});

/** The customers a world serves. */
export function usersOfWorld(world: 'bank' | 'demo'): DemoUser[] {
  return demoUsers.filter((user) => (user.world ?? 'bank') === world);
}

/** The user names, passwords and payment PINs to print for a person trying the demo. */
export function demoLogins(): Array<{ username: string; password: string; pin: string; type: string }> {
  return demoUsers
    .filter((user) => user.listed)
    .map(({ username, password, pin, type }) => ({ username, password, pin, type }));
}
