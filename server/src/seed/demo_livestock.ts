/*
 * Gives the demo farmer three animals with a health history, and one appointment with the demo
 * vet. The herd table states the age of each history entry in days, and the seeder turns these
 * into timestamps counted back from one reading of the clock. Everything is written through the
 * transaction it is handed. Each animal goes in before its history, because the records need its
 * new id.
 */
import { animals, appointments, healthRecords } from '../db/schema.ts';
import type { DemoSeeder } from './demo_seed.ts';

const day = 24 * 60 * 60 * 1000;

/**
 * The omitted columns are known only while seeding: farmerId comes from the demo account, animalId
 * from the inserted row.
 */
type DemoAnimal = {
  animal: Omit<typeof animals.$inferInsert, 'farmerId'>;
  history: { daysAgo: number; record: Omit<typeof healthRecords.$inferInsert, 'animalId'> }[];
};

/**
 * The order matters: the first animal is the one the appointment is for, and later ones get later
 * registration times.
 */
const herd: DemoAnimal[] = [
  {
    animal: {
      animalName: 'Gauri',
      tagNumber: 'MH-12-4581',
      species: 'CATTLE',
      breed: 'Gir',
      gender: 'FEMALE',
      birthDate: '2021-06-14',
    },
    history: [
      {
        daysAgo: 120,
        record: {
          recordType: 'VACCINATION',
          source: 'FARMER',
          title: 'FMD vaccine',
          treatment: '2 ml subcutaneous, booster due in six months',
        },
      },
      {
        daysAgo: 2,
        record: {
          recordType: 'OBSERVATION',
          source: 'FARMER',
          title: 'Milk yield down by about two litres',
          description: 'Eating and drinking normally; no fever noticed.',
        },
      },
    ],
  },
  {
    animal: {
      animalName: 'Rani',
      tagNumber: 'MH-12-4582',
      species: 'BUFFALO',
      breed: 'Murrah',
      gender: 'FEMALE',
      birthDate: '2020-02-03',
    },
    history: [
      {
        daysAgo: 30,
        record: {
          recordType: 'VACCINATION',
          source: 'FARMER',
          title: 'Haemorrhagic septicaemia (HS) vaccine',
          treatment: 'Given by the village livestock officer before the monsoon',
        },
      },
    ],
  },
  {
    animal: {
      animalName: 'Chhotu',
      tagNumber: 'MH-12-4583',
      species: 'GOAT',
      breed: 'Osmanabadi',
      gender: 'MALE',
      birthDate: '2024-09-20',
    },
    history: [
      {
        daysAgo: 6,
        record: {
          recordType: 'OBSERVATION',
          source: 'FARMER',
          title: 'Limping on the front left leg',
          symptoms: 'Swelling between the claws',
        },
      },
      {
        daysAgo: 4,
        record: {
          recordType: 'TREATMENT',
          source: 'FARMER',
          title: 'Hoof cleaned and trimmed',
          treatment: 'Zinc sulphate foot bath twice a day for a week',
        },
      },
    ],
  },
];

/** A small herd with a believable history and one open request to the demo vet. */
export const seedDemoLivestock: DemoSeeder = async (tx, { farmer, vet }) => {
  const now = Date.now();
  // Filled in herd order, so ids[0] is Gauri, whose note about the milk yield fits the reason for
  // the visit.
  const ids: string[] = [];
  // Registered a minute apart, so the list shows them in a stable order.
  for (const [i, { animal, history }] of herd.entries()) {
    // For i = 0, 1, 2 this is 200 days plus 3, 2 and 1 minutes ago. The 200 days must exceed the
    // largest daysAgo, now 120, or a record would be older than its animal's registration.
    const registeredAt = new Date(now - (herd.length - i) * 60_000 - 200 * day);
    const [row] = await tx
      .insert(animals)
      .values({ ...animal, farmerId: farmer.id, createdAt: registeredAt, updatedAt: registeredAt })
      .returning({ id: animals.id });
    ids.push(row.id);
    for (const { daysAgo, record } of history) {
      const at = new Date(now - daysAgo * day);
      await tx.insert(healthRecords).values({ ...record, animalId: row.id, recordedAt: at });
    }
  }
  // The UTC date two days ahead: a run late on Monday in UTC books Wednesday, even where local
  // clocks already show Tuesday.
  const visitDay = new Date(now + 2 * day).toISOString().slice(0, 10);
  await tx.insert(appointments).values({
    farmerId: farmer.id,
    veterinarianId: vet.id,
    animalId: ids[0],
    appointmentDate: visitDay,
    appointmentTime: '10:30:00',
    visitType: 'GENERAL_CHECKUP',
    reason: 'Milk yield down for three days; please check for mastitis.',
  });
};
