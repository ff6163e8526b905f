// Amenity descriptions and travel directions: plain texts whose layout lives in their characters
// (CR LF line breaks, no-break spaces).
import type { Rng } from './random';
import type { AmenityKind } from './vocabulary';

const NBSP = '\u00a0';
const CRLF = '\r\n';

export const CLOSURE_SENTENCE =
  'In keeping with our health and safety guidelines, this amenity is temporarily closed.';

const SPOTS = [
  'near the food court',
  'on the lower level next to Guest Services',
  'at the main entrance',
  'in the center court',
  'on the upper level near the elevators',
  'at every mall entrance',
  'near the east parking deck',
  'outside the west entrance',
  'by the carousel',
  'in the corridor near the restrooms',
];

const PLACEHOLDERS = [NBSP, ' ', CRLF, NBSP + NBSP + NBSP, ' ' + CRLF, NBSP + ' ' + NBSP + CRLF, 'TBD'];

export interface AmenityTextFacts {
  anchor: string;
  phone: string;
  web: string;
}

function baseText(kind: AmenityKind, f: AmenityTextFacts, rng: Rng): string {
  const label = kind.name.trim();
  const spot = rng.pick(SPOTS);
  return rng.pick([
    `${label} can be found ${spot}.`,
    `Look for ${label} ${spot}.`,
    `${label} is available ${spot}, close to ${f.anchor}.`,
    `Visitors will find ${label} ${spot}. Ask any security officer for directions.`,
    `${label}: ${spot}.${CRLF}Available during regular center hours.`,
  ]);
}

/** A long text: house rules in numbered paragraphs. */
function longText(f: AmenityTextFacts): string {
  const rules = [
    'Guests are welcome to enjoy the common areas during regular center hours.',
    'Running, skateboarding, scooters and roller skates are not permitted inside the center.',
    'Minors under the age of 16 must be accompanied by a parent or guardian after 5pm on Fridays and Saturdays.',
    'Soliciting, distributing materials and filming without written permission from management are prohibited.',
    'Pets other than service animals must remain on a leash and under control at all times.',
    'Please report lost children, suspicious packages or unsafe conditions to the nearest security officer.',
    'Smoking and vaping are permitted only in the designated areas outside the main entrances.',
    'Clothing, including shirts and shoes, must be worn at all times; masks or hoods that hide the face are not allowed.',
    'Groups of four or more may be asked to disperse if they block walkways or store entrances.',
    'The center reserves the right to ask anyone who does not follow these rules to leave the property.',
  ];
  const paragraphs = rules.map((rule, i) => `${i + 1}.${NBSP.repeat(3)} ${rule} ${rule}`);
  return (
    `Security officers patrol the center 24 hours a day.${CRLF}${CRLF}` +
    paragraphs.join(CRLF + CRLF) +
    `${CRLF}${CRLF}Questions? Call ${f.phone} or visit ${f.web}.${CRLF}`
  );
}

/** The centre's own text about one amenity; a few are placeholders, a few tell of a closure. */
export function amenityDescription(kind: AmenityKind, f: AmenityTextFacts, rng: Rng, long = false): string {
  if (kind.standardText) return kind.standardText;
  if (long) return longText(f);
  const roll = rng.next();
  if (roll < 0.04) return rng.pick(PLACEHOLDERS);
  let text = baseText(kind, f, rng);
  const texture = rng.next();
  if (texture < 0.06) text += `${CRLF}${CRLF}For assistance, call ${f.phone}.`;
  else if (texture < 0.1) text = text.replace(' ', NBSP);
  else if (texture < 0.13) text = ' ' + text + CRLF;
  else if (texture < 0.15) text += ` Details at ${f.web}.`;
  else if (texture < 0.17) text += ' It’s complimentary for all guests – just ask.';
  else if (texture < 0.18) text += ' Look for the “Ask Me” signs.';
  else if (texture < 0.19) text += ' Orvane Giftcard® and Mobile Perkline Club™ members are welcome.';
  if (rng.next() < 0.04) text = `${CLOSURE_SENTENCE} ${text}`;
  return text;
}

export interface TravelMode {
  type: string;
  id: number;
  file: string;
}

export const TRAVEL_MODES: readonly TravelMode[] = [
  { type: 'Car', id: 1, file: 'car.png' },
  { type: 'Bus', id: 2, file: 'bus.png' },
  { type: 'Tour Bus', id: 3, file: 'tour bus.png' },
  { type: 'Limousine', id: 5, file: 'limousine.png' },
  { type: 'Taxi', id: 7, file: 'taxi.png' },
];

export interface DirectionFacts {
  highway: string;
  exit: number;
  street: string;
  city: string;
  phone: string;
  route: number;
}

/** Directions for one mode, about 100 to 1000 characters. */
export function directionText(mode: TravelMode, f: DirectionFacts, rng: Rng): string {
  const step = (n: number, text: string) => `${n}.${NBSP.repeat(rng.int(2, 5))} ${text}`;
  let text: string;
  switch (mode.id) {
    case 1:
      text =
        `From the north:${CRLF}` +
        step(1, `Take ${f.highway} south to exit ${f.exit}.`) +
        CRLF +
        step(2, `Turn right onto ${f.street}${NBSP}– the center is on the left.`) +
        CRLF +
        CRLF +
        `From the south:${CRLF}` +
        step(1, `Take ${f.highway} north to exit ${f.exit}.`) +
        CRLF +
        step(2, `Turn left onto ${f.street} and follow the signs to parking.${NBSP}`) +
        CRLF +
        CRLF +
        `Free parking is available in all lots and decks.`;
      break;
    case 2:
      text =
        `Route${NBSP}${f.route} stops at the main entrance about every 20 minutes.${CRLF}` +
        `For schedules and fares, call ${f.phone}.`;
      break;
    case 3:
      text =
        `Motorcoach drop-off and pick-up is at the west entrance on ${f.street}.${CRLF}${CRLF}` +
        `Groups of 15 or more receive a welcome package${NBSP}– please call Guest Services at ${f.phone} at least ` +
        `48 hours before arrival.`;
      break;
    case 5:
      text =
        `Limousines may pick up and drop off guests at the main entrance.${NBSP}${CRLF}` +
        `Drivers may wait in the north lot.`;
      break;
    default:
      text =
        `Taxis wait at the stand outside the main entrance.${CRLF}` +
        `Guest Services can call a cab for you; most rides to downtown ${f.city} take about 15 minutes.`;
  }
  if (rng.chance(0.15)) text = ' ' + text;
  if (rng.chance(0.2)) text += CRLF;
  return text;
}
