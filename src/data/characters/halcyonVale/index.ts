import type { RegionSource } from '#/data/types';
import { aurel } from './aurel';
import { countryside } from './countryside';

// The city and the farmlands are written apart; the region lists the city first.
export const halcyonVale: RegionSource = { name: 'Halcyon Vale', characters: [...aurel, ...countryside] };
