import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { TypeFailure } from '@/tavrolin/util';

import { Instruction, type InstructionPart } from './instruction';

// The server sends a section the leaflet lacks as null, or leaves it out.
const part = lazySchema(() => z.nullish(z.string()));

/**
 * The JSON form of a leaflet (the envelope's "result"). Every key is an optional text, absent or
 * null when the leaflet lacks it; "exp_date" and "pharm_cond" are checked but not kept.
 */
export const InstructionDataJson = lazySchema(() =>
  z.object({
    composition: part,
    description: part,
    pharm_group: part,
    overdose: part,
    contraindications: part,
    carefully: part,
    addef: part,
    coop: part,
    exp_date: part,
    maction: part,
    pharkin: part,
    pharm_cond: part,
    pregnan: part,
    qtt: part,
    reg_date: part,
    testimony: part,
    storage: part,
    transp: part,
    uexp_date: part,
    warn: part,
  }),
);

export type InstructionData = z.infer<typeof InstructionDataJson>;

/** The reply's key of each part. */
const replyKeys: Readonly<Record<InstructionPart, keyof InstructionData>> = {
  composition: 'composition',
  description: 'description',
  pharmGroup: 'pharm_group',
  maction: 'maction',
  pharkin: 'pharkin',
  testimony: 'testimony',
  contraindications: 'contraindications',
  carefully: 'carefully',
  pregnan: 'pregnan',
  qtt: 'qtt',
  addef: 'addef',
  overdose: 'overdose',
  coop: 'coop',
  warn: 'warn',
  transp: 'transp',
  uexpDate: 'uexp_date',
  storage: 'storage',
  regDate: 'reg_date',
};

export function mapInstruction(data: InstructionData): Instruction {
  const parts: Partial<Record<InstructionPart, string>> = {};
  for (const [name, key] of Object.entries(replyKeys) as [
    InstructionPart,
    keyof InstructionData,
  ][]) {
    const text = data[key];
    if (text !== undefined && text !== null) parts[name] = text;
  }
  return new Instruction(parts);
}

/** One producer of a "/get-producers" element: "name" is a required text. */
export const ProducerDataJson = lazySchema(() => z.object({ name: z.string() }));

export type ProducerData = z.infer<typeof ProducerDataJson>;

// Each element carries its producer as the first of its values, under a key of the server's.
const ProducerElements = lazySchema(() => z.array(z.record(z.string(), ProducerDataJson)));

/**
 * The producers' names of a "/get-producers" result, in its order, duplicates kept. An element
 * without values, or with a value that is not a producer, fails the whole reply.
 */
export function readProducerNames(result: unknown): string[] {
  return ProducerElements.parse(result).map((element) => {
    const [first] = Object.values(element);
    if (first === undefined) throw new TypeFailure('readProducerNames: an element has no producer');
    return first.name;
  });
}
