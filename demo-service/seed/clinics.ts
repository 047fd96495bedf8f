/*
 * Builds the demo's clinics from the city list, with names, addresses, hours, pictures and
 * contacts drawn from one seeded random generator. Each value depends on the draws made before it,
 * so adding, removing or reordering a draw or a list entry can change the clinics that follow. The
 * running index sets the ids and, through remainder rules, decides which clinics lack hours, an
 * intro or contact details, so those gaps fall on known clinics.
 */
import type { AddressRecord, BusinessHoursDay } from '../../src/api/records';
import { PICTURES, pictureUrl } from '../pictures';
import { createRandom, type Random } from '../random';
import type { City, SeedClinic } from '../types';
import { CITIES } from './cities';

const NAME_STARTS = [
  'Lumina',
  'Radiance',
  'Velvet',
  'Aura',
  'Pure Skin',
  'Serenity',
  'Bloom',
  'Halo',
  'Luxe',
  'Bella Vita',
  'Evolve',
  'Nova',
  'Juniper',
  'Cedar & Sage',
  'Ivory',
  'Opal',
  'Clearwater',
  'Maple Leaf',
  'Silk',
  'Elara',
  'Harbourfront',
  'Solstice',
  'Willow',
  'True Glow',
];
/**
 * The {centre} mark is filled in by seedClinics: "Center" for cities in the USA and "Centre"
 * elsewhere.
 */
const NAME_ENDS = [
  'Aesthetics',
  'Skin Clinic',
  'Medical Spa',
  'Laser {centre}',
  'Dermatology',
  'Beauty Lounge',
  'Wellness Clinic',
  'Cosmetic {centre}',
];

const INTRO_SERVICES = [
  'injectables',
  'laser hair removal',
  'chemical peels',
  'microneedling',
  'HydraFacial treatments',
  'medical-grade skincare',
  'body contouring',
  'PRP hair restoration',
  'IPL photofacials',
];

/** Hours patterns: split days, appointment-only days, closed days, gaps. */
function hoursFor(random: Random, index: number): BusinessHoursDay[] {
  // Times are a flat list read in pairs of opening and closing, so four entries describe a day
  // with a break, such as 09:00 to 12:30 and 13:30 to 19:00.
  const day = (week_day: number, business_hours: string[]): BusinessHoursDay => ({
    week_day,
    business_hours,
    is_by_appointment: false,
    closed: false,
  });
  const byAppointment = (week_day: number): BusinessHoursDay => ({
    week_day,
    business_hours: [],
    is_by_appointment: true,
    closed: false,
  });
  const closed = (week_day: number): BusinessHoursDay => ({
    week_day,
    business_hours: [],
    is_by_appointment: false,
    closed: true,
  });
  // A few clinics have told the service nothing, or only part of the week.
  if (index % 29 === 7) return [];
  // Entries that name no day: the service has hours, but for no day of the week.
  if (index % 29 === 21) return [{ business_hours: ['09:00', '17:00'] }, { closed: true }];
  // Applies to indexes 5, 28 and 51. Like the two returns above, it leaves before the random draw
  // below, so changing these rules also shifts the values of later clinics.
  if (index % 23 === 5) {
    // Part of the week only, and one entry that names no day.
    return [...[1, 2, 3].map((d) => day(d, ['10:00', '18:00'])), { business_hours: ['10:00'] }];
  }
  // The other clinics get one of four full weeks, each naming days 1 to 7 once.
  switch (random.int(0, 3)) {
    case 0:
      return [
        ...[1, 2, 3, 4, 5].map((d) => day(d, ['09:00', '18:00'])),
        day(6, ['10:00', '16:00']),
        closed(7),
      ];
    case 1:
      return [
        ...[1, 2, 3, 4, 5].map((d) => day(d, ['09:00', '12:30', '13:30', '19:00'])),
        byAppointment(6),
        closed(7),
      ];
    case 2:
      return [
        closed(1),
        ...[2, 3, 4, 5, 6].map((d) => day(d, ['11:00', '20:00'])),
        byAppointment(7),
      ];
    default:
      return [
        ...[1, 2, 3, 4].map((d) => day(d, ['08:30', '17:00'])),
        // An odd entry: the last time has no partner and is not shown.
        day(5, ['08:30', '12:00', '13:00']),
        day(6, ['09:00', '13:00']),
        closed(7),
      ];
  }
}

/**
 * Accents are split off and dropped before other characters turn into hyphens; otherwise
 * "Montréal" would become "montr-al". "Cedar & Sage Skin Clinic" gives "cedar-sage-skin-clinic",
 * and the last step trims a hyphen from either end.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * An American area is already the full code. Elsewhere the area is the first half, so "M5V" with
 * the draws 2, T and 6 gives "M5V 2T6".
 */
function postalCode(random: Random, city: City): string {
  const area = random.pick(city.postalAreas);
  if (city.country === 'USA') return area;
  // The upper bound 17 is the last index of these 18 letters and has to follow any change to the
  // string.
  const letter = () => 'ABCEGHJKLMNPRSTVXY'[random.int(0, 17)];
  return `${area} ${random.int(1, 9)}${letter()}${random.int(0, 9)}`;
}

/**
 * Returns HTML, not plain text: an opening paragraph and a list, with two further paragraphs for
 * roughly four clinics in ten.
 */
function introFor(random: Random, name: string, city: City): string {
  const services = random.sample(INTRO_SERVICES, 3);
  const long = random.chance(0.4);
  const paragraphs = [
    `<p><strong>${name}</strong> has welcomed clients in ${city.city} since ${random.int(2006, 2021)}. Our team of nurses, aestheticians and physicians offers ${services[0]}, ${services[1]} and ${services[2]} in a calm, private setting.</p>`,
    `<ul><li>Free consultation for first-time clients</li><li>Licensed medical staff on site</li><li>Flexible payment plans</li></ul>`,
  ];
  if (long) {
    paragraphs.push(
      '<p>Every treatment starts with a conversation about your goals, your skin history and the results you can expect. We build a plan that fits your schedule and budget, and we follow up after each session to make sure you are comfortable with your progress.</p>',
      '<p>Read our <a href="https://www.glowra.app/safety">safety commitments</a> or write to us with any question before your visit.</p>',
    );
  }
  return paragraphs.join('');
}

/** At least two clinics in the larger cities, one elsewhere: 63 in all. */
export function seedClinics(): SeedClinic[] {
  // The fixed seed makes the same clinics come out on each run.
  const random = createRandom(20240611);
  const clinics: SeedClinic[] = [];
  const perCity = (city: City): number =>
    ['Toronto', 'Vancouver', 'New York', 'Los Angeles', 'Montréal'].includes(city.city)
      ? 4
      : ['Calgary', 'Ottawa', 'Chicago', 'Miami', 'Mississauga', 'Seattle', 'Dallas'].includes(
            city.city,
          )
        ? 2
        : 1;
  const names = new Set<string>();
  for (const city of CITIES) {
    for (let k = 0; k < perCity(city); k++) {
      // Counts across all cities and does not restart for each one, so the ids made from it below
      // stay unique.
      const index = clinics.length;
      let shop_name = '';
      // A name already in use gets its city added: a second "Nova Skin Clinic" drawn for Toronto
      // becomes "Nova Skin Clinic Toronto". If that is taken too, the loop draws a new name.
      do {
        const end = random
          .pick(NAME_ENDS)
          .replace('{centre}', city.country === 'USA' ? 'Center' : 'Centre');
        shop_name = `${random.pick(NAME_STARTS)} ${end}`;
        if (names.has(shop_name)) shop_name = `${shop_name} ${city.city}`;
      } while (names.has(shop_name));
      names.add(shop_name);

      const domain = `${slug(shop_name)}.example`;
      // Moves the clinic up to 0.03 degrees from the city's point, and up to 0.04 in longitude, so
      // clinics of one city do not share a spot on a map. toFixed returns text, which the plus
      // turns back into a number.
      const latitude = +(city.latitude + (random.next() - 0.5) * 0.06).toFixed(6);
      const longitude = +(city.longitude + (random.next() - 0.5) * 0.08).toFixed(6);
      const hasSuite = random.chance(0.35);
      const address: AddressRecord = {
        id: 5000 + index,
        address: `${random.int(12, 2400)} ${random.pick(city.streets)}`,
        address2: hasSuite ? `Suite ${random.int(1, 9)}0${random.int(1, 9)}` : '',
        city: city.city,
        province: city.province,
        postal_code: postalCode(random, city),
        country: city.country,
        latitude,
        longitude,
        address_type: 'business',
        create_time: `20${random.int(19, 23)}-0${random.int(1, 9)}-1${random.int(0, 9)}T10:00:00.000Z`,
      };
      // Drawn for every clinic, even those that end up without a number, so leaving the phone out
      // does not shift later draws. The range 555-0100 to 555-0199 is set aside for fictional use.
      const phone = `+1 ${random.pick(city.areaCodes)}-555-01${String(random.int(0, 99)).padStart(2, '0')}`;
      const clinic: SeedClinic = {
        id: 101 + index,
        shop_name,
        profile_image: pictureUrl(PICTURES.clinic[index % PICTURES.clinic.length]),
        store_images: random.sample(PICTURES.room, random.int(1, 3)).map(pictureUrl),
        intro: index % 17 === 3 ? '' : introFor(random, shop_name, city),
        address,
        businessHours: hoursFor(random, index),
        city,
      };
      // Some clinics never gave a phone number or a contact address.
      if (index % 9 !== 4) clinic.contact_number = phone;
      if (random.chance(0.7)) clinic.contact_email = `hello@${domain}`;
      // Indexes 11, 30 and 49 get no booking address. This rule is separate from the random one
      // above, so a clinic may have both addresses, either one or neither.
      if (index % 19 !== 11) clinic.business_email = `bookings@${domain}`;
      clinics.push(clinic);
    }
  }
  return clinics;
}
