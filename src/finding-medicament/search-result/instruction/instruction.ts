/** The leaflet's parts, in the order the instruction page shows them. */
export const instructionParts = [
  'composition',
  'description',
  'pharmGroup',
  'maction',
  'pharkin',
  'testimony',
  'contraindications',
  'carefully',
  'pregnan',
  'qtt',
  'addef',
  'overdose',
  'coop',
  'warn',
  'transp',
  'uexpDate',
  'storage',
  'regDate',
] as const;

/**
 * Derived from the list above, so a part added there must also get a reply key in
 * instruction-data.ts before the code compiles. The page's section table is not checked this way:
 * a part left out of it is simply not shown.
 */
export type InstructionPart = (typeof instructionParts)[number];

/** One producer's package leaflet; each part is an HTML fragment of the service, or absent. */
export class Instruction {
  /**
   * Undefined means the leaflet lacks the part. An empty string can occur as well, since
   * mapInstruction drops only null and undefined.
   */
  readonly composition: string | undefined;
  readonly description: string | undefined;
  readonly pharmGroup: string | undefined;
  readonly maction: string | undefined;
  readonly pharkin: string | undefined;
  readonly testimony: string | undefined;
  readonly contraindications: string | undefined;
  readonly carefully: string | undefined;
  readonly pregnan: string | undefined;
  readonly qtt: string | undefined;
  readonly addef: string | undefined;
  readonly overdose: string | undefined;
  readonly coop: string | undefined;
  readonly warn: string | undefined;
  readonly transp: string | undefined;
  readonly uexpDate: string | undefined;
  readonly storage: string | undefined;
  readonly regDate: string | undefined;

  /**
   * Parts not passed become undefined, so new Instruction() is a valid leaflet without text.
   */
  constructor(parts: Partial<Record<InstructionPart, string | undefined>> = {}) {
    this.composition = parts.composition;
    this.description = parts.description;
    this.pharmGroup = parts.pharmGroup;
    this.maction = parts.maction;
    this.pharkin = parts.pharkin;
    this.testimony = parts.testimony;
    this.contraindications = parts.contraindications;
    this.carefully = parts.carefully;
    this.pregnan = parts.pregnan;
    this.qtt = parts.qtt;
    this.addef = parts.addef;
    this.overdose = parts.overdose;
    this.coop = parts.coop;
    this.warn = parts.warn;
    this.transp = parts.transp;
    this.uexpDate = parts.uexpDate;
    this.storage = parts.storage;
    this.regDate = parts.regDate;
    // Must stay last, as an assignment to a frozen object throws here. The values are strings, so
    // the shallow freeze makes the whole leaflet immutable.
    Object.freeze(this);
  }
}
