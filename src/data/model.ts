// The catalogue's value types, beside the data they hold. No UI imports, so they load in plain Node too.

/** A pair set once when made. */
export class Tuple<T1, T2> {
  constructor(
    readonly item1: T1,
    readonly item2: T2,
  ) {}
}

export class CGuideCharacterData {
  constructor(
    readonly name: string,
    readonly description: string,
  ) {}
}

export class CGuideBossData {
  constructor(
    readonly name: string,
    readonly description: string,
    /** File name under assets/guide/bosses/. */
    readonly image: string,
  ) {}
}
