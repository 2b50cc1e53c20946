/*
 * Tests StoredWeek on preferences held in memory: the defaults, the order of the writes and the
 * values it cannot read. Each test builds its own storage, so no test sees another's entries.
 */
import { MemoryPreferences } from '@/test/fake_platform';
import { StoredWeek } from './stored_week';

/** Preferences in memory that record the order of writes. */
function memoryPreferences(entries: Record<string, string> = {}) {
  const storage = new MemoryPreferences(entries);
  // Both are taken before anything is saved and read afterwards, so they must be the storage's
  // live objects, not copies.
  return { storage, store: storage.entries, writes: storage.writes };
}

test('a day never stored reads as open from 09:00 AM to 10:00 PM', async () => {
  const { storage } = memoryPreferences();
  await expect(new StoredWeek(storage).readDay('Monday')).resolves.toEqual({ start: '09:00 AM', end: '10:00 PM', open: 1 });
});

test('writes a day under its three keys in order and reads it back', async () => {
  const { storage, store, writes } = memoryPreferences();
  const week = new StoredWeek(storage);
  await week.saveDay('Sunday', { start: '7:05 AM', end: '1:30 PM', open: 0 });
  expect(writes).toEqual(['Sunday_start', 'Sunday_end', 'Sunday_open']);
  expect(store.get('Sunday_open')).toBe('0');
  await expect(week.readDay('Sunday')).resolves.toEqual({ start: '7:05 AM', end: '1:30 PM', open: 0 });
});

// Only a missing time gets its default, so the empty start stays empty; "yes" fails the
// whole-number check and gives 1.
test('an open flag that is not a whole number reads as open; the times keep whatever text was stored', async () => {
  const { storage } = memoryPreferences({ Friday_start: '', Friday_end: '21:00', Friday_open: 'yes' });
  await expect(new StoredWeek(storage).readDay('Friday')).resolves.toEqual({ start: '', end: '21:00', open: 1 });
});
