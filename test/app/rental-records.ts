import { boxRecord, branchRecord, rentRecord } from '../../app/models/rental-records';
import { v } from '../../app/models/schemas';

// Records as their replies' schemas read them, from the few fields a test gives (the others null).

export const box = (fields: Record<string, unknown>) => v.parse(boxRecord, fields);
export const branch = (fields: Record<string, unknown>) => v.parse(branchRecord, fields);
export const rent = (fields: Record<string, unknown>) => v.parse(rentRecord, fields);
