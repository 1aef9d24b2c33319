// Shapes of the built-in catalogue sources. No UI imports: the data loads in plain Node too.

export interface CharacterSource {
  readonly name: string;
  readonly description: string;
}

export interface RegionSource {
  readonly name: string;
  readonly characters: readonly CharacterSource[];
}

export interface BossSource {
  readonly name: string;
  readonly image: string;
  readonly description: string;
}
