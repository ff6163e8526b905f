// The amenity kinds that the catalogue's centres list. Brand kinds carry invented brand names.

export type WideClass = 'yes' | 'no' | 'varies';
export type MappedClass = 'always' | 'never' | 'some';

export interface AmenityKind {
  id: number;
  name: string;
  family: boolean;
  wide: WideClass;
  mapped: MappedClass;
  /** One text shared by every centre that lists the kind. */
  standardText?: string;
}

const FAMILY = new Set([
  1, 4, 5, 7, 10, 12, 15, 21, 27, 29, 30, 38, 52, 56, 60, 128, 3324, 3325, 3332, 3333, 3335, 3341, 3343, 3361,
  3362, 3366, 3367, 3368, 3379, 3382,
]);
const WIDE = new Set([
  1, 12, 13, 21, 22, 27, 34, 58, 61, 65, 70, 3320, 3326, 3335, 3340, 3341, 3346, 3351, 3356, 3361, 3363, 3364,
  3370,
]);
const WIDE_VARIES = new Set([5, 3332, 3362, 3367, 3371]);
const ALWAYS_MAPPED = new Set([
  3, 4, 7, 9, 10, 15, 28, 29, 30, 39, 42, 52, 54, 56, 66, 115, 128, 129, 3318, 3324, 3325, 3327, 3328, 3333,
  3366, 3368, 3374, 3375, 3376, 3379, 3390,
]);
const NEVER_MAPPED = new Set([
  1, 2, 11, 12, 13, 21, 22, 26, 27, 34, 45, 48, 58, 61, 65, 68, 70, 3320, 3322, 3326, 3335, 3340, 3341, 3344,
  3346, 3349, 3351, 3356, 3361, 3363, 3364, 3370, 3382, 3384, 3397,
]);

const STANDARD_TEXTS: Record<number, string> = {
  11: 'Order foreign currency online and pick it up at the Coinvale desk inside the center, usually within two business days.\r\nRates are locked in when you place your order.',
  13: 'Enhanced cellular coverage is available throughout the center, so calls, texts and data stay strong from the parking deck to the food court.',
  70: 'This center is recognized as a Stormwise Ready Site for its severe weather plans, trained staff and designated shelter areas.',
  3341: 'Complimentary Wi-Fi is available throughout the center. Select the guest network on your device and accept the terms to connect.',
  3356: 'Download the Orvane Mobile App for store hours, deals, events and an interactive map of the center, all in one place.',
};

const NAMES: [number, string][] = [
  [1, 'Soft Seating'],
  [2, 'Orvane Youth Academy'],
  [3, 'ATM'],
  [4, 'OYF Coin Wishing Wells'],
  [5, 'Fizzora Vending'],
  [6, 'Bus Stop'],
  [7, 'Nursing Mothers Lounge'],
  [9, 'Currency Exchange Stations'],
  [10, 'Restrooms'],
  [11, 'Order Currency Online with Coinvale'],
  [12, 'Mobile Device Charging Stations'],
  [13, 'Enhanced Cellular Connectivity'],
  [15, 'Text Ahead Valet Service'],
  [21, 'Parking For Expectant Moms Or Families With Young Children'],
  [22, 'Personal Shopping'],
  [23, 'Parking For Military & Veterans'],
  [25, 'Accessible Parking'],
  [26, 'Smoking Area'],
  [27, 'Tax Free Shopping'],
  [28, 'Car Wash & Auto Detailing'],
  [29, 'Aquarium'],
  [30, 'Art Installation'],
  [34, 'Directory Maps - In Additional Languages'],
  [38, 'Entertainment'],
  [39, 'Express Parking'],
  [42, 'Mailboxes'],
  [45, 'Paid Parking Garage'],
  [48, 'Rental Car'],
  [51, 'Voltara Charging Station'],
  [52, 'Train Ride'],
  [54, 'Parkfold Prepaid Parking'],
  [56, 'Drinking Fountain'],
  [58, 'Evacuation Route'],
  [60, 'Fountain'],
  [61, 'Recycle'],
  [65, 'Tornado Shelter'],
  [66, 'Taxi'],
  [68, 'Blue Parking Garage'],
  [70, 'Stormwise Ready Site'],
  [115, 'Spotmint Parking Reservations'],
  [125, 'Retorna In-Person Returns'],
  [126, 'Valetext SMS Valet'],
  [128, 'Shopping Carts'],
  [129, 'Ride-Sharing Pick-Up & Drop-Off Zone'],
  [3318, 'Lost and Found'],
  [3320, 'Multilingual'],
  [3321, 'Parking     '],
  [3322, 'Stamps'],
  [3324, 'Strollers   '],
  [3325, 'Valet Parking'],
  [3326, 'Mall Walking'],
  [3327, 'Wheelchairs (Complimentary)'],
  [3328, 'Orvane Giftcard®'],
  [3331, 'Shopping Bags'],
  [3332, "Children's Play Area"],
  [3333, 'Baby Changing Station'],
  [3335, 'Askwell Help Desk'],
  [3336, 'AED (Automatic External Defibrillator)'],
  [3340, 'Hotels'],
  [3341, 'Wireless (Wi-Fi) Internet'],
  [3343, 'Attractions'],
  [3344, 'Convention & Visitor Bureau'],
  [3346, 'Announcing'],
  [3347, 'Public Transportation'],
  [3349, 'Group Meal Functions'],
  [3351, 'Shopping Vouchers'],
  [3353, 'Motorcoach Dropoff'],
  [3356, 'Orvane Mobile App'],
  [3361, 'Vending'],
  [3362, 'Accessible Entrance'],
  [3363, 'Bike Racks'],
  [3364, 'Directories (Center Map)'],
  [3365, 'EV (Electric Vehicle) Charging Stations'],
  [3366, 'Family Restrooms'],
  [3367, 'Food Court'],
  [3368, 'Handicapped Accessible Restrooms'],
  [3369, 'Lottery'],
  [3370, 'Management Office'],
  [3371, 'Mobile Perkline Club™'],
  [3373, 'Retailer Gift Cards'],
  [3374, 'Security & Police Substation'],
  [3375, 'Orvane Guest Services'],
  [3376, 'Transit Center'],
  [3379, 'Trolly'],
  [3382, 'Sunscreen Station'],
  [3384, 'Bagfree Hands-Free Shopping'],
  [3390, 'Elevators'],
  [3396, 'Curbside Pickup'],
  [3397, 'Parcelnook Returns Concierge'],
];

export const AMENITY_KINDS: readonly AmenityKind[] = NAMES.map(([id, name]) => ({
  id,
  name,
  family: FAMILY.has(id),
  wide: WIDE.has(id) ? 'yes' : WIDE_VARIES.has(id) ? 'varies' : 'no',
  mapped: ALWAYS_MAPPED.has(id) ? 'always' : NEVER_MAPPED.has(id) ? 'never' : 'some',
  standardText: STANDARD_TEXTS[id],
}));

export const KIND_BY_ID = new Map(AMENITY_KINDS.map((kind) => [kind.id, kind]));

/** The slug rule of amenity names; one kind keeps a slug of its own. */
export function amenitySlug(name: string): string {
  return name
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ /g, '-')
    .replace(/--/g, '-');
}

export function urlNameOf(kind: AmenityKind): string {
  return kind.id === 3364 ? 'directories-mall-map' : amenitySlug(kind.name);
}

/** Name order with letter case not counting, compared by character code. */
export function byLowerName(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}
