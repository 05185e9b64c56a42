/*
 * Runs the shared document database contract against the in-memory `MemoryDatabase`.
 */
import { documentDatabaseContract } from '../documentDatabaseContract';
import { MemoryDatabase } from './MemoryDatabase';

documentDatabaseContract('in memory', async () => new MemoryDatabase());
