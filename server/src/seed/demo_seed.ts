import { randomInt } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { count } from 'drizzle-orm';
import type { Database } from '../db/client.ts';
import { users } from '../db/schema.ts';
import { withTransaction } from '../db/transaction.ts';
import { hashPassword } from '../modules/accounts/passwords.ts';
import { AccountStore } from '../modules/accounts/store.ts';
import { seedDemoLivestock } from './demo_livestock.ts';

export type DemoSignIn = { role: 'FARMER' | 'VETERINARIAN'; email: string; password: string };
export type DemoAccounts = {
  farmer: DemoSignIn & { id: string };
  vet: DemoSignIn & { id: string };
};

/** Adds demo records for the demo accounts, inside the seeding transaction. */
export type DemoSeeder = (tx: Database, accounts: DemoAccounts) => Promise<void>;

const demoSeeders: DemoSeeder[] = [seedDemoLivestock];

/** Lets a module add its own demo data (animals, appointments, ...) to the first-start seed. */
export function addDemoSeeder(seeder: DemoSeeder): void {
  demoSeeders.push(seeder);
}

// No look-alike characters, so the password can be read off a screen and typed on a phone.
const alphabet = 'abcdefghjkmnpqrstuvwxyz23456789';

export function readablePassword(): string {
  const group = () => Array.from({ length: 4 }, () => alphabet[randomInt(alphabet.length)]);
  return [group(), group(), group()].map((g) => g.join('')).join('-');
}

/**
 * On an empty database, creates a farmer and a verified vet with fresh passwords and keeps
 * their sign-ins in `<dataDir>/demo-accounts.json`; on later starts, reads that file back.
 */
export async function seedDemo(db: Database, dataDir: string): Promise<DemoSignIn[]> {
  const file = path.join(dataDir, 'demo-accounts.json');
  const [{ total }] = await db.select({ total: count() }).from(users);
  if (total > 0) {
    if (!existsSync(file)) return [];
    return (JSON.parse(readFileSync(file, 'utf8')) as { accounts: DemoSignIn[] }).accounts;
  }

  const farmerPassword = readablePassword();
  const vetPassword = readablePassword();
  const [farmerHash, vetHash] = await Promise.all([
    hashPassword(farmerPassword),
    hashPassword(vetPassword),
  ]);
  const accounts = await withTransaction(db, async (tx) => {
    const store = new AccountStore(tx);
    const farmer = await store.insertUser({
      role: 'FARMER',
      email: 'farmer@demo.nivla.example',
      phone: '+919800000001',
      passwordHash: farmerHash,
      fullName: 'Ramesh Patil',
      farmName: 'Patil Dairy Farm',
      village: 'Shirur',
      district: 'Pune',
      state: 'Maharashtra',
      animalCount: 12,
    });
    const vet = await store.insertUser({
      role: 'VETERINARIAN',
      email: 'vet@demo.nivla.example',
      phone: '+919800000002',
      passwordHash: vetHash,
      fullName: 'Dr. Anjali Deshmukh',
      registrationNumber: 'MSVC-10234',
      qualification: 'BVSc & AH',
      specialization: 'Large Animals',
      clinicName: 'Shirur Veterinary Clinic',
      yearsExperience: 8,
      verificationStatus: 'VERIFIED',
    });
    const seeded: DemoAccounts = {
      farmer: { id: farmer.id, role: 'FARMER', email: farmer.email, password: farmerPassword },
      vet: { id: vet.id, role: 'VETERINARIAN', email: vet.email, password: vetPassword },
    };
    for (const seeder of demoSeeders) await seeder(tx, seeded);
    return seeded;
  });

  const signIns: DemoSignIn[] = [accounts.farmer, accounts.vet].map(
    ({ role, email, password }) => ({ role, email, password }),
  );
  writeFileSync(file, JSON.stringify({ accounts: signIns }, null, 2), { mode: 0o600 });
  return signIns;
}
