import { buildSchema } from 'graphql';

/** The part of the Storefront API schema (2022-01) that the store reads, with its types' real names. */
export const STOREFRONT_SCHEMA = buildSchema(`
  schema {
    query: QueryRoot
  }

  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  type QueryRoot {
    product(id: ID!): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type Product {
    availableForSale: Boolean!
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description: String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int): ProductVariantConnection!
    vendor: String!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
  }

  type CollectionEdge {
    cursor: String!
    node: Collection!
  }

  type Collection {
    id: ID!
    title: String!
  }

  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }

  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  enum CurrencyCode {
    EUR
    GBP
    JPY
    USD
  }

  type ImageConnection {
    edges: [ImageEdge!]!
  }

  type ImageEdge {
    cursor: String!
    node: Image!
  }

  type Image {
    altText: String
    height: Int
    id: ID
    url: URL!
    width: Int
  }

  type MediaConnection {
    edges: [MediaEdge!]!
  }

  type MediaEdge {
    cursor: String!
    node: Media!
  }

  type Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  enum MediaContentType {
    EXTERNAL_VIDEO
    IMAGE
    MODEL_3D
    VIDEO
  }

  type ProductOption {
    id: ID!
    name: String!
    values: [String!]!
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
  }

  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }

  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }

  type SelectedOption {
    name: String!
    value: String!
  }

  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }

  enum UnitPriceMeasurementMeasuredType {
    AREA
    LENGTH
    VOLUME
    WEIGHT
  }

  enum UnitPriceMeasurementMeasuredUnit {
    CL
    CM
    G
    KG
    L
    M
    M2
    M3
    MG
    ML
    MM
  }

  enum WeightUnit {
    GRAMS
    KILOGRAMS
    OUNCES
    POUNDS
  }
`);
