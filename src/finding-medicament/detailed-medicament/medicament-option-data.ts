import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { Comment, Dosage, MedForm, Package, Packing } from '@/tavrolin/entity';
import { TypeFailure } from '@/tavrolin/util';

// The five option records of a variant share one shape: "id" may be any JSON value in the JSON
// form, but the domain value needs it as a text, so a number there fails the conversion.

type OptionValue = MedForm | Dosage | Packing | Package | Comment;
type OptionClass<V extends OptionValue> = new (options: { id: string; name: string }) => V;

const optionJson = lazySchema(() => z.object({ id: z.unknown(), name: z.string() }));

abstract class OptionData<V extends OptionValue> {
  constructor(
    readonly id: unknown,
    readonly name: string,
  ) {
    // Freezing here works because the subclasses add only a prototype getter. A subclass with an
    // instance field would throw, since its fields are initialized after this constructor.
    Object.freeze(this);
  }

  protected abstract get valueClass(): OptionClass<V>;

  toDomain(): V {
    if (typeof this.id !== 'string') {
      throw new TypeFailure(`${this.constructor.name}.toDomain: the id is not a text`);
    }
    // The getter returns a constructor, which is then called with new; an id of "9" arrives as the
    // same text, never as a number.
    return new this.valueClass({ id: this.id, name: this.name });
  }
}

export class FormData extends OptionData<MedForm> {
  protected get valueClass(): OptionClass<MedForm> {
    return MedForm;
  }
}

export class DosageData extends OptionData<Dosage> {
  protected get valueClass(): OptionClass<Dosage> {
    return Dosage;
  }
}

export class PackingData extends OptionData<Packing> {
  protected get valueClass(): OptionClass<Packing> {
    return Packing;
  }
}

export class PackageData extends OptionData<Package> {
  protected get valueClass(): OptionClass<Package> {
    return Package;
  }
}

export class CommentData extends OptionData<Comment> {
  protected get valueClass(): OptionClass<Comment> {
    return Comment;
  }
}

type OptionDataClass<D> = new (id: unknown, name: string) => D;

function optionReader<D>(dataClass: OptionDataClass<D>) {
  return lazySchema(() =>
    z.pipe(
      optionJson,
      z.transform((json) => new dataClass(json.id, json.name)),
    ),
  );
}

export const FormDataJson = optionReader(FormData);
export const DosageDataJson = optionReader(DosageData);
export const PackingDataJson = optionReader(PackingData);
export const PackageDataJson = optionReader(PackageData);
export const CommentDataJson = optionReader(CommentData);
