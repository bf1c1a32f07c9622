// The bank's branches and ATMs: the location code book. Working hours are today's, as UTC clock times
// ("08:00-16:00"); the attribute rows carry what the details screens list.

export interface DemoBankLocation {
  id: string;
  type: 'BRANCH' | 'ATM' | 'SMART_ATM';
  name: string;
  description?: string;
  city?: string;
  address?: string;
  phone?: string;
  fax?: string;
  email?: string;
  workingHours?: string;
  longitude?: number;
  latitude?: number;
  details?: Array<{ orgUnitId: string; attributeId: string; data: string }>;
  tags?: string[];
  icon?: string;
}

const detail = (orgUnitId: string, attributeId: string, data: string) => ({ orgUnitId, attributeId, data });

export const demoBankLocations: DemoBankLocation[] = [
  {
    id: 'BR-001',
    type: 'BRANCH',
    name: 'Poslovnica Centar',
    description: 'Glavna poslovnica',
    address: 'Maršala Tita 25',
    city: 'Sarajevo',
    latitude: 43.8586,
    longitude: 18.4174,
    phone: '+387 33 250 100',
    fax: '+387 33 250 199',
    email: 'centar@orva.ba',
    // open through the whole UTC day: the demo always shows it open
    workingHours: '00:00-23:59',
    details: [
      detail('BR-001', 'EMAIL', 'centar@orva.ba'),
      detail('BR-001', 'WORKING_HOURS', 'Pon-Pet 08:00-18:00, Sub 09:00-13:00'),
      detail('BR-001', 'CASH_TRANSACTIONS_WORKING_HOURS', 'Pon-Pet 08:00-17:00'),
    ],
    tags: ['BRANCH'],
  },
  {
    id: 'BR-002',
    type: 'BRANCH',
    name: 'Poslovnica Mostar',
    description: 'Poslovnica u Starom gradu',
    address: 'Kralja Tvrtka 10',
    city: 'Mostar',
    latitude: 43.3438,
    longitude: 17.8078,
    phone: '+387 36 550 200',
    // a zero-length day: closed at every instant but exactly midnight
    workingHours: '00:00-00:00',
    details: [detail('BR-002', 'WORKING_HOURS', 'Pon-Pet 08:00-16:00')],
  },
  {
    id: 'BR-003',
    type: 'BRANCH',
    name: 'Poslovnica Čengić Vila',
    description: 'Poslovnica sa šalterom za pravna lica',
    address: 'Džemala Bijedića 12',
    city: 'Sarajevo',
    latitude: 43.8497,
    longitude: 18.3719,
    phone: '+387 33 250 300',
    // free text the bank keeps for this branch: no state can be read from it
    workingHours: 'Pon-Pet 08:00-16:00',
  },
  {
    id: 'ATM-101',
    type: 'ATM',
    name: 'Bankomat Baščaršija',
    description: 'Bankomat 0-24',
    address: 'Ferhadija 2',
    city: 'Sarajevo',
    latitude: 43.8597,
    longitude: 18.4307,
    workingHours: '00:00-23:59',
    details: [
      detail('ATM-101', 'ATM_TYPE', 'Isplata gotovine'),
      detail('ATM-101', 'ATM_BANK_OWNER_NAME', 'ORVA banka'),
      detail('ATM-101', 'ATM_CARDLESS_PAYMENTS_SUPPORTED', 'Da'),
    ],
    tags: ['ATM'],
    icon: 'ATM',
  },
  {
    id: 'ATM-102',
    type: 'ATM',
    name: 'Bankomat Skenderija',
    description: 'Bankomat 0-24',
    address: 'Terezije bb',
    city: 'Sarajevo',
    latitude: 43.8548,
    longitude: 18.4089,
    workingHours: '00:00-23:59',
    details: [detail('ATM-102', 'ATM_TYPE', 'Isplata gotovine')],
  },
  {
    id: 'SATM-201',
    type: 'SMART_ATM',
    name: 'Pametni bankomat Marijin Dvor',
    description: 'Uplata i isplata gotovine',
    address: 'Zmaja od Bosne 8',
    city: 'Sarajevo',
    latitude: 43.8555,
    longitude: 18.3994,
    workingHours: '06:00-22:00',
    details: [
      detail('SATM-201', 'ATM_TYPE', 'Uplata i isplata gotovine'),
      detail('SATM-201', 'ATM_CARDLESS_PAYMENTS_SUPPORTED', 'Da'),
    ],
    // a smart ATM also counts as an ATM
    tags: ['SMART_ATM', 'ATM'],
    icon: 'SMART_ATM',
  },
  {
    id: 'ATM-103',
    type: 'ATM',
    name: 'Bankomat Tuzla',
    description: 'Bankomat u tržnom centru',
    address: 'Turalibegova 1',
    city: 'Tuzla',
    latitude: 44.5384,
    longitude: 18.6763,
    workingHours: '22:00-06:00',
    details: [],
  },
  {
    id: 'ATM-104',
    type: 'ATM',
    name: 'Bankomat Aerodrom',
    description: 'Bankomat u putničkom terminalu',
    address: 'Kurta Šchorka 36',
    city: 'Sarajevo',
    // a new machine whose position the bank has not measured yet
    workingHours: '05:00-23:00',
  },
];
