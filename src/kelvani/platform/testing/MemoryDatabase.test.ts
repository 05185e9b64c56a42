import { documentDatabaseContract } from '../documentDatabaseContract';
import { MemoryDatabase } from './MemoryDatabase';

// One cloud for the suite, as the emulators are: each client is one user's, held by the rules.
const server = new MemoryDatabase().server;

documentDatabaseContract(
  'in memory',
  async (email) => new MemoryDatabase({ server, owner: email }),
  async (database, online) => (database as MemoryDatabase).setOnline(online),
);
