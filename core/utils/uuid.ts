import { randomUUID } from 'expo-crypto';

/** A new random id (UUID v4), different from every one given before. */
export function uuid(): string {
  return randomUUID();
}
