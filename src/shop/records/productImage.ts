/*
 * Turns image and media data from the shop's reply into read-only value records, and the records
 * back into plain JSON objects. Raw JSON enters through fromJsonMap, which wraps it in JsonFields
 * and passes it to the reader that picks out the typed fields; a caller that already holds a
 * JsonFields starts at that reader. A field added to a record has to be added to its constructor,
 * its reader, toJsonMap and valueFields alike, since each spells out its own list.
 */
import { ValueRecord } from '../../platform/equality';
import { JsonFields, type JsonObject } from './jsonFields';

/** An image of a product or a variant. */
export class ProductImage extends ValueRecord {
  constructor(
    readonly altText: string | null,
    readonly url: string | null,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {
    super();
  }

  static fromJsonMap(json: unknown): ProductImage {
    return ProductImage.fromFields(JsonFields.of(json, 'image'));
  }

  static fromFields(fields: JsonFields): ProductImage {
    // The arguments go by position, with height before id and width. Both sizes have the same
    // type, so swapping them would still compile.
    return new ProductImage(fields.text('altText'), fields.text('url'), fields.integer('height'), fields.text('id'), fields.integer('width'));
  }

  toJsonMap(): JsonObject {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }

  protected valueFields() {
    return [this.altText, this.url, this.height, this.id, this.width];
  }
}

/** The still picture of a media item; the reply's "url" is not kept. */
export class MediaPreviewImage extends ValueRecord {
  constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {
    super();
  }

  static fromJsonMap(json: unknown): MediaPreviewImage {
    return MediaPreviewImage.fromFields(JsonFields.of(json, 'previewImage'));
  }

  /**
   * Names the class rather than `this`, because ProductMedia.fromEdge passes this method on as a
   * bare function.
   */
  static fromFields(fields: JsonFields): MediaPreviewImage {
    // Width comes before height here, the reverse of ProductImage.
    return new MediaPreviewImage(fields.text('altText'), fields.text('id'), fields.integer('width'), fields.integer('height'));
  }

  toJsonMap(): JsonObject {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }

  protected valueFields() {
    return [this.altText, this.id, this.width, this.height];
  }
}

/** One media item, read from its connection edge. */
export class ProductMedia extends ValueRecord {
  constructor(
    readonly alt: string | null,
    readonly mediaContentType: string | null,
    /** The shop leaves it null while a media item is still processing. */
    readonly previewImage: MediaPreviewImage | null,
  ) {
    super();
  }

  /** Takes the edge object, not its node. */
  static fromJsonMap(json: unknown): ProductMedia {
    return ProductMedia.fromEdge(JsonFields.of(json, 'media'));
  }

  static fromEdge(edge: JsonFields): ProductMedia {
    const node = edge.object('node');
    return new ProductMedia(node.text('alt'), node.text('mediaContentType'), node.optionalRecord('previewImage', MediaPreviewImage.fromFields));
  }

  toJsonMap(): JsonObject {
    // Writes the node's content flat, not in the edge shape that fromJsonMap takes. `?? null`
    // keeps the previewImage key, holding null, when there is no picture.
    return { alt: this.alt, mediaContentType: this.mediaContentType, previewImage: this.previewImage?.toJsonMap() ?? null };
  }

  protected valueFields() {
    return [this.alt, this.mediaContentType, this.previewImage];
  }
}
