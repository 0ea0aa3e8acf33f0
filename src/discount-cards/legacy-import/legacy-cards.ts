import { encodeBase64, type FileStore } from '@/platform/files';
import { type ImageCompressor, type JpegCompression } from '@/platform/image-compression';
import { type SqliteRow } from '@/platform/sqlite';

import { optionalText, requiredText } from './legacy-columns';
import { type LegacyDatabase } from './legacy-database';
import { logLegacyFailure } from './legacy-log';
import { placeholderPhoto } from './placeholder-photo';

/** One row of the older app's "discount_cards"; the images are paths of its photo files. */
export interface DiscountCardEntity {
  readonly title: string;
  readonly barcode: string;
  readonly frontImage: string | undefined;
  readonly backImage: string | undefined;
}

function readDiscountCardEntity(row: SqliteRow): DiscountCardEntity {
  return {
    title: requiredText(row, 'title'),
    barcode: requiredText(row, 'barcode'),
    frontImage: optionalText(row, 'front_image'),
    backImage: optionalText(row, 'back_image'),
  };
}

/** An older card ready to upload: its photos as Base64 of JPEG files. */
export interface LegacyCard {
  readonly title: string;
  readonly barcode: string;
  readonly imageFront: string;
  readonly imageBack: string;
}

const mebibyte = 1048576;
const maxCompressionPasses = 5;
const firstPass: JpegCompression = { quality: 0.95, minWidth: 1920, minHeight: 1080 };
const laterPass: JpegCompression = { ...firstPass, quality: 0.5 };

/** The older app's cards, read with their photos and deleted one by one once uploaded. */
export class LegacyCards {
  constructor(
    private readonly database: LegacyDatabase,
    private readonly files: FileStore,
    private readonly compressor: ImageCompressor,
  ) {}

  /** The cards in row order; a row whose columns do not read is skipped. */
  async getLegacyCards(): Promise<LegacyCard[]> {
    const rows = (await this.database.use((db) => db.selectAll('discount_cards'))) ?? [];
    const cards: LegacyCard[] = [];
    for (const row of rows) {
      let entity: DiscountCardEntity;
      try {
        entity = readDiscountCardEntity(row);
      } catch (error) {
        logLegacyFailure('card row', error);
        continue;
      }
      cards.push({
        title: entity.title,
        barcode: entity.barcode,
        imageFront: await this.photo(entity.frontImage),
        imageBack: await this.photo(entity.backImage),
      });
    }
    return cards;
  }

  /** Deletes the row of this barcode when its title is the same. */
  async deleteFromLegacyDatabase({ title, barcode }: Pick<LegacyCard, 'title' | 'barcode'>) {
    await this.database.use(async (db) => {
      // The barcode is the key: at most one row, deleted only when its title matches too.
      const same = db
        .selectAll('discount_cards')
        .some((row) => row['barcode'] === barcode && row['title'] === title);
      if (same) await db.deleteCard(barcode);
    });
  }

  /** The photo file as Base64 of its compressed JPEG, or the placeholder. */
  private async photo(reference: string | undefined): Promise<string> {
    if (reference === undefined) return placeholderPhoto;
    try {
      const path = decodeURIComponent(reference.replaceAll('file://', ''));
      return encodeBase64(await this._compressImage(await this.files.readBytes(path)));
    } catch (error) {
      logLegacyFailure('card photo', error);
      return placeholderPhoto;
    }
  }

  /** JPEG at 95, then again at 50 while above 2 MiB, for at most five passes in all. */
  private async _compressImage(bytes: Uint8Array): Promise<Uint8Array> {
    let output = await this.compressor.compressToJpeg(bytes, firstPass);
    for (let pass = 2; pass <= maxCompressionPasses && output.length / mebibyte > 2.0; pass += 1) {
      output = await this.compressor.compressToJpeg(output, laterPass);
    }
    return output;
  }
}
